/*
 * Builds plain strings for a developer card from listing models, without touching state. The date
 * formatter feeds the tile subtitle, and the preview limit feeds the list lines.
 */
import type { BackendActivityListItem } from '../data/backend_activity_models';
import type { BackendActivityDetail } from '../data/backend_activity_detail_models';

/** A local date-time as "2026-03-07 09:05". */
export function formatDebugDateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  // `getMonth()` counts from zero, so March gives 2 and needs the added 1 before padding to "03".
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

export const DEBUG_LIST_PREVIEW = 5;

/** The count line and, beyond five listings, the line of the others. */
export function debugListLines(count: number): {
  readonly countLine: string;
  readonly moreLine: string | null;
} {
  return {
    countLine: `${count} backend activities`,
    moreLine: count > DEBUG_LIST_PREVIEW ? `…and ${count - DEBUG_LIST_PREVIEW} more` : null,
  };
}

/**
 * The exact-location wording follows the permission flag alone, while the detail helper below also
 * needs a place to be present.
 */
export function debugTileSubtitle(item: BackendActivityListItem): string {
  return (
    `${item.categoryKey} · ${formatDebugDateTime(item.startsAt)}\n` +
    `${item.location?.label ?? 'No public location'} · ${item.canViewExactLocation ? 'Exact: visible' : 'Exact: hidden'}`
  );
}

/** The "Exact loc." value and whether it shows a withheld place. */
export function debugExactLocation(detail: BackendActivityDetail): {
  readonly value: string;
  readonly hidden: boolean;
} {
  // Both the permission and a place are required; a permitted detail without a place falls through
  // to the hidden result.
  if (detail.canViewExactLocation && detail.exactLocation) {
    return {
      value: detail.exactLocation.placeName ?? detail.exactLocation.address ?? 'coordinates',
      hidden: false,
    };
  }
  return { value: detail.exactLocationHiddenReason ?? 'hidden', hidden: true };
}
