import { atom, type SetStateAction, type WritableAtom } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import type { Refreshable } from '@/core/providers/refreshable';
import { accountSessionProvider } from '@/core/storage/account_session';
import {
  buildEventDraftDefaults,
  emptyActivityDraft,
  type ActivityDraft,
  type AdvancedActivityStep,
  type CreateActivityStep,
  type EventDraftDefaultsInput,
} from '../../domain/activity_draft';
import { ActivityDraftMapper } from '../../domain/activity_draft_factory';
import type { Activity } from '../../data/demo_activity_source';
import { ActivityDraftValidator } from '../../domain/activity_draft_validation';

/** A cropped cover that is not uploaded yet; it stays in memory and is never written to disk. */
export interface LocalCover {
  readonly name: string;
  readonly blob: Blob;
}

export type UserScopedAtom<V> = WritableAtom<V, [SetStateAction<V>], void> & Refreshable;

/**
 * A value that belongs to the signed-in user who wrote it. Another user (or signing out) sees the
 * initial value, so one account can never publish what another left behind; a token refresh or a
 * persona switch keeps the same user and so keeps the value.
 */
function userScopedAtom<V>(initial: V, debugLabel?: string): UserScopedAtom<V> {
  const cell = atom<{ readonly owner: string | null; readonly value: V }>({ owner: null, value: initial });
  const currentUser = atom((get) => get(accountSessionProvider)?.userId ?? null);
  const holder = atom(
    (get) => {
      const c = get(cell);
      return c.owner === get(currentUser) ? c.value : initial;
    },
    (get, set, action: SetStateAction<V>) => {
      const owner = get(currentUser);
      const c = get(cell);
      const prev = c.owner === owner ? c.value : initial;
      const value = typeof action === 'function' ? (action as (p: V) => V)(prev) : action;
      set(cell, { owner, value });
    },
  ) as UserScopedAtom<V>;
  if (debugLabel) holder.debugLabel = debugLabel;
  Object.defineProperty(holder, 'refresh', { value: (store: AppStore) => store.set(holder, initial) });
  return holder;
}

export const createActivityStepProvider = userScopedAtom<CreateActivityStep>(
  'form',
  'createActivityStepProvider',
);
export const activityDraftProvider = userScopedAtom<ActivityDraft>(
  emptyActivityDraft,
  'activityDraftProvider',
);
export const activityDraftValidationProvider = atom((get) =>
  ActivityDraftValidator.validate(get(activityDraftProvider)),
);
export const activityCoverPathProvider = userScopedAtom<LocalCover | null>(null, 'activityCoverPathProvider');
export const activityCoverNetworkUrlProvider = userScopedAtom<string | null>(
  null,
  'activityCoverNetworkUrlProvider',
);
export const advancedActivityStepProvider = userScopedAtom<AdvancedActivityStep>(
  'basics',
  'advancedActivityStepProvider',
);
export const advancedActivityDraftProvider = userScopedAtom<ActivityDraft>(
  emptyActivityDraft,
  'advancedActivityDraftProvider',
);

/**
 * The point last confirmed with the map picker. A draft whose pin is this point was placed by the
 * user on the map, so the form no longer asks to confirm it there; any other pin (a suggestion, a
 * geocoded address) still does.
 */
export const confirmedMapPinProvider = userScopedAtom<{ readonly lat: number; readonly lng: number } | null>(
  null,
  'confirmedMapPinProvider',
);

function clearCovers(store: AppStore): void {
  store.set(activityCoverPathProvider, null);
  store.set(activityCoverNetworkUrlProvider, null);
}

export function resetQuickFlow(store: AppStore): void {
  store.set(activityDraftProvider, emptyActivityDraft);
  clearCovers(store);
  store.set(createActivityStepProvider, 'form');
}

export function resetAdvancedActivityFlow(store: AppStore): void {
  store.set(advancedActivityDraftProvider, emptyActivityDraft);
  store.set(advancedActivityStepProvider, 'basics');
  clearCovers(store);
}

export function seedAdvancedActivityFromQuick(store: AppStore): void {
  store.set(advancedActivityDraftProvider, store.get(activityDraftProvider));
  store.set(advancedActivityStepProvider, 'basics');
}

/** The wizard edits a demo activity: its draft becomes the advanced draft, the step the first. */
export function loadAdvancedActivityDraftForEdit(
  store: AppStore,
  activity: Activity,
  defaultDescription: (title: string) => string,
): void {
  store.set(advancedActivityDraftProvider, ActivityDraftMapper.fromActivity(activity, defaultDescription));
  store.set(advancedActivityStepProvider, 'basics');
}

/** The event wizard's start: the organiser's defaults, the first step, no cover. */
export function applyEventDraftDefaults(store: AppStore, input: EventDraftDefaultsInput): void {
  store.set(advancedActivityDraftProvider, buildEventDraftDefaults(input));
  store.set(advancedActivityStepProvider, 'basics');
  clearCovers(store);
}
