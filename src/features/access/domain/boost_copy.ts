import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import type { MaterialIconName } from '@/core/constants/material_icon_paths';
import type { Entitlements, EntitlementsBoost } from './entitlements';
import { boostCooldownTicking, formatBoostClock } from './boost_clock';

/**
 * Texts, clocks and small rules of the boost screens that more than one screen shows. Durations
 * are milliseconds; "now" is always compared in UTC (epoch milliseconds).
 */

export interface BoostIcon {
  readonly name: MaterialIconName;
  readonly variant: 'filled' | 'outlined';
}

export const boostIcon = (name: MaterialIconName, variant: BoostIcon['variant'] = 'filled'): BoostIcon => ({ name, variant });

/** At most this many boosts run at the same time. */
export const MAX_ACTIVE_BOOSTS = 2;
/** Minutes of one boost period. */
export const BOOST_PERIOD_MINUTES = 30;

const RADIUS_STEPS_KM = [20, 50, 100, 200] as const;

type T = TextLanguageSource;
const f = (texts: T, forms: FourForms) => formFor(texts, forms);
const km = (x: number) => String(Math.round(x));
const nowMs = (now?: Date) => (now ?? new Date()).getTime();

const UNLOCKED_TITLES: Readonly<Record<string, FourForms>> = {
  explore_radius: { en: 'Explore farther', de: 'Weiter entfernt erkunden', es: 'Explorar más lejos', fr: 'Explorer plus loin' },
  explore_results: { en: '+10 activities and events', de: '+10 Aktivitäten und Events', es: '+10 actividades y eventos', fr: '+10 activités et événements' },
  discover_radius: { en: 'Discover farther', de: 'Weiter entfernt entdecken', es: 'Descubrir más lejos', fr: 'Découvrir plus loin' },
  discover_people: { en: '10 more people in Discover', de: '10 weitere Personen in Discover', es: '10 personas más en Descubrir', fr: '10 personnes de plus dans Découvrir' },
  city_explore: { en: 'City Explore', de: 'City Explore', es: 'City Explore', fr: 'City Explore' },
  explore_fine_tune: { en: 'Include / exclude filters', de: 'Ein-/Ausschluss-Filter', es: 'Filtros de incluir / excluir', fr: 'Filtres inclure / exclure' },
  explore_min_attending: { en: 'People already attending', de: 'Bereits angemeldete Personen', es: 'Personas ya apuntadas', fr: 'Personnes déjà inscrites' },
  explore_for_you: { en: 'For you', de: 'Für dich', es: 'Para ti', fr: 'Pour vous' },
  explore_surprise: { en: 'Surprise me', de: 'Überrasch mich', es: 'Sorpréndeme', fr: 'Surprenez-moi' },
  disc_interests: { en: 'Discover Interests', de: 'Discover Interessen', es: 'Descubrir: Intereses', fr: "Découvrir : Centres d'intérêt" },
  disc_lifestyle: { en: 'Discover Lifestyle', de: 'Discover Lebensstil', es: 'Descubrir: Estilo de vida', fr: 'Découvrir : Mode de vie' },
  disc_about: { en: 'Discover About', de: 'Discover Über mich', es: 'Descubrir: Sobre mí', fr: 'Découvrir : À propos' },
};
const THIS_BOOST: FourForms = { en: 'This boost', de: 'Dieser Boost', es: 'Este Boost', fr: 'Ce boost' };

const SHORT_BENEFITS: Readonly<Record<string, FourForms>> = {
  explore_results: { en: '+10 Explore results', de: '+10 Explore-Ergebnisse', es: '+10 resultados en Explorar', fr: '+10 résultats dans Explorer' },
  discover_people: { en: '+10 people in Discover', de: '+10 Personen in Discover', es: '+10 personas en Descubrir', fr: '+10 personnes dans Découvrir' },
  city_explore: { en: 'Temporary City Explore access', de: 'Zeitlich begrenzter Zugang zu City Explore', es: 'Acceso temporal a City Explore', fr: 'Accès temporaire à City Explore' },
  explore_fine_tune: UNLOCKED_TITLES['explore_fine_tune']!,
  explore_min_attending: UNLOCKED_TITLES['explore_min_attending']!,
  explore_for_you: { en: 'For You picks', de: 'Für-dich-Tipps', es: 'Selecciones Para ti', fr: 'Sélections Pour vous' },
  explore_surprise: { en: 'Surprise Me', de: 'Überrasch mich', es: 'Sorpréndeme', fr: 'Surprenez-moi' },
  disc_interests: { en: 'Discover Interests filters', de: 'Discover-Filter „Interessen“', es: 'Filtros «Intereses» de Descubrir', fr: "Filtres « Centres d'intérêt » dans Découvrir" },
  disc_lifestyle: { en: 'Discover Lifestyle filters', de: 'Discover-Filter „Lebensstil“', es: 'Filtros «Estilo de vida» de Descubrir', fr: 'Filtres « Mode de vie » dans Découvrir' },
  disc_about: { en: 'Discover About filters', de: 'Discover-Filter „Über mich“', es: 'Filtros «Sobre mí» de Descubrir', fr: 'Filtres « À propos » dans Découvrir' },
};

