import { selectPluralForm } from './plural';

/**
 * The app's texts as message files: each feature (and each layer under the features) keeps its texts
 * in `l10n/en.ts`, the source, and one file per other language with the same keys. English ships
 * with the code that shows it; a translation loads when its language is active (and, for a bundle
 * whose code loads later, as soon as that code arrives), so no chunk carries a language its reader
 * does not use.
 *
 * Code holds a text as a `MessageRef` (the bundle's `msg` tree has one per key) and turns it into
 * words with `localize` (or `localizePlural` for a count), given anything that carries the
 * catalogue's `localeName`.
 */

export type MessageLanguage = 'en' | 'de' | 'es' | 'fr';
export type TranslatedLanguage = Exclude<MessageLanguage, 'en'>;

/** Anything that names the language texts are wanted in; the catalogue is one. */
export interface TextLanguageSource {
  readonly localeName: string;
}

/** French, Spanish and English give their own texts; every other language the German ones. */
export function textLanguageOf(source: TextLanguageSource | null | undefined): MessageLanguage {
  const code = (source?.localeName ?? 'en').split(/[-_]/)[0];
  if (code === 'fr' || code === 'es' || code === 'en') return code;
  return 'de';
}

/** A text with a singular and a plural form; `{count}` stands for the number. */
export interface PluralMessage {
  readonly one: string;
  readonly other: string;
}

export type MessageLeaf = string | PluralMessage;

export interface MessageTree {
  readonly [key: string]: MessageLeaf | MessageTree;
}

/** Where a text sits: its bundle and its dotted key. */
export interface MessageRef {
  readonly bundle: string;
  readonly key: string;
}

/** Where a text with a count sits. */
export interface PluralRef extends MessageRef {
  readonly plural: true;
}

/** The refs of a bundle, in the shape of its English file. */
export type MessageRefs<E> = {
  readonly [K in keyof E]: E[K] extends string
    ? MessageRef
    : E[K] extends PluralMessage
      ? PluralRef
      : MessageRefs<E[K]>;
};

/** What a translation must hold: every key of the English file, of the same kind. */
export type Translation<E> = {
  readonly [K in keyof E]: E[K] extends string
    ? string
    : E[K] extends PluralMessage
      ? PluralMessage
      : Translation<E[K]>;
};

type Placeholders<S> = S extends `${string}{${infer P}}${infer Rest}` ? P | Placeholders<Rest> : never;
type SameSet<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type LeafMatches<E, T> = E extends PluralMessage
  ? T extends PluralMessage
    ? SameSet<
        Exclude<Placeholders<E['one'] | E['other']>, 'count'>,
        Exclude<Placeholders<T['one'] | T['other']>, 'count'>
      >
    : false
  : T extends string
    ? SameSet<Placeholders<E>, Placeholders<T>>
    : false;

/** The keys whose placeholders differ between the English file and a translation. */
type PlaceholderMismatches<E, T, Prefix extends string = ''> = {
  [K in keyof E & string]: K extends keyof T
    ? E[K] extends MessageLeaf
      ? LeafMatches<E[K], T[K]> extends true
        ? never
        : `${Prefix}${K}`
      : PlaceholderMismatches<E[K], T[K], `${Prefix}${K}.`>
    : `${Prefix}${K}`;
}[keyof E & string];

/**
 * "placeholders match", or the keys that differ: a translation file declares
 * `export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';`
 * so that a placeholder left out or misspelt fails the type check.
 */
export type PlaceholdersMatch<E, T> = [PlaceholderMismatches<E, T>] extends [never]
  ? 'placeholders match'
  : PlaceholderMismatches<E, T>;

type TranslationLoader = () => Promise<{ readonly default: MessageTree }>;

interface Bundle {
  readonly name: string;
  /** The English tree, flattened into [texts] on the first lookup (most bundles of a start show nothing yet). */
  readonly en: MessageTree;
  readonly texts: Map<MessageLanguage, ReadonlyMap<string, MessageLeaf>>;
  readonly loaders: Readonly<Record<TranslatedLanguage, TranslationLoader>>;
  readonly loading: Map<TranslatedLanguage, Promise<void>>;
}

const bundles = new Map<string, Bundle>();
/** Translations handed in before their bundle is declared (tests read every language at once). */
const provided = new Map<string, Map<TranslatedLanguage, MessageTree>>();
const listeners = new Set<() => void>();
const inFlight = new Set<Promise<void>>();
let activeLanguage: MessageLanguage = 'en';

function isPlural(value: unknown): value is PluralMessage {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  return (
    keys.length === 2 &&
    typeof (value as PluralMessage).one === 'string' &&
    typeof (value as PluralMessage).other === 'string'
  );
}

