import { localize } from '@/l10n/messages';
import { msg } from '../l10n/core_more/messages';
import { RESERVED_PERSONAL_HANDLES } from './reserved_handles';

/** Words that would let a handle pass for the service's own staff, in several languages. */
const STAFF_WORDS: ReadonlySet<string> = new Set([
  'admin',
  'admins',
  'administrator',
  'administrators',
  'administracion',
  'administracao',
  'administrateur',
  'administrateurs',
  'administratrice',
  'administratrices',
  'administrador',
  'administradora',
  'administradores',
  'amministratore',
  'amministratrice',
  'adminisztrator',
  'adminisztracio',
  'beheerder',
  'beheerders',
  'pyloadmin',
  'pylomod',
  'pylomoderator',
  'pylostaff',
  'pyloops',
  'diaxeiristis',
  'guanliyuan',
  'gwanrija',
  'helpdesk',
  'kanrisha',
  'menahel',
  'mod',
  'mods',
  'modo',
  'modos',
  'moderator',
  'moderators',
  'moderateur',
  'moderateurs',
  'moderatrice',
  'moderatrices',
  'moderador',
  'moderadora',
  'moderadores',
  'moderatore',
  'moderatorin',
  'official',
  'ops',
  'operator',
  'quantri',
  'root',
  'spravce',
  'staff',
  'superadmin',
  'superuser',
  'support',
  'sysadmin',
  'sysop',
  'verwaltung',
  'webmaster',
  'yllapitaja',
  'yonetici',
]);

const HANDLE_SHAPE = /^[a-z0-9._]{3,24}$/;
const HANDLE_CHARS = /[^a-z0-9._]+/g;
const EDGE_PUNCTUATION = /^[._]+|[._]+$/g;
const TRAILING_DIGITS = /\d+$/;

/** The handle form of what a person typed: lower case, a–z, 0–9, "." and "_", 3 to 24 long. */
export function normalizePyloHandle(text: string): string {
  let h = text.trim().replace(/^@+/, '').toLowerCase().replace(/ /g, '_');
  h = h.replace(HANDLE_CHARS, '').replace(EDGE_PUNCTUATION, '');
  if (h.length < 3) h = `${h}user`.slice(0, 3);
  if (h.length > 24) h = h.slice(0, 24);
  return h;
}

/** True when a normalised handle would pass for staff (by a part, joined, or joined without final digits). */
export function isPrivilegedImpersonationHandle(handle: string): boolean {
  const parts = handle.split(/[._]+/).filter((p) => p.length > 0);
  if (parts.some((p) => STAFF_WORDS.has(p))) return true;
  const joined = handle.replace(/[._]/g, '');
  if (STAFF_WORDS.has(joined)) return true;
  const withoutDigits = joined.replace(TRAILING_DIGITS, '');
  return withoutDigits.length > 0 && STAFF_WORDS.has(withoutDigits);
}

type Lang = 'en' | 'fr' | 'es' | 'de';

const SHAPE_ERROR = msg.pyloHandlePolicy.shapeError;

const TAKEN_ERROR = msg.pyloHandlePolicy.takenError;

function langOf(localizations: { readonly localeName: string }): Lang {
  const code = localizations.localeName.slice(0, 2).toLowerCase();
  return code === 'en' || code === 'fr' || code === 'es' ? code : 'de';
}

/**
 * Why [text] cannot be claimed as a handle, in the language of [localizations], or null.
 * Reserved personal names are open only to administrators ([allowReservedNames]).
 */
export function pyloHandleClaimError(
  localizations: { readonly localeName: string },
  text: string,
  allowReservedNames: boolean,
): string | null {
  const handle = normalizePyloHandle(text);
  const lang = { localeName: langOf(localizations) };
  if (!HANDLE_SHAPE.test(handle)) return localize(lang, SHAPE_ERROR);
  if (isPrivilegedImpersonationHandle(handle)) return localize(lang, TAKEN_ERROR);
  if (!allowReservedNames && RESERVED_PERSONAL_HANDLES.has(handle)) return localize(lang, TAKEN_ERROR);
  return null;
}
