import type { AppStore } from '@/core/providers/app_store';
import type { Refreshable } from '@/core/providers/refreshable';
import { socialGraphProviders } from '@/features/friends';
import { refreshGroupForRoute } from '../domain/notification_routing';

/** The connect-now dashboard, filled when that feature lands (nothing to reload until then). */
export const connectNowDashboardRefresh: { holder: Refreshable | null } = { holder: null };

/** The holders to reload after [path] was opened from a notification, a banner or a push. */
function providersToRefreshForRoute(path: string): readonly Refreshable[] {
  switch (refreshGroupForRoute(path)) {
    case 'socialGraph':
      return socialGraphProviders;
    case 'connectNowDashboard':
      return connectNowDashboardRefresh.holder ? [connectNowDashboardRefresh.holder] : [];
    default:
      return [];
  }
}

export function refreshForRoute(store: AppStore, path: string): void {
  for (const holder of providersToRefreshForRoute(path)) holder.refresh(store);
}
