import { formFor, takesOneForm, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  favoritePerson: ['Favorite this person', 'Diese Person favorisieren', 'Marcar a esta persona como favorita', 'Ajouter cette personne aux favoris'],
  favoriteBusiness: ['Favorite this business', 'Dieses Unternehmen favorisieren', 'Marcar este negocio como favorito', 'Ajouter cette entreprise aux favoris'],
  favoriteVenue: ['Favorite this venue', 'Diesen Ort favorisieren', 'Marcar este lugar como favorito', 'Ajouter ce lieu aux favoris'],
  venueRowText: ['Get an email when this place posts a new event.', 'Erhalte eine E-Mail, wenn dieser Ort ein neues Event veröffentlicht.', 'Recibe un correo cuando este lugar publique un nuevo evento.', 'Recevez un e-mail quand ce lieu publie un nouvel événement.'],
  removeFavorite: ['Remove favorite', 'Favorit entfernen', 'Quitar de favoritos', 'Retirer des favoris'],
  toggleFailed: ['Could not update your favorites. Try again.', 'Deine Favoriten konnten nicht aktualisiert werden. Versuche es noch einmal.', 'No se pudieron actualizar tus favoritos. Inténtalo de nuevo.', 'Impossible de mettre à jour vos favoris. Réessayez.'],
  removedNoEmails: ['Removed from favorites. You will not get new listing emails.', 'Aus den Favoriten entfernt. Du bekommst keine E-Mails zu neuen Angeboten mehr.', 'Quitado de favoritos. Ya no recibirás correos de nuevas publicaciones.', 'Retiré des favoris. Vous ne recevrez plus d’e-mails pour les nouvelles annonces.'],
  savedVenue: ['Saved. You will get an email when this place posts a new event.', 'Gespeichert. Du bekommst eine E-Mail, wenn dieser Ort ein neues Event veröffentlicht.', 'Guardado. Recibirás un correo cuando este lugar publique un nuevo evento.', 'Enregistré. Vous recevrez un e-mail quand ce lieu publiera un nouvel événement.'],
  savedPerson: ['Saved. You will get an email when they post a new activity.', 'Gespeichert. Du bekommst eine E-Mail, wenn neue Aktivitäten veröffentlicht werden.', 'Guardado. Recibirás un correo cuando publiquen una nueva actividad.', 'Enregistré. Vous recevrez un e-mail à chaque nouvelle activité publiée.'],
  // The alerts sheet
  close: ['Close', 'Schließen', 'Cerrar', 'Fermer'],
  everything: ['Everything', 'Alles', 'Todo', 'Tout'],
  onlySome: ['Only some topics', 'Nur bestimmte Themen', 'Solo algunos temas', 'Seulement certains sujets'],
  pickInterests: ['Pick the interests you care about.', 'Wähle die Interessen, die dir wichtig sind.', 'Elige los intereses que te importan.', 'Choisissez les centres d’intérêt qui comptent pour vous.'],
  onlyNotify: ['Only notify me about', 'Benachrichtige mich nur über', 'Avísame solo de', 'Me notifier seulement pour'],
  addInterests: ['Add interests', 'Interessen hinzufügen', 'Añadir intereses', 'Ajouter des centres d’intérêt'],
  anyMatch: ['You’ll be notified if an activity matches any of these.', 'Du wirst benachrichtigt, wenn eine Aktivität zu einem davon passt.', 'Te avisaremos si una actividad coincide con alguno de ellos.', 'Vous serez notifié si une activité correspond à l’un d’eux.'],
  neverNotify: ['Never notify me about', 'Benachrichtige mich nie über', 'No me avises nunca de', 'Ne jamais me notifier pour'],
  addSkip: ['Add topics to skip', 'Themen zum Überspringen hinzufügen', 'Añadir temas que omitir', 'Ajouter des sujets à ignorer'],
  skipNote: ['Activities with any of these are skipped, even if they match above.', 'Aktivitäten mit einem davon werden übersprungen, auch wenn sie oben passen.', 'Las actividades con alguno de ellos se omiten, aunque coincidan arriba.', 'Les activités avec l’un d’eux sont ignorées, même si elles correspondent ci-dessus.'],
  reset: ['Reset', 'Zurücksetzen', 'Restablecer', 'Réinitialiser'],
  save: ['Save', 'Speichern', 'Guardar', 'Enregistrer'],
  stillLoading: ['Interests are still loading, try again in a moment.', 'Die Interessen werden noch geladen, versuche es gleich noch einmal.', 'Los intereses aún se están cargando, inténtalo en un momento.', 'Les centres d’intérêt se chargent encore, réessayez dans un instant.'],
  noneAvailable: ['No interests are available right now.', 'Gerade sind keine Interessen verfügbar.', 'Ahora mismo no hay intereses disponibles.', 'Aucun centre d’intérêt n’est disponible pour le moment.'],
  topicsToSkip: ['Topics to skip', 'Themen zum Überspringen', 'Temas que omitir', 'Sujets à ignorer'],
  interestsToHear: ['Interests to hear about', 'Interessen, über die du hören willst', 'Intereses de los que quieres saber', 'Centres d’intérêt à suivre'],
  searchInterests: ['Search interests', 'Interessen suchen', 'Buscar intereses', 'Rechercher des centres d’intérêt'],
  inOnlyList: ['In "only" list', 'In der „Nur“-Liste', 'En la lista «solo»', 'Dans la liste « seulement »'],
  inSkipList: ['In skip list', 'In der Überspringen-Liste', 'En la lista de omitidos', 'Dans la liste à ignorer'],
  noMatch: ['No interests match.', 'Keine Interessen passen.', 'Ningún interés coincide.', 'Aucun centre d’intérêt ne correspond.'],
  discardTitle: ['Discard changes?', 'Änderungen verwerfen?', '¿Descartar cambios?', 'Abandonner les modifications ?'],
  discardText: ['Your alert settings have not been saved.', 'Deine Benachrichtigungseinstellungen wurden nicht gespeichert.', 'Tus ajustes de avisos no se han guardado.', 'Vos réglages d’alertes n’ont pas été enregistrés.'],
  keepEditing: ['Keep editing', 'Weiter bearbeiten', 'Seguir editando', 'Continuer la modification'],
  discard: ['Discard', 'Verwerfen', 'Descartar', 'Abandonner'],
  alertsUpdated: ['Alerts updated', 'Benachrichtigungen aktualisiert', 'Avisos actualizados', 'Alertes mises à jour'],
  // The favourites page
  favorites: ['Favorites', 'Favoriten', 'Favoritos', 'Favoris'],
  loadFailed: ['Could not load favorites', 'Favoriten konnten nicht geladen werden', 'No se pudieron cargar los favoritos', 'Impossible de charger les favoris'],
  retry: ['Try again', 'Erneut versuchen', 'Reintentar', 'Réessayer'],
  noFavorites: ['No favorites yet', 'Noch keine Favoriten', 'Aún no tienes favoritos', 'Pas encore de favoris'],
  noFavoritesText: ['Favorite a person or business to hear about their new activities. Favorite a venue on an event to hear about that place’s new events.', 'Favorisiere eine Person oder ein Unternehmen, um von neuen Aktivitäten zu erfahren. Favorisiere einen Ort bei einem Event, um von neuen Events dort zu erfahren.', 'Marca como favorita a una persona o un negocio para enterarte de sus nuevas actividades. Marca un lugar en un evento para enterarte de sus nuevos eventos.', 'Ajoutez une personne ou une entreprise aux favoris pour connaître ses nouvelles activités. Ajoutez un lieu depuis un événement pour connaître ses nouveaux événements.'],
  peopleBusinesses: ['People & businesses', 'Personen & Unternehmen', 'Personas y negocios', 'Personnes et entreprises'],
  venues: ['Venues', 'Orte', 'Lugares', 'Lieux'],
  introBold: ['Never miss what you love. ', 'Verpasse nichts, was du magst. ', 'No te pierdas lo que te gusta. ', 'Ne manquez rien de ce que vous aimez. '],
  introText: ['When someone you favorite posts a new activity, we notify you in the app and by email. Tap ', 'Wenn jemand aus deinen Favoriten eine neue Aktivität veröffentlicht, benachrichtigen wir dich in der App und per E-Mail. Tippe bei einem Favoriten auf ', 'Cuando alguien de tus favoritos publica una nueva actividad, te avisamos en la app y por correo. Toca ', 'Quand un de vos favoris publie une nouvelle activité, nous vous prévenons dans l’application et par e-mail. Touchez '],
  alerts: ['Alerts', 'Benachrichtigungen', 'Avisos', 'Alertes'],
  introEnd: [' on any favorite to choose which topics you hear about.', ', um die Themen zu wählen, über die du hören willst.', ' en cualquier favorito para elegir de qué temas quieres saber.', ' sur un favori pour choisir les sujets qui vous intéressent.'],
  dismiss: ['Dismiss', 'Ausblenden', 'Descartar', 'Masquer'],
  venueKind: ['Venue · events only', 'Ort · nur Events', 'Lugar · solo eventos', 'Lieu · événements seulement'],
  businessKind: ['Business', 'Unternehmen', 'Negocio', 'Entreprise'],
  personKind: ['Person', 'Person', 'Persona', 'Personne'],
  removeFromFavorites: ['Remove from favorites', 'Aus den Favoriten entfernen', 'Quitar de favoritos', 'Retirer des favoris'],
  undo: ['Undo', 'Rückgängig', 'Deshacer', 'Annuler'],
  // Who likes you
  whoLikesYou: ['Who likes you', 'Wer dich mag', 'A quién le gustas', 'Qui vous aime'],
  couldNotLoad: ["We couldn't load this", 'Das konnten wir nicht laden', 'No pudimos cargar esto', 'Impossible de charger cette page'],
  nobodyYet: ['Nobody has favorited you yet', 'Noch hat dich niemand favorisiert', 'Aún nadie te ha marcado como favorito', 'Personne ne vous a encore ajouté aux favoris'],
  nobodyText: ['When someone hearts your profile, they appear here. Favorite still means they get alerts when you post.', 'Wenn jemand dein Profil mit einem Herz markiert, erscheint die Person hier. Favorit heißt weiterhin, dass sie benachrichtigt wird, wenn du etwas veröffentlichst.', 'Cuando alguien marque tu perfil con un corazón, aparecerá aquí. Favorito sigue significando que recibe avisos cuando publicas.', 'Quand quelqu’un met un cœur sur votre profil, il apparaît ici. Un favori reçoit toujours des alertes quand vous publiez.'],
  someone: ['Someone', 'Jemand', 'Alguien', 'Quelqu’un'],
} satisfies Record<string, Four>;

