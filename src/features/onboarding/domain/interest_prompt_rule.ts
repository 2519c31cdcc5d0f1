/** The profile details fields the Explore interests prompt reads. */
export interface InterestCounts {
  readonly interestKeys: readonly string[];
  readonly interestPolarities: ReadonlyMap<string, string>;
  readonly mainInterestKeys: readonly string[];
}

/** Core interests: the main keys, only those rated "want" when ratings exist. */
function coreInterestCount(d: InterestCounts): number {
  if (d.interestPolarities.size === 0) return d.mainInterestKeys.length;
  return d.mainInterestKeys.filter((k) => d.interestPolarities.get(k) === 'want').length;
}

/** Wanted interests that are not core ones. */
function otherWantInterestCount(d: InterestCounts): number {
  const wanted =
    d.interestPolarities.size === 0
      ? d.interestKeys
      : d.interestKeys.filter((k) => d.interestPolarities.get(k) === 'want');
  const core = new Set(d.mainInterestKeys);
  return wanted.filter((k) => !core.has(k)).length;
}

/** True when the loaded details already have enough interests (one core and three other wanted ones). */
export function hasEnoughInterests(d: InterestCounts | null | undefined): boolean {
  if (!d) return false;
  return coreInterestCount(d) >= 1 && otherWantInterestCount(d) >= 3;
}
