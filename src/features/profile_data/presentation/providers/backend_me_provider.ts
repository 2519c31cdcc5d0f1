import type { Getter } from 'jotai';
import { ProfileSnapshotCache } from '@/core/cache/profile_snapshot_cache';
import { canPersistUserLocalData, trySharedPreferences } from '@/core/cache/local_user_store';
import { captureAccountRequest } from '@/core/network/account_request_guard';
import { ApiFailure, ApiSuccess, sessionChangedFailure, type ApiResult } from '@/core/network/api_result';
import type { AppStore } from '@/core/providers/app_store';
import { fillAccountHolderSlot } from '@/core/providers/account_scope_registry';
import { backendMeSlot } from '@/core/providers/holder_slots';
import { afterFirstFrame } from '@/core/runtime/after_first_frame';
import { platformProvider } from '@/core/providers/platform_provider';
import { keepingLast } from '@/core/providers/keeping_last';
import type { BackendProfile } from '../../data/backend_profile_models';
import { INVALID_PROFILE, profileReadsProvider, type ProfileReads } from '../../data/profile_reads';
import { identityCacheHolder, type IdentityLoad } from './identity_cache_holder';

const NOT_SIGNED_IN = 'Not signed in';

type MeResult = ApiResult<BackendProfile>;

/** The profile model's code, loaded with the first profile to parse. */
const profileModel = async () => (await import('../../data/profile_models_late')).BackendProfile;

/** GET /me, the identity checks, and the snapshot of the answer as received. */
async function fetchAndStore(ctx: IdentityLoad<MeResult>, repository: ProfileReads): Promise<MeResult> {
  const [r, model] = await Promise.all([repository.fetchMeJson(), profileModel()]);
  if (!ctx.holds()) return sessionChangedFailure();
  if (!r.ok) return new ApiFailure(r.message, r.statusCode);
  let profile: BackendProfile;
  try {
    profile = model.fromJson(r.data);
  } catch {
    return new ApiFailure(INVALID_PROFILE);
  }
  if (!ctx.holds()) return sessionChangedFailure();
  const captured = ctx.generation.userId;
  if (profile.id !== '' && captured !== '' && profile.id !== captured) return sessionChangedFailure();
  if (ctx.prefs && ctx.currentUserId() === (captured || null)) {
    // A failed snapshot write never fails a good answer: the profile is shown all the same.
    try {
      await ProfileSnapshotCache.writeMe(ctx.prefs, r.data);
    } catch {
      // the next load fetches again
    }
  }
  if (!ctx.holds()) return sessionChangedFailure();
  return new ApiSuccess(profile);
}

/** The signed-in user's own profile: the stored snapshot first, then GET /me after the first frame. */
export const backendMeProvider = identityCacheHolder<MeResult>('backendMeProvider', async (ctx) => {
  const repository = ctx.get(profileReadsProvider);
  if (!ctx.hasToken) return new ApiFailure(NOT_SIGNED_IN);
  const model = await profileModel();
  const snapshot =
    ctx.userId && ctx.prefs ? ProfileSnapshotCache.readMe(ctx.prefs, ctx.userId, model.fromJson) : null;
  if (!snapshot) {
    await afterFirstFrame();
    return fetchAndStore(ctx, repository);
  }
  void (async () => {
    await afterFirstFrame();
    if (!ctx.holds()) return;
    const fresh = await fetchAndStore(ctx, repository);
    if (fresh.ok && ctx.holds()) ctx.publish(fresh);
  })().catch(() => undefined);
  return new ApiSuccess(snapshot);
});

/** The own profile as shown: the last value stays while a reload runs (same account only). */
export const backendMeShownProvider = keepingLast(backendMeProvider);

/** The profile of a settled own-profile result, or null. */
export function profileOf(result: unknown): BackendProfile | null {
  const r = result as MeResult | null | undefined;
  return r && r.ok ? r.data : null;
}

function readerOf(store: AppStore): Getter {
  return ((a: Parameters<Getter>[0]) => store.get(a)) as Getter;
}

/** Stores [profile] as the own-profile snapshot when user data may be kept; not awaited. */
function persistProfileSnapshotFromProfile(store: AppStore, profile: BackendProfile): void {
  const get = readerOf(store);
  if (!canPersistUserLocalData(get)) return;
  const prefs = trySharedPreferences(get);
  if (!prefs) return;
  void profileModel()
    .then((model) => ProfileSnapshotCache.writeMe(prefs, model.toJson(profile)))
    .catch(() => undefined);
}

const PENDING = Symbol('pending');

/** The value of [promise] when it has already settled, else null. */
async function settledNow<T>(promise: Promise<T>): Promise<T | null> {
  try {
    const v = await Promise.race([promise, Promise.resolve(PENDING)]);
    return v === PENDING ? null : (v as T);
  } catch {
    return null;
  }
}

/** The operations of the own-profile holder besides its load. */
export const BackendMeNotifier = {
  /** Fetches /me at once and publishes the answer, success or failure, without a loading state. */
  async refreshFromNetwork(store: AppStore): Promise<void> {
    const get = readerOf(store);
    const generation = captureAccountRequest(get);
    const holds = () => captureAccountRequest(get).key === generation.key;
    const prefs = trySharedPreferences(get);
    const ctx: IdentityLoad<MeResult> = {
      get,
      hasToken: canPersistUserLocalData(get),
      userId: generation.userId || null,
      generation,
      backendId: generation.backendId,
      prefs,
      currentUserId: () => captureAccountRequest(get).userId || null,
      holds,
      publish: () => undefined,
    };
    const result = await fetchAndStore(ctx, store.get(profileReadsProvider));
    if (holds()) await backendMeProvider.publishNow(store, result, holds);
  },

  /** The discoverable flag changed on the server: show it at once, or refresh when nothing is shown. */
  async applyDiscoverable(store: AppStore, discoverable: boolean): Promise<void> {
    const shown = store.get(backendMeShownProvider);
    const current = shown.state === 'hasData' ? shown.data : await settledNow(store.get(backendMeProvider));
    if (!current || !current.ok) {
      void BackendMeNotifier.refreshFromNetwork(store);
      return;
    }
    let now = Date.now();
    try {
      now = store.get(platformProvider).clock.now();
    } catch {
      // the system clock
    }
    const model = await profileModel();
    const copy = model.copyWith(current.data, { isDiscoverable: discoverable, updatedAt: new Date(now) });
    persistProfileSnapshotFromProfile(store, copy);
    await backendMeProvider.publishNow(store, new ApiSuccess(copy));
  },
} as const;

backendMeSlot.fill(backendMeProvider);
fillAccountHolderSlot('backendMeProvider', backendMeProvider);
