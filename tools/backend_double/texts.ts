// The texts the double writes for a person to read (refusals, notices, reasons), in the four
// languages of the app. A route writes the English text; the server answers a refusal in the
// request's language through [inLanguage], and a route that writes a text into a successful answer
// asks [inLanguage] itself. Where the app gives its own sentence for a refusal, the refusal carries
// a machine `code` beside its text ({message, code}), and the app reads the code, never the words.

export const LANGUAGES = ['en', 'de', 'es', 'fr'] as const;
/**
 * The union 'en' | 'de' | 'es' | 'fr', derived from the array, so the list at run time and the
 * type at compile time can't drift apart. This works only while the array keeps its `as const`;
 * without it the type would widen to plain string and the compiler would accept any code. The
 * order of the array carries meaning too: [inLanguage] turns a language's position into an index
 * into the translation tuples, so reordering it, or adding a language, means changing [Others] and
 * the tuples of all three tables in the same step.
 */
export type Language = (typeof LANGUAGES)[number];

/** The language of an Accept-Language header: its first tag when the app speaks it, else English. */
export function requestLanguage(header: string | null | undefined): Language {
  // Takes just the first two characters after trimming, in lower case, so "de-CH,de;q=0.9" and "
  // DE" both give "de". Trimming has to come before the slice, or a leading space would use up one
  // of the two characters. Later tags and their q weights are not read: "it,de;q=0.9" gives "it"
  // and ends in English, although German stands second. A missing header (null or undefined)
  // becomes the empty string here, and so takes the same way out as an unknown code.
  const code = (header ?? '').trim().slice(0, 2).toLowerCase();
  // The list is widened to string[] for the test because `includes` on the literal tuple accepts
  // just the four codes as its argument, while `code` can be any text. The cast back to Language
  // holds because it is reached only after the membership test has succeeded. An empty code, or
  // one the list lacks such as "it", falls to 'en', so callers get a usable language and need no
  // null check.
  return (LANGUAGES as readonly string[]).includes(code) ? (code as Language) : 'en';
}

/**
 * The translations of one English text, by position: 0 German, 1 Spanish, 2 French, which is the
 * order of LANGUAGES with 'en' taken off the front. English has no slot because the lookup key, or
 * the text itself, is already the English wording. The compiler checks that there are three
 * strings but not which language each is in, so two swapped entries would compile and show a
 * Spanish reader French.
 */
type Others = readonly [de: string, es: string, fr: string];

/**
 * Keyed by the exact English wording a route writes, down to case, full stop and kind of
 * apostrophe: 'Body must be an object' and 'body must be an object' are two entries, and "You
 * can't message this person." has a straight apostrophe where 'The recipients’ devices changed'
 * has a curly one. Rewording a text in a route therefore means rewording its key here too;
 * otherwise the lookup misses, and unless a pattern happens to fit, readers in the other languages
 * get English. Texts that carry a variable number or field name belong in PATTERNS, since a fixed
 * key can't match them.
 */
