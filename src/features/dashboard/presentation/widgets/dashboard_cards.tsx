/*
 * Draws the dashboard's building blocks: a figure card, a bar chart made of plain elements, and a
 * scrolling activity list. All three only render their props and hold no state; texts arrive
 * already localized, and the caller sets the height of chart and list. Bar heights and activity
 * icons come from the shared format helpers. Bars and tiles get an animation delay that grows with
 * their index, so they start one after another.
 */
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import type { ActivityItem, ChartData } from '@/core/models/dashboard_stats';
import { AppCard } from '@/shared/widgets/app/app_card';
import { activityTypeLook, barShare } from '../dashboard_format';
import './dashboard.css';

/**
 * Mixes the colour with transparency in CSS, so it works for hex values and for custom properties
 * such as `var(--pylo-primary)`. With "#2E7D32" and 10 the result is one tenth of that green.
 */
const tint = (color: string, percent: number) => `color-mix(in srgb, ${color} ${percent}%, transparent)`;

/**
 * Shows `value` exactly as given, so number formatting is the caller's job. `color` paints the
 * icon at full strength and its background at 10 percent.
 */
export function StatCard({
  title,
  value,
  icon,
  color,
}: {
  title: string;
  value: string;
  icon: MaterialIconName;
  color: string;
}) {
  return (
    <div className="pylo-dash-enter" style={{ height: '100%' }}>
      <AppCard padding={0} style={{ height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }}>
          <span
            style={{ padding: 12, borderRadius: 12, background: tint(color, 10), display: 'inline-flex' }}
          >
            <MaterialIcon name={icon} size={32} color={color} />
          </span>
          <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
            <span className="pylo-text-body-medium" style={{ color: 'var(--pylo-on-surface-variant)' }}>
              {title}
            </span>
            <span className="pylo-text-headline-small" style={{ fontWeight: 700 }} data-testid="stat-value">
              {value}
            </span>
          </span>
        </div>
      </AppCard>
    </div>
  );
}

/**
 * Scales each bar against the largest value in the same chart, so two charts cannot be compared by
 * bar height. With values 100 and 200 the bars take 40 and 80 percent of the area above the
 * labels. The chart is exposed as a list, with label and value on each item, because the bars
 * themselves carry no text.
 */
export function ChartCard({
  title,
  data,
  color,
  isCurrency,
  height,
}: {
  title: string;
  data: readonly ChartData[];
  color: string;
  isCurrency: boolean;
  height: number | string;
}) {
  // For empty data this is -Infinity, which does no harm because no bar is then drawn. When the
  // largest value is 0, `barShare` returns 0 instead of dividing by it.
  const max = Math.max(...data.map((d) => d.value));
  return (
    <div className="pylo-dash-enter" style={{ height }}>
      <AppCard padding={0} style={{ height: '100%' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            padding: 16,
            height: '100%',
            boxSizing: 'border-box',
          }}
        >
          <h2 className="pylo-text-title-medium" style={{ margin: '0 0 16px', fontWeight: 700 }}>
            {title}
          </h2>
          <div
            role="list"
            aria-label={title}
            style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'flex-end' }}
          >
            {data.map((d, i) => {
              // Rounded to a whole number for the tooltip and the accessible label only: 1234.5 as
              // currency reads "$1235", while the bar height still uses the unrounded value.
              const value = `${isCurrency ? '$' : ''}${Math.round(d.value)}`;
              return (
                <div
                  key={`${d.label}-${i}`}
                  role="listitem"
                  title={value}
                  aria-label={`${d.label}: ${value}`}
                  style={{
                    flex: 1,
                    minWidth: 0,
                    height: '100%',
                    padding: '0 4px',
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'flex-end',
                  }}
                >
                  <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'flex-end' }}>
                    <div
                      className="pylo-dash-bar"
                      data-share={barShare(d.value, max).toFixed(3)}
                      style={{
                        width: '100%',
                        height: `${barShare(d.value, max) * 100}%`,
                        background: tint(color, 80),
                        borderRadius: '4px 4px 0 0',
                        animationDelay: `${100 * i}ms`,
                      }}
                    />
                  </div>
                  <span
                    className="pylo-text-body-small"
                    style={{
                      marginTop: 8,
                      textAlign: 'center',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {d.label}
                  </span>
                </div>
              );
            })}
          </div>
        </div>
      </AppCard>
    </div>
  );
}

/**
 * Compares calendar days in the local time zone, not elapsed time: 23:59 and 00:01 are two minutes
 * apart yet fall on different days.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The type decides both icon and colour; an unknown type gets the grey fallback from
 * `activityTypeLook`, so a new kind of activity still renders.
 */
function ActivityTile({ activity, index }: { activity: ActivityItem; index: number }) {
  const [icon, color] = activityTypeLook(activity.type);
  // Activities from today show a time, others a day and month. "Today" is read at render, so a
  // tile left on screen past midnight keeps its text until it renders again.
  const when = sameDay(activity.timestamp, new Date())
    ? AppDateFormats.time(activity.timestamp)
    : AppDateFormats.dayMonth(activity.timestamp);
  return (
    <li
      className="pylo-dash-tile"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '8px 16px',
        animationDelay: `${50 * index}ms`,
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: tint(color, 10),
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <MaterialIcon name={icon} size={20} color={color} />
      </span>
      <span style={{ minWidth: 0 }}>
        <span className="pylo-text-body-medium" style={{ display: 'block' }}>
          <strong>{activity.userName}</strong> {activity.description}
        </span>
        <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
          {when}
        </span>
      </span>
    </li>
  );
}

/**
 * The title stays in place while the list below it takes the remaining height and scrolls.
 * `tabIndex` makes the list focusable, so it can be scrolled from the keyboard. Keys join id and
 * index, which keeps them unique even if an id occurs twice. An empty array leaves the title above
 * an empty list.
 */
export function ActivityList({
  title,
  activities,
  height,
}: {
  title: string;
  activities: readonly ActivityItem[];
  height: number | string;
}) {
  return (
    <div className="pylo-dash-enter" style={{ height }}>
      <AppCard padding={0} style={{ height: '100%' }}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <h2 className="pylo-text-title-medium" style={{ margin: 0, padding: 16, fontWeight: 700 }}>
            {title}
          </h2>
          <hr style={{ margin: 0, border: 0, borderTop: '1px solid var(--pylo-outline-variant)' }} />
          <ul
            tabIndex={0}
            aria-label={title}
            style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1 }}
            data-testid="recent-activity"
          >
            {activities.map((a, i) => (
              <ActivityTile key={`${a.id}-${i}`} activity={a} index={i} />
            ))}
          </ul>
        </div>
      </AppCard>
    </div>
  );
}
