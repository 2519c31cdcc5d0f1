import { atom } from 'jotai';
import { apiClientProvider, backendPublicApiClientProvider } from '@/core/network/api_clients';
import { BackendActivitiesRepository } from '../data/backend_activities_repository';

// The listing repositories, for the reads of one listing and the writes: Explore's first screen
// reads through `explore_page_read` alone, so these load with the screens that use them.

/** The listing repository over the tokenless client. */
export const backendActivitiesRepositoryProvider = atom(
  (get) => new BackendActivitiesRepository(get(backendPublicApiClientProvider)),
);
backendActivitiesRepositoryProvider.debugLabel = 'backendActivitiesRepositoryProvider';

/** The listing repository over the authenticated client. */
export const backendAuthenticatedActivitiesRepositoryProvider = atom(
  (get) => new BackendActivitiesRepository(get(apiClientProvider)),
);
backendAuthenticatedActivitiesRepositoryProvider.debugLabel =
  'backendAuthenticatedActivitiesRepositoryProvider';
