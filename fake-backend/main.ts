import { flagValue, listeningOn, portFromFlagOrEnv, runCommand } from '../tools/portSettings';
import { startFakeBackend } from './server';

/**
 * `npm run fake-backend [-- --port N] [--latency MS] [--gzip]`: the fake back end alone, until Ctrl-C.
 * `--latency` holds every answer back by MS milliseconds (a slower network's round trip); `--gzip`
 * compresses answers as a web host would.
 */
async function main() {
  const { setting, port } = portFromFlagOrEnv(process.argv, 'FAKE_BACKEND_PORT', 8090);
  const backend = await listeningOn({ [setting]: port }, () =>
    startFakeBackend({
      port,
      latencyMs: Number(flagValue(process.argv, 'latency', 'a number of milliseconds') ?? 0),
      gzip: process.argv.includes('--gzip'),
    }),
  );
  console.log(`Fake back end listening on ${backend.url}`);
  const stop = () => void backend.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

runCommand(main);
