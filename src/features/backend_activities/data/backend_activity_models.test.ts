/*
 * Pins down how backend JSON becomes listing, detail and explore-page records, and which input is
 * refused instead. The listing and detail examples start from one small valid listing and overlay
 * the keys under test, so a failure points at the overlay. Further groups cover the page counts
 * and the reading of ISO date texts. The last group feeds generated JSON to the three parsers, to
 * check that a refusal is a JsonReadError and that accepted listings hold usable values.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { BackendActivityListItem, ExploreActivitiesPage } from './backend_activity_models';
import { BackendActivityDetail } from './backend_activity_detail_models';
import { JsonReadError, parseIsoDateTime } from '@/core/network/json_read';

/**
 * Holds just the keys a listing must have, so whatever else a record shows in these tests is a
 * default or comes from `extra`. `extra` is spread last and therefore wins; `{ title: undefined }`
 * leaves the key in place with no value, which the parser has to treat as missing. Each call
 * builds a new object, so tests cannot disturb one another.
 */
const minimal = (extra: Record<string, unknown> = {}) => ({
  id: 'a1',
  title: 'Run',
  category_key: 'sports',
  starts_at: '2026-03-07T09:00:00Z',
  ends_at: '2026-03-07T10:00:00Z',
  max_participants: 6,
  join_mode: 'instant',
  location_visibility_mode: 'exact_immediate',
  status: 'published',
  creator: { id: 'u1', display_name: 'Hanna' },
  ...extra,
});

