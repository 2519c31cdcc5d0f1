/**
 * Keeping the screen on while something must stay visible (a check-in code). The browser's
 * Screen Wake Lock is used where it exists; every failure is ignored, the screen then may sleep.
 */
export interface WakeLock {
  /** Keeps the screen on until [release]; resolves whether or not that worked. */
  acquire(): Promise<void>;
  release(): Promise<void>;
}

interface SentinelLike {
  release(): Promise<void>;
}
interface WakeLockApi {
  request(type: 'screen'): Promise<SentinelLike>;
}

function createWebWakeLock(): WakeLock {
  let sentinel: SentinelLike | null = null;
  let wanted = false;
  const api = () =>
    typeof navigator !== 'undefined'
      ? (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock
      : undefined;
  const take = async () => {
    try {
      const s = await api()?.request('screen');
      if (!s) return;
      if (!wanted) await s.release().catch(() => undefined);
      else sentinel = s;
    } catch {
      // Not offered, refused or the page is hidden: the screen may sleep.
    }
  };
  // The browser drops the lock when the page is hidden; it is taken again on return.
  const onVisible = () => {
    if (wanted && document.visibilityState === 'visible') void take();
  };
  return {
    async acquire() {
      wanted = true;
      if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisible);
      await take();
    },
    async release() {
      wanted = false;
      if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisible);
      const s = sentinel;
      sentinel = null;
      await s?.release().catch(() => undefined);
    },
  };
}

/** A wake lock for tests: records whether it is held. */
export class FakeWakeLock implements WakeLock {
  held = false;
  acquisitions = 0;
  async acquire(): Promise<void> {
    this.held = true;
    this.acquisitions += 1;
  }
  async release(): Promise<void> {
    this.held = false;
  }
}

let makeWakeLock: () => WakeLock = createWebWakeLock;

/** The wake lock a view opens; tests put a fake in its place. */
export function openWakeLock(): WakeLock {
  return makeWakeLock();
}

export function setWakeLockFactory(factory: (() => WakeLock) | null): void {
  makeWakeLock = factory ?? createWebWakeLock;
}
