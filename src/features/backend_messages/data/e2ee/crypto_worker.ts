/// <reference lib="webworker" />
import type { LocalFiles } from '@/core/storage/local_files';
import { runCryptoJob } from './crypto_jobs';
import type {
  CryptoBatchRequest,
  CryptoBatchResponse,
  CryptoJob,
  CryptoRequest,
  CryptoResponse,
} from './crypto_worker_protocol';
import { toWireError } from './e2ee_errors';

// A crypto worker of the pool: it receives jobs of texts, bytes and paths and answers each one.
// The file store's code comes with the first media job; opening texts needs none of it.
let files: Promise<LocalFiles> | null = null;
const mediaFiles = (): Promise<LocalFiles> => {
  if (!files) {
    const loading = import('./worker_opfs_files').then((m) => new m.WorkerOpfsFiles());
    // A failed load fails its job; the next media job tries again.
    loading.catch(() => {
      if (files === loading) files = null;
    });
    files = loading;
  }
  return files;
};
const isMedia = (job: CryptoJob) => job.op === 'encryptMedia' || job.op === 'decryptMedia';

const answer = ({ id, job }: CryptoRequest): Promise<CryptoResponse> =>
  (isMedia(job) ? mediaFiles() : Promise.resolve(null))
    .then((store) =>
      runCryptoJob(job, () => {
        if (!store) throw new Error('No file store for this job');
        return store;
      }),
    )
    .then(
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
