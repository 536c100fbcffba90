import * as fc from 'fast-check';

import { BRIDGE_MARK, readBridgeMessage } from '../types';

describe("messages of the view's own scripts", () => {
  test.each<[string, ReturnType<typeof readBridgeMessage>]>([
    [
      JSON.stringify({ [BRIDGE_MARK]: 'result', id: 3, value: 812 }),
      { [BRIDGE_MARK]: 'result', id: 3, value: 812 },
    ],
    [
      JSON.stringify({ [BRIDGE_MARK]: 'fullscreen', value: true }),
      { [BRIDGE_MARK]: 'fullscreen', value: true },
    ],
    [JSON.stringify({ [BRIDGE_MARK]: 'fullscreen', value: 'yes' }), undefined],
    [JSON.stringify({ [BRIDGE_MARK]: 'result', id: '3' }), undefined],
    [`{"${BRIDGE_MARK}": broken`, undefined],
    ['hello from the page', undefined],
  ])('%s', (data, message) => {
    expect(readBridgeMessage(data)).toEqual(message);
  });

  test('any text a page posts is read without throwing', () => {
    fc.assert(fc.property(fc.string(), (s) => void readBridgeMessage(s + BRIDGE_MARK)));
    fc.assert(fc.property(fc.json(), (s) => void readBridgeMessage(s)));
  });
});
