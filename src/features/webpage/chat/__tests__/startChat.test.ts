/*
 * Drives the chat entry points against a fake launcher, fake native channels and a fake operating
 * system, and checks where each call ends: a WhatsApp address, a native channel or nowhere. The
 * fakes and the iOS chat flag outlive a single test, so they are reset before each one; configure
 * then sets the country and number.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { KustomerChatMethodChannel } from '@/core/bridges';
import { fakeChannels } from '@/platform/methodChannel/fake';
import { setFakePlatform } from '@/platform/os/fake';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { initTestPreferences } from '@/test/preferences';

import { chatWithUs, openwhatsapp, resetChatForTests, startChat, WHATSAPP_NOT_INSTALLED } from '../startChat';

/**
 * Shortens each recorded call to the last segment of its channel name and the method, as in
 * chat#chat.
 */
const chatCalls = () => fakeChannels.calls.map((c) => `${c.channel.split('/').pop()}#${c.method}`);

beforeEach(async () => {
  await initTestPreferences({ language: 'ar' });
  fakeChannels.reset();
  fakeUrlLauncher.reset();
  resetChatForTests();
  KustomerChatMethodChannel.resetForTests();
  setFakePlatform('android');
});

const configure = (fields: Record<string, unknown>) =>
  setCurrentConfigForTests(new Config({ liveChatKey: 'k', liveChatBrand: 'b', ...fields }));

test.each([['eg'], ['EG']])(
  'in Egypt (%s) with a number the row opens WhatsApp, never the native chat',
  async (iso) => {
    configure({ countryISO: iso, novomindNumber: '201000000000' });
    fakeUrlLauncher.install('https://wa.me/');
    expect(await chatWithUs()).toBeUndefined();
    expect(fakeUrlLauncher.opened).toEqual(['https://wa.me/201000000000']);
    expect(fakeChannels.calls).toHaveLength(0);
  },
);

// No address is installed in the fake launcher, so canOpen fails and the function returns before
// open; the probed list still shows the address tried.
test('WhatsApp that cannot be opened gives the not-installed message and opens nothing', async () => {
  configure({ countryISO: 'EG', novomindNumber: '201000000000' });
  expect(await openwhatsapp('whatsapp://send?phone=')).toBe(WHATSAPP_NOT_INSTALLED);
  expect(fakeUrlLauncher.probed).toEqual(['whatsapp://send?phone=201000000000']);
  expect(fakeUrlLauncher.opened).toEqual([]);
});

test('the configured number is encoded, so it cannot change the chat address', async () => {
  configure({ countryISO: 'EG', novomindNumber: '2010/../x?y=1#z' });
  fakeUrlLauncher.install('https://wa.me/');
  await chatWithUs();
  expect(fakeUrlLauncher.opened).toEqual(['https://wa.me/2010%2F..%2Fx%3Fy%3D1%23z']);
});

// Five characters miss the minimum of six, so chatWithUs returns before canOpen is asked and does
// not fall back to the native chat.
test('a number shorter than six characters makes the Egypt row do nothing', async () => {
  configure({ countryISO: 'EG', novomindNumber: '12345' });
  await chatWithUs();
  expect(fakeUrlLauncher.probed).toEqual([]);
  expect(fakeChannels.calls).toHaveLength(0);
});

test('outside Egypt: the app channel on Android, the vendor channel on iOS, with language and account', async () => {
  configure({ countryISO: 'SA' });
  await chatWithUs();
  setFakePlatform('ios');
  await startChat();
  // The first iOS call only creates the shared instance and does not wait for its request; this
  // turn of the event loop lets it be recorded before the second call runs initialize.
  await new Promise((r) => setImmediate(r));
  await startChat();
  expect(chatCalls()).toEqual(['chat#chat', 'KustomerChat#KustomerChat', 'KustomerChat#KustomerChat']);
  expect(fakeChannels.calls[0]?.args).toEqual({ language: 'ar', chatKey: 'k', chatBrand: 'b' });
});
