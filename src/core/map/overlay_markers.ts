import type { ReactNode } from 'react';
import type { Clock } from '@/platform/clock/clock';
import type { GeoPoint } from './geo';

/** One view laid over a map at a geographic point. */
export interface PyloMapMarker {
  readonly id: string;
  readonly point: GeoPoint;
  readonly width: number;
  readonly height: number;
  /** The point lies at the bottom centre of the box (pins); otherwise at its centre. */
  readonly anchorBottom: boolean;
  readonly child: ReactNode;
  readonly hitRadius?: number;
  /** Centre of the tap circle from the box's top-left corner. */
  readonly hitCenter?: { readonly x: number; readonly y: number };
  /** Changes whenever the marker's look changes. */
  readonly renderKey?: string;
  readonly onTap?: () => void;
  /** What a screen reader says for a tappable marker; with it the marker can be reached by keyboard. */
  readonly semanticLabel?: string;
}

/** Same identity, place, size, anchor and look key, position by position. Children and callbacks are not compared. */
export function sameMarkers(a: readonly PyloMapMarker[], b: readonly PyloMapMarker[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    const x = a[i]!;
    const y = b[i]!;
    if (
      x.id !== y.id ||
      x.point.lat !== y.point.lat ||
      x.point.lng !== y.point.lng ||
      x.width !== y.width ||
      x.height !== y.height ||
      x.anchorBottom !== y.anchorBottom ||
      (x.renderKey ?? null) !== (y.renderKey ?? null)
    ) {
      return false;
    }
  }
  return true;
}

export { mapOverlayTappableIndex, markerBoxCorner, type HitCandidate } from './marker_hits';

/** True when both lists are as long and every corner moved less than half a logical pixel. */
export function movedLessThanSlack(
  next: readonly { left: number; top: number }[],
  previous: readonly { left: number; top: number }[],
): boolean {
  if (next.length !== previous.length) return false;
  for (let i = 0; i < next.length; i += 1) {
    if (Math.hypot(next[i]!.left - previous[i]!.left, next[i]!.top - previous[i]!.top) >= 0.5) return false;
  }
  return true;
}

/**
 * Turns many camera reports per frame into at most one projection per frame; an idle request
 * runs at once and replaces a waiting frame request. Work receives the generation it runs for.
 */
export class PyloOverlaySyncScheduler {
  generation = 0;
  framePending = false;
  private pendingCallback: ((generation: number) => void) | null = null;

  constructor(private readonly requestAnimationFrame: (cb: () => void) => void) {}

  requestFrame(work: (generation: number) => void): void {
    this.generation += 1;
    this.pendingCallback = work;
    if (this.framePending) return;
    this.framePending = true;
    this.requestAnimationFrame(() => {
      this.framePending = false;
      const cb = this.pendingCallback;
      this.pendingCallback = null;
      cb?.(this.generation);
    });
  }

  requestIdle(work: (generation: number) => void): void {
    this.generation += 1;
    this.pendingCallback = null;
    work(this.generation);
  }
}

const TAP_MOVE_LIMIT = 18;
const TAP_ZOOM_LIMIT = 0.08;

/** Tells taps from drags and pinches among the pointers on the vector surface. */
export class MapOverlayTapTracker {
  pointerCount = 0;
  pointer: number | null = null;
  downPosition: { x: number; y: number } | null = null;
  multiTouch = false;
  moved = false;
  downZoom: number | null = null;

  down(position: { x: number; y: number }, pointer: number, zoom: number | null): void {
    this.pointerCount += 1;
    if (this.pointerCount > 1) {
      this.multiTouch = true;
      return;
    }
    this.pointer = pointer;
    this.downPosition = position;
    this.moved = false;
    this.multiTouch = false;
    this.downZoom = zoom;
  }

  move(position: { x: number; y: number }, pointer: number): void {
    if (pointer !== this.pointer || !this.downPosition) return;
    if (Math.hypot(position.x - this.downPosition.x, position.y - this.downPosition.y) > TAP_MOVE_LIMIT)
      this.moved = true;
  }

  /** The tap position, or null when this was no tap. */
  up(pointer: number, zoom: number | null): { x: number; y: number } | null {
    this.pointerCount = Math.max(0, this.pointerCount - 1);
    if (pointer !== this.pointer) return null;
    const at = this.downPosition;
    this.pointer = null;
    this.downPosition = null;
    if (!at || this.multiTouch || this.moved) return null;
    if (this.downZoom !== null && zoom !== null && Math.abs(zoom - this.downZoom) > TAP_ZOOM_LIMIT)
      return null;
    return at;
  }

  cancel(pointer: number): void {
    this.pointerCount = Math.max(0, this.pointerCount - 1);
    if (pointer !== this.pointer) return;
    this.pointer = null;
    this.downPosition = null;
    this.multiTouch = false;
    this.moved = false;
    this.downZoom = null;
  }
}

/** The signed turn from [from] to [to] in (−180, 180]. */
export function shortestBearingDelta(from: number, to: number): number {
  let d = (((to - from) % 360) + 360) % 360;
  if (d > 180) d -= 360;
  if (d < -180) d += 360;
  return d;
}

/** Holds the bearing while two fingers pinch, until they turned by 16 degrees. */
export class MapPinchRotateGate {
  private startBearing: number | null = null;
  private released = false;

  pinchBegan(bearing: number): void {
    this.startBearing = bearing;
    this.released = false;
  }
  pinchEnded(): void {
    this.startBearing = null;
    this.released = false;
  }
  /** The bearing to turn back to, or null to leave the map alone. */
  lockedBearing(bearing: number): number | null {
    if (this.startBearing === null || this.released) return null;
    const d = Math.abs(shortestBearingDelta(this.startBearing, bearing));
    if (d >= 16) {
      this.released = true;
      return null;
    }
    return d >= 0.35 ? this.startBearing : null;
  }
}

/** Keeps one tap from firing a marker twice or from also counting as a map tap. */
export class PyloMarkerTapDeduper {
  private lastId: string | null = null;
  private lastAt: number | null = null;

  constructor(
    private readonly clock: Pick<Clock, 'now'>,
    private readonly windowMs = 400,
  ) {}

  shouldFire(id: string): boolean {
    const now = this.clock.now();
    if (id === this.lastId && this.lastAt !== null && now - this.lastAt < this.windowMs) return false;
    this.lastId = id;
    this.lastAt = now;
    return true;
  }

  isRecent(): boolean {
    return this.lastAt !== null && this.clock.now() - this.lastAt < this.windowMs;
  }
}
