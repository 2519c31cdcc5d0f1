/*
 * Compares figures about a person as different endpoints of one running backend double report
 * them. Tests get a caller from `as`, send HTTP requests through it, and hold the answers against
 * each other or against a pinned value. Where a case needs special data, the test first writes it
 * straight into `double.state`, and the endpoints then read it. The server is shared by the whole
 * suite and the state is reset before each test, so a test arranges its own data and makes its own
 * callers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from './server';
import { friendsSlice } from './routes/friends';
import { initiative, initiativesSlice } from './routes/initiatives';
import { CENTRE, discoverSlice } from './routes/discover';
import { profileSliceOf } from './routes/profile';
import { kmToCell } from './coarse_position';
import { ProfileInterestItem } from '../../src/features/interests/domain/interest_chip_style';
import { groupVisitorInterests } from '../../src/features/person_profile/domain/visitor_interest_groups';

/** Each figure the app shows of a person reads the same from every endpoint that carries it. */

let double: BackendDouble;
/**
 * Values are `unknown`, so each read states the type it expects with a cast. Endpoints that answer
 * with an array are cast through `unknown` first.
 */
type Json = Record<string, unknown>;

/**
 * Returns a request function bound to one account and one language. The token is issued once, when
 * `as` is called, and every request of that caller reuses it.
 */
function as(userId: string, lang = 'en') {
  const token = double.state.issueToken(userId);
  return async (path: string, method = 'GET', body?: unknown): Promise<Json> => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}`, 'accept-language': lang };
    // The header goes out only with a body, so a bodiless POST, such as the one that opens a
    // conversation, carries no content type.
    if (body !== undefined) headers['content-type'] = 'application/json';
    // `double` is read when the request is made, so the caller works only once `beforeAll` has
    // started the server.
    const res = await fetch(`${double.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Stops at the failing request and names it, instead of letting a later comparison fail on
    // missing fields. A 204 would pass here but break on the next line, which needs a JSON body.
    expect(res.status, `${method} ${path}`).toBeLessThan(300);
    return (await res.json()) as Json;
  };
}

/**
 * Several tests share this query and then pick people by position (the first, the fourth, the
 * first 24), so changing it changes whom they test.
 */
const FEED = '/discover/people/page?lat=52.52&lng=13.405&max_distance_km=50&batch=50&sort=distance';

beforeAll(async () => {
  double = await startBackendDouble();
});
// Tests push records and overwrite profile details in place. The reset keeps those edits from
// reaching the next test.
beforeEach(() => double.state.reset());
afterAll(() => double.close());

