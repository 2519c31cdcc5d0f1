import { appListenerSlots } from '@/shared/widgets/app_shell/shell_slots';
import { myActivitiesEntitlementsSlot } from '@/features/my_activities/presentation/providers/my_activities_neighbour_slots';
import { currentEntitlementsProvider } from './presentation/providers/entitlements_provider';
import { BoostExpiryListener } from './presentation/widgets/boost_expiry_listener';

/**
 * Gives My activities the entitlements and keeps the boost-expiry watch around the app's screens
 * (after the profile reminder's listener, so the listeners keep their nesting).
 */
myActivitiesEntitlementsSlot.fill(currentEntitlementsProvider);
appListenerSlots.inner.push(BoostExpiryListener);
