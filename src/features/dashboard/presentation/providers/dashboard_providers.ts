import { refreshableAtom } from '@/core/providers/refreshable';
import { mockApiServiceProvider } from '@/core/services/mock_api_service';

/** The dashboard's statistics, kept for the app's life; refreshing draws new ones. */
export const dashboardStatsProvider = refreshableAtom(
  (get) => get(mockApiServiceProvider).getDashboardStats(),
  'dashboardStatsProvider',
);
