/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { build, type Metafile, type Plugin } from 'esbuild';
import ts from 'typescript';

/**
 * What the browser's first file holds: the modules the app's entry reaches through static imports,
 * resolved as the web build resolves them (a `.web` file before its plain one). A module reached
 * only through `import()` comes in a later file.
 */
const ROOT = resolve(__dirname, '../../..');
/**
 * Order is priority: for a base with both `foo.web.tsx` and `foo.ts`, the web file is met first
 * and wins.
 */
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.json'];

/**
 * Folder listings already read, by folder path. They are kept for the whole run, so a file created
 * after its folder was first asked about is not seen.
 */
const names = new Map<string, Set<string>>();
/** Whether the file exists, case and all (the checkout's file system may ignore case). */
function exists(path: string): boolean {
  const folder = dirname(path);
  // A missing folder is stored as an empty set, so asking about a path inside it answers false
  // instead of throwing.
  if (!names.has(folder)) names.set(folder, new Set(existsSync(folder) ? readdirSync(folder) : []));
  // Cuts the folder and the separator off: for `/a/b/C.ts` the folder has 4 characters, so the
  // name starts at 5 and `C.ts` is looked up.
  return names.get(folder)!.has(path.slice(folder.length + 1));
}

/**
 * Tries the base with an extension, then exactly as written, then as a folder with an index file.
 * A file `x.ts` therefore wins over `x/index.ts`, and an import that already names its extension
 * is found by the second try.
 */
function resolveFile(base: string): string | undefined {
  for (const ext of EXTENSIONS) if (exists(base + ext)) return base + ext;
  // A folder listing names subfolders too, so without the `isFile` check a folder import would
  // stop here and never reach its index file.
  if (exists(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (exists(join(base, `index${ext}`))) return join(base, `index${ext}`);
  return undefined;
}

/**
 * Takes over the resolution of each import, so that the graph follows the app's own sources and
 * stops at packages, which are left external.
 */
const appSources: Plugin = {
  name: 'app-sources',
  setup(b) {
    b.onResolve({ filter: /.*/ }, (args) => {
      if (args.kind === 'entry-point') return { path: args.path };
      let base: string;
      // `@/core/x` loses its first two characters and becomes `src/core/x` under the root.
      if (args.path.startsWith('@/')) base = join(ROOT, 'src', args.path.slice(2));
      else if (args.path.startsWith('.')) base = resolve(args.resolveDir, args.path);
      else return { path: args.path, external: true };
      // Pictures, fonts and videos stay out of the bundle, so esbuild needs no loader for them and
      // the file lookup is skipped.
      if (/\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2?|mp4)$/.test(base)) return { path: base, external: true };
      const file = resolveFile(base);
      // An app import that resolves to nothing fails the build, and with it the setup; a silently
      // dropped edge would make the first file look smaller than it is.
      return file ? { path: file } : { errors: [{ text: `unresolved ${args.path}` }] };
    });
  },
};

/**
 * Set once by `beforeAll`, so it can be read inside tests but not while they are being declared.
 * Paths are relative to the root, as in `src/app/startApp.ts`.
 */
let graph: { inputs: Metafile['inputs']; start: Set<string> };

beforeAll(async () => {
  // Only the metafile is wanted, so nothing is written to disk. Code splitting needs the `esm`
  // format and an output folder even so, and `absWorkingDir` is what makes the metafile's paths
  // relative to the root.
  const result = await build({
    entryPoints: [join(ROOT, 'index.ts')],
    bundle: true,
    write: false,
    metafile: true,
    splitting: true,
    format: 'esm',
    outdir: join(ROOT, 'node_modules/.cache/start-code'),
    jsx: 'automatic',
    logLevel: 'silent',
    absWorkingDir: ROOT,
    plugins: [appSources],
  });
  const inputs = result.metafile.inputs;
  const start = new Set<string>();
  const stack = ['index.ts'];
  // Walks the static imports from the entry. The `start.has` check ends import cycles and keeps a
  // module reached by two routes from being walked twice.
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (start.has(file)) continue;
    start.add(file);
    // A module imported both statically and through `import()` still lands in the set, by its
    // static edge. Externals are skipped because they have no entry in `inputs`.
    for (const i of inputs[file]?.imports ?? [])
      if (i.kind !== 'dynamic-import' && !i.external) stack.push(i.path);
  }
  graph = { inputs, start };
}, 60_000);

const source = (file: string) => readFileSync(join(ROOT, file), 'utf8');

/**
 * The `import()` calls of a file, each with the names of the calls it is passed inside, and whether
 * the `lazyScreen` it is passed to says it reads no registry.
 */