const TEXTS: Readonly<Record<string, Others>> = {
  // asking and sending
  'Not authenticated': ['Nicht angemeldet', 'No has iniciado sesión', 'Vous n’êtes pas connecté'],
  'Request body too large': [
    'Die Anfrage ist zu groß.',
    'La solicitud es demasiado grande.',
    'La requête est trop volumineuse.',
  ],
  'Request body is nested too deeply': [
    'Die Anfrage ist zu tief verschachtelt.',
    'La solicitud está anidada a demasiada profundidad.',
    'La requête est imbriquée trop profondément.',
  ],
  'Content-Type must be application/json': [
    'Der Content-Type der Anfrage muss application/json sein.',
    'El Content-Type de la solicitud debe ser application/json.',
    'Le Content-Type de la requête doit être application/json.',
  ],
  'Not found': ['Nicht gefunden', 'No encontrado', 'Introuvable'],
  'Method not allowed': [
    'Diese Aktion ist hier nicht möglich.',
    'Esta acción no está permitida aquí.',
    'Cette action n’est pas possible ici.',
  ],
  'Internal error': ['Interner Fehler', 'Error interno', 'Erreur interne'],
  'This account is now signed in on another phone.': [
    'Dieses Konto ist jetzt auf einem anderen Telefon angemeldet.',
    'Esta cuenta ha iniciado sesión en otro teléfono.',
    'Ce compte est maintenant connecté sur un autre téléphone.',
  ],
  // account and profile
  'Current password is incorrect': [
    'Das aktuelle Passwort ist falsch.',
    'La contraseña actual no es correcta.',
    'Le mot de passe actuel est incorrect.',
  ],
  'Profile not found': ['Profil nicht gefunden', 'Perfil no encontrado', 'Profil introuvable'],
  'User not found': ['Person nicht gefunden', 'Persona no encontrada', 'Personne introuvable'],
  'Person not found': ['Person nicht gefunden', 'Persona no encontrada', 'Personne introuvable'],
  'That @handle is not available.': [
    'Dieser @Name ist nicht verfügbar.',
    'Ese @usuario no está disponible.',
    'Ce @pseudo n’est pas disponible.',
  ],
  'Handle must be 3–24 characters: letters, numbers, . and _': [
    'Der @Name braucht 3–24 Zeichen: Buchstaben, Ziffern, . und _',
    'El @usuario debe tener 3–24 caracteres: letras, números, . y _',
    'Le @pseudo doit comporter 3 à 24 caractères : lettres, chiffres, . et _',
  ],
  'Photo not found': ['Foto nicht gefunden', 'Foto no encontrada', 'Photo introuvable'],
  'You already have the maximum of 6 photos.': [
    'Du hast schon die höchstens möglichen 6 Fotos.',
    'Ya tienes el máximo de 6 fotos.',
    'Vous avez déjà le maximum de 6 photos.',
  ],
  'Code expired. Request a new one.': [
    'Der Code ist abgelaufen. Fordere einen neuen an.',
    'El código ha caducado. Pide uno nuevo.',
    'Le code a expiré. Demandez-en un nouveau.',
  ],
  'Invalid code': ['Ungültiger Code', 'Código no válido', 'Code incorrect'],
  'Too many wrong codes. Request a new one.': [
    'Zu viele falsche Codes. Fordere einen neuen an.',
    'Demasiados códigos incorrectos. Pide uno nuevo.',
    'Trop de codes erronés. Demandez-en un nouveau.',
  ],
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
  'Maximum age must not be below Minimum age.': [
    'Das Höchstalter darf nicht unter dem Mindestalter liegen.',
    'La edad máxima no puede ser inferior a la edad mínima.',
    'L’âge maximum ne doit pas être inférieur à l’âge minimum.',
  ],
  'Title is too long': ['Der Titel ist zu lang.', 'El título es demasiado largo.', 'Le titre est trop long.'],
  'This activity is full.': [
    'Diese Aktivität ist voll.',
    'Esta actividad está completa.',
    'Cette activité est complète.',
  ],
  'This activity is no longer open.': [
    'Diese Aktivität ist nicht mehr offen.',
    'Esta actividad ya no está abierta.',
    'Cette activité n’est plus ouverte.',
  ],
  'This activity is invite only.': [
    'Diese Aktivität ist nur auf Einladung.',
    'Esta actividad es solo con invitación.',
    'Cette activité est sur invitation uniquement.',
  ],
  'Activity already cancelled': [
    'Die Aktivität ist schon abgesagt.',
    'La actividad ya está cancelada.',
    'L’activité est déjà annulée.',
  ],
  'Only the organiser can do this': [
    'Das kann nur die Organisatorin oder der Organisator.',
    'Solo quien organiza puede hacerlo.',
    'Seul l’organisateur peut le faire.',
  ],
  'Only the organiser can cancel': [
    'Nur die Organisatorin oder der Organisator kann absagen.',
    'Solo quien organiza puede cancelar.',
    'Seul l’organisateur peut annuler.',
  ],
  'The organiser cannot join': [
    'Wer organisiert, kann nicht teilnehmen.',
    'Quien organiza no puede unirse.',
    'L’organisateur ne peut pas participer.',
  ],
  'Activity ended': ['Die Aktivität ist vorbei.', 'La actividad ha terminado.', 'L’activité est terminée.'],
  'Check-in closed': [
    'Der Check-in ist geschlossen.',
    'El check-in está cerrado.',
    'L’enregistrement est fermé.',
  ],
  'Check-in not open': [
    'Der Check-in ist noch nicht offen.',
    'El check-in aún no está abierto.',
    'L’enregistrement n’est pas encore ouvert.',
  ],
  'Not a check-in code': [
    'Das ist kein Check-in-Code.',
    'No es un código de check-in.',
    'Ce n’est pas un code d’enregistrement.',
  ],
  'Feedback is closed.': [
    'Das Feedback ist geschlossen.',
    'Las valoraciones están cerradas.',
    'Les avis sont fermés.',
  ],
  'Feedback opens when the activity has ended.': [
    'Das Feedback öffnet, wenn die Aktivität vorbei ist.',
    'Las valoraciones se abren cuando termina la actividad.',
    'Les avis s’ouvrent à la fin de l’activité.',
  ],
  'You cannot apply again.': [
    'Du kannst dich nicht noch einmal bewerben.',
    'No puedes volver a solicitarlo.',
    'Vous ne pouvez pas postuler à nouveau.',
  ],
  // chats
  "You can't message this person.": [
    'Du kannst dieser Person nicht schreiben.',
    'No puedes escribir a esta persona.',
    'Vous ne pouvez pas écrire à cette personne.',
  ],
  "You can't message this business.": [
    'Du kannst diesem Unternehmen nicht schreiben.',
    'No puedes escribir a esta empresa.',
    'Vous ne pouvez pas écrire à cette entreprise.',
  ],
  'You can join the group chat once the organizer accepts you.': [
    'Du kannst dem Gruppenchat beitreten, sobald dich die Organisatorin oder der Organisator annimmt.',
    'Podrás unirte al chat del grupo cuando quien organiza te acepte.',
    'Vous pourrez rejoindre la discussion de groupe dès que l’organisateur vous aura accepté.',
  ],
  'This activity was cancelled.': [
    'Diese Aktivität wurde abgesagt.',
    'Esta actividad se ha cancelado.',
    'Cette activité a été annulée.',
  ],
  'This chat is read-only.': [
    'In diesem Chat kann man nur noch lesen.',
    'Este chat es de solo lectura.',
    'Cette discussion est en lecture seule.',
  ],
  'This conversation is read-only.': [
    'In dieser Unterhaltung kann man nur noch lesen.',
    'Esta conversación es de solo lectura.',
    'Cette conversation est en lecture seule.',
  ],
  'Conversation not found': [
    'Unterhaltung nicht gefunden',
    'Conversación no encontrada',
    'Conversation introuvable',
  ],
  'Not a member of this conversation': [
    'Du gehörst nicht zu dieser Unterhaltung.',
    'No formas parte de esta conversación.',
    'Vous ne faites pas partie de cette conversation.',
  ],
  'Message not found': ['Nachricht nicht gefunden', 'Mensaje no encontrado', 'Message introuvable'],
  // friends
  'Group name is too long': [
    'Der Gruppenname ist zu lang.',
    'El nombre del grupo es demasiado largo.',
    'Le nom du groupe est trop long.',
  ],
  'Friend group limit reached for your level': [
    'Für dein Level hast du die höchste Zahl an Freundesgruppen erreicht.',
    'Has alcanzado el límite de grupos de amigos de tu nivel.',
    'Vous avez atteint la limite de groupes d’amis de votre niveau.',
  ],
  // community votes
  'Title needs at least 3 characters': [
    'Der Titel braucht mindestens 3 Zeichen.',
    'El título necesita al menos 3 caracteres.',
    'Le titre doit comporter au moins 3 caractères.',
  ],
  'Description is too long': [
    'Die Beschreibung ist zu lang.',
    'La descripción es demasiado larga.',
    'La description est trop longue.',
  ],
  'Filter name is too long': [
    'Der Filtername ist zu lang.',
    'El nombre del filtro es demasiado largo.',
    'Le nom du filtre est trop long.',
  ],
  'Comment is too long': [
    'Der Kommentar ist zu lang.',
    'El comentario es demasiado largo.',
    'Le commentaire est trop long.',
  ],
  'You can propose one initiative per month. You can propose again next month.': [
    'Du kannst eine Initiative pro Monat vorschlagen. Nächsten Monat kannst du wieder einen Vorschlag machen.',
    'Puedes proponer una iniciativa al mes. Podrás volver a proponer el mes que viene.',
    'Vous pouvez proposer une initiative par mois. Vous pourrez en proposer une autre le mois prochain.',
  ],
  'Pick an existing interest to remove': [
    'Wähle ein vorhandenes Interesse zum Entfernen.',
    'Elige un interés existente para quitarlo.',
    'Choisissez un intérêt existant à retirer.',
  ],
  'Voting is closed': ['Die Abstimmung ist beendet.', 'La votación está cerrada.', 'Le vote est clos.'],
  'The discussion is closed': [
    'Die Diskussion ist geschlossen.',
    'La conversación está cerrada.',
    'La discussion est close.',
  ],
  'Write a comment first': [
    'Schreib zuerst einen Kommentar.',
    'Escribe primero un comentario.',
    'Écrivez d’abord un commentaire.',
  ],
  'Not your comment': [
    'Das ist nicht dein Kommentar.',
    'Este comentario no es tuyo.',
    'Ce commentaire n’est pas le vôtre.',
  ],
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
  'Saved search not found': [
    'Gespeicherte Suche nicht gefunden',
    'Búsqueda guardada no encontrada',
    'Recherche enregistrée introuvable',
  ],
  'Another AI reading is still running.': [
    'Eine andere KI-Deutung läuft noch.',
    'Otra lectura de IA sigue en curso.',
    'Une autre lecture par IA est encore en cours.',
  ],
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
  'You cannot favorite this person': [
    'Du kannst diese Person nicht favorisieren.',
    'No puedes añadir a esta persona a favoritos.',
    'Vous ne pouvez pas ajouter cette personne aux favoris.',
  ],
  'Notification not found': [
    'Benachrichtigung nicht gefunden',
    'Notificación no encontrada',
    'Notification introuvable',
  ],
  // the help's assistant
  'Open Settings and expand Change password.': [
    'Öffne die Einstellungen und klappe „Passwort ändern“ auf.',
    'Abre Configuración y despliega «Cambiar contraseña».',
    'Ouvrez les Paramètres et dépliez « Changer le mot de passe ».',
  ],
  'Device & security shows the phone signed in to PYLO.': [
    'Unter „Gerät & Sicherheit“ siehst du das Telefon, das bei PYLO angemeldet ist.',
    '«Dispositivo y seguridad» muestra el teléfono con el que has iniciado sesión en PYLO.',
    '« Appareil et sécurité » affiche le téléphone connecté à PYLO.',
  ],
  'Use the radius chips on Explore; the unit is in Settings.': [
    'Nutze die Umkreis-Chips unter „Entdecken“; die Einheit stellst du in den Einstellungen ein.',
    'Usa los chips de radio en «Explorar»; la unidad está en Configuración.',
    'Utilisez les puces de rayon dans « Explorer » ; l’unité se règle dans les Paramètres.',
  ],
  'I could not find that in PYLO yet. Try the common questions below.': [
    'Dazu habe ich in PYLO noch nichts gefunden. Sieh dir die häufigen Fragen unten an.',
    'Todavía no he encontrado eso en PYLO. Mira las preguntas frecuentes de abajo.',
    'Je n’ai pas encore trouvé cela dans PYLO. Consultez les questions fréquentes ci-dessous.',
  ],
  // the shape of a request
  'Body must be JSON': [
    'Die Anfrage muss JSON sein.',
    'La solicitud debe ser JSON.',
    'La requête doit être au format JSON.',
  ],
  'Body is not JSON': [
    'Die Anfrage ist kein JSON.',
    'La solicitud no es JSON.',
    'La requête n’est pas au format JSON.',
  ],
  'Body must be a JSON object': [
    'Die Anfrage muss ein JSON-Objekt sein.',
    'La solicitud debe ser un objeto JSON.',
    'La requête doit être un objet JSON.',
  ],
  'Body must be an object': [
    'Die Anfrage muss ein Objekt sein.',
    'La solicitud debe ser un objeto.',
    'La requête doit être un objet.',
  ],
  'body must be an object': [
    'Die Anfrage muss ein Objekt sein.',
    'La solicitud debe ser un objeto.',
    'La requête doit être un objet.',
  ],
  'Expected a JSON object': [
    'Erwartet wurde ein JSON-Objekt.',
    'Se esperaba un objeto JSON.',
    'Un objet JSON était attendu.',
  ],
  'A JSON object is required': [
    'Ein JSON-Objekt ist nötig.',
    'Se necesita un objeto JSON.',
    'Un objet JSON est requis.',
  ],
  'Body must be a multipart form': [
    'Die Anfrage muss ein Multipart-Formular sein.',
    'La solicitud debe ser un formulario multipart.',
    'La requête doit être un formulaire multipart.',
  ],
  'Expected a multipart upload': [
    'Erwartet wurde ein Multipart-Upload.',
    'Se esperaba una subida multipart.',
    'Un envoi multipart était attendu.',
  ],
  'The part "file" is required': [
    'Der Teil „file“ fehlt.',
    'Falta la parte «file».',
    'La partie « file » est requise.',
  ],
  'values are required': ['values fehlen.', 'Faltan values.', 'values sont requis.'],
  'device_id and a 32-byte public_key are required': [
    'device_id und ein public_key mit 32 Byte fehlen.',
    'Faltan device_id y una public_key de 32 bytes.',
    'device_id et une public_key de 32 octets sont requis.',
  ],
  'target_type, target_id and category are required': [
    'target_type, target_id und category fehlen.',
    'Faltan target_type, target_id y category.',
    'target_type, target_id et category sont requis.',
  ],
  'user_id, conversation_id and text are required': [
    'user_id, conversation_id und text fehlen.',
    'Faltan user_id, conversation_id y text.',
    'user_id, conversation_id et text sont requis.',
  ],
  'latitude or longitude is out of range': [
    'Breitengrad oder Längengrad liegt außerhalb des erlaubten Bereichs.',
    'La latitud o la longitud está fuera del rango permitido.',
    'La latitude ou la longitude est hors de la plage autorisée.',
  ],
  'A distance needs lat and lng': [
    'Für eine Entfernung braucht es lat und lng.',
    'Para una distancia hacen falta lat y lng.',
    'Une distance nécessite lat et lng.',
  ],
  'each rule needs a path pattern': [
    'Jede Regel braucht ein Pfadmuster.',
    'Cada regla necesita un patrón de ruta.',
    'Chaque règle nécessite un motif de chemin.',
  ],
  'No scripted reply': [
    'Keine vorbereitete Antwort',
    'No hay respuesta preparada',
    'Aucune réponse préparée',
  ],
  'That person has no phone of the double in this conversation': [
    'Diese Person hat in dieser Unterhaltung kein Telefon des Testservers.',
    'Esta persona no tiene un teléfono del servidor de pruebas en esta conversación.',
    'Cette personne n’a pas de téléphone du serveur de test dans cette conversation.',
  ],
  'Unknown cursor': [
    'Unbekannte Position in der Liste',
    'Posición de la lista desconocida',
    'Position de liste inconnue',
  ],
  'Unknown option': ['Unbekannte Option', 'Opción desconocida', 'Option inconnue'],
  'Unknown question': ['Unbekannte Frage', 'Pregunta desconocida', 'Question inconnue'],
  'Unknown badge': ['Unbekanntes Abzeichen', 'Insignia desconocida', 'Badge inconnu'],
  'Unknown consent': ['Unbekannte Einwilligung', 'Consentimiento desconocido', 'Consentement inconnu'],
  'Unknown terms version': [
    'Unbekannte Version der Nutzungsbedingungen',
    'Versión de las condiciones desconocida',
    'Version des conditions inconnue',
  ],
  'Unknown boost feature': ['Unbekannter Boost', 'Impulso desconocido', 'Boost inconnu'],
  'Unknown media blob': [
    'Unbekannte Mediendatei',
    'Archivo multimedia desconocido',
    'Fichier multimédia inconnu',
  ],
  'Unsupported media kind': [
    'Diese Medienart wird nicht unterstützt.',
    'Este tipo de archivo multimedia no es compatible.',
    'Ce type de média n’est pas pris en charge.',
  ],
  'Too many filters': ['Zu viele Filter', 'Demasiados filtros', 'Trop de filtres'],
  'Too many options': ['Zu viele Optionen', 'Demasiadas opciones', 'Trop d’options'],
  'Too many topics': ['Zu viele Themen', 'Demasiados temas', 'Trop de sujets'],
  'Not allowed': ['Nicht erlaubt', 'No permitido', 'Non autorisé'],
  'Admins only': ['Nur für Admins', 'Solo para administradores', 'Réservé aux administrateurs'],
  // files and pictures
  'Empty media upload': [
    'Die hochgeladene Datei ist leer.',
    'El archivo subido está vacío.',
    'Le fichier envoyé est vide.',
  ],
  'The file is empty': ['Die Datei ist leer.', 'El archivo está vacío.', 'Le fichier est vide.'],
  'File is too large': [
    'Die Datei ist zu groß.',
    'El archivo es demasiado grande.',
    'Le fichier est trop volumineux.',
  ],
  'This file is not a picture': [
    'Diese Datei ist kein Bild.',
    'Este archivo no es una imagen.',
    'Ce fichier n’est pas une image.',
  ],
  'No such picture': ['Dieses Bild gibt es nicht.', 'Esa imagen no existe.', 'Cette image n’existe pas.'],
  'No such style': [
    'Diesen Kartenstil gibt es nicht.',
    'Ese estilo de mapa no existe.',
    'Ce style de carte n’existe pas.',
  ],
  'No such tile': [
    'Diese Kartenkachel gibt es nicht.',
    'Esa tesela del mapa no existe.',
    'Cette tuile de carte n’existe pas.',
  ],
  'No screenshot': ['Kein Screenshot', 'No hay captura de pantalla', 'Aucune capture d’écran'],
  'Media not found': ['Medien nicht gefunden', 'Archivo multimedia no encontrado', 'Média introuvable'],
  'Upload not found': ['Upload nicht gefunden', 'Subida no encontrada', 'Envoi introuvable'],
  'Origin not allowed': ['Herkunft nicht erlaubt', 'Origen no permitido', 'Origine non autorisée'],
  'Host not allowed': ['Host nicht erlaubt', 'Host no permitido', 'Hôte non autorisé'],
  // not found
  'Activity not found': ['Aktivität nicht gefunden', 'Actividad no encontrada', 'Activité introuvable'],
  'Event not found': ['Event nicht gefunden', 'Evento no encontrado', 'Événement introuvable'],
  'Business not found': ['Unternehmen nicht gefunden', 'Empresa no encontrada', 'Entreprise introuvable'],
  'Business profile not found': [
    'Unternehmensprofil nicht gefunden',
    'Perfil de empresa no encontrado',
    'Profil professionnel introuvable',
  ],
  'Invitee profile not found': [
    'Profil der eingeladenen Person nicht gefunden',
    'Perfil de la persona invitada no encontrado',
    'Profil de la personne invitée introuvable',
  ],
  'Favorite not found': ['Favorit nicht gefunden', 'Favorito no encontrado', 'Favori introuvable'],
  'Friend group not found': [
    'Freundesgruppe nicht gefunden',
    'Grupo de amigos no encontrado',
    'Groupe d’amis introuvable',
  ],
  'Group not found': ['Gruppe nicht gefunden', 'Grupo no encontrado', 'Groupe introuvable'],
  'Friend request not found': [
    'Freundschaftsanfrage nicht gefunden',
    'Solicitud de amistad no encontrada',
    'Demande d’ami introuvable',
  ],
  'Friendship not found': ['Freundschaft nicht gefunden', 'Amistad no encontrada', 'Amitié introuvable'],
  'Invitation not found': ['Einladung nicht gefunden', 'Invitación no encontrada', 'Invitation introuvable'],
  'Participant not found': [
    'Teilnahme nicht gefunden',
    'Participante no encontrado',
    'Participant introuvable',
  ],
  'Model not found': ['Vorlage nicht gefunden', 'Plantilla no encontrada', 'Modèle introuvable'],
  'Prompt not found': ['Frage nicht gefunden', 'Pregunta no encontrada', 'Question introuvable'],
  'Report not found': ['Meldung nicht gefunden', 'Denuncia no encontrada', 'Signalement introuvable'],
  'Reservation not found': [
    'Reservierung nicht gefunden',
    'Reserva no encontrada',
    'Réservation introuvable',
  ],
  'Session not found': ['Sitzung nicht gefunden', 'Sesión no encontrada', 'Session introuvable'],
  'Wish not found': ['Wunsch nicht gefunden', 'Deseo no encontrado', 'Souhait introuvable'],
  // account, sign-in and business profile
  'Please enter a valid email': [
    'Gib bitte eine gültige E-Mail-Adresse ein.',
    'Introduce un correo válido.',
    'Veuillez saisir une adresse e-mail valide.',
  ],
  'Password must be at least 6 characters': [
    'Das Passwort braucht mindestens 6 Zeichen.',
    'La contraseña debe tener al menos 6 caracteres.',
    'Le mot de passe doit comporter au moins 6 caractères.',
  ],
  'Please confirm that you are 18 or older.': [
    'Bestätige bitte, dass du mindestens 18 bist.',
    'Confirma que tienes 18 años o más.',
    'Veuillez confirmer que vous avez 18 ans ou plus.',
  ],
  'You must be 18 or older to create an account.': [
    'Du musst mindestens 18 sein, um ein Konto zu erstellen.',
    'Debes tener 18 años o más para crear una cuenta.',
    'Vous devez avoir 18 ans ou plus pour créer un compte.',
  ],
  'Please verify your email first. We sent you a code.': [
    'Bestätige bitte zuerst deine E-Mail-Adresse. Wir haben dir einen Code geschickt.',
    'Primero confirma tu correo. Te hemos enviado un código.',
    'Veuillez d’abord confirmer votre adresse e-mail. Nous vous avons envoyé un code.',
  ],
  'This device is registered with another key': [
    'Dieses Gerät ist mit einem anderen Schlüssel registriert.',
    'Este dispositivo está registrado con otra clave.',
    'Cet appareil est enregistré avec une autre clé.',
  ],
  'No profile fields to update': [
    'Keine Profilfelder zum Ändern',
    'No hay campos del perfil que cambiar',
    'Aucun champ du profil à modifier',
  ],
  'No organizer profile fields to update': [
    'Keine Felder des Veranstalterprofils zum Ändern',
    'No hay campos del perfil de organizador que cambiar',
    'Aucun champ du profil d’organisateur à modifier',
  ],
  'No business profile on this login': [
    'Zu diesem Login gibt es kein Unternehmensprofil.',
    'Este inicio de sesión no tiene perfil de empresa.',
    'Cette connexion n’a pas de profil professionnel.',
  ],
  'This login already has a business profile': [
    'Dieser Login hat schon ein Unternehmensprofil.',
    'Este inicio de sesión ya tiene un perfil de empresa.',
    'Cette connexion a déjà un profil professionnel.',
  ],
  'Your active profile changed.': [
    'Dein aktives Profil hat sich geändert.',
    'Tu perfil activo ha cambiado.',
    'Votre profil actif a changé.',
  ],
  'Personal activities only': [
    'Nur für persönliche Aktivitäten',
    'Solo para actividades personales',
    'Réservé aux activités personnelles',
  ],
  'Connect now is for personal profiles': [
    '„Jetzt verbinden“ gibt es nur für persönliche Profile.',
    '«Conectar ahora» es solo para perfiles personales.',
    '« Se connecter maintenant » est réservé aux profils personnels.',
  ],
  'This person has Not Accepted Contact from businesses': [
    'Diese Person nimmt keinen Kontakt von Unternehmen an.',
    'Esta persona no acepta contacto de empresas.',
    'Cette personne n’accepte pas d’être contactée par des entreprises.',
  ],
  'You cannot message your own business': [
    'Du kannst deinem eigenen Unternehmen nicht schreiben.',
    'No puedes escribir a tu propia empresa.',
    'Vous ne pouvez pas écrire à votre propre entreprise.',
  ],
  'You cannot block yourself': [
    'Du kannst dich nicht selbst blockieren.',
    'No puedes bloquearte a ti mismo.',
    'Vous ne pouvez pas vous bloquer vous-même.',
  ],
  'You cannot favorite yourself': [
    'Du kannst dich nicht selbst favorisieren.',
    'No puedes añadirte a ti mismo a favoritos.',
    'Vous ne pouvez pas vous ajouter vous-même aux favoris.',
  ],
  'You cannot report a meeting with yourself': [
    'Du kannst kein Treffen mit dir selbst melden.',
    'No puedes informar de un encuentro contigo mismo.',
    'Vous ne pouvez pas signaler une rencontre avec vous-même.',
  ],
  'Pick someone else to compare with': [
    'Wähle jemand anderen zum Vergleichen.',
    'Elige a otra persona para comparar.',
    'Choisissez une autre personne pour comparer.',
  ],
  'Answer does not match the question': [
    'Die Antwort passt nicht zur Frage.',
    'La respuesta no corresponde a la pregunta.',
    'La réponse ne correspond pas à la question.',
  ],
  'This prompt was already answered': [
    'Diese Frage wurde schon beantwortet.',
    'Esta pregunta ya se ha respondido.',
    'Cette question a déjà reçu une réponse.',
  ],
  'Ask a longer question.': [
    'Stell eine längere Frage.',
    'Haz una pregunta más larga.',
    'Posez une question plus longue.',
  ],
  // verification and reports
  'In review': ['Wird geprüft', 'En revisión', 'En cours de vérification'],
  'Too many attempts': ['Zu viele Versuche', 'Demasiados intentos', 'Trop de tentatives'],
  'This attempt expired': [
    'Dieser Versuch ist abgelaufen.',
    'Este intento ha caducado.',
    'Cette tentative a expiré.',
  ],
  'Already appealed': [
    'Du hast schon Einspruch eingelegt.',
    'Ya has recurrido.',
    'Vous avez déjà fait appel.',
  ],
  'Nothing to close': [
    'Hier gibt es nichts zu schließen.',
    'No hay nada que cerrar.',
    'Il n’y a rien à clôturer.',
  ],
  // boosts and rewards
  'Free boosts are not available for this account': [
    'Kostenlose Boosts gibt es für dieses Konto nicht.',
    'Los impulsos gratuitos no están disponibles para esta cuenta.',
    'Les boosts gratuits ne sont pas disponibles pour ce compte.',
  ],
  "You've used both free boosts for now. Try again later.": [
    'Du hast beide kostenlosen Boosts schon genutzt. Versuche es später erneut.',
    'Ya has usado los dos impulsos gratuitos. Vuelve a intentarlo más tarde.',
    'Vous avez déjà utilisé les deux boosts gratuits. Réessayez plus tard.',
  ],
  'You can have at most 2 boosts active at the same time.': [
    'Du kannst höchstens 2 Boosts gleichzeitig aktiv haben.',
    'Puedes tener como máximo 2 impulsos activos a la vez.',
    'Vous pouvez avoir au maximum 2 boosts actifs en même temps.',
  ],
  'This reservation was cancelled.': [
    'Diese Reservierung wurde storniert.',
    'Esta reserva se ha cancelado.',
    'Cette réservation a été annulée.',
  ],
  'Reward already granted.': [
    'Die Belohnung wurde schon vergeben.',
    'La recompensa ya se ha concedido.',
    'La récompense a déjà été accordée.',
  ],
  'The reward has not been confirmed yet.': [
    'Die Belohnung ist noch nicht bestätigt.',
    'La recompensa aún no se ha confirmado.',
    'La récompense n’a pas encore été confirmée.',
  ],
  // joining, participants and invitations
  'Already a participant': ['Du nimmst schon teil.', 'Ya participas.', 'Vous participez déjà.'],
  'Already accepted': ['Schon angenommen', 'Ya aceptado', 'Déjà accepté'],
  'Join request already pending': [
    'Deine Anfrage zur Teilnahme läuft schon.',
    'Tu solicitud para unirte ya está pendiente.',
    'Votre demande de participation est déjà en attente.',
  ],
  'No pending request to withdraw': [
    'Es gibt keine offene Anfrage zum Zurückziehen.',
    'No hay ninguna solicitud pendiente que retirar.',
    'Aucune demande en attente à retirer.',
  ],
  'Not a participant': ['Du nimmst nicht teil.', 'No participas.', 'Vous ne participez pas.'],
  'This request was already answered.': [
    'Diese Anfrage wurde schon beantwortet.',
    'Esta solicitud ya se ha respondido.',
    'Cette demande a déjà reçu une réponse.',
  ],
  'Only refused people can be allowed to reapply': [
    'Nur abgelehnte Personen können wieder zugelassen werden.',
    'Solo se puede permitir volver a solicitarlo a personas rechazadas.',
    'Seules les personnes refusées peuvent être autorisées à postuler à nouveau.',
  ],
  'Only the organiser can invite': [
    'Nur die Organisatorin oder der Organisator kann einladen.',
    'Solo quien organiza puede invitar.',
    'Seul l’organisateur peut inviter.',
  ],
  'Only the organiser can manage participants': [
    'Nur die Organisatorin oder der Organisator kann die Teilnehmenden verwalten.',
    'Solo quien organiza puede gestionar a los participantes.',
    'Seul l’organisateur peut gérer les participants.',
  ],
  'Only accepted participants can give feedback': [
    'Nur angenommene Teilnehmende können Feedback geben.',
    'Solo los participantes aceptados pueden dar su valoración.',
    'Seuls les participants acceptés peuvent donner leur avis.',
  ],
  'The organiser gives no feedback on their own activity': [
    'Wer organisiert, gibt kein Feedback zur eigenen Aktivität.',
    'Quien organiza no valora su propia actividad.',
    'L’organisateur ne donne pas d’avis sur sa propre activité.',
  ],
  'Cannot invite this user': [
    'Diese Person kannst du nicht einladen.',
    'No puedes invitar a esta persona.',
    'Vous ne pouvez pas inviter cette personne.',
  ],
  'Invitation already pending': [
    'Die Einladung ist schon verschickt.',
    'La invitación ya está pendiente.',
    'L’invitation est déjà en attente.',
  ],
  'Invitation already answered': [
    'Die Einladung wurde schon beantwortet.',
    'La invitación ya se ha respondido.',
    'L’invitation a déjà reçu une réponse.',
  ],
  'Invitation already accepted': [
    'Die Einladung ist schon angenommen.',
    'La invitación ya está aceptada.',
    'L’invitation est déjà acceptée.',
  ],
  'Invitation already declined': [
    'Die Einladung ist schon abgelehnt.',
    'La invitación ya está rechazada.',
    'L’invitation est déjà refusée.',
  ],
  'Invitation already cancelled': [
    'Die Einladung ist schon zurückgezogen.',
    'La invitación ya está cancelada.',
    'L’invitation est déjà annulée.',
  ],
  'Not your invitation': [
    'Das ist nicht deine Einladung.',
    'Esta invitación no es tuya.',
    'Cette invitation ne vous est pas destinée.',
  ],
  // meetups
  'Not open yet': ['Noch nicht offen', 'Aún no está abierto', 'Pas encore ouvert'],
  'Code expired': ['Der Code ist abgelaufen.', 'El código ha caducado.', 'Le code a expiré.'],
  'Organizer shows the code': [
    'Der Code wird von der Organisatorin oder dem Organisator gezeigt.',
    'Quien organiza muestra el código.',
    'C’est l’organisateur qui affiche le code.',
  ],
  'Only the organizer shows the code': [
    'Nur die Organisatorin oder der Organisator zeigt den Code.',
    'Solo quien organiza muestra el código.',
    'Seul l’organisateur affiche le code.',
  ],
  // chats
  'Messages must be sealed (encryption_version 4 with ciphertext and nonce)': [
    'Nachrichten müssen verschlüsselt sein (encryption_version 4 mit ciphertext und nonce).',
    'Los mensajes deben ir cifrados (encryption_version 4 con ciphertext y nonce).',
    'Les messages doivent être chiffrés (encryption_version 4 avec ciphertext et nonce).',
  ],
  'An edit must be sealed (encryption_version 4 with ciphertext and nonce)': [
    'Eine Änderung muss verschlüsselt sein (encryption_version 4 mit ciphertext und nonce).',
    'Una edición debe ir cifrada (encryption_version 4 con ciphertext y nonce).',
    'Une modification doit être chiffrée (encryption_version 4 avec ciphertext et nonce).',
  ],
  'A sealed message has no plain body': [
    'Eine verschlüsselte Nachricht hat keinen Klartext.',
    'Un mensaje cifrado no lleva texto sin cifrar.',
    'Un message chiffré n’a pas de texte en clair.',
  ],
  'A sealed edit has no plain body': [
    'Eine verschlüsselte Änderung hat keinen Klartext.',
    'Una edición cifrada no lleva texto sin cifrar.',
    'Une modification chiffrée n’a pas de texte en clair.',
  ],
  'Invalid ciphertext envelope': [
    'Ungültige verschlüsselte Nachricht',
    'Mensaje cifrado no válido',
    'Message chiffré non valide',
  ],
  'The recipients’ devices changed': [
    'Die Geräte der Empfänger haben sich geändert.',
    'Los dispositivos de los destinatarios han cambiado.',
    'Les appareils des destinataires ont changé.',
  ],
  'Only the sender can change this message': [
    'Nur wer die Nachricht geschickt hat, kann sie ändern.',
    'Solo quien envió el mensaje puede cambiarlo.',
    'Seul l’expéditeur peut modifier ce message.',
  ],
  'This message was deleted': [
    'Diese Nachricht wurde gelöscht.',
    'Este mensaje se ha eliminado.',
    'Ce message a été supprimé.',
  ],
  'You can only message friends. Wait until they accept your friend request.': [
    'Du kannst nur Freunden schreiben. Warte, bis deine Freundschaftsanfrage angenommen wird.',
    'Solo puedes escribir a tus amigos. Espera a que acepten tu solicitud de amistad.',
    'Vous ne pouvez écrire qu’à vos amis. Attendez que votre demande d’ami soit acceptée.',
  ],
  // friends
  'Cannot send a friend request to yourself': [
    'Du kannst dir nicht selbst eine Freundschaftsanfrage schicken.',
    'No puedes enviarte una solicitud de amistad a ti mismo.',
    'Vous ne pouvez pas vous envoyer une demande d’ami.',
  ],
  'You are already friends': ['Ihr seid schon befreundet.', 'Ya sois amigos.', 'Vous êtes déjà amis.'],
  'Friend request already pending': [
    'Die Freundschaftsanfrage läuft schon.',
    'La solicitud de amistad ya está pendiente.',
    'La demande d’ami est déjà en attente.',
  ],
  'This user is not accepting friend requests': [
    'Diese Person nimmt keine Freundschaftsanfragen an.',
    'Esta persona no acepta solicitudes de amistad.',
    'Cette personne n’accepte pas les demandes d’ami.',
  ],
  'You must share an accepted activity to send a friend request': [
    'Für eine Freundschaftsanfrage müsst ihr beide bei einer Aktivität angenommen sein.',
    'Para enviar una solicitud de amistad debéis compartir una actividad aceptada.',
    'Pour envoyer une demande d’ami, vous devez avoir une activité acceptée en commun.',
  ],
  'Cannot accept this friend request': [
    'Diese Freundschaftsanfrage kannst du nicht annehmen.',
    'No puedes aceptar esta solicitud de amistad.',
    'Vous ne pouvez pas accepter cette demande d’ami.',
  ],
  'Cannot reject this friend request': [
    'Diese Freundschaftsanfrage kannst du nicht ablehnen.',
    'No puedes rechazar esta solicitud de amistad.',
    'Vous ne pouvez pas refuser cette demande d’ami.',
  ],
  'Cannot cancel this friend request': [
    'Diese Freundschaftsanfrage kannst du nicht zurückziehen.',
    'No puedes cancelar esta solicitud de amistad.',
    'Vous ne pouvez pas annuler cette demande d’ami.',
  ],
  'This friend request was already answered.': [
    'Diese Freundschaftsanfrage wurde schon beantwortet.',
    'Esta solicitud de amistad ya se ha respondido.',
    'Cette demande d’ami a déjà reçu une réponse.',
  ],
  'No request from this person': [
    'Von dieser Person gibt es keine Anfrage.',
    'No hay ninguna solicitud de esta persona.',
    'Aucune demande de cette personne.',
  ],
  'Friend link revoked': [
    'Dieser Freundschaftslink wurde zurückgezogen.',
    'Este enlace de amistad se ha revocado.',
    'Ce lien d’ami a été révoqué.',
  ],
  'Invalid friend link': [
    'Ungültiger Freundschaftslink',
    'Enlace de amistad no válido',
    'Lien d’ami non valide',
  ],
  'Group name is required': [
    'Der Gruppenname fehlt.',
    'Falta el nombre del grupo.',
    'Le nom du groupe est requis.',
  ],
  'Members must be your friends': [
    'Mitglieder müssen mit dir befreundet sein.',
    'Los miembros deben ser tus amigos.',
    'Les membres doivent être vos amis.',
  ],
  'Only the owner can change this group': [
    'Nur wer die Gruppe angelegt hat, kann sie ändern.',
    'Solo quien creó el grupo puede cambiarlo.',
    'Seul le propriétaire peut modifier ce groupe.',
  ],
  'The owner cannot leave the group; delete it instead': [
    'Wer die Gruppe angelegt hat, kann sie nicht verlassen. Lösche sie stattdessen.',
    'Quien creó el grupo no puede salir de él; elimínalo en su lugar.',
    'Le propriétaire ne peut pas quitter le groupe ; supprimez-le plutôt.',
  ],
  // invite and earn
  '10% of the first year': ['10 % des ersten Jahres', '10 % del primer año', '10 % de la première année'],
};

