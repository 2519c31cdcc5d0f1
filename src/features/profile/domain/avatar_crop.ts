/** The round crop of a profile picture: a 220-point viewport, zoom 1 to 2.4, a 1024 x 1024 PNG. */
export const AVATAR_VIEWPORT = 220;
export const AVATAR_OUTPUT = 1024;
export const AVATAR_MIN_ZOOM = 1;
export const AVATAR_MAX_ZOOM = 2.4;
const MIN_SIDE = 32;

export interface CropSize {
  readonly width: number;
  readonly height: number;
}

export interface CropOffset {
  readonly x: number;
  readonly y: number;
}

/** Viewport points per image pixel. */
export function avatarScale(size: CropSize, zoom: number): number {
  return Math.max(AVATAR_VIEWPORT / size.width, AVATAR_VIEWPORT / size.height) * zoom;
}

/** The pan kept inside the limits that leave the circle covered; zero without an image. */
export function clampAvatarPan(size: CropSize | null, zoom: number, pan: CropOffset): CropOffset {
  if (!size) return { x: 0, y: 0 };
  const s = avatarScale(size, zoom);
  const maxX = Math.max(0, (size.width * s - AVATAR_VIEWPORT) / 2);
  const maxY = Math.max(0, (size.height * s - AVATAR_VIEWPORT) / 2);
  const clamp = (v: number, m: number) => Math.min(m, Math.max(-m, v));
  return { x: clamp(pan.x, maxX), y: clamp(pan.y, maxY) };
}

export function clampAvatarZoom(zoom: number): number {
  return Math.min(AVATAR_MAX_ZOOM, Math.max(AVATAR_MIN_ZOOM, zoom));
}

export interface CropRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The square of the image shown in the circle; throws for a picture too small to crop. */
export function avatarSourceRect(size: CropSize, zoom: number, pan: CropOffset): CropRect {
  const s = avatarScale(size, zoom);
  const upper = Math.max(size.width, size.height);
  if (MIN_SIDE > upper) throw new Error('Picture too small to crop');
  const side = Math.min(upper, Math.max(MIN_SIDE, AVATAR_VIEWPORT / s));
  const cx = size.width / 2 - pan.x / s;
  const cy = size.height / 2 - pan.y / s;
  const left = Math.max(0, cx - side / 2);
  const top = Math.max(0, cy - side / 2);
  const right = Math.min(size.width, cx + side / 2);
  const bottom = Math.min(size.height, cy + side / 2);
  return { left, top, width: right - left, height: bottom - top };
}

export function avatarFileName(nowMs: number): string {
  return `pylo_avatar_${nowMs}.png`;
}
