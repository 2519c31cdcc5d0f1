import { exploreNeighbourSlots } from '@/features/explore';

/**
 * Fills Explore's slots of Connect now: the dashboard behind the "I'm free" chip and its setup
 * sheet. Both load their code on first use.
 */
export function wireSocialNow(): void {
  exploreNeighbourSlots.loadImFreeDashboard = async () =>
    (await import('./presentation/providers/social_now_providers')).connectNowDashboardProvider;
  exploreNeighbourSlots.loadImFreeSetupSheet = () => import('./presentation/widgets/im_free_setup_sheet');
}
