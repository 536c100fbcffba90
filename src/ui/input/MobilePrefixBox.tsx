import { StyleSheet, View } from 'react-native';

import { cdnBaseUrl } from '@/core/buildSettings';

import { GlobalFunctions } from '../format/GlobalFunctions';
import { Picture } from '../images';
import { DubaiBoldText } from '../text';

const FLAGS = '/ImagesSections/hybris/new_ui_ux/icons/flags/';
const FLAG_OF: Readonly<Record<string, string>> = { SA: 'SA.png', BH: 'BH.png', OM: 'OM.png', EG: 'EG.png' };

/**
 * The fixed start of a mobile-number field: the configured country's flag and "+" with its calling
 * code (83 wide in Egypt, 91 elsewhere); the Saudi flag for a country outside the four.
 */
export function MobilePrefixBox({ country, testID }: { country: string | undefined; testID?: string }) {
  const code = (country ?? '').toUpperCase();
  const prefix = (GlobalFunctions.MobilePrefix() ?? '').replace(' ', '');
  const flag = FLAG_OF[code] ?? FLAG_OF.SA!;
  return (
    <View style={[styles.prefix, { width: code === 'EG' ? 83 : 91 }]} testID={testID}>
      <Picture label={null} source={{ uri: `${cdnBaseUrl()}${FLAGS}${flag}` }} style={styles.flag} />
      <DubaiBoldText text={`+${prefix}`} textSize={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flag: { width: 24, height: 16 },
});
