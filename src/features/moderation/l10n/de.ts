import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The moderation texts in German. */
const de = {
  moderationRefusal: {
    labels: {
      locationNotes: 'Hinweis zum Ort',
      placeName: 'Ortsname',
      locationLabel: 'Adresse',
      title: 'Titel',
      description: 'Beschreibung',
      cancellationReason: 'Absagegrund',
      organizationName: 'Name des Unternehmens',
      tagline: 'Slogan',
      customCategoryText: 'Eigene Kategorie',
      accessNotes: 'Hinweise zum Zugang',
      serviceArea: 'Einsatzgebiet',
      addressLabel: 'Adresse',
    },
    blockedEnding: ': Diese Formulierung verstößt gegen die PYLO-Community-Regeln. Bitte formuliere es anders.',
    nameEnding: ': Dieser Text enthält Wörter, die PYLO hier nicht erlaubt. Bitte wähle einen anderen Namen.',
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
