import type { JsonMap } from '@/core/network/api_result';

/**
 * A person's verification badges (photo and phone), read from any profile JSON object; a
 * conversation carries the other participant's under the prefix "other_participant_". Explore
 * reuses the pair as its verified-host switches.
 */
export class VerifiedBadges {
  constructor(
    readonly verifiedPhoto = false,
    readonly verifiedPhone = false,
  ) {}

  static readonly none = new VerifiedBadges(false, false);

  /** A badge counts only when its key holds exactly the JSON boolean true; reading never fails. */
  static fromJson(json: JsonMap, prefix = ''): VerifiedBadges {
    return new VerifiedBadges(
      json[`${prefix}verified_photo`] === true,
      json[`${prefix}verified_phone`] === true,
    );
  }

  /** The two keys without a prefix (a profile merges them into its own top level). */
  static toJson(badges: VerifiedBadges): { verified_photo: boolean; verified_phone: boolean } {
    return { verified_photo: badges.verifiedPhoto, verified_phone: badges.verifiedPhone };
  }

  /** Equal when both flags are. */
  static equal(a: VerifiedBadges, b: VerifiedBadges): boolean {
    return a.verifiedPhoto === b.verifiedPhoto && a.verifiedPhone === b.verifiedPhone;
  }
}
