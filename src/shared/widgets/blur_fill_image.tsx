import { useState, type ReactNode } from 'react';

/**
 * A photo shown whole, undistorted, over a blurred and enlarged copy of itself that fills the frame,
 * so photos of any aspect ratio fit fixed frames.
 */
export function BlurFillImage({
  src,
  borderRadius,
  onError,
  priority = false,
}: {
  src: string;
  borderRadius?: number | string;
  onError?: () => void;
  priority?: boolean;
}) {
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
        fetchPriority={priority ? 'high' : 'auto'}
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
        fetchPriority={priority ? 'high' : 'auto'}
        onError={onError}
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
  /** A photo among the first a screen shows: asked for at once, ahead of other pictures. */
  readonly priority?: boolean;
}

/** Photos that loaded in this page, so a remounted image draws at once instead of waiting a frame for its load event. */
const loadedUrls = new Set<string>();
const LOADED_URLS_KEPT = 500;

function rememberLoaded(url: string): void {
  loadedUrls.delete(url);
  loadedUrls.add(url);
  if (loadedUrls.size > LOADED_URLS_KEPT) loadedUrls.delete(loadedUrls.values().next().value!);
}

/** Whether the photo is at hand already: loaded here before, or decoded in the browser's memory (a fresh image of it is complete at once). */
function alreadyLoaded(url: string): boolean {
  if (loadedUrls.has(url)) return true;
  if (typeof Image === 'undefined') return false;
  const probe = new Image();
  probe.src = url;
  if (!probe.complete || probe.naturalWidth === 0) return false;
  rememberLoaded(url);
  return true;
}

/** Loads a network photo and shows it as a blur-fill image; the fallback (or a plain box) when it fails. */
export function BlurFillNetworkImage({
  url,
  height = 220,
  expand = false,
  borderRadius,
  fallback,
  priority = false,
}: BlurFillNetworkImageProps) {
  const [state, setState] = useState<{ url: string; status: 'loaded' | 'failed' } | null>(() =>
    alreadyLoaded(url) ? { url, status: 'loaded' } : null,
  );
  const status = state?.url === url ? state.status : loadedUrls.has(url) ? 'loaded' : 'loading';
  const box = { width: '100%', height: expand ? '100%' : height, position: 'relative' as const };
  return (
    <div style={box} data-testid="blur-fill-network-image" data-status={status}>
      {status === 'failed' ? (
        (fallback ?? (
          <div
            style={{
              width: '100%',
              height: '100%',
              background: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
              borderRadius,
            }}
          />
        ))
      ) : (
        <>
          {/* Probe: nothing is drawn until the photo has loaded. */}
          {status === 'loading' && (
            <img
              src={url}
              alt=""
              aria-hidden
              loading="eager"
              fetchPriority={priority ? 'high' : 'auto'}
              style={{ display: 'none' }}
              onLoad={() => {
                rememberLoaded(url);
                setState({ url, status: 'loaded' });
              }}
              onError={() => setState({ url, status: 'failed' })}
            />
          )}
          {/* A photo drawn at once because it loaded before may still fail now (gone from the cache, offline). */}
          {status === 'loaded' && (
            <BlurFillImage
              src={url}
              priority={priority}
              borderRadius={borderRadius}
              onError={() => {
                loadedUrls.delete(url);
                setState({ url, status: 'failed' });
              }}
            />
          )}
        </>
      )}
    </div>
  );
}
