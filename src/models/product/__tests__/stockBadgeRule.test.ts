/*
 * Runs one table of stock records through two badge rules and compares the texts they show. A
 * record and a rule go to `stockBadgeKind`, and the kind it gives goes on to `stockBadgeText`.
 * Rows whose two columns differ pin down where the rules part: level 5 in stock is "5 left" in the
 * store list but "In stock" for delivery.
 */
import {
  DELIVERY_BADGE,
  STORE_LIST_BADGE,
  stockBadgeKind,
  stockBadgeText,
  type BadgeStock,
} from '../stockBadgeRule';

const texts = {
  product_out_of_stock: 'Out of stock',
  product_listing_txt_status_items_left: 'left',
  product_in_stock: 'In stock',
};

/** Each stock read by the store list's rule and by the product page's delivery rule. */
const cases: [string, BadgeStock | undefined, string | undefined, string][] = [
  ['no record', undefined, undefined, 'In stock'],
  ['no status', { stockLevel: 30 }, undefined, 'In stock'],
  ['level 0', { stockLevel: 0, stockLevelStatus: 'inStock' }, 'Out of stock', 'Out of stock'],
  [
    '"outOfStock" with a level',
    { stockLevel: 12, stockLevelStatus: 'outOfStock' },
    'Out of stock',
    'In stock',
  ],
  ['level 5, in stock', { stockLevel: 5, stockLevelStatus: 'inStock' }, '5 left', 'In stock'],
  ['level 12, "lowStock"', { stockLevel: 12, stockLevelStatus: 'lowStock' }, '12 left', '12 left'],
  ['level 12, "LOWSTOCK"', { stockLevel: 12, stockLevelStatus: 'LOWSTOCK' }, 'In stock', '12 left'],
  ['level 40, in stock', { stockLevel: 40, stockLevelStatus: 'inStock' }, 'In stock', 'In stock'],
];

test.each(cases)('%s: the store list says %p, the delivery badge %p', (_, stock, storeList, delivery) => {
  // A rule may give no kind, which means no badge; that stays undefined and so differs from the
  // "In stock" text, as in the first two rows.
  const shown = (rule: typeof STORE_LIST_BADGE) => {
    const kind = stockBadgeKind(stock, rule);
    return kind === undefined ? undefined : stockBadgeText(kind, stock, texts, rule);
  };
  expect([shown(STORE_LIST_BADGE), shown(DELIVERY_BADGE)]).toEqual([storeList, delivery]);
});
