/*
 * Wires the admin repository into the atoms that the screens read. Two plain atoms hold the user
 * query and the report filter, and the list loaders read them through get, so changing one starts
 * a new load. The detail loaders are families keyed by id. All four loaders turn a failed result
 * into a thrown AdminLoadException, so a screen meets failure as an error state, not as a value to
 * test.
 */
import { atom } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { refreshableAtom, refreshableFamily } from '@/core/providers/refreshable';
import { apiClientProvider } from '@/core/network/api_clients';
import type { AdminReport, AdminUserSummary } from '../data/admin_models';
import { AdminRepository } from '../data/admin_repository';

/** A loading holder's failure; its text is the user-facing form of the failure's message (English). */
class AdminLoadException extends Error {
  constructor(readonly failureMessage: string) {
    super(userFacingErrorMessage(failureMessage));
  }
  /**
   * Drops the "Error: " prefix that the inherited toString would add.
   */
  override toString(): string {
    return this.message;
  }
}

/**
 * The never return type lets the call stand in a conditional's failing branch without widening the
 * result type.
 */
function throwAdminFailure(message: string): never {
  throw new AdminLoadException(message);
}

/**
 * Derived from the client atom: a new client gives a new repository, and the loaders that read it
 * run again.
 */
export const adminRepositoryProvider = atom((get) => new AdminRepository(get(apiClientProvider)));
adminRepositoryProvider.debugLabel = 'adminRepositoryProvider';

/** Kept for the app's lifetime: leaving the pages, or another account, keeps the last query. */
export const adminUserSearchQueryProvider = atom('');
export const adminReportStatusFilterProvider = atom('new');

export const adminUserSearchProvider = refreshableAtom(async (get): Promise<AdminUserSummary[]> => {
  // Trimmed here, so a query of blanks loads the list without a search term.
  const query = get(adminUserSearchQueryProvider).trim();
  const res = await get(adminRepositoryProvider).searchUsers(query);
  return res.ok ? res.data : throwAdminFailure(res.message);
}, 'adminUserSearchProvider');

export const adminReportsProvider = refreshableAtom(async (get): Promise<AdminReport[]> => {
  const filter = get(adminReportStatusFilterProvider);
  // 'all' is a chip value, so it becomes undefined and the request carries no status.
  const res = await get(adminRepositoryProvider).listReports(filter === 'all' ? undefined : filter);
  return res.ok ? res.data : throwAdminFailure(res.message);
}, 'adminReportsProvider');

export const adminReportDetailProvider = refreshableFamily((reportId: string, track) =>
  atom(async (get): Promise<AdminReport> => {
    track(get);
    const res = await get(adminRepositoryProvider).getReport(reportId);
    return res.ok ? res.data : throwAdminFailure(res.message);
  }),
);

export const adminUserDetailProvider = refreshableFamily((userId: string, track) =>
  atom(async (get): Promise<AdminUserSummary> => {
    track(get);
    const res = await get(adminRepositoryProvider).getUser(userId);
    return res.ok ? res.data : throwAdminFailure(res.message);
  }),
);
