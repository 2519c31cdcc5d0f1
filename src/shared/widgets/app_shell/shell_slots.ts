import { atom } from 'jotai';
import type { ComponentType, ReactNode } from 'react';
import { HolderSlot } from '@/core/providers/holder_slots';
import type { AppStore } from '@/core/providers/app_store';

/**
 * Places where later features plug into the app frame. Each slot has a harmless default, so the
 * frame works before the feature lands; a feature fills its slot when its module loads.
 */

/** The four badge counts of the tab icons. */
export const shellBadgeSlots = {
  unreadMessages: new HolderSlot<number>('backendNavMessagesBadgeCountProvider', atom(0)),
  pendingNotifications: new HolderSlot<number>('backendNotificationUnreadCountProvider', atom(0)),
  joinRequests: new HolderSlot<number>('myActivitiesNavBadgeCountProvider', atom(0)),
  invitations: new HolderSlot<number>('myActivitiesNavInvitationCountProvider', atom(0)),
  /** Unseen exceptional matches on the profile tab's star. */
  exceptionalUnseen: new HolderSlot<number>('exceptionalUnseenVisibleCountProvider', atom(0)),
};

/** Whether Explore shows its list ('list') or its map ('map', the initial mode). */
export const exploreViewModeSlot = new HolderSlot<'map' | 'list'>(
  'exploreViewModeProvider',
  atom<'map' | 'list'>('map'),
);

/** What the shell hands the terms gate. */
export interface TermsGateProps {
  readonly onAccepted: () => void;
}

/** A start-up prompt of the chain; each decides by itself whether it shows anything. */
export type StartupPrompt = (store: AppStore, isMounted: () => boolean) => Promise<void>;

export interface ShellFeatureSlots {
  /** The gate that covers the shell while new terms must be accepted. */
  termsGate: ComponentType<TermsGateProps> | null;
  /** Signed-in prompts: the moderation notice, then the profile start-up prompt. */
  signedInStartupPrompts: StartupPrompt[];
  /** Prompts for everybody: initiative invitation, store review, feature tip. */
  startupPrompts: StartupPrompt[];
  /** Waits for the own profile and its details to load; a throw ends the chain. */
  awaitOwnProfile: (store: AppStore) => Promise<void>;
  /** Runs when the app returns to the foreground (Explore's date, entitlements). */
  onResumed: ((store: AppStore) => void)[];
  /** Runs when the user leaves the constellation page (profile progress is fetched again). */
  onLeaveConstellation: ((store: AppStore) => void)[];
  /** The create button: the target to open, or null after the feature handled it (a limit sheet). */
  resolveCreateTarget: (store: AppStore) => Promise<string | null>;
}

/** What the frame does while no feature has filled a slot: wait for nothing, open the plain form. */
const shellFeatureSlotsDefaults: Pick<ShellFeatureSlots, 'awaitOwnProfile' | 'resolveCreateTarget'> = {
  awaitOwnProfile: async () => {},
  resolveCreateTarget: async () => '/create',
};

export const shellFeatureSlots: ShellFeatureSlots = {
  termsGate: null,
  signedInStartupPrompts: [],
  startupPrompts: [],
  onResumed: [],
  onLeaveConstellation: [],
  ...shellFeatureSlotsDefaults,
};

/**
 * App-wide listeners (push, local notifications, session replaced, moderation, limits, boosts,
 * wrong server). Outer ones wrap the whole app; inner ones sit inside the router, in this order.
 */
export type AppWrapper = ComponentType<{ children: ReactNode }>;

export const appListenerSlots: { outer: AppWrapper[]; inner: AppWrapper[] } = { outer: [], inner: [] };

/**
 * Services started after the root view mounts, in order, without delaying the first frame: local
 * notifications (3 s limit; they bind once the first content is drawn), then the map tile cache
 * (5 s limit; a warm-up, in its turn of the idle line). Failures and time-outs are ignored.
 */
export const startupWarmUpSlots: {
  readonly name: string;
  readonly timeoutMs: number;
  run: (() => Promise<unknown>) | null;
}[] = [
  { name: 'localNotifications', timeoutMs: 3000, run: null },
  { name: 'mapTileCache', timeoutMs: 5000, run: null },
];
