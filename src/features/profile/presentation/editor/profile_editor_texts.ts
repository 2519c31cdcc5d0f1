import { formFor, takesOneForm, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  // Page, save and leave guard
  editProfile: ['Edit profile', 'Profil bearbeiten', 'Editar perfil', 'Modifier le profil'],
  save: ['Save', 'Speichern', 'Guardar', 'Enregistrer'],
  signInToEdit: ['Sign in to edit your profile.', 'Melde dich an, um dein Profil zu bearbeiten.', 'Inicia sesión para editar tu perfil.', 'Connectez-vous pour modifier votre profil.'],
  loadingOptions: ['Loading profile options…', 'Profiloptionen werden geladen…', 'Cargando opciones del perfil…', 'Chargement des options du profil…'],
  optionsFailed: ['Could not load options', 'Optionen konnten nicht geladen werden', 'No se pudieron cargar las opciones', 'Impossible de charger les options'],
  tryLater: ['Try again later.', 'Versuch es später noch einmal.', 'Inténtalo de nuevo más tarde.', 'Réessayez plus tard.'],
  profileSaved: ['Profile saved', 'Profil gespeichert', 'Perfil guardado', 'Profil enregistré'],
  stillLoading: ['Your profile is still loading. Try again in a moment.', 'Dein Profil wird noch geladen. Versuch es gleich noch einmal.', 'Tu perfil aún se está cargando. Inténtalo de nuevo en un momento.', 'Votre profil est encore en cours de chargement. Réessayez dans un instant.'],
  checkBeforeChange: ['Tap Check availability before changing your @handle.', 'Tippe auf Verfügbarkeit prüfen, bevor du dein @Handle änderst.', 'Toca Comprobar disponibilidad antes de cambiar tu @usuario.', 'Appuyez sur Vérifier la disponibilité avant de changer votre @pseudo.'],
  saveChanges: ['Save changes?', 'Änderungen speichern?', '¿Guardar los cambios?', 'Enregistrer les modifications ?'],
  unsavedText: ['You have unsaved profile changes. Save before leaving?', 'Du hast ungespeicherte Änderungen am Profil. Vor dem Verlassen speichern?', 'Tienes cambios sin guardar en tu perfil. ¿Guardarlos antes de salir?', 'Vous avez des modifications non enregistrées. Les enregistrer avant de quitter ?'],
  keepEditing: ['Keep editing', 'Weiter bearbeiten', 'Seguir editando', 'Continuer'],
  discard: ['Discard', 'Verwerfen', 'Descartar', 'Abandonner'],
  back: ['Back', 'Zurück', 'Atrás', 'Retour'],
  // Sections
  basics: ['Basics', 'Grundlagen', 'Lo básico', "L'essentiel"],
  businessDetails: ['Business details', 'Unternehmensdetails', 'Datos del negocio', "Infos de l'entreprise"],
  aboutYou: ['About you', 'Über dich', 'Sobre ti', 'À propos de vous'],
  lifestyle: ['Lifestyle', 'Lifestyle', 'Estilo de vida', 'Mode de vie'],
  interests: ['Interests', 'Interessen', 'Intereses', 'Intérêts'],
  savedSearches: ['Saved searches', 'Gespeicherte Suchen', 'Búsquedas guardadas', 'Recherches enregistrées'],
  savedSearchesLater: ['Your saved Explore and Discover searches will show here.', 'Hier erscheinen deine gespeicherten Suchen aus Entdecken und Discover.', 'Aquí aparecerán tus búsquedas guardadas de Explorar y Descubrir.', 'Vos recherches enregistrées dans Explorer et Découvrir apparaîtront ici.'],
  languages: ['Languages', 'Sprachen', 'Idiomas', 'Langues'],
  discoverability: ['Discoverability', 'Auffindbarkeit', 'Visibilidad', 'Visibilité'],
  whoCanSee: ['Who can see each field', 'Wer welches Feld sehen kann', 'Quién puede ver cada campo', 'Qui peut voir chaque champ'],
  saveProfile: ['Save profile', 'Profil speichern', 'Guardar perfil', 'Enregistrer le profil'],
  profileComplete: ['Profile complete', 'Profil vollständig', 'Perfil completo', 'Profil complet'],
  // Basics
  displayName: ['Display name', 'Anzeigename', 'Nombre visible', 'Nom affiché'],
  handle: ['PYLO @handle', 'PYLO-@Handle', '@usuario de PYLO', '@pseudo PYLO'],
  handleHint: ['your_name', 'dein_name', 'tu_nombre', 'votre_nom'],
  handleHelp: ['Check availability before it becomes yours. Letters, numbers, . and _', 'Prüfe die Verfügbarkeit, bevor es dir gehört. Buchstaben, Zahlen, . und _', 'Comprueba la disponibilidad antes de que sea tuyo. Letras, números, . y _', 'Vérifiez la disponibilité avant qu’il soit à vous. Lettres, chiffres, . et _'],
  checkAvailability: ['Check availability', 'Verfügbarkeit prüfen', 'Comprobar disponibilidad', 'Vérifier la disponibilité'],
  checking: ['Checking…', 'Wird geprüft…', 'Comprobando…', 'Vérification…'],
  handleYours: ['This @handle is yours', 'Dieses @Handle gehört dir', 'Este @usuario es tuyo', 'Ce @pseudo est à vous'],
  instagramHelp: ['Add your handle so people can open your Instagram profile.', 'Füge deinen Namen hinzu, damit andere dein Instagram-Profil öffnen können.', 'Añade tu usuario para que la gente pueda abrir tu perfil de Instagram.', 'Ajoutez votre identifiant pour que l’on puisse ouvrir votre profil Instagram.'],
  tiktokHelp: ['Add your handle so people can open your TikTok profile.', 'Füge deinen Namen hinzu, damit andere dein TikTok-Profil öffnen können.', 'Añade tu usuario para que la gente pueda abrir tu perfil de TikTok.', 'Ajoutez votre identifiant pour que l’on puisse ouvrir votre profil TikTok.'],
  usernameHint: ['@username', '@nutzername', '@usuario', '@identifiant'],
  phone: ['Phone', 'Telefon', 'Teléfono', 'Téléphone'],
  phoneHint: ['Optional — friends only by default', 'Optional – standardmäßig nur für Freunde', 'Opcional: solo amigos por defecto', 'Facultatif — amis uniquement par défaut'],
  // Bio
  bio: ['Bio', 'Bio', 'Bio', 'Bio'],
  bioHint: ['Write a short intro about you', 'Schreib eine kurze Vorstellung über dich', 'Escribe una breve presentación sobre ti', 'Écrivez une courte présentation de vous'],
  bioShowMore: ['Tap to show more and edit', 'Tippen, um mehr zu sehen und zu bearbeiten', 'Toca para ver más y editar', 'Touchez pour en voir plus et modifier'],
  editBio: ['Edit bio', 'Bio bearbeiten', 'Editar bio', 'Modifier la bio'],
  fillChatGpt: ['Fill with ChatGPT', 'Mit ChatGPT ausfüllen', 'Rellenar con ChatGPT', 'Remplir avec ChatGPT'],
  talkAboutMe: ['Let PYLO get to know me', 'PYLO soll mich kennenlernen', 'Deja que PYLO me conozca', 'Laisser PYLO me découvrir'],
  helpWriteBio: ['Help me write my bio', 'Hilf mir bei meiner Bio', 'Ayúdame a escribir mi bio', "M'aider à écrire ma bio"],
  aiBio: ['AI bio', 'KI-Bio', 'Bio con IA', 'Bio IA'],
  reset: ['Reset', 'Zurücksetzen', 'Restablecer', 'Réinitialiser'],
  resetBio: ['Reset bio?', 'Bio zurücksetzen?', '¿Restablecer la bio?', 'Réinitialiser la bio ?'],
  resetBioText: ['This clears the bio field on this screen. Tap Save profile to keep it empty, or Cancel to keep editing.', 'Damit wird das Bio-Feld auf diesem Bildschirm geleert. Tippe auf Profil speichern, um es leer zu lassen, oder auf Abbrechen, um weiter zu bearbeiten.', 'Esto vacía el campo de la bio en esta pantalla. Toca Guardar perfil para dejarla vacía o Cancelar para seguir editando.', 'Cela vide le champ bio sur cet écran. Appuyez sur Enregistrer le profil pour le laisser vide, ou sur Annuler pour continuer.'],
  bioCleared: ['Bio cleared — tap Save profile to keep it empty.', 'Bio geleert – tippe auf Profil speichern, damit sie leer bleibt.', 'Bio vaciada: toca Guardar perfil para dejarla vacía.', 'Bio effacée — appuyez sur Enregistrer le profil pour la laisser vide.'],
  aiBioNeedsProfile: ['AI bio reads your profile and writes from that. Add interests, about-you details, or lifestyle fields, tap Save, then try AI bio again.', 'Die KI-Bio liest dein Profil und schreibt daraus. Füge Interessen, Angaben über dich oder Lifestyle-Felder hinzu, tippe auf Speichern und versuch die KI-Bio dann noch einmal.', 'La bio con IA lee tu perfil y escribe a partir de él. Añade intereses, datos sobre ti o campos de estilo de vida, toca Guardar y vuelve a probar la bio con IA.', 'La bio IA lit votre profil et écrit à partir de lui. Ajoutez des intérêts, des infos sur vous ou votre mode de vie, appuyez sur Enregistrer, puis réessayez la bio IA.'],
  aiBioReady: ['AI bio ready — review and save.', 'KI-Bio fertig – prüfen und speichern.', 'Bio con IA lista: revísala y guarda.', 'Bio IA prête — relisez et enregistrez.'],
  aiBioFallback: ['Draft written from your profile answers (the writing assistant was not available). Review and save.', 'Entwurf aus deinen Profilangaben (der Schreibassistent war nicht verfügbar). Prüfen und speichern.', 'Borrador escrito a partir de tus respuestas del perfil (el asistente de escritura no estaba disponible). Revisa y guarda.', "Brouillon rédigé à partir de vos réponses (l'assistant d'écriture n'était pas disponible). Relisez et enregistrez."],
  bioUpdated: ['Bio updated.', 'Bio aktualisiert.', 'Bio actualizada.', 'Bio mise à jour.'],
  bioKept: ['Bio is in the box — tap Save if it did not keep. ', 'Die Bio steht im Feld – tippe auf Speichern, falls sie nicht übernommen wurde. ', 'La bio está en el campo: toca Guardar si no se conservó. ', "La bio est dans le champ — appuyez sur Enregistrer si elle n'a pas été gardée. "],
  aiBioEmpty: ['Could not generate a bio right now.', 'Die Bio konnte gerade nicht erstellt werden.', 'No se pudo generar una bio ahora mismo.', 'Impossible de générer une bio pour le moment.'],
  // About you, lifestyle
  lookingFor: ['Looking for', 'Ich suche', 'Busco', 'Je recherche'],
  lookingForHelp: ['You can choose more than one. This is who you are open to meeting.', 'Du kannst mehrere wählen. So siehst du, wen du kennenlernen möchtest.', 'Puedes elegir más de una opción. Es a quién estás abierto a conocer.', 'Vous pouvez en choisir plusieurs. C’est qui vous êtes prêt à rencontrer.'],
  goalsHelp: ['Friends, dating, networking — pick every goal that fits.', 'Freunde, Dating, Networking – wähle jedes passende Ziel.', 'Amistad, citas, networking: elige todos los objetivos que encajen.', 'Amis, rencontres, réseau — choisissez tous les objectifs qui vous correspondent.'],
  friendshipHelp: ['How close do you want friendships to become?', 'Wie eng sollen Freundschaften werden?', '¿Qué tan cercanas quieres que sean tus amistades?', 'À quel point voulez-vous que vos amitiés deviennent proches ?'],
  moreThanOne: ['You can choose more than one.', 'Du kannst mehrere wählen.', 'Puedes elegir más de una opción.', 'Vous pouvez en choisir plusieurs.'],
  educationHelp: ['You can choose more than one (for example school and university).', 'Du kannst mehrere wählen (zum Beispiel Schule und Universität).', 'Puedes elegir más de una (por ejemplo, instituto y universidad).', 'Vous pouvez en choisir plusieurs (par exemple lycée et université).'],
  communicationHelp: ['How do you like to stay in touch? Pick all that apply.', 'Wie bleibst du gern in Kontakt? Wähle alles Passende.', '¿Cómo te gusta mantener el contacto? Elige todo lo que aplique.', 'Comment aimez-vous rester en contact ? Choisissez tout ce qui s’applique.'],
  lifestyleIntro: ['Want better matches? Tell us when you are usually free.', 'Bessere Matches? Sag uns, wann du meistens Zeit hast.', '¿Quieres mejores coincidencias? Dinos cuándo sueles estar libre.', 'Envie de meilleurs matchs ? Dites-nous quand vous êtes généralement libre.'],
  hangOut: ['Where you usually hang out', 'Wo du dich meistens aufhältst', 'Dónde sueles pasar el tiempo', "Où vous traînez d'habitude"],
  hangOutHint: ['City or area where you usually spend time', 'Stadt oder Gegend, in der du meistens Zeit verbringst', 'Ciudad o zona donde sueles pasar el tiempo', 'Ville ou quartier où vous passez généralement du temps'],
  usuallyFree: ['When you are usually free', 'Wann du meistens Zeit hast', 'Cuándo sueles estar libre', "Quand vous êtes libre d'habitude"],
  evenings: ['Evenings', 'Abends', 'Por la tarde-noche', 'Le soir'],
  mornings: ['Mornings', 'Morgens', 'Por la mañana', 'Le matin'],
  afternoons: ['Afternoons', 'Nachmittags', 'Por la tarde', "L'après-midi"],
  weekends: ['Weekends', 'Am Wochenende', 'Los fines de semana', 'Le week-end'],
  // Birth, zodiac, languages
  birthday: ['Birthday', 'Geburtstag', 'Cumpleaños', 'Anniversaire'],
  birthdayHint: ['Type or pick your date of birth', 'Gib dein Geburtsdatum ein oder wähle es aus', 'Escribe o elige tu fecha de nacimiento', 'Saisissez ou choisissez votre date de naissance'],
  birthTime: ['Birth time', 'Geburtszeit', 'Hora de nacimiento', 'Heure de naissance'],
  birthTimeHint: ['Needed for rising sign and PYLO Astrology', 'Nötig für den Aszendenten und PYLO Astrology', 'Necesaria para el ascendente y PYLO Astrology', 'Nécessaire pour l’ascendant et PYLO Astrology'],
  birthplace: ['Birthplace', 'Geburtsort', 'Lugar de nacimiento', 'Lieu de naissance'],
  birthplaceHint: ['City, country', 'Stadt, Land', 'Ciudad, país', 'Ville, pays'],
  birthplaceSuggestion: ['Choose a suggestion for the most accurate astrology location.', 'Wähle einen Vorschlag für den genauesten Ort fürs Horoskop.', 'Elige una sugerencia para la ubicación astrológica más precisa.', 'Choisissez une suggestion pour le lieu astrologique le plus précis.'],
  natalNote: ['Birth date, time, and place are used to build your natal chart and to compare with other people on PYLO (Gather Nearby). Set who can see the chart under Discoverability.', 'Geburtsdatum, -zeit und -ort dienen deinem Geburtshoroskop und dem Vergleich mit anderen auf PYLO (Gather Nearby). Wer das Horoskop sehen kann, legst du unter Auffindbarkeit fest.', 'La fecha, la hora y el lugar de nacimiento sirven para crear tu carta natal y compararte con otras personas en PYLO (Gather Nearby). Elige quién puede ver la carta en Visibilidad.', 'La date, l’heure et le lieu de naissance servent à établir votre thème natal et à vous comparer aux autres sur PYLO (Gather Nearby). Choisissez qui peut voir le thème sous Visibilité.'],
  useBirthdaySign: ['Use birthday sign', 'Sternzeichen aus Geburtstag', 'Usar el signo del cumpleaños', 'Utiliser le signe de naissance'],
  appLanguage: ['App language', 'App-Sprache', 'Idioma de la app', "Langue de l'application"],
  appLanguageUpdated: ['App language updated. Menus change now — you do not need to close PYLO.', 'App-Sprache geändert. Menüs wechseln sofort – du musst PYLO nicht schließen.', 'Idioma de la app actualizado. Los menús cambian ya: no hace falta cerrar PYLO.', "Langue de l'application mise à jour. Les menus changent tout de suite — inutile de fermer PYLO."],
  appLanguageNote: ['The language of buttons and menus changes immediately. You do not need to close the app and open it again. Activity titles people typed stay in the language they wrote.', 'Die Sprache von Schaltflächen und Menüs ändert sich sofort. Du musst die App nicht schließen und neu öffnen. Aktivitätstitel bleiben in der Sprache, in der sie geschrieben wurden.', 'El idioma de los botones y menús cambia al instante. No hace falta cerrar la app y volver a abrirla. Los títulos de actividades se quedan en el idioma en que se escribieron.', 'La langue des boutons et des menus change immédiatement. Inutile de fermer puis rouvrir l’application. Les titres d’activités restent dans la langue où ils ont été écrits.'],
  // Discoverability
  discoverCaption: ['When enabled, your profile can appear in Discover for other users who also opted in.', 'Wenn aktiviert, kann dein Profil in Discover bei anderen erscheinen, die das auch aktiviert haben.', 'Si lo activas, tu perfil puede aparecer en Descubrir para otros usuarios que también lo hayan activado.', 'Une fois activé, votre profil peut apparaître dans Découvrir pour les autres utilisateurs qui l’ont aussi activé.'],
  showInDiscover: ['Show me in Discover', 'Mich in Discover zeigen', 'Mostrarme en Descubrir', "M'afficher dans Découvrir"],
  findable: ['Your profile is findable', 'Dein Profil ist auffindbar', 'Tu perfil se puede encontrar', 'Votre profil est visible'],
  hiddenFromDiscover: ['Hidden from Discover', 'In Discover verborgen', 'Oculto en Descubrir', 'Masqué dans Découvrir'],
  promoDms: ['Allow promotional messages from businesses', 'Werbenachrichten von Unternehmen erlauben', 'Permitir mensajes promocionales de negocios', 'Autoriser les messages promotionnels des entreprises'],
  promoDmsHelp: ['Off by default. Businesses you already follow or have talked with can still reply.', 'Standardmäßig aus. Unternehmen, denen du folgst oder mit denen du geschrieben hast, können trotzdem antworten.', 'Desactivado por defecto. Los negocios que ya sigues o con los que has hablado pueden responder igualmente.', 'Désactivé par défaut. Les entreprises que vous suivez ou avec qui vous avez échangé peuvent quand même répondre.'],
  astrologyCaption: ['PYLO Astrology natal chart — sun, moon, and rising only. Never shares birth time or place.', 'PYLO Astrology Geburtshoroskop – nur Sonne, Mond und Aszendent. Geburtszeit und -ort werden nie geteilt.', 'Carta natal de PYLO Astrology: solo sol, luna y ascendente. Nunca comparte la hora ni el lugar de nacimiento.', 'Thème natal PYLO Astrology — soleil, lune et ascendant uniquement. L’heure et le lieu de naissance ne sont jamais partagés.'],
  becomeDiscoverable: ['Become discoverable?', 'Auffindbar werden?', '¿Hacerte visible?', 'Devenir visible ?'],
  becomeDiscoverableText: ['Your profile can appear in Discover for other users who opted in. Review field visibility below — set fields to Public if you want matches to see them before connecting.', 'Dein Profil kann in Discover für andere Nutzer erscheinen, die das auch aktiviert haben. Prüfe unten die Sichtbarkeit der Felder – stelle sie auf Öffentlich, wenn Matches sie vor dem Verbinden sehen sollen.', 'Tu perfil puede aparecer en Descubrir para otros usuarios que lo hayan activado. Revisa abajo la visibilidad de los campos: ponlos en Público si quieres que tus matches los vean antes de conectar.', "Votre profil peut apparaître dans Découvrir pour les autres utilisateurs qui l'ont activé. Vérifiez la visibilité des champs ci-dessous — passez-les en Public si vous voulez que vos matchs les voient avant de vous connecter."],
  enable: ['Enable', 'Aktivieren', 'Activar', 'Activer'],
  cancel: ['Cancel', 'Abbrechen', 'Cancelar', 'Annuler'],
  nowDiscoverable: ['You are now discoverable.', 'Du bist jetzt auffindbar.', 'Ahora eres visible.', 'Vous êtes maintenant visible.'],
  discoverOff: ['Discoverability turned off.', 'Auffindbarkeit deaktiviert.', 'Visibilidad desactivada.', 'Visibilité désactivée.'],
  // Handle claim
  enterHandle: ['Enter an @handle to check.', 'Gib ein @Handle zum Prüfen ein.', 'Escribe un @usuario para comprobarlo.', 'Saisissez un @pseudo à vérifier.'],
  alreadyYours: ['That is already your @handle.', 'Das ist bereits dein @Handle.', 'Ese ya es tu @usuario.', "C'est déjà votre @pseudo."],
  handleTaken: ['That @handle is not available.', 'Dieses @Handle ist nicht verfügbar.', 'Ese @usuario no está disponible.', "Ce @pseudo n'est pas disponible."],
  // Visibility
  onlyMe: ['Only me', 'Nur ich', 'Solo yo', 'Moi uniquement'],
  friends: ['Friends', 'Freunde', 'Amigos', 'Amis'],
  public: ['Public', 'Öffentlich', 'Público', 'Public'],
  visibilityCaption: ['Private keeps a field to yourself. Friends shows it to friends. Public lets discoverable users see it in Discover.', 'Privat behält ein Feld für dich. Freunde zeigt es deinen Freunden. Öffentlich lässt auffindbare Nutzer es in Discover sehen.', 'Privado guarda un campo solo para ti. Amigos lo muestra a tus amigos. Público deja que los usuarios visibles lo vean en Descubrir.', 'Privé garde un champ pour vous. Amis le montre à vos amis. Public le rend visible aux utilisateurs visibles dans Découvrir.'],
  allPublic: ['All → Public', 'Alle → Öffentlich', 'Todo → Público', 'Tout → Public'],
  allFriends: ['All → Friends', 'Alle → Freunde', 'Todo → Amigos', 'Tout → Amis'],
  allOnlyMe: ['All → Only me', 'Alle → Nur ich', 'Todo → Solo yo', 'Tout → Moi uniquement'],
  groupAstrology: ['PYLO Astrology', 'PYLO Astrologie', 'Astrología PYLO', 'Astrologie PYLO'],
  interestsCaption: ['Set visibility for each interest category. Unset rows use the default below.', 'Lege die Sichtbarkeit für jede Interessenkategorie fest. Nicht festgelegte Zeilen nutzen den Standard unten.', 'Elige la visibilidad de cada categoría de intereses. Las filas sin elegir usan el valor predeterminado de abajo.', "Définissez la visibilité de chaque catégorie d'intérêts. Les lignes non définies utilisent la valeur par défaut ci-dessous."],
  sensitiveInterests: ['Sensitive interests', 'Sensible Interessen', 'Intereses sensibles', "Centres d'intérêt sensibles"],
  sensitiveCaption: ['Religion, politics, mental health and similar answers are visible to friends only unless you choose otherwise here. PYLO Match and Discover filters use them only if you turn on Sensitive matching.', 'Antworten zu Religion, Politik, psychischer Gesundheit und Ähnlichem sehen nur deine Freunde, außer du wählst hier etwas anderes. PYLO Match und die Discover-Filter nutzen sie nur, wenn du Sensibles Matching einschaltest.', 'Las respuestas sobre religión, política, salud mental y temas similares solo las ven tus amigos, salvo que elijas otra cosa aquí. PYLO Match y los filtros de Descubrir solo las usan si activas las coincidencias sensibles.', 'Les réponses sur la religion, la politique, la santé mentale et les sujets similaires ne sont visibles que par vos amis, sauf si vous choisissez autre chose ici. PYLO Match et les filtres Découvrir ne les utilisent que si vous activez la correspondance sensible.'],
  // Option sheets and height
  empty: ['Empty', 'Leer', 'Vacío', 'Vide'],
  clear: ['Clear', 'Löschen', 'Borrar', 'Effacer'],
  clearAll: ['Clear all', 'Alle löschen', 'Borrar todo', 'Tout effacer'],
  done: ['Done', 'Fertig', 'Listo', 'OK'],
  apply: ['Apply', 'Anwenden', 'Aplicar', 'Appliquer'],
  applyFilters: ['Apply filters', 'Filter anwenden', 'Aplicar filtros', 'Appliquer les filtres'],
  height: ['Height', 'Größe', 'Altura', 'Taille'],
  heightSubtitle: ["Here's where you can add your height to your profile.", 'Hier kannst du deine Größe zu deinem Profil hinzufügen.', 'Aquí puedes añadir tu altura a tu perfil.', 'Ici, vous pouvez ajouter votre taille à votre profil.'],
  centimetres: ['Centimetres', 'Zentimeter', 'Centímetros', 'Centimètres'],
  feetInches: ['Feet / inches', 'Fuß / Zoll', 'Pies / pulgadas', 'Pieds / pouces'],
  heightUnit: ['Height unit', 'Einheit', 'Unidad de altura', 'Unité de taille'],
  removeHeight: ['Remove height', 'Größe entfernen', 'Quitar altura', 'Supprimer la taille'],
  heightInvalid: ['Please enter a valid height', 'Bitte gib eine gültige Größe ein', 'Introduce una altura válida', 'Saisissez une taille valide'],
  heightRange: ['Please enter a number between 90 and 241', 'Bitte gib eine Zahl zwischen 90 und 241 ein', 'Introduce un número entre 90 y 241', 'Saisissez un nombre entre 90 et 241'],
  ft: ['ft', 'ft', 'ft', 'pi'],
  in: ['in', 'in', 'in', 'po'],
  ftIn: ['ft/in', 'ft/in', 'ft/in', 'pi/po'],
  // Photos
  photos: ['Photos', 'Fotos', 'Fotos', 'Photos'],
  addPhoto: ['Add photo', 'Foto hinzufügen', 'Añadir foto', 'Ajouter une photo'],
  viewPhoto: ['View photo', 'Foto ansehen', 'Ver foto', 'Voir la photo'],
  primary: ['Primary', 'Hauptfoto', 'Principal', 'Principale'],
  makePrimary: ['Make primary', 'Als Hauptfoto', 'Hacer principal', 'Définir comme principale'],
  remove: ['Remove', 'Entfernen', 'Quitar', 'Supprimer'],
  photoAdded: ['Photo added', 'Foto hinzugefügt', 'Foto añadida', 'Photo ajoutée'],
  photoRemoved: ['Photo removed', 'Foto entfernt', 'Foto eliminada', 'Photo supprimée'],
  primaryUpdated: ['Primary photo updated', 'Hauptfoto aktualisiert', 'Foto principal actualizada', 'Photo principale mise à jour'],
  pictureUpdated: ['Profile picture updated', 'Profilbild aktualisiert', 'Foto de perfil actualizada', 'Photo de profil mise à jour'],
  topPictureUpdated: ['Top picture updated', 'Oberes Bild aktualisiert', 'Imagen superior actualizada', 'Image du haut mise à jour'],
  maxPhotos: ['You already have the maximum of 6 photos.', 'Du hast bereits das Maximum von 6 Fotos.', 'Ya tienes el máximo de 6 fotos.', 'Vous avez déjà le maximum de 6 photos.'],
  tapToView: ['Tap a photo to view. ', 'Tippe auf ein Foto, um es anzusehen. ', 'Toca una foto para verla. ', 'Touchez une photo pour la voir. '],
  photosAllowed: [' photos allowed', ' Fotos erlaubt', ' fotos permitidas', ' photos autorisées'],
  onYourLevel: [' on your current level.', ' auf deinem aktuellen Level.', ' en tu nivel actual.', ' à votre niveau actuel.'],
  changeProfilePicture: ['Change profile picture', 'Profilbild ändern', 'Cambiar foto de perfil', 'Changer la photo de profil'],
  changeTopPicture: ['Change top picture', 'Oberes Bild ändern', 'Cambiar imagen superior', "Changer l'image du haut"],
  changeLogo: ['Change logo', 'Logo ändern', 'Cambiar logotipo', 'Changer le logo'],
  changeCoverPhoto: ['Change cover photo', 'Titelbild ändern', 'Cambiar foto de portada', 'Changer la photo de couverture'],
  coverPhoto: ['Cover photo', 'Titelbild', 'Foto de portada', 'Photo de couverture'],
  coverPhotoHint: ['Wide picture at the top of your Business profile.', 'Breites Bild oben auf deinem Business-Profil.', 'Imagen ancha en la parte superior de tu perfil de empresa.', 'Image large en haut de votre profil professionnel.'],
  logo: ['Logo', 'Logo', 'Logotipo', 'Logo'],
  logoHint: ['Round picture next to your business name.', 'Rundes Bild neben dem Namen deines Unternehmens.', 'Imagen redonda junto al nombre de tu empresa.', 'Image ronde à côté du nom de votre entreprise.'],
  change: ['Change', 'Ändern', 'Cambiar', 'Modifier'],
  galleryCount: ['Gallery · ', 'Galerie · ', 'Galería · ', 'Galerie · '],
  galleryOf: [' of ', ' von ', ' de ', ' sur '],
  galleryShared: ['Cover, logo and gallery share the same 6 photos. Tap a photo to view it.', 'Titelbild, Logo und Galerie teilen sich dieselben 6 Fotos. Tippe auf ein Foto, um es anzusehen.', 'La portada, el logotipo y la galería comparten las mismas 6 fotos. Toca una foto para verla.', 'La couverture, le logo et la galerie partagent les mêmes 6 photos. Touchez une photo pour la voir.'],
  uploadNewPhoto: ['Upload new photo', 'Neues Foto hochladen', 'Subir foto nueva', 'Importer une nouvelle photo'],
  useThisPhoto: ['Use this photo', 'Dieses Foto verwenden', 'Usar esta foto', 'Utiliser cette photo'],
  cropProfilePicture: ['Crop profile picture', 'Profilbild zuschneiden', 'Recortar foto de perfil', 'Recadrer la photo de profil'],
  cropTopPicture: ['Crop top picture', 'Oberes Bild zuschneiden', 'Recortar imagen superior', "Recadrer l'image du haut"],
  addPhotoForPicture: ['Add a photo to use as your profile picture.', 'Füge ein Foto hinzu, das du als Profilbild nutzen willst.', 'Añade una foto para usarla como foto de perfil.', 'Ajoutez une photo à utiliser comme photo de profil.'],
  addPhotoForTop: ['Add a photo to use as your top picture.', 'Füge ein Foto hinzu, das du als oberes Bild nutzen willst.', 'Añade una foto para usarla como imagen superior.', "Ajoutez une photo à utiliser comme image du haut."],
  // Avatar crop
  cropPhoto: ['Crop photo', 'Foto zuschneiden', 'Recortar foto', 'Recadrer la photo'],
  usePhoto: ['Use photo', 'Foto verwenden', 'Usar foto', 'Utiliser la photo'],
  zoom: ['Zoom', 'Zoom', 'Zoom', 'Zoom'],
  cropHint: ['Drag the photo to move it. Use the slider to zoom.', 'Zieh das Foto, um es zu verschieben. Mit dem Regler zoomst du.', 'Arrastra la foto para moverla. Usa el control deslizante para hacer zoom.', 'Faites glisser la photo pour la déplacer. Utilisez le curseur pour zoomer.'],
  cropFailed: ['Could not crop this photo. Try another picture.', 'Dieses Foto konnte nicht zugeschnitten werden. Versuch ein anderes Bild.', 'No se pudo recortar esta foto. Prueba con otra imagen.', 'Impossible de recadrer cette photo. Essayez-en une autre.'],
} as const satisfies Record<string, Four>;

