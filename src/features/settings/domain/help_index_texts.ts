type Four = readonly [en: string, de: string, es: string, fr: string];

/** Question and answer of every help item, in English, German, Spanish and French. */
export const HELP_TEXTS: Readonly<Record<string, { q: Four; a: Four }>> = {
  TrustRamp: {
    q: ['Why do I have daily limits on my new account?', 'Warum hat mein neues Konto Tageslimits?', '¿Por qué mi cuenta nueva tiene límites diarios?', 'Pourquoi mon nouveau compte a-t-il des limites quotidiennes ?'],
    a: ['New accounts have a daily limit on friend requests, new conversations, joins and activities you create. It keeps PYLO safe. Open Settings → New account limits to see when it ends.', 'Neue Konten haben ein Tageslimit für Freundschaftsanfragen, neue Unterhaltungen, Teilnahmen und eigene Aktivitäten. Das schützt PYLO. Unter Einstellungen → Limits für neue Konten siehst du, wann es endet.', 'Las cuentas nuevas tienen un límite diario de solicitudes de amistad, conversaciones nuevas, uniones y actividades creadas. Así PYLO es más seguro. En Ajustes → Límites de cuenta nueva ves cuándo termina.', 'Les nouveaux comptes ont une limite quotidienne de demandes d’amis, de conversations, de participations et d’activités créées. Cela protège PYLO. Ouvrez Paramètres → Limites des nouveaux comptes pour voir quand elle prend fin.'],
  },
  Birthday: {
    q: ['How do I make my birthday visible only to friends?', 'Wie zeige ich meinen Geburtstag nur Freunden?', '¿Cómo hago que mi cumpleaños solo lo vean mis amigos?', 'Comment rendre mon anniversaire visible seulement pour mes amis ?'],
    a: ['Open Profile → Edit profile → Who can see each field. Find Birthday and set it to Friends (or Only me to hide it from everyone).', 'Öffne Profil → Profil bearbeiten → Wer was sehen kann. Stell Geburtstag auf Freunde (oder Nur ich, um ihn vor allen zu verbergen).', 'Abre Perfil → Editar perfil → Quién ve cada campo. Busca Cumpleaños y ponlo en Amigos (o Solo yo para ocultarlo a todos).', 'Ouvrez Profil → Modifier le profil → Qui voit chaque champ. Réglez Anniversaire sur Amis (ou Moi seulement pour le cacher à tous).'],
  },
  Discoverability: {
    q: ['How do I turn on discoverability?', 'Wie werde ich in Entdecken sichtbar?', '¿Cómo activo la visibilidad en Descubrir?', 'Comment activer ma visibilité dans Découvrir ?'],
    a: ['Open Profile → Edit profile → Discoverability. The switch Show me in Discover puts you into Friends → Discover; off hides you there.', 'Öffne Profil → Profil bearbeiten → Sichtbarkeit. Der Schalter „Mich in Entdecken zeigen“ bringt dich in Freunde → Entdecken; aus blendet dich dort aus.', 'Abre Perfil → Editar perfil → Visibilidad. El interruptor Aparecer en Descubrir te muestra en Amigos → Descubrir; desactivado te oculta.', 'Ouvrez Profil → Modifier le profil → Visibilité. L’interrupteur Apparaître dans Découvrir vous affiche dans Amis → Découvrir ; désactivé, il vous masque.'],
  },
  Handle: {
    q: ['Where is my unique @handle?', 'Wo finde ich mein eindeutiges @Handle?', '¿Dónde está mi @usuario único?', 'Où se trouve mon @identifiant unique ?'],
    a: ['Your PYLO @handle stands under your name on Profile. Edit it in Profile → Edit profile (Basics); others can search it in Friends → Discover.', 'Dein PYLO-@Handle steht unter deinem Namen im Profil. Du änderst es unter Profil → Profil bearbeiten (Grundlagen); andere finden es in Freunde → Entdecken.', 'Tu @usuario de PYLO está bajo tu nombre en Perfil. Cámbialo en Perfil → Editar perfil (Básico); otros lo buscan en Amigos → Descubrir.', 'Votre @identifiant PYLO figure sous votre nom dans Profil. Modifiez-le dans Profil → Modifier le profil (Bases) ; les autres le cherchent dans Amis → Découvrir.'],
  },
  Social: {
    q: ['How do I add Instagram or TikTok to my profile?', 'Wie füge ich Instagram oder TikTok zu meinem Profil hinzu?', '¿Cómo añado Instagram o TikTok a mi perfil?', 'Comment ajouter Instagram ou TikTok à mon profil ?'],
    a: ['Type your Instagram or TikTok handle in Profile → Edit profile. Under Who can see each field choose Only me, Friends (the default) or Public.', 'Gib dein Instagram- oder TikTok-Handle unter Profil → Profil bearbeiten ein. Unter „Wer was sehen kann“ wählst du Nur ich, Freunde (Standard) oder Öffentlich.', 'Escribe tu usuario de Instagram o TikTok en Perfil → Editar perfil. En Quién ve cada campo elige Solo yo, Amigos (por defecto) o Público.', 'Saisissez votre identifiant Instagram ou TikTok dans Profil → Modifier le profil. Sous Qui voit chaque champ, choisissez Moi seulement, Amis (par défaut) ou Public.'],
  },
  MapHide: {
    q: ['How do I hide my activities on the map?', 'Wie blende ich meine Aktivitäten auf der Karte aus?', '¿Cómo oculto mis actividades en el mapa?', 'Comment masquer mes activités sur la carte ?'],
    a: ['Open Settings → Explore map → Hide my activities on the map.', 'Öffne Einstellungen → Entdecken-Karte → Meine Aktivitäten auf der Karte ausblenden.', 'Abre Ajustes → Mapa de Explorar → Ocultar mis actividades en el mapa.', 'Ouvrez Paramètres → Carte Explorer → Masquer mes activités sur la carte.'],
  },
  Profanity: {
    q: ['What does Hide profanity do?', 'Was macht „Schimpfwörter ausblenden“?', '¿Qué hace Ocultar groserías?', 'À quoi sert Masquer les grossièretés ?'],
    a: ['When on, ordinary profanity is hidden; off shows the wording unchanged. Content that breaks the safety rules may still be blocked.', 'Wenn an, werden gewöhnliche Schimpfwörter ausgeblendet; aus zeigt den Text unverändert. Inhalte gegen die Sicherheitsregeln können trotzdem blockiert werden.', 'Activado, oculta las groserías comunes; desactivado muestra el texto tal cual. El contenido que rompe las normas de seguridad puede bloquearse igualmente.', 'Activé, les grossièretés courantes sont masquées ; désactivé, le texte reste tel quel. Le contenu contraire aux règles peut quand même être bloqué.'],
  },
  AppLanguage: {
    q: ['Where is App language?', 'Wo finde ich die App-Sprache?', '¿Dónde está el idioma de la app?', 'Où se trouve la langue de l’application ?'],
    a: ['Open Settings → App language. By default the app follows your phone; English, Français, Deutsch or Español change the menus at once. It is not the Languages spoken field of your profile.', 'Öffne Einstellungen → App-Sprache. Standardmäßig folgt die App deinem Handy; English, Français, Deutsch oder Español ändern die Menüs sofort. Das ist nicht das Feld „Gesprochene Sprachen“ im Profil.', 'Abre Ajustes → Idioma de la app. Por defecto sigue a tu teléfono; English, Français, Deutsch o Español cambian los menús al instante. No es el campo Idiomas que hablas del perfil.', 'Ouvrez Paramètres → Langue de l’application. Par défaut, elle suit votre téléphone ; English, Français, Deutsch ou Español changent les menus aussitôt. Ce n’est pas le champ Langues parlées du profil.'],
  },
  Password: {
    q: ['How do I change my password?', 'Wie ändere ich mein Passwort?', '¿Cómo cambio mi contraseña?', 'Comment changer mon mot de passe ?'],
    a: ['Open Settings → Password, expand the section, then update it.', 'Öffne Einstellungen → Passwort, klapp den Bereich auf und ändere es.', 'Abre Ajustes → Contraseña, despliega la sección y actualízala.', 'Ouvrez Paramètres → Mot de passe, dépliez la section, puis modifiez-le.'],
  },
  DeviceSecurity: {
    q: ['Where is Device & security?', 'Wo finde ich Gerät & Sicherheit?', '¿Dónde está Dispositivo y seguridad?', 'Où se trouve Appareil et sécurité ?'],
    a: ['Your account stays signed in on one phone. Settings → Security → Device & security shows that phone. A new phone first asks for the e-mailed code; old encrypted chats are not copied to it.', 'Dein Konto bleibt auf einem Handy angemeldet. Einstellungen → Sicherheit → Gerät & Sicherheit zeigt dieses Handy. Ein neues Handy fragt zuerst nach dem Code per E-Mail; alte verschlüsselte Chats werden nicht kopiert.', 'Tu cuenta sigue abierta en un solo teléfono. Ajustes → Seguridad → Dispositivo y seguridad muestra ese teléfono. Uno nuevo pide primero el código del correo; los chats cifrados antiguos no se copian.', 'Votre compte reste connecté sur un seul téléphone. Paramètres → Sécurité → Appareil et sécurité affiche ce téléphone. Un nouveau téléphone demande d’abord le code reçu par e-mail ; les anciens chats chiffrés ne sont pas copiés.'],
  },
  TwoPhones: {
    q: ['Can I use PYLO on two phones?', 'Kann ich PYLO auf zwei Handys nutzen?', '¿Puedo usar PYLO en dos teléfonos?', 'Puis-je utiliser PYLO sur deux téléphones ?'],
    a: ['One active phone per account. Signing in on another phone asks for a code sent to your e-mail; once it works, the previous phone is signed out.', 'Ein aktives Handy pro Konto. Die Anmeldung auf einem anderen Handy verlangt einen Code per E-Mail; danach wird das vorige Handy abgemeldet.', 'Un teléfono activo por cuenta. Al entrar en otro teléfono se pide un código enviado a tu correo; después se cierra la sesión del anterior.', 'Un téléphone actif par compte. Se connecter sur un autre téléphone demande un code envoyé par e-mail ; ensuite, l’ancien téléphone est déconnecté.'],
  },
  SignedOut: {
    q: ['Why was I signed out?', 'Warum wurde ich abgemeldet?', '¿Por qué se cerró mi sesión?', 'Pourquoi ai-je été déconnecté ?'],
    a: ['Your account was signed in on another phone, and this phone is signed out once the new one confirms the e-mailed code. If that was not you, reset your password.', 'Dein Konto wurde auf einem anderen Handy angemeldet; dieses Handy wird abgemeldet, sobald das neue den Code aus der E-Mail bestätigt. Warst du das nicht, setz dein Passwort zurück.', 'Tu cuenta se abrió en otro teléfono y este se desconecta cuando el nuevo confirma el código del correo. Si no fuiste tú, restablece tu contraseña.', 'Votre compte a été connecté sur un autre téléphone ; celui-ci est déconnecté dès que le nouveau confirme le code reçu par e-mail. Si ce n’était pas vous, réinitialisez votre mot de passe.'],
  },
  LostPhone: {
    q: ['What if I lose my phone?', 'Was, wenn ich mein Handy verliere?', '¿Qué pasa si pierdo mi teléfono?', 'Et si je perds mon téléphone ?'],
    a: ['Install the app on another phone, sign in with your password and confirm the e-mailed code; the old phone is then signed out. Old encrypted chats stay on the old phone.', 'Installiere die App auf einem anderen Handy, melde dich mit deinem Passwort an und bestätige den Code aus der E-Mail; das alte Handy wird dann abgemeldet. Alte verschlüsselte Chats bleiben auf dem alten Handy.', 'Instala la app en otro teléfono, entra con tu contraseña y confirma el código del correo; el antiguo se desconecta. Los chats cifrados antiguos se quedan en él.', 'Installez l’application sur un autre téléphone, connectez-vous avec votre mot de passe et confirmez le code reçu ; l’ancien est alors déconnecté. Les anciens chats chiffrés restent sur l’ancien téléphone.'],
  },
  ChatPrivacy: {
    q: ['Can PYLO read my chats?', 'Kann PYLO meine Chats lesen?', '¿Puede PYLO leer mis chats?', 'PYLO peut-il lire mes discussions ?'],
    a: ['New private messages use end-to-end encryption. PYLO stores ciphertext and cannot read those bodies. Older messages sent before that upgrade may still be readable on the server.', 'Neue private Nachrichten sind Ende-zu-Ende-verschlüsselt. PYLO speichert nur verschlüsselten Text und kann ihn nicht lesen. Ältere Nachrichten von vor dieser Umstellung können auf dem Server noch lesbar sein.', 'Los mensajes privados nuevos usan cifrado de extremo a extremo. PYLO guarda texto cifrado y no puede leerlo. Los mensajes anteriores a ese cambio pueden seguir legibles en el servidor.', 'Les nouveaux messages privés sont chiffrés de bout en bout. PYLO ne stocke que le texte chiffré et ne peut pas le lire. Les messages envoyés avant ce changement peuvent encore être lisibles sur le serveur.'],
  },
  ReportBug: {
    q: ['How do I report a bug?', 'Wie melde ich einen Fehler?', '¿Cómo informo de un error?', 'Comment signaler un bug ?'],
    a: ['Use the Settings row Report a bug; you can add a screenshot from your phone.', 'Nutze in den Einstellungen die Zeile „Fehler melden“; du kannst ein Bildschirmfoto anhängen.', 'Usa en Ajustes la fila Informar de un error; puedes añadir una captura de pantalla.', 'Utilisez la ligne Signaler un bug des Paramètres ; vous pouvez ajouter une capture d’écran.'],
  },
  Interests: {
    q: ['Who can see my interests?', 'Wer sieht meine Interessen?', '¿Quién ve mis intereses?', 'Qui voit mes intérêts ?'],
    a: ['Open Profile → Edit profile → Who can see each field. Under Interests each category is Only me, Friends or Public; unset categories follow the default Interests row.', 'Öffne Profil → Profil bearbeiten → Wer was sehen kann. Unter Interessen ist jede Kategorie Nur ich, Freunde oder Öffentlich; offene Kategorien folgen der Standardzeile.', 'Abre Perfil → Editar perfil → Quién ve cada campo. En Intereses cada categoría es Solo yo, Amigos o Público; las no elegidas siguen la fila por defecto.', 'Ouvrez Profil → Modifier le profil → Qui voit chaque champ. Sous Intérêts, chaque catégorie est Moi seulement, Amis ou Public ; les autres suivent la ligne par défaut.'],
  },
  TalkProfile: {
    q: ['How do I talk my profile in?', 'Wie spreche ich mein Profil ein?', '¿Cómo dicto mi perfil?', 'Comment dicter mon profil ?'],
    a: ['Open Profile → Edit profile → Let PYLO get to know me → Talk about yourself, then speak or type. Your phone turns speech into text; you review every suggested field before saving.', 'Öffne Profil → Profil bearbeiten → PYLO lernt mich kennen → Erzähl von dir, dann sprich oder tippe. Dein Handy macht aus Sprache Text; du prüfst jedes vorgeschlagene Feld vor dem Speichern.', 'Abre Perfil → Editar perfil → Deja que PYLO te conozca → Habla de ti, y habla o escribe. Tu teléfono convierte la voz en texto; revisas cada campo antes de guardar.', 'Ouvrez Profil → Modifier le profil → Laisser PYLO me connaître → Parlez de vous, puis parlez ou tapez. Votre téléphone transforme la voix en texte ; vous vérifiez chaque champ avant d’enregistrer.'],
  },
  ChatGpt: {
    q: ['How do I fill my profile with ChatGPT?', 'Wie fülle ich mein Profil mit ChatGPT aus?', '¿Cómo relleno mi perfil con ChatGPT?', 'Comment remplir mon profil avec ChatGPT ?'],
    a: ['Profile → Edit profile → Fill with ChatGPT copies a prompt. Paste it in ChatGPT, paste the answer back, tap Fill my profile and review the fields before applying.', 'Profil → Profil bearbeiten → Mit ChatGPT ausfüllen kopiert einen Prompt. Füge ihn in ChatGPT ein, füge die Antwort zurück ein, tippe auf „Profil ausfüllen“ und prüfe die Felder.', 'Perfil → Editar perfil → Rellenar con ChatGPT copia un prompt. Pégalo en ChatGPT, pega la respuesta, toca Rellenar mi perfil y revisa los campos.', 'Profil → Modifier le profil → Remplir avec ChatGPT copie un prompt. Collez-le dans ChatGPT, recollez la réponse, touchez Remplir mon profil et vérifiez les champs.'],
  },
  FindFriends: {
    q: ['How do I find friends?', 'Wie finde ich Freunde?', '¿Cómo encuentro amigos?', 'Comment trouver des amis ?'],
    a: ['Friends → Discover shows people who share your interests; search by name or @handle. Tap Friend to send a request. Joining the same activity is another way.', 'Freunde → Entdecken zeigt Leute mit ähnlichen Interessen; such nach Name oder @Handle. Tippe auf „Freund“, um eine Anfrage zu senden. Gemeinsame Aktivitäten sind ein weiterer Weg.', 'Amigos → Descubrir muestra gente con tus intereses; busca por nombre o @usuario. Toca Amigo para enviar una solicitud. Unirse a la misma actividad es otra forma.', 'Amis → Découvrir montre des personnes aux mêmes intérêts ; cherchez par nom ou @identifiant. Touchez Ami pour envoyer une demande. Participer à la même activité en est une autre façon.'],
  },
  Join: {
    q: ['How do I join an activity?', 'Wie trete ich einer Aktivität bei?', '¿Cómo me uno a una actividad?', 'Comment rejoindre une activité ?'],
    a: ['On Explore, tap a pin or a card, then Join. With approval the host decides; an ended listing cannot be joined.', 'Tippe in Entdecken auf eine Markierung oder Karte und dann auf Beitreten. Mit Bestätigung entscheidet der Gastgeber; beendete Angebote kann man nicht beitreten.', 'En Explorar, toca un pin o una tarjeta y luego Unirme. Con aprobación decide el anfitrión; no puedes unirte a una actividad terminada.', 'Dans Explorer, touchez un repère ou une carte, puis Rejoindre. Avec approbation, l’organisateur décide ; une annonce terminée ne peut pas être rejointe.'],
  },
  Create: {
    q: ['How do I create an activity?', 'Wie erstelle ich eine Aktivität?', '¿Cómo creo una actividad?', 'Comment créer une activité ?'],
    a: ['Tap the orange Create (+) button, fill in the details and publish. Business accounts can also post events.', 'Tippe auf den orangen Erstellen-Knopf (+), füll die Details aus und veröffentliche. Business-Konten können auch Events posten.', 'Toca el botón naranja Crear (+), completa los detalles y publica. Las cuentas de negocio también pueden publicar eventos.', 'Touchez le bouton orange Créer (+), remplissez les détails et publiez. Les comptes entreprise peuvent aussi publier des événements.'],
  },
  Favorites: {
    q: ['How do favorites work?', 'Wie funktionieren Favoriten?', '¿Cómo funcionan los favoritos?', 'Comment fonctionnent les favoris ?'],
    a: ['Heart a person on their profile to get an e-mail when they post a new activity; heart a venue to hear about its new events. Profile → Favorites lists them.', 'Markiere eine Person mit Herz, um eine E-Mail zu bekommen, wenn sie etwas Neues postet; bei einem Ort erfährst du von neuen Events. Profil → Favoriten listet sie.', 'Marca con corazón a una persona para recibir un correo cuando publique; con un lugar, sabrás de sus eventos nuevos. Perfil → Favoritos los muestra.', 'Mettez un cœur à une personne pour recevoir un e-mail à sa prochaine activité ; à un lieu, pour ses nouveaux événements. Profil → Favoris les liste.'],
  },
  Messages: {
    q: ['Where are my messages?', 'Wo sind meine Nachrichten?', '¿Dónde están mis mensajes?', 'Où sont mes messages ?'],
    a: ['In the Messages tab. You can write to people you met by joining the same activity.', 'Im Tab Nachrichten. Du kannst Leuten schreiben, die du über eine gemeinsame Aktivität kennst.', 'En la pestaña Mensajes. Puedes escribir a quienes conociste al unirte a la misma actividad.', 'Dans l’onglet Messages. Vous pouvez écrire aux personnes rencontrées en rejoignant la même activité.'],
  },
  Distance: {
    q: ['Where do I change the distance around me?', 'Wo ändere ich die Entfernung um mich herum?', '¿Dónde cambio la distancia a mi alrededor?', 'Où changer la distance autour de moi ?'],
    a: ['Use the radius chips on Explore (5 km, 10 km, 20 km, wider as your profile unlocks). The unit, km or miles, is in Settings.', 'Nutze die Umkreis-Chips in Entdecken (5 km, 10 km, 20 km, mehr mit deinem Profil). Die Einheit, km oder Meilen, stellst du in den Einstellungen ein.', 'Usa los chips de radio en Explorar (5 km, 10 km, 20 km, más según tu perfil). La unidad, km o millas, está en Ajustes.', 'Utilisez les pastilles de rayon dans Explorer (5 km, 10 km, 20 km, plus selon votre profil). L’unité, km ou miles, se règle dans Paramètres.'],
  },
  Levels: {
    q: ['Why is 25 km locked? How do levels work?', 'Warum sind 25 km gesperrt? Wie funktionieren Stufen?', '¿Por qué están bloqueados los 25 km? ¿Cómo funcionan los niveles?', 'Pourquoi 25 km est-il verrouillé ? Comment marchent les niveaux ?'],
    a: ['Profile completion gives levels 1 to 5; level 3 unlocks 50 km and level 4 unlocks 100 km. A rewarded ad unlocks reach for a while sooner.', 'Je vollständiger dein Profil, desto höher die Stufe (1 bis 5); Stufe 3 schaltet 50 km frei, Stufe 4 100 km. Eine Belohnungswerbung schaltet die Reichweite früher für eine Weile frei.', 'Completar el perfil da niveles del 1 al 5; el nivel 3 desbloquea 50 km y el 4, 100 km. Un anuncio con recompensa desbloquea el alcance un rato antes.', 'Compléter le profil donne les niveaux 1 à 5 ; le niveau 3 débloque 50 km et le niveau 4, 100 km. Une publicité récompensée débloque la portée plus tôt, pour un temps.'],
  },
  FriendGroups: {
    q: ['How many friend groups can I create?', 'Wie viele Freundesgruppen kann ich erstellen?', '¿Cuántos grupos de amigos puedo crear?', 'Combien de groupes d’amis puis-je créer ?'],
    a: ['You start with 1 friend group; level 3 allows 2 and a complete profile 3. Profile → Groups shows your count.', 'Du startest mit 1 Freundesgruppe; Stufe 3 erlaubt 2, ein vollständiges Profil 3. Profil → Gruppen zeigt deine Anzahl.', 'Empiezas con 1 grupo de amigos; el nivel 3 permite 2 y un perfil completo, 3. Perfil → Grupos muestra cuántos tienes.', 'Vous commencez avec 1 groupe d’amis ; le niveau 3 en permet 2 et un profil complet 3. Profil → Groupes affiche votre nombre.'],
  },
  Match: {
    q: ['What is PYLO Match?', 'Was ist PYLO Match?', '¿Qué es PYLO Match?', 'Qu’est-ce que PYLO Match ?'],
    a: ['PYLO Match is a 0–100 score from shared interests, lifestyle, languages and more. It is our own score, not a scientific claim; Friends → Discover shows it.', 'PYLO Match ist ein Wert von 0 bis 100 aus gemeinsamen Interessen, Lebensstil, Sprachen und mehr. Es ist unser eigener Wert, keine wissenschaftliche Aussage; Freunde → Entdecken zeigt ihn.', 'PYLO Match es una puntuación de 0 a 100 según intereses comunes, estilo de vida, idiomas y más. Es nuestra propia puntuación, no una afirmación científica; la ves en Amigos → Descubrir.', 'PYLO Match est un score de 0 à 100 tiré des intérêts communs, du mode de vie, des langues et plus. C’est notre propre score, pas une affirmation scientifique ; Amis → Découvrir l’affiche.'],
  },
  Donate: {
    q: ['How do I donate?', 'Wie kann ich spenden?', '¿Cómo hago una donación?', 'Comment faire un don ?'],
    a: ['On Profile, scroll to Donations. Donations are optional and unlock nothing; copy the wallet address shown there and send from your own wallet.', 'Scrolle im Profil zu Spenden. Spenden sind freiwillig und schalten nichts frei; kopiere die angezeigte Wallet-Adresse und sende aus deiner eigenen Wallet.', 'En Perfil, baja hasta Donaciones. Son opcionales y no desbloquean nada; copia la dirección del monedero y envía desde el tuyo.', 'Dans Profil, faites défiler jusqu’à Dons. Les dons sont facultatifs et ne débloquent rien ; copiez l’adresse du portefeuille affichée et envoyez depuis le vôtre.'],
  },
  Legal: {
    q: ['Where are the Terms and Privacy documents?', 'Wo finde ich die Nutzungsbedingungen und den Datenschutz?', '¿Dónde están los Términos y la privacidad?', 'Où sont les Conditions et la confidentialité ?'],
    a: ['Open Settings → Legal. Guests can read the documents too.', 'Öffne Einstellungen → Rechtliches. Auch Gäste können die Dokumente lesen.', 'Abre Ajustes → Legal. Los invitados también pueden leerlos.', 'Ouvrez Paramètres → Mentions légales. Les invités peuvent aussi lire les documents.'],
  },
  DeleteAccount: {
    q: ['How do I delete my PYLO account?', 'Wie lösche ich mein PYLO-Konto?', '¿Cómo elimino mi cuenta de PYLO?', 'Comment supprimer mon compte PYLO ?'],
    a: ['Signed in: Settings → Delete my account (type DELETE). Without the app: the public page /legal/delete-account or an e-mail to support with the subject Delete my PYLO account.', 'Angemeldet: Einstellungen → Mein Konto löschen (DELETE eingeben). Ohne App: die öffentliche Seite /legal/delete-account oder eine E-Mail an den Support mit dem Betreff „Delete my PYLO account“.', 'Con sesión: Ajustes → Eliminar mi cuenta (escribe DELETE). Sin la app: la página pública /legal/delete-account o un correo al soporte con el asunto «Delete my PYLO account».', 'Connecté : Paramètres → Supprimer mon compte (tapez DELETE). Sans l’application : la page publique /legal/delete-account ou un e-mail au support avec l’objet « Delete my PYLO account ».'],
  },
  BroadArea: {
    q: ['Where do I set my city or region for access points?', 'Wo lege ich meine Stadt oder Region fest?', '¿Dónde pongo mi ciudad o región?', 'Où indiquer ma ville ou ma région ?'],
    a: ['Profile → Edit profile → Lifestyle → Where you usually hang out: the city or region where you spend time, not your birthplace and not live GPS.', 'Profil → Profil bearbeiten → Lebensstil → Wo du meist unterwegs bist: die Stadt oder Region, in der du Zeit verbringst, nicht dein Geburtsort und kein Live-GPS.', 'Perfil → Editar perfil → Estilo de vida → Dónde sueles estar: la ciudad o región donde pasas tiempo, no tu lugar de nacimiento ni el GPS en directo.', 'Profil → Modifier le profil → Mode de vie → Où vous passez du temps : la ville ou la région, ni votre lieu de naissance ni le GPS en direct.'],
  },
  Tour: {
    q: ['How do I replay the 20-second tour?', 'Wie starte ich die 20-Sekunden-Tour erneut?', '¿Cómo repito el recorrido de 20 segundos?', 'Comment revoir la visite de 20 secondes ?'],
    a: ['Open Settings → Help → Show me around. The tour opens the real screens and highlights one control at a time. Skip is always available.', 'Öffne Einstellungen → Hilfe → Zeig mir alles. Die Tour öffnet die echten Bildschirme und hebt jeweils ein Element hervor. Überspringen geht immer.', 'Abre Ajustes → Ayuda → Enséñame la app. El recorrido abre las pantallas reales y resalta un control cada vez. Siempre puedes saltarlo.', 'Ouvrez Paramètres → Aide → Faites-moi visiter. La visite ouvre les vrais écrans et met un élément en avant à la fois. Vous pouvez toujours passer.'],
  },
  Ads: {
    q: ['Can I watch unlimited ads?', 'Kann ich unbegrenzt Werbung ansehen?', '¿Puedo ver anuncios sin límite?', 'Puis-je regarder des publicités sans limite ?'],
    a: ['A short rewarded ad gives a 30-minute boost; at most two boosts can be used in any rolling 30-minute window.', 'Eine kurze Belohnungswerbung gibt 30 Minuten Boost; höchstens zwei Boosts in jedem gleitenden 30-Minuten-Fenster.', 'Un anuncio corto con recompensa da 30 minutos de impulso; como mucho dos impulsos en cualquier intervalo de 30 minutos.', 'Une courte publicité récompensée donne 30 minutes de boost ; deux boosts au plus sur toute période glissante de 30 minutes.'],
  },
  Unlock: {
    q: ['How do I unlock a locked distance or City Explore?', 'Wie schalte ich eine gesperrte Entfernung oder City Explore frei?', '¿Cómo desbloqueo una distancia bloqueada o City Explore?', 'Comment débloquer une distance verrouillée ou City Explore ?'],
    a: ['Complete more of your profile, or watch a rewarded ad for 30 minutes of access to distance, City Explore and locked filters.', 'Vervollständige dein Profil oder sieh dir eine Belohnungswerbung an: 30 Minuten Zugang zu Entfernung, City Explore und gesperrten Filtern.', 'Completa más tu perfil o mira un anuncio con recompensa para tener 30 minutos de distancia, City Explore y filtros bloqueados.', 'Complétez votre profil, ou regardez une publicité récompensée pour 30 minutes d’accès à la distance, à City Explore et aux filtres verrouillés.'],
  },
  ResultCap: {
    q: ['Why does Explore say Showing 15 of 42 activities?', 'Warum zeigt Entdecken „15 von 42 Aktivitäten“?', '¿Por qué Explorar dice Mostrando 15 de 42 actividades?', 'Pourquoi Explorer affiche-t-il 15 sur 42 activités ?'],
    a: ['Explore shows 8 to 15 activities per search depending on your profile level; the larger number is how many fit your filters.', 'Entdecken zeigt je nach Profilstufe 8 bis 15 Aktivitäten pro Suche; die größere Zahl sagt, wie viele zu deinen Filtern passen.', 'Explorar muestra de 8 a 15 actividades por búsqueda según tu nivel; el número mayor es cuántas encajan con tus filtros.', 'Explorer montre 8 à 15 activités par recherche selon votre niveau ; le plus grand nombre indique combien correspondent à vos filtres.'],
  },
  DarkMap: {
    q: ['Why is the map still light in Dark theme?', 'Warum ist die Karte im dunklen Design noch hell?', '¿Por qué el mapa sigue claro con el tema oscuro?', 'Pourquoi la carte reste-t-elle claire en thème sombre ?'],
    a: ['Dark theme and Dark map are separate. Settings → Appearance → Dark map gives a dark map; it is off by default so the map stays readable outdoors.', 'Dunkles Design und dunkle Karte sind getrennt. Einstellungen → Darstellung → Dunkle Karte gibt eine dunkle Karte; standardmäßig aus, damit sie draußen lesbar bleibt.', 'El tema oscuro y el mapa oscuro son distintos. Ajustes → Apariencia → Mapa oscuro da un mapa oscuro; está desactivado para que se lea bien al aire libre.', 'Thème sombre et carte sombre sont séparés. Paramètres → Apparence → Carte sombre donne une carte sombre ; désactivée par défaut pour rester lisible dehors.'],
  },
  ImFree: {
    q: ["What is I'm free / Connect now?", 'Was ist „Ich hab Zeit“ / Connect now?', '¿Qué es Estoy libre / Connect now?', 'Qu’est-ce que Je suis libre / Connect now ?'],
    a: ['A temporary way to find people and things to do now. It is not an online status, exact live coordinates are never shared, and wishes expire.', 'Ein zeitlich begrenzter Weg, jetzt Leute und Unternehmungen zu finden. Kein Online-Status, genaue Live-Koordinaten werden nie geteilt, und Wünsche laufen ab.', 'Una forma temporal de encontrar gente y planes ahora. No es un estado en línea, nunca se comparten coordenadas exactas y los deseos caducan.', 'Un moyen temporaire de trouver des gens et des choses à faire maintenant. Ce n’est pas un statut en ligne, les coordonnées exactes ne sont jamais partagées et les souhaits expirent.'],
  },
  PlayReview: {
    q: ['How do I leave a Google Play review?', 'Wie gebe ich eine Bewertung bei Google Play ab?', '¿Cómo dejo una reseña en Google Play?', 'Comment laisser un avis sur Google Play ?'],
    a: ['Once the app is on Google Play, signed-in users may see a reminder after a week of use and can review, snooze it or ask not to be asked again.', 'Sobald die App bei Google Play ist, sehen angemeldete Nutzer nach einer Woche eventuell eine Erinnerung und können bewerten, verschieben oder ablehnen.', 'Cuando la app esté en Google Play, los usuarios con sesión pueden ver un recordatorio tras una semana y valorar, posponer o pedir que no se pregunte más.', 'Une fois l’application sur Google Play, les utilisateurs connectés peuvent voir un rappel après une semaine et laisser un avis, le reporter ou ne plus être sollicités.'],
  },
  SensitiveMatching: {
    q: ['What is sensitive matching?', 'Was ist sensibles Matching?', '¿Qué son las coincidencias sensibles?', 'Qu’est-ce que la correspondance sensible ?'],
    a: ['It is off until you turn it on in Settings (Privacy). When on, PYLO Match and the Discover filters may use orientation and family plans even where they are hidden; others still cannot see the values.', 'Es ist aus, bis du es in den Einstellungen (Privatsphäre) einschaltest. Dann dürfen PYLO Match und die Entdecken-Filter Orientierung und Familienplanung nutzen, auch wenn sie verborgen sind; andere sehen die Werte nicht.', 'Está desactivado hasta que lo actives en Ajustes (Privacidad). Entonces PYLO Match y los filtros de Descubrir pueden usar la orientación y los planes familiares aunque estén ocultos; los demás no ven los valores.', 'Désactivée jusqu’à ce que vous l’activiez dans Paramètres (Confidentialité). PYLO Match et les filtres de Découvrir peuvent alors utiliser l’orientation et les projets familiaux même masqués ; les autres ne voient pas les valeurs.'],
  },
  ServiceStatus: {
    q: ['Where is service status?', 'Wo finde ich den Dienststatus?', '¿Dónde está el estado de los servicios?', 'Où se trouve l’état des services ?'],
    a: ['Open Settings and tap Service status. An integration build opens the status-monitor page in the browser, outside the app. The app does not store the monitor password.', 'Öffne die Einstellungen und tippe auf Dienststatus. Ein Integrations-Build öffnet die Statusseite im Browser, außerhalb der App. Die App speichert das Passwort der Statusseite nicht.', 'Abre Ajustes y toca Estado de los servicios. Una versión de integración abre la página de estado en el navegador, fuera de la app. La app no guarda la contraseña del monitor.', 'Ouvrez Paramètres et touchez État des services. Une version d’intégration ouvre la page d’état dans le navigateur, hors de l’application. L’application ne garde pas le mot de passe du moniteur.'],
  },
  ServiceStatusProduction: {
    q: ['Where is service status?', 'Wo finde ich den Dienststatus?', '¿Dónde está el estado de los servicios?', 'Où se trouve l’état des services ?'],
    a: ['Open Settings and tap Service status. A public status page is not available yet, so PYLO tells you that when you tap it. If something does not work, report it from Settings.', 'Öffne die Einstellungen und tippe auf Dienststatus. Eine öffentliche Statusseite gibt es noch nicht; PYLO sagt dir das beim Tippen. Wenn etwas nicht geht, melde es in den Einstellungen.', 'Abre Ajustes y toca Estado de los servicios. Aún no hay una página pública de estado; PYLO te lo dice al tocarlo. Si algo falla, infórmalo desde Ajustes.', 'Ouvrez Paramètres et touchez État des services. Aucune page d’état publique n’existe encore ; PYLO vous le dit quand vous touchez. Si quelque chose ne marche pas, signalez-le depuis Paramètres.'],
  },
  Version: {
    q: ['Where is the PYLO app version?', 'Wo finde ich die App-Version von PYLO?', '¿Dónde está la versión de la app PYLO?', 'Où trouver la version de l’application PYLO ?'],
    a: ['You can find the installed PYLO version at the bottom of Settings and in About PYLO. The Terms date is separate from the app version.', 'Die installierte PYLO-Version steht unten in den Einstellungen und unter Über PYLO. Das Datum der Bedingungen ist von der App-Version getrennt.', 'La versión instalada de PYLO está al final de Ajustes y en Acerca de PYLO. La fecha de los Términos es distinta de la versión.', 'La version installée de PYLO figure en bas des Paramètres et dans À propos de PYLO. La date des Conditions est distincte de la version.'],
  },
  MeetingPoint: {
    q: ['Why did I get an exact meeting point reminder?', 'Warum bekam ich eine Erinnerung zum genauen Treffpunkt?', '¿Por qué recibí un recordatorio del punto de encuentro exacto?', 'Pourquoi ai-je reçu un rappel de lieu de rendez-vous exact ?'],
    a: ['Organisers of in-person listings are reminded about 24 hours and 3 hours before the start while the exact meeting point is missing. Reminders stop once the place is saved.', 'Veranstalter von Vor-Ort-Angeboten werden etwa 24 und 3 Stunden vor Beginn erinnert, solange der genaue Treffpunkt fehlt. Die Erinnerungen enden, sobald der Ort gespeichert ist.', 'A quien organiza actividades presenciales se le recuerda unas 24 y 3 horas antes mientras falte el punto exacto. Los avisos paran cuando se guarda el lugar.', 'Les organisateurs d’annonces en personne reçoivent un rappel environ 24 h et 3 h avant le début tant que le lieu exact manque. Les rappels cessent une fois le lieu enregistré.'],
  },
  MapSlow: {
    q: ['Why is the map basic or PYLO slow?', 'Warum ist die Karte einfach oder PYLO langsam?', '¿Por qué el mapa es básico o PYLO va lento?', 'Pourquoi la carte est-elle basique ou PYLO lent ?'],
    a: ['When the main map cannot load, a basic map is shown and the main map is retried on its own. When the service is slow, recently loaded content stays on screen.', 'Wenn die Hauptkarte nicht lädt, wird eine einfache Karte gezeigt und die Hauptkarte von selbst erneut versucht. Ist der Dienst langsam, bleiben zuletzt geladene Inhalte sichtbar.', 'Si el mapa principal no carga, se muestra uno básico y se reintenta solo. Si el servicio va lento, el contenido cargado hace poco sigue en pantalla.', 'Si la carte principale ne charge pas, une carte basique s’affiche et la principale est relancée automatiquement. Si le service est lent, le contenu récent reste affiché.'],
  },
  Recurring: {
    q: ['How do I confirm a recurring event date?', 'Wie bestätige ich einen Termin einer Serie?', '¿Cómo confirmo una fecha de un evento recurrente?', 'Comment confirmer une date d’événement récurrent ?'],
    a: ['A repeating event is a template; each upcoming date is prepared about 14 days ahead and stays off Explore until you confirm it from the listing.', 'Ein wiederkehrendes Event ist eine Vorlage; jeder Termin wird etwa 14 Tage vorher vorbereitet und erscheint erst in Entdecken, wenn du ihn im Angebot bestätigst.', 'Un evento recurrente es una plantilla; cada fecha se prepara unos 14 días antes y no aparece en Explorar hasta que la confirmas desde la publicación.', 'Un événement récurrent est un modèle ; chaque date est préparée environ 14 jours avant et n’apparaît dans Explorer qu’après confirmation depuis l’annonce.'],
  },
  FavoriteAlerts: {
    q: ['How do favorite alert filters work?', 'Wie funktionieren die Filter für Favoriten-Hinweise?', '¿Cómo funcionan los filtros de alertas de favoritos?', 'Comment fonctionnent les filtres d’alertes des favoris ?'],
    a: ['In Profile → Favorites, set Alerts on a favourite to Everything or Only some topics; topics to skip never alert.', 'Stell unter Profil → Favoriten die Hinweise eines Favoriten auf Alles oder Nur bestimmte Themen; ausgeschlossene Themen lösen nie einen Hinweis aus.', 'En Perfil → Favoritos, pon las alertas de un favorito en Todo o Solo algunos temas; los temas excluidos nunca avisan.', 'Dans Profil → Favoris, réglez les alertes d’un favori sur Tout ou Seulement certains sujets ; les sujets exclus n’alertent jamais.'],
  },
};
