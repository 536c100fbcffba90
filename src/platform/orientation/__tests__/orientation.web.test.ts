import { orientation } from '../index.web';

test('a browser that refuses or lacks the lock resolves without an error', async () => {
  const lock = jest.fn().mockRejectedValue(new Error('NotSupportedError'));
  Object.defineProperty(globalThis.screen, 'orientation', { value: { lock }, configurable: true });
  await expect(orientation.lockLandscapeLeft()).resolves.toBeUndefined();
  expect(lock).toHaveBeenCalledWith('landscape-primary');
  Object.defineProperty(globalThis.screen, 'orientation', { value: undefined, configurable: true });
  await expect(orientation.lockPortrait()).resolves.toBeUndefined();
});
