import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Exports the web app once, for every worker's fake back end to serve (E2E_SKIP_BUILD=1 reuses the
 * export; E2E_DIST names another output folder, for runs side by side).
 */
export default function globalSetup(): void {
  const root = join(__dirname, '..');
  const dist = process.env.E2E_DIST ?? 'dist';
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(root, dist, 'index.html'))) return;
  execSync(`npx expo export -p web --output-dir ${dist}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_CDN_BASE_URL: 'same-origin' },
  });
}
