import { View } from 'react-native';

/** The account tab's root: the account menu. */
export function NavigationAccountMenu() {
  return <View testID="account-menu" />;
}
