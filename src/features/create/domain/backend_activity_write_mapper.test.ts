/*
 * Pins the wire format between activity drafts and the backend: request bodies for creating,
 * updating and templating a listing, and the way back from stored payloads and event details. It
 * checks exact key names, and also which keys must be absent, since an omitted key and a null are
 * different things in a JSON body. Category keys and area labels are tested separately because
 * both directions rely on them.
 */
import { describe, expect, it } from 'vitest';
import { activityCategoryValues } from '@/core/constants/activity_category';
import { BackendActivityDetail, categoryFromKey, categoryKeyFor } from '@/features/backend_activities';
import { ActivityDraft } from './activity_draft';
import {
  approximateAreaLabel,
  areaKeyFromPublicLabel,
  createEventPayload,
  draftFromBackendDetail,
  fromListingPayload,
  listingModelPayload,
  updateEventPayload,
  writePayload,
} from './backend_activity_write_mapper';

const en = { localeName: 'en' };
const de = { localeName: 'de' };
const start = new Date('2026-03-01T18:00:00Z');
/**
 * Overrides are spread last, so each case states just what differs from this 90-minute sports run.
 */
const draft = (o: Partial<ActivityDraft> = {}) =>
  new ActivityDraft({
    title: '  Run  ',
    category: 'sports',
    startsAt: start,
    durationMinutes: 90,
    locationVisibilityMode: 'approximatePublic',
    ...o,
  });

describe('writePayload', () => {
  it('writes the keys in order with trimmed title and UTC dates', () => {
    const body = writePayload('Desc', draft({ joinMode: 'approval', ageMax: 40 }), ['de']);
    // Object.keys follows insertion order for these string keys, so this fails if a key is added,
    // dropped or moved. Optional keys such as recurrence or exact_location do not appear for this
    // draft.
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'category_key',
      'tag_keys',
      'exclude_tag_keys',
      'age_min',
      'age_max',
      'max_participants',
      'join_mode',
      'location_visibility_mode',
      'language_codes',
      'direct_messages_blocked',
      'starts_at',
      'ends_at',
    ]);
    // The 90 minutes are added to the 18:00 start to get the 19:30 end; the draft itself holds no
    // end time.
    expect(body).toMatchObject({
      title: 'Run',
      starts_at: '2026-03-01T18:00:00.000Z',
      ends_at: '2026-03-01T19:30:00.000Z',
    });
  });

  // In these rows the join mode outweighs the draft's own visibility: instant sends
  // exact_immediate even when the draft says approximate or reveal later. Approval, or no join
  // mode yet, turns approximatePublic into reveal_after_acceptance.
  it.each<[ActivityDraft['joinMode'], ActivityDraft['locationVisibilityMode'], string]>([
    ['instant', 'approximatePublic', 'exact_immediate'],
    ['instant', 'revealAfterAcceptance', 'exact_immediate'],
    ['approval', 'approximatePublic', 'reveal_after_acceptance'],
    ['inviteOnly', 'exactImmediate', 'exact_immediate'],
    [null, 'approximatePublic', 'reveal_after_acceptance'],
  ])('join mode %s with %s sends %s', (joinMode, vis, want) => {
    expect(
      writePayload('', draft({ joinMode, locationVisibilityMode: vis }), [])['location_visibility_mode'],
    ).toBe(want);
  });

  // The end is computed from the start, so without a start both dates go. An empty language list
  // is omitted rather than sent as an empty array.
  it('leaves out dates without a start, and language codes when none are given', () => {
    const body = writePayload('', draft({ startsAt: null }), []);
    expect(body).not.toHaveProperty('starts_at');
    expect(body).not.toHaveProperty('ends_at');
    expect(body).not.toHaveProperty('language_codes');
  });

  it('sends the meeting link and never the exact place for an online listing', () => {
    // The draft deliberately carries a place text as well, to show that the online category
    // suppresses it.
    const body = writePayload(
      '',
      draft({ category: 'online', meetingLink: ' https://meet ', exactLocationText: 'Hall' }),
      [],
    );
    expect(body['meeting_link']).toBe('https://meet');
    expect(body).not.toHaveProperty('exact_location');
  });

  // Text that differs from the picked name counts as typed by hand: the name becomes that text and
  // the old address is dropped, but the coordinates stay. Text equal to the name after trimming,
  // such as " Hall ", keeps the address. Notes or a longitude alone do not make a location, while
  // a latitude does, and notes then travel with it.
  it.each<[string, Partial<ActivityDraft>, unknown]>([
    [
      'typed text replaces a picked place but keeps its coordinates',
      {
        exactLocationName: 'Hall',
        exactLocationAddress: 'Street 1',
        exactLocationText: 'Park gate',
        exactLocationLatitude: 1,
        exactLocationLongitude: 2,
      },
      { place_name: 'Park gate', lat: 1, lng: 2 },
    ],
    [
      'picked place with its own label as text',
      { exactLocationName: 'Hall', exactLocationAddress: 'Street 1', exactLocationText: ' Hall ' },
      { place_name: 'Hall', address: 'Street 1' },
    ],
    ['only notes', { locationNotes: 'Door B' }, undefined],
    ['only a longitude', { exactLocationLongitude: 2 }, undefined],
    [
      'a latitude and notes',
      { exactLocationLatitude: 1, locationNotes: ' Door B ' },
      { lat: 1, notes: 'Door B' },
    ],
  ])('exact location: %s', (_, o, want) => {
    // Reading a missing key gives undefined, so the undefined rows expect no location to be sent.
    expect(writePayload('', draft(o), [])['exact_location']).toEqual(want);
  });

  // Omitting the flag differs from sending false, which would overwrite the stored value.
  it('can leave the direct-messages flag out so the server keeps it', () => {
    expect(writePayload('', draft(), [], { omitDirectMessagesBlocked: true })).not.toHaveProperty(
      'direct_messages_blocked',
    );
  });
});

