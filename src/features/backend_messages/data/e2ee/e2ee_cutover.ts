/** The instant after which a version-3 envelope is no longer read. */
const e2eeV4CutoverUtc = new Date(Date.UTC(2026, 9, 7, 9, 4, 38));

/** True when a message created at [createdAt] may still be a version-3 envelope. */
export function e2eeAcceptsV3(createdAt: Date): boolean {
  return createdAt.getTime() < e2eeV4CutoverUtc.getTime();
}
