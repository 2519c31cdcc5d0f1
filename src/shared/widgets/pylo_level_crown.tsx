/** The crown of level chips: three points and two valleys above a flat base, and a jewel on top. */
function crownPolygon(w: number, h: number): [number, number][] {
  return [
    [0.08 * w, 0.78 * h],
    [0.18 * w, 0.38 * h],
    [0.36 * w, 0.62 * h],
    [0.5 * w, 0.18 * h],
    [0.64 * w, 0.62 * h],
    [0.82 * w, 0.38 * h],
    [0.92 * w, 0.78 * h],
  ];
}

/** Whether a crown drawn in `next` must be redrawn after one drawn in `previous`. */
export function crownShouldRepaint(previous: { color: string }, next: { color: string }): boolean {
  return previous.color !== next.color;
}

export function PyloLevelCrown({ color, size }: { color: string; size: number }) {
  const points = crownPolygon(size, size)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden
      style={{ flex: 'none', display: 'block' }}
      data-testid="pylo-level-crown"
    >
      <polygon points={points} fill={color} />
      <circle cx={0.5 * size} cy={0.16 * size} r={0.07 * size} fill={color} />
    </svg>
  );
}
