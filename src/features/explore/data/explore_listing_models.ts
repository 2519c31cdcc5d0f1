/*
 * Describes the demo listings of Explore as immutable values. `Activity` and `BusinessEvent` share
 * the fields of `Listing` and differ by `kind`, which lets code narrow an `ExploreListing`. Both
 * take a plain fields object, copy it onto themselves and freeze, so a change to an activity goes
 * through `copyWith`, which builds a new one. An `ExploreRepository` hands the listings out
 * asynchronously.
 */
import type { ActivityCategory } from '@/core/constants/activity_category';

export type ListingKind = 'activity' | 'businessEvent';
export type JoinMode = 'instant' | 'approval' | 'inviteOnly';
export type LocationVisibilityMode = 'approximatePublic' | 'revealAfterAcceptance' | 'exactImmediate';
export type ActivityCreationFlow = 'quick' | 'advanced';
export type AdvancedMockAgeRange = 'any' | 'eighteenPlus';
export type AdvancedMockGenderPreference = 'any' | 'women' | 'men';
export type AdvancedMockFriendVisibility = 'everyone' | 'friendsOnly';
export type ActivityParticipationStatus = 'none' | 'pending' | 'accepted' | 'rejected';

export interface ApproximateLocation {
  readonly areaKey: string;
  readonly distanceKm: number;
}

export interface OrganizerSummary {
  readonly id: string;
  readonly displayName: string;
  readonly isBusiness: boolean;
}

interface ListingFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly category: ActivityCategory;
  readonly startsAt: Date;
  readonly endsAt: Date;
  readonly location: ApproximateLocation;
  readonly participantCount: number;
  readonly capacity: number;
  readonly languageCodes: readonly string[];
  readonly joinMode: JoinMode;
  readonly organizer: OrganizerSummary;
}

export interface ActivityFields extends ListingFields {
  readonly createdByCurrentUser: boolean;
  readonly creationFlow: ActivityCreationFlow;
  readonly exactLocationText: string;
  readonly locationNotes: string;
  readonly locationVisibilityMode: LocationVisibilityMode;
  readonly participantNotes: string;
  readonly mockAgeRange: AdvancedMockAgeRange;
  readonly audienceGenderKeys: readonly string[];
  readonly mockGenderPreference: AdvancedMockGenderPreference;
  readonly mockFriendVisibility: AdvancedMockFriendVisibility;
  readonly exactLocationName: string | null;
  readonly exactLocationAddress: string | null;
  readonly exactLocationLatitude: number | null;
  readonly exactLocationLongitude: number | null;
}

export interface BusinessEventFields extends ListingFields {
  readonly isFree: boolean;
  readonly price: number | null;
  readonly currencySymbol: string | null;
}

/** One demo listing: an activity of a private host or an event of a business. */
export type ExploreListing = Activity | BusinessEvent;

/**
 * Lifts `readonly` at the type level, so `copyWith` can fill a draft before it becomes a frozen
 * instance.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };
/**
 * Leaves out identity, organizer, ownership and creation flow, so typed callers can't change them
 * in a copy. This is a compile-time limit only: the loop in `copyWith` writes whatever keys it
 * receives.
 */
type ActivityChanges = Partial<
  Omit<ActivityFields, 'id' | 'organizer' | 'createdByCurrentUser' | 'creationFlow'>
>;

/** The fields every listing carries; each kind of listing fills them from its own fields. */
abstract class Listing implements ListingFields {
  /**
   * The `!` marks tell the compiler that these fields get their values elsewhere, namely from
   * `Object.assign` in the subclass constructors. A field missing from the object passed in would
   * stay undefined without an error here.
   */
  readonly id!: string;
  readonly title!: string;
  readonly description!: string;
  readonly category!: ActivityCategory;
  readonly startsAt!: Date;
  readonly endsAt!: Date;
  readonly location!: ApproximateLocation;
  readonly participantCount!: number;
  readonly capacity!: number;
  readonly languageCodes!: readonly string[];
  readonly joinMode!: JoinMode;
  readonly organizer!: OrganizerSummary;
}

export class Activity extends Listing implements ActivityFields {
  /**
   * The literal type makes `kind` the discriminator: after a check for `'activity'`, TypeScript
   * knows the activity-only fields are there.
   */
  readonly kind = 'activity' as const;
  readonly createdByCurrentUser!: boolean;
  readonly creationFlow!: ActivityCreationFlow;
  readonly exactLocationText!: string;
  readonly locationNotes!: string;
  readonly locationVisibilityMode!: LocationVisibilityMode;
  readonly participantNotes!: string;
  readonly mockAgeRange!: AdvancedMockAgeRange;
  readonly audienceGenderKeys!: readonly string[];
  readonly mockGenderPreference!: AdvancedMockGenderPreference;
  readonly mockFriendVisibility!: AdvancedMockFriendVisibility;
  readonly exactLocationName!: string | null;
  readonly exactLocationAddress!: string | null;
  readonly exactLocationLatitude!: number | null;
  readonly exactLocationLongitude!: number | null;

  constructor(fields: ActivityFields) {
    super();
    // Must run in this constructor, after `super()`. Subclass field initializers run once
    // `super()` returns, so with standard class fields an assignment made in `Listing` would be
    // overwritten with undefined.
    Object.assign(this, fields);
    // The freeze is shallow. The properties can't be reassigned, but the dates, the location and
    // the arrays are still the objects the caller passed in.
    Object.freeze(this);
  }

  /** A copy with the given values; a value left out or given as null keeps the old one. */
  copyWith(changes: ActivityChanges = {}): Activity {
    // The spread takes the own fields only, not the methods, and shares nested objects such as
    // `location` with the original.
    const next: Mutable<ActivityFields> = { ...this };
    // `kind` isn't part of `ActivityFields`; the constructor sets it anew on the copy.
    delete (next as Partial<Activity> & { kind?: string }).kind;
    for (const [k, v] of Object.entries(changes)) {
      // Only undefined and null are skipped, so `0`, `false` and `''` do replace the old value.
      // For example, `{ participantCount: 0, exactLocationName: null }` sets the count to 0 and
      // keeps the name. A text can be emptied with `''`, but a nullable field can't be put back to
      // null this way.
      if (v !== undefined && v !== null) (next as unknown as Record<string, unknown>)[k] = v;
    }
    return new Activity(next);
  }
}

export class BusinessEvent extends Listing implements BusinessEventFields {
  readonly kind = 'businessEvent' as const;
  readonly isFree!: boolean;
  readonly price!: number | null;
  readonly currencySymbol!: string | null;

  constructor(fields: BusinessEventFields) {
    super();
    Object.assign(this, fields);
    // Comes last, since assigning to a frozen object throws in module code.
    Object.freeze(this);
  }
}

/** A demo request to join; always made by the local demo user. */
export class ActivityJoinRequest {
  readonly userId = 'local-user';
  readonly userName = 'You';
  constructor(
    readonly id: string,
    readonly activityId: string,
    readonly status: ActivityParticipationStatus,
    readonly requestedAt: Date,
  ) {}

  /**
   * Changes the status alone; the id, the activity and the time of the request carry over, so the
   * copy still stands for the same request.
   */
  copyWith(status: ActivityParticipationStatus): ActivityJoinRequest {
    return new ActivityJoinRequest(this.id, this.activityId, status, this.requestedAt);
  }
}

/** The source of demo listings. */
export interface ExploreRepository {
  fetchListings(): Promise<ExploreListing[]>;
}
