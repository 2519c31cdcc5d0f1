import { atom, type Getter } from 'jotai';
import { loadable, unwrap } from 'jotai/utils';
import { AuthSessionGeneration } from '@/core/network/auth_session_generation';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { afterStartContent } from '@/core/runtime/start_content';
import { afterTabCode } from '@/core/runtime/tab_press_first';
import type { RefreshableAtom } from '@/core/providers/refreshable';
import { shellFeatureSlots } from '@/shared/widgets/app_shell/shell_slots';
import type { Entitlements } from '../../domain/entitlements';
import { profileReadsProvider } from '@/features/profile_data';

/**
 * The one holder of the signed-in user's entitlements. Readers elsewhere watch it (or
 * [currentEntitlementsProvider], which keeps the last value while a reload runs or after it
 * failed); writers only refresh it.
 */

/** A fingerprint of the access token: the memory compares these, never the token itself. */
export function tokenFingerprint(token: string): string {
  return AuthSessionGeneration.fingerprintToken(token);
}

class LastKnownEntitlements {
  tokenPrint: string | null = null;
  value: Entitlements | null = null;
  coldRetries = 0;
  /** Makes the holder run again (set once a reader has mounted it). */
  kick: (() => void) | null = null;
}

const lastKnownEntitlementsProvider = atom(() => new LastKnownEntitlements());

/** Whether this process runs under the unit-test runner (which sets VITEST to "true"). */
function underTestRunner(): boolean {
  try {
    const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
    return env?.['VITEST'] === 'true';
  } catch {
    return false;
  }
}

/**
 * The entitlements' model, loaded with the first answer to read (a guest never needs it); on a
 * start that shows Explore first, after its first content (its first read does without them),
 * and after a pressed tab's code.
 */
const entitlementsModel = async () => {
  await afterStartContent();
  await afterTabCode();
  return (await import('../../domain/entitlements')).Entitlements;
};

const DEFAULT_COLD_RETRY_DELAYS_MS: readonly number[] = [3000, 8000, 20000, 45000];
const coldRetryDelaysOverride = atom<readonly number[] | null>(null);

/** Delays of the retries after a failed first fetch; none under the unit-test runner. */
export const entitlementsColdRetryDelaysProvider = atom(
  (get): readonly number[] =>
    get(coldRetryDelaysOverride) ?? (underTestRunner() ? [] : DEFAULT_COLD_RETRY_DELAYS_MS),
  (_get, set, delays: readonly number[] | null) => set(coldRetryDelaysOverride, delays),
);

const version = atom(0);
/** Bumped by a retry timer; its mount hands the memory a way to do that. */
const retryCount = atom(0);
const retryKick = atom(null, (get, set) => {
  get(lastKnownEntitlementsProvider).kick = () => set(retryCount, (v) => v + 1);
});
retryKick.onMount = (register) => register();

async function fetchEntitlements(get: Getter, signal: AbortSignal): Promise<Entitlements | null> {
  get(version);
  get(retryCount);
  get(retryKick);
  const token = get(apiAuthTokenProvider);
  const memory = get(lastKnownEntitlementsProvider);
  if (!token) {
    memory.tokenPrint = null;
    memory.value = null;
    return null;
  }
  const print = tokenFingerprint(token);
  const [r, model] = await Promise.all([
    get(profileReadsProvider).fetchEntitlementsJson(),
    entitlementsModel(),
  ]);
  if (r.ok) {
    // A parse failure is not caught: the holder shows its error and readers keep the last value.
    const value = model.fromJson(r.data);
    memory.tokenPrint = print;
    memory.value = value;
    memory.coldRetries = 0;
    return value;
  }
  if (memory.tokenPrint === print && memory.value) return memory.value;
  if (memory.tokenPrint !== print) {
    memory.tokenPrint = print;
    memory.value = null;
    memory.coldRetries = 0;
  }
  const delays = get(entitlementsColdRetryDelaysProvider);
  const delay = delays[memory.coldRetries];
  if (delay !== undefined && !signal.aborted) {
    memory.coldRetries += 1;
    const timer = get(platformProvider).clock.setTimeout(() => memory.kick?.(), delay);
    signal.addEventListener('abort', () => timer.cancel(), { once: true });
  }
  return null;
}

const holder = atom((get, { signal }) => fetchEntitlements(get, signal)) as unknown as RefreshableAtom<
  Promise<Entitlements | null>
>;
holder.debugLabel = 'entitlementsProvider';
Object.defineProperty(holder, 'refresh', { value: (store: AppStore) => store.set(version, (v) => v + 1) });

export const entitlementsProvider = holder;

/** The holder's state: loading, data or error. */
export const entitlementsLoadable = loadable(entitlementsProvider);

const settled = atom(async (get) => {
  const token = get(apiAuthTokenProvider);
  try {
    return { token, value: await get(entitlementsProvider), failed: false };
  } catch {
    return { token, value: null, failed: true };
  }
});
type Settled = { token: string | null; value: Entitlements | null; failed: boolean };
const kept = unwrap(settled, (previous: Settled | undefined) => previous ?? null);
const lastGood = new WeakMap<object, Entitlements | null>();

/**
 * The latest entitlements: the last value the holder produced stays while a run is in progress
 * or after a run that raised (same sign-in only); null before any value and while signed out.
 */
export const currentEntitlementsProvider = atom((get): Entitlements | null => {
  const s = get(kept) as Settled | null;
  const memory = get(lastKnownEntitlementsProvider);
  const token = get(apiAuthTokenProvider);
  if (!token) {
    lastGood.delete(memory);
    return null;
  }
  if (s && s.token === token && !s.failed) {
    lastGood.set(memory, s.value);
    return s.value;
  }
  // Loading or failed: the memory holds the last good value of this token, if any.
  return memory.tokenPrint === tokenFingerprint(token)
    ? (memory.value ?? lastGood.get(memory) ?? null)
    : null;
});
currentEntitlementsProvider.debugLabel = 'currentEntitlementsProvider';

/** Invalidates the entitlements through [invalidate] (the app's return to the foreground, leaving the constellation page). */
function refreshProfileProgress(invalidate: () => void): void {
  invalidate();
}

/** Fetches the entitlements again: the shell runs it on the return to the foreground and on leaving the constellation page. */
export function refreshEntitlementsOf(store: AppStore): void {
  refreshProfileProgress(() => entitlementsProvider.refresh(store));
}

if (!shellFeatureSlots.onResumed.includes(refreshEntitlementsOf))
  shellFeatureSlots.onResumed.push(refreshEntitlementsOf);
if (!shellFeatureSlots.onLeaveConstellation.includes(refreshEntitlementsOf)) {
  shellFeatureSlots.onLeaveConstellation.push(refreshEntitlementsOf);
}

/** Waits for the next value of the holder after refreshing it; null when the run failed. */
export async function reloadEntitlements(store: AppStore): Promise<Entitlements | null> {
  entitlementsProvider.refresh(store);
  try {
    return await store.get(entitlementsProvider);
  } catch {
    return null;
  }
}
