import { currentEntitlementsProvider } from '@/features/access';
import { myActivitiesEntitlementsSlot } from './presentation/providers/my_activities_neighbour_slots';

/** The tab's pages read the cap and usage of personal activities from the access levels; the app calls it once, before a page draws. */
export function wireMyActivitiesPages(): void {
  myActivitiesEntitlementsSlot.fill(currentEntitlementsProvider);
}
