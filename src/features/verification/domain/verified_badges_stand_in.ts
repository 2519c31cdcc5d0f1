import type { JsonMap } from '@/core/network/api_result';

/**
 * A person's verification badges, read from any profile JSON. The trust-and-safety feature builds on
 * this minimal form (same fields and reader) when it lands.
 */
export class VerifiedBadges {
  constructor(
    readonly verifiedPhoto = false,
    readonly verifiedPhone = false,
  ) {}

  static readonly none = new VerifiedBadges(false, false);

  /** A badge is set only when its key holds exactly the boolean true. */
  static fromJson(json: JsonMap, prefix = ''): VerifiedBadges {
    return new VerifiedBadges(json[`${prefix}verified_photo`] === true, json[`${prefix}verified_phone`] === true);
  }
}
