/*
 * Exercises the fake back end over real HTTP: stored files, token grants, planned failures, static
 * hosting, shop pages and session cities. Most tests share the one server in `fake`, and set
 * variants, failures or delays on `fake.control` before sending the request that should meet them,
 * then read the answer, the request log or the token store. Tests that need start options, such as
 * a static folder, gzip or latency, start a `host` of their own and have to stop it and remove its
 * folder. Where a request is held back, the test first waits until the server has it, since a
 * release, reset or second request sent too early would hit a different call.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { withFakeBackend } from '../../src/test/fakeBackend';
import { ROTATION_GRACE_MS } from '../routes/oauth';
import { startFakeBackend, type FakeBackend } from '../server';
import { VARIANT_NAMES } from '../variants';

/**
 * The tests lean on this server being clean when each begins. One of them leaves the `update`
 * variant on `error`, for instance, and later ones expect 200 from the same kind of file; log
 * assertions likewise take the first entry as their own.
 */
const fake = withFakeBackend();
const CDN = '/ImagesSections/hybris/apps/Production';

/**
 * The body is a plain string, for which fetch would declare text, so the form type is set by hand.
 * URLSearchParams does the escaping: the `@` of a username travels as `%40`.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

const guest = {
  client_id: 'norva_guest',
  client_secret: 'fake-guest-secret',
  grant_type: 'client_credentials',
};
/**
 * Unlike `guest` this has no `grant_type`, because it is spread into both password and refresh
 * requests, which add their own.
 */
const customer = { client_id: 'norva_mobile', client_secret: 'fake-mobile-secret' };

