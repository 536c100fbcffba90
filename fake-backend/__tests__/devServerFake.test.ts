import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { startFakeBackend, type FakeBackend } from '../server';

/**
 * The dev server's hand-over to the fake back end (`npm start`): what the bundler does not answer
 * goes on to the fake, and what the fake names the app's own comes back to the dev server's own
 * middleware, by the rule the fake serves the export with. A stand-in dev server here: its
 * bundler answers `.bundle` addresses, and its last middleware the app's page.
 */

// The middleware of metro.config.js (plain JavaScript, as the dev server loads it).
const { withFakeBackend } = require('../../tools/devServerFake') as {
  withFakeBackend(
    metro: (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void,
    fakeUrl: string,
  ): (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void;
};

let fake: FakeBackend;
let devServer: Server;
let app: string;

beforeAll(async () => {
  fake = await startFakeBackend({ quiet: true });
  const bundler = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    if (!req.url?.split('?')[0]!.endsWith('.bundle')) return next();
    res.writeHead(200, { 'content-type': 'application/javascript' });
    res.end('__d(bundle)');
  };
  const handler = withFakeBackend(bundler, fake.url);
  devServer = createServer((req, res) =>
    handler(req, res, () => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<title>app</title>');
    }),
  );
  await new Promise<void>((resolve) => devServer.listen(0, '127.0.0.1', resolve));
  app = `http://localhost:${(devServer.address() as { port: number }).port}`;
});

afterAll(async () => {
  devServer.closeAllConnections();
  await new Promise((resolve) => devServer.close(resolve));
  await fake.stop();
});

beforeEach(() => fake.reset());

const title = async (res: Response) => /<title>([^<]*)<\/title>/.exec(await res.text())?.[1];

test.each<[string, string, Record<string, string>, string]>([
  ["the app's page", '/', { 'sec-fetch-dest': 'document' }, 'app'],
  ["a page of the app's routes", '/AccountTab/NavigateAboutUs', { 'sec-fetch-dest': 'document' }, 'app'],
  ['a deep link to a shop address', '/en-sa/mobiles/p/100101', { 'sec-fetch-dest': 'document' }, 'app'],
  ['a shop page in a frame', '/en-sa/norvaservices', { 'sec-fetch-dest': 'iframe' }, 'Norvaservices'],
  [
    'a shop page with the mobile query',
    '/en-sa/returnexchange?uiExperienceLevel=MOBILE',
    {},
    'Returnexchange',
  ],
  ['a file of the dev server', '/_expo/loading', {}, 'app'],
])('%s (%s, fetched as %j) is answered by %p', async (_what, path, headers, shown) => {
  expect(await title(await fetch(app + path, { headers }))).toBe(shown);
});

test("the bundler's own answers stay its own; the fake's services answer at the app's origin as on the fake's port", async () => {
  expect(await (await fetch(`${app}/index.bundle?platform=web`)).text()).toBe('__d(bundle)');
  const updateFile = '/ImagesSections/hybris/apps/Production/Android/norva_sa/update.json';
  const [atApp, own] = await Promise.all([fetch(app + updateFile), fetch(fake.url + updateFile)]);
  expect([atApp.status, await atApp.json()]).toEqual([200, await own.json()]);
  // A POST with its body, and the fake's own addresses naming the origin the page asked.
  const token = await fetch(`${app}/authorizationserver/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'client_id=norva_guest&client_secret=fake-guest-secret&grant_type=client_credentials',
  });
  expect([token.status, typeof ((await token.json()) as { access_token?: unknown }).access_token]).toEqual([
    200,
    'string',
  ]);
  const appData = await fetch(
    `${app}/ImagesSections/hybris/apps/Production/Android/norva_sa/en/appdata.json`,
  );
  expect(await appData.text()).toContain(app);
  // None of the app's own requests reached the fake's log; the services did.
  expect(fake.control.log.map((r) => r.path)).toEqual([
    updateFile,
    updateFile,
    '/authorizationserver/oauth/token',
    '/ImagesSections/hybris/apps/Production/Android/norva_sa/en/appdata.json',
  ]);
});

test("a connection the fake drops is dropped for the page too, not answered in the dev server's words", async () => {
  fake.control.fail({ path: '/authorizationserver/oauth/token', drop: true });
  const answer = new Promise<string>((resolve) => {
    const req = request(`${app}/authorizationserver/oauth/token`, { method: 'POST' }, (res) =>
      resolve(`status ${res.statusCode}`),
    );
    req.on('error', (e) => resolve(`dropped (${(e as NodeJS.ErrnoException).code ?? e.message})`));
    req.end('grant_type=client_credentials');
  });
  expect(await answer).toMatch(/^dropped/);
});