describe('BackendActivityListItem.fromJson', () => {
  it('fills the defaults when only the required keys are present', () => {
    const item = BackendActivityListItem.fromJson(minimal());
    // `isFree` is the flag that defaults to true; the other flags here default to false. Absent
    // lists become empty arrays, not null, so callers can loop over them without a check.
    expect(item).toMatchObject({
      description: '',
      kind: 'activity',
      recurrenceRule: 'none',
      occurrenceStatus: 'none',
      mapLocationPrecision: 'none',
      isFree: true,
      participantCount: 0,
      acceptedGuestCount: 0,
      pendingJoinRequestCount: 0,
      canJoin: false,
      isCreatedByCurrentUser: false,
      languageCodes: [],
      tagKeys: [],
      attendeePreviewAvatarUrls: [],
      location: null,
      participationStatus: null,
      distanceKm: null,
    });
    // A creator without a level starts at 1, unlike the listing counts, which fall back to 0.
    expect(item.creator.level).toBe(1);
    expect(item.creator.verifiedBadges.verifiedPhoto).toBe(false);
    // `toISOString` writes UTC with milliseconds, so this compares the instant and not the text
    // that was sent.
    expect(item.startsAt.toISOString()).toBe('2026-03-07T09:00:00.000Z');
  });

  it('reads each optional field from its own key', () => {
    // Every optional value here differs from its default, so a key that is misspelt in the parser
    // shows up as a default in the comparison below.
    const item = BackendActivityListItem.fromJson(
      minimal({
        is_created_by_current_user: true,
        participation_status: 'accepted',
        can_view_exact_location: true,
        participant_count: 4,
        attendee_list_visible: true,
        attendee_preview_avatar_url: 'p.png',
        accepted_guest_count: 2,
        can_join: true,
        cannot_join_code: 'full',
        can_reapply: true,
        distance_km: 1.5,
        invitation_id: 'i1',
        map_latitude: 52.5,
        map_longitude: 13.4,
        map_location_precision: 'exact',
        meeting_link_exists: true,
        can_view_meeting_link: true,
        kind: 'event',
        recurrence_rule: 'weekly',
        recurrence_summary: 'Weekly',
        is_recurring: true,
        next_occurrence_at: '2026-03-14T09:00:00Z',
        language_codes: ['de'],
        event_website: 'https://e.example',
        ticket_url: 'https://t.example',
        is_free: false,
        business_id: 'b1',
        tag_keys: ['t1'],
        exclude_tag_keys: ['t2'],
        age_min: 18,
        age_max: 40,
        cover_image_url: 'c.png',
        venue_timezone: 'Europe/Berlin',
        venue_utc_offset_minutes: 60,
        venue_favorite_key: 'vk',
        venue_favorite_label: 'Venue',
        venue_name: 'Hall',
        pending_join_request_count: 3,
        is_series_template: true,
        occurrence_status: 'confirmed',
        series_id: 's1',
        is_occurrence: true,
        recurrence_until: '2026-06-01T00:00:00Z',
      }),
    );
    // No `attendee_preview_avatar_urls` is sent above, so the expected one-element list comes from
    // the single avatar URL.
    expect(item).toMatchObject({
      isCreatedByCurrentUser: true,
      participationStatus: 'accepted',
      canViewExactLocation: true,
      participantCount: 4,
      attendeeListVisible: true,
      attendeePreviewAvatarUrl: 'p.png',
      acceptedGuestCount: 2,
      canJoin: true,
      cannotJoinCode: 'full',
      canReapply: true,
      distanceKm: 1.5,
      invitationId: 'i1',
      mapLatitude: 52.5,
      mapLongitude: 13.4,
      mapLocationPrecision: 'exact',
      meetingLinkExists: true,
      canViewMeetingLink: true,
      kind: 'event',
      recurrenceRule: 'weekly',
      recurrenceSummary: 'Weekly',
      isRecurring: true,
      languageCodes: ['de'],
      eventWebsite: 'https://e.example',
      ticketUrl: 'https://t.example',
      isFree: false,
      businessId: 'b1',
      tagKeys: ['t1'],
      excludeTagKeys: ['t2'],
      ageMin: 18,
      ageMax: 40,
      coverImageUrl: 'c.png',
      venueTimezone: 'Europe/Berlin',
      venueUtcOffsetMinutes: 60,
      venueFavoriteKey: 'vk',
      venueFavoriteLabel: 'Venue',
      venueName: 'Hall',
      attendeePreviewAvatarUrls: ['p.png'],
      pendingJoinRequestCount: 3,
      isSeriesTemplate: true,
      occurrenceStatus: 'confirmed',
      seriesId: 's1',
      isOccurrence: true,
    });
    // The two optional dates are compared as ISO texts; if one were null, `?.` would give
    // undefined and the comparison would fail rather than crash.
    expect([item.nextOccurrenceAt?.toISOString(), item.recurrenceUntil?.toISOString()]).toEqual([
      '2026-03-14T09:00:00.000Z',
      '2026-06-01T00:00:00.000Z',
    ]);
  });

  // Each row spoils one key of a valid listing. The text '6' is not converted to a number, and 2.9
  // is refused for `participant_count` although other counts are truncated. `founding_venue` is
  // not kept on the creator, yet a wrong type there still fails the whole listing.
  it.each([
    ['required key missing', { title: undefined }],
    ['required key of another type', { max_participants: '6' }],
    ['integer field with a fraction', { participant_count: 2.9 }],
    ['start that does not parse', { starts_at: 'soon' }],
    ['optional key of the wrong type', { description: 5 }],
    ['non-text language code', { language_codes: ['de', 3] }],
    ['creator without a name', { creator: { id: 'u1' } }],
    ['creator that is not an object', { creator: 'u1' }],
    ['creator extra of the wrong type', { creator: { id: 'u1', display_name: 'H', founding_venue: 'yes' } }],
  ])('fails on a %s', (_, extra) => {
    expect(() => BackendActivityListItem.fromJson(minimal(extra))).toThrow();
  });

  // Truncation goes toward zero: 2.9 becomes 2 and -3.5 becomes -3, where rounding down would give
  // -4. In JavaScript 6.0 and 6 are the same number, so `max_participants` passes its stricter
  // integer check.
  it('truncates real-typed integers and accepts 2.0 where an integer is asked', () => {
    const item = BackendActivityListItem.fromJson(
      minimal({ accepted_guest_count: 2.9, max_participants: 6.0, age_min: -3.5 }),
    );
    expect(item.acceptedGuestCount).toBe(2);
    expect(item.maxParticipants).toBe(6);
    expect(item.ageMin).toBe(-3);
  });

  // The list wins as soon as it holds one non-empty text: the first row drops '' and 3, keeps 'a'
  // and ignores 'b'. An empty list, or a value that is not a list, falls back to the single URL,
  // and with neither the result is empty.
  it.each([
    [{ attendee_preview_avatar_urls: ['', 'a', 3], attendee_preview_avatar_url: 'b' }, ['a']],
    [{ attendee_preview_avatar_urls: [], attendee_preview_avatar_url: 'b' }, ['b']],
    [{ attendee_preview_avatar_urls: 'a', attendee_preview_avatar_url: 'b' }, ['b']],
    [{}, []],
  ])('builds the avatar preview list from %j', (extra, want) => {
    expect(BackendActivityListItem.fromJson(minimal(extra)).attendeePreviewAvatarUrls).toEqual(want);
  });

  // Optional dates are lenient where required ones are not: 'later' gives null here, while an
  // unreadable `starts_at` fails the listing.
  it('gives none for an unparsable optional date and keeps a parsable one', () => {
    const item = BackendActivityListItem.fromJson(
      minimal({ next_occurrence_at: 'later', recurrence_until: '2026-06-01T00:00:00Z' }),
    );
    expect(item.nextOccurrenceAt).toBeNull();
    expect(item.recurrenceUntil?.toISOString()).toBe('2026-06-01T00:00:00.000Z');
  });

  it('derives its flags', () => {
    // This is exactly the end time in `minimal`, so the first check sits on the boundary and the
    // second is one second before it.
    const now = new Date('2026-03-07T10:00:00Z');
    const item = (extra: Record<string, unknown>) => BackendActivityListItem.fromJson(minimal(extra));
    expect(item({}).hasEndedAt(now)).toBe(true); // end equal to now
    expect(item({}).hasEndedAt(new Date('2026-03-07T09:59:59Z'))).toBe(false);
    // The status outranks the clock: a cancelled listing has ended although its end lies decades
    // ahead.
    expect(item({ status: 'cancelled', ends_at: '2099-01-01T00:00:00Z' }).hasEndedAt(now)).toBe(true);
    // Coordinates alone are not enough, because an absent precision defaults to 'none', which
    // hides them from the map.
    expect(item({ map_latitude: 1, map_longitude: 2 }).hasMapCoordinates).toBe(false);
    expect(
      item({ map_latitude: 1, map_longitude: 2, map_location_precision: 'approximate' }).hasMapCoordinates,
    ).toBe(true);
    // A pending occurrence asks for confirmation only from the user who created the listing; for
    // others the flag stays false.
    expect(item({ occurrence_status: 'pending_confirmation' }).needsOccurrenceConfirm).toBe(false);
    expect(
      item({ occurrence_status: 'pending_confirmation', is_created_by_current_user: true })
        .needsOccurrenceConfirm,
    ).toBe(true);
    expect(item({ kind: 'event' }).isEvent).toBe(true);
    expect(item({ category_key: 'online' }).isOnline).toBe(true);
  });
});

