/*
 * Supplies the explanatory sentences shown for profile fields and privacy settings, in four
 * languages. The texts sit in one table as tuples whose position stands for the language. A lookup
 * by field key takes the tuple, turns it into an object keyed by language code and lets formFor
 * choose the entry that suits the given language source. The sentence about interest categories
 * takes a second path: it has no table entry, because a category title has to be placed inside it,
 * so it is put together on each call. The exported key list is read from the table itself and
 * therefore follows its entries and their order.
 */
import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

/**
 * The labels en, de, es and fr are only documentation for the reader; to the compiler the four
 * positions are plain strings. A missing or extra translation is a type error, but two swapped
 * ones are not, and would show German text to Spanish readers, for example. Each entry must
 * therefore keep the order English, German, Spanish, French, which profileFieldHelp relies on when
 * it reads positions 0 to 3. Another language means extending this tuple, every table entry and
 * both formFor calls below.
 */
type Four = readonly [en: string, de: string, es: string, fr: string];

/** The short explanation behind the help icon of each profile field and privacy setting. */
const FIELD_HELP: Readonly<Record<string, Four>> = {
  display_name: [
    'The name people see on your profile, in Discover, and on activity lists. Pick something people can recognize — not your login email.',
    'Der Name, den andere in deinem Profil, in Discover und in Aktivitätslisten sehen. Wähle etwas, das man wiedererkennt – nicht deine Login-E-Mail.',
    'El nombre que la gente ve en tu perfil, en Descubrir y en las listas de actividades. Elige algo reconocible, no tu correo de acceso.',
    'Le nom que les autres voient sur votre profil, dans Découvrir et dans les listes d’activités. Choisissez un nom reconnaissable, pas votre e-mail de connexion.',
  ],
  bio: [
    'A short intro about you. Friends and Discover can show it when you set Bio visibility to Friends or Public.',
    'Eine kurze Vorstellung von dir. Freunde und Discover können sie zeigen, wenn du die Sichtbarkeit der Bio auf Freunde oder Öffentlich stellst.',
    'Una breve presentación sobre ti. Tus amigos y Descubrir pueden mostrarla si pones la visibilidad de la biografía en Amigos o Público.',
    'Une courte présentation de vous. Vos amis et Découvrir peuvent l’afficher si la visibilité de la bio est réglée sur Amis ou Public.',
  ],
  avatar_url: [
    'Your profile photo. It appears on your profile, in Discover, and next to messages when friends look you up.',
    'Dein Profilfoto. Es erscheint in deinem Profil, in Discover und neben Nachrichten, wenn Freunde dich ansehen.',
    'Tu foto de perfil. Aparece en tu perfil, en Descubrir y junto a los mensajes cuando tus amigos te buscan.',
    'Votre photo de profil. Elle apparaît sur votre profil, dans Découvrir et à côté des messages quand vos amis vous consultent.',
  ],
  social: [
    'Your Instagram and TikTok handles. Friends see them unless you choose otherwise; people who can see a handle can tap it to open your profile there.',
    'Deine Instagram- und TikTok-Namen. Freunde sehen sie, außer du wählst etwas anderes; wer einen Namen sieht, kann darauf tippen und dein Profil dort öffnen.',
    'Tus usuarios de Instagram y TikTok. Tus amigos los ven salvo que elijas otra cosa; quien pueda ver un usuario puede tocarlo para abrir allí tu perfil.',
    'Vos identifiants Instagram et TikTok. Vos amis les voient sauf choix contraire ; les personnes qui voient un identifiant peuvent le toucher pour ouvrir votre profil là-bas.',
  ],
  phone: [
    'Optional phone number stored on your account. Default visibility is Only me.',
    'Optionale Telefonnummer, die in deinem Konto gespeichert ist. Standardmäßig sichtbar nur für dich.',
    'Número de teléfono opcional guardado en tu cuenta. Por defecto solo lo ves tú.',
    'Numéro de téléphone facultatif enregistré sur votre compte. Par défaut, visible par vous seul.',
  ],
  birth_date: [
    'Your birthday. PYLO can show your age without revealing the exact date when visibility allows.',
    'Dein Geburtstag. PYLO kann dein Alter zeigen, ohne das genaue Datum zu verraten, wenn die Sichtbarkeit es erlaubt.',
    'Tu cumpleaños. PYLO puede mostrar tu edad sin revelar la fecha exacta cuando la visibilidad lo permite.',
    'Votre anniversaire. PYLO peut afficher votre âge sans révéler la date exacte si la visibilité le permet.',
  ],
  gender: [
    'How you describe your gender on your profile.',
    'Wie du dein Geschlecht in deinem Profil beschreibst.',
    'Cómo describes tu género en tu perfil.',
    'La façon dont vous décrivez votre genre sur votre profil.',
  ],
  sexual_orientation: [
    'Optional — who you are attracted to, if you want to share.',
    'Optional – zu wem du dich hingezogen fühlst, wenn du es teilen möchtest.',
    'Opcional: quién te atrae, si quieres compartirlo.',
    'Facultatif — qui vous attire, si vous souhaitez le partager.',
  ],
  relationship_intent: [
    'What you are open to meeting on PYLO (friends, dating, activity partners, etc.).',
    'Wofür du auf PYLO offen bist (Freundschaften, Dates, Aktivitätspartner usw.).',
    'Para qué estás abierto en PYLO (amistades, citas, compañeros de actividades, etc.).',
    'Ce que vous êtes prêt à rencontrer sur PYLO (amis, rendez-vous, partenaires d’activité, etc.).',
  ],
  height: [
    'Your height for matching and profile cards.',
    'Deine Größe für das Matching und die Profilkarten.',
    'Tu altura para las coincidencias y las tarjetas de perfil.',
    'Votre taille pour les correspondances et les fiches de profil.',
  ],
  education: [
    'School, university, or training — you can pick more than one.',
    'Schule, Studium oder Ausbildung – du kannst mehr als eins wählen.',
    'Colegio, universidad o formación: puedes elegir más de una opción.',
    'École, université ou formation — vous pouvez en choisir plusieurs.',
  ],
  occupation: [
    'Work or main occupation — helps matching and your bio.',
    'Arbeit oder Hauptbeschäftigung – hilft beim Matching und bei deiner Bio.',
    'Trabajo u ocupación principal: ayuda a las coincidencias y a tu biografía.',
    'Travail ou occupation principale — utile pour les correspondances et votre bio.',
  ],
  zodiac: [
    'Western zodiac sign. PYLO can fill this from your birthday, or you can set it yourself.',
    'Westliches Sternzeichen. PYLO kann es aus deinem Geburtstag ausfüllen, oder du legst es selbst fest.',
    'Signo del zodiaco occidental. PYLO puede rellenarlo a partir de tu cumpleaños, o puedes elegirlo tú.',
    'Signe du zodiaque occidental. PYLO peut le remplir d’après votre anniversaire, ou vous pouvez le choisir vous-même.',
  ],
  chinese_zodiac: [
    'Chinese zodiac animal — auto from birth year or set manually.',
    'Tier im chinesischen Tierkreis – automatisch aus dem Geburtsjahr oder von Hand gesetzt.',
    'Animal del zodiaco chino: automático según el año de nacimiento o elegido a mano.',
    'Animal du zodiaque chinois — automatique d’après l’année de naissance ou choisi à la main.',
  ],
  drinking: [
    'How often you drink, if you want it on your profile.',
    'Wie oft du Alkohol trinkst, wenn du das in deinem Profil zeigen möchtest.',
    'Con qué frecuencia bebes, si quieres que aparezca en tu perfil.',
    'À quelle fréquence vous buvez, si vous voulez l’indiquer sur votre profil.',
  ],
  smoking: [
    'Smoking preference for matching.',
    'Rauchgewohnheit für das Matching.',
    'Preferencia sobre fumar para las coincidencias.',
    'Préférence tabac pour les correspondances.',
  ],
  exercise: [
    'How active you are — gym, sports, casual walks, etc.',
    'Wie aktiv du bist – Fitnessstudio, Sport, gemütliche Spaziergänge usw.',
    'Lo activo que eres: gimnasio, deportes, paseos tranquilos, etc.',
    'Votre niveau d’activité — salle de sport, sports, balades tranquilles, etc.',
  ],
  pets: [
    'Pets you have or love — pick all that apply.',
    'Haustiere, die du hast oder magst – wähle alle passenden.',
    'Mascotas que tienes o te encantan: elige todas las que correspondan.',
    'Les animaux que vous avez ou que vous aimez — choisissez tous ceux qui s’appliquent.',
  ],
  family_plans: [
    'Whether you want kids someday, if you choose to share.',
    'Ob du irgendwann Kinder möchtest, wenn du es teilen willst.',
    'Si quieres tener hijos algún día, si decides compartirlo.',
    'Si vous voulez des enfants un jour, si vous choisissez de le partager.',
  ],
  communication_style: [
    'How you like to stay in touch (text, voice, in person, etc.).',
    'Wie du am liebsten in Kontakt bleibst (Text, Sprache, persönlich usw.).',
    'Cómo te gusta mantener el contacto (mensajes, voz, en persona, etc.).',
    'Comment vous aimez garder le contact (écrit, vocal, en personne, etc.).',
  ],
  love_language: [
    'How you feel cared for — optional matching detail.',
    'Wodurch du dich umsorgt fühlst – eine optionale Angabe fürs Matching.',
    'Cómo te sientes querido: un dato opcional para las coincidencias.',
    'Ce qui vous fait vous sentir aimé — un détail facultatif pour les correspondances.',
  ],
  languages: [
    'Languages you speak. Shown on your profile when visibility allows.',
    'Sprachen, die du sprichst. Sichtbar in deinem Profil, wenn die Sichtbarkeit es erlaubt.',
    'Idiomas que hablas. Se muestran en tu perfil cuando la visibilidad lo permite.',
    'Les langues que vous parlez. Affichées sur votre profil si la visibilité le permet.',
  ],
  interests: [
    'Default visibility for interest categories below. Unset categories inherit this level until you change them individually.',
    'Standard-Sichtbarkeit für die Interessen-Kategorien darunter. Kategorien ohne eigene Einstellung übernehmen diese Stufe, bis du sie einzeln änderst.',
    'Visibilidad por defecto de las categorías de intereses de abajo. Las categorías sin ajuste propio heredan este nivel hasta que las cambies una a una.',
    'Visibilité par défaut des catégories d’intérêts ci-dessous. Les catégories non réglées reprennent ce niveau jusqu’à ce que vous les changiez une par une.',
  ],
  discoverable: [
    'When on, your profile can appear in Friends → Discover for other people who also turned this on. Off hides you from Discover lists (friends and hosts can still find you through activities).',
    'Wenn eingeschaltet, kann dein Profil unter Freunde → Discover bei anderen erscheinen, die das auch eingeschaltet haben. Ausgeschaltet bist du in den Discover-Listen verborgen (Freunde und Gastgeber finden dich weiterhin über Aktivitäten).',
    'Si está activado, tu perfil puede aparecer en Amigos → Descubrir para otras personas que también lo activaron. Desactivado, no sales en las listas de Descubrir (amigos y anfitriones aún pueden encontrarte por las actividades).',
    'Activé, votre profil peut apparaître dans Amis → Découvrir pour les autres personnes qui l’ont aussi activé. Désactivé, vous n’apparaissez pas dans les listes de Découvrir (amis et organisateurs peuvent toujours vous trouver via les activités).',
  ],
  broad_area: [
    'City or region where you usually spend time — for matching and access points. Not your birthplace and not live Global Positioning System (GPS).',
    'Stadt oder Region, in der du meist unterwegs bist – für Matching und Zugangspunkte. Nicht dein Geburtsort und kein Live-Standort per GPS (Global Positioning System).',
    'Ciudad o región donde sueles pasar el tiempo: para las coincidencias y los puntos de acceso. No es tu lugar de nacimiento ni tu ubicación GPS (Global Positioning System) en directo.',
    'Ville ou région où vous passez habituellement du temps — pour les correspondances et les points d’accès. Ni votre lieu de naissance ni votre position GPS (Global Positioning System) en direct.',
  ],
  availability: [
    'When you are usually free (evenings, weekends, etc.) so PYLO can suggest better activities and matches.',
    'Wann du meistens Zeit hast (abends, am Wochenende usw.), damit PYLO bessere Aktivitäten und Matches vorschlagen kann.',
    'Cuándo sueles estar libre (tardes, fines de semana, etc.) para que PYLO te sugiera mejores actividades y coincidencias.',
    'Quand vous êtes généralement libre (soirées, week-ends, etc.) pour que PYLO propose de meilleures activités et correspondances.',
  ],
  intentions: [
    'Tell PYLO what you are looking for — friends, dating, networking, or activity partners. This field feeds Discover matching and access points.',
    'Sag PYLO, was du suchst – Freundschaften, Dates, Networking oder Aktivitätspartner. Dieses Feld fließt ins Discover-Matching und in die Zugangspunkte ein.',
    'Dile a PYLO qué buscas: amistades, citas, contactos profesionales o compañeros de actividades. Este campo alimenta las coincidencias de Descubrir y los puntos de acceso.',
    'Dites à PYLO ce que vous cherchez — amis, rendez-vous, réseau ou partenaires d’activité. Ce champ alimente les correspondances de Découvrir et les points d’accès.',
  ],
  connection_goals: [
    'Why you are on PYLO (friends, dating, networking). Discover matching uses this, so it also counts toward profile completion.',
    'Warum du auf PYLO bist (Freundschaften, Dates, Networking). Das Discover-Matching nutzt es, deshalb zählt es auch zur Vollständigkeit deines Profils.',
    'Por qué estás en PYLO (amistades, citas, contactos profesionales). Las coincidencias de Descubrir lo usan, así que también cuenta para completar tu perfil.',
    'Pourquoi vous êtes sur PYLO (amis, rendez-vous, réseau). Les correspondances de Découvrir l’utilisent, donc cela compte aussi pour compléter votre profil.',
  ],
  friendship_intent: [
    'How close you want new friendships to become. Discover matching uses this, so it also counts toward profile completion.',
    'Wie eng neue Freundschaften werden sollen. Das Discover-Matching nutzt es, deshalb zählt es auch zur Vollständigkeit deines Profils.',
    'Lo cercanas que quieres que sean las nuevas amistades. Las coincidencias de Descubrir lo usan, así que también cuenta para completar tu perfil.',
    'À quel point vous voulez que les nouvelles amitiés deviennent proches. Les correspondances de Découvrir l’utilisent, donc cela compte aussi pour compléter votre profil.',
  ],
  mbti: [
    'Myers–Briggs Type Indicator (MBTI) personality type. Discover matching uses this, so it also counts toward profile completion.',
    'Persönlichkeitstyp nach dem Myers–Briggs Type Indicator (MBTI). Das Discover-Matching nutzt ihn, deshalb zählt er auch zur Vollständigkeit deines Profils.',
    'Tipo de personalidad del Myers–Briggs Type Indicator (MBTI). Las coincidencias de Descubrir lo usan, así que también cuenta para completar tu perfil.',
    'Type de personnalité selon le Myers–Briggs Type Indicator (MBTI). Les correspondances de Découvrir l’utilisent, donc cela compte aussi pour compléter votre profil.',
  ],
  friend_requests: [
    'Who can send you a friend request: anyone on PYLO, only people from activities you joined, or nobody.',
    'Wer dir eine Freundschaftsanfrage schicken kann: alle auf PYLO, nur Leute aus Aktivitäten, an denen du teilgenommen hast, oder niemand.',
    'Quién puede enviarte una solicitud de amistad: cualquiera en PYLO, solo personas de actividades a las que te uniste o nadie.',
    'Qui peut vous envoyer une demande d’ami : tout le monde sur PYLO, seulement les personnes des activités auxquelles vous avez participé, ou personne.',
  ],
  add_friend_after_activity: [
    "After you join an activity, PYLO can offer an Add friend button on other participants' profiles when they allow it too.",
    'Nachdem du an einer Aktivität teilgenommen hast, kann PYLO auf den Profilen anderer Teilnehmender einen Button zum Hinzufügen als Freund anbieten, wenn sie das auch erlauben.',
    'Después de unirte a una actividad, PYLO puede ofrecer un botón para añadir como amigo en los perfiles de otros participantes si ellos también lo permiten.',
    'Après avoir rejoint une activité, PYLO peut proposer un bouton Ajouter en ami sur le profil des autres participants s’ils l’autorisent aussi.',
  ],
  astrology: [
    'Who can see your PYLO Astrology natal chart (sun, moon, and rising). Birth time and place stay private. Only me hides it from everyone else; Friends shows it to friends; Public lets Discover viewers open it.',
    'Wer dein PYLO-Astrology-Geburtshoroskop (Sonne, Mond und Aszendent) sehen kann. Geburtszeit und -ort bleiben privat. Nur ich verbirgt es vor allen anderen; Freunde zeigt es deinen Freunden; Öffentlich lässt es Leute in Discover öffnen.',
    'Quién puede ver tu carta natal de PYLO Astrology (sol, luna y ascendente). La hora y el lugar de nacimiento siguen siendo privados. Solo yo la oculta a todos los demás; Amigos la muestra a tus amigos; Público permite abrirla desde Descubrir.',
    'Qui peut voir votre thème natal PYLO Astrology (soleil, lune et ascendant). L’heure et le lieu de naissance restent privés. Moi uniquement le cache à tous les autres ; Amis le montre à vos amis ; Public permet de l’ouvrir depuis Découvrir.',
  ],
};

