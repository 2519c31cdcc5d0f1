import type { SecureStore } from '@/platform/secure_store/secure_store';

// Writing the stored session, which only a sign-in, a sign-out or a new token does: this loads
// with the first of them.

/** The keys of the stored session's older form, removed with every write. */
export const LEGACY_SESSION_KEYS = [
  'pylo_access_token',
  'pylo_user_id',
  'pylo_email',
  'pylo_display_name',
  'pylo_role',
] as const;

/** Stores the session's stored form under [key] (null: removes it); the older form's keys go either way. */
export async function storeSession(store: SecureStore, key: string, stored: string | null): Promise<void> {
  if (stored !== null) await store.write(key, stored);
  else await store.delete(key);
  for (const legacy of LEGACY_SESSION_KEYS) await store.delete(legacy);
}
