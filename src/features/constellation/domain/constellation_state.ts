/*
 * Parses untyped JSON into read-only objects that carry their own derived getters. Reading runs
 * top-down: the state reader passes the elements of its lists to the matching class's reader, and
 * these use the small field helpers, which either put a default in place of a missing or mistyped
 * value or throw. The constructors are private, so instances come from the static factories, and
 * the getters can rely on fields that are already normalised. Getters and lookups compute their
 * result on each call from the fields and keep no cache. Callers that must not see a read error
 * use the nullable reader at the state level.
 */
import type { JsonMap } from '@/core/network/api_result';
import { localize, localizePlural, type TextLanguageSource } from '@/l10n/messages';

import { msg } from '../l10n/messages';
import { roundHalfAway } from '@/features/person_profile';

/**
 * The constellation game's state as the backend sends it: every game request answers with the
 * whole state, and a new state replaces the old one whole. Loose fields fall back to their
 * defaults; the few strict ones (pulse ids, reward tier/key, xp reason, node slot) fail the whole
 * read with [ConstellationReadError] when they carry the wrong JSON type.
 */
export class ConstellationReadError extends Error {
  /**
   * The key is the bare field name, or a dotted path for the nested reward, such as "reward.tier";
   * it does not say which list element failed.
   */
  constructor(readonly key: string) {
    super(`Unreadable constellation field ${key}`);
  }
}

/** The six areas, in the order every area list walks them. */
export const CONSTELLATION_AREAS = [
  'intent',
  'interests',
  'lifestyle',
  'communication',
  'occupation',
  'practical',
] as const;

/**
 * `typeof` gives 'object' for null and arrays as well, so both are ruled out before a value is
 * read by key.
 */
const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The text form of a JSON value (numbers as their decimal text). */
export function jsonTextForm(v: unknown): string {
  // Strings return early because JSON.stringify would wrap them in quotes.
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (v === null || v === undefined) return '';
  // Objects and arrays become their JSON source, so {"a":1} in a text field reads as that text
  // instead of "[object Object]". Very deep nesting can overflow the stack here, which surfaces as
  // a RangeError.
  return JSON.stringify(v);
}

/**
 * Only a missing or null value takes the fallback. An empty string stays empty, so a `kind` of ""
 * does not become "signal".
 */
function text(j: JsonMap, k: string, fallback = ''): string {
  const v = j[k];
  return v === null || v === undefined ? fallback : jsonTextForm(v);
}

/**
 * Keeps "not sent" (null) apart from "sent as empty" (""), which `text` without a fallback would
 * merge.
 */
function optionalText(j: JsonMap, k: string): string | null {
  const v = j[k];
  return v === null || v === undefined ? null : jsonTextForm(v);
}

/**
 * Missing and null are allowed and give null; any other non-string, such as 3 or false, throws.
 * `where` only changes the name reported in the error, for fields that sit inside another object.
 */
function strictText(j: JsonMap, k: string, where = k): string | null {
  const v = j[k];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new ConstellationReadError(where);
  return v;
}

/** Integers stand; other numbers go to the nearest integer, halves away from zero; else 0. */
function constellationInt(v: unknown): number {
  // Numeric text such as "5" is not converted; it counts as 0.
  if (typeof v !== 'number' || !Number.isFinite(v)) return 0;
  // `|| 0` turns a rounding result of negative zero into plain 0, as can arise from a small
  // negative fraction.
  return Number.isInteger(v) ? v : roundHalfAway(v) || 0;
}

function int(j: JsonMap, k: string): number {
  return constellationInt(j[k]);
}

/**
 * Like `int` but keeps the fraction, for values such as a node's fill.
 */