function dynamicImports(file: string): { specifier: string; within: string[]; readsNoRegistry: boolean }[] {
  // The last argument sets the parent links, which the climb from each `import()` to its enclosing
  // calls depends on.
  const tree = ts.createSourceFile(file, source(file), ts.ScriptTarget.Latest, true);
  const found: { specifier: string; within: string[]; readsNoRegistry: boolean }[] = [];
  const visit = (node: ts.Node) => {
    // TypeScript parses `import('./x')` as a call whose callee is the `import` keyword itself;
    // static imports are another kind of node and never match.
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const within: string[] = [];
      let readsNoRegistry = false;
      // Climbs to the top of the file, so the names run from the innermost call outwards:
      // `lazyScreen(() => wrap(import('./x')))` gives `['wrap', 'lazyScreen']`. Calls through a
      // member, such as `a.b(...)`, are passed over.
      for (let up = node.parent; up; up = up.parent) {
        if (!ts.isCallExpression(up) || !ts.isIdentifier(up.expression)) continue;
        within.push(up.expression.text);
        if (up.expression.text === 'lazyScreen') {
          // The options are the third argument. Only a literal `readsNoRegistry: true` counts; a
          // variable or a shorthand property leaves the flag false, and the screen is then treated
          // as one that waits.
          const options = up.arguments[2];
          readsNoRegistry =
            !!options &&
            ts.isObjectLiteralExpression(options) &&
            options.properties.some(
              (p) =>
                ts.isPropertyAssignment(p) &&
                p.name.getText() === 'readsNoRegistry' &&
                p.initializer.kind === ts.SyntaxKind.TrueKeyword,
            );
        }
      }
      found.push({ specifier: (node.arguments[0] as ts.StringLiteral).text, within, readsNoRegistry });
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

/** The modules a file reaches through static imports, itself included. */
function staticClosure(file: string): Set<string> {
  // The same walk as in the setup, but from any file, so it may cross modules the first file
  // already holds.
  const reached = new Set<string>();
  const stack = [file];
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (reached.has(next)) continue;
    reached.add(next);
    for (const i of graph.inputs[next]?.imports ?? [])
      if (i.kind !== 'dynamic-import' && !i.external) stack.push(i.path);
  }
  return reached;
}

test("the areas' registries and their wiring are not in the first file", () => {
  const wiring = [...graph.start].filter((f) => f.startsWith('src/app/wiring/')).sort();
  expect(wiring).toEqual(['src/app/wiring/index.ts', 'src/app/wiring/shell.ts']);
});

test('every file fetched later waits for the wiring of the areas: each import() of the first file goes through the gate', () => {
  // Offenders are gathered and compared with an empty list at the end, so one failure names them
  // all.
  const ungated: string[] = [];
  for (const file of graph.start) {
    if (!file.startsWith('src/') && file !== 'index.ts') continue;
    for (const { specifier, within } of dynamicImports(file)) {
      // The areas' wiring is the gate itself; a text file holds no code.
      if (file === 'src/app/wiring/index.ts' && specifier === './areas') continue;
      if (specifier.endsWith('.json')) continue;
      // Any enclosing call may be the gate, not just the nearest one.
      if (!within.some((name) => name === 'lazyScreen' || name === 'afterLazyCodeGate')) {
        ungated.push(`${file}: import('${specifier}')`);
      }
    }
  }
  expect(ungated).toEqual([]);
});

/**
 * The registries the areas' wiring fills, by the module that holds each and the names that read
 * it. A registry whose module comes in a later file cannot be read by the first file's code; one
 * whose module the first file holds (through an area's openers) must be read by none of its modules.
 */
const AREA_REGISTRIES: { module: string; readers: string[] }[] = [
  { module: 'src/ui/input/signInPages.ts', readers: ['openForgotPassword', 'openReactivation'] },
  { module: 'src/models/product/wishlistSignIn.ts', readers: ['openWishlistSignIn'] },
  { module: 'src/features/wallet/registration/walletSignInPage.ts', readers: ['openWalletSignIn'] },
  { module: 'src/features/signin/walletRegistration.ts', readers: ['openWalletRegistration'] },
  { module: 'src/features/wallet/registration/walletSignUpSteps.ts', readers: ['walletSignUpSteps'] },
  { module: 'src/models/listing/listingPages.ts', readers: ['listingPages'] },
  { module: 'src/features/listing/emptyResult.ts', readers: ['emptyResultCard', 'emptyResultView'] },
  {
    module: 'src/models/cart/addedToCartPage.ts',
    readers: ['openAddedToCartPage', 'preloadAddedToCartPage'],
  },
  { module: 'src/features/wishlist/historyStrips.ts', readers: ['wishlistHistoryStrips'] },
  { module: 'src/models/reviews/productSummaryHeader.ts', readers: ['productSummaryHeader'] },
  { module: 'src/features/promotions/balance/balanceBanner.ts', readers: ['balanceBannerView'] },
  { module: 'src/features/tradein/banners/pageBanners.ts', readers: ['pageBannerViews'] },
  { module: 'src/features/orders/orderPages.ts', readers: ['orderPages'] },
  { module: 'src/models/checkout/gateRoutes.ts', readers: ['gateRoutes'] },
  { module: 'src/models/checkout/checkoutPages.ts', readers: ['checkoutPages'] },
  { module: 'src/features/delivery/deliveryPages.ts', readers: ['deliveryPages'] },
  { module: 'src/models/membership/purchase/primePurchasePages.ts', readers: ['primePurchasePages'] },
  { module: 'src/models/wallet/walletPages.ts', readers: ['walletPages'] },
  { module: 'src/features/wallet/financeOptions/checkoutStepHeader.tsx', readers: ['CheckoutStepHeader'] },
  { module: 'src/features/wallet/payment/walletPageParts.ts', readers: ['walletPageParts'] },
  { module: 'src/features/wallet/payment/walletActions.ts', readers: ['walletPageActions'] },
  { module: 'src/models/payment/paymentPages.ts', readers: ['paymentPages'] },
  { module: 'src/features/payment/otpFlows.ts', readers: ['cancellationOtpFlow'] },
  { module: 'src/models/content/bannerLoader.ts', readers: ['registeredBannerLoader'] },
  { module: 'src/ui/webview/richMediaPages.ts', readers: ['shopPageOpener'] },
  {
    module: 'src/ui/appbar/appBarPages.ts',
    readers: ['appBarPages', 'openSearchScreen', 'openBarcodeScanner', 'openBasketPage'],
  },
  { module: 'src/ui/dialogs/cartRecovery.ts', readers: ['runCartRecovery', 'needsCartRecovery'] },
  { module: 'src/features/account/accountRegistries.ts', readers: ['bugReportPrompt', 'openFreshMenu'] },
  { module: 'src/core/navigation/linkPages.ts', readers: ['openProductPage', 'openCategoryListing'] },
];

/** A module that only passes names on (`export { … } from`), reading none of them itself. */
function passesOn(file: string, name: string): boolean {
  // Removes whole re-export statements, including lists over several lines, then looks for the
  // name as a whole word. `export { orderPages } from './orderPages';` alone passes, while an
  // `import` of the name, or even a mention in a comment, counts as reading it.
  const text = source(file).replace(/export\s*(type\s*)?\{[^}]*\}\s*from\s*'[^']+';/g, '');
  return !new RegExp(`\\b${name}\\b`).test(text);
}

