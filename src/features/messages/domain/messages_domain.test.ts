/*
 * Pins the rules of the messages domain with small hand-made lists: which filter a chat falls in,
 * what the chips and badges say, how messages are grouped by day, what a report carries, and when
 * the list follows a new message. Chats and messages are built through the backend models'
 * fromJson, so the rules run on the same classes they are typed for. The functions are called
 * directly, with no screen, and dates and languages are passed in.
 */
import { describe, expect, it } from 'vitest';
import { BackendConversationInbox, BackendMessage } from '@/features/backend_messages';
import {
  applyInboxFilters,
  chipUnreadCount,
  inboxChatInFilter,
  inboxFilterLabel,
  inboxFriendMatches,
  unreadBadgeText,
  unreadCountForActivityGroup,
} from './inbox_rules';
import { scrollFollowFor } from './scroll_follow';
import {
  clockText,
  messageDayLabel,
  messageListEntries,
  reportContextFor,
  voiceRecordingAccepted,
} from './message_list';

/**
 * The overrides are spread last so that a case can replace any default, the type included. Keys
 * are in the JSON's snake_case, not the model's property names.
 */
const row = (over: Record<string, unknown>) =>
  BackendConversationInbox.fromJson({ id: 'c', type: 'group', title: 'T', can_send: true, ...over });
const msg = (id: string, at: Date, over: Record<string, unknown> = {}) =>
  BackendMessage.fromJson({
    id,
    conversation_id: 'c',
    sender: { user_id: 'u', display_name: 'Dana' },
    created_at: at.toISOString(),
    encryption_version: 1,
    ...over,
  });

describe('inbox filters and counts', () => {
  // Filters overlap: a direct chat between friends counts under activities through its activity id
  // alone and still stays under friends.
  it.each([
    [{ type: 'friend_direct', activity_id: 'a' }, ['all', 'activities', 'friends']],
    [{ type: 'group' }, ['all', 'activities']],
    [{ type: 'friend_group' }, ['all', 'friends']],
    [{ type: 'business_qa' }, ['all', 'business']],
  ])('%j belongs to %j', (over, keys) => {
    const c = row(over);
    expect(
      ['all', 'activities', 'friends', 'business', 'updates'].filter((k) => inboxChatInFilter(c, k)),
    ).toEqual(keys);
  });

  it('searches the raw texts, keeps order, and counts chips without the search', () => {
    const rows = [
      row({ id: 'a', title: 'Bouldering', unread_count: 2, activity_id: 'x' }),
      row({
        id: 'b',
        type: 'friend_direct',
        title: 'Hanna',
        last_message_preview: '[photo]',
        unread_count: 0,
      }),
      row({ id: 'c', type: 'friend_direct', title: 'Kai', other_participant_id: 'u_kai', unread_count: 1 }),
    ];
    // The search is trimmed and lower-cased to "photo", which is found inside b's raw preview
    // "[photo]".
    expect(applyInboxFilters(rows, ' PHOTO ', 'all', false).map((r) => r.id)).toEqual(['b']);
    // Here a fails the filter as a group chat and b fails on its unread count of 0.
    expect(applyInboxFilters(rows, '', 'friends', true).map((r) => r.id)).toEqual(['c']);
    // All adds 2 + 0 + 1 = 3, while friends leaves out the group's 2.
    expect([
      chipUnreadCount(rows, 'all'),
      chipUnreadCount(rows, 'friends'),
      chipUnreadCount(rows, 'business'),
    ]).toEqual([3, 1, 0]);
    const friends = [
      { userId: 'u_kai', displayName: 'Kai', handle: 'kai' },
      { userId: 'u_kim', displayName: 'Kim', handle: 'kimchi' },
    ];
    // Kai matches "k" as well but is dropped, because row c already has u_kai as its other
    // participant.
    expect(inboxFriendMatches(rows, friends, 'k', 'all').map((f) => f.userId)).toEqual(['u_kim']);
    // "chi" occurs only in the handle "kimchi", so this passes through the handle and not the
    // name.
    expect(inboxFriendMatches(rows, friends, 'chi', 'friends').map((f) => f.userId)).toEqual(['u_kim']);
    expect(inboxFriendMatches(rows, friends, 'k', 'activities')).toEqual([]);
    // The activity id matches, but only a chat of type group is looked up, so the 4 unread are not
    // counted.
    expect(
      unreadCountForActivityGroup(
        [row({ type: 'applicant_organizer', activity_id: 'x', unread_count: 4 })],
        'x',
      ),
    ).toBe(0);
  });

  // The columns are label, messages, key, notifications and expected text. Friends ignores the 9
  // notifications, and Updates ignores the 4 messages.
  it.each([
    ['All', 3, 'all', 2, 'All 3 · 2'],
    ['All', 2, 'all', 0, 'All 2'],
    ['All', 0, 'all', 5, 'All 5'],
    ['Friends', 1, 'friends', 9, 'Friends 1'],
    ['Updates', 4, 'updates', 0, 'Updates'],
  ])('labels %s/%s/%s/%s as %s', (label, m, key, n, text) => {
    expect(inboxFilterLabel(label, m, key, n)).toBe(text);
  });

  it('writes badges', () => {
    expect([0, 1, 99, 100, 250].map(unreadBadgeText)).toEqual(['', '1', '99', '99+', '99+']);
  });
});

