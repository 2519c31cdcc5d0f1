import { showAppDatePicker } from '@/shared/widgets/app_date_picker';
import { showAppTimePicker } from '@/shared/widgets/app_time_picker';
import { ct } from '../create_texts';
import type { TextLanguageSource } from '@/l10n/messages';
import { pageScrollerOf, withPreservedScrollOffset } from '@/shared/utils/scroll_restore';

/**
 * The create forms' date then time pickers: the date from now to a year ahead, opening on the
 * current start or tomorrow; dismissing either keeps the previous start. The form stays scrolled
 * where it was when the pickers close.
 */
export function pickStartDateTime(
  texts: TextLanguageSource,
  current: Date | null,
  now: Date,
  isMounted: () => boolean,
): Promise<Date | null> {
  return withPreservedScrollOffset({
    action: () => pickDayThenTime(texts, current, now, isMounted),
    scroller: pageScrollerOf(),
  });
}

async function pickDayThenTime(
  texts: TextLanguageSource,
  current: Date | null,
  now: Date,
  isMounted: () => boolean,
): Promise<Date | null> {
  const initial = current ?? new Date(now.getTime() + 24 * 3_600_000);
  const day = await showAppDatePicker({
    firstDate: now,
    initialDate: initial < now ? now : initial,
    lastDate: new Date(now.getTime() + 365 * 86_400_000),
    helpText: ct(texts, 'selectDate'),
  });
  if (!day || !isMounted()) return null;
  const time = await showAppTimePicker(texts, { hour: initial.getHours(), minute: initial.getMinutes() });
  if (!time || !isMounted()) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}
