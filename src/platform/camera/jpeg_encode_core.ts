/** The longest side of a kept selfie frame, and its JPEG quality. */
const KEPT_FRAME_MAX_SIDE = 640;
const KEPT_FRAME_QUALITY = 0.75;

export interface EncodeJob {
  readonly width: number;
  readonly height: number;
  /** A private copy of the RGBA bytes. */
  readonly data: ArrayBuffer;
  /** Clockwise degrees: 0, 90, 180 or 270. */
  readonly rotation: number;
}

/** The size after turning by [rotation] and fitting the longer side into [maxSide] (halves away from zero). */
export function encodedSize(
  width: number,
  height: number,
  rotation: number,
  maxSide = KEPT_FRAME_MAX_SIDE,
): { width: number; height: number } {
  const turned = rotation === 90 || rotation === 270;
  const w = turned ? height : width;
  const h = turned ? width : height;
  const longer = Math.max(w, h);
  if (longer <= maxSide) return { width: w, height: h };
  const round = (v: number) => Math.sign(v) * Math.round(Math.abs(v));
  return { width: round((w * maxSide) / longer), height: round((h * maxSide) / longer) };
}

/** Turns, scales and encodes one frame with an OffscreenCanvas; null when anything fails. */
export async function encodeJobToJpeg(job: EncodeJob): Promise<Uint8Array | null> {
  try {
    const source = new OffscreenCanvas(job.width, job.height);
    const sctx = source.getContext('2d');
    if (!sctx) return null;
    sctx.putImageData(new ImageData(new Uint8ClampedArray(job.data), job.width, job.height), 0, 0);
    const size = encodedSize(job.width, job.height, job.rotation);
    const target = new OffscreenCanvas(size.width, size.height);
    const ctx = target.getContext('2d');
    if (!ctx) return null;
    ctx.imageSmoothingQuality = 'high';
    ctx.translate(size.width / 2, size.height / 2);
    ctx.rotate((job.rotation * Math.PI) / 180);
    const turned = job.rotation === 90 || job.rotation === 270;
    const dw = turned ? size.height : size.width;
    const dh = turned ? size.width : size.height;
    ctx.drawImage(source, -dw / 2, -dh / 2, dw, dh);
    const blob = await target.convertToBlob({ type: 'image/jpeg', quality: KEPT_FRAME_QUALITY });
    return new Uint8Array(await blob.arrayBuffer());
  } catch {
    return null;
  }
}
