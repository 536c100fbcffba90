/*
 * Holds the repository's feature areas to a one-way import order and its file names to one
 * spelling per folder, then tries both checks on small made-up inputs. The repository checks take
 * their file lists from git, so untracked files are not in them. The order checks either write a
 * few sources to a temporary folder and collect the edges between areas, or hand edges straight to
 * the fault finder.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AREA_ORDER, areaEdges, areaOrderFaults, caseTwins } from '../areaOrder';

const featuresDir = path.join(__dirname, '..', '..', 'src', 'features');

/** The areas the repository holds (the lint tests write probe areas of their own meanwhile). */
const tracked = (folder: string) =>
  execFileSync('git', ['ls-files', folder], { cwd: path.join(featuresDir, '..', '..'), encoding: 'utf8' })
    .split('\n')
    .filter((file) => file !== '');

/** The areas the repository holds (the lint tests write probe areas of their own meanwhile). */
const trackedAreas = () => [
  ...new Set(
    tracked('src/features')
      .map((file) => file.split('/')[2])
      .filter((area): area is string => !!area),
  ),
];

test('the feature areas import one way, each below the one that imports it', () => {
  const areas = trackedAreas();
  expect(areaOrderFaults(areaEdges(featuresDir, areas), areas)).toEqual([]);
  // A set drops repeats, so equal sizes prove that no area stands twice in the order, where it
  // would have two positions.
  expect(new Set(AREA_ORDER).size).toBe(AREA_ORDER.length);
});

test('no two names of one folder differ only by case', () => {
  // Git's index can hold two names that differ only by case even where the disk's file system
  // treats them as one.
  expect(caseTwins(tracked('src'))).toEqual([]);
});

describe('the case check', () => {
  test.each([
    [
      'a page beside its state',
      ['a/AddAddress.tsx', 'a/addaddress.ts'],
      'a/AddAddress.tsx and a/addaddress.ts',
    ],
    [
      'a page beside its lazy loader',
      ['a/b/scanNidScreen.ts', 'a/b/ScanNidScreen.tsx'],
      'a/b/ScanNidScreen.tsx and a/b/scanNidScreen.ts',
    ],
    ['a platform file beside a module', ['a/Store.web.tsx', 'a/store.ts'], 'a/Store.web.tsx and a/store.ts'],
    ['a folder beside a module', ['a/Cart/index.ts', 'a/cart.ts'], 'a/Cart and a/cart.ts'],
    ['two folders', ['a/Cart/x.ts', 'a/cart/y.ts'], 'a/Cart and a/cart'],
  ])('refuses %s', (_, files, pair) => {
    // The list must hold exactly one message, so a pair may not be reported twice. The expected
    // text puts the capitalised name first even in the lazy-loader row, where it is given second.
    expect(caseTwins(files)).toEqual([`${pair} differ only by case (rename one)`]);
  });

  test('accepts one name spelt alike, its platform files and the same name in other folders', () => {
    // `a/map.png` differs from `a/Map.tsx` by case and is still accepted, while `b/map.ts` and
    // `c/cart.ts` pass because their look-alikes are in another folder.
    const files = [
      'a/Map.tsx',
      'a/Map.web.tsx',
      'a/Map.d.ts',
      'a/map.png',
      'b/map.ts',
      'a/Cart/index.ts',
      'c/cart.ts',
    ];
    expect(caseTwins(files)).toEqual([]);
  });
});

describe('the order check', () => {
  let dir: string;
  const write = (file: string, code: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), code);
  };
  // A fresh folder for each test keeps the sources one test writes out of the edges another
  // collects.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'areas-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('sees every kind of import between areas, and none from tests', () => {
    write('low/index.ts', 'export const a = 1;\n');
    write('high/a.ts', "import { a } from '@/features/low';\nexport const b = a;\n");
    write('high/b.ts', "import type { A } from '@/features/mid/openers';\nexport type B = A;\n");
    write('high/lazyScreens.ts', "export const c = () => import('@/features/top/screens/Page');\n");
    write('high/d.ts', "export { a } from '../low/index';\n");
    write('high/__tests__/e.test.ts', "import { z } from '@/features/other';\n");
    write('high/f.test.ts', "import { z } from '@/features/other';\n");
    // Edges are not merged: `a.ts` and `d.ts` each give high→low, hence the repeat. `mid` and
    // `top` are reported although no such folders exist, and `other` is missing because only tests
    // import it. Sorting makes the result independent of the order in which files are read.
    const edges = areaEdges(dir).map((e) => `${e.from}→${e.to}`);
    expect(edges.sort()).toEqual(['high→low', 'high→low', 'high→mid', 'high→top']);
  });

  test.each([
    ['an import of a higher area', [{ from: 'low', to: 'high', file: 'f.ts' }], /"low" imports "high"/],
    [
      'a cycle through a third area',
      [
        { from: 'high', to: 'mid', file: 'a.ts' },
        { from: 'mid', to: 'low', file: 'b.ts' },
        { from: 'low', to: 'high', file: 'c.ts' },
      ],
      /cycle between areas: high → mid → low → high/,
    ],
  ])('refuses %s', (_, edges, fault) => {
    // The third argument is the order to check against, lowest area first. The faults are joined
    // into one text because a single edge may break several rules: low→high points upwards and
    // also closes the cycle.
    expect(areaOrderFaults(edges, ['low', 'mid', 'high'], ['low', 'mid', 'high']).join('\n')).toMatch(fault);
  });

  test('refuses an area the order does not place', () => {
    expect(areaOrderFaults([], ['low', 'stray'], ['low'])).toEqual([
      'area "stray" has no place in the order',
    ]);
  });
});
