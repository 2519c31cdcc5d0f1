// @vitest-environment node
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/platform/platform';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { openActivityApplicantChat, openActivityGroupChat } from '@/features/backend_messages';
import { SystemClock } from '@/platform/clock/clock';
import { SeededRandom } from '@/platform/random/secure_random';
import { MemoryLocalFiles } from '@/core/storage/local_files';
import { legacyFriendProfileRedirect } from '@/core/router/all_routes';
import { BackendActivitiesRepository } from '@/features/backend_activities';
import { BackendInvitationsRepository } from '@/features/backend_invitations';
import { BackendParticipantsRepository } from '@/features/backend_participants';
import { BackendMessagesRepository } from '@/features/backend_messages';
import { conversationRoutePath } from '@/features/backend_messages';
import { ListingModelsRepository } from '@/features/create';
import { ActivityFeedbackRepository } from '@/features/activity_detail';
import { MeetupToolsRepository } from '@/features/activity_detail';
import { backendActivityPath, conversationPathForLocation } from '@/shared/widgets/app_shell/page_routes';
import { ApiClient } from './api_client';
import { ApiConfig } from './api_config';
import { ApiRequestDiagnostics } from './api_request_diagnostics';
import { encodePathSegment, INVALID_PATH_MESSAGE, unsafeApiPathReason } from './path_segment';
import { pyloGoActivityUrl } from './pylo_public_links';

/**
 * The base has its own path, so each request path starts with the segment "ea", and an id that
 * climbs too far would change it.
 */
const BASE = 'https://api.test/ea';
/**
 * Must not occur in any fixed part of a path, because the tests find the id's position by looking
 * for this text.
 */
const REFERENCE_ID = 'x1';
/**
 * Left raw, each of these changes the path: dot segments are resolved away, also when written as
 * %2e; a slash or, in http URLs, a backslash starts a new segment; a question mark starts the
 * query; and an empty id leaves an empty segment.
 */
const HOSTILE_IDS = ['..', '.', 'a/b', 'a?b', '%2e%2e', '', 'a\\..'];

/** A client whose fetch only records where each request would go. */
function recordingClient() {
  const sent: URL[] = [];
  const files = new MemoryLocalFiles();
  // The "upload cover" operation names this file, so its bytes have to exist before a request can
  // be made.
  files.files.set('/tmp/cover.png', new Uint8Array([1, 2, 3]));
  const client = new ApiClient(new ApiConfig(BASE, 'integration'), {
    clock: new SystemClock(),
    random: new SeededRandom(1),
    diagnostics: new ApiRequestDiagnostics(),
    files,
    fetch: (input) => {
      // Parsing resolves dot segments just as a real request would, so the recorded URL shows
      // where the call would really arrive.
      sent.push(new URL(String(input)));
      // Every request gets an empty JSON object, whatever the repository expects, since only the
      // URL is compared.
      return Promise.resolve(new Response('{}', { status: 200 }));
    },
  });
  return { client, sent };
}

type Operation = readonly [name: string, call: (client: ApiClient, id: string) => Promise<unknown>];

const activities = (c: ApiClient) => new BackendActivitiesRepository(c);
const invitations = (c: ApiClient) => new BackendInvitationsRepository(c);
const participants = (c: ApiClient) => new BackendParticipantsRepository(c);
const meetups = (c: ApiClient) => new MeetupToolsRepository(c);
const feedback = (c: ApiClient) => new ActivityFeedbackRepository(c);
const templates = (c: ApiClient) => new ListingModelsRepository(c);
const chats = (c: ApiClient) => new BackendMessagesRepository(c);

/**
 * Where an operation takes two ids from the path, both get the same value, so one run tests both
 * positions. A new repository method with an id in its path is covered only once it has a row
 * here.
 */
