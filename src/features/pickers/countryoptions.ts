import { CartBadge } from '@/core/cart/CartBadge';
import { runUpdateCheck } from '@/core/config/updateCheck';
import { delays } from '@/core/delays';
import { frameText } from '@/core/network/frameTexts';
import { updateRegion } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ui, withLoading } from '@/core/ui';

import type { LocalizedModel } from '@/i18n/labels';
import type { LangModel } from '@/i18n/LangModel';
import { pickerSelection, recordCountryFlags, regionRow, type RegionOptions } from './selection';

/** The result the settings page closes with after applying a country. */
export const COUNTRY_SELECTION = 'CountrySelection';

/** The recorded country's name from the account menu's label set; "" without set or label. */
export function setDefaultData(member: RegionOptions, localizedModel: LocalizedModel | undefined): void {
  pickerSelection.selectedCountryLabel = localizedModel?.getValue(regionRow(member).serverKey) ?? '';
}

/** What applying a country needs of its place: how to close the picker page with its result. */
export interface ApplyContext {
  close(result: typeof COUNTRY_SELECTION): void;
}

let pendingRestart: { cancel(): void } | undefined;

/**
 * Waits the restart delay; true when it ran out, false when a later country change (or a test)
 * took its place: only the latest change restarts the shell.
 */
function restartDelay(): Promise<boolean> {
  pendingRestart?.cancel();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      pendingRestart = undefined;
      resolve(true);
    }, delays.regionRestartMs);
    pendingRestart = {
      cancel: () => {
        clearTimeout(timer);
        pendingRestart = undefined;
        resolve(false);
      },
    };
  });
}

/**
 * The region change of the country picker (the account menu's language switch is a private step of
 * its section that carries the same name).
 *
 * Applies a region chosen on the settings page: stores it (dropping the session id and the
 * loaded-configuration mark), drops the configuration version and the waiting-room token, closes
 * the page, then runs the update check under the loading overlay. After a successful check the
 * overlay goes and the tab shell restarts 1.5 s later; after an unsuccessful one (the check showed
 * its own screen or dialog) only the overlay goes. A check that fails outright hides the overlay
 * and shows the generic error text in the alert dialog. Resolves when the check has ended.
 */
export async function releaseRegion(context: ApplyContext, regionCode: string): Promise<void> {
  void updateRegion(regionCode);
  void Preference.remove(K.PREF_VERSION);
  void Preference.remove(K.QUEUE_IT_SESSION);
  context.close(COUNTRY_SELECTION);
  const outcome = await withLoading(async (): Promise<'failed' | 'stays' | 'restart'> => {
    let record;
    try {
      record = await runUpdateCheck();
    } catch (e) {
      console.debug(`The update check after a country change failed: ${String(e)}`);
      return 'failed';
    }
    if (!record) return 'stays';
    return (await restartDelay()) ? 'restart' : 'stays';
  });
  if (outcome === 'restart') ui().restartShell();
  if (outcome === 'failed')
    void ui().showDialog({
      title: frameText('alert_title'),
      message: frameText('generic_error_message'),
      buttons: [{ text: frameText('button_ok') }],
    });
}

/**
 * Records `member` as the chosen country (name from the built-in texts, flags) and, on the settings
 * page only, applies it: badge cleared, the old country's session city removed, the region stored
 * upper-case and the update check run.
 */
export function updateSelectedCountry(
  member: RegionOptions,
  place: { fromSettings: boolean; inDialog: boolean; texts: LangModel; context: ApplyContext },
): Promise<void> | undefined {
  const row = regionRow(member);
  pickerSelection.selectedCountryLabel = place.texts[row.textKey] ?? '';
  recordCountryFlags(member);
  if (!place.fromSettings || place.inDialog) return undefined;
  CartBadge.setCount(0);
  void Preference.remove(K.cityCode);
  void Preference.remove(K.cityName);
  void Preference.remove(K.cityNameAr);
  return releaseRegion(place.context, row.code.toUpperCase());
}

/** Forgets a pending shell restart (tests). */
export function cancelPendingRestart(): void {
  pendingRestart?.cancel();
}
