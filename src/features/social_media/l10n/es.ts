/*
 * Spanish wording for the social_media texts, held as one constant object and exported as default.
 * The English catalogue is imported as a type, so checking against it adds no runtime import.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The social_media texts in Spanish. */
const es = {
  socialMediaTexts: {
    t: {
      noMedia: 'No hay contenido de Instagram para mostrar.',
      reconnect: 'Vuelve a conectar Instagram en Editar perfil.',
      onlyCreator: 'Instagram actualmente permite a PYLO mostrar cuentas Creator y Business conectadas.',
      tiktok: 'Abre el perfil de TikTok de esta persona con el botón TikTok de su perfil.',
      connected: 'Instagram conectado. Activa Mostrar en el perfil si quieres que otros lo vean.',
      cancelled: 'Se canceló la conexión con Instagram.',
      couldNot: 'No se pudo conectar Instagram.',
      openPost: 'Abrir publicación',
      close: 'Cerrar',
      post: 'Publicación',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Carries no runtime logic: the annotation makes the compiler compare both catalogues, and the
 * string must fit the resulting type.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