describe('BackendActivityDetail.fromJson', () => {
  // The three optional parts become null when they are an array, a number or a text.
  // `exact_location` is stricter: a text in its place fails the whole detail.
  it('ignores nested values that are not objects, but fails on a bad exact location', () => {
    const d = BackendActivityDetail.fromJson(
      minimal({ host_outcome_summary: [], material_change: 3, host_business: 'x' }),
    );
    expect(d.hostOutcomeSummary).toBeNull();
    expect(d.materialChange).toBeNull();
    expect(d.hostBusiness).toBeNull();
    expect(() => BackendActivityDetail.fromJson(minimal({ exact_location: 'here' }))).toThrow();
  });

  it('reads its own keys', () => {
    // Entries that are not texts, the 4 and the null, are dropped from these two lists, whereas a
    // non-text entry in `language_codes` fails the listing.
    const d = BackendActivityDetail.fromJson(
      minimal({
        exact_location: { place_name: 'Hall', lat: 52.5, notes: 'Door B' },
        edit_locked_fields: ['time', 4],
        material_change: { fields: ['starts_at', null], at: '2026-03-01T10:00:00Z' },
        host_business: { id: 'b1', name: 'Kiez' },
        direct_messages_blocked: true,
      }),
    );
    expect(d.exactLocation).toMatchObject({ placeName: 'Hall', lat: 52.5, notes: 'Door B', address: null });
    expect(d.editLockedFields).toEqual(['time']);
    expect(d.materialChange?.fields).toEqual(['starts_at']);
    expect(d.hostBusiness?.name).toBe('Kiez');
    expect(d.directMessagesBlocked).toBe(true);
    // A detail is also a list item, so code that takes a listing can be handed one, with the same
    // getters.
    expect(d).toBeInstanceOf(BackendActivityListItem);
  });

  // Being optional covers only the absence of these objects: once one is sent as an object, its
  // own required keys are enforced.
  it.each([
    ['a material change without a time', { material_change: { fields: [] } }],
    ['a host business without an id', { host_business: { name: 'Kiez' } }],
    ['a hidden-link reason of the wrong type', { meeting_link_hidden_reason: 1 }],
  ])('fails on %s', (_, extra) => {
    expect(() => BackendActivityDetail.fromJson(minimal(extra))).toThrow();
  });
});

