/** An ARGB colour number (0xAARRGGBB) as a CSS colour. */
export function argbToCss(argb: number, alphaOverride?: number): string {
  const a = alphaOverride ?? ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
