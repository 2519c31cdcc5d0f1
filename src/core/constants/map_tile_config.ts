/** Where the two vector map style documents come from (app assets). */
const stylePaths = {
  light: 'assets/map/pylo_clean_light_gl_style.json',
  dark: 'assets/map/pylo_clean_dark_gl_style.json',
} as const;

export type StyleLoader = (path: string) => Promise<string>;

function defaultLoader(path: string): Promise<string> {
  const base = import.meta.env?.BASE_URL ?? '/';
  return fetch(`${base.endsWith('/') ? base : `${base}/`}${path}`).then((r) => {
    if (!r.ok) throw new Error(`Map style ${path} could not be read (${r.status}).`);
    return r.text();
  });
}

let loader: StyleLoader = defaultLoader;
const pending = new Map<boolean, Promise<string>>();

export const MapTileConfig = Object.freeze({
  lightStyleAsset: stylePaths.light,
  darkStyleAsset: stylePaths.dark,
  /**
   * The style document of a theme. Each document is read once per run and shared by every caller;
   * a read that fails is forgotten, so the next call tries again.
   */
  resolvedVectorStyle(dark: boolean): Promise<string> {
    const kept = pending.get(dark);
    if (kept) return kept;
    const load = loader(dark ? stylePaths.dark : stylePaths.light);
    pending.set(dark, load);
    load.catch(() => {
      if (pending.get(dark) === load) pending.delete(dark);
    });
    return load;
  },
  /** Tests: replace the asset reader and forget what was read. */
  setLoaderForTests(next: StyleLoader | null): void {
    loader = next ?? defaultLoader;
    pending.clear();
  },
});
