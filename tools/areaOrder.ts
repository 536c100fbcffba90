import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * The feature areas, lowest first: an area imports only areas below it, so no two areas ever
 * import each other, even through others. A page opened against this order goes through a registry
 * the lower area owns and the app's wiring fills. Every import counts, types, lazily loaded
 * screens (`lazyScreens.ts`), openers (`openers.ts`) and `import()` included; tests do not.
 */
export const AREA_ORDER = [
  // Views and pages every area may use.
  'webpage',
  'content',
  'pickers',
  // The sign-in core and the areas that lend views to the product page and the cart.
  'signin',
  'membership',
  'promotions',
  'reviews',
  'services',
  'stores',
  'tradein',
  // The buying road.
  'product',
  'listing',
  'navigation',
  'wishlist',
  'cart',
  'orders',
  'checkout',
  'delivery',
  'wallet',
  'payment',
  // The pages that gather the others.
  'deeplinks',
  'home',
  'addedToCart',
  'search',
  'discover',
  'account',
] as const;

/** One area's import of another, with the file that makes it. */
export interface AreaEdge {
  from: string;
  to: string;
  file: string;
}

const FEATURE_IMPORT = /^@\/features\/([^/]+)/;

/** The area a module name reaches, for an import written in `file` (inside `featuresDir`). */
function importedArea(name: string, file: string, featuresDir: string): string | undefined {
  const aliased = FEATURE_IMPORT.exec(name);
  if (aliased) return aliased[1];
  if (!name.startsWith('.')) return undefined;
  const relative = path.relative(featuresDir, path.resolve(path.dirname(file), name));
  if (relative.startsWith('..')) return undefined;
  return relative.split(path.sep)[0];
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The folders of the features folder, one per area; a `__name__` folder is a test's scaffolding, no area. */
export const areaFolders = (featuresDir: string): string[] =>
  fs
    .readdirSync(featuresDir)
    .filter((f) => !/^__.*__$/.test(f) && fs.statSync(path.join(featuresDir, f)).isDirectory());

/** Every import between two areas of the features folder (of `areas`, all of them by default). */
export function areaEdges(
  featuresDir: string,
  areas: readonly string[] = areaFolders(featuresDir),
): AreaEdge[] {
  return areas.flatMap((area) =>
    sourceFiles(path.join(featuresDir, area)).flatMap((file) =>
      ts
        .preProcessFile(fs.readFileSync(file, 'utf8'), true, true)
        .importedFiles.map((imported) => importedArea(imported.fileName, file, featuresDir))
        .filter((to): to is string => to !== undefined && to !== area)
        .map((to) => ({ from: area, to, file: path.relative(path.dirname(featuresDir), file) })),
    ),
  );
}

/** The areas' import cycles, each as the areas it passes through (the first repeated at its end). */
export function areaCycles(edges: readonly AreaEdge[]): string[][] {
  const next = new Map<string, Set<string>>();
  for (const e of edges) next.set(e.from, (next.get(e.from) ?? new Set()).add(e.to));
  const cycles: string[][] = [];
  const done = new Set<string>();
  const visit = (area: string, path: string[]) => {
    const at = path.indexOf(area);
    if (at >= 0) {
      cycles.push([...path.slice(at), area]);
      return;
    }
    if (done.has(area)) return;
    for (const to of [...(next.get(area) ?? [])].sort()) visit(to, [...path, area]);
    done.add(area);
  };
  for (const area of [...next.keys()].sort()) visit(area, []);
  return cycles;
}

/** What breaks the order: areas it does not place, imports that go up or sideways, and cycles. */
export function areaOrderFaults(
  edges: readonly AreaEdge[],
  areas: readonly string[],
  order: readonly string[] = AREA_ORDER,
): string[] {
  const unplaced = areas
    .filter((a) => !order.includes(a))
    .map((a) => `area "${a}" has no place in the order`);
  const upward = edges
    .filter(
      (e) => order.includes(e.from) && order.includes(e.to) && order.indexOf(e.to) > order.indexOf(e.from),
    )
    .map((e) => `${e.file}: "${e.from}" imports "${e.to}", which sits above it (open it through a registry)`);
  const cycles = areaCycles(edges).map((c) => `import cycle between areas: ${c.join(' → ')}`);
  return [...unplaced, ...[...new Set(upward)], ...cycles];
}

/**
 * The name an import writes for a file: without its code extension and platform suffix, so that
 * "Foo.tsx", "Foo.web.ts" and "Foo.d.ts" are all "Foo" (an import names none of these endings).
 */
const moduleName = (name: string): string =>
  name.replace(/(\.(web|native|ios|android))?(\.d)?\.(tsx?|jsx?)$/, '');

/**
 * Names in one folder that differ only by case ("AddAddress.tsx" and "addaddress.ts", a folder "Foo"
 * and "foo.ts"): on a case-insensitive disk, the default of most developers' machines, an import of
 * one may load the other. `files` are paths with "/" between folders.
 */
export function caseTwins(files: readonly string[]): string[] {
  const spellings = new Map<string, Map<string, string>>();
  const note = (folder: string, name: string, entry: string) => {
    const key = `${folder}/${name.toLowerCase()}`;
    const seen = spellings.get(key) ?? new Map<string, string>();
    if (!seen.has(name)) seen.set(name, entry);
    spellings.set(key, seen);
  };
  for (const file of files) {
    const parts = file.split('/');
    parts.forEach((part, i) => {
      const folder = parts.slice(0, i).join('/');
      const entry = parts.slice(0, i + 1).join('/');
      note(folder, i === parts.length - 1 ? moduleName(part) : part, entry);
    });
  }
  return [...spellings.values()]
    .filter((seen) => seen.size > 1)
    .map((seen) => `${[...seen.values()].sort().join(' and ')} differ only by case (rename one)`);
}

/** Every file under `dir`, as paths relative to `base` with "/" between folders. */
export function filesUnder(dir: string, base: string = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, base);
    return [path.relative(base, full).split(path.sep).join('/')];
  });
}

if (require.main === module) {
  const featuresDir = path.join(__dirname, '..', 'src', 'features');
  const areas = areaFolders(featuresDir);
  const root = path.join(__dirname, '..');
  const faults = [
    ...areaOrderFaults(areaEdges(featuresDir), areas),
    ...caseTwins(filesUnder(path.join(root, 'src'), root)),
  ];
  for (const fault of faults) console.log(fault);
  console.log(
    faults.length === 0
      ? 'The areas import one way.'
      : `${faults.length} faults in the areas' order and names.`,
  );
  process.exit(faults.length === 0 ? 0 : 1);
}
