import { useRef, type PointerEvent as ReactPointerEvent } from 'react';

/**
 * Pointer handlers for dragging a picture inside a frame: each move reports how far the pointer
 * went since the last one; lifting the pointer ends the drag.
 */
export function usePointerDrag(onMove: (dx: number, dy: number) => void) {
  const drag = useRef<{ x: number; y: number } | null>(null);
  const end = () => {
    drag.current = null;
  };
  return {
    onPointerDown: (e: ReactPointerEvent) => {
      drag.current = { x: e.clientX, y: e.clientY };
      (e.target as Element).setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: ReactPointerEvent) => {
      if (!drag.current) return;
      const dx = e.clientX - drag.current.x;
      const dy = e.clientY - drag.current.y;
      drag.current = { x: e.clientX, y: e.clientY };
      onMove(dx, dy);
    },
    onPointerUp: end,
  };
}
