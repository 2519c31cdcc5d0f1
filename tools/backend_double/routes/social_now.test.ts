/*
 * Drives the connect-now routes of a running double as two or three users at once, mostly through
 * the app's own SocialNowRepository, so that the client's parsing is exercised with the server's
 * rules. One server serves the whole run, and its state carries over from test to test unless a
 * test resets it. What one user does is checked in what another one then sees: people,
 * invitations, activities and notices. Raw HTTP takes over where a whole answer must be searched
 * for leaked coordinates, and the state slices are read or changed directly where expired codes,
 * stored sessions or moved activities are needed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { doubleCall, startDoubleFixture, type DoubleFixture } from '@/test/double_client';
import { SocialNowRepository } from '@/features/social_now/data/social_now_repository';
import { meetupQrActivityId } from '@/features/social_now/domain/meetup_qr';
import { notificationsSlice } from './notifications';
import { socialNowSlice } from './social_now';
import { cellKeptFor, gridCellOf, haversineKm } from '../coarse_position';

let fx: DoubleFixture;
beforeAll(async () => {
  fx = await startDoubleFixture();
});
afterAll(() => fx.double.close());

const hour = 3_600_000;
/**
 * Free from now for three hours, within 5 km. It is a function so that the times are taken at the
 * moment of the call, and so that users can be set apart by latitude alone: 0.01 degrees is about
 * 1.1 km.
 */
const availability = (lat: number) => ({
  starts_at: new Date().toISOString(),
  ends_at: new Date(Date.now() + 3 * hour).toISOString(),
  timezone: 'UTC',
  latitude: lat,
  longitude: 13.4,
  radius_km: 5.0,
  category_keys: ['music'],
  mood_key: 'social',
});