describe('content-delivery storage', () => {
  // Four regions times two languages, flattened to pairs such as `['sa', 'en']`, makes eight
  // cases.
  test.each(['sa', 'bh', 'om', 'eg'].flatMap((r) => ['en', 'ar'].map((l) => [r, l])))(
    'appdata for %s/%s names the fake as its back end and holds the required lists',
    async (region, lang) => {
      const res = await fetch(`${fake.url}${CDN}/Android/norva_${region}/${lang}/appdata.json`);
      expect(res.status).toBe(200);
      const body = (await res.json()) as Record<string, unknown>;
      expect(body.base_url).toBe(fake.url);
      expect(body.country_iso).toBe(region.toUpperCase());
      expect(body.app_language).toBe(lang);
      for (const list of ['error_messages', 'producttags', 'usp_data', 'vastags', 'carousel_containers']) {
        expect(Array.isArray(body[list])).toBe(true);
      }
    },
  );

  test('the update file has its variants, and unknown regions are not found', async () => {
    const url = `${fake.url}${CDN}/iOS/norva_bh/update.json`;
    expect(((await (await fetch(url)).json()) as Record<string, unknown>).ismaintenance).toBe(false);
    // A variant is read when a request is answered, so the same address gives a new answer after
    // each change, and setting the name again replaces the earlier value.
    fake.control.setVariant('update', 'maintenance');
    expect(((await (await fetch(url)).json()) as Record<string, unknown>).ismaintenance).toBe(true);
    fake.control.setVariant('update', 'forced');
    expect(((await (await fetch(url)).json()) as Record<string, unknown>).build_Version).toBe('999');
    fake.control.setVariant('update', 'error');
    const err = await fetch(url);
    expect(err.status).toBe(500);
    expect(await err.json()).toMatchObject({ message: expect.any(String) });
    // The `error` variant is still set here, so this also pins the order of the checks: an unknown
    // region gives 404, not the variant's 500.
    expect((await fetch(`${fake.url}${CDN}/Android/norva_xx/update.json`)).status).toBe(404);
  });

  test('flags are PNG images', async () => {
    const res = await fetch(`${fake.url}/ImagesSections/hybris/new_ui_ux/icons/flags/BH.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
  });

  test("the about page's social and call icons are SVG pictures; an unknown one is not found", async () => {
    const folder = `${fake.url}/ImagesSections/hybris/apps/CategoryIcons/newuiuxicons/`;
    // `twitter_socail` is spelled the way the fake serves it. Changing the spelling here alone
    // would request a different file.
    const names = ['facebook_social', 'twitter_socail', 'insta_social', 'youtube_social', 'call_icon_new'];
    for (const name of names) {
      const res = await fetch(`${folder}${name}.svg`);
      // The name stands on both sides of the comparison so that a failure inside the loop shows
      // which icon it was.
      expect([name, res.status, res.headers.get('content-type')]).toEqual([name, 200, 'image/svg+xml']);
      expect(await res.text()).toMatch(/^<svg /);
    }
    expect((await fetch(`${folder}nothing.svg`)).status).toBe(404);
  });
});

describe('OAuth token endpoint', () => {
  const token = `/authorizationserver/oauth/token`;

  test('client credentials give a guest session without a refresh token', async () => {
    const res = await fetch(fake.url + token, form(guest));
    const body = (await res.json()) as Record<string, unknown>;
    expect(res.status).toBe(200);
    expect(body).toMatchObject({ access_token: expect.any(String), token_type: 'bearer' });
    expect(body.refresh_token).toBeUndefined();
  });

  describe('the password grant signs a customer in; its refresh token rotates', () => {
    // Each call opens a new session and hands back just its refresh token, so the tests below can
    // wear out one token without touching another's.
    const signIn = async () => {
      const login = await fetch(
        fake.url + token,
        form({ ...customer, grant_type: 'password', username: 'sara@example.com', password: 'Secret123!' }),
      );
      return ((await login.json()) as { refresh_token: string }).refresh_token;
    };
    const refresh = (refreshToken: string) =>
      fetch(
        fake.url + token,
        form({ ...customer, grant_type: 'refresh_token', refresh_token: refreshToken }),
      );
    // The status is not checked here. For a refused token both fields would be undefined, so use
    // this where a successful refresh is expected and `refused` where it is not.
    const tokens = async (refreshToken: string) =>
      (await (await refresh(refreshToken)).json()) as { refresh_token: string; access_token: string };
    // `toEqual` pins the whole error body, so an extra field such as a leftover token would fail
    // the test.
    const refused = async (refreshToken: string) => {
      const answer = await refresh(refreshToken);
      expect(answer.status).toBe(400);
      expect(await answer.json()).toEqual({
        error: 'invalid_grant',
        error_description: 'Invalid refresh token',
      });
    };

    test('the replaced token sent again soon (its answer lost) gets the same tokens, as often as it comes', async () => {
      const old = await signIn();
      const first = await tokens(old);
      expect(first.refresh_token).not.toBe(old);
      // Comparing the complete answer shows that a repeat returns the pair already issued, access
      // token included, and does not mint a second one. Sending it twice shows that the first
      // repeat does not use up the allowance.
      expect(await tokens(old)).toEqual(first);
      expect(await tokens(old)).toEqual(first);
    });

    test('the replaced token is refused after the window, or once its successor was refreshed', async () => {
      const late = await signIn();
      await tokens(late);
      const now = Date.now();
      // The fake runs in this process, so replacing `Date.now` moves its clock too. The real time
      // is read beforehand and the mock stands one millisecond past the grace period, which tests
      // the boundary without waiting.
      const later = jest.spyOn(Date, 'now').mockReturnValue(now + ROTATION_GRACE_MS + 1);
      try {
        await refused(late);
      } finally {
        // Without this the clock would stay frozen, and the second half of this test and later
        // tests that measure elapsed time would go wrong.
        later.mockRestore();
      }
      // Take a chain A, B, C. Refreshing A gives B, and refreshing B gives C, which proves the
      // client received B. From then on A is refused although its time window is still open, the
      // real clock being back.
      const superseded = await signIn();
      const next = await tokens(superseded);
      await tokens(next.refresh_token);
      await refused(superseded);
    });
  });

  // Both refusals have status 400, so the description is what tells a bad password from a disabled
  // account.
  test.each([
    ['wrong password', { username: 'sara@example.com', password: 'nope' }, 400, 'Bad credentials'],
    ['disabled user', { username: 'disabled@example.com', password: 'Secret123!' }, 400, 'User is disabled'],
  ])('the password grant refuses a %s', async (_n, fields, status, description) => {
    const res = await fetch(fake.url + token, form({ ...customer, grant_type: 'password', ...fields }));
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error_description: description });
  });

  test('a wrong client secret is refused', async () => {
    const res = await fetch(fake.url + token, form({ ...guest, client_secret: 'x' }));
    // A bad client secret answers 401, whereas bad user credentials with a valid client answer
    // 400.
    expect(res.status).toBe(401);
  });
});

describe('control interface', () => {
  test('logs every request with its headers and body', async () => {
    await fetch(`${fake.url}${CDN}/Android/norva_sa/update.json`, { headers: { appId: 'AndroidApp' } });
    const [entry] = fake.control.requests(`${CDN}/*`);
    // The header was sent as `appId` but is looked up as `appid`, because Node lower-cases
    // incoming header names.
    expect(entry).toMatchObject({ method: 'GET', status: 200, headers: { appid: 'AndroidApp' } });
  });

  test('a planned failure answers the next call only, then the route answers again', async () => {
    const path = `${CDN}/Android/norva_sa/update.json`;
    // A plan is used up by the first request that matches it, which is why the second fetch of the
    // same path below gets the ordinary 200.
    fake.control.fail({ path, status: 503, json: { errorMessage: 'down' } });
    const failed = await fetch(fake.url + path);
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ errorMessage: 'down' });
    expect((await fetch(fake.url + path)).status).toBe(200);
  });

  test('a dropped call loses its connection', async () => {
    fake.control.fail({ path: `${CDN}/*`, drop: true });
    // With no status line to read, fetch rejects instead of resolving to a response, so a dropped
    // call is tested by its rejection.
    await expect(fetch(`${fake.url}${CDN}/Android/norva_sa/update.json`)).rejects.toThrow();
  });

  // Without a status the connection is dropped and the log shows -4. With 500 the caller gets that
  // status and the log shows the same number. In both cases the work behind the request has been
  // done.
  test.each([
    ['dropped', undefined, -4],
    ['answered 500', 500, 500],
  ])('a lost answer does the work first, then is %s', async (_n, status, logged) => {
    const token = '/authorizationserver/oauth/token';
    fake.control.fail({ path: token, lose: true, status });
    // The number of stored tokens is the evidence that the grant ran: it must grow by exactly one
    // although the caller never sees the token.
    const before = fake.state.tokens.size;
    const sent = fetch(fake.url + token, form(guest));
    if (status === undefined) await expect(sent).rejects.toThrow();
    else expect((await sent).status).toBe(status);
    expect(fake.state.tokens.size).toBe(before + 1);
    expect(fake.control.requests(token).at(-1)?.status).toBe(logged);
    // The plan covered one call, so the same request now succeeds.
    expect((await fetch(fake.url + token, form(guest))).status).toBe(200);
  });

  test('a hung call gets no answer until it is released, then the ordinary one; the next is not held', async () => {
    const path = `${CDN}/Android/norva_sa/update.json`;
    fake.control.fail({ path, hang: true });
    let answered = false;
    const held = fetch(fake.url + path).then((r) => {
      answered = true;
      return r.status;
    });
    // Starting a fetch does not mean the server has it. Without this wait the second request could
    // arrive first and be the one that hangs.
    while (fake.control.hungCount === 0) await new Promise((r) => setTimeout(r, 5));
    expect((await fetch(fake.url + path)).status).toBe(200);
    // The second call has completed by now, so a flag still false shows that the first is really
    // held and not merely slow.
    expect(answered).toBe(false);
    fake.control.release(path);
    expect(await held).toBe(200);
  });

  test('a hung call whose answer is lost does its work once released, though its client gave up', async () => {
    const token = '/authorizationserver/oauth/token';
    fake.control.fail({ path: token, hang: true, lose: true });
    const before = fake.state.tokens.size;
    const caller = new AbortController();
    const gone = fetch(fake.url + token, { ...form(guest), signal: caller.signal }).catch(() => 'aborted');
    // The abort must come after the server has taken the call. Aborted earlier, the request might
    // never arrive and there would be nothing to release.
    while (fake.control.hungCount === 0) await new Promise((r) => setTimeout(r, 5));
    caller.abort();
    expect(await gone).toBe('aborted');
    // The hang comes before the work, so no token exists yet. It appears only after the release,
    // as the count further down checks.
    expect(fake.state.tokens.size).toBe(before);
    fake.control.release(token);
    // The client has gone, so there is no response to await. The log entry turning to -4 is the
    // sign that the server has finished with the call.
    while (fake.control.requests(token).at(-1)?.status !== -4) await new Promise((r) => setTimeout(r, 5));
    expect(fake.state.tokens.size).toBe(before + 1);
  });

  test('a client that gives up on a hung call leaves the server serving', async () => {
    const path = `${CDN}/Android/norva_sa/update.json`;
    await fetch(`${fake.url}/__control/fail`, { method: 'POST', body: JSON.stringify({ path, hang: true }) });
    await expect(fetch(fake.url + path, { signal: AbortSignal.timeout(50) })).rejects.toThrow();
    // By now the client's connection is gone, so the server resumes a call nobody is waiting for.
    // The request after it shows that the server survived that.
    await fetch(`${fake.url}/__control/release`, { method: 'POST', body: '{}' });
    expect((await fetch(fake.url + path)).status).toBe(200);
  });

  test('a planned failure goes to the next call, not to one still held back whose client gave up or that came before a reset', async () => {
    const path = `${CDN}/Android/norva_sa/update.json`;
    // Requests are logged on arrival, before their answer, so the length of the log tells when a
    // held call is in. The count is cumulative for the path: 1 is the abandoned call, 2 the one
    // answered 503, and 3 the call sent before the reset.
    const arrived = async (n: number) => {
      while (fake.control.requests(path).length < n) await new Promise((r) => setTimeout(r, 2));
    };
    // Given up while its answer is held back, then a failure planned for the next call.
    fake.control.delay(path, 100);
    const caller = new AbortController();
    const gone = fetch(fake.url + path, { signal: caller.signal }).catch(() => 'aborted');
    await arrived(1);
    caller.abort();
    expect(await gone).toBe('aborted');
    fake.control.fail({ path, status: 503 });
    // Waits until the log marks the abandoned call with -3. Only then does the 503 below prove
    // that this call did not consume the failure planned after it was given up.
    while (fake.control.requests(path)[0]?.status !== -3) await new Promise((r) => setTimeout(r, 2));
    fake.control.delay(path, 0);
    expect((await fetch(fake.url + path)).status).toBe(503);
    // Still waited for, but sent before a reset: the failure planned after the reset is not its.
    fake.control.delay(path, 100);
    const earlier = fetch(fake.url + path);
    // The call has to be in before the reset. If it came later it would be an ordinary new request
    // and would rightly take the planned failure.
    await arrived(3);
    fake.reset();
    fake.control.fail({ path, status: 503 });
    expect((await earlier).status).toBe(200);
    expect((await fetch(fake.url + path)).status).toBe(503);
  });

  test('a delay holds the answer back', async () => {
    fake.control.delay('*', 150);
    const started = Date.now();
    await fetch(`${fake.url}${CDN}/Android/norva_sa/update.json`);
    // The bound is 10 ms below the planned 150 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('the HTTP control resource plans failures and resets, as browser tests use it', async () => {
    const path = `${CDN}/Android/norva_sa/update.json`;
    await fetch(`${fake.url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path, status: 500 }),
    });
    await fetch(`${fake.url}/__control/reset`, { method: 'POST' });
    expect((await fetch(fake.url + path)).status).toBe(200);
    const log = (await (await fetch(`${fake.url}/__control/log`)).json()) as unknown[];
    // Three control requests and one ordinary fetch were made, yet the log holds one entry: the
    // reset emptied it and control requests are not logged.
    expect(log).toHaveLength(1);
  });

  test('the variant control takes the names the fake reads and refuses any other, changing nothing', async () => {
    const post = (name: string, value: string) =>
      fetch(`${fake.url}/__control/variant`, { method: 'POST', body: JSON.stringify({ name, value }) });
    // `walletcredit` and `walletCredits` are near misses of the real `walletCredit`. A misspelt
    // name has to fail loudly, or a test would run against the default behaviour and still look
    // valid.
    for (const name of ['walletcredit', 'walletCredits', 'nonsense', 'undefined']) {
      const refused = await post(name, 'within');
      expect([name, refused.status]).toEqual([name, 400]);
      expect(((await refused.json()) as { error: string }).error).toContain(name);
    }
    expect(() => fake.control.setVariant('walletcredit', 'within')).toThrow(/walletcredit/);
    // The refused names must not have been stored under the correct one either.
    expect(fake.control.variant('walletCredit')).toBeUndefined();
    expect((await post('walletCredit', 'within')).status).toBe(200);
    expect(fake.control.variant('walletCredit')).toBe('within');
    expect((await post('walletCredit', '')).status).toBe(200);
    expect(fake.control.variant('walletCredit')).toBeUndefined();
  });

  test('the variant names it knows are those its routes read', () => {
    const routes = join(__dirname, '..', 'routes');
    // Collects names from the source text of the route files, so it sees only calls written as
    // `variant('name')` with a single-quoted literal, directly in that folder. A name passed
    // through a variable or read elsewhere would not be found and the lists would differ. The set
    // drops names read in several places.
    const read = new Set(
      readdirSync(routes)
        .filter((f) => f.endsWith('.ts'))
        .flatMap((f) => [...readFileSync(join(routes, f), 'utf8').matchAll(/variant\('(\w+)'\)/g)])
        .map((m) => m[1]!),
    );
    // Both lists are sorted copies because their order has no meaning. A mismatch in either
    // direction fails: a name read but not declared, or declared but read nowhere.
    expect([...VARIANT_NAMES].sort()).toEqual([...read].sort());
  });

  test('CORS preflights allow the app headers', async () => {
    const res = await fetch(`${fake.url}${CDN}/Android/norva_sa/update.json`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Appsessiontoken/);
  });

  test('a path segment with a broken escape is answered, and the server keeps serving', async () => {
    // The last escape, `%A`, lacks its second digit, and `decodeURIComponent` throws on such
    // input. Any error status will do here; what matters is that the next request is still
    // answered.
    const broken = await fetch(`${fake.url}/norvacommercewebservices/v2/norva_sa/products/%E0%A4%A/`);
    expect(broken.status).toBeGreaterThanOrEqual(400);
    expect((await fetch(`${fake.url}${CDN}/Android/norva_sa/update.json`)).status).toBe(200);
  });
});

describe('as a web host for the benchmarks', () => {
  // This runs while the tests are being collected, so the folder and its files exist before
  // `beforeAll` starts the server on them.
  const dir = mkdtempSync(join(tmpdir(), 'fake-static-'));
  // About 5,000 characters, large enough for the server to compress, while the short `index.html`
  // serves as the case that stays uncompressed.
  const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'app.js'), script);
  let host: FakeBackend;
  beforeAll(async () => {
    host = await startFakeBackend({ staticDir: dir, gzip: true, latencyMs: 120, quiet: true });
  });
  afterAll(async () => {
    // The server stops before its folder is deleted, so it is not left serving files that have
    // gone.
    await host.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  /** The raw answer, without the client's own decompression. */
  const raw = (path: string, encoding?: string) =>
    new Promise<{ headers: IncomingHttpHeaders; body: Buffer; ms: number }>((resolve, reject) => {
      // The time runs from before the request to the last byte of the body, so it includes the
      // latency the server adds.
      const started = Date.now();
      // Node's `get` adds no `accept-encoding` of its own, so leaving it out really does stand for
      // a client that cannot take gzip.
      get(`${host.url}${path}`, { headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ headers: res.headers, body: Buffer.concat(chunks), ms: Date.now() - started }),
        );
      }).on('error', reject);
    });

  test('compresses files and answers for clients that accept gzip, and holds every answer back', async () => {
    const packed = await raw('/app.js', 'gzip, deflate, br');
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(packed.body).toString()).toBe(script);
    // Started with 120 ms of latency; the bound leaves 10 ms for rounding.
    expect(packed.ms).toBeGreaterThanOrEqual(110);

    const plain = await raw('/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);

    const config = await raw(`${CDN}/Android/norva_sa/en/appdata.json`, 'gzip');
    expect(config.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(config.body).toString())).toMatchObject({ country_iso: 'SA' });
    // A small answer is not worth compressing.
    expect((await raw('/index.html', 'gzip')).headers['content-encoding']).toBeUndefined();
  });

  test('the round trip can be changed while it runs', async () => {
    const latency = (ms: number) =>
      fetch(`${host.url}/__control/latency`, { method: 'POST', body: JSON.stringify({ ms }) });
    // Far apart, so that a busy machine's own delays cannot blur them.
    await latency(600);
    // The same 590 divides both measurements: a 600 ms round trip must lie at or above it and one
    // without latency below it.
    expect((await raw('/index.html')).ms).toBeGreaterThanOrEqual(590);
    await latency(0);
    expect((await raw('/index.html')).ms).toBeLessThan(590);
    // Puts back the latency the host was started with, since the tests of this block share it.
    await latency(120);
  });
});

