import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  settings: ['Settings', 'Einstellungen', 'Configuración', 'Paramètres'],
  backToProfile: ['Back to profile', 'Zurück zum Profil', 'Volver al perfil', 'Retour au profil'],
  logout: ['Logout', 'Abmelden', 'Cerrar Sesión', 'Se Déconnecter'],
  account: ['Account', 'Konto', 'Cuenta', 'Compte'],
  appearance: ['Appearance', 'Darstellung', 'Apariencia', 'Apparence'],
  privacy: ['Privacy & safety', 'Privatsphäre & Sicherheit', 'Privacidad y seguridad', 'Confidentialité et sécurité'],
  notifications: ['Notifications', 'Benachrichtigungen', 'Notificaciones', 'Notifications'],
  business: ['Business', 'Business', 'Negocio', 'Entreprise'],
  helpAbout: ['Help & About', 'Hilfe & Info', 'Ayuda e información', 'Aide et à propos'],
  admin: ['Admin', 'Admin', 'Administración', 'Administration'],
  groupShortcuts: ['Jump to a group', 'Zu einer Gruppe springen', 'Ir a un grupo', 'Aller à un groupe'],
  security: ['Security', 'Sicherheit', 'Seguridad', 'Sécurité'],
  deviceSecurity: ['Device & security', 'Gerät & Sicherheit', 'Dispositivo y seguridad', 'Appareil et sécurité'],
  deviceSecuritySub: ['The one phone signed in to PYLO', 'Das eine Handy, das bei PYLO angemeldet ist', 'El único teléfono con sesión en PYLO', 'Le seul téléphone connecté à PYLO'],
  verify: ['Verify your profile', 'Profil verifizieren', 'Verifica tu perfil', 'Vérifier votre profil'],
  verifySub: ['Optional photo and phone badges', 'Optionale Foto- und Telefon-Abzeichen', 'Insignias opcionales de foto y teléfono', 'Badges facultatifs photo et téléphone'],
  newAccountLimits: ['New account limits', 'Limits für neue Konten', 'Límites de cuenta nueva', 'Limites du nouveau compte'],
  newAccountLimitsSub: ['Some actions have a daily limit for now.', 'Manche Aktionen haben vorerst ein Tageslimit.', 'Algunas acciones tienen por ahora un límite diario.', 'Certaines actions ont pour l’instant une limite quotidienne.'],
  deleteAccount: ['Delete my account', 'Mein Konto löschen', 'Eliminar mi cuenta', 'Supprimer mon compte'],
  guestMessage: ["Theme changes won't be saved permanently in guest mode.", 'Designänderungen werden im Gastmodus nicht dauerhaft gespeichert.', 'Los cambios de tema no se guardarán permanentemente en modo invitado.', 'Les modifications de thème ne seront pas sauvegardées de façon permanente en mode invité.'],
  guestF1: ['Save theme preferences permanently', 'Design-Einstellungen dauerhaft speichern', 'Guardar las preferencias de tema de forma permanente', 'Enregistrer les préférences de thème de façon permanente'],
  guestF2: ['Access user management features', 'Funktionen zur Kontoverwaltung nutzen', 'Acceder a la gestión de la cuenta', 'Accéder à la gestion du compte'],
  guestF3: ['Sync settings across devices', 'Einstellungen geräteübergreifend synchronisieren', 'Sincronizar los ajustes entre dispositivos', 'Synchroniser les réglages entre appareils'],
  appLanguage: ['App language', 'App-Sprache', 'Idioma de la app', 'Langue de l’application'],
  distanceUnit: ['Distance unit', 'Entfernungseinheit', 'Unidad de distancia', 'Unité de distance'],
  exploreMap: ['Explore map', 'Entdecken-Karte', 'Mapa de Explorar', 'Carte Explorer'],
  profile: ['Profile', 'Profil', 'Perfil', 'Profil'],
  messaging: ['Messaging', 'Nachrichten', 'Mensajería', 'Messagerie'],
  businessContact: ['Business contact and blocks', 'Business-Kontakte und Blockierungen', 'Contacto de negocios y bloqueos', 'Contact des commerces et blocages'],
  mediaStorage: ['Media and storage', 'Medien und Speicher', 'Multimedia y almacenamiento', 'Médias et stockage'],
  contentSafety: ['Content & safety', 'Inhalte & Sicherheit', 'Contenido y seguridad', 'Contenu et sécurité'],
  legal: ['Legal', 'Rechtliches', 'Legal', 'Mentions légales'],
  legalSub: ['Terms, Privacy, and safety rules — readable without an account', 'Bedingungen, Datenschutz und Sicherheitsregeln – ohne Konto lesbar', 'Términos, privacidad y normas de seguridad: se pueden leer sin cuenta', 'Conditions, confidentialité et règles de sécurité — lisibles sans compte'],
  closeBusiness: ['Close Business Account', 'Geschäftskonto schließen', 'Cerrar cuenta de negocio', 'Fermer le compte professionnel'],
  closeBusinessSub: ['Schedule a 30-day closure. Your personal profile stays.', 'Schließung in 30 Tagen planen. Dein persönliches Profil bleibt.', 'Programa un cierre en 30 días. Tu perfil personal se mantiene.', 'Programmez une fermeture sous 30 jours. Votre profil personnel reste.'],
  help: ['Help', 'Hilfe', 'Ayuda', 'Aide'],
  helpSub: ['Ask a question about the app', 'Stell eine Frage zur App', 'Haz una pregunta sobre la app', 'Posez une question sur l’application'],
  serviceStatus: ['Service status', 'Dienststatus', 'Estado de los servicios', 'État des services'],
  serviceStatusSub: ['Opens the page that shows whether the PYLO (Gather Nearby) services are up.', 'Öffnet die Seite, die zeigt, ob die Dienste von PYLO (Gather Nearby) laufen.', 'Abre la página que muestra si los servicios de PYLO (Gather Nearby) funcionan.', 'Ouvre la page qui indique si les services PYLO (Gather Nearby) fonctionnent.'],
  about: ['About PYLO', 'Über PYLO', 'Acerca de PYLO', 'À propos de PYLO'],
  aboutSub: ['Gather Nearby', 'Gather Nearby', 'Gather Nearby', 'Gather Nearby'],
  serviceStatusMissing: ['Service status is not set up for this build yet.', 'Der Dienststatus ist für diesen Build noch nicht eingerichtet.', 'El estado de los servicios todavía no está configurado en esta versión.', 'L’état des services n’est pas encore configuré pour cette version.'],
  serviceStatusFailed: ['Could not open service status.', 'Dienststatus konnte nicht geöffnet werden.', 'No se pudo abrir el estado de los servicios.', 'Impossible d’ouvrir l’état des services.'],
  // Consents
  chatSheetTitle: ['Help PYLO learn from friend chats?', 'PYLO aus Freundes-Chats lernen lassen?', '¿Ayudar a PYLO a aprender de los chats con amigos?', 'Aider PYLO à apprendre des chats entre amis ?'],
  chatSheetBody1: [
    'If you and your friend both allow this, your phone looks for a few things in your one-to-one chat, such as a plan to meet (a day and a time) or that someone shared a phone number or an app. It sends PYLO only the category, for example "plan to meet" or "shared a phone number". Message text, numbers, names and places never leave your phone.',
    'Wenn du und dein Freund oder deine Freundin das beide erlaubt, sucht dein Handy in eurem Einzelchat nach wenigen Dingen, etwa einem Plan, sich zu treffen (Tag und Uhrzeit), oder ob jemand eine Telefonnummer oder eine App geteilt hat. Es schickt PYLO nur die Kategorie, zum Beispiel „Treffen geplant“ oder „Telefonnummer geteilt“. Nachrichtentext, Nummern, Namen und Orte verlassen dein Handy nie.',
    'Si tú y tu amigo lo permitís, tu teléfono busca unas pocas cosas en vuestro chat privado, como un plan para quedar (un día y una hora) o que alguien compartió un número de teléfono o una app. Solo envía a PYLO la categoría, por ejemplo «plan para quedar» o «compartió un número de teléfono». El texto de los mensajes, los números, los nombres y los lugares nunca salen de tu teléfono.',
    'Si vous et votre ami l’autorisez tous les deux, votre téléphone repère quelques éléments dans votre chat privé, comme un projet de rencontre (un jour et une heure) ou le partage d’un numéro de téléphone ou d’une application. Il n’envoie à PYLO que la catégorie, par exemple « projet de rencontre » ou « numéro de téléphone partagé ». Le texte des messages, les numéros, les noms et les lieux ne quittent jamais votre téléphone.',
  ],
  chatSheetBody2: [
    'This only helps PYLO check how well Match works. It never changes your Match. It is off unless you allow it, you can turn it off in Settings at any time, and turning it off deletes what was derived.',
    'Das hilft PYLO nur zu prüfen, wie gut Match funktioniert. Es ändert dein Match nie. Es ist aus, solange du es nicht erlaubst, du kannst es jederzeit in den Einstellungen ausschalten, und beim Ausschalten wird gelöscht, was abgeleitet wurde.',
    'Solo ayuda a PYLO a comprobar lo bien que funciona Match. Nunca cambia tu Match. Está desactivado salvo que lo permitas, puedes desactivarlo en Ajustes cuando quieras y, al desactivarlo, se borra lo que se dedujo.',
    'Cela aide seulement PYLO à vérifier si Match fonctionne bien. Cela ne change jamais votre Match. C’est désactivé tant que vous ne l’autorisez pas, vous pouvez le désactiver à tout moment dans les Paramètres, et le désactiver supprime ce qui a été déduit.',
  ],
  allow: ['Allow', 'Erlauben', 'Permitir', 'Autoriser'],
  notNow: ['Not now', 'Nicht jetzt', 'Ahora no', 'Pas maintenant'],
  chatTile: ['Learn from friend chats', 'Aus Freundes-Chats lernen', 'Aprender de los chats con amigos', 'Apprendre des chats entre amis'],
  chatTileSub: [
    'Off until you turn it on. When you and a friend both allow it, your phone sends only categories such as "plan to meet", never message text. Turning it off deletes what was derived.',
    'Aus, bis du es einschaltest. Wenn du und ein Freund es beide erlaubt, schickt dein Handy nur Kategorien wie „Treffen geplant“, nie Nachrichtentext. Beim Ausschalten wird gelöscht, was abgeleitet wurde.',
    'Desactivado hasta que lo actives. Si tú y un amigo lo permitís, tu teléfono solo envía categorías como «plan para quedar», nunca el texto de los mensajes. Al desactivarlo se borra lo que se dedujo.',
    'Désactivé jusqu’à ce que vous l’activiez. Si vous et un ami l’autorisez, votre téléphone n’envoie que des catégories comme « projet de rencontre », jamais le texte des messages. Le désactiver supprime ce qui a été déduit.',
  ],
  choiceNotSaved: ['Could not save your choice. Try again.', 'Deine Auswahl konnte nicht gespeichert werden. Versuch es noch einmal.', 'No se pudo guardar tu elección. Inténtalo de nuevo.', 'Impossible d\'enregistrer votre choix. Réessayez.'],
  sensitiveTile: ['Sensitive matching', 'Sensibles Matching', 'Coincidencias sensibles', 'Correspondance sensible'],
  sensitiveTileSub: [
    'Off until you turn it on. Then PYLO Match and Discover filters may use orientation, family plans and sensitive interests (religion, politics, mental health and similar) even if they are hidden on your profile. Other people still cannot see the values. Without it, none of them is used for matching.',
    'Aus, bis du es einschaltest. Dann dürfen PYLO Match und die Entdecken-Filter Orientierung, Familienplanung und sensible Interessen (Religion, Politik, psychische Gesundheit und Ähnliches) nutzen, auch wenn sie in deinem Profil verborgen sind. Andere sehen die Werte weiterhin nicht. Ohne diese Einstellung wird nichts davon fürs Matching genutzt.',
    'Desactivado hasta que lo actives. Entonces PYLO Match y los filtros de Descubrir pueden usar la orientación, los planes familiares y los intereses sensibles (religión, política, salud mental y similares) aunque estén ocultos en tu perfil. Los demás siguen sin ver esos valores. Sin esto, ninguno se usa para las coincidencias.',
    'Désactivé jusqu’à ce que vous l’activiez. PYLO Match et les filtres de Découvrir peuvent alors utiliser l’orientation, les projets familiaux et les intérêts sensibles (religion, politique, santé mentale, etc.) même s’ils sont masqués sur votre profil. Les autres ne voient toujours pas ces valeurs. Sans cela, aucun d’eux n’est utilisé pour les correspondances.',
  ],
} satisfies Record<string, Four>;

export type SettingsTextKey = keyof typeof T;

/** A text of the settings pages in the catalogue's language. */
export function st(texts: TextLanguageSource, key: SettingsTextKey): string {
  const [en, de, es, fr] = T[key];
  return formFor(texts, { en, de, es, fr });
}

/** One text given as its four forms (English, German, Spanish, French), in the catalogue's language. */
export function tr(texts: TextLanguageSource, forms: Four): string {
  const [en, de, es, fr] = forms;
  return formFor(texts, { en, de, es, fr });
}

export type FourTexts = Four;