const ICONS: Readonly<Record<string, BoostIcon>> = {
  explore_radius: boostIcon('social_distance'),
  explore_results: boostIcon('event_available', 'outlined'),
  city_explore: boostIcon('location_city', 'outlined'),
  discover_radius: boostIcon('explore', 'outlined'),
  discover_people: boostIcon('groups', 'outlined'),
  explore_fine_tune: boostIcon('tune'),
  explore_min_attending: boostIcon('how_to_reg', 'outlined'),
  explore_for_you: boostIcon('auto_awesome'),
  explore_surprise: boostIcon('shuffle'),
  disc_interests: boostIcon('interests', 'outlined'),
  disc_lifestyle: boostIcon('nightlife', 'outlined'),
  disc_about: boostIcon('badge', 'outlined'),
};

const isCount = (key: string) => key === 'explore_results' || key === 'discover_people';
const isRadius = (key: string) => key === 'explore_radius' || key === 'discover_radius';
const radiusOf = (e: Entitlements, key: string) => (key === 'discover_radius' ? e.discoverRadiusKm : e.maxRadiusKm);

export const BoostCopy = {
  /** "mm:ss", or "h:mm:ss" from one hour; fractions of a second are dropped. */
  formatClock: formatBoostClock,

  remainingClock(expiry: Date, now?: Date): string {
    const left = expiry.getTime() - nowMs(now);
    return left < 1000 ? '' : BoostCopy.formatClock(left);
  },

  remainingLabel(texts: T, expiry: Date, now?: Date): string {
    const c = BoostCopy.remainingClock(expiry, now);
    if (!c) return '';
    return f(texts, { en: `${c} left`, fr: `${c} restantes`, es: `quedan ${c}`, de: `noch ${c}` });
  },

  cooldownMessage(texts: T, clock: string): string {
    return `${f(texts, {
      en: 'No free boost available yet. Next boost in ',
      de: 'Noch kein Gratis-Boost verfügbar. Nächster Boost in ',
      es: 'Aún no hay ningún Boost gratis. Próximo Boost en ',
      fr: "Aucun boost gratuit disponible pour l'instant. Prochain boost dans ",
    })}${clock}.`;
  },

  /** Whether two other boosts already run (watching again for a running boost is always allowed). */
  slotTaken(e: Entitlements, key: string, now?: Date): boolean {
    if (e.hasBoost(key, now)) return false;
    const t = nowMs(now);
    return e.boosts.filter((b) => b.expiresAt.getTime() >= t).length >= MAX_ACTIVE_BOOSTS;
  },

  anyBoostRunning(e: Entitlements | null | undefined, now?: Date): boolean {
    if (!e) return false;
    const t = nowMs(now);
    return e.boosts.some((b) => b.expiresAt.getTime() > t);
  },

  cooldownTicking: boostCooldownTicking,

  unlockedTitle(texts: T, key: string): string {
    return f(texts, UNLOCKED_TITLES[key] ?? THIS_BOOST);
  },

  activationTitle(texts: T, key: string): string {
    return BoostCopy.unlockedTitle(texts, key) + f(texts, { en: ' activated', de: ' aktiviert', es: ' activado', fr: ' activé' });
  },

  activationBody(texts: T, e: Entitlements, key: string, now?: Date): string {
    const boost = e.boostFor(key, now);
    const level = boost?.stackLevel ?? 1;
    const remaining = boost ? BoostCopy.remainingClock(boost.expiresAt, now) : '';
    const n = BOOST_PERIOD_MINUTES;
    let main: string;
    if (isRadius(key)) {
      const r = km(radiusOf(e, key));
      main = f(texts, { en: `${r} km for ${n} minutes`, de: `${r} km für ${n} Minuten`, es: `${r} km durante ${n} minutos`, fr: `${r} km pendant ${n} minutes` });
    } else if (isCount(key)) {
      const extra = Math.max(10, boost?.extraPeople ?? 10);
      main = f(texts, { en: `+${extra} for ${n} minutes`, de: `+${extra} für ${n} Minuten`, es: `+${extra} durante ${n} minutos`, fr: `+${extra} pendant ${n} minutes` });
    } else {
      const m = level * n;
      main = f(texts, { en: `${m} min access`, de: `${m} Min. Zugang`, es: `${m} min de acceso`, fr: `${m} min d'accès` });
    }
    const rest = remaining
      ? `\n${f(texts, { en: `${remaining} remaining`, de: `noch ${remaining}`, es: `quedan ${remaining}`, fr: `${remaining} restantes` })}`
      : '';
    if (level < 2) return main + rest;
    const title = BoostCopy.unlockedTitle(texts, key);
    const up = f(texts, {
      en: `${title} upgraded to Level ${level}`,
      fr: `${title} passé au niveau ${level}`,
      es: `${title} subido al nivel ${level}`,
      de: `${title} auf Stufe ${level} erhöht`,
    });
    return `${up}\n${main}${rest}`;
  },

  iconFor(key: string): BoostIcon {
    return ICONS[key] ?? boostIcon('bolt');
  },

  shortBenefit(texts: T, key: string, caps: { exploreCapKm?: number | null; discoverCapKm?: number | null } = {}): string {
    if (key === 'explore_radius') return BoostCopy.exploreFartherBenefit(texts, caps.exploreCapKm ?? 20);
    if (key === 'discover_radius') return BoostCopy.discoverFartherBenefit(texts, caps.discoverCapKm ?? 20);
    const forms = SHORT_BENEFITS[key];
    return f(texts, forms ?? { en: 'Unlock for 30 min', de: 'Für 30 Min. freischalten', es: 'Desbloquear 30 min', fr: 'Débloquer pour 30 min' });
  },

  exploreFartherBenefit(texts: T, x: number): string {
    const s = BoostCopy.nextRadiusStepKm(x);
    if (s === null) {
      return f(texts, {
        en: 'Temporarily keep your current Explore distance.',
        de: 'Behalte vorübergehend deine aktuelle Explore-Entfernung.',
        es: 'Mantén temporalmente tu distancia actual de Explorar.',
        fr: 'Conservez temporairement votre distance actuelle dans Explorer.',
      });
    }
    return `${f(texts, {
      en: 'Temporarily increase Explore to ',
      de: 'Erweitere Explore vorübergehend auf ',
      es: 'Amplía temporalmente la distancia de Explorar a ',
      fr: 'Étendez temporairement la distance dans Explorer à ',
    })}${km(s)} km.`;
  },

  discoverFartherBenefit(texts: T, x: number): string {
    const s = BoostCopy.nextRadiusStepKm(x);
    if (s === null) {
      return f(texts, {
        en: 'Temporarily keep your current Discover distance.',
        de: 'Behalte vorübergehend deine aktuelle Discover-Entfernung.',
        es: 'Mantén temporalmente tu distancia actual de Descubrir.',
        fr: 'Conservez temporairement votre distance actuelle dans Découvrir.',
      });
    }
    return `${f(texts, {
      en: 'Temporarily increase Discover to ',
      de: 'Erweitere Discover vorübergehend auf ',
      es: 'Amplía Descubrir temporalmente a ',
      fr: 'Étendez temporairement Découvrir à ',
    })}${km(s)} km.`;
  },

  /** The first radius step above [x] (0.01 km tolerance), or null from 200 km. */
  nextRadiusStepKm(x: number): number | null {
    return RADIUS_STEPS_KM.find((s) => s > x + 0.01) ?? null;
  },

  nextWatchLabel(texts: T, e: Entitlements, key: string, now?: Date): string {
    const current = e.boostFor(key, now)?.stackLevel ?? 0;
    const next = Math.min(3, Math.max(1, current + 1));
    if (isRadius(key)) {
      const r = radiusOf(e, key);
      const s = BoostCopy.nextRadiusStepKm(r);
      if (s !== null) {
        const v = km(s);
        return f(texts, { en: `Upgrade to ${v} km`, de: `Auf ${v} km erhöhen`, es: `Subir a ${v} km`, fr: `Passer à ${v} km` });
      }
      const v = km(r);
      return f(texts, { en: `Refresh 30 min at ${v} km`, de: `30 Min. bei ${v} km erneuern`, es: `Renovar 30 min a ${v} km`, fr: `Renouveler 30 min à ${v} km` });
    }
    if (isCount(key)) {
      const n = next * 10;
      return f(texts, { en: `Upgrade to +${n} results`, de: `Auf +${n} Ergebnisse erhöhen`, es: `Subir a +${n} resultados`, fr: `Passer à +${n} résultats` });
    }
    const m = next * BOOST_PERIOD_MINUTES;
    return f(texts, { en: `Extend access to ${m} min`, de: `Zugang auf ${m} Min. verlängern`, es: `Ampliar acceso a ${m} min`, fr: `Prolonger l'accès à ${m} min` });
  },

  activeStatusLabel(texts: T, boost: EntitlementsBoost, e: Entitlements, key: string, now?: Date): string {
    const clock = BoostCopy.remainingClock(boost.expiresAt, now);
    if (!clock) return '';
    let detail: string;
    if (isRadius(key)) detail = `${km(radiusOf(e, key))} km`;
    else if (isCount(key)) {
      const extra = Math.max(10, boost.extraPeople);
      detail = `+${extra}${f(texts, { en: ' results', de: ' Ergebnisse', es: ' resultados', fr: ' résultats' })}`;
    } else detail = `${boost.stackLevel * BOOST_PERIOD_MINUTES}${f(texts, { en: ' min', de: ' Min.', es: ' min', fr: ' min' })}`;
    const n = boost.stackLevel;
    return f(texts, {
      en: `ACTIVE · Level ${n} · ${detail} · ${clock} remaining`,
      fr: `ACTIF · Niveau ${n} · ${detail} · ${clock} restantes`,
      es: `ACTIVO · Nivel ${n} · ${detail} · quedan ${clock}`,
      de: `AKTIV · Stufe ${n} · ${detail} · noch ${clock}`,
    });
  },
};
