/*
 * Turns JSON objects into typed, readonly records for audience matching: pages of people, the
 * detail of one person, and events to invite to. Each interface shares its name with a constant
 * holding its `fromJson`, so one import serves as both type and parser. Field reading is left to
 * the shared JSON helpers, and the parsers here add the fallbacks.
 */
import { cursorText } from './discover_models';
import {
  isJsonObject,
  optInt,
  optList,
  optNumber,
  optString,
  reqString,
  textList,
  type Json,
} from './discover_json';

export interface AudienceMatchPerson {
  readonly userId: string;
  readonly displayName: string;
  readonly avatarUrl: string | null;
  readonly audienceMatchPercent: number;
  readonly interestKeys: readonly string[];
  readonly relevantInterestKeys: readonly string[];
  readonly distanceKm: number | null;
  readonly audienceMatchReasons: readonly string[];
}

/**
 * `fromJson` does not use `this`, which lets the page parser hand it straight to `map`. A null
 * percent becomes 0, whereas a null distance stays null, so an unknown distance is not mistaken
 * for 0 km.
 */
export const AudienceMatchPerson = {
  fromJson(j: Json): AudienceMatchPerson {
    return {
      userId: reqString(j, 'user_id'),
      displayName: reqString(j, 'display_name'),
      avatarUrl: optString(j, 'avatar_url'),
      audienceMatchPercent: optInt(j, 'audience_match_percent') ?? 0,
      interestKeys: textList(j, 'interest_keys'),
      relevantInterestKeys: textList(j, 'relevant_interest_keys'),
      distanceKm: optNumber(j, 'distance_km'),
      audienceMatchReasons: textList(j, 'audience_match_reasons'),
    };
  },
};

export interface BusinessAudiencePage {
  readonly people: readonly AudienceMatchPerson[];
  readonly nextCursor: string | null;
  readonly done: boolean;
}

export const BusinessAudiencePage = {
  empty: Object.freeze({ people: [], nextCursor: null, done: true }) as BusinessAudiencePage,
  // List entries that are not JSON objects are dropped before parsing. A missing or null `done`
  // counts as true, so paging ends when the field is absent; otherwise only an exact `true` ends
  // it, and the string "true" gives false.
  fromJson(j: Json): BusinessAudiencePage {
    return {
      people: optList(j, 'people').filter(isJsonObject).map(AudienceMatchPerson.fromJson),
      nextCursor: cursorText(j['next_cursor']),
      done: j['done'] === undefined || j['done'] === null ? true : j['done'] === true,
    };
  },
};

export interface AudiencePersonDetail {
  readonly userId: string;
  readonly displayName: string;
  readonly avatarUrl: string | null;
  readonly audienceMatchPercent: number;
  readonly relevantInterestKeys: readonly string[];
  readonly coreInterestKeys: readonly string[];
  readonly audienceMatchReasons: readonly string[];
  readonly distanceKm: number | null;
}

export const AudiencePersonDetail = {
  fromJson(j: Json): AudiencePersonDetail {
    return {
      userId: reqString(j, 'user_id'),
      displayName: reqString(j, 'display_name'),
      avatarUrl: optString(j, 'avatar_url'),
      audienceMatchPercent: optInt(j, 'audience_match_percent') ?? 0,
      relevantInterestKeys: textList(j, 'relevant_interest_keys'),
      coreInterestKeys: textList(j, 'core_interest_keys'),
      audienceMatchReasons: textList(j, 'audience_match_reasons'),
      distanceKm: optNumber(j, 'distance_km'),
    };
  },
};

export interface AudienceInviteEvent {
  readonly activityId: string;
  readonly title: string;
  readonly startsAt: Date | null;
}

export const AudienceInviteEvent = {
  fromJson(j: Json): AudienceInviteEvent {
    const starts = optString(j, 'starts_at');
    // An unparsable text yields a Date whose time is NaN rather than an exception, so the check
    // below turns it into null, the same result as a missing start.
    const at = starts === null ? null : new Date(starts);
    return {
      activityId: reqString(j, 'activity_id'),
      title: optString(j, 'title') ?? '',
      startsAt: at && !Number.isNaN(at.getTime()) ? at : null,
    };
  },
};
