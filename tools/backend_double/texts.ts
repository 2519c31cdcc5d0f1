// The texts the double writes for a person to read (refusals, notices, reasons), in the four
// languages of the app. A route writes the English text; the server answers a refusal in the
// request's language through [inLanguage], and a route that writes a text into a successful answer
// asks [inLanguage] itself. A text the app recognises by its English words (to give its own
// sentence instead) is left out here, so that recognition keeps working.

export const LANGUAGES = ['en', 'de', 'es', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The language of an Accept-Language header: its first tag when the app speaks it, else English. */
export function requestLanguage(header: string | null | undefined): Language {
  const code = (header ?? '').trim().slice(0, 2).toLowerCase();
  return (LANGUAGES as readonly string[]).includes(code) ? (code as Language) : 'en';
}

type Others = readonly [de: string, es: string, fr: string];

const TEXTS: Readonly<Record<string, Others>> = {
  // asking and sending
  'Not authenticated': ['Nicht angemeldet', 'No has iniciado sesión', 'Vous n’êtes pas connecté'],
  'Request body too large': ['Die Anfrage ist zu groß.', 'La solicitud es demasiado grande.', 'La requête est trop volumineuse.'],
  'Request body is nested too deeply': ['Die Anfrage ist zu tief verschachtelt.', 'La solicitud está anidada a demasiada profundidad.', 'La requête est imbriquée trop profondément.'],
  'Not found': ['Nicht gefunden', 'No encontrado', 'Introuvable'],
  'Method not allowed': ['Diese Aktion ist hier nicht möglich.', 'Esta acción no está permitida aquí.', 'Cette action n’est pas possible ici.'],
  'Internal error': ['Interner Fehler', 'Error interno', 'Erreur interne'],
  'This account is now signed in on another phone.': [
    'Dieses Konto ist jetzt auf einem anderen Telefon angemeldet.',
    'Esta cuenta ha iniciado sesión en otro teléfono.',
    'Ce compte est maintenant connecté sur un autre téléphone.',
  ],
  // account and profile
  'Current password is incorrect': ['Das aktuelle Passwort ist falsch.', 'La contraseña actual no es correcta.', 'Le mot de passe actuel est incorrect.'],
  'Profile not found': ['Profil nicht gefunden', 'Perfil no encontrado', 'Profil introuvable'],
  'User not found': ['Person nicht gefunden', 'Persona no encontrada', 'Personne introuvable'],
  'Person not found': ['Person nicht gefunden', 'Persona no encontrada', 'Personne introuvable'],
  'Display name can be at most 40 characters.': [
    'Der Anzeigename darf höchstens 40 Zeichen haben.',
    'El nombre visible puede tener como máximo 40 caracteres.',
    'Le nom affiché peut comporter 40 caractères au maximum.',
  ],
  'Bio can be at most 4000 characters.': [
    'Die Bio darf höchstens 4000 Zeichen haben.',
    'La bio puede tener como máximo 4000 caracteres.',
    'La bio peut comporter 4000 caractères au maximum.',
  ],
  'That @handle is not available.': ['Dieser @Name ist nicht verfügbar.', 'Ese @usuario no está disponible.', 'Ce @pseudo n’est pas disponible.'],
  'Handle must be 3–24 characters: letters, numbers, . and _': [
    'Der @Name braucht 3–24 Zeichen: Buchstaben, Ziffern, . und _',
    'El @usuario debe tener 3–24 caracteres: letras, números, . y _',
    'Le @pseudo doit comporter 3 à 24 caractères : lettres, chiffres, . et _',
  ],
  'Photo not found': ['Foto nicht gefunden', 'Foto no encontrada', 'Photo introuvable'],
  'You already have the maximum of 6 photos.': ['Du hast schon die höchstens möglichen 6 Fotos.', 'Ya tienes el máximo de 6 fotos.', 'Vous avez déjà le maximum de 6 photos.'],
  'Code expired. Request a new one.': ['Der Code ist abgelaufen. Fordere einen neuen an.', 'El código ha caducado. Pide uno nuevo.', 'Le code a expiré. Demandez-en un nouveau.'],
  'Invalid code': ['Ungültiger Code', 'Código no válido', 'Code incorrect'],
  'Too many wrong codes. Request a new one.': ['Zu viele falsche Codes. Fordere einen neuen an.', 'Demasiados códigos incorrectos. Pide uno nuevo.', 'Trop de codes erronés. Demandez-en un nouveau.'],
  'Too many sign-in attempts. Try again in a few minutes.': [
    'Zu viele Anmeldeversuche. Versuche es in ein paar Minuten erneut.',
    'Demasiados intentos de inicio de sesión. Vuelve a intentarlo en unos minutos.',
    'Trop de tentatives de connexion. Réessayez dans quelques minutes.',
  ],
  'Please wait a minute before asking for another code.': [
    'Warte bitte eine Minute, bevor du einen neuen Code anforderst.',
    'Espera un minuto antes de pedir otro código.',
    'Veuillez patienter une minute avant de demander un autre code.',
  ],
  'An account with this email already exists. Sign in instead.': [
    'Mit dieser E-Mail-Adresse gibt es schon ein Konto. Melde dich stattdessen an.',
    'Ya existe una cuenta con este correo. Inicia sesión.',
    'Un compte existe déjà avec cette adresse e-mail. Connectez-vous plutôt.',
  ],
  // activities
  'Active activity limit reached': [
    'Grenze für aktive Aktivitäten erreicht',
    'Has alcanzado el límite de actividades activas',
    'Limite d’activités actives atteinte',
  ],
  'Title is too long': ['Der Titel ist zu lang.', 'El título es demasiado largo.', 'Le titre est trop long.'],
  'This activity is full.': ['Diese Aktivität ist voll.', 'Esta actividad está completa.', 'Cette activité est complète.'],
  'This activity is no longer open.': ['Diese Aktivität ist nicht mehr offen.', 'Esta actividad ya no está abierta.', 'Cette activité n’est plus ouverte.'],
  'This activity is invite only.': ['Diese Aktivität ist nur auf Einladung.', 'Esta actividad es solo con invitación.', 'Cette activité est sur invitation uniquement.'],
  'Activity already cancelled': ['Die Aktivität ist schon abgesagt.', 'La actividad ya está cancelada.', 'L’activité est déjà annulée.'],
  'Only the organiser can do this': ['Das kann nur die Organisatorin oder der Organisator.', 'Solo quien organiza puede hacerlo.', 'Seul l’organisateur peut le faire.'],
  'Only the organiser can cancel': ['Nur die Organisatorin oder der Organisator kann absagen.', 'Solo quien organiza puede cancelar.', 'Seul l’organisateur peut annuler.'],
  'The organiser cannot join': ['Wer organisiert, kann nicht teilnehmen.', 'Quien organiza no puede unirse.', 'L’organisateur ne peut pas participer.'],
  'Activity ended': ['Die Aktivität ist vorbei.', 'La actividad ha terminado.', 'L’activité est terminée.'],
  'Check-in closed': ['Der Check-in ist geschlossen.', 'El check-in está cerrado.', 'L’enregistrement est fermé.'],
  'Check-in not open': ['Der Check-in ist noch nicht offen.', 'El check-in aún no está abierto.', 'L’enregistrement n’est pas encore ouvert.'],
  'Not a check-in code': ['Das ist kein Check-in-Code.', 'No es un código de check-in.', 'Ce n’est pas un code d’enregistrement.'],
  'Feedback is closed.': ['Das Feedback ist geschlossen.', 'Las valoraciones están cerradas.', 'Les avis sont fermés.'],
  'Feedback opens when the activity has ended.': [
    'Das Feedback öffnet, wenn die Aktivität vorbei ist.',
    'Las valoraciones se abren cuando termina la actividad.',
    'Les avis s’ouvrent à la fin de l’activité.',
  ],
  'You cannot apply again.': ['Du kannst dich nicht noch einmal bewerben.', 'No puedes volver a solicitarlo.', 'Vous ne pouvez pas postuler à nouveau.'],
  // chats
  "You can't message this person.": ['Du kannst dieser Person nicht schreiben.', 'No puedes escribir a esta persona.', 'Vous ne pouvez pas écrire à cette personne.'],
  "You can't message this business.": ['Du kannst diesem Unternehmen nicht schreiben.', 'No puedes escribir a esta empresa.', 'Vous ne pouvez pas écrire à cette entreprise.'],
  'You can join the group chat once the organizer accepts you.': [
    'Du kannst dem Gruppenchat beitreten, sobald dich die Organisatorin oder der Organisator annimmt.',
    'Podrás unirte al chat del grupo cuando quien organiza te acepte.',
    'Vous pourrez rejoindre la discussion de groupe dès que l’organisateur vous aura accepté.',
  ],
  'This activity was cancelled.': ['Diese Aktivität wurde abgesagt.', 'Esta actividad se ha cancelado.', 'Cette activité a été annulée.'],
  'This chat is read-only.': ['In diesem Chat kann man nur noch lesen.', 'Este chat es de solo lectura.', 'Cette discussion est en lecture seule.'],
  'This conversation is read-only.': ['In dieser Unterhaltung kann man nur noch lesen.', 'Esta conversación es de solo lectura.', 'Cette conversation est en lecture seule.'],
  'Conversation not found': ['Unterhaltung nicht gefunden', 'Conversación no encontrada', 'Conversation introuvable'],
  'Not a member of this conversation': ['Du gehörst nicht zu dieser Unterhaltung.', 'No formas parte de esta conversación.', 'Vous ne faites pas partie de cette conversation.'],
  'Message not found': ['Nachricht nicht gefunden', 'Mensaje no encontrado', 'Message introuvable'],
  // friends
  'Group name is too long': ['Der Gruppenname ist zu lang.', 'El nombre del grupo es demasiado largo.', 'Le nom du groupe est trop long.'],
  'Friend group limit reached for your level': [
    'Für dein Level hast du die höchste Zahl an Freundesgruppen erreicht.',
    'Has alcanzado el límite de grupos de amigos de tu nivel.',
    'Vous avez atteint la limite de groupes d’amis de votre niveau.',
  ],
  // community votes
  'Title needs at least 3 characters': ['Der Titel braucht mindestens 3 Zeichen.', 'El título necesita al menos 3 caracteres.', 'Le titre doit comporter au moins 3 caractères.'],
  'Description is too long': ['Die Beschreibung ist zu lang.', 'La descripción es demasiado larga.', 'La description est trop longue.'],
  'Filter name is too long': ['Der Filtername ist zu lang.', 'El nombre del filtro es demasiado largo.', 'Le nom du filtre est trop long.'],
  'Comment is too long': ['Der Kommentar ist zu lang.', 'El comentario es demasiado largo.', 'Le commentaire est trop long.'],
  'You can propose one initiative per month. You can propose again next month.': [
    'Du kannst eine Initiative pro Monat vorschlagen. Nächsten Monat kannst du wieder einen Vorschlag machen.',
    'Puedes proponer una iniciativa al mes. Podrás volver a proponer el mes que viene.',
    'Vous pouvez proposer une initiative par mois. Vous pourrez en proposer une autre le mois prochain.',
  ],
  'Pick an existing interest to remove': ['Wähle ein vorhandenes Interesse zum Entfernen.', 'Elige un interés existente para quitarlo.', 'Choisissez un intérêt existant à retirer.'],
  'Voting is closed': ['Die Abstimmung ist beendet.', 'La votación está cerrada.', 'Le vote est clos.'],
  'The discussion is closed': ['Die Diskussion ist geschlossen.', 'La conversación está cerrada.', 'La discussion est close.'],
  'Write a comment first': ['Schreib zuerst einen Kommentar.', 'Escribe primero un comentario.', 'Écrivez d’abord un commentaire.'],
  'Not your comment': ['Das ist nicht dein Kommentar.', 'Este comentario no es tuyo.', 'Ce commentaire n’est pas le vôtre.'],
  'Only administrators can delete initiatives': [
    'Nur Admins können Initiativen löschen.',
    'Solo los administradores pueden eliminar iniciativas.',
    'Seuls les administrateurs peuvent supprimer des initiatives.',
  ],
  'Initiative not found': ['Initiative nicht gefunden', 'Iniciativa no encontrada', 'Initiative introuvable'],
  'Comment not found': ['Kommentar nicht gefunden', 'Comentario no encontrado', 'Commentaire introuvable'],
  // elsewhere
  'A saved search with this name exists': [
    'Eine gespeicherte Suche mit diesem Namen gibt es schon.',
    'Ya existe una búsqueda guardada con este nombre.',
    'Une recherche enregistrée porte déjà ce nom.',
  ],
  'Saved search not found': ['Gespeicherte Suche nicht gefunden', 'Búsqueda guardada no encontrada', 'Recherche enregistrée introuvable'],
  'Another AI reading is still running.': ['Eine andere KI-Deutung läuft noch.', 'Otra lectura de IA sigue en curso.', 'Une autre lecture par IA est encore en cours.'],
  'Switch to your business profile to see its statistics': [
    'Wechsle zu deinem Unternehmensprofil, um seine Statistik zu sehen.',
    'Cambia a tu perfil de empresa para ver sus estadísticas.',
    'Passez à votre profil professionnel pour voir ses statistiques.',
  ],
  'Switch to your business profile to see your audience': [
    'Wechsle zu deinem Unternehmensprofil, um dein Publikum zu sehen.',
    'Cambia a tu perfil de empresa para ver tu público.',
    'Passez à votre profil professionnel pour voir votre public.',
  ],
  'You cannot favorite this person': ['Du kannst diese Person nicht favorisieren.', 'No puedes añadir a esta persona a favoritos.', 'Vous ne pouvez pas ajouter cette personne aux favoris.'],
  'Notification not found': ['Benachrichtigung nicht gefunden', 'Notificación no encontrada', 'Notification introuvable'],
};

/** Texts with a number in them: the English pattern and the others with "{n}" for the number. */
const COUNTED: readonly (readonly [RegExp, Others])[] = [
  [
    /^You can keep at most (\d+) saved searches$/,
    ['Du kannst höchstens {n} gespeicherte Suchen behalten.', 'Puedes guardar como máximo {n} búsquedas.', 'Vous pouvez conserver au maximum {n} recherches enregistrées.'],
  ],
];

/** Every English text this catalogue holds, for the check that each has its three others. */
export const CATALOGUED_TEXTS: readonly string[] = Object.keys(TEXTS);

/** [text] in [language]; a text the catalogue does not hold stays as it was written. */
export function inLanguage(text: string, language: Language): string {
  if (language === 'en') return text;
  const index = LANGUAGES.indexOf(language) - 1;
  const fixed = TEXTS[text];
  if (fixed) return fixed[index]!;
  for (const [pattern, others] of COUNTED) {
    const m = pattern.exec(text);
    if (m) return others[index]!.replace('{n}', m[1]!);
  }
  return text;
}

/**
 * A refusal's detail in [language]: a text, or the "message" of a {message, code} detail (the
 * code stays, it is for the client).
 */
export function detailInLanguage(detail: unknown, language: Language): unknown {
  if (typeof detail === 'string') return inLanguage(detail, language);
  if (detail !== null && typeof detail === 'object' && !Array.isArray(detail)) {
    const message = (detail as { message?: unknown }).message;
    if (typeof message === 'string') return { ...detail, message: inLanguage(message, language) };
  }
  return detail;
}
