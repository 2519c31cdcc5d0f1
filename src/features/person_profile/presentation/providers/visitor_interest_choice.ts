import type { AppStore } from '@/core/providers/app_store';
import type { ApiResult } from '@/core/network/api_result';
import type { BackendProfileDetails } from '@/features/profile_data';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { backendMeProvider } from '@/features/profile_data';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import { viewerPolaritiesFromDetails } from '@/features/interests';
import {
  friendCompatibilityProvider,
  optimisticViewerInterestsProvider,
  OptimisticViewerInterestsNotifier,
  viewerMainsFromDetails,
  type OptimisticViewerInterests,
} from './friend_profile_providers';

/** The viewer's stance on one interest key. */
export type VisitorInterestViewerState = 'none' | 'want' | 'core' | 'avoid' | 'neutral';

/** The key looked up unchanged; empty or missing is none. */
export function visitorInterestViewerState(
  key: string,
  mainKeys: ReadonlySet<string> | readonly string[] | null,
  polarities: ReadonlyMap<string, string> | null,
): VisitorInterestViewerState {
  const p = polarities?.get(key);
  if (p === undefined || p === '') return 'none';
  if (p === 'neutral') return 'neutral';
  if (p === 'avoid') return 'avoid';
  const mains = mainKeys instanceof Set ? mainKeys : new Set((mainKeys ?? []) as readonly string[]);
  return mains.has(key) ? 'core' : 'want';
}

/** The working copy changed by one choice; null for an unknown choice. */
function applyChoiceTo(
  base: OptimisticViewerInterests,
  choice: string,
  key: string,
): OptimisticViewerInterests | null {
  const polarities = new Map(base.polarities);
  const mainKeys = new Set(base.mainKeys);
  switch (choice) {
    case 'want':
      polarities.set(key, 'want');
      mainKeys.delete(key);
      break;
    case 'core':
      polarities.set(key, 'want');
      mainKeys.add(key);
      break;
    case 'avoid':
      polarities.set(key, 'avoid');
      mainKeys.delete(key);
      break;
    case 'neutral':
      polarities.set(key, 'neutral');
      mainKeys.delete(key);
      break;
    case 'remove':
      polarities.delete(key);
      mainKeys.delete(key);
      break;
    default:
      return null;
  }
  return { polarities, mainKeys };
}

export type InterestChoiceOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'failed'; readonly message: string; readonly statusCode: number | null }
  /** The own interests could not be loaded: nothing was changed or sent. */
  | { readonly kind: 'noBase' }
  /** An earlier choice in the queue failed; this one was built on it and is rolled back with it. */
  | { readonly kind: 'dropped' }
  | { readonly kind: 'ignored' };

interface QueueState {
  tail: Promise<unknown>;
  /** Bumped by a failed save: queued saves of an older generation are not sent. */
  generation: number;
}

const queues = new WeakMap<AppStore, QueueState>();

function queueOf(store: AppStore): QueueState {
  let q = queues.get(store);
  if (!q) {
    q = { tail: Promise.resolve(), generation: 0 };
    queues.set(store, q);
  }
  return q;
}

/** The own details, loaded first when the holder has none yet; null when they cannot be had. */
async function ownDetails(store: AppStore): Promise<BackendProfileDetails | null> {
  try {
    return await store.get(backendProfileDetailsProvider);
  } catch {
    return null;
  }
}

export interface InterestChoiceDeps {
  /** The own details, loaded first when the holder has none yet; null when they cannot be had. */
  readonly loadOwnDetails: (store: AppStore) => Promise<BackendProfileDetails | null>;
  readonly save: (
    store: AppStore,
    update: {
      interestKeys: string[];
      interestPolarities: Record<string, string>;
      mainInterestKeys: string[];
    },
  ) => Promise<ApiResult<unknown>>;
  /** After a successful save: the own details, the own profile and the visited compatibility reload. */
  readonly afterSave: (store: AppStore, visitedProfileId: string) => void;
}

const defaultInterestChoiceDeps: InterestChoiceDeps = {
  loadOwnDetails: ownDetails,
  save: (store, update) => store.get(backendProfileRepositoryProvider).updateProfileDetails(update),
  afterSave: (store, visitedProfileId) => {
    backendProfileDetailsProvider.refresh(store);
    backendMeProvider.refresh(store);
    friendCompatibilityProvider.refreshKey(store, visitedProfileId);
  },
};

/**
 * Takes one interest onto the viewer's own profile. The change shows at once (optimistic copy)
 * and is saved with the whole interest list. Without an optimistic copy the own details are
 * loaded first; when they cannot be had the choice is refused, so the stored interests are never
 * replaced by the chosen one alone. Saves run one at a time in choice order; a failed save puts
 * back the copy from before its choice and drops the later queued saves that were built on it.
 */
export async function saveVisitorInterestChoice(
  store: AppStore,
  choice: string,
  key: string,
  visitedProfileId: string,
  deps: InterestChoiceDeps = defaultInterestChoiceDeps,
): Promise<InterestChoiceOutcome> {
  const previous = store.get(optimisticViewerInterestsProvider);
  let base: OptimisticViewerInterests;
  if (previous) {
    base = previous;
  } else {
    const details = await deps.loadOwnDetails(store);
    if (!details) return { kind: 'noBase' };
    // A choice made meanwhile may have installed a copy: build on it instead.
    const meanwhile = store.get(optimisticViewerInterestsProvider);
    base = meanwhile ?? {
      polarities: viewerPolaritiesFromDetails(details),
      mainKeys: viewerMainsFromDetails(details),
    };
  }
  const before = store.get(optimisticViewerInterestsProvider);
  const next = applyChoiceTo(base, choice, key);
  if (!next) return { kind: 'ignored' };
  OptimisticViewerInterestsNotifier.set(store, next);

  const queue = queueOf(store);
  const generation = queue.generation;
  const job = queue.tail.then(async (): Promise<InterestChoiceOutcome> => {
    if (queue.generation !== generation) return { kind: 'dropped' };
    const result = await deps.save(store, {
      interestKeys: [...next.polarities.keys()],
      interestPolarities: Object.fromEntries(next.polarities),
      mainInterestKeys: [...next.mainKeys],
    });
    if (!result.ok) {
      queue.generation += 1;
      OptimisticViewerInterestsNotifier.set(store, before);
      return { kind: 'failed', message: result.message, statusCode: result.statusCode };
    }
    deps.afterSave(store, visitedProfileId);
    return { kind: 'saved' };
  });
  queue.tail = job.catch(() => undefined);
  return job;
}
