/** Stroke width of the bulb for a canvas `w` wide: 0.1 w within 1.6 .. 2.6. */
export function bulbStrokeWidth(w: number): number {
  // The clamp takes over below 16 and above 26: a width of 10 gives 1.6, 20 gives 2, and 40 gives
  // 2.6.
  return Math.min(2.6, Math.max(1.6, 0.1 * w));
}

/** The light bulb of feature tips, stroked in orange. */
export function PyloTipBulbIcon({ size }: { size: number }) {
  const w = size;
  const h = size;
  // Takes fractions of the canvas, so at size 20 the point (0.41, 0.7) lands at (8.2, 14).
  const line = (x1: number, y1: number, x2: number, y2: number) => ({
    x1: x1 * w,
    y1: y1 * h,
    x2: x2 * w,
    y2: y2 * h,
  });
  // The first two strokes run down from the circle's lower edge, the next two are the horizontal
  // bars of the base, and the last four are rays mirrored about x = 0.5.
  const lines = [
    line(0.41, 0.7, 0.39, 0.78),
    line(0.59, 0.7, 0.61, 0.78),
    line(0.37, 0.78, 0.63, 0.78),
    line(0.39, 0.86, 0.61, 0.86),
    line(0.18, 0.22, 0.28, 0.3),
    line(0.08, 0.4, 0.2, 0.42),
    line(0.82, 0.22, 0.72, 0.3),
    line(0.92, 0.4, 0.8, 0.42),
  ];
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden
      data-testid="pylo-tip-bulb"
      style={{ flex: 'none', display: 'block' }}
      fill="none"
      stroke="#ff9800"
      strokeWidth={bulbStrokeWidth(w)}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <circle cx={0.5 * w} cy={0.46 * h} r={0.26 * w} />
      {lines.map((l, i) => (
        <line key={i} {...l} />
      ))}
    </svg>
  );
}
