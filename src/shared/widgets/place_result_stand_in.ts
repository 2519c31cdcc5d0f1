/**
 * Stand-in for the maps feature's `PlaceResult` until it lands: the fields a place row reads and the
 * title, area and address lines derived from them.
 */
export interface PlaceResult {
  readonly displayName: string;
  readonly name?: string | null;
  readonly streetLine?: string | null;
  readonly postcode?: string | null;
  readonly city?: string | null;
  readonly country?: string | null;
  readonly region?: string | null;
  /** True only for places made from one of the app's own venues. */
  readonly isAppVenue?: boolean;
}

const present = (v: string | null | undefined): v is string => v != null && v.trim() !== '';

export function placeResultTitle(p: PlaceResult): string {
  for (const v of [p.name, p.streetLine, p.city]) if (present(v)) return v.trim();
  const first = p.displayName.split(',')[0]?.trim() ?? '';
  return first === '' ? p.displayName : first;
}

export function placeResultAreaLabel(p: PlaceResult): string {
  const parts: string[] = [];
  if (present(p.city)) parts.push(p.city.trim());
  if (present(p.region) && p.region.trim() !== p.city?.trim()) parts.push(p.region.trim());
  if (present(p.country)) parts.push(p.country.trim());
  return parts.length ? parts.join(', ') : p.displayName;
}

export function placeResultAddressLine(p: PlaceResult): string {
  const title = placeResultTitle(p);
  const keep = (v: string | null | undefined) => (present(v) && v.trim() !== title ? v.trim() : '');
  const postcodeCity = [keep(p.postcode), keep(p.city)].filter(Boolean).join(' ');
  const first = [keep(p.streetLine), postcodeCity].filter(Boolean);
  if (first.length) return first.join(', ');
  return [keep(p.region), keep(p.country)].filter(Boolean).join(', ');
}
