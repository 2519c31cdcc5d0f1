import { ApiClient } from '@/core/network/api_client';
import { ApiConfig } from '@/core/network/api_config';
import { MemoryLocalFiles } from '@/core/storage/local_files';
import { startBackendDouble, type BackendDouble } from '../../tools/backend_double/server';

/** A running double and clients signed in as seeded accounts, for HTTP tests of repositories. */
export interface DoubleFixture {
  readonly double: BackendDouble;
  readonly files: MemoryLocalFiles;
  /** A client with a fresh token of the given account ("anon": no token). Make it after a reset. */
  client(accountId: string | 'anon'): ApiClient;
  /** The paths and queries the double received, oldest first. */
  requests(): Array<{ method: string; path: string; query: string; auth: string | undefined }>;
}

export async function startDoubleFixture(): Promise<DoubleFixture> {
  const double = await startBackendDouble();
  const files = new MemoryLocalFiles();
  return {
    double,
    files,
    client(accountId) {
      const token = accountId === 'anon' ? null : double.state.issueToken(accountId);
      return new ApiClient(new ApiConfig(double.url, 'integration'), {
        authTokenProvider: () => token,
        files,
      });
    },
    requests: () =>
      double.state.requests.map((r) => ({ method: r.method, path: r.path, query: r.query, auth: r.headers['authorization'] })),
  };
}
