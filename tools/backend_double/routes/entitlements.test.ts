/*
 * Starts one backend double and drives it over HTTP to check two Discover allowances from the
 * client's side. The first test walks the whole ad path: reserve, confirm, then grant, and
 * compares the feed before and after. The second pages through Discover until it is done and
 * compares the people seen with the cap the entitlements report. Both act as u_demo on the same
 * double, so whatever the first test changes is still there for the second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';

let double: BackendDouble;

function as(token: string) {
  return async (method: string, path: string, body?: unknown) => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    // The header goes out only with a body, so a GET or an empty POST doesn't announce JSON it
    // lacks.
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${double.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // An answer that isn't JSON becomes null instead of throwing, so a test can still check its
    // status.
    return { status: res.status, json: (await res.json().catch(() => null)) as Record<string, unknown> };
  };
}

beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());

describe('rewarded unlocks of the double', () => {
  it('a watched ad for an exceptional match reveals one more in the Discover feed, without taking a boost slot', async () => {
    const dana = as(double.state.issueToken('u_demo'));
    const feed = async () =>
      (await dana('GET', '/discover/people/page?lat=52.52&lng=13.405&max_distance_km=50')).json;
    const before = await feed();
    const revealed = before['exceptional_revealed_count'] as number;
    const locked = before['exceptional_locked_count'] as number;
    // With nothing locked, the reveal would have no match to move, and the locked - 1 expected
    // below would be negative.
    expect(locked).toBeGreaterThan(0);

    const reserved = await dana('POST', '/me/boosts/reserve', { feature_key: 'exceptional_match_reveal' });
    expect(reserved.status).toBe(200);
    const id = reserved.json['reservation_id'] as string;
    // The reservation id travels as custom_data. This step has to come before the grant, which
    // otherwise answers 409 with reward_pending.
    expect((await dana('POST', '/__control/rewarded-ads/confirm', { custom_data: id })).status).toBe(200);
    expect(
      (await dana('POST', '/me/boosts/grant', { reservation_id: id, transaction_id: 't1' })).status,
    ).toBe(200);

    const after = await feed();
    expect([after['exceptional_revealed_count'], after['exceptional_locked_count']]).toEqual([
      revealed + 1,
      locked - 1,
    ]);
    const e = (await dana('GET', '/me/entitlements')).json;
    expect((e['active_boosts'] as unknown[] | undefined)?.length ?? 0).toBe(0);
  });

  it('Discover shows as many new people a day as the entitlements allow, and counts each as used once', async () => {
    const reader = as(double.state.issueToken('u_demo'));
    const feed = async (offset = 0) =>
      (await reader('GET', `/discover/people/page?batch=50&cursor=o${offset}`)).json;
    const cap = (await reader('GET', '/me/entitlements')).json['discover_people_cap'] as number;
    // A set, so a person who turns up on two pages counts once against the cap.
    const seen = new Set<string>();
    let page = await feed();
    for (let offset = 0; ;) {
      for (const p of page['people'] as { user_id: string }[]) seen.add(p.user_id);
      if (page['done']) break;
      // The step equals the batch size in the query, so cursors run o0, o50, o100 without gaps or
      // overlap.
      offset += 50;
      page = await feed(offset);
    }
    expect(seen.size).toBe(cap);
    expect(page['discover_people_cap']).toBe(cap);
    expect(page['discover_people_remaining']).toBe(0);
    // Reading the first page again shows the same people and uses nothing more.
    const again = await feed();
    expect((again['people'] as { user_id: string }[]).every((p) => seen.has(p.user_id))).toBe(true);
    // Read after the repeated first page, so a second count of the same people would show up here
    // as used above cap.
    const e = (await reader('GET', '/me/entitlements')).json;
    expect([e['discover_people_used'], e['discover_people_remaining']]).toEqual([cap, 0]);
  });
});
