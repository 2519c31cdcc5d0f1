import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  title: ['Report', 'Melden', 'Denunciar', 'Signaler'],
  subtitle: [
    'Reports are reviewed by our team. False reports may affect your account.',
    'Meldungen werden von unserem Team geprüft. Falsche Meldungen können dein Konto beeinträchtigen.',
    'Nuestro equipo revisa las denuncias. Las denuncias falsas pueden afectar a tu cuenta.',
    'Les signalements sont examinés par notre équipe. Les faux signalements peuvent avoir un impact sur votre compte.',
  ],
  submit: ['Submit report', 'Meldung senden', 'Enviar denuncia', 'Envoyer le signalement'],
  noReason: ['Choose a reason before submitting.', 'Wähle vor dem Senden einen Grund.', 'Elige un motivo antes de enviar.', "Choisissez un motif avant d'envoyer."],
  alreadyReported: [
    'You already reported this. Anything new you wrote was added to your report.',
    'Du hast das bereits gemeldet. Was du neu geschrieben hast, wurde deiner Meldung hinzugefügt.',
    'Ya lo has denunciado. Lo nuevo que escribiste se ha añadido a tu denuncia.',
    'Vous avez déjà signalé ceci. Ce que vous avez ajouté a été joint à votre signalement.',
  ],
  detailsOptional: ['Details (optional)', 'Details (optional)', 'Detalles (opcional)', 'Détails (facultatif)'],
  details: ['Details', 'Details', 'Detalles', 'Détails'],
  bugTooShort: [
    'Add at least 8 characters describing what went wrong.',
    'Beschreibe in mindestens 8 Zeichen, was schiefgelaufen ist.',
    'Añade al menos 8 caracteres describiendo qué salió mal.',
    "Ajoutez au moins 8 caractères pour décrire ce qui n'a pas fonctionné.",
  ],
  addShot: ['Add screenshot from this phone', 'Screenshot von diesem Telefon hinzufügen', 'Añadir captura desde este teléfono', 'Ajouter une capture depuis ce téléphone'],
  addAnother: ['Add another screenshot', 'Weiteren Screenshot hinzufügen', 'Añadir otra captura', 'Ajouter une autre capture'],
  viewShot: ['View screenshot', 'Screenshot ansehen', 'Ver captura', 'Voir la capture'],
  removeShot: ['Delete', 'Löschen', 'Eliminar', 'Supprimer'],
  includeMessages: [
    'Include these messages so PYLO can review them',
    'Diese Nachrichten mitsenden, damit PYLO sie prüfen kann',
    'Incluir estos mensajes para que PYLO pueda revisarlos',
    'Inclure ces messages pour que PYLO puisse les examiner',
  ],
  includeMessagesSub: [
    'The reported message and about 10 around it are sent to PYLO staff only.',
    'Die gemeldete Nachricht und etwa 10 weitere darum herum gehen nur an das PYLO-Team.',
    'El mensaje denunciado y unos 10 de alrededor se envían solo al equipo de PYLO.',
    "Le message signalé et une dizaine d'autres autour sont envoyés uniquement à l'équipe PYLO.",
  ],
  screenshotFailed: [
    'Report saved, but a screenshot did not upload: ',
    'Meldung gespeichert, aber ein Screenshot wurde nicht hochgeladen: ',
    'Denuncia guardada, pero una captura no se subió: ',
    "Signalement enregistré, mais une capture n'a pas été envoyée : ",
  ],
} satisfies Record<string, Four>;

export type ReportTextKey = keyof typeof T;

function pick(texts: TextLanguageSource, four: Four): string {
  return formFor(texts, { en: four[0], de: four[1], es: four[2], fr: four[3] });
}

export function reportText(texts: TextLanguageSource, key: ReportTextKey): string {
  return pick(texts, T[key]);
}

export function addScreenshotsUpTo(texts: TextLanguageSource, max: number): string {
  return formFor(texts, {
    en: `Add screenshots (up to ${max})`,
    de: `Screenshots hinzufügen (bis zu ${max})`,
    es: `Añadir capturas (hasta ${max})`,
    fr: `Ajouter des captures (jusqu'à ${max})`,
  });
}

export function screenshotCount(texts: TextLanguageSource, count: number, max: number): string {
  return formFor(texts, {
    en: `${count} of ${max} screenshots`,
    de: `${count} von ${max} Screenshots`,
    es: `${count} de ${max} capturas`,
    fr: `${count} sur ${max} captures`,
  });
}

