/*
 * Turns the backend's comparison JSON into an immutable record and derives from it what a compare
 * view needs. Small readers at the top decide, field by field, whether odd input is replaced by a
 * default or rejects the whole record by throwing. `fromJson` runs them and sorts the area counts
 * once, and `tryFromJson` wraps it so that unreadable input becomes null. The marks, scored areas
 * and merged nodes are computed anew on each call from the stored fields, so callers may change
 * the returned collections without affecting the record.
 */
import type { JsonMap } from '@/core/network/api_result';
import { matchDomainScore, roundHalfAway, type MatchDomainScore } from '@/features/person_profile';
import {
  CONSTELLATION_AREAS,
  ConstellationNode,
  ConstellationReadError,
  jsonTextForm,
} from './constellation_state';

/**
 * The comparison of the viewer's sky with another person's, as the backend sends it: who the other
 * person is, their stars, which of them both share, differ on or only they have, per-area counts
 * and the overall match. Number keys that hold no number, or list keys that hold no list, make the
 * whole record unreadable ([ComparisonReadError]) so the page shows its failure text.
 */
class ComparisonReadError extends Error {
  /**
   * `key` is the dotted path of the field, such as 'stars.slot', and not its value.
   */
  constructor(readonly key: string) {
    super(`Unreadable comparison field ${key}`);
  }
}

export type MatchBand = 'below' | 'normal' | 'strong' | 'exceptional';
const BANDS: readonly MatchBand[] = ['below', 'normal', 'strong', 'exceptional'];

export type CompareMark = 'shared' | 'different' | 'only_theirs';

/**
 * Arrays are excluded because `typeof` reports them as 'object' too.
 */
const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const absent = (v: unknown) => v === null || v === undefined;

/**
 * A missing or wrongly typed object reads as empty, so its fields take their defaults instead of
 * failing the record.
 */
function objectOr(v: unknown): JsonMap {
  return isObject(v) ? v : {};
}

/**
 * The fallback applies only to null or undefined; an empty string is a real value and stays. Other
 * kinds are converted, so the number 7 becomes '7'.
 */
function text(j: JsonMap, k: string, fallback = ''): string {
  return absent(j[k]) ? fallback : jsonTextForm(j[k]);
}

/**
 * An absent list is empty, but any other non-list throws. `where` carries the full path for nested
 * lists, where the key alone would be ambiguous in the error.
 */
function textList(j: JsonMap, k: string, where = k): string[] {
  const v = j[k];
  if (absent(v)) return [];
  if (!Array.isArray(v)) throw new ComparisonReadError(where);
  return v.map(jsonTextForm);
}

function truncatedInt(j: JsonMap, k: string, where = k): number | null {
  const v = j[k];
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ComparisonReadError(where);
  // Truncation goes towards zero, so 2.7 gives 2 and -2.7 gives -2. The `|| 0` turns the negative
  // zero that -0.5 leaves into plain 0.
  return Math.trunc(v) || 0;
}

/**
 * The match is exact and case-sensitive; an unknown name gives null so that the caller can derive
 * the band from the percent.
 */
function bandOf(name: unknown): MatchBand | null {
  return typeof name === 'string' && (BANDS as readonly string[]).includes(name) ? (name as MatchBand) : null;
}

/**
 * Each limit belongs to the band above it: 50 is normal, 75 is strong and 85 is exceptional.
 */
function bandForPercent(p: number): MatchBand {
  if (p < 50) return 'below';
  if (p < 75) return 'normal';
  if (p < 85) return 'strong';
  return 'exceptional';
}

export class ComparedStar {
  private constructor(
    readonly id: string,
    readonly domain: string,
    readonly label: string,
    readonly state: string,
    readonly valueLabels: readonly string[],
    readonly slot: number | null,
    readonly slotCount: number | null,
  ) {}

  static fromJson(j: JsonMap): ComparedStar {
    return new ComparedStar(
      text(j, 'id'),
      text(j, 'domain'),
      text(j, 'label'),
      text(j, 'state', 'explicit'),
      textList(j, 'value_labels', 'stars.value_labels'),
      truncatedInt(j, 'slot', 'stars.slot'),
      truncatedInt(j, 'slot_count', 'stars.slot_count'),
    );
  }
}

/**
 * One area's counts, where a count the backend leaves out is 0.
 */
export interface ComparedDomain {
  readonly domain: string;
  readonly shared: number;
  readonly different: number;
  readonly onlyTheirs: number;
}

export class ConstellationComparison {
  private constructor(
    readonly id: string,
    readonly displayName: string,
    readonly isFriend: boolean,
    readonly stars: readonly ComparedStar[],
    readonly shared: readonly string[],
    readonly different: readonly string[],
    readonly onlyTheirs: readonly string[],
    readonly domains: readonly ComparedDomain[],
    readonly percent: number | null,
    readonly band: MatchBand | null,
    readonly info: readonly string[],
    readonly match: JsonMap | null,
  ) {}

