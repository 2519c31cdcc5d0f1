import { exploreNeighbourSlots } from '@/features/explore';

/**
 * Fills Explore's slot of an activity's people sheet, which My activities' cards open; its code
 * loads on first use. The app calls it once at start.
 */
export function wireActivityDetail(): void {
  exploreNeighbourSlots.loadAttendeesSheet = () => import('./presentation/widgets/activity_attendees_sheet');
}
