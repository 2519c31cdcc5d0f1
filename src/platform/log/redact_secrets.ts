// Masking of credentials in texts that are logged or shown.

/** Field and header names whose value is a secret. */
const SECRET_KEYS =
  'access_token|refresh_token|id_token|auth_token|session_token|token|password|passwd|new_password|current_password|passphrase|code|secret|client_secret|api_key|apikey|x-api-key|api-key|x-auth-token|cookie|set-cookie';
/** Keys whose unquoted value may hold blanks, so it is masked to the end of the line. */
const PHRASE_KEYS = 'password|passwd|new_password|current_password|passphrase|secret|client_secret';
/** "Password" in the app's other languages, as a label ("Passwort: …") or in a sentence. */
const OTHER_LANGUAGE_PASSWORDS = 'passwort|kennwort|contraseña|mot de passe';

/** Words that follow "token", "password" or "key" in ordinary sentences and are no secret. */
const PROSE_WORDS = new Set(
  (
    'a an the is was has had have not no none and or of for from in on to with without by at as ' +
    'are be been being expired expires invalid missing required needed empty revoked rejected ' +
    'refused refresh refreshed reset changed incorrect wrong must may can cannot could should will ' +
    'does did do field value type format length header mismatch error failed ok valid too ' +
    // The same ordinary words after "Passwort", "contraseña" and "mot de passe".
    'ein eine der die das nicht falsch ungültig erforderlich abgelaufen geändert leer zu kurz ' +
    'la el una no es incorrecta incorrecto inválida obligatoria caducada cambiada vacía demasiado ' +
    'le un une pas est incorrect invalide obligatoire expiré modifié vide trop'
  ).split(' '),
);

