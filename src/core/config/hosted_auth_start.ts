import type { Clock } from '@/platform/clock/clock';
import type { HostedAuthFactory, HostedAuthStorage } from '@/platform/hosted_auth/hosted_auth';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { setHostedAuthClient, SupabaseConfig } from './supabase_config';

// The hosted-auth client's start: loaded only by a build that configures hosted auth.

/** Keeps the hosted-auth client's own session in the secure store under one prefix. */
export function secureHostedAuthStorage(store: SecureStore): HostedAuthStorage {
  const key = (k: string) => `pylo_hosted_auth_${k}`;
  return {
    getItem: (k) => store.read(key(k)),
    setItem: (k, v) => store.write(key(k), v),
    removeItem: (k) => store.delete(key(k)),
  };
}

/**
 * Starts the hosted-auth client when it is configured, within [timeoutMs]; a failure or a late
 * start leaves it off. Returns whether it is ready.
 */
export async function startHostedAuth(
  factory: HostedAuthFactory,
  storage: HostedAuthStorage,
  clock: Clock,
  timeoutMs = 3000,
): Promise<boolean> {
  if (!SupabaseConfig.isConfigured) return false;
  let timedOut = false;
  try {
    const client = await Promise.race([
      factory.initialize(SupabaseConfig.url, SupabaseConfig.anonKey, storage),
      clock.delay(timeoutMs).then(() => {
        timedOut = true;
        return null;
      }),
    ]);
    if (timedOut || !client) return false;
    setHostedAuthClient(client);
    return true;
  } catch {
    return false;
  }
}
