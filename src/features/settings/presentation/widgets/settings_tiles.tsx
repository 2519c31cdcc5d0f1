/*
 * Supplies the building blocks of a settings list: two levels of heading, a divider, a row that
 * acts as a button and a row that carries a switch. None of them keeps state; values come in as
 * props and user actions go out through callbacks. Colours come from CSS variables, so the pieces
 * follow whatever theme sets those variables.
 */
import { forwardRef, type ReactNode, type Ref } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { MaterialIconName } from '@/core/constants/material_icon_paths';

/**
 * Shared by the subtitles of both row kinds, so they stay alike.
 */
const MUTED = 'var(--pylo-on-surface-variant)';

/** A group header of the settings list: bold, larger than a section header, a heading. */
export const SettingsGroupHeader = forwardRef(function SettingsGroupHeader(
  { title }: { title: string },
  ref: Ref<HTMLHeadingElement>,
) {
  // The ref lands on the h2 element itself, which gives a parent the DOM node to scroll to or
  // measure.
  return (
    <h2 ref={ref} style={{ margin: 0, padding: '20px 16px 4px', fontSize: 20, fontWeight: 700 }}>
      {title}
    </h2>
  );
});

/** A small bold section title in the primary colour. */
export function SettingsSectionHeader({ title }: { title: string }) {
  return (
    <h3
      style={{
        margin: 0,
        padding: '12px 16px 4px',
        fontSize: 14,
        fontWeight: 700,
        color: 'var(--pylo-primary)',
      }}
    >
      {title}
    </h3>
  );
}

export function SettingsDivider() {
  return <hr style={{ border: 0, borderTop: '1px solid var(--pylo-outline-variant)', margin: '8px 0' }} />;
}

/** A row that opens something: an optional icon, title, subtitle, chevron. */
export function SettingsNavRow({
  title,
  subtitle,
  icon,
  onPress,
  testId,
  danger = false,
}: {
  title: string;
  /**
   * A missing or empty subtitle renders no second line; the row still keeps its minimum height of
   * 56.
   */
  subtitle?: string;
  icon?: MaterialIconName;
  onPress: () => void;
  testId?: string;
  /**
   * Changes only the text colour of the row; the press is reported as usual, without a
   * confirmation step here.
   */
  danger?: boolean;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onPress}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        minHeight: 56,
        padding: '8px 16px',
        border: 0,
        background: 'transparent',
        color: danger ? 'var(--pylo-error)' : 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {icon && <MaterialIcon name={icon} size={24} />}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ fontSize: 16 }}>{title}</span>
        {subtitle && <span style={{ fontSize: 14, color: MUTED }}>{subtitle}</span>}
      </span>
    </button>
  );
}

/** A switch row: title, optional subtitle, and the switch at the end (the whole row is the label). */
export function SettingsSwitchTile({
  title,
  subtitle,
  checked,
  disabled = false,
  onChange,
  testId,
}: {
  title: string;
  /**
   * Wider than the plain string of the navigation row, so a caller can pass marked-up content.
   */
  subtitle?: ReactNode;
  /**
   * The switch is controlled: it shows this value, and a tap only reports the wanted one. If the
   * parent does not pass the new value back, the switch stays as it was.
   */
  checked: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
  /**
   * Goes on the input, while the surrounding row gets the same id with "-row" added: "sound"
   * yields "sound" and "sound-row".
   */
  testId?: string;
}) {
  // Because the input sits inside the label, a tap on the title or subtitle toggles it without a
  // click handler of its own.
  return (
    <label
      data-testid={testId ? `${testId}-row` : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        minHeight: 56,
        padding: '8px 16px',
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.7 : 1,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ fontSize: 16 }}>{title}</span>
        {subtitle && <span style={{ fontSize: 14, color: MUTED }}>{subtitle}</span>}
      </span>
      <input
        type="checkbox"
        role="switch"
        data-testid={testId}
        checked={checked}
        disabled={disabled}
        onChange={(e) => onChange(e.target.checked)}
        style={{ width: 24, height: 24, flexShrink: 0, accentColor: 'var(--pylo-primary)' }}
      />
    </label>
  );
}