describe('event payloads', () => {
  it('adds the recurrence 90 days on at the same UTC time, and only the rule for none', () => {
    // From 1 March, 30 days reach 31 March, 60 reach 30 April and 90 reach 30 May. The time stays
    // 18:00 UTC, so the span is not shifted by a local clock change.
    expect(createEventPayload('', draft({ recurrenceRule: 'weekly' }), [])['recurrence']).toEqual({
      rule: 'weekly',
      until: '2026-05-30T18:00:00.000Z',
    });
    expect(createEventPayload('', draft(), [])['recurrence']).toEqual({ rule: 'none' });
  });

  // The last argument is the rule the listing had before. Weekly to weekly sends nothing, and
  // weekly to daily sends the new rule.
  it('sends the recurrence on update only when the rule changed', () => {
    expect(updateEventPayload('', draft({ recurrenceRule: 'weekly' }), [], 'weekly')).not.toHaveProperty(
      'recurrence',
    );
    expect(
      updateEventPayload('', draft({ recurrenceRule: 'daily' }), [], 'weekly')['recurrence'],
    ).toMatchObject({ rule: 'daily' });
    // With no previous rule given there is nothing to compare against, so the rule is sent even
    // when it is none.
    expect(updateEventPayload('', draft(), [])['recurrence']).toEqual({ rule: 'none' });
  });

  // A free event drops a leftover amount of 12 rather than sending it, and a paid event without an
  // amount sends the flag alone. The currency goes out together with an amount.
  it.each<[Partial<ActivityDraft>, Record<string, unknown>]>([
    [{ isFree: true, priceAmount: 12 }, { is_free: true }],
    [{ isFree: false, priceAmount: null }, { is_free: false }],
    [
      { isFree: false, priceAmount: 12, priceCurrency: 'EUR' },
      { is_free: false, price_amount: 12, price_currency: 'EUR' },
    ],
  ])('price fields of %j', (o, want) => {
    const body = createEventPayload('', draft(o), []);
    // Narrows the body to the price keys so that toEqual can also catch an extra one, which
    // toMatchObject would let through.
    const price = Object.fromEntries(
      Object.entries(body).filter(([k]) => k.startsWith('price') || k === 'is_free'),
    );
    expect(price).toEqual(want);
  });

  it('writes templates without dates and reads them back', () => {
    const original = draft({
      joinMode: 'approval',
      tagKeys: ['jazz'],
      isFree: false,
      priceAmount: 9.5,
      recurrenceRule: 'monthly',
      exactLocationName: 'Hall',
      exactLocationLatitude: 1.5,
      directMessagesBlocked: true,
    });
    const payload = listingModelPayload('Desc', original, true, ['en']);
    expect(payload).not.toHaveProperty('starts_at');
    // Exact equality shows that a template stores the rule without an until date; that date is
    // derived from a start, which a template does not have.
    expect(payload['recurrence']).toEqual({ rule: 'monthly' });
    // Passing through JSON drops undefined values and class instances, so the reader sees what a
    // stored template would really hold.
    const back = fromListingPayload(JSON.parse(JSON.stringify(payload)));
    // Not everything returns unchanged: the title comes back trimmed, the place text is filled
    // from the place name, and approximatePublic returns as revealAfterAcceptance because approval
    // was applied on writing.
    expect(back).toMatchObject({
      title: 'Run',
      category: 'sports',
      joinMode: 'approval',
      durationMinutes: 90,
      tagKeys: ['jazz'],
      languageCodes: ['en'],
      isFree: false,
      priceAmount: 9.5,
      recurrenceRule: 'monthly',
      exactLocationName: 'Hall',
      exactLocationText: 'Hall',
      exactLocationLatitude: 1.5,
      locationVisibilityMode: 'revealAfterAcceptance',
      directMessagesBlocked: true,
      startsAt: null,
    });
  });

  // A wrong type throws, whereas a missing key falls back to a default, so an empty object still
  // gives a usable draft.
  it('refuses a template key of the wrong type', () => {
    expect(() => fromListingPayload({ title: 3 })).toThrow();
    expect(fromListingPayload({})).toMatchObject({
      ageMin: 18,
      maxParticipants: 10,
      durationMinutes: 120,
      joinMode: null,
      locationVisibilityMode: 'exactImmediate',
    });
  });
});

