/*
 * Pins down the arithmetic behind the bench's figures with small hand-built inputs, so a wrong
 * number shows here without a browser or a real bundle. The inputs follow the raw material of a
 * run: source maps and CPU samples, request timings, task and frame durations, and bundle text.
 * The expected values are worked out by hand from those literals, so changing an input means
 * recomputing its result. The failure tests go one step further and carry rows through verdicts to
 * the Markdown report, showing that an error stays with its own row.
 */
import { distinctModules, filesOfScreen, modulesDefinedTwice } from '../distinctModules';
import { laterSteps, rowsOrFailed, stepRows } from '../failures';
import { shareOfSources, sourceLocator, type CpuProfile } from '../profileShare';
import { quickCover } from '../quickCover';
import { markdownOf, verdictOf, type Row } from '../report';
import { bytesPerSource, decodeSegment, packageOf } from '../sourceMap';
import { summarize } from '../stats';
import { taskFigures } from '../tasks';
import { loadParts, sequentialDepth, startChainOf, type Fetched } from '../waterfall';

/** A request of the page as resource timing gives it. */
const f = (path: string, kind: string, start: number, end: number): Fetched => ({
  path,
  kind,
  start,
  end,
  bytes: 0,
  decodedBytes: 0,
});

test('source-map segments decode, and each source is credited with the bytes it produced', () => {
  expect(decodeSegment('AAAA')).toEqual([0, 0, 0, 0]);
  // "gB" is one number over two characters: "g" is 32, the continuation flag with no digits, and
  // "B" adds 1 shifted by five bits, giving 32. The lowest bit is the sign, so 32 halves to 16.
  expect(decodeSegment('AAgBC')).toEqual([0, 0, 16, 1]);
  // "D" is 3: the low bit set makes it negative, and the rest is 1. A segment of one field is
  // valid too, and comes back as a list of one.
  expect(decodeSegment('D')).toEqual([-1]);
  // Line 0: "abcdef" — columns 0–2 from source 0, 3–5 from source 1; line 1: "xy" from source 0.
  const map = { sources: ['node_modules/react/index.js', 'src/app/App.tsx'], mappings: 'AAAA,GCAA;ADAA' };
  // Columns start again at 0 on each generated line, while the source index carries over. "GCAA"
  // moves to source 1, so the "D" on the next line (-1) is what brings it back to source 0. React
  // gets 3 + 2 bytes and the app 3; the newline is credited to neither.
  const totals = bytesPerSource(map, 'abcdef\nxy');
  expect(Object.fromEntries(totals)).toEqual({ 'node_modules/react/index.js': 5, 'src/app/App.tsx': 3 });
  // A scoped package keeps both parts of its name, or all packages of one scope would merge into a
  // single entry.
  expect(packageOf('/x/node_modules/@react-navigation/core/lib/a.js')).toBe('@react-navigation/core');
  // The innermost node_modules decides: a nested dependency counts as itself, not as the package
  // that holds it.
  expect(packageOf('/x/node_modules/a/node_modules/b/c.js')).toBe('b');
  expect(packageOf('src/app/App.tsx')).toBeUndefined();
});

