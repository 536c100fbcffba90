import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkExportedSettings, exportedScripts, exportWeb } from '../exportWeb';

const root = join(__dirname, '..', '..');
let scratch: string;

jest.setTimeout(240_000);
beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'norva-export-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A copy of the project as a fresh clone has it (its files, the installed packages linked in). */
function cloneProject(name: string): string {
  const dir = join(scratch, name);
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    try {
      cpSync(join(root, file), join(dir, file));
    } catch (error) {
      // Another test file may have removed a scratch file of its own since the listing.
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

test('an export is refused when its bundle lacks a setting it was given', () => {
  const dist = join(scratch, 'stale');
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'index-1.js'), 'const t="http://elsewhere";');
  expect(() => checkExportedSettings(dist, { EXPO_PUBLIC_CDN_BASE_URL: 'http://elsewhere' })).not.toThrow();
  expect(() => checkExportedSettings(dist, { EXPO_PUBLIC_CDN_BASE_URL: 'same-origin' })).toThrow(
    /does not carry EXPO_PUBLIC_CDN_BASE_URL=same-origin/,
  );
});

test("a clean clone's export carries its own address after the machine built one with another", () => {
  // Another clone on the machine builds with another address, filling the bundler's shared cache
  // (and gets that address, whatever was built before it).
  const other = cloneProject('other');
  const address = 'http://another-build.invalid';
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: other,
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_CDN_BASE_URL: address,
    },
  });
  checkExportedSettings(join(other, 'dist'), { EXPO_PUBLIC_CDN_BASE_URL: address });

  const clean = cloneProject('clean');
  exportWeb('dist', { EXPO_PUBLIC_CDN_BASE_URL: 'same-origin' }, { cwd: clean, quiet: true });
  const code = exportedScripts(join(clean, 'dist'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  expect(code).not.toContain('another-build.invalid');
});
