/*
 * Shows one or more photos in a dark full-screen dialog with swiping between pages, pinch zoom and
 * closing by tap. Two gesture layers share the work: the pager moves the track of pages, and each
 * mounted photo handles its own pinch and pan. The current photo reports whether it is zoomed, and
 * the pager then stops paging so that the same drag can pan the picture. Pages more than one step
 * from the current index are not mounted, so a photo left that far behind loses its zoom.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useGesture } from '@use-gesture/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloModal } from './pylo_modal';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';

/** An image the viewer can show: a URL (network, data or object URL). */
export type PhotoSource = string;

/**
 * Slightly above 1, so a tiny accidental pinch does not block swiping.
 */
const photoZoomLockScale = 1.02;
const photoMinScale = 1;
const photoMaxScale = 4;

/** Whether a page at this scale locks paging. */
export function isZoomed(scale: number): boolean {
  // The limit itself does not count: 1.02 still pages, 1.03 locks.
  return scale > photoZoomLockScale;
}

/**
 * Drops fractions and keeps the index inside the list: with 3 images, 2.7 gives 2, -4 gives 0 and
 * 9 gives 2. The length must be at least 1.
 */
export function clampStartIndex(index: number, length: number): number {
  return Math.min(Math.max(0, Math.trunc(index)), length - 1);
}

/** The counter text, shown only for two images or more. */
export function photoCounterText(index: number, count: number): string | null {
  // The index counts from 0 and the text from 1, so index 0 of 3 reads '1 / 3'.
  return count >= 2 ? `${index + 1} / ${count}` : null;
}

const viewerTitle = msg.fullscreenPhoto.viewerTitle;

/**
 * Opens the dark full-screen viewer on one image or several; completes when it closes. An empty
 * list shows nothing.
 */
export async function showFullscreenPhoto({
  image,
  images,
  initialIndex = 0,
}: {
  image?: PhotoSource;
  images?: readonly PhotoSource[];
  initialIndex?: number;
}): Promise<void> {
  // A given images list wins over image, even when it is empty.
  const list = images ?? (image !== undefined ? [image] : []);
  // Returns before clampStartIndex, which needs at least one image.
  if (list.length === 0) return;
  const start = clampStartIndex(initialIndex, list.length);
  await showPyloModal<void>(({ open, close }) => (
    <FullscreenPhotoPager images={list} startIndex={start} open={open} onClose={() => close()} />
  ));
}

