/*
 * Covers the about-us and help pages from their footer request to the rows, phone buttons and
 * links they show. `render` puts a page up for a guest with a chosen region, language and
 * configuration, and `loaded` waits until its footer answer has been handled. Labels are handed to
 * the about-us page directly through `labels`, so each test decides which texts are present, empty
 * or missing. The last two tests make the footer call fail, once with the page still open and once
 * after it has been left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { MoreInfoPage } from '@/features/webpage';
import { LocalizedModel } from '@/i18n/labels';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';

import { NavigateAboutUs } from '../help/NavigateAboutUs';
import { NavigationHelpAndSupport } from '../help/NavigationHelpAndSupport';

const fake = withFakeBackend();
let navigator: RecordingNavigator;

/**
 * `config` is spread after `storefront_url`, so a test may override that address as well as add
 * switches.
 */
async function render(
  ui: React.ReactElement,
  config: Record<string, unknown> = {},
  region = 'sa',
  language: 'en' | 'ar' = 'en',
) {
  await renderSignedIn(fake, ui, 'guest', {
    language,
    preferences: { Region: region },
    config: { storefront_url: fake.url, ...config },
  });
}

beforeEach(() => {
  navigator = resetPageNavigator();
  recordUi();
});

/** Waits until the page's footer call has answered and its loading view has gone. */
async function loaded(page: string) {
  // The page has to be found first: before it is mounted there is no loading view either, and the
  // second wait would pass at once.
  await screen.findByTestId(page);
  await waitFor(() => expect(screen.queryByTestId(`${page}-loading`)).toBeNull());
}

/**
 * Builds a label set in memory without a request: `{ a: 'b' }` becomes the single entry `{ key:
 * 'a', value: { label: 'b' } }`. An empty object gives a set in which every lookup misses.
 */
const labels = (entries: Record<string, string>) => {
  const model = new LocalizedModel();
  model.labels = Object.entries(entries).map(([key, label]) => ({ key, value: { label } }));
  return model;
};

test('about us lists only the first column; unnamed entries are empty; an empty phone label gives no button', async () => {
  await render(
    <NavigateAboutUs
      title="About us"
      labels={labels({
        'norva.homepage.navigation.customer.care.phone1': '8001240000',
        'norva.homepage.navigation.customer.care.phone2': '',
        'norva.homepage.navigation.callus': 'Call us now',
      })}
    />,
  );
  await loaded('about-page');
  expect(screen.queryAllByTestId(/^footer-entry-/).map((n) => n.props.testID)).toEqual([
    'footer-entry-footer-about',
    'footer-entry-footer-careers',
    'footer-entry-footer-privacy',
  ]);
  // Two phone labels are given, but the second is empty, so just the first leaves a call button.
  expect(screen.queryAllByTestId(/^call-/).map((n) => n.props.testID)).toEqual(['call-8001240000']);
  expect(screen.getByText('Call us now')).toBeTruthy();
  // A label missing from the set gives the built-in text, never an empty one.
  expect(screen.getByText('nOrva Stores')).toBeTruthy();
  fireEvent.press(screen.getByTestId('footer-entry-footer-careers'));
  // The address joins the storefront address with language and region, here "en-sa". The title
  // stays an empty string because this entry has no name to pass on.
  expect(navigator.records.at(-1)).toMatchObject({
    component: MoreInfoPage,
    props: { url: `${fake.url}/en-sa/help/careers`, title: '' },
  });
});

