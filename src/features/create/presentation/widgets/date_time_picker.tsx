import { showAppDatePicker } from '@/shared/widgets/app_date_picker';
import { showAppTimePicker } from '@/shared/widgets/app_time_picker';
import { ct } from '../create_texts';
import type { TextLanguageSource } from '@/l10n/messages';
import { pageScrollerOf, withPreservedScrollOffset } from '@/shared/utils/scroll_restore';
import type { ActivityDraft } from '../../domain/activity_draft';
import { instantOfWallClock, wallClockOf } from '../../domain/start_time_zone';

/**
 * The create forms' date then time pickers: the date from today to a year ahead, opening on the
 * current start or tomorrow; dismissing either keeps the previous start. Both are read on the clock
 * the draft's start is typed on (the venue's once a place is chosen), so the time picked is the time
 * the listing shows. The form stays scrolled where it was when the pickers close.
 */
export function pickStartDateTime(
  texts: TextLanguageSource,
  draft: Pick<ActivityDraft, 'startsAt' | 'startTimeZone'>,
  now: Date,
  isMounted: () => boolean,
): Promise<Date | null> {
  return withPreservedScrollOffset({
    action: () => pickDayThenTime(texts, draft.startsAt, draft.startTimeZone, now, isMounted),
    scroller: pageScrollerOf(),
  });
}

/** A day of [zone]'s calendar as the pickers take it: that date at midnight on the phone. */
function pickerDay(instant: Date, zone: string | null): Date {
  const w = wallClockOf(instant, zone);
  return new Date(w.year, w.month, w.day);
}

async function pickDayThenTime(
  texts: TextLanguageSource,
  current: Date | null,
  zone: string | null,
  now: Date,
  isMounted: () => boolean,
): Promise<Date | null> {
  const initial = current ?? new Date(now.getTime() + 24 * 3_600_000);
  const from = initial < now ? now : initial;
  const day = await showAppDatePicker({
    firstDate: pickerDay(now, zone),
    initialDate: pickerDay(from, zone),
    lastDate: pickerDay(new Date(now.getTime() + 365 * 86_400_000), zone),
    helpText: ct(texts, 'selectDate'),
  });
  if (!day || !isMounted()) return null;
  const clock = wallClockOf(initial, zone);
  const time = await showAppTimePicker(texts, { hour: clock.hour, minute: clock.minute });
  if (!time || !isMounted()) return null;
  return instantOfWallClock(
    {
      year: day.getFullYear(),
      month: day.getMonth(),
      day: day.getDate(),
      hour: time.hour,
      minute: time.minute,
    },
    zone,
  );
}
