import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';
import { isUnreachableFailure, UNREACHABLE_MESSAGE } from '@/core/network/api_retry_policy';
import { ServerOutage } from '@/shared/widgets/server_maintenance_panel';
import type { ExploreDiscoveryMode } from './explore_state_models';

export type ExploreFailureClass = 'unreachable' | 'outage' | 'other';
export type ExploreConnectionIssue = 'none' | 'internet' | 'server';

/** The class of an `ApiFailure` (message and status). */
export function classifyFailureValue(message: string, statusCode: number | null): ExploreFailureClass {
  if (ServerOutage.looksLikeUnreachable(message, { statusCode }) || isUnreachableFailure(message) || message === UNREACHABLE_MESSAGE) {
    return 'unreachable';
  }
  return ServerOutage.looksLikeServerOutage(message, { statusCode }) ? 'outage' : 'other';
}

/** The class of a held (thrown) error by its text. */
export function classifyHeldError(text: string): ExploreFailureClass {
  if (
    ServerOutage.looksLikeUnreachable(text) ||
    isUnreachableFailure(text) ||
    text.includes('SocketException') ||
    text.includes('Failed host lookup') ||
    text.startsWith('Request timed out')
  ) {
    return 'unreachable';
  }
  return ServerOutage.looksLikeServerOutage(text) ? 'outage' : 'other';
}

export function connectionIssueOf(failed: boolean, message: string, statusCode: number | null): ExploreConnectionIssue {
  if (!failed) return 'none';
  const c = classifyFailureValue(message, statusCode);
  return c === 'unreachable' ? 'internet' : c === 'outage' ? 'server' : 'none';
}

/** What the map pane lays over the map when it has no pins, or a banner when it has some. */
export type MapOverlay = 'connectionCard' | 'failureCard' | 'emptyHint' | 'loading' | 'banner' | 'none';

/**
 * With no pins a connection issue shows its card; a failure of another class shows the "could not
 * load" card with its retry (it would otherwise stay on the loading overlay for ever).
 */
export function mapOverlayOf(hasPins: boolean, issue: ExploreConnectionIssue, failed: boolean, mapReady: boolean): MapOverlay {
  if (hasPins) return issue === 'none' ? 'none' : 'banner';
  if (issue !== 'none') return 'connectionCard';
  if (failed) return 'failureCard';
  return mapReady ? 'emptyHint' : 'loading';
}

export interface EmptyHintTexts {
  readonly title: string;
  readonly message: string;
}

export function emptyHintTexts(
  texts: TextLanguageSource,
  { todayOnly, discovery, query, liveCount }: { todayOnly: boolean; discovery: ExploreDiscoveryMode; query: string; liveCount: number },
): EmptyHintTexts {
  const f = (en: string, fr: string, es: string, de: string) => formFor(texts, { en, fr, es, de });
  if (todayOnly) {
    return {
      title: f('No activities or events for Today.', "Aucune activité ni aucun événement aujourd'hui.", 'No hay actividades ni eventos para hoy.', 'Heute keine Aktivitäten oder Events.'),
      message: f('Try another day, or switch back to All.', 'Essayez un autre jour ou revenez à Tout.', 'Prueba otro día o vuelve a Todo.', 'Versuch einen anderen Tag oder wechsle zurück zu Alle.'),
    };
  }
  if (discovery === 'surpriseMe') {
    return {
      title: f('No surprises nearby', 'Aucune surprise à proximité', 'No hay sorpresas cerca', 'Keine Überraschungen in der Nähe'),
      message: f('Try a larger radius or check back later for fresh picks.', 'Essayez un rayon plus grand ou revenez plus tard pour de nouvelles idées.', 'Prueba un radio mayor o vuelve más tarde para ver novedades.', 'Versuch einen größeren Umkreis oder schau später wieder vorbei.'),
    };
  }
  if (discovery === 'forYou') {
    return {
      title: f('Nothing matched For you yet.', 'Rien ne correspond encore à Pour vous.', 'Aún no hay nada Para ti.', 'Noch nichts Passendes für dich.'),
      message: f('Try another filter.', 'Essaie un autre filtre.', 'Prueba otro filtro.', 'Versuch einen anderen Filter.'),
    };
  }
  if (query !== '') {
    const title = f(`No matches for “${query}”`, `Aucun résultat pour « ${query} »`, `No hay resultados para «${query}»`, `Keine Treffer für „${query}“`);
    if (liveCount === 0) {
      return { title, message: f('Try a different search, or reset filters.', 'Essayez une autre recherche ou réinitialisez les filtres.', 'Prueba otra búsqueda o restablece los filtros.', 'Versuch eine andere Suche oder setze die Filter zurück.') };
    }
    const message =
      liveCount === 1
        ? f('Clear the search to see 1 activity in this area.', 'Efface la recherche pour voir 1 activité dans cette zone.', 'Borra la búsqueda para ver 1 actividad en esta zona.', 'Lösch die Suche, um 1 Aktivität in dieser Gegend zu sehen.')
        : f(
            `Clear the search to see ${liveCount} activities in this area.`,
            `Efface la recherche pour voir ${liveCount} activités dans cette zone.`,
            `Borra la búsqueda para ver ${liveCount} actividades en esta zona.`,
            `Lösch die Suche, um ${liveCount} Aktivitäten in dieser Gegend zu sehen.`,
          );
    return { title, message };
  }
  return {
    title: f('No activities in this area', 'Aucune activité dans cette zone', 'No hay actividades en esta zona', 'Keine Aktivitäten in dieser Gegend'),
    message: f('Try a larger radius or reset filters.', 'Essayez un rayon plus grand ou réinitialisez les filtres.', 'Prueba un radio mayor o restablece los filtros.', 'Versuch einen größeren Umkreis oder setze die Filter zurück.'),
  };
}

