/*
 * Keeps an ordered list of help questions and finds those that match a typed query. An item stores
 * only its id, keywords and target; its question and answer are looked up by id in HELP_TEXTS when
 * they are read, in the language asked for. A search first swaps the status item to suit the
 * channel, then looks for the whole query inside the texts, and failing that compares single words
 * with the texts and keywords. Query and item text pass through the same folding and stemming, so
 * a change to either step affects both sides alike.
 */
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { ApiConfig } from '@/core/network/api_config';
import { ServiceStatusLink } from '@/core/network/service_status_link';
import { HELP_TEXTS } from './help_index_texts';

/** One common question of the built-in help index. */
export class SettingsHelpItem {
  /**
   * The id must be unique, as it selects the texts. A highlightId may repeat: four items point to
   * "linked_devices" and three to "radius".
   */
  constructor(
    readonly id: string,
    readonly keywords: readonly string[],
    readonly highlightId: string,
    readonly route: string,
  ) {}

  private texts(localizations: TextLanguageSource): { q: string; a: string } {
    // The constructor does not check the id, so an id without an entry in HELP_TEXTS shows up only
    // here, when a text is first read.
    const t = HELP_TEXTS[this.id];
    if (!t) throw new RangeError('id: unknown help item');
    return { q: localize(localizations, t.q), a: localize(localizations, t.a) };
  }
  questionIn(localizations: TextLanguageSource): string {
    return this.texts(localizations).q;
  }
  answerIn(localizations: TextLanguageSource): string {
    return this.texts(localizations).a;
  }
  /**
   * English is available without a language source because the search compares against it whatever
   * language the app runs in.
   */
  get question(): string {
    return this.questionIn(ENGLISH);
  }
  get answer(): string {
    return this.answerIn(ENGLISH);
  }
}

/**
 * Declared after the class that uses it, which works because the getters read it only when called,
 * and building the index calls neither of them.
 */
const ENGLISH: TextLanguageSource = { localeName: 'en' };

/** The first label of the status monitor's host name, a value of the build. */
function monitorHostWord(): string {
  // The integration channel is named outright, so the word does not depend on the channel the app
  // runs on. helpItemForChannel relies on this to find the same word again and remove it.
  const url = ServiceStatusLink.urlForChannel('integration');
  // The index is built while the module loads, so an exception from a malformed URL would make the
  // whole import fail. An empty word is returned instead, and the index entry filters it out.
  try {
    // For a host of the form a.b.c this gives "a".
    return url ? (new URL(url).hostname.split('.')[0] ?? '').toLowerCase() : '';
  } catch {
    return '';
  }
}

/**
 * The parameter order differs from the constructor's: route comes second here and last there. Both
 * are strings, so the compiler would not notice a swap with highlightId. Keywords are split at
 * "|", which therefore cannot be part of a keyword; spaces can, as in "new account".
 */
const item = (id: string, route: string, highlightId: string, keywords: string) =>
  new SettingsHelpItem(id, keywords.split('|'), highlightId, route);

