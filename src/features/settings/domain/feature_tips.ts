import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

/** One feature tip: where it leads and what it says. */
export interface FeatureTip {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly route: string;
  /** The highlight id the target page scrolls to; for every tip equal to its id. */
  readonly highlight: string;
  /** The route with "?highlight=" and the highlight, or the route alone when there is none. */
  readonly location: string;
}

type Four = readonly [en: string, de: string, es: string, fr: string];

const TIPS: readonly { id: string; route: string; title: Four; body: Four }[] = [
  {
    id: 'sensitive_matching',
    route: '/settings',
    title: ['Better matching', 'Besseres Matching', 'Mejor coincidencia', 'Meilleure correspondance'],
    body: [
      'Turn on Sensitive matching if you want orientation and family-plan details to help PYLO Match.',
      'Schalte Sensibles Matching ein, wenn Orientierung und Familienplanung PYLO Match helfen sollen.',
      'Activa Coincidencias sensibles si quieres que la orientación y los planes familiares ayuden a PYLO Match.',
      'Activez la correspondance sensible si vous voulez que l’orientation et les projets familiaux aident PYLO Match.',
    ],
  },
  {
    id: 'discoverable',
    route: '/profile/edit',
    title: ['Show me in Discover', 'Mich in Discover zeigen', 'Aparecer en Descubrir', 'Apparaître dans Découvrir'],
    body: [
      'Let people nearby find you when you are ready to meet.',
      'Lass Menschen in deiner Nähe dich finden, wenn du bereit bist, sie zu treffen.',
      'Deja que la gente cercana te encuentre cuando quieras quedar.',
      'Laissez les personnes proches vous trouver quand vous êtes prêt à les rencontrer.',
    ],
  },
  {
    id: 'privacy',
    route: '/profile/edit',
    title: ['Who can see each field', 'Wer was sehen kann', 'Quién ve cada campo', 'Qui voit chaque champ'],
    body: [
      'Choose friends-only or public for each profile detail.',
      'Wähle für jede Profilangabe: nur Freunde oder öffentlich.',
      'Elige solo amigos o público para cada dato del perfil.',
      'Choisissez amis uniquement ou public pour chaque détail du profil.',
    ],
  },
  {
    id: 'interests',
    route: '/profile/edit',
    title: ['Star your Core Interests', 'Markiere deine Kerninteressen', 'Marca tus intereses principales', 'Étoilez vos intérêts principaux'],
    body: [
      'Star the Interests that matter most so others know what is core to you.',
      'Markiere die Interessen mit einem Stern, die dir am wichtigsten sind, damit andere wissen, was dir wirklich zählt.',
      'Marca con una estrella los intereses que más te importan para que los demás sepan qué es lo esencial para ti.',
      'Mettez une étoile aux intérêts qui comptent le plus pour que les autres sachent ce qui vous tient à cœur.',
    ],
  },
  {
    id: 'notifications',
    route: '/settings',
    title: ['Stay in the loop', 'Bleib auf dem Laufenden', 'Mantente al día', 'Rester informé'],
    body: [
      'Choose which activity and message alerts you want.',
      'Wähle, welche Hinweise zu Aktivitäten und Nachrichten du bekommen willst.',
      'Elige qué avisos de actividades y mensajes quieres recibir.',
      'Choisissez les alertes d’activités et de messages que vous voulez.',
    ],
  },
  {
    id: 'map_hide',
    route: '/settings',
    title: ['Hide my activities on the map', 'Meine Aktivitäten auf der Karte ausblenden', 'Ocultar mis actividades en el mapa', 'Masquer mes activités sur la carte'],
    body: [
      'Keep your own listings off the Explore map if you prefer a quieter view.',
      'Halte deine eigenen Einträge von der Explore-Karte fern, wenn du es ruhiger magst.',
      'Quita tus propias publicaciones del mapa de Explorar si prefieres una vista más tranquila.',
      'Retirez vos propres annonces de la carte Explorer si vous préférez une vue plus calme.',
    ],
  },
  {
    id: 'exceptional_match_notifications',
    route: '/settings',
    title: ['Exceptional Match alerts', 'Hinweise zu außergewöhnlichen Matches', 'Alertas de coincidencia excepcional', 'Alertes de match exceptionnel'],
    body: [
      'Want to know when PYLO finds an Exceptional Match? You can turn on alerts in Notifications.',
      'Willst du wissen, wann PYLO ein außergewöhnliches Match findet? Du kannst die Hinweise unter Benachrichtigungen einschalten.',
      '¿Quieres saber cuándo PYLO encuentra una coincidencia excepcional? Puedes activar los avisos en Notificaciones.',
      'Vous voulez savoir quand PYLO trouve un match exceptionnel ? Activez les alertes dans Notifications.',
    ],
  },
];

const pick = (texts: TextLanguageSource, [en, de, es, fr]: Four) => formFor(texts, { en, de, es, fr });

/** The seven tips in their fixed order, in the catalogue's language (a new list on every call). */
export function featureTipsCatalog(texts: TextLanguageSource): FeatureTip[] {
  return TIPS.map((t) => {
    const highlight = t.id;
    return {
      id: t.id,
      title: pick(texts, t.title),
      body: pick(texts, t.body),
      route: t.route,
      highlight,
      location: highlight ? `${t.route}?highlight=${highlight}` : t.route,
    };
  });
}

/**
 * The tip to offer: the tips whose goal is not reached yet, in catalogue order, rotating one past
 * the last one offered; the first of them when the last one is unknown or no longer eligible.
 */
export function nextEligibleFeatureTip(
  tips: readonly FeatureTip[],
  discoverable: boolean,
  lastShownId: string | null,
  sensitiveGranted: boolean,
): FeatureTip | null {
  const excluded = new Set<string>();
  if (sensitiveGranted) excluded.add('sensitive_matching');
  if (discoverable) excluded.add('discoverable');
  const eligible = tips.filter((t) => !excluded.has(t.id));
  if (eligible.length === 0) return null;
  if (lastShownId) {
    const i = eligible.findIndex((t) => t.id === lastShownId);
    if (i >= 0) return eligible[(i + 1) % eligible.length]!;
  }
  return eligible[0]!;
}
