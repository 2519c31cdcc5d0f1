/*
 * Tests the admin repository, its models and the user filter without a network. A fake client
 * records each method, path and body and returns canned data, so the repository test can compare
 * the exact requests. The model tests feed raw JSON maps to the parsers to show which fields may
 * be missing or malformed and which make parsing throw.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network/api_client';
import { ApiSuccess, type JsonMap } from '@/core/network/api_result';
import { AdminReport, AdminUserSummary, reportStatusIsOpen, reportStatusLabel } from './admin_models';
import { AdminRepository } from './admin_repository';
import { visibleUsers } from '../domain/admin_rules';

const at = '2026-03-01T10:00:00Z';
/**
 * Overrides are spread last, so they win over the defaults. Passing undefined blanks out a field,
 * as the updated_at check below does.
 */
const report = (over: JsonMap = {}): JsonMap => ({
  id: 'r1',
  category: 'crash',
  status: 'new',
  created_at: at,
  updated_at: at,
  target_type: 'bug',
  target_id: 'u',
  reporter_id: 'u',
  ...over,
});

/**
 * Replies are chosen by path: anything containing /reports/ gets a report, the rest a minimal
 * user, so the repository can parse what it receives. The cast is needed because only three of the
 * client's methods are supplied.
 */
function client() {
  const calls: { method: string; path: string; body?: unknown }[] = [];
  const c = {
    getJsonList: async (path: string) => {
      calls.push({ method: 'GET', path });
      return new ApiSuccess<JsonMap[]>([]);
    },
    getJson: async (path: string) => {
      calls.push({ method: 'GET', path });
      return new ApiSuccess<JsonMap>(
        path.includes('/reports/') ? report() : { user_id: 'u', display_name: 'U' },
      );
    },
    postJson: async (path: string, o: { body?: unknown }) => {
      calls.push({ method: 'POST', path, body: o.body });
      return new ApiSuccess<JsonMap>(
        path.includes('/reports/') ? report() : { user_id: 'u', display_name: 'U' },
      );
    },
  } as unknown as ApiClient;
  return { c, calls };
}

describe('AdminRepository', () => {
  it('encodes queries and every id from a route as one path segment', async () => {
    const { c, calls } = client();
    const repo = new AdminRepository(c);
    await repo.searchUsers('');
    await repo.searchUsers('a b&c');
    await repo.listReports();
    await repo.listReports('in_progress');
    await repo.getReport('../users');
    // Percent-encoding leaves dots alone, and a bare '..' would be resolved as a parent folder,
    // hence the expected %252E%252E. In '../users' the encoded slash already keeps the text within
    // one segment.
    await repo.getUser('..');
    await repo.decideReport('r/1', '   ', 'actioned');
    await repo.banUser('u?x', 7, '  ');
    await repo.closeUser('u', ' ');
    expect(calls.map((x) => x.path)).toEqual([
      '/admin/users',
      '/admin/users?q=a+b%26c',
      '/admin/reports?target_type=bug',
      '/admin/reports?target_type=bug&status=in_progress',
      '/admin/reports/..%2Fusers',
      '/admin/users/%252E%252E',
      '/admin/reports/r%2F1/decide',
      '/admin/users/u%3Fx/ban',
      '/admin/users/u/close',
    ]);
    // The first six calls are GETs, so the slice starts at the decision. Blank reasons are left
    // out of the bodies: three spaces leave only the status, and closing a user sends an empty
    // object.
    expect(calls.slice(6).map((x) => x.body)).toEqual([{ status: 'actioned' }, { duration_days: 7 }, {}]);
  });
});

describe('admin models', () => {
  // An unknown status such as 'Weird' is shown as it is and does not count as open.
  it.each([
    ['open', 'New', true],
    ['actioned', 'In review', false],
    ['needs_rework', 'Changes requested', true],
    ['Weird', 'Weird', false],
  ] as const)('status %s is labelled %s (open %s)', (status, label, open) => {
    expect([reportStatusLabel(status), reportStatusIsOpen(status)]).toEqual([label, open]);
  });

  it('reads users leniently where allowed and fails on what must be there', () => {
    // A null count reads as 0, a missing role as 'user', and a ban date that cannot be parsed as
    // no ban. A fractional count or an incomplete journal entry throws instead.
    const u = AdminUserSummary.fromJson({
      user_id: 'u',
      display_name: 'U',
      report_count: null,
      banned_until: 'soon',
    });
    expect([u.role, u.reportCount, u.journal, u.isBannedAt(new Date())]).toEqual(['user', 0, [], false]);
    expect(() => AdminUserSummary.fromJson({ user_id: 'u', display_name: 'U', report_count: 1.5 })).toThrow();
    expect(() =>
      AdminUserSummary.fromJson({ user_id: 'u', display_name: 'U', journal: [{ id: 'j', action: 'ban' }] }),
    ).toThrow();
    expect(() => AdminReport.fromJson(report({ updated_at: undefined }))).toThrow();
  });

  it('filters users by their search text and sorts missing values first', () => {
    // Bea comes first in the input, so the 'a', 'b' results prove that sorting took place: anna
    // has neither an email nor a last activity and moves to the front.
    const users = [
      AdminUserSummary.fromJson({
        user_id: 'b',
        display_name: 'Bea',
        email: 'bea@x',
        activities_created: 3,
        last_active_at: at,
      }),
      AdminUserSummary.fromJson({ user_id: 'a', display_name: 'anna' }),
    ];
    // The search text is trimmed and compared without regard to case. The '3' below appears in
    // neither name nor email, so the search must cover other fields too.
    expect(visibleUsers(users, ' ANNA ', 'name').map((u) => u.userId)).toEqual(['a']);
    expect(visibleUsers(users, '3', 'name').map((u) => u.userId)).toEqual(['b']);
    expect(visibleUsers(users, '', 'lastActive').map((u) => u.userId)).toEqual(['a', 'b']);
    expect(visibleUsers(users, '', 'email').map((u) => u.userId)).toEqual(['a', 'b']);
  });
});
