/*
 * Starts one backend double and, through calls made as different accounts, checks which of a
 * person's profile fields come back under the visibility the owner stored. The double is shared by
 * the tests and reset before each, so a test first writes its own values and visibility map, then
 * reads as someone else. The first group crosses single fields with the three visibilities and
 * four relations. The later groups hide nearly everything and look at answers that carry the
 * person indirectly, such as compatibility, the friend list and Discover.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from './server';
import { discoverSlice } from './routes/discover';
import { FIELD_KEYS } from './profile_seen';
import { doubleCall } from '@/test/double_client';
import {
  interestCategoryVisibilityKey,
  kInterestCategoryVisibilityIds,
} from '../../src/features/interests/domain/interest_visibility';

let double: BackendDouble;
type Json = Record<string, unknown>;

/**
 * Reads `double` when called, not when defined, so it may be used only after beforeAll has run,
 * which is why the calls sit inside test bodies.
 */
const as = (userId: string) => doubleCall(double, double.state.issueToken(userId));

beforeAll(async () => {
  double = await startBackendDouble();
});
// The tests patch the same seeded accounts and one adds a block; left in place, either would
// change the relation or map the next case starts from.
beforeEach(() => double.state.reset());
afterAll(() => double.close());

const allTo = (value: string) => Object.fromEntries(FIELD_KEYS.map((k) => [k, value]));

/** Hanna's profile with a value in every field that is read below. */
async function fillHanna(): Promise<void> {
  const hanna = as('u_host');
  // The status is checked because a refused write would leave the field empty, which the readers
  // below can't tell from a hidden one.
  expect(
    (await hanna('PATCH', '/me', { bio: 'Bio only some may read', instagram_handle: 'hanna.hidden' })).status,
  ).toBe(200);
  // Both texts fall under the birth_date field, so they are hidden and shown with it.
  expect(
    (
      await hanna('PATCH', '/me/profile-details', {
        birth_time_text: '07:15',
        birth_place_text: 'Lübeck',
      })
    ).status,
  ).toBe(200);
}

/** How each field shows itself to a viewer: whether it is seen. */
const readers: Record<string, (profile: Json, chart: Json) => boolean> = {
  // Compares the value, since a hidden name isn't missing: the handle comes in its place.
  display_name: (p) => p.display_name === 'Hanna Host',
  bio: (p) => p.bio === 'Bio only some may read',
  social: (p) => p.instagram_handle === 'hanna.hidden',
  gender: (p) => (p.details as Json | undefined)?.gender_label === 'Woman',
  // A null label would count as seen here; hidden means the key is absent.
  mbti: (p) => (p.details as Json | undefined)?.mbti_label !== undefined,
  drinking: (p) => (p.details as Json | undefined)?.drinking_label !== undefined,
  relationship_intent: (p) => (p.details as Json | undefined)?.relationship_intent_label !== undefined,
  languages: (p) => ((p.details as Json | undefined)?.language_codes as unknown[] | undefined)?.length === 2,
  interests: (p) =>
    ((p.details as Json | undefined)?.interest_labels as unknown[] | undefined)?.includes('Hiking') === true,
  // Read from the chart, which may be null when astrology is hidden; the test keeps astrology
  // public while birth_date varies, so only the date's own setting decides.
  birth_date: (_p, c) => (c.astrology as Json | null | undefined)?.birth_date === '1994-08-03',
  astrology: (_p, c) => c.visible === true,
};