describe('categories', () => {
  // Reading is not a full inverse of writing: culture and arts both end as arts, so a culture
  // listing changes category when it is loaded again.
  it('round-trips every member (culture reads back as arts)', () => {
    for (const c of activityCategoryValues) {
      expect(categoryFromKey(categoryKeyFor(c))).toBe(c === 'culture' ? 'arts' : c);
    }
  });

  // Keys match exactly, so a capital letter or a leading space gives null. Both business and
  // professional read as professional.
  it.each([
    ['food_drink', 'foodAndDrink'],
    ['culture', 'arts'],
    ['business', 'professional'],
    ['professional', 'professional'],
    ['Arts', null],
    [' arts', null],
    ['unknown', null],
  ])('reads %s as %s', (key, want) => {
    expect(categoryFromKey(key)).toBe(want);
  });
});

describe('areas', () => {
  // The label is trimmed but its case must match, and it is looked up in the given language:
  // "Altstadt" is found with German texts.
  it.each([
    [en, '  Old Town ', 'exploreAreaOldTown'],
    [en, 'old town', null],
    [de, 'Altstadt', 'exploreAreaOldTown'],
    [en, '  ', null],
  ])('finds the key of a label', (texts, label, want) => {
    expect(areaKeyFromPublicLabel(texts, label)).toBe(want);
  });

  // A known key is translated, other text is shown trimmed as it is, and null gives the language's
  // "not selected" wording.
  it('labels keys, other texts and nothing', () => {
    expect(approximateAreaLabel({ localeName: 'fr' }, 'exploreAreaCoastline')).toBe('Littoral');
    expect(approximateAreaLabel(en, ' Kreuzberg ')).toBe('Kreuzberg');
    expect(approximateAreaLabel({ localeName: 'es' }, null)).toBe('No seleccionado');
  });
});

describe('draftFromBackendDetail', () => {
  // The base event holds awkward values on purpose: an end 30 seconds after the start, which is
  // less than a whole minute, and an unknown visibility mode. Extra fields are spread last and can
  // override them.
  const detail = (extra: Record<string, unknown>) =>
    BackendActivityDetail.fromJson({
      id: 'e1',
      title: 'Jazz',
      category_key: 'music',
      starts_at: '2026-03-07T19:00:00Z',
      ends_at: '2026-03-07T19:00:30Z',
      max_participants: 80,
      join_mode: 'approval',
      location_visibility_mode: 'weird',
      status: 'published',
      creator: { id: 'u', display_name: 'K' },
      ...extra,
    });
  const builder = (t: string) => `Join me for ${t}`;

  it('rebuilds a paid event for editing', () => {
    const d = draftFromBackendDetail(
      detail({
        is_free: false,
        event_website: 'https://w',
        ticket_url: 'https://t',
        description: 'Join me for Jazz',
        location: { label: 'Old Town', lat: 1, lng: 2 },
      }),
      builder,
      en,
    );
    // The 30-second span gives a duration of 120 and the unknown mode becomes approximatePublic.
    // The description matches what the builder makes from "Jazz", so it comes back empty, and the
    // label "Old Town" is turned back into its area key.
    expect(d).toMatchObject({
      isFree: false,
      eventWebsite: 'https://w',
      ticketUrl: 'https://t',
      priceAmount: null,
      durationMinutes: 120,
      description: '',
      joinMode: 'approval',
      locationVisibilityMode: 'approximatePublic',
      ageMin: 18,
      areaKey: 'exploreAreaOldTown',
      approximateLatitude: 1,
      category: 'music',
    });
    // Writing the rebuilt draft again shows that a paid event with an unknown price stays paid and
    // keeps its links, without inventing an amount.
    const body = createEventPayload('x', d.copyWith({ startsAt: new Date('2099-01-01T00:00:00Z') }), []);
    expect(body).toMatchObject({ is_free: false, event_website: 'https://w', ticket_url: 'https://t' });
    expect(body).not.toHaveProperty('price_amount');
  });

  // Losing the flag here would make a later save that includes it send the wrong value.
  it('keeps the direct-messages flag the listing has', () => {
    expect(
      draftFromBackendDetail(detail({ direct_messages_blocked: true }), builder, en).directMessagesBlocked,
    ).toBe(true);
  });
});
