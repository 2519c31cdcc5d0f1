import { ActivityDurationLabels } from '@/core/constants/activity_duration_labels';
import { ActivityLanguages } from '@/core/constants/activity_languages';
import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import type { ApproximateLocation, BusinessEvent, ExploreListing, JoinMode, ListingKind } from '../data/explore_listing_models';

const JOIN_MODE: Readonly<Record<JoinMode, FourForms>> = {
  instant: { en: 'Instant join', fr: 'Participation instantanée', es: 'Unión instantánea', de: 'Sofort beitreten' },
  approval: { en: 'Organizer approval', fr: "Approbation de l'organisateur", es: 'Aprobación del organizador', de: 'Bestätigung durch Veranstalter' },
  inviteOnly: { en: 'Invite only', fr: 'Sur invitation', es: 'Solo invitación', de: 'Nur mit Einladung' },
};

const API_JOIN_MODE: ReadonlyMap<string, JoinMode> = new Map([
  ['instant', 'instant'],
  ['approval', 'approval'],
  ['invite_only', 'inviteOnly'],
]);

const AREAS: Readonly<Record<string, FourForms>> = {
  exploreAreaDowntown: { en: 'Downtown', fr: 'Centre-ville', es: 'Centro', de: 'Innenstadt' },
  exploreAreaRiverside: { en: 'Riverside', fr: 'Bords de rivière', es: 'Ribera', de: 'Flussufer' },
  exploreAreaNorthHills: { en: 'North Hills', fr: 'Collines du Nord', es: 'Colinas del Norte', de: 'North Hills' },
  exploreAreaOldTown: { en: 'Old Town', fr: 'Vieille ville', es: 'Casco Antiguo', de: 'Altstadt' },
  exploreAreaGreenPark: { en: 'Green Park', fr: 'Parc vert', es: 'Parque Verde', de: 'Green Park' },
  exploreAreaWaterfront: { en: 'Waterfront', fr: 'Front de mer', es: 'Frente marítimo', de: 'Hafenviertel' },
  exploreAreaBusinessDistrict: { en: 'Business District', fr: "Quartier d'affaires", es: 'Distrito de negocios', de: 'Geschäftsviertel' },
  exploreAreaArtsQuarter: { en: 'Arts Quarter', fr: 'Quartier des arts', es: 'Barrio de las artes', de: 'Künstlerviertel' },
  exploreAreaCoastline: { en: 'Coastline', fr: 'Littoral', es: 'Litoral', de: 'Küste' },
  exploreAreaUnspecified: { en: 'Not selected', fr: 'Non sélectionné', es: 'No seleccionado', de: 'Nicht ausgewählt' },
};

const KIND: Readonly<Record<ListingKind, FourForms>> = {
  activity: { en: 'Activity', fr: 'Activité', es: 'Actividad', de: 'Aktivität' },
  businessEvent: { en: 'Business event', fr: 'Événement professionnel', es: 'Evento comercial', de: 'Business-Event' },
};

const FREE: FourForms = { en: 'Free', fr: 'Gratuit', es: 'Gratis', de: 'Kostenlos' };

const roundHalfAway = (n: number) => (Math.sign(n) * Math.round(Math.abs(n))) || 0;

/** Short texts of the demo listings. */
export const ExploreListingFormatters = Object.freeze({
  joinModeLabel(texts: TextLanguageSource, mode: JoinMode): string {
    return formFor(texts, JOIN_MODE[mode]);
  },
  languagesLabelCompact(texts: TextLanguageSource, codes: readonly string[], { maxVisible = 2 }: { maxVisible?: number } = {}): string {
    return ActivityLanguages.compactJoinLabels(texts, codes, maxVisible);
  },
  priceLabel(texts: TextLanguageSource, event: BusinessEvent): string | null {
    if (event.isFree) return formFor(texts, FREE);
    if (event.price === null) return null;
    return `${event.currencySymbol ?? ''}${roundHalfAway(event.price)}`;
  },
  distanceLabel(texts: TextLanguageSource, km: number): string {
    const n = (Math.round(km * 10) / 10).toFixed(1);
    return formFor(texts, { en: `${n} km away`, fr: `À ${n} km`, es: `A ${n} km`, de: `${n} km entfernt` });
  },
  areaLabel(texts: TextLanguageSource, location: ApproximateLocation): string {
    const forms = Object.hasOwn(AREAS, location.areaKey) ? AREAS[location.areaKey] : undefined;
    return forms ? formFor(texts, forms) : location.areaKey;
  },
  durationLabel(texts: TextLanguageSource, listing: Pick<ExploreListing, 'startsAt' | 'endsAt'>): string {
    const minutes = Math.trunc((listing.endsAt.getTime() - listing.startsAt.getTime()) / 60_000);
    return ActivityDurationLabels.label(texts, minutes);
  },
  listingKindLabel(texts: TextLanguageSource, kind: ListingKind): string {
    return formFor(texts, KIND[kind]);
  },
  participantsLabel(texts: TextLanguageSource, listing: Pick<ExploreListing, 'participantCount' | 'capacity'>): string {
    const { participantCount: n, capacity: c } = listing;
    return formFor(texts, { en: `${n} of ${c} joined`, fr: `${n} sur ${c} inscrits`, es: `${n} de ${c} unidos`, de: `${n} von ${c} dabei` });
  },
});

/** The one formatter backend items need: the join mode of an API text (exact match). */
export const BackendActivityFormatters = Object.freeze({
  joinModeLabel(texts: TextLanguageSource, api: string): string {
    const mode = API_JOIN_MODE.get(api);
    return mode ? formFor(texts, JOIN_MODE[mode]) : api;
  },
});
