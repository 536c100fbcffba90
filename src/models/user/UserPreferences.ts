import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';

import { User } from './User';

/** The signed-in customer's profile as the preferences keep it ("user_info"). */
export const UserPreferences = {
  getUserInfo(): User | undefined {
    return Preference.readRecord(PreferenceKeys.user_info, User.build);
  },

  setUserInfo(user: User): Promise<boolean> {
    return Preference.writeRecord(PreferenceKeys.user_info, User.toJson(user));
  },
};