const CATEGORY_LABELS: Readonly<Record<string, Four>> = {
  harassment: ['Harassment', 'Belästigung', 'Acoso', 'Harcèlement'],
  scam: ['Scam / fraud', 'Betrug', 'Estafa / fraude', 'Arnaque / fraude'],
  fake_profile: ['Fake profile', 'Fake-Profil', 'Perfil falso', 'Faux profil'],
  uses_my_photos: ['Uses my photos', 'Nutzt meine Fotos', 'Usa mis fotos', 'Utilise mes photos'],
  dangerous_activity: ['Dangerous activity', 'Gefährliche Aktivität', 'Actividad peligrosa', 'Activité dangereuse'],
  discrimination: ['Discrimination', 'Diskriminierung', 'Discriminación', 'Discrimination'],
  spam: ['Spam', 'Spam', 'Spam', 'Spam'],
  inappropriate_message: ['Inappropriate content', 'Unangemessene Inhalte', 'Contenido inapropiado', 'Contenu inapproprié'],
  off_platform_payment: ['Asks for payment outside PYLO', 'Verlangt Zahlung außerhalb von PYLO', 'Pide pagos fuera de PYLO', 'Demande un paiement hors de PYLO'],
  underage: ['Seems under 18', 'Wirkt unter 18', 'Parece menor de 18', 'Semble avoir moins de 18 ans'],
  other: ['Other', 'Sonstiges', 'Otro', 'Autre'],
  did_not_happen: ['It did not happen', 'Es hat nicht stattgefunden', 'No se celebró', "Ça n'a pas eu lieu"],
  organizer_no_show: ['Organizer did not show', 'Veranstalter ist nicht erschienen', 'El organizador no apareció', "L'organisateur n'est pas venu"],
  wrong_time_location: ['Time or location was wrong', 'Zeit oder Ort war falsch', 'La hora o el lugar eran incorrectos', "L'heure ou le lieu était faux"],
  fake_listing: ['Fake or misleading listing', 'Gefälschtes oder irreführendes Angebot', 'Anuncio falso o engañoso', 'Annonce fausse ou trompeuse'],
  wrong_category: ['Wrong category', 'Falsche Kategorie', 'Categoría incorrecta', 'Mauvaise catégorie'],
  unsafe: ['Unsafe', 'Unsicher', 'Inseguro', 'Dangereux'],
};

/** A reason the server knows, with the label shown when [reportCategoryLabel] does not know its key. */
export interface ReportCategory {
  readonly key: string;
  readonly label: string;
}

/** The label of [key] in the current language, or [fallback] for a key of the caller's own. */
export function reportCategoryLabel(texts: TextLanguageSource, key: string, fallback: string): string {
  const four = CATEGORY_LABELS[key];
  return four ? pick(texts, four) : fallback;
}

const entry = (key: string): ReportCategory => ({ key, label: CATEGORY_LABELS[key]![0] });

/** Reasons for a person, a message, an initiative or a comment. */
export const DEFAULT_REPORT_CATEGORIES: readonly ReportCategory[] = [
  'harassment',
  'scam',
  'fake_profile',
  'uses_my_photos',
  'dangerous_activity',
  'discrimination',
  'spam',
  'inappropriate_message',
  'off_platform_payment',
  'underage',
  'other',
].map(entry);

/** Reasons for an activity. */
export const ACTIVITY_REPORT_CATEGORIES: readonly ReportCategory[] = [
  'did_not_happen',
  'organizer_no_show',
  'wrong_time_location',
  'fake_listing',
  'wrong_category',
  'off_platform_payment',
  'unsafe',
  'spam',
  'scam',
  'other',
].map(entry);

/** The minimum length of a bug description, after trimming. */
export const BUG_DETAILS_MIN_LENGTH = 8;

/** The hint under the details, or null when the report may be sent. */
export function reportHint(
  texts: TextLanguageSource,
  { error, category, targetType, details }: { error: string | null; category: string | null; targetType: string; details: string },
): { text: string; small: boolean } | null {
  if (error) return { text: error, small: false };
  if (!category) return { text: reportText(texts, 'noReason'), small: true };
  if (targetType === 'bug' && details.trim().length < BUG_DETAILS_MIN_LENGTH) return { text: reportText(texts, 'bugTooShort'), small: true };
  return null;
}
