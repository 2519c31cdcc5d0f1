/** The Profile tab's three counts; null where they are not known, which the stats card shows as "—". */
export interface ProfileStatCounts {
  readonly joined: number | null;
  readonly hosted: number | null;
  readonly friends: number | null;
}

/**
 * Counts come from the lists' successful answers for a signed-in user. A guest has none: the empty
 * lists a guest's holders give stand for "nothing to load", not for a count of 0.
 */
export function profileStatCounts({
  signedIn,
  friends,
  activities,
}: {
  signedIn: boolean;
  friends: readonly unknown[] | null;
  activities: {
    readonly joined: readonly unknown[];
    readonly created: readonly unknown[];
    readonly createdEvents: readonly unknown[];
  } | null;
}): ProfileStatCounts {
  if (!signedIn) return { joined: null, hosted: null, friends: null };
  return {
    joined: activities ? activities.joined.length : null,
    hosted: activities ? activities.created.length + activities.createdEvents.length : null,
    friends: friends ? friends.length : null,
  };
}