describe("a CPU profile's time credited to the sources it ran", () => {
  // a.js, line 0: columns 0–9 from React, 10 on from the events' frame; line 1: React from column
  // 0, nothing mapped from column 5.
  const REACT = 'node_modules/react-dom/client.js';
  const EVENTS = 'src/core/analytics/eventFrame.ts';
  // The map is keyed by the bare file name, as the lookups below use differing directories. "U" is
  // column 10 with "C" moving on to the second source; on the next line "K" alone is a segment at
  // column 5 that names no source, which ends React's range there.
  const locate = sourceLocator(
    new Map([['a.js', { sources: [REACT, EVENTS], mappings: 'AAAA,UCAA;ADAA,K' }]]),
  );

  // Lines and columns count from 0. The query and the directories must not matter to the match,
  // and column 12 falls to the segment starting at 10, the nearest one before it. The last three
  // cases have no answer for different reasons: an unmapped range, a line beyond the mappings, and
  // a file without a map.
  test.each([
    ['http://host/_expo/static/js/web/a.js', 0, 3, REACT],
    ['http://host/_expo/static/js/web/a.js?v=1', 0, 12, EVENTS],
    ['http://host/a.js', 1, 2, REACT],
    ['http://host/a.js', 1, 6, undefined],
    ['http://host/a.js', 7, 0, undefined],
    ['http://host/b.js', 0, 3, undefined],
  ])('%s at line %i, column %i comes from %s', (url, line, column, source) => {
    expect(locate(url, line, column)).toBe(source);
  });

  test('time under a chosen source counts with what it called; tasks split at idle samples', () => {
    const at = (line: number, column: number) => ({
      functionName: 'f',
      url: 'http://host/a.js',
      lineNumber: line,
      columnNumber: column,
    });
    // Nodes link to their callees by id, and a sample names the innermost node running. Node 4 has
    // no URL, so its time can reach the events only through its parent, node 3. Node 6 maps to no
    // source, yet its samples are still busy time.
    const profile: CpuProfile = {
      nodes: [
        {
          id: 1,
          callFrame: { functionName: '(root)', url: '', lineNumber: -1, columnNumber: -1 },
          children: [2, 5, 6],
        },
        { id: 2, callFrame: at(0, 2), children: [3] },
        { id: 3, callFrame: at(0, 12), children: [4] },
        // A built-in the events' code called: no address of its own.
        { id: 4, callFrame: { functionName: 'stringify', url: '', lineNumber: -1, columnNumber: -1 } },
        { id: 5, callFrame: { functionName: '(idle)', url: '', lineNumber: -1, columnNumber: -1 } },
        { id: 6, callFrame: at(1, 6) },
      ],
      // 10 ms a sample: a 60 ms task half in the events, a 90 ms task with 10 ms of them, a 20 ms task.
      samples: [2, 2, 2, 3, 3, 3, 5, 2, 2, 2, 2, 2, 2, 2, 2, 4, 5, 6, 6, 5],
      timeDeltas: Array.from({ length: 20 }, () => 10_000),
    };
    // Busy time is 60 + 90 + 20 = 170 ms, idle left out, and the events hold 30 + 10 = 40 ms of
    // it. Without its 30 ms the first task would fall to 30, under the 50 ms limit; the second
    // would still last 80, so only one is long because of them.
    expect(shareOfSources(profile, locate, (s) => s.startsWith('src/core/analytics/'))).toEqual({
      busyMs: 170,
      inSourcesMs: 40,
      longTasks: 2,
      mostInOneLongTask: 30,
      longOnlyBecauseOfSources: 1,
    });
  });
});

test('a chain of requests that each waited for the one before is counted', () => {
  const r = (start: number, end: number): Fetched => ({
    path: '/',
    kind: 'fetch',
    start,
    end,
    bytes: 0,
    decodedBytes: 0,
  });
  // No requests give a depth of 0, not 1. In the last case below, each start equals the previous
  // end exactly, so touching times count as having waited; the request from 0 to 300 overlaps them
  // all and adds no depth.
  expect(sequentialDepth([])).toBe(0);
  // Two in parallel, then one after both: two deep.
  expect(sequentialDepth([r(0, 100), r(5, 110), r(120, 200)])).toBe(2);
  // Three one after another, beside one in parallel: three deep.
  expect(sequentialDepth([r(0, 100), r(100, 200), r(200, 300), r(0, 300)])).toBe(3);
});

test("a load's parts: its chain's answers matched without their query, the code it waited for, the drawing after", () => {
  const requests = [
    f('/carts/1/validateCart?fields=FULL', 'fetch', 1_010, 1_300),
    f('/carts/1/checkout', 'fetch', 1_310, 1_600),
    f('/static/js/web/Page.js', 'script', 1_000, 1_400),
    // The next page's code, fetched ahead, still coming in when the content was drawn.
    f('/static/js/web/NextPage.js', 'script', 1_620, 1_900),
  ];
  // The parts are measured from the load's start at 1,000: answers to 1,600, code to 1,400. These
  // two overlap, so they don't add up to the total; drawing runs from the later of them, 1,800 -
  // 1,600 = 200. Counting NextPage.js would put the code's end at 1,900, after the content was
  // drawn.
  expect(loadParts(requests, [/\/validateCart$/, /\/checkout$/], 1_000, 1_800)).toEqual({
    answersIn: 600,
    codeIn: 400,
    drawing: 200,
  });
  // No chain, the code there already: all of it is drawing.
  expect(loadParts([], [], 1_000, 1_150)).toEqual({ answersIn: 0, codeIn: 0, drawing: 150 });
});

