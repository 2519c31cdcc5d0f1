/*
 * Holds the fixed choices for the admin screens and the pure functions that filter, sort and
 * format what they show. visibleUsers narrows a loaded list and orders it by a key picked for the
 * chosen sort. The date helpers build on one another and use the local time zone. Nothing here
 * fetches or keeps state.
 */
import type { AdminUserSummary } from '../data/admin_models';

export type UserSort = 'name' | 'email' | 'created' | 'lastActive' | 'createdCount' | 'joinedCount';

export const USER_SORTS: ReadonlyArray<readonly [UserSort, string]> = [
  ['name', 'Sort: name'],
  ['email', 'Sort: email'],
  ['created', 'Sort: created'],
  ['lastActive', 'Sort: last active'],
  ['createdCount', 'Sort: activities created'],
  ['joinedCount', 'Sort: activities joined'],
];

/**
 * Codes and labels repeat those of the status table in admin_models and nothing links the two
 * lists, so a renamed label has to change in both. The last value, 'all', is not a status code.
 */
export const REPORT_STATUS_CHIPS: ReadonlyArray<readonly [string, string]> = [
  ['new', 'New'],
  ['in_progress', 'In progress'],
  ['actioned', 'In review'],
  ['needs_rework', 'Changes requested'],
  ['to_be_tested', 'Ready for testing'],
  ['dismissed', 'Dismissed'],
  ['all', 'All'],
];

export const BAN_DAYS = [1, 3, 7, 30, 90, 365] as const;
/**
 * 365 is the one special case and reads "1 year"; 30 reads "30 days".
 */
export const banLabel = (days: number) => (days === 365 ? '1 year' : `${days} days`);

export const DECISIONS: ReadonlyArray<{
  label: string;
  kind: 'filled' | 'tonal' | 'outlined';
  status: string;
}> = [
  { label: 'In progress', kind: 'filled', status: 'in_progress' },
  { label: 'In review', kind: 'tonal', status: 'actioned' },
  { label: 'Changes requested', kind: 'outlined', status: 'needs_rework' },
  { label: 'Dismissed', kind: 'outlined', status: 'dismissed' },
  { label: 'Duplicate', kind: 'outlined', status: 'duplicate' },
];

/**
 * For one sort the two keys share a type, which the comparison in visibleUsers relies on.
 * Lower-casing makes "Bob" and "bob" tie. A missing email becomes "" and a missing time 0, so
 * those users come ahead of later values in ascending order.
 */
function key(u: AdminUserSummary, sort: UserSort): string | number {
  switch (sort) {
    case 'name':
      return u.displayName.toLowerCase();
    case 'email':
      return (u.email ?? '').toLowerCase();
    case 'created':
      return u.createdAt?.getTime() ?? 0;
    case 'lastActive':
      return u.lastActiveAt?.getTime() ?? 0;
    case 'createdCount':
      return u.activitiesCreated;
    case 'joinedCount':
      return u.activitiesJoined;
  }
}

/** The users to show: those whose search text holds the trimmed, lower-cased needle, sorted ascending. */
export function visibleUsers(
  users: readonly AdminUserSummary[],
  filter: string,
  sort: UserSort,
): AdminUserSummary[] {
  const needle = filter.trim().toLowerCase();
  // The fields form one text joined by spaces, so a match can span two of them: 3 created and 12
  // joined is found by "3 12". Both branches give a new array, which lets the in-place sort below
  // leave the caller's list alone.
  const kept = needle
    ? users.filter((u) =>
        [
          u.displayName,
          u.handle ?? '',
          u.email ?? '',
          u.role,
          u.userId,
          String(u.activitiesCreated),
          String(u.activitiesJoined),
        ]
          .join(' ')
          .toLowerCase()
          .includes(needle),
      )
    : [...users];
  return kept.sort((a, b) => {
    const x = key(a, sort);
    const y = key(b, sort);
    // Equal keys give 0 and the sort is stable, so ties keep the order they arrived in.
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local "YYYY-MM-DD HH:MM:SS" (with ".mmm" when asked). */
export function localDateTime(d: Date, withMillis = false): string {
  // getMonth counts from 0, so March gives 2, then 3, then "03" after padding.
  const base = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  return withMillis ? `${base}.${pad(d.getMilliseconds(), 3)}` : base;
}

/**
 * The first ten characters are the date part for a four-digit year.
 */
export const localDate = (d: Date) => localDateTime(d).slice(0, 10);
