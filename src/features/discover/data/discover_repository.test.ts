/*
 * Checks the Discover readers on literal JSON, then the repository against a fake API that records
 * the requests it gets. The repository tests register answers by path, call a method, and compare
 * either the result or the recorded URL. Recorded requests are looked up by position, so the order
 * of calls inside a test matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '@/core/network/api_client';
import { FakeDiscoverApi, discoverStore } from '../test_support/discover_store';
import { apiClientProvider } from '@/core/network/api_clients';
import { DiscoverPeopleFilters } from '../domain/discover_filters';
import { BusinessRelevance, DiscoverPeoplePage, DiscoverPerson } from './discover_models';
import { DiscoverRepository, encodeQueryComponent } from './discover_repository';

// Removes stubbed globals after each test, so that none reaches the next one.
afterEach(() => vi.unstubAllGlobals());

async function repo(api: FakeDiscoverApi): Promise<DiscoverRepository> {
  api.install();
  const { store } = await discoverStore();
  return new DiscoverRepository(store.get(apiClientProvider) as ApiClient);
}

describe('Discover records', () => {
  it('reads cursors, alignment and strict types', () => {
    // An empty object is a valid page: every key is optional, and a missing "done" means finished.
    expect(DiscoverPeoplePage.fromJson({}).done).toBe(true);
    expect(DiscoverPeoplePage.fromJson({ done: false, next_cursor: 42 }).nextCursor).toBe('42');
    // A cursor of the wrong type counts as none; it is not checked strictly like the other fields.
    expect(DiscoverPeoplePage.fromJson({ next_cursor: true }).nextCursor).toBeNull();
    // This and the next check differ only in the key being absent or null: absent takes the match
    // percent, null stays null.
    expect(
      DiscoverPerson.fromJson({ user_id: 'a', display_name: 'A', match_percent: 91 }).alignmentPercent,
    ).toBe(91);
    expect(
      DiscoverPerson.fromJson({ user_id: 'a', display_name: 'A', match_percent: 91, alignment_percent: null })
        .alignmentPercent,
    ).toBeNull();
    // A fractional percent is refused, not rounded.
    expect(() => DiscoverPerson.fromJson({ user_id: 'a', display_name: 'A', match_percent: 87.5 })).toThrow();
    // The text "x" is no object and is skipped, so one person is left.
    expect(
      DiscoverPeoplePage.fromJson({ people: ['x', { user_id: 'a', display_name: 'A' }] }).people,
    ).toHaveLength(1);
    // Interest chips take the server's label beside each key, else the key itself.
    const person = (labels?: unknown) =>
      DiscoverPerson.fromJson({
        user_id: 'a',
        display_name: 'A',
        interest_keys: ['board_games', 'jazz'],
        interest_labels: labels,
      });
    // Each row pairs the labels sent with the chips expected: a full list, no list, a list too
    // short to line up, and a blank label that affects its own key only.
    for (const [labels, shown] of [
      [
        ['Brettspiele', 'Jazz'],
        ['Brettspiele', 'Jazz'],
      ],
      [undefined, ['board games', 'jazz']],
      [['Brettspiele'], ['board games', 'jazz']],
      [
        ['', 'Jazz'],
        ['board games', 'Jazz'],
      ],
    ] as const) {
      const p = person(labels);
      expect(['board_games', 'jazz'].map((k) => DiscoverPerson.interestLabel(p, k))).toEqual(shown);
    }
    expect(BusinessRelevance.fromJson({ reasons: [1, '', 'quiet'] }).reasons).toEqual(['1', 'quiet']);
  });
});

describe('DiscoverRepository', () => {
  it('sends the filter query, then cursor and batch, each part encoded as a query component', async () => {
    const api = new FakeDiscoverApi().on('/discover/people/page', { people: [] });
    const r = await repo(api);
    await r.fetchPeoplePage(
      DiscoverPeopleFilters.initial().copyWith({ interestKeys: ['a', 'b'], query: "o'neil & co" }),
      8,
      'c 1',
    );
    const search = api.requests[0]!.search;
    // The whole string is compared because order counts: the filter's pairs come first, then
    // cursor, then batch. It also shows the encoding of values: the comma as %2C, the apostrophe
    // as %27, "&" as %26 and spaces as "+".
    expect(search).toBe(
      '?sort=match&match_mode=full&interest_keys=a%2Cb&max_distance_km=20.0&q=o%27neil+%26+co&cursor=c+1&batch=8',
    );
    // encodeURIComponent leaves all nine of these characters alone. The first four must stay so,
    // and the other five must come out %-encoded.
    expect(encodeQueryComponent("-._~!*()'")).toBe('-._~%21%2A%28%29%27');
  });

  it('an unreadable page is "Invalid response"; a bad business row fails the list', async () => {
    // The person has a fractional percent and the business has no "id", so each answer arrives
    // well but fails in its reader.
    const api = new FakeDiscoverApi()
      .on('/discover/people/page', { people: [{ user_id: 'a', display_name: 'A', match_percent: 87.5 }] })
      .on('/discover/businesses', [{ user_id: 'b', organization_name: 'B' }]);
    const r = await repo(api);
    const page = await r.fetchPeoplePage(DiscoverPeopleFilters.initial(), 8, null);
    // The "!page.ok &&" narrows the result type; a success would yield false and fail the
    // comparison. The status is null because the failure arose while reading the answer, not from
    // an HTTP status.
    expect(!page.ok && [page.message, page.statusCode]).toEqual(['Invalid response', null]);
    const list = await r.fetchBusinesses('  cafe ');
    expect(!list.ok && list.message).toBe('Invalid list response');
    // Index 1, as the people page was request 0. The spaces around "cafe" are gone.
    expect(api.requests[1]!.search).toBe('?q=cafe');
    await r.fetchBusinesses('   ');
    // A search of spaces alone sends no q and no bare "?".
    expect(api.requests[2]!.search).toBe('');
  });

  // Put in unencoded, these ids would change the path: ".." and "." are resolved away by URL
  // parsing, "/" adds a segment and "?" starts the query.
  it.each(['..', 'a/b', '.', 'x?y'])('puts the id %j into its path as exactly one segment', async (id) => {
    const api = new FakeDiscoverApi();
    const r = await repo(api);
    await r.fetchAudiencePerson(id);
    await r.saveAudiencePerson(id);
    for (const u of api.requests) {
      // The leading slash yields an empty first part, which the filter removes.
      const segments = u.pathname.split('/').filter(Boolean);
      expect(segments.length).toBeGreaterThanOrEqual(3);
      expect(segments.slice(0, 2)).toEqual(
        segments[0] === 'me' ? ['me', 'organizer-favorites'] : ['discover', 'audience'],
      );
    }
    // Here the empty first part is counted: "/me/organizer-favorites/x" splits into 4 parts and
    // "/discover/audience/people/x" into 5. Another number means the id vanished or was split.
    expect(
      api.requests.every(
        (u) =>
          !u.pathname.includes('/../') &&
          u.pathname.split('/').length === (u.pathname.startsWith('/me') ? 4 : 5),
      ),
    ).toBe(true);
  });

  it('updateDiscoverable falls back to the sent value; audience pages send batch, cursor, distance', async () => {
    // The empty answer has no is_discoverable, so the value returned below can only be the one
    // sent.
    const api = new FakeDiscoverApi()
      .on('/me/discoverable', {})
      .on('/discover/audience/page', { people: [] });
    const r = await repo(api);
    const v = await r.updateDiscoverable(true);
    expect(v.ok && v.data).toBe(true);
    await r.fetchAudiencePage(null, 50);
    // A null cursor leaves no pair behind, and the distance 50 is written with one decimal.
    expect(api.requests[1]!.search).toBe('?batch=200&max_distance_km=50.0');
  });
});
