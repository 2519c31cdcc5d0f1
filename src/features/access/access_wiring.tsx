import { fillActivityNeighbourHooks } from '@/features/backend_activities';
import type { AppWrapper } from '@/shared/widgets/app_shell/shell_slots';
import { refreshEntitlementsOf } from './presentation/providers/entitlements_provider';
import { BoostExpiryListener } from './presentation/widgets/boost_expiry_listener';

/**
 * Adds the boost-expiry watch to [listeners], the app's list of listeners that start after the first
 * content (after the profile reminder's listener, so the listeners keep their nesting), and has
 * the listing flows reload the limits and used counts after a write (a publish counts against the
 * cap of active activities). The app calls it once; a second call changes nothing.
 */
export function wireAccess(listeners: AppWrapper[]): void {
  if (!listeners.includes(BoostExpiryListener)) listeners.push(BoostExpiryListener);
  fillActivityNeighbourHooks({ invalidateEntitlements: refreshEntitlementsOf });
}
