/**
 * Tags overlapping requests so that only the newest one's answer is applied: each start takes a
 * new tag, and an answer counts only while its tag is still the latest.
 */
export interface LatestGate {
  begin(): number;
  isLatest(tag: number): boolean;
}

export function createLatestGate(): LatestGate {
  let latest = 0;
  return {
    begin: () => ++latest,
    isLatest: (tag) => tag === latest,
  };
}
