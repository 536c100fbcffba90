/**
 * How the view's own scripts talk to the app through the web view's message channel. The channel
 * is open to every script of the page and, on Android, of every frame inside it, so each view has
 * a random nonce that only the scripts the app injects into the main frame carry: a message
 * without it is dropped. Scripts the app gives the view may call `postToApp(text)`, which posts the
 * text with the nonce.
 */

export const BRIDGE_MARK = '__norvaWebView';

export type BridgeMessage =
  | { readonly kind: 'result'; readonly id: number; readonly value?: unknown }
  | { readonly kind: 'fullscreen'; readonly value: boolean }
  | { readonly kind: 'message'; readonly data: string };

/** A fresh nonce of 16 random bytes, as hex. */
export function bridgeNonce(randomBytes: (count: number) => Uint8Array): string {
  return Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Reads a message of the view's own scripts; undefined for anything else, the nonce not matching included. Never throws. */
export function readBridgeMessage(data: string, nonce: string): BridgeMessage | undefined {
  if (nonce === '' || !data.includes(nonce)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const m = parsed as Record<string, unknown>;
  if (m.nonce !== nonce) return undefined;
  const kind = m[BRIDGE_MARK];
  if (kind === 'result' && typeof m.id === 'number') return { kind, id: m.id, value: m.value };
  if (kind === 'fullscreen' && typeof m.value === 'boolean') return { kind, value: m.value };
  if (kind === 'message' && typeof m.data === 'string') return { kind, data: m.data };
  return undefined;
}

/** The start of every injected script: `send` posts with the nonce, `postToApp` is the app's scripts' way out. */
const prelude = (nonce: string): string => `var nonce = ${JSON.stringify(nonce)};
  function send(kind, fields) {
    fields.${BRIDGE_MARK} = kind;
    fields.nonce = nonce;
    window.ReactNativeWebView.postMessage(JSON.stringify(fields));
  }
  var postToApp = function (text) { send('message', { data: String(text) }); };`;

/** The script run after every load: the full-screen reports, then the app's own script. */
export function pageScript(nonce: string, appScript: string): string {
  return `(function () {
  ${prelude(nonce)}
  if (!window.${BRIDGE_MARK}FullScreen) {
    window.${BRIDGE_MARK}FullScreen = true;
    var post = function (on) { send('fullscreen', { value: on }); };
    document.addEventListener('fullscreenchange', function () { post(!!document.fullscreenElement); });
    document.addEventListener('webkitfullscreenchange', function () { post(!!document.webkitFullscreenElement); });
    document.addEventListener('webkitbeginfullscreen', function () { post(true); }, true);
    document.addEventListener('webkitendfullscreen', function () { post(false); }, true);
  }
  ${appScript}
})();
true;`;
}

/** The script that evaluates `expression` and posts its value back under `id`. */
export function evaluationScript(nonce: string, id: number, expression: string): string {
  return `(function () {
  ${prelude(nonce)}
  var value;
  try { value = (${expression}); } catch (e) { value = undefined; }
  send('result', { id: ${id}, value: value });
})();
true;`;
}
