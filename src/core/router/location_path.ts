/**
 * The path of a router location: the text before "?" (and "#"), with one trailing "/" dropped
 * when longer than "/".
 */
export function pathOnlyOf(location: string): string {
  const cut = location.search(/[?#]/);
  const path = cut < 0 ? location : location.slice(0, cut);
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
