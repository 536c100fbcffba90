/*
 * Checks the method channels from both sides: calls from the app into native code, and calls the
 * native side makes back to the app's handlers. The first two groups use the in-memory fake, whose
 * handlers and recorded calls are shared and so reset after each test. The phone group puts a stub
 * into `NativeModules` and then loads the index in isolation, so the stub must be in place before
 * the `require`. Throughout, failures are expected as `ok: false` results, not as rejected
 * promises.
 */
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
    // The first call is recorded too, although nothing handled it.
    expect(fakeChannels.calls.map((c) => c.method)).toEqual(['run', 'run', 'run']);
  });

  test('the native side can call the app back on the channel it listens to', async () => {
    const seen: unknown[] = [];
    const chat = channel('com.norva.shop/chat');
    chat.setMethodCallHandler((method, args) => void seen.push([method, args]));
    // The handler returns undefined because of `void`, and the native caller gets null in its
    // place.
    expect(await fakeChannels.callFromNative('com.norva.shop/chat', 'opened', 1)).toEqual({
      ok: true,
      value: null,
    });
    chat.setMethodCallHandler(null);
    expect(await fakeChannels.callFromNative('com.norva.shop/chat', 'opened', 2)).toMatchObject({
      ok: false,
      code: 'unavailable',
    });
    // The second 'opened' is absent: passing null removed the handler before that call was made.
    expect(seen).toEqual([['opened', 1]]);
  });
});

describe('calls of the native side that fail', () => {
  test.each([
    [
      'throws',
      () => {
        throw new TypeError('not a map');
      },
    ],
    [
      'rejects',
      async () => {
        throw new TypeError('not a map');
      },
    ],
  ])(
    'a handler that %s answers an error, logs a warning and reaches no crash handler',
    async (_how, handler) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      channel('x/queue_it').setMethodCallHandler(handler);
      // The throwing and the rejecting handler must give the same answer. `dispatchMethodCall`
      // awaits the handler inside its try, so both kinds of failure reach one catch.
      await expect(fakeChannels.callFromNative('x/queue_it', 'didRecieveSuccess', 'yes')).resolves.toEqual({
        ok: false,
        code: 'error',
        message: 'not a map',
      });
      expect(warn).toHaveBeenCalledTimes(1);
      // The warning has to name the failed method, as the answer itself carries only the error's
      // message.
      expect(String(warn.mock.calls[0]![0])).toContain('didRecieveSuccess');
      warn.mockRestore();
    },
  );
});

describe('phone method channels', () => {
  afterEach(() => {
    // The stub sits on a shared object, so it is removed here, and the module registry is cleared
    // so that later loads start afresh.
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
    // An isolated registry makes the index run its top-level code again with the stub present. The
    // callback is synchronous and its result is not handed back, hence the outer `phone` variable.
    jest.isolateModules(() => {
      phone = require('../index');
    });
    const c = phone!.channel('x/date_picker');
    expect(await c.invokeMethod('show', { locale: 'en' })).toEqual({ ok: true, value: 'done' });
    expect(invoke).toHaveBeenCalledWith('x/date_picker', 'show', { locale: 'en' });
    // The native rejection becomes a result with the fixed code 'error' and the original message,
    // so callers check `ok` and need no catch.
    expect(await c.invokeMethod('bad')).toEqual({ ok: false, code: 'error', message: 'native failed' });
  });

  test('a call back is dispatched to the channel handler and answered through reply when it carries an id', async () => {
    const reply = jest.fn();
    (NativeModules as Record<string, unknown>).NorvaMethodChannels = {
      invoke: jest.fn(),
      reply,
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    let phone: typeof import('../index') | undefined;
    jest.isolateModules(() => {
      phone = require('../index');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    phone!.channel('x/date_picker').setMethodCallHandler((method, args) => {
      // Makes the numeric arguments 7 and 8 below fail inside the handler, while the text date
      // succeeds.
      if (typeof args !== 'string') throw new TypeError('the date is not text');
      return `${method}:${args}`;
    });
    await phone!.receiveNativeCall({
      channel: 'x/date_picker',
      method: 'selectedDate',
      args: '01/02/2000',
      callId: 1,
    });
    await phone!.receiveNativeCall({ channel: 'x/date_picker', method: 'selectedDate', args: 7, callId: 2 });
    // Without a `callId` the handler still runs and its failure is still logged, but there is
    // nothing to answer, so `reply` is not called.
    await phone!.receiveNativeCall({ channel: 'x/date_picker', method: 'selectedDate', args: 8 });
    await phone!.receiveNativeCall({ channel: 'x/other', method: 'ping', args: null, callId: 3 });
    // Four calls give three replies, each under its own id: a value, a handler error, and
    // 'unavailable' for the channel nobody listens to.
    expect(reply.mock.calls).toEqual([
      [1, { ok: true, value: 'selectedDate:01/02/2000' }],
      [2, { ok: false, code: 'error', message: 'the date is not text' }],
      [3, { ok: false, code: 'unavailable', message: 'no handler on x/other' }],
    ]);
    // The two warnings come from 7 and 8. The call on 'x/other' adds none, since a missing handler
    // is answered before anything runs that could fail.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