/**
 * Texts with a number or a field's name in them: the English pattern and the others with "{1}",
 * "{2}", … for what the pattern caught (a field's name stays as the API spells it). The first
 * pattern that matches wins, so a narrower one stands before a wider one.
 */
const PATTERNS: readonly (readonly [RegExp, Others])[] = [
  [
    /^You can keep at most (\d+) saved searches$/,
    [
      'Du kannst höchstens {1} gespeicherte Suchen behalten.',
      'Puedes guardar como máximo {1} búsquedas.',
      'Vous pouvez conserver au maximum {1} recherches enregistrées.',
    ],
  ],
  [
    /^Display name can be at most (\d+) characters\.$/,
    [
      'Der Anzeigename darf höchstens {1} Zeichen haben.',
      'El nombre visible puede tener como máximo {1} caracteres.',
      'Le nom affiché peut comporter {1} caractères au maximum.',
    ],
  ],
  [
    /^Bio can be at most (\d+) characters\.$/,
    [
      'Die Bio darf höchstens {1} Zeichen haben.',
      'La bio puede tener como máximo {1} caracteres.',
      'La bio peut comporter {1} caractères au maximum.',
    ],
  ],
  [
    /^(.+) can be at most (\d+) characters\.$/,
    [
      '{1} darf höchstens {2} Zeichen haben.',
      '{1} puede tener como máximo {2} caracteres.',
      '{1} peut comporter {2} caractères au maximum.',
    ],
  ],
  [
    /^(\S+) is not a known field\.$/,
    ['{1} ist kein bekanntes Feld.', '{1} no es un campo conocido.', '{1} n’est pas un champ connu.'],
  ],
  [
    /^(.+) can hold at most (\d+) entries\.$/,
    [
      '{1} darf höchstens {2} Einträge haben.',
      '{1} puede tener como máximo {2} elementos.',
      '{1} peut contenir {2} éléments au maximum.',
    ],
  ],
  [
    /^(.+) must be a number from (-?\d+) to (-?\d+)\.$/,
    [
      '{1} muss eine Zahl von {2} bis {3} sein.',
      '{1} debe ser un número de {2} a {3}.',
      '{1} doit être un nombre de {2} à {3}.',
    ],
  ],
  // a field of the request that is missing or of the wrong shape
  [/^(\S+) is required$/, ['{1} fehlt.', 'Falta {1}.', '{1} est requis.']],
  [/^(\S+) and (\S+) are required$/, ['{1} und {2} fehlen.', 'Faltan {1} y {2}.', '{1} et {2} sont requis.']],
  [
    /^(.+?) must be (?:a )?text\.?$/,
    ['{1} muss ein Text sein.', '{1} debe ser un texto.', '{1} doit être un texte.'],
  ],
  [
    /^(.+?) must be a list of texts?\.?$/,
    [
      '{1} muss eine Liste von Texten sein.',
      '{1} debe ser una lista de textos.',
      '{1} doit être une liste de textes.',
    ],
  ],
  [
    /^(\S+) must be a list of ids$/,
    [
      '{1} muss eine Liste von IDs sein.',
      '{1} debe ser una lista de ID.',
      '{1} doit être une liste d’identifiants.',
    ],
  ],
  [
    /^(\S+) must be a list$/,
    ['{1} muss eine Liste sein.', '{1} debe ser una lista.', '{1} doit être une liste.'],
  ],
  [
    /^(\S+) must be a number$/,
    ['{1} muss eine Zahl sein.', '{1} debe ser un número.', '{1} doit être un nombre.'],
  ],
  [
    /^(\S+) must be a whole number$/,
    ['{1} muss eine ganze Zahl sein.', '{1} debe ser un número entero.', '{1} doit être un nombre entier.'],
  ],
  [
    /^(.+?) must be a whole number from (-?\d+) to (-?\d+)\.?$/,
    [
      '{1} muss eine ganze Zahl von {2} bis {3} sein.',
      '{1} debe ser un número entero de {2} a {3}.',
      '{1} doit être un nombre entier de {2} à {3}.',
    ],
  ],
  [
    /^(\S+) must be (\d+) to (\d+)$/,
    [
      '{1} muss zwischen {2} und {3} liegen.',
      '{1} debe estar entre {2} y {3}.',
      '{1} doit être compris entre {2} et {3}.',
    ],
  ],
  [
    /^(\S+) must be an ISO(?: 8601)? date-time$/,
    [
      '{1} muss ein Zeitpunkt nach ISO 8601 sein.',
      '{1} debe ser una fecha y hora ISO 8601.',
      '{1} doit être une date et heure ISO 8601.',
    ],
  ],
  [
    /^(\S+) must be an object$/,
    ['{1} muss ein Objekt sein.', '{1} debe ser un objeto.', '{1} doit être un objet.'],
  ],
  [
    /^(\S+) must be true or false$/,
    ['{1} muss true oder false sein.', '{1} debe ser true o false.', '{1} doit être true ou false.'],
  ],
  [
    /^(\S+) must be one of (.+)$/,
    [
      '{1} muss eines davon sein: {2}',
      '{1} debe ser uno de estos: {2}',
      '{1} doit être l’un de ceux-ci : {2}',
    ],
  ],
  [
    /^(\S+) must be ([\w-]+(?:, [\w-]+)*) or ([\w-]+)$/,
    ['{1} muss {2} oder {3} sein.', '{1} debe ser {2} o {3}.', '{1} doit être {2} ou {3}.'],
  ],
  [/^(\S+) must be "([^"]+)"$/, ['{1} muss „{2}“ sein.', '{1} debe ser «{2}».', '{1} doit être « {2} ».']],
  [
    /^(\S+) must be after (\S+)$/,
    ['{1} muss nach {2} liegen.', '{1} debe ser posterior a {2}.', '{1} doit être après {2}.'],
  ],
  [
    /^(\S+) must not be before (\S+)$/,
    ['{1} darf nicht vor {2} liegen.', '{1} no puede ser anterior a {2}.', '{1} ne doit pas être avant {2}.'],
  ],
  [
    /^(\S+) must not be empty$/,
    ['{1} darf nicht leer sein.', '{1} no puede estar vacío.', '{1} ne doit pas être vide.'],
  ],
  [
    /^(\S+) must name an account$/,
    ['{1} muss ein Konto nennen.', '{1} debe indicar una cuenta.', '{1} doit désigner un compte.'],
  ],
  [
    /^The key "(\S+)" is not allowed$/,
    [
      'Der Schlüssel „{1}“ ist nicht erlaubt.',
      'La clave «{1}» no está permitida.',
      'La clé « {1} » n’est pas autorisée.',
    ],
  ],
  [/^(.+?) is not valid\.?$/, ['{1} ist ungültig.', '{1} no es válido.', '{1} n’est pas valide.']],
  [
    /^(\S+) is not a known choice$/,
    ['{1} ist keine bekannte Auswahl.', '{1} no es una opción conocida.', '{1} n’est pas un choix connu.'],
  ],
  [
    /^(\S+) is not a bucket$/,
    [
      '{1} ist kein bekannter Bereich.',
      '{1} no es un grupo conocido.',
      '{1} n’est pas une catégorie connue.',
    ],
  ],
  [/^(\S+) is too long$/, ['{1} ist zu lang.', '{1} es demasiado largo.', '{1} est trop long.']],
  [
    /^(\S+) (?:is )?out of range$/,
    [
      '{1} liegt außerhalb des erlaubten Bereichs.',
      '{1} está fuera del rango permitido.',
      '{1} est hors de la plage autorisée.',
    ],
  ],
  [
    /^Unknown ([a-z]+_[a-z_]+)$/,
    ['Unbekannter Wert für {1}', 'Valor desconocido para {1}', 'Valeur inconnue pour {1}'],
  ],
];

