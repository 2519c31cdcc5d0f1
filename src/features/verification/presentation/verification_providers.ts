/*
 * Supplies the verification repository and the current user's verification status as atoms. The
 * status atom reads the session first, then fetches through the repository, which is derived from
 * the API client atom and so is rebuilt when that client changes.
 */
import { atom } from 'jotai';
import { refreshableAtom } from '@/core/providers/refreshable';
import { accountSessionProvider } from '@/core/storage/account_session';
import { apiClientProvider } from '@/core/network/api_clients';
import { VerificationStatus } from '../data/verification_models';
import { VerificationRepository } from '../data/verification_repository';

export const verificationRepositoryProvider = atom(
  (get) => new VerificationRepository(get(apiClientProvider)),
);
verificationRepositoryProvider.debugLabel = 'verificationRepositoryProvider';

/** The signed-in user's verification state; the empty status when signed out or on a failure. */
export const verificationStatusProvider = refreshableAtom(async (get): Promise<VerificationStatus> => {
  const session = get(accountSessionProvider);
  // Returning here keeps a signed-out user from causing a request.
  if (!session) return VerificationStatus.empty;
  const res = await get(verificationRepositoryProvider).fetchStatus();
  return res.ok ? res.data : VerificationStatus.empty;
}, 'verificationStatusProvider');
