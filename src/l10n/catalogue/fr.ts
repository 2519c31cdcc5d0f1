/*
 * Holds the French words of the catalogue bundle, loaded on demand. On arrival `translationTexts`
 * turns a plain space before ? ! ; or : into a no-break one, so texts here are written with
 * ordinary spaces. The register test also reads this file and fails on forms that address the
 * reader as "tu".
 */
import type { PlaceholdersMatch, Translation } from '../messages';
import type en from './en';

/** The catalogue in French. */
const fr = {
  actWriteCoverFailed: "La photo de couverture n'a pas pu être enregistrée.",
  actWriteFailed: "Une erreur s'est produite. Veuillez réessayer.",
  coreSessionReplaced:
    "Vous avez été déconnecté, car votre compte PYLO s'est connecté sur un autre téléphone.",
  coreSessionEnded: 'Votre session a expiré. Veuillez vous reconnecter.',
  exceptionalMatchPill: 'Match exceptionnel',
  loadingMap: 'Chargement de la carte…',
  profMiscHostSuffix: 'hôte',
  profMiscMaxLevel: 'Niveau max',
  verifiedPhoneBadge: 'Téléphone vérifié',
  verifiedPhotoBadge: 'Photo vérifiée',
  actWriteInvitesFailedSaved: {
    one: 'Enregistré, mais 1 invitation a échoué.',
    other: 'Enregistré, mais {count} invitations ont échoué.',
  },
  actWriteInvitesFailedCreated: {
    one: 'Activité créée, mais 1 invitation a échoué.',
    other: 'Activité créée, mais {count} invitations ont échoué.',
  },
  coreNotifNewMessages: {
    one: 'Vous avez un nouveau message',
    other: '{count} nouveaux messages',
  },
  profMiscLevelMaxed: 'Niveau {level} · Niveau max',
  profileLevelChip: 'Niveau {level}',
  createDefaultDescription: 'Rejoignez-moi pour {title}',
  profConstBreadcrumbBack: 'Retour à {name}',
  profMiscXpProgress: '{xp} / {span} XP',
} as const satisfies Translation<typeof en>;

/**
 * `{count}` is left out of the comparison for plurals, so a singular may spell out "1 invitation"
 * while its plural form uses `{count}`.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * Both the bundle's loader and the register test read the default export.
 */
export default fr;
