import { startFakeBackend } from './server';

/** `npm run fake-backend [-- --port N]`: the fake back end alone, until Ctrl-C. */
async function main() {
  const i = process.argv.indexOf('--port');
  const port = i >= 0 ? Number(process.argv[i + 1]) : Number(process.env.FAKE_BACKEND_PORT ?? 8090);
  const backend = await startFakeBackend({ port });
  console.log(`Fake back end listening on ${backend.url}`);
  const stop = () => void backend.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
