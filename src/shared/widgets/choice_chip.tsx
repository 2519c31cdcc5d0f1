import type { ReactNode } from 'react';

/** A choice chip without a check mark; a tap runs its action whether or not it is selected. */
export function ExploreChoiceChip({
  label,
  selected,
  onTap,
  testId,
  leading,
  trailing,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testId?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <button
      type="button"
      className="pylo-filter-chip"
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
      style={{
        borderRadius: 999,
        whiteSpace: 'nowrap',
        flex: 'none',
        background: selected ? 'var(--pylo-secondary-container, #dde3f7)' : 'var(--pylo-surface, #fff)',
        color: selected ? 'var(--pylo-on-secondary-container, #151c2c)' : 'var(--pylo-on-surface, #111)',
        fontWeight: selected ? 700 : 500,
      }}
    >
      {leading}
      <span>{label}</span>
      {trailing}
    </button>
  );
}
