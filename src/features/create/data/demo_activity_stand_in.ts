import { atom } from 'jotai';
import { resettableAtom } from '@/core/providers/refreshable';
import type { ActivityCategory } from '@/core/constants/activity_category';
import type {
  ActivityCreationFlow,
  AdvancedMockAgeRange,
  AdvancedMockFriendVisibility,
  AdvancedMockGenderPreference,
  JoinMode,
  LocationVisibilityMode,
} from '../domain/activity_draft';

/*
 * The demo listing model of the local demo data, as far as the create flows use it. Stand-in
 * until the Explore feature provides it: the same names, so the create flows switch by import.
 */

export const UNSPECIFIED_AREA = 'exploreAreaUnspecified';

export interface ApproximateLocation {
  readonly areaKey: string;
  readonly distanceKm: number;
}

export interface OrganizerSummary {
  readonly id: string;
  readonly displayName: string;
  readonly isBusiness: boolean;
}

export interface Activity {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly category: ActivityCategory;
  readonly startsAt: Date;
  readonly endsAt: Date;
  readonly location: ApproximateLocation;
  readonly participantCount: number;
  readonly capacity: number;
  readonly languageCodes: readonly string[];
  readonly joinMode: JoinMode;
  readonly organizer: OrganizerSummary;
  readonly isCreatedByCurrentUser: boolean;
  readonly creationFlow: ActivityCreationFlow;
  readonly exactLocationText: string;
  readonly locationNotes: string;
  readonly locationVisibilityMode: LocationVisibilityMode;
  readonly participantNotes: string;
  readonly mockAgeRange: AdvancedMockAgeRange;
  readonly audienceGenderKeys: readonly string[];
  readonly mockGenderPreference: AdvancedMockGenderPreference;
  readonly mockFriendVisibility: AdvancedMockFriendVisibility;
  readonly exactLocationName: string | null;
  readonly exactLocationAddress: string | null;
  readonly exactLocationLatitude: number | null;
  readonly exactLocationLongitude: number | null;
}

/** Demo activities created on this device, newest first. */
export const localCreatedActivitiesProvider = resettableAtom<readonly Activity[]>([], 'localCreatedActivitiesProvider');

export const exploreListingByIdProvider = (id: string) =>
  atom((get) => get(localCreatedActivitiesProvider).find((a) => a.id === id) ?? null);
