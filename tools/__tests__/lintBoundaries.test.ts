import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

/** The lint config keeps the layers apart: these files must be refused, and their twins accepted. */
const root = path.join(__dirname, '..', '..');
// The config is passed in rather than loaded by ESLint, whose loader needs ES module support Jest lacks.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** Probe files written for a case and removed after it: the import rules resolve real files. */
const written: string[] = [];

/** The folders the probes made, removed with them (a leftover folder under src/features reads as an area). */
const madeFolders = new Set<string>();

function write(file: string, code: string): string {
  const full = path.join(root, file);
  const made = fs.mkdirSync(path.dirname(full), { recursive: true });
  if (made) madeFolders.add(made);
  fs.writeFileSync(full, code);
  written.push(full);
  return full;
}

/**
 * The errors of `code` linted as the file `file`. The import rules want the file to exist, but what
 * it holds on disk is only a stub: other tests read the sources while these run, and a probe holding
 * a call would read to them as one of the app's.
 */
async function messages(file: string, code: string): Promise<string[]> {
  return lintAt(write(file, 'export {};\n'), code);
}

/** The errors of `code` linted as if it were the file at `full` (which is left as it is). */
async function lintAt(full: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: full });
  // What the probes import need not exist.
  return (result?.messages ?? [])
    .filter((m) => m.severity === 2 && m.ruleId !== 'import/no-unresolved')
    .map((m) => m.ruleId ?? m.message);
}

jest.setTimeout(60_000);

// A relative import is checked against the file it resolves to, so some target files must exist.
const probes = [
  'src/features/__lintProbe__/index.ts',
  'src/models/lintProbe/index.ts',
  'src/ui/lintProbe/index.ts',
  'src/i18n/lintProbe/index.ts',
  'src/core/lintProbe/index.ts',
  'src/app/lintProbe/index.ts',
];
beforeAll(() => probes.forEach((p) => write(p, 'export const a = 1;\n')));
afterEach(() => {
  for (const file of written.splice(0).filter((f) => !probes.some((p) => f.endsWith(p)))) {
    fs.rmSync(file, { force: true });
  }
});
afterAll(() => {
  for (const p of probes) fs.rmSync(path.dirname(path.join(root, p)), { recursive: true, force: true });
  for (const folder of madeFolders) fs.rmSync(folder, { recursive: true, force: true });
});

const uses = (from: string) => `import { a } from '${from}';\nexport const b = a;\n`;

test.each([
  ['src/core/x.ts', uses('@/features/__lintProbe__')],
  ['src/core/x.ts', uses('../features/__lintProbe__')],
  ['src/ui/x.ts', uses('@/features/cart/screens/CartPage')],
  ['src/models/x.ts', "import { Platform } from 'react-native';\nexport const b = Platform.OS;\n"],
  ['src/features/cart/x.ts', "import * as S from 'expo-secure-store';\nexport const b = S;\n"],
  ['src/features/cart/x.ts', uses('@/features/search/models/SearchModel')],
  // Each layer imports only the layers below it: app → features → models → ui → i18n → core → platform.
  ['src/core/x.ts', uses('@/models/lintProbe')],
  ['src/core/x.ts', uses('../models/lintProbe')],
  ['src/core/x.ts', uses('@/i18n/lintProbe')],
  ['src/core/x.ts', uses('@/ui/lintProbe')],
  ['src/i18n/x.ts', uses('@/ui/lintProbe')],
  ['src/ui/x.ts', uses('@/models/lintProbe')],
  ['src/models/x.ts', uses('@/features/__lintProbe__')],
  ['src/features/__x__/y.ts', uses('@/app/lintProbe')],
  ['src/platform/__x__/y.ts', uses('@/core/lintProbe')],
  // Text inputs come from the UI kit's one input component.
  ['src/features/__x__/y.tsx', "import { TextInput } from 'react-native';\nexport const b = TextInput;\n"],
  // The overlay is held through a blocking request or withLoading, never a bare show/hide.
  ['src/models/x.ts', "import { ui } from '@/core/ui';\nexport const b = () => ui().showLoading();\n"],
  ['src/features/__x__/y.ts', 'export const b = (u: { hideLoading(): void }) => u.hideLoading();\n'],
  // Features draw chevrons and arrows with DirectionalIcon only.
  [
    'src/features/__x__/y.tsx',
    "import { AppIcon } from '@/ui/icons/AppIcon';\nexport const B = ({ rtl }: { rtl: boolean }) => <AppIcon name={rtl ? 'nav-left' : 'ic_right_arrow'} />;\n",
  ],
  [
    'src/features/__x__/y.tsx',
    "import { Text } from 'react-native';\nexport const B = () => <Text>More ›</Text>;\n",
  ],
  ['src/features/__x__/y.ts', "export const next = '→';\n"],
  // Features take the layout's direction from the kit, never by a check of their own.
  [
    'src/features/__x__/y.ts',
    "import { isRtl } from '@/i18n';\nexport const side = () => (isRtl() ? 'right' : 'left');\n",
  ],
  [
    'src/features/__x__/y.tsx',
    "import { useDirection } from '@/i18n';\nexport const useGap = () => (useDirection() === 'rtl' ? 5 : 19);\n",
  ],
  ['src/features/__x__/y.ts', "export const ltr = (d: string) => 'ltr' !== d;\n"],
])('%s is refused: %s', async (file, code) => {
  expect((await messages(file, code)).length).toBeGreaterThan(0);
});

