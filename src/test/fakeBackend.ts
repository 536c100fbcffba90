import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';

/**
 * Starts one fake back end for the calling test file and resets it before each test. The handle's
 * fields are valid once the file's `beforeAll` has run.
 */
export function withFakeBackend(): FakeBackend {
  let backend: FakeBackend | undefined;
  const handle = new Proxy({} as FakeBackend, {
    get(_target, prop) {
      if (!backend) throw new Error('the fake back end starts in beforeAll');
      const value = Reflect.get(backend, prop);
      return typeof value === 'function' ? value.bind(backend) : value;
    },
  });
  beforeAll(async () => {
    backend = await startFakeBackend({ quiet: true });
  });
  beforeEach(() => backend?.reset());
  afterAll(async () => {
    await backend?.stop();
  });
  return handle;
}
