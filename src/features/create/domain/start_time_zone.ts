import tzLookup from '@photostructure/tz-lookup';
import { venueOffsetAt } from '@/core/formatters/date_patterns';

/**
 * The clock a draft's start is typed on: the venue's zone once a place is chosen (the zone its
 * point lies in, as the listing will name it), the phone's before.
 */

/** The time zone of the point, or null without a usable point. */
export function timeZoneAt(lat: number | null, lng: number | null): string | null {
  if (lat === null || lng === null || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  try {
    return tzLookup(lat, lng);
  } catch {
    return null;
  }
}

/** A date and time of day as a clock shows it; the month counts from 0, as `Date` does. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** The offset of [zone] at [ms] in minutes; the phone's where [zone] is null or unknown. */
function offsetAt(ms: number, zone: string | null): number {
  return (zone ? venueOffsetAt(ms, { timezone: zone }) : null) ?? -new Date(ms).getTimezoneOffset();
}

/** What the clock of [zone] (the phone's when null) shows at [instant]. */
export function wallClockOf(instant: Date, zone: string | null): WallClock {
  const d = new Date(instant.getTime() + offsetAt(instant.getTime(), zone) * 60_000);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
  };
}

/**
 * The instant at which the clock of [zone] (the phone's when null) shows [wall]. A time the clocks
 * skip in spring is read with the offset before the change (02:30 becomes 03:30 summer time); an
 * hour they show twice in autumn is the first of the two.
 */
export function instantOfWallClock(wall: WallClock, zone: string | null): Date {
  const asUtc = Date.UTC(wall.year, wall.month, wall.day, wall.hour, wall.minute);
  // The offsets a few hours before and at the guess: the earliest reading that shows the time wins.
  const candidates = [offsetAt(asUtc - 3_600_000 * 3, zone), offsetAt(asUtc, zone)].map(
    (offset) => asUtc - offset * 60_000,
  );
  const exact = candidates.filter((ms) => sameWallClock(wallClockOf(new Date(ms), zone), wall));
  return new Date(exact.length > 0 ? Math.min(...exact) : (candidates[0] ?? asUtc));
}

function sameWallClock(a: WallClock, b: WallClock): boolean {
  return (
    a.year === b.year && a.month === b.month && a.day === b.day && a.hour === b.hour && a.minute === b.minute
  );
}

/** [start] moved from the clock of [from] to the clock of [to], showing the same date and time. */
export function sameWallClockIn(start: Date, from: string | null, to: string | null): Date {
  return from === to ? start : instantOfWallClock(wallClockOf(start, from), to);
}
