import { useState, type ReactNode } from 'react';

/**
 * A photo shown whole, undistorted, over a blurred and enlarged copy of itself that fills the frame,
 * so photos of any aspect ratio fit fixed frames.
 */
export function BlurFillImage({ src, borderRadius }: { src: string; borderRadius?: number | string }) {
  return (
    <div
      data-testid="blur-fill-image"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', borderRadius }}
    >
      <img
        src={src}
        alt=""
        aria-hidden
        data-layer="background"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: 'scale(1.85)',
          filter: 'blur(28px)',
          imageRendering: 'auto',
        }}
      />
      <img
        src={src}
        alt=""
        data-layer="foreground"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}

export interface BlurFillNetworkImageProps {
  readonly url: string;
  readonly height?: number;
  readonly expand?: boolean;
  readonly borderRadius?: number | string;
  readonly fallback?: ReactNode;
}

/** Loads a network photo and shows it as a blur-fill image; the fallback (or a plain box) when it fails. */
export function BlurFillNetworkImage({ url, height = 220, expand = false, borderRadius, fallback }: BlurFillNetworkImageProps) {
  const [state, setState] = useState<{ url: string; status: 'loaded' | 'failed' } | null>(null);
  const status = state?.url === url ? state.status : 'loading';
  const box = { width: '100%', height: expand ? '100%' : height, position: 'relative' as const };
  return (
    <div style={box} data-testid="blur-fill-network-image" data-status={status}>
      {status === 'failed' ? (
        (fallback ?? <div style={{ width: '100%', height: '100%', background: 'var(--pylo-surface-container-highest, var(--pylo-surface))', borderRadius }} />)
      ) : (
        <>
          {/* Probe: nothing is drawn until the photo has loaded. */}
          {status === 'loading' && (
            <img
              src={url}
              alt=""
              aria-hidden
              style={{ display: 'none' }}
              onLoad={() => setState({ url, status: 'loaded' })}
              onError={() => setState({ url, status: 'failed' })}
            />
          )}
          {status === 'loaded' && <BlurFillImage src={url} borderRadius={borderRadius} />}
        </>
      )}
    </div>
  );
}
