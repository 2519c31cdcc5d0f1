import { useState } from 'react';
import { showAppDatePicker } from '@/shared/widgets/app_date_picker';
import { PyloAlertDialog, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { ct } from '../create_texts';
import type { TextLanguageSource } from '@/l10n/messages';

const pad = (n: number) => String(n).padStart(2, '0');

/** The time of day as hour and minute, or null when the picker was dismissed. */
export function showAppTimePicker(
  texts: TextLanguageSource,
  initial: { hour: number; minute: number },
): Promise<{ hour: number; minute: number } | null> {
  return showPyloModal<{ hour: number; minute: number }>((c) => <TimeDialog texts={texts} initial={initial} controls={c} />).then(
    (v) => v ?? null,
  );
}

function TimeDialog({
  texts,
  initial,
  controls,
}: {
  texts: TextLanguageSource;
  initial: { hour: number; minute: number };
  controls: { open: boolean; close: (v?: { hour: number; minute: number }) => void };
}) {
  const [value, setValue] = useState(`${pad(initial.hour)}:${pad(initial.minute)}`);
  const m = /^(\d{2}):(\d{2})$/.exec(value);
  const parsed = m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
  return (
    <PyloAlertDialog
      open={controls.open}
      onDismiss={() => controls.close()}
      title={ct(texts, 'selectTime')}
      testId="app-time-picker"
      actions={
        <>
          <PyloTextButton onClick={() => controls.close()}>{ct(texts, 'cancel')}</PyloTextButton>
          <PyloTextButton disabled={!parsed} onClick={() => parsed && controls.close(parsed)}>
            {ct(texts, 'ok')}
          </PyloTextButton>
        </>
      }
    >
      <input
        type="time"
        className="pylo-field"
        aria-label={ct(texts, 'time')}
        value={value}
        onChange={(e) => setValue(e.target.value)}
      />
    </PyloAlertDialog>
  );
}

/**
 * The create forms' date then time pickers: the date from now to a year ahead, opening on the
 * current start or tomorrow; dismissing either keeps the previous start.
 */
export async function pickStartDateTime(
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
