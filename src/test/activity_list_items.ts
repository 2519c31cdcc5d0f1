import { BackendActivityListItem } from '@/features/backend_activities';

// Listings as the backend lists them, for the tests of every screen that shows them.

export const BASE = Date.UTC(2026, 0, 15, 12, 0, 0);
const HOUR = 3_600_000;

/** The JSON of one listing; [startHours]/[endHours] are relative to [BASE]. */
export function itemJson(
  id: string,
  extra: Record<string, unknown> = {},
  startHours = 24,
  endHours = 26,
): Record<string, unknown> {
  return {
    id,
    title: `Title ${id}`,
    category_key: 'sports',
    starts_at: new Date(BASE + startHours * HOUR).toISOString(),
    ends_at: new Date(BASE + endHours * HOUR).toISOString(),
    max_participants: 8,
    join_mode: 'instant',
    location_visibility_mode: 'approximate_public',
    status: 'published',
    creator: { id: 'u_host', display_name: 'Hanna' },
    ...extra,
  };
}

export function item(
  id: string,
  extra: Record<string, unknown> = {},
  startHours = 24,
  endHours = 26,
): BackendActivityListItem {
  return BackendActivityListItem.fromJson(itemJson(id, extra, startHours, endHours));
}
