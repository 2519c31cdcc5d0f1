/**
 * The interactive three-dimensional constellation: the user at the centre of a star sphere they turn,
 * fling, pinch and twist, and whose bodies they tap to fly to. React only mounts the canvas, the
 * breadcrumb and the centre button and passes props; the frame is computed and painted by the
 * controller on requestAnimationFrame.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import {
  SphereController,
  type ConstellationSphereProps,
  type SphereOverlayState,
} from './sphere_controller';
import type { SphereBrowse } from './sphere_browse';
import type { SphereFrame } from './sphere_frame';
import './constellation_sphere.css';

export type { ConstellationSphereProps } from './sphere_controller';

/** What the embedding screen calls through its ref. */
export interface ConstellationSphereHandle {
  /** One browse level back; false (and nothing happens) at the person level. */
  popFocus(): boolean;
  /**
   * Multiplies the zoom, so 1.1 zooms in by a tenth and 1 / 1.1 undoes it.
   */
  zoomBy(factor: number): void;
  recenter(): void;
  /** The last painted frame and how many frames were painted (diagnostics and browser tests). */
  frame(): SphereFrame | null;
  paintedFrames(): number;
}

/**
 * Until the controller reports an overlay, neither the centre button nor the breadcrumb is
 * rendered.
 */
const emptyOverlay: SphereOverlayState = { breadcrumb: [], centre: null };

export function ConstellationSphere(
  props: ConstellationSphereProps & { readonly ref?: Ref<ConstellationSphereHandle> },
) {
  const { ref, ...input } = props;
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const errorColor = theme.colorScheme.error;
  const root = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const buttons = useRef<HTMLDivElement>(null);
  const [overlay, setOverlay] = useState<SphereOverlayState>(emptyOverlay);
  // A new object on each render. A missing, empty or unresolvable avatar address reaches the
  // controller as null.
  const safeInput = {
    ...input,
    avatarUrl: input.avatarUrl ? (resolveAvatarUrl(input.avatarUrl) ?? null) : null,
  };
  const controllerRef = useRef<SphereController | null>(null);
  // Built on the first render only, since ??= does not evaluate its right side once the ref is
  // filled. Later props, texts and colours arrive through update, and the controller reports back
  // to React through setOverlay.
  controllerRef.current ??= new SphereController(safeInput, l10n, errorColor, setOverlay);
  const controller = controllerRef.current;

  useImperativeHandle(
    ref,
    () => ({
      popFocus: () => controller.popFocus(),
      zoomBy: (f: number) => controller.zoomBy(f),
      recenter: () => controller.recenter(),
      frame: () => controller.lastFrame,
      paintedFrames: () => controller.painted,
    }),
    [controller],
  );

  // The canvas and button layer are handed over before the first measurement, and both happen
  // before the browser paints. The cleanup disconnects the observer ahead of dispose, so no resize
  // reaches a disposed controller.
  useLayoutEffect(() => {
    controller.mount(canvas.current, buttons.current);
    const el = root.current;
    let observer: ResizeObserver | null = null;
    if (el) {
      const measure = () => {
        const rect = el.getBoundingClientRect();
        controller.resize(rect.width, rect.height, window.devicePixelRatio || 1);
      };
      // Measured once directly, so the sphere gets a size even where ResizeObserver does not
      // exist.
      measure();
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(measure);
        observer.observe(el);
      }
    }
    return () => {
      observer?.disconnect();
      controller.dispose();
    };
  }, [controller]);

  // Has no dependency list on purpose of the fresh safeInput: it runs after each render, including
  // those caused by setOverlay. An update that answered every call with a new overlay object would
  // therefore render without end.
  useEffect(() => {
    controller.update(safeInput, l10n, errorColor);
  });

  // Native listeners forward gestures in coordinates relative to the root element. They are
  // attached once per controller and read nothing from the props, so a new render does not
  // interrupt a drag.
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const local = (e: PointerEvent) => {
      const rect = el.getBoundingClientRect();
      return [e.clientX - rect.left, e.clientY - rect.top] as const;
    };
    const down = (e: PointerEvent) => {
      // A press on the breadcrumb starts no drag and is not captured, which leaves its buttons
      // clickable and its row scrollable. Moves and releases are not filtered this way, so the
      // controller also receives them for pointers it never saw go down.
      if ((e.target as Element | null)?.closest('.constellation-sphere-breadcrumb')) return;
      const [x, y] = local(e);
      try {
        // Capture keeps the moves and the release coming here when the finger leaves the element
        // during a drag.
        el.setPointerCapture(e.pointerId);
      } catch {
        // A pointer the browser does not know (a synthetic one) cannot be captured; it still drags.
      }
      controller.pointerDown(e.pointerId, x, y, e.timeStamp);
    };
    const move = (e: PointerEvent) => {
      const [x, y] = local(e);
      controller.pointerMove(e.pointerId, x, y, e.timeStamp);
    };
    // Serves both release and cancellation; the last argument is true for a cancelled pointer, so
    // the controller can tell it from a real release.
    const up = (e: PointerEvent) => {
      const [x, y] = local(e);
      controller.pointerUp(e.pointerId, x, y, e.timeStamp, e.type === 'pointercancel');
    };
    const wheel = (e: WheelEvent) => {
      // Stops the page from scrolling while the sphere zooms, which works only because the
      // listener is registered as non-passive.
      e.preventDefault();
      controller.zoomBy(e.deltaY < 0 ? 1.1 : 1 / 1.1);
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    el.addEventListener('wheel', wheel, { passive: false });
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
      el.removeEventListener('wheel', wheel);
    };
  }, [controller]);

  // The canvas is hidden from assistive technology, so the centre gets a real button over it. It
  // is a square around the reported circle: x = 200 and r = 40 give left 160 and width 80.
  const centre = overlay.centre;
  return (
    <div
      ref={root}
      className="constellation-sphere"
      data-testid="constellation-sphere"
      role="group"
      aria-label={controller.centreLabel}
    >
      <canvas
        ref={canvas}
        className="constellation-sphere-paint"
        data-testid="constellation-sphere-paint"
        aria-hidden="true"
      />
      <div ref={buttons} className="constellation-sphere-buttons" />
      {centre && (
        <button
          type="button"
          className="constellation-sphere-centre"
          data-testid="constellation-sphere-center"
          aria-label={controller.centreLabel}
          style={{
            left: centre.x - centre.r,
            top: centre.y - centre.r,
            width: 2 * centre.r,
            height: 2 * centre.r,
          }}
          onClick={() => input.onOpenCenter?.()}
        />
      )}
      {input.showBreadcrumb && overlay.breadcrumb.length > 0 && (
        <SphereBreadcrumb
          items={overlay.breadcrumb}
          backLabel={l10n.profConstBreadcrumbBack}
          onPick={(b) => controller.flyToLevel(b)}
        />
      )}
    </div>
  );
}

