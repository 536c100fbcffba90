/*
 * Pins how a store read back is judged against the chosen one, and which store name a product
 * page's answer yields.
 */
import { judgeStore, productPickupStore } from '../storeReadBack';

describe('a store choice judged from the store the back end holds', () => {
  // An empty found name is still a reading, so "" against "RUH-02" is notDone, while undefined is
  // unknown. Without a chosen name even an equal pair, "" and "", stays unknown.
  test.each([
    ['the chosen store', 'RUH-02', 'RUH-02', 'done'],
    ['another store', 'RUH-01', 'RUH-02', 'notDone'],
    ['no store, where a read can tell none', '', 'RUH-02', 'notDone'],
    ['nothing read', undefined, 'RUH-02', 'unknown'],
    ['a store chosen without a name', '', '', 'unknown'],
    ['a store chosen without a name, nothing read', undefined, undefined, 'unknown'],
  ] as const)('%s', (_n, found, chosen, outcome) => {
    expect(judgeStore(found, chosen)).toBe(outcome);
  });

  // An empty default name reads undefined, not "", so it cannot pass for a reading.
  test.each([
    ['names its default store', { cfsPosPickUpInStoreData: { defaultPos: { name: 'RUH-03' } } }, 'RUH-03'],
    [
      'has a default store without a name',
      { cfsPosPickUpInStoreData: { defaultPos: { name: '' } } },
      undefined,
    ],
    ['has no default store', { cfsPosPickUpInStoreData: { alternativePos: { name: 'RUH-03' } } }, undefined],
    ['has no pickup data (a digital product)', { code: '100101' }, undefined],
    ['is no object', '<html>', undefined],
  ])("a product page's answer that %s", (_n, json, name) => {
    expect(productPickupStore(json)).toBe(name);
  });
});
