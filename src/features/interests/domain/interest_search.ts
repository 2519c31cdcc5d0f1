/**
 * Interest search for the pickers: the typed text, folded and stripped of punctuation, is looked for
 * inside an interest's key, its label and the search aliases that point at it. Pure and synchronous;
 * pickers call [interestMatchesQuery] once per offered interest on every keystroke, so the search
 * forms of texts are memoised.
 */

/** Lower-case characters replaced by plain letters before the search form is built. */
const accentFold: ReadonlyMap<string, string> = new Map([
  ['á', 'a'],
  ['à', 'a'],
  ['ä', 'a'],
  ['â', 'a'],
  ['ã', 'a'],
  ['å', 'a'],
  ['é', 'e'],
  ['è', 'e'],
  ['ê', 'e'],
  ['ë', 'e'],
  ['í', 'i'],
  ['ì', 'i'],
  ['î', 'i'],
  ['ï', 'i'],
  ['ó', 'o'],
  ['ò', 'o'],
  ['ö', 'o'],
  ['ô', 'o'],
  ['õ', 'o'],
  ['ú', 'u'],
  ['ù', 'u'],
  ['ü', 'u'],
  ['û', 'u'],
  ['ç', 'c'],
  ['ñ', 'n'],
  ['ß', 'ss'],
  ['æ', 'ae'],
  ['œ', 'oe'],
]);

export interface InterestSynonym {
  readonly alias: string;
  readonly keys: readonly string[];
}

function synonym(alias: string, ...keys: string[]): InterestSynonym {
  return Object.freeze({ alias, keys: Object.freeze(keys) });
}

/** Search aliases, in order, with the interest keys each stands for. */
export const kInterestSynonyms: readonly InterestSynonym[] = Object.freeze([
  synonym('3d print', 'three_d_printing'),
  synonym('3d printing', 'three_d_printing'),
  synonym('acai', 'acai'),
  synonym('ai', 'artificial_intelligence', 'ai_art'),
  synonym('açaí', 'acai'),
  synonym('bjj', 'brazilian_jiu_jitsu'),
  synonym('brazilian jiu jitsu', 'brazilian_jiu_jitsu'),
  synonym('brazilian jiujitsu', 'brazilian_jiu_jitsu'),
  synonym('cafe', 'cafe_hopping', 'cafe_meetups'),
  synonym('café', 'cafe_hopping', 'cafe_meetups'),
  synonym('crypto', 'cryptocurrency'),
  synonym('d and d', 'dnd'),
  synonym('d&d', 'dnd'),
  synonym('dnd', 'dnd'),
  synonym('dungeons', 'dnd'),
  synonym('dungeons & dragons', 'dnd'),
  synonym('dungeons and dragons', 'dnd'),
  synonym('f1', 'formula_1'),
  synonym('football soccer', 'football'),
  synonym('formula 1', 'formula_1'),
  synonym('formula one', 'formula_1'),
  synonym('futbol', 'football'),
  synonym('horse riding', 'horseback'),
  synonym('horseback riding', 'horseback'),
  synonym('jiu jitsu', 'brazilian_jiu_jitsu'),
  synonym('jiujitsu', 'brazilian_jiu_jitsu'),
  synonym('k pop', 'kpop'),
  synonym('k-pop', 'kpop'),
  synonym('kpop', 'kpop'),
  synonym('mma', 'martial_arts'),
  synonym('pokemon', 'pokemon'),
  synonym('pokémon', 'pokemon'),
  synonym('r and b', 'rnb'),
  synonym('r&b', 'rnb'),
  synonym('rhythm and blues', 'rnb'),
  synonym('rnb', 'rnb'),
  synonym('role playing games', 'rpg', 'tabletop_rpgs'),
  synonym('scuba diving', 'scuba'),
  synonym('soccer', 'football'),
  synonym('stand up', 'standup'),
  synonym('stand-up', 'standup'),
  synonym('standup', 'standup'),
  synonym('vr', 'virtual_reality', 'virtual_reality_gaming'),
  synonym('workout', 'working_out', 'fitness'),
  synonym('workouts', 'working_out', 'fitness'),
]);

