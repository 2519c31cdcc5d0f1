/// <reference lib="webworker" />
import type { LocalFiles } from '@/core/storage/local_files';
import { runCryptoJob } from './crypto_jobs';
import type {
  CryptoBatchRequest,
  CryptoBatchResponse,
  CryptoRequest,
  CryptoResponse,
} from './crypto_worker_protocol';
import { toWireError } from './e2ee_errors';
import { WorkerOpfsFiles } from './worker_opfs_files';

// A crypto worker of the pool: it receives jobs of texts, bytes and paths and answers each one.
let files: LocalFiles | null = null;
const filesOf = (): LocalFiles => (files ??= new WorkerOpfsFiles());

const answer = ({ id, job }: CryptoRequest): Promise<CryptoResponse> =>
  runCryptoJob(job, filesOf).then(
    (value): CryptoResponse => ({ id, ok: true, value }),
    (e: unknown): CryptoResponse => ({ id, ok: false, error: toWireError(e) }),
  );

self.onmessage = (event: MessageEvent<CryptoRequest | CryptoBatchRequest>) => {
  const request = event.data;
  // A batch is answered in one message, so the page takes its results in one task.
  if ('batch' in request)
    void Promise.all(request.batch.map(answer)).then((batch) =>
      self.postMessage({ batch } satisfies CryptoBatchResponse),
    );
  else void answer(request).then((response) => self.postMessage(response));
};
