import type { JsonMap } from '@/core/network/api_result';

/**
 * A person's verification badges. Stand-in until the trust-and-safety feature provides its own:
 * the same fields and reader, so callers switch by changing the import.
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