describe("a start's dependent chain", () => {
  const UPDATE = /\/update\.json$/;
  const APPDATA = /\/appdata\.json$/;
  const TOKEN = /\/oauth\/token$/;
  // The patterns end in "$", yet the token's path carries a query, so they can match only once the
  // query is cut off. The chain's calls are returned as these same pattern objects.
  const services = [UPDATE, APPDATA, TOKEN];
  const page = f('/', 'document', 0, 100);
  const entry = f('/_expo/static/js/web/index.js', 'script', 110, 500);
  const later = f('/_expo/static/js/web/TabLauncher.js', 'script', 700, 800);
  const appdata = f('/sa/en/appdata.json', 'fetch', 560, 660);
  const token = f('/authorizationserver/oauth/token?replace=true', 'fetch', 670, 770);
  const names = (list: Fetched[]) => list.map((r) => r.path);

  // The three cases differ only in when the update file was fetched. The entry script ends at 500
  // and the app's first call starts at 560: an update file in by 300 held up nothing, one ending
  // at 600 was still pending at that call, and one starting at 510 was asked for after the script.
  test.each([
    [
      "the page's own update file, in while the script came: beside the chain",
      [page, f('/u/update.json', 'fetch', 105, 300), entry, appdata, token, later],
      [APPDATA, TOKEN],
    ],
    [
      "the page's own update file, still coming after the app's first call: waited for",
      [page, f('/u/update.json', 'fetch', 105, 600), entry, appdata, token, later],
      [UPDATE, APPDATA, TOKEN],
    ],
    [
      'the update file asked by the app once its script has run',
      [page, entry, f('/u/update.json', 'fetch', 510, 550), appdata, token, later],
      [UPDATE, APPDATA, TOKEN],
    ],
  ])('%s', (_, requests, calls) => {
    const chain = startChainOf(requests, services);
    // TabLauncher.js starts at 700, after the service calls began, so it is no part of what the
    // start waited for before them.
    expect(names(chain.scripts)).toEqual(['/', entry.path]);
    expect(chain.calls).toEqual(calls);
    expect(chain.bundle).toBe(entry);
  });

  test('a second start: the scripts before its update check, then the check', () => {
    const update = f('/u/update.json', 'fetch', 520, 600);
    // With only the update check as a service, the chain's scripts must stop at its start, 520,
    // and so again leave out the script at 700.
    const chain = startChainOf([page, entry, update, later], [UPDATE]);
    expect(names(chain.scripts)).toEqual(['/', entry.path]);
    expect(chain.calls).toEqual([UPDATE]);
  });
});

test('a row is met, missed, informative, failed or not built yet', () => {
  const row = (extra: Partial<Row>): Row => ({ group: 'g', figure: 'f', unit: 'ms', ...extra });
  // The verdict goes by the median, here 200, and a value equal to the limit still meets it.
  // Judging by the largest run, 300, would miss.
  expect(verdictOf(row({ value: summarize([300, 100, 200]), budget: { label: '', max: 200 } }))).toBe('met');
  expect(verdictOf(row({ value: 201, budget: { label: '', max: 200 } }))).toBe('missed');
  expect(verdictOf(row({ value: 5 }))).toBe('info');
  expect(verdictOf(row({ note: 'not built yet: placeholder' }))).toBe('not built yet');
  expect(verdictOf(row({ note: 'failed: timeout' }))).toBe('failed');
  // An even number of runs has no middle value, so the two middle ones are averaged: (2 + 3) / 2 =
  // 2.5.
  expect(summarize([4, 1, 3, 2])).toEqual({ median: 2.5, min: 1, max: 4, runs: 4 });
});

