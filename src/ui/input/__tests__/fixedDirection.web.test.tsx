import { act, type ReactElement } from 'react';

// The browser build renders with React DOM; its types are not installed, so the calls are typed here.
interface Root {
  render(ui: ReactElement): void;
  unmount(): void;
}
const client = require('react-dom/client') as { createRoot(container: Element): Root };

/**
 * The views that read left to right in every language (the code boxes, the code countdown, the word
 * mark), in the browser's development build: react-native-web refuses a `direction` style there
 * ("Invalid style property", and the row then follows the page: the code boxes filled right to
 * left in Arabic). Each takes its direction as the element's `dir`, which every build applies.
 */

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let root: Root | undefined;
let refused: string[];
let restore: () => void;

beforeEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  refused = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    refused.push(args.map(String).join(' '));
  });
  restore = () => spy.mockRestore();
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
  restore();
});

/** Renders `ui` inside a right-to-left page (each case loads its view's module itself, so its styles are made under the spy). */
function renderInArabicPage(ui: () => ReactElement): HTMLElement {
  const page = document.createElement('div');
  page.setAttribute('dir', 'rtl');
  document.body.appendChild(page);
  root = client.createRoot(page);
  act(() => root!.render(ui()));
  return page;
}

test.each([
  [
    'the code field',
    () => {
      const { CodeField } = require('../CodeField') as typeof import('../CodeField');
      return <CodeField value="123" onChangeText={() => {}} label="Code" testID="code" />;
    },
    (page: HTMLElement) => page.querySelector('[data-testid="code-box-0"]')!.parentElement!,
  ],
  [
    'the code countdown',
    () => {
      const { OtpTimer } = require('../../controls/OtpTimer') as typeof import('../../controls/OtpTimer');
      return <OtpTimer remainingTime={30_000} />;
    },
    (page: HTMLElement) => page.querySelector<HTMLElement>('[data-testid="otp-timer"]')!,
  ],
  [
    'the word mark',
    () => {
      const { NorvaLogo } = require('../../../app/art/artwork') as typeof import('../../../app/art/artwork');
      return <NorvaLogo />;
    },
    (page: HTMLElement) => page.querySelector('svg')!.parentElement!,
  ],
])('%s reads left to right in a right-to-left page, with no style refused', (_name, ui, row) => {
  const page = renderInArabicPage(ui);
  expect(row(page).getAttribute('dir')).toBe('ltr');
  expect(row(page).style.direction).toBe('');
  expect(refused.filter((line) => /Invalid style property/.test(line))).toEqual([]);
});
