import { guestCartStorage, overlayGone } from '../lib/checkoutWalk';
import type { BenchContext } from '../lib/context';
import type { StorageState } from '../lib/screen';
import type { ScreenFigure } from './screens';

/** The promotions' screens are measured with 300 ms added to each answer, as their issue asks. */
const PROMOTIONS_LATENCY_MS = 300;

/** A guest's cart of the television whose entry carries potential promotions, made once per bench run. */
const carts = new WeakMap<BenchContext, Promise<StorageState>>();
function promotionCartStorage(ctx: BenchContext): Promise<StorageState> {
  let made = carts.get(ctx);
  if (!made) {
    made = guestCartStorage(ctx, (_cart, add) => void add('200303'));
    carts.set(ctx, made);
  }
  return made;
}

export const PROMOTION_SCREENS: ScreenFigure[] = [
  {
    name: 'promotion products page (a cart entry’s link)',
    family: 'promotion products',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: PROMOTIONS_LATENCY_MS,
    storage: promotionCartStorage,
    // From the cart's entry, its promotion link: one request, then the page's code and its rows.
    load: {
      open: async (page) => {
        await page.getByRole('tab', { name: 'Cart' }).click({ timeout: 30_000 });
        const link = page.getByTestId('promotion-link').first();
        await link.waitFor({ timeout: 60_000 });
        await overlayGone(page);
        await link.click();
      },
      content: 'promotion-product',
      chain: [/\/users\/carts\/[^/]+\/200303\/TV-PAIR-10$/],
      parts: true,
    },
  },
];
