/*
 * Turns the server's JSON for one listing into a typed detail, and the answer of a write into a
 * success or failure. Reading builds on the shared list item fields, then adds the detail's own
 * fields and its nested objects. parseDetailResult tries that strict path first; if it throws, a
 * usable id is enough to build a placeholder through the same reader, and without one the answer
 * is a failure.
 */
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import {
  looseObject,
  optBool,
  optObject,
  optReal,
  optString,
  optTruncInt,
  lenientStringList,
  reqDateTime,
  reqString,
} from '@/core/network/json_read';
import {
  BackendActivityListItem,
  readListItemFields,
  type BackendActivityListItemFields,
} from './backend_activity_models';

// What only a listing's own screens and the writes on it read: the exact place, the outcome, the
// last material change, the hosting business. The list and the map never parse these.

const INVALID_DETAIL_MESSAGE = 'Invalid activity detail response';

/** The exact meeting place. */
export class BackendActivityExactLocation {
  constructor(
    readonly placeName: string | null,
    readonly address: string | null,
    readonly lat: number | null,
    readonly lng: number | null,
    readonly notes: string | null,
  ) {}

  /**
   * Each part is read separately and may be null, so having an exact location does not mean having
   * coordinates: check lat and lng before placing it on a map.
   */
  static fromJson(json: JsonMap): BackendActivityExactLocation {
    return new BackendActivityExactLocation(
      optString(json, 'place_name'),
      optString(json, 'address'),
      optReal(json, 'lat'),
      optReal(json, 'lng'),
      optString(json, 'notes'),
    );
  }
}

/**
 * The attendance figures of a listing. The first two counts fall back to 0, while the
 * self-reported one falls back to null, so "not given" stays distinct from "nobody".
 */
export class BackendHostOutcomeSummary {
  constructor(
    readonly participantCount: number,
    readonly checkedInCount: number,
    readonly selfReportedAttendedCount: number | null,
  ) {}

  static fromJson(json: JsonMap): BackendHostOutcomeSummary {
    return new BackendHostOutcomeSummary(
      optTruncInt(json, 'participant_count', 0),
      optTruncInt(json, 'checked_in_count', 0),
      optTruncInt(json, 'self_reported_attended_count', null),
    );
  }
}

export class BackendMaterialChange {
  constructor(readonly fields: readonly string[]) {}

  static fromJson(json: JsonMap): BackendMaterialChange {
    const fields = lenientStringList(json, 'fields');
    // The time is read but not kept. The call still matters as a check: if it throws, the whole
    // detail is treated as not readable in full.
    reqDateTime(json, 'at');
    return new BackendMaterialChange(fields);
  }
}

/**
 * The business behind a listing, reduced to its name. A missing name becomes an empty string, so
 * screens need to handle a blank one; the id and slug are read without being stored.
 */
export class BackendHostBusiness {
  constructor(readonly name: string) {}

  static fromJson(json: JsonMap): BackendHostBusiness {
    reqString(json, 'id');
    optString(json, 'public_slug');
    return new BackendHostBusiness(optString(json, 'name') ?? '');
  }
}

export interface BackendActivityDetailFields extends BackendActivityListItemFields {
  readonly cancellationReason: string | null;
  /**
   * Read independently of the location itself, so a listing can say that an exact place exists
   * while exactLocation is null; the hidden reason may then explain why.
   */
  readonly exactLocationExists: boolean;
  readonly exactLocation: BackendActivityExactLocation | null;
  readonly exactLocationHiddenReason: string | null;
  readonly meetingLink: string | null;
  readonly hostOutcomeSummary: BackendHostOutcomeSummary | null;
  readonly materialChange: BackendMaterialChange | null;
  readonly editLockedFields: readonly string[];
  readonly categorySuggestion: string | null;
  readonly hostBusiness: BackendHostBusiness | null;
  /** Whether the organiser turned off direct messages; none when the server does not say. */
  readonly directMessagesBlocked: boolean | null;
}

/** A listing with everything the detail and edit screens show. */
export class BackendActivityDetail extends BackendActivityListItem {
  /**
   * The fields are only declared because Object.assign fills them, which the type checker can't
   * follow. A new detail field must be added to the interface, to these declarations and to
   * fromJson.
   */
  declare readonly cancellationReason: string | null;
  declare readonly exactLocationExists: boolean;
  declare readonly exactLocation: BackendActivityExactLocation | null;
  declare readonly exactLocationHiddenReason: string | null;
  declare readonly meetingLink: string | null;
  declare readonly hostOutcomeSummary: BackendHostOutcomeSummary | null;
  declare readonly materialChange: BackendMaterialChange | null;
  declare readonly editLockedFields: readonly string[];
  declare readonly categorySuggestion: string | null;
  declare readonly hostBusiness: BackendHostBusiness | null;
  declare readonly directMessagesBlocked: boolean | null;

