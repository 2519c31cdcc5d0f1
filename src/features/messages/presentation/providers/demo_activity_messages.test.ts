/*
 * Exercises the demo chats from access rules to the finished inbox. Most cases fill a fresh store
 * with an activity and join requests, then read the derived atoms, so a change in one source atom
 * has to reach the result. Sending goes through the same store: text and rights are checked first,
 * then the conversation is added, then the message. Two inbox cases skip the store and hand plain
 * inputs to the sorting and building functions.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { FakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { Activity, ActivityJoinRequest, type ActivityParticipationStatus } from '@/features/explore';
import { MockExploreData } from '@/features/explore';
import { activityJoinRequestsProvider } from './activity_join_providers';
import { localCreatedActivitiesProvider } from '@/features/explore';
import {
  compareInboxEntries,
  demoInboxEntries,
  entriesOfFilter,
  type ActivityInboxEntry,
} from '../../domain/demo_inbox';
import {
  accessibleActivityInboxEntriesProvider,
  activityConversationsProvider,
  canAccessApplicantConversationProvider,
  canAccessGroupChatProvider,
  canSendApplicantMessageProvider,
  ensureGroupConversation,
  messagesForConversationProvider,
  sendActivityMessage,
} from './demo_activity_messages';

/**
 * Each case gets its own store, so no conversation or request leaks into the next. The fake
 * platform must be set before a message is sent, because sending reads its time from there. The
 * returned demo activity is a template that cases spread and override.
 */
function setUp() {
  const store = createStore();
  const clock = new FakeClock(Date.UTC(2026, 5, 1, 12));
  store.set(platformProvider, { ...createFakePlatform(), clock });
  const demo = MockExploreData.listings.filter((l): l is Activity => l instanceof Activity);
  return { store, clock, demo: demo[0]! };
}

/**
 * Only n tells two requests apart, as join-1 and join-2. No applicant is named here; the inbox
 * case below expects such a request to open the chat of local-user.
 */
const request = (activityId: string, status: ActivityParticipationStatus, n = 1) =>
  new ActivityJoinRequest(`join-${n}`, activityId, status, new Date(Date.UTC(2026, 5, 1)));

// The access and send atoms look up ownership and join status by activity id, so each row only has
// to put an activity and its requests into the store.
describe('demo chat rules', () => {
  it.each([
    // join mode, owned, own status, applicant given, applicant's request → access group, access applicant, send applicant
    ['inviteOnly', true, 'none', 'local-user', 'pending', false, false, true],
    ['approval', true, 'none', null, 'none', true, false, false],
    ['approval', true, 'none', 'local-user', 'pending', true, true, true],
    ['approval', true, 'none', 'local-user', 'rejected', true, true, false],
    ['approval', true, 'none', 'local-user', 'none', true, true, false],
    ['approval', false, 'pending', null, 'none', false, true, true],
    ['approval', false, 'rejected', null, 'none', false, true, false],
    ['instant', false, 'accepted', null, 'none', true, true, true],
  ] as const)(
    '%s, owned %s, status %s, applicant %s (%s)',
    (joinMode, owned, own, applicant, applicantStatus, group, open, send) => {
      const { store, demo } = setUp();
      const activity = new Activity({ ...demo, id: 'act-x', joinMode, createdByCurrentUser: owned });
      store.set(localCreatedActivitiesProvider, [activity]);
      const requests = [] as ActivityJoinRequest[];
      // The viewer's own request and an applicant's request live in the same list; ownership
      // decides which of the two a row supplies. Status 'none' is expressed by adding no request
      // at all.
      if (!owned && (own as ActivityParticipationStatus) !== 'none') requests.push(request(activity.id, own));
      if (owned && applicantStatus !== 'none') requests.push(request(activity.id, applicantStatus, 2));
      store.set(activityJoinRequestsProvider, requests);
      expect(store.get(canAccessGroupChatProvider(activity))).toBe(group);
      // A fresh object literal works as the key here, because the atom family compares the
      // activity reference and the applicant id instead of the object itself.
      expect(
        store.get(canAccessApplicantConversationProvider({ activity, applicantUserId: applicant })),
      ).toBe(open);
      // Reading and writing are decided separately: for an approval activity, the organiser with a
      // pending applicant may do both, while a rejected applicant's chat stays readable but takes
      // no more messages.
      expect(store.get(canSendApplicantMessageProvider({ activity, applicantUserId: applicant }))).toBe(send);
    },
  );

  it('sends trimmed texts up to 1000 characters, creating the conversation once, in sent order', () => {
    const { store, clock, demo } = setUp();
    const activity = new Activity({
      ...demo,
      id: 'act-own',
      joinMode: 'approval',
      createdByCurrentUser: true,
    });
    store.set(localCreatedActivitiesProvider, [activity]);
    // Three spaces trim to an empty text, which is refused before any right is looked up.
    expect(sendActivityMessage(store, activity, null, '   ', 'group')).toBe(false);
    // 1001 characters remain after trimming, one over the limit.
    expect(sendActivityMessage(store, activity, null, `  ${'x'.repeat(1001)} `, 'group')).toBe(false);
    // The raw text has 1002 characters, but the limit applies after trimming: exactly 1000 remain,
    // which is still allowed.
    expect(sendActivityMessage(store, activity, null, ` ${'y'.repeat(1000)} `, 'group')).toBe(true);
    // Messages are dated by the platform clock, which stands still unless moved; this second gives
    // the next message a later time.
    clock.advance(1000);
    expect(sendActivityMessage(store, activity, null, 'second', 'group')).toBe(true);
    // Four calls leave one conversation: the two refused ones return before anything is created,
    // and the second accepted one finds the id already there.
    expect(store.get(activityConversationsProvider)).toEqual([{ id: 'conv-act-own-group' }]);
    ensureGroupConversation(store, activity);
    expect(store.get(activityConversationsProvider)).toHaveLength(1);
    expect(store.get(messagesForConversationProvider('conv-act-own-group')).map((m) => m.text)).toEqual([
      'y'.repeat(1000),
      'second',
    ]);
    // The organiser cannot write to an applicant without a request.
    expect(sendActivityMessage(store, activity, 'local-user', 'hi', 'applicantOrganizer')).toBe(false);
  });
});

