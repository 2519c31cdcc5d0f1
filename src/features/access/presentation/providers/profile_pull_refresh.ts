import type { AppStore } from '@/core/providers/app_store';
import { backendMeProvider, backendProfileDetailsProvider } from '@/features/profile_data';
import { entitlementsProvider, refreshEntitlementsOf } from './entitlements_provider';

/**
 * Pull-to-refresh of the Profile tab: reads the own profile, its details and the entitlements
 * again and completes once the new entitlements are in (a failure ends it quietly).
 */
export async function pullToRefreshProfile(store: AppStore): Promise<void> {
  backendMeProvider.refresh(store);
  backendProfileDetailsProvider.refresh(store);
  refreshEntitlementsOf(store);
  await store.get(entitlementsProvider).catch(() => null);
}