// Nor by the language: a comparison with 'ar' or 'en', or a name holding one, that picks a side,
// an alignment or an order (a text or a value picked so is no direction, below).
test.each([
  [
    'src/features/__x__/y.ts',
    "export const align = (language: string) => (language === 'ar' ? 'right' : 'left');\n",
  ],
  [
    'src/features/__x__/y.tsx',
    "import { View } from 'react-native';\nconst s = { bar: {}, barRtl: {} };\nexport const B = ({ language }: { language: string }) => {\n  const arabic = language.toLowerCase() === 'ar';\n  return <View style={[s.bar, arabic ? s.barRtl : null]} />;\n};\n",
  ],
  [
    'src/features/__x__/y.ts',
    "declare const getLanguage: () => string;\nconst english = () => getLanguage() === 'en';\nexport const gap = () => ({ [english() ? 'marginRight' : 'marginLeft']: 4 });\n",
  ],
  [
    'src/features/__x__/y.ts',
    "export const margins = (clear: boolean, language: string) => ({ right: clear && language === 'ar' ? 90 : 5 });\n",
  ],
  [
    'src/features/__x__/y.tsx',
    "import { Text } from 'react-native';\nexport const B = ({ l, a, b }: { l: string; a: 'left'; b: 'right' }) => <Text style={{ textAlign: l !== 'ar' ? a : b }} />;\n",
  ],
  [
    'src/features/__x__/y.ts',
    "export const pair = (a: string, b: string, l: string) => (l === 'ar' ? [b, a] : [a, b]);\n",
  ],
])('%s is refused as a direction by the language: %s', async (file, code) => {
  expect(await messages(file, code)).toContain('kit/direction-from-kit');
});

test.each([
  ['src/features/cart/x.ts', uses('@/features/__lintProbe__')],
  // An area's lazy screens and light openers may be imported on their own.
  ['src/features/cart/x.ts', uses('@/features/search/lazyScreens')],
  ['src/app/x.ts', uses('@/features/search/openers')],
  ['src/platform/os/x.ts', "import { Platform } from 'react-native';\nexport const b = Platform.OS;\n"],
  ['src/core/x.ts', "import { View } from 'react-native';\nexport const b = View;\n"],
  ['src/features/__x__/y.ts', uses('@/models/lintProbe')],
  ['src/models/x.ts', uses('@/ui/lintProbe')],
  ['src/ui/x.ts', uses('@/i18n/lintProbe')],
  ['src/i18n/x.ts', uses('@/core/lintProbe')],
  ['src/app/x.ts', uses('@/features/__lintProbe__')],
  ['src/ui/input/x.tsx', "import { TextInput } from 'react-native';\nexport const b = TextInput;\n"],
  [
    'src/models/x.ts',
    "import { withLoading } from '@/core/ui';\nexport const b = () => withLoading(async () => 1);\n",
  ],
  [
    'src/features/__x__/y.tsx',
    'import { DirectionalIcon } from \'@/ui/icons/DirectionalIcon\';\nexport const B = () => <DirectionalIcon kind="forward" />;\n',
  ],
  [
    'src/features/__x__/y.tsx',
    'import { AppIcon } from \'@/ui/icons/AppIcon\';\nexport const B = () => <AppIcon name="search" />;\n',
  ],
  // The kit's direction: alignment by reading side, logical sides, and the kit deciding itself.
  [
    'src/features/__x__/y.tsx',
    'import { DubaiRegularText } from \'@/ui/text\';\nexport const B = () => <DubaiRegularText text="a" textAlign="start" />;\n',
  ],
  ['src/features/__x__/y.ts', "export const s = { marginStart: 8, writingDirection: 'ltr' as const };\n"],
  [
    'src/ui/x/y.ts',
    "import type { Direction } from '@/i18n';\nexport const f = (d: Direction) => d === 'rtl';\n",
  ],
  // A language comparison that picks a text or a value is no direction.
  [
    'src/features/__x__/y.ts',
    "export const name = (r: { nameAr?: string; nameEn?: string }, l: string) => (l === 'ar' ? r.nameAr : r.nameEn);\n",
  ],
  [
    'src/features/__x__/y.ts',
    "export const badge = (l: string) => ({ width: l === 'ar' ? 115 : 95, locale: l === 'ar' ? 'ar_MA' : 'en_US' });\n",
  ],
  // The UI kit itself draws the arrows it mirrors.
  [
    'src/ui/icons/x.tsx',
    'import { AppIcon } from \'./AppIcon\';\nexport const B = () => <AppIcon name="nav-left" />;\n',
  ],
])('%s is accepted: %s', async (file, code) => {
  expect(await messages(file, code)).toEqual([]);
});

