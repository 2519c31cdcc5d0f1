import { useRef, type ReactNode } from 'react';
import { swipeDirectionOf } from './shell_nav_marks';

interface Sample {
  readonly x: number;
  readonly y: number;
  readonly t: number;
}

/**
 * A horizontal drag that switches tabs when it ends fast enough; the page below still gets every
 * touch. Velocity is taken over the last 100 ms of the drag.
 */
export function ShellTabSwipe({
  enabled,
  onSwipeLeft,
  onSwipeRight,
  children,
}: {
  enabled: boolean;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  children: ReactNode;
}) {
  const samples = useRef<Sample[]>([]);
  const active = useRef<number | null>(null);
  if (!enabled) return <div style={fill}>{children}</div>;
  const push = (e: React.PointerEvent) => {
    samples.current.push({ x: e.clientX, y: e.clientY, t: e.timeStamp });
    const cutoff = e.timeStamp - 100;
    while (samples.current.length > 2 && samples.current[0]!.t < cutoff) samples.current.shift();
  };
  return (
    <div
      style={{ ...fill, touchAction: 'pan-y' }}
      data-testid="shell-tab-swipe"
      onPointerDown={(e) => {
        active.current = e.pointerId;
        samples.current = [];
        push(e);
      }}
      onPointerMove={(e) => {
        if (active.current === e.pointerId) push(e);
      }}
      onPointerUp={(e) => {
        if (active.current !== e.pointerId) return;
        active.current = null;
        push(e);
        const first = samples.current[0];
        const last = samples.current[samples.current.length - 1];
        samples.current = [];
        if (!first || !last || last.t <= first.t) return;
        const dx = last.x - first.x;
        const dy = last.y - first.y;
        if (Math.abs(dx) <= Math.abs(dy)) return;
        const direction = swipeDirectionOf((dx / (last.t - first.t)) * 1000);
        if (direction === 'left') onSwipeLeft();
        else if (direction === 'right') onSwipeRight();
      }}
      onPointerCancel={() => {
        active.current = null;
        samples.current = [];
      }}
    >
      {children}
    </div>
  );
}

const fill = {
  position: 'relative',
  flex: 1,
  minWidth: 0,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
} as const;