describe('ExploreActivitiesPage.fromJson', () => {
  it('skips elements that are not objects and derives the counts', () => {
    // Three elements go in and the 5 is skipped, so with no counts sent both totals fall back to
    // the two items kept, not to the raw length.
    const page = ExploreActivitiesPage.fromJson({ items: [minimal(), 5, minimal({ id: 'a2' })] });
    expect(page.items.map((i) => i.id)).toEqual(['a1', 'a2']);
    expect([
      page.totalMatchingCount,
      page.returnedCount,
      page.hiddenDueToResultCap,
      page.hasMoreDueToPlanLimit,
    ]).toEqual([2, 2, 0, false]);
  });

  // Row one derives 30 - 10 = 20 hidden, which also turns the plan-limit flag on. In row two the 0
  // that was sent wins over the derived 20. Row three would give 5 - 10 = -5 and is held at 0.
  it.each([
    [{ total_matching_count: 30, returned_count: 10 }, 20, true],
    [{ total_matching_count: 30, returned_count: 10, hidden_due_to_result_cap: 0 }, 0, false],
    [{ total_matching_count: 5, returned_count: 10 }, 0, false],
  ])('counts %j', (counts, hidden, more) => {
    const page = ExploreActivitiesPage.fromJson({ items: [], ...counts });
    expect(page.hiddenDueToResultCap).toBe(hidden);
    expect(page.hasMoreDueToPlanLimit).toBe(more);
  });

  // Skipping applies to elements that are not objects; an object with a bad field, here a numeric
  // id, fails the page and the good item goes with it.
  it('fails the page when one item fails', () => {
    expect(() => ExploreActivitiesPage.fromJson({ items: [minimal(), minimal({ id: 7 })] })).toThrow();
  });
});

