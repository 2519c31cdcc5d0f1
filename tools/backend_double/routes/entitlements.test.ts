import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from '../server';

let double: BackendDouble;

function as(token: string) {
  return async (method: string, path: string, body?: unknown) => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const res = await fetch(`${double.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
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
    const feed = async () => (await dana('GET', '/discover/people/page?lat=52.52&lng=13.405&max_distance_km=50')).json;
    const before = await feed();
    const revealed = before['exceptional_revealed_count'] as number;
    const locked = before['exceptional_locked_count'] as number;
    expect(locked).toBeGreaterThan(0);

    const reserved = await dana('POST', '/me/boosts/reserve', { feature_key: 'exceptional_match_reveal' });
    expect(reserved.status).toBe(200);
    const id = reserved.json['reservation_id'] as string;
    expect((await dana('POST', '/__control/rewarded-ads/confirm', { custom_data: id })).status).toBe(200);
    expect((await dana('POST', '/me/boosts/grant', { reservation_id: id, transaction_id: 't1' })).status).toBe(200);

    const after = await feed();
    expect([after['exceptional_revealed_count'], after['exceptional_locked_count']]).toEqual([revealed + 1, locked - 1]);
    const e = (await dana('GET', '/me/entitlements')).json;
    expect((e['active_boosts'] as unknown[] | undefined)?.length ?? 0).toBe(0);
  });
});
