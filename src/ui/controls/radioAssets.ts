import type { ImageSource } from 'expo-image';

/** The radio buttons' bundled pictures. */
export const radioAssets = {
  defaultSelected: require('../../../assets/images/default_selected.png') as ImageSource,
  defaultUnselected: require('../../../assets/images/default_unselected.png') as ImageSource,
  countryCheck: require('../../../assets/images/country_check.svg') as ImageSource,
  selectedRadioBtn: require('../../../assets/images/selected_radio_btn.svg') as ImageSource,
  unselectedRadioBtn: require('../../../assets/images/unselected_radio_btn.svg') as ImageSource,
} as const;