test("no module of the first file reads a registry the areas' wiring fills", () => {
  // Guards the table itself: a moved module would never be found in the first file, and its row
  // would be skipped without a word.
  for (const { module } of AREA_REGISTRIES) expect(existsSync(join(ROOT, module))).toBe(true);
  const readers: string[] = [];
  for (const { module, readers: names } of AREA_REGISTRIES) {
    if (!graph.start.has(module)) continue;
    for (const file of graph.start) {
      // The module that holds the registry naturally contains its readers' names.
      if (file === module || !file.startsWith('src/')) continue;
      for (const name of names)
        if (!passesOn(file, name)) readers.push(`${relative('src', file)} reads ${name}`);
    }
  }
  expect(readers).toEqual([]);
});

test("a screen asked for without waiting for the gate reaches no registry the areas' wiring fills", () => {
  const reaching: string[] = [];
  // Counted so that the test cannot pass merely because no screen carries the flag.
  let screens = 0;
  for (const file of graph.start) {
    if (!file.startsWith('src/')) continue;
    for (const { specifier, readsNoRegistry } of dynamicImports(file)) {
      if (!readsNoRegistry) continue;
      screens += 1;
      // The source gives the specifier as written, the graph a resolved path; `original` links the
      // two.
      const target = graph.inputs[file]!.imports.find(
        (i) => i.kind === 'dynamic-import' && i.original === specifier,
      );
      expect(target).toBeDefined();
      // The screen may open before the areas are wired, so its whole static closure matters, not
      // just its own file.
      const reached = staticClosure(target!.path);
      for (const { module } of AREA_REGISTRIES)
        if (reached.has(module)) reaching.push(`${target!.path} reaches ${module}`);
      // …and what it fetches later waits for the gate.
      for (const inner of reached) {
        // The closure can include `index.ts` or other files outside `src/`, which are not parsed
        // here.
        if (!inner.startsWith('src/')) continue;
        for (const { specifier: next, within } of dynamicImports(inner)) {
          if (next.endsWith('.json')) continue;
          if (!within.some((name) => name === 'lazyScreen' || name === 'afterLazyCodeGate')) {
            reaching.push(`${inner}: import('${next}') without the gate`);
          }
        }
      }
    }
  }
  expect(screens).toBeGreaterThan(0);
  expect(reaching).toEqual([]);
});
