import { startFakeBackend } from './server';

/** The value after `--name` on the command line. */
function flag(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * `npm run fake-backend [-- --port N] [--latency MS] [--gzip]`: the fake back end alone, until Ctrl-C.
 * `--latency` holds every answer back by MS milliseconds (a slower network's round trip); `--gzip`
 * compresses answers as a web host would.
 */
async function main() {
  const port = Number(flag('port') ?? process.env.FAKE_BACKEND_PORT ?? 8090);
  const backend = await startFakeBackend({
    port,
    latencyMs: Number(flag('latency') ?? 0),
    gzip: process.argv.includes('--gzip'),
  });
  console.log(`Fake back end listening on ${backend.url}`);
  const stop = () => void backend.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