describe('connect-now routes of the double', () => {
  it('shows one user to another, forms a group into an activity and checks a participant in', async () => {
    const dana = new SocialNowRepository(fx.client('u_demo'));
    const hanna = new SocialNowRepository(fx.client('u_host'));
    expect((await dana.startSession(availability(52.52))).ok).toBe(true);
    expect((await hanna.startSession(availability(52.53))).ok).toBe(true);
    const seen = await hanna.fetchDashboard();
    // Throwing, unlike an expect, narrows the result to its success type for the lines below and
    // puts the server's message into the test report.
    if (!seen.ok) throw new Error(seen.message);
    // Hanna's own session runs as well, so this exact list also proves that she is not offered to
    // herself.
    expect(seen.data.people.map((p) => p.displayName)).toEqual(['Demo Dana']);
    expect(seen.data.pulse.isQuiet).toBe(false);

    const group = await hanna.makeGroup({
      title: 'Jam',
      category_keys: ['music'],
      starts_at: new Date().toISOString(),
      ends_at: new Date(Date.now() + 2 * hour).toISOString(),
      timezone: 'UTC',
      latitude: 52.5,
      longitude: 13.4,
      radius_km: 5.0,
      source: 'live',
      target_size: 4,
      flexible_size: false,
    });
    if (!group.ok) throw new Error(group.message);
    const invited = await dana.fetchDashboard();
    expect(invited.ok && invited.data.incomingInvites.map((i) => i.id)).toEqual([group.data.id]);
    // Accepting the invitation is what yields the activity here; the id may be null on a group, so
    // it is checked before use.
    const joined = await dana.decideInvite(group.data.id, true);
    if (!joined.ok || !joined.data.activityId) throw new Error('no activity');
    const activityId = joined.data.activityId;
    const ready = await hanna.fetchDashboard();
    // The organiser has to find the same activity id on her side, otherwise the two would go to
    // different meetups.
    expect(ready.ok && ready.data.outgoingGroups[0]!.activityId).toBe(activityId);

    expect((await dana.setMeetup(activityId, 'on_the_way')).ok).toBe(true);
    const organiser = await hanna.fetchMeetup(activityId);
    // The single person on the way is Dana, who reported it just before.
    expect(
      organiser.ok && [organiser.data.canManage, organiser.data.onTheWay, organiser.data.checkInOpen],
    ).toEqual([true, 1, true]);
    const code = await hanna.fetchCheckInToken(activityId);
    if (!code.ok) throw new Error(code.message);
    // The client reads the activity id out of the code itself, so the token format has to suit
    // both sides.
    expect(meetupQrActivityId(code.data.token)).toBe(activityId);
    // The two roles exclude each other: a participant may not fetch the code, and the organiser
    // may not check in with it.
    expect(await dana.fetchCheckInToken(activityId)).toMatchObject({ statusCode: 403 });
    const checked = await dana.checkIn(code.data.token);
    expect(checked.ok && checked.data.myCheckedIn).toBe(true);
    expect(await hanna.checkIn(code.data.token)).toMatchObject({ code: 'organizer_cannot_check_in' });
  });

  it('refuses an expired code and a code it never issued', async () => {
    const dana = new SocialNowRepository(fx.client('u_demo'));
    const s = socialNowSlice(fx.double.state);
    // This code is on record and has also expired, yet the answer is qr_wrong_type: the kind of
    // code is judged before its expiry.
    s.tokens.push({ token: 'v1.e30.x', activity_id: 'a_none', expires_at: Date.now() - 1 });
    expect(await dana.checkIn('v1.e30.x')).toMatchObject({ statusCode: 400, code: 'qr_wrong_type' });
    // With the meetup purpose and an activity id in its payload this code passes the check of its
    // kind, so an expiry 1 ms in the past is what gets it refused.
    const token = `v1.${Buffer.from(JSON.stringify({ purpose: 'meetup_checkin', aid: 'x' })).toString('base64url')}.s`;
    s.tokens.push({ token, activity_id: 'x', expires_at: Date.now() - 1 });
    expect(await dana.checkIn(token)).toMatchObject({ statusCode: 410, code: 'qr_expired' });
  });

  it('keeps wishes per user and counts matching ones of others', async () => {
    const dana = new SocialNowRepository(fx.client('u_demo'));
    const hanna = new SocialNowRepository(fx.client('u_host'));
    const mine = await dana.createWish({
      title: 'Tennis',
      category_keys: [],
      radius_km: 10.0,
      desired_group_size: 4,
    });
    if (!mine.ok) throw new Error(mine.message);
    // Differs from 'Tennis' in case and outer spaces and must still match. Dana's count is then 1,
    // as her own wish is not counted.
    await hanna.createWish({ title: ' tennis ', category_keys: [] });
    const d = await dana.fetchDashboard();
    expect(d.ok && d.data.wishes.map((w) => [w.title, w.matchingWishCount])).toEqual([['Tennis', 1]]);
    // Hanna tries while the wish still exists; after Dana's cancellation a failure would not show
    // that ownership is checked.
    expect((await hanna.cancelWish(mine.data.id)).ok).toBe(false);
    expect((await dana.cancelWish(mine.data.id)).ok).toBe(true);
    expect((await dana.endSession()).ok).toBe(true);
  });
});

