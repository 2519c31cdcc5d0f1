import { atom, type Getter } from 'jotai';
import { canPersistUserLocalData, trySharedPreferences } from '@/core/cache/local_user_store';
import { captureAccountRequest } from '@/core/network/account_request_guard';
import type { AuthSessionGeneration } from '@/core/network/auth_session_generation';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { apiConfigProvider } from '@/core/providers/api_config_provider';
import type { AppStore } from '@/core/providers/app_store';
import type { RefreshableAtom } from '@/core/providers/refreshable';
import { accountSessionProvider } from '@/core/storage/account_session';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';

/** What one load of an identity-guarded holder knows and may do. */
export interface IdentityLoad<T> {
  /** Tracked reads; only for the synchronous start of the load. */
  readonly get: Getter;
  readonly hasToken: boolean;
  readonly userId: string | null;
  readonly generation: AuthSessionGeneration;
  readonly backendId: string;
  readonly prefs: PreferencesStore | null;
  /** The signed-in user id of this moment (not tracked). */
  currentUserId(): string | null;
  /** Backend, user and token are still those captured when the load started. */
  holds(): boolean;
  /** A later value of this load (the background refresh); dropped once the identity changed. */
  publish(value: T): void;
}

interface Built<T> {
  readonly build: object;
  readonly value: T;
}

type Command<T> =
  | { readonly kind: 'later'; readonly later: Built<T> }
  | { readonly kind: 'peek'; readonly fn: (get: Getter) => void };

export interface IdentityCacheHolder<T> extends RefreshableAtom<Promise<T>> {
  /**
   * Replaces the value of the load in force without a loading state (a network refresh or a
   * local change), when [stillValid] holds once the current load is known.
   */
  publishNow(store: AppStore, value: T, stillValid?: () => boolean): Promise<void>;
}

function sessionUserId(get: Getter): string | null {
  try {
    return get(accountSessionProvider)?.userId || null;
  } catch {
    return null;
  }
}

/**
 * A holder whose load is guarded by the account identity (backend, user, token fingerprint).
 * It reloads when the token or the signed-in account changes and when refreshed; a later value
 * belongs to the load that produced it, so the answer of a replaced load never shows.
 */
export function identityCacheHolder<T>(
  debugLabel: string,
  load: (ctx: IdentityLoad<T>) => Promise<T>,
): IdentityCacheHolder<T> {
  const version = atom(0);
  const later = atom<Built<T> | null>(null);
  const base = atom<Promise<Built<T>>, [Command<T>], void>(
    async (get, { setSelf }) => {
      get(version);
      get(apiAuthTokenProvider);
      const userId = sessionUserId(get);
      const build = {};
      const generation = captureAccountRequest(get);
      let backendId = '';
      try {
        backendId = get(apiConfigProvider).logicalBackendId;
      } catch {
        backendId = '';
      }
      // Reads after the start go through the write side, which tracks nothing.
      const peek = <R>(fn: (g: Getter) => R, fallback: R): R => {
        let out = fallback;
        try {
          setSelf({ kind: 'peek', fn: (g) => (out = fn(g)) });
        } catch {
          out = fallback;
        }
        return out;
      };
      const ctx: IdentityLoad<T> = {
        get,
        hasToken: canPersistUserLocalData(get),
        userId,
        generation,
        backendId,
        prefs: trySharedPreferences(get),
        currentUserId: () => peek((g) => sessionUserId(g), null),
        holds: () => peek((g) => captureAccountRequest(g).key === generation.key, false),
        publish: (value) => {
          if (ctx.holds()) setSelf({ kind: 'later', later: { build, value } });
        },
      };
      return { build, value: await load(ctx) };
    },
    (get, set, command) => {
      if (command.kind === 'peek') {
        command.fn(get);
        return;
      }
      // A later value belongs to its load: once a refresh has replaced that load (same identity),
      // its late answer must not take the place of the load in force.
      const value = command.later;
      void get(base).then(
        (loaded) => {
          if (loaded.build === value.build) set(later, value);
        },
        () => undefined,
      );
    },
  );
  const holder = atom(async (get): Promise<T> => {
    const laterValue = get(later);
    const loaded = await get(base);
    return laterValue && laterValue.build === loaded.build ? laterValue.value : loaded.value;
  }) as unknown as IdentityCacheHolder<T>;
  holder.debugLabel = debugLabel;
  Object.defineProperty(holder, 'refresh', {
    value: (store: AppStore) => store.set(version, (v) => v + 1),
  });
  Object.defineProperty(holder, 'publishNow', {
    value: async (store: AppStore, value: T, stillValid: () => boolean = () => true) => {
      const loaded = await store.get(base);
      if (!stillValid()) return;
      // Only while that load is still the one in force.
      if ((await store.get(base)).build !== loaded.build) return;
      store.set(later, { build: loaded.build, value });
    },
  });
  return holder;
}
