/*
 * Runs fetchMoreInfo against the fake back end and checks the request it sends, the record it
 * gives, the loading overlay and the failure path; the last table asks the fake back end itself
 * for shop pages. Each fetchMoreInfo test first calls start, which sets up the session the request
 * is built from.
 */
import { startSignedInTest } from '@/test/commerceSession';
import { RequestScope } from '@/core/state';
import { withFakeBackend } from '@/test/fakeBackend';

import { fetchMoreInfo } from '../fetchMoreInfo';

const fake = withFakeBackend();

/**
 * The stored region and language shape the request: "sa" with "en" leads to the site "norva_sa"
 * and to urls under "/en-sa/". The returned ui records the overlay events and dialogs checked
 * later.
 */
async function start(region: string, config: Record<string, unknown> = {}) {
  const { ui } = await startSignedInTest(fake, 'guest', {
    stored: { Region: region, language: 'en', AppSessionID: 'sess-1' },
    config,
  });
  return ui;
}

test('the footer links come with the locale of the request, the overlay shown while they load', async () => {
  const ui = await start('sa');
  const data = await fetchMoreInfo(new RequestScope());
  // The fixture holds "/{{locale}}/help/about-us"; the placeholder has been filled in by the time
  // the record arrives.
  expect(data?.accLinks?.[0]?.entries?.[0]?.entry?.url).toBe('/en-sa/help/about-us');
  // Without the chat setting no chat row is added, so the last link is the back end's own.
  expect(data?.helpAndSupportComponent?.cmsLinks?.at(-1)?.uid).toBe('RetiredLinkApp');
  // The exact list also proves that the overlay is shown once and hidden once, in that order.
  expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  const [request] = fake.control.requests('/norvacommercewebservices/v2/norva_sa/v2/footerlinks/');
  expect(request?.url).toContain('fields=FULL');
  expect(request?.headers.appsessiontoken).toBe('sess-1');
  expect(request?.headers.appid).toBe('AndroidApp');
});

test('with the Novamind chat on, the chat row comes last', async () => {
  await start('eg', { novomindEnabled: true });
  const links = (await fetchMoreInfo(new RequestScope()))?.helpAndSupportComponent?.cmsLinks ?? [];
  // This region's record has fewer links than the one for "sa", and the chat row follows the last
  // of them.
  expect(links.map((l) => l.uid)).toEqual([
    'OrderStatusLinkApp',
    'WaysToPayLinkApp',
    'HelpAndSupportLinkApp',
    'ChatWithUsLinkApp',
  ]);
});

test('a failed call shows the back end message and gives no record; the overlay is gone', async () => {
  const ui = await start('sa');
  fake.control.fail({
    path: '/norvacommercewebservices/v2/norva_sa/v2/footerlinks/',
    status: 500,
    json: { errors: [{ message: 'Footer service down', type: 'ServerError' }] },
  });
  // The failure comes back as undefined and not as a rejected promise, so callers have to check
  // the result.
  expect(await fetchMoreInfo(new RequestScope())).toBeUndefined();
  expect(ui.dialogs.map((d) => d.message)).toEqual(['Footer service down']);
  expect(ui.isLoadingShown()).toBe(false);
});

// Columns: path, authorization header, expected status, heading and signed-in mark. The heading
// follows the last path segment, as "price-match" gives "Price match", and a doubled slash is
// accepted. An unknown locale answers 404, and its undefined columns skip the two HTML checks.
test.each([
  ['/en-sa/help/price-match', 'bearer abc', 200, 'Price match', 'with token'],
  ['/ar-bh/discover', '', 200, 'Discover', 'without token'],
  ['/en-sa//returnexchange', '', 200, 'Returnexchange', 'without token'],
  ['/xx-yy/help/faq', '', 404, undefined, undefined],
])('the shop page %s', async (path, authorization, status, title, signed) => {
  const res = await fetch(fake.url + path, { headers: authorization ? { authorization } : {} });
  expect(res.status).toBe(status);
  const html = await res.text();
  if (title) expect(html).toContain(`<h1 id="page-heading">${title}</h1>`);
  if (signed) expect(html).toContain(`<p id="page-signed">${signed}</p>`);
});
