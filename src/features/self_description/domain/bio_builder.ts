import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { bioChipOptions, bioMemberName, type BioQuestionKey } from '@/l10n/bio_texts';
import type { BioBuilderTier } from '../../profile/domain/profile_edit_form';
import { cutAtGraphemes } from '../../profile/domain/profile_edit_form';

export type { BioBuilderTier };

/** The tiers in the order the quiz offers them; each asks the questions of its own and the lower tiers. */
export const bioBuilderTiers: readonly BioBuilderTier[] = ['simple', 'medium', 'advanced'];

const TIER_LABELS: Record<BioBuilderTier, FourForms> = {
  simple: { en: 'Quick', de: 'Schnell', es: 'Rápido', fr: 'Rapide' },
  medium: { en: 'More', de: 'Mehr', es: 'Más', fr: 'Plus' },
  advanced: { en: 'All', de: 'Alle', es: 'Todo', fr: 'Tout' },
};

export function bioBuilderTierLabel(l10n: TextLanguageSource, tier: BioBuilderTier): string {
  return formFor(l10n, TIER_LABELS[tier]);
}

/** A stored tier name read back; anything unknown is the quick tier. */
export function bioBuilderTierOf(name: unknown): BioBuilderTier {
  return name === 'medium' || name === 'advanced' ? name : 'simple';
}

const TIER_RANK: Record<BioBuilderTier, number> = { simple: 0, medium: 1, advanced: 2 };

// [tier, title en/de/es/fr, prompt en/de/es/fr]
type Row = readonly [BioBuilderTier, readonly [string, string, string, string], readonly [string, string, string, string]];

const QUESTIONS: ReadonlyArray<readonly [BioQuestionKey, ...Row]> = [
  ['going_out', 'simple', ['Going out', 'Ausgehen', 'Salir', 'Sortir'], ['My ideal night out looks like…', 'Mein perfekter Abend draußen sieht so aus…', 'Mi noche ideal es…', "Ma soirée idéale, c'est…"]],
  ['weekends', 'simple', ['My weekends', 'Meine Wochenenden', 'Mis fines de semana', 'Mes week-ends'], ['Weekends are for…', 'Wochenenden sind für…', 'Los fines de semana son para…', "Le week-end, c'est fait pour…"]],
  ['looking_for', 'medium', ['Here for', 'Ich suche', 'Busco', 'Je cherche'], ['I am here for…', 'Ich bin hier für…', 'Estoy aquí para…', 'Je suis ici pour…']],
  ['energy', 'medium', ['Social energy', 'Soziale Energie', 'Energía social', 'Énergie sociale'], ['My social energy is…', 'Meine soziale Energie ist…', 'Mi energía social es…', "Mon énergie sociale, c'est…"]],
  ['weekend', 'medium', ['Ideal weekend', 'Perfektes Wochenende', 'Finde ideal', 'Week-end idéal'], ['My ideal weekend is…', 'Mein perfektes Wochenende ist…', 'Mi finde ideal es…', "Mon week-end idéal, c'est…"]],
  ['conversation', 'medium', ['Best way to connect', 'Kennenlernen', 'Cómo conectar', 'Faire connaissance'], ['The best way to connect with me is…', 'Am besten lernst du mich kennen durch…', 'La mejor forma de conectar conmigo es…', "Le meilleur moyen de faire connaissance avec moi, c'est…"]],
  ['spontaneity', 'medium', ['Spontaneity', 'Spontaneität', 'Espontaneidad', 'Spontanéité'], ['When plans change last minute I…', 'Wenn sich Pläne kurzfristig ändern…', 'Cuando los planes cambian a última hora…', 'Quand les plans changent à la dernière minute…']],
  ['planning', 'medium', ['Planning style', 'Planungsstil', 'Estilo de planificación', 'Organisation'], ['My planning style is…', 'Mein Planungsstil ist…', 'Mi forma de planificar es…', "Ma façon de m'organiser, c'est…"]],
  ['group_size', 'medium', ['Group size', 'Gruppengröße', 'Tamaño del grupo', 'Taille du groupe'], ['I feel most myself in…', 'Am wohlsten fühle ich mich bei…', 'Me siento más yo en…', 'Je suis le plus moi-même…']],
  ['coffee_tea', 'medium', ['Coffee or tea', 'Kaffee oder Tee', 'Café o té', 'Café ou thé'], ['My hot drink order is…', 'Mein Heißgetränk ist…', 'Mi bebida caliente es…', "Ma boisson chaude, c'est…"]],
  ['phone', 'medium', ['Me + my phone', 'Ich + mein Handy', 'Mi móvil y yo', 'Mon téléphone et moi'], ['When it comes to my phone I am…', 'Wenn es um mein Handy geht…', 'Con el móvil…', 'Avec mon téléphone…']],
  ['food', 'advanced', ['Food vibe', 'Essen', 'Comida', 'Côté cuisine'], ['My food vibe is…', 'Mein Essensstil ist…', 'Mi rollo con la comida es…', "En cuisine, mon style c'est…"]],
  ['music', 'advanced', ['Music', 'Musik', 'Música', 'Musique'], ['When it comes to music I am…', 'Musikalisch…', 'En cuanto a música…', 'Côté musique…']],
  ['values', 'advanced', ['What matters', 'Was zählt', 'Lo que importa', 'Ce qui compte'], ['What matters most to me is…', 'Am wichtigsten ist mir…', 'Lo que más me importa es…', "Ce qui compte le plus pour moi, c'est…"]],
  ['morning_person', 'advanced', ['Morning person', 'Morgenmensch', 'Las mañanas', 'Le matin'], ['Mornings and I are…', 'Morgens bin ich…', 'Las mañanas y yo…', "Le matin et moi, c'est…"]],
  ['travel', 'advanced', ['Travel', 'Reisen', 'Viajes', 'Voyages'], ['When I travel I prefer…', 'Auf Reisen mag ich am liebsten…', 'Cuando viajo, prefiero…', 'En voyage, je préfère…']],
  ['pets_home', 'advanced', ['Pets at home', 'Haustiere', 'Mascotas en casa', 'Animaux à la maison'], ['My home life with pets is…', 'Bei mir zu Hause und Haustiere…', 'Mi vida en casa con mascotas es…', 'Chez moi, côté animaux…']],
  ['sports_fan', 'advanced', ['Sports fan', 'Sportfan', 'Fan del deporte', 'Fan de sport'], ['Sports and fitness for me mean…', 'Sport und Fitness bedeuten für mich…', 'Para mí, el deporte y el ejercicio son…', "Pour moi, le sport, c'est…"]],
  ['humor', 'advanced', ['Sense of humor', 'Humor', 'Sentido del humor', 'Humour'], ['My sense of humor is…', 'Mein Humor ist…', 'Mi sentido del humor es…', 'Mon humour est…']],
  ['conflict', 'advanced', ['Handling conflict', 'Umgang mit Konflikten', 'Manejar conflictos', 'Gérer les conflits'], ['When there is tension I tend to…', 'Wenn es Spannungen gibt…', 'Cuando hay tensión, tiendo a…', "Quand il y a des tensions, j'ai tendance à…"]],
  ['movies_vs_games', 'advanced', ['Movies vs games', 'Filme oder Games', 'Pelis o videojuegos', 'Films ou jeux'], ['For downtime entertainment I reach for…', 'Zum Abschalten greife ich zu…', 'Para desconectar, elijo…', 'Pour me détendre, je choisis…']],
  ['rain_day', 'advanced', ['Rainy day', 'Regentag', 'Día de lluvia', 'Jour de pluie'], ['On a rainy day you will find me…', 'An Regentagen findest du mich…', 'Un día de lluvia me encontrarás…', 'Un jour de pluie, vous me trouverez…']],
];

