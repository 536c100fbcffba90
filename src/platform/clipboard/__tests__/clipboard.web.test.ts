/*
 * Runs the browser clipboard against a replaced `navigator.clipboard`, through a write that
 * succeeds, a page without a clipboard and a write that is refused.
 */
import { clipboard } from '../index.web';

describe('the browser clipboard', () => {
  // Undefined when `navigator` has no clipboard property of its own; the clean-up then deletes the
  // test's property instead of putting one back.
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else delete (navigator as { clipboard?: unknown }).clipboard;
  });

  // `configurable: true` lets a later call redefine the property and lets the clean-up delete it.
  const withClipboard = (writeText: (text: string) => Promise<void>) =>
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });

  it('writes the text and says so', async () => {
    const written: string[] = [];
    withClipboard(async (text) => void written.push(text));
    await expect(clipboard.setText('SAVE10')).resolves.toBe(true);
    expect(written).toEqual(['SAVE10']);
  });

  it('answers false when the page has no clipboard or the browser refuses', async () => {
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    await expect(clipboard.setText('SAVE10')).resolves.toBe(false);
    withClipboard(() => Promise.reject(new Error('not allowed')));
    await expect(clipboard.setText('SAVE10')).resolves.toBe(false);
  });
});
