/*
 * Holds the Spanish words of the catalogue bundle, loaded on demand; until they arrive, lookups
 * give the English text. `satisfies` checks the keys and the kind of each text, while `as const`
 * keeps the literal strings whose placeholders the check at the end compares.
 */
import type { PlaceholdersMatch, Translation } from '../messages';
import type en from './en';

/** The catalogue in Spanish. */
const es = {
  actWriteCoverFailed: 'No se pudo guardar la foto de portada.',
  actWriteFailed: 'Algo salió mal. Inténtalo de nuevo.',
  coreSessionReplaced: 'Se cerró tu sesión porque tu cuenta de PYLO inició sesión en otro teléfono.',
  coreSessionEnded: 'Tu sesión ha finalizado. Vuelve a iniciar sesión.',
  exceptionalMatchPill: 'Coincidencia excepcional',
  loadingMap: 'Cargando mapa…',
  profMiscHostSuffix: 'anfitrión',
  profMiscMaxLevel: 'Nivel máximo',
  verifiedPhoneBadge: 'Teléfono verificado',
  verifiedPhotoBadge: 'Foto verificada',
  actWriteInvitesFailedSaved: {
    one: 'Guardado, pero falló 1 invitación.',
    other: 'Guardado, pero fallaron {count} invitaciones.',
  },
  actWriteInvitesFailedCreated: {
    one: 'Actividad creada, pero falló 1 invitación.',
    other: 'Actividad creada, pero fallaron {count} invitaciones.',
  },
  coreNotifNewMessages: {
    one: 'Tienes un mensaje nuevo',
    other: '{count} mensajes nuevos',
  },
  profMiscLevelMaxed: 'Nivel {level} · Nivel máximo',
  profileLevelChip: 'Nivel {level}',
  createDefaultDescription: 'Únete a mí para {title}',
  profConstBreadcrumbBack: 'Volver a {name}',
  profMiscXpProgress: '{xp} / {span} XP',
} as const satisfies Translation<typeof en>;

/**
 * Renaming `{span}` in `profMiscXpProgress` alone would make this type 'profMiscXpProgress', so
 * the type check names the key to mend.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * `loadBundle` flattens this default export into dotted keys.
 */
export default es;
