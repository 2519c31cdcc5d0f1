import { atom } from 'jotai';
import type { AppStore } from './app_store';
import type { Refreshable } from './refreshable';
import { createDevLog } from '@/platform/log/dev_log';

const log = createDevLog('account_scope');

/**
 * The account-scoped memory and holders that an account change clears, as named slots in their
 * fixed order. Each feature fills its slots when its module loads (core never imports features);
 * the reset runs the slots in this order and skips the ones nobody filled.
 */
export const ACCOUNT_MEMORY_SLOTS = [
  /** The last device position (maps and location). */
  'currentDeviceLocation',
  /** The cache of decrypted message texts. */
  'decryptedTextCache',
  /** End-to-end identities held in memory; the stored keys stay. */
  'e2eeIdentities',
  /** The marker of the user whose own end-to-end device was registered in this run. */
  'ownDeviceRegistration',
  /** The in-app banner bookkeeping (errors are ignored). */
  'foregroundNotificationSession',
  /** The Discover filters and feed snapshots (their names hold the search centre). */
  'discoverFeedSnapshots',
] as const;

export const ACCOUNT_HOLDER_SLOTS = [
  'backendMeProvider',
  'backendProfileDetailsProvider',
  'backendOrganizerProfilesProvider',
  'backendExplorePageProvider',
  'backendAuthenticatedActivitiesProvider',
  'backendActivitiesProvider',
  'myActivitiesProvider',
  'myFriendsProvider',
  'friendRequestsProvider',
  'backendInboxPollProvider',
  'backendNotificationsPollProvider',
  'connectNowDashboardProvider',
] as const;

export const EXPLORE_FILTER_SLOTS = [
  'exploreSearchQueryProvider',
  'exploreContentFilterProvider',
  'exploreCategoryFilterProvider',
  'exploreDiscoveryModeProvider',
  'exploreQuickFilterProvider',
  'exploreTodayOnlyProvider',
  'exploreMinAttendingProvider',
  'exploreVerifiedHostsProvider',
  'exploreIncludeTagKeysProvider',
  'exploreExcludeTagKeysProvider',
  'exploreSelectedPinIdProvider',
  'exploreAdminWorldProvider',
  'exploreCityCenterProvider',
] as const;

export type AccountMemorySlot = (typeof ACCOUNT_MEMORY_SLOTS)[number];
export type AccountHolderSlot = (typeof ACCOUNT_HOLDER_SLOTS)[number];
export type ExploreFilterSlot = (typeof EXPLORE_FILTER_SLOTS)[number];

/**
 * Counts the resets of this store: what lives past one account (the tab roots the shell keeps
 * mounted) watches it and drops itself when it moves.
 */
export const accountScopeEpochProvider = atom(0);
accountScopeEpochProvider.debugLabel = 'accountScopeEpochProvider';

/** Clears one kind of account memory. */
export type AccountMemoryClearer = (store: AppStore) => void;

const memory = new Map<AccountMemorySlot, AccountMemoryClearer>();
const holders = new Map<AccountHolderSlot, Refreshable>();
const filters = new Map<ExploreFilterSlot, Refreshable>();

/** Fills a memory slot (a later fill replaces an earlier one). */
export function fillAccountMemorySlot(slot: AccountMemorySlot, clear: AccountMemoryClearer): void {
  memory.set(slot, clear);
}

/** Fills a holder slot with the holder to invalidate (a `refreshableAtom` or family). */
export function fillAccountHolderSlot(slot: AccountHolderSlot, holder: Refreshable): void {
  holders.set(slot, holder);
}

/** Fills an Explore filter slot with its `resettableAtom`. */
export function fillExploreFilterSlot(slot: ExploreFilterSlot, holder: Refreshable): void {
  filters.set(slot, holder);
}

/** Empties every slot (tests). */
export function emptyAccountScopeSlotsForTest(): void {
  memory.clear();
  holders.clear();
  filters.clear();
}

function run(slot: string, step: () => void): void {
  try {
    step();
  } catch (e) {
    // One broken slot must not leave the rest of the previous account's data in place.
    log.warn(`Reset of ${slot} failed`, e);
  }
}

/**
 * Drops everything of the previous account: the six kinds of memory, then the twelve holders,
 * then the thirteen Explore filters, each in its fixed order, and counts the reset. Synchronous;
 * running it twice drops nothing more than once.
 */
export function resetAccountScopedMemory(store: AppStore): void {
  for (const slot of ACCOUNT_MEMORY_SLOTS) {
    const clear = memory.get(slot);
    if (clear) run(slot, () => clear(store));
  }
  for (const slot of ACCOUNT_HOLDER_SLOTS) {
    const holder = holders.get(slot);
    if (holder) run(slot, () => holder.refresh(store));
  }
  for (const slot of EXPLORE_FILTER_SLOTS) {
    const holder = filters.get(slot);
    if (holder) run(slot, () => holder.refresh(store));
  }
  store.set(accountScopeEpochProvider, (n) => n + 1);
}
