/*
 * Drives a backend double over HTTP to check what a block between two accounts hides, refuses and
 * ends, and what an unblock does and does not bring back. One server serves the whole file, and
 * its state is reset before each test, so tests share a URL but no data. A test makes one caller
 * per account, sets up ties between the accounts, blocks, and compares what each side and an
 * uninvolved third account are then told. Some tests also read or edit the server's state
 * directly, so the double has to run in the same process. Callers are made after a reset, because
 * their tokens are issued by that state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';
import { detailSlice } from './detail';

/**
 * Assigned only once `beforeAll` has run, so `as` and everything built on it can be called inside
 * a hook or a test, but not while the tests are being collected.
 */
let double: BackendDouble;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());
// Runs once per test, not once per pass of a loop inside a test. Loops that need fresh data for
// each pass call `reset` themselves.
beforeEach(() => double.state.reset());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as loosely as the app reads them
type Call = (method: string, path: string, body?: unknown) => Promise<{ status: number; json: any }>;

function as(userId: string): Call {
  // The token is issued once, when the caller is made, and every request from that caller reuses
  // it.
  const token = double.state.issueToken(userId);
  return async (method, path, body) => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    // Only `undefined` counts as no body: a `null` would be sent as the JSON text `null`, with the
    // header.
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${double.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // An answer without JSON, such as the 204 of an unblock, makes `json()` reject. Turning that
    // into `null` lets a test still check the status.
    return { status: res.status, json: await res.json().catch(() => null) };
  };
}

/** A stand-in sealed body wrapped for every live device of the chat (the double reads only the key ids). */
async function say(who: Call, conversationId: string): Promise<string> {
  // The device list is fetched anew for each message, as the sender sees it at that moment, so a
  // message sent after a block is wrapped for the devices listed then.
  const devices = (await who('GET', `/conversations/${conversationId}/e2ee-devices`)).json as {
    public_key: string;
  }[];
  const wraps = devices.map((d) => ({ kid: d.public_key }));
  // With two devices whose keys are K1 and K2, the encoded text is
  // `{"v":4,"wraps":[{"kid":"K1"},{"kid":"K2"}]}`. It holds no message text at all; the tests look
  // only at who sent what.
  const ciphertext = Buffer.from(JSON.stringify({ v: 4, wraps })).toString('base64');
  const sent = await who('POST', `/conversations/${conversationId}/messages`, {
    encryption_version: 4,
    ciphertext,
    nonce: 'bm9uY2U=',
    body: '',
  });
  // Checked here so that a refused message fails at the send, not later as a puzzling gap in a
  // list of senders.
  expect(sent.status).toBe(201);
  return sent.json.id as string;
}

/**
 * Gives one id per message in the order the server lists them, repeats included, so a single
 * comparison checks order, number and authorship together.
 */
const senders = async (who: Call, conversationId: string) =>
  (
    (await who('GET', `/conversations/${conversationId}/messages`)).json as {
      sender: { id?: string; user_id?: string };
    }[]
  ).map((m) => m.sender.user_id ?? m.sender.id);

