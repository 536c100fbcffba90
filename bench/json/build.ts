import { build } from 'esbuild';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/**
 * Bundles bench/json/readers.ts for plain Node, as Jest maps the app for the phone build: a
 * platform facility resolves to its in-memory fake, react-native to a stub (the readers render
 * nothing), `@/` to src/. Returns the bundle's path.
 */
export async function buildJsonBench(outDir: string): Promise<string> {
  const outfile = join(outDir, 'readers.cjs');
  await build({
    entryPoints: [join(__dirname, 'readers.ts')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    logLevel: 'error',
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    // As the app's own build (Babel) compiles them: a class field declared without a value is
    // only a type, not a property set on every instance.
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    plugins: [
      {
        name: 'app-aliases',
        setup(b) {
          b.onResolve({ filter: /^@\/platform\/[^/]+$/ }, (a) => ({
            path: join(root, 'src', a.path.slice(2), 'fake.ts'),
          }));
          b.onResolve({ filter: /^@\// }, (a) =>
            b.resolve(`./src/${a.path.slice(2)}`, { resolveDir: root, kind: a.kind }),
          );
          b.onResolve({ filter: /^react-native$/ }, () => ({ path: join(__dirname, 'reactNativeStub.ts') }));
        },
      },
    ],
  });
  return outfile;
}