const OPERATIONS: readonly Operation[] = [
  ['activity detail', (c, id) => activities(c).fetchActivityDetailJson(id)],
  ['update activity', (c, id) => activities(c).updateActivity(id, {})],
  ['update event', (c, id) => activities(c).updateEvent(id, {})],
  ['upload cover', (c, id) => activities(c).uploadCover(id, '/tmp/cover.png')],
  ['cancel activity', (c, id) => activities(c).cancelActivity(id, 'r')],
  ['confirm occurrence', (c, id) => activities(c).confirmOccurrence(id)],
  ['list invitations', (c, id) => invitations(c).fetchActivityInvitations(id)],
  ['create invitation', (c, id) => invitations(c).createInvitation(id, 'u1')],
  ['cancel invitation', (c, id) => invitations(c).cancelInvitation(id, id)],
  ['accept invitation', (c, id) => invitations(c).acceptInvitation(id, id)],
  ['decline invitation', (c, id) => invitations(c).declineInvitation(id, id)],
  ['attendees', (c, id) => participants(c).fetchPublicAttendees(id)],
  ['participants', (c, id) => participants(c).fetchParticipants(id)],
  ['join', (c, id) => participants(c).joinActivity(id)],
  ['withdraw', (c, id) => participants(c).withdrawActivityRequest(id)],
  ['leave', (c, id) => participants(c).leaveActivity(id)],
  ['accept participant', (c, id) => participants(c).acceptParticipant(id, id)],
  ['reject participant', (c, id) => participants(c).rejectParticipant(id, id)],
  ['allow reapply', (c, id) => participants(c).allowReapply(id, id)],
  ['meeting status', (c, id) => meetups(c).reportStatus(id)],
  ['quality prompts', (c, id) => meetups(c).pendingQuality(id)],
  ['answer prompt', (c, id) => meetups(c).answerQuality(id, 'met')],
  ['skip prompt', (c, id) => meetups(c).skipQuality(id)],
  ['my feedback', (c, id) => feedback(c).mine(id)],
  [
    'save feedback',
    (c, id) =>
      feedback(c).save(id, { attendance: 'yes', activityRating: 5, hostRating: 5, hostAgain: 'yes' }),
  ],
  ['delete template', (c, id) => templates(c).delete(id)],
  ['activity conversations', (c, id) => chats(c).fetchConversationsJson(id)],
  ['conversation', (c, id) => chats(c).fetchConversation(id)],
  ['mark read', (c, id) => chats(c).markConversationRead(id)],
  ['hide conversation', (c, id) => chats(c).hideConversation(id)],
  ['messages', (c, id) => chats(c).fetchMessagesJson(id, 'm 1')],
  ['delete message', (c, id) => chats(c).deleteMessage(id)],
  ['friend chat', (c, id) => chats(c).getOrCreateFriendConversation(id)],
  ['friend group chat', (c, id) => chats(c).getOrCreateFriendGroupConversation(id)],
  ['business chat', (c, id) => chats(c).getOrCreateBusinessConversation(id)],
  ['group chat', (c, id) => chats(c).getOrCreateGroupConversation(id)],
  ['applicant chat', (c, id) => chats(c).getOrCreateApplicantOrganizerConversation(id, id)],
];

/** The path and query of the one request [call] sends for [id], or null when nothing was sent. */
async function requestFor(call: Operation[1], id: string): Promise<{ url: URL; result: unknown } | null> {
  // A fresh client for each call keeps requests of earlier ids out of the list.
  const { client, sent } = recordingClient();
  const result = await call(client, id);
  // With more than one request, looking at the first alone would leave the others unchecked.
  expect(sent.length).toBeLessThanOrEqual(1);
  return sent[0] ? { url: sent[0], result } : null;
}

