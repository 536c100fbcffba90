/*
 * Checks what callers of the bridges get in a browser, from a finished waiting-room run to an
 * opened maps address.
 */
import { Preference } from '@/core/preferences/Preference';
import { Subject } from '@/core/state';

import {
  DatePickerNative,
  GlobalCalls,
  KustomerChatMethodChannel,
  QueueItAction,
  QueueItSDK,
  queueItController,
} from '..';

// The run request reads the stored token, so preferences must be loaded first.
beforeAll(() => Preference.init());

/** Every bridge answers at once in the browser: no native side, nothing to wait for. */
describe('in the browser', () => {
  test('a waiting-room run ends as an error outcome instead of waiting', async () => {
    // Taken before the run, because the stream does not replay an outcome to late listeners.
    const outcome = queueItController().first();
    new QueueItSDK().run(new QueueItAction());
    await expect(outcome).resolves.toBe(false);
    expect(queueItController()).toBeInstanceOf(Subject);
  });

  test('the chat answers "unavailable"; the date picker does nothing; directions open the maps site', async () => {
    await expect(new GlobalCalls().loadChat()).resolves.toBe('unavailable');
    await expect(KustomerChatMethodChannel.shared.initialize()).resolves.toBe('unavailable');
    const picker = new DatePickerNative();
    // The request is not awaited, so this covers the synchronous part alone.
    expect(() => picker.show('Cancel', '', () => {}, 'Done')).not.toThrow();
    expect(() => picker.hide()).not.toThrow();
    // Replaced so that no window opens and the exact address can be compared.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await expect(new GlobalCalls().launchMap(24.7, 46.6)).resolves.toBeUndefined();
    expect(open.mock.calls).toEqual([
      [
        'https://www.google.com/maps/dir/?api=1&destination=24.7,46.6&travelmode=driving',
        '_blank',
        'noopener,noreferrer',
      ],
    ]);
  });
});
