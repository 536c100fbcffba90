import type { FigureGroup } from '../lib/context';
import { laterSteps, stepRows, type Step } from '../lib/failures';
import { floorRow } from '../lib/report';
import { measureScreenLoad, onboardedStorage, openApp, type ScreenLoad } from '../lib/screen';
import { repeat, summaryOf } from '../lib/stats';

/** The tabs after Home, each opened for the first time from the one before: tab name → its root's test id. */
const TABS: { name: string; content: string }[] = [
  { name: 'Categories', content: 'category-navigation' },
  { name: 'Discover', content: 'discover-tab' },
  { name: 'Cart', content: 'basket-page' },
  { name: 'Account', content: 'account-menu' },
];

/**
 * A tab switch: the tap on the tab bar to the tab's root page drawn (no request needs to wait).
 * A tab that fails costs its own row and those of the tabs after it in the walk; the tabs before
 * it keep theirs.
 */
export const tabFigures: FigureGroup = async (ctx) => {
  const storageState = await onboardedStorage(ctx);
  const runs = await repeat(ctx.conditions.runs, async () => {
    const bench = await openApp(ctx, { storageState });
    try {
      const step = laterSteps();
      const loads: Step<ScreenLoad>[] = [];
      for (const tab of TABS) {
        loads.push(
          await step(`the ${tab.name} tab`, () =>
            measureScreenLoad(ctx, bench, {
              open: (page) => page.getByRole('tab', { name: tab.name }).click(),
              content: tab.content,
              chain: [],
            }),
          ),
        );
      }
      return loads;
    } finally {
      await bench.close();
    }
  });
  return TABS.flatMap((tab, i) => {
    const figure = `${tab.name} tab, first open`;
    return stepRows(
      { group: 'tab switch', figure, unit: 'ms' },
      runs.map((r) => r[i]!),
      (loads) => [
        floorRow(
          'tab switch',
          figure,
          summaryOf(loads, (l) => l.loadMs),
          summaryOf(loads, (l) => l.floor).median,
          'chain floor',
        ),
      ],
    );
  });
};
