import { isOnlineCategoryKey } from '@/core/constants/activity_category';
import type { JsonMap } from '@/core/network/api_result';
import { categoryFromKey, categoryKeyFor } from '@/features/backend_activities';
import type { BackendActivityDetail } from '@/features/backend_activities';
import { ExploreListingFormatters } from '@/features/explore';
import {
  ActivityDescriptionHelper,
  ActivityDraft,
  EventRecurrenceRule,
  type JoinMode,
  type LocationVisibilityMode,
} from './activity_draft';
import { msg } from '../l10n/messages';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

/** The nine demonstration areas, in their fixed order. */
const demoAreaKeys = [
  'exploreAreaDowntown',
  'exploreAreaRiverside',
  'exploreAreaNorthHills',
  'exploreAreaOldTown',
  'exploreAreaGreenPark',
  'exploreAreaWaterfront',
  'exploreAreaBusinessDistrict',
  'exploreAreaArtsQuarter',
  'exploreAreaCoastline',
] as const;

const notSelected: MessageRef = msg.backendActivityWriteMapper.notSelected;

const isDemoAreaKey = (key: string): boolean => (demoAreaKeys as readonly string[]).includes(key);

export function approximateAreaLabel(
  texts: TextLanguageSource,
  keyOrText: string | null | undefined,
): string {
  if (!keyOrText || !keyOrText.trim()) return localize(texts, notSelected);
  const name = isDemoAreaKey(keyOrText) ? ExploreListingFormatters.areaName(texts, keyOrText) : null;
  return name ?? keyOrText.trim();
}

export function areaKeyFromPublicLabel(
  texts: TextLanguageSource,
  label: string | null | undefined,
): string | null {
  if (!label || !label.trim()) return null;
  const wanted = label.trim();
  for (const key of demoAreaKeys) if (approximateAreaLabel(texts, key) === wanted) return key;
  return null;
}

const joinModeApi: Record<JoinMode, string> = {
  instant: 'instant',
  approval: 'approval',
  inviteOnly: 'invite_only',
};
const visibilityApi: Record<LocationVisibilityMode, string> = {
  approximatePublic: 'approximate_public',
  revealAfterAcceptance: 'reveal_after_acceptance',
  exactImmediate: 'exact_immediate',
};

function joinModeFromApi(text: string | null | undefined): JoinMode {
  if (text === 'approval') return 'approval';
  if (text === 'invite_only') return 'inviteOnly';
  return 'instant';
}

function visibilityFromApi(text: string | null | undefined): LocationVisibilityMode {
  if (text === 'reveal_after_acceptance') return 'revealAfterAcceptance';
  if (text === 'exact_immediate') return 'exactImmediate';
  return 'approximatePublic';
}

function exactLocation(draft: ActivityDraft): JsonMap {
  let name = (draft.exactLocationName ?? '').trim();
  let address = (draft.exactLocationAddress ?? '').trim();
  const free = draft.exactLocationText.trim();
  const placeLabel = name || address;
  if (free && free !== placeLabel) {
    name = '';
    address = '';
  }
  const out: JsonMap = {};
  if (name) out['place_name'] = name;
  if (address) out['address'] = address;
  if (!name && !address && free) out['place_name'] = free;
  if (draft.exactLocationLatitude !== null) out['lat'] = draft.exactLocationLatitude;
  if (draft.exactLocationLongitude !== null) out['lng'] = draft.exactLocationLongitude;
  const notes = draft.locationNotes.trim();
  if (notes) out['notes'] = notes;
  return out;
}

function optionalExactLocation(draft: ActivityDraft): JsonMap | null {
  const loc = exactLocation(draft);
  return 'place_name' in loc || 'address' in loc || 'lat' in loc ? loc : null;
}

const NINETY_DAYS_MS = 7_776_000_000;

function recurrencePayload(draft: ActivityDraft): JsonMap {
  const out: JsonMap = { rule: draft.recurrenceRule };
  if (draft.recurrenceRule !== 'none') {
    const until =
      draft.recurrenceUntil ?? (draft.startsAt ? new Date(draft.startsAt.getTime() + NINETY_DAYS_MS) : null);
    if (until) out['until'] = until.toISOString();
  }
  return out;
}

function applyEventFields(out: JsonMap, draft: ActivityDraft): void {
  const website = draft.eventWebsite.trim();
  if (website) out['event_website'] = website;
  const ticket = draft.ticketUrl.trim();
  if (ticket) out['ticket_url'] = ticket;
  out['is_free'] = draft.isFree;
  if (!draft.isFree && draft.priceAmount !== null) {
    out['price_amount'] = draft.priceAmount;
    out['price_currency'] = draft.priceCurrency;
  }
}

