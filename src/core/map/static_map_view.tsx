import { useEffect, useRef, useState } from 'react';
import { useDarkBasemap } from '@/core/theme/theme_provider';
import type { GeoPoint } from './geo';
import { pyloMapPlateColor } from './map_plate';
import { drawStaticMap, loadStaticMap } from './static_map_picture';

/**
 * A still picture of the map around [center] at [zoom], filling its parent: the map's plate at
 * once, the drawn picture as soon as the style and tiles are in (usually from the cache), drawn
 * again when its width changes. `data-drawn` says "loading", "drawn" or "failed" (the plate stays).
 */
export function StaticMapView({ center, zoom, testId }: { center: GeoPoint; zoom: number; testId?: string }) {
  const dark = useDarkBasemap();
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [state, setState] = useState<'loading' | 'drawn' | 'failed'>('loading');
  const { lat, lng } = center;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let cancelled = false;
    let asked = '';
    const draw = async () => {
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      const size = `${width}x${height}`;
      if (width === 0 || height === 0 || size === asked) return;
      asked = size;
      const view = { center: { lat, lng }, zoom, width, height };
      try {
        const { style, tiles } = await loadStaticMap(view, dark);
        if (cancelled || asked !== size) return;
        const g = canvas.getContext('2d');
        if (!g) throw new Error('no 2-D canvas');
        const ratio = Math.min(globalThis.devicePixelRatio || 1, 3);
        canvas.width = Math.round(width * ratio);
        canvas.height = Math.round(height * ratio);
        g.setTransform(ratio, 0, 0, ratio, 0, 0);
        drawStaticMap(g, style, tiles, view);
        setState('drawn');
      } catch {
        if (!cancelled) setState('failed');
      }
    };
    setState('loading');
    void draw();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => void draw()) : null;
    observer?.observe(canvas);
    return () => {
      cancelled = true;
      observer?.disconnect();
    };
  }, [lat, lng, zoom, dark]);

  return (
    <div style={{ position: 'absolute', inset: 0, background: pyloMapPlateColor(dark) }}>
      <canvas
        ref={canvasRef}
        aria-hidden="true"
        data-testid={testId}
        data-drawn={state}
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </div>
  );
}
