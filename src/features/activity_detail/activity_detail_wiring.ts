import { exploreNeighbourSlots } from '@/features/explore';

/** Fills Explore's slot of an activity's people sheet, which My activities' cards open; it loads on first use. */
export function wireActivityDetail(): void {
  exploreNeighbourSlots.loadAttendeesSheet = () => import('./presentation/widgets/activity_attendees_sheet');
}
