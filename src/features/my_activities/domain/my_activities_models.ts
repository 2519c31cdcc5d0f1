import { isPlainJsonMap, type JsonMap } from '@/core/network/api_result';
import { JsonReadError } from '@/core/network/json_read';
import { BackendActivityListItem } from '@/features/backend_activities';

/** The role filter of the current lists (the order is the chips' order). */
export enum MyActivitiesRole {
  all = 'all',
  hosting = 'hosting',
  joined = 'joined',
  pending = 'pending',
  invitations = 'invitations',
}

/** The role filter of the past list, sent as its text. */
export enum MyActivitiesPastRole {
  all = 'all',
  hosted = 'hosted',
  joined = 'joined',
}

/** Personal activities or business events, sent as its text. */
export enum MyActivitiesKind {
  personal = 'personal',
  business = 'business',
}

/** Listings of a JSON value: not an array gives none; elements that are not objects are skipped. */
function itemList(value: unknown): BackendActivityListItem[] {
  if (!Array.isArray(value)) return [];
  const out: BackendActivityListItem[] = [];
  for (const e of value) if (isPlainJsonMap(e)) out.push(BackendActivityListItem.fromJson(e));
  return out;
}

/** Any JSON number, truncated; absent or null gives 0; any other value is a read error. */
function truncatedCount(json: JsonMap, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(key, 'expected a number');
  return Math.trunc(v);
}

/** The user's listings grouped as GET /me/activities answers them. */
export class MyActivitiesGrouped {
  constructor(
    readonly created: readonly BackendActivityListItem[],
    readonly createdEvents: readonly BackendActivityListItem[],
    readonly joined: readonly BackendActivityListItem[],
    readonly pending: readonly BackendActivityListItem[],
    readonly invitations: readonly BackendActivityListItem[],
    readonly past: readonly BackendActivityListItem[],
    readonly hostPendingJoins: number,
  ) {}

  static readonly empty = new MyActivitiesGrouped([], [], [], [], [], [], 0);

  static fromJson(json: JsonMap): MyActivitiesGrouped {
    return new MyActivitiesGrouped(
      itemList(json['created']),
      itemList(json['created_events']),
      itemList(json['joined']),
      itemList(json['pending']),
      itemList(json['invitations']),
      itemList(json['past']),
      truncatedCount(json, 'host_pending_join_count'),
    );
  }
}

/** One loaded stretch of past listings. */
export class MyActivitiesPastPage {
  constructor(
    readonly items: readonly BackendActivityListItem[],
    readonly nextCursor: string | null,
    readonly moreAvailable: boolean,
    readonly loadingMore: boolean = false,
  ) {}

  static readonly empty = new MyActivitiesPastPage([], null, false);

  static fromJson(json: JsonMap): MyActivitiesPastPage {
    const cursor = json['next_cursor'];
    const more = json['has_more'];
    return new MyActivitiesPastPage(
      itemList(json['items']),
      typeof cursor === 'string' && cursor !== '' ? cursor : null,
      more === true,
    );
  }

  copyWith({ loadingMore }: { loadingMore: boolean }): MyActivitiesPastPage {
    return new MyActivitiesPastPage(this.items, this.nextCursor, this.moreAvailable, loadingMore);
  }
}

/** What the past list asks for. Every written value restarts the list, also an equal one. */
export class MyActivitiesPastQuery {
  constructor(
    readonly role: MyActivitiesPastRole = MyActivitiesPastRole.all,
    readonly kind: MyActivitiesKind | null = null,
  ) {}

  equals(other: MyActivitiesPastQuery): boolean {
    return this.role === other.role && this.kind === other.kind;
  }
}
