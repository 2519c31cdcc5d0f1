// What each stored field of a write may hold: the longest text (the app's form limit where its
// form shows one), the most entries of a list, the range of a number. A write is checked whole
// against its table before anything of it is stored; a refusal names the field in English, and
// texts.ts gives the field's name and the sentence in the request's language.
import { DoubleError } from './router';

type FieldRule = { readonly label: string } & (
  | { readonly text: number }
  | { readonly list: number; readonly item: number }
  | { readonly range: readonly [number, number]; readonly whole?: boolean }
  | { readonly flags: number }
  | { readonly json: number }
  | { readonly check: (value: unknown) => boolean }
);

export type FieldTable = Readonly<Record<string, FieldRule>>;

/** A link of a listing or a business: as long as a browser's address bar takes. */
const LINK = 2048;
/** A catalogue key (category, tag, amenity, interest) and a list of them: the pickers set no count. */
const KEY = 64;
const KEYS = 300;

const keys = (label: string): FieldRule => ({ label, list: KEYS, item: KEY });
const latitude: FieldRule = { label: 'Latitude', range: [-90, 90] };
const longitude: FieldRule = { label: 'Longitude', range: [-180, 180] };
/** The ages a listing may ask for: the create form offers 18 to 77. */
export const LISTING_AGES: readonly [number, number] = [18, 77];

/** The own profile (PATCH /me) beside the display name, the bio and the @handle, which have rules of their own. */
export const PROFILE_FIELDS: FieldTable = {
  // The services' own limits for a user name.
  instagram_handle: { label: 'Instagram', text: 30 },
  tiktok_handle: { label: 'TikTok', text: 24 },
  theme_preferences: { label: 'Theme', check: isThemePreferences },
};

/** The business profile (PATCH /me/organizer-profile): the fields the business form writes. */
export const ORGANIZER_FIELDS: FieldTable = {
  organization_name: { label: 'Business name', text: 120 },
  organization_type: { label: 'Business type', text: KEY },
  description: { label: 'Description', text: 4000 },
  tagline: { label: 'Tagline', text: 120 },
  website: { label: 'Website', text: LINK },
  phone: { label: 'Phone', text: 32 },
  public_email: { label: 'Public e-mail', text: 254 },
  address_label: { label: 'Address', text: 300 },
  default_currency: { label: 'Currency', text: 3 },
  default_event_website: { label: 'Event website', text: LINK },
  default_ticket_url: { label: 'Ticket link', text: LINK },
  amenity_keys: keys('Amenities'),
  primary_category_key: { label: 'Main category', text: KEY },
  additional_category_keys: keys('Other categories'),
  function_keys: keys('Functions'),
  operating_mode_keys: keys('Ways of working'),
  legal_status_key: { label: 'Legal form', text: KEY },
  custom_category_text: { label: 'Own category', text: 80 },
  public_slug: { label: 'Public address', text: KEY },
  founded_year: { label: 'Founded', range: [1000, 2100], whole: true },
  venue_lat: latitude,
  venue_lng: longitude,
  access_notes: { label: 'Access notes', text: 500 },
  service_area: { label: 'Service area', text: 300 },
  message_policy: { label: 'Messages', text: KEY },
  accepted_currencies: { label: 'Accepted currencies', list: 20, item: 3 },
  interest_keys: keys('Interests'),
  core_interest_keys: keys('Core interests'),
  public_stats_visibility: { label: 'Public figures', flags: 20 },
};

/** The place of a listing ("exact_location"). */
export const PLACE_FIELDS: FieldTable = {
  place_name: { label: 'Place', text: 200 },
  address: { label: 'Address', text: 300 },
  notes: { label: 'Notes', text: 500 },
  lat: latitude,
  lng: longitude,
};

/** An activity or event, as created, changed or kept as a model of the create flow. */
export const LISTING_FIELDS: FieldTable = {
  title: { label: 'Title', text: 120 },
  description: { label: 'Description', text: 500 },
  category_key: { label: 'Category', text: KEY },
  tag_keys: keys('Tags'),
  exclude_tag_keys: keys('Excluded tags'),
  language_codes: { label: 'Languages', list: 20, item: 16 },
  age_min: { label: 'Minimum age', range: LISTING_AGES, whole: true },
  age_max: { label: 'Maximum age', range: LISTING_AGES, whole: true },
  meeting_link: { label: 'Meeting link', text: LINK },
  event_website: { label: 'Event website', text: LINK },
  ticket_url: { label: 'Ticket link', text: LINK },
  cover_image_url: { label: 'Cover picture', text: LINK },
  exact_location: { label: 'Place', check: (v) => isObject(v) && fieldsFit(v, PLACE_FIELDS) },
  recurrence: { label: 'Repetition', json: 1000 },
};