/**
 * The names of the fields a refusal names, as it names them (an English label or the field's key),
 * in German, Spanish and French: a refusal in another language names the field in it too.
 */
const FIELD_NAMES: Readonly<Record<string, Others>> = {
  Title: ['Titel', 'Título', 'Titre'],
  title: ['Titel', 'Título', 'Titre'],
  Description: ['Beschreibung', 'Descripción', 'Description'],
  Category: ['Kategorie', 'Categoría', 'Catégorie'],
  Tags: ['Schlagwörter', 'Etiquetas', 'Mots-clés'],
  'Excluded tags': ['Ausgeschlossene Schlagwörter', 'Etiquetas excluidas', 'Mots-clés exclus'],
  Languages: ['Sprachen', 'Idiomas', 'Langues'],
  'Minimum age': ['Mindestalter', 'Edad mínima', 'Âge minimum'],
  'Maximum age': ['Höchstalter', 'Edad máxima', 'Âge maximum'],
  'Meeting link': ['Link zum Treffen', 'Enlace de la reunión', 'Lien de la réunion'],
  'Event website': ['Website der Veranstaltung', 'Sitio web del evento', 'Site web de l’événement'],
  'Ticket link': ['Ticket-Link', 'Enlace de entradas', 'Lien de billetterie'],
  'Cover picture': ['Titelbild', 'Imagen de portada', 'Image de couverture'],
  Place: ['Ort', 'Lugar', 'Lieu'],
  Address: ['Adresse', 'Dirección', 'Adresse'],
  Notes: ['Hinweise', 'Notas', 'Remarques'],
  Latitude: ['Breitengrad', 'Latitud', 'Latitude'],
  Longitude: ['Längengrad', 'Longitud', 'Longitude'],
  Repetition: ['Wiederholung', 'Repetición', 'Répétition'],
  Listing: ['Angebot', 'Propuesta', 'Annonce'],
  Name: ['Name', 'Nombre', 'Nom'],
  Theme: ['Design', 'Tema', 'Thème'],
  display_name: ['Anzeigename', 'Nombre visible', 'Nom affiché'],
  // the keys a refusal of a listing or profile write names
  description: ['Beschreibung', 'Descripción', 'Description'],
  category_key: ['Kategorie', 'Categoría', 'Catégorie'],
  tag_keys: ['Schlagwörter', 'Etiquetas', 'Mots-clés'],
  language_codes: ['Sprachen', 'Idiomas', 'Langues'],
  starts_at: ['Beginn', 'Inicio', 'Début'],
  ends_at: ['Ende', 'Fin', 'Fin'],
  max_participants: [
    'Höchstzahl der Teilnehmenden',
    'Número máximo de participantes',
    'Nombre maximum de participants',
  ],
  age_min: ['Mindestalter', 'Edad mínima', 'Âge minimum'],
  age_max: ['Höchstalter', 'Edad máxima', 'Âge maximum'],
  direct_messages_blocked: [
    'Direktnachrichten gesperrt',
    'Mensajes directos bloqueados',
    'Messages directs bloqués',
  ],
  exact_location: ['Genauer Ort', 'Lugar exacto', 'Lieu exact'],
  meeting_link: ['Link zum Treffen', 'Enlace de la reunión', 'Lien de la réunion'],
  cover_image_url: ['Titelbild', 'Imagen de portada', 'Image de couverture'],
  bio: ['Bio', 'Bio', 'Bio'],
  handle: ['@Name', '@usuario', '@pseudo'],
  instagram_handle: ['Instagram', 'Instagram', 'Instagram'],
  tiktok_handle: ['TikTok', 'TikTok', 'TikTok'],
  theme_preferences: ['Design', 'Tema', 'Thème'],
  'Business name': ['Name des Unternehmens', 'Nombre de la empresa', 'Nom de l’entreprise'],
  organization_name: ['Name des Unternehmens', 'Nombre de la empresa', 'Nom de l’entreprise'],
  'Business type': ['Art des Unternehmens', 'Tipo de empresa', 'Type d’entreprise'],
  Tagline: ['Slogan', 'Eslogan', 'Slogan'],
  Website: ['Website', 'Sitio web', 'Site web'],
  Phone: ['Telefon', 'Teléfono', 'Téléphone'],
  'Public e-mail': ['Öffentliche E-Mail-Adresse', 'Correo público', 'E-mail public'],
  Currency: ['Währung', 'Moneda', 'Devise'],
  'Accepted currencies': ['Akzeptierte Währungen', 'Monedas aceptadas', 'Devises acceptées'],
  Amenities: ['Ausstattung', 'Servicios', 'Équipements'],
  'Main category': ['Hauptkategorie', 'Categoría principal', 'Catégorie principale'],
  'Other categories': ['Weitere Kategorien', 'Otras categorías', 'Autres catégories'],
  Functions: ['Funktionen', 'Funciones', 'Fonctions'],
  'Ways of working': ['Arbeitsweisen', 'Modos de trabajo', 'Modes de fonctionnement'],
  'Legal form': ['Rechtsform', 'Forma jurídica', 'Forme juridique'],
  'Own category': ['Eigene Kategorie', 'Categoría propia', 'Catégorie personnalisée'],
  'Public address': ['Öffentliche Adresse', 'Dirección pública', 'Adresse publique'],
  Founded: ['Gründungsjahr', 'Año de fundación', 'Année de création'],
  'Access notes': ['Hinweise zum Zugang', 'Notas de acceso', 'Informations d’accès'],
  'Service area': ['Einsatzgebiet', 'Zona de servicio', 'Zone d’intervention'],
  Messages: ['Nachrichten', 'Mensajes', 'Messages'],
  Interests: ['Interessen', 'Intereses', 'Intérêts'],
  'Core interests': ['Hauptinteressen', 'Intereses principales', 'Intérêts principaux'],
  'Public figures': ['Öffentliche Zahlen', 'Cifras públicas', 'Chiffres publics'],
};

