/*
 * Shows a modal date dialog and hands the chosen day back through a promise. The caller's dates
 * are cut to local midnight and passed to a dialog placed in the root overlay. The dialog keeps
 * the choice as "YYYY-MM-DD" text and parses it on each render to decide whether OK is enabled.
 * Each way out goes through one guarded call, which removes the overlay entry, returns the focus
 * and settles the promise.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { isUsEnglish } from '@/core/formatters/date_patterns';
import { type AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { createOverlayEntry, rootPyloOverlay } from './pylo_overlay';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';

/** English is shown as written in Britain, or in the US on a device set to US English; the other languages keep their locale. */
export function appDatePickerLocale(locale: string): string {
  const language = locale.split(/[-_]/)[0]?.toLowerCase();
  // The region in the given locale is ignored for English: "en_AU" becomes "en-GB" unless the
  // device is set to US English. Another language just gets hyphens, so "pt_BR" becomes "pt-BR".
  if (language === 'en') return isUsEnglish() ? 'en-US' : 'en-GB';
  return locale.replace(/_/g, '-');
}

export type DatePickerEntryMode = 'calendarOnly' | 'calendar' | 'input' | 'inputOnly';

/**
 * Reads the local fields, because toISOString would convert to UTC first: local midnight on 5
 * March at UTC+2 would come out as 4 March.
 */
function isoDay(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  return `${y}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** "YYYY-MM-DD" as a local date (never as UTC midnight). */
export function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Months count from zero here, so "2024-03-05" becomes new Date(2024, 2, 5).
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Opens the app's modal date picker and completes with the chosen day (local midnight), or null
 * when the user cancels.
 */
export function showAppDatePicker({
  firstDate,
  initialDate,
  lastDate,
  helpText,
  initialEntryMode = 'calendarOnly',
}: {
  firstDate: Date;
  initialDate?: Date;
  lastDate: Date;
  helpText?: string;
  initialEntryMode?: DatePickerEntryMode;
}): Promise<Date | null> {
  const overlay = rootPyloOverlay();
  // Without an overlay the caller gets null at once, the same answer as a cancel.
  if (!overlay) return Promise.resolve(null);
  return new Promise((resolve) => {
    const opener = typeof document !== 'undefined' ? (document.activeElement as HTMLElement | null) : null;
    // The builder reads entry itself, so it must not run before createOverlayEntry has returned.
    const entry = createOverlayEntry(() => (
      <AppDatePickerDialog
        key={entry.id}
        firstDate={startOfDay(firstDate)}
        lastDate={startOfDay(lastDate)}
        initialDate={initialDate ? startOfDay(initialDate) : undefined}
        helpText={helpText}
        entryMode={initialEntryMode}
        onDone={(value) => {
          // The entry is removed and the focus given back before the promise settles, so the
          // caller's continuation runs after both.
          overlay.remove(entry);
          opener?.focus?.();
          resolve(value);
        }}
      />
    ));
    overlay.insert(entry);
  });
}

function pickerTexts(l10n: AppLocalizations) {
  return {
    help: localize(l10n, msg.appDatePicker.help),
    cancel: localize(l10n, msg.appDatePicker.cancel),
    ok: localize(l10n, msg.appDatePicker.ok),
    field: localize(l10n, msg.appDatePicker.field),
  };
}

function AppDatePickerDialog({
  firstDate,
  lastDate,
  initialDate,
  helpText,
  entryMode,
  onDone,
}: {
  firstDate: Date;
  lastDate: Date;
  initialDate?: Date;
  helpText?: string;
  entryMode: DatePickerEntryMode;
  onDone: (value: Date | null) => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const texts = pickerTexts(l10n);
  const titleId = useId();
  const [value, setValue] = useState(initialDate ? isoDay(initialDate) : '');
  const inputRef = useRef<HTMLInputElement>(null);
  // A ref, not state, so it changes at once and is shared by the finish of every render: a second
  // Escape or click before the dialog is gone does nothing.
  const done = useRef(false);
  const finish = (result: Date | null) => {
    if (done.current) return;
    done.current = true;
    onDone(result);
  };
  // The listener keeps the first render's finish. That is enough, since it passes null and reads
  // the shared done ref, never the typed value.
  useEffect(() => {
    inputRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const chosen = parseIsoDay(value);
  // Both ends count: with 10 to 20 March, the 10th and the 20th pass and the 21st disables OK. The
  // check is needed beside min and max, which do not stop a typed date outside them. An empty
  // field parses to null and is not valid.
  const valid = chosen !== null && chosen >= firstDate && chosen <= lastDate;
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147481000,
        background: 'var(--pylo-barrier)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'auto',
      }}
      onClick={(event) => {
        // Clicks inside the dialog bubble up to here with another target; only one on the barrier
        // itself cancels.
        if (event.target === event.currentTarget) finish(null);
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid="app-date-picker"
        lang={appDatePickerLocale(l10n.localeName)}
        style={{
          background: 'var(--pylo-surface-container-low)',
          color: 'var(--pylo-on-surface)',
          borderRadius: 24,
          padding: 24,
          boxSizing: 'border-box',
          width: 'min(360px, calc(100vw - 48px))',
        }}
      >
        <h2
          id={titleId}
          className="pylo-text-label-large"
          style={{ margin: 0, color: 'var(--pylo-on-surface-variant)' }}
        >
          {helpText ?? texts.help}
        </h2>
        <input
          ref={inputRef}
          type="date"
          className="pylo-field"
          aria-label={texts.field}
          data-entry-mode={entryMode}
          min={isoDay(firstDate)}
          max={isoDay(lastDate)}
          value={value}
          onChange={(event) => setValue(event.target.value)}
          style={{ marginTop: 16 }}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 24 }}>
          <button type="button" className="pylo-text-button" onClick={() => finish(null)}>
            {texts.cancel}
          </button>
          <button type="button" className="pylo-text-button" disabled={!valid} onClick={() => finish(chosen)}>
            {texts.ok}
          </button>
        </div>
      </div>
    </div>
  );
}
