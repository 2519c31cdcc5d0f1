import { atom } from 'jotai';
import { refreshableAtom } from '@/core/providers/refreshable';
import { LegalRepository } from '@/core/legal/legal_repository';
import { sensitiveMatchingGranted } from '@/core/legal/legal_status';
import { apiClientProvider } from '@/core/network/api_clients';

/** The legal requests over the app's client (a new client gives a new repository). */
export const legalRepositoryProvider = atom((get) => new LegalRepository(get(apiClientProvider)));
legalRepositoryProvider.debugLabel = 'legalRepositoryProvider';

/** Whether sensitive matching is granted; false after a failed read. Discover reads it too. */
export const sensitiveMatchingConsentProvider = refreshableAtom(async (get): Promise<boolean> => {
  const r = await get(legalRepositoryProvider).fetchStatus();
  return r.ok ? sensitiveMatchingGranted(r.data) : false;
}, 'sensitiveMatchingConsentProvider');
