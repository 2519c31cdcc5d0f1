/// <reference lib="webworker" />
import type { LocalFiles } from '@/core/storage/local_files';
import { runCryptoJob } from './crypto_jobs';
import type { CryptoRequest, CryptoResponse } from './crypto_worker_protocol';
import { toWireError } from './e2ee_errors';
import { WorkerOpfsFiles } from './worker_opfs_files';

// A crypto worker of the pool: it receives jobs of texts, bytes and paths and answers each one.
let files: LocalFiles | null = null;
const filesOf = (): LocalFiles => (files ??= new WorkerOpfsFiles());

self.onmessage = (event: MessageEvent<CryptoRequest>) => {
  const { id, job } = event.data;
  runCryptoJob(job, filesOf).then(
    (value) => self.postMessage({ id, ok: true, value } satisfies CryptoResponse),
    (e: unknown) => self.postMessage({ id, ok: false, error: toWireError(e) } satisfies CryptoResponse),
  );
};
