import { ok, type DoubleRouter } from '../router';

/** Public reference data (categories, languages, filter tags, venues, business lists) and diagnostics. */

const CATEGORIES: Array<[string, string, string]> = [
  ['food_drink', 'Food & Drink', 'Essen & Trinken'],
  ['sports', 'Sports', 'Sport'],
  ['fitness', 'Fitness', 'Fitness'],
  ['wellness', 'Wellness', 'Wellness'],
  ['outdoors', 'Outdoors', 'Draußen'],
  ['online', 'Online', 'Online'],
  ['music', 'Music', 'Musik'],
  ['dance', 'Dance', 'Tanz'],
  ['games', 'Games', 'Spiele'],
  ['arts', 'Arts & Culture', 'Kunst & Kultur'],
  ['nightlife', 'Nightlife', 'Nachtleben'],
  ['social', 'Social', 'Geselliges'],
  ['travel', 'Travel', 'Reisen'],
  ['local_experiences', 'Local experiences', 'Lokale Erlebnisse'],
  ['learning', 'Learning', 'Lernen'],
  ['tech', 'Tech', 'Technik'],
  ['volunteering', 'Volunteering', 'Ehrenamt'],
  ['family', 'Family', 'Familie'],
  ['pets_animals', 'Pets & Animals', 'Haustiere & Tiere'],
  ['motors', 'Motors', 'Motoren'],
  ['hobbies', 'Hobbies', 'Hobbys'],
  ['business', 'Business', 'Beruf'],
  ['other', 'Other', 'Sonstiges'],
];

const LANGUAGES: Array<[string, string]> = [
  ['de', 'Deutsch'],
  ['en', 'English'],
  ['es', 'Español'],
  ['fr', 'Français'],
  ['it', 'Italiano'],
  ['pl', 'Polski'],
  ['tr', 'Türkçe'],
  ['ar', 'العربية'],
];

const FILTERS = [
  { key: 'bouldering', label: 'Bouldering', category_key: 'sports', kind: 'activity', active: true },
  { key: 'running', label: 'Running', category_key: 'sports', kind: 'activity' },
  { key: 'board_games', label: 'Board games', category_key: 'games', kind: 'activity' },
  { key: 'picnic', label: 'Picnic', category_key: 'food_drink', kind: 'activity' },
  { key: 'jazz', label: 'Jazz', category_key: 'music', kind: 'activity' },
  { key: 'retired_tag', label: 'Retired tag', category_key: 'other', kind: 'activity', active: false },
  { key: 'wheelchair_access', label: 'Wheelchair access', category_key: null, kind: 'venue', source: 'venue' },
  { key: 'outdoor_seating', label: 'Outdoor seating', category_key: null, kind: 'venue', source: 'venue' },
];

const VENUES = [
  { id: 'v_boulder', organization_name: 'Boulderhalle Mitte', address_label: 'Gartenstraße 1, 10115 Berlin', lat: 52.5301, lng: 13.3889 },
  { id: 'v_spielcafe', organization_name: 'Spielcafé Kreuzberg', address_label: 'Oranienstraße 20, 10999 Berlin', lat: 52.4986, lng: 13.4183 },
  { id: 'v_hinterhof', organization_name: 'Hinterhof Prenzlauer Berg', address_label: 'Kastanienallee 7, 10435 Berlin', lat: 52.5388, lng: 13.4244 },
  { id: 'v_old_market_cafe', organization_name: 'Old Market Café', address_label: 'Street 9, Siem Reap', lat: 13.3539, lng: 103.8565 },
];

const german = (header: string | null) => (header ?? '').toLowerCase().startsWith('de');

export function register(router: DoubleRouter): void {
  router.get('/catalog/categories', ({ request }) => {
    const de = german(request.headers.get('accept-language'));
    return ok(CATEGORIES.map(([key, en, deName]) => ({ key, name: de ? deName : en, parent_key: null, is_active: true })));
  });
  router.get('/catalog/languages', () => ok(LANGUAGES.map(([code, name]) => ({ code, name, is_active: true }))));
  router.get('/catalog/filters', ({ url }) => {
    const kind = url.searchParams.get('kind');
    // Every field of a definition, as the service sends them.
    const rows = FILTERS.map((f) => ({ active: true, source: f.kind, ...f }));
    return ok(kind ? rows.filter((f) => f.kind === kind) : rows);
  });
  router.get('/catalog/venues', ({ url }) => {
    const q = (url.searchParams.get('q') ?? '').trim().toLowerCase();
    return ok(q ? VENUES.filter((v) => `${v.organization_name} ${v.address_label}`.toLowerCase().includes(q)) : []);
  });
  router.get('/catalog/business', () =>
    ok({
      organization_types: ['venue', 'club', 'school', 'shop', 'other'],
      venue_categories: ['bar', 'cafe', 'climbing_gym', 'event_space'],
    }),
  );
  router.get('/catalog/place-amenities', () =>
    ok({ amenities: FILTERS.filter((f) => f.kind === 'venue').map(({ key, label }) => ({ key, label })) }),
  );
  router.get('/health/diagnostics', ({ state }) =>
    ok({ status: 'ok', pylo_channel: state.channel, app_env: 'local-double', database_status: 'ok', database_ping_ms: 1 }),
  );
}
