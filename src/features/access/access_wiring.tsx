import { appListenerSlots } from '@/shared/widgets/app_shell/shell_slots';
import { BoostExpiryListener } from './presentation/widgets/boost_expiry_listener';

/**
 * Keeps the boost-expiry watch around the app's screens (after the profile reminder's listener, so
 * the listeners keep their nesting). The app calls it once at start; a second call changes nothing.
 */
export function wireAccess(): void {
  if (!appListenerSlots.inner.includes(BoostExpiryListener)) appListenerSlots.inner.push(BoostExpiryListener);
}
