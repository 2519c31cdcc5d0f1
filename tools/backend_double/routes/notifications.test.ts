/*
 * Checks over HTTP which notifications the double raises, for whom, in which language and with
 * which state. Answers are parsed with the app's own notification class, so a change of format on
 * either side fails here. The first two groups share the state left by earlier tests and use the
 * demo account's login token; the activity tests reset the state at their start and issue a token
 * for each call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BackendNotification } from '@/features/notifications/data/backend_notification';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed';
import { startBackendDouble, type BackendDouble } from '../server';
import { raiseNotification } from './notifications';

let double: BackendDouble;
let token: string;

/**
 * Sends a request as the demo account, or with no authorization header when auth is false, as the
 * control routes are called here.
 */
async function call(method: string, path: string, body?: unknown, auth = true) {
  const headers: Record<string, string> = {};
  if (auth) headers['authorization'] = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${double.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A body that is not JSON, such as an empty one, becomes null, so a test can still check the
  // status.
  return {
    status: res.status,
    json: (await res.json().catch(() => null)) as Record<string, unknown> & unknown[],
  };
}

// Signs in through the login route instead of issuing a token directly, so the token is the kind a
// client would get.
beforeAll(async () => {
  double = await startBackendDouble();
  const r = await fetch(`${double.url}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  token = ((await r.json()) as { access_token: string }).access_token;
});
afterAll(() => double.close());

describe('notifications routes of the double', () => {
  it('lists what the control call created in the app’s own format, and marks it read', async () => {
    const made = await call(
      'POST',
      '/__control/notifications',
      { user_id: 'u_demo', type: 'friend_request_received', title: 'Ana', body: 'wants to be friends' },
      false,
    );
    expect(made.status).toBe(200);
    // Addressed to another account; the length of 1 checked below proves that the list is kept per
    // person.
    await call('POST', '/__control/notifications', { user_id: 'u_host', title: 'not mine' }, false);
    const list = await call('GET', '/me/notifications');
    expect(list.json).toHaveLength(1);
    // Parsing with the app's class is the point of the check: the type must be recognised as a
    // friend request that can still be acted on.
    const n = BackendNotification.fromJson(list.json[0] as Record<string, unknown>);
    expect([n.type, n.title, n.readAt, n.isActionableFriendRequest]).toEqual([
      'friend_request_received',
      'Ana',
      null,
      true,
    ]);
    const read = await call('POST', `/me/notifications/${n.id}/read`);
    // The read call answers with the updated notification, so its new state is visible without
    // listing again.
    expect(BackendNotification.fromJson(read.json).readAt).not.toBeNull();
    await call('POST', '/__control/notifications', { user_id: 'u_demo', title: 'second' }, false);
    // Two notifications exist by now, but the first was already read above, so only the second is
    // counted.
    expect((await call('POST', '/me/notifications/read-all')).json).toEqual({ marked_read: 1 });
  });

  it('keeps and removes the push token with an "ok" answer and takes bucketed match signals', async () => {
    expect(
      (await call('PUT', '/me/push-token', { token: 'tok-1', locale: 'fr', prefs: { enabled: true } })).json,
    ).toEqual({ ok: true });
    // The control route shows what was stored, keyed by account, which the "ok" answer alone would
    // not prove.
    expect((await call('GET', '/__control/push-tokens', undefined, false)).json['tokens']).toHaveProperty(
      'u_demo',
    );
    expect((await call('DELETE', '/me/push-token')).json).toEqual({ ok: true });
    expect((await call('GET', '/__control/push-tokens', undefined, false)).json['tokens']).toEqual({});
    expect(
      (
        await call('POST', '/me/conversations/c1/match-signals', {
          analyzer_version: 'v1',
          message_count_bucket: '2_5',
        })
      ).status,
    ).toBe(200);
    // The same route that took a bucketed count refuses a body carrying 80 characters of free text
    // with 422.
    expect(
      (
        await call('POST', '/me/conversations/c1/match-signals', {
          analyzer_version: 'v1',
          text: 'x'.repeat(80),
        })
      ).status,
    ).toBe(422);
  });
});

describe('notifications that friend requests raise', () => {
  it('notifies the recipient and reports the request answered once it is', async () => {
    const r = await fetch(`${double.url}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'events@pylo.test', password: 'biz-pass-2026' }),
    });
    const host = ((await r.json()) as { access_token: string }).access_token;
    // Acts as the second signed-in account, which the later checks identify as u_biz, and returns
    // only the parsed body.
    const asHost = (method: string, path: string, body?: unknown) =>
      fetch(`${double.url}${path}`, {
        method,
        headers: { authorization: `Bearer ${host}`, ...(body ? { 'content-type': 'application/json' } : {}) },
        body: body ? JSON.stringify(body) : undefined,
      }).then(async (res) => (await res.json()) as Record<string, unknown> & unknown[]);
    // The link belongs to the demo account and the other account redeems it, so the request runs
    // from u_biz to u_demo.
    const link = await call('GET', '/me/friend-link');
    const sent = await asHost('POST', '/friend-requests/from-token', { token: link.json['token'] });
    expect(sent).toHaveProperty('id');
    const before = (await call('GET', '/me/notifications')).json.map((x) =>
      BackendNotification.fromJson(x as Record<string, unknown>),
    );
    // Picked by type and actor, not by position, because the state is not reset here and earlier
    // notifications may still be listed.
    const request = before.find((n) => n.type === 'friend_request_received' && n.actorUserId === 'u_biz')!;
    expect(request.isActionableFriendRequest).toBe(true);
    await call('POST', `/friend-requests/${String(sent['id'])}/accept`);
    const after = (await call('GET', '/me/notifications')).json.map((x) =>
      BackendNotification.fromJson(x as Record<string, unknown>),
    );
    // Looked up by the same id: accepting changes how the existing notification reads, so the app
    // can stop offering an answer.
    expect(after.find((n) => n.id === request.id)!.friendRequestPending).toBe(false);
    // The other side of the exchange: the sender learns of the acceptance, with the demo account
    // as the actor.
    const hostSees = (await asHost('GET', '/me/notifications')).map((x) =>
      BackendNotification.fromJson(x as Record<string, unknown>),
    );
    expect(hostSees.some((n) => n.type === 'friend_request_accepted' && n.actorUserId === 'u_demo')).toBe(
      true,
    );
  });
});

