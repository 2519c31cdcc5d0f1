import type { ComponentType } from 'react';
import type { BackendProfileDetails } from '@/features/profile_data';

export interface OwnNatalChartButtonProps {
  readonly userId: string | null;
  readonly details: BackendProfileDetails | null;
}

/**
 * What the Profile tab shows of the features built over it. Each stays empty until its feature
 * fills it at start (the natal chart is the self description's); the tab then shows it.
 */
export interface ProfilePageSlots {
  /** "View my natal chart" under About me, for the personal profile of a signed-in person. */
  natalChartButton: ComponentType<OwnNatalChartButtonProps> | null;
}

export const profilePageSlots: ProfilePageSlots = {
  natalChartButton: null,
};