describe('connect-now distance and notices of the double', () => {
  it('offers only people and activities within the radius, invites only people near the group, and tells whom it concerns', async () => {
    // Sessions, groups and notices of the tests before would otherwise show up in the exact lists
    // compared below.
    fx.double.state.reset();
    // Moves a seeded activity to one to two hours from now, inside the three free hours, so that
    // distance alone decides whether it is offered.
    const soon = (id: string) => {
      const a = fx.double.state.activities.get(id)!;
      a.starts_at = new Date(Date.now() + hour).toISOString();
      a.ends_at = new Date(Date.now() + 2 * hour).toISOString();
    };
    soon('a_sr_night_market');
    soon('a_boulder');
    const dana = new SocialNowRepository(fx.client('u_demo'));
    const hanna = new SocialNowRepository(fx.client('u_host'));
    // A third account put straight into the state. The copy takes over the host's remaining
    // fields; id, email, name and handle are replaced so that the two stay distinct.
    fx.double.state.accounts.set('u_far', {
      ...fx.double.state.accounts.get('u_host')!,
      id: 'u_far',
      email: 'far@pylo.test',
      displayName: 'Far Away',
      handle: 'far_away',
    });
    const far = new SocialNowRepository(fx.client('u_far'));
    expect((await dana.startSession(availability(52.52))).ok).toBe(true);
    expect((await hanna.startSession(availability(52.53))).ok).toBe(true);
    // Someone free in Siem Reap is nowhere near a Berlin plan of 5 km.
    expect((await far.startSession({ ...availability(13.35), longitude: 103.86 })).ok).toBe(true);
    const seen = await dana.fetchDashboard();
    if (!seen.ok) throw new Error(seen.message);
    expect(seen.data.people.map((p) => p.displayName)).toEqual(['Hanna Host']);
    const offered = seen.data.activities.map((a) => a.id);
    expect(offered).toContain('a_boulder');
    expect(offered).not.toContain('a_sr_night_market');

    const group = await hanna.makeGroup({
      title: 'Jam',
      category_keys: ['music'],
      starts_at: new Date().toISOString(),
      ends_at: new Date(Date.now() + 2 * hour).toISOString(),
      timezone: 'UTC',
      latitude: 52.5,
      longitude: 13.4,
      radius_km: 5.0,
      source: 'live',
      target_size: 4,
      flexible_size: false,
    });
    if (!group.ok) throw new Error(group.message);
    // The far user's free time covers the group's two hours, so the missing invitation comes down
    // to distance.
    const farView = await far.fetchDashboard();
    expect(farView.ok && farView.data.incomingInvites).toEqual([]);
    // This is the live array, not a copy: the check-in notices filtered at the end are seen
    // through the same reference, which holds as long as the slice appends to it.
    const notices = notificationsSlice(fx.double.state).notifications;
    expect(notices.map((n) => [n.recipient_user_id, n.type, n.title])).toEqual([
      ['u_demo', 'social_group_invite', 'Jam'],
    ]);

    const joined = await dana.decideInvite(group.data.id, true);
    if (!joined.ok || !joined.data.activityId) throw new Error('no activity');
    const code = await hanna.fetchCheckInToken(joined.data.activityId);
    if (!code.ok) throw new Error(code.message);
    expect((await dana.checkIn(code.data.token)).ok).toBe(true);
    // Scanning the same code twice must succeed both times without a second notice.
    expect((await dana.checkIn(code.data.token)).ok).toBe(true);
    // One check-in, one notice for the organiser.
    expect(
      notices.filter((n) => n.type === 'meetup_check_in').map((n) => [n.recipient_user_id, n.activity_id]),
    ).toEqual([['u_host', joined.data.activityId]]);
  });

  it('offers only activities within the free time, and a group of a later window invites whoever becomes free for it', async () => {
    fx.double.state.reset();
    // Fixed hours of tomorrow in the machine's local time, so that the windows relate to one
    // another in the same way whatever time the test runs.
    const tomorrowAt = (h: number) => {
      const d = new Date(Date.now() + 24 * hour);
      d.setHours(h, 0, 0, 0);
      return d.toISOString();
    };
    const plan = (id: string, from: number, to: number) => {
      const a = fx.double.state.activities.get(id)!;
      a.starts_at = tomorrowAt(from);
      a.ends_at = tomorrowAt(to);
    };
    plan('a_boulder', 11, 13);
    plan('a_run', 18, 20);
    // Free from 10 to 14. The plan from 11 to 13 fits and the one from 18 to 20 does not; the
    // radius of 100 km keeps distance from deciding.
    const window = { starts_at: tomorrowAt(10), ends_at: tomorrowAt(14), radius_km: 100 };
    const dana = new SocialNowRepository(fx.client('u_demo'));
    const hanna = new SocialNowRepository(fx.client('u_host'));
    // The window is spread last so that its times and radius replace those of availability.
    expect((await dana.startSession({ ...availability(52.52), ...window })).ok).toBe(true);
    const seen = await dana.fetchDashboard();
    if (!seen.ok) throw new Error(seen.message);
    expect(seen.data.activities.map((a) => a.id)).toContain('a_boulder');
    expect(seen.data.activities.map((a) => a.id)).not.toContain('a_run');

    const group = await dana.makeGroup({
      title: 'Brunch',
      category_keys: [],
      ...window,
      timezone: 'UTC',
      latitude: 52.52,
      longitude: 13.4,
      source: 'live',
      target_size: 4,
      flexible_size: false,
    });
    if (!group.ok) throw new Error(group.message);
    // Nobody but Dana has a session yet, so there is no one to invite.
    expect(group.data.invitedCount).toBe(0);
    // Free only tonight: no fit. Free tomorrow morning nearby: invited and told.
    expect((await hanna.startSession(availability(52.53))).ok).toBe(true);
    // Read from the state, as this is about whom the server has put on the group, not about what a
    // dashboard shows.
    expect(socialNowSlice(fx.double.state).groups[0]!.invitees.size).toBe(0);
    // From 9 to 12 covers just two of the group's four hours, 10 to 12, and that overlap is
    // enough. The group is not made again: the standing one picks her up.
    expect(
      (
        await hanna.startSession({
          ...availability(52.53),
          starts_at: tomorrowAt(9),
          ends_at: tomorrowAt(12),
        })
      ).ok,
    ).toBe(true);
    const invited = await hanna.fetchDashboard();
    expect(invited.ok && invited.data.incomingInvites.map((i) => i.title)).toEqual(['Brunch']);
    expect(
      notificationsSlice(fx.double.state).notifications.map((n) => [n.recipient_user_id, n.type]),
    ).toEqual([['u_host', 'social_group_invite']]);
    // The organiser's count has gone from 0 to 1 since the group was made.
    const mine = await dana.fetchDashboard();
    expect(mine.ok && mine.data.outgoingGroups.map((g) => g.invitedCount)).toEqual([1]);
  });
});

