import { refreshableAtom } from '@/core/providers/refreshable';
import { sensitiveMatchingGranted } from '@/core/legal/legal_status';
import { legalRepositoryProvider } from '@/features/legal';

/** Whether sensitive matching is granted; false after a failed read. Discover reads it too. */
export const sensitiveMatchingConsentProvider = refreshableAtom(async (get): Promise<boolean> => {
  const r = await get(legalRepositoryProvider).fetchStatus();
  return r.ok ? sensitiveMatchingGranted(r.data) : false;
}, 'sensitiveMatchingConsentProvider');