test('an import cycle is refused, also inside one layer', async () => {
  write('src/models/lintProbe/cycleB.ts', "import { a } from './cycleA';\nexport const b = a;\n");
  const cycleA = "import { b } from './cycleB';\nexport const a = b;\n";
  // The cycle's other end must exist for the import rules to follow it.
  const found = await lintAt(write('src/models/lintProbe/cycleA.ts', cycleA), cycleA);
  expect(found).toContain('import/no-cycle');
});

// Only the request frame's own files send: the lower client, the global fetch and every other
// sender are refused elsewhere (the rest of the network folder and the platform too), by every way
// of reaching them, so that no call goes out without its rule applied.
test.each([
  [
    'src/core/network/x.ts',
    "import { fetchText } from './timedFetch';\nexport const c = () => fetchText('u', { method: 'POST' });\n",
  ],
  ['src/core/network/x.ts', "export const b = () => fetch('u', { method: 'POST' });\n"],
  [
    'src/models/x.ts',
    "import { fetch } from 'expo/fetch';\nexport const b = () => fetch('u', { method: 'POST' });\n",
  ],
  ['src/features/__x__/y.ts', "import { request } from 'undici';\nexport const b = () => request('u');\n"],
  ['src/platform/__x__/y.ts', "import { fetch } from 'undici';\nexport const b = fetch;\n"],
  ['src/models/x.ts', "export * from 'undici';\n"],
  ['src/platform/__x__/y.ts', "export const b = () => require('undici');\n"],
  ['src/ui/input/x.ts', "export const b = () => import('expo/fetch');\n"],
  ['src/models/x.ts', "export const b = () => navigator.sendBeacon('u', 'x');\n"],
  ['src/features/__x__/y.ts', "export const b = () => window.navigator.sendBeacon('u', 'x');\n"],
  [
    'src/platform/__x__/y.ts',
    "import { uploadAsync } from 'expo-file-system/legacy';\nexport const b = () => uploadAsync('u', 'file:///a');\n",
  ],
  [
    'src/platform/__x__/y.ts',
    "import * as FileSystem from 'expo-file-system/legacy';\nexport const b = FileSystem;\n",
  ],
  [
    'src/platform/__x__/y.ts',
    "import { UploadTask } from 'expo-file-system';\nexport const b = UploadTask;\n",
  ],
  [
    'src/platform/__x__/y.ts',
    "import { File, Paths } from 'expo-file-system';\nexport const b = () => new File(Paths.document, 'a').upload('u');\n",
  ],
  [
    'src/models/x.ts',
    "export const b = (f: { createUploadTask(u: string): unknown }) => f.createUploadTask('u');\n",
  ],
  [
    'src/features/__x__/y.ts',
    "export const b = () => fetch('https://shop.example/api', { method: 'POST' });\n",
  ],
  ['src/models/x.ts', "export const b = () => globalThis.fetch('u', { method: 'PUT' });\n"],
  ['src/features/__x__/y.ts', 'export const b = () => new XMLHttpRequest();\n'],
  [
    'src/models/x.ts',
    "import { fetchText } from '@/core/network/timedFetch';\nexport const b = () => fetchText('u', { method: 'DELETE' });\n",
  ],
  [
    'src/core/session/x.ts',
    "import { fetchBytes } from '../network/timedFetch';\nexport const b = fetchBytes;\n",
  ],
  ['src/app/x.ts', "import * as lower from '@/core/network/timedFetch';\nexport const b = lower;\n"],
])('%s is refused as a call beside the frame: %s', async (file, code) => {
  expect(await messages(file, code)).toEqual(
    expect.arrayContaining([expect.stringMatching(/^no-restricted-(imports|globals|properties|syntax)$/)]),
  );
});

test.each([
  [
    'src/core/network/request.ts',
    "import { fetchText } from './timedFetch';\nexport const b = () => fetch('u');\nexport const c = fetchText;\n",
  ],
  ['src/core/network/timedFetch.ts', "export const b = () => globalThis.fetch('u', { method: 'POST' });\n"],
  [
    'src/core/session/appIssue.ts',
    "import { fetchText } from '@/core/network/timedFetch';\nexport const b = fetchText;\n",
  ],
  ['src/platform/geocoding/index.web.ts', "export const b = () => fetch('u');\n"],
])('%s, a file of the frame or one listed beside it, may send: %s', async (file, code) => {
  expect(await lintAt(path.join(root, file), code)).toEqual([]);
});

test.each([
  [
    'src/platform/__x__/y.ts',
    "import { File, Paths } from 'expo-file-system';\nexport const b = () => new File(Paths.document, 'a').write('x');\n",
  ],
  [
    'src/models/x.ts',
    "import { RequestTimeout } from '@/core/network/timedFetch';\nexport const b = RequestTimeout;\n",
  ],
  ['src/features/__x__/y.ts', 'export const next = (fetch: number) => fetch + 1;\n'],
])('%s may send or name its own fetch: %s', async (file, code) => {
  expect(await messages(file, code)).toEqual([]);
});
