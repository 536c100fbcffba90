import { Pressable, StyleSheet } from 'react-native';

import { EMPTY_PAYLOAD, eventBus } from '@/core/events';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { useTexts } from '@/i18n';
import type { SessionCity } from '@/models/user/SessionCity';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText } from '@/ui/text';

import { openCityChooser } from '../openCityChooser';

export interface HomePageLocationWidgetProps {
  city: Pick<SessionCity, 'nameEn' | 'nameAr'>;
  /** Where the strip is shown ("plp" on listings). */
  source?: string;
}

/**
 * The session city's strip: its name in the stored language (Arabic for "ar"), after a pin; a tap
 * opens the city chooser; once it closed with a change, the open product pages and listings are
 * told, as the home page's strip tells them (a listing then loads its first page for the new city).
 */
export function HomePageLocationWidget({ city, source }: HomePageLocationWidgetProps) {
  const arabic = Preference.getString(K.language) === 'ar';
  const name = (arabic ? city.nameAr : city.nameEn) ?? '';
  const label = useTexts().common_change_city ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${name}`.trim()}
      onPress={() =>
        openCityChooser(source, (result) => {
          if (result === undefined) return;
          eventBus.broadcast('actionProductPage', EMPTY_PAYLOAD);
          eventBus.broadcast('actionPlpPage', EMPTY_PAYLOAD);
        })
      }
      style={styles.strip}
      testID="location-strip"
    >
      <AppIcon name="location_pin" size={18} />
      <DubaiMediumText text={name} size={14} color={0xff051f2f} maxLines={1} textOverflow="ellipsis" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    backgroundColor: '#F3F9FC',
  },
});
