import { defaultLocalFiles, OpfsLocalFiles, type LocalFiles } from '@/core/storage/local_files';
import type {
  CryptoBatchRequest,
  CryptoBatchResponse,
  CryptoJob,
  CryptoRequest,
  CryptoResponse,
} from './crypto_worker_protocol';
import { reviveE2eeError, toWireError } from './e2ee_errors';
import cryptoWorkerUrl from './crypto_worker.ts?worker&url';
import { holdIdleQueueFor } from '@/core/runtime/idle_queue';

/**
 * A small pool of crypto workers shared by sealing, opening and the media cipher, so eighty
 * bubbles opening at once do not start eighty workers. Each job goes to the worker with the
 * fewest jobs in flight. Where the browser has no workers (unit tests) jobs run on the page.
 * Media jobs use a worker only when the files live in the origin-private file system, which a
 * worker can reach; files held in page memory are processed on the page. The jobs' own code
 * loads on the page only for such a job: the pool itself is small, so the inbox can start the
 * workers before the chat screen's code is in.
 */

interface Slot {
  readonly worker: Worker;
  inFlight: number;
}

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void; slot: Slot };

export class CryptoWorkerPool {
  private slots: Slot[] | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(
    private readonly size: number = defaultPoolSize(),
    private readonly files: () => LocalFiles = defaultLocalFiles,
    private readonly useWorkers: boolean = typeof Worker !== 'undefined',
  ) {}

  /** Runs [job]; media jobs read and write [files] (the app's file store unless given). */
  run<T>(job: CryptoJob, files: LocalFiles = this.files()): Promise<T> {
    const media = job.op === 'encryptMedia' || job.op === 'decryptMedia';
    if (!this.useWorkers || (media && !(files instanceof OpfsLocalFiles))) {
      return this.runHere<T>(job, files);
    }
    return this.post<T>(this.pickSlot(), job, job.op === 'open');
  }

