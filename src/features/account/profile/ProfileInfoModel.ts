import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier, RequestScope } from '@/core/state';
import { channelSetting, fetchCurrentUser, updateCommunicationDetails } from '@/models/user/accountRequests';
import type { User } from '@/models/user/User';
import { UserPreferences } from '@/models/user/UserPreferences';

/**
 * The profile information page's data: the record the page opened with, replaced by the back
 * end's once it is read; the two marketing switches. Every call goes under the overlay and says
 * why when it fails; nothing applies once the page has gone.
 */
export class ProfileInfoModel extends ChangeNotifier {
  readonly scope = new RequestScope();
  /** True once the page's own read of the customer succeeded. */
  loaded = false;

  constructor(public user: User | undefined) {
    super();
  }

  /** Reads the customer (kept with the membership); a failure keeps the opener's record and says why. */
  async fetchUserData(): Promise<void> {
    const result = await fetchCurrentUser(this.scope);
    if (result.ok) {
      this.loaded = true;
      this.user = result.value;
      this.notifyListeners();
    } else if (!result.aborted) showFailureAlert(failureText(result));
  }

  /**
   * Sends the opposite of a channel's shown setting; only an accepted change flips it (on the page
   * and in the record in memory; the stored record is not rewritten), or one whose answer was lost
   * and the record read back holds it.
   */
  async switchChannel(channel: 'sms' | 'email'): Promise<boolean> {
    const user = this.user;
    if (!user) return false;
    const current = channelSetting(user, channel);
    const result = await updateCommunicationDetails(channel, !current, this.scope);
    if (!result.ok && result.outcome !== 'done') {
      if (!result.aborted) showFailureAlert(failureText(result));
      return false;
    }
    if (channel === 'sms') user.smsCommunication = !current;
    else user.emailCommunication = !current;
    this.notifyListeners();
    return true;
  }

  /** The mobile-number page's new number: the record takes it and is stored. */
  async takeMobileNumber(number: string): Promise<void> {
    if (!this.user) return;
    this.user.number = number;
    await UserPreferences.setUserInfo(this.user);
    this.notifyListeners();
  }

  dispose(): void {
    this.scope.end();
    this.loaded = false;
    super.dispose();
  }
}

/**
 * The address line: the city's and its country's names (English ones when the stored language
 * is "en" in any letter case, Arabic ones otherwise), when the city has a code and a country with
 * an isocode; "" otherwise.
 */
export function addressLine(user: Pick<User, 'city'> | undefined): string {
  const city = user?.city;
  const country = city?.country;
  if (city?.code === undefined || country?.isocode === undefined) return '';
  const english = (Preference.getString(K.language) ?? '').toLowerCase() === 'en';
  return english
    ? `${city.nameEn ?? ''}, ${country.nameEn ?? ''}`
    : `${city.nameAr ?? ''}, ${country.nameAr ?? ''}`;
}
