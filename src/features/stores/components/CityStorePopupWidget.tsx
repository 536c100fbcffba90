import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import { DirectionRoot, useTexts } from '@/i18n';
import { CITY_CHANGED } from '@/models/store/CityChooserHost';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { ChangeCityDisplay } from '../screens/ChangeCityDisplay';
import { ChangeCityForEgyptNew } from '../screens/ChangeCityForEgyptNew';
import { StoresListProviders } from '../screens/StoresListProviders';

const TAB_BLUE = 0xff0018ea;
const TAB_INK = 0xff04061b;

export interface CityStorePopupWidgetProps {
  /** "product#" and the product code of the page that opened it. */
  source?: string;
  /** The display name of the store the product page shows (the store tab's chosen store). */
  storeName?: string;
  /** With both tabs: start on the city tab (else on the store tab). */
  openOnCityTab?: boolean;
  showCityTab?: boolean;
  showStoreTab?: boolean;
  /** Closes the sheet: "cityChanged" after a city change, the store's display name after a store change, nothing from the cross. */
  onClose: (result?: string) => void;
}

type Tab = 'city' | 'store';

/**
 * The product page's change pop-up: a city tab ("Deliver here": the city chooser, or Egypt's
 * governorates) and a store tab ("Choose a store": the store list). It closes with "cityChanged"
 * once a city changed, with the store's display name once the session store changed, and without
 * a result from its cross. Its tabs change only by tapping.
 */
export function CityStorePopupWidget({
  source,
  storeName,
  openOnCityTab = false,
  showCityTab = true,
  showStoreTab = true,
  onClose,
}: CityStorePopupWidgetProps) {
  const texts = useTexts();
  const tabs: Tab[] = [
    ...(showCityTab ? ['city' as const] : []),
    ...(showStoreTab ? ['store' as const] : []),
  ];
  const [selected, setSelected] = useState<Tab | undefined>(
    tabs.length === 2 && !openOnCityTab ? 'store' : tabs[0],
  );

  useEffect(() => {
    const cityChanged = () => onClose(CITY_CHANGED);
    const stops = [
      eventBus.on('actionCityStoreChange', cityChanged),
      eventBus.on('actionEgyptStoreChanged', cityChanged),
      eventBus.on('actionStoreChanged', (payload) => {
        if (payload?.displayName !== undefined) onClose(payload.displayName);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [onClose]);

  const label = (tab: Tab) => (tab === 'city' ? texts.deliver_here_txt : texts.choose_a_store_txt) ?? '';
  const egypt = currentConfig()?.countryISO === 'EG';
  return (
    <DirectionRoot style={styles.frame} testID="city-store-popup">
      <View style={styles.top}>
        <View role="tablist" style={styles.tabs}>
          {tabs.map((tab) => {
            const on = tab === selected;
            return (
              <Pressable
                key={tab}
                role="tab"
                aria-selected={on}
                onPress={() => setSelected(tab)}
                style={[styles.tab, on ? styles.tabOn : null]}
                testID={`popup-tab-${tab}`}
              >
                {on ? (
                  <DubaiMediumText text={label(tab)} size={14} fontWeight={500} color={TAB_BLUE} />
                ) : (
                  <DubaiRegularText text={label(tab)} textSize={14} fontWeight={400} textColor={TAB_INK} />
                )}
              </Pressable>
            );
          })}
        </View>
        <IconButton name="close" onPress={() => onClose()} size={20} testID="city-store-popup-close">
          <AppIcon name="ic_cross" size={20} />
        </IconButton>
      </View>
      <View style={styles.divider} />
      <View style={styles.page} role="tabpanel">
        {selected === 'city' ? (
          egypt ? (
            <ChangeCityForEgyptNew source={source} inPopup />
          ) : (
            <ChangeCityDisplay source={source} inPopup />
          )
        ) : selected === 'store' ? (
          <StoresListProviders
            changeSessionStore
            selectedStoreName={storeName}
            source={source}
            isEmbedded
            onClose={onClose}
          />
        ) : null}
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', gap: 8 },
  tab: {
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: '#0018EA' },
  divider: { height: 0.5, backgroundColor: '#DBE3E8' },
  page: { flex: 1 },
});