describe('one figure per person', () => {
  it('the match of a Discover card is the match of the person’s profile, reading and band alike', async () => {
    const dana = as('u_demo');
    const people = (await dana(FEED)).people as Json[];
    // The `!` only satisfies the type checker. If nobody qualifies, the `toBeDefined` checks below
    // report which kind of person the feed lacks.
    const withShared = people.find((p) => (p.match_percent as number) >= 85)!;
    const without = people.find((p) => p.match_band === 'below')!;
    expect(withShared, 'an exceptional match in the feed').toBeDefined();
    expect(without, 'a weak match in the feed').toBeDefined();
    // One strong match, one weak match and the first six cards. Someone who falls in two of these
    // groups is simply compared twice.
    for (const card of [withShared, without, ...people.slice(0, 6)]) {
      const c = await dana(`/profiles/${card.user_id as string}/compatibility?locale=en`);
      expect([c.match_percent, c.alignment_percent, c.match_band, c.exceptional_eligible]).toEqual([
        card.match_percent,
        card.alignment_percent,
        card.match_band,
        card.exceptional_eligible,
      ]);
      const reading = c.reading as Json;
      expect(reading.lead_text).not.toContain('—');
    }
    // A strong match must name what is shared. The pattern wants a non-space character after "You
    // both enjoy ", so an empty interest name fails.
    const strong = await dana(`/profiles/${withShared.user_id as string}/compatibility?locale=en`);
    expect((strong.shared_interest_labels as string[]).length).toBeGreaterThan(0);
    expect((strong.reading as Json).lead_text).toMatch(/^You both enjoy \S/);
  });

  /**
   * What the profile of [personId] shows [viewer]: whether it says they share no core interest
   * (grouped as the app groups them), the interests score beside it and the ring's percent.
   */
  async function profileFigures(viewer: ReturnType<typeof as>, personId: string) {
    // Needs three reads by the same viewer: their own details, the person's details, and the
    // compatibility between the two.
    const own = await viewer('/me/profile-details');
    const details = (await viewer(`/profiles/${personId}`)).details as Json;
    const c = await viewer(`/profiles/${personId}/compatibility?locale=en`);
    // A key that is missing or null in the answer counts as an empty list.
    const list = (j: Json, k: string) => (j[k] ?? []) as string[];
    const items = ProfileInterestItem.fromKeysAndLabels(
      list(details, 'interest_keys'),
      list(details, 'interest_labels'),
      list(details, 'main_interest_keys'),
      (details.interest_polarities ?? {}) as Record<string, string>,
    );
    // Interests the viewer holds start as 'want', and the explicit polarities then overwrite them.
    // A held key without an entry therefore stays 'want'.
    const ownPolarities = new Map(list(own, 'interest_keys').map((k) => [k, 'want']));
    for (const [k, v] of Object.entries((own.interest_polarities ?? {}) as Record<string, string>))
      ownPolarities.set(k, v);
    // The first argument is found by looking for an English sentence in the explanation, which is
    // why the compatibility request asks for `locale=en`.
    const groups = groupVisitorInterests(
      String((c.why as Json).interests).includes('No shared interests to show'),
      list(c, 'shared_interest_keys'),
      list(own, 'main_interest_keys'),
      ownPolarities,
      items,
    );
    // The percent is rebuilt from its parts as the rounded mean of the `s` values. For example,
    // 0.75 and 1 average 0.875, which gives 88. With no domains the division is 0 / 0 and the
    // result is NaN.
    const domains = Object.values((c.why_percent as Json).domains as Json) as { s: number }[];
    return {
      noSharedCore: groups.showNoSharedCore,
      sharedWant: groups.sharedWant.length,
      interests: (((c.why_percent as Json).domains as Json).interests as { s: number } | undefined)?.s,
      percent: c.alignment_percent,
      fromAreas: Math.round((domains.reduce((n, d) => n + d.s, 0) / domains.length) * 100),
    };
  }

  // The rows differ only in the host's core interest. With jazz no core is shared, so all three
  // interests count as shared wants and the score stops at 0.75. With board_games the core is
  // shared, two wants remain and the score is 1.
  it.each([
    { core: 'jazz', noSharedCore: true, interests: 0.75 },
    { core: 'board_games', noSharedCore: false, interests: 1 },
  ])(
    'interests Dana shares read in full only beside a shared core interest (Hanna’s core $core)',
    async ({ core, noSharedCore, interests }) => {
      // Hanna holds three of Dana's five interests, so the wanted ones alone would fill the bar.
      const hanna = profileSliceOf(double.state).details.get('u_host')!;
      // Changes the stored details object in place, replacing these three keys and leaving the
      // others. It has to happen before the figures are read.
      Object.assign(hanna, {
        interest_keys: ['board_games', 'coffee', 'jazz'],
        interest_polarities: { board_games: 'want', coffee: 'want', jazz: 'want' },
        main_interest_keys: [core],
      });
      const seen = await profileFigures(as('u_demo'), 'u_host');
      expect(seen).toMatchObject({ noSharedCore, sharedWant: noSharedCore ? 3 : 2, interests });
      expect(seen.percent).toBe(seen.fromAreas);
    },
  );

  it('no one in the feed reads Interests 100% beside “no shared core”, and nearby exceptional matches stay', async () => {
    const dana = as('u_demo');
    // Takes people from the stored list rather than the feed, so the feed's batch size does not
    // limit who is checked.
    const near = discoverSlice(double.state).people.filter((p) => kmToCell(CENTRE, p) <= 20);
    // The requests only read, so they can run side by side without affecting one another.
    const seen = await Promise.all(near.map((p) => profileFigures(dana, p.user_id)));
    const withoutCore = seen.filter((f) => f.noSharedCore && f.sharedWant > 0);
    // Keeps the next check meaningful: `Math.max` of an empty list is -Infinity, which would pass
    // as less than 1.
    expect(withoutCore.length).toBeGreaterThan(20);
    expect(Math.max(...withoutCore.map((f) => f.interests ?? 0))).toBeLessThan(1);
    // A person without a percent has nothing to compare with the mean and is skipped.
    for (const f of seen) if (f.percent !== null) expect(f.percent).toBe(f.fromAreas);
    // The Profile tab's star counts them: more than nine, so it reads "9+".
    expect(((await dana('/me/exceptional-summary')).unseen_exceptional_count as number) > 9).toBe(true);
  });

  it('Connect now and the comparison of skies give the match of the person’s profile', async () => {
    const dana = as('u_demo');
    const hanna = as('u_host');
    // Describes a session that starts now and lasts one hour (3,600,000 ms), so both accounts are
    // free at the same time.
    const free = (lat: number) => ({
      starts_at: new Date().toISOString(),
      ends_at: new Date(Date.now() + 3_600_000).toISOString(),
      radius_km: 10,
      category_keys: [],
      latitude: lat,
      longitude: 13.405,
    });
    // Both accounts need an open session before the dashboard is read. The 0.001 degree between
    // them is roughly 110 m, well inside the 10 km radius.
    await dana('/social-now/session', 'PUT', free(52.52));
    await hanna('/social-now/session', 'PUT', free(52.521));
    // Before the two skies share a question there is nothing to compare, and no figure to show.
    expect((await dana('/me/constellation/compare/u_host')).match).toEqual({});
    // Dana's sky holds an answer, so the skies have something of their own to compare.
    const q = ((await dana('/me/constellation')).questions as Json[])[0]!;
    // The first option of the first question will do, since the test needs an answer to exist and
    // not a particular one.
    const value = (q.options as Json[])[0]!.key as string;
    await dana('/me/constellation/answers', 'POST', {
      question_id: q.id,
      mode: q.mode,
      domain: q.domain,
      signal_key: q.id,
      value,
      values: [value],
      client_request_id: 'r1',
    });

    // Read after the answer is posted, so this figure and the two compared with it come from the
    // same state.
    const profile = await dana('/profiles/u_host/compatibility?locale=en');
    // Rules out a null percent, which could otherwise equal null on the other endpoints and pass.
    expect(profile.alignment_percent).toEqual(expect.any(Number));
    const nearby = ((await dana('/social-now/dashboard')).people as Json[]).find(
      (p) => p.user_id === 'u_host',
    )!;
    const compared = (await dana('/me/constellation/compare/u_host')).match as Json;
    // The same figure has different names: `match_percent` on the dashboard and `percent` in the
    // comparison both have to equal the profile's `alignment_percent`.
    expect([nearby.match_percent, compared.percent, compared.band]).toEqual([
      profile.alignment_percent,
      profile.alignment_percent,
      profile.match_band,
    ]);
  });

  it('every interest a person holds is named in the request’s language, on the own profile and in the options', async () => {
    const own = await as('u_demo', 'de')('/me/profile-details');
    // Checks the order of the labels as well as their wording.
    expect(own.interest_labels).toEqual(['Brettspiele', 'Kaffee', 'Jazz', 'Kochen', 'Lesen']);
    const options = (await as('u_demo', 'fr')('/catalog/profile-options')) as unknown as Json[];
    const interests = (options.find((g) => g.group === 'interests')!.options as Json[]).map((o) => [
      o.key,
      o.label,
    ]);
    // Spot-checks two translations. Other options may be present and the order is free.
    expect(interests).toEqual(
      expect.arrayContaining([
        ['coffee', 'Café'],
        ['reading', 'Lecture'],
      ]),
    );
  });

  it('a person’s level is the same on the own Profile tab, in the constellation, to others and in lists', async () => {
    const dana = as('u_demo');
    const hanna = as('u_host');
    const card = ((await dana(FEED)).people as Json[])[0]!;
    // Hanna's own level, as she and Dana see it; one of the generated people as the feed and the profile show it.
    const own = await hanna('/me/entitlements');
    // Pins a known value, so the equalities below cannot pass by comparing two missing levels.
    expect(own.level).toBe(4);
    expect((await hanna('/me/constellation')).level).toBe(own.level);
    expect((await dana('/profiles/u_host')).level).toBe(own.level);
    expect((await dana(`/profiles/${card.user_id as string}`)).level).toBe(card.level);

    // A new account starts at level 1 everywhere, and an answer that levels up moves every figure.
    double.state.accounts.set('u_new', {
      ...double.state.accounts.get('u_demo')!,
      id: 'u_new',
      email: 'new@pylo.test',
      handle: 'new_person',
      seedXp: undefined,
    });
    const fresh = as('u_new');
    // The copied account sets `seedXp` to undefined, so it does not carry over the value of
    // `u_demo`. All three places must then agree on level 1.
    expect([
      (await fresh('/me/entitlements')).level,
      (await fresh('/me/constellation')).level,
      (await dana('/profiles/u_new')).level,
    ]).toEqual([1, 1, 1]);
    // The lists that show the newcomer to Dana: her friends, an activity's people, her inbox.
    friendsSlice(double.state).friendships.push({
      id: 'fs_new',
      a: 'u_new',
      b: 'u_demo',
      created_at: new Date().toISOString(),
    });
    // Opens the chat and joins the activity so that the inbox and the attendee list have a row for
    // the newcomer. Both must precede the first `listed()` call.
    await dana('/friends/u_new/conversation', 'POST');
    await fresh('/activities/a_boulder/join', 'POST', {});
    // A function rather than a stored result, because the same three lists are read again after
    // the level rises.
    const listed = async () => {
      const rows = async (path: string) => (await dana(path)) as unknown as Json[];
      const friend = (await rows('/me/friends'))
        .map((f) => f.friend as Json)
        .find((f) => f.user_id === 'u_new');
      const person = (await rows('/activities/a_boulder/attendees')).find((p) => p.user_id === 'u_new');
      const chat = (await rows('/me/conversations')).find((c) => c.other_participant_id === 'u_new');
      // A missing row yields undefined in its slot, so the failure shows which list left the
      // person out.
      return [friend?.level, person?.level, chat?.other_participant_level];
    };
    expect(await listed()).toEqual([1, 1, 1]);
    let state = await fresh('/me/constellation');
    // Answers questions until level 2 is reached, at most eight times. If eight answers are not
    // enough, the check after the loop fails instead of the test running on.
    for (let n = 0; (state.level as number) < 2 && n < 8; n += 1) {
      const q = (state.questions as Json[])[0]!;
      // Location and free-text questions get a fixed text, and the others get the key of their
      // first option.
      const values =
        q.mode === 'location' || q.mode === 'free_text'
          ? ['anything']
          : [(q.options as Json[])[0]!.key as string];
      // The reply replaces `state`, so the next turn takes its level and its next question from
      // here. The request id differs on each turn.
      state = await fresh('/me/constellation/answers', 'POST', {
        question_id: q.id,
        mode: q.mode,
        domain: q.domain,
        signal_key: q.id,
        value: values[0],
        values,
        client_request_id: `r${n}`,
      });
      // The next turn needs a first question, so an empty list is refilled by reading the
      // constellation again. The level from the reply is kept, since the loop condition and the
      // later checks rely on it.
      if ((state.questions as Json[]).length === 0)
        state = { ...(await fresh('/me/constellation')), level: state.level };
    }
    expect(state.level).toBe(2);
    // Progress within the level must agree too, not just the level number.
    const after = await fresh('/me/entitlements');
    expect([after.level, after.level_xp, after.level_span]).toEqual([
      state.level,
      state.level_xp,
      state.level_span,
    ]);
    expect((await dana('/profiles/u_new')).level).toBe(2);
    expect(await listed()).toEqual([2, 2, 2]);
  });

  it('the vote counts of an initiative are the voters it lists', async () => {
    initiativesSlice(double.state).initiatives.push(
      initiative({
        id: 'ini_t',
        title: 'Pickleball',
        extra_agree: 12,
        extra_disagree: 3,
        votes: new Map([['u_host', true]]),
      }),
    );
    const dana = as('u_demo');
    const listed = ((await dana('/initiatives')) as unknown as Json[]).find((i) => i.id === 'ini_t')!;
    // The stored vote of `u_host` adds to the extra agreements, 12 + 1 = 13, while the 3 extra
    // disagreements stand alone.
    expect([listed.agree_count, listed.disagree_count]).toEqual([13, 3]);
    const voted = await dana('/initiatives/ini_t/vote', 'POST', { agree: false });
    const detail = await dana('/initiatives/ini_t');
    // Checks the reply to the vote and a fresh read alike. The no vote moves disagreement from 3
    // to 4, leaves agreement at 13, and the voter lists must be exactly that long.
    for (const i of [voted, detail]) {
      expect([i.agree_count, i.disagree_count]).toEqual([
        (i.agree_voters as Json[]).length,
        (i.disagree_voters as Json[]).length,
      ]);
      expect([i.agree_count, i.disagree_count]).toEqual([13, 4]);
    }
  });

  it('the sun and moon on a profile are those of the person’s own chart, named with the right article', async () => {
    const dana = as('u_demo');
    const own = await as('u_host')('/me/natal-chart');
    // Fixes one sign to a known value, so the comparisons below do not rest on two endpoints
    // merely agreeing.
    expect(own.sun_sign).toBe('leo');
    const shared = (await dana('/profiles/u_host/astrology')).astrology as Json;
    expect([shared.sun_sign, shared.moon_sign, shared.rising_sign]).toEqual([
      own.sun_sign,
      own.moon_sign,
      own.rising_sign,
    ]);
    const seen = (await dana('/profiles/u_host/compatibility?locale=en')).astrology as Json;
    // The chart gives signs in lower case and compatibility gives them capitalised, so 'leo' is
    // turned into 'Leo' before comparing.
    expect([seen.sun_sign, seen.moon_sign]).toEqual(
      [own.sun_sign, own.moon_sign].map((s) => String(s).charAt(0).toUpperCase() + String(s).slice(1)),
    );

    // A generated person's signs follow their birth date, and their age that same date.
    const card = ((await dana(FEED)).people as Json[])[3]!;
    const chart = (await dana(`/profiles/${card.user_id as string}/astrology`)).astrology as Json;
    // Parsed as midnight UTC and read with the UTC getters, so the machine's time zone cannot
    // shift the day.
    const born = new Date(`${chart.birth_date as string}T00:00:00Z`);
    const today = new Date();
    // Subtracts one year while this year's birthday is still ahead. Months count from 0, so for a
    // birth on 15 June (515) a test run on 14 June (514) takes one off.
    const age =
      today.getUTCFullYear() -
      born.getUTCFullYear() -
      (today.getUTCMonth() * 100 + today.getUTCDate() < born.getUTCMonth() * 100 + born.getUTCDate() ? 1 : 0);
    expect(age).toBe(card.age);
    const theirs = (await dana(`/profiles/${card.user_id as string}/compatibility?locale=en`))
      .astrology as Json;
    expect(String(theirs.sun_sign).toLowerCase()).toBe(chart.sun_sign);
    // An Aries or Aquarius sun takes "An" in the reading.
    const people = ((await dana(FEED)).people as Json[]).slice(0, 24);
    const notes = await Promise.all(
      people.map(
        async (p) => (await dana(`/profiles/${p.user_id as string}/compatibility?locale=en`)).why as Json,
      ),
    );
    const vowel = notes.map((w) => String(w.astrology ?? '')).filter((t) => / (Aries|Aquarius) sun/.test(t));
    // The loop below passes on an empty list, so at least one such sun must be among the 24
    // people.
    expect(vowel.length).toBeGreaterThan(0);
    for (const t of vowel) expect(t).toMatch(/^An /);
  });
});
