/*
 * Draws one month as a seven-column grid and, under it, the cards of the selected day. The
 * listings are grouped into a map by local day key; the grid asks that map whether a day gets a
 * dot, and the card list reads the selected day's entry from it. The shown month and the selected
 * day are separate states, both started from the platform clock. Tapping a day changes just the
 * selection, the arrows change just the month, and tapping a card opens the activity through the
 * shell router.
 */
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import { currentFormattingLocale } from '@/core/formatters/app_date_formats';
import { platformProvider } from '@/core/providers/platform_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { openBackendActivity } from '@/shared/widgets/app_shell/page_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import type { BackendActivityListItem } from '@/features/backend_activities';
import {
  activitiesByDay,
  daysInMonth,
  firstDayOfWeekIndex,
  leadingBlanks,
  localDayKey,
  monthYearLabel,
  shiftMonth,
  weekdayRow,
} from '../utils/my_activities_calendar_grid';
import { BackendActivityListCard, MyActivitiesIcon } from '@/features/explore';
import { MyActivitiesScroll } from './my_activities_scroll';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

export interface MyActivitiesCalendarProps {
  readonly items: readonly BackendActivityListItem[];
  readonly emptyText: string;
  /**
   * Called for each card of the selected day; a null result is handed to the card as its relation
   * label.
   */
  readonly badgeFor: (item: BackendActivityListItem) => string | null;
}

const MUTED = 'var(--pylo-on-surface-variant, var(--pylo-on-surface))';

/** A month grid with a dot on days that have listings, and the selected day's cards below it. */
export function MyActivitiesCalendar({ items, emptyText, badgeFor }: MyActivitiesCalendarProps) {
  const texts = useAppLocalizationsOrEnglish();
  const router = useShellRouter();
  const clock = useAtomValue(platformProvider).clock;
  // Kept as the first of the month at local midnight; the grid reads just its year and month. The
  // initialiser runs on the first render, so a clock that later passes into a new month does not
  // move the page.
  const [month, setMonth] = useState(() => {
    const now = new Date(clock.now());
    return new Date(now.getFullYear(), now.getMonth(), 1);
  });
  // Local midnight of today, the same form as the dates that the day buttons set. The arrows leave
  // it alone: with 15 January selected, going on to February shows no pressed day while the cards
  // of 15 January stay below the grid.
  const [selected, setSelected] = useState(() => {
    const now = new Date(clock.now());
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  const locale = currentFormattingLocale();
  const firstDay = firstDayOfWeekIndex(locale);
  // Built from all items, not just those of the shown month, so the selected day's cards are still
  // found after the month is changed.
  const byDay = activitiesByDay(items);
  // Empty cells before day 1, which push it under its weekday. This must use the same first day of
  // the week as the weekday header, or the numbers would shift against the names.
  const blanks = leadingBlanks(month.getFullYear(), month.getMonth(), firstDay);
  const days = daysInMonth(month.getFullYear(), month.getMonth());
  const previous = localize(texts, msg.myActivitiesCalendar.myActivitiesCalendar.previous.previousMonth);
  const next = localize(texts, msg.myActivitiesCalendar.myActivitiesCalendar.next.nextMonth);
  // A day that the map does not hold falls back to an empty list, which leads to the empty text.
  const dayItems = byDay.get(localDayKey(selected)) ?? [];
  const iconButton = {
    border: 0,
    background: 'none',
    color: 'inherit',
    width: 48,
    height: 48,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    borderRadius: 24,
  } as const;

  return (
    <MyActivitiesScroll testId="my-activities-calendar">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label={previous}
          title={previous}
          style={iconButton}
          onClick={() => setMonth((m) => shiftMonth(m, -1))}
          data-testid="my-activities-calendar-previous"
        >
          <MyActivitiesIcon name="chevron_left" size={24} />
        </button>
        <h2
          data-testid="my-activities-calendar-month"
          style={{
            flex: 1,
            textAlign: 'center',
            margin: 0,
            fontFamily: 'var(--pylo-font-title, Manrope)',
            fontWeight: 800,
            fontSize: 'var(--pylo-type-title-medium-size, 16px)',
          }}
        >
          {monthYearLabel(locale, month)}
        </h2>
        <button
          type="button"
          aria-label={next}
          title={next}
          style={iconButton}
          onClick={() => setMonth((m) => shiftMonth(m, 1))}
          data-testid="my-activities-calendar-next"
        >
          <MyActivitiesIcon name="chevron_right" size={24} />
        </button>
      </div>
      <div aria-hidden style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', marginTop: 8 }}>
        {weekdayRow(locale, firstDay).map((name, i) => (
          <span key={i} className="pylo-text-label-small" style={{ textAlign: 'center' }}>
            {name}
          </span>
        ))}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 4, marginTop: 8 }}>
        {Array.from({ length: blanks + days }, (_, n) => {
          // One running index covers blanks and days. With 3 blanks and 31 days there are 34
          // cells: n from 0 to 2 is blank, n = 3 is day 1 and n = 33 is day 31.
          if (n < blanks) return <span key={n} aria-hidden />;
          const day = n - blanks + 1;
          const date = new Date(month.getFullYear(), month.getMonth(), day);
          // Days are compared by key because every render builds new Date objects, and two objects
          // for the same day are not equal under ===.
          const isSelected = localDayKey(date) === localDayKey(selected);
          const hasItems = byDay.has(localDayKey(date));
          return (
            <button
              key={n}
              type="button"
              aria-pressed={isSelected}
              aria-label={`${day}${hasItems ? ' •' : ''}`}
              data-testid={`my-activities-day-${day}`}
              data-has-activities={hasItems || undefined}
              onClick={() => setSelected(date)}
              style={{
                aspectRatio: '1 / 1',
                border: 0,
                borderRadius: 8,
                background: isSelected
                  ? 'color-mix(in srgb, var(--pylo-primary) 18%, transparent)'
                  : 'transparent',
                color: 'inherit',
                cursor: 'pointer',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 0,
              }}
            >
              <span className="pylo-text-body-small">{day}</span>
              {hasItems ? (
                <span
                  data-testid="my-activities-day-dot"
                  style={{
                    width: 6,
                    height: 6,
                    borderRadius: 3,
                    background: 'var(--pylo-primary)',
                    marginTop: 2,
                  }}
                />
              ) : null}
            </button>
          );
        })}
      </div>
      <div style={{ marginTop: 16 }}>
        {dayItems.length === 0 ? (
          <p className="pylo-text-body-medium" style={{ color: MUTED, textAlign: 'center', margin: 0 }}>
            {emptyText}
          </p>
        ) : (
          dayItems.map((item) => (
            <div key={item.id} style={{ marginBottom: 12 }}>
              <BackendActivityListCard
                item={item}
                relationLabel={badgeFor(item)}
                onTap={() => router && openBackendActivity(router, item.id)}
              />
            </div>
          ))
        )}
      </div>
    </MyActivitiesScroll>
  );
}
