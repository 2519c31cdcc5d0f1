/*
 * Draws the small pieces that the detail's widgets are built from, with inline styles taken from
 * the current theme. For text, Txt asks useTextStyle, which reads the theme and hands over to
 * textStyleOf, a plain function without hooks. Two shared hooks are passed on from here as well,
 * so widgets can import them along with these pieces.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { argbToCss } from '@/core/theme/color';
import { textStyleCss } from '@/core/theme/pylo_metrics';
import { useAppTheme } from '@/core/theme/theme_provider';
import type { AppThemeData } from '@/core/theme/app_theme';

/**
 * Each name is used as a key into theme.textTheme, so a role added here must exist there too.
 */
export type TextRole =
  'titleMedium' | 'titleSmall' | 'bodyMedium' | 'bodySmall' | 'labelLarge' | 'labelMedium' | 'headlineSmall';

/** A text style of the theme with an optional colour and weight. */
function useTextStyle(role: TextRole, color?: 'primary' | 'muted' | 'error', weight?: number): CSSProperties {
  const theme = useAppTheme();
  return textStyleOf(theme, role, color, weight);
}

function textStyleOf(
  theme: AppThemeData,
  role: TextRole,
  color?: 'primary' | 'muted' | 'error',
  weight?: number,
): CSSProperties {
  const s = theme.textTheme[role];
  // Clears the browser's own margins on paragraphs and headings, which leaves the spacing to Gap.
  // Colour and weight are set afterwards and so override the theme's values.
  const base: CSSProperties = { ...textStyleCss(s), margin: 0 };
  if (color === 'primary') base.color = argbToCss(theme.colorScheme.primary);
  if (color === 'muted') base.color = argbToCss(theme.colorScheme.onSurfaceVariant);
  if (color === 'error') base.color = argbToCss(theme.colorScheme.error);
  // Without a weight, the one from the theme's style stays.
  if (weight) base.fontWeight = weight;
  return base;
}

export function Gap({ size }: { size: number }) {
  // With flex "none" the gap keeps its full height in a flex column that runs out of room.
  return <div aria-hidden="true" style={{ height: size, flex: 'none' }} />;
}

export function Txt({
  role,
  color,
  weight,
  children,
  testId,
  as = 'p',
}: {
  role: TextRole;
  color?: 'primary' | 'muted' | 'error';
  weight?: number;
  children: ReactNode;
  testId?: string;
  /**
   * Changes the element and its meaning to assistive technology, not the look, which comes from
   * role.
   */
  as?: 'p' | 'h2' | 'h3' | 'span';
}) {
  const style = useTextStyle(role, color, weight);
  // JSX treats a lowercase tag as a literal element name, so the variable needs a capital letter.
  const Tag = as;
  return (
    <Tag style={{ ...style, whiteSpace: 'pre-line' }} data-testid={testId}>
      {children}
    </Tag>
  );
}

/** A small progress circle. */
export function Spinner({ size = 16, label }: { size?: number; label?: string }) {
  const theme = useAppTheme();
  // One transparent side makes the turning visible. The pylo-spin keyframes must be defined in the
  // page's styles, or the circle stands still.
  return (
    <span
      role="progressbar"
      aria-label={label ?? 'Loading'}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: '50%',
        border: `2px solid ${argbToCss(theme.colorScheme.primary)}`,
        borderRightColor: 'transparent',
        animation: 'pylo-spin 0.8s linear infinite',
        flex: 'none',
      }}
    />
  );
}

/** A pill-shaped choice chip (selected state announced as pressed). */
export function ChoiceChip({
  label,
  selected,
  disabled,
  onSelect,
  testId,
}: {
  label: string;
  selected: boolean;
  disabled?: boolean;
  onSelect: () => void;
  testId?: string;
}) {
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  // The explicit button type keeps a chip inside a form from submitting it.
  return (
    <button
      type="button"
      aria-pressed={selected}
      disabled={disabled}
      data-testid={testId}
      onClick={onSelect}
      style={{
        minHeight: 40,
        padding: '6px 14px',
        borderRadius: 8,
        border: `1px solid ${argbToCss(selected ? cs.primary : cs.outline)}`,
        background: selected ? argbToCss(cs.primaryContainer) : 'transparent',
        color: argbToCss(selected ? cs.onPrimaryContainer : cs.onSurface),
        font: 'inherit',
        fontWeight: 600,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.6 : 1,
      }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        {selected ? <MaterialIcon name="check" size={18} /> : null}
        {label}
      </span>
    </button>
  );
}

export function Wrap({ children, gap = 8 }: { children: ReactNode; gap?: number }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap }}>{children}</div>;
}

export { useStickyLoadable } from '@/shared/widgets/sticky_loadable';
export { useMounted } from '@/shared/widgets/use_mounted';