type Json = Record<string, unknown>;
/** Raw HTTP as [userId]. */
const as = (userId: string) => doubleCall(fx.double, fx.double.state.issueToken(userId));

/**
 * No categories on either the session or the group, so that a shared interest plays no part in who
 * is invited.
 */
const freeAt = (lat: number, lng: number) => ({ ...availability(lat), longitude: lng, category_keys: [] });
const groupAt = (lat: number, lng: number) => ({
  title: 'Find my group',
  category_keys: [],
  starts_at: new Date().toISOString(),
  ends_at: new Date(Date.now() + 2 * hour).toISOString(),
  timezone: 'UTC',
  latitude: lat,
  longitude: lng,
  radius_km: 5,
  source: 'live',
  target_size: 4,
  flexible_size: false,
});

describe('where a spontaneous group meets', () => {
  it('meets at the organiser’s grid cell: an invitee who joins reads the cell, never the fix', async () => {
    fx.double.state.reset();
    const hanna = as('u_host');
    const dana = as('u_demo');
    // Five decimals, about a metre, make these digits distinctive enough to search for in the
    // answers.
    const fix = { lat: 52.50712, lng: 13.39043 };
    // Dana must be free before the group is made, as she accepts its invitation without starting
    // another session.
    expect((await dana('PUT', '/social-now/session', freeAt(52.52, 13.4))).status).toBe(200);
    const made = await hanna('POST', '/social-now/groups', groupAt(fix.lat, fix.lng));
    expect(made.status).toBe(201);
    const joined = await dana('POST', `/social-now/invitations/${made.json.id as string}/accept`);
    const detail = (await dana('GET', `/activities/${joined.json.activity_id as string}`)).json;
    const place = detail.exact_location as Json;
    expect({ lat: place.lat, lng: place.lng }).toEqual(gridCellOf(fix));
    // Guards the choice of the fix: were it within 50 m of the cell's point, reading the cell
    // would give away nearly the same place.
    expect(haversineKm(fix, { lat: place.lat as number, lng: place.lng as number })).toBeGreaterThan(0.05);
    // The answers are searched as text, so the fix is found in whatever nested field it might turn
    // up.
    for (const answer of [made.json, joined.json, detail])
      expect(JSON.stringify(answer)).not.toMatch(/52\.50712|13\.39043/);
  });

  // The offsets are kilometres from the cell's centre, whose border lies about 0.5 km away. So
  // 0.65 north is 150 m across and keeps the cell, while 1 is 500 m across and moves on.
  it.each([
    { name: 'a fix 150 m across the border', northKm: 0.65, eastKm: 0, keeps: true },
    { name: 'a fix 250 m past a corner', northKm: 0.7, eastKm: 0.7, keeps: true },
    { name: 'a fix 500 m across the border', northKm: 1, eastKm: 0, keeps: false },
    { name: 'a fix in the same cell', northKm: 0.2, eastKm: -0.3, keeps: true },
  ])('$name keeps the cell last given: $keeps', ({ northKm, eastKm, keeps }) => {
    const given = gridCellOf({ lat: 52.52, lng: 13.4 });
    // A degree of latitude is about 111.32 km. A degree of longitude shrinks with the cosine of
    // the latitude, to about 68 km here, so the eastward offset is divided by less.
    const fix = {
      lat: given.lat + northKm / 111.32,
      lng: given.lng + eastKm / (111.32 * Math.cos((given.lat * Math.PI) / 180)),
    };
    // In the row that stays inside the cell both expectations are the same value; the rows across
    // the border tell keeping from moving.
    expect(cellKeptFor(given, fix)).toEqual(keeps ? given : gridCellOf(fix));
    expect(cellKeptFor(null, fix), 'nobody given a cell yet gets the fix’s own').toEqual(gridCellOf(fix));
  });

  // If the cell flipped between neighbours with the noise, the set of cells seen over time would
  // narrow the home down to their common corner.
  it('a home near a cell corner, set free again and again with GPS noise, shows one cell', async () => {
    fx.double.state.reset();
    const km = 111.32;
    const centre = gridCellOf({ lat: 52.52, lng: 13.4 });
    const cos = Math.cos((centre.lat * Math.PI) / 180);
    // The cell's width in degrees of longitude is taken from the grid itself; half of it is used
    // as the way from the centre to the eastern border.
    const step = gridCellOf({ lat: centre.lat, lng: centre.lng + 1.5 / (km * cos) }).lng - centre.lng;
    // A home 20 m south and 20 m west of the cell's north-east corner: 28 m from it.
    const home = { lat: centre.lat + 0.5 / km - 0.02 / km, lng: centre.lng + step / 2 - 0.02 / (km * cos) };
    // Confirms that the computed home really lies in the cell it was placed in, before noise is
    // added.
    expect(gridCellOf(home)).toEqual(centre);
    // A fixed seed gives the same fixes in every run, so a failure can be repeated.
    let seed = 7;
    // Scales a draw between 0 and 1 to plus or minus 25 m. The first seed becomes 7 * 16807 =
    // 117649, a tiny fraction, so the first offset is almost -25 m: more than the 20 m to a border
    // has to be possible.
    const noiseKm = () => {
      seed = (seed * 16807) % 2147483647;
      return (seed / 2147483647 - 0.5) * 2 * 0.025;
    };
    const fixes = Array.from({ length: 12 }, () => ({
      lat: home.lat + noiseKm() / km,
      lng: home.lng + noiseKm() / (km * cos),
    }));
    // Cells are compared as JSON text because a Set tells objects apart by identity, not by
    // content.
    const raw = new Set(fixes.map((f) => JSON.stringify(gridCellOf(f))));
    // Without this the final check could pass merely because no fix ever left the cell.
    expect(raw.size, 'the noise alone crosses the border').toBeGreaterThan(1);
    const hanna = as('u_host');
    const cells = new Set<string>();
    // The same user sends the fixes one after another with no reset between, since keeping a cell
    // depends on the one given before.
    for (const fix of fixes) {
      expect((await hanna('PUT', '/social-now/session', freeAt(fix.lat, fix.lng))).status).toBe(200);
      // The stored session holds the position after coarsening, which is what has to stay put.
      const r = socialNowSlice(fx.double.state).sessions.get('u_host')!;
      cells.add(JSON.stringify({ lat: r.latitude, lng: r.longitude }));
    }
    // Asks for one steady cell without saying which, as the first fix may already fall into a
    // neighbour of the home's own.
    expect(cells.size).toBe(1);
  });
});
