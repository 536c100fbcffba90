import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The build settings an export gets, `EXPO_PUBLIC_…` names only. */
export type BuildSettings = Record<`EXPO_PUBLIC_${string}`, string>;

const root = join(__dirname, '..');

/**
 * The build settings that put the app's services at the page's own origin (the app reads
 * "same-origin" as the page's origin): every command that serves the app with the fake back end
 * at its origin builds with them (`npm start`, `npm run serve`, the browser tests).
 */
export const SAME_ORIGIN_SETTINGS = {
  EXPO_PUBLIC_CDN_BASE_URL: 'same-origin',
  EXPO_PUBLIC_SEARCH_SERVICE_URL: 'same-origin',
  EXPO_PUBLIC_PLACES_SERVICE_URL: 'same-origin',
  EXPO_PUBLIC_GEOCODING_SERVICE_URL: 'same-origin',
} as const satisfies BuildSettings;

/** The exported JavaScript files of a web export in `outputDir`. */
export function exportedScripts(outputDir: string): string[] {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/**
 * Throws unless the JavaScript of the export in `outputDir` carries each of `settings`' values,
 * as the bundler inlines them (a bundle built from a cache of other settings does not).
 */
export function checkExportedSettings(outputDir: string, settings: BuildSettings): void {
  const code = exportedScripts(outputDir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  for (const [name, value] of Object.entries(settings)) {
    if (!code.includes(JSON.stringify(value)) && !code.includes(`'${value}'`)) {
      throw new Error(
        `The export in ${outputDir} does not carry ${name}=${value}: it was built with other settings`,
      );
    }
  }
}

/**
 * The exported page with the build settings its own script reads filled in: `%CDN_BASE_URL%`, the
 * storage address (without its trailing slash), which the page asks the first start's update file
 * from; left as it is when the setting is not given (the page then asks for nothing itself).
 */
export function fillPageSettings(html: string, settings: BuildSettings): string {
  const base = settings.EXPO_PUBLIC_CDN_BASE_URL?.trim().replace(/\/+$/, '');
  if (!base) return html;
  // Inside a quoted text of the page's script.
  const quoted = base.replace(/[\\']/g, '\\$&').replace(/</g, '\\x3c');
  return html.replaceAll('%CDN_BASE_URL%', () => quoted);
}

/**
 * Exports the web app to `outputDir` with exactly `settings`: every `EXPO_PUBLIC_…` value of the
 * environment is left out, and the bundler's cache is keyed on the values (metro.config.js), so a
 * build made elsewhere on the machine with other values is never reused. Checks the result.
 */
export function exportWeb(
  outputDir: string,
  settings: BuildSettings,
  {
    cwd = root,
    quiet = false,
    sourceMaps = false,
  }: {
    cwd?: string;
    quiet?: boolean;
    /** Also write each bundle's source map beside it. */ sourceMaps?: boolean;
  } = {},
): void {
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps', 'external');
  execFileSync('npx', args, {
    cwd,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
  });
  const page = join(resolve(cwd, outputDir), 'index.html');
  writeFileSync(page, fillPageSettings(readFileSync(page, 'utf8'), settings));
  checkExportedSettings(resolve(cwd, outputDir), settings);
}
