/*
 * Checks the web view's message bridge from both ends: the reader that turns posted text into
 * typed messages, and the generated scripts that do the posting. The reader is fed hand-built JSON
 * and random text. The scripts are really executed against small `window` and `document` objects,
 * and what they post goes back through the reader, so both halves are held to the same nonce and
 * field names.
 */
import * as fc from 'fast-check';

import { BRIDGE_MARK, bridgeNonce, evaluationScript, pageScript, readBridgeMessage } from '../bridge';

const NONCE = '0123456789abcdef0123456789abcdef';
/**
 * The nonce is written last, so it wins over a `nonce` in `fields`; cases that need a missing or
 * different one call `JSON.stringify` directly.
 */
const msg = (fields: object) => JSON.stringify({ ...fields, nonce: NONCE });

describe("messages of the view's own scripts", () => {
  test.each<[string, string, ReturnType<typeof readBridgeMessage>]>([
    ['a result', msg({ [BRIDGE_MARK]: 'result', id: 3, value: 812 }), { kind: 'result', id: 3, value: 812 }],
    [
      'a full-screen report',
      msg({ [BRIDGE_MARK]: 'fullscreen', value: true }),
      { kind: 'fullscreen', value: true },
    ],
    [
      "an app script's text",
      msg({ [BRIDGE_MARK]: 'message', data: 'downloadfile:::x' }),
      { kind: 'message', data: 'downloadfile:::x' },
    ],
    [
      'a result without the nonce',
      JSON.stringify({ [BRIDGE_MARK]: 'result', id: 3, value: 9999 }),
      undefined,
    ],
    [
      'a title spoofed with another nonce',
      JSON.stringify({ [BRIDGE_MARK]: 'result', id: 1, value: 'x', nonce: 'guess' }),
      undefined,
    ],
    ['a download posted by a frame', 'downloadfile:::https://evil.example.org/app.apk', undefined],
    ['the nonce only inside a text', JSON.stringify({ [BRIDGE_MARK]: 'message', data: NONCE }), undefined],
    ['a report of the wrong type', msg({ [BRIDGE_MARK]: 'fullscreen', value: 'yes' }), undefined],
    ['an id that is not a number', msg({ [BRIDGE_MARK]: 'result', id: '3' }), undefined],
    ['broken JSON', `{"${BRIDGE_MARK}": broken ${NONCE}`, undefined],
  ])('%s', (_name, data, message) => {
    expect(readBridgeMessage(data, NONCE)).toEqual(message);
  });

  test('no message is accepted for an empty nonce', () => {
    // Every text includes the empty string and the `nonce` field would compare equal, so the
    // reader's explicit check for an empty nonce is what rejects this message.
    expect(
      readBridgeMessage(JSON.stringify({ [BRIDGE_MARK]: 'result', id: 1, nonce: '' }), ''),
    ).toBeUndefined();
  });

  test('any text a page posts is read without throwing', () => {
    // Appending the nonce gets the random text past the quick `includes` check, so that
    // `JSON.parse` really sees it.
    fc.assert(fc.property(fc.string(), (s) => void readBridgeMessage(s + NONCE, NONCE)));
    fc.assert(fc.property(fc.json(), (s) => void readBridgeMessage(s, NONCE)));
  });

  test('each nonce is 32 hex digits of fresh random bytes', () => {
    // Multiples of 17 print as doubled hex digits: 0 gives 00, 17 gives 11, 255 gives ff. The 0
    // byte also proves the padding to two digits.
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => i * 17);
    expect(bridgeNonce(() => bytes)).toBe('00112233445566778899aabbccddeeff');
  });
});

describe('the scripts, run in a page', () => {
  /** Runs a script with a page's `window` whose message channel records what is posted. */
  function runInPage(script: string) {
    const posted: string[] = [];
    const listeners: Record<string, ((e: unknown) => void)[]> = {};
    const window = {
      ReactNativeWebView: { postMessage: (d: string) => posted.push(d) },
      addEventListener: (type: string, f: (e: unknown) => void) => {
        (listeners[type] ??= []).push(f);
      },
    };
    const document = { addEventListener: () => {}, body: { clientHeight: 1000 } };
    // The outer `postToApp` posts 'forged'. The script's own `var postToApp` must shadow it, or
    // that text would turn up in `posted` and read as undefined.
    new Function('window', 'document', 'postToApp', script)(window, document, () => posted.push('forged'));
    return { posted, fire: (type: string, e: unknown) => listeners[type]?.forEach((f) => f(e)) };
  }

  test("an evaluation's value and the texts of the app's listeners carry the nonce", () => {
    const page = runInPage(
      evaluationScript(
        NONCE,
        7,
        "window.addEventListener('downloadFileEvent', function (e) { postToApp('downloadfile:::' + e.link); })",
      ),
    );
    // Fired after the evaluation has returned, so the listener must still reach the nonce through
    // its closure.
    page.fire('downloadFileEvent', { link: 'https://shop.example.com/a.pdf' });
    expect(page.posted.map((d) => readBridgeMessage(d, NONCE))).toEqual([
      { kind: 'result', id: 7, value: undefined },
      { kind: 'message', data: 'downloadfile:::https://shop.example.com/a.pdf' },
    ]);
    const height = runInPage(evaluationScript(NONCE, 8, 'document.body.clientHeight'));
    expect(readBridgeMessage(height.posted[0]!, NONCE)).toEqual({ kind: 'result', id: 8, value: 1000 });
  });

  test('the page script runs the app script with the same channel out', () => {
    const page = runInPage(pageScript(NONCE, "postToApp('hello');"));
    expect(page.posted.map((d) => readBridgeMessage(d, NONCE))).toEqual([{ kind: 'message', data: 'hello' }]);
  });
});
