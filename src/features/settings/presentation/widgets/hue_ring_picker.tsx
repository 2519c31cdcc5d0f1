import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { hueAtPoint, hueRgb } from '../../domain/accent_color';

const css = ([r, g, b]: readonly [number, number, number]) =>
  `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`;

/** Paints the ring of 360 one-degree arcs and the thumb of [hue] on a square canvas of side [side]. */
function paintHueRing(ctx: CanvasRenderingContext2D, side: number, hue: number): void {
  const c = side / 2;
  const outer = side / 2;
  const middle = 0.86 * outer;
  ctx.clearRect(0, 0, side, side);
  ctx.lineWidth = 0.28 * outer;
  for (let i = 0; i < 360; i += 1) {
    ctx.beginPath();
    // Slightly more than a degree so neighbouring arcs leave no seams.
    ctx.arc(c, c, middle, ((i - 90) * Math.PI) / 180, ((i - 89 + 0.5) * Math.PI) / 180);
    ctx.strokeStyle = css(hueRgb(i));
    ctx.stroke();
  }
  const theta = ((hue - 90) * Math.PI) / 180;
  const x = c + middle * Math.cos(theta);
  const y = c + middle * Math.sin(theta);
  ctx.beginPath();
  ctx.arc(x, y, 10, 0, 2 * Math.PI);
  ctx.fillStyle = css(hueRgb(Math.floor(((hue % 360) + 360) % 360)));
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
}

/**
 * The hue ring on a Canvas 2D: a press, a drag and a tap on the coloured band report a new hue;
 * the middle and the outside do nothing. Arrow keys step the hue for keyboard users.
 */
export function HueRingPicker({
  hue,
  onHue,
  size = 260,
  label,
}: {
  hue: number;
  onHue: (hue: number) => void;
  size?: number;
  label: string;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const dragging = useRef(false);

  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    el.width = size * ratio;
    el.height = size * ratio;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintHueRing(ctx, size, hue);
  }, [hue, size]);

  const report = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const side = Math.min(box.width, box.height);
    const next = hueAtPoint(e.clientX - box.left, e.clientY - box.top, side);
    if (next !== null) onHue(next);
  };

  return (
    <canvas
      ref={canvas}
      data-testid="accent-hue-ring"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={359}
      aria-valuenow={Math.round(hue)}
      style={{
        width: size,
        height: size,
        touchAction: 'none',
        display: 'block',
        margin: '0 auto',
        cursor: 'pointer',
      }}
      onPointerDown={(e) => {
        dragging.current = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        report(e);
      }}
      onPointerMove={(e) => {
        if (dragging.current) report(e);
      }}
      onPointerUp={() => {
        dragging.current = false;
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
      onKeyDown={(e) => {
        const step =
          e.key === 'ArrowRight' || e.key === 'ArrowUp'
            ? 5
            : e.key === 'ArrowLeft' || e.key === 'ArrowDown'
              ? -5
              : 0;
        if (step === 0) return;
        e.preventDefault();
        onHue((((hue + step) % 360) + 360) % 360);
      }}
    />
  );
}