export type EditorTextKey = keyof typeof T;

export function et(texts: TextLanguageSource | null | undefined, key: EditorTextKey): string {
  const [en, de, es, fr] = T[key];
  return formFor(texts, { en, de, es, fr });
}

/** The completion caption below 100 %. */
export function percentComplete(texts: TextLanguageSource, percent: number): string {
  return formFor(texts, { en: `${percent}% complete`, de: `${percent} % vollständig`, es: `${percent} % completado`, fr: `Complet à ${percent} %` });
}

export function handleUpdated(texts: TextLanguageSource, handle: string): string {
  return formFor(texts, { en: `Handle updated to @${handle}.`, de: `Handle geändert zu @${handle}.`, es: `Usuario actualizado a @${handle}.`, fr: `Pseudo mis à jour : @${handle}.` });
}

/** "2 selected" for selected keys that no option carries. */
export function selectedCount(texts: TextLanguageSource, count: number): string {
  const one = takesOneForm(texts, count);
  return formFor(texts, {
    en: `${count} selected`,
    de: `${count} ausgewählt`,
    es: one ? `${count} seleccionado` : `${count} seleccionados`,
    fr: one ? `${count} sélectionné` : `${count} sélectionnés`,
  });
}

/** The bio counter: "12/4000", or for administrators the count without a limit. */
export function bioCounter(texts: TextLanguageSource, count: number, admin: boolean): string {
  if (!admin) return `${count}/4000`;
  const one = count === 1;
  return formFor(texts, {
    en: one ? '1 character (no limit for admins)' : `${count} characters (no limit for admins)`,
    de: one ? '1 Zeichen (kein Limit für Admins)' : `${count} Zeichen (kein Limit für Admins)`,
    es: one ? '1 carácter (sin límite para administradores)' : `${count} caracteres (sin límite para administradores)`,
    fr: takesOneForm(texts, count) ? `${count} caractère (pas de limite pour les admins)` : `${count} caractères (pas de limite pour les admins)`,
  });
}

