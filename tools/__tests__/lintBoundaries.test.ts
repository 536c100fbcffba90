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

async function messages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // The files are virtual, so what they import need not exist.
  return (result?.messages ?? [])
    .filter((m) => m.severity === 2 && m.ruleId !== 'import/no-unresolved')
    .map((m) => m.ruleId ?? m.message);
}

jest.setTimeout(60_000);

// A relative import is checked against the file it resolves to, so one feature file must exist.
const probe = path.join(root, 'src', 'features', 'lintProbe');
beforeAll(() => {
  fs.mkdirSync(probe, { recursive: true });
  fs.writeFileSync(path.join(probe, 'index.ts'), 'export const a = 1;\n');
});
afterAll(() => fs.rmSync(probe, { recursive: true, force: true }));

test.each([
  ['src/core/x.ts', "import { a } from '@/features/cart';\nexport const b = a;\n"],
  ['src/core/x.ts', "import { a } from '../features/lintProbe';\nexport const b = a;\n"],
  ['src/ui/x.ts', "import { a } from '@/features/cart/screens/CartPage';\nexport const b = a;\n"],
  ['src/models/x.ts', "import { Platform } from 'react-native';\nexport const b = Platform.OS;\n"],
  ['src/features/cart/x.ts', "import * as S from 'expo-secure-store';\nexport const b = S;\n"],
  [
    'src/features/cart/x.ts',
    "import { a } from '@/features/search/models/SearchModel';\nexport const b = a;\n",
  ],
])('%s is refused: %s', async (file, code) => {
  expect((await messages(file, code)).length).toBeGreaterThan(0);
});

test.each([
  ['src/features/cart/x.ts', "import { a } from '@/features/search';\nexport const b = a;\n"],
  ['src/platform/os/x.ts', "import { Platform } from 'react-native';\nexport const b = Platform.OS;\n"],
  ['src/core/x.ts', "import { View } from 'react-native';\nexport const b = View;\n"],
])('%s is accepted: %s', async (file, code) => {
  expect(await messages(file, code)).toEqual([]);
});