describe('a block in the double', () => {
  it('hides the other person’s activities, their activity chats and their messages, for both sides', async () => {
    const dana = as('u_demo');
    const hanna = as('u_host');
    const biz = as('u_biz');
    // Dana joined Hanna's picnic; both are at the business's jazz evening.
    expect((await dana('POST', '/activities/a_picnic/join')).status).toBe(200);
    const picnic = (await dana('POST', '/activities/a_picnic/conversations/group')).json.id as string;
    await say(hanna, picnic);
    for (const who of [dana, hanna]) expect((await who('POST', '/activities/e_jazz/join')).status).toBe(200);
    const jazz = (await biz('POST', '/activities/e_jazz/conversations/group')).json.id as string;
    await say(dana, jazz);
    await say(hanna, jazz);

    expect((await hanna('POST', '/blocks', { blocked_user_id: 'u_demo' })).status).toBe(201);
    // With the two messages from before the block, the jazz chat now holds four: Dana, Hanna,
    // Hanna, business. The sender lists expected below are this sequence with the other person's
    // entries taken out.
    await say(hanna, jazz);
    await say(biz, jazz);

    // Asks the server on each call, so the same helper can be used before and after the unblock.
    const joined = async (who: Call) =>
      ((await who('GET', '/me/activities')).json.joined as { id: string }[]).map((a) => a.id);
    expect(await joined(dana)).toEqual(['e_jazz']);
    const inbox = async (who: Call) =>
      (await who('GET', '/me/conversations')).json as { id: string; unread_count: number }[];
    expect((await inbox(dana)).map((c) => c.id)).toEqual([jazz]);
    // The picnic chat answers 404 rather than a refusal, so Dana can't tell from the status that
    // it exists.
    expect((await dana('GET', `/conversations/${picnic}`)).status).toBe(404);
    expect((await dana('GET', `/conversations/${picnic}/messages`)).status).toBe(404);
    expect((await dana('GET', '/activities/a_picnic/conversations')).status).toBe(404);

    // In the chat they share, neither sees what the other said, before or after the block.
    expect(await senders(dana, jazz)).toEqual(['u_demo', 'u_biz']);
    expect(await senders(hanna, jazz)).toEqual(['u_host', 'u_host', 'u_biz']);
    // Of the four messages, Hanna's two are left out and Dana's own doesn't count, which leaves
    // the business's one. Fetching the messages just above does not lower the number.
    expect((await inbox(dana)).find((c) => c.id === jazz)!.unread_count).toBe(1);
    // The business is not part of the block, so it still sees all four. This shows the messages
    // are filtered per viewer and not deleted.
    expect(await senders(biz, jazz)).toEqual(['u_demo', 'u_host', 'u_host', 'u_biz']);

    // An unblock shows the shared chat's words again, but Dana's place at the picnic ended with the block.
    expect((await hanna('DELETE', '/blocks/u_demo')).status).toBe(204);
    expect(await joined(dana)).toEqual(['e_jazz']);
    expect(await senders(dana, jazz)).toHaveLength(4);
  });

  it('refuses and hides everything between the two, whichever of them blocked', async () => {
    const dana = as('u_demo');
    const hanna = as('u_host');
    const biz = as('u_biz');
    // Before the block: Hanna invited Dana to the board games and Dana asked to join them; both go to the jazz.
    expect(
      (await hanna('POST', '/activities/a_board_games/invitations', { invitee_user_id: 'u_demo' })).status,
    ).toBe(201);
    expect((await dana('POST', '/activities/a_board_games/join')).status).toBe(200);
    for (const who of [dana, hanna]) expect((await who('POST', '/activities/e_jazz/join')).status).toBe(200);
    // Both people get the same coordinates and overlapping hours, so they are zero kilometres
    // apart within a radius of 5. Distance or time can't be why neither sees the other later.
    const session = (lat: number) => ({
      starts_at: new Date().toISOString(),
      ends_at: new Date(Date.now() + 3_600_000).toISOString(),
      radius_km: 5,
      latitude: lat,
      longitude: 13.405,
    });
    for (const who of [dana, hanna])
      expect((await who('PUT', '/social-now/session', session(52.52))).status).toBe(200);
    const notified = async (who: Call) =>
      ((await who('GET', '/me/notifications')).json as { actor_user_id: string | null }[]).map(
        (n) => n.actor_user_id,
      );
    // Each must have a notification from the other before the block; otherwise the later checks
    // that none is listed would pass without proving anything.
    expect(await notified(dana)).toContain('u_host');
    expect(await notified(hanna)).toContain('u_demo');

    // Both passes run on the same state with no reset between them. `as const` keeps each entry a
    // typed pair; without it `blocker` would be a caller or a string and could not be called.
    for (const [blocker, blocked] of [
      [dana, 'u_host'],
      [hanna, 'u_demo'],
    ] as const) {
      expect((await blocker('POST', '/blocks', { blocked_user_id: blocked })).status).toBe(201);
      // The organiser's listing: no detail, no join, no people, no meetup, no new invitation.
      expect((await dana('GET', '/activities/a_picnic')).status).toBe(404);
      expect((await dana('POST', '/activities/a_picnic/join')).status).toBe(404);
      expect((await dana('GET', '/activities/a_board_games/attendees')).status).toBe(404);
      expect((await dana('GET', '/social-now/activities/a_board_games/meetup')).status).toBe(404);
      expect(
        (await hanna('POST', '/activities/a_picnic/invitations', { invitee_user_id: 'u_demo' })).status,
      ).toBe(404);
      // Dana's request to join was made before the block. It can no longer be accepted, even by
      // the organiser who received it.
      expect((await hanna('POST', '/activities/a_board_games/participants/u_demo/accept')).status).toBe(404);
      const hannasPeople = (await hanna('GET', '/activities/a_board_games/participants')).json as {
        user_id: string;
      }[];
      expect(hannasPeople.map((p) => p.user_id)).not.toContain('u_demo');
      expect(
        ((await hanna('GET', '/activities/a_board_games/invitations')).json as { sent: unknown[] }).sent,
      ).toEqual([]);
      // A listing both attend shows neither to the other, in its people or its count.
      const jazzFor = async (who: Call) => ({
        people: ((await who('GET', '/activities/e_jazz/attendees')).json as { user_id: string }[]).map(
          (p) => p.user_id,
        ),
        count: ((await who('GET', '/activities/e_jazz')).json as { participant_count: number })
          .participant_count,
      });
      // Two people joined, yet each is told of one, themselves. The business, outside the block,
      // still gets a count of 2.
      expect(await jazzFor(dana)).toEqual({ people: ['u_demo'], count: 1 });
      expect(await jazzFor(hanna)).toEqual({ people: ['u_host'], count: 1 });
      expect((await jazzFor(biz)).count).toBe(2);
      // No friendship, no Connect now neighbour or count, and no notification naming the other.
      const state = (await dana('GET', '/activities/e_jazz/participants/u_host/friend-state')).json as {
        is_friend: boolean;
        can_add_friend: boolean;
      };
      expect(state).toMatchObject({ is_friend: false, can_add_friend: false });
      for (const who of [dana, hanna]) {
        const board = (await who('GET', '/social-now/dashboard')).json as {
          people: unknown[];
          pulse: { people_open_label: string | null };
        };
        expect(board.people).toEqual([]);
        // The label has to be absent altogether: a text saying that nobody is open would fail
        // here.
        expect(board.pulse.people_open_label).toBeNull();
      }
      expect(await notified(dana)).not.toContain('u_host');
      expect(await notified(hanna)).not.toContain('u_demo');
      // Lifts this pass's block, so that the second pass tests the other person's block alone and
      // not both at once.
      expect((await blocker('DELETE', `/blocks/${blocked}`)).status).toBe(204);
    }
  });

  it('hides a business from a person on either side of a block with its owner', async () => {
    const names = async (who: Call) =>
      ((await who('GET', '/discover/businesses')).json as { id: string }[]).map((b) => b.id);
    for (const [blocker, blocked] of [
      ['u_demo', 'u_biz'],
      ['u_biz', 'u_demo'],
    ] as const) {
      // Each direction starts from fresh data, and Dana's caller is made after the reset so that
      // her token belongs to the new state.
      double.state.reset();
      const dana = as('u_demo');
      // Shows that the business is listed and has a relevance answer before the block, so the
      // block is what removes them.
      expect(await names(dana)).toContain('ob_kiez');
      expect((await dana('GET', '/discover/business-relevance?organizer_profile_id=ob_kiez')).status).toBe(
        200,
      );
      expect((await as(blocker)('POST', '/blocks', { blocked_user_id: blocked })).status).toBe(201);
      // Expects an empty list, not just one without this business. Another business listed for
      // Dana in the reset data would make this fail.
      expect(await names(dana)).toEqual([]);
      const relevance = await dana('GET', '/discover/business-relevance?organizer_profile_id=ob_kiez');
      expect(relevance.status).toBe(404);
      // Checks the body as well as the status, since an error answer could still carry the figure.
      expect(relevance.json).not.toHaveProperty('percent');
    }
  });

  it('closes every route from one to the other, both ways, and an unblock brings nothing back', async () => {
    const hour = 3_600_000;
    for (const blockerId of ['u_demo', 'u_host']) {
      // A block ends ties for good, as the end of this pass checks, so the second direction needs
      // the friendship and the other starting data restored.
      double.state.reset();
      const dana = as('u_demo');
      const hanna = as('u_host');
      const biz = as('u_biz');
      // Before the block the two are friends (seeded), Dana is at Hanna's picnic and invited to
      // her board games, and both checked in at the business's jazz, which starts now.
      expect((await dana('POST', '/activities/a_picnic/join')).status).toBe(200);
      expect(
        (await hanna('POST', '/activities/a_board_games/invitations', { invitee_user_id: 'u_demo' })).status,
      ).toBe(201);
      // The listing is edited in the server's state: it began a minute ago and ends in two hours,
      // which puts the check-ins below inside its running time.
      const jazz = double.state.activities.get('e_jazz')!;
      jazz.starts_at = new Date(Date.now() - 60_000).toISOString();
      jazz.ends_at = new Date(Date.now() + 2 * hour).toISOString();
      for (const who of [dana, hanna])
        expect((await who('POST', '/activities/e_jazz/join')).status).toBe(200);
      // The organiser gets one token and both guests check in with it, which gives 2 of 2 before
      // the block.
      const token = (await biz('POST', '/social-now/activities/e_jazz/meetup/check-in-token')).json
        .token as string;
      for (const who of [dana, hanna])
        expect((await who('POST', '/social-now/meetup/check-in', { token })).status).toBe(200);
      expect((await dana('GET', '/social-now/activities/e_jazz/meetup')).json).toMatchObject({
        checked_in: 2,
        total: 2,
      });
      // The prompts are put straight into the state, one in each direction, so both viewers have
      // something that the block must hide.
      detailSlice({ state: double.state }).prompts.push(
        {
          id: 'p1',
          activity_id: 'e_jazz',
          user_id: 'u_demo',
          other_user_id: 'u_host',
          other_first_name: 'Hanna',
          status: 'open',
        },
        {
          id: 'p2',
          activity_id: 'e_jazz',
          user_id: 'u_host',
          other_user_id: 'u_demo',
          other_first_name: 'Dana',
          status: 'open',
        },
      );

      const [blocker, blocked] = blockerId === 'u_demo' ? [dana, 'u_host'] : [hanna, 'u_demo'];
      expect((await blocker('POST', '/blocks', { blocked_user_id: blocked })).status).toBe(201);
      for (const [who, other, handle] of [
        [dana, 'u_host', 'hanna_hosts'],
        [hanna, 'u_demo', 'demo_dana'],
      ] as const) {
        // Each route is tried by both people whichever of them blocked, so the list runs twice per
        // pass with the ids swapped.
        const refused = [
          ['GET', `/profiles/${other}`],
          ['GET', `/profiles/handle/${handle}`],
          ['GET', `/profiles/${other}/compatibility`],
          ['GET', `/profiles/${other}/astrology`],
          ['GET', `/profiles/${other}/compatibility/lab`],
          ['GET', `/profiles/${other}/social/instagram`],
          ['GET', `/me/constellation/compare/${other}`],
          ['POST', `/friends/${other}/conversation`],
          ['GET', `/me/meetings/status?other_user_id=${other}`],
        ] as const;
        // The requests run together, but `Promise.all` keeps their order. Keeping the path beside
        // each status makes a failed comparison name the route that answered wrongly.
        const statuses = await Promise.all(
          refused.map(async ([method, path]) => [path, (await who(method, path)).status]),
        );
        expect(statuses).toEqual(refused.map(([, path]) => [path, 404]));
        expect((await who('GET', '/me/connection-quality/prompts')).json.prompts).toEqual([]);
        // The meetup both checked in at counts only the viewer, while its organiser still sees both.
        expect((await who('GET', '/social-now/activities/e_jazz/meetup')).json).toMatchObject({
          checked_in: 1,
          total: 1,
        });
      }
      expect((await biz('GET', '/social-now/activities/e_jazz/meetup')).json).toMatchObject({
        checked_in: 2,
        total: 2,
      });

      expect((await blocker('DELETE', `/blocks/${blocked}`)).status).toBe(204);
      // Profiles open up again after the unblock, while the checks that follow show that the
      // friendship, the picnic place and the invitation stay gone.
      expect((await dana('GET', '/profiles/u_host/compatibility')).status).toBe(200);
      const friendIds = ((await dana('GET', '/me/friends')).json as { friend: { user_id: string } }[]).map(
        (f) => f.friend.user_id,
      );
      expect(friendIds).not.toContain('u_host');
      expect((await dana('GET', '/me/constellation/compare/u_host')).json.other.is_friend).toBe(false);
      const joined = ((await dana('GET', '/me/activities')).json.joined as { id: string }[]).map((a) => a.id);
      expect(joined).not.toContain('a_picnic');
      expect(
        ((await hanna('GET', '/activities/a_board_games/invitations')).json as { sent: unknown[] }).sent,
      ).toEqual([]);
      expect(
        ((await hanna('GET', '/activities/a_picnic/participants')).json as { user_id: string }[]).map(
          (p) => p.user_id,
        ),
      ).not.toContain('u_demo');
      // Being in the same listing of someone else is no tie between the two: it stays.
      expect((await dana('GET', '/social-now/activities/e_jazz/meetup')).json).toMatchObject({
        checked_in: 2,
        total: 2,
      });
    }
  });

  // Each row runs as its own test, with `$blocker` filled into the title, so `beforeEach` gives
  // both cases fresh state and no reset is needed inside.
  it.each([
    { blocker: 'the organiser', organiserBlocks: true },
    { blocker: 'the invitee', organiserBlocks: false },
  ])(
    'when $blocker blocks, Connect now invitations and places between the two end, and an unblock brings none back',
    async ({ organiserBlocks }) => {
      const hour = 3_600_000;
      const free = {
        starts_at: new Date().toISOString(),
        ends_at: new Date(Date.now() + 3 * hour).toISOString(),
        latitude: 52.52,
        longitude: 13.4,
        radius_km: 5,
      };
      // The order matters: `ends_at` comes after the spread and replaces the one from `free`. The
      // group therefore ends in two hours, inside the three hours for which people are free.
      const group = {
        ...free,
        title: 'Jam',
        ends_at: new Date(Date.now() + 2 * hour).toISOString(),
        source: 'live',
        target_size: 4,
      };
      const hanna = as('u_host');
      const dana = as('u_demo');
      const sokha = as('u_guide');
      // Dana joins Hanna's first group; Sokha is invited to her second and has not answered.
      for (const who of [dana, sokha])
        expect((await who('PUT', '/social-now/session', free)).status).toBe(200);
      const joinedGroup = (await hanna('POST', '/social-now/groups', group)).json.id as string;
      expect((await dana('POST', `/social-now/invitations/${joinedGroup}/accept`)).status).toBe(200);
      // Creating a group returns the group's id, not the activity's, so the activity is looked up
      // by its title. The match is exact, so "Jam again" would not be taken for it.
      const activity = [...double.state.activities.values()].find((a) => a.title === 'Jam')!;
      // Dana can see the exact place once she has accepted. Without this, finding it hidden after
      // the block would prove nothing.
      expect((await dana('GET', `/activities/${activity.id}`)).json.exact_location).not.toBeNull();
      const openGroup = (await hanna('POST', '/social-now/groups', { ...group, title: 'Jam again' })).json
        .id as string;
      const pairs = [
        [dana, 'u_demo', joinedGroup],
        [sokha, 'u_guide', openGroup],
      ] as const;
      for (const [who, id] of pairs) {
        if (organiserBlocks)
          expect((await hanna('POST', '/blocks', { blocked_user_id: id })).status).toBe(201);
        else expect((await who('POST', '/blocks', { blocked_user_id: 'u_host' })).status).toBe(201);
      }
      // Run twice with the same expectations: once under the block, and once after the unblock
      // when both people are free again.
      const check = async () => {
        for (const [who, , groupId] of pairs) {
          expect((await who('POST', `/social-now/invitations/${groupId}/accept`)).status).toBe(404);
          expect((await who('GET', '/social-now/dashboard')).json.incoming_invites).toEqual([]);
        }
        // Passes whether the listing is withheld from Dana altogether or shown without its place;
        // what matters is that she no longer gets the location.
        expect((await dana('GET', `/activities/${activity.id}`)).json?.exact_location ?? null).toBeNull();
        const outgoing = (await hanna('GET', '/social-now/dashboard')).json.outgoing_groups as {
          accepted_count: number;
          invited_count: number;
        }[];
        // Each pair is accepted, then invited. Dana's accepted place is gone from one group and
        // Sokha's unanswered invitation from the other, so both groups are back to zero.
        expect(outgoing.map((g) => [g.accepted_count, g.invited_count])).toEqual([
          [0, 0],
          [0, 0],
        ]);
      };
      await check();
      for (const [who, id] of pairs) {
        if (organiserBlocks) expect((await hanna('DELETE', `/blocks/${id}`)).status).toBe(204);
        else expect((await who('DELETE', '/blocks/u_host')).status).toBe(204);
      }
      // Free again after the unblock: still not invited back.
      for (const [who] of pairs) expect((await who('PUT', '/social-now/session', free)).status).toBe(200);
      await check();
    },
  );

  it('leaves decided friend requests between two people out of both lists after a block, whoever blocked', async () => {
    for (const blockerId of ['u_biz', 'u_demo']) {
      double.state.reset();
      const dana = as('u_demo');
      const biz = as('u_biz');
      const sent = await dana('POST', '/friend-requests', { recipient_user_id: 'u_biz' });
      expect(sent.status).toBe(201);
      expect((await biz('POST', `/friend-requests/${sent.json.id as string}/reject`)).status).toBe(200);
      // The whole list is turned into text, so a mention of the other person is found in whichever
      // field it sits.
      const decidedWith = async (who: Call) =>
        JSON.stringify((await who('GET', '/me/friend-requests')).json.recent_decided);
      // The rejected request is listed before the block, so its absence afterwards comes from the
      // block.
      expect(await decidedWith(dana)).toContain('u_biz');
      const [blocker, blocked] = blockerId === 'u_biz' ? [biz, 'u_demo'] : [dana, 'u_biz'];
      expect((await blocker('POST', '/blocks', { blocked_user_id: blocked })).status).toBe(201);
      for (const [who, other] of [
        [dana, 'u_biz'],
        [biz, 'u_demo'],
      ] as const) {
        // Id, handle and display name are read from the account itself, and each is searched for
        // in turn, so an entry that dropped the id but kept the name would still fail.
        const other_ = double.state.accounts.get(other)!;
        const listed = await decidedWith(who);
        for (const trace of [other_.id, other_.handle, other_.displayName])
          expect(listed).not.toContain(trace);
      }
    }
  });
});
