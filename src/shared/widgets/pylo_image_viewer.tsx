/*
 * Opens an image in a full-screen dialog on the root overlay and hands the caller a promise that
 * settles when the dialog closes. The exported function owns the overlay entry and the focus to
 * give back; the page component owns the view and the ways to close it. Drag, pinch and wheel all
 * write into one view state, which the image's CSS transform reads. Tap, close button and Escape
 * meet in one guarded close, which removes the entry, restores focus and then resolves the
 * promise.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useGesture } from '@use-gesture/react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { createOverlayEntry, rootPyloOverlay } from './pylo_overlay';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';

/** Zoom limits of the pan-and-pinch viewer. */
const IMAGE_VIEWER_MIN_SCALE = 0.8;
const IMAGE_VIEWER_MAX_SCALE = 2.5;

/**
 * Shows a local image full screen on a black page with pan and pinch zoom; a tap on the image or
 * the close button closes it. Completes when it is closed (at once when no root overlay exists).
 */
export function showPyloImageViewer(image: Blob | string): Promise<void> {
  const overlay = rootPyloOverlay();
  if (!overlay) return Promise.resolve();
  return new Promise((resolve) => {
    // Read before the entry is inserted: the page moves focus to its close button on mount, and
    // the element to return to would be lost.
    const opener = typeof document !== 'undefined' ? (document.activeElement as HTMLElement | null) : null;
    const entry = createOverlayEntry(() => (
      <PyloImageViewerPage
        key={entry.id}
        image={image}
        onClose={() => {
          overlay.remove(entry);
          opener?.focus?.();
          resolve();
        }}
      />
    ));
    overlay.insert(entry);
  });
}

function PyloImageViewerPage({ image, onClose }: { image: Blob | string; onClose: () => void }) {
  const l10n = useAppLocalizationsOrEnglish();
  const closeLabel = localize(l10n, msg.pyloImageViewer.pyloImageViewerPage.closeLabel.close);
  // Memoised because a gesture re-renders the page many times, and each call for a Blob would
  // create another object URL.
  const src = useMemo(() => (typeof image === 'string' ? image : URL.createObjectURL(image)), [image]);
  useEffect(
    () => () => {
      // An object URL keeps its Blob in memory until it is revoked. A string came from the caller
      // and is left alone.
      if (typeof image !== 'string') URL.revokeObjectURL(src);
    },
    [image, src],
  );
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const closeRef = useRef<HTMLButtonElement>(null);
  // A ref rather than state, so a second close in the same tick already sees it and onClose runs
  // once.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  useEffect(() => {
    closeRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bind = useGesture(
    {
      onDrag: ({ offset: [x, y], tap }) => {
        // At scale 1 or below a drag returns the same view object, so nothing moves and React has
        // no change to draw.
        if (tap) close();
        else setView((v) => (v.scale > 1 ? { ...v, x, y } : v));
      },
      onPinch: ({ offset: [scale] }) => setView((v) => ({ ...v, scale })),
      // Steps multiply the scale and are then clamped: from 2.4 a step in gives 2.64, held at 2.5;
      // from 0.85 a step out gives 0.765, held at 0.8.
      onWheel: ({ delta: [, dy] }) =>
        setView((v) => ({
          ...v,
          scale: Math.min(
            IMAGE_VIEWER_MAX_SCALE,
            Math.max(IMAGE_VIEWER_MIN_SCALE, v.scale * (dy > 0 ? 0.9 : 1.1)),
          ),
        })),
    },
    {
      drag: { filterTaps: true, from: () => [view.x, view.y] },
      pinch: {
        scaleBounds: { min: IMAGE_VIEWER_MIN_SCALE, max: IMAGE_VIEWER_MAX_SCALE },
        // Starts from the scale on screen, which the wheel may have changed since the last pinch;
        // otherwise the image would jump. The second number is the pinch angle, which the handler
        // ignores.
        from: () => [view.scale, 0],
      },
    },
  );

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={closeLabel}
      data-testid="pylo-image-viewer"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147482000,
        background: '#000',
        pointerEvents: 'auto',
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <div
          {...bind()}
          style={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
          }}
        >
          <img
            src={src}
            alt=""
            draggable={false}
            style={{
              maxWidth: '100%',
              maxHeight: '100%',
              objectFit: 'contain',
              transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
              userSelect: 'none',
            }}
          />
        </div>
        <button
          ref={closeRef}
          type="button"
          className="pylo-icon-button"
          aria-label={closeLabel}
          title={closeLabel}
          onClick={close}
          style={{ position: 'absolute', top: 8, right: 8, color: '#fff' }}
        >
          <MaterialIcon name="close" color="#fff" />
        </button>
      </div>
    </div>
  );
}