describe('a failed measurement costs its own row, not its group', () => {
  // Playwright's timeout: its first line, then its call log.
  const timeout = new Error(
    'page.waitForFunction: Timeout 30000ms exceeded.\nCall log:\n  - waiting for function',
  );
  const screen = (figure: string, value?: number): Row => ({ group: 'screen', figure, unit: 'ms', value });
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected errors and records them, so the test can check that the full error was
    // logged. The spy is restored after each test, or later tests would lose their console output.
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  test("a group's screens: the one that throws says so on its own row, with its error; the others keep theirs", async () => {
    const measured: [string, () => Promise<Row[]>][] = [
      ['order summary, content drawn', async () => [screen('order summary, content drawn', 420)]],
      [
        'applied row, content drawn',
        async () => {
          throw timeout;
        },
      ],
      [
        'store list, content drawn',
        async () => [screen('store list, content drawn', 310), screen('store list, drawn after both', 90)],
      ],
    ];
    const rows: Row[] = [];
    // The first argument describes the row to report if the measurement throws. One that succeeds
    // supplies its own rows, and may return several, as the store list does.
    for (const [figure, measure] of measured)
      rows.push(...(await rowsOrFailed({ group: 'screen', figure, unit: 'ms' }, measure)));
    expect(rows.map((row) => [row.figure, verdictOf(row)])).toEqual([
      ['order summary, content drawn', 'info'],
      ['applied row, content drawn', 'failed'],
      ['store list, content drawn', 'info'],
      ['store list, drawn after both', 'info'],
    ]);
    expect(rows[1]!.note).toBe('failed: page.waitForFunction: Timeout 30000ms exceeded.');
    // The whole error, call log and all, goes to the log; the report lists the failure's first line.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('applied row'), timeout);
    const report = markdownOf(
      { rows: [...rows, { ...screen('coupon page'), note: 'not built yet: x' }], sections: [] },
      'h',
    );
    expect(report).toContain(
      '- screen: applied row, content drawn: failed: page.waitForFunction: Timeout 30000ms exceeded.',
    );
    // A screen that is not built yet also has a note, but must not be listed like a failure.
    expect(report).not.toContain('- screen: coupon page');
  });

  test("a run's later steps: one that throws keeps the steps before it and the other runs, and skips the steps after it", async () => {
    const taken: string[] = [];
    const run = async (failing?: string) => {
      // A new step function for each run: it remembers that a step failed and refuses the ones
      // after it. Shared between runs, the second run's failure would cost the third its steps as
      // well.
      const step = laterSteps();
      const measure = (what: string, ms: number) =>
        step(what, async () => {
          taken.push(what);
          if (what === failing) throw timeout;
          return ms;
        });
      return [
        await measure('the list scroll', 10),
        await measure('the sort', 20),
        await measure('the filter', 30),
      ];
    };
    const runs = [await run(), await run('the sort'), await run()];
    // Three runs, but the filter's work starts in only two: after the failed sort it must not be
    // called at all.
    expect(taken.filter((what) => what === 'the filter')).toHaveLength(2);
    const rowsOf = (i: number, figure: string) =>
      stepRows(
        { group: 'listing', figure, unit: 'ms' },
        runs.map((r) => r[i]!),
        (values: number[]) => [{ group: 'listing', figure, unit: 'ms', value: summarize(values) }],
      );
    expect(rowsOf(0, 'list')).toEqual([
      { group: 'listing', figure: 'list', unit: 'ms', value: { median: 10, min: 10, max: 10, runs: 3 } },
    ]);
    // One failed run fails the whole row: the 20 ms of the other two runs are not summarized,
    // since a median over fewer runs would look like a full one.
    expect(rowsOf(1, 'sort')).toEqual([
      {
        group: 'listing',
        figure: 'sort',
        unit: 'ms',
        note: 'failed: page.waitForFunction: Timeout 30000ms exceeded.',
      },
    ]);
    // The note names the sort as the cause, so the reader doesn't look for a fault in the filter
    // itself.
    expect(rowsOf(2, 'filter')).toEqual([
      {
        group: 'listing',
        figure: 'filter',
        unit: 'ms',
        note: 'failed: not measured: the sort failed before it',
      },
    ]);
  });
});

