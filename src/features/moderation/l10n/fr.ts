/*
 * Supplies the French wording for refused listing fields, the report form and the safety messages,
 * as constant data with no logic. English enters only as a type, against which the object is
 * checked while its texts keep their literal types. Spacing is part of the data: French puts a
 * space before a colon or question mark, so the refusal endings begin with a space and then the
 * colon. A label such as 'Titre' followed by blockedEnding therefore reads 'Titre : cette
 * formulation…', with nothing to add at the join.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The moderation texts in French. */
const fr = {
  moderationRefusal: {
    labels: {
      locationNotes: 'Indications de lieu',
      placeName: 'Nom du lieu',
      locationLabel: 'Adresse',
      title: 'Titre',
      description: 'Description',
      cancellationReason: "Motif d'annulation",
      organizationName: "Nom de l'entreprise",
      tagline: 'Slogan',
      customCategoryText: 'Votre propre catégorie',
      accessNotes: "Indications d'accès",
      serviceArea: 'Zone desservie',
      addressLabel: 'Adresse',
    },
    blockedEnding:
      ' : cette formulation est bloquée par les règles de la communauté PYLO. Choisissez une autre formulation.',
    nameEnding: " : ce texte contient des mots que PYLO n'autorise pas ici. Choisissez un autre nom.",
  },
  reportTexts: {
    t: {
      title: 'Signaler',
      subtitle:
        'Les signalements sont examinés par notre équipe. Les faux signalements peuvent avoir un impact sur votre compte.',
      submit: 'Envoyer le signalement',
      noReason: "Choisissez un motif avant d'envoyer.",
      alreadyReported:
        'Vous avez déjà signalé ceci. Ce que vous avez ajouté a été joint à votre signalement.',
      detailsOptional: 'Détails (facultatif)',
      details: 'Détails',
      bugTooShort: "Ajoutez au moins 8 caractères pour décrire ce qui n'a pas fonctionné.",
      addShot: 'Ajouter une capture depuis ce téléphone',
      addAnother: 'Ajouter une autre capture',
      viewShot: 'Voir la capture',
      removeShot: 'Supprimer',
      includeMessages: 'Inclure ces messages pour que PYLO puisse les examiner',
      includeMessagesSub:
        "Le message signalé et une dizaine d'autres autour sont envoyés uniquement à l'équipe PYLO.",
      screenshotFailed: "Signalement enregistré, mais une capture n'a pas été envoyée : ",
    },
    addScreenshotsUpTo: "Ajouter des captures (jusqu'à {max})",
    screenshotCount: '{count} sur {max} captures',
    categoryLabels: {
      harassment: 'Harcèlement',
      scam: 'Arnaque / fraude',
      fakeProfile: 'Faux profil',
      usesMyPhotos: 'Utilise mes photos',
      dangerousActivity: 'Activité dangereuse',
      discrimination: 'Discrimination',
      spam: 'Spam',
      inappropriateMessage: 'Contenu inapproprié',
      offPlatformPayment: 'Demande un paiement hors de PYLO',
      underage: 'Semble avoir moins de 18 ans',
      other: 'Autre',
      didNotHappen: "Ça n'a pas eu lieu",
      organizerNoShow: "L'organisateur n'est pas venu",
      wrongTimeLocation: "L'heure ou le lieu était faux",
      fakeListing: 'Annonce fausse ou trompeuse',
      wrongCategory: 'Mauvaise catégorie',
      unsafe: 'Dangereux',
    },
  },
  safetyTexts: {
    t: {
      underReview: 'Votre photo est en cours de vérification. En attendant, les autres la voient floutée.',
      why: 'Pourquoi ?',
      photoVerified: 'Photo vérifiée',
      phoneVerified: 'Téléphone vérifié',
      verifyMe: 'Vérifier mon profil',
      noticeTitle: 'Avis de la communauté PYLO',
      understand: "J'ai compris",
      limitNoTime:
        "Votre compte est nouveau : cette action a une limite quotidienne et vous l'avez atteinte. Réessayez plus tard ou demain.",
    },
    trustRampMessage:
      "Votre compte est nouveau : cette action a une limite quotidienne et vous l'avez atteinte. Réessayez après {time}.",
    verifiedRecipientHeading: {
      named: '{name} accepte les nouvelles conversations seulement avec :',
      unnamed: 'Cette personne accepte les nouvelles conversations seulement avec :',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Fails the type check when the type computed from the English and French objects does not accept
 * this literal; nothing is compared at run time. Names in braces are keys, not words: '{count} sur
 * {max} captures' translates what surrounds them and leaves count and max as they are. Renaming
 * one in a translation alone would leave the caller's value without a place to go.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * Only the texts are the default export; the check's string stays outside them. Numbers written
 * into a text are not tied to code: bugTooShort says 8 characters in words, so a change to the
 * minimum the report form enforces needs the same change here. screenshotFailed must keep its
 * final space, since the reason for the failure follows it directly.
 */
export default fr;
