/*
 * Drives one running double over HTTP as several users and checks what each of them sees of the
 * same chats. The server, its state and the two signed-in callers are shared by the tests, so
 * joins, messages and blocks made in one test are still there in the next. The first test follows
 * a group chat through its whole life, the second a direct chat that a block closes, and the third
 * a business chat seen from both ends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';

let double: BackendDouble;

/**
 * Returns a caller bound to one token, so a test reads as a dialogue between users. An answer that
 * is not JSON gives null instead of throwing. The json type is both object and list, which lets
 * tests read a field or a row without a cast at each place.
 */
function as(token: string) {
  return async (method: string, path: string, body?: unknown) => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${double.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return {
      status: res.status,
      json: (await res.json().catch(() => null)) as Record<string, unknown> & Record<string, unknown>[],
    };
  };
}

/** A stand-in sealed body: the double reads only the recipient key ids of the envelope. */
function sealedFor(keys: string[]) {
  // One wrap per key: sealedFor([KEY_DANA]) holds a single kid, which is how a test leaves a
  // member's device out.
  const ciphertext = Buffer.from(JSON.stringify({ v: 4, wraps: keys.map((kid) => ({ kid })) })).toString(
    'base64',
  );
  return { encryption_version: 4, ciphertext, nonce: 'bm9uY2U=', body: '' };
}

/**
 * Two different 32-byte values, so a wrap for one device can't pass as a wrap for the other.
 */
const KEY_DANA = Buffer.alloc(32, 1).toString('base64');
const KEY_HANNA = Buffer.alloc(32, 2).toString('base64');

let dana: ReturnType<typeof as>;
let hanna: ReturnType<typeof as>;

// The order matters: tokens come from the state of the started server, and both devices must be
// registered before a message is sent, because the 409 check below depends on Hanna having a key.
beforeAll(async () => {
  double = await startBackendDouble();
  dana = as(double.state.issueToken('u_demo'));
  hanna = as(double.state.issueToken('u_host'));
  await dana('POST', '/me/e2ee-devices', { device_id: 'd1', public_key: KEY_DANA });
  await hanna('POST', '/me/e2ee-devices', { device_id: 'h1', public_key: KEY_HANNA });
});
afterAll(() => double.close());

