import type { LocalFiles } from '@/core/storage/local_files';
import type { CryptoJob } from './crypto_worker_protocol';
import { openWorkerBody, prepareOpenKeys, publicKeyWorkerBody, sealWorkerBody } from './e2ee_envelope';

/** The media cipher, loaded with the first photo or file: the opening of texts does without it. */
const mediaCipher = () => import('../media/media_file_cipher');

/** Runs one job; the same code runs inside a worker and, where there is none, on the page. */
export async function runCryptoJob(job: CryptoJob, files: () => LocalFiles): Promise<unknown> {
  switch (job.op) {
    case 'seal':
      return sealWorkerBody(job.input);
    case 'open':
      return openWorkerBody(job.input);
    case 'publicKey':
      return publicKeyWorkerBody(job.seed);
    case 'prepare':
      await prepareOpenKeys(job.seed);
      return null;
    case 'encryptMedia':
      return (await mediaCipher()).encryptMediaFileBody(files(), job.key, job.source, job.destination);
    case 'decryptMedia':
      await (await mediaCipher()).decryptMediaFileBody(files(), job.key, job.source, job.destination);
      return null;
  }
}
