/*
 * Holds the German words of the catalogue bundle, which the loader in the catalogue's messages
 * module fetches on demand. They also serve each locale that is not French, Spanish or English,
 * since `textLanguageOf` falls back to `de`. The English import is type-only, so this chunk does
 * not carry the English texts.
 */
import type { PlaceholdersMatch, Translation } from '../messages';
import type en from './en';

/** The catalogue in German. */
const de = {
  actWriteCoverFailed: 'Das Titelbild konnte nicht gespeichert werden.',
  actWriteFailed: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
  coreSessionReplaced:
    'Du wurdest abgemeldet, weil dein PYLO-Konto auf einem anderen Handy angemeldet wurde.',
  coreSessionEnded: 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
  exceptionalMatchPill: 'Außergewöhnliches Match',
  loadingMap: 'Karte wird geladen…',
  profMiscHostSuffix: 'Gastgeber',
  profMiscMaxLevel: 'Höchstes Level',
  verifiedPhoneBadge: 'Telefon verifiziert',
  verifiedPhotoBadge: 'Foto verifiziert',
  actWriteInvitesFailedSaved: {
    one: 'Gespeichert, aber 1 Einladung ist fehlgeschlagen.',
    other: 'Gespeichert, aber {count} Einladungen sind fehlgeschlagen.',
  },
  actWriteInvitesFailedCreated: {
    one: 'Aktivität erstellt, aber 1 Einladung ist fehlgeschlagen.',
    other: 'Aktivität erstellt, aber {count} Einladungen sind fehlgeschlagen.',
  },
  coreNotifNewMessages: {
    one: 'Du hast eine neue Nachricht',
    other: '{count} neue Nachrichten',
  },
  profMiscLevelMaxed: 'Level {level} · Höchstes Level',
  profileLevelChip: 'Level {level}',
  createDefaultDescription: 'Mach mit bei {title}',
  profConstBreadcrumbBack: 'Zurück zu {name}',
  profMiscXpProgress: '{xp} / {span} XP',
} as const satisfies Translation<typeof en>;

/**
 * Dropping `{level}` from `profileLevelChip` would turn this type into 'profileLevelChip', and the
 * assignment would stop compiling.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * The loader reads `module.default`, so the tree has to stay the default export.
 */
export default de;