test('a phone label goes into the dial address encoded, so it cannot add to the address', async () => {
  fakeUrlLauncher.reset();
  // The fake launcher is told that the `tel:` scheme can be opened before the page is rendered.
  fakeUrlLauncher.install('tel:');
  await render(
    <NavigateAboutUs
      title="About us"
      labels={labels({ 'norva.homepage.navigation.customer.care.phone1': '+966 800?x=1#y' })}
    />,
  );
  await loaded('about-page');
  // The test id carries the label as written; the encoding applies to the opened address alone.
  fireEvent.press(screen.getByTestId('call-+966 800?x=1#y'));
  // Each reserved character is escaped: "+" becomes %2B, the space %20, "?" %3F, "=" %3D and "#"
  // %23. Left as they are, "?" and "#" would start a query and a fragment.
  expect(fakeUrlLauncher.opened.at(-1)).toBe('tel://%2B966%20800%3Fx%3D1%23y');
});

// The label set is empty, so each heading has to come from the app's texts in the current
// language.
test.each([
  ['en', ['Find us on Social platform', 'Call us', 'nOrva Stores', 'see our stores']],
  ['ar', ['تابعنا على منصات التواصل الاجتماعي', 'اتصل بنا', 'فروع نورڤا', 'شاهد فروعنا']],
] as const)('without labels the about-us headings are the built-in texts (%s)', async (language, texts) => {
  await render(<NavigateAboutUs title="About us" labels={labels({})} />, {}, 'sa', language);
  await loaded('about-page');
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

test('with the Novamind chat on, the chat row comes last and ways to pay has its line', async () => {
  // The region is "eg" here, and the expected list has neither the returns row nor the price match
  // row.
  await render(<NavigationHelpAndSupport title="Help" />, { novomindEnabled: true }, 'eg');
  await loaded('help-page');
  expect(screen.queryAllByTestId(/^help-row-/).map((n) => n.props.testID)).toEqual([
    'help-row-OrderStatusLinkApp',
    'help-row-WaysToPayLinkApp',
    'help-row-HelpAndSupportLinkApp',
    'help-row-ChatWithUsLinkApp',
  ]);
  expect(screen.getByText('Chat with us')).toBeTruthy();
  // The chat link's icon is one of the app's own pictures, never loaded as a web address.
  expect(screen.getByTestId('picture-ic_help_service_chat', { includeHiddenElements: true })).toBeTruthy();
});

test('a failed footer call shows its message, keeps the bar to leave by and offers a retry that lists the links', async () => {
  const ui = recordUi();
  // `times: 1` limits the failure to the first request, so the retry gets the normal answer and
  // can list the links.
  fake.control.fail({
    path: '/norvacommercewebservices/v2/norva_sa/v2/footerlinks/',
    status: 500,
    json: { errors: [{ message: 'Down' }] },
    times: 1,
  });
  await render(<NavigationHelpAndSupport title="Help" />);
  await screen.findByTestId('help-page-failed-retry');
  expect(screen.getByTestId('app-bar')).toBeTruthy();
  // Comparing the full list of messages shows that the failure was reported in one dialog.
  expect(ui.dialogs.map((d) => d.message)).toEqual(['Down']);
  fireEvent.press(screen.getByTestId('help-page-failed-retry'));
  expect((await screen.findAllByTestId(/^help-row-/)).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('help-page-failed-retry')).toBeNull();
});

test('a page left while its footer call runs shows nothing of the answer: no dialog, no overlay', async () => {
  const ui = recordUi();
  const path = '/norvacommercewebservices/v2/norva_sa/v2/footerlinks/';
  // The answer is held for 200 ms. The test looks after 50 ms, while the call is still running,
  // then unmounts and waits 400 ms more, so the failure would have arrived well before the final
  // checks.
  fake.control.delay(path, 200);
  fake.control.fail({ path, status: 500, json: { errors: [{ message: 'Down' }] } });
  await render(<NavigationHelpAndSupport title="Help" />);
  await act(() => new Promise((r) => setTimeout(r, 50)));
  // Without this check the test could pass on a page that never held the overlay at all.
  expect(ui.isLoadingShown()).toBe(true);
  screen.unmount();
  await act(() => new Promise((r) => setTimeout(r, 400)));
  expect(ui.dialogs).toEqual([]);
  expect(ui.isLoadingShown()).toBe(false);
});
