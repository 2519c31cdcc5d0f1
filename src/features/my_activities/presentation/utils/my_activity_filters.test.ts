/*
 * Runs the list filters, chip counts and empty-list texts against one shared set of grouped
 * listings. The listings are chosen so that each rule has a witness: one in two groups, some
 * already ended, one ending exactly now, one business event and several past roles. Expected
 * results are lists of ids, so both membership and order are checked.
 */
import { describe, expect, it } from 'vitest';
const en = { localeName: 'en' };
import {
  MyActivitiesGrouped,
  MyActivitiesKind,
  MyActivitiesPastRole,
  MyActivitiesRole,
} from '../../domain/my_activities_models';
import { BASE, item, itemJson } from '../../test_support/my_activities_fixtures';
import {
  filterMyActivities,
  filterPastActivities,
  myActivitiesEmptyMessage,
  myActivitiesRoleChipCount,
  pastActivitiesEmptyMessage,
} from './my_activity_filters';
import { myActivityWasJoined } from './my_activity_summary';

const now = new Date(BASE);
const mine = { is_created_by_current_user: true };
/**
 * The listing "both" sits in created and joined, to test duplicates. "hostEnded" carries 9
 * requests that must stay out of the counts, and "endsNow" ends exactly at the current moment,
 * which must count as ended.
 */
const g = MyActivitiesGrouped.fromJson({
  created: [
    itemJson('host1', { ...mine, pending_join_request_count: 0 }),
    itemJson('host2', { ...mine, pending_join_request_count: 2 }),
    itemJson('both', { ...mine, pending_join_request_count: 5 }),
    itemJson('hostEnded', { ...mine, pending_join_request_count: 9 }, -3, -1),
  ],
  created_events: [itemJson('event1', { ...mine, kind: 'event', pending_join_request_count: 4 })],
  joined: [
    itemJson('both', { participation_status: 'accepted' }),
    itemJson('join1', { participation_status: 'accepted' }),
    itemJson('endsNow', { participation_status: 'accepted' }, -2, 0),
  ],
  pending: [
    itemJson('pend1', { participation_status: 'pending' }),
    itemJson('pendEnded', { participation_status: 'pending' }, -3, -1),
  ],
  invitations: [itemJson('inv1', { participation_status: 'invited' })],
  past: [
    itemJson('pastHost', mine, -30, -28),
    itemJson('pastJoin', { participation_status: 'accepted' }, -30, -28),
    itemJson('pastCancelled', { participation_status: 'cancelled', status: 'cancelled' }, -30, -28),
    itemJson('pastPending', { participation_status: 'pending' }, -30, -28),
  ],
});
/**
 * The defaults are the list view with the kind filter off, so the kind matters only when a case
 * turns the filter on.
 */
const list = (
  role: MyActivitiesRole,
  calendarView = false,
  kindFilterOn = false,
  kind = MyActivitiesKind.personal,
) => filterMyActivities({ calendarView, grouped: g, kind, now, role, kindFilterOn }).map((i) => i.id);

