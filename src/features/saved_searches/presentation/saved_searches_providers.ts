import { atom } from 'jotai';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { refreshableAtom } from '@/core/providers/refreshable';
import { accountSessionProvider } from '@/core/storage/account_session';
import { apiClientProvider } from '@/core/network/api_clients';
import type { SavedSearch } from '../data/saved_search';
import { SavedSearchRepository } from '../data/saved_search_repository';

export const savedSearchRepositoryProvider = atom((get) => new SavedSearchRepository(get(apiClientProvider)));
savedSearchRepositoryProvider.debugLabel = 'savedSearchRepositoryProvider';

/**
 * The account's saved searches of both kinds in the server's order. A failed read is an empty
 * list; every writer refreshes it after a successful write.
 */
export const savedSearchesProvider = refreshableAtom(async (get): Promise<SavedSearch[]> => {
  const session = get(accountSessionProvider);
  const repository = get(savedSearchRepositoryProvider);
  if (!session || !get(apiAuthTokenProvider)) return [];
  const r = await repository.list();
  return r.ok ? r.data : [];
}, 'savedSearchesProvider');
