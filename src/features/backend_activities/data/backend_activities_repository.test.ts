// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VerifiedBadges } from '@/core/models/verified_badges';
import { BackendActivitiesRepository } from './backend_activities_repository';
import { parseDetailResult } from './backend_activity_detail_models';
import { startDoubleFixture, type DoubleFixture } from '@/test/double_client';
import { apiSuccess } from '@/core/network/api_result';

/**
 * One fixture serves the whole file: it holds the server double, the clients made for it, the log
 * of requests and the local files used for uploads.
 */
let fx: DoubleFixture;
beforeAll(async () => {
  fx = await startDoubleFixture();
});
afterAll(() => fx.double.close());
// Tests change the double's listings, so its state is put back before each one. For example, one
// test cancels a_run and a later one expects it to be published; without the reset the result
// would depend on the order.
beforeEach(() => fx.double.state.reset());

/**
 * The neutral explore query. Tests spread it first and then override what they need, since later
 * properties win.
 */
const noFilters = { categoryKeys: [], minAttending: 0, verifiedHosts: VerifiedBadges.none, world: false };
/**
 * An ISO time h hours from now: future(24) adds 24 × 3,600,000 = 86,400,000 ms. Being relative to
 * the clock, the listings made with it stay in the future whenever the tests run.
 */
const future = (h: number) => new Date(Date.now() + h * 3600_000).toISOString();
/**
 * A complete request body for a new listing. The overrides are spread last, so a test can replace
 * a default as well as add a field.
 */
const body = (o: Record<string, unknown> = {}) => ({
  title: 'Sunset yoga',
  description: 'Mats provided',
  category_key: 'wellness',
  max_participants: 5,
  join_mode: 'approval',
  location_visibility_mode: 'reveal_after_acceptance',
  direct_messages_blocked: true,
  starts_at: future(24),
  ends_at: future(26),
  ...o,
});