function computeNormalized(text: string): string {
  const lower = text.toLowerCase().trim();
  let folded = '';
  // for..of walks code points, so a surrogate pair is one character.
  for (const ch of lower) folded += accentFold.get(ch) ?? ch;
  return folded
    .replace(/[^a-z0-9]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Memo of search forms. Bounded: dropped whole when full, which keeps lookups a single map read. */
const memoLimit = 8192;
const normalizedMemo = new Map<string, string>();
const compactMemo = new Map<string, string>();

/** The search form of a text: lower case, accents folded, every other character a word break. */
export function normalizeInterestQuery(text: string): string {
  let form = normalizedMemo.get(text);
  if (form === undefined) {
    form = computeNormalized(text);
    if (normalizedMemo.size >= memoLimit) normalizedMemo.clear();
    normalizedMemo.set(text, form);
  }
  return form;
}

/** The search form with every space removed. */
export function compactInterestQuery(text: string): string {
  let form = compactMemo.get(text);
  if (form === undefined) {
    form = normalizeInterestQuery(text).replaceAll(' ', '');
    if (compactMemo.size >= memoLimit) compactMemo.clear();
    compactMemo.set(text, form);
  }
  return form;
}

interface PreparedAlias {
  readonly normalized: string;
  readonly compact: string;
}

/** For each target key, the aliases (in table order) that lead to it. */
const aliasesByTarget: ReadonlyMap<string, readonly PreparedAlias[]> = (() => {
  const index = new Map<string, PreparedAlias[]>();
  for (const s of kInterestSynonyms) {
    const normalized = computeNormalized(s.alias);
    const prepared = { normalized, compact: normalized.replaceAll(' ', '') };
    for (const key of s.keys) {
      const list = index.get(key);
      if (list) list.push(prepared);
      else index.set(key, [prepared]);
    }
  }
  return index;
})();

/** A key that is itself an alias also answers to the search forms of the alias's targets. */
const aliasTargetsByAlias: ReadonlyMap<string, readonly string[]> = (() => {
  const index = new Map<string, string[]>();
  for (const s of kInterestSynonyms) {
    const list = index.get(s.alias);
    if (list) list.push(...s.keys);
    else index.set(s.alias, [...s.keys]);
  }
  return index;
})();

interface KeyForms {
  /** The key with "_" as spaces, in search form. */
  readonly spaced: string;
  readonly compact: string;
  /** When the key is itself an alias: the search and compact forms of the alias's targets. */
  readonly targetForms: readonly string[];
}

const keyFormsMemo = new Map<string, KeyForms>();

function keyForms(key: string): KeyForms {
  let found = keyFormsMemo.get(key);
  if (found === undefined) {
    const targetForms: string[] = [];
    for (const target of aliasTargetsByAlias.get(key) ?? []) {
      const normalized = computeNormalized(target);
      targetForms.push(normalized, normalized.replaceAll(' ', ''));
    }
    found = {
      spaced: computeNormalized(key.replaceAll('_', ' ')),
      compact: computeNormalized(key).replaceAll(' ', ''),
      targetForms,
    };
    if (keyFormsMemo.size >= memoLimit) keyFormsMemo.clear();
    keyFormsMemo.set(key, found);
  }
  return found;
}

/**
 * Whether the interest with this key and display label matches the search text. An empty (or
 * punctuation-only) search matches everything.
 */
export function interestMatchesQuery(key: string, label: string, query: string): boolean {
  const q = normalizeInterestQuery(query);
  if (q === '') return true;
  const qc = compactInterestQuery(query);
  const hit = (candidate: string) => candidate.includes(q) || candidate.includes(qc);
  // Candidates: the spaced key, the label, the compact key, the compact label, then the forms of
  // the alias targets when the key is itself an alias. The answer does not depend on their order.
  const forms = keyForms(key);
  if (hit(forms.spaced) || hit(forms.compact)) return true;
  if (hit(normalizeInterestQuery(label)) || hit(compactInterestQuery(label))) return true;
  if (forms.targetForms.some(hit)) return true;
  for (const alias of aliasesByTarget.get(key) ?? []) {
    if (alias.normalized.includes(q) || alias.compact.includes(qc)) return true;
  }
  return false;
}
