/**
 * One part of a "|"-joined preferences key. "%" and "|" are escaped, so a part never reads as
 * two and "org|1" / "org|2" stay apart; every other text is kept as it is, which leaves the keys
 * of ordinary ids exactly as they were stored before.
 */
export function encodePreferenceKeyPart(part: string): string {
  return part.replace(/[%|]/g, (c) => (c === '%' ? '%25' : '%7C'));
}