/** Every text of a tree under its dotted key. */
/**
 * French sets a space before ? ! ; and : that never starts a line: the space a translation writes
 * there becomes a no-break one (narrow before ? ! ;), so a wrapped line never begins with the sign.
 */
function bindFrenchPunctuation(text: string): string {
  return text.replace(/(\S) ([?!;])/g, '$1\u202f$2').replace(/(\S) :/g, '$1\u00a0:');
}

/** A translation's texts by key, French with its punctuation bound. */
function translationTexts(language: TranslatedLanguage, tree: MessageTree): Map<string, MessageLeaf> {
  const texts = flattenMessages(tree);
  if (language !== 'fr') return texts;
  for (const [key, leaf] of texts)
    texts.set(
      key,
      typeof leaf === 'string'
        ? bindFrenchPunctuation(leaf)
        : { one: bindFrenchPunctuation(leaf.one), other: bindFrenchPunctuation(leaf.other) },
    );
  return texts;
}

export function flattenMessages(
  tree: MessageTree,
  prefix = '',
  into = new Map<string, MessageLeaf>(),
): Map<string, MessageLeaf> {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix + key;
    if (typeof value === 'string' || isPlural(value)) into.set(path, value);
    else flattenMessages(value, `${path}.`, into);
  }
  return into;
}

function refsOf(bundle: string, tree: MessageTree, prefix: string): Record<string, unknown> {
  const refs: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix + key;
    if (typeof value === 'string') refs[key] = Object.freeze({ bundle, key: path });
    else if (isPlural(value)) refs[key] = Object.freeze({ bundle, key: path, plural: true });
    else refs[key] = refsOf(bundle, value, `${path}.`);
  }
  return Object.freeze(refs);
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function loadBundle(bundle: Bundle, language: MessageLanguage): Promise<void> {
  if (language === 'en' || bundle.texts.has(language)) return Promise.resolve();
  let pending = bundle.loading.get(language);
  if (!pending) {
    pending = bundle.loaders[language]().then(
      (module) => {
        bundle.texts.set(language, translationTexts(language, module.default));
        bundle.loading.delete(language);
        notify();
      },
      (error: unknown) => {
        // A failed load may be tried again; meanwhile the English texts show.
        bundle.loading.delete(language);
        throw error;
      },
    );
    bundle.loading.set(language, pending);
    const tracked = pending.catch(() => undefined).finally(() => inFlight.delete(tracked));
    inFlight.add(tracked);
  }
  return pending;
}

/**
 * Declares a bundle: its English texts and how each translation loads. The translation of the
 * active language starts loading at once. Gives the bundle's refs.
 */
export function defineMessages<const E extends MessageTree>(
  name: string,
  en: E,
  translations: Readonly<Record<TranslatedLanguage, () => Promise<{ readonly default: Translation<E> }>>>,
): MessageRefs<E> {
  if (bundles.has(name)) throw new Error(`Message bundle "${name}" is declared twice.`);
  const bundle: Bundle = {
    name,
    en,
    texts: new Map(),
    loaders: translations as Readonly<Record<TranslatedLanguage, TranslationLoader>>,
    loading: new Map(),
  };
  bundles.set(name, bundle);
  for (const [language, tree] of provided.get(name) ?? [])
    bundle.texts.set(language, translationTexts(language, tree));
  if (activeLanguage !== 'en') loadBundle(bundle, activeLanguage).catch(() => undefined);
  return refsOf(name, en, '') as MessageRefs<E>;
}

/**
 * Hands in a bundle's translation ahead of its declaration, so it is there without a load (the unit
 * tests give every language this way; the app always loads them).
 */
export function provideTranslation(name: string, language: TranslatedLanguage, tree: MessageTree): void {
  if (!provided.has(name)) provided.set(name, new Map());
  provided.get(name)!.set(language, tree);
  bundles.get(name)?.texts.set(language, translationTexts(language, tree));
}

/**
 * Makes `language` the one whose translations load, and loads it for every bundle declared so far.
 * Resolves when all have loaded (rejects if one failed; its English texts show meanwhile).
 */
export function loadMessages(language: MessageLanguage): Promise<void> {
  activeLanguage = language;
  return Promise.all([...bundles.values()].map((bundle) => loadBundle(bundle, language))).then(
    () => undefined,
  );
}

/** The language whose translations load (English until one is chosen). */
export function activeMessageLanguage(): MessageLanguage {
  return activeLanguage;
}

/** Whether every declared bundle has its texts in `language`. */
export function areMessagesLoaded(language: MessageLanguage): boolean {
  return language === 'en' || [...bundles.values()].every((bundle) => bundle.texts.has(language));
}

