/*
 * Runs the browser launcher over a table of addresses and checks that `canOpen` and `open` give
 * the same answer for each.
 */
import { urlLauncher } from '../index.web';

describe('the browser URL launcher', () => {
  it.each([
    ['https://www.google.com/maps/dir/?api=1&destination=1,2', true],
    ['http://example.com', true],
    ['comgooglemaps://?daddr=1,2', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('opens %s in a new tab: %s', async (url, expected) => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await expect(urlLauncher.canOpen(url)).resolves.toBe(expected);
    await expect(urlLauncher.open(url)).resolves.toBe(expected);
    // Comparing the whole call list also shows that `canOpen` opened no tab by itself.
    expect(open.mock.calls).toEqual(expected ? [[url, '_blank', 'noopener,noreferrer']] : []);
    open.mockRestore();
  });
});
