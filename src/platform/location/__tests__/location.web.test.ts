/*
 * Checks how the web facility turns the browser's permission state and position callbacks into the
 * app's three statuses, with both browser APIs replaced for each case.
 */
import { location } from '../index.web';

type State = 'granted' | 'denied' | 'prompt';

function browserWith(state: State | Error, position?: { latitude: number; longitude: number }) {
  const query = jest.fn(async () => {
    if (state instanceof Error) throw state;
    return { state };
  });
  // Configurable, because each test defines the property again on the same navigator; otherwise
  // the second definition would throw.
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      // Without a position the error callback runs, and its message is the one the last test
      // expects in the rejection.
      getCurrentPosition: (ok: (p: unknown) => void, fail: (e: { message: string }) => void) =>
        position ? ok({ coords: position }) : fail({ message: 'User denied Geolocation' }),
    },
  });
}

// A question not yet put reads as plain "denied"; "deniedForever" is kept for a refusal the
// browser already holds.
test.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'deniedForever'],
] as const)('a browser permission "%s" reads as %s', async (state, expected) => {
  browserWith(state);
  expect(await location.permissionStatus()).toBe(expected);
});

test('the question is the first read of the position', async () => {
  browserWith('prompt', { latitude: 1.5, longitude: 2.5 });
  expect(await location.requestPermission()).toBe('granted');
  expect(await location.currentPosition()).toEqual({ latitude: 1.5, longitude: 2.5 });
});

test('a refused question answers the browser state afterwards', async () => {
  browserWith('denied');
  expect(await location.requestPermission()).toBe('deniedForever');
  await expect(location.currentPosition()).rejects.toThrow('User denied Geolocation');
});
