import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier } from '@/core/state';

/** The customer's chosen (session) city, one for the whole app. */
export class ChangeCityModel extends ChangeNotifier {
  private static instance: ChangeCityModel | undefined;

  /** The session city's code; absent until a city has been chosen. */
  code?: string;
  name?: string;
  nameAr?: string;

  /** The app-wide model, created on first use. */
  static get shared(): ChangeCityModel {
    ChangeCityModel.instance ??= new ChangeCityModel();
    return ChangeCityModel.instance;
  }

  /**
   * Takes the city, then stores "cityCode", "cityName" and "cityNameAr" in this order, each write
   * awaited, and tells the listeners. A refused write (an absent value) stops before the others.
   */
  async setCityName(
    nameEn: string | undefined,
    nameAr: string | undefined,
    code: string | undefined,
  ): Promise<boolean> {
    this.name = nameEn;
    this.nameAr = nameAr;
    this.code = code;
    if (!(await Preference.setString(K.cityCode, code))) return false;
    if (!(await Preference.setString(K.cityName, nameEn))) return false;
    if (!(await Preference.setString(K.cityNameAr, nameAr))) return false;
    this.notifyListeners();
    return true;
  }

  /** Forgets the app-wide model (tests). */
  static reset(): void {
    ChangeCityModel.instance?.dispose();
    ChangeCityModel.instance = undefined;
  }
}
