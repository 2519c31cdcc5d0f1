/*
 * Holds the Spanish wording under the same keys as the English table, as constant data with no
 * logic. The table is checked against the type of en while compiling, so en is imported as a type
 * and adds no module load here.
 */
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
  backendMessagesTexts: {
    t: {
      unavailable: 'Este mensaje no está disponible.',
      authFailed: 'No se pudo verificar este mensaje.',
      keyUnavailable: 'Este mensaje se envió a un teléfono anterior tuyo y no se puede mostrar aquí.',
      sentBeforeJoined: 'Enviado antes de que te unieras',
      decrypting: 'Descifrando…',
      expired: 'Este archivo ya no está disponible.',
      e2eeUnavailable: 'Este archivo no se puede abrir en este teléfono.',
      network: 'No se pudo descargar el archivo. Revisa tu conexión e inténtalo de nuevo.',
      unsupported: 'Este tipo de archivo no es compatible.',
      corrupt: 'No se pudo abrir el archivo.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The type depends on both tables, so this assignment is a compile-time check; the string itself
 * is no text for the user.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
