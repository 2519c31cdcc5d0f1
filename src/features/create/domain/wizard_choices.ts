import { supportedLanguageCodes } from './activity_draft';

const MAX_LANGUAGE_CHIPS = 6;

/** Chip codes of the wizard's language block: profile languages, then the draft's own, at most six. */
export function languageChipCodes(profile: readonly string[], draft: readonly string[]): string[] {
  return [...new Set([...profile, ...draft])].slice(0, MAX_LANGUAGE_CHIPS);
}

export function toggleCode(codes: readonly string[], code: string): string[] {
  return (codes.includes(code) ? codes.filter((c) => c !== code) : [...codes, code]).sort();
}

export const FALLBACK_LANGUAGE_CODES = supportedLanguageCodes;

/** Audience gender keys after a chip tap; "Any" empties them. */
export function toggleGender(keys: readonly string[], key: string | null): string[] {
  if (key === null) return [];
  return keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key];
}
