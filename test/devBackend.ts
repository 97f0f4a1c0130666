import { startDevBackend, type DevBackend, type DevBackendOptions } from '../dev-backend/server';

/**
 * Starts one development backend for the test file on a free port, resets its state before
 * every test and stops it afterwards. Read `.current` inside tests, not at module load.
 */
export function withDevBackend(options: Omit<DevBackendOptions, 'port'> = {}): { readonly current: DevBackend } {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend({ ...options, port: 0 });
  });
  beforeEach(() => {
    backend?.state.reset();
  });
  afterAll(async () => {
    await backend?.stop();
  });
  return {
    get current(): DevBackend {
      if (!backend) throw new Error('The development backend is not running yet');
      return backend;
    },
  };
}