describe('ids in backend paths', () => {
  it.each(OPERATIONS)('%s keeps every hostile id inside its own resource', async (_name, call) => {
    // The harmless id has to send a request: a null here throws and fails the test, so an
    // operation that sends nothing at all cannot pass.
    const reference = (await requestFor(call, REFERENCE_ID))!.url;
    const refSegments = reference.pathname.split('/');
    // For a path such as /ea/activities/x1/cancel the split gives five parts, counting the empty
    // one before the first slash. An unencoded "a/b" would give six, and an unencoded ".." would
    // give three.
    for (const id of HOSTILE_IDS) {
      const r = await requestFor(call, id);
      // Refusing the id before sending is as good as encoding it, so both outcomes pass.
      if (r === null) continue;
      const segments = r.url.pathname.split('/');
      // The same resource: as many segments, the fixed ones unchanged, and no new parameters.
      expect(segments.length, `${id} → ${r.url.pathname}`).toBe(refSegments.length);
      refSegments.forEach((s, i) => {
        // Segments that hold the id may differ; the fixed ones must be equal, position by
        // position.
        if (!s.includes(REFERENCE_ID)) expect(segments[i], `${id} → ${r.url.pathname}`).toBe(s);
      });
      // Only the names are compared, because a parameter's value may itself carry the id. An
      // unencoded question mark would add a name.
      expect([...r.url.searchParams.keys()]).toEqual([...reference.searchParams.keys()]);
    }
  });

  it('refuses dot, empty and backslash segments before any request', async () => {
    // True marks a path that may be sent. Dots in the query and an encoded slash are fine, but dot
    // segments are refused in every spelling. %252E%252E is what encodePathSegment makes of "..",
    // so a dot id is refused in backend paths although it is usable in app routes.
    const cases: ReadonlyArray<readonly [string, boolean]> = [
      ['/activities/a_1/cancel', true],
      ['/activities/a_1?x=..', true],
      ['/activities/a%2Fb/cancel', true],
      ['/activities/../cancel', false],
      ['/activities/./cancel', false],
      ['/activities/%2E%2e/cancel', false],
      ['/activities/.%2E/cancel', false],
      ['/activities/%252E%252E/cancel', false],
      ['/activities//cancel', false],
      ['/activities/a\\b/cancel', false],
      ['/me/listing-models/', false],
    ];
    for (const [path, safe] of cases) {
      expect(unsafeApiPathReason(path) === null, path).toBe(safe);
      const { client, sent } = recordingClient();
      // One client goes through all five request methods, so a single unguarded method would leave
      // an entry in sent.
      const results = [
        await client.postJson(path),
        await client.getJson(path),
        await client.getJsonList(path),
        await client.deleteJson(path),
        await client.postMultipart(path, 'file', {
          parts: [{ field: 'file', data: new Uint8Array([1]), filename: 'a' }],
        }),
      ];
      // For allowed paths only the result of unsafeApiPathReason is checked; the requests
      // themselves are not compared.
      if (safe) continue;
      expect(sent, path).toEqual([]);
      // A success maps to null and so fails the comparison, which means each method must return
      // the failure and its exact message.
      for (const r of results) expect(r.ok ? null : r.message, path).toBe(INVALID_PATH_MESSAGE);
    }
  });
});

