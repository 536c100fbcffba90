/*
 * Renders the phone web view with the native package replaced by a mock and checks what passes
 * between the two. The mock keeps the latest props in `mockView` and the injected scripts in
 * `mockInjected`; `post` plays the page by calling the `onMessage` prop. The random module is
 * replaced by its fake, which makes the view's nonce predictable.
 */
import { act, render } from '@testing-library/react-native';

import { scriptRandomBytes } from '../../random/fake';
import { BRIDGE_MARK } from '../bridge';
import type { WebViewController } from '../types';

// The package's view, as far as the app uses it: its props, and the scripts injected into it.
const mockInjected: string[] = [];
const mockView: { props: Record<string, (...args: unknown[]) => unknown> } = { props: {} };
// Jest hoists this call above the imports and lets the factory refer to outer variables when their
// names start with `mock`, so that prefix has to stay.
jest.mock('react-native-webview', () => ({
  __esModule: true,
  default: require('react').forwardRef(function MockWebView(props: never, ref: unknown) {
    mockView.props = props;
    require('react').useImperativeHandle(ref, () => ({
      injectJavaScript: (s: string) => mockInjected.push(s),
      reload: () => {},
    }));
    return null;
  }),
}));
jest.mock('../../random', () => require('../../random/fake'));

/**
 * Loaded with `require` at this point because an `import` would be hoisted and run before the
 * mock's variables are initialised.
 */
const { AppWebView } = require('../index') as typeof import('../index');

const NONCE = '0f'.repeat(16);
const post = (data: object | string, url = 'https://shop.example.com/en-sa/help') =>
  act(() => {
    mockView.props.onMessage!({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
    });
  });

test("only messages carrying the view's nonce reach the app; the page's own are dropped", async () => {
  // Sixteen bytes of 15 become `0f` sixteen times, which is `NONCE`. They are scripted before the
  // render so that they are ready when the view makes its nonce.
  scriptRandomBytes(Array(16).fill(15));
  const onMessage = jest.fn();
  const onFullScreenChange = jest.fn();
  let controller: WebViewController | undefined;
  render(
    <AppWebView
      title="Web content"
      source={{ uri: 'https://shop.example.com/en-sa/help' }}
      onMessage={onMessage}
      onFullScreenChange={onFullScreenChange}
      onCreated={(c) => (controller = c)}
    />,
  );
  expect(String(mockView.props.injectedJavaScript)).toContain(NONCE);

  const title = controller!.evaluateJavascript('window.document.title');
  expect(mockInjected[0]).toContain(NONCE);
  // The id is read out of the injected script, so the replies below match the pending evaluation
  // without assuming where the numbering starts.
  const id = Number(/id: (\d+)/.exec(mockInjected[0]!)![1]);
  // A page script answers first, without the nonce: it cannot spoof the title.
  await post({ [BRIDGE_MARK]: 'result', id, value: 'FAKE TITLE' });
  await post({ [BRIDGE_MARK]: 'result', id, value: 'Help', nonce: NONCE });
  await expect(title).resolves.toBe('Help');

  await post('downloadfile:::https://evil.example.org/app.apk', 'https://partner.example.org/frame');
  await post({ [BRIDGE_MARK]: 'fullscreen', value: true });
  await post({
    [BRIDGE_MARK]: 'message',
    data: 'downloadfile:::https://shop.example.com/a.pdf',
    nonce: NONCE,
  });
  await post({ [BRIDGE_MARK]: 'fullscreen', value: true, nonce: NONCE });
  // Four messages were posted after the title, two of them without the nonce. The exact call lists
  // show that just the other two arrived, with the text unwrapped and the page's address beside
  // it.
  expect(onMessage.mock.calls).toEqual([
    ['downloadfile:::https://shop.example.com/a.pdf', 'https://shop.example.com/en-sa/help'],
  ]);
  expect(onFullScreenChange.mock.calls).toEqual([[true]]);
});

test('the basic-auth credential reaches the package bound to its host', () => {
  const credential = { username: 'stage', password: 'pw', host: 'shop.example.com' };
  render(
    <AppWebView
      title="Web content"
      source={{ uri: 'https://shop.example.com/' }}
      basicAuthCredential={credential}
    />,
  );
  expect(mockView.props.basicAuthCredential).toEqual(credential);
});
