/*
 * Passes a screen's camera commands to the engine attached at that moment. With none attached,
 * commands resolve without effect and are not kept for later, and the camera reads as the default
 * one.
 */
import type { BasemapEngine } from './basemap_engine';
import { defaultPyloMapCamera, type GeoPoint, type PyloMapCamera } from './geo';

/** The handle through which a screen steers its basemap. */
export class PyloBasemapController {
  private engine: BasemapEngine | null = null;

  attach(engine: BasemapEngine): void {
    this.engine = engine;
  }
  /** Clears the link only when it still points to [engine]. */
  detach(engine: BasemapEngine): void {
    // If a new engine attaches before the old one detaches, the late detach must not cut off the
    // new one.
    if (this.engine === engine) this.engine = null;
  }
  get isAttached(): boolean {
    return this.engine !== null;
  }
  move(center: GeoPoint, zoom: number): Promise<void> {
    return this.engine?.moveTo(center, zoom) ?? Promise.resolve();
  }
  zoomBy(delta: number): Promise<void> {
    return this.engine?.zoomBy(delta) ?? Promise.resolve();
  }
  fitPoints(points: readonly GeoPoint[]): Promise<void> {
    return this.engine?.fitPoints(points) ?? Promise.resolve();
  }
  resetNorth(): Promise<void> {
    return this.engine?.resetNorth() ?? Promise.resolve();
  }
  get camera(): PyloMapCamera {
    return this.engine?.camera ?? defaultPyloMapCamera;
  }
}