function real(j: JsonMap, k: string): number {
  const v = j[k];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/**
 * Only the JSON literal true counts: "true", 1 and a missing field are all false.
 */
const flag = (j: JsonMap, k: string): boolean => j[k] === true;

/**
 * Null elements become empty text and are then dropped with the other empty ones: [1, null, "a"]
 * gives ["1", "a"]. Positions can therefore shift, so do not pair two such lists by index.
 */
function strings(j: JsonMap, k: string): readonly string[] {
  const v = j[k];
  if (!Array.isArray(v)) return [];
  return v.map(jsonTextForm).filter((s) => s.length > 0);
}

function records<T>(j: JsonMap, k: string, read: (m: JsonMap) => T): readonly T[] {
  const v = j[k];
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  // Elements that are not objects are skipped and the rest keep their order. An error thrown by
  // `read` is not caught, so one bad strict field in one element fails the whole list and the
  // state with it. The reader gets a shallow copy of the element.
  for (const e of v) if (isObject(e)) out.push(read({ ...e }));
  return out;
}

/**
 * Null or missing means no slot; text such as "2" throws. Fractions are cut toward zero, so 2.9
 * gives 2 and -2.9 gives -2, unlike the rounding of `int`.
 */
function strictSlot(j: JsonMap, k: string): number | null {
  const v = j[k];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ConstellationReadError(k);
  return Math.trunc(v);
}

/**
 * With `string` in the union the compiler accepts any text, so the listed names are a guide and
 * code that branches on them needs a path for other values.
 */
export type ConstellationNodeState =
  'unknown' | 'core' | 'positive' | 'neutral' | 'not_into' | 'inference' | string;

/**
 * Area nodes and single stars share this class; `kind` tells them apart, and a missing kind reads
 * as "signal".
 */
export class ConstellationNode {
  private constructor(
    readonly id: string,
    readonly kind: string,
    readonly label: string,
    readonly fill: number,
    readonly confirmed: boolean,
    readonly domain: string | null,
    readonly icon: string,
    readonly state: ConstellationNodeState,
    readonly values: readonly string[],
    readonly valueLabels: readonly string[],
    readonly detail: string,
    readonly editable: boolean,
    readonly knownCount: number,
    readonly slot: number | null,
  ) {}

  static fromJson(j: JsonMap): ConstellationNode {
    // The value is not kept. The call matters for its check: a `slot_count` that is present but
    // not a finite number fails the read.
    strictSlot(j, 'slot_count');
    return new ConstellationNode(
      text(j, 'id'),
      text(j, 'kind', 'signal'),
      text(j, 'label'),
      real(j, 'fill'),
      flag(j, 'confirmed'),
      optionalText(j, 'domain'),
      text(j, 'icon', 'star'),
      text(j, 'state', 'unknown'),
      strings(j, 'values'),
      strings(j, 'value_labels'),
      text(j, 'detail'),
      flag(j, 'editable'),
      int(j, 'known_count'),
      strictSlot(j, 'slot'),
    );
  }

  get isDomain(): boolean {
    return this.kind === 'domain';
  }

  /** Unknown stars are never explored; others once confirmed, filled in or carrying values. */
  get explored(): boolean {
    if (this.state === 'unknown') return false;
    return this.confirmed || this.fill > 0 || this.values.length > 0;
  }

  /**
   * Builds the spoken description, testing the domain case first, so an area gives its known count
   * whether or not it is explored.
   */
  semanticsLabel(texts: TextLanguageSource): string {
    if (this.isDomain) {
      const n = this.knownCount;
      const count = localizePlural(texts, msg.domainConstellationState.semanticsLabel.thingsKnown, n);
      return `${this.label}. ${this.detail} ${count}`;
    }
    if (this.explored) {
      // The labels stand in place of the raw values as soon as there is at least one; the two
      // lists are not mixed.
      const shown = this.valueLabels.length > 0 ? this.valueLabels : this.values;
      return `${this.label}. ${shown.join(', ')}. ${this.detail}`;
    }
    // Nothing is put between the two parts, so the translated text has to bring its own leading
    // space or punctuation.
    return this.label + localize(texts, msg.domainConstellationState.semanticsLabel.stillUnexplored);
  }
}

/**
 * A link between two nodes, held by id. The order of the ends matters for its identity and for
 * directional visibility, but not for `touches`.
 */
export class ConstellationRelation {
  private constructor(
    readonly source: string,
    readonly destination: string,
    readonly relation: string,
    readonly explanation: string,
    readonly strength: string,
    readonly sourceLabel: string,
    readonly destinationLabel: string,
    readonly catalogId: string,
    readonly direction: string,
    readonly pattern: string,
    readonly visibleFrom: readonly string[],
    readonly lead: boolean,
    readonly inferred: boolean,
    readonly evidence: readonly string[],
    readonly audience: string | null,
    readonly clarifyQuestion: string | null,
  ) {}

  static fromJson(j: JsonMap): ConstellationRelation {
    return new ConstellationRelation(
      text(j, 'source'),
      text(j, 'destination'),
      text(j, 'relation', 'explicit'),
      text(j, 'explanation'),
      text(j, 'strength', 'medium'),
      text(j, 'source_label'),
      text(j, 'destination_label'),
      text(j, 'catalog_id'),
      text(j, 'direction', 'bidirectional'),
      text(j, 'pattern', 'solid'),
      strings(j, 'visible_from'),
      flag(j, 'lead'),
      flag(j, 'inferred'),
      strings(j, 'evidence'),
      optionalText(j, 'audience'),
      optionalText(j, 'clarify_question'),
    );
  }

  /** "high" and "medium" as they are; any other strength counts as low. */
  get strengthRank(): number {
    // A higher rank is a stronger link, so ranks can be compared or sorted as numbers.
    if (this.strength === 'high') return 2;
    if (this.strength === 'medium') return 1;
    return 0;
  }

  /** The key lists of shown relations are de-duplicated on. */
  get dedupeKey(): string {
    // The ends are not sorted: catalogue entry c from a to b gives "c|a|b", and the reverse gives
    // "c|b|a", so both directions survive de-duplication.
    return `${this.catalogId}|${this.source}|${this.destination}`;
  }

  touches(nodeId: string): boolean {
    return this.source === nodeId || this.destination === nodeId;
  }

  /**
   * Expects `nodeId` to be one of the two ends. For any other id it returns the source, so check
   * `touches` first when unsure.
   */
  partner(nodeId: string): string {
    return this.source === nodeId ? this.destination : this.source;
  }

  /**
   * Compares the same three fields as `dedupeKey`; change both together or the two notions of
   * "same" drift apart.
   */
  sameAs(other: ConstellationRelation): boolean {
    return (
      this.catalogId === other.catalogId &&
      this.source === other.source &&
      this.destination === other.destination
    );
  }

  /** Whether this relation is shown from the given node. */
  visibleFor(nodeId: string): boolean {
    // A non-empty `visibleFrom` decides alone: an end missing from it does not show the link, and
    // a listed node does even if it is not an end.
    if (this.visibleFrom.length > 0) return this.visibleFrom.includes(nodeId);
    // Directional links show from their source only; any other direction value, known or not,
    // shows from both ends.
    if (this.direction === 'directional') return this.source === nodeId;
    return this.touches(nodeId);
  }

  /**
   * Any pattern besides "solid" and "conflict" is described as dotted. The relation word goes into
   * the sentence as the backend sent it.
   */
  semanticsLabel(texts: TextLanguageSource): string {
    const r = this.relation;
    if (this.pattern === 'solid') {
      return localize(texts, msg.domainConstellationState.semanticsLabel.solidLink, { r });
    }
    if (this.pattern === 'conflict') {
      return localize(texts, msg.domainConstellationState.semanticsLabel.conflictLink, { r });
    }
    return localize(texts, msg.domainConstellationState.semanticsLabel.dottedLink, { r });
  }
}

/** The relations shown from a node, de-duplicated, in list order. */
export function visibleRelationsFor(
  relations: readonly ConstellationRelation[],
  nodeId: string,
): ConstellationRelation[] {
  const seen = new Set<string>();
  const out: ConstellationRelation[] = [];
  for (const r of relations) {
    // Visibility is tested before the key is recorded; otherwise a hidden entry would claim the
    // key and suppress a later visible one.
    if (!r.visibleFor(nodeId)) continue;
    const key = r.dedupeKey;
    // The first visible entry with a key wins, even when a later one differs in explanation or
    // strength.
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(r);
  }
  return out;
}

export class ConstellationOption {
  private constructor(
    readonly key: string,
    readonly label: string,
  ) {}

  static of(key: string, label: string = key): ConstellationOption {
    return new ConstellationOption(key, label);
  }

  /** Objects give key and label (label defaults to the key); any other value is both. */
  static fromJson(v: unknown): ConstellationOption {
    // An object with key "a" and no label becomes a/"a", while an explicit empty label stays
    // empty. A bare 3 becomes key "3" with label "3".
    if (isObject(v)) {
      const key = text(v, 'key');
      return new ConstellationOption(key, text(v, 'label', key));
    }
    const t = jsonTextForm(v);
    return new ConstellationOption(t, t);
  }
}

export type ConstellationQuestionMode =
  'single' | 'multi' | 'ranked' | 'clarification' | 'location' | 'free_text' | 'profile_action' | string;

export class ConstellationQuestion {
  private constructor(
    readonly id: string,
    readonly domain: string,
    readonly mode: ConstellationQuestionMode,
    readonly prompt: string,
    readonly options: readonly ConstellationOption[],
    readonly maxSelections: number,
    readonly skippable: boolean,
    readonly selected: readonly string[],
    readonly icon: string | null,
  ) {}

  static fromJson(j: JsonMap): ConstellationQuestion {
    // Every element becomes an option, including null, which gives an empty key; nothing is
    // filtered, so the positions match the backend's list.
    const options = Array.isArray(j.options) ? j.options.map((o) => ConstellationOption.fromJson(o)) : [];
    const max = int(j, 'max_selections');
    // Unlike `strings`, this keeps empty entries.
    const selected = Array.isArray(j.selected) ? j.selected.map(jsonTextForm) : [];
    // A missing or zero `max_selections` becomes 1, a single pick. `skippable` is true unless the
    // field is literally false, the opposite default of `flag`.
    return new ConstellationQuestion(
      text(j, 'id'),
      text(j, 'domain', 'practical'),
      text(j, 'mode', 'single'),
      text(j, 'prompt'),
      options,
      max === 0 ? 1 : max,
      j.skippable !== false,
      selected,
      optionalText(j, 'icon'),
    );
  }

  /** Multi, ranked and clarification always; any other mode when more than one may be picked. */
  get allowsMany(): boolean {
    return (
      this.mode === 'multi' ||
      this.mode === 'ranked' ||
      this.mode === 'clarification' ||
      this.maxSelections > 1
    );
  }

  /** Questions about the profile itself ("profile.avatar", ...). */
  get touchesProfile(): boolean {
    return this.id.startsWith('profile.');
  }
}

export class ConstellationQuest {
  private constructor(
    readonly id: string,
    readonly title: string,
    readonly status: string,
    readonly progress: number,
    readonly need: number,
    readonly templateKey: string,
    readonly expiresAt: Date | null,
    readonly xp: number,
  ) {}

  static fromJson(j: JsonMap): ConstellationQuest {
    const raw = j.expires_at;
    let expiresAt: Date | null = null;
    if (raw !== null && raw !== undefined) {
      // Date.parse reads a date and time without an offset as local time, so the result then
      // depends on the device's zone.
      const t = Date.parse(jsonTextForm(raw));
      // An unparsable date gives null, the same as no expiry, rather than an Invalid Date that
      // would turn later arithmetic into NaN.
      expiresAt = Number.isNaN(t) ? null : new Date(t);
    }
    return new ConstellationQuest(
      text(j, 'id'),
      text(j, 'title'),
      text(j, 'status', 'active'),
      int(j, 'progress'),
      int(j, 'need'),
      text(j, 'template_key'),
      expiresAt,
      int(j, 'xp'),
    );
  }

  get isActive(): boolean {
    return this.status === 'active';
  }

  get seenKey(): string {
    // Quests without an id fall back to template and title, so two of them that agree in both
    // share one key.
    return this.id.length > 0 ? this.id : `${this.templateKey}|${this.title}`;
  }

  get isOrganizer(): boolean {
    // A prefix test: any template key that begins with "organize" counts, whatever follows.
    return this.templateKey.startsWith('organize');
  }

  get fraction(): number {
    // Guards the division: a need of 0 or less gives an empty bar instead of Infinity or NaN.
    // Otherwise 3 of 4 gives 0.75, 7 of 5 is capped at 1, and negative progress gives 0.
    if (this.need < 1) return 0;
    return Math.min(1, Math.max(0, this.progress / this.need));
  }
}

/** The reward of the answer just posted. */
export interface ConstellationReward {
  /** "rare", "major", or another value (or none) for an ordinary reward. */
  readonly tier: string | null;
  /**
   * Strict like `tier`: null when missing, but a non-string fails the whole state.
   */
  readonly rewardKey: string | null;
  readonly substituted: boolean;
}

/**
 * One whole snapshot. Missing lists are empty rather than null, so the getters walk them without
 * checks.
 */
export class ConstellationState {
  private constructor(
    readonly enabled: boolean,
    readonly level: number,
    readonly levelXp: number,
    readonly levelSpan: number,
    readonly isMaxLevel: boolean,
    readonly nodes: readonly ConstellationNode[],
    readonly relations: readonly ConstellationRelation[],
    readonly questions: readonly ConstellationQuestion[],
    readonly hasMoreQuestions: boolean,
    readonly remainingInterestCount: number,
    readonly quests: readonly ConstellationQuest[],
    readonly xpAwarded: number,
    readonly leveledUp: boolean,
    readonly combo: boolean,
    readonly pulseFrom: string | null,
    readonly pulseTo: string | null,
    readonly reward: ConstellationReward | null,
    readonly unlockText: string | null,
    readonly avatarUrl: string | null,
    readonly displayName: string,
    readonly profileCompletion: number | null,
    readonly totalXp: number,
    readonly xpToNext: number,
    readonly xpReason: string | null,
    readonly maxLevel: number | null,
  ) {}

  /** Reads a state; throws [ConstellationReadError] when a strict field has the wrong JSON type. */
  static fromJson(json: JsonMap): ConstellationState {
    // The parameter type is not enforced at run time, so a non-object is read as {} and gives the
    // defaults here, whereas `tryFromJson` returns null for it.
    const j: JsonMap = isObject(json) ? json : {};
    const isMax = flag(j, 'is_max_level');
    const span = int(j, 'level_span');
    const rawQuestions = j.questions;
    // A present `has_more_questions` decides, even when it is null (read as false). Only when the
    // key is absent is the answer taken from whether any questions were sent.
    const hasMore =
      'has_more_questions' in j
        ? flag(j, 'has_more_questions')
        : Array.isArray(rawQuestions) && rawQuestions.length > 0;
    // A reward that is not an object counts as none; inside an object, a mistyped tier or key
    // still throws.
    const rewardJson = isObject(j.reward) ? j.reward : null;
    const reward: ConstellationReward | null = rewardJson
      ? {
          tier: strictText(rewardJson, 'tier', 'reward.tier'),
          rewardKey: strictText(rewardJson, 'reward_key', 'reward.reward_key'),
          substituted: flag(rewardJson, 'substituted'),
        }
      : null;
    const completion = j.profile_completion;
    // Arguments go by position and many neighbours share a type, so a swapped pair would compile.
    // Below the maximum level a missing or zero span becomes 10, while at the maximum level 0 is
    // kept. Completion and maximum level stay null when not sent, which differs from a sent 0.
    return new ConstellationState(
      flag(j, 'enabled'),
      int(j, 'level'),
      int(j, 'level_xp'),
      !isMax && span === 0 ? 10 : span,
      isMax,
      records(j, 'nodes', ConstellationNode.fromJson),
      records(j, 'relations', ConstellationRelation.fromJson),
      records(j, 'questions', ConstellationQuestion.fromJson),
      hasMore,
      int(j, 'remaining_interest_count'),
      records(j, 'quests', ConstellationQuest.fromJson),
      int(j, 'xp_awarded'),
      flag(j, 'leveled_up'),
      flag(j, 'combo'),
      strictText(j, 'pulse_from'),
      strictText(j, 'pulse_to'),
      reward,
      optionalText(j, 'unlock_text'),
      optionalText(j, 'avatar_url'),
      text(j, 'display_name'),
      completion === null || completion === undefined ? null : constellationInt(completion),
      int(j, 'total_xp'),
      int(j, 'xp_to_next'),
      strictText(j, 'xp_reason'),
      j.max_level === null || j.max_level === undefined ? null : int(j, 'max_level'),
    );
  }

  /** An empty state (every default). */
  static empty(): ConstellationState {
    // Goes through the reader so the defaults live in one place: the result is disabled, has no
    // nodes and has a level span of 10.
    return ConstellationState.fromJson({});
  }

  /** Reads a state, or null when it is unreadable. */
  static tryFromJson(json: unknown): ConstellationState | null {
    if (!isObject(json)) return null;
    try {
      return ConstellationState.fromJson(json);
    } catch (e) {
      // Input nested past the stack's depth is as unreadable as a field of the wrong type.
      if (e instanceof ConstellationReadError || e instanceof RangeError) return null;
      // Other errors are passed on, so a programming mistake is not mistaken for bad input.
      throw e;
    }
  }

  get canAskQuestion(): boolean {
    // One of the three signals is enough. It can be true while `questions` is empty, so callers
    // still have to handle a null `currentQuestion`.
    return this.hasMoreQuestions || this.remainingInterestCount > 0 || this.questions.length > 0;
  }

  /** The one question the client asks: the first offered. */
  get currentQuestion(): ConstellationQuestion | null {
    return this.questions[0] ?? null;
  }

  /**
   * Together with `starNodes` this splits the nodes in two without overlap, each part in the
   * backend's order.
   */
  get domainNodes(): ConstellationNode[] {
    return this.nodes.filter((n) => n.isDomain);
  }

  get starNodes(): ConstellationNode[] {
    return this.nodes.filter((n) => !n.isDomain);
  }

  nodeById(id: string): ConstellationNode | null {
    // With duplicate ids the first node wins.
    return this.nodes.find((n) => n.id === id) ?? null;
  }

  get activeQuests(): ConstellationQuest[] {
    return this.quests.filter((q) => q.isActive);
  }
}
