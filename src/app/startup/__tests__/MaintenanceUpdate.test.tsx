/*
 * Drives the maintenance and forced-update screens, the store button and the exit question through
 * fakes of the platform, the back action and the URL launcher. The helper show stores a language
 * and a region, sets the flow to the blocking screen and renders it next to UiHost, where the
 * dialogs appear. The tests then press what a customer would press, and read the outcome from the
 * stored preferences, the flow's current screen or the fakes' records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CartBadge } from '@/core/cart/CartBadge';
import type { AppUpgrade } from '@/core/config/AppUpgrade';
import { Preference } from '@/core/preferences/Preference';
import { LangDataSvc } from '@/i18n/LangDataSvc';
import { setFakePlatform } from '@/platform/os/fake';
import { exitAppCalls, pressBack, resetFakeSystemBack } from '@/platform/systemBack/fake';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { closeAllDialogs } from '@/ui/dialogs';
import { UiHost } from '@/ui/overlay';
import { selectBundledTexts } from '@/test/bundledTexts';
import { initTestPreferences, persistedPreferences } from '@/test/preferences';

import { showExitPopup } from '../../shell/maintabs';
import { openStore, PLAY_STORE_PAGE } from '../MaintenanceOrUpdate';
import { MaintenanceUpdate } from '../MaintenanceUpdate';
import { startFlow } from '../startFlow';

/**
 * Every text is different, so finding one on the screen also tells which member and which language
 * it came from.
 */
const RECORD: AppUpgrade = {
  maintenanceTitleEn: 'Under maintenance',
  maintenanceTitleAr: 'تحت الصيانة',
  maintenanceMessageEn: 'Back soon',
  maintenanceMessageAr: 'نعود قريبا',
  titleEn: 'Time to update',
  titleAr: 'حان وقت التحديث',
  messageEn: 'Update now to go on',
  messageAr: 'حدّث الآن',
  buttonText: 'Update',
  buttonTextAr: 'تحديث',
  linkUrl: 'https://apps.example/id1',
};
const PACKAGE = { packageIdentifier: 'com.norva.shop', version: '1.0.0', buildNumber: '120' };

async function show(language: string, packageInfo?: typeof PACKAGE) {
  await initTestPreferences({ language, Region: 'sa' });
  await LangDataSvc.initialize();
  resetFakeSystemBack();
  startFlow.reset();
  // The screen is rendered by hand below, so the flow has to be put on the same one: the context
  // is taken from it, and later checks read startFlow.current.
  startFlow.restartWith({ kind: 'maintenanceUpdate', record: RECORD, packageInfo });
  const context = startFlow.context();
  render(
    <>
      <MaintenanceUpdate record={RECORD} packageInfo={packageInfo} context={context} />
      <UiHost />
    </>,
  );
}

afterEach(() => {
  // A dialog left open by one test could otherwise show up in the next; closing it changes
  // rendered state, hence act.
  act(() => closeAllDialogs());
  fakeUrlLauncher.reset();
  // The iOS test switches the platform, while the Android store test counts on this one.
  setFakePlatform('android');
});

test.each([
  ['English', 'en', 'Under maintenance', 'Back soon'],
  ['Arabic', 'ar', 'تحت الصيانة', 'نعود قريبا'],
])(
  'the maintenance screen in %s shows the texts of that language and refuses the back action',
  async (_n, language, title, message) => {
    await show(language);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(pressBack()).toBe(true);
  },
);

test('the country dialog opens with the stored region; "Ok" with Bahrain clears the badge and the city and starts again', async () => {
  await show('en');
  // The city and the count of 2 are put there so that their clearing can be seen; without them the
  // checks at the end would prove nothing.
  await Preference.setString('cityCode', 'RUH');
  CartBadge.setCount(2);
  fireEvent.press(screen.getByTestId('maintenance-change-country'));
  expect(await screen.findByTestId('language-country-dialog')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Saudi Arabia', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Bahrain', checked: false }));
  // The async act also waits for what the press sets off: the region update, the new session token
  // and then the change to the splash page.
  await act(async () => {
    fireEvent.press(screen.getByText('OK'));
  });
  const stored = await persistedPreferences();
  expect(stored.Region).toBe('BH');
  expect(stored.cityCode).toBeUndefined();
  expect(stored.AppSessionID).toHaveLength(30);
  expect(CartBadge.count).toBe(0);
  expect(startFlow.current.kind).toBe('splash');
});

test('"Cancel" stores nothing', async () => {
  await show('en');
  fireEvent.press(screen.getByTestId('maintenance-change-country'));
  await act(async () => {
    fireEvent.press(await screen.findByText('Cancel'));
  });
  // A cancelled dialog gives no choice, so changeLanguageCountry ends before the region is updated
  // or the flow is replaced.
  expect((await persistedPreferences()).Region).toBe('sa');
  expect(startFlow.current.kind).toBe('maintenanceUpdate');
});

test('the forced-update screen shows its texts and button', async () => {
  // Passing the package is what selects the forced-update content; the record is the same as in
  // the maintenance tests.
  await show('ar', PACKAGE);
  expect(screen.getByText('حان وقت التحديث')).toBeTruthy();
  expect(screen.getByText('تحديث')).toBeTruthy();
});

describe('the store button', () => {
  test('Android opens the store app, or its web page when that fails', async () => {
    // With a handler for this scheme the first attempt succeeds, and openStore returns before it
    // tries the web page.
    fakeUrlLauncher.install('market://');
    await openStore(RECORD.linkUrl, PACKAGE);
    expect(fakeUrlLauncher.opened).toEqual(['market://details?id=com.norva.shop']);
    // The reset takes the handler away, so the first attempt fails and the web page with the same
    // identifier follows. The failed attempt leaves no entry in the list.
    fakeUrlLauncher.reset();
    await openStore(RECORD.linkUrl, PACKAGE);
    expect(fakeUrlLauncher.opened).toEqual([`${PLAY_STORE_PAGE}com.norva.shop`]);
  });

  test("iOS opens the update file's link", async () => {
    // The package is passed here too, but away from Android openStore uses the record's link
    // alone.
    setFakePlatform('ios');
    await openStore(RECORD.linkUrl, PACKAGE);
    expect(fakeUrlLauncher.opened).toEqual(['https://apps.example/id1']);
  });
});

describe('the exit question', () => {
  test.each([
    ['en', 'Want to Exit the app!', 'No', 'Yes'],
    ['ar', 'هل تريد الخروج من التطبيق؟', 'لا', 'نعم'],
  ] as const)('in %s it asks "%s"; "%s" keeps the app, "%s" ends it', async (language, question, no, yes) => {
    await selectBundledTexts(language);
    render(<UiHost />);
    resetFakeSystemBack();
    // The question opens as a back request would open it, outside any render.
    const ask = () => {
      // The callback of act runs at once, so the promise is set before it is returned. It is still
      // open then, and settles when a button is pressed.
      let answer!: Promise<boolean>;
      act(() => {
        answer = showExitPopup();
      });
      return answer;
    };
    let answer = ask();
    expect(await screen.findByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText(no));
    expect(await answer).toBe(false);
    expect(exitAppCalls()).toBe(0);
    // The first answer ended the question, so it is asked again; the count of exits then goes from
    // 0 to 1.
    answer = ask();
    fireEvent.press(await screen.findByText(yes));
    expect(await answer).toBe(true);
    expect(exitAppCalls()).toBe(1);
    LangDataSvc.reset();
  });
});
