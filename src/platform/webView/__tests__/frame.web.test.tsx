/*
 * Renders the browser build of the web view with React DOM into the test document and inspects the
 * `<iframe>` it draws. The tests cover which address or HTML text reaches the frame, which sandbox
 * permissions it gets for each kind of source, and how a POST source is sent through a form. Each
 * root is kept in `roots` so that the cleanup after a test can unmount it.
 */
import { act, type ReactElement } from 'react';

import { AppWebView } from '../index.web';

// The browser build renders with React DOM; its types are not installed, so the one call is typed here.
interface Root {
  render(ui: ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React reads this global flag; without it, `act` warns that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let roots: Root[] = [];
afterEach(() => {
  // Unmounting comes before the body is emptied, so effect cleanups run while their containers are
  // still in the document.
  act(() => roots.forEach((r) => r.unmount()));
  roots = [];
  document.body.innerHTML = '';
});

/** Renders into the page's document, as the browser build does, and answers the frame drawn (if any). */
function frameOf(ui: ReactElement): HTMLIFrameElement | null {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  // `act` flushes the render and its effects, so the frame can be queried right after it and
  // `onCreated` has already run.
  act(() => root.render(ui));
  return container.querySelector('iframe');
}

describe('the browser stand-in', () => {
  test('a foreign page is framed in a sandbox that keeps its own origin', () => {
    const onCreated = jest.fn();
    const frame = frameOf(
      <AppWebView title="Web content" source={{ uri: 'https://shop.example.com/p' }} onCreated={onCreated} />,
    );
    expect(frame?.getAttribute('src')).toBe('https://shop.example.com/p');
    expect(frame?.getAttribute('sandbox')).toContain('allow-same-origin');
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  test('an HTML text runs in an opaque origin; a script address is not framed', () => {
    const html = frameOf(
      <AppWebView title="Web content" source={{ html: '<p>x</p>', baseUrl: 'about:blank' }} />,
    );
    expect(html?.getAttribute('srcdoc')).toBe('<p>x</p>');
    expect(html?.getAttribute('sandbox')).not.toContain('allow-same-origin');
    const script = frameOf(<AppWebView title="Web content" source={{ uri: 'javascript:alert(1)' }} />);
    // The fallback to an empty text accepts either outcome: no frame at all, or a frame without a
    // `src`.
    expect(script?.getAttribute('src') ?? '').not.toContain('javascript:');
  });

  test('evaluations answer nothing', async () => {
    let controller: { evaluateJavascript(e: string): Promise<unknown> } | undefined;
    frameOf(
      <AppWebView
        title="Web content"
        source={{ uri: 'https://a.example' }}
        onCreated={(c) => (controller = c)}
      />,
    );
    await expect(controller!.evaluateJavascript('1+1')).resolves.toBeUndefined();
  });
});

describe('the payment pages in the browser', () => {
  test('a POST source is posted into the frame by a form, with its fields', () => {
    // A `function` rather than an arrow, because `this` must be the form being submitted. It may
    // name `posted`, declared further down, since it first runs during the render.
    const submit = jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      posted.push({
        action: this.action,
        target: this.target,
        method: this.method,
        fields: new FormData(this),
      });
    });
    const posted: { action: string; target: string; method: string; fields: FormData }[] = [];
    const frame = frameOf(
      <AppWebView
        title="Web content"
        source={{ uri: 'https://bank.example/3ds/s1', method: 'POST', body: 'a=1&b=two' }}
      />,
    );
    // The frame carries no `src`: the form's post, aimed at the frame by its name, is what loads
    // the address, so no separate GET goes out.
    expect(frame?.getAttribute('src')).toBeNull();
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      action: 'https://bank.example/3ds/s1',
      target: frame?.getAttribute('name'),
      method: 'post',
    });
    expect([...posted[0]!.fields.entries()]).toEqual([
      ['a', '1'],
      ['b', 'two'],
    ]);
    // The form is gone once it was sent.
    expect(document.querySelectorAll('form')).toHaveLength(0);
    submit.mockRestore();
  });

  test("a page of the app's own origin that is read runs no scripts; another site's keeps its own origin", () => {
    const own = frameOf(
      <AppWebView
        title="Web content"
        source={{ uri: `${window.location.origin}/checkout/3ds/s1` }}
        readsPages
      />,
    );
    // The exact list matters. Reading the page needs `allow-same-origin`, and a page of the app's
    // own origin that also had `allow-scripts` could remove its own sandbox.
    expect(own?.getAttribute('sandbox')).toBe('allow-forms allow-same-origin');
    const foreign = frameOf(
      <AppWebView title="Web content" source={{ uri: 'https://bank.example/3ds' }} readsPages />,
    );
    expect(foreign?.getAttribute('sandbox')).toContain('allow-scripts');
    const unread = frameOf(
      <AppWebView title="Web content" source={{ uri: `${window.location.origin}/page` }} />,
    );
    // Without `readsPages` nothing needs the page's content, so a page of the app's own origin is
    // given an opaque one.
    expect(unread?.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});
