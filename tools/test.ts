import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, thisMachine } from './chromium';

/**
 * `npm test`: typecheck, lint, Jest, browser tests, then the benchmarks once each (`--quick`: proves
 * the harness works, judges no timing), in that order, stopping at the first failure before the
 * benchmarks. The browser tests and benchmarks drive a Chromium found on the machine or installed
 * first (chromium.ts). Ends with the plain line "N passed, N failed" (tests of Jest and of the
 * browser runner; a failed typecheck, lint or benchmark run counts as one failure).
 */
const root = join(__dirname, '..');
const artifacts = join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });
const jestJson = join(artifacts, 'jest.json');
const e2eJson = join(artifacts, 'results.json');
rmSync(jestJson, { force: true });
rmSync(e2eJson, { force: true });

let passed = 0;
let failed = 0;

function run(title: string, command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n── ${title}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
  console.log(
    `── ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  return result.status === 0;
}

function readJson(file: string): Record<string, unknown> | undefined {
  try {
    return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function finish(): never {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

if (!run('typecheck', 'npx', ['tsc', '--noEmit'])) {
  failed += 1;
  finish();
}
if (
  !run('lint', 'npx', ['eslint', '.', '--max-warnings=0']) ||
  !run('format', 'npx', ['prettier', '--check', '.'])
) {
  failed += 1;
  finish();
}

const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
const jest = readJson(jestJson);
passed += Number(jest?.numPassedTests ?? 0);
failed += Number(jest?.numFailedTests ?? 0);
if (!jestOk) {
  if (!jest || Number(jest.numFailedTests ?? 0) === 0) failed += 1;
  finish();
}

let chromium: string;
try {
  chromium = ensureChromium(thisMachine);
} catch (e) {
  console.log(e instanceof Error ? e.message : String(e));
  failed += 1;
  finish();
}
console.log(`\nBrowser tests with ${chromium}`);
const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
const stats = (readJson(e2eJson)?.stats ?? {}) as Record<string, number>;
passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
failed += stats.unexpected ?? 0;
if (!e2eOk && !((stats.unexpected ?? 0) > 0)) failed += 1;

if (run('benchmarks, one run each', 'npx', ['tsx', 'bench/run.ts', '--quick'], { CHROMIUM_PATH: chromium }))
  passed += 1;
else failed += 1;
finish();
