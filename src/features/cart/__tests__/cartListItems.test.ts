import { OrderEntries } from '@/models/cart/entries';
import { RootGroups } from '@/models/order/RootGroups';

import { cartItemKey, cartListItems } from '../logic/cartListItems';

const entry = (entryNumber: number) => Object.assign(new OrderEntries(), { entryNumber });
const group = (groupNumber: number, entryNumber: number, groupType = 'STANDALONE') =>
  new RootGroups({ groupNumber, groupType, orderentries: [entry(entryNumber)] });
/** A digital gift card's group as the cart makes it: no number of its own. */
const giftCardGroup = (entryNumber: number) => group(0, entryNumber);

/** The key of each item, by what the item shows (a group by itself, the others by their kind). */
function keysByItem(groups: RootGroups[]): Map<unknown, string> {
  const items = cartListItems(groups);
  return new Map(
    items.map((item, i) => [item.kind === 'group' ? item.group : item.kind, cartItemKey(item, i)]),
  );
}

describe("the cart list's keys", () => {
  test('every row keeps its key when a row above it is deleted, and no key is given twice', () => {
    const before = [group(1, 0), group(2, 1), group(3, 2), giftCardGroup(7), giftCardGroup(8)];
    const after = [before[0]!, before[2]!, before[4]!];
    const old = keysByItem(before);
    const kept = keysByItem(after);
    for (const [item, key] of kept) expect([item, key]).toEqual([item, old.get(item)]);
    expect(new Set(old.values()).size).toBe(old.size);
  });
});
