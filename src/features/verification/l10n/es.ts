/*
 * Supplies the Spanish words for the verification page: badge states, the Telegram steps, removal
 * and deletion, and the conversation settings. `selfieStatusKey` picks among the status lines, and
 * `notVerified` is also its answer for an unknown status or a verified one without a badge, so
 * that line should stay general. `guideTitle` and `startWord` name the same Telegram button and
 * have to change together.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The verification texts in Spanish. */
const es = {
  verificationTexts: {
    t: {
      title: 'Verificar su perfil',
      note: 'La verificación es opcional. Cada insignia se añade a tu perfil por separado. Las insignias no dicen nada de cómo se comportará alguien, así que sigue quedando en lugares públicos.',
      photoVerified: 'Foto verificada',
      phoneVerified: 'Teléfono verificado',
      selfieOn: 'En tu perfil. Se quita si tu foto principal cambia y ya no coincide.',
      selfieReview: 'Una persona está revisando tu selfie. Tu insignia aparecerá si coincide.',
      selfieFailed: 'El último selfie no coincidía con tu foto principal. Puedes intentarlo de nuevo.',
      selfieRevoked: 'Se quitó tu insignia porque cambió tu foto principal o se confirmó una denuncia. Puedes verificarte de nuevo.',
      notVerified: 'Aún sin verificar.',
      attemptsLeft: 'Intentos restantes hoy: ',
      takeSelfie: 'Hacer el selfie',
      phoneOn: 'En tu perfil. Un número, una cuenta.',
      phoneExplain: 'Confirma tu número con el bot de PYLO en Telegram. Es gratis. Guardamos una huella cifrada del número, nunca el número en sí, para que un número corresponda a una cuenta.',
      confirmTelegram: 'Confirmar con Telegram',
      removeBadge: 'Quitar esta insignia',
      removeQuestion: '¿Quitar esta insignia de tu perfil? Puedes verificarte más tarde.',
      cancel: 'Cancelar',
      badgeRemoved: 'Se quitó la insignia.',
      deleteData: 'Eliminar mis datos de verificación',
      deleteTitle: '¿Eliminar tus datos de verificación?',
      deleteBody: 'Se quitarán las dos insignias y la confirmación de tu teléfono. Puedes verificarte más tarde.',
      delete: 'Eliminar',
      dataDeleted: 'Se eliminaron tus datos de verificación.',
      guideTitle: 'En Telegram, toca Iniciar',
      startWord: 'INICIAR',
      tapFirst: 'Toca esto primero',
      thenTap: 'Luego toca ',
      shareNumber: 'Compartir mi número de teléfono',
      comeBack: ' y vuelve a PYLO.',
      openTelegram: 'Abrir Telegram',
      telegramFailed: 'No se pudo abrir Telegram. Instale Telegram e inténtelo de nuevo.',
      tooManyAttempts: 'Demasiados intentos hoy. Inténtelo de nuevo mañana.',
      whoCanStart: 'Quién puede empezar una conversación conmigo',
      requirePhoto: 'Exigir foto verificada',
      requirePhone: 'Exigir teléfono verificado',
      notAffected: 'No afecta a tus amigos ni a las conversaciones en curso.',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * `messages.ts` loads this table with a dynamic `import('./es')`, and the table is the module's
 * default export. The keys are the ones that `verificationText` looks up, so a key may be renamed
 * only together with the English table, from which the key type is derived.
 */
export default es;
