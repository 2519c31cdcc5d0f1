/**
 * Return paths: where a user goes back to after signing in or finishing the intro. They travel in
 * the query parameter "from" and are followed only when they pass [safeReturnPath].
 */

const RETURN_PATH_PARAM = 'from';
const MAX_RETURN_PATH_LENGTH = 512;
const NEVER_RETURN_TO = new Set(['/', '/splash', '/onboarding', '/welcome']);
const SIGN_IN_PATHS = new Set(['/login', '/register']);

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/** The path of a location (text before "?" or "#"). */
function pathPart(value: string): string {
  const cut = value.search(/[?#]/);
  return cut < 0 ? value : value.slice(0, cut);
}

/** Drops one trailing "/" of a path longer than "/", for comparisons only. */
function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * An app-relative location: one leading "/", no backslash, no scheme or authority, no control
 * characters, and still one leading "/" once the URL parser has resolved its dot segments
 * ("/.//host" and "/a/../..//host" name another host to a browser). Returns the resolved path
 * part or null.
 */
export function appPathOf(value: string): string | null {
  const resolved = resolvedAppLocation(value);
  return resolved === null ? null : resolved.pathname;
}

/** [value] as the URL parser resolves it on the app's origin, or null when it leaves the app. */
function resolvedAppLocation(value: string): URL | null {
  if (!value.startsWith('/') || value.startsWith('//') || value.includes('\\')) return null;
  if (CONTROL_CHARACTERS.test(value)) return null;
  let parsed: URL;
  try {
    parsed = new URL(value, 'https://app.invalid');
  } catch {
    return null;
  }
  if (parsed.origin !== 'https://app.invalid' || parsed.pathname.startsWith('//')) return null;
  return parsed;
}

/** The value when it is a safe return path, else null. Sign-in pages are refused unless [allowAuth]. */
export function safeReturnPath(
  value: string | null | undefined,
  { allowAuth = false }: { allowAuth?: boolean } = {},
): string | null {
  if (value == null) return null;
  const trimmed = value.trim();
  if (trimmed.length < 1 || trimmed.length > MAX_RETURN_PATH_LENGTH) return null;
  const resolved = resolvedAppLocation(trimmed);
  if (resolved === null) return null;
  const path = withoutTrailingSlash(resolved.pathname);
  if (NEVER_RETURN_TO.has(path) || path.startsWith('/r/') || path.startsWith('/ea/r/')) return null;
  if (!allowAuth && SIGN_IN_PATHS.has(path)) return null;
  // The resolved form is what the navigator will open: the checks above were made on it.
  return resolved.pathname + resolved.search + resolved.hash;
}

/** The safe return path carried by a location's "from" query parameter. */
export function authReturnOf(location: string | URL, options: { allowAuth?: boolean } = {}): string | null {
  const search = typeof location === 'string' ? searchOf(location) : location.search;
  return safeReturnPath(new URLSearchParams(search).get(RETURN_PATH_PARAM), options);
}

function searchOf(location: string): string {
  const q = location.indexOf('?');
  if (q < 0) return '';
  const hash = location.indexOf('#', q);
  return hash < 0 ? location.slice(q) : location.slice(q, hash);
}

/** [path] with "from" set to the return path when that is safe and not "/explore". */
export function withAuthReturn(
  path: string,
  returnPath: string | null | undefined,
  options: { allowAuth?: boolean } = {},
): string {
  const safe = safeReturnPath(returnPath, options);
  if (safe === null || safe === '/explore') return path;
  return `${path}?${RETURN_PATH_PARAM}=${encodeURIComponent(safe)}`;
}

/** Where "back" leads from the sign-in and registration pages. */
export function authBackTarget(returnPath: string | null | undefined): string {
  const safe = safeReturnPath(returnPath);
  if (safe === null) return '/explore';
  const path = withoutTrailingSlash(pathPart(safe));
  for (const guarded of ['/profile/edit', '/profile/organizer']) {
    if (path === guarded || path.startsWith(`${guarded}/`)) return '/profile';
  }
  return safe;
}
