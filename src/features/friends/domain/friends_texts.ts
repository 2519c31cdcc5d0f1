import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

/** The friends feature's texts: English, German, Spanish, French. */
const T = {
  // Failure texts
  alreadyFriends: ['You are already friends.', 'Ihr seid bereits befreundet.', 'Ya sois amigos.', 'Vous êtes déjà amis.'],
  alreadySent: ['Request already sent.', 'Anfrage bereits gesendet.', 'Solicitud ya enviada.', 'Demande déjà envoyée.'],
  declinedRecently: ['They declined your last request. You can ask again 30 days after that.', 'Deine letzte Anfrage wurde abgelehnt. Du kannst 30 Tage danach erneut fragen.', 'Rechazó tu última solicitud. Podrás volver a pedirlo 30 días después.', 'Cette personne a refusé votre dernière demande. Vous pourrez redemander 30 jours après.'],
  notAccepting: ['This user is not accepting friend requests.', 'Diese Person nimmt keine Freundschaftsanfragen an.', 'Esta persona no acepta solicitudes de amistad.', 'Cette personne n’accepte pas les demandes d’ami.'],
  shareActivity: ['You must share an accepted activity to send a friend request.', 'Ihr müsst an einer gemeinsamen, angenommenen Aktivität teilnehmen, um eine Freundschaftsanfrage zu senden.', 'Debes compartir una actividad aceptada para enviar una solicitud de amistad.', 'Vous devez partager une activité acceptée pour envoyer une demande d’ami.'],
  linkInvalid: ['This friend link is no longer valid.', 'Dieser Freundschaftslink ist nicht mehr gültig.', 'Este enlace de amistad ya no es válido.', 'Ce lien d’ami n’est plus valide.'],
  linkExpired: ['This friend link has expired.', 'Dieser Freundschaftslink ist abgelaufen.', 'Este enlace de amistad ha caducado.', 'Ce lien d’ami a expiré.'],
  friendsUnavailable: ['Friends isn’t available right now. Please try again in a moment.', 'Freunde sind gerade nicht verfügbar. Versuche es gleich noch einmal.', 'Amigos no está disponible ahora mismo. Inténtalo de nuevo en un momento.', 'Les amis ne sont pas disponibles pour le moment. Réessayez dans un instant.'],
  unreachable: ['Could not reach PYLO. Check your connection, then refresh.', 'PYLO ist nicht erreichbar. Prüfe deine Verbindung und aktualisiere dann.', 'No se pudo conectar con PYLO. Revisa tu conexión y actualiza.', 'Impossible de joindre PYLO. Vérifiez votre connexion, puis actualisez.'],
  somethingWrong: ['Something went wrong. Please try again.', 'Etwas ist schiefgelaufen. Bitte versuche es erneut.', 'Algo salió mal. Inténtalo de nuevo.', 'Une erreur s’est produite. Veuillez réessayer.'],
  requestNotFound: ['Friend request not found.', 'Freundschaftsanfrage nicht gefunden.', 'Solicitud de amistad no encontrada.', 'Demande d’ami introuvable.'],
  requestNotPending: ['This friend request is no longer pending.', 'Diese Freundschaftsanfrage ist nicht mehr offen.', 'Esta solicitud de amistad ya no está pendiente.', 'Cette demande d’ami n’est plus en attente.'],
  cannotAccept: ['Cannot accept this friend request.', 'Diese Freundschaftsanfrage kann nicht angenommen werden.', 'No se puede aceptar esta solicitud de amistad.', 'Impossible d’accepter cette demande d’ami.'],
  actionFailed: ['Could not complete this action. Please try again.', 'Diese Aktion konnte nicht abgeschlossen werden. Bitte versuche es erneut.', 'No se pudo completar esta acción. Inténtalo de nuevo.', 'Impossible de terminer cette action. Veuillez réessayer.'],
  groupsUnavailable: ['Friend groups aren’t available right now. Please try again later.', 'Freundesgruppen sind gerade nicht verfügbar. Versuche es später noch einmal.', 'Los grupos de amigos no están disponibles ahora mismo. Inténtalo de nuevo más tarde.', 'Les groupes d’amis ne sont pas disponibles pour le moment. Réessayez plus tard.'],
  chatBlocked: ['You can message after they accept your friend request.', 'Du kannst schreiben, sobald die Person deine Freundschaftsanfrage annimmt.', 'Podrás enviar mensajes cuando acepte tu solicitud de amistad.', 'Vous pourrez envoyer un message une fois que la personne aura accepté votre demande d’ami.'],
  pairAdd: ['Friend', 'Hinzufügen', 'Agregar', 'Ajouter'],
  pairRequested: ['Requested', 'Angefragt', 'Solicitado', 'Demandé'],
  pairAccept: ['Accept', 'Annehmen', 'Aceptar', 'Accepter'],
  pairFriends: ['Friends', 'Befreundet', 'Amigos', 'Amis'],

  // Scanner
  scanTitle: ['Scan friend QR', 'Freundes-QR scannen', 'Escanear QR de amigo', "Scanner le QR d'un ami"],
  closeScanner: ['Close scanner', 'Scanner schließen', 'Cerrar escáner', 'Fermer le scanner'],
  toggleLight: ['Toggle light', 'Licht ein/aus', 'Encender/apagar luz', 'Allumer/éteindre la lampe'],
  startingCamera: ['Starting camera…', 'Kamera wird gestartet…', 'Iniciando cámara…', 'Démarrage de la caméra…'],
  lineUp: ['Line up the friend invite code in the square', 'Richte den Einladungscode im Quadrat aus', 'Alinea el código de invitación dentro del cuadro', "Placez le code d'invitation dans le carré"],
  pasteHint: ['Or paste a friend link', 'Oder füge einen Freundschaftslink ein', 'O pega un enlace de amistad', "Ou collez un lien d'ami"],
  add: ['Add', 'Hinzufügen', 'Agregar', 'Ajouter'],
  pickImage: ['Pick a QR image', 'QR-Bild auswählen', 'Elegir imagen QR', 'Choisir une image QR'],
  cameraUnavailable: ['Camera unavailable', 'Kamera nicht verfügbar', 'Cámara no disponible', 'Caméra indisponible'],
  allowCamera: ['Allow camera permission or paste a friend link below.', 'Erlaube den Kamerazugriff oder füge unten einen Freundschaftslink ein.', 'Permite el acceso a la cámara o pega un enlace de amistad abajo.', "Autorisez l'accès à la caméra ou collez un lien d'ami ci-dessous."],
  noCameraFound: ['No camera was found. Paste a friend link below.', 'Keine Kamera gefunden. Füge unten einen Freundschaftslink ein.', 'No se encontró ninguna cámara. Pega un enlace de amistad abajo.', "Aucune caméra trouvée. Collez un lien d'ami ci-dessous."],
  cameraBusy: ['The camera is in use by another app.', 'Die Kamera wird von einer anderen App verwendet.', 'Otra app está usando la cámara.', 'La caméra est utilisée par une autre application.'],
  invalidQr: ['Invalid QR code', 'Ungültiger QR-Code', 'Código QR no válido', 'Code QR invalide'],
  invalidQrText: ['This QR code is not a valid friend link.', 'Dieser QR-Code ist kein gültiger Freundschaftslink.', 'Este código QR no es un enlace de amistad válido.', "Ce code QR n'est pas un lien d'ami valide."],
  ok: ['OK', 'OK', 'Aceptar', 'OK'],
  sendQuestion: ['Send friend request?', 'Freundschaftsanfrage senden?', '¿Enviar solicitud de amistad?', "Envoyer une demande d'ami ?"],
  sendQuestionText: ['Send friend request to this person?', 'Dieser Person eine Freundschaftsanfrage senden?', '¿Enviar una solicitud de amistad a esta persona?', "Envoyer une demande d'ami à cette personne ?"],
  cancel: ['Cancel', 'Abbrechen', 'Cancelar', 'Annuler'],
  sendRequest: ['Send request', 'Anfrage senden', 'Enviar solicitud', 'Envoyer la demande'],
  requestSent: ['Friend request sent.', 'Freundschaftsanfrage gesendet.', 'Solicitud de amistad enviada.', "Demande d'ami envoyée."],
  noQrInImage: ['No QR code found in this image.', 'In diesem Bild wurde kein QR-Code gefunden.', 'No se encontró ningún código QR en esta imagen.', 'Aucun code QR trouvé dans cette image.'],

  // Hub
  friends: ['Friends', 'Freunde', 'Amigos', 'Amis'],
  refresh: ['Refresh', 'Aktualisieren', 'Actualizar', 'Actualiser'],
  receivedRequests: ['Received requests', 'Erhaltene Anfragen', 'Solicitudes recibidas', 'Demandes reçues'],
  sentRequests: ['Sent requests', 'Gesendete Anfragen', 'Solicitudes enviadas', 'Demandes envoyées'],
  allFriends: ['All friends', 'Alle Freunde', 'Todos los amigos', 'Tous les amis'],
  friendGroups: ['Friend groups', 'Freundesgruppen', 'Grupos de amigos', "Groupes d'amis"],
  discover: ['Discover', 'Discover', 'Descubrir', 'Découvrir'],
  findByHandle: ['Find by @handle', 'Per @Handle finden', 'Buscar por @usuario', 'Trouver par @pseudo'],
  handleCaption: ['Each person has a unique @handle (like Instagram or TikTok). Search that, not the display name.', 'Jede Person hat ein eindeutiges @Handle (wie bei Instagram oder TikTok). Suche danach, nicht nach dem Anzeigenamen.', 'Cada persona tiene un @usuario único (como en Instagram o TikTok). Busca eso, no el nombre visible.', "Chaque personne a un @pseudo unique (comme sur Instagram ou TikTok). Cherchez-le, pas le nom affiché."],
  handleLabel: ['@handle', '@Handle', '@usuario', '@pseudo'],
  openProfile: ['Open profile', 'Profil öffnen', 'Abrir perfil', 'Ouvrir le profil'],
  addByLink: ['Add friend by link', 'Freund per Link hinzufügen', 'Agregar amigo por enlace', 'Ajouter un ami par lien'],
  tokenLabel: ['Friend link token', 'Code des Freundschaftslinks', 'Código del enlace de amistad', "Code du lien d'ami"],
  tokenHint: ['Paste token from a friend link', 'Code aus einem Freundschaftslink einfügen', 'Pega el código de un enlace de amistad', "Collez le code d'un lien d'ami"],
  scanQr: ['Scan QR code', 'QR-Code scannen', 'Escanear código QR', 'Scanner un code QR'],
  myFriendLink: ['My friend link', 'Mein Freundschaftslink', 'Mi enlace de amistad', "Mon lien d'ami"],
  regenerateNote: ['This creates a new friend link and disables the previous one.', 'Damit wird ein neuer Freundschaftslink erstellt und der vorherige deaktiviert.', 'Esto crea un nuevo enlace de amistad y desactiva el anterior.', "Cela crée un nouveau lien d'ami et désactive le précédent."],
  tokenPrefix: ['Token: ', 'Code: ', 'Código: ', 'Code : '],
  pathPrefix: ['Path: ', 'Pfad: ', 'Ruta: ', 'Chemin : '],
  copyToken: ['Copy token', 'Code kopieren', 'Copiar código', 'Copier le code'],
  share: ['Share', 'Teilen', 'Compartir', 'Partager'],
  regenerateLink: ['Regenerate link', 'Link neu erstellen', 'Regenerar enlace', 'Régénérer le lien'],
  shareNote: ["Share the token, QR image, or scan a friend's QR code.", 'Teile den Code oder das QR-Bild oder scanne den QR-Code einer befreundeten Person.', 'Comparte el código o la imagen QR, o escanea el código QR de un amigo.', "Partagez le code ou l'image QR, ou scannez le code QR d'un ami."],
  regenerateQuestion: ['Regenerate friend link?', 'Freundschaftslink neu erstellen?', '¿Regenerar el enlace de amistad?', "Régénérer le lien d'ami ?"],
  regenerateText: ['The old link will stop working. People with the old link will no longer be able to send you a request from it.', 'Der alte Link funktioniert dann nicht mehr. Wer den alten Link hat, kann dir darüber keine Anfrage mehr senden.', 'El enlace anterior dejará de funcionar. Quien lo tenga ya no podrá enviarte una solicitud con él.', "L'ancien lien ne fonctionnera plus. Les personnes qui l'ont ne pourront plus vous envoyer de demande avec."],
  regenerate: ['Regenerate', 'Neu erstellen', 'Regenerar', 'Régénérer'],
  accept: ['Accept', 'Annehmen', 'Aceptar', 'Accepter'],
  reject: ['Reject', 'Ablehnen', 'Rechazar', 'Refuser'],
  privacy: ['Privacy', 'Privatsphäre', 'Privacidad', 'Confidentialité'],
  couldNotLoadRequests: ['Could not load requests', 'Anfragen konnten nicht geladen werden', 'No se pudieron cargar las solicitudes', 'Impossible de charger les demandes'],
  couldNotLoadLink: ['Could not load friend link', 'Freundschaftslink konnte nicht geladen werden', 'No se pudo cargar el enlace de amistad', "Impossible de charger le lien d'ami"],
  couldNotLoadPrivacy: ['Could not load privacy settings', 'Privatsphäre-Einstellungen konnten nicht geladen werden', 'No se pudo cargar la configuración de privacidad', 'Impossible de charger les paramètres de confidentialité'],
  noOneHasHandle: ['No one has that @handle.', 'Niemand hat dieses @Handle.', 'Nadie tiene ese @usuario.', "Personne n'a ce @pseudo."],
  yourNetwork: ['Your network', 'Dein Netzwerk', 'Tu red', 'Votre réseau'],
  connectFriends: ['Connect to PYLO in Settings to use friends and contacts.', 'Verbinde dich in den Einstellungen mit PYLO, um Freunde und Kontakte zu nutzen.', 'Conéctate a PYLO en Ajustes para usar amigos y contactos.', 'Connectez-vous à PYLO dans les paramètres pour utiliser les amis et contacts.'],
  noPending: ['No pending requests', 'Keine offenen Anfragen', 'No hay solicitudes pendientes', 'Aucune demande en attente'],
  noSent: ['No sent requests', 'Keine gesendeten Anfragen', 'No hay solicitudes enviadas', 'Aucune demande envoyée'],
  wantsToBeFriends: ['Wants to be friends', 'Möchte befreundet sein', 'Quiere ser tu amigo', 'Veut être ami'],
  pending: ['Pending', 'Ausstehend', 'Pendiente', 'En attente'],
  requestAccepted: ['Friend request accepted.', 'Freundschaftsanfrage angenommen.', 'Solicitud de amistad aceptada.', "Demande d'ami acceptée."],
  requestRejected: ['Friend request rejected.', 'Freundschaftsanfrage abgelehnt.', 'Solicitud de amistad rechazada.', "Demande d'ami refusée."],
  requestCancelled: ['Friend request cancelled.', 'Freundschaftsanfrage zurückgezogen.', 'Solicitud de amistad cancelada.', "Demande d'ami annulée."],
  tokenCopied: ['Token copied', 'Code kopiert', 'Código copiado', 'Code copié'],
  linkRegenerated: ['Friend link regenerated', 'Freundschaftslink neu erstellt', 'Enlace de amistad regenerado', "Lien d'ami régénéré"],
  whoCanSend: ['Who can send me friend requests', 'Wer mir Freundschaftsanfragen senden darf', 'Quién puede enviarme solicitudes de amistad', "Qui peut m'envoyer des demandes d'ami"],
  anyone: ['Anyone on PYLO', 'Alle auf PYLO', 'Cualquiera en PYLO', 'Tout le monde sur PYLO'],
  activityPeople: ['People from activities I joined', 'Leute aus Aktivitäten, an denen ich teilgenommen habe', 'Personas de actividades a las que me uní', "Les personnes des activités auxquelles j'ai participé"],
  nobody: ['Nobody', 'Niemand', 'Nadie', 'Personne'],
  otherSetting: ['Other', 'Andere', 'Otro', 'Autre'],
  showAddFriend: ['Show add friend after activities', 'Nach Aktivitäten „Freund hinzufügen“ zeigen', 'Mostrar agregar amigo después de actividades', 'Proposer « Ajouter un ami » après les activités'],

  // All friends
  searchFriends: ['Search friends', 'Freunde suchen', 'Buscar amigos', 'Chercher des amis'],
  filterHint: ['Filter by @handle or name', 'Nach @Handle oder Name filtern', 'Filtrar por @usuario o nombre', 'Filtrer par @pseudo ou nom'],
  couldNotLoadFriends: ['Could not load friends', 'Freunde konnten nicht geladen werden', 'No se pudieron cargar los amigos', 'Impossible de charger les amis'],
  noFriendsYet: ['No friends yet', 'Noch keine Freunde', 'Aún no tienes amigos', 'Aucun ami pour le moment'],
  addAfterActivities: ['Add friends after joining activities together.', 'Füge Freunde hinzu, nachdem ihr gemeinsam an Aktivitäten teilgenommen habt.', 'Agrega amigos después de unirte juntos a actividades.', 'Ajoutez des amis après avoir participé ensemble à des activités.'],
  noMatching: ['No matching friends.', 'Keine passenden Freunde.', 'No hay amigos que coincidan.', 'Aucun ami correspondant.'],
  removeQuestion: ['Remove friend?', 'Freund entfernen?', '¿Eliminar amigo?', 'Retirer cet ami ?'],
  remove: ['Remove', 'Entfernen', 'Eliminar', 'Retirer'],
  message: ['Message', 'Nachricht', 'Mensaje', 'Message'],
  removeFriend: ['Remove friend', 'Freund entfernen', 'Eliminar amigo', "Retirer l'ami"],

  // Friend groups
  newGroup: ['New group', 'Neue Gruppe', 'Nuevo grupo', 'Nouveau groupe'],
  couldNotLoadGroups: ['Could not load friend groups', 'Freundesgruppen konnten nicht geladen werden', 'No se pudieron cargar los grupos de amigos', "Impossible de charger les groupes d'amis"],
  noGroupsYet: ['No friend groups yet', 'Noch keine Freundesgruppen', 'Aún no hay grupos de amigos', "Aucun groupe d'amis"],
  createGroupHint: ['Create a group to chat with several friends at once.', 'Erstelle eine Gruppe, um mit mehreren Freunden gleichzeitig zu chatten.', 'Crea un grupo para chatear con varios amigos a la vez.', 'Créez un groupe pour discuter avec plusieurs amis à la fois.'],
  createGroup: ['Create group', 'Gruppe erstellen', 'Crear grupo', 'Créer un groupe'],
  groupsYoureIn: ["Groups you're in", 'Gruppen, in denen du bist', 'Grupos en los que estás', 'Groupes dont vous faites partie'],
  openChat: ['Open chat', 'Chat öffnen', 'Abrir chat', 'Ouvrir le chat'],
  leaveGroup: ['Leave group', 'Gruppe verlassen', 'Salir del grupo', 'Quitter le groupe'],
  renameGroup: ['Rename group', 'Gruppe umbenennen', 'Cambiar nombre del grupo', 'Renommer le groupe'],
  editMembers: ['Edit members', 'Mitglieder bearbeiten', 'Editar miembros', 'Modifier les membres'],
  deleteGroup: ['Delete group', 'Gruppe löschen', 'Eliminar grupo', 'Supprimer le groupe'],
  leaveQuestion: ['Leave this group?', 'Diese Gruppe verlassen?', '¿Salir de este grupo?', 'Quitter ce groupe ?'],
  deleteQuestion: ['Delete group?', 'Gruppe löschen?', '¿Eliminar el grupo?', 'Supprimer le groupe ?'],
  newFriendGroup: ['New friend group', 'Neue Freundesgruppe', 'Nuevo grupo de amigos', "Nouveau groupe d'amis"],
  groupName: ['Group name', 'Gruppenname', 'Nombre del grupo', 'Nom du groupe'],
  groupNameHint: ['e.g. Weekend crew', 'z. B. Wochenend-Crew', 'p. ej. Grupo del finde', 'p. ex. Bande du week-end'],
  addFriends: ['Add friends', 'Freunde hinzufügen', 'Agregar amigos', 'Ajouter des amis'],
  addFriendsFirst: ['Add friends first to include them in a group.', 'Füge zuerst Freunde hinzu, um sie in eine Gruppe aufzunehmen.', 'Agrega amigos primero para incluirlos en un grupo.', "Ajoutez d'abord des amis pour les inclure dans un groupe."],
  members: ['Members', 'Mitglieder', 'Miembros', 'Membres'],
  delete: ['Delete', 'Löschen', 'Eliminar', 'Supprimer'],
  save: ['Save', 'Speichern', 'Guardar', 'Enregistrer'],
  create: ['Create', 'Erstellen', 'Crear', 'Créer'],
  couldNotLoadGroup: ['Could not load group', 'Gruppe konnte nicht geladen werden', 'No se pudo cargar el grupo', 'Impossible de charger le groupe'],
  notConnected: ['Not connected to PYLO', 'Nicht mit PYLO verbunden', 'No conectado a PYLO', 'Non connecté à PYLO'],
  connectGroups: ['Connect to PYLO in Settings to use friend groups.', 'Verbinde dich in den Einstellungen mit PYLO, um Freundesgruppen zu nutzen.', 'Conéctate a PYLO en Ajustes para usar grupos de amigos.', "Connectez-vous à PYLO dans les paramètres pour utiliser les groupes d'amis."],
  leftGroup: ['You left the group', 'Du hast die Gruppe verlassen', 'Saliste del grupo', 'Vous avez quitté le groupe'],
  groupRenamed: ['Group renamed', 'Gruppe umbenannt', 'Grupo renombrado', 'Groupe renommé'],
  groupUpdated: ['Group updated', 'Gruppe aktualisiert', 'Grupo actualizado', 'Groupe mis à jour'],
  groupCreated: ['Friend group created', 'Freundesgruppe erstellt', 'Grupo de amigos creado', "Groupe d'amis créé"],
  groupMenu: ['Group actions', 'Gruppenaktionen', 'Acciones del grupo', 'Actions du groupe'],
} satisfies Record<string, Four>;

