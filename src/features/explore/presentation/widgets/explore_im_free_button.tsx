import { ExploreIcon } from './explore_icons';

/** The "I'm free" chip: filled while an availability of the user runs. */
export function ImFreeChipButton({
  live,
  label,
  spoken,
  onTap,
}: {
  live: boolean;
  label: string;
  /**
   * Replaces the visible label for screen readers, as the button's accessible name; the icon has
   * no label and stays hidden from them.
   */
  spoken: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid="explore_im_free_chip"
      data-active={live}
      onClick={onTap}
      aria-label={spoken}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '8px 12px',
        borderRadius: 999,
        border: 'none',
        fontWeight: 800,
        boxShadow: '0 2px 8px rgba(0,0,0,0.28)',
        flex: 'none',
        cursor: 'pointer',
        background: live ? 'var(--pylo-primary, #3355ff)' : '#FFFFFF',
        color: live ? 'var(--pylo-on-primary, #fff)' : '#1A1A1A',
      }}
    >
      <ExploreIcon name={live ? 'bolt' : 'bolt_outline'} size={18} />
      {label}
    </button>
  );
}