const SECRET_PATTERNS: readonly [RegExp, string | ((...m: string[]) => string)][] = [
  // An Authorization header keeps its scheme; its credentials go (Bearer, Basic, Digest, ...).
  [
    /(\b(?:proxy-)?authorization"?\s*[:=]\s*)(?:"((?:bearer|basic|digest|token|negotiate)\s+)?[^"\r\n]*|((?:bearer|basic|digest|token|negotiate)\s+)?[^\r\n]+)/gi,
    (m: string, head: string, quotedScheme?: string, scheme?: string) =>
      m.slice(head.length).startsWith('"') ? `${head}"${quotedScheme ?? ''}***` : `${head}${scheme ?? ''}***`,
  ],
  [/(\b(?:set-)?cookie\s*:\s*)[^\r\n]+/gi, '$1***'],
  [/(\b(?:Bearer|Basic)(?:\s*:\s*|\s+))[A-Za-z0-9._~+/=-]+/gi, '$1***'],
  // Credentials written into an address ("postgres://user:pw@host"): the user name stays.
  [/(\b[a-z][a-z0-9+.-]*:\/\/[^\s:/?#@]*:)[^\s/?#@]+(?=@)/gi, '$1***'],
  // A PEM private key keeps its armour lines only; one cut off before its end is masked to the end.
  [/(-----BEGIN [A-Z0-9 ]*PRIVATE KEY-----)[\s\S]*?(-----END [A-Z0-9 ]*PRIVATE KEY-----|$)/g, '$1***$2'],
  // A quoted value is masked up to its closing quote, blanks included.
  [new RegExp(`("(?:${SECRET_KEYS})"\\s*:\\s*")(?:[^"\\\\]|\\\\.)*`, 'gi'), '$1***'],
  [new RegExp(`('(?:${SECRET_KEYS})'\\s*:\\s*')(?:[^'\\\\]|\\\\.)*`, 'gi'), '$1***'],
  // A password-like key written key: value keeps nothing of the rest of its line.
  [
    new RegExp(`(\\b(?:${PHRASE_KEYS}|${OTHER_LANGUAGE_PASSWORDS})\\s*[:=]\\s*)(?!["'*])[^\\r\\n&]+`, 'gi'),
    '$1***',
  ],
  [new RegExp(`(\\b(?:${SECRET_KEYS})\\s*[:=]\\s*["']?)(?!\\*\\*\\*)[^"'&\\s,;}]+`, 'gi'), '$1***'],
  [/([?&](?:access_token|refresh_token|token|password|code|apikey|api_key|key)=)[^&#\s]+/gi, '$1***'],
  // The same fields inside a percent-encoded query or form ("refresh_token%3D...%26next%3D1").
  [
    new RegExp(
      `((?<![A-Za-z_])(?:${SECRET_KEYS})(?:%3D|%3A|%22%3A%22|%22%3A%20%22)\\s*)(?:(?!%26|%22)[^&\\s"',;])+`,
      'gi',
    ),
    '$1***',
  ],
  // A header written without its colon ("x-api-key abc").
  [/(\b(?:x-api-key|x-auth-token|api-key)\s+)(?!\*\*\*)[^\s"',;]+/gi, '$1***'],
  [/\beyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]+/g, '***'],
  // Keys of well-known services by their fixed prefixes: payment secret and restricted keys,
  // cloud access key ids, source-host and chat-bot tokens.
  [/(?<![A-Za-z0-9])(?:sk|rk)_(?:live|test)_[A-Za-z0-9]{6,}/g, '***'],
  [/(?<![A-Za-z0-9])(?:AKIA|ASIA|AGPA|AIDA|AROA)[0-9A-Z]{16}(?![A-Za-z0-9])/g, '***'],
  [
    /(?<![A-Za-z0-9])(?:ghp|gho|ghu|ghs|ghr)_[A-Za-z0-9]{20,}|(?<![A-Za-z0-9])github_pat_[A-Za-z0-9_]{20,}|(?<![A-Za-z0-9])xox[abprs]-[A-Za-z0-9-]{10,}/g,
    '***',
  ],
  // Bare opaque tokens of the backend's shape: a long URL-safe run with letters and digits, an
  // optional short prefix; ids in UUID form stay readable.
  [
    /(?<![A-Za-z0-9_-])(?![0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}(?![A-Za-z0-9_-]))(?=[A-Za-z0-9_-]*[0-9])(?=[A-Za-z0-9_-]*[A-Za-z])[A-Za-z0-9_-]{32,}/g,
    '***',
  ],
];

/**
 * "token xyz", "api key xyz", "password is xyz", "the password was: xyz", "Passwort ist xyz",
 * "la contraseña es xyz", "le mot de passe est xyz": a secret named in a sentence.
 */
const NAMED_SECRET = new RegExp(
  '\\b((?:(?:access|refresh|auth|bearer|session|id)[ _-]?)?token|password|passwd|passphrase|secret|(?:api|access|private|secret)[ _-]?key|' +
    OTHER_LANGUAGE_PASSWORDS +
    ')(\\s+(?:(?:is|was|reads|remains|ist|war|lautet|es|era|est|était)(?:\\s*[:=]\\s*|\\s+))?)([^\\s"\',;)]{3,})',
  'gi',
);

/** A value that cannot be an ordinary word: a digit or symbol, mixed case, or sheer length. */
const looksLikeSecret = (v: string) => /[0-9._~+/=-]/.test(v) || /[A-Z]/.test(v.slice(1)) || v.length >= 16;

function maskNamedSecrets(text: string, onlySecretLooking: boolean): string {
  return text.replace(NAMED_SECRET, (m: string, key: string, gap: string, value: string) => {
    // A sentence's closing stop is no part of the word ("Your password was changed.").
    const word = value.replace(/[.!?:]+$/, '');
    if (value.startsWith('***') || PROSE_WORDS.has(word.toLowerCase())) return m;
    if (onlySecretLooking && !looksLikeSecret(word)) return m;
    return `${key}${gap}***`;
  });
}

function maskPatterns(text: string): string {
  let out = text;
  for (const [pattern, replacement] of SECRET_PATTERNS) {
    out =
      typeof replacement === 'string'
        ? out.replace(pattern, replacement)
        : out.replace(pattern, replacement as (...m: string[]) => string);
  }
  return out;
}

/**
 * Masks credentials in a log text: auth headers, bearer and basic credentials, JWTs, opaque
 * tokens, password/token/key fields, and any word after "token", "password" or "api key" that is
 * not plain prose.
 */
export function redactSecrets(text: string): string {
  return maskNamedSecrets(maskPatterns(text), false);
}

/**
 * The same masking for a text a person may read: after "token", "password" or "api key" only a
 * value that looks like a secret is masked, so "Password confirmation does not match" stays.
 */
export function redactSecretsInProse(text: string): string {
  return maskNamedSecrets(maskPatterns(text), true);
}
