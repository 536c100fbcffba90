import { View } from 'react-native';

export interface MoreInfoPageProps {
  /** The address of the page shown. */
  url: string;
  /** The app bar's title. */
  title: string;
}

/** An in-app web page of the shop with the app's own app bar. */
export function MoreInfoPage(_props: MoreInfoPageProps) {
  return <View testID="more-info-page" />;
}
