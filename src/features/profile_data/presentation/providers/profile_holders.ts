/*
 * Provides the account's extended details, its business profiles and the localised option
 * catalogue as refreshable atoms that work cache-first. Details use an identity-bound load that
 * checks, after its waits, that it still holds before it stores or publishes. The two lists are
 * loaded by inner holders, and outer atoms unwrap those results to plain arrays and pass refresh
 * on to them. Importing the module also fills two account holder slots.
 */
import { atom, type Atom } from 'jotai';
import { cacheFirstHolder, cacheFirstJsonList } from '@/core/cache/cache_first';
import { canPersistUserLocalData } from '@/core/cache/local_user_store';
import { JsonSnapshotStore } from '@/core/cache/json_snapshot_store';
import { ProfileSnapshotCache } from '@/core/cache/profile_snapshot_cache';
import { fillAccountHolderSlot } from '@/core/providers/account_scope_registry';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import type { Refreshable, RefreshableAtom } from '@/core/providers/refreshable';
import type { AppStore } from '@/core/providers/app_store';
import { ApiSuccess } from '@/core/network/api_result';
import { afterFirstFrame } from '@/core/runtime/after_first_frame';
import { accountSessionProvider } from '@/core/storage/account_session';
import { keepingLast } from '@/core/providers/keeping_last';
import type { BackendOrganizerProfileSummary } from '../../data/backend_organizer_models';
import type {
  BackendProfileDetails,
  BackendProfileOptionGroup,
} from '../../data/backend_profile_details_models';
import { INVALID_ORGANIZERS, profileReadsProvider, type ProfileReads } from '../../data/profile_reads';
import { identityCacheHolder, type IdentityLoad } from './identity_cache_holder';

/** The models' code, loaded with the first answer to parse (a guest never needs it). */
const profileModels = () => {
  // The completion score Explore's locks read over the details comes beside them.
  void import('../../domain/profile_access_score').catch(() => undefined);
  // Only this import is awaited, so its failure rejects the load that asked for it, while a
  // failure of the score's import is swallowed. Once loaded, the module is reused by later calls.
  return import('../../data/profile_models_late');
};

type Details = BackendProfileDetails | null;

/** [holder], refreshed by refreshing the loader it reads. */
function refreshingThrough<V>(holder: Atom<V>, loader: Refreshable, debugLabel: string): RefreshableAtom<V> {
  holder.debugLabel = debugLabel;
  // Recomputing the holder alone would just read the loader's settled result again. Refreshing the
  // loader fetches anew, and the holder follows as its dependent.
  Object.defineProperty(holder, 'refresh', { value: (store: AppStore) => loader.refresh(store) });
  return holder as RefreshableAtom<V>;
}

/**
 * Gives null for a failed request, an unreadable answer or a load that no longer holds. Callers
 * treat null as "nothing new", not as "the user has no details".
 */
async function fetchAndStoreDetails(ctx: IdentityLoad<Details>, repository: ProfileReads): Promise<Details> {
  // The request and the models' code are fetched side by side, so the slower of the two sets the
  // wait.
  const [r, models] = await Promise.all([repository.fetchProfileDetailsJson(), profileModels()]);
  if (!ctx.holds() || !r.ok) return null;
  let details: BackendProfileDetails;
  try {
    details = models.BackendProfileDetails.fromJson(r.data);
  } catch {
    return null;
  }
  if (!ctx.holds()) return null;
  const uid = ctx.userId;
  // All three ids must agree before anything is written: if u1's request ends after u2 signed in,
  // the answer lands under neither key.
  if (uid && uid === ctx.generation.userId && ctx.currentUserId() === uid && ctx.prefs) {
    // A failed snapshot write never fails a good answer.
    try {
      // The raw JSON is stored, not the parsed model, so the next load can read it with the same
      // fromJson.
      await ProfileSnapshotCache.writeDetails(ctx.prefs, uid, r.data);
    } catch {
      // the next load fetches again
    }
  }
  // The write was awaited, so the account may have changed meanwhile.
  return ctx.holds() ? details : null;
}

