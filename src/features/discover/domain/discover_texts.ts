import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

/** The Discover feature's texts: English, German, Spanish, French. */
const T = {
  refresh: ['Refresh', 'Aktualisieren', 'Actualizar', 'Actualiser'],
  savedSearches: ['Saved searches', 'Gespeicherte Suchen', 'Búsquedas guardadas', 'Recherches enregistrées'],
  signInRequired: ['Sign in required', 'Anmeldung erforderlich', 'Inicio de sesión requerido', 'Connexion requise'],
  signInToDiscover: ['Sign in to discover people nearby.', 'Melde dich an, um Leute in deiner Nähe zu entdecken.', 'Inicia sesión para descubrir personas cerca de ti.', 'Connectez-vous pour découvrir des gens près de chez vous.'],
  searchLabel: ['Search name or @handle', 'Name oder @Handle suchen', 'Buscar nombre o @usuario', 'Chercher un nom ou @pseudo'],
  searchHint: ['Anna or @anna_b', 'Anna oder @anna_b', 'Ana o @ana_b', 'Anne ou @anne_b'],
  addFilters: ['Add filters', 'Filter hinzufügen', 'Añadir filtros', 'Ajouter des filtres'],
  businesses: ['Businesses', 'Unternehmen', 'Negocios', 'Entreprises'],
  noOne: ['No one to show', 'Niemand zum Anzeigen', 'No hay nadie que mostrar', 'Personne à afficher'],
  noOneHint: ['Try a name or @handle, widen distance, or check back later.', 'Versuch einen Namen oder @Handle, vergrößere die Entfernung oder schau später wieder vorbei.', 'Prueba un nombre o @usuario, amplía la distancia o vuelve más tarde.', 'Essayez un nom ou @pseudo, élargissez la distance ou revenez plus tard.'],
  noBusinesses: ['No businesses found', 'Keine Unternehmen gefunden', 'No se encontraron negocios', 'Aucune entreprise trouvée'],
  noBusinessesHint: ['Try another name or category.', 'Versuch einen anderen Namen oder eine andere Kategorie.', 'Prueba otro nombre o categoría.', 'Essayez un autre nom ou une autre catégorie.'],
  fitSuffix: ['% fit', ' % Passung', ' % afinidad', ' % compatible'],
  collaborationSuffix: ['% collaboration', ' % Zusammenarbeit', ' % colaboración', ' % collaboration'],
  friendRequestSent: ['Friend request sent', 'Freundschaftsanfrage gesendet', 'Solicitud de amistad enviada', "Demande d'ami envoyée"],
  nowFriends: ['You are now friends.', 'Ihr seid jetzt befreundet.', 'Ahora son amigos.', 'Vous êtes maintenant amis.'],
  introBusinesses: ['Find businesses nearby. Fit uses business offerings, not personal PYLO Match.', 'Finde Unternehmen in deiner Nähe. Die Passung beruht auf dem Angebot, nicht auf deinem persönlichen PYLO Match.', 'Encuentra negocios cerca. La afinidad se basa en lo que ofrecen, no en tu PYLO Match personal.', 'Trouvez des entreprises à proximité. La compatibilité repose sur leur offre, pas sur votre PYLO Match personnel.'],
  introPeople: ['Find people you may genuinely connect with. Search by name or @handle. The nearby list only includes people who turned Discover on.', 'Finde Leute, mit denen du dich wirklich verstehen könntest. Suche nach Name oder @Handle. Die Liste in der Nähe zeigt nur Leute, die Discover eingeschaltet haben.', 'Encuentra personas con las que puedas conectar de verdad. Busca por nombre o @usuario. La lista cercana solo incluye a quienes activaron Descubrir.', 'Trouvez des personnes avec qui vous pourriez vraiment accrocher. Cherchez par nom ou @pseudo. La liste à proximité ne montre que les personnes qui ont activé Découvrir.'],
  guestOpenProfile: ['Create a free account to open this profile.', '', '', ''],
  guestFriend: ['Create a free account to send a friend request.', '', '', ''],
  guestFilters: ['Create a free account to use Discover filters.', '', '', ''],
  // Titles and tabs
  titlePeople: ['Discover people', 'Leute entdecken', 'Descubrir personas', 'Découvrir des gens'],
  titleAudience: ['Discover your audience', 'Entdecke deine Zielgruppe', 'Descubre tu audiencia', 'Découvrez votre audience'],
  titleBusinesses: ['Discover businesses', 'Unternehmen entdecken', 'Descubrir negocios', 'Découvrir des entreprises'],
  tabPeople: ['People', 'Leute', 'Personas', 'Personnes'],
  tabAudience: ['Audience', 'Zielgruppe', 'Audiencia', 'Audience'],
  tileFindPeople: ['Find people nearby', 'Leute in deiner Nähe finden', 'Encontrar personas cerca', 'Trouver des personnes à proximité'],
  tileBusinessPeople: ['See people who fit your business', 'Leute sehen, die zu deinem Unternehmen passen', 'Ver personas que encajan con tu negocio', 'Voir les personnes qui correspondent à votre entreprise'],
  // Tile
  youBothEnjoy: ['You both enjoy', 'Ihr beide mögt', 'A los dos les gusta', 'Vous aimez tous les deux'],
  viewProfile: ['View profile', 'Profil ansehen', 'Ver perfil', 'Voir le profil'],
  exceptionalPill: ['Exceptional Match', 'Außergewöhnliches Match', 'Coincidencia excepcional', 'Match exceptionnel'],
  starterPrefix: ['Easy conversation starter: ', 'Einfacher Gesprächseinstieg: ', 'Para romper el hielo: ', 'Pour briser la glace : '],
  openPhoto: ['Open photo', 'Foto öffnen', 'Abrir foto', 'Ouvrir la photo'],
  // Notices
  exceptionalNearby: ['Exceptional Matches nearby ★', 'Außergewöhnliche Matches in der Nähe ★', 'Coincidencias excepcionales cerca ★', 'Matchs exceptionnels à proximité ★'],
  watchToReveal: ['Watch an ad to reveal another', 'Werbung ansehen, um ein weiteres aufzudecken', 'Mira un anuncio para descubrir otra', 'Regardez une pub pour en révéler un autre'],
  watchToSeeMore: ['Watch an ad to see more people', 'Sieh dir eine Werbung an, um mehr Leute zu sehen', 'Mira un anuncio para ver más personas', 'Regardez une pub pour voir plus de personnes'],
  seeMoreTitle: ['See more people in Discover', 'Mehr Leute in Discover sehen', 'Ver más personas en Descubrir', 'Voir plus de personnes dans Découvrir'],
  // Location and gather bar
  needLocation: ['We need a location', 'Wir brauchen einen Standort', 'Necesitamos una ubicación', "Nous avons besoin d'une position"],
  needLocationText: ['Discover shows people within a distance of you. Allow location, set a home location, or remove the distance limit.', 'Discover zeigt Leute in einer bestimmten Entfernung von dir. Erlaube den Standort, lege einen Heimatort fest oder entferne die Entfernungsgrenze.', 'La página Descubrir muestra personas a cierta distancia de ti. Permite la ubicación, fija una ubicación de casa o quita el límite de distancia.', 'La page Découvrir montre les personnes à une certaine distance de vous. Autorisez la localisation, définissez un lieu de résidence ou supprimez la limite de distance.'],
  allowLocation: ['Allow location', 'Standort erlauben', 'Permitir ubicación', 'Autoriser la localisation'],
  setHome: ['Set a home location', 'Heimatort festlegen', 'Fijar ubicación de casa', 'Définir un lieu de résidence'],
  anyDistancePeople: ['Show people at any distance', 'Leute in jeder Entfernung zeigen', 'Mostrar personas a cualquier distancia', 'Afficher des personnes à toute distance'],
  noLocation: ["Couldn't get your current location. Make sure location is on.", 'Dein aktueller Standort konnte nicht ermittelt werden. Prüfe, ob die Standortfreigabe an ist.', 'No se pudo obtener tu ubicación actual. Asegúrate de que la ubicación esté activada.', "Impossible d'obtenir votre position actuelle. Vérifiez que la localisation est activée."],
  gathering: ['Gathering matches…', 'Matches werden gesammelt…', 'Reuniendo matches…', 'Recherche de matchs…'],
  stillGathering: ['Still gathering matches…', 'Matches werden noch gesammelt…', 'Seguimos reuniendo matches…', 'Recherche de matchs en cours…'],
  loadingMore: ['Loading more people…', 'Weitere Leute werden geladen…', 'Cargando más personas…', "Chargement d'autres personnes…"],
  // Filters sheet
  filtersLine: ['Fine-tune who you want to meet for love, friendship, or activities.', 'Lege genauer fest, wen du für Liebe, Freundschaft oder Aktivitäten kennenlernen willst.', 'Ajusta a quién quieres conocer para el amor, la amistad o actividades.', 'Affinez qui vous voulez rencontrer : amour, amitié ou activités.'],
  about: ['About', 'Über', 'Acerca de', 'À Propos'],
  lifestyle: ['Lifestyle', 'Lifestyle', 'Estilo de vida', 'Mode de vie'],
  interests: ['Interests', 'Interessen', 'Intereses', 'Intérêts'],
  distance: ['Distance', 'Entfernung', 'Distancia', 'Distance'],
  within: ['Within ', 'Im Umkreis von ', 'A menos de ', 'À moins de '],
  anyDistance: ['Any distance', 'Beliebige Entfernung', 'Cualquier distancia', 'Toute distance'],
  sortBy: ['Sort by', 'Sortieren nach', 'Ordenar por', 'Trier par'],
  sortMatch: ['Recommended', 'Empfohlen', 'Recomendado', 'Recommandé'],
  sortBest: ['Highest match %', 'Höchster Match-%', 'Mayor % de match', 'Meilleur % de match'],
  sortDistance: ['Distance', 'Entfernung', 'Distancia', 'Distance'],
  sortName: ['Name', 'Name', 'Nombre', 'Nom'],
  hintBest: ['Sort by the highest PYLO Match percentage.', 'Nach dem höchsten PYLO-Match-Prozentsatz sortieren.', 'Ordenar por el mayor porcentaje de PYLO Match.', 'Trier par le plus haut pourcentage PYLO Match.'],
  hintMatch: ['PYLO balances compatibility and other recommendation signals to help you discover different people.', 'PYLO gewichtet Kompatibilität und weitere Empfehlungssignale, damit du unterschiedliche Leute entdeckst.', 'PYLO equilibra la compatibilidad y otras señales de recomendación para que descubras personas distintas.', "PYLO équilibre la compatibilité et d'autres signaux de recommandation pour vous faire découvrir des personnes variées."],
  resetAll: ['Reset all filters', 'Alle Filter zurücksetzen', 'Restablecer filtros', 'Réinitialiser les filtres'],
  unlockAbout: ['Unlock About filters', '„Über mich“-Filter freischalten', 'Desbloquear filtros de Sobre mí', 'Débloquer les filtres À propos'],
  unlockLifestyle: ['Unlock Lifestyle filters', 'Lifestyle-Filter freischalten', 'Desbloquear filtros de Estilo de vida', 'Débloquer les filtres Mode de vie'],
  unlockInterests: ['Unlock Interests filters', 'Interessen-Filter freischalten', 'Desbloquear filtros de Intereses', "Débloquer les filtres Centres d'intérêt"],
  unlockDiscoverWithin: ['Unlock Discover within ', 'Discover im Umkreis von ', 'Desbloquear Descubrir a menos de ', 'Débloquer Découvrir à moins de '],
  unlockDiscoverWithinEnd: [' km', ' km freischalten', ' km', ' km'],
  lockedWhy: ['Complete more of your profile or watch an ad to unlock this.', 'Vervollständige dein Profil weiter oder sieh dir eine Werbung an, um das freizuschalten.', 'Completa más tu perfil o mira un anuncio para desbloquearlo.', 'Complétez davantage votre profil ou regardez une pub pour débloquer cela.'],
  lockedWhyRadius: ['This distance opens as your profile gets more complete.', 'Diese Entfernung wird frei, je vollständiger dein Profil ist.', 'Esta distancia se abre a medida que completas tu perfil.', 'Cette distance se débloque à mesure que votre profil se complète.'],
  watchToUnlock: ['Watch an ad to unlock', 'Werbung ansehen zum Freischalten', 'Mira un anuncio para desbloquear', 'Regardez une pub pour débloquer'],
  adsUnavailable: ['Ads are not available on this device right now.', 'Werbung ist auf diesem Gerät gerade nicht verfügbar.', 'Los anuncios no están disponibles en este dispositivo ahora mismo.', 'Les publicités ne sont pas disponibles sur cet appareil pour le moment.'],
  close: ['Close', 'Schließen', 'Cerrar', 'Fermer'],
  // Facet sheets
  aboutSubtitle: ['Occupation, personality, zodiac, and similar fields. Tap once to include, twice to exclude.', 'Beruf, Persönlichkeit, Sternzeichen und Ähnliches. Einmal tippen zum Einschließen, zweimal zum Ausschließen.', 'Ocupación, personalidad, zodiaco y campos similares. Toca una vez para incluir, dos para excluir.', 'Profession, personnalité, zodiaque et autres champs similaires. Touchez une fois pour inclure, deux fois pour exclure.'],
  lifestyleTitle: ['Lifestyle', 'Lifestyle', 'Estilo de vida', 'Style de vie'],
  lifestyleSubtitle: ['Education, drinking, and lifestyle. Tap once to include, twice to exclude.', 'Bildung, Alkohol und Lebensstil. Einmal tippen zum Einschließen, zweimal zum Ausschließen.', 'Estudios, alcohol y estilo de vida. Toca una vez para incluir, dos para excluir.', 'Études, alcool et mode de vie. Touchez une fois pour inclure, deux fois pour exclure.'],
  interestsSubtitle: ['Green: they have this Interest. Gold: it is a Core Interest. Red: they marked it Not into, or exclude people with it.', 'Grün: Die Person hat dieses Interesse. Gold: Es ist ein Kerninteresse. Rot: Sie hat es als „Nicht meins“ markiert, oder du schließt Leute damit aus.', 'Verde: tiene este interés. Dorado: es un interés principal. Rojo: lo marcó como «No me va», o excluye a quienes lo tengan.', "Vert : la personne a ce centre d'intérêt. Or : c'est un centre d'intérêt principal. Rouge : elle l'a marqué « Pas pour moi », ou excluez les personnes qui l'ont."],
  gender: ['Gender', 'Geschlecht', 'Género', 'Genre'],
  minAge: ['Min age', 'Mindestalter', 'Edad mín.', 'Âge min.'],
  maxAge: ['Max age', 'Höchstalter', 'Edad máx.', 'Âge max.'],
  verifiedPhoto: ['Verified photo only', 'Nur mit verifiziertem Foto', 'Solo con foto verificada', 'Photo vérifiée uniquement'],
  verifiedPhotoSub: ['Live selfie matches the photos', 'Live-Selfie passt zu den Fotos', 'El selfie en vivo coincide con las fotos', 'Le selfie en direct correspond aux photos'],
  verifiedPhone: ['Verified phone only', 'Nur mit verifiziertem Telefon', 'Solo con teléfono verificado', 'Téléphone vérifié uniquement'],
  verifiedPhoneSub: ['One number, one account', 'Eine Nummer, ein Konto', 'Un número, una cuenta', 'Un numéro, un compte'],
  usuallyFree: ['Usually free', 'Meist frei', 'Suele estar libre', 'Souvent libre'],
  mornings: ['Mornings', 'Morgens', 'Mañanas', 'Matins'],
  afternoons: ['Afternoons', 'Nachmittags', 'Tardes', 'Après-midi'],
  evenings: ['Evenings', 'Abends', 'Noches', 'Soirées'],
  weekends: ['Weekends', 'Wochenenden', 'Fines de semana', 'Week-ends'],
  sensitiveMatching: ['Sensitive matching', 'Sensibles Matching', 'Coincidencias sensibles', 'Correspondance sensible'],
  openSettings: ['Open Settings', 'Einstellungen öffnen', 'Abrir Configuración', 'Ouvrir les Paramètres'],
  sensitiveLocked: ['This filter works after you turn on Sensitive matching in Settings. It only finds people who turned it on too.', 'Dieser Filter funktioniert, wenn du Sensibles Matching in den Einstellungen einschaltest. Er findet nur Personen, die es auch eingeschaltet haben.', 'Este filtro funciona cuando activas las coincidencias sensibles en Configuración. Solo encuentra a personas que también las activaron.', "Ce filtre fonctionne une fois la correspondance sensible activée dans les Paramètres. Il ne trouve que les personnes qui l'ont aussi activée."],
  sensitiveInterestsLocked: ['Religion, politics, mental health and similar interests can be used as filters after you turn on Sensitive matching in Settings.', 'Religion, Politik, psychische Gesundheit und ähnliche Interessen kannst du als Filter nutzen, wenn du Sensibles Matching in den Einstellungen einschaltest.', 'La religión, la política, la salud mental e intereses similares se pueden usar como filtros cuando activas las coincidencias sensibles en Configuración.', "La religion, la politique, la santé mentale et les centres d'intérêt similaires peuvent servir de filtres une fois la correspondance sensible activée dans les Paramètres."],
  apply: ['Apply', 'Anwenden', 'Aplicar', 'Appliquer'],
  applyFilters: ['Apply filters', 'Filter anwenden', 'Aplicar filtros', 'Appliquer les filtres'],
  // Audience
  audienceIntro: ['See people whose interests and activity preferences align with what your business offers. Audience Match measures relevance to your business, not personal compatibility.', 'Sieh Leute, deren Interessen und Aktivitätsvorlieben zu deinem Angebot passen. Audience Match misst die Relevanz für dein Unternehmen, nicht die persönliche Kompatibilität.', 'Ve a las personas cuyos intereses y preferencias de actividades encajan con lo que ofrece tu negocio. Audience Match mide la relevancia para tu negocio, no la compatibilidad personal.', "Voyez les personnes dont les centres d'intérêt et les préférences d'activités correspondent à ce que propose votre entreprise. L'Audience Match mesure la pertinence pour votre entreprise, pas la compatibilité personnelle."],
  distanceFromVenue: ['Distance from your venue', 'Entfernung von deinem Standort', 'Distancia desde tu local', 'Distance de votre lieu'],
  noAudience: ['No audience yet', 'Noch keine Zielgruppe', 'Aún no hay audiencia', "Pas encore d'audience"],
  noAudienceText: ['When people nearby share interests with your events, they appear here.', 'Wenn Leute in der Nähe Interessen mit deinen Events teilen, erscheinen sie hier.', 'Cuando personas cercanas compartan intereses con tus eventos, aparecerán aquí.', "Quand des personnes à proximité partagent les centres d'intérêt de vos événements, elles apparaissent ici."],
  audienceMatchSuffix: ['% Audience Match', ' % Audience Match', ' % Audience Match', ' % Audience Match'],
  audienceTitle: ['Audience', 'Zielgruppe', 'Audiencia', 'Audience'],
  relevanceNote: ['Relevance to your business, not a personal compatibility score.', 'Relevanz für dein Unternehmen, kein persönlicher Kompatibilitätswert.', 'Relevancia para tu negocio, no una puntuación de compatibilidad personal.', 'Pertinence pour votre entreprise, pas un score de compatibilité personnelle.'],
  relevantInterests: ['Relevant interests', 'Relevante Interessen', 'Intereses relevantes', "Centres d'intérêt pertinents"],
  saveFavorite: ['Save to business favorites', 'Zu Unternehmensfavoriten hinzufügen', 'Guardar en favoritos del negocio', "Ajouter aux favoris de l'entreprise"],
  saved: ['Saved', 'Gespeichert', 'Guardado', 'Enregistré'],
  saving: ['Saving…', 'Wird gespeichert…', 'Guardando…', 'Enregistrement…'],
  inviteToEvent: ['Invite to event', 'Zu einem Event einladen', 'Invitar a un evento', 'Inviter à un événement'],
  viewAsPersonal: ['View as Personal', 'Als Privatperson ansehen', 'Ver como Personal', 'Voir en Personnel'],
  event: ['Event', 'Event', 'Evento', 'Événement'],
  savedFavorite: ['Saved to business favorites.', 'Zu den Unternehmensfavoriten hinzugefügt.', 'Guardado en los favoritos del negocio.', "Ajouté aux favoris de l'entreprise."],
  removedFavorite: ['Removed from business favorites.', 'Aus den Unternehmensfavoriten entfernt.', 'Quitado de los favoritos del negocio.', "Retiré des favoris de l'entreprise."],
  invited: ['Invited', 'Eingeladen', 'Invitación enviada', 'Invitation envoyée'],
  noContactConsent: ['This person has not allowed your business to contact them.', 'Diese Person hat deinem Business keinen Kontakt erlaubt.', 'Esta persona no ha permitido que tu negocio la contacte.', "Cette personne n'a pas autorisé votre commerce à la contacter."],
  // Saved searches
  load: ['Load', 'Laden', 'Cargar', 'Charger'],
  updateWithCurrent: ['Update with current filters', 'Mit aktuellen Filtern aktualisieren', 'Actualizar con los filtros actuales', 'Mettre à jour avec les filtres actuels'],
  rename: ['Rename', 'Umbenennen', 'Renombrar', 'Renommer'],
  delete: ['Delete', 'Löschen', 'Eliminar', 'Supprimer'],
  noSavedDiscover: ['No saved Discover searches on this account yet. Save one from Filters.', 'Noch keine gespeicherten Discover-Suchen in diesem Konto. Speichere eine über die Filter.', 'Aún no hay búsquedas de Descubrir guardadas en esta cuenta. Guarda una desde Filtros.', 'Aucune recherche enregistrée dans Découvrir sur ce compte. Enregistrez-en une depuis les filtres.'],
  renameSearch: ['Rename search', 'Suche umbenennen', 'Renombrar búsqueda', 'Renommer la recherche'],
  name: ['Name', 'Name', 'Nombre', 'Nom'],
  cancel: ['Cancel', 'Abbrechen', 'Cancelar', 'Annuler'],
  save: ['Save', 'Speichern', 'Guardar', 'Enregistrer'],
  searchRemoved: ['Saved search removed.', 'Gespeicherte Suche entfernt.', 'Búsqueda guardada eliminada.', 'Recherche enregistrée supprimée.'],
  filtersDropped: ['Filters applied. Some filters in this search no longer exist, so they were left out.', 'Filter angewendet. Einige Filter dieser Suche gibt es nicht mehr, sie wurden weggelassen.', 'Filtros aplicados. Algunos filtros de esta búsqueda ya no existen, así que se han quitado.', 'Filtres appliqués. Certains filtres de cette recherche n’existent plus, ils ont donc été retirés.'],
  replace: ['Replace', 'Ersetzen', 'Reemplazar', 'Remplacer'],
  // Failure texts
  notDiscoverable: ['This person is no longer discoverable.', 'Diese Person ist nicht mehr auffindbar.', 'Esta persona ya no se puede descubrir.', 'Cette personne n’est plus visible dans Découvrir.'],
  notYourself: ['You cannot add yourself as a friend.', 'Du kannst dich nicht selbst als Freund hinzufügen.', 'No puedes añadirte a ti mismo como amigo.', 'Vous ne pouvez pas vous ajouter vous-même en ami.'],
} satisfies Record<string, Four>;

