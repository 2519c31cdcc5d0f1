import { useState } from 'react';
import { platformProvider } from '@/core/providers/platform_provider';
import type { AppStore } from '@/core/providers/app_store';
import { showAppDatePicker } from '@/shared/widgets/app_date_picker';
import { useMounted } from '@/shared/widgets/use_mounted';
import { showAppTimePicker } from '@/shared/widgets/app_time_picker';
import {
  ConnectNowWindow,
  customWindowDateRange,
  customWindowInitialDate,
  windowOnDay,
  type ImFreeWhen,
} from '../../domain/connect_now_windows';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * The custom window: a date from yesterday to 14 days ahead, then a start and an end time on that
 * date. Null when the user cancels a step or the calling view has gone.
 */
async function pickConnectNowCustomWindow(
  texts: TextLanguageSource,
  current: ConnectNowWindow,
  mounted: () => boolean,
  now: Date = new Date(),
): Promise<ConnectNowWindow | null> {
  const { first, last } = customWindowDateRange(now);
  const day = await showAppDatePicker({
    firstDate: first,
    lastDate: last,
    initialDate: customWindowInitialDate(current.start, now),
  });
  if (!day || !mounted()) return null;
  const start = await showAppTimePicker(texts, {
    hour: current.start.getHours(),
    minute: current.start.getMinutes(),
  });
  if (!start || !mounted()) return null;
  const end = await showAppTimePicker(texts, {
    hour: current.end.getHours(),
    minute: current.end.getMinutes(),
  });
  if (!end || !mounted()) return null;
  return windowOnDay(day, start, end);
}

/**
 * A sheet's time window and the "when" chip that chose it. [choose] selects a chip: a preset sets
 * its window at once, "custom" opens the pickers; [pickCustom] opens them alone (the window row).
 * The window changes only when the pickers finish while the sheet is still open.
 */
export function useConnectNowWindowChoice(
  texts: TextLanguageSource,
  store: AppStore,
  initialWhen: ImFreeWhen,
  initialWindow: ConnectNowWindow | (() => ConnectNowWindow),
) {
  const mounted = useMounted();
  const [when, setWhen] = useState<ImFreeWhen>(initialWhen);
  const [window, setWindow] = useState(initialWindow);
  const now = () => new Date(store.get(platformProvider).clock.now());
  const pickCustom = async () => {
    const picked = await pickConnectNowCustomWindow(texts, window, mounted, now());
    if (picked && mounted()) {
      setWhen('custom');
      setWindow(picked);
    }
  };
  const choose = (w: ImFreeWhen) => {
    setWhen(w);
    if (w === 'custom') void pickCustom();
    else setWindow(ConnectNowWindow.fromPreset(w, now()));
  };
  return { when, window, pickCustom, choose };
}