/** The signed-in user's extended details, cache-first; null when signed out or unavailable. */
export const backendProfileDetailsProvider = identityCacheHolder<Details>(
  'backendProfileDetailsProvider',
  async (ctx) => {
    // A guest leaves here, before the repository is read or the models are imported.
    if (!ctx.hasToken) return null;
    const repository = ctx.get(profileReadsProvider);
    const { BackendProfileDetails } = await profileModels();
    const snapshot =
      ctx.userId && ctx.prefs
        ? ProfileSnapshotCache.readDetails(ctx.prefs, ctx.userId, BackendProfileDetails.fromJson)
        : null;
    // With nothing stored there is nothing to show early, so the reader waits for the network.
    if (!snapshot) return fetchAndStoreDetails(ctx, repository);
    // Deliberately not awaited: the snapshot is returned at once and the request waits until after
    // the first frame.
    void (async () => {
      await afterFirstFrame();
      if (!ctx.holds()) return;
      const fresh = await fetchAndStoreDetails(ctx, repository);
      // A null result publishes nothing, which is how a failed refresh keeps the snapshot on
      // screen.
      if (fresh && ctx.holds()) ctx.publish(fresh);
    })().catch(() => undefined);
    return snapshot;
  },
);

export const backendProfileDetailsShownProvider = keepingLast(backendProfileDetailsProvider);

/** The snapshot name of the option catalogue in [language]. */
function profileOptionsSnapshotName(language: string): string {
  // English has no suffix, while 'de' gives catalog_profile_options_de, so each language keeps its
  // own snapshot.
  return language === 'en' ? 'catalog_profile_options' : `catalog_profile_options_${language}`;
}

const optionsLoad = cacheFirstHolder<BackendProfileOptionGroup[]>(async (ref) => {
  const language = ref.get(localeNotifierProvider);
  const repository = ref.get(profileReadsProvider);
  const { BackendProfileOptionGroup } = await profileModels();
  return cacheFirstJsonList({
    key: JsonSnapshotStore.publicKey(profileOptionsSnapshotName(language)),
    fetch: () => repository.fetchProfileOptionsJson(),
    parseItem: BackendProfileOptionGroup.fromJson,
    parseError: 'Invalid profile options response',
    ref,
  });
}, 'backendProfileOptionsLoad');

/** The localised option catalogue, cache-first per language; an empty list when unavailable. */
export const backendProfileOptionsProvider = refreshingThrough(
  atom(async (get): Promise<BackendProfileOptionGroup[]> => {
    const r = await get(optionsLoad);
    // A failure becomes an empty list here; readers that must tell the two apart use the load
    // exported at the end.
    return r.ok ? r.data : [];
  }),
  optionsLoad,
  'backendProfileOptionsProvider',
);

const organizerProfilesLoad = cacheFirstHolder<BackendOrganizerProfileSummary[]>(async (ref) => {
  // The token itself is not used; the read is made only for its link to this load.
  ref.get(apiAuthTokenProvider);
  // This and the missing user id below count as successes with no entries, so neither makes a
  // request nor imports the models.
  if (!canPersistUserLocalData(ref.get)) return new ApiSuccess<BackendOrganizerProfileSummary[]>([]);
  const userId = ref.get(accountSessionProvider)?.userId;
  if (!userId) return new ApiSuccess<BackendOrganizerProfileSummary[]>([]);
  const repository = ref.get(profileReadsProvider);
  const { BackendOrganizerProfileSummary } = await profileModels();
  return cacheFirstJsonList({
    key: JsonSnapshotStore.userKey(userId, 'organizer_profiles'),
    fetch: () => repository.fetchOrganizerProfilesJson(),
    parseItem: BackendOrganizerProfileSummary.fromJson,
    parseError: INVALID_ORGANIZERS,
    ref,
  });
}, 'backendOrganizerProfilesLoad');

/** The login's business profiles, cache-first; empty when signed out or on failure. */
export const backendOrganizerProfilesProvider = refreshingThrough(
  atom(async (get): Promise<BackendOrganizerProfileSummary[]> => {
    const r = await get(organizerProfilesLoad);
    return r.ok ? r.data : [];
  }),
  organizerProfilesLoad,
  'backendOrganizerProfilesProvider',
);

export const backendOrganizerProfilesShownProvider = keepingLast(backendOrganizerProfilesProvider);

/** Settled details for synchronous readers (null while loading). */
export const profileDetailsValueProvider = atom((get): BackendProfileDetails | null => {
  const shown = get(backendProfileDetailsShownProvider);
  // Loading and error both give null, so a reader cannot tell them apart here.
  return shown.state === 'hasData' ? shown.data : null;
});

// These calls run on import, so the slots get these holders only once this module is loaded.
fillAccountHolderSlot('backendProfileDetailsProvider', backendProfileDetailsProvider);
fillAccountHolderSlot('backendOrganizerProfilesProvider', backendOrganizerProfilesProvider);

/** The option catalogue's load itself: loading, a failure or the groups (the editor tells them apart). */
export const backendProfileOptionsLoadProvider = optionsLoad;
