/** The crop frame (16:9) and the rendered cover size: one frame unit is four output pixels. */
export const FRAME_WIDTH = 320;
export const FRAME_HEIGHT = 180;
export const OUTPUT_WIDTH = 1280;
export const OUTPUT_HEIGHT = 720;
const OUTPUT_SCALE = OUTPUT_WIDTH / FRAME_WIDTH;
const MIN_ZOOM = 1;
export const BACKGROUND_BLUR_SIGMA = 28;
const BACKGROUND_ENLARGE = 1.85;

export interface Size {
  readonly width: number;
  readonly height: number;
}
export interface Offset {
  readonly x: number;
  readonly y: number;
}
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v)) + 0;

/** The zoom at which the photo, fitted inside the frame, fills it whole (1 to 4). */
function coverZoom(photo: Size): number {
  const a = FRAME_WIDTH / photo.width;
  const b = FRAME_HEIGHT / photo.height;
  return clamp(Math.max(a, b) / Math.min(a, b), 1, 4);
}

export interface CropStart {
  readonly zoom: number;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly pan: Offset;
}

/** The dialog's values once the photo is decoded. */
export function initialCrop(photo: Size): CropStart {
  const z = coverZoom(photo);
  return { zoom: z, minZoom: MIN_ZOOM, maxZoom: Math.max(2.4, 2.2 * z), pan: { x: 0, y: 0 } };
}

export const fitScale = (photo: Size): number =>
  Math.min(FRAME_WIDTH / photo.width, FRAME_HEIGHT / photo.height);

/** How far the pan may move to each side at a zoom; zero along a side the photo does not fill. */
export function panLimits(photo: Size | null, zoom: number): Offset {
  if (!photo) return { x: 0, y: 0 };
  const s = fitScale(photo) * zoom;
  return {
    x: Math.max(0, (photo.width * s - FRAME_WIDTH) / 2),
    y: Math.max(0, (photo.height * s - FRAME_HEIGHT) / 2),
  };
}

export function clampPan(photo: Size | null, zoom: number, pan: Offset): Offset {
  const lim = panLimits(photo, zoom);
  return { x: clamp(pan.x, -lim.x, lim.x), y: clamp(pan.y, -lim.y, lim.y) };
}

export function clampZoom(zoom: number, maxZoom: number): number {
  return clamp(zoom, MIN_ZOOM, maxZoom);
}

const centred = (cx: number, cy: number, w: number, h: number): Rect => ({
  left: cx - w / 2,
  top: cy - h / 2,
  width: w,
  height: h,
});

/** Where the blurred background copy is drawn in the output. */
export function backgroundRect(photo: Size): Rect {
  const k = Math.max(OUTPUT_WIDTH / photo.width, OUTPUT_HEIGHT / photo.height) * BACKGROUND_ENLARGE;
  return centred(OUTPUT_WIDTH / 2, OUTPUT_HEIGHT / 2, photo.width * k, photo.height * k);
}

/** Where the sharp photo is drawn in the output for a zoom and pan (frame units). */
export function foregroundRect(photo: Size, zoom: number, pan: Offset): Rect {
  const k = fitScale(photo) * zoom * OUTPUT_SCALE;
  return centred(
    OUTPUT_WIDTH / 2 + OUTPUT_SCALE * pan.x,
    OUTPUT_HEIGHT / 2 + OUTPUT_SCALE * pan.y,
    photo.width * k,
    photo.height * k,
  );
}

/** The cropped file's name. */
export const coverFileName = (nowMs: number): string => `pylo_cover_${nowMs}.png`;
