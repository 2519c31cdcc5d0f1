import type { AppWrapper } from '@/shared/widgets/app_shell/shell_slots';
import { BoostExpiryListener } from './presentation/widgets/boost_expiry_listener';

/**
 * Adds the boost-expiry watch to [listeners], the app's list of listeners that start after the first
 * content (after the profile reminder's listener, so the listeners keep their nesting). The app
 * calls it once; a second call changes nothing.
 */
export function wireAccess(listeners: AppWrapper[]): void {
  if (!listeners.includes(BoostExpiryListener)) listeners.push(BoostExpiryListener);
}