export type FavoritesTextKey = keyof typeof T;

export function ft(texts: TextLanguageSource, key: FavoritesTextKey): string {
  const [en, de, es, fr] = T[key];
  return formFor(texts, { en, de, es, fr });
}

export function alertsFromTitle(texts: TextLanguageSource, name: string): string {
  return formFor(texts, { en: `Alerts from ${name}`, de: `Benachrichtigungen von ${name}`, es: `Avisos de ${name}`, fr: `Alertes de ${name}` });
}

export function everyListingLine(texts: TextLanguageSource, name: string, isVenue: boolean): string {
  return isVenue
    ? formFor(texts, {
        en: `Notify me about every new event at ${name}.`,
        de: `Benachrichtige mich über jedes neue Event bei ${name}.`,
        es: `Avísame de cada nuevo evento en ${name}.`,
        fr: `Me notifier pour chaque nouvel événement chez ${name}.`,
      })
    : formFor(texts, {
        en: `Notify me about every new activity ${name} posts.`,
        de: `Benachrichtige mich über jede neue Aktivität, die ${name} veröffentlicht.`,
        es: `Avísame de cada nueva actividad que publique ${name}.`,
        fr: `Me notifier pour chaque nouvelle activité publiée par ${name}.`,
      });
}

export function removeChipLabel(texts: TextLanguageSource, label: string): string {
  return formFor(texts, { en: `Remove ${label}`, de: `${label} entfernen`, es: `Quitar ${label}`, fr: `Retirer ${label}` });
}

