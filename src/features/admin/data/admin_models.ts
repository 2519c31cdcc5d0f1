/*
 * Turns decoded JSON from the admin endpoints into read-only users, journal entries and reports,
 * and maps report status codes to labels and an open flag. Small readers at the top each check one
 * key and throw AdminParseError on a wrong type. The static fromJson methods call them before or
 * inside the constructor call, so an object comes into being only once its fields have passed. A
 * user parses its journal entries along the way, and a report keeps its raw status code, from
 * which its getters look up the rest.
 */
import type { JsonMap } from '@/core/network/api_result';

/** An answer the models cannot read; the operation's future fails with it. */
class AdminParseError extends Error {}

/**
 * Required text: a missing key reads as undefined and throws just as null or a number does. An
 * empty string passes.
 */
function str(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new AdminParseError(`Invalid ${key}`);
  return v;
}
/**
 * Missing and null both become null, but a present value of another type still throws. A handle of
 * 5 is an error, while a handle of "" stays an empty string.
 */
function optStr(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v == null) return null;
  if (typeof v !== 'string') throw new AdminParseError(`Invalid ${key}`);
  return v;
}
/**
 * Absent or null counts as 0. Fractions and numeric strings throw: 3 gives 3, but 2.5 and "3" are
 * refused.
 */
function count(json: JsonMap, key: string): number {
  const v = json[key];
  if (v == null) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new AdminParseError(`Invalid ${key}`);
  return v;
}
/** A present value must be a string; one that does not parse gives no time. */
function lenientTime(json: JsonMap, key: string): Date | null {
  const v = optStr(json, key);
  if (v === null) return null;
  const t = Date.parse(v);
  // Date.parse reports unreadable text as NaN instead of throwing. Without this test callers would
  // get an invalid Date, which is not null and so would pass their null checks.
  return Number.isNaN(t) ? null : new Date(t);
}
/**
 * For times a record cannot do without: text that does not parse throws here, where lenientTime
 * would give null.
 */
function strictTime(json: JsonMap, key: string): Date {
  const t = Date.parse(str(json, key));
  if (Number.isNaN(t)) throw new AdminParseError(`Invalid ${key}`);
  return new Date(t);
}
/**
 * typeof also answers 'object' for null and for arrays, so both are ruled out before the value is
 * read by key.
 */
