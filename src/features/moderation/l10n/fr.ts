import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The moderation texts in French. */
const fr = {
  moderationRefusal: {
    labels: {
      locationNotes: 'Indications de lieu',
      placeName: 'Nom du lieu',
      locationLabel: 'Adresse',
      title: 'Titre',
      description: 'Description',
      cancellationReason: 'Motif d\'annulation',
      organizationName: 'Nom de l\'entreprise',
      tagline: 'Slogan',
      customCategoryText: 'Votre propre catégorie',
      accessNotes: 'Indications d\'accès',
      serviceArea: 'Zone desservie',
      addressLabel: 'Adresse',
    },
    blockedEnding: ' : cette formulation est bloquée par les règles de la communauté PYLO. Choisissez une autre formulation.',
    nameEnding: ' : ce texte contient des mots que PYLO n\'autorise pas ici. Choisissez un autre nom.',
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