export type DiscoverTextKey = keyof typeof T;

export function dt(texts: TextLanguageSource, key: DiscoverTextKey): string {
  const [en, de, es, fr] = T[key];
  return formFor(texts, { en, de: de || en, es: es || en, fr: fr || en });
}

/** "Renamed to “name”." and its siblings, each language with its own quotes. */
export function quotedNameText(texts: TextLanguageSource, kind: 'renamed' | 'updated', name: string): string {
  const forms = {
    renamed: { en: `Renamed to “${name}”.`, de: `Umbenannt in „${name}“.`, es: `Renombrada a «${name}».`, fr: `Renommée en « ${name} ».` },
    updated: { en: `Updated “${name}”.`, de: `„${name}“ aktualisiert.`, es: `«${name}» actualizada.`, fr: `« ${name} » mise à jour.` },
  } as const;
  return formFor(texts, forms[kind]);
}

export function capNoticeText(texts: TextLanguageSource, cap: number, hidden: number): string {
  return formFor(texts, {
    en: `You can see ${cap} new people today at your level. About ${hidden} more are in this radius.`,
    de: `Auf deinem Level kannst du heute ${cap} neue Leute sehen. Etwa ${hidden} weitere sind in diesem Umkreis.`,
    es: `Hoy puedes ver ${cap} personas nuevas en tu nivel. Hay unas ${hidden} más en este radio.`,
    fr: `Vous pouvez voir ${cap} nouvelles personnes aujourd'hui à votre niveau. Environ ${hidden} autres sont dans ce rayon.`,
  });
}