/**
 * Shows the path as a row of crumbs. Earlier steps are buttons that pass their own browse level to
 * onPick, and the final step is plain text because it is the current place.
 */
function SphereBreadcrumb({
  items,
  backLabel,
  onPick,
}: {
  /**
   * Pairs of label and browse level, outermost first.
   */
  readonly items: readonly (readonly [string, SphereBrowse])[];
  readonly backLabel: (name: string) => string;
  readonly onPick: (browse: SphereBrowse) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Scrolls to the right end whenever a new list arrives, so the deepest step is in view on a
  // narrow screen. As a layout effect it runs before painting and causes no visible jump.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) el.scrollLeft = el.scrollWidth;
  }, [items]);
  return (
    <nav className="constellation-sphere-breadcrumb" aria-label={items.map(([l]) => l).join(' › ')}>
      <div ref={scroller} className="constellation-sphere-breadcrumb-row">
        {items.map(([label, browse], i) => {
          const last = i === items.length - 1;
          return (
            <span key={`${i}-${label}`} className="constellation-sphere-breadcrumb-step">
              {i > 0 && <MaterialIcon name="chevron_right" size={16} color="#9aa6c3" />}
              {last ? (
                <span
                  className="constellation-sphere-crumb current"
                  data-testid={`constellation-breadcrumb-${i}`}
                >
                  {label}
                </span>
              ) : (
                <button
                  type="button"
                  className="constellation-sphere-crumb"
                  data-testid={`constellation-breadcrumb-${i}`}
                  aria-label={backLabel(label)}
                  onClick={() => onPick(browse)}
                >
                  {label}
                </button>
              )}
            </span>
          );
        })}
      </div>
    </nav>
  );
}
