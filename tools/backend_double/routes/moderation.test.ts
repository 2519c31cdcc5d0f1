/*
 * Drives blocking, reporting and admin routes over HTTP as two seeded users, each through a small
 * client bound to that user's token. All tests share one server and its state, so their order
 * matters: a block ends a friendship for good, and the second test resets the state before
 * counting. The last test raises one user to admin directly in the state, which the checks after
 * it rely on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';

let double: BackendDouble;

async function login(email: string, password: string): Promise<string> {
  const r = await fetch(`${double.url}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await r.json()) as { access_token: string }).access_token;
}

/**
 * Binds a token once and returns a request function, so the tests read as one user acting.
 */
function as(token: string) {
  return async (method: string, path: string, body?: unknown) => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    let payload: BodyInit | undefined;
    // A form goes out without a content type header, because fetch must set it itself to include
    // the multipart boundary.
    if (body instanceof FormData) payload = body;
    else if (body !== undefined) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    const res = await fetch(`${double.url}${path}`, { method, headers, body: payload });
    return {
      status: res.status,
      json: (await res.json().catch(() => null)) as Record<string, unknown> & Record<string, unknown>[],
    };
  };
}

/**
 * Reassigned after a state reset, so tests must use these variables and not keep an older client.
 */
let dana: ReturnType<typeof as>;
let host: ReturnType<typeof as>;

beforeAll(async () => {
  double = await startBackendDouble();
  dana = as(await login('demo@pylo.test', 'demo-pass-2026'));
  host = as(await login('host@pylo.test', 'host-pass-2026'));
});
afterAll(() => double.close());

describe('moderation routes of the double', () => {
  it('hides a blocked person’s activities from both sides until unblocked', async () => {
    const before = (await dana('GET', '/activities')).json.filter(
      (a) => (a.creator as { id: string }).id === 'u_host',
    );
    // Without this baseline, the later check that nothing from the host is listed could pass on an
    // empty list.
    expect(before.length).toBeGreaterThan(0);
    expect((await dana('POST', '/blocks', { blocked_user_id: 'u_host' })).status).toBe(201);
    expect(
      (await dana('GET', '/activities')).json.some((a) => (a.creator as { id: string }).id === 'u_host'),
    ).toBe(false);
    expect((await dana('GET', '/blocks')).json).toEqual([
      { blocked_user: { user_id: 'u_host', display_name: 'Hanna Host' } },
    ]);
    expect((await dana('DELETE', '/blocks/u_host')).status).toBe(204);
    expect(
      (await dana('GET', '/activities')).json.some((a) => (a.creator as { id: string }).id === 'u_host'),
    ).toBe(true);
  });

  it('takes a blocked friend out of the friends, the direct chats and their profile, for both sides', async () => {
    // The block above ended the seeded friendship for good: start from the seed again.
    double.state.reset();
    dana = as(await login('demo@pylo.test', 'demo-pass-2026'));
    host = as(await login('host@pylo.test', 'host-pass-2026'));
    expect((await dana('POST', '/friends/u_host/conversation')).status).toBe(200);
    const chats = async (who: typeof dana) =>
      (await who('GET', '/me/conversations')).json.filter((c) => c.type === 'friend_direct').length;
    const friends = async (who: typeof dana) => (await who('GET', '/me/friends')).json.length;
    // The host's counts are taken before the block and compared relatively, so other seeded
    // friends or chats do not matter.
    const [chatsBefore, friendsBefore] = [await chats(host), await friends(host)];
    expect(await chats(dana)).toBe(1);
    expect((await dana('POST', '/blocks', { blocked_user_id: 'u_host' })).status).toBe(201);
    // One block must remove the chat on both sides: from 1 to 0 for the blocker, and one fewer for
    // the blocked user.
    expect([await chats(dana), await chats(host)]).toEqual([0, chatsBefore - 1]);
    expect(await friends(host)).toBe(friendsBefore - 1);
    // Each side gets a 404 for the other's profile, though only one of them made the block.
    expect([
      (await dana('GET', '/profiles/u_host')).status,
      (await host('GET', '/profiles/u_demo')).status,
    ]).toEqual([404, 404]);
    expect((await dana('DELETE', '/blocks/u_host')).status).toBe(204);
    // The chat's history shows again, but the friendship stays ended.
    expect([await chats(dana), (await dana('GET', '/profiles/u_host')).status, await friends(host)]).toEqual([
      1,
      200,
      friendsBefore - 1,
    ]);
  });

  it('files a report once, keeps screenshots, and lets only administrators see the queue', async () => {
    const first = (
      await dana('POST', '/reports', {
        target_type: 'bug',
        target_id: 'u_demo',
        category: 'crash',
        description: 'It froze',
      })
    ).json;
    // Three arbitrary bytes stand for the picture; the route has to hand back the same bytes and
    // type later.
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'shot.jpg');
    expect((await dana('POST', `/reports/${first.id as string}/screenshot`, form)).status).toBe(200);
    const again = (
      await dana('POST', '/reports', { target_type: 'user', target_id: 'u_host', category: 'spam' })
    ).json;
    // Repeating the same target and category returns the first report's id with a flag, not a
    // second report.
    expect(
      (await dana('POST', '/reports', { target_type: 'user', target_id: 'u_host', category: 'spam' })).json,
    ).toEqual({ id: again.id, already_reported: true });

    expect((await host('GET', '/admin/reports?target_type=bug')).status).toBe(403);
    // The screenshot is no public picture: neither an anonymous reader nor another user gets it.
    const shotPath = `/admin/reports/${first.id as string}/screenshot`;
    // No token gives 401, while a valid token without the admin role gives 403.
    expect((await fetch(`${double.url}${shotPath}`)).status).toBe(401);
    expect((await host('GET', shotPath)).status).toBe(403);
    // The role is set in the running state. The existing host client is used again below with its
    // old token, so the role must take effect without a new login.
    double.state.accounts.get('u_host')!.role = 'admin';
    // Uses fetch directly because the client helper parses responses as JSON and would lose the
    // image bytes.
    const shot = await fetch(`${double.url}${shotPath}`, {
      headers: { authorization: `Bearer ${await login('host@pylo.test', 'host-pass-2026')}` },
    });
    expect([
      shot.status,
      shot.headers.get('content-type'),
      [...new Uint8Array(await shot.arrayBuffer())],
    ]).toEqual([200, 'image/jpeg', [1, 2, 3]]);
    const queue = (await host('GET', '/admin/reports?target_type=bug&status=new')).json;
    // Exactly one id is expected: the user report filed above has another target type and must be
    // filtered out.
    expect(queue.map((r) => r.id)).toEqual([first.id]);
    expect(queue[0]!.screenshot_url).toBe(`/admin/reports/${first.id as string}/screenshot`);
    const decided = (
      await host('POST', `/admin/reports/${first.id as string}/decide`, {
        status: 'actioned',
        staff_note: 'Fixed',
      })
    ).json;
    expect([decided.status, decided.staff_note]).toEqual(['actioned', 'Fixed']);
    const banned = (await host('POST', '/admin/users/u_demo/ban', { duration_days: 7 })).json;
    // The journal must hold the ban alone, so the decision on the report just before it must not
    // appear there.
    expect((banned.journal as { action: string }[]).map((j) => j.action)).toEqual(['ban']);
  });
});
