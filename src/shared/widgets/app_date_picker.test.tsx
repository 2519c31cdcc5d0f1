/*
 * Checks the picker's locale choice, its reading of a day and one full run through the dialog. In
 * that run showAppDatePicker is called from outside any component and its dialog appears in the
 * mounted PyloOverlayHost, so the host is rendered first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { appDatePickerLocale, parseIsoDay, showAppDatePicker } from './app_date_picker';
import { PyloOverlayHost } from './pylo_overlay';

afterEach(cleanup);

describe('date picker', () => {
  it('English shows as written in Britain, other languages keep their locale', () => {
    expect(['en', 'en_US', 'de', 'es_MX', 'fr'].map(appDatePickerLocale)).toEqual([
      'en-GB',
      'en-GB',
      'de',
      'es-MX',
      'fr',
    ]);
  });

  it('a chosen day is local midnight, not UTC', () => {
    const day = parseIsoDay('2025-03-05')!;
    // Months count from 0, so March is 2. The built-in parsing of "2025-03-05" means midnight UTC,
    // which is still 4 March west of Greenwich.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2025, 2, 5, 0]);
    expect(parseIsoDay('05/03/2025')).toBeNull();
  });

  it('completes with the chosen day, or null when cancelled', async () => {
    render(
      <AppLocalizationsScope locale="de">
        <PyloOverlayHost />
      </AppLocalizationsScope>,
    );
    // Kept without awaiting, because the promise settles only after a button is pressed; waiting
    // for it here would hang the test.
    let picked!: Promise<Date | null>;
    act(() => {
      picked = showAppDatePicker({
        firstDate: new Date(2025, 0, 1),
        lastDate: new Date(2025, 11, 31),
        helpText: 'Geburtstag',
      });
    });
    expect(screen.getByRole('dialog', { name: 'Geburtstag' })).toBeInTheDocument();
    // Outside the allowed range the OK button stays disabled.
    fireEvent.change(screen.getByLabelText('Datum'), { target: { value: '2026-02-01' } });
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    // A date input takes its value as year-month-day, whatever the language on screen.
    fireEvent.change(screen.getByLabelText('Datum'), { target: { value: '2025-06-10' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect((await picked)?.getDate()).toBe(10);

    // The second call uses the same host, so it also shows that the picker opens again after it
    // has closed.
    act(() => {
      picked = showAppDatePicker({ firstDate: new Date(2025, 0, 1), lastDate: new Date(2025, 11, 31) });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    expect(await picked).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
