/*
 * Asks for a time of day in a modal dialog built around the browser's time input. The dialog keeps
 * the raw input text as its state and derives the parsed time from it on each render; OK closes
 * the modal with that time, while Cancel and dismissal close it without a value, which the caller
 * receives as null.
 */
import { useState } from 'react';
import { PyloAlertDialog, PyloTextButton, showPyloModal } from './pylo_modal';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/**
 * A time input accepts only two-digit parts: 9:05 has to be given as "09:05", since "9:5" would
 * leave the field blank.
 */
const pad = (n: number) => String(n).padStart(2, '0');

type TimeOfDay = { hour: number; minute: number };

/** The time of day as hour and minute, or null when the picker was dismissed. */
export function showAppTimePicker(texts: TextLanguageSource, initial: TimeOfDay): Promise<TimeOfDay | null> {
  return showPyloModal<TimeOfDay>((c) => <TimeDialog texts={texts} initial={initial} controls={c} />).then(
    (v) => v ?? null,
  );
}

function TimeDialog({
  texts,
  initial,
  controls,
}: {
  texts: TextLanguageSource;
  initial: TimeOfDay;
  controls: { open: boolean; close: (v?: TimeOfDay) => void };
}) {
  const [value, setValue] = useState(`${pad(initial.hour)}:${pad(initial.minute)}`);
  // A cleared or incomplete time input reports an empty string, which does not match, so `parsed`
  // is null and OK is disabled.
  const m = /^(\d{2}):(\d{2})$/.exec(value);
  const parsed = m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
  const t = msg.appTimePicker;
  return (
    <PyloAlertDialog
      open={controls.open}
      onDismiss={() => controls.close()}
      title={localize(texts, t.title)}
      testId="app-time-picker"
      actions={
        <>
          <PyloTextButton onClick={() => controls.close()}>{localize(texts, t.cancel)}</PyloTextButton>
          <PyloTextButton disabled={!parsed} onClick={() => parsed && controls.close(parsed)}>
            {localize(texts, t.ok)}
          </PyloTextButton>
        </>
      }
    >
      <input
        type="time"
        className="pylo-field"
        aria-label={localize(texts, t.field)}
        value={value}
        onChange={(e) => setValue(e.target.value)}
      />
    </PyloAlertDialog>
  );
}