describe('parseIsoDateTime', () => {
  // Digits beyond milliseconds are cut, and 09:05 at +02:00 becomes 07:05 UTC; an offset may also
  // come without a colon. The years 0050 and 0099 matter because JavaScript's Date constructor and
  // Date.UTC turn years 0 to 99 into 1900 to 1999. In the last row 23:30 at -01:00 is 00:30 UTC,
  // which crosses into the year 100.
  it.each([
    ['2026-03-07T09:05:00Z', '2026-03-07T09:05:00.000Z'],
    ['2026-03-07T09:05:00.123456+02:00', '2026-03-07T07:05:00.123Z'],
    ['2026-03-07T09:05:00-0130', '2026-03-07T10:35:00.000Z'],
    ['0050-06-01T00:00:00Z', '0050-06-01T00:00:00.000Z'],
    ['0099-12-31T23:30:00-01:00', '0100-01-01T00:30:00.000Z'],
  ])('reads %s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it('reads a text without a zone, also a bare date, as local time', () => {
    // JavaScript's own parser reads a bare date as UTC, so this expects a different result from
    // `new Date('2026-03-07')` outside UTC. Months count from 0 in the constructor, so 2 is March.
    expect(parseIsoDateTime('2026-03-07')?.getTime()).toBe(new Date(2026, 2, 7).getTime());
    expect(parseIsoDateTime('2026-03-07T09:05:00')?.getTime()).toBe(new Date(2026, 2, 7, 9, 5).getTime());
  });

  // A Date built from parts rolls over, making 31 February into 3 March, so these rows require a
  // range check on each part. Hour 24 is refused with any minutes or seconds after it, and the
  // offset's hours and minutes have limits too.
  it.each([
    '',
    'tomorrow',
    '2026-13-01',
    '2026-03-07T25:00',
    '2026-02-31',
    '2026-02-29T10:00:00Z',
    '2026-04-31T10:00:00Z',
    '2026-03-07T24:30',
    '2026-03-07T24:00:01Z',
    '2026-03-07T10:00:00+24:00',
    '2026-03-07T10:00:00+02:60',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it('reads leap days and the end-of-day midnight', () => {
    // 2028 is a leap year, and 2000 is one as a century divisible by 400, while 1900 is not.
    // 24:00:00 names the midnight that ends the day, so it comes out as 00:00 on 8 March.
    expect(parseIsoDateTime('2028-02-29T10:00:00Z')?.toISOString()).toBe('2028-02-29T10:00:00.000Z');
    expect(parseIsoDateTime('2000-02-29')).not.toBeNull();
    expect(parseIsoDateTime('1900-02-29')).toBeNull();
    expect(parseIsoDateTime('2026-03-07T24:00:00Z')?.toISOString()).toBe('2026-03-08T00:00:00.000Z');
  });

  it('makes an impossible date in a listing a read error', () => {
    expect(() => BackendActivityListItem.fromJson(minimal({ starts_at: '2026-02-31T09:00:00Z' }))).toThrow(
      JsonReadError,
    );
  });
});

describe('model parsers over random JSON', () => {
  const jsonValue = fc.jsonValue({ maxDepth: 3 });
  // Valid constants are mixed with arbitrary JSON so that some inputs get past the first required
  // keys and reach the later ones. With `requiredKeys` empty, any key may also be absent.
  // `fc.double` can yield fractions, infinities and NaN for `max_participants`.
  const listingLike = fc.record(
    {
      id: fc.oneof(fc.string(), jsonValue),
      title: fc.oneof(fc.string(), jsonValue),
      category_key: fc.constantFrom('sports', 'online', 3, null),
      starts_at: fc.oneof(fc.constant('2026-03-07T09:00:00Z'), fc.string(), jsonValue),
      ends_at: fc.oneof(fc.constant('2026-03-07T10:00:00Z'), jsonValue),
      max_participants: fc.oneof(fc.integer(), fc.double(), jsonValue),
      join_mode: fc.oneof(fc.constantFrom('instant', 'approval'), jsonValue),
      location_visibility_mode: fc.constant('exact_immediate'),
      status: fc.oneof(fc.constant('published'), jsonValue),
      creator: fc.oneof(fc.constant({ id: 'u', display_name: 'n' }), jsonValue),
      participant_count: jsonValue,
      attendee_preview_avatar_urls: jsonValue,
      language_codes: jsonValue,
      items: fc.array(fc.oneof(jsonValue, fc.constant(minimal())), { maxLength: 3 }),
      total_matching_count: jsonValue,
      exact_location: jsonValue,
      host_outcome_summary: jsonValue,
    },
    { requiredKeys: [] },
  );

  it('either return a record or refuse the input with a read error, never crash', () => {
    fc.assert(
      fc.property(listingLike, (json) => {
        // The static methods are passed detached from their classes, so they must not use `this`
        // to reach their class.
        for (const parse of [
          BackendActivityListItem.fromJson,
          BackendActivityDetail.fromJson,
          ExploreActivitiesPage.fromJson,
        ]) {
          let value: unknown;
          try {
            value = parse(json as Record<string, unknown>);
          } catch (e) {
            // Another error class, such as a TypeError from reading a property of null, fails
            // here, and fast-check then shrinks the input to a small example.
            expect(e).toBeInstanceOf(JsonReadError);
            continue;
          }
          expect(value).toBeTypeOf('object');
        }
      }),
      { numRuns: 400 },
    );
  });

  it('keep every list-item invariant on what they accept', () => {
    fc.assert(
      fc.property(listingLike, (json) => {
        let item: BackendActivityListItem;
        try {
          item = BackendActivityListItem.fromJson(json as Record<string, unknown>);
        } catch {
          // Refused input has nothing to check, so the run counts as passed; which errors are
          // allowed is settled by the test above.
          return;
        }
        expect(typeof item.id).toBe('string');
        expect(Number.isInteger(item.participantCount)).toBe(true);
        expect(Number.isInteger(item.maxParticipants)).toBe(true);
        // An invalid Date is still a Date object, so NaN in its time is the sign that an
        // unreadable start slipped through.
        expect(Number.isNaN(item.startsAt.getTime())).toBe(false);
        expect(item.attendeePreviewAvatarUrls.every((u) => typeof u === 'string' && u.length > 0)).toBe(true);
      }),
      { numRuns: 400 },
    );
  });
});
