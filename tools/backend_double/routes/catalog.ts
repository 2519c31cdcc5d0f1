/*
 * Registers read-only GET routes that answer from the constant tables below, except for the
 * diagnostics route, which also reports the channel held in the double's state. Where labels are
 * translated, a handler picks a language from the Accept-Language header, turns it into a column
 * index and maps the rows to small JSON objects. The position of a label in its row is its
 * language, so each column map must match the layout of the table it reads. No handler writes to a
 * table, so requests do not affect each other and may come in any order.
 */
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

/**
 * Each name is written in its own language, so this list does not vary with the request. It is
 * also wider than Lang: Italian is listed here, yet a request in Italian gets English labels
 * elsewhere.
 */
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

/** Filter tags; `labels` holds the label in en, de, es and fr. */
const FILTERS = [
  {
    key: 'bouldering',
    labels: ['Bouldering', 'Bouldern', 'Búlder', 'Bloc'],
    category_key: 'sports',
    kind: 'activity',
    active: true,
  },
  {
    key: 'running',
    labels: ['Running', 'Laufen', 'Correr', 'Course à pied'],
    category_key: 'sports',
    kind: 'activity',
  },
  {
    key: 'board_games',
    labels: ['Board games', 'Brettspiele', 'Juegos de mesa', 'Jeux de société'],
    category_key: 'games',
    kind: 'activity',
  },
  {
    key: 'picnic',
    labels: ['Picnic', 'Picknick', 'Pícnic', 'Pique-nique'],
    category_key: 'food_drink',
    kind: 'activity',
  },
  { key: 'jazz', labels: ['Jazz', 'Jazz', 'Jazz', 'Jazz'], category_key: 'music', kind: 'activity' },
  {
    key: 'retired_tag',
    labels: ['Retired tag', 'Ausgemusterter Tag', 'Etiqueta retirada', 'Étiquette retirée'],
    category_key: 'other',
    kind: 'activity',
    active: false,
  },
  {
    key: 'wheelchair_access',
    labels: [
      'Wheelchair access',
      'Rollstuhlgerecht',
      'Acceso en silla de ruedas',
      'Accès en fauteuil roulant',
    ],
    category_key: null,
    kind: 'venue',
    source: 'venue',
  },
  {
    key: 'outdoor_seating',
    labels: ['Outdoor seating', 'Sitzplätze draußen', 'Terraza', 'Terrasse'],
    category_key: null,
    kind: 'venue',
    source: 'venue',
  },
] as const;

/**
 * Indexes the `labels` arrays of FILTERS, which hold no key and so start at 0: for 'bouldering',
 * de gives labels[1], 'Bouldern'. The other tables keep keys in the same row as the labels and
 * need their own, shifted maps.
 */
const LANG_COLUMN = { en: 0, de: 1, es: 2, fr: 3 } as const;

/**
 * The search route returns these objects whole, so a field added here also appears in its
 * response.
 */
const VENUES = [
  {
    id: 'v_boulder',
    organization_name: 'Boulderhalle Mitte',
    address_label: 'Gartenstraße 1, 10115 Berlin',
    lat: 52.5301,
    lng: 13.3889,
  },
  {
    id: 'v_spielcafe',
    organization_name: 'Spielcafé Kreuzberg',
    address_label: 'Oranienstraße 20, 10999 Berlin',
    lat: 52.4986,
    lng: 13.4183,
  },
  {
    id: 'v_hinterhof',
    organization_name: 'Hinterhof Prenzlauer Berg',
    address_label: 'Kastanienallee 7, 10435 Berlin',
    lat: 52.5388,
    lng: 13.4244,
  },
  {
    id: 'v_old_market_cafe',
    organization_name: 'Old Market Café',
    address_label: 'Street 9, Siem Reap',
    lat: 13.3539,
    lng: 103.8565,
  },
];

/**
 * Tests only the start of the header: 'de-AT' and 'DE' count as German, while 'en,de;q=0.9' and a
 * missing header do not.
 */
const german = (header: string | null) => (header ?? '').toLowerCase().startsWith('de');

/**
 * A new language needs a label in every translated row, an entry in each column map and a case in
 * languageOf.
 */
type Lang = 'en' | 'de' | 'es' | 'fr';
/**
 * Looks at the first two letters only, so quality weights and later entries are ignored: 'fr-CH,
 * de;q=0.9' gives fr. A missing header, '*' or a language without labels falls back to en.
 */
