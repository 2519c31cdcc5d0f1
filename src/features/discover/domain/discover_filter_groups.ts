import type { DedicatedListField, DiscoverPeopleFilters } from './discover_filters';

/*
 * The facets of the About, Lifestyle and Interests filter sheets, and the filters without the
 * facets of a sheet the user's level does not open yet.
 */

export type Four = readonly [string, string, string, string];

export interface FilterGroup {
  readonly key: string;
  readonly label: Four;
  readonly read: (f: DiscoverPeopleFilters) => readonly string[];
  readonly write: (f: DiscoverPeopleFilters, keys: readonly string[]) => DiscoverPeopleFilters;
}

const listGroup = (key: string, label: Four, field: DedicatedListField): FilterGroup => ({
  key,
  label,
  read: (f) => f[field],
  write: (f, keys) => f.copyWith({ [field]: [...keys] }),
});

const extraGroup = (key: string, label: Four): FilterGroup => ({
  key,
  label,
  read: (f) => f.included(key),
  write: (f, keys) => f.withIncluded(key, keys),
});

export const ABOUT_GROUPS: readonly FilterGroup[] = [
  listGroup('occupation', ['Occupation', 'Beruf', 'Ocupación', 'Profession'], 'occupationKeys'),
  listGroup('sexual_orientation', ['Sexual orientation', 'Sexuelle Orientierung', 'Orientación sexual', 'Orientation sexuelle'], 'sexualOrientationKeys'),
  listGroup('mbti', ['Personality type (MBTI)', 'Persönlichkeitstyp (MBTI)', 'Tipo de personalidad (MBTI)', 'Type de personnalité (MBTI)'], 'mbtiKeys'),
  listGroup('zodiac', ['Western zodiac', 'Westliches Sternzeichen', 'Zodiaco occidental', 'Zodiaque occidental'], 'zodiacKeys'),
  listGroup('chinese_zodiac', ['Chinese zodiac', 'Chinesisches Sternzeichen', 'Zodiaco chino', 'Zodiaque chinois'], 'chineseZodiacKeys'),
  listGroup('relationship_intent', ['Looking for', 'Sucht', 'Busca', 'Recherche'], 'relationshipIntentKeys'),
  listGroup('height', ['Height', 'Größe', 'Estatura', 'Taille'], 'heightKeys'),
];