describe('each profile field’s visibility', () => {
  const viewers = [
    { relation: 'owner', id: 'u_host' },
    { relation: 'friend', id: 'u_demo' },
    { relation: 'stranger', id: 'u_guide' },
    { relation: 'blocked', id: 'u_biz' },
  ] as const;
  // States the rule apart from the code under test. With "friends", owner and friend get true,
  // stranger and blocked false; "blocked" matches no branch, so even "public" gives false.
  const expected = (relation: string, value: string) =>
    relation === 'owner' ||
    (relation === 'friend' && value !== 'private') ||
    (relation === 'stranger' && value === 'public');

  // Eleven readers times three visibilities make 33 cases; a field added to `readers` is covered
  // without further change.
  it.each(
    Object.keys(readers).flatMap((field) =>
      ['private', 'friends', 'public'].map((value) => ({ field, value })),
    ),
  )(
    '$field set to $value reaches the owner, a friend, a stranger and a blocked person as it allows',
    async ({ field, value }) => {
      await fillHanna();
      // Everything else is open, so only the field under test can hide what is read of it.
      const visibility = { ...allTo('public'), [field]: value };
      expect(
        (await as('u_host')('PATCH', '/me/profile-details', { field_visibility: visibility })).status,
      ).toBe(200);
      // Until this call u_biz isn't blocked. Blocks are looked up before friendships, and a
      // blocked relation is refused even public fields.
      expect((await as('u_host')('POST', '/blocks', { blocked_user_id: 'u_biz' })).status).toBe(201);
      const seen: Record<string, boolean> = {};
      for (const { relation, id } of viewers) {
        const viewer = as(id);
        const profile = await viewer('GET', '/profiles/u_host');
        const byHandle = await viewer('GET', '/profiles/handle/hanna_hosts');
        const chart = await viewer('GET', '/profiles/u_host/astrology');
        // No status is asserted for these reads, but both routes must give each viewer the same
        // body, the blocked one included.
        expect(byHandle.json, 'the same profile by handle').toEqual(profile.json);
        seen[relation] = readers[field]!(profile.json, chart.json);
      }
      expect(seen).toEqual(Object.fromEntries(viewers.map((v) => [v.relation, expected(v.relation, value)])));
    },
  );
});

describe('a profile with every field “Only me” but astrology', () => {
  // Searched for as plain text, so an entry proves something only while Hanna's profile really
  // holds that value.
  const secrets = [
    'Bio only some may read',
    'hanna.hidden',
    'Woman',
    'ENFP',
    'Kreuzberg',
    '1994-08-03',
    '07:15',
    'Lübeck',
    'Hiking',
    'Board games',
    'Cooking',
  ];

  it('tells a stranger none of it through the profile, the chart, the compatibility or Connect now', async () => {
    await fillHanna();
    const hanna = as('u_host');
    expect(
      (
        await hanna('PATCH', '/me/profile-details', {
          field_visibility: { ...allTo('private'), astrology: 'public' },
        })
      ).status,
    ).toBe(200);
    // Both accounts send this same one-hour window (3,600,000 ms) and the same point, so neither
    // time nor distance separates them.
    const free = {
      starts_at: new Date().toISOString(),
      ends_at: new Date(Date.now() + 3_600_000).toISOString(),
      latitude: 52.52,
      longitude: 13.4,
      radius_km: 5,
    };
    const sokha = as('u_guide');
    for (const who of [hanna, sokha])
      expect((await who('PUT', '/social-now/session', free)).status).toBe(200);
    // Sokha likes what Hanna likes, so a reason could name a shared interest.
    expect(
      (
        await sokha('PATCH', '/me/profile-details', {
          interest_keys: ['hiking', 'board_games', 'cooking'],
          mbti_key: 'ENFP',
        })
      ).status,
    ).toBe(200);
    const answers = [
      await sokha('GET', '/profiles/u_host'),
      await sokha('GET', '/profiles/handle/hanna_hosts'),
      await sokha('GET', '/profiles/u_host/astrology'),
      await sokha('GET', '/profiles/u_host/compatibility?locale=en'),
      await sokha('GET', '/profiles/u_host/social/instagram'),
      await sokha('GET', '/social-now/dashboard'),
    ];
    // An error body would hold no secret either, and would pass the search below.
    for (const { status } of answers) expect(status).toBe(200);
    // The empty slot skips the by-handle answer, which the first group compares with the one by
    // id.
    const [profile, , chart, compatibility, media, board] = answers.map((a) => a.json);
    const told = JSON.stringify([profile, chart, compatibility, media]);
    for (const secret of secrets) expect(told, secret).not.toContain(secret);
    expect((chart!.astrology as Json).sun_sign, 'the chart itself is public').toBeDefined();
    expect(compatibility!.shared_interest_labels).toEqual([]);
    // Also proves that Hanna is on the board, under her handle because her name is private.
    expect((board!.people as Json[]).map((p) => p.display_name)).toEqual(['hanna_hosts']);
    expect(media!.available).toBe(false);
  });

  it('shows a friend the name, shared interests and broad area only while “All” is for friends', async () => {
    const hanna = as('u_host');
    const dana = as('u_demo');
    // The area takes the strictest of "friends" and the lifestyle fields: all "private" gives
    // private, so undefined; all "friends" gives friends, so Kreuzberg.
    for (const [value, name, shared, area] of [
      ['private', 'hanna_hosts', [], undefined],
      ['friends', 'Hanna Host', ['Board games', 'Cooking'], 'Kreuzberg'],
    ] as const) {
      // An interest that isn't sensitive is judged by its categories, so these are set along with
      // the fields. The second round overwrites the first, with no reset between.
      expect(
        (
          await hanna('PATCH', '/me/profile-details', {
            field_visibility: { ...allTo(value), ...categoriesTo(value) },
          })
        ).status,
      ).toBe(200);
      const profile = (await dana('GET', '/profiles/u_host')).json;
      expect((profile.details as Json).broad_area_text).toBe(area);
      const friends = (await dana('GET', '/me/friends')).json as unknown as { friend: Json }[];
      expect(friends.find((f) => f.friend.user_id === 'u_host')!.friend.display_name).toBe(name);
      const compatibility = (await dana('GET', '/profiles/u_host/compatibility?locale=en')).json;
      expect(compatibility.shared_interest_labels).toEqual(shared);
    }
  });
});