  constructor(fields: BackendActivityDetailFields) {
    super(fields);
    // Copies every property given, but only one level deep: arrays and nested objects are shared
    // with the argument, so they must not be changed afterwards.
    Object.assign(this, fields);
  }

  static override fromJson(json: JsonMap): BackendActivityDetail {
    const base = readListItemFields(json);
    const cancellationReason = optString(json, 'cancellation_reason');
    const exactLocationExists = optBool(json, 'exact_location_exists', false);
    const exactJson = optObject(json, 'exact_location');
    const exactLocationHiddenReason = optString(json, 'exact_location_hidden_reason');
    const meetingLink = optString(json, 'meeting_link');
    const summaryJson = looseObject(json, 'host_outcome_summary');
    const changeJson = looseObject(json, 'material_change');
    // Anything but an array counts as no locked fields, and entries that are not strings are
    // dropped: ['title', 3, null] becomes ['title'].
    const editLockedFields = Array.isArray(json['edit_locked_fields'])
      ? (json['edit_locked_fields'] as unknown[]).filter((e): e is string => typeof e === 'string')
      : [];
    const categorySuggestion = optString(json, 'category_suggestion');
    const businessJson = looseObject(json, 'host_business');
    // These two values are not part of the detail; reading them only applies the reader's check to
    // them.
    optString(json, 'meeting_link_hidden_reason');
    optString(json, 'cancelled_at');
    return new BackendActivityDetail({
      ...base,
      cancellationReason,
      exactLocationExists,
      exactLocation: exactJson ? BackendActivityExactLocation.fromJson(exactJson) : null,
      exactLocationHiddenReason,
      meetingLink,
      hostOutcomeSummary: summaryJson ? BackendHostOutcomeSummary.fromJson(summaryJson) : null,
      materialChange: changeJson ? BackendMaterialChange.fromJson(changeJson) : null,
      editLockedFields,
      categorySuggestion,
      hostBusiness: businessJson ? BackendHostBusiness.fromJson(businessJson) : null,
      directMessagesBlocked: optBool(json, 'direct_messages_blocked', null),
    });
  }
}

/**
 * A write's answer as a detail. A 2xx whose body has a usable "id" but does not parse in full is
 * still the success it was (the listing exists): it is read leniently rather than reported as a
 * failure that would invite the user to publish twice.
 */
export function parseDetailResult(result: ApiResult<JsonMap>): ApiResult<BackendActivityDetail> {
  // The message, status and code are carried over unchanged, so a caller can still recognise a
  // refusal such as 409 with persona_changed.
  if (!result.ok) return new ApiFailure(result.message, result.statusCode, result.code);
  try {
    return new ApiSuccess(BackendActivityDetail.fromJson(result.data));
  } catch {
    const id = result.data['id'];
    if (typeof id === 'string' && id.trim()) return new ApiSuccess(placeholderDetail(id, result.data));
    return new ApiFailure(INVALID_DETAIL_MESSAGE);
  }
}

/** The fields of a partly readable answer that parse, over neutral values for the rest. */
function placeholderDetail(id: string, json: JsonMap): BackendActivityDetail {
  // Keeps whatever string was sent, even an empty or unknown one, and uses the default only for a
  // value of another type or none.
  const text = (k: string, d: string) => (typeof json[k] === 'string' ? (json[k] as string) : d);
  const now = new Date().toISOString();
  // With { id: 'a_new', title: 'Only partly readable', starts_at: 'soon' }, the id and title are
  // kept, the category becomes "other", both times become now and the capacity becomes 0. Detail
  // fields not listed here take the values fromJson gives to absent ones, even if the answer
  // contained them, so only the id should be relied on until the listing is read again.
  return BackendActivityDetail.fromJson({
    id,
    title: text('title', ''),
    category_key: text('category_key', 'other'),
    starts_at: now,
    ends_at: now,
    max_participants: 0,
    join_mode: text('join_mode', 'instant'),
    location_visibility_mode: text('location_visibility_mode', 'approximate_public'),
    status: text('status', 'published'),
    creator: { id: '', display_name: '' },
  });
}
