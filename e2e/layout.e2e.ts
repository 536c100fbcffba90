/*
 * Feeds small HTML pages to `layoutFaults` in a real browser and compares the kinds of fault it
 * reports with those expected. A table drives most of the tests: each row's markup is wrapped by
 * `page` in a document with shared styles, laid out at a phone's size and read once. Rows that
 * expect nothing matter as much as the others, since they hold the check back from reporting
 * look-alikes. A last test repeats an overlap in right-to-left text.
 */
import { expect, test } from '@playwright/test';

import { layoutFaults } from './layout';

/** The layout check on small pages that show each fault it must find, and look-alikes it must pass. */
const page = (body: string) => `<!doctype html><html lang="en"><head><style>
  body { margin: 0; font: 16px/1.2 sans-serif; }
  .tile { width: 150px; border: 1px solid #ccc; position: relative; }
  .nowrap { white-space: nowrap; }
</style></head><body>${body}</body></html>`;

/**
 * Each row holds a name, the body markup and the kinds expected, in the order the check reports
 * them. The sizes in the markup are chosen against the check's thresholds and the 390 px screen.
 * The overlapping buttons, for example, are 44 px wide and start at 0 and 30, so they share 14 px,
 * more than the 6 px that passes as rows touching. Shrinking such a number can turn a fault into a
 * pass.
 */
const cases: [string, string, string[]][] = [
  ['two lines in a tile', '<div class="tile"><div>Phone</div><div>SAR 3,299</div></div>', []],
  [
    'a text drawn over another',
    '<div class="tile"><div>Galaxy phone</div><div style="position:absolute;top:0;left:20px">SAR 3,299</div></div>',
    ['overlap'],
  ],
  [
    'a note running out of its tile',
    '<div class="tile"><div class="nowrap">Inclusive of VAT and fees</div></div>',
    ['leaves-box'],
  ],
  [
    'a picture over the start of a name',
    '<div class="tile" style="height:60px"><div style="padding-top:20px">Phone name</div><img style="position:absolute;top:0;left:0;width:60px;height:60px;background:#333"></div>',
    ['covered'],
  ],
  [
    'a dialog over the page',
    '<div>Phone name</div><div role="dialog" style="position:fixed;inset:0;background:rgba(0,0,0,.5)"><div style="background:#fff;margin:100px 20px">Are you sure?</div></div>',
    [],
  ],
  [
    'a sideways list holding texts beyond the screen',
    `<div style="display:flex;overflow-x:auto;width:390px">${'<div style="flex:0 0 200px">Slide</div>'.repeat(4)}</div>`,
    [],
  ],
  [
    'a text wider than the screen',
    '<div class="nowrap" style="width:600px">' + 'Wide '.repeat(30) + '</div>',
    ['off-screen'],
  ],
  [
    'two buttons drawn over each other',
    '<div style="position:relative;height:44px"><button style="position:absolute;left:0;width:44px;height:44px">+</button><button style="position:absolute;left:30px;width:44px;height:44px">x</button></div>',
    ['controls-overlap'],
  ],
  [
    'a field scrolled under a bar that stays over the list',
    '<div style="position:relative;height:200px"><div style="overflow-y:auto;height:200px"><div style="height:150px"></div><input aria-label="Name" style="display:block;width:300px;height:44px"><div style="height:300px"></div></div><button style="position:absolute;bottom:0;left:0;width:300px;height:60px">Submit</button></div>',
    [],
  ],
  [
    'two buttons drawn over each other in one list',
    '<div style="overflow-y:auto;height:200px;position:relative"><button style="position:absolute;top:0;left:0;width:44px;height:44px">+</button><button style="position:absolute;top:0;left:30px;width:44px;height:44px">x</button></div>',
    ['controls-overlap'],
  ],
  [
    "a see-through date input over the field's drawn text",
    '<div class="tile" style="height:44px"><div>14/03/1992</div><input type="date" aria-label="Date" style="position:absolute;inset:0;opacity:0"></div>',
    [],
  ],
  [
    'the same input left visible over the text',
    '<div class="tile" style="height:44px"><div>14/03/1992</div><input type="date" aria-label="Date" style="position:absolute;inset:0"></div>',
    ['covered'],
  ],
  [
    "a sheet laid over its list's foot, a name scrolled half under it",
    '<div style="position:relative;height:300px"><div style="overflow-y:auto;height:300px"><div style="height:232px"></div><div style="width:200px">Redmi Note 13, 256GB, Mint Green</div><div style="height:300px"></div></div><div style="position:absolute;left:0;right:0;bottom:0;height:50px;background:#fff"><div style="padding:4px">EGP 1,750 /mo</div></div></div>',
    [],
  ],
  [
    'a text of the sheet drawn over a text beside it in the sheet',
    '<div style="position:absolute;left:0;right:0;bottom:0;height:50px;background:#fff"><div>EGP 1,750 /mo</div><div style="position:absolute;top:2px;left:20px">Pay now</div></div>',
    ['overlap'],
  ],
  [
    'a message the app draws outside the screens, over a button of one',
    '<div role="main" style="height:300px;position:relative"><button style="position:absolute;bottom:0;left:0;width:300px;height:48px">Register</button></div><div role="alert" style="position:absolute;top:252px;left:0;right:0;height:48px;background:#323232;color:#fff">Enter your mobile number</div>',
    [],
  ],
  [
    'a text cut with an ellipsis',
    '<div class="tile"><div class="nowrap" style="overflow:hidden;text-overflow:ellipsis">A very long product name indeed</div></div>',
    [],
  ],
];

// The tests call `layoutFaults` directly because `expectNoOverlaps` fails on any finding, while
// many rows here expect one. The markup is static, so a single reading is enough.
test.describe('expectNoOverlaps', () => {
  for (const [name, body, kinds] of cases) {
    // The fixture is renamed to `tab` because `page` is the markup builder in this file. An empty
    // list of kinds joins to an empty string, so the title falls back to "nothing".
    test(`${name}: ${kinds.join(', ') || 'nothing'} found`, async ({ page: tab }) => {
      // The off-screen check measures against the window's width, so the size has to be in place
      // before the page is read.
      await tab.setViewportSize({ width: 390, height: 844 });
      await tab.setContent(page(body));
      const found = await layoutFaults(tab);
      // The whole list is compared, so a second, unexpected finding fails a row just as a missing
      // one does.
      expect(found.map((f) => f.kind)).toEqual(kinds);
    });
  }

  // The second text sits 2 px lower than the first, so lines of about 19 px share about 17, far
  // above the quarter of a line that counts as an overlap. It passes the tile's lower edge by
  // about 1 px, within the check's 1.5 px tolerance, so no `leaves-box` joins the result.
  test('a right-to-left page is read the same way', async ({ page: tab }) => {
    await tab.setContent(
      page(
        '<div dir="rtl"><div class="tile"><div>هاتف</div><div style="position:absolute;top:2px;right:4px">هاتف ذكي</div></div></div>',
      ),
    );
    expect((await layoutFaults(tab)).map((f) => f.kind)).toEqual(['overlap']);
  });
});
