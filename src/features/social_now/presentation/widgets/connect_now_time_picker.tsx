import type { TextLanguageSource } from '@/core/constants/localized_text';
import { showAppDatePicker } from '@/shared/widgets/app_date_picker';
import { showAppTimePicker } from '@/features/create/presentation/widgets/date_time_picker';
import type { ConnectNowWindow} from '../../domain/connect_now_windows';
import { customWindowDateRange, customWindowInitialDate, windowOnDay } from '../../domain/connect_now_windows';

/**
 * The custom window: a date from yesterday to 14 days ahead, then a start and an end time on that
 * date. Null when the user cancels a step or the calling view has gone.
 */
export async function pickConnectNowCustomWindow(
  texts: TextLanguageSource,
  current: ConnectNowWindow,
  mounted: () => boolean,
  now: Date = new Date(),
): Promise<ConnectNowWindow | null> {
  const { first, last } = customWindowDateRange(now);
  const day = await showAppDatePicker({ firstDate: first, lastDate: last, initialDate: customWindowInitialDate(current.start, now) });
  if (!day || !mounted()) return null;
  const start = await showAppTimePicker(texts, { hour: current.start.getHours(), minute: current.start.getMinutes() });
  if (!start || !mounted()) return null;
  const end = await showAppTimePicker(texts, { hour: current.end.getHours(), minute: current.end.getMinutes() });
  if (!end || !mounted()) return null;
  return windowOnDay(day, start, end);
}
