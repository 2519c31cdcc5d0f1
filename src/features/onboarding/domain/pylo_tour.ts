import type { AuthLang } from '@/core/auth/auth_texts';

export { PyloTourTargets, pyloTourTargetProps, type PyloTourTarget } from './pylo_tour_targets';
import { PyloTourTargets, type PyloTourTarget } from './pylo_tour_targets';

export interface PyloTourStep {
  readonly title: string;
  readonly body: string;
  readonly route: string;
  readonly target: PyloTourTarget;
}

type Row = readonly [Readonly<Record<AuthLang, string>>, Readonly<Record<AuthLang, string>>, string, PyloTourTarget];
const r = (en: string, fr: string, es: string, de: string) => ({ en, fr, es, de });

const PERSONAL: readonly Row[] = [
  [r('Explore', 'Explorer', 'Explorar', 'Entdecken'), r('Find activities near you. Switch between map and list.', 'Trouvez des activités près de vous. Passez de la carte à la liste.', 'Encuentra actividades cerca de ti. Cambia entre mapa y lista.', 'Finde Aktivitäten in deiner Nähe. Wechsle zwischen Karte und Liste.'), '/explore', PyloTourTargets.exploreMapList],
  [r('Filters', 'Filtres', 'Filtros', 'Filter'), r('Tap the search bar to choose what interests you and how far to search.', 'Touchez la barre de recherche pour choisir ce qui vous intéresse et jusqu’où chercher.', 'Toca la barra de búsqueda para elegir qué te interesa y hasta dónde buscar.', 'Tippe auf die Suchleiste, um zu wählen, was dich interessiert und wie weit gesucht wird.'), '/explore', PyloTourTargets.exploreSearch],
  [r('Discover', 'Découvrir', 'Descubrir', 'Discover'), r('Find people nearby who share your interests. Distance starts at 20 km.', 'Trouvez des personnes proches qui partagent vos centres d’intérêt. La distance commence à 20 km.', 'Encuentra personas cercanas que comparten tus intereses. La distancia empieza en 20 km.', 'Finde Menschen in der Nähe, die deine Interessen teilen. Die Entfernung beginnt bei 20 km.'), '/profile', PyloTourTargets.profileDiscover],
  [r('Profile', 'Profil', 'Perfil', 'Profil'), r('Complete your profile for better matches and more feature unlocks.', 'Complétez votre profil pour de meilleures correspondances et davantage de fonctionnalités.', 'Completa tu perfil para mejores coincidencias y más funciones desbloqueadas.', 'Vervollständige dein Profil für bessere Matches und mehr freigeschaltete Funktionen.'), '/profile', PyloTourTargets.profileHeader],
];

const BUSINESS: readonly Row[] = [
  [r('Business profile', 'Profil professionnel', 'Perfil de empresa', 'Business-Profil'), r('Create a business profile on Profile to publish events.', 'Créez un profil professionnel dans Profil pour publier des événements.', 'Crea un perfil de empresa en Perfil para publicar eventos.', 'Erstelle unter Profil ein Business-Profil, um Events zu veröffentlichen.'), '/profile', PyloTourTargets.createBusiness],
  [r('Create event', 'Créer un événement', 'Crear evento', 'Event erstellen'), r('Use the orange Create (+) button to publish a business event when your profile is ready.', 'Utilisez le bouton orange Créer (+) pour publier un événement dès que votre profil est prêt.', 'Usa el botón naranja Crear (+) para publicar un evento de empresa cuando tu perfil esté listo.', 'Nutze den orangen Erstellen-Button (+), um ein Business-Event zu veröffentlichen, sobald dein Profil bereit ist.'), '/profile', PyloTourTargets.createFab],
  [r('Manage events', 'Gérer les événements', 'Gestionar eventos', 'Events verwalten'), r('My Activities keeps the events you host in one place.', 'Mes activités regroupe les événements que vous organisez.', 'Mis actividades reúne en un lugar los eventos que organizas.', 'Unter Meine Aktivitäten findest du alle Events, die du veranstaltest.'), '/my-activities', PyloTourTargets.myActivitiesTab],
];

