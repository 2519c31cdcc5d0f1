import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../../tools/backend_double/server';

/**
 * Starts one backend double for the calling test file, hands it to [use], resets its state before
 * every test and closes it after the file. Call it at the top of the file, before the file's own
 * hooks: those then run after the reset and may adjust the fresh state.
 */
export function backendDoublePerFile(use: (double: BackendDouble) => void): void {
  let double: BackendDouble | null = null;
  beforeAll(async () => {
    double = await startBackendDouble();
    use(double);
  });
  afterAll(() => double?.close());
  beforeEach(() => double?.state.reset());
}
