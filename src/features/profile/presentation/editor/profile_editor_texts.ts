/*
 * Turns the profile editor's message references into display text, in the language of the texts
 * source the caller passes in. One general lookup serves the plain texts, while small helpers fill
 * in a percentage, a handle or a count, and two mappings label the visibility rows and their
 * section headings. Nothing is kept between calls. A visibility key or section id without a text
 * comes back unchanged, so a gap shows up as a raw id on screen and not as an error.
 */
import { localize, localizePlural, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { formatPercent } from '@/l10n/number_format';

import { msg } from '../../l10n/messages';

/**
 * Holds only the plain texts; the counts and field labels are separate groups of the same message
 * table and cannot be reached through et.
 */
const T = msg.editorProfileEditorTexts.t;

/**
 * Derived from the table, so a misspelt key fails type checking where et is called.
 */
export type EditorTextKey = keyof typeof T;

export function et(
  texts: TextLanguageSource | null | undefined,
  key: EditorTextKey,
  values?: Readonly<Record<string, string | number>>,
): string {
  // A null or undefined texts is passed on as it is; the fallback is left to localize.
  return localize(texts, T[key], values);
}

/** The completion caption below 100 %. */
export function percentComplete(texts: TextLanguageSource, percent: number): string {
  // The number is formatted for the language first, so the message receives ready text.
  return localize(texts, msg.editorProfileEditorTexts.counts.percentComplete, {
    percent: formatPercent(texts, percent),
  });
}

export function handleUpdated(texts: TextLanguageSource, handle: string): string {
  return localize(texts, msg.editorProfileEditorTexts.counts.handleUpdated, { handle });
}

/** "2 selected" for selected keys that no option carries. */
export function selectedCount(texts: TextLanguageSource, count: number): string {
  return localizePlural(texts, msg.editorProfileEditorTexts.counts.selectedCount, count);
}

/** The bio counter: "12/4000", or for administrators the count without a limit. */
export function bioCounter(texts: TextLanguageSource, count: number, admin: boolean): string {
  // This only displays the limit and enforces nothing: a count of 4001 gives "4001/4000".
  if (!admin) return `${count}/4000`;
  return localizePlural(texts, msg.editorProfileEditorTexts.counts.bioCounterAdmin, count);
}

/**
 * The keys are the ones visibility is stored under, so they must match the profile visibility
 * groups letter for letter.
 */
const FIELD_LABELS: Readonly<Record<string, MessageRef>> = {
  display_name: msg.editorProfileEditorTexts.fieldLabels.displayName,
  bio: msg.editorProfileEditorTexts.fieldLabels.bio,
  avatar_url: msg.editorProfileEditorTexts.fieldLabels.avatarUrl,
  social: msg.editorProfileEditorTexts.fieldLabels.social,
  phone: msg.editorProfileEditorTexts.fieldLabels.phone,
  birth_date: msg.editorProfileEditorTexts.fieldLabels.birthDate,
  gender: msg.editorProfileEditorTexts.fieldLabels.gender,
  sexual_orientation: msg.editorProfileEditorTexts.fieldLabels.sexualOrientation,
  relationship_intent: msg.editorProfileEditorTexts.fieldLabels.relationshipIntent,
  height: msg.editorProfileEditorTexts.fieldLabels.height,
  education: msg.editorProfileEditorTexts.fieldLabels.education,
  occupation: msg.editorProfileEditorTexts.fieldLabels.occupation,
  mbti: msg.editorProfileEditorTexts.fieldLabels.mbti,
  zodiac: msg.editorProfileEditorTexts.fieldLabels.zodiac,
  chinese_zodiac: msg.editorProfileEditorTexts.fieldLabels.chineseZodiac,
  drinking: msg.editorProfileEditorTexts.fieldLabels.drinking,
  smoking: msg.editorProfileEditorTexts.fieldLabels.smoking,
  exercise: msg.editorProfileEditorTexts.fieldLabels.exercise,
  pets: msg.editorProfileEditorTexts.fieldLabels.pets,
  family_plans: msg.editorProfileEditorTexts.fieldLabels.familyPlans,
  communication_style: msg.editorProfileEditorTexts.fieldLabels.communicationStyle,
  love_language: msg.editorProfileEditorTexts.fieldLabels.loveLanguage,
  interests: msg.editorProfileEditorTexts.fieldLabels.interests,
  languages: msg.editorProfileEditorTexts.fieldLabels.languages,
  astrology: msg.editorProfileEditorTexts.fieldLabels.astrology,
};

/** The row label of a visibility key; other keys unchanged. */
export function profileVisibilityFieldLabel(texts: TextLanguageSource, key: string): string {
  // The type promises a reference for any string, but a key outside the table yields undefined at
  // run time, hence the check.
  const f = FIELD_LABELS[key];
  return f ? localize(texts, f) : key;
}

/**
 * Ids and text keys differ in places: "about" reads aboutYou and "astrology" reads groupAstrology.
 */
export function profileVisibilitySectionTitle(texts: TextLanguageSource, id: string): string {
  if (id === 'basics') return et(texts, 'basics');
  if (id === 'about') return et(texts, 'aboutYou');
  if (id === 'lifestyle') return et(texts, 'lifestyle');
  if (id === 'astrology') return et(texts, 'groupAstrology');
  return id;
}

// The help texts of the profile fields and interest categories.
export { interestCategoryHelp, profileFieldHelp } from '../../domain/profile_field_help';
