import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_messages texts in French. */
const fr = {
  backendMessagingModels: {
    messageDeletedText: {
      messageDeleted: '[Message supprimé]',
    },
    mediaKindLabel: {
      photo: 'Photo',
      video: 'Vidéo',
      voiceMessage: 'Message vocal',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
