import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';

let double: BackendDouble;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());
beforeEach(() => double.state.reset());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers are read as loosely as the app reads them
type Call = (method: string, path: string, body?: unknown) => Promise<{ status: number; json: any }>;

function as(userId: string): Call {
  const token = double.state.issueToken(userId);
  return async (method, path, body) => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${double.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: res.status, json: await res.json().catch(() => null) };
  };
}

/** A stand-in sealed body wrapped for every live device of the chat (the double reads only the key ids). */
async function say(who: Call, conversationId: string): Promise<string> {
  const devices = (await who('GET', `/conversations/${conversationId}/e2ee-devices`)).json as { public_key: string }[];
  const wraps = devices.map((d) => ({ kid: d.public_key }));
  const ciphertext = Buffer.from(JSON.stringify({ v: 4, wraps })).toString('base64');
  const sent = await who('POST', `/conversations/${conversationId}/messages`, { encryption_version: 4, ciphertext, nonce: 'bm9uY2U=', body: '' });
  expect(sent.status).toBe(201);
  return sent.json.id as string;
}

const senders = async (who: Call, conversationId: string) =>
  ((await who('GET', `/conversations/${conversationId}/messages`)).json as { sender: { id?: string; user_id?: string } }[]).map(
    (m) => m.sender.user_id ?? m.sender.id,
  );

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
    await say(hanna, jazz);
    await say(biz, jazz);

    const joined = async (who: Call) => ((await who('GET', '/me/activities')).json.joined as { id: string }[]).map((a) => a.id);
    expect(await joined(dana)).toEqual(['e_jazz']);
    const inbox = async (who: Call) => ((await who('GET', '/me/conversations')).json as { id: string; unread_count: number }[]);
    expect((await inbox(dana)).map((c) => c.id)).toEqual([jazz]);
    expect((await dana('GET', `/conversations/${picnic}`)).status).toBe(404);
    expect((await dana('GET', `/conversations/${picnic}/messages`)).status).toBe(404);
    expect((await dana('GET', '/activities/a_picnic/conversations')).json).toEqual([]);

    // In the chat they share, neither sees what the other said, before or after the block.
    expect(await senders(dana, jazz)).toEqual(['u_demo', 'u_biz']);
    expect(await senders(hanna, jazz)).toEqual(['u_host', 'u_host', 'u_biz']);
    expect((await inbox(dana)).find((c) => c.id === jazz)!.unread_count).toBe(1);
    expect(await senders(biz, jazz)).toEqual(['u_demo', 'u_host', 'u_host', 'u_biz']);

    expect((await hanna('DELETE', '/blocks/u_demo')).status).toBe(204);
    expect((await joined(dana)).sort()).toEqual(['a_picnic', 'e_jazz']);
    expect(await senders(dana, jazz)).toHaveLength(4);
  });
});
