import { atom, type Atom, type Getter, type SetStateAction, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { AppStore } from './app_store';

/**
 * Holders that other subsystems may invalidate. A refreshable holder re-runs its read when
 * refreshed; a resettable one goes back to its initial value; a family refreshes one key or every
 * live key at once. Account changes and blocks reach across features through [Refreshable].
 */
export interface Refreshable {
  refresh(store: AppStore): void;
}

export type RefreshableAtom<V> = Atom<V> & Refreshable;

export function refreshableAtom<V>(read: (get: Getter) => V, debugLabel?: string): RefreshableAtom<V> {
  const version = atom(0);
  const holder = atom((get) => {
    get(version);
    return read(get);
  }) as RefreshableAtom<V>;
  if (debugLabel) holder.debugLabel = debugLabel;
  Object.defineProperty(holder, 'refresh', {
    value: (store: AppStore) => store.set(version, (v) => v + 1),
  });
  return holder;
}

export type ResettableAtom<V> = WritableAtom<V, [SetStateAction<V>], void> & Refreshable;

/** A writable value that refreshing puts back to [initial] (called anew each time when a function). */
export function resettableAtom<V>(initial: V | (() => V), debugLabel?: string): ResettableAtom<V> {
  const make = () => (typeof initial === 'function' ? (initial as () => V)() : initial);
  const holder = atom(make()) as unknown as ResettableAtom<V>;
  if (debugLabel) holder.debugLabel = debugLabel;
  Object.defineProperty(holder, 'refresh', { value: (store: AppStore) => store.set(holder, make()) });
  return holder;
}

export interface RefreshableFamily<P, A extends Atom<unknown>> extends Refreshable {
  (param: P): A;
  /** Refreshes every live key. */
  refresh(store: AppStore): void;
  refreshKey(store: AppStore, param: P): void;
  remove(param: P): void;
  params(): P[];
}

/**
 * A family whose members read a shared version (so one call refreshes every live key) and a
 * per-key version. [create] receives a getter that must be called inside the member's read.
 */
/**
 * The version atoms a family's refresh bumps: a holder that reads one knows that a rebuild came
 * from a refresh asked for from outside (a notification, a write), not from its other inputs.
 */
export const refreshVersionAtoms = new WeakSet<Atom<unknown>>();

export function refreshableFamily<P, A extends Atom<unknown>>(
  create: (param: P, track: (get: Getter) => void) => A,
  areEqual?: (a: P, b: P) => boolean,
): RefreshableFamily<P, A> {
  const allVersion = atom(0);
  refreshVersionAtoms.add(allVersion);
  const keyVersions = atomFamily((_param: P) => {
    const v = atom(0);
    refreshVersionAtoms.add(v);
    return v;
  }, areEqual);
  const members = atomFamily(
    (param: P) =>
      create(param, (get) => {
        get(allVersion);
        get(keyVersions(param));
      }),
    areEqual,
  );
  const family = ((param: P) => members(param)) as RefreshableFamily<P, A>;
  family.refresh = (store) => store.set(allVersion, (v) => v + 1);
  family.refreshKey = (store, param) => store.set(keyVersions(param), (v) => v + 1);
  family.remove = (param) => {
    members.remove(param);
    keyVersions.remove(param);
  };
  family.params = () => [...members.getParams()];
  return family;
}

/** Refreshes each holder in order (the account-scope reset and block reloads use this). */
export function refreshAll(store: AppStore, holders: readonly Refreshable[]): void {
  for (const h of holders) h.refresh(store);
}