/** Every interest category set to [value]. */
const categoriesTo = (value: string) =>
  Object.fromEntries(
    kInterestCategoryVisibilityIds().map((id) => [interestCategoryVisibilityKey(id), value]),
  );

describe('a Discover person who hides their fields', () => {
  it('shows a stranger no hidden field on the card, and no filter or search finds them by one', async () => {
    // Needs a photo and a hook to begin with, or the nulls expected on the card would prove
    // nothing.
    const person = discoverSlice(double.state).people.find((p) => p.has_photo && p.hook !== null)!;
    const them = as(person.user_id);
    expect((await them('PATCH', '/me/profile-details', { field_visibility: allTo('private') })).status).toBe(
      200,
    );
    const dana = as('u_demo');
    // Others may match the same query, so the page is narrowed to this person; an empty list means
    // they weren't returned.
    const page = async (query: string) =>
      ((await dana('GET', `/discover/people/page?batch=50&${query}`)).json.people as Json[]).filter(
        (p) => p.user_id === person.user_id,
      );
    const [card] = await page(`q=${person.handle}`);
    expect(card).toMatchObject({
      display_name: person.handle,
      avatar_url: null,
      age: null,
      gender: null,
      interest_keys: [],
      interest_labels: [],
      main_interest_keys: [],
      conversation_hook: null,
    });
    // The handle alone found the card above, so where it is paired with a filter, an empty result
    // comes from the filter: a hidden age fails even 18 to 99.
    for (const query of [
      `q=${encodeURIComponent(person.display_name)}`,
      `q=${person.handle}&gender_keys=${person.gender}`,
      `q=${person.handle}&min_age=18&max_age=99`,
      `q=${person.handle}&interest_keys=${person.interest_keys[0]!}`,
      `q=${person.handle}&mbti_keys=${person.facets.mbti!}`,
    ])
      expect(await page(query), query).toEqual([]);
    // The business's audience: the handle for the name, and no interests.
    const audience = (await as('u_biz')('GET', `/discover/audience/people/${person.user_id}`)).json;
    expect(audience).toMatchObject({
      display_name: person.handle,
      avatar_url: null,
      interest_keys: [],
      relevant_interest_keys: [],
      core_interest_keys: [],
    });
    // Empty interest lists aren't enough, as a reason's wording could still give an interest away.
    expect(JSON.stringify(audience.audience_match_reasons)).not.toMatch(/Likes/);
  });
});
