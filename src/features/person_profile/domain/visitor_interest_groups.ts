/*
 * Sorts a person's interests into display groups, either against a viewer's choices or for the
 * owner alone. Viewer choices and item keys are compared in normalised form, while membership in
 * an already built group is tracked by the item's raw key. Shared groups are computed first
 * because the person's own groups are what those leave over. The memo variant wraps the same
 * function with a single module-wide slot.
 */
import type { ProfileInterestItem } from '@/features/interests';

/** A key trimmed, lower-cased, with every space replaced by "_". */
export function normalizeInterestKey(key: string): string {
  // Trimming comes first, so outer spaces do not turn into underscores: " Board Games " becomes
  // "board_games".
  return key.trim().toLowerCase().replaceAll(' ', '_');
}

/**
 * The lists may overlap: a core item of the person that the viewer merely wants is in both
 * theirCore and sharedWant.
 */
export interface VisitorInterestGroups {
  readonly sharedCore: readonly ProfileInterestItem[];
  readonly sharedWant: readonly ProfileInterestItem[];
  readonly sharedAvoid: readonly ProfileInterestItem[];
  readonly theirCore: readonly ProfileInterestItem[];
  readonly theirWant: readonly ProfileInterestItem[];
  readonly theirAvoid: readonly ProfileInterestItem[];
  /**
   * Never true together with showNothingShared, since the two need opposite values of the server's
   * flag.
   */
  readonly showNoSharedCore: boolean;
  readonly showNothingShared: boolean;
}

export interface OwnProfileInterestGroups {
  readonly core: readonly ProfileInterestItem[];
  readonly want: readonly ProfileInterestItem[];
  readonly avoid: readonly ProfileInterestItem[];
}

type Polarities = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

function entries(p: Polarities): Iterable<readonly [string, string]> {
  // A Map needs its own branch because Object.entries would find no entries in it.
  return p instanceof Map ? p.entries() : Object.entries(p);
}

/** The viewer's polarities re-keyed by normalised key (a later key wins). */
export function normalizedPolarities(p: Polarities): Map<string, string> {
  const out = new Map<string, string>();
  for (const [k, v] of entries(p)) out.set(normalizeInterestKey(k), v);
  return out;
}

/**
 * Splits a person's interests against the viewer's own: what both mark as core, what both enjoy
 * (server-ranked shared keys first), what both are not into, and the person's own groups.
 */
export function groupVisitorInterests(
  serverSaysNoShared: boolean,
  sharedKeys: readonly string[],
  viewerMainKeys: Iterable<string>,
  viewerPolarities: Polarities,
  items: readonly ProfileInterestItem[],
): VisitorInterestGroups {
  // Two spellings of one key can land in both sets, for example "Board Games" wanted and
  // "board_games" avoided; the candidates filter below then drops the item from sharedWant.
  const wants = new Set<string>();
  const avoids = new Set<string>();
  for (const [k, v] of entries(viewerPolarities)) {
    if (v === 'want') wants.add(normalizeInterestKey(k));
    else if (v === 'avoid') avoids.add(normalizeInterestKey(k));
  }
  const mains = new Set<string>();
  for (const k of viewerMainKeys) mains.add(normalizeInterestKey(k));

  const n = (i: ProfileInterestItem) => normalizeInterestKey(i.key);
  // Shared core needs the item to be core for the person, and both a main key and a "want" of the
  // viewer.
  const sharedCore = items.filter(
    (i) => i.isMain && i.polarity !== 'avoid' && mains.has(n(i)) && wants.has(n(i)),
  );
  const coreKeys = new Set(sharedCore.map((i) => i.key));

  const candidates = items.filter(
    (i) => i.polarity !== 'avoid' && wants.has(n(i)) && !avoids.has(n(i)) && !coreKeys.has(i.key),
  );
  // Looked up by normalised key, as server keys may be spelt differently. If two candidates
  // normalise alike, the later one is found here and the earlier one is still added by the second
  // pass.
  const byKey = new Map<string, ProfileInterestItem>();
  for (const c of candidates) byKey.set(n(c), c);
  const sharedWant: ProfileInterestItem[] = [];
  const taken = new Set<string>();
  // Skips server keys that match no candidate, as well as items already added, so a repeated
  // server key adds nothing.
  const append = (i: ProfileInterestItem | undefined) => {
    if (!i || taken.has(i.key)) return;
    taken.add(i.key);
    sharedWant.push(i);
  };
  // Server order first, then the rest in profile order: with "b" ranked and candidates a, b, c the
  // result is b, a, c.
  for (const k of sharedKeys) append(byKey.get(normalizeInterestKey(k)));
  for (const c of candidates) append(c);

  const sharedAvoid = items.filter((i) => i.polarity === 'avoid' && avoids.has(n(i)));
  const sharedAvoidKeys = new Set(sharedAvoid.map((i) => i.key));
  const theirCore = items.filter((i) => i.isMain && i.polarity !== 'avoid' && !coreKeys.has(i.key));
  // Neutral items end up here unless shared; core items are left out even when they are not
  // shared.
  const theirWant = items.filter(
    (i) => i.polarity !== 'avoid' && !i.isMain && !taken.has(i.key) && !coreKeys.has(i.key),
  );
  const theirAvoid = items.filter((i) => i.polarity === 'avoid' && !sharedAvoidKeys.has(i.key));
  return {
    sharedCore,
    sharedWant,
    sharedAvoid,
    theirCore,
    theirWant,
    theirAvoid,
    showNoSharedCore: sharedCore.length === 0 && !serverSaysNoShared,
    showNothingShared: serverSaysNoShared && sharedCore.length === 0 && sharedWant.length === 0,
  };
}

/** The owner's own split: "avoid", else core, else interests ("neutral" counts as an interest). */
export function groupOwnProfileInterests(items: readonly ProfileInterestItem[]): OwnProfileInterestGroups {
  const core: ProfileInterestItem[] = [];
  const want: ProfileInterestItem[] = [];
  const avoid: ProfileInterestItem[] = [];
  for (const i of items) {
    // Avoid is tested before isMain, so an avoided main item goes to avoid and each item lands in
    // exactly one list.
    if (i.polarity === 'avoid') avoid.push(i);
    else if (i.isMain) core.push(i);
    else want.push(i);
  }
  return { core, want, avoid };
}

/**
 * One slot for all callers: two views alternating between different inputs would regroup on every
 * call.
 */
let lastGroups: { args: readonly unknown[]; value: VisitorInterestGroups } | null = null;

/**
 * [groupVisitorInterests] remembered for the last inputs (compared by identity): the views of one
 * page rebuild often with the same items and viewer maps, and regroup only when one changes.
 */
export function groupVisitorInterestsMemo(
  serverSaysNoShared: boolean,
  sharedKeys: readonly string[],
  viewerMainKeys: ReadonlySet<string>,
  viewerPolarities: ReadonlyMap<string, string>,
  items: readonly ProfileInterestItem[],
): VisitorInterestGroups {
  const args = [serverSaysNoShared, sharedKeys, viewerMainKeys, viewerPolarities, items] as const;
  // Compares references, so a list or map changed in place returns the old groups; callers must
  // pass a new object after a change.
  if (lastGroups && lastGroups.args.every((a, i) => a === args[i])) return lastGroups.value;
  const value = groupVisitorInterests(
    serverSaysNoShared,
    sharedKeys,
    viewerMainKeys,
    viewerPolarities,
    items,
  );
  lastGroups = { args, value };
  return value;
}