describe('demo inbox', () => {
  // A null time means a chat without messages, so text and time are null together. The activity
  // holds nothing but a title, so sorting may rely on no other activity field.
  const entry = (title: string, time: number | null): ActivityInboxEntry => ({
    activity: { title } as Activity,
    kind: 'groupChat',
    route: '/',
    accessible: true,
    counterpartyDisplayName: null,
    statusHint: null,
    lastMessageText: time === null ? null : 'm',
    lastMessageTime: time === null ? null : new Date(time),
  });

  // Time 2 comes before time 1, and both come before the entries without a time. 'B' (66) is below
  // 'b' (98) in code units, so Beta precedes beta whatever the locale.
  it('orders newest message first, then those without by title in code-unit order', () => {
    const list = [entry('beta', null), entry('Beta', null), entry('old', 1), entry('new', 2)].sort(
      compareInboxEntries,
    );
    expect(list.map((e) => e.activity.title)).toEqual(['new', 'old', 'Beta', 'beta']);
  });

  it('gives an owner the group chat and one chat per request; a rejected applicant a read-only organiser chat only; invite-only nothing', () => {
    const { demo } = setUp();
    const own = new Activity({
      ...demo,
      id: 'a-own',
      title: 'A own',
      joinMode: 'approval',
      createdByCurrentUser: true,
    });
    const rejected = new Activity({ ...demo, id: 'a-rej', title: 'B rejected', joinMode: 'approval' });
    const invite = new Activity({ ...demo, id: 'a-inv', title: 'C invite', joinMode: 'inviteOnly' });
    // Ownership and status are passed in directly, so no store takes part. With no messages given,
    // the order falls to the titles: A own before B rejected. The invite-only activity yields
    // nothing even though its status is 'accepted'.
    const entries = demoInboxEntries(
      [
        { activity: own, owned: true, ownStatus: 'none' },
        { activity: rejected, owned: false, ownStatus: 'rejected' },
        { activity: invite, owned: false, ownStatus: 'accepted' },
      ],
      [request('a-own', 'pending', 1), request('a-rej', 'rejected', 2)],
      [],
    );
    expect(entries.map((e) => [e.activity.id, e.kind, e.accessible, e.route])).toEqual([
      ['a-own', 'groupChat', true, '/explore/a-own/conversation/group'],
      ['a-own', 'applicantChat', true, '/explore/a-own/conversation/organizer/local-user'],
      ['a-rej', 'organizerChat', false, '/explore/a-rej/conversation/organizer'],
    ]);
    // The organizerChats filter covers both sides of the one-to-one chat, the organiser's view and
    // the applicant's, so the three entries split into one and two.
    expect(entriesOfFilter(entries, 'groupChats')).toHaveLength(1);
    expect(entriesOfFilter(entries, 'organizerChats').map((e) => e.kind)).toEqual([
      'applicantChat',
      'organizerChat',
    ]);
  });

  it('follows the demo join requests and messages as they change', () => {
    const { store, demo } = setUp();
    const activity = new Activity({ ...demo, id: 'act-join', title: 'Join me', joinMode: 'instant' });
    store.set(localCreatedActivitiesProvider, [activity]);
    // Filtering by id keeps the check independent of other activities that may be in the inbox.
    expect(
      store.get(accessibleActivityInboxEntriesProvider).filter((e) => e.activity.id === 'act-join'),
    ).toEqual([]);
    store.set(activityJoinRequestsProvider, [request('act-join', 'accepted')]);
    // The accepted request set just before is what gives the right to write here; without it the
    // call would return false and no text would appear below.
    sendActivityMessage(store, activity, null, 'See you there', 'group');
    const mine = store
      .get(accessibleActivityInboxEntriesProvider)
      .filter((e) => e.activity.id === 'act-join');
    // The text belongs to the group conversation only, so the organiser chat still has none and
    // sorts after it.
    expect(mine.map((e) => [e.kind, e.lastMessageText])).toEqual([
      ['groupChat', 'See you there'],
      ['organizerChat', null],
    ]);
  });
});