export interface WritePayloadOptions {
  readonly includeDates?: boolean;
  /**
   * Leaves "direct_messages_blocked" out, so the server keeps its value. Editing uses it when the
   * listing it started from did not say how the flag is set.
   */
  readonly omitDirectMessagesBlocked?: boolean;
}

/** The activity body of a create or an update. */
export function writePayload(
  description: string,
  draft: ActivityDraft,
  languageCodes: readonly string[],
  options: WritePayloadOptions = {},
): JsonMap {
  const includeDates = options.includeDates ?? true;
  const out: JsonMap = { title: draft.title.trim(), description };
  if (draft.category) out['category_key'] = categoryKeyFor(draft.category);
  out['tag_keys'] = [...draft.tagKeys];
  out['exclude_tag_keys'] = [...draft.excludeTagKeys];
  out['age_min'] = draft.ageMin;
  if (draft.ageMax !== null) out['age_max'] = draft.ageMax;
  out['max_participants'] = draft.maxParticipants;
  if (draft.joinMode) out['join_mode'] = joinModeApi[draft.joinMode];
  out['location_visibility_mode'] =
    draft.joinMode === 'instant'
      ? 'exact_immediate'
      : visibilityApi[
          draft.locationVisibilityMode === 'approximatePublic'
            ? 'revealAfterAcceptance'
            : draft.locationVisibilityMode
        ];
  if (languageCodes.length > 0) out['language_codes'] = [...languageCodes];
  if (!options.omitDirectMessagesBlocked) out['direct_messages_blocked'] = draft.directMessagesBlocked;
  if (includeDates && draft.startsAt) {
    out['starts_at'] = draft.startsAt.toISOString();
    out['ends_at'] = new Date(draft.startsAt.getTime() + draft.durationMinutes * 60_000).toISOString();
  }
  const online = draft.category !== null && isOnlineCategoryKey(categoryKeyFor(draft.category));
  if (online) {
    const link = draft.meetingLink.trim();
    if (link) out['meeting_link'] = link;
  } else {
    const loc = optionalExactLocation(draft);
    if (loc) out['exact_location'] = loc;
  }
  return out;
}

export function createEventPayload(
  description: string,
  draft: ActivityDraft,
  languageCodes: readonly string[],
): JsonMap {
  const out = writePayload(description, draft, languageCodes);
  out['recurrence'] = recurrencePayload(draft);
  applyEventFields(out, draft);
  return out;
}

export function updateEventPayload(
  description: string,
  draft: ActivityDraft,
  languageCodes: readonly string[],
  originalRecurrenceRule?: string | null,
  options: WritePayloadOptions = {},
): JsonMap {
  const out = writePayload(description, draft, languageCodes, options);
  if (
    originalRecurrenceRule === undefined ||
    originalRecurrenceRule === null ||
    originalRecurrenceRule !== draft.recurrenceRule
  ) {
    out['recurrence'] = recurrencePayload(draft);
  }
  applyEventFields(out, draft);
  return out;
}

/** The payload of a saved listing template: no dates, the duration instead. */
export function listingModelPayload(
  description: string,
  draft: ActivityDraft,
  isEvent: boolean,
  languageCodes: readonly string[],
): JsonMap {
  const out = writePayload(description, draft, languageCodes, { includeDates: false });
  out['duration_minutes'] = draft.durationMinutes;
  if (isEvent) {
    out['recurrence'] = { rule: draft.recurrenceRule };
    applyEventFields(out, draft);
  }
  return out;
}

/** A draft for editing a published listing. */
export function draftFromBackendDetail(
  detail: BackendActivityDetail,
  defaultDescription: (title: string) => string,
  texts: TextLanguageSource,
): ActivityDraft {
  const minutes = Math.trunc((detail.endsAt.getTime() - detail.startsAt.getTime()) / 60_000);
  const approx = detail.mapLocationPrecision === 'approximate';
  const exact = detail.exactLocation;
  return new ActivityDraft({
    title: detail.title,
    description: ActivityDescriptionHelper.isAutoGenerated(
      defaultDescription,
      detail.description,
      detail.title,
    )
      ? ''
      : detail.description,
    category: categoryFromKey(detail.categoryKey),
    tagKeys: [...detail.tagKeys],
    excludeTagKeys: [...detail.excludeTagKeys],
    languageCodes: [...detail.languageCodes],
    ageMin: detail.ageMin ?? 18,
    ageMax: detail.ageMax,
    maxParticipants: detail.maxParticipants,
    startsAt: new Date(detail.startsAt.getTime()),
    listedTimeZone: detail.venueTimezone,
    durationMinutes: minutes < 1 ? 120 : minutes,
    areaKey: areaKeyFromPublicLabel(texts, detail.location?.label),
    approximateLatitude: approx
      ? (detail.mapLatitude ?? detail.location?.lat ?? null)
      : (detail.location?.lat ?? null),
    approximateLongitude: approx
      ? (detail.mapLongitude ?? detail.location?.lng ?? null)
      : (detail.location?.lng ?? null),
    joinMode: joinModeFromApi(detail.joinMode),
    locationVisibilityMode: visibilityFromApi(detail.locationVisibilityMode),
    exactLocationText: exact?.placeName ?? exact?.address ?? '',
    locationNotes: exact?.notes ?? '',
    exactLocationName: exact?.placeName ?? null,
    exactLocationAddress: exact?.address ?? null,
    exactLocationLatitude: exact?.lat ?? null,
    exactLocationLongitude: exact?.lng ?? null,
    meetingLink: detail.meetingLink ?? '',
    recurrenceRule: EventRecurrenceRule.fromApi(detail.recurrenceRule),
    eventWebsite: detail.eventWebsite ?? '',
    ticketUrl: detail.ticketUrl ?? '',
    isFree: detail.isFree,
    priceCurrency: 'EUR',
    directMessagesBlocked: detail.directMessagesBlocked ?? false,
  });
}