/** The 45 common questions, in the order they are listed and found. */
export const settingsHelpIndex: readonly SettingsHelpItem[] = Object.freeze([
  item(
    'TrustRamp',
    '/settings/new-account-limits',
    'trust_ramp',
    'limit|limits|new account|daily|friend requests|restricted|limites|nouveau compte|quotidien|limit|neues konto|täglich|límites|cuenta nueva|diario',
  ),
  item(
    'Birthday',
    '/profile/edit',
    'birth_date',
    'birthday|birth|visible|invisible|friends|privacy|age|hide|anniversaire|âge|masquer|amis|geburtstag|alter|verbergen|freunde|cumpleaños|edad|ocultar|amigos',
  ),
  item(
    'Discoverability',
    '/profile/edit',
    'discoverable',
    'discover|discoverable|discoverability|find me|matches|découvrir|visible|sichtbar|sichtbarkeit|descubrir|visibilidad',
  ),
  item(
    'Handle',
    '/profile/edit',
    'handle',
    'handle|@|username|tiktok|instagram|unique|identifiant|pseudo|nutzername|benutzername|usuario',
  ),
  item('Social', '/profile/edit', 'instagram', 'instagram|tiktok|social|handle|réseaux|netzwerke|redes'),
  item(
    'MapHide',
    '/settings',
    'map_hide',
    'hide|map|activities|explore|masquer|carte|activités|ausblenden|karte|aktivitäten|ocultar|mapa|actividades',
  ),
  item(
    'Profanity',
    '/settings',
    'hide_profanity',
    'profanity|swear|bad words|hide|content|safety|grossièretés|gros mots|schimpfwörter|fluchen|groserías|palabrotas',
  ),
  item(
    'AppLanguage',
    '/settings',
    'app_language',
    'language|idioma|langue|spanish|french|german|deutsch|sprache|english|phone language|locale|langue|français|anglais|allemand|espagnol|englisch|französisch|spanisch|inglés|francés|alemán|español',
  ),
  item(
    'Password',
    '/settings',
    'password',
    'password|change|update|login|mot de passe|passwort|kennwort|contraseña',
  ),
  item(
    'DeviceSecurity',
    '/settings/linked-devices',
    'linked_devices',
    'linked devices|new phone|lost phone|sessions|log out other|appareil|sécurité|nouveau téléphone|gerät|sicherheit|neues handy|dispositivo|seguridad|teléfono nuevo',
  ),
  item(
    'TwoPhones',
    '/settings/linked-devices',
    'linked_devices',
    'two phones|second phone|another device|one phone|deux téléphones|zwei handys|dos teléfonos',
  ),
  item(
    'SignedOut',
    '/settings/linked-devices',
    'linked_devices',
    'signed out|logged out|session replaced|another phone|déconnecté|abgemeldet|sesión cerrada',
  ),
  item(
    'LostPhone',
    '/settings/linked-devices',
    'linked_devices',
    'lost phone|stolen phone|new phone|replace phone|perdu|volé|verloren|gestohlen|perdido|robado',
  ),
  item(
    'ChatPrivacy',
    '/settings/linked-devices',
    'e2ee',
    'e2ee|encryption|can pylo read|private chat|chiffrement|discussions|verschlüsselung|chats|cifrado',
  ),
  item(
    'ReportBug',
    '/settings',
    'bug',
    'bug|report|screenshot|problem|bug|signaler|capture|fehler|melden|bildschirmfoto|error|informar|captura',
  ),
  item(
    'Interests',
    '/profile/edit',
    'interests',
    'interests|visibility|public|only me|category|intérêts|interessen|intereses|catégorie|kategorie|categoría',
  ),
  item(
    'TalkProfile',
    '/profile/edit',
    'talk_about_you',
    'talk|voice|microphone|dictation|voice typing|gboard|speech|bio|profile|fill|voix|micro|dictée|stimme|mikrofon|diktat|voz|micrófono|dictado',
  ),
  item(
    'ChatGpt',
    '/profile/edit',
    'chatgpt_fill',
    'chatgpt|fill|paste|prompt|occupation|ai|profile|remplir|coller|ausfüllen|einfügen|rellenar|pegar',
  ),
  item(
    'FindFriends',
    '/friends',
    'friends',
    'friend|friends|find friend|find friends|people|discover people|trouver des amis|amis|freunde finden|freunde|encontrar amigos|amigos|personnes|leute|gente',
  ),
  item(
    'Join',
    '/explore',
    'join',
    'join|activity|activities|event|events|explore|rejoindre|activité|événement|beitreten|aktivität|unirme|unirse|actividad|evento',
  ),
  item(
    'Create',
    '/create',
    'create',
    'create|host|new activity|post|publish|créer|organiser|publier|erstellen|veröffentlichen|crear|publicar',
  ),
  item(
    'Favorites',
    '/profile/favorites',
    'favorites',
    'favorite|favorites|heart|venue|follow|favoris|cœur|lieu|favoriten|herz|favoritos|corazón|lugar',
  ),
  item('Messages', '/messages', 'messages', 'message|messages|chat|inbox|messagerie|nachrichten|mensajes'),
  item(
    'Distance',
    '/explore',
    'radius',
    'distance|radius|nearby|km|miles|search radius|rayon|autour|umkreis|entfernung|radio|distancia|millas|meilen',
  ),
  item(
    'Levels',
    '/profile',
    'radius',
    'level|unlock|locked|25 km|50 km|completion|profile percent|niveau|débloquer|verrouillé|stufe|freischalten|gesperrt|nivel|desbloquear|bloqueado',
  ),
  item(
    'FriendGroups',
    '/friends/groups',
    'groups',
    'friend group|groups cap|how many groups|groupe|groupes|gruppe|gruppen|grupo|grupos',
  ),
  item(
    'Match',
    '/friends/discover',
    'match',
    'match|matching|compatibility|percent|pylo match|compatibilité|kompatibilität|compatibilidad',
  ),
  item(
    'Donate',
    '/profile',
    'donate',
    'donate|donation|wallet|tron|trc20|tip|developer|don|dons|portefeuille|spende|spenden|donación|donar|monedero',
  ),
  item(
    'Legal',
    '/legal',
    'legal',
    'legal|terms|privacy|privacy notice|community|safety|gdpr|conditions|confidentialité|agb|datenschutz|rechtliches|términos|privacidad',
  ),
  item(
    'DeleteAccount',
    '/legal/delete',
    'delete_account',
    'delete|erase|erasure|close account|account closure|gdpr delete|supprimer|effacer|compte|löschen|konto|eliminar|borrar|cuenta',
  ),
  item(
    'BroadArea',
    '/profile/edit',
    'broad_area',
    'broad area|hang out|city|region|access score|area|gps|birthplace|ville|région|zone|stadt|gegend|ciudad|región|zona',
  ),
  item(
    'Tour',
    '/settings/help',
    'replay_tour',
    'tour|show me around|spotlight|welcome|onboarding|visite|tour|recorrido',
  ),
  item(
    'Ads',
    '/profile',
    'ads',
    'ads|watch|rewarded|boost|unlimited|admob|pub|publicité|werbung|anuncio|anuncios',
  ),
  item(
    'Unlock',
    '/explore',
    'radius',
    'locked|unlock|watch an ad|30 minutes|city explore|débloquer|verrouillé|freischalten|gesperrt|desbloquear|bloqueado',
  ),
  item(
    'ResultCap',
    '/explore',
    'explore_results',
    'showing|matches|explore results|result cap|15 of|more activities|résultats|ergebnisse|resultados',
  ),
  item(
    'DarkMap',
    '/settings',
    'dark_map',
    'dark map|map theme|navy map|outdoor|sunlight|carte sombre|thème sombre|dunkle karte|dunkles design|mapa oscuro|tema oscuro',
  ),
  item(
    'ImFree',
    '/explore',
    'connect_now',
    "i'm free|im free|connect now|wish|make a group|meetup|pulse|je suis libre|ich hab zeit|estoy libre|maintenant|jetzt|ahora",
  ),
  item(
    'PlayReview',
    '/settings',
    'review',
    'review|play store|stars|feedback|rate|avis|note|bewertung|reseña|valorar',
  ),
  item(
    'SensitiveMatching',
    '/settings',
    'sensitive_matching',
    'sensitive|matching|orientation|family plans|compatibility helper|opt in|sensible|sensibles|orientation|orientierung|orientación',
  ),
  item(
    'ServiceStatus',
    '/settings',
    'service_status',
    ['status', 'monitor', 'uptime', 'services', monitorHostWord(), 'état', 'statut', 'estado']
      .filter((k) => k !== '')
      .join('|'),
  ),
  item('Version', '/settings', 'version', 'version|build|about|version|versión'),
  item(
    'MeetingPoint',
    '/my-activities',
    'exact_location',
    'exact location|meeting point|reminder|push|24 hours|3 hours|rendez-vous|rappel|treffpunkt|erinnerung|punto de encuentro|recordatorio',
  ),
  item(
    'MapSlow',
    '/explore',
    'connection_quality',
    'map slow|basic map|no internet|connection|raster|vector|lent|connexion|langsam|verbindung|lento|conexión',
  ),
  item(
    'Recurring',
    '/my-activities',
    'occurrence_confirm',
    'recurring|confirm|occurrence|did not happen|listing report|récurrent|confirmer|wiederkehrend|bestätigen|recurrente|confirmar',
  ),
  item(
    'FavoriteAlerts',
    '/profile/favorites',
    'favorites',
    'favorite|alert|filters|interests|follow|alerte|alertes|filtres|alarm|filter|alerta|alertas|filtros',
  ),
]);