  static fromJson(json: JsonMap, fallbackName: string): ConstellationComparison {
    const other = objectOr(json.other);
    const summary = objectOr(json.summary);
    // The result is dropped on purpose of the check alone: a `top_domains` that is present but no
    // list makes the record unreadable.
    textList(summary, 'top_domains', 'summary.top_domains');
    const match = objectOr(json.match);
    const rawPercent = match.percent;
    // A numeric string such as '80' is refused here, before rounding, rather than converted.
    if (!absent(rawPercent) && (typeof rawPercent !== 'number' || !Number.isFinite(rawPercent)))
      throw new ComparisonReadError('match.percent');
    const percent = typeof rawPercent === 'number' ? roundHalfAway(rawPercent) || 0 : null;
    const domains: { d: ComparedDomain; i: number }[] = [];
    // A `domains` value that is not an object leaves the list empty and does not throw, unlike the
    // list fields.
    if (isObject(json.domains)) {
      let i = 0;
      for (const [key, value] of Object.entries(json.domains)) {
        const counts = objectOr(value);
        domains.push({
          d: {
            domain: key,
            shared: truncatedInt(counts, 'shared', 'domains.shared') ?? 0,
            different: truncatedInt(counts, 'different', 'domains.different') ?? 0,
            onlyTheirs: truncatedInt(counts, 'only_theirs', 'domains.only_theirs') ?? 0,
          },
          i: i++,
        });
      }
    }
    const total = (d: ComparedDomain) => d.shared + d.different + d.onlyTheirs;
    // Areas with more shared stars come first, then those with the larger total, then the order in
    // which they were read. With shared counts 2, 0, 0 and totals 2, 4, 0, the totals decide the
    // last two places.
    domains.sort((a, b) => b.d.shared - a.d.shared || total(b.d) - total(a.d) || a.i - b.i);
    const rawStars = json.stars;
    if (!absent(rawStars) && !Array.isArray(rawStars)) throw new ComparisonReadError('stars');
    // Entries that are not objects are skipped, but a star object with a bad slot or label list
    // still rejects the whole record.
    const stars = Array.isArray(rawStars)
      ? rawStars.filter(isObject).map((s) => ComparedStar.fromJson({ ...s }))
      : [];
    // The band is taken from the rounded percent, so the two agree: 84.5 is stored as 85 and gives
    // exceptional. No percent means no band, whatever the backend named.
    const band = percent === null ? null : (bandOf(match.band) ?? bandForPercent(percent));
    return new ConstellationComparison(
      text(other, 'id'),
      text(other, 'display_name', fallbackName),
      other.is_friend === true,
      stars,
      textList(json, 'shared'),
      textList(json, 'different'),
      textList(json, 'only_theirs'),
      domains.map((x) => x.d),
      percent,
      band,
      textList(json, 'info'),
      isObject(match.domains) ? match : null,
    );
  }

  /** Reads a record, or null when it is unreadable. */
  static tryFromJson(json: unknown, fallbackName: string): ConstellationComparison | null {
    if (!isObject(json)) return null;
    try {
      return ConstellationComparison.fromJson(json, fallbackName);
    } catch (e) {
      // Input nested past the stack's depth is as unreadable as a field of the wrong type.
      if (e instanceof ComparisonReadError || e instanceof ConstellationReadError || e instanceof RangeError)
        return null;
      // Other errors are passed on, so a programming mistake does not pass for unreadable input.
      throw e;
    }
  }

  star(id: string): ComparedStar | null {
    // If an id occurs twice among the stars, the first one is returned.
    return this.stars.find((s) => s.id === id) ?? null;
  }

  areaScore(area: string): MatchDomainScore | null {
    // `match` is kept only when it holds an object of per-area scores, so a match with just an
    // overall percent gives null for each area.
    return this.match ? matchDomainScore(this.match, area) : null;
  }

  domainCounts(area: string): ComparedDomain | null {
    return this.domains.find((d) => d.domain === area) ?? null;
  }

  /** Star id to its mark; a later list overwrites an earlier one (shared, different, only theirs). */
  get marks(): Map<string, CompareMark> {
    const out = new Map<string, CompareMark>();
    for (const id of this.shared) out.set(id, 'shared');
    for (const id of this.different) out.set(id, 'different');
    for (const id of this.onlyTheirs) out.set(id, 'only_theirs');
    return out;
  }

  /** The scored areas, best first; equal scores keep the fixed area order. */
  get scoredAreas(): MatchDomainScore[] {
    const out: MatchDomainScore[] = [];
    for (const area of CONSTELLATION_AREAS) {
      const s = this.areaScore(area);
      if (s) out.push(s);
    }
    // The sort is stable, which is what keeps areas with equal scores in the order the loop added
    // them. Sorting `out` in place is harmless because it is a new array.
    return out.sort((a, b) => b.score - a.score);
  }

  /** The viewer's nodes followed by nodes for the other person's stars the viewer has no node for. */
  mergedNodes(ownNodes: readonly ConstellationNode[]): ConstellationNode[] {
    // The set holds the viewer's ids only and is not extended in the loop, so two compared stars
    // with the same new id both get a node.
    const own = new Set(ownNodes.map((n) => n.id));
    const out = [...ownNodes];
    for (const s of this.stars) {
      // On a shared id the viewer's node stands, with its own label and values.
      if (own.has(s.id)) continue;
      out.push(
        ConstellationNode.fromJson({
          id: s.id,
          kind: 'signal',
          label: s.label,
          fill: 1.0,
          confirmed: true,
          domain: s.domain,
          icon: 'star',
          state: s.state,
          values: [s.state],
          value_labels: [...s.valueLabels],
          detail: '',
          editable: false,
          known_count: 0,
          slot: s.slot,
        }),
      );
    }
    return out;
  }
}
