import { atom, type Atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { retryableImport } from '@/core/runtime/retryable_import';

/**
 * A holder that a feature provides to core code (core never imports features). The feature fills
 * the slot when its module loads, before any holder that reads the slot is first read.
 */
export class HolderSlot<V> {
  private current: Atom<V>;
  private loadableHolder: Atom<unknown> | null = null;

  constructor(
    readonly name: string,
    private readonly fallback: Atom<V>,
  ) {
    this.current = fallback;
  }

  fill(holder: Atom<V>): void {
    this.current = holder;
    this.loadableHolder = null;
  }

  /** Back to the fallback (tests). */
  empty(): void {
    this.current = this.fallback;
    this.loadableHolder = null;
  }

  get holder(): Atom<V> {
    return this.current;
  }

  get isFilled(): boolean {
    return this.current !== this.fallback;
  }

  /** The holder as a loadable (for async holders: loading, data or error). */
  get loadable(): Atom<SlotLoadable<V>> {
    this.loadableHolder ??= loadable(this.current as Atom<unknown>);
    return this.loadableHolder as Atom<SlotLoadable<V>>;
  }
}

export type SlotLoadable<V> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: Awaited<V> };

/**
 * The signed-in user's own profile (subsystem of the profile data layer): a holder of a promise
 * of an ApiResult whose data carries an `id`. Empty until that layer fills it.
 */
export const backendMeSlot = new HolderSlot<unknown>('backendMeProvider', atom<unknown>(null));

/**
 * A holder whose code loads on first use: it reads `fallback` until `load` has brought the real
 * holder, then follows it. The load starts when something first watches the holder (a screen
 * that shows it), once; a failed load keeps the fallback and is tried again by the next watcher.
 */
export function lateHolder<V>(load: () => Promise<Atom<V>>, fallback: V): Atom<V> {
  const loadOnce = retryableImport(load).load;
  const target = atom<{ holder: Atom<V> } | null>(null);
  target.onMount = (set) => {
    let alive = true;
    loadOnce().then(
      (holder) => {
        if (alive) set({ holder });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  };
  return atom((get) => {
    const loaded = get(target);
    return loaded ? get(loaded.holder) : fallback;
  });
}