describe('BackendActivitiesRepository over HTTP', () => {
  it('reads the public list and a detail without a token', async () => {
    const repo = new BackendActivitiesRepository(fx.client('anon'));
    const list = await repo.fetchActivitiesJson();
    // A failed result makes the expression false, which the matcher rejects, so this pattern
    // checks success and content in one line and also narrows the type.
    expect(list.ok && list.data.map((a) => a['id'])).toContain('a_boulder');
    const detail = await repo.fetchActivityDetailJson('a_board_games');
    expect(detail.ok && detail.data['exact_location']).toBeNull();
    // The anonymous client must send no authorization at all, which is checked on the requests the
    // double received and not on the client.
    expect(fx.requests().every((r) => r.auth === undefined)).toBe(true);
  });

  it('a detail read with the viewer position carries the distance; without one it has none', async () => {
    const repo = new BackendActivitiesRepository(fx.client('anon'));
    const near = await repo.fetchActivityDetailJson('a_boulder', { latitude: 52.52, longitude: 13.405 });
    expect(near.ok && near.data['distance_km']).toBeGreaterThan(0);
    const unknown = await repo.fetchActivityDetailJson('a_boulder', null);
    expect(unknown.ok && unknown.data['distance_km']).toBeNull();
  });

  it('searches explore with the encoded query and parses the page', async () => {
    const repo = new BackendActivitiesRepository(fx.client('u_demo'));
    const page = await repo.fetchExplorePage({
      ...noFilters,
      q: ' board games ',
      categoryKeys: ['games', 'music'],
      lat: 52.52,
      lng: 13.4,
      radiusKm: 20,
    });
    expect(page.ok && page.data.items.map((i) => i.id)).toEqual(['a_board_games']);
    expect(page.ok && page.data.items[0]!.distanceKm).toBeGreaterThan(0);
    const req = fx.requests().at(-1)!;
    expect(req.path).toBe('/activities/explore');
    // The exact string pins the encoding: the search text loses its outer spaces and its inner one
    // becomes "+", the comma between categories becomes %2C, and the radius 20 is written as 20.0.
    // The neutral filters add no parameters.
    expect(req.query).toBe('?lat=52.52&lng=13.4&radius_km=20.0&category_keys=games%2Cmusic&q=board+games');
  });

  it('reports a page that does not parse with its own text', async () => {
    // A fractional capacity can't be read as a whole number, so the request succeeds but the page
    // fails to parse. That is why the expected failure has a null status code.
    fx.double.state.activities.get('a_run')!.max_participants = 2.5;
    const page = await new BackendActivitiesRepository(fx.client('anon')).fetchExplorePage(noFilters);
    expect(page).toMatchObject({ ok: false, message: 'Invalid explore page response', statusCode: null });
  });

  it('creates, updates, cancels and confirms a listing of its organiser', async () => {
    const repo = new BackendActivitiesRepository(fx.client('u_demo'));
    const created = await repo.createActivity(body({ expected_account_type: 'individual' }));
    if (!created.ok) throw new Error(created.message);
    const id = created.data.id;
    expect(created.data).toMatchObject({
      title: 'Sunset yoga',
      joinMode: 'approval',
      isCreatedByCurrentUser: true,
      directMessagesBlocked: true,
    });

    // Only two fields are sent, and the message setting from creation must still be true
    // afterwards, which shows that the update is partial.
    const updated = await repo.updateActivity(id, { title: 'Sunrise yoga', max_participants: 8 });
    expect(
      updated.ok && [updated.data.title, updated.data.maxParticipants, updated.data.directMessagesBlocked],
    ).toEqual(['Sunrise yoga', 8, true]);

    // The outer spaces are trimmed before sending, so "  rain  " comes back as "rain".
    const cancelled = await repo.cancelActivity(id, '  rain  ');
    expect(cancelled.ok && [cancelled.data.status, cancelled.data.cancellationReason]).toEqual([
      'cancelled',
      'rain',
    ]);
    expect((await repo.confirmOccurrence(id)).ok).toBe(true);
  });

  it('cancels without a body when the reason is blank', async () => {
    const repo = new BackendActivitiesRepository(fx.client('u_demo'));
    // Three spaces trim to an empty string, so the repository sends no body and the listing ends
    // up with no reason.
    const r = await repo.cancelActivity('a_run', '   ');
    expect(r.ok && r.data.cancellationReason).toBeNull();
  });

  it('passes the persona code and the status of a refused write', async () => {
    const repo = new BackendActivitiesRepository(fx.client('u_biz'));
    const r = await repo.createActivity(body({ expected_account_type: 'individual' }));
    // The body says "individual" but this user's account is of another type, so the write is
    // refused with 409. The code has to survive the conversion to a detail result, because it
    // tells this refusal from others with the same status.
    expect(r).toMatchObject({ ok: false, statusCode: 409, code: 'persona_changed' });
    const other = await new BackendActivitiesRepository(fx.client('u_demo')).updateActivity('a_boulder', {
      title: 'Mine now',
    });
    expect(other).toMatchObject({ ok: false, statusCode: 403 });
  });

  it('creates events and uploads a cover from a local file', async () => {
    const repo = new BackendActivitiesRepository(fx.client('u_biz'));
    const created = await repo.createEvent(
      body({ expected_account_type: 'organizer', recurrence: { rule: 'weekly' }, is_free: false }),
    );
    if (!created.ok) throw new Error(created.message);
    expect(created.data).toMatchObject({ kind: 'event', isFree: false, recurrenceRule: 'weekly' });
    // The upload takes a path, not bytes, so the file must be in the fixture under the same path
    // before uploadCover is called.
    fx.files.put('/covers/pic.jpg', 'jpeg-bytes');
    const cover = await repo.uploadCover(created.data.id, '/covers/pic.jpg');
    expect(cover.ok && cover.data['cover_image_url']).toMatch(/^\/media\/covers\//);
  });

  it('keeps a crafted id inside its own path segment', async () => {
    const repo = new BackendActivitiesRepository(fx.client('u_demo'));
    // The slashes in the id must be escaped. Left as they are, the ".." parts would resolve the
    // address to /a_boulder/cancel, outside the listing's own path; escaped, the whole id is one
    // unknown segment and gives 404.
    const r = await repo.cancelActivity('a_run/../../a_boulder', '');
    expect(r).toMatchObject({ ok: false, statusCode: 404 });
    expect(fx.requests().at(-1)!.path).toBe('/activities/a_run%2F..%2F..%2Fa_boulder/cancel');
    expect(fx.double.state.activities.get('a_run')!.status).toBe('published');
  });
});

describe('parseDetailResult', () => {
  // The first body has an id but too little else for a full detail, so the lenient reading answers
  // with that id. The second has no id to fall back on and becomes a failure with the fixed
  // message.
  it('counts a 2xx with a usable id as the success it was', () => {
    const r = parseDetailResult(
      apiSuccess({ id: 'a_new', title: 'Only partly readable', starts_at: 'soon' }),
    );
    expect(r.ok && r.data.id).toBe('a_new');
    expect(parseDetailResult(apiSuccess({ title: 'No id' }))).toMatchObject({
      ok: false,
      message: 'Invalid activity detail response',
    });
  });
});
