import type { Atom } from 'jotai';
import type { ComponentType } from 'react';
import type { ApiResult, JsonMap } from '@/core/network/api_result';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import type { BackendActivityListItem } from '@/features/backend_activities';
import type { TextLanguageSource } from '@/l10n/messages';

/** What the "I'm free" chip reads of the Connect now dashboard. */
export interface ExploreImFreeDashboard {
  readonly session: { readonly endsAt: Date } | null;
  readonly businessPersona: boolean;
}

/**
 * What Explore shows of features above it: Connect now's dashboard and "I'm free" sheet behind
 * the chip, the button of the filters sheet that saves the search, and an activity's people
 * sheet (opened from the people row of the own activities' cards). Each feature fills its entries in its wiring when the
 * app starts; every entry loads its code on first use, so none of it rides in Explore's first
 * screen. An entry nobody filled shows or does nothing.
 */
export const exploreNeighbourSlots: {
  /** The dashboard's holder, whose code loads on the first read of a signed-in session. */
  loadImFreeDashboard: (() => Promise<Atom<Promise<ApiResult<ExploreImFreeDashboard>>>>) | null;
  /** The module of the "I'm free" setup sheet. */
  loadImFreeSetupSheet:
    | (() => Promise<{ showImFreeSetupSheet(existing: null, texts: TextLanguageSource): Promise<void> }>)
    | null;
  /** The module of an activity's people sheet. */
  loadAttendeesSheet:
    | (() => Promise<{
        showActivityAttendeesSheet(
          activityId: string,
          router: ShellRouterPort | null,
          isEvent: boolean,
          detail?: BackendActivityListItem,
        ): Promise<void>;
      }>)
    | null;
  /** The module of the button that saves the filters as a named search (`buildPayload` gives them at the tap). */
  loadSaveSearchButton:
    | (() => Promise<{
        SaveNamedSearchButton: ComponentType<{
          kind: 'explore';
          buildPayload: () => JsonMap;
          testId: string;
        }>;
      }>)
    | null;
} = {
  loadImFreeDashboard: null,
  loadImFreeSetupSheet: null,
  loadAttendeesSheet: null,
  loadSaveSearchButton: null,
};