const CHAPTER: readonly Row[] = [
  [r('1 of 3 · Create an event', '1 sur 3 · Créer un événement', '1 de 3 · Crear un evento', '1 von 3 · Event erstellen'), r('Start here. Name, category, date and duration come first; the cover photo and the rest are optional.', 'Commencez ici. Le nom, la catégorie, la date et la durée d’abord ; la photo de couverture et le reste sont facultatifs.', 'Empieza aquí. Primero el nombre, la categoría, la fecha y la duración; la foto de portada y lo demás son opcionales.', 'Starte hier. Zuerst Name, Kategorie, Datum und Dauer; Titelbild und der Rest sind optional.'), '/profile?view=business', PyloTourTargets.businessCreateEvent],
  [r('2 of 3 · Check, then publish', '2 sur 3 · Vérifier, puis publier', '2 de 3 · Revisa y publica', '2 von 3 · Prüfen, dann veröffentlichen'), r('The last step shows your event as guests will see it, with Publish at the bottom. Your events then wait for you in My activities.', 'La dernière étape montre votre événement tel que les invités le verront, avec Publier en bas. Vos événements vous attendent ensuite dans Mes activités.', 'El último paso muestra tu evento como lo verán los invitados, con Publicar abajo. Después tus eventos te esperan en Mis actividades.', 'Der letzte Schritt zeigt dein Event so, wie Gäste es sehen, mit Veröffentlichen unten. Danach findest du deine Events unter Meine Aktivitäten.'), '/profile?view=business', PyloTourTargets.myActivitiesTab],
  [r('3 of 3 · Follow your results', '3 sur 3 · Suivre vos résultats', '3 de 3 · Sigue tus resultados', '3 von 3 · Ergebnisse verfolgen'), r('Statistics shows views, joins and your audience for each period.', 'Statistiques montre les vues, les inscriptions et votre public pour chaque période.', 'Estadísticas muestra vistas, inscripciones y tu público en cada periodo.', 'Statistiken zeigt Aufrufe, Teilnahmen und dein Publikum für jeden Zeitraum.'), '/profile?view=business', PyloTourTargets.businessStatistics],
];

const build = (rows: readonly Row[], lang: AuthLang): PyloTourStep[] =>
  rows.map(([title, body, route, target]) => ({ title: title[lang], body: body[lang], route, target }));

export function personalTourSteps(lang: AuthLang, business: boolean): PyloTourStep[] {
  return build(business ? BUSINESS : PERSONAL, lang);
}

export function businessChapterSteps(lang: AuthLang): PyloTourStep[] {
  return build(CHAPTER, lang);
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where the line from [anchor] to the rectangle's centre enters the rectangle (the centre when it does not). */
export function pyloTourArrowTip(rect: Rect, anchor: Point): Point {
  const c = { x: (rect.left + rect.right) / 2, y: (rect.top + rect.bottom) / 2 };
  const d = { x: c.x - anchor.x, y: c.y - anchor.y };
  if (Math.abs(d.x) < 0.5 && Math.abs(d.y) < 0.5) return c;
  const ts: number[] = [];
  if (Math.abs(d.x) > 0.001) ts.push((rect.left - anchor.x) / d.x, (rect.right - anchor.x) / d.x);
  if (Math.abs(d.y) > 0.001) ts.push((rect.top - anchor.y) / d.y, (rect.bottom - anchor.y) / d.y);
  const eps = 0.8;
  let best: { t: number; p: Point } | null = null;
  for (const t of ts) {
    if (!(t > 0 && t <= 1)) continue;
    const p = { x: anchor.x + t * d.x, y: anchor.y + t * d.y };
    const onEdge =
      Math.abs(p.x - rect.left) < eps || Math.abs(p.x - rect.right) < eps || Math.abs(p.y - rect.top) < eps || Math.abs(p.y - rect.bottom) < eps;
    const inside = p.x >= rect.left - eps && p.x <= rect.right + eps && p.y >= rect.top - eps && p.y <= rect.bottom + eps;
    if (onEdge && inside && (best === null || t < best.t)) best = { t, p };
  }
  return best?.p ?? c;
}

export interface TourLayout {
  readonly targetLow: boolean;
  readonly calloutWidth: number;
  readonly anchor: Point | null;
  /** The callout's top edge, or null when it sits at the bottom of the screen. */
  readonly calloutTop: number | null;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/** Where a step's arrow and callout go on a screen of [width] × [height] around the spotlight [r]. */
export function tourLayout(width: number, height: number, r: Rect | null): TourLayout {
  const calloutWidth = clamp(width - 48, 220, 320);
  if (!r) return { targetLow: false, calloutWidth, anchor: null, calloutTop: null };
  const low = (r.top + r.bottom) / 2 > 0.42 * height;
  const anchor = {
    x: width / 2,
    y: low ? clamp(r.top - 132, 24, 0.45 * height) + 110 : clamp(r.bottom + 28, 0.2 * height, height - 180),
  };
  const calloutTop = low ? clamp(r.top - 148, 16, 0.5 * height) : r.bottom + 20;
  return { targetLow: low, calloutWidth, anchor, calloutTop };
}