/** On the production channel the service-status item answers that no status page exists yet. */
export function helpItemForChannel(
  helpItem: SettingsHelpItem,
  channel: string = ApiConfig.resolvedChannel,
): SettingsHelpItem {
  // Any other item is returned as the same object. The channel is compared without regard to case
  // or outer spaces, so " Production " counts. An item already swapped has a different id and
  // passes through unchanged.
  if (helpItem.id !== 'ServiceStatus' || channel.trim().toLowerCase() !== 'production') return helpItem;
  const host = monitorHostWord();
  // A new item is built, which leaves the shared index entry as it is for other channels. The new
  // id is what selects the other question and answer. The monitor's host word is left out of the
  // keywords; an empty host word removes nothing, since the entry holds no empty keyword.
  return new SettingsHelpItem(
    'ServiceStatusProduction',
    helpItem.keywords.filter((k) => k !== host),
    helpItem.highlightId,
    helpItem.route,
  );
}

/**
 * Keys are lower case because foldHelpText lower-cases first. "œ" and "ß" become two letters, so
 * folded text can be longer than its source. The curly apostrophe becomes the straight one, so
 * both ways of typing "i'm free" read the same.
 */
const FOLD: Readonly<Record<string, string>> = {
  à: 'a',
  á: 'a',
  â: 'a',
  ä: 'a',
  ã: 'a',
  å: 'a',
  ç: 'c',
  è: 'e',
  é: 'e',
  ê: 'e',
  ë: 'e',
  ì: 'i',
  í: 'i',
  î: 'i',
  ï: 'i',
  ñ: 'n',
  ò: 'o',
  ó: 'o',
  ô: 'o',
  ö: 'o',
  õ: 'o',
  œ: 'oe',
  ù: 'u',
  ú: 'u',
  û: 'u',
  ü: 'u',
  ß: 'ss',
  ÿ: 'y',
  '’': "'",
};
const TOKEN_SPLIT = /[^\p{L}\p{N}@]+/u;