const fourOf = (row: readonly [string, string, string, string]): FourForms => ({ en: row[0], de: row[1], es: row[2], fr: row[3] });

const TITLES = new Map<string, FourForms>(QUESTIONS.map(([id, , title]) => [id, fourOf(title)]));
const PROMPTS = new Map<string, FourForms>(QUESTIONS.map(([id, , , prompt]) => [id, fourOf(prompt)]));

function questionTitle(l10n: TextLanguageSource, id: string): string {
  const forms = TITLES.get(id);
  return forms ? formFor(l10n, forms) : id;
}

function questionPrompt(l10n: TextLanguageSource, id: string): string {
  const forms = PROMPTS.get(id);
  return forms ? formFor(l10n, forms) : id;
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
export const bioBuilderQuestions: readonly BioBuilderQuestion[] = QUESTIONS.map(([id, tier]) => new BioBuilderQuestion(id, bioChipOptions(id), tier));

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
export function answerLabelForQuestion(l10n: AppLocalizations, question: BioBuilderQuestion, answer: string | null | undefined): string | null {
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

function joinedPhrases(answer: string | null | undefined, phrase: (key: string) => string | null): string | null {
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
export function cutWithDots(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const head = maxLength <= 3 ? cutAtGraphemes(text, maxLength) : cutAtGraphemes(text, maxLength - 3);
  const dotted = `${head.trimEnd()}...`;
  return dotted.length > maxLength ? cutAtGraphemes(dotted, maxLength) : dotted;
}

/**
 * A first-person bio from the quiz answers: one fixed phrase per chosen option, grouped into
 * sentences in a fixed order of question groups. [maxLength] absent, zero or negative means no limit.
 */
export function generateBioFromAnswers(l10n: AppLocalizations, answers: ReadonlyMap<string, string>, maxLength?: number | null): string {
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
export const BIO_BUILDER_RESULT_LIMIT = 900;

/** A rewritten bio for the form: trimmed and, for ordinary users, cut past 900 to 897 plus "…". */
export function bioBuilderResultText(bio: string, isAdmin: boolean): string {
  const t = bio.trim();
  if (isAdmin || t.length <= BIO_BUILDER_RESULT_LIMIT) return t;
  return `${cutAtGraphemes(t, BIO_BUILDER_RESULT_LIMIT - 3).trimEnd()}…`;
}
