/** Present and not blank after trimming. */
function has(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

export interface PlaceResultFields {
  readonly displayName: string;
  readonly lat: number;
  readonly lng: number;
  readonly name?: string | null;
  readonly street?: string | null;
  readonly postcode?: string | null;
  readonly city?: string | null;
  readonly country?: string | null;
  readonly region?: string | null;
  readonly placeType?: string | null;
  readonly importance?: number | null;
  readonly isPyloVenue?: boolean;
}

/** A place that a search found, reverse geocoding produced or the app's venue catalogue offered. */
export class PlaceResult {
  readonly displayName: string;
  /** Not-a-number when a venue has none. */
  readonly lat: number;
  readonly lng: number;
  readonly name: string | null;
  readonly street: string | null;
  readonly postcode: string | null;
  readonly city: string | null;
  readonly country: string | null;
  readonly region: string | null;
  readonly placeType: string | null;
  readonly importance: number | null;
  readonly isPyloVenue: boolean;

  /**
   * Optional fields left undefined become null, so readers have a single form of "absent" to
   * handle. Texts are stored untrimmed; the getters trim them.
   */
  constructor(f: PlaceResultFields) {
    this.displayName = f.displayName;
    this.lat = f.lat;
    this.lng = f.lng;
    this.name = f.name ?? null;
    this.street = f.street ?? null;
    this.postcode = f.postcode ?? null;
    this.city = f.city ?? null;
    this.country = f.country ?? null;
    this.region = f.region ?? null;
    this.placeType = f.placeType ?? null;
    this.importance = f.importance ?? null;
    this.isPyloVenue = f.isPyloVenue ?? false;
    // Makes the instance immutable at run time as well, so a place can be shared between lists;
    // changes go through copyWith.
    Object.freeze(this);
  }

  static has = has;

  /** "12 Main Street"; absent without a road. */
  static formatStreet(
    road: string | null | undefined,
    houseNumber: string | null | undefined,
  ): string | null {
    if (!has(road)) return null;
    return has(houseNumber) ? `${houseNumber.trim()} ${road.trim()}` : road.trim();
  }

  /**
   * Uses the first non-blank of name, street and city, then the display name up to its first
   * comma: "Gare de Lyon, Paris, France" gives "Gare de Lyon".
   */
  get title(): string {
    for (const v of [this.name, this.street, this.city]) if (has(v)) return v.trim();
    const first = this.displayName.split(',')[0]!.trim();
    return first !== '' ? first : this.displayName;
  }

  /** What goes into an address field after the user picks the place. */
  get selectionLabel(): string {
    const { name, street, city } = this;
    if (has(name)) {
      if (has(street)) return `${name.trim()}, ${street.trim()}`;
      if (has(city) && city.trim() !== name.trim()) return `${name.trim()}, ${city.trim()}`;
      return name.trim();
    }
    if (has(street)) return has(city) ? `${street.trim()}, ${city.trim()}` : street.trim();
    return this.areaLabel;
  }

  /**
   * Joins city, region and country, skipping a region equal to the city, so Berlin in Berlin reads
   * "Berlin, Germany". With none of them, the display name stands in.
   */
  get areaLabel(): string {
    const parts: string[] = [];
    if (has(this.city)) parts.push(this.city.trim());
    if (has(this.region) && this.region.trim() !== (this.city ?? '').trim()) parts.push(this.region.trim());
    if (has(this.country)) parts.push(this.country.trim());
    return parts.length ? parts.join(', ') : this.displayName;
  }

  /** The second line under the title in a result row; may be empty. */
  get addressLine(): string {
    const title = this.title;
    const locality: string[] = [];
    if (has(this.postcode)) locality.push(this.postcode.trim());
    // Parts equal to the title are left out, because the title is already shown on the line above.
    if (has(this.city) && this.city.trim() !== title) locality.push(this.city.trim());
    const parts: string[] = [];
    if (has(this.street) && this.street.trim() !== title) parts.push(this.street.trim());
    if (locality.length) parts.push(locality.join(' '));
    // Region and country appear only when there is neither a street nor a locality to show, as for
    // a district whose city is its title.
    if (parts.length) return parts.join(', ');
    const rest: string[] = [];
    if (has(this.region) && this.region.trim() !== title) rest.push(this.region.trim());
    if (has(this.country) && this.country.trim() !== title) rest.push(this.country.trim());
    return rest.join(', ');
  }

  copyWith(patch: Partial<PlaceResultFields>): PlaceResult {
    // The spread copies the stored fields but not the getters, which live on the prototype and are
    // worked out again. An optional field patched with null or undefined is cleared; one left out
    // keeps its value.
    return new PlaceResult({ ...this, ...patch });
  }

  /** A place from one venue of the app's catalogue; [fallbackName] is the caller's localised word. */
  static fromPyloVenue(json: Record<string, unknown>, fallbackName: string): PlaceResult {
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());
    const orgName = text(json.organization_name);
    const name = orgName !== '' ? orgName : fallbackName;
    const address = text(json.address_label);
    let street = address;
    if (orgName !== '') {
      // Only the first matching prefix is removed. "Bar X — 5 Rue Y, Paris" leaves "5 Rue Y,
      // Paris", so the street does not repeat the name.
      for (const prefix of [`${orgName} — `, `${orgName} - `, `${orgName}, `]) {
        if (address.startsWith(prefix)) {
          street = address.slice(prefix.length).trim();
          break;
        }
      }
    }
    // An address that merely repeats the name holds no street.
    if (street === name) street = '';
    // Accepts numbers and numeric texts. Blank text must be caught first, since Number('') is 0
    // and would put the venue at a real position.
    const num = (v: unknown) =>
      typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
    return new PlaceResult({
      displayName: address !== '' ? address : name,
      lat: num(json.lat),
      lng: num(json.lng),
      name,
      street: street === '' ? null : street,
      isPyloVenue: true,
    });
  }
}