export type BadgeTone = 'relation' | 'hosting' | 'joined' | 'requested';

export interface ParticipationBadge {
  readonly label: string;
  readonly tone: BadgeTone;
}

export function participationBadge(
  texts: TextLanguageSource,
  item: { readonly isCreatedByCurrentUser: boolean; readonly participationStatus: string | null },
  relationLabel: string | null | undefined,
): ParticipationBadge | null {
  if (relationLabel && relationLabel !== 'Activity') return { label: relationLabel, tone: 'relation' };
  if (item.isCreatedByCurrentUser) return { label: formFor(texts, { en: 'Hosting', fr: 'Organisateur', es: 'Organizas', de: 'Gastgeber' }), tone: 'hosting' };
  if (item.participationStatus === 'accepted') return { label: formFor(texts, { en: 'Joined', fr: 'Inscrit', es: 'Unido', de: 'Dabei' }), tone: 'joined' };
  if (item.participationStatus === 'pending') return { label: formFor(texts, { en: 'Requested', fr: 'Demandé', es: 'Solicitado', de: 'Angefragt' }), tone: 'requested' };
  return null;
}

/** The spots pill text for an activity with 1 to 5 spots left, else null (events never show it). */
export function spotsLeftLabel(
  texts: TextLanguageSource,
  item: { readonly kind: string; readonly maxParticipants: number; readonly acceptedGuestCount: number },
): string | null {
  if (item.kind === 'event') return null;
  const left = Math.min(9999, Math.max(0, item.maxParticipants - item.acceptedGuestCount));
  if (left < 1 || left > 5) return null;
  return left === 1
    ? formFor(texts, { en: '1 spot', fr: '1 place', es: '1 plaza', de: '1 Platz' })
    : formFor(texts, { en: `${left} spots`, fr: `${left} places`, es: `${left} plazas`, de: `${left} Plätze` });
}

export function goingText(texts: TextLanguageSource, count: number): string {
  return formFor(texts, { en: `${count} going`, fr: `${count} inscrits`, es: `Van ${count}`, de: `${count} dabei` });
}

/** The place of a backend card: "Online" for the online category, else the label, else "Nearby". */
export function cardPlaceText(texts: TextLanguageSource, categoryKey: string, locationLabel: string | null | undefined): string {
  if (categoryKey === 'online') return formFor(texts, { en: 'Online', fr: 'En ligne', es: 'En línea', de: 'Online' });
  if (locationLabel && locationLabel.trim() !== '') return locationLabel;
  return formFor(texts, { en: 'Nearby', fr: 'À proximité', es: 'Cerca', de: 'In der Nähe' });
}

/** The "I'm free" chip: its label and spoken label, with or without a live availability. */
export function imFreeChipTexts(texts: TextLanguageSource, endsAt: Date | null, locale: string): { label: string; spoken: string } {
  if (!endsAt) {
    const free = formFor(texts, { en: "I'm free", fr: 'Je suis disponible', es: 'Estoy libre', de: 'Ich habe Zeit' });
    return { label: free, spoken: free };
  }
  const time = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(endsAt);
  return {
    label: formFor(texts, { en: `Free until ${time}`, fr: `Libre jusqu’à ${time}`, es: `Libre hasta las ${time}`, de: `Frei bis ${time}` }),
    spoken: formFor(texts, {
      en: `You're available until ${time}. Tap to edit.`,
      fr: `Vous êtes disponible jusqu’à ${time}. Touchez pour modifier.`,
      es: `Estás disponible hasta las ${time}. Toca para editar.`,
      de: `Du bist bis ${time} verfügbar. Tippe zum Bearbeiten.`,
    }),
  };
}

/** Opens the setup sheet only for a personal account without a live availability. */
export function imFreeChipOpensSetup(dashboard: { readonly session: unknown; readonly businessPersona: boolean } | null): boolean {
  return !(dashboard?.businessPersona ?? false) && !dashboard?.session;
}