function textOf(v: unknown, key: string): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TypeError(`${key}: expected text`);
  return v;
}

function numberOf(v: unknown, key: string): number | null {
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${key}: expected a number`);
  return v;
}

function boolOf(v: unknown, key: string): boolean | null {
  if (v === null || v === undefined) return null;
  if (typeof v !== 'boolean') throw new TypeError(`${key}: expected true or false`);
  return v;
}

function textList(v: unknown): string[] {
  return Array.isArray(v) ? v.map((e) => (typeof e === 'string' ? e : (JSON.stringify(e) ?? String(e)))) : [];
}

const asObject = (v: unknown): JsonMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : {};

/** A draft from a saved template; throws when a key holds a value of the wrong type. */
export function fromListingPayload(payload: JsonMap): ActivityDraft {
  const exact = asObject(payload['exact_location']);
  const recurrence = asObject(payload['recurrence']);
  const categoryKey = textOf(payload['category_key'], 'category_key');
  const joinRaw = payload['join_mode'];
  const trunc = (key: string): number | null => {
    const n = numberOf(payload[key], key);
    return n === null ? null : Math.trunc(n) || 0;
  };
  const placeName = exact['place_name'];
  const address = exact['address'];
  const notes = exact['notes'];
  const textForm = (v: unknown): string | null =>
    v === null || v === undefined ? null : typeof v === 'string' ? v : String(v);
  return new ActivityDraft({
    title: textOf(payload['title'], 'title') ?? '',
    description: textOf(payload['description'], 'description') ?? '',
    category: categoryKey !== null ? categoryFromKey(categoryKey) : null,
    tagKeys: textList(payload['tag_keys']),
    excludeTagKeys: textList(payload['exclude_tag_keys']),
    languageCodes: textList(payload['language_codes']),
    ageMin: trunc('age_min') ?? 18,
    ageMax: trunc('age_max'),
    maxParticipants: trunc('max_participants') ?? 10,
    joinMode: typeof joinRaw === 'string' ? joinModeFromApi(joinRaw) : null,
    durationMinutes: trunc('duration_minutes') ?? 120,
    locationVisibilityMode: visibilityFromApi(
      textOf(payload['location_visibility_mode'], 'location_visibility_mode') ?? 'exact_immediate',
    ),
    exactLocationText: textForm(placeName) ?? textForm(address) ?? '',
    locationNotes: textForm(notes) ?? '',
    exactLocationName: textOf(placeName, 'exact_location.place_name'),
    exactLocationAddress: textOf(address, 'exact_location.address'),
    exactLocationLatitude: numberOf(exact['lat'], 'exact_location.lat'),
    exactLocationLongitude: numberOf(exact['lng'], 'exact_location.lng'),
    meetingLink: textOf(payload['meeting_link'], 'meeting_link') ?? '',
    recurrenceRule: EventRecurrenceRule.fromApi(
      textOf(recurrence['rule'], 'recurrence.rule') ?? textOf(payload['recurrence_rule'], 'recurrence_rule'),
    ),
    directMessagesBlocked: boolOf(payload['direct_messages_blocked'], 'direct_messages_blocked') ?? false,
    eventWebsite: textOf(payload['event_website'], 'event_website') ?? '',
    ticketUrl: textOf(payload['ticket_url'], 'ticket_url') ?? '',
    priceAmount: numberOf(payload['price_amount'], 'price_amount'),
    priceCurrency: textOf(payload['price_currency'], 'price_currency') ?? 'EUR',
    isFree: boolOf(payload['is_free'], 'is_free') ?? true,
  });
}