/** Whether one bundle has its texts in `language`. */
export function isMessageBundleLoaded(name: string, language: MessageLanguage): boolean {
  return language === 'en' || bundles.get(name)?.texts.has(language) === true;
}

/** Resolves once the translations loading now have arrived (or failed); lazy screens wait for it. */
export function settleMessages(): Promise<void> {
  return inFlight.size === 0 ? Promise.resolve() : Promise.all([...inFlight]).then(() => undefined);
}

/** Hears each translation that arrives. */
export function onMessagesLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function englishOf(bundle: Bundle): ReadonlyMap<string, MessageLeaf> {
  let texts = bundle.texts.get('en');
  if (!texts) {
    texts = flattenMessages(bundle.en);
    bundle.texts.set('en', texts);
  }
  return texts;
}

function leafOf(source: TextLanguageSource | null | undefined, ref: MessageRef): MessageLeaf {
  const bundle = bundles.get(ref.bundle);
  if (!bundle) throw new Error(`Unknown message bundle "${ref.bundle}".`);
  const language = textLanguageOf(source);
  let texts = language === 'en' ? englishOf(bundle) : bundle.texts.get(language);
  if (!texts) {
    loadBundle(bundle, language).catch(() => undefined);
    texts = englishOf(bundle);
  }
  const leaf = texts.get(ref.key) ?? englishOf(bundle).get(ref.key);
  if (leaf === undefined) throw new Error(`Unknown message "${ref.bundle}:${ref.key}".`);
  return leaf;
}

/** Fills `{name}` placeholders; a placeholder without a value stays as written. */
export function formatMessage(template: string, values?: Readonly<Record<string, string | number>>): string {
  if (!values) return template;
  return template.replace(/\{([A-Za-z0-9_]+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/** The words of a text in the source's language. */
export function localize(
  source: TextLanguageSource | null | undefined,
  ref: MessageRef,
  values?: Readonly<Record<string, string | number>>,
): string {
  const leaf = leafOf(source, ref);
  return formatMessage(typeof leaf === 'string' ? leaf : leaf.other, values);
}

/**
 * The words of a text with a count: exactly 1 takes the singular, any other count the form the
 * language's plural rule gives (French puts 0 with 1). `{count}` is the number as given.
 */
export function localizePlural(
  source: TextLanguageSource | null | undefined,
  ref: PluralRef,
  count: number,
  values?: Readonly<Record<string, string | number>>,
): string {
  const leaf = leafOf(source, ref);
  const language = textLanguageOf(source);
  const template =
    typeof leaf === 'string' ? leaf : selectPluralForm(language, count) === 'one' ? leaf.one : leaf.other;
  return formatMessage(template, { count, ...values });
}

/**
 * A plural text whose count comes as a label ("1", "12", "20+"): the form follows the label's
 * leading number (none counts as many), and `{label}` stands for the label as it came.
 */
export function localizeCountLabel(
  source: TextLanguageSource | null | undefined,
  ref: PluralRef,
  label: string,
): string {
  const lead = /^\s*(\d+)/.exec(label);
  return localizePlural(source, ref, lead ? Number(lead[1]) : 2, { label });
}

function placeholdersOf(leaf: MessageLeaf): string {
  const text = typeof leaf === 'string' ? leaf : `${leaf.one} ${leaf.other}`;
  const names = new Set([...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]!));
  if (typeof leaf !== 'string') names.delete('count');
  return [...names].sort().join(',');
}

/**
 * What a translation gets wrong against the English file: keys missing or extra, a plural where a
 * plain text belongs (or the other way round), placeholders that differ. Empty when it is sound.
 */
export function translationProblems(en: MessageTree, translation: MessageTree): string[] {
  const source = flattenMessages(en);
  const other = flattenMessages(translation);
  const problems: string[] = [];
  for (const [key, leaf] of source) {
    const theirs = other.get(key);
    if (theirs === undefined) problems.push(`missing ${key}`);
    else if (typeof theirs !== typeof leaf)
      problems.push(`${key}: ${typeof leaf === 'string' ? 'a plain text' : 'a plural'} is expected`);
    else if (placeholdersOf(theirs) !== placeholdersOf(leaf))
      problems.push(`${key}: placeholders {${placeholdersOf(theirs)}} instead of {${placeholdersOf(leaf)}}`);
  }
  for (const key of other.keys()) if (!source.has(key)) problems.push(`extra ${key}`);
  return problems;
}

/** A module once the texts its code declared (in the active language) have arrived. */
export function withMessages<T>(load: Promise<T>): Promise<T> {
  return load.then((module) => settleMessages().then(() => module));
}
