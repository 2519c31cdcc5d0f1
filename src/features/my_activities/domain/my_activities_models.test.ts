/*
 * Checks how the server's answers are read into groups and pages, and how the navigation counts
 * follow from them. The listings come from a shared fixture, and the count cases pass in a fixed
 * time, so they do not depend on the system clock.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure, ApiSuccess } from '@/core/network/api_result';
import { BASE, itemJson } from '../test_support/my_activities_fixtures';
import { myActivitiesInvitationCount, myActivitiesNavBadgeCount } from './my_activities_counts';
import { MyActivitiesGrouped, MyActivitiesPastPage } from './my_activities_models';

describe('reading the answers', () => {
  it('reads the groups in server order, skips non-objects and takes a fraction of the count as a whole', () => {
    const g = MyActivitiesGrouped.fromJson({
      joined: [itemJson('a'), 7, 'x', itemJson('b')],
      created: 'not a list',
      host_pending_join_count: 3.0,
    });
    expect(g.joined.map((i) => i.id)).toEqual(['a', 'b']);
    expect([g.created, g.createdEvents, g.pending, g.invitations, g.past]).toEqual([[], [], [], [], []]);
    expect(g.hostPendingJoins).toBe(3);
    // The fraction is cut, not rounded. Null counts as 0, but the text '3' throws, so a wrong type
    // does not pass as a number.
    expect(MyActivitiesGrouped.fromJson({ host_pending_join_count: 2.7 }).hostPendingJoins).toBe(2);
    expect(MyActivitiesGrouped.fromJson({ host_pending_join_count: null }).hostPendingJoins).toBe(0);
    expect(() => MyActivitiesGrouped.fromJson({ host_pending_join_count: '3' })).toThrow();
  });

  it.each([
    [{ next_cursor: 'c1', has_more: true }, 'c1', true],
    [{ next_cursor: '', has_more: true }, null, true],
    [{ next_cursor: 5, has_more: null }, null, false],
    [{}, null, false],
  ])('reads a past page %j', (json, cursor, more) => {
    // A cursor of 5 is not a string and reads as null, and a has_more of null reads as false. The
    // flag is read independently of the cursor.
    const p = MyActivitiesPastPage.fromJson({ items: [itemJson('p')], ...json });
    expect([p.nextCursor, p.moreAvailable, p.loadingMore, p.items.length]).toEqual([cursor, more, false, 1]);
  });
});

describe('navigation counts', () => {
  const now = new Date(BASE);
  // Builds a listing of the user's own that lasts two hours; an endHours of -1 puts its end before
  // now.
  const own = (id: string, pending: number, endHours: number, status = 'published') =>
    itemJson(
      id,
      { is_created_by_current_user: true, pending_join_request_count: pending, status },
      endHours - 2,
      endHours,
    );
  // Of the pending requests, 2 belong to the ended listing and 1 to the cancelled one, so 3 are
  // taken off the server's count. The 3 on the current listing are not.
  const grouped = (hostPending: number) =>
    new ApiSuccess(
      MyActivitiesGrouped.fromJson({
        created: [own('current', 3, 24), own('ended', 2, -1)],
        created_events: [own('cancelled', 1, 48, 'cancelled')],
        invitations: [itemJson('i1'), itemJson('i2')],
        host_pending_join_count: hostPending,
      }),
    );

  // The first row gives 6 - 3 = 3, and one decision held back makes it 2. Five held back would
  // give 3 - 5, which stops at 0, as does 2 - 3 in the last row.
  it.each([
    [6, 0, 3],
    [6, 1, 2],
    [6, 5, 0],
    [2, 0, 0],
  ])('server count %i with %i decisions held back shows %i', (server, hidden, shown) => {
    expect(myActivitiesNavBadgeCount(grouped(server), hidden, now)).toBe(shown);
  });

  it('counts 0 for anything but a loaded success', () => {
    expect(myActivitiesNavBadgeCount(null, 0, now)).toBe(0);
    expect(myActivitiesNavBadgeCount(new ApiFailure('x'), 0, now)).toBe(0);
    // The two invitations count even with a server count of 0, as this number does not depend on
    // the join requests.
    expect(myActivitiesInvitationCount(grouped(0))).toBe(2);
    expect(myActivitiesInvitationCount(new ApiFailure('x'))).toBe(0);
  });
});
