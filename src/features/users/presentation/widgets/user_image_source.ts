/** The demo avatars are drawn locally; only such images (or the app's own files) are shown. */
export function isSafeImageSource(src: string): boolean {
  return src.startsWith('data:image/') || (src.startsWith('/') && !src.startsWith('//'));
}
