import { NativeModules } from 'react-native';

import { channel } from '@/platform/methodChannel';
import { fakeChannels } from '@/platform/methodChannel/fake';

afterEach(() => fakeChannels.reset());

describe('fake method channels', () => {
  test('an unhandled method answers unavailable; a handled one answers its value; a throw is an error', async () => {
    const queue = channel('com.norva.shop/queue_it');
    expect(await queue.invokeMethod('run', { a: 1 })).toMatchObject({ ok: false, code: 'unavailable' });
    fakeChannels.handle('com.norva.shop/queue_it', 'run', (args) => ({ echoed: args }));
    expect(await queue.invokeMethod('run', { a: 1 })).toEqual({ ok: true, value: { echoed: { a: 1 } } });
    fakeChannels.handle('com.norva.shop/queue_it', 'run', () => {
      throw new Error('boom');
    });
    expect(await queue.invokeMethod('run')).toEqual({ ok: false, code: 'error', message: 'boom' });
    expect(fakeChannels.calls.map((c) => c.method)).toEqual(['run', 'run', 'run']);
  });

  test('the native side can call the app back on the channel it listens to', async () => {
    const seen: unknown[] = [];
    const chat = channel('com.norva.shop/chat');
    chat.setMethodCallHandler((method, args) => seen.push([method, args]));
    expect(await fakeChannels.callFromNative('com.norva.shop/chat', 'opened', 1)).toBe(true);
    chat.setMethodCallHandler(null);
    expect(await fakeChannels.callFromNative('com.norva.shop/chat', 'opened', 2)).toBe(false);
    expect(seen).toEqual([['opened', 1]]);
  });
});

describe('phone method channels', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).NorvaMethodChannels;
    jest.resetModules();
  });

  test('without the native module every call is unavailable', async () => {
    jest.isolateModules(() => {
      const { channel: phoneChannel } = require('../index');
      return expect(phoneChannel('x/chat').invokeMethod('chat')).resolves.toMatchObject({
        ok: false,
        code: 'unavailable',
      });
    });
  });

  test('with the native module a call goes through it, and its rejection is an error', async () => {
    const invoke = jest.fn(async (_c: string, m: string) => {
      if (m === 'bad') throw new Error('native failed');
      return 'done';
    });
    (NativeModules as Record<string, unknown>).NorvaMethodChannels = {
      invoke,
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    let phone: typeof import('../index') | undefined;
    jest.isolateModules(() => {
      phone = require('../index');
    });
    const c = phone!.channel('x/date_picker');
    expect(await c.invokeMethod('show', { locale: 'en' })).toEqual({ ok: true, value: 'done' });
    expect(invoke).toHaveBeenCalledWith('x/date_picker', 'show', { locale: 'en' });
    expect(await c.invokeMethod('bad')).toEqual({ ok: false, code: 'error', message: 'native failed' });
  });
});
