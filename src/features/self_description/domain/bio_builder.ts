import type { AppLocalizations } from '@/l10n/app_localizations';
import { bioChipOptions, bioMemberName, type BioQuestionKey } from '@/l10n/bio_texts';
import { cutAtGraphemes, type BioBuilderTier } from '@/features/profile';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

export type { BioBuilderTier };

/** The tiers in the order the quiz offers them; each asks the questions of its own and the lower tiers. */
export const bioBuilderTiers: readonly BioBuilderTier[] = ['simple', 'medium', 'advanced'];

const T = msg.bioBuilder;

const TIER_LABELS: Record<BioBuilderTier, MessageRef> = T.tiers;

export function bioBuilderTierLabel(l10n: TextLanguageSource, tier: BioBuilderTier): string {
  return localize(l10n, TIER_LABELS[tier]);
}

const TIER_RANK: Record<BioBuilderTier, number> = { simple: 0, medium: 1, advanced: 2 };

const Q = T.questions;

const QUESTIONS: ReadonlyArray<
  readonly [id: BioQuestionKey, tier: BioBuilderTier, title: MessageRef, prompt: MessageRef]
> = [
  ['going_out', 'simple', Q.goingOut.title, Q.goingOut.prompt],
  ['weekends', 'simple', Q.weekends.title, Q.weekends.prompt],
  ['looking_for', 'medium', Q.lookingFor.title, Q.lookingFor.prompt],
  ['energy', 'medium', Q.energy.title, Q.energy.prompt],
  ['weekend', 'medium', Q.weekend.title, Q.weekend.prompt],
  ['conversation', 'medium', Q.conversation.title, Q.conversation.prompt],
  ['spontaneity', 'medium', Q.spontaneity.title, Q.spontaneity.prompt],
  ['planning', 'medium', Q.planning.title, Q.planning.prompt],
  ['group_size', 'medium', Q.groupSize.title, Q.groupSize.prompt],
  ['coffee_tea', 'medium', Q.coffeeTea.title, Q.coffeeTea.prompt],
  ['phone', 'medium', Q.phone.title, Q.phone.prompt],
  ['food', 'advanced', Q.food.title, Q.food.prompt],
  ['music', 'advanced', Q.music.title, Q.music.prompt],
  ['values', 'advanced', Q.values.title, Q.values.prompt],
  ['morning_person', 'advanced', Q.morningPerson.title, Q.morningPerson.prompt],
  ['travel', 'advanced', Q.travel.title, Q.travel.prompt],
  ['pets_home', 'advanced', Q.petsHome.title, Q.petsHome.prompt],
  ['sports_fan', 'advanced', Q.sportsFan.title, Q.sportsFan.prompt],
  ['humor', 'advanced', Q.humor.title, Q.humor.prompt],
  ['conflict', 'advanced', Q.conflict.title, Q.conflict.prompt],
  ['movies_vs_games', 'advanced', Q.moviesVsGames.title, Q.moviesVsGames.prompt],
  ['rain_day', 'advanced', Q.rainDay.title, Q.rainDay.prompt],
];

const TITLES = new Map<string, MessageRef>(QUESTIONS.map(([id, , title]) => [id, title]));
const PROMPTS = new Map<string, MessageRef>(QUESTIONS.map(([id, , , prompt]) => [id, prompt]));

function questionTitle(l10n: TextLanguageSource, id: string): string {
  const ref = TITLES.get(id);
  return ref ? localize(l10n, ref) : id;
}

function questionPrompt(l10n: TextLanguageSource, id: string): string {
  const ref = PROMPTS.get(id);
  return ref ? localize(l10n, ref) : id;
}

/** The chip label of one option in the catalogue's language; the key itself for a pair the quiz lacks. */
function optionLabel(l10n: AppLocalizations, questionId: string, optionKey: string): string {
  const member = bioMemberName(questionId, optionKey, 'chip');
  return member ? l10n[member] : optionKey;
}

/** One quiz question: its stable id, its offered options in display order and the tier that first asks it. */
export class BioBuilderQuestion {
  constructor(
    readonly id: string,
    readonly optionKeys: readonly string[],
    readonly tier: BioBuilderTier,
  ) {}

  title(l10n: TextLanguageSource): string {
    return questionTitle(l10n, this.id);
  }

  prompt(l10n: TextLanguageSource): string {
    return questionPrompt(l10n, this.id);
  }

  options(l10n: AppLocalizations): { key: string; label: string }[] {
    return this.optionKeys.map((key) => ({ key, label: optionLabel(l10n, this.id, key) }));
  }
}

/** The 22 questions in catalogue order. */
export const bioBuilderQuestions: readonly BioBuilderQuestion[] = QUESTIONS.map(
  ([id, tier]) => new BioBuilderQuestion(id, bioChipOptions(id), tier),
);