test.each([
  ['no task', [], undefined, { longTasksOver50: 0, longestTask: 0, totalBlocking: 0 }],
  // Two long tasks block for their time beyond 50 ms each.
  ['two long tasks', [120, 60], undefined, { longTasksOver50: 2, longestTask: 120, totalBlocking: 80 }],
  // Frames: only those longer than one frame at 60 Hz count as slow.
  [
    'frames',
    [51],
    [16, 16.7, 16.8, 49],
    { longTasksOver50: 1, longestTask: 51, totalBlocking: 1, slowFrames: 2 },
  ],
])('main-thread figures: %s', (_name, durations, frames, expected) => {
  expect(
    taskFigures(
      durations.map((duration) => ({ duration })),
      frames,
    ),
  ).toEqual(expected);
});

test("a quick run's cover takes every path with few items, in their own order, and leaves out what adds none", () => {
  const items: [string, string[]][] = [
    ['a', ['load']],
    ['b', ['load', 'scroll']],
    ['c', ['load', 'chain', 'parts', 'redraws']],
    ['d', ['load', 'chain', 'scroll', 'heap']],
    ['e', ['parts', 'heap']],
    ['f', []],
  ];
  const chosen = quickCover(items, ([, paths]) => paths).map(([name]) => name);
  // c adds four, then d adds the scroll and the heap: a, b and e add nothing more.
  expect(chosen).toEqual(['c', 'd']);
  // Checks the purpose apart from the choice: the chosen items together reach the same paths as
  // the full list.
  const taken = new Set(items.filter(([name]) => chosen.includes(name)).flatMap(([, paths]) => paths));
  expect(taken).toEqual(new Set(items.flatMap(([, paths]) => paths)));
  expect(quickCover([], () => ['load'])).toEqual([]);
});

test('distinct modules count each module once, by its id, and every line that defines none in full', () => {
  const a = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(g,r){x()},12,[3,4]);',
    '__d(function(g,r){y()},3,[]);',
  ];
  const b = ['__d(function(g,r){x()},12,[3,4]);', '__d(function(g,r){z()},5,[12],"z.js");', '__r(12);'];
  const distinct = distinctModules([a.join('\n'), b.join('\n')]);
  expect(distinct.copies).toBe(1);
  // Module 12 is counted once, and the remaining five lines are measured with the newlines between
  // them. The module with id 5 lists 12 as a dependency, which must not be taken for a second
  // definition of it.
  expect(distinct.raw).toBe(Buffer.byteLength([...a, b[1], b[2]].join('\n')));
  // The same module in one file only: nothing to take out.
  expect(distinctModules([a.join('\n')]).raw).toBe(Buffer.byteLength(a.join('\n')));
});

test("a screen's files are the list its import names, or its own file; a module in two of them comes twice", () => {
  // An entry in the paths table is either a list of files or a single string; both forms have to
  // be read. Lone is absent from the table, so its file is found by its name instead. The results
  // are bare file names, without the directory.
  const entry =
    'x={paths:{"7":["/_expo/static/js/web/__shared0-ab.js","/_expo/static/js/web/Cart-12.js"],"9":"/_expo/static/js/web/Tabs-34.js"}}';
  const names = ['index-1.js', '__shared0-ab.js', 'Cart-12.js', 'Tabs-34.js', 'Lone-56.js'];
  expect(filesOfScreen([entry], names, 'Cart')).toEqual(['__shared0-ab.js', 'Cart-12.js']);
  expect(filesOfScreen([entry], names, 'Tabs')).toEqual(['Tabs-34.js']);
  expect(filesOfScreen([entry], names, 'Lone')).toEqual(['Lone-56.js']);
  const define = (id: number) => `__d(function(g,r){},${id},[]);`;
  // Module 2 is defined in three files, and the result is 2: the extra copies are counted, not the
  // distinct modules that repeat.
  expect(
    modulesDefinedTwice([[define(1), define(2)].join('\n'), [define(2), define(3)].join('\n'), define(2)]),
  ).toBe(2);
  expect(modulesDefinedTwice([define(1), define(3)])).toBe(0);
});
