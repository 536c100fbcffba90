import { View } from 'react-native';

/**
 * The place of a product page section whose view comes with later work (the road-side car details
 * and the gift-card entry): it keeps the section's position in the list and draws nothing yet.
 */
export function PlaceHeld({ testID }: { testID: string }) {
  return <View testID={testID} />;
}
