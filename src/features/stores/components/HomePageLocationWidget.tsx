import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EMPTY_PAYLOAD, eventBus } from '@/core/events';
import { HomeCallback } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier, useListenable } from '@/core/state';
import { useTexts, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import type { SessionCity, SessionCityFields } from '@/models/user/SessionCity';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { openCityChooser } from '../openCityChooser';

/** The tile's label: the home's delivery label, else the cart's, else the built-in one. */
export function deliveryLabel(labels: LocalizedModel | undefined, texts: LangModel): string {
  const home = labels?.getValue('norva.homepage.delivery');
  if (home !== undefined) return `${home} `;
  const cart = labels?.getValue('norva.cart.delivery');
  if (cart !== undefined) return `${cart} `;
  return `${texts.checkout_title_delivery ?? ''}  `;
}

/** The city's name in the current language ("ar": the Arabic name). */
export function cityNameOf(
  city: Pick<SessionCityFields, 'nameEn' | 'nameAr'>,
  language: string | undefined,
): string {
  return (language === 'ar' ? city.nameAr : city.nameEn) ?? '';
}

/**
 * After a chooser closed with a result: the chosen city taken from the preferences, the cart page,
 * the product pages and the listings told, and the home page started again when it was the home's.
 */
export function afterCityChosen(source: string): void {
  void ChangeCityModel.shared.setCityName(
    Preference.getString(K.cityName),
    Preference.getString(K.cityNameAr),
    Preference.getString(K.cityCode),
  );
  eventBus.broadcast('actionCartPage', EMPTY_PAYLOAD);
  eventBus.broadcast('actionProductPage', EMPTY_PAYLOAD);
  eventBus.broadcast('actionPlpPage', EMPTY_PAYLOAD);
  if (source === 'home') new HomeCallback().changeLanguagecountry();
}

export interface HomePageLocationWidgetProps {
  labels?: LocalizedModel;
  /** The session city: the home's record (followed as it changes), or a city's names. */
  sessionCity?: SessionCity | Pick<SessionCityFields, 'nameEn' | 'nameAr'>;
  /** Who shows the tile: "home", "cart", "plp" (a listing) or another page. */
  source: string;
  /** Default "home-location". */
  testID?: string;
}

/**
 * The delivery-city tile, one for every page that shows it: the location icon, the delivery label
 * and the session city's name; on the cart page a larger icon and a forward arrow. A tap opens the
 * city choice (Egypt's governorates there) and, once a city was chosen, takes it and tells the
 * pages. A city change made elsewhere is read again from the preferences.
 */
export function HomePageLocationWidget({ labels, sessionCity, source, testID }: HomePageLocationWidgetProps) {
  const texts = useTexts();
  const [, redraw] = useState(0);
  const record = sessionCity instanceof ChangeNotifier ? (sessionCity as SessionCity) : undefined;
  useListenable(record);
  useEffect(() => eventBus.on('change_city_broadcast_message', () => record?.updateCityData()), [record]);
  if (!sessionCity) return null;
  const cart = source === 'cart';
  const open = () => {
    eventBus.broadcast('actionStopVideoPlayer', EMPTY_PAYLOAD);
    openCityChooser(source, (result) => {
      if (result === undefined) return;
      afterCityChosen(source);
      redraw((n) => n + 1);
    });
  };
  const label = deliveryLabel(labels, texts);
  const name = cityNameOf(sessionCity, Preference.getString(K.language));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label.trim()} ${name}`}
      onPress={open}
      style={styles.row}
      testID={testID ?? 'home-location'}
    >
      <AppIcon name="ic_location_icon" size={cart ? 26 : 20} />
      <View style={styles.label}>
        <DubaiRegularText text={label} textSize={14} textColor={0xff53616a} fontWeight={400} />
      </View>
      <View style={styles.city}>
        <DubaiMediumText
          text={name}
          size={14}
          color={0xff0065a4}
          maxLines={1}
          textOverflow="ellipsis"
          testID="home-city"
        />
      </View>
      {cart ? <DirectionalIcon kind="forward" size={16} color={0xff0e1da3} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { paddingTop: 4, paddingStart: 4 },
  city: { paddingTop: 4, flexShrink: 1 },
});