describe('the web shop pages the app links to', () => {
  // Gives undefined when the page has no title, so an error body fails the comparison with the
  // expected name.
  const title = async (res: Response) => /<title>([^<]*)<\/title>/.exec(await res.text())?.[1];

  test.each([
    ['/en-sa/returnexchange?uiExperienceLevel=MOBILE&newapp=1', 'Returnexchange'],
    ['/ar-sa/norvaservices?uiExperienceLevel=MOBILE', 'Norvaservices'],
    ['/en-bh/help/price-match', 'Price match'],
  ])('%s is a plain stand-in page titled %p, not an error body', async (path, shown) => {
    const res = await fetch(`${fake.url}${path}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await title(res)).toBe(shown);
  });

  test('a path outside the shop still answers 404', async () => {
    expect((await fetch(`${fake.url}/nowhere/at-all`)).status).toBe(404);
  });

  test("on the app's own origin a deep link opens the app, a frame or the app's mobile query the shop page", async () => {
    const dir = mkdtempSync(join(tmpdir(), 'fake-shop-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    const host = await startFakeBackend({ staticDir: dir, quiet: true });
    try {
      // This address has neither the mobile query nor a frame header, so the host answers with its
      // own `index.html`. The two requests after it each add one of those signs and get the shop
      // page.
      expect(await title(await fetch(`${host.url}/en-sa/mobiles/p/100101`))).toBe('app');
      expect(await title(await fetch(`${host.url}/en-sa/returnexchange?uiExperienceLevel=MOBILE`))).toBe(
        'Returnexchange',
      );
      const framed = await fetch(`${host.url}/en-sa/norvaservices`, {
        headers: { 'sec-fetch-dest': 'iframe' },
      });
      expect(await title(framed)).toBe('Norvaservices');
    } finally {
      // Stopping in `finally` keeps a failed assertion from leaving a listening server and a
      // temporary folder behind.
      await host.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('cities and the session city', () => {
  const SA = '/norvacommercewebservices/v2/norva_sa';
  // Each call obtains a new guest token. Requests that should see the same session city must
  // therefore reuse one returned headers object.
  const session = async () => {
    const res = await fetch(`${fake.url}/authorizationserver/oauth/token`, form(guest));
    return { authorization: `bearer ${((await res.json()) as { access_token: string }).access_token}` };
  };

  test('the city lists answer per country, the benchmark variant with 300 cities; Egypt has governorates', async () => {
    const headers = await session();
    const cities = async (country: string) => {
      const res = await fetch(`${fake.url}${SA}/getCitiesByCountry/${country}?fields=FULL`, { headers });
      return {
        status: res.status,
        body: (await res.json()) as { cities?: { code: string; nameEn?: string }[] },
      };
    };
    const sa = await cities('SA');
    expect(sa.body.cities).toHaveLength(13);
    // Exactly one city lacks an English name, which keeps a case for callers that have to cope
    // with `nameEn` being absent.
    expect(sa.body.cities?.filter((c) => c.nameEn === undefined).map((c) => c.code)).toEqual(['YNB']);
    expect((await cities('BH')).body.cities?.map((c) => c.code)).toEqual(['MAN', 'MUH', 'RIF']);
    expect((await cities('XX')).status).toBe(400);
    fake.control.setVariant('cities', 'many');
    // Same session and same address as the 13 cities above, so the variant takes effect at once
    // without a new sign-in.
    expect((await cities('SA')).body.cities).toHaveLength(300);
    const eg = await fetch(`${fake.url}/norvacommercewebservices/v2/norva_eg/governoratesByCountry/EG`, {
      headers,
    });
    expect(((await eg.json()) as { governorates: { code: string }[] }).governorates[0]?.code).toBe('CAI');
    // Sent without the session headers, so a valid country code still gives 401.
    expect((await fetch(`${fake.url}${SA}/getCitiesByCountry/SA`)).status).toBe(401);
  });

  test('the session keeps the city it moved to, the home configuration reports it; an unknown city is refused', async () => {
    const headers = await session();
    const move = (code: string) =>
      fetch(`${fake.url}${SA}/stores/updateSessionCity/?fields=BASIC&cityCode=${code}`, {
        method: 'POST',
        headers,
      });
    // Reads the city back through a different service than the one that sets it, which shows that
    // the session itself holds the change.
    const config = async () =>
      (
        (await (await fetch(`${fake.url}${SA}/getHomePageConfig`, { headers })).json()) as {
          sessionCity: unknown;
        }
      ).sessionCity;
    // A new session starts in `RUH` before any move.
    expect(await config()).toMatchObject({ code: 'RUH', country: { isocode: 'SA' } });
    const moved = await move('JED');
    // The answer to a move is an empty object, so the new city can be seen only by asking for the
    // configuration again.
    expect([moved.status, await moved.json()]).toEqual([200, {}]);
    expect(await config()).toMatchObject({ code: 'JED', nameAr: 'جدة' });
    const refused = await move('XXX');
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({
      errors: [{ message: "Unknown city 'XXX'.", type: 'UnknownIdentifierError' }],
    });
  });
});
