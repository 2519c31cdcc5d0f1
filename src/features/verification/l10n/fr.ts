import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The verification texts in French. */
const fr = {
  verificationTexts: {
    t: {
      title: 'Vérifier votre profil',
      note: 'La vérification est facultative. Chaque badge est ajouté séparément à votre profil. Les badges ne disent rien du comportement d\'une personne : continuez à vous retrouver dans des lieux publics.',
      photoVerified: 'Photo vérifiée',
      phoneVerified: 'Téléphone vérifié',
      selfieOn: 'Sur votre profil. Il est retiré si votre photo principale change et ne correspond plus.',
      selfieReview: 'Une personne vérifie votre selfie. Votre badge apparaîtra s’il correspond.',
      selfieFailed: 'Le dernier selfie ne correspondait pas à votre photo principale. Vous pouvez réessayer.',
      selfieRevoked: 'Votre badge a été retiré car votre photo principale a changé ou un signalement a été confirmé. Vous pouvez vous vérifier à nouveau.',
      notVerified: 'Pas encore vérifié.',
      attemptsLeft: 'Essais restants aujourd\'hui : ',
      takeSelfie: 'Prendre le selfie',
      phoneOn: 'Sur votre profil. Un numéro, un compte.',
      phoneExplain: 'Confirmez votre numéro avec le bot PYLO sur Telegram. C\'est gratuit. Nous gardons une empreinte codée du numéro, jamais le numéro lui-même, pour qu\'un numéro corresponde à un compte.',
      confirmTelegram: 'Confirmer avec Telegram',
      removeBadge: 'Retirer ce badge',
      removeQuestion: 'Retirer ce badge de votre profil ? Vous pourrez vous vérifier plus tard.',
      cancel: 'Annuler',
      badgeRemoved: 'Le badge a été retiré.',
      deleteData: 'Supprimer mes données de vérification',
      deleteTitle: 'Supprimer vos données de vérification ?',
      deleteBody: 'Les deux badges et la confirmation de votre téléphone seront retirés. Vous pourrez vous vérifier plus tard.',
      delete: 'Supprimer',
      dataDeleted: 'Vos données de vérification ont été supprimées.',
      guideTitle: 'Dans Telegram, touchez Démarrer',
      startWord: 'DÉMARRER',
      tapFirst: 'Touchez d\'abord ici',
      thenTap: 'Touchez ensuite ',
      shareNumber: 'Partager mon numéro de téléphone',
      comeBack: ' et revenez sur PYLO.',
      openTelegram: 'Ouvrir Telegram',
      telegramFailed: 'Impossible d\'ouvrir Telegram. Installez Telegram, puis réessayez.',
      tooManyAttempts: 'Trop d\'essais aujourd\'hui. Réessayez demain.',
      whoCanStart: 'Qui peut commencer une conversation avec moi',
      requirePhoto: 'Exiger une photo vérifiée',
      requirePhone: 'Exiger un téléphone vérifié',
      notAffected: 'Vos amis et vos conversations en cours ne sont pas concernés.',
    },
  },
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