describe('current lists', () => {
  // For the role all, "both" appears once, at its place among the created listings, and the
  // calendar flag changes nothing. For the other roles tested, the calendar adds ended and past
  // entries, such as "hostEnded" and "pastHost" for hosting.
  it.each([
    [MyActivitiesRole.all, false, ['host1', 'host2', 'both', 'event1', 'join1', 'pend1', 'inv1']],
    [MyActivitiesRole.hosting, false, ['host1', 'host2', 'both', 'event1']],
    [MyActivitiesRole.joined, false, ['both', 'join1']],
    [MyActivitiesRole.pending, false, ['pend1']],
    [MyActivitiesRole.invitations, false, ['inv1']],
    [MyActivitiesRole.all, true, ['host1', 'host2', 'both', 'event1', 'join1', 'pend1', 'inv1']],
    [MyActivitiesRole.hosting, true, ['host1', 'host2', 'both', 'hostEnded', 'event1', 'pastHost']],
    [MyActivitiesRole.joined, true, ['both', 'join1', 'endsNow', 'pastJoin', 'pastCancelled']],
    [MyActivitiesRole.pending, true, ['pend1', 'pendEnded', 'pastPending']],
  ])('role %s, calendar %s', (role, calendar, expected) => {
    expect(list(role, calendar)).toEqual(expected);
  });

  it('hides business events, also from the counts, only with the kind filter on', () => {
    // With the filter on, personal drops "event1" and business keeps nothing else.
    expect(list(MyActivitiesRole.hosting, false, true)).toEqual(['host1', 'host2', 'both']);
    expect(list(MyActivitiesRole.hosting, false, true, MyActivitiesKind.business)).toEqual(['event1']);
    const count = (role: MyActivitiesRole, kindFilterOn: boolean) =>
      myActivitiesRoleChipCount({ grouped: g, kind: MyActivitiesKind.personal, now, role, kindFilterOn });
    // Hosting adds up waiting requests: 0 + 2 + 5 + 4 = 11, or 7 once the event's 4 are filtered
    // out. The 9 of "hostEnded" are in neither sum.
    expect([count(MyActivitiesRole.hosting, false), count(MyActivitiesRole.hosting, true)]).toEqual([11, 7]);
    // The other chips count listings: 7 with "both" counted once, and 1 pending because
    // "pendEnded" is over.
    expect([count(MyActivitiesRole.all, false), count(MyActivitiesRole.pending, false)]).toEqual([7, 1]);
  });
});

describe('past list', () => {
  // The created listings bring in current ones that must be dropped, and the third joined one is
  // "endsNow".
  const items = [...g.past, ...g.created, g.joined[2]!];
  // "pastPending" is in none of the rows: it is neither the user's own nor joined.
  it.each([
    [MyActivitiesPastRole.all, ['pastHost', 'pastJoin', 'pastCancelled', 'hostEnded', 'endsNow']],
    [MyActivitiesPastRole.hosted, ['pastHost', 'hostEnded']],
    [MyActivitiesPastRole.joined, ['pastJoin', 'pastCancelled', 'endsNow']],
  ])('role %s keeps ended hosted or joined listings in server order', (role, expected) => {
    expect(filterPastActivities(items, MyActivitiesKind.personal, now, role, false).map((i) => i.id)).toEqual(
      expected,
    );
  });

  it('a cancelled listing counts as joined, an own one never does', () => {
    expect(myActivityWasJoined(item('x', { status: 'cancelled', participation_status: 'cancelled' }))).toBe(
      true,
    );
    // Ownership wins over an accepted status, which keeps a hosted listing out of the joined role.
    expect(myActivityWasJoined(item('x', { ...mine, participation_status: 'accepted' }))).toBe(false);
    expect(myActivityWasJoined(item('x', { participation_status: 'pending' }))).toBe(false);
  });
});

describe('texts', () => {
  const de = { localeName: 'de' };
  const fr = { localeName: 'fr' };
  it('empty texts follow role, kind and persona', () => {
    // The word "events" needs both the business kind and a business persona; the next check drops
    // only the persona and gets "activities".
    expect(myActivitiesEmptyMessage(en, MyActivitiesKind.business, MyActivitiesRole.hosting, true)).toBe(
      'No hosted events yet.',
    );
    expect(myActivitiesEmptyMessage(en, MyActivitiesKind.business, MyActivitiesRole.hosting, false)).toBe(
      'No hosted activities yet.',
    );
    expect(myActivitiesEmptyMessage(fr, MyActivitiesKind.personal, MyActivitiesRole.all, false)).toBe(
      'Aucune activité à venir pour l’instant.',
    );
    // Italian has no text of its own here and gets the German one.
    expect(
      myActivitiesEmptyMessage(
        { localeName: 'it' },
        MyActivitiesKind.personal,
        MyActivitiesRole.pending,
        false,
      ),
    ).toBe('Keine offenen Beitrittsanfragen.');
    expect(pastActivitiesEmptyMessage(de, MyActivitiesKind.business, MyActivitiesPastRole.hosted, true)).toBe(
      'Noch keine veranstalteten Events.',
    );
    // Persona and kind affect only the hosted role, so the joined role keeps the general past
    // sentence.
    expect(pastActivitiesEmptyMessage(en, MyActivitiesKind.business, MyActivitiesPastRole.joined, true)).toBe(
      'No past activities yet.',
    );
  });
});
