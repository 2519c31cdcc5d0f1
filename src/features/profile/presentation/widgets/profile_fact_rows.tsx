/*
 * Renders profile facts in three layers: a section stacks rows with dividers, a row shows either
 * one value or a wrap of chips, and a chip marks a value the viewer shares. Rows and sections
 * return null when they have nothing to show. Colours come from the current theme, with the light
 * look as fallback.
 */
import type { ReactNode } from 'react';
import { useMaybeAppTheme } from '@/core/theme/theme_provider';
import { argbToCss } from '@/core/theme/color';
import { INTEREST_WANT_GREEN, interestChipFill } from '@/shared/widgets/app/interest_chip_look';
import { readableShade } from '@/core/theme/app_theme';

/**
 * Serves as the chip's border in both themes, and as its text colour in the dark one.
 */
const GREEN = argbToCss(INTEREST_WANT_GREEN);

/** A value the viewer shares: a green pill. */
export function SharedProfileChip({ label }: { label: string }) {
  // The theme is optional, so the chip also renders outside a theme provider.
  const brightness = useMaybeAppTheme()?.colorScheme.brightness ?? 'light';
  // The ink below is derived from this fill, so the two have to change together.
  const fill = interestChipFill('want', brightness);
  // On the light fill the match green is 1.8:1; its darker shade reads.
  const ink = brightness === 'light' ? argbToCss(readableShade(INTEREST_WANT_GREEN, [fill])) : GREEN;
  return (
    <span
      data-testid="shared-profile-chip"
      className="pylo-text-body-medium"
      style={{
        display: 'inline-flex',
        padding: '6px 12px',
        borderRadius: 999,
        border: `1px solid ${GREEN}`,
        background: argbToCss(fill),
        color: ink,
        fontWeight: 600,
      }}
    >
      {label}
    </span>
  );
}

/** One fact of a profile: icon, label, and a value or value chips (shared ones green); nothing when empty. */
export function ProfileFactRow({
  icon,
  label,
  value,
  values = [],
  sharedValues = new Set<string>(),
}: {
  icon: ReactNode;
  label: string;
  /**
   * Shown only when values is empty; if both are given, the chips win.
   */
  value?: string | null;
  /**
   * Each string doubles as its React key, so the entries must be distinct.
   */
  values?: readonly string[];
  /**
   * Matched by exact string, so case and spacing must agree with values. Entries that are not in
   * values have no effect.
   */
  sharedValues?: ReadonlySet<string>;
}) {
  // Null, undefined and pure whitespace all end up as the empty text that hides the row.
  const single = (value ?? '').trim();
  if (values.length === 0 && single === '') return null;
  // Both forms carry an accessible name that joins label and value, such as "Hobbies: Hiking.", so
  // each chip makes sense when read on its own.
  return (
    <div
      data-testid="profile-fact-row"
      style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '12px 0' }}
    >
      <span aria-hidden style={{ fontSize: 22, color: 'var(--pylo-on-surface-variant)' }}>
        {icon}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          className="pylo-text-label-medium"
          style={{ color: 'var(--pylo-on-surface-variant)', fontWeight: 600, marginBottom: 2 }}
        >
          {label}
        </div>
        {values.length > 0 ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {values.map((v) => (
              <span key={v} aria-label={`${label}: ${v}.`}>
                {sharedValues.has(v) ? (
                  <SharedProfileChip label={v} />
                ) : (
                  <span
                    data-testid="profile-fact-chip"
                    className="pylo-text-body-small"
                    style={{
                      display: 'inline-flex',
                      padding: '4px 10px',
                      borderRadius: 999,
                      border: '1px solid var(--pylo-outline-variant)',
                    }}
                  >
                    {v}
                  </span>
                )}
              </span>
            ))}
          </div>
        ) : (
          <span
            className="pylo-text-body-large"
            style={{ fontWeight: 600 }}
            aria-label={`${label}: ${single}.`}
          >
            {single}
          </span>
        )}
      </div>
    </div>
  );
}

/** A titled group of fact rows with a thin line between them; nothing without rows. */
export function ProfileFactSection({ title, rows }: { title: string; rows: readonly ReactNode[] }) {
  // Counts the nodes passed in, not what they render: an element that renders nothing still holds
  // a place and its divider, so callers should leave such rows out.
  if (rows.length === 0) return null;
  // A divider comes before each row but the first, so three rows get two lines. Rows are keyed by
  // index, which suits a list whose order stays put.
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      <h3 className="pylo-text-title-small" style={{ fontWeight: 700, margin: '0 0 8px' }}>
        {title}
      </h3>
      {rows.map((row, i) => (
        <div key={i}>
          {i > 0 && (
            <hr
              data-testid="profile-fact-divider"
              aria-hidden
              style={{
                border: 'none',
                borderTop: '1px solid color-mix(in srgb, var(--pylo-outline) 40%, transparent)',
                margin: 0,
              }}
            />
          )}
          {row}
        </div>
      ))}
    </section>
  );
}
