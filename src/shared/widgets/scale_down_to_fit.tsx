import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * Shows its content at its natural size, or scaled down (never up) so that it fits the width (and,
 * with `fitHeight`, the height) of its box.
 */
export function ScaleDownToFit({
  children,
  fitHeight = false,
  align = 'center',
  style,
}: {
  children?: ReactNode;
  fitHeight?: boolean;
  align?: 'left' | 'center';
  style?: CSSProperties;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // Measured by a ResizeObserver (it reports the first size after layout, without forcing one), not
  // in a layout effect: opening a page or sheet that holds this never waits on a measurement.
  useEffect(() => {
    const measure = () => {
      const o = outer.current;
      const i = inner.current;
      if (!o || !i) return;
      const w = i.scrollWidth;
      const h = i.scrollHeight;
      let next = 1;
      if (w > 0 && o.clientWidth > 0 && w > o.clientWidth) next = Math.min(next, o.clientWidth / w);
      if (fitHeight && h > 0 && o.clientHeight > 0 && h > o.clientHeight)
        next = Math.min(next, o.clientHeight / h);
      setScale((old) => (Math.abs(old - next) < 0.001 ? old : next));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    if (outer.current) observer.observe(outer.current);
    if (inner.current) observer.observe(inner.current);
    return () => observer.disconnect();
  }, [fitHeight]);
  return (
    <div
      ref={outer}
      style={{
        width: '100%',
        height: fitHeight ? '100%' : undefined,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'left' ? 'flex-start' : 'center',
        ...style,
      }}
    >
      <div
        ref={inner}
        data-scale={scale}
        style={{
          flex: 'none',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: align === 'left' ? 'left center' : 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