export function galleryCount(texts: TextLanguageSource, count: number): string {
  return formFor(texts, { en: `${count} of 6`, de: `${count} von 6`, es: `${count} de 6`, fr: `${count} sur 6` });
}

const FIELD_LABELS: Readonly<Record<string, Four>> = {
  display_name: ['Display name', 'Anzeigename', 'Nombre visible', 'Nom affiché'],
  bio: ['Bio', 'Bio', 'Bio', 'Bio'],
  avatar_url: ['Profile photo', 'Profilfoto', 'Foto de perfil', 'Photo de profil'],
  social: ['Instagram and TikTok', 'Instagram und TikTok', 'Instagram y TikTok', 'Instagram et TikTok'],
  phone: ['Phone', 'Telefon', 'Teléfono', 'Téléphone'],
  birth_date: ['Birthday', 'Geburtstag', 'Cumpleaños', 'Anniversaire'],
  gender: ['Gender', 'Geschlecht', 'Género', 'Genre'],
  sexual_orientation: ['Sexual orientation', 'Sexuelle Orientierung', 'Orientación sexual', 'Orientation sexuelle'],
  relationship_intent: ['Looking for', 'Ich suche', 'Busco', 'Je recherche'],
  height: ['Height', 'Größe', 'Altura', 'Taille'],
  education: ['Education', 'Ausbildung', 'Estudios', 'Études'],
  occupation: ['Occupation', 'Beruf', 'Profesión', 'Profession'],
  mbti: ['MBTI', 'MBTI', 'MBTI', 'MBTI'],
  zodiac: ['Western zodiac', 'Westliches Sternzeichen', 'Zodiaco occidental', 'Zodiaque occidental'],
  chinese_zodiac: ['Chinese zodiac', 'Chinesisches Sternzeichen', 'Zodiaco chino', 'Zodiaque chinois'],
  drinking: ['Drinking', 'Alkohol', 'Alcohol', 'Alcool'],
  smoking: ['Smoking', 'Rauchen', 'Tabaco', 'Tabac'],
  exercise: ['Exercise', 'Sport', 'Ejercicio', 'Sport'],
  pets: ['Pets', 'Haustiere', 'Mascotas', 'Animaux'],
  family_plans: ['Family plans', 'Familienplanung', 'Planes familiares', 'Projets familiaux'],
  communication_style: ['Communication style', 'Kommunikationsstil', 'Estilo de comunicación', 'Style de communication'],
  love_language: ['Love language', 'Sprache der Liebe', 'Lenguaje del amor', "Langage de l'amour"],
  interests: ['Interests (default)', 'Interessen (Standard)', 'Intereses (predeterminado)', 'Intérêts (par défaut)'],
  languages: ['Languages', 'Sprachen', 'Idiomas', 'Langues'],
  astrology: ['PYLO Astrology natal chart', 'PYLO Astrology Geburtshoroskop', 'Carta natal de PYLO Astrology', 'Thème natal PYLO Astrology'],
};

/** The row label of a visibility key; other keys unchanged. */
export function profileVisibilityFieldLabel(texts: TextLanguageSource, key: string): string {
  const f = FIELD_LABELS[key];
  return f ? formFor(texts, { en: f[0], de: f[1], es: f[2], fr: f[3] }) : key;
}

export function profileVisibilitySectionTitle(texts: TextLanguageSource, id: string): string {
  if (id === 'basics') return et(texts, 'basics');
  if (id === 'about') return et(texts, 'aboutYou');
  if (id === 'lifestyle') return et(texts, 'lifestyle');
  if (id === 'astrology') return et(texts, 'groupAstrology');
  return id;
}

// The help texts of the profile fields and interest categories.
export { interestCategoryHelp, profileFieldHelp } from '@/features/settings/domain/profile_field_help';
