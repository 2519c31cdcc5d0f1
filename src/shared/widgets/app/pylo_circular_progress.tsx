import type { CSSProperties } from 'react';

/**
 * An indeterminate circular progress indicator (default 36 px, stroke 4, the theme's primary).
 * [label] names it for screen readers; without one it is hidden from them.
 */
export function PyloCircularProgress({
  size = 36,
  strokeWidth = 4,
  color = 'var(--pylo-primary)',
  label,
  style,
}: {
  size?: number;
  strokeWidth?: number;
  color?: string;
  label?: string;
  style?: CSSProperties;
}) {
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <span
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ display: 'inline-block', width: size, height: size, flex: 'none', ...style }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ display: 'block', animation: 'pylo-spin 1.4s linear infinite' }}
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </span>
  );
}