export function doneCount(texts: TextLanguageSource, n: number): string {
  return formFor(texts, { en: `Done (${n})`, de: `Fertig (${n})`, es: `Listo (${n})`, fr: `Terminé (${n})` });
}

export function removedMessage(texts: TextLanguageSource, name: string): string {
  return formFor(texts, {
    en: `${name} removed from favorites`,
    de: `${name} aus den Favoriten entfernt`,
    es: `${name} quitado de favoritos`,
    fr: `${name} retiré des favoris`,
  });
}

export function restoreFailedMessage(texts: TextLanguageSource, name: string): string {
  return formFor(texts, {
    en: `Could not restore ${name}.`,
    de: `${name} konnte nicht wiederhergestellt werden.`,
    es: `No se pudo restaurar ${name}.`,
    fr: `Impossible de restaurer ${name}.`,
  });
}

export function filtersResetMessage(texts: TextLanguageSource, name: string): string {
  return formFor(texts, {
    en: `${name} is back, but its alert filters were reset.`,
    de: `${name} ist zurück, aber die Benachrichtigungsfilter wurden zurückgesetzt.`,
    es: `${name} ha vuelto, pero sus filtros de avisos se han restablecido.`,
    fr: `${name} est de retour, mais ses filtres d’alertes ont été réinitialisés.`,
  });
}

export function sectionHeading(label: string, count: number): string {
  return `${label} (${count})`;
}

export function admirersHeader(texts: TextLanguageSource, count: number): string {
  if (takesOneForm(texts, count)) {
    return formFor(texts, {
      en: `${count} person favorited you`,
      de: `${count} Person hat dich favorisiert`,
      es: `${count} persona te marcó como favorito`,
      fr: `${count} personne vous a ajouté aux favoris`,
    });
  }
  return formFor(texts, {
    en: `${count} people favorited you`,
    de: `${count} Personen haben dich favorisiert`,
    es: `${count} personas te marcaron como favorito`,
    fr: `${count} personnes vous ont ajouté aux favoris`,
  });
}