export function exceptionalHighestLine(texts: TextLanguageSource, percent: number): string {
  return formFor(texts, {
    en: `Your highest match is ${percent}%.`,
    de: `Dein bestes Match liegt bei ${percent} %.`,
    es: `Tu coincidencia más alta es del ${percent} %.`,
    fr: `Votre meilleur match est à ${percent} %.`,
  });
}

export function exceptionalUnlockLine(texts: TextLanguageSource, more: number, revealed: number): string {
  if (more > 0) {
    return formFor(texts, {
      en: `${revealed} unlocked today · ${more} more available`,
      de: `${revealed} heute freigeschaltet · ${more} weitere verfügbar`,
      es: `${revealed} desbloqueadas hoy · ${more} más disponibles`,
      fr: `${revealed} débloqués aujourd'hui · ${more} de plus disponibles`,
    });
  }
  return formFor(texts, {
    en: `${revealed} unlocked today`,
    de: `${revealed} heute freigeschaltet`,
    es: `${revealed} desbloqueadas hoy`,
    fr: `${revealed} débloqués aujourd'hui`,
  });
}

export function exceptionalStarLabel(count: number): string {
  if (count < 1) return '';
  return count > 9 ? '★9+' : `★${count}`;
}

export function exceptionalStarSemantics(count: number, texts: TextLanguageSource | null): string {
  if (count < 1) return '';
  if (count === 1) {
    return formFor(texts, { en: '1 new Exceptional Match', de: '1 neues außergewöhnliches Match', es: '1 nueva coincidencia excepcional', fr: '1 nouveau match exceptionnel' });
  }
  const n = count > 9 ? '9+' : String(count);
  return n + formFor(texts, { en: ' new Exceptional Matches', de: ' neue außergewöhnliche Matches', es: ' nuevas coincidencias excepcionales', fr: ' nouveaux matchs exceptionnels' });
}