export type FriendsTextKey = keyof typeof T;

export function ft(texts: TextLanguageSource, key: FriendsTextKey): string {
  const [en, de, es, fr] = T[key];
  return formFor(texts, { en, de, es, fr });
}

/** "1 friend" for exactly one, the count and " friends" otherwise. */
export function friendCountLabel(texts: TextLanguageSource, count: number): string {
  if (count === 1) return formFor(texts, { en: '1 friend', de: '1 Freund', es: '1 amigo', fr: '1 ami' });
  return `${count}${formFor(texts, { en: ' friends', de: ' Freunde', es: ' amigos', fr: ' amis' })}`;
}

export function memberCountLabel(texts: TextLanguageSource, count: number): string {
  if (count === 1) return formFor(texts, { en: '1 member', de: '1 Mitglied', es: '1 miembro', fr: '1 membre' });
  return `${count}${formFor(texts, { en: ' members', de: ' Mitglieder', es: ' miembros', fr: ' membres' })}`;
}

export function removeFriendQuestion(texts: TextLanguageSource, name: string): string {
  return formFor(texts, {
    en: `Remove ${name} from your friends?`,
    de: `${name} aus deinen Freunden entfernen?`,
    es: `¿Eliminar a ${name} de tus amigos?`,
    fr: `Retirer ${name} de vos amis ?`,
  });
}