const languageOf = (header: string | null): Lang => {
  const code = (header ?? '').toLowerCase().slice(0, 2);
  return code === 'de' || code === 'es' || code === 'fr' ? code : 'en';
};

/** Business reference lists: key, then the label in en, de, es and fr. */
type Labelled = readonly [string, string, string, string, string];

/**
 * The business route also writes out some of these keys by hand as `venue_categories`, so a
 * renamed key has to change in both places.
 */
const BUSINESS_CATEGORIES: readonly Labelled[] = [
  ['cafe', 'Café', 'Café', 'Cafetería', 'Café'],
  ['bar', 'Bar', 'Bar', 'Bar', 'Bar'],
  ['restaurant', 'Restaurant', 'Restaurant', 'Restaurante', 'Restaurant'],
  ['climbing_gym', 'Climbing gym', 'Kletterhalle', 'Rocódromo', "Salle d'escalade"],
  ['sports_club', 'Sports club', 'Sportverein', 'Club deportivo', 'Club de sport'],
  ['event_space', 'Event space', 'Veranstaltungsort', 'Espacio para eventos', 'Salle événementielle'],
  ['board_game_cafe', 'Board game café', 'Spielecafé', 'Café de juegos de mesa', 'Bar à jeux'],
  ['music_venue', 'Music venue', 'Musikclub', 'Sala de conciertos', 'Salle de concert'],
  [
    'school',
    'School or course provider',
    'Schule oder Kursanbieter',
    'Escuela o academia',
    'École ou organisme de cours',
  ],
  ['gallery', 'Gallery', 'Galerie', 'Galería', 'Galerie'],
  ['community_center', 'Community centre', 'Nachbarschaftszentrum', 'Centro cívico', 'Maison de quartier'],
  ['shop', 'Shop', 'Laden', 'Tienda', 'Boutique'],
];

const BUSINESS_FUNCTIONS: readonly Labelled[] = [
  ['hosts_events', 'Hosts events', 'Veranstaltet Events', 'Organiza eventos', 'Organise des événements'],
  ['rents_space', 'Rents out space', 'Vermietet Räume', 'Alquila espacios', 'Loue des espaces'],
  ['serves_food', 'Serves food', 'Bietet Essen an', 'Sirve comida', 'Sert à manger'],
  ['serves_drinks', 'Serves drinks', 'Bietet Getränke an', 'Sirve bebidas', 'Sert à boire'],
  ['teaches_classes', 'Teaches classes', 'Gibt Kurse', 'Imparte clases', 'Donne des cours'],
  ['sells_tickets', 'Sells tickets', 'Verkauft Tickets', 'Vende entradas', 'Vend des billets'],
];

const OPERATING_MODES: readonly Labelled[] = [
  ['fixed_location', 'Fixed location', 'Fester Standort', 'Local fijo', 'Lieu fixe'],
  ['mobile', 'Mobile / on tour', 'Mobil / unterwegs', 'Itinerante', 'Itinérant'],
  ['online', 'Online', 'Online', 'En línea', 'En ligne'],
  ['seasonal', 'Seasonal', 'Saisonal', 'De temporada', 'Saisonnier'],
];

const LEGAL_STATUSES: readonly Labelled[] = [
  ['sole_trader', 'Sole trader', 'Einzelunternehmen', 'Autónomo', 'Entreprise individuelle'],
  ['company', 'Company', 'Kapitalgesellschaft', 'Sociedad', 'Société'],
  ['association', 'Registered association', 'Eingetragener Verein', 'Asociación', 'Association'],
  [
    'non_profit',
    'Non-profit organisation',
    'Gemeinnützige Organisation',
    'Organización sin ánimo de lucro',
    'Organisation à but non lucratif',
  ],
  ['public_body', 'Public body', 'Öffentliche Einrichtung', 'Organismo público', 'Organisme public'],
];

/**
 * The group stands before the key, which moves every label one place to the right compared with
 * Labelled. The keys wheelchair_access and outdoor_seating also occur in FILTERS with labels of
 * their own; editing one table leaves the other as it was.
 */