function isObject(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

export class AdminJournalEntry {
  constructor(
    readonly action: string,
    readonly reason: string | null,
    readonly createdAt: Date,
  ) {}

  /**
   * The id, metadata and actor_id are checked but not kept: a bad one rejects the entry although
   * no field holds it. Metadata may be absent or null, but a list such as [] is refused.
   */
  static fromJson(json: JsonMap): AdminJournalEntry {
    str(json, 'id');
    if (json.metadata != null && !isObject(json.metadata)) throw new AdminParseError('Invalid metadata');
    optStr(json, 'actor_id');
    return new AdminJournalEntry(str(json, 'action'), optStr(json, 'reason'), strictTime(json, 'created_at'));
  }
}

export class AdminUserSummary {
  constructor(
    readonly userId: string,
    readonly displayName: string,
    readonly handle: string | null,
    readonly avatarUrl: string | null,
    readonly email: string | null,
    readonly role: string,
    readonly reportCount: number,
    readonly openReportCount: number,
    readonly bannedUntil: Date | null,
    readonly closedAt: Date | null,
    readonly closedReason: string | null,
    readonly createdAt: Date | null,
    readonly lastActiveAt: Date | null,
    readonly activitiesCreated: number,
    readonly activitiesJoined: number,
    readonly journal: readonly AdminJournalEntry[],
  ) {}

  /**
   * Arguments must follow the constructor's order. Neighbours such as report_count and
   * open_report_count share a type, so a swap would still compile. An absent role becomes 'user'.
   */
  static fromJson(json: JsonMap): AdminUserSummary {
    const journal = json.journal;
    if (journal != null && !Array.isArray(journal)) throw new AdminParseError('Invalid journal');
    // An absent journal counts as empty. One malformed entry throws out of the map and fails the
    // whole user, so a partly read journal is not returned.
    const entries = (journal ?? []).map((item: unknown) => {
      if (!isObject(item)) throw new AdminParseError('Invalid journal item');
      return AdminJournalEntry.fromJson(item);
    });
    return new AdminUserSummary(
      str(json, 'user_id'),
      str(json, 'display_name'),
      optStr(json, 'handle'),
      optStr(json, 'avatar_url'),
      optStr(json, 'email'),
      optStr(json, 'role') ?? 'user',
      count(json, 'report_count'),
      count(json, 'open_report_count'),
      lenientTime(json, 'banned_until'),
      lenientTime(json, 'closed_at'),
      optStr(json, 'closed_reason'),
      lenientTime(json, 'created_at'),
      lenientTime(json, 'last_active_at'),
      count(json, 'activities_created'),
      count(json, 'activities_joined'),
      entries,
    );
  }

  /**
   * The end moment itself is no longer banned: with an end at 1000 ms, a now of 999 gives true and
   * 1000 gives false. A null end, which also stands for unreadable text, gives false.
   */
  isBannedAt(now: Date): boolean {
    return this.bannedUntil !== null && this.bannedUntil.getTime() > now.getTime();
  }
}

/**
 * Each row is code, label, open flag. Labels repeat ('new' and 'open' both read "New"), so a code
 * cannot be recovered from its label. The flag does not follow from the wording: 'actioned' reads
 * "In review" and is not open.
 */
const STATUSES: ReadonlyArray<readonly [string, string, boolean]> = [
  ['new', 'New', true],
  ['open', 'New', true],
  ['in_progress', 'In progress', true],
  ['reviewing', 'In progress', true],
  ['actioned', 'In review', false],
  ['needs_rework', 'Changes requested', true],
  ['to_be_tested', 'Ready for testing', true],
  ['ready_for_production', 'Ready for production', false],
  ['in_production', 'In production', false],
  ['dismissed', 'Dismissed', false],
  ['duplicate', 'Duplicate', false],
];

export function reportStatusLabel(status: string): string {
  return STATUSES.find((s) => s[0] === status)?.[1] ?? status;
}

/**
 * A code outside the table counts as not open, while reportStatusLabel shows it unchanged:
 * 'archived' gives false here and "archived" there.
 */
export function reportStatusIsOpen(status: string): boolean {
  return STATUSES.find((s) => s[0] === status)?.[2] ?? false;
}

export class AdminReport {
  constructor(
    readonly id: string,
    readonly category: string,
    readonly description: string | null,
    readonly status: string,
    readonly createdAt: Date,
    readonly reporterEmail: string | null,
    readonly reporterName: string | null,
    readonly staffNote: string | null,
    readonly screenshotUrl: string | null,
  ) {}

  /**
   * The first five reads only validate and drop their results. A missing target_id or updated_at
   * rejects the report, whereas handled_at may be absent or unparsable as long as a present value
   * is a string.
   */
  static fromJson(json: JsonMap): AdminReport {
    str(json, 'target_type');
    str(json, 'target_id');
    strictTime(json, 'updated_at');
    str(json, 'reporter_id');
    lenientTime(json, 'handled_at');
    return new AdminReport(
      str(json, 'id'),
      str(json, 'category'),
      optStr(json, 'description'),
      str(json, 'status'),
      strictTime(json, 'created_at'),
      optStr(json, 'reporter_email'),
      optStr(json, 'reporter_name'),
      optStr(json, 'staff_note'),
      optStr(json, 'screenshot_url'),
    );
  }

  get statusLabel(): string {
    return reportStatusLabel(this.status);
  }

  get isOpen(): boolean {
    return reportStatusIsOpen(this.status);
  }
}
