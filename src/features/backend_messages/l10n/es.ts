import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The backend_messages texts in Spanish. */
const es = {
  backendMessagingModels: {
    messageDeletedText: {
      messageDeleted: '[Mensaje eliminado]',
    },
    mediaKindLabel: {
      photo: 'Foto',
      video: 'Vídeo',
      voiceMessage: 'Mensaje de voz',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