describe('notifications that activity actions raise', () => {
  // Calls a route as any account by issuing a token for it on the spot, which keeps working after
  // the reset at the start of each test. The language header decides how the answer is worded.
  async function as(accountId: string, method: string, path: string, body?: unknown, lang = 'en') {
    const headers: Record<string, string> = {
      authorization: `Bearer ${double.state.issueToken(accountId)}`,
      'accept-language': lang,
    };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${double.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json().catch(() => null)) as unknown };
  }
  // Lists one account's notifications reduced to type, activity, title, body and actor, so a whole
  // notification can be compared in one step. The tests take index 0 as the latest.
  const newest = async (accountId: string, lang = 'en') => {
    const list = (await as(accountId, 'GET', '/me/notifications', undefined, lang)).json as Record<
      string,
      unknown
    >[];
    return list
      .map((n) => BackendNotification.fromJson(n))
      .map((n) => [n.type, n.activityId, n.title, n.body, n.actorUserId]);
  };

  it('tell the organiser of a request and the requester of each answer, in the reader’s language', async () => {
    // Clears what the earlier groups raised, so exact lengths and empty lists can be checked.
    double.state.reset();
    expect((await as('u_demo', 'POST', '/activities/a_board_games/join')).status).toBe(200);
    // The join was sent with 'en' and the list is read with 'de', yet the body is German: the
    // reader's language counts, not the actor's.
    expect((await newest('u_host', 'de'))[0]).toEqual([
      'activity_join_request',
      'a_board_games',
      'Board games café night',
      'Demo Dana möchte teilnehmen',
      'u_demo',
    ]);
    // The person who asked is not notified of their own request.
    expect(await newest('u_demo')).toEqual([]);
    expect((await as('u_host', 'POST', '/activities/a_board_games/participants/u_demo/accept')).status).toBe(
      200,
    );
    expect((await newest('u_demo', 'fr'))[0]).toEqual([
      'activity_join_accepted',
      'a_board_games',
      'Board games café night',
      'Votre demande a été acceptée',
      'u_host',
    ]);
    // An instant join asks nobody; the organiser hears nothing more.
    expect((await as('u_demo', 'POST', '/activities/a_boulder/join')).status).toBe(200);
    // Still the one notification from the board games request; the instant join added none.
    expect(await newest('u_host')).toHaveLength(1);
  });

  // Each row gives a label for the test name, the notification type that also selects the action
  // below, and the expected English body.
  it.each([
    ['a decline', 'activity_join_declined', 'Your request to join was declined'],
    ['a change', 'activity_updated', 'The details of this activity changed'],
    ['a cancellation', 'activity_cancelled', 'This activity was cancelled'],
  ])('tell the people who asked to join of %s', async (_what, type, body) => {
    double.state.reset();
    await as('u_demo', 'POST', '/activities/a_board_games/join');
    if (type === 'activity_join_declined')
      await as('u_host', 'POST', '/activities/a_board_games/participants/u_demo/reject');
    // The patch sends the title the activity already has, so the expected title stays the same for
    // all three rows and the update notice is still expected.
    if (type === 'activity_updated')
      expect(
        (await as('u_host', 'PATCH', '/activities/a_board_games', { title: 'Board games café night' }))
          .status,
      ).toBe(200);
    if (type === 'activity_cancelled')
      expect((await as('u_host', 'POST', '/activities/a_board_games/cancel')).status).toBe(200);
    expect((await newest('u_demo'))[0]).toEqual([
      type,
      'a_board_games',
      'Board games café night',
      body,
      'u_host',
    ]);
    // The organiser who acted holds only the original join request and gets no notice of their own
    // action.
    expect((await newest('u_host')).map((n) => n[0])).toEqual(['activity_join_request']);
  });

  it('tell an invited person, with the activity to open', async () => {
    double.state.reset();
    // The actor is the demo account, so its name appears in the body while the activity's title
    // stays untranslated.
    expect(
      (await as('u_demo', 'POST', '/activities/a_run/invitations', { invitee_user_id: 'u_host' })).status,
    ).toBe(201);
    expect((await newest('u_host', 'es'))[0]).toEqual([
      'activity_invitation',
      'a_run',
      'Tiergarten morning run',
      'Demo Dana te ha invitado',
      'u_demo',
    ]);
  });

  it('tell the organiser when the invited person accepts', async () => {
    double.state.reset();
    // The answer to the invitation carries its id, which the accept path below needs.
    const invited = await as('u_demo', 'POST', '/activities/a_run/invitations', {
      invitee_user_id: 'u_host',
    });
    expect(
      (
        await as(
          'u_host',
          'POST',
          `/activities/a_run/invitations/${String((invited.json as { id: unknown }).id)}/accept`,
        )
      ).status,
    ).toBe(200);
    expect((await newest('u_demo', 'de'))[0]).toEqual([
      'activity_invitation_accepted',
      'a_run',
      'Tiergarten morning run',
      'Hanna Host hat deine Einladung angenommen',
      'u_host',
    ]);
  });

  it('raise nothing while a block stands, so lifting it later brings back no notice of that time', async () => {
    double.state.reset();
    // The request comes before the block, so the demo account is someone who would otherwise hear
    // of the cancellation.
    await as('u_demo', 'POST', '/activities/a_board_games/join');
    expect((await as('u_demo', 'POST', '/blocks', { blocked_user_id: 'u_host' })).status).toBe(201);
    // The organiser's own change still goes to everyone else who asked; not to who blocked them.
    expect((await as('u_host', 'POST', '/activities/a_board_games/cancel')).status).toBe(200);
    expect((await as('u_demo', 'DELETE', '/blocks/u_host')).status).toBeLessThan(300);
    // Read after the block is lifted on purpose: a notice that had been stored and merely hidden
    // during the block would show up now.
    expect(await newest('u_demo')).toEqual([]);
  });

  it('raise nothing from a person blocked at that moment, even once the block is lifted', async () => {
    double.state.reset();
    // Calls the raising function directly, so its return value can be checked: null when nothing
    // was raised. It is a closure so that the very same notice can be tried with and without a
    // block.
    const ready = () =>
      raiseNotification(double.state, 'u_demo', 'social_group_ready', {
        actorId: 'u_host',
        activityId: 'a_board_games',
      });
    expect((await as('u_demo', 'POST', '/blocks', { blocked_user_id: 'u_host' })).status).toBe(201);
    expect(ready()).toBeNull();
    expect((await as('u_demo', 'DELETE', '/blocks/u_host')).status).toBeLessThan(300);
    // Confirms through the route what the null return said: nothing was stored to resurface later.
    expect(await newest('u_demo')).toEqual([]);
    // Without a block the same notice is raised and listed.
    expect(ready()).not.toBeNull();
    // Exactly one entry is expected, the one raised after the block was lifted, which also shows
    // that the earlier null came from the block and not from the arguments.
    expect((await newest('u_demo')).map(([type, , , , actor]) => [type, actor])).toEqual([
      ['social_group_ready', 'u_host'],
    ]);
  });
});