/** Every English text this catalogue holds, for the check that each has its three others. */
export const CATALOGUED_TEXTS: readonly string[] = Object.keys(TEXTS);

/** [text] in [language]; a text the catalogue does not hold stays as it was written. */
export function inLanguage(text: string, language: Language): string {
  // English needs no lookup, as texts are written in English to begin with. The early return also
  // guards the index computed next: 'en' stands at position 0 of LANGUAGES, which would give -1,
  // and reading a tuple at -1 yields undefined instead of a text.
  if (language === 'en') return text;
  // Position in the [Others] tuples: 'de' is 1 in LANGUAGES and becomes 0, 'es' goes from 2 to 1,
  // 'fr' from 3 to 2. With 'en' already returned and Language admitting no other code, the result
  // stays within 0 to 2, which is what the non-null assertions on the tuple reads below rely on.
  const index = LANGUAGES.indexOf(language) - 1;
  // The fixed texts are asked before the patterns, so a whole sentence can override what a general
  // pattern would build. 'Title is too long' gives "Der Titel ist zu lang." from here, with its
  // article, where the pattern for "… is too long" would give "Titel ist zu lang."; likewise 'Body
  // must be an object' speaks of "Die Anfrage" and not of "Body". Removing such an entry would
  // still yield a translation, just a rougher one, so the loss is easy to overlook.
  const fixed = TEXTS[text];
  // A hit ends the search with the stored sentence as it stands. Placeholders are not filled on
  // this path, so a "{1}" written into a TEXTS entry would reach the reader literally.
  if (fixed) return fixed[index]!;
  // Tried from top to bottom, and the first match decides, so the order of PATTERNS is part of the
  // result. "Display name can be at most 30 characters." fits both its own pattern and the wide
  // one for "… can be at most … characters."; its own stands first and gives "Der Anzeigename darf
  // höchstens 30 Zeichen haben." Were the wide one first, "Display name" would be caught as a
  // field, and since FIELD_NAMES has only the key display_name, the English words would stay
  // inside the German sentence.
  for (const [pattern, others] of PATTERNS) {
    // The patterns are anchored at both ends, so the whole text has to fit; a known phrase inside
    // a longer sentence does not count. They also carry no `g` flag, and have to stay that way:
    // these RegExp objects are shared by all calls, and with `g` each `exec` would start where the
    // last match ended, so the same text could match on one call and miss on the next. In the
    // result, m[0] is the full text and the groups start at m[1], which is why the placeholders
    // count from 1.
    const m = pattern.exec(text);
    // Fills the chosen translation from the groups. A placeholder names a group by number and not
    // by its place in the sentence, so a translation may order the parts as its grammar needs.
    // "age_min must be a whole number from 18 to 99" catches age_min, 18 and 99, and the German
    // template "{1} muss eine ganze Zahl von {2} bis {3} sein." becomes "Mindestalter muss eine
    // ganze Zahl von 18 bis 99 sein." The replacement is a function, so a caught part goes in
    // literally; in a replacement string, a "$&" inside it would be expanded.
    if (m)
      return others[index]!.replace(/\{(\d)\}/g, (_, i: string) => {
        // `i` is the digit between the braces, so "{2}" reads m[2]. The placeholder expression
        // takes a single digit, which limits a template to nine groups; "{10}" would be left
        // standing in the text. A number for which the pattern has no group reads undefined and
        // turns into an empty string, so a template that counts wrongly shows up as a gap in the
        // sentence and not as an exception.
        const part = m[Number(i)] ?? '';
        // A caught part that is a known field name is translated as well, in any of the positions:
        // "ends_at must be after starts_at" becomes "Ende muss nach Beginn liegen." Parts not in
        // the table go in as caught, such as numbers, lists of choices, or a key like device_id,
        // which gives "device_id fehlt." The match is exact, which is why both `Title` and `title`
        // are entries. The own-property test matters because a part can be an arbitrary name out
        // of a request: for "toString" a plain lookup would find the method each object inherits,
        // and reading it at `index` would put undefined into the sentence.
        return Object.hasOwn(FIELD_NAMES, part) ? FIELD_NAMES[part]![index]! : part;
      });
  }
  // Neither a fixed text nor a pattern fits, so the reader gets the original wording. This is
  // silent by design of the return type: the caller receives a string either way and can't tell a
  // translated text from an uncatalogued one. "Not found." with a full stop ends here, for
  // example, because the key is 'Not found' without one.
  return text;
}

