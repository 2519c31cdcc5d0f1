import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';
import { AccessLadder, ADMIN_LIMITS, type AccessLadderLimits } from './access_ladder';
import { BoostCopy } from './boost_copy';
import type { Entitlements } from './entitlements';

/*
 * The rows of the Profile tab's feature-unlocks card: what the user has now, what the next access
 * level adds and at which level, and the running boosts' remaining time.
 */

type F = { en: string; de: string; es: string; fr: string };
const t = (texts: TextLanguageSource, f: F) => formFor(texts, f);

export const UNLOCK_TEXTS = {
  title: { en: 'Grow with PYLO', de: 'Wachse mit PYLO', es: 'Crece con PYLO', fr: 'Évoluez avec PYLO' },
  allUnlocked: { en: 'You have every feature unlocked.', de: 'Bei dir sind alle Funktionen freigeschaltet.', es: 'Tienes todas las funciones desbloqueadas.', fr: 'Toutes les fonctionnalités sont débloquées pour vous.' },
  levelUnlocksMore: { en: 'Your PYLO level unlocks more features.', de: 'Deine PYLO-Stufe schaltet weitere Funktionen frei.', es: 'Tu nivel de PYLO desbloquea más funciones.', fr: 'Votre niveau PYLO débloque davantage de fonctionnalités.' },
  levelPrefix: { en: 'Level ', de: 'Freischaltungen auf Stufe ', es: 'Funciones desbloqueadas en el nivel ', fr: 'Fonctionnalités débloquées au niveau ' },
  levelSuffix: { en: ' feature unlocks', de: '', es: '', fr: '' },
  unavailable: { en: 'Completion unavailable', de: 'Profilstand nicht verfügbar', es: 'Progreso no disponible', fr: 'Progression indisponible' },
  unlocked: { en: 'Unlocked', de: 'Freigeschaltet', es: 'Desbloqueado', fr: 'Débloqué' },
  locked: { en: 'Locked', de: 'Gesperrt', es: 'Bloqueado', fr: 'Verrouillé' },
  anyDistance: { en: 'Any distance', de: 'Beliebige Entfernung', es: 'Cualquier distancia', fr: 'Toute distance' },
  unlimited: { en: 'Unlimited', de: 'Unbegrenzt', es: 'Ilimitado', fr: 'Illimité' },
  of: { en: ' of ', de: ' von ', es: ' de ', fr: ' sur ' },
  resetsDaily: { en: 'resets daily', de: 'täglich neu', es: 'se reinicia cada día', fr: 'réinitialisé chaque jour' },
  seeAll: { en: 'See all', de: 'Alle ansehen', es: 'Ver todo', fr: 'Tout voir' },
  hide: { en: 'Hide', de: 'Ausblenden', es: 'Ocultar', fr: 'Masquer' },
  levels: { en: 'Levels: ', de: 'Stufen: ', es: 'Niveles: ', fr: 'Niveaux : ' },
  boostHint: { en: 'Free Boosts can temporarily widen search from this panel.', de: 'Gratis-Boosts können die Suche von hier aus vorübergehend erweitern.', es: 'Los Boosts gratis pueden ampliar la búsqueda temporalmente desde este panel.', fr: 'Les boosts gratuits peuvent élargir temporairement la recherche depuis ce panneau.' },
  rowExploreRadius: { en: 'Search radius (map and list)', de: 'Suchradius (Karte und Liste)', es: 'Radio de búsqueda (mapa y lista)', fr: 'Rayon de recherche (carte et liste)' },
  rowDiscoverRadius: { en: 'Discover distance', de: 'Discover-Entfernung', es: 'Distancia en Discover', fr: 'Distance dans Discover' },
  rowResults: { en: 'Results per search', de: 'Ergebnisse pro Suche', es: 'Resultados por búsqueda', fr: 'Résultats par recherche' },
  rowPeople: { en: 'New people in Discover today', de: 'Neue Leute in Discover heute', es: 'Personas nuevas en Discover hoy', fr: 'Nouvelles personnes dans Discover aujourd’hui' },
  rowFriendGroups: { en: 'Friend groups', de: 'Freundesgruppen', es: 'Grupos de amigos', fr: 'Groupes d’amis' },
  rowActivities: { en: 'Published personal activities', de: 'Veröffentlichte eigene Aktivitäten', es: 'Actividades personales publicadas', fr: 'Activités personnelles publiées' },
  rowSavedSearches: { en: 'Saved searches', de: 'Gespeicherte Suchen', es: 'Búsquedas guardadas', fr: 'Recherches enregistrées' },
  rowBusinessEvents: { en: 'Upcoming business events', de: 'Kommende Business-Events', es: 'Próximos eventos de negocio', fr: 'Événements professionnels à venir' },
} satisfies Record<string, F>;

