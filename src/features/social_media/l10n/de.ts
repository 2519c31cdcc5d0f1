/*
 * German wording for the social_media texts, held as one constant object and exported as default.
 * The English catalogue is imported as a type, so checking against it adds no runtime import.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The social_media texts in German. */
const de = {
  socialMediaTexts: {
    t: {
      noMedia: 'Keine Instagram-Medien zum Anzeigen.',
      reconnect: 'Verbinde Instagram erneut unter „Profil bearbeiten“.',
      onlyCreator: 'Instagram erlaubt PYLO derzeit nur, verbundene Creator- und Business-Konten anzuzeigen.',
      tiktok: 'Öffne das TikTok-Profil dieser Person über den TikTok-Button in ihrem Profil.',
      connected: 'Instagram verbunden. Schalte „Im Profil zeigen“ ein, wenn andere es sehen sollen.',
      cancelled: 'Instagram-Verbindung abgebrochen.',
      couldNot: 'Instagram konnte nicht verbunden werden.',
      openPost: 'Beitrag öffnen',
      close: 'Schließen',
      post: 'Beitrag',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Carries no runtime logic: the annotation makes the compiler compare both catalogues, and the
 * string must fit the resulting type.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
