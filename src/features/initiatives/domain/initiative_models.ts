import { isPlainJsonMap, type JsonMap } from '@/core/network/api_result';
import { optBool, optInt, optString, optTruncInt, reqDateTime, reqString } from '@/core/network/json_read';

/**
 * The records of the initiative endpoints. Reading is strict: a required key that is missing, a
 * value of the wrong type or a date-time that does not parse throws [JsonReadError], and with it
 * the whole answer is unreadable. Keys with defaults never fail when missing or null.
 */

/** "add_filter", "remove_filter" or "new_feature"; other values are kept as they came. */
export type InitiativeTopic = 'add_filter' | 'remove_filter' | 'new_feature' | (string & {});

/** One person in a voter list. */
export class InitiativeVoter {
  constructor(
    readonly userId: string,
    readonly displayName: string,
    readonly level: number,
  ) {}

  static fromJson(json: JsonMap): InitiativeVoter {
    return new InitiativeVoter(
      reqString(json, 'user_id'),
      optString(json, 'display_name') ?? '',
      optTruncInt(json, 'level', 1),
    );
  }
}

/** A voter list: a value that is not a list reads as empty; entries that are not objects are skipped. */
function voterList(json: JsonMap, key: string): InitiativeVoter[] {
  const v = json[key];
  if (!Array.isArray(v)) return [];
  return v.filter(isPlainJsonMap).map(InitiativeVoter.fromJson);
}

export class InitiativeItem {
  constructor(
    readonly id: string,
    readonly topic: InitiativeTopic,
    readonly title: string,
    readonly body: string,
    readonly agreeCount: number,
    readonly disagreeCount: number,
    readonly createdAt: Date,
    readonly closesAt: Date,
    readonly status: string,
    readonly statusText: string,
    readonly outcomeCode: string | null,
    readonly outcomeText: string | null,
    /** true: the viewer agreed; false: disagreed; null: has not voted. */
    readonly myVote: boolean | null,
    readonly proposerId: string | null,
    readonly proposerDisplayName: string | null,
    readonly proposerLevel: number | null,
    readonly agreeVoters: readonly InitiativeVoter[],
    readonly disagreeVoters: readonly InitiativeVoter[],
  ) {}

  static fromJson(json: JsonMap): InitiativeItem {
    return new InitiativeItem(
      reqString(json, 'id'),
      optString(json, 'topic') ?? 'new_feature',
      optString(json, 'title') ?? '',
      optString(json, 'body') ?? '',
      optInt(json, 'agree_count', 0),
      optInt(json, 'disagree_count', 0),
      reqDateTime(json, 'created_at'),
      reqDateTime(json, 'closes_at'),
      optString(json, 'status') ?? 'open',
      optString(json, 'status_text') ?? '',
      optString(json, 'outcome_code'),
      optString(json, 'outcome_text'),
      optBool(json, 'my_vote', null),
      optString(json, 'proposer_id'),
      optString(json, 'proposer_display_name'),
      optInt(json, 'proposer_level', null),
      voterList(json, 'agree_voters'),
      voterList(json, 'disagree_voters'),
    );
  }

  get isOpen(): boolean {
    return this.status === 'open';
  }

  /** Signed milliseconds from [nowMs] to the closing time; negative once it has passed. */
  timeLeftMs(nowMs: number): number {
    return this.closesAt.getTime() - nowMs;
  }
}

export class InitiativeCommentItem {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly authorDisplayName: string,
    readonly body: string,
    readonly likeCount: number,
    readonly myLiked: boolean,
    readonly createdAt: Date,
  ) {}

  static fromJson(json: JsonMap): InitiativeCommentItem {
    const id = reqString(json, 'id');
    // Required as text although its value is not kept.
    reqString(json, 'initiative_id');
    return new InitiativeCommentItem(
      id,
      reqString(json, 'user_id'),
      optString(json, 'author_display_name') ?? '',
      optString(json, 'body') ?? '',
      optInt(json, 'like_count', 0),
      optBool(json, 'my_liked', false),
      reqDateTime(json, 'created_at'),
    );
  }
}

/** The viewer's right to propose; "used", "cap" and "resets_at" are not kept. */
export class InitiativeQuota {
  constructor(readonly canPropose: boolean) {}

  static fromJson(json: JsonMap): InitiativeQuota {
    return new InitiativeQuota(optBool(json, 'can_propose', true));
  }
}