export function groupCapMessage(texts: TextLanguageSource, cap: number): string {
  return formFor(texts, {
    en: `You can create ${cap} friend groups at your current profile level.`,
    de: `Auf deinem aktuellen Profillevel kannst du ${cap} Freundesgruppen erstellen.`,
    es: `Puedes crear ${cap} grupos de amigos con tu nivel de perfil actual.`,
    fr: `Vous pouvez créer ${cap} groupes d'amis à votre niveau de profil actuel.`,
  });
}

export function groupsTitle(texts: TextLanguageSource, owned: number, cap: number): string {
  const prefix = formFor(texts, { en: 'Friend groups · ', de: 'Freundesgruppen · ', es: 'Grupos de amigos · ', fr: "Groupes d'amis · " });
  const of = formFor(texts, { en: ' of ', de: ' von ', es: ' de ', fr: ' sur ' });
  return `${prefix}${owned}${of}${cap}`;
}

export function leaveGroupQuestion(texts: TextLanguageSource, name: string): string {
  return formFor(texts, {
    en: `You will leave "${name}" and its chat. The owner can add you again later.`,
    de: `Du verlässt „${name}“ und den Gruppenchat. Die Person, der die Gruppe gehört, kann dich später wieder hinzufügen.`,
    es: `Saldrás de «${name}» y de su chat. Quien creó el grupo puede volver a añadirte.`,
    fr: `Vous quitterez « ${name} » et sa discussion. Le propriétaire pourra vous ajouter à nouveau.`,
  });
}

export function deleteGroupQuestion(texts: TextLanguageSource, name: string): string {
  return formFor(texts, {
    en: `Delete "${name}"? This cannot be undone.`,
    de: `„${name}“ löschen? Das kann nicht rückgängig gemacht werden.`,
    es: `¿Eliminar «${name}»? No se puede deshacer.`,
    fr: `Supprimer « ${name} » ? Cette action est irréversible.`,
  });
}

export function editGroupTitle(texts: TextLanguageSource, name: string): string {
  return formFor(texts, {
    en: `Edit "${name}"`,
    de: `„${name}“ bearbeiten`,
    es: `Editar «${name}»`,
    fr: `Modifier « ${name} »`,
  });
}
