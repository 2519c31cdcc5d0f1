/*
 * Draws the row of role chips under the view switch, from one table for past roles and another for
 * the upcoming and calendar views. The selection lives in the page: a tap reports the chip's role
 * through a callback, and the new role comes back as a prop. Counts are worked out on each render
 * from the grouped lists, with the same kind, time and kind filter the page uses for the list
 * itself. Both tables feed the same chip component, so the two rows look and behave alike.
 */
import { MyActivitiesIcon, type MyActivitiesIconName } from '@/features/explore';
import type { TextLanguageSource } from '@/l10n/messages';
import {
  MyActivitiesPastRole,
  MyActivitiesRole,
  type MyActivitiesGrouped,
  type MyActivitiesKind,
} from '../../../domain/my_activities_models';
import { myActivitiesRoleChipCount } from '../../utils/my_activity_filters';
import { chipCountLabel, myActivitiesText, type MyActivitiesTextKey } from '../../utils/my_activities_texts';

/**
 * The page keeps the current view in its state; role chips treat everything except past alike.
 */
export type MyActivitiesView = 'upcoming' | 'past' | 'calendar';

/**
 * The order here is the order on screen. The role value also ends up in the React key and the test
 * id, so it must be unique within the table.
 */
const ROLE_CHIPS: readonly {
  role: MyActivitiesRole;
  text: MyActivitiesTextKey;
  icon: MyActivitiesIconName;
  /**
   * False leaves the chip without a number: its count is passed as 0, which draws no badge.
   */
  counted: boolean;
}[] = [
  { role: MyActivitiesRole.all, text: 'all', icon: 'grid', counted: true },
  { role: MyActivitiesRole.hosting, text: 'hosting', icon: 'wine', counted: true },
  { role: MyActivitiesRole.joined, text: 'joined', icon: 'people', counted: false },
  { role: MyActivitiesRole.pending, text: 'pending', icon: 'hourglass', counted: true },
  { role: MyActivitiesRole.invitations, text: 'invitations', icon: 'mail', counted: true },
];

/**
 * Past chips have no counted flag, since the row passes 0 for each of them.
 */
const PAST_CHIPS: readonly {
  role: MyActivitiesPastRole;
  text: MyActivitiesTextKey;
  icon: MyActivitiesIconName;
}[] = [
  { role: MyActivitiesPastRole.all, text: 'all', icon: 'history' },
  { role: MyActivitiesPastRole.hosted, text: 'hosted', icon: 'wine' },
  { role: MyActivitiesPastRole.joined, text: 'joined', icon: 'people' },
];

/**
 * A toggle-style button whose state is told by aria-pressed as well as by colour. Tapping the
 * selected chip reports its role again; it does not clear the selection.
 */
function RoleChip({
  icon,
  label,
  selected,
  onTap,
  count,
  testId,
}: {
  icon: MyActivitiesIconName;
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Zero hides the badge and leaves the number out of the spoken label: "Pending" with 3 is read
   * as "Pending 3", with 0 as "Pending". The badge itself is hidden from screen readers so the
   * number is not read twice.
   */
  count: number;
  testId: string;
}) {
  // Passed to the icon explicitly as well; the badge swaps the two colours so that it stands out
  // from the chip.
  const fg = selected ? 'var(--pylo-on-primary)' : 'var(--pylo-on-surface)';
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      aria-label={count >= 1 ? `${label} ${count}` : label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '10px 14px',
        marginRight: 8,
        borderRadius: 999,
        cursor: 'pointer',
        background: selected ? 'var(--pylo-primary)' : 'var(--pylo-surface)',
        color: fg,
        border: `1px solid ${selected ? 'var(--pylo-primary)' : 'color-mix(in srgb, var(--pylo-outline) 40%, transparent)'}`,
        transition: 'background-color 200ms, color 200ms, border-color 200ms',
      }}
    >
      <MyActivitiesIcon name={icon} size={18} color={fg} />
      <span className="pylo-text-label-large" style={{ fontWeight: 700 }}>
        {label}
      </span>
      {count > 0 ? (
        <span
          aria-hidden
          style={{
            marginLeft: 0,
            minWidth: 20,
            padding: '1px 6px',
            borderRadius: 999,
            fontSize: 12,
            fontWeight: 700,
            textAlign: 'center',
            background: selected ? 'var(--pylo-on-primary)' : 'var(--pylo-primary)',
            color: selected ? 'var(--pylo-primary)' : 'var(--pylo-on-primary)',
          }}
        >
          {chipCountLabel(count)}
        </span>
      ) : null}
    </button>
  );
}

/** The role chips of the view: the past roles, or the upcoming ones with their counts. */
export function RoleChips({
  texts,
  view,
  role,
  pastRole,
  grouped: g,
  kind,
  now,
  kindSwitch,
  onRole,
  onPastRole,
}: {
  texts: TextLanguageSource;
  view: MyActivitiesView;
  /**
   * Each view family has its own selected role, so switching to past and back keeps the upcoming
   * choice.
   */
  role: MyActivitiesRole;
  pastRole: MyActivitiesPastRole;
  grouped: MyActivitiesGrouped;
  kind: MyActivitiesKind;
  /**
   * Taken from the page and not read here, so that counts and list judge the same moment.
   */
  now: Date;
  /**
   * Whether counts are split by kind; when false, the kind is still passed but its filter is off.
   */
  kindSwitch: boolean;
  onRole: (role: MyActivitiesRole) => void;
  onPastRole: (role: MyActivitiesPastRole) => void;
}) {
  return (
    <div
      style={{ display: 'flex', flexWrap: 'wrap', rowGap: 8, padding: '12px 16px 0' }}
      data-testid="my-activities-chips"
    >
      {view === 'past'
        ? PAST_CHIPS.map((c) => (
            <RoleChip
              key={c.role}
              icon={c.icon}
              label={myActivitiesText(texts, c.text)}
              selected={pastRole === c.role}
              count={0}
              testId={`my-activities-past-${c.role}`}
              onTap={() => onPastRole(c.role)}
            />
          ))
        : ROLE_CHIPS.map((c) => (
            <RoleChip
              key={c.role}
              icon={c.icon}
              label={myActivitiesText(texts, c.text)}
              selected={role === c.role}
              count={
                c.counted
                  ? myActivitiesRoleChipCount({
                      grouped: g,
                      kind,
                      now,
                      role: c.role,
                      kindFilterOn: kindSwitch,
                    })
                  : 0
              }
              testId={`my-activities-role-${c.role}`}
              onTap={() => onRole(c.role)}
            />
          ))}
    </div>
  );
}