/** The questions a tier asks, in catalogue order. */
export function questionsForTier(tier: BioBuilderTier): BioBuilderQuestion[] {
  return bioBuilderQuestions.filter((q) => TIER_RANK[q.tier] <= TIER_RANK[tier]);
}

/** The option keys of a stored answer: stored order, duplicates kept, blank pieces dropped. */
export function selectedAnswerKeys(answer: string | null | undefined): string[] {
  if (answer === null || answer === undefined || answer.trim() === '') return [];
  return answer
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '');
}

/** The stored form of an ordered key set; null when no key is left (the question's entry goes). */
export function encodeAnswerKeys(keys: Iterable<string>): string | null {
  const kept = [...keys].filter((k) => k.trim() !== '');
  return kept.length === 0 ? null : kept.join(',');
}

/** The labels of the offered options a stored answer selects, as one line; null when none. */
export function answerLabelForQuestion(
  l10n: AppLocalizations,
  question: BioBuilderQuestion,
  answer: string | null | undefined,
): string | null {
  const labels = selectedAnswerKeys(answer)
    .filter((k) => question.optionKeys.includes(k))
    .map((k) => optionLabel(l10n, question.id, k));
  return labels.length === 0 ? null : labels.join(', ');
}

/** The questions whose answers make up one sentence group, in bio order. */
const SENTENCE_GROUPS: readonly (readonly string[])[] = [
  ['going_out', 'group_size'],
  ['weekends', 'weekend', 'morning_person', 'rain_day'],
  ['phone', 'conversation', 'spontaneity', 'planning'],
  ['energy', 'humor', 'conflict'],
  ['looking_for'],
  ['food', 'music', 'coffee_tea', 'travel', 'movies_vs_games', 'sports_fan', 'pets_home'],
  ['values'],
];

function answerPhrase(l10n: AppLocalizations, questionId: string, optionKey: string): string | null {
  const member = bioMemberName(questionId, optionKey, 'phrase');
  return member ? l10n[member] : null;
}

function joinedPhrases(
  answer: string | null | undefined,
  phrase: (key: string) => string | null,
): string | null {
  const phrases = selectedAnswerKeys(answer)
    .map(phrase)
    .filter((p): p is string => p !== null);
  return phrases.length === 0 ? null : phrases.join('. ');
}

function sentence(text: string): string {
  const t = text.trim();
  if (t === '') return '';
  const first = String.fromCodePoint(t.codePointAt(0)!);
  const capital = first.toUpperCase() + t.slice(first.length);
  return capital.endsWith('.') ? capital : `${capital}.`;
}

/**
 * Cuts [text] to [maxLength] UTF-16 code units ending in "...". The cut falls on a character
 * boundary, so an emoji or an accented letter is never split in half.
 */
function cutWithDots(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const head = maxLength <= 3 ? cutAtGraphemes(text, maxLength) : cutAtGraphemes(text, maxLength - 3);
  const dotted = `${head.trimEnd()}...`;
  return dotted.length > maxLength ? cutAtGraphemes(dotted, maxLength) : dotted;
}

/**
 * A first-person bio from the quiz answers: one fixed phrase per chosen option, grouped into
 * sentences in a fixed order of question groups. [maxLength] absent, zero or negative means no limit.
 */
export function generateBioFromAnswers(
  l10n: AppLocalizations,
  answers: ReadonlyMap<string, string>,
  maxLength?: number | null,
): string {
  if (answers.size === 0) return '';
  const groups: string[] = [];
  for (const ids of SENTENCE_GROUPS) {
    const texts: string[] = [];
    for (const id of ids) {
      const t = joinedPhrases(answers.get(id), (key) => answerPhrase(l10n, id, key));
      if (t !== null) texts.push(t);
    }
    if (texts.length > 0) groups.push(sentence(texts.join('. ')));
  }
  if (groups.length === 0) return '';
  const bio = groups.join(' ');
  return maxLength !== null && maxLength !== undefined && maxLength > 0 ? cutWithDots(bio, maxLength) : bio;
}

/** The longest bio the quiz hands back to ordinary users. */
const BIO_BUILDER_RESULT_LIMIT = 900;

/** A rewritten bio for the form: trimmed and, for ordinary users, cut past 900 to 897 plus "…". */
export function bioBuilderResultText(bio: string, isAdmin: boolean): string {
  const t = bio.trim();
  if (isAdmin || t.length <= BIO_BUILDER_RESULT_LIMIT) return t;
  return `${cutAtGraphemes(t, BIO_BUILDER_RESULT_LIMIT - 3).trimEnd()}…`;
}