/** "unlocks at level N" in the language, the milestone of a row. */
export function unlocksAtLevel(texts: TextLanguageSource, level: number): string {
  return t(texts, { en: `unlocks at level ${level}`, de: `ab Stufe ${level} freigeschaltet`, es: `se desbloquea en el nivel ${level}`, fr: `débloqué au niveau ${level}` });
}

export type UnlockRowKey = 'exploreRadius' | 'discoverRadius' | 'results' | 'people' | 'friendGroups' | 'activities' | 'savedSearches' | 'businessEvents';

export interface UnlockRow {
  readonly key: UnlockRowKey;
  readonly title: string;
  readonly unlocked: boolean;
  /** Without a known percent only this text shows. */
  readonly unavailable: boolean;
  readonly current: string;
  /** The next level's value and the level, for a non-administrator; null when nothing is next. */
  readonly next: { readonly text: string; readonly level: number } | null;
  readonly extras: readonly string[];
  /** The feature key of the locked-reach sheet a locked row opens, or null. */
  readonly lockedTapKey: string | null;
  /** Shown only while the card is expanded. */
  readonly expandedOnly: boolean;
}

export interface UnlocksInput {
  readonly completionPercent: number | null;
  readonly isAdmin: boolean;
  readonly entitlements: Entitlements | null;
  readonly now: Date;
}

export interface UnlocksView {
  readonly isAdmin: boolean;
  readonly subtitle: string;
  readonly rows: readonly UnlockRow[];
}

const radiusLabel = (texts: TextLanguageSource, km: number) => (km >= 1000 ? t(texts, UNLOCK_TEXTS.anyDistance) : `${Math.round(km)} km`);
const countLabel = (texts: TextLanguageSource, n: number) => (n >= 1_000_000 ? t(texts, UNLOCK_TEXTS.unlimited) : String(n));

