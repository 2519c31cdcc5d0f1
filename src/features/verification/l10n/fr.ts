/*
 * Supplies the French words for the verification screens, grouped like the lookups that read them:
 * `verificationText` for the badge page and `selfieText` for the camera check. The words address
 * the reader as "vous". Texts with a straight apostrophe stand in double quotes, since it would
 * end a single-quoted string; the typographic one can stand in either. The names inside braces are
 * not translated, because callers pass values under them. `stepTurnBody` is shown for a left turn,
 * a right turn and an unknown step, so it must not mention a direction.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The verification texts in French. */
const fr = {
  verificationTexts: {
    t: {
      title: 'Vérifier votre profil',
      note: "La vérification est facultative. Chaque badge est ajouté séparément à votre profil. Les badges ne disent rien du comportement d'une personne : continuez à vous retrouver dans des lieux publics.",
      photoVerified: 'Photo vérifiée',
      phoneVerified: 'Téléphone vérifié',
      selfieOn: 'Sur votre profil. Il est retiré si votre photo principale change et ne correspond plus.',
      selfieReview: 'Une personne vérifie votre selfie. Votre badge apparaîtra s’il correspond.',
      selfieFailed: 'Le dernier selfie ne correspondait pas à votre photo principale. Vous pouvez réessayer.',
      selfieRevoked:
        'Votre badge a été retiré car votre photo principale a changé ou un signalement a été confirmé. Vous pouvez vous vérifier à nouveau.',
      notVerified: 'Pas encore vérifié.',
      attemptsLeft: "Essais restants aujourd'hui : {count}",
      takeSelfie: 'Prendre le selfie',
      phoneOn: 'Sur votre profil. Un numéro, un compte.',
      phoneExplain:
        "Confirmez votre numéro avec le bot PYLO sur Telegram. C'est gratuit. Nous gardons une empreinte codée du numéro, jamais le numéro lui-même, pour qu'un numéro corresponde à un compte.",
      confirmTelegram: 'Confirmer avec Telegram',
      removeBadge: 'Retirer ce badge',
      removeQuestion: 'Retirer ce badge de votre profil ? Vous pourrez vous vérifier plus tard.',
      cancel: 'Annuler',
      badgeRemoved: 'Le badge a été retiré.',
      deleteData: 'Supprimer mes données de vérification',
      deleteTitle: 'Supprimer vos données de vérification ?',
      deleteBody:
        'Les deux badges et la confirmation de votre téléphone seront retirés. Vous pourrez vous vérifier plus tard.',
      delete: 'Supprimer',
      dataDeleted: 'Vos données de vérification ont été supprimées.',
      guideTitle: 'Dans Telegram, touchez Démarrer',
      startWord: 'DÉMARRER',
      tapFirst: "Touchez d'abord ici",
      thenTap: 'Touchez ensuite « {button} » et revenez sur PYLO.',
      shareNumber: 'Partager mon numéro de téléphone',
      openTelegram: 'Ouvrir Telegram',
      telegramFailed: "Impossible d'ouvrir Telegram. Installez Telegram, puis réessayez.",
      tooManyAttempts: "Trop d'essais aujourd'hui. Réessayez demain.",
      whoCanStart: 'Qui peut commencer une conversation avec moi',
      requirePhoto: 'Exiger une photo vérifiée',
      requirePhone: 'Exiger un téléphone vérifié',
      notAffected: 'Vos amis et vos conversations en cours ne sont pas concernés.',
    },
  },
  selfieTexts: {
    t: {
      title: 'Badge selfie',
      before: 'Avant le selfie',
      explain:
        "Vous suivrez quelques mouvements simples devant la caméra et l'application vérifie chacun au fur et à mesure. Quelques images de la caméra (ni son, ni vidéo) sont envoyées à notre propre serveur, qui compare votre visage à votre photo principale pour vérifier que c'est bien vous. Les images sont supprimées juste après la vérification et nous ne gardons que le résultat. Si le résultat n'est pas clair, une image fixe est conservée, chiffrée, pour qu'une personne la vérifie, puis supprimée sous 7 jours.",
      consent: "J'accepte que PYLO traite mon visage dans ces images de la caméra pour vérifier mon profil.",
      continue: 'Continuer',
      cameraUnavailable:
        "La caméra n'a pas pu démarrer. Fermez les autres applications qui l'utilisent, puis réessayez.",
      cameraNeeded: "L'accès à la caméra est nécessaire",
      cameraWhy:
        'PYLO utilise la caméra frontale uniquement pour cette vérification. Autorisez la caméra, puis réessayez.',
      tryAgain: 'Réessayer',
      openSettings: 'Ouvrir les réglages',
      close: 'Fermer',
      retryTitle: 'On recommence',
      retryFace: "Votre visage a quitté l'ovale. Rien n'a été envoyé.",
      retryTime: "Un mouvement a pris trop de temps. Rien n'a été envoyé.",
      stepRestarts: "Si votre visage quitte l'ovale, cette étape recommence.",
      nothingYet: "Rien n'est encore enregistré.",
      holdStill: 'Ne bougez plus',
      holdStillBody: "Vous êtes en place. L'enregistrement démarre tout seul dans un instant.",
      onlyOne: 'Un seul visage',
      onlyOneBody: 'Vous seul devez être devant la caméra.',
      moveBack: 'Reculez',
      moveBackBody: "Votre visage est trop grand pour l'ovale. Éloignez un peu le téléphone.",
      center: 'Centrez votre visage',
      centerBody: "Placez votre visage au milieu de l'ovale.",
      light: "Plus de lumière, s'il vous plaît",
      lightBody: 'Tournez-vous vers une lumière pour que votre visage soit bien visible.',
      closer: 'Rapprochez-vous',
      closerBody:
        "Remplissez l'ovale avec votre visage. L'enregistrement démarre tout seul quand vous êtes en place.",
      checking: 'Vérification de votre selfie…',
      uploadFailed: "Les images n'ont pas pu être envoyées. Vérifiez votre connexion, puis réessayez.",
      done: 'Terminé',
      verdictVerified: 'Terminé. Votre profil affiche maintenant le badge Photo vérifiée.',
      verdictReview: 'Merci. Une personne vérifiera votre selfie, et votre badge apparaîtra s’il correspond.',
      verdictFailed:
        'Le selfie ne correspondait pas à votre photo principale. Réessayez avec une bonne lumière et tout le visage visible.',
      mainPhotoRequired: "Ajoutez d'abord une photo principale à votre profil.",
      tooMany: "Trop d'essais aujourd'hui. Réessayez demain.",
      inReview: 'Une personne vérifie votre selfie. Votre badge apparaîtra s’il correspond.',
      expired: 'Cet essai a expiré. Recommencez.',
      stepStraight: 'De face',
      stepStraightTitle: 'Regardez la caméra bien en face',
      stepStraightBody: 'Gardez la tête immobile un instant.',
      stepLeft: 'Gauche',
      stepLeftTitle: 'Tournez la tête vers la gauche',
      stepRight: 'Droite',
      stepRightTitle: 'Tournez la tête vers la droite',
      stepTurnBody: 'Lentement, puis revenez au centre.',
      stepBlink: 'Clignez',
      stepBlinkBody: 'Clignez des yeux une fois, normalement.',
      stepSmile: 'Souriez',
      stepSmileBody: 'Un sourire naturel suffit.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * A check at compile time: the annotation is built from the literal types of the English and
 * French tables, and the string has to fit it. At run time it is just an exported string. `as
 * const` is what makes it work, since widened `string` types would no longer carry the slot names.
 * Two French texts hold a slot, `attemptsLeft` with `{count}` and `thenTap` with `{button}`; a
 * count of 3 is meant to read "Essais restants aujourd'hui : 3". The spacing and quotation marks
 * around a slot belong to the translation and may differ from language to language.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * `messages.ts` fetches this default export through a dynamic `import('./fr')`, while English is
 * imported directly. Keep related texts in step when editing: `verdictVerified` repeats the badge
 * name of `photoVerified`, `guideTitle` and `startWord` name one Telegram button, `selfieReview`
 * and `inReview` are the same sentence, and so are `tooManyAttempts` and `tooMany`. `stepBlink`
 * and `stepSmile` appear both as a heading and in a narrow chip that cuts off long words.
 * `explain` and `consent` tell the reader how the face images are handled, so they must follow any
 * change in that handling.
 */
export default fr;
