/** The sections of a guest's menu, in order. */
export const listSlots = ['Login', 'Language', 'Deals', 'Wallet', 'NorvaServices', 'AboutUs'] as const;
/** The sections of a signed-in customer's menu, in order. */
export const listSlotsLoggedIn = [
  'Login',
  'Account',
  'Deals',
  'NorvaServices',
  'AboutUs',
  'Language',
  'Logout',
] as const;