export const LIFESTYLE_GROUPS: readonly FilterGroup[] = [
  listGroup('education', ['Education', 'Ausbildung', 'Estudios', 'Études'], 'educationKeys'),
  extraGroup('connection_goals', ['Connection goals', 'Ziele', 'Objetivos de conexión', 'Objectifs de lien']),
  extraGroup('friendship_intent', ['Friendship intent', 'Freundschaftsabsicht', 'Intención de amistad', "Intention d'amitié"]),
  listGroup('drinking', ['Drinking', 'Alkohol', 'Alcohol', 'Alcool'], 'drinkingKeys'),
  listGroup('smoking', ['Smoking', 'Rauchen', 'Tabaco', 'Tabac'], 'smokingKeys'),
  listGroup('exercise', ['Exercise', 'Sport', 'Ejercicio', 'Sport'], 'exerciseKeys'),
  listGroup('pets', ['Pets', 'Haustiere', 'Mascotas', 'Animaux'], 'petsKeys'),
  listGroup('family_plans', ['Family plans', 'Familienplanung', 'Planes de familia', 'Projets de famille'], 'familyPlansKeys'),
  listGroup('communication_style', ['Communication style', 'Kommunikationsstil', 'Estilo de comunicación', 'Style de communication'], 'communicationStyleKeys'),
  listGroup('love_language', ['Love language', 'Liebessprache', 'Lenguaje del amor', "Langage de l'amour"], 'loveLanguageKeys'),
  ...(
    [
      ['bio_energy', ['Social energy', 'Soziale Energie', 'Energía social', 'Énergie sociale']],
      ['bio_spontaneity', ['Spontaneity', 'Spontaneität', 'Espontaneidad', 'Spontanéité']],
      ['bio_planning', ['Planning style', 'Planungsstil', 'Forma de planificar', 'Façon de planifier']],
      ['bio_group_size', ['Group size', 'Gruppengröße', 'Tamaño del grupo', 'Taille de groupe']],
      ['bio_weekend', ['Ideal weekend', 'Ideales Wochenende', 'Fin de semana ideal', 'Week-end idéal']],
      ['bio_going_out', ['Going out', 'Ausgehen', 'Salir', 'Sorties']],
      ['bio_conversation', ['Best way to connect', 'Am besten verbinden durch', 'Mejor forma de conectar', 'Meilleure façon de se connecter']],
      ['bio_values', ['Values', 'Werte', 'Valores', 'Valeurs']],
      ['bio_morning_person', ['Morning or night', 'Morgen- oder Nachtmensch', 'Mañana o noche', 'Matin ou soir']],
      ['bio_travel', ['Travel style', 'Reisestil', 'Estilo de viaje', 'Style de voyage']],
      ['bio_humor', ['Humour', 'Humor', 'Humor', 'Humour']],
      ['bio_conflict', ['Conflict style', 'Umgang mit Konflikten', 'Manejo de conflictos', 'Gestion des conflits']],
      ['bio_diet', ['Diet', 'Ernährung', 'Alimentación', 'Alimentation']],
      ['bio_noise', ['Quiet or lively', 'Ruhig oder lebhaft', 'Tranquilo o animado', 'Calme ou animé']],
      ['bio_budget', ['Night-out budget', 'Budget für den Abend', 'Presupuesto para salir', 'Budget sortie']],
      ['bio_pace', ['Pace', 'Tempo', 'Ritmo', 'Rythme']],
      ['bio_local_status', ['Local or new in town', 'Von hier oder neu in der Stadt', 'De aquí o recién llegado', "D'ici ou nouveau en ville"]],
      ['bio_staying', ['How long around', 'Wie lange noch hier', 'Tiempo por aquí', 'Durée sur place']],
      ['bio_work_schedule', ['Work schedule', 'Arbeitszeiten', 'Horario de trabajo', 'Horaires de travail']],
      ['availability_notice', ['Notice before meeting', 'Vorlauf vor einem Treffen', 'Antelación para quedar', 'Délai avant de se voir']],
      ['bio_pet_plans', ['Pets at meet-ups', 'Haustiere bei Treffen', 'Mascotas en las quedadas', 'Animaux aux rencontres']],
    ] as const
  ).map(([key, label]) => extraGroup(key, label)),
];

/** [f] without anything the About sheet sets: gender, age, verified-only switches and its facets. */
export function withoutAboutFilters(f: DiscoverPeopleFilters): DiscoverPeopleFilters {
  let out = f.copyWith({ clearGender: true, genderKeys: [], clearMinAge: true, clearMaxAge: true, verifiedPhotoOnly: false, verifiedPhoneOnly: false }).withExcluded('gender', []);
  for (const g of ABOUT_GROUPS) out = g.write(out, []).withExcluded(g.key, []);
  return out;
}

/** [f] without anything the Lifestyle sheet sets: the usual free times and its facets. */
export function withoutLifestyleFilters(f: DiscoverPeopleFilters): DiscoverPeopleFilters {
  let out = f.copyWith({ availabilityPeriods: [] });
  for (const g of LIFESTYLE_GROUPS) out = g.write(out, []).withExcluded(g.key, []);
  return out;
}

/** [f] without the Interests sheet's wanted, core and excluded interests. */
export function withoutInterestFilters(f: DiscoverPeopleFilters): DiscoverPeopleFilters {
  return f.copyWith({ interestKeys: [], coreInterestKeys: [] }).withExcluded('interests', []);
}