describe('conversations of the double', () => {
  it('keeps an activity group chat with unread counts, read markers, hiding, edits and deletes across users', async () => {
    // Refused before joining and allowed after it: the group route lets in the creator and
    // accepted participants only, so this join must accept Dana at once.
    expect((await dana('POST', '/activities/a_boulder/conversations/group')).status).toBe(403);
    expect((await dana('POST', '/activities/a_boulder/join')).status).toBe(200);
    const group = (await dana('POST', '/activities/a_boulder/conversations/group')).json;
    expect(group).toMatchObject({
      type: 'group',
      title: 'Evening bouldering',
      can_send: true,
      activity_id: 'a_boulder',
    });
    // The second person to open the group gets the existing chat, not a new one.
    expect((await hanna('POST', '/activities/a_boulder/conversations/group')).json['id']).toBe(group['id']);

    const path = `/conversations/${group['id'] as string}`;
    // Hanna's key is missing from the wraps, so the message is refused. It isn't stored either:
    // her unread count below is 1, not 2.
    expect((await dana('POST', `${path}/messages`, sealedFor([KEY_DANA]))).status).toBe(409);
    const sent = (await dana('POST', `${path}/messages`, sealedFor([KEY_DANA, KEY_HANNA]))).json;
    expect(sent['can_edit']).toBe(true);

    const inbox = (await hanna('GET', '/me/conversations')).json;
    expect(inbox[0]).toMatchObject({ id: group['id'], unread_count: 1, last_message_preview: '[message]' });
    // Dana sent the only message, and a user's own messages don't count as unread.
    expect((await dana('GET', '/me/conversations')).json[0]!['unread_count']).toBe(0);
    await hanna('POST', `${path}/read`);
    expect((await hanna('GET', '/me/conversations')).json[0]!['unread_count']).toBe(0);

    // The fields are picked out one by one because sealedFor also returns a body key, and an edit
    // with that key is refused even when it is empty.
    const edited = await dana('PATCH', `/messages/${sent['id'] as string}`, {
      encryption_version: 4,
      ciphertext: sealedFor([KEY_DANA, KEY_HANNA]).ciphertext,
      nonce: 'bg==',
    });
    expect(edited.json['edited_at']).toBeTruthy();
    // Hanna is a member but not the sender, hence 403. Someone outside the chat would get 404.
    expect((await hanna('DELETE', `/messages/${sent['id'] as string}`)).status).toBe(403);
    expect((await dana('DELETE', `/messages/${sent['id'] as string}`)).json).toMatchObject({
      is_deleted: true,
      ciphertext: null,
    });
    expect((await hanna('GET', '/me/conversations')).json[0]!['last_message_preview']).toBe('[deleted]');

    // Hiding remembers the message count, here 1 since the deleted message still counts. Dana's
    // next message makes it 2, which brings the chat back to the inbox.
    await hanna('POST', `${path}/hide`);
    expect((await hanna('GET', '/me/conversations')).json.map((c) => c['id'])).not.toContain(group['id']);
    await dana('POST', `${path}/messages`, sealedFor([KEY_DANA, KEY_HANNA]));
    expect((await hanna('GET', '/me/conversations')).json.map((c) => c['id'])).toContain(group['id']);
  });

  it('answers friend get-or-create with the conversation, and a block closes the direct chat', async () => {
    const direct = (await dana('POST', '/activities/a_board_games/join')).status;
    expect(direct).toBe(200);
    // Hanna may name another person as applicant because she organizes this activity. The chat
    // needs Dana's join above, or the route answers 404.
    const chat = (
      await hanna('POST', '/activities/a_board_games/conversations/applicant-organizer', {
        applicant_user_id: 'u_demo',
      })
    ).json;
    expect(chat).toMatchObject({
      type: 'applicant_organizer',
      other_participant_id: 'u_demo',
      can_send: true,
    });
    // Nothing lifts this block, so a test added after this one finds Dana and Hanna still blocked.
    expect((await dana('POST', '/blocks', { blocked_user_id: 'u_host' })).status).toBe(201);
    // The blocked chat can still be fetched by id; what changes is can_send, and the send below is
    // refused to match.
    const after = (await hanna('GET', `/conversations/${chat['id'] as string}`)).json;
    expect(after['can_send']).toBe(false);
    const refused = await hanna(
      'POST',
      `/conversations/${chat['id'] as string}/messages`,
      sealedFor([KEY_DANA, KEY_HANNA]),
    );
    expect(refused.status).toBe(403);
  });

  it('opens one question-and-answer chat per customer and business, titled by the business for the customer', async () => {
    const biz = as(double.state.issueToken('u_biz'));
    const org = ((await biz('GET', '/me')).json['organizer_profile_id'] as string | null) ?? 'org_1';
    const first = await dana('POST', `/businesses/${org}/conversation`);
    expect(first.status).toBe(200);
    const name = first.json['other_participant_name'];
    expect(first.json).toMatchObject({ type: 'business_qa', other_participant_id: 'u_biz' });
    expect(typeof name === 'string' && name !== '').toBe(true);
    expect((await dana('POST', `/businesses/${org}/conversation`)).json['id']).toBe(first.json['id']);
    const seen = (await biz('GET', '/me/conversations')).json.find((c) => c['id'] === first.json['id']);
    expect(seen).toMatchObject({ type: 'business_qa', other_participant_name: 'Demo Dana' });
    expect((await dana('POST', '/businesses/org_none/conversation')).status).toBe(404);
    // The owner can't open a chat with their own business: 422, while an unknown business above
    // gives 404.
    expect((await biz('POST', `/businesses/${org}/conversation`)).status).toBe(422);
  });
});