describe('ids in the chat openers', () => {
  // The applicant opener takes one more id than the group opener. The wrapper fixes it to 'u1', so
  // both rows can be called with the same arguments.
  it.each([
    ['group chat', openActivityGroupChat, '/ea/activities/x1/conversations/group'],
    [
      'applicant chat',
      (
        store: Parameters<typeof openActivityGroupChat>[0],
        r: null,
        t: { localeName: string },
        id: string,
        m: () => boolean,
      ) => openActivityApplicantChat(store, r, t, id, 'u1', m),
      '/ea/activities/x1/conversations/applicant-organizer',
    ],
  ] as const)('%s posts under the activity', async (_name, open, reference) => {
    const sent: URL[] = [];
    // The openers get a store and not a client, so requests are caught at the global fetch.
    vi.stubGlobal('fetch', (input: RequestInfo | URL) => {
      sent.push(new URL(String(input)));
      return Promise.resolve(new Response('{}', { status: 200 }));
    });
    const store = createStore();
    store.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
    // Points the openers to the same base as above, which is why the reference paths start with
    // /ea.
    store.set(apiBaseUrlOverrideProvider, BASE);
    for (const id of [REFERENCE_ID, ...HOSTILE_IDS]) {
      // Emptied in place because the fetch stub keeps writing to this same array.
      sent.length = 0;
      await open(store, null, { localeName: 'en' }, id, () => true);
      // The reference id must send exactly one request; for the other ids, sending none is
      // accepted.
      if (id === REFERENCE_ID) expect(sent.map((u) => u.pathname)).toEqual([reference]);
      else if (sent[0]) {
        const segments = sent[0].pathname.split('/');
        expect(segments.length, `${id} → ${sent[0].pathname}`).toBe(reference.split('/').length);
        // Index 3 is the id: ['', 'ea', 'activities', 'x1', 'conversations', 'group']. Cutting it
        // out must leave the fixed segments of the reference in the same order.
        expect(segments.slice(0, 3).concat(segments.slice(4))).toEqual(
          reference.split('/').filter((s) => s !== REFERENCE_ID),
        );
      }
    }
    vi.unstubAllGlobals();
  });
});

describe('ids in app routes and links', () => {
  // Each row gives a path builder and its result for the reference id. The conversation rows with
  // an activity use the id twice, so both positions are tested together.
  it.each([
    ['backend detail', (id: string) => backendActivityPath(id, false), '/explore/backend/x1'],
    ['my detail', (id: string) => backendActivityPath(id, true), '/my-activities/backend/x1'],
    [
      'conversation',
      (id: string) => conversationPathForLocation(id, id, '/my-activities'),
      '/my-activities/backend/x1/conversation/x1',
    ],
    ['inbox conversation', (id: string) => conversationRoutePath(id, null), '/messages/conversation/x1'],
    [
      'inbox activity conversation',
      (id: string) => conversationRoutePath(id, id),
      '/explore/backend/x1/conversation/x1',
    ],
    [
      'legacy friend',
      (id: string) => legacyFriendProfileRedirect(id, new URLSearchParams())!,
      '/friends/profile/x1',
    ],
    ['share link', (id: string) => new URL(pyloGoActivityUrl(id)).pathname, '/ea/go/activity/x1'],
  ])('%s stays one segment per id', (_name, build, reference) => {
    expect(build(REFERENCE_ID)).toBe(reference);
    // Null marks an id position: /explore/backend/x1 becomes ['', 'explore', 'backend', null].
    const fixed = reference.split('/').map((s) => (s === REFERENCE_ID ? null : s));
    // An empty id is left out, as there is nothing to encode in it.
    for (const id of HOSTILE_IDS.filter((i) => i !== '')) {
      // The base only completes the relative path; parsing then resolves any dot segment that was
      // left in it.
      const url = new URL(build(id), 'https://app.test');
      const segments = url.pathname.split('/');
      expect(segments.length, `${id} → ${url.pathname}`).toBe(fixed.length);
      fixed.forEach((s, i) => s !== null && expect(segments[i]).toBe(s));
      // An id such as "a?b" has to stay in the path as a whole, so nothing may reach the query or
      // the hash.
      expect(url.search + url.hash).toBe('');
    }
  });

  it('encodes dot ids twice so the router and URL parser keep them as one segment', () => {
    // Decoding once gives %2E%2E, which is still not a plain "..", so one decoding step in the
    // router leaves the id in its segment.
    expect(encodePathSegment('..')).toBe('%252E%252E');
    expect(encodePathSegment('.')).toBe('%252E');
    expect(encodePathSegment('a/b?c#d')).toBe('a%2Fb%3Fc%23d');
    // Three dots are no dot segment, so a single decode must give the id back.
    expect(decodeURIComponent(encodePathSegment('...'))).toBe('...');
  });
});