export function featureUnlocksView(texts: TextLanguageSource, { completionPercent, isAdmin: adminFlag, entitlements: e, now }: UnlocksInput): UnlocksView {
  const isAdmin = adminFlag || (e?.isAdmin ?? false);
  const percent = e ? e.accessPercent : completionPercent;
  const known = percent !== null || isAdmin;
  const limits: AccessLadderLimits = isAdmin ? ADMIN_LIMITS : AccessLadder.limitsFor(percent ?? 0);
  const exploreKm = e ? e.maxRadiusKm : limits.radiusKm;
  const discoverKm = e ? e.discoverRadiusKm : limits.radiusKm;
  const results = e ? e.resultCap : limits.resultsPerSearch;
  const peopleCap = e ? e.discoverPeopleCap : limits.discoverPeoplePerDay;
  const peopleUsed = e ? e.discoverPeopleUsed : 0;
  const activitiesCap = e ? e.personalActivityCap : limits.personalActivities;
  const activitiesUsed = e ? e.personalActivityUsed : 0;
  const eventsCap = e ? e.businessEventCap : limits.businessEvents;
  const eventsUsed = e ? e.businessEventUsed : 0;
  const groupsCap = e ? e.friendGroupCap : limits.friendGroups;
  const groupsUsed = e ? e.friendGroupUsed : 0;
  const searchesCap = e ? e.savedSearchCap : limits.savedSearches;
  const searchesUsed = e ? e.savedSearchUsed : 0;
  const level = e ? e.level : 0;

  const nextRadius = (km: number) => {
    if (isAdmin) return null;
    const n = AccessLadder.nextRadiusCap(km);
    return n ? { text: `${Math.round(n.radiusKm)} km`, level: n.level } : null;
  };
  const nextInt = (value: number, pick: (l: AccessLadderLimits) => number, label: (n: number) => string) => {
    if (isAdmin) return null;
    const n = AccessLadder.nextIntCap(value, pick);
    return n ? { text: label(n.value), level: n.level } : null;
  };
  const boostLeft = (key: string): string[] => {
    const b = e?.boostFor(key, now);
    const label = b ? BoostCopy.remainingLabel(texts, b.expiresAt, now) : '';
    return label ? [label] : [];
  };
  const radiusUnlocked = known && (isAdmin || (percent ?? -1) >= 0);
  const usedOf = (used: number, cap: number, clamp = false) => `${clamp ? Math.max(0, Math.min(used, cap)) : used}${t(texts, UNLOCK_TEXTS.of)}${countLabel(texts, cap)}`;
  const row = (key: UnlockRowKey, title: F, current: string, next: UnlockRow['next'], extras: string[], unlocked: boolean, lockedTapKey: string | null = null, expandedOnly = false): UnlockRow => ({
    key,
    title: t(texts, title),
    unlocked,
    unavailable: !known,
    current,
    next,
    extras,
    lockedTapKey: unlocked || !known ? null : lockedTapKey,
    expandedOnly,
  });

  const rows: UnlockRow[] = [
    row('exploreRadius', UNLOCK_TEXTS.rowExploreRadius, radiusLabel(texts, exploreKm), nextRadius(exploreKm), boostLeft('explore_radius'), radiusUnlocked, 'explore_radius'),
    row('discoverRadius', UNLOCK_TEXTS.rowDiscoverRadius, radiusLabel(texts, discoverKm), nextRadius(discoverKm), boostLeft('discover_radius'), radiusUnlocked, 'discover_radius'),
    row('results', UNLOCK_TEXTS.rowResults, countLabel(texts, results), nextInt(results, (l) => l.resultsPerSearch, (n) => countLabel(texts, n)), boostLeft('explore_results'), known),
    row(
      'people',
      UNLOCK_TEXTS.rowPeople,
      e ? usedOf(peopleUsed, peopleCap, true) : countLabel(texts, peopleCap),
      nextInt(limits.discoverPeoplePerDay, (l) => l.discoverPeoplePerDay, String),
      [...(e ? [t(texts, UNLOCK_TEXTS.resetsDaily)] : []), ...boostLeft('discover_people')],
      known,
    ),
    row('friendGroups', UNLOCK_TEXTS.rowFriendGroups, usedOf(groupsUsed, groupsCap), nextInt(groupsCap, (l) => l.friendGroups, String), [], known),
    row('activities', UNLOCK_TEXTS.rowActivities, usedOf(activitiesUsed, activitiesCap), nextInt(activitiesCap, (l) => l.personalActivities, String), [], known),
    row('savedSearches', UNLOCK_TEXTS.rowSavedSearches, usedOf(searchesUsed, searchesCap), nextInt(searchesCap, (l) => l.savedSearches, String), [], known),
    row('businessEvents', UNLOCK_TEXTS.rowBusinessEvents, usedOf(eventsUsed, eventsCap), null, [], known, null, true),
  ];

  const subtitle = isAdmin
    ? t(texts, UNLOCK_TEXTS.allUnlocked)
    : level < 1
      ? t(texts, UNLOCK_TEXTS.levelUnlocksMore)
      : `${t(texts, UNLOCK_TEXTS.levelPrefix)}${level}${t(texts, UNLOCK_TEXTS.levelSuffix)}`;
  return { isAdmin, subtitle, rows };
}