/**
 * A refusal's detail in [language]: a text, or the "message" of a {message, code} detail (the
 * code stays, it is for the client).
 */
export function detailInLanguage(detail: unknown, language: Language): unknown {
  // The plain form of a detail: the translation replaces it and the result is again a string, so
  // the shape of the answer does not depend on the language.
  if (typeof detail === 'string') return inLanguage(detail, language);
  // The null test is needed because `typeof null` is also 'object', and reading `message` from
  // null would throw. Arrays count as objects as well and are kept out, since the spread below
  // would turn one into a plain object with the keys "0", "1" and so on; a list passes through as
  // the list it was, with the texts in it unchanged.
  if (detail !== null && typeof detail === 'object' && !Array.isArray(detail)) {
    // The cast claims no more than that a `message` may be present, with its type left unknown;
    // the check that follows decides whether it is text. An object without the field reads
    // undefined here and is returned untouched.
    const message = (detail as { message?: unknown }).message;
    // Builds a new object, so the detail passed in keeps its English message and can be used again
    // for a request in another language. `message` has to come after the spread, because the later
    // property wins; the other way round, the English text would overwrite the translation.
    // {message: 'This activity is full.', code: c} in German becomes {message: 'Diese Aktivität
    // ist voll.', code: c}, with the code and any further fields carried over as they are. The
    // copy is shallow, so nested values are shared with the original, and texts inside them are
    // not translated.
    if (typeof message === 'string') return { ...detail, message: inLanguage(message, language) };
  }
  // Whatever holds no text to translate comes back as the same value: null, undefined, numbers,
  // arrays, and objects whose `message` is absent or not a string. Callers can therefore pass any
  // detail through here without checking its shape first.
  return detail;
}
