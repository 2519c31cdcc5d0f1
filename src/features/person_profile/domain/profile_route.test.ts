/*
 * Checks both sides of id handling: the route builders return null for an id outside the accepted
 * shape, while the repository takes such ids and escapes them into one path segment. A fake client
 * records the requested paths, so no network is involved.
 */
import { describe, expect, it } from 'vitest';
import { ApiSuccess } from '@/core/network/api_result';
import { BackendProfileRepository } from '@/features/profile_data';
import type { ApiClient } from '@/core/network/api_client';
import { friendProfileRoute, profileIdRoute } from './profile_route';

describe('profile ids in routes and paths', () => {
  it.each(['u_host', 'a1-b2', 'X'])('builds the route of the id %s', (id) => {
    expect(friendProfileRoute(id)).toBe(`/friends/profile/${id}`);
    expect(friendProfileRoute(id, { business: true })).toBe(`/friends/profile/${id}?view=business`);
  });

  // The last length case is one over the limit of 128 characters, and "_lead" fails because the
  // first character must be a letter or digit.
  it.each([
    '',
    '..',
    '../admin',
    'a/b',
    'a?view=business',
    'a#x',
    ' u_host',
    '_lead',
    'x'.repeat(129),
    'a%2F',
  ])('builds no route for the id %j', (id) => {
    expect(friendProfileRoute(id)).toBeNull();
    expect(profileIdRoute('/admin/users/', id)).toBeNull();
  });

  it('sends every id from a route as one path segment', async () => {
    const paths: string[] = [];
    const client = {
      getJson: async (path: string) => (paths.push(path), new ApiSuccess({})),
      postJson: async (path: string) => (paths.push(path), new ApiSuccess({})),
    } as unknown as ApiClient;
    const repository = new BackendProfileRepository(client);
    await repository.fetchPublicProfileJson('../me?x=1', true);
    await repository.fetchCompatibilityJson('a/b');
    await repository.getNarrativeLab('..');
    expect(paths[0]).toBe('/profiles/..%2Fme%3Fx%3D1?view=business');
    expect(paths[1]).toMatch(/^\/profiles\/a%2Fb\/compatibility\?locale=/);
    // The percent signs are themselves escaped, since URL parsers treat a plain "%2E%2E" segment
    // as ".." and would step up a level.
    expect(paths[2]).toBe('/profiles/%252E%252E/compatibility/lab');
  });
});