  /**
   * Gives [job] to [slot]'s worker. Messages to open that are asked for in one go (a screen's
   * rows) are gathered until the current step ends and each worker gets its share in one message,
   * answered in one: the page sends and takes one message per worker instead of one per text.
   */
  private post<T>(slot: Slot, job: CryptoJob, gather = false): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      slot.inFlight += 1;
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject, slot });
      if (!gather) {
        slot.worker.postMessage({ id, job } satisfies CryptoRequest);
        return;
      }
      this.gathered.push({ slot, request: { id, job } });
      if (this.gathered.length === 1) queueMicrotask(() => this.sendGathered());
    });
  }

  private gathered: { slot: Slot; request: CryptoRequest }[] = [];

  private sendGathered(): void {
    const bySlot = new Map<Slot, CryptoRequest[]>();
    for (const { slot, request } of this.gathered) {
      const list = bySlot.get(slot);
      if (list) list.push(request);
      else bySlot.set(slot, [request]);
    }
    this.gathered = [];
    for (const [slot, batch] of bySlot) {
      slot.worker.postMessage(batch.length === 1 ? batch[0]! : ({ batch } satisfies CryptoBatchRequest));
    }
  }

  private settle(answer: CryptoResponse): void {
    const p = this.pending.get(answer.id);
    if (!p) return;
    this.pending.delete(answer.id);
    p.slot.inFlight -= 1;
    if (answer.ok) p.resolve(answer.value);
    else p.reject(reviveE2eeError(answer.error));
  }

  /**
   * Starts the workers and gets every one of them ready to open messages for [seed] (its keys
   * imported), so the first messages of a chat wait for neither. Once per seed.
   */
  prepare(seed: string): Promise<void> {
    if (this.prepared === seed) return Promise.resolve();
    this.prepared = seed;
    const job: CryptoJob = { op: 'prepare', seed };
    const done = !this.useWorkers
      ? [this.runHere(job, this.files())]
      : (this.warm(), this.slots!.map((slot) => this.post(slot, job)));
    return Promise.all(done).then(
      () => undefined,
      () => {
        // the first job prepares what it needs itself
        if (this.prepared === seed) this.prepared = null;
      },
    );
  }
  private prepared: string | null = null;

  /**
   * Starts the workers now (they fetch and compile their code), so the first job finds them
   * ready; nothing where jobs run on the page. The first starts at once and the others once its
   * code is in (the page's fetch of it, or its first answer): started together, each would
   * download the same code beside the others (the cache holds it only once a download is done),
   * at the moment a person starts to tap around.
   * Gives the fetch of the workers' code when this started it (null otherwise).
   */
  warm(): Promise<unknown> | null {
    if (!this.useWorkers || this.slots) return null;
    this.slots = [this.spawn()];
    // The worker's own fetch of its code waits behind every script the page asks for meanwhile
    // (see [hurry]): asked for by the page, the code goes out now, in the order it was wanted.
    return this.fetchCode('auto');
  }

  /**
   * As [warm], for what a person just asked for (a chat's row pressed): until the first worker
   * has its code, the code is also fetched at a high priority. A worker's own fetch of its code
   * is one the browser puts behind every script a page asks for, so over HTTP/1.1 it waited for
   * the chat screen's files; it then finds the code in the HTTP cache.
   */
  hurry(): void {
    if (!this.useWorkers) return;
    this.slots ??= [this.spawn()];
    // Asked for by a press: the warm-ups wait until it is in.
    const code = this.fetchCode('high');
    if (code) holdIdleQueueFor(code);
  }

  /** Fetches the workers' code into the HTTP cache once, unless a worker already has it. */
  private fetchCode(priority: RequestPriority): Promise<unknown> | null {
    if (this.answered || this.codeFetched || typeof fetch !== 'function') return null;
    this.codeFetched = true;
    return fetch(cryptoWorkerUrl, { priority })
      .then((r) => r.arrayBuffer())
      .then(
        // The code is in the HTTP cache now: the others start from it at once, instead of once the
        // first has started and answered, which on a busy start came 90-140 ms later, and the
        // first messages to open waited for the last worker to be ready.
        () => this.spawnOthers(),
        () => undefined,
      );
  }
  private codeFetched = false;
  /** Whether a worker has answered once (so its code is in). */
  private answered = false;

  /** The pool's other workers, once the first has its code (each made ready for the seed, if any). */
  private spawnOthers(): void {
    const slots = this.slots;
    // Once they are in, the pool is full and this does nothing.
    while (slots && slots.length < this.size) {
      const slot = this.spawn();
      slots.push(slot);
      if (this.prepared !== null)
        void this.post(slot, { op: 'prepare', seed: this.prepared }).catch(() => undefined);
    }
  }

  private async runHere<T>(job: CryptoJob, files: LocalFiles): Promise<T> {
    try {
      const { runCryptoJob } = await import('./crypto_jobs');
      return (await runCryptoJob(job, () => files)) as T;
    } catch (e) {
      // The same error values as a worker gives, whatever the body threw.
      throw reviveE2eeError(toWireError(e));
    }
  }

  private pickSlot(): Slot {
    this.warm();
    const slots = this.slots!;
    let best = slots[0]!;
    for (const s of slots) if (s.inFlight < best.inFlight) best = s;
    return best;
  }

  private spawn(): Slot {
    const worker = new Worker(cryptoWorkerUrl, { type: 'module' });
    const slot: Slot = { worker, inFlight: 0 };
    worker.onmessage = (event: MessageEvent<CryptoResponse | CryptoBatchResponse>) => {
      this.answered = true;
      this.spawnOthers();
      const answer = event.data;
      if ('batch' in answer) for (const a of answer.batch) this.settle(a);
      else this.settle(answer);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      // A worker that died fails its own jobs; the next job gets a fresh one.
      for (const [id, p] of this.pending) {
        if (p.slot !== slot) continue;
        this.pending.delete(id);
        p.reject(new Error('Crypto worker failed'));
      }
      worker.terminate();
      if (this.slots) this.slots = this.slots.map((s) => (s === slot ? this.spawn() : s));
      this.spawnOthers();
    };
    return slot;
  }

  /** Stops every worker (tests, and the page going away). */
  close(): void {
    for (const s of this.slots ?? []) s.worker.terminate();
    this.slots = null;
    this.prepared = null;
    this.gathered = [];
    for (const p of this.pending.values()) p.reject(new Error('Crypto worker pool closed'));
    this.pending.clear();
  }
}

function defaultPoolSize(): number {
  const cores = typeof navigator !== 'undefined' ? navigator.hardwareConcurrency || 2 : 2;
  return Math.max(1, Math.min(4, cores - 1));
}

let shared: CryptoWorkerPool | null = null;

/** The app-wide pool, created on first use. */
export function cryptoWorkerPool(): CryptoWorkerPool {
  shared ??= new CryptoWorkerPool();
  return shared;
}

/** Replaces the app-wide pool (tests). */
export function setCryptoWorkerPool(pool: CryptoWorkerPool | null): void {
  shared = pool;
}
