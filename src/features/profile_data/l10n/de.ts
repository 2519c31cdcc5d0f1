/*
 * Holds the German wording for the profile completion hints and the photo limit, checked at
 * compile time against the English texts. English is imported as a type only, so loading German
 * does not pull it in. The minimums in the labels (1 core interest, 3 others) repeat the score's
 * thresholds and must change with them.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The profile_data texts in German. */
const de = {
  profileAccessScore: {
    items: {
      displayName: {
        label: 'Wähle einen Anzeigenamen (nicht deine E-Mail)',
      },
      avatar: {
        label: 'Füge ein Profilfoto hinzu',
      },
      bio: {
        label: 'Schreib eine kurze Bio',
      },
      coreInterest: {
        label: 'Wähle mindestens 1 Kerninteresse',
      },
      otherInterests: {
        label: 'Wähle mindestens 3 weitere Interessen',
      },
      languages: {
        label: 'Füge mindestens eine Sprache hinzu',
      },
      lookingFor: {
        label: 'Sag, wonach du suchst',
      },
      connectionGoals: {
        label: 'Füge deine Kontaktziele hinzu',
      },
      friendshipIntent: {
        label: 'Sag, wie eng Freundschaften werden sollen',
      },
      personalityType: {
        label: 'Füge deinen Persönlichkeitstyp hinzu (Myers–Briggs)',
      },
      area: {
        label: 'Füge hinzu, wo du dich meistens aufhältst',
      },
      availability: {
        label: 'Sag, wann du meistens Zeit hast',
      },
    },
  },
  profilePhotos: {
    profilePhotoLockMessage: {
      youAlreadyHaveTheMaximum: 'Du hast bereits die maximale Anzahl von 6 Fotos.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compiles only while the type accepts this literal; "as const" above keeps the exact texts
 * visible to it.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
