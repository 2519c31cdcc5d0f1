/** A named Explore or Discover filter set kept on the server. */

type Json = Record<string, unknown>;

export type SavedSearchKind = 'explore' | 'discover';

export interface SavedSearch {
  readonly id: string;
  /** "explore" or "discover"; any other kind is treated as an Explore search. */
  readonly kind: string;
  readonly name: string;
  readonly payload: Readonly<Json>;
  readonly droppedFilters: number;
}

const asText = (v: unknown, fallback: string): string =>
  v === undefined || v === null ? fallback : typeof v === 'string' ? v : JSON.stringify(v);

export const SavedSearch = {
  fromJson(j: Json): SavedSearch {
    const payload = j['payload'];
    const dropped = j['dropped_filters'];
    return Object.freeze({
      id: asText(j['id'], ''),
      kind: asText(j['kind'], 'explore'),
      name: asText(j['name'], 'Saved search'),
      payload:
        typeof payload === 'object' && payload !== null && !Array.isArray(payload)
          ? Object.freeze({ ...(payload as Json) })
          : Object.freeze({}),
      droppedFilters: typeof dropped === 'number' && Number.isFinite(dropped) ? Math.trunc(dropped) : 0,
    });
  },

  isDiscover(s: SavedSearch): boolean {
    return s.kind === 'discover';
  },
};