describe('message list', () => {
  it('puts a header before each local day and labels days relative to now', () => {
    // Built from local date parts, so the two minutes between them cross midnight in whatever time
    // zone the tests run.
    const late = new Date(2026, 0, 9, 23, 59);
    const early = new Date(2026, 0, 10, 0, 1);
    const entries = messageListEntries([msg('1', late), msg('2', late), msg('3', early)]);
    expect(entries.map((e) => e.kind)).toEqual(['day', 'row', 'row', 'day', 'row']);
    expect(messageListEntries([])).toEqual([]);
    const en = { localeName: 'en' };
    // Yesterday is found by taking one from the day of the month, so the first of a month, and
    // below of a year, must roll back correctly.
    expect(messageDayLabel(new Date(2026, 1, 28), new Date(2026, 2, 1, 9), en, 'en')).toBe('Yesterday');
    expect(messageDayLabel(new Date(2025, 11, 31), new Date(2026, 0, 1, 9), en, 'en')).toBe('Yesterday');
    expect(messageDayLabel(new Date(2026, 0, 1), new Date(2026, 0, 1, 22), { localeName: 'fr' }, 'fr')).toBe(
      "Aujourd'hui",
    );
    expect(messageDayLabel(new Date(2026, 0, 8), new Date(2026, 0, 10), { localeName: 'de' }, 'de')).toBe(
      '8. Januar 2026',
    );
  });

  it('builds a report context of at most five neighbours each side, leaving out unknown texts', () => {
    // For m0 the window is m0 to m5. m1 has no body but an opened text, cut from 2,500 to 2,000
    // characters; m2 has neither and is left out.
    const list = Array.from({ length: 12 }, (_, i) =>
      msg(`m${i}`, new Date(Date.UTC(2026, 0, 1, 10, i)), { body: i === 1 || i === 2 ? '' : `t${i}` }),
    );
    const opened = new Map([['m1', 'x'.repeat(2500)]]);
    const first = reportContextFor(list, 'm0', opened);
    expect(first.map((e) => e.message_id)).toEqual(['m0', 'm1', 'm3', 'm4', 'm5']);
    expect(first[1]!.body).toHaveLength(2000);
    expect(first[0]!.is_reported).toBe(true);
    expect(reportContextFor(list, 'm11', opened).map((e) => e.message_id)).toEqual([
      'm6',
      'm7',
      'm8',
      'm9',
      'm10',
      'm11',
    ]);
    expect(reportContextFor(list, 'nope', opened)).toEqual([]);
  });

  it('writes clock texts and accepts a recording the dialog stopped at the limit', () => {
    // Part seconds are dropped, so 299,999 ms reads 04:59, and 3,725,000 ms is 1 h 2 min 5 s with
    // the hour left off.
    expect([0, 7_000, 299_999, 3_725_000].map(clockText)).toEqual(['00:00', '00:07', '04:59', '02:05']);
    expect(voiceRecordingAccepted(300_000, false)).toBe(true);
    // A recording stopped at the limit may run to 301,000 ms, two ticks over; without that flag
    // 300,000 is the end.
    expect(voiceRecordingAccepted(300_430, true)).toBe(true);
    expect(voiceRecordingAccepted(300_430, false)).toBe(false);
    expect(voiceRecordingAccepted(305_000, true)).toBe(false);
  });
});

describe('following new messages', () => {
  // Undefined means no list came before, which differs from null, a list without a newest message.
  it.each([
    [undefined, 'm1', 'toNewest'],
    ['m1', 'm2', 'toNewest'],
    ['m1', 'm1', 'keepPlace'],
    ['m2', 'm2', 'keepPlace'],
    ['m1', null, 'keepPlace'],
  ] as const)('from %s to %s: %s', (before, after, follow) => {
    expect(scrollFollowFor(before, after)).toBe(follow);
  });
});