/** The help text of a profile field key (compared exactly), or null for any other key. */
export function profileFieldHelp(texts: TextLanguageSource, key: string): string | null {
  // The own-property test matters because the table is an ordinary object that inherits from
  // Object.prototype. With a bare index, a key such as "constructor" or "toString" would return an
  // inherited function, which is truthy, and the next line would read language texts from it. With
  // the test, such a key counts as unknown. The key is neither trimmed nor lower-cased: "bio"
  // finds its entry, while "Bio" and " bio" give undefined and so end in null. A caller has to
  // pass the key as it is spelled in the table.
  const f = Object.hasOwn(FIELD_HELP, key) ? FIELD_HELP[key] : undefined;
  // Here the tuple positions get their language codes, so this mapping and the order in the tuple
  // type must change together. For the key "height", position 1 becomes the de entry, "Deine Größe
  // für das Matching und die Profilkarten.", and position 3 becomes the fr entry. A tuple is
  // truthy whatever strings it holds, so null is returned only when the key was not found, not
  // because a text happens to be empty. Callers have to handle that null before showing anything.
  return f ? formFor(texts, { en: f[0], de: f[1], es: f[2], fr: f[3] }) : null;
}

/** Who sees an interest category: [categoryTitle] (already in the app's language) inside the sentence. */
export function interestCategoryHelp(texts: TextLanguageSource, categoryTitle: string): string {
  // Each language gives the sentence as two pieces, the part before the title and the part after
  // it, because the title stands at a different place in each language. The quotation marks belong
  // to the pieces: German closes the title in „ and “, Spanish in « and », French in the same
  // marks with spaces inside, and English uses none but needs the space at the end of its first
  // piece and at the start of its second. An entry must hold exactly two pieces: a third would be
  // dropped silently, and a missing second would print "undefined".
  const [start, end] = formFor(texts, {
    en: ['Who can see your ', ' interests on your profile and in Discover. PYLO Match still uses all interests for scoring — this only controls what others see.'],
    de: ['Wer deine Interessen „', '“ in deinem Profil und in Entdecken sehen kann. PYLO Match nutzt weiterhin alle Interessen für die Bewertung – das steuert nur, was andere sehen.'],
    es: ['Quién puede ver tus intereses de «', '» en tu perfil y en Descubrir. PYLO Match sigue usando todos tus intereses para la puntuación: esto solo controla lo que ven los demás.'],
    fr: ['Qui peut voir vos intérêts « ', ' » sur votre profil et dans Découvrir. PYLO Match utilise toujours tous vos intérêts pour le score : cela ne contrôle que ce que les autres voient.'],
  });
  // The title goes in unchanged, with no trimming, translation or change of case, so it has to
  // arrive ready for display and in the same language that formFor chose. "Music" in English
  // starts the sentence as "Who can see your Music interests on your profile". An empty title is
  // not caught: English would then show two spaces in a row, and the other languages an empty pair
  // of quotation marks.
  return `${start}${categoryTitle}${end}`;
}

/** The keys that have a help text, in table order. */
export const profileFieldHelpKeys: readonly string[] = Object.keys(FIELD_HELP);
