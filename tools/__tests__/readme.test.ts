import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The README tells what the tools do: what `npm test` runs, every setting the code reads. */

const root = join(__dirname, '..', '..');

/** The settings the sources read: `process.env.X`, `env.X` and every build setting they name. */
function settingsRead(): Map<string, string> {
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((f) => /\.(ts|tsx|js|mjs|cjs)$/.test(f) && !/(__tests__|\.test\.)/.test(f));
  const read = new Map<string, string>();
  for (const file of files) {
    let text: string;
    try {
      text = readFileSync(join(root, file), 'utf8');
    } catch {
      continue; // A file another test has just removed.
    }
    // Not a quoted one (a bundler's definition of `process.env.NODE_ENV` reads nothing).
    const reads = text.matchAll(/(?<!['"`]process\.)\benv\.([A-Z][A-Z0-9_]+)|\b(EXPO_PUBLIC_[A-Z0-9_]+)/g);
    for (const [, name, build] of reads) if (!read.has((name ?? build)!)) read.set((name ?? build)!, file);
  }
  return read;
}

/** The names in the first column of the README's settings table. */
function settingsListed(): Set<string> {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const section = readme.split(/^## Settings$/m)[1]?.split(/^## /m)[0] ?? '';
  const firstCells = section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => line.split('|')[1] ?? '');
  return new Set(firstCells.flatMap((cell) => [...cell.matchAll(/`([A-Z][A-Z0-9_]+)`/g)].map((m) => m[1]!)));
}

test('every setting the code reads has its row in the settings table', () => {
  const listed = settingsListed();
  const missing = [...settingsRead()]
    .filter(([name]) => !listed.has(name))
    .map(([name, file]) => `${name} (${file})`);
  expect(missing).toEqual([]);
});

test('the table names no setting that nothing reads', () => {
  const read = settingsRead();
  expect([...settingsListed()].filter((name) => !read.has(name))).toEqual([]);
});

test("the README's test command names every step `npm test` runs", () => {
  const steps = [
    ...readFileSync(join(root, 'tools', 'test.ts'), 'utf8').matchAll(/\brun\(\s*'([^']+)'/g),
  ].map((m) => m[1]!.split(/[ ,]/)[0]!.toLowerCase());
  const line = readFileSync(join(root, 'README.md'), 'utf8')
    .split('\n')
    .find((l) => l.startsWith('npm ci && npm test'));
  expect(steps.length).toBeGreaterThan(4);
  expect(steps.filter((step) => !line?.toLowerCase().includes(step))).toEqual([]);
});
