import { View } from 'react-native';

/** The discover tab's root. */
export function DiscoverTabPage() {
  return <View testID="discover-tab" />;
}