const AMENITIES: ReadonlyArray<readonly [string, ...Labelled]> = [
  [
    'access',
    'wheelchair_access',
    'Wheelchair access',
    'Barrierefreier Zugang',
    'Acceso en silla de ruedas',
    'Accès fauteuil roulant',
  ],
  [
    'access',
    'step_free',
    'Step-free entrance',
    'Stufenloser Eingang',
    'Entrada sin escalones',
    'Entrée de plain-pied',
  ],
  ['comfort', 'outdoor_seating', 'Outdoor seating', 'Sitzplätze draußen', 'Terraza', 'Terrasse'],
  ['comfort', 'wifi', 'Free Wi-Fi', 'Kostenloses WLAN', 'Wifi gratis', 'Wi-Fi gratuit'],
  ['comfort', 'air_conditioning', 'Air conditioning', 'Klimaanlage', 'Aire acondicionado', 'Climatisation'],
  ['family', 'kids_friendly', 'Child-friendly', 'Kinderfreundlich', 'Apto para niños', 'Adapté aux enfants'],
  ['family', 'pets_allowed', 'Pets allowed', 'Haustiere erlaubt', 'Se admiten mascotas', 'Animaux acceptés'],
  ['getting_there', 'parking', 'Parking', 'Parkplätze', 'Aparcamiento', 'Parking'],
  ['getting_there', 'bike_parking', 'Bike parking', 'Fahrradstellplätze', 'Aparcabicis', 'Parking vélo'],
];

function labelledList(rows: readonly Labelled[], lang: Lang) {
  // Column 0 is the key, so labels start at 1: the row for 'shop' with de reads column 2, 'Laden'.
  const column = { en: 1, de: 2, es: 3, fr: 4 }[lang];
  return rows.map((row) => ({ key: row[0], label: row[column] }));
}

export function register(router: DoubleRouter): void {
  router.get('/catalog/categories', ({ request }) => {
    // The category table has only English and German names, so Spanish and French requests get the
    // English ones.
    const de = german(request.headers.get('accept-language'));
    return ok(
      CATEGORIES.map(([key, en, deName]) => ({
        key,
        name: de ? deName : en,
        parent_key: null,
        is_active: true,
      })),
    );
  });
  router.get('/catalog/languages', () =>
    ok(LANGUAGES.map(([code, name]) => ({ code, name, is_active: true }))),
  );
  // The defaults come before the spread, so a definition's own values win: 'retired_tag' stays
  // inactive, while 'jazz', which sets neither field, becomes active with source 'activity'.
  router.get('/catalog/filters', ({ url, request }) => {
    const kind = url.searchParams.get('kind');
    const column = LANG_COLUMN[languageOf(request.headers.get('accept-language'))];
    // Every field of a definition, as the service sends them, the label in the request's language.
    const rows = FILTERS.map(({ labels, ...f }) => ({
      active: true,
      source: f.kind,
      ...f,
      label: labels[column],
    }));
    // A missing or empty `kind` returns all rows, inactive ones included; an unknown kind gives an
    // empty list.
    return ok(kind ? rows.filter((f) => f.kind === kind) : rows);
  });
  router.get('/catalog/venues', ({ url }) => {
    const q = (url.searchParams.get('q') ?? '').trim().toLowerCase();
    // A blank query finds nothing rather than everything. Name and address are joined before the
    // substring test, so 'berlin' finds three venues and 'mitte gartenstraße' matches across the
    // two fields, but the same words in another order do not.
    return ok(
      q ? VENUES.filter((v) => `${v.organization_name} ${v.address_label}`.toLowerCase().includes(q)) : [],
    );
  });
  router.get('/catalog/business', ({ request }) => {
    const lang = languageOf(request.headers.get('accept-language'));
    // The first two lists are bare keys with no labels; the other four carry key and label pairs
    // in the request's language.
    return ok({
      organization_types: ['venue', 'club', 'school', 'shop', 'other'],
      venue_categories: ['bar', 'cafe', 'climbing_gym', 'event_space'],
      categories: labelledList(BUSINESS_CATEGORIES, lang),
      functions: labelledList(BUSINESS_FUNCTIONS, lang),
      operating_modes: labelledList(OPERATING_MODES, lang),
      legal_status: labelledList(LEGAL_STATUSES, lang),
    });
  });
  router.get('/catalog/place-amenities', ({ request }) => {
    const lang = languageOf(request.headers.get('accept-language'));
    // Labels start at 2 here because group and key come first: 'parking' with de reads column 3,
    // 'Parkplätze'.
    const column = { en: 2, de: 3, es: 4, fr: 5 }[lang];
    return ok({ items: AMENITIES.map((row) => ({ key: row[1], label: row[column], group: row[0] })) });
  });
  // Only the channel is read at request time; the statuses and the ping time are fixed values, not
  // measurements.
  router.get('/health/diagnostics', ({ state }) =>
    ok({
      status: 'ok',
      pylo_channel: state.channel,
      app_env: 'local-double',
      database_status: 'ok',
      database_ping_ms: 1,
    }),
  );
}
