/*
 * Checks when the profile counts are numbers and when they stay null, one row per case.
 */
import { describe, expect, it } from 'vitest';
import { profileStatCounts } from './profile_stat_counts';

/**
 * Guest and signed-in rows use these same empty lists, so only the flag can turn 0 into null.
 */
const none = { joined: [], created: [], createdEvents: [] };

describe('profileStatCounts', () => {
  it.each([
    [
      'a guest, whose lists are empty placeholders',
      false,
      [],
      none,
      { joined: null, hosted: null, friends: null },
    ],
    ['a signed-in user with nothing yet', true, [], none, { joined: 0, hosted: 0, friends: 0 }],
    [
      'a signed-in user: hosted counts activities and events',
      true,
      [1, 2, 3],
      { joined: [1, 2], created: [1], createdEvents: [1] },
      { joined: 2, hosted: 2, friends: 3 },
    ],
    [
      'a signed-in user whose lists have no answer',
      true,
      null,
      null,
      { joined: null, hosted: null, friends: null },
    ],
  ])('%s', (_, signedIn, friends, activities, expected) => {
    // In the third row hosted is 1 created + 1 event = 2.
    expect(profileStatCounts({ signedIn, friends, activities })).toEqual(expected);
  });
});