function foldHelpText(text: string): string {
  let out = '';
  // Characters without an entry are kept as they are. "CUMPLEAÑOS" becomes "cumpleanos" and "cœur"
  // becomes "coeur".
  for (const ch of text.toLowerCase()) out += FOLD[ch] ?? ch;
  return out;
}

/** Strips plural endings so "limits", "cities" and "boxes" meet "limit", "city" and "box". */
export function stemHelpToken(token: string): string {
  const t = token.trim().toLowerCase();
  // Short words such as "ads" and "gps" stay whole, since little would be left of them.
  if (t.length < 4) return t;
  // This has to come before the "es" rule, which would turn "cities" into "citi". The length test
  // lets "ties" fall through to the last rule, giving "tie".
  if (t.endsWith('ies') && t.length > 4) return `${t.slice(0, -3)}y`;
  // For words of five letters or more the next rule cuts the same two letters; this one also
  // covers four-letter words, so "axes" becomes "ax".
  if (t.endsWith('ses') || t.endsWith('xes') || t.endsWith('zes')) return t.slice(0, -2);
  if (t.endsWith('es') && t.length >= 5) return t.slice(0, -2);
  // A double s is not a plural ending, so "class" stays and meets "classes", which was cut to
  // "class" above.
  if (t.endsWith('s') && !t.endsWith('ss')) return t.slice(0, -1);
  return t;
}

function helpTokens(text: string): string[] {
  // Folding comes first so that accented and plain spellings end in the same stem. The length
  // filter also removes the empty strings that split leaves at the edges: "birthdays?" gives
  // "birthdays" and "", and ends as "birthday".
  return foldHelpText(text)
    .split(TOKEN_SPLIT)
    .filter((p) => p.length >= 2)
    .map(stemHelpToken);
}

function helpItemMatches(
  helpItem: SettingsHelpItem,
  query: string,
  localizations: TextLanguageSource,
): boolean {
  const f = foldHelpText(query.trim());
  if (f.length < 2) return false;
  const texts = [helpItem.question, helpItem.answer];
  // The texts of the app's language are added to the English ones, not put in their place, so a
  // query in either language can hit.
  if (localizations.localeName !== 'en')
    texts.push(helpItem.questionIn(localizations), helpItem.answerIn(localizations));
  // The whole query is tried first as one piece of text. This finds parts of words and phrases
  // with punctuation, which the comparison of whole tokens below cannot do.
  if (texts.some((t) => foldHelpText(t).includes(f))) return true;
  // Keywords of all languages go into one set with the words of the texts, so "geburtstag" finds
  // its item in an English app. Words may come from different keywords: "new account limits" is
  // met by "new account" together with "limits".
  const have = new Set(helpTokens(`${texts.join(' ')} ${helpItem.keywords.join(' ')}`));
  // Each word of the query has to be present, in any order; one unknown word rules the item out. A
  // query such as "!!" has no tokens, and every() on an empty list is true, so it matches each
  // item.
  return helpTokens(f).every((t) => have.has(t));
}

/** The index items that match a question typed in any of the four languages, in index order. */
export function searchSettingsHelp(
  query: string,
  localizations: TextLanguageSource,
  channel?: string,
): SettingsHelpItem[] {
  // Outer spaces do not count towards the minimum of two characters, so " a " finds nothing.
  const q = query.trim().toLowerCase();
  if (q.length < 2) return [];
  // The swap comes before the filter so that matching uses the texts and keywords of the item that
  // is returned. A channel left undefined falls back to ApiConfig.resolvedChannel through the
  // default parameter. Results keep the index order; there is no ranking by quality of match.
  return settingsHelpIndex
    .map((i) => helpItemForChannel(i, channel))
    .filter((i) => helpItemMatches(i, q, localizations));
}
