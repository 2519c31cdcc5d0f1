import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_messages texts in German. */
const de = {
  backendMessagingModels: {
    messageDeletedText: {
      messageDeleted: '[Nachricht gelöscht]',
    },
    mediaKindLabel: {
      photo: 'Foto',
      video: 'Video',
      voiceMessage: 'Sprachnachricht',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
