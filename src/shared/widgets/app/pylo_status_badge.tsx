/** Tones of the status badge; screens use `success` and `category`. */
export type PyloBadgeTone = 'neutral' | 'success' | 'category' | 'danger' | 'accent';

const toneColours: Record<PyloBadgeTone, { fill: string; text: string }> = {
  neutral: {
    fill: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
    text: 'var(--pylo-on-surface)',
  },
  success: { fill: '#1cd35a', text: '#03142f' },
  category: { fill: '#ff9800', text: '#03142f' },
  danger: { fill: '#ff5260', text: '#ffffff' },
  accent: { fill: 'var(--pylo-primary)', text: 'var(--pylo-on-primary)' },
};

/** A pill that labels a state in one of five tones. */
export function PyloStatusBadge({ label, tone }: { label: string; tone: PyloBadgeTone }) {
  const colours = toneColours[tone];
  return (
    <span
      className="pylo-text-label-small"
      data-tone={tone}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: 999,
        padding: '4px 12px',
        background: colours.fill,
        color: colours.text,
        fontWeight: 700,
      }}
    >
      {label}
    </span>
  );
}
