/**
 * Rules of the help-me-pick sheet: which options it offers, how it deals rounds of six (unrated
 * interests first), the history of dealt rounds, how a chip changes the ratings and what a save sends.
 */
import type { InterestChipState, InterestOption } from './categorized_interests';
import { kInterestCategories } from './interest_catalog';

const kHelpMePickRoundSize = 6;

/** The rounds dealt so far and the one shown; the index is -1 while empty. */
export class HelpMePickRoundHistory<T> {
  private readonly rounds: T[][] = [];
  private position = -1;

  get index(): number {
    return this.position;
  }

  get length(): number {
    return this.rounds.length;
  }

  /** Whether the shown round is the last one dealt (also while empty). */
  get isOnLastRound(): boolean {
    return this.position < 0 || this.position >= this.rounds.length - 1;
  }

  /** Drops every round after the shown one, then appends a copy of [round] and shows it. */
  push(round: readonly T[]): void {
    if (this.position < this.rounds.length - 1) this.rounds.splice(this.position + 1);
    this.rounds.push([...round]);
    this.position = this.rounds.length - 1;
  }

  back(): boolean {
    if (this.position < 1) return false;
    this.position--;
    return true;
  }

  forward(): boolean {
    if (this.position < 0 || this.position >= this.rounds.length - 1) return false;
    this.position++;
    return true;
  }

  /** A frozen copy of the shown round; empty when there is none. */
  get current(): readonly T[] {
    const round = this.position >= 0 ? this.rounds[this.position] : undefined;
    return Object.freeze(round ? [...round] : []);
  }
}

/** One group of the server's profile option catalogue, as far as the sheet reads it. */
export interface ProfileOptionGroupLike {
  readonly group: string;
  readonly options: readonly { readonly key: string; readonly label: string }[];
}

/** One option per key entry of the catalogue (868), labelled with the key, "_" as spaces. */
export function fallbackInterestOptions(): InterestOption[] {
  return kInterestCategories.flatMap((c) => c.keys.map((key) => ({ key, label: key.replaceAll('_', ' ') })));
}

/**
 * The server's "interests" group (the first with at least one option), in the server's order;
 * otherwise the built-in options.
 */
export function interestOptionsFromGroups(
  groups: readonly ProfileOptionGroupLike[] | null | undefined,
): InterestOption[] {
  const group = groups?.find((g) => g.group === 'interests' && g.options.length > 0);
  return group ? group.options.map((o) => ({ key: o.key, label: o.label })) : fallbackInterestOptions();
}

/** A shuffled copy (Fisher–Yates); [randomInt] answers a whole number in [0, max). */
export function shuffledCopy<T>(list: readonly T[], randomInt: (max: number) => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** The stored interest fields the sheet starts from. */
export interface StoredInterestRatings {
  readonly interestKeys: readonly string[];
  readonly interestPolarities: ReadonlyMap<string, string>;
  readonly mainInterestKeys: readonly string[];
}

export interface HelpMePickRatings {
  /** Key to rating ("want" or "avoid"; other stored words are kept as they are and sent back). */
  readonly polarities: Map<string, string>;
  readonly mainKeys: Set<string>;
}

/** The ratings from the stored details: every interest key ("want" unless rated), then every rating. */
export function initialHelpMePickRatings(stored: StoredInterestRatings | null): HelpMePickRatings {
  const polarities = new Map<string, string>();
  if (!stored) return { polarities, mainKeys: new Set() };
  for (const key of stored.interestKeys) polarities.set(key, stored.interestPolarities.get(key) ?? 'want');
  for (const [key, value] of stored.interestPolarities) polarities.set(key, value);
  return { polarities, mainKeys: new Set(stored.mainInterestKeys) };
}

/**
 * The next round: options not dealt yet (all of them again once every one was dealt), unrated
 * before rated, the first six. Answers the round and the keys dealt so far.
 */
export function dealHelpMePickRound(
  catalog: readonly InterestOption[],
  shownKeys: ReadonlySet<string>,
  polarities: ReadonlyMap<string, string>,
): { round: InterestOption[]; shownKeys: Set<string> } {
  let shown = new Set(shownKeys);
  let candidates = catalog.filter((o) => !shown.has(o.key));
  if (candidates.length === 0) {
    shown = new Set();
    candidates = [...catalog];
  }
  const unrated = candidates.filter((o) => !polarities.has(o.key));
  const rated = candidates.filter((o) => polarities.has(o.key));
  const round = [...unrated, ...rated].slice(0, kHelpMePickRoundSize);
  for (const o of round) shown.add(o.key);
  return { round, shownKeys: shown };
}

export function helpMePickChipState(polarities: ReadonlyMap<string, string>, key: string): InterestChipState {
  const p = polarities.get(key);
  return p === 'want' ? 'include' : p === 'avoid' ? 'exclude' : 'off';
}

/** A chip's change: include rates "want"; exclude rates "avoid" and drops the core mark; off clears both. */
export function helpMePickChange(
  ratings: HelpMePickRatings,
  key: string,
  state: InterestChipState,
): HelpMePickRatings {
  const polarities = new Map(ratings.polarities);
  const mainKeys = new Set(ratings.mainKeys);
  if (state === 'include') {
    polarities.set(key, 'want');
  } else {
    if (state === 'exclude') polarities.set(key, 'avoid');
    else polarities.delete(key);
    mainKeys.delete(key);
  }
  return { polarities, mainKeys };
}

/** A chip's core action: the interest becomes a core interest, rated "want". */
export function helpMePickMakeCore(ratings: HelpMePickRatings, key: string): HelpMePickRatings {
  const polarities = new Map(ratings.polarities);
  polarities.set(key, 'want');
  return { polarities, mainKeys: new Set(ratings.mainKeys).add(key) };
}

/** The three interest fields a save writes; null when there is no rating (nothing is sent). */
export interface HelpMePickSave {
  readonly interestKeys: string[];
  readonly interestPolarities: Record<string, string>;
  readonly mainInterestKeys: string[];
}

export function helpMePickSave(ratings: HelpMePickRatings): HelpMePickSave | null {
  if (ratings.polarities.size === 0) return null;
  return {
    interestKeys: [...ratings.polarities.keys()],
    // fromEntries defines own properties, so a key such as "__proto__" stays a plain entry.
    interestPolarities: Object.fromEntries(ratings.polarities),
    mainInterestKeys: [...ratings.mainKeys].filter((k) => ratings.polarities.get(k) === 'want'),
  };
}