function FullscreenPhotoPager({
  images,
  startIndex,
  open,
  onClose,
}: {
  images: readonly PhotoSource[];
  startIndex: number;
  open: boolean;
  onClose: () => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  // startIndex only seeds this state; afterwards swipes alone move the page.
  const [index, setIndex] = useState(startIndex);
  const [zoomed, setZoomedState] = useState(false);
  // Sideways finger offset in pixels, added to the page position. At 0 the track animates; during
  // a drag the transition is off so that it follows the finger directly.
  const [dragX, setDragX] = useState(0);
  const frameRef = useRef<HTMLDivElement>(null);
  // Keeps one identity across renders, because the effect in ZoomablePhoto depends on it and would
  // otherwise run on every render of the pager.
  const setZoomed = useCallback((flag: boolean) => setZoomedState((old) => (old === flag ? old : flag)), []);

  useGesture(
    {
      onDrag: ({ tap, last, movement: [mx], velocity: [vx], direction: [dx], event }) => {
        // Checked before the zoom lock, so a tap also closes the viewer while a photo is enlarged.
        if (tap) {
          onClose();
          return;
        }
        if (zoomed || images.length < 2) return;
        // Has an effect only because the listeners are registered as non-passive.
        event.preventDefault?.();
        if (!last) {
          setDragX(mx);
          return;
        }
        const width = frameRef.current?.clientWidth ?? 1;
        // A page turns after a quarter of the width or a quick flick: at 400 px wide, a slow drag
        // needs more than 100 px.
        const flung = Math.abs(mx) > width * 0.25 || vx > 0.5;
        // Dragging left goes to the next page, so mx = -120 gives step 1 and mx = 120 gives -1.
        // With no net movement the last direction decides.
        const step = flung ? (mx < 0 || (mx === 0 && dx < 0) ? 1 : -1) : 0;
        setDragX(0);
        // Clamped at both ends, so a swipe past the first or last photo springs back.
        setIndex((i) => Math.min(images.length - 1, Math.max(0, i + step)));
      },
    },
    { target: frameRef, drag: { filterTaps: true, axis: 'x' }, eventOptions: { passive: false } },
  );

  const counter = photoCounterText(index, images.length);
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay
          style={{ position: 'fixed', inset: 0, background: 'rgba(0, 0, 0, 0.92)', zIndex: 1100 }}
        />
        <Dialog.Content
          aria-describedby={undefined}
          data-testid="fullscreen-photo"
          data-zoomed={zoomed}
          style={{ position: 'fixed', inset: 12, zIndex: 1101, outline: 'none', overflow: 'hidden' }}
        >
          <Dialog.Title
            style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
          >
            {localize(l10n, viewerTitle)}
          </Dialog.Title>
          <div ref={frameRef} style={{ position: 'absolute', inset: 0, touchAction: 'none' }}>
            <div
              data-testid="fullscreen-photo-track"
              data-index={index}
              style={{
                display: 'flex',
                width: '100%',
                height: '100%',
                transform: `translateX(calc(${-index * 100}% + ${dragX}px))`,
                transition: dragX === 0 ? 'transform 250ms ease-out' : 'none',
              }}
            >
              {images.map((src, i) => (
                <div
                  key={i}
                  style={{ flex: '0 0 100%', width: '100%', height: '100%', position: 'relative' }}
                >
                  {Math.abs(i - index) <= 1 && (
                    <ZoomablePhoto src={src} onZoomChanged={i === index ? setZoomed : undefined} />
                  )}
                </div>
              ))}
            </div>
          </div>
          {counter && (
            <div
              data-testid="fullscreen-photo-counter"
              style={{
                position: 'absolute',
                bottom: 8,
                left: 0,
                right: 0,
                textAlign: 'center',
                color: '#ffffff',
                fontWeight: 600,
                pointerEvents: 'none',
              }}
            >
              {counter}
            </div>
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * The image is translated outside its scaling, so x and y are screen pixels whatever the scale.
 */
interface Transform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

function ZoomablePhoto({
  src,
  onZoomChanged,
}: {
  src: PhotoSource;
  /**
   * Passed for the current page only; neighbours get undefined and cannot change the pager's lock.
   */
  onZoomChanged?: (zoomed: boolean) => void;
}) {
  const [t, setT] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Also runs when the page becomes current and receives the callback, so the pager's lock then
    // reflects this photo's own scale.
    onZoomChanged?.(isZoomed(t.scale));
  }, [t.scale, onZoomChanged]);

  // Both gestures start from the stored transform, so a second pinch or pan continues where the
  // last one ended. The scale is bounded to 1 through 4.
  useGesture(
    {
      onPinch: ({ offset: [scale], event }) => {
        event.preventDefault?.();
        // Back at scale 1 the pan is cleared too, otherwise the photo would stay off centre with
        // panning disabled.
        setT((old) => (scale <= 1 ? { scale: 1, x: 0, y: 0 } : { ...old, scale }));
      },
      onDrag: ({ offset: [x, y], tap }) => {
        if (tap) return;
        // Checks the latest scale again and returns the old object when not zoomed, which spares a
        // render.
        setT((old) => (isZoomed(old.scale) ? { ...old, x, y } : old));
      },
    },
    {
      target: ref,
      pinch: { scaleBounds: { min: photoMinScale, max: photoMaxScale }, from: () => [t.scale, 0] },
      drag: { from: () => [t.x, t.y], enabled: isZoomed(t.scale), filterTaps: true },
      eventOptions: { passive: false },
    },
  );

  return (
    <div
      ref={ref}
      data-testid="zoomable-photo"
      data-scale={t.scale}
      style={{ position: 'absolute', inset: 0, touchAction: 'none', overflow: 'hidden' }}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})`,
          userSelect: 'none',
        }}
      />
    </div>
  );
}