/** A model of the create flow: a name, a cover, and the listing's body as it was written. */
export const LISTING_MODEL_FIELDS: FieldTable = {
  kind: { label: 'kind', text: 16 },
  name: { label: 'Name', text: 80 },
  cover_image_url: { label: 'Cover picture', text: LINK },
  payload: { label: 'Listing', check: (v) => isObject(v) && fieldsFit(v, LISTING_FIELDS) },
};

/** The profile details (PATCH /me/profile-details): lists of catalogue keys, and a few small objects. */
export function profileDetailFields(lists: Iterable<string>, objects: Iterable<string>): FieldTable {
  const table: Record<string, FieldRule> = {};
  for (const key of lists) table[key] = keys(key);
  for (const key of objects) table[key] = { label: key, json: 32_000 };
  return table;
}

/** A field of a table that names no rule for it: any value whose JSON stays short. */
const OTHER: Omit<FieldRule, 'label'> = { json: 2000 };

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isThemePreferences(v: unknown): boolean {
  if (!isObject(v)) return false;
  const { accent_argb: accent, theme_mode: mode, dark_map: darkMap, ...rest } = v;
  return (
    Object.keys(rest).length === 0 &&
    (accent === undefined ||
      (Number.isInteger(accent) && (accent as number) >= 0 && (accent as number) <= 0xffffffff)) &&
    (mode === undefined || mode === 'light' || mode === 'dark') &&
    (darkMap === undefined || typeof darkMap === 'boolean')
  );
}

const characters = (text: string) => [...text].length;

/** Refuses (422) a value that [rule] does not take. */
function checkValue(rule: FieldRule, value: unknown): void {
  const { label } = rule;
  if ('text' in rule) {
    if (typeof value !== 'string') throw new DoubleError(422, `${label} must be text.`);
    if (characters(value) > rule.text)
      throw new DoubleError(422, `${label} can be at most ${rule.text} characters.`);
  } else if ('list' in rule) {
    if (!Array.isArray(value) || value.some((i) => typeof i !== 'string'))
      throw new DoubleError(422, `${label} must be a list of texts.`);
    if (value.length > rule.list)
      throw new DoubleError(422, `${label} can hold at most ${rule.list} entries.`);
    if (value.some((i) => characters(i as string) > rule.item))
      throw new DoubleError(422, `${label} can be at most ${rule.item} characters.`);
  } else if ('range' in rule) {
    const [min, max] = rule.range;
    const fits =
      typeof value === 'number' &&
      Number.isFinite(value) &&
      (!rule.whole || Number.isInteger(value)) &&
      value >= min &&
      value <= max;
    if (!fits)
      throw new DoubleError(
        422,
        rule.whole
          ? `${label} must be a whole number from ${min} to ${max}.`
          : `${label} must be a number from ${min} to ${max}.`,
      );
  } else if ('flags' in rule) {
    const fits =
      isObject(value) &&
      Object.keys(value).length <= rule.flags &&
      Object.entries(value).every(([k, v]) => k.length <= KEY && typeof v === 'boolean');
    if (!fits) throw new DoubleError(422, `${label} is not valid.`);
  } else if ('json' in rule) {
    if (JSON.stringify(value).length > rule.json)
      throw new DoubleError(422, `${label} can be at most ${rule.json} characters.`);
  } else if (!rule.check(value)) throw new DoubleError(422, `${label} is not valid.`);
}

/**
 * Refuses (422) the first field of [body] its rule in [table] does not take. A field the table
 * does not name is refused when [only] is set (a write that stores every field it is sent), else
 * it takes any value whose JSON stays short. A null clears a field and always passes.
 */
export function checkFields(
  body: Readonly<Record<string, unknown>>,
  table: FieldTable,
  { only = false }: { only?: boolean } = {},
): void {
  for (const [key, value] of Object.entries(body)) {
    const rule = Object.hasOwn(table, key) ? table[key] : undefined;
    if (rule === undefined && only) throw new DoubleError(422, `${key} is not a known field.`);
    if (value === null) continue;
    checkValue(rule ?? ({ label: key, ...OTHER } as FieldRule), value);
  }
}

/** Whether every field of [body] fits [table] (for a nested object of a write). */
function fieldsFit(body: Readonly<Record<string, unknown>>, table: FieldTable): boolean {
  checkFields(body, table);
  return true;
}
