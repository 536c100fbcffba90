import type { FigureGroup } from '../lib/context';
import { floorRow, type Row } from '../lib/report';
import { measureScreenLoad, onboardedStorage, openApp, type ScreenLoad } from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';

/** The tabs after Home, each opened for the first time from the one before: tab name → its root's test id. */
const TABS: { name: string; content: string }[] = [
  { name: 'Categories', content: 'category-navigation' },
  { name: 'Discover', content: 'discover-tab' },
  { name: 'Cart', content: 'basket-page' },
  { name: 'Account', content: 'account-menu' },
];

/** A tab switch: the tap on the tab bar to the tab's root page drawn (no request needs to wait). */
export const tabFigures: FigureGroup = async (ctx) => {
  const storageState = await onboardedStorage(ctx);
  const runs = await repeat(ctx.conditions.runs, async () => {
    const bench = await openApp(ctx, { storageState });
    try {
      const loads: ScreenLoad[] = [];
      for (const tab of TABS) {
        loads.push(
          await measureScreenLoad(ctx, bench, {
            open: (page) => page.getByRole('tab', { name: tab.name }).click(),
            content: tab.content,
            chain: [],
          }),
        );
      }
      return loads;
    } finally {
      await bench.close();
    }
  });
  return TABS.map((tab, i): Row =>
    floorRow(
      'tab switch',
      `${tab.name} tab, first open`,
      summaryOf(runs, (r) => r[i]!.loadMs),
      summaryOf(runs, (r) => r[i]!.floor).median,
      'chain floor',
    ),
  );
};
