/*
 * Checks the trip from draft to activity and back: a draft becomes a local activity, is updated
 * from a changed draft, and is read back into a draft. The cases pin which values come from the
 * draft, which survive from the existing activity, and which are normalised on the way back.
 */
import { describe, expect, it } from 'vitest';
import { ActivityDraft } from './activity_draft';
import { ActivityDraftFactory, ActivityDraftMapper } from './activity_draft_factory';

const def = (t: string) => `Join me for ${t}`;
const start = new Date('2026-07-01T18:00:00Z');
const draft = new ActivityDraft({
  title: ' Picnic ',
  category: 'outdoors',
  startsAt: start,
  joinMode: 'approval',
  durationMinutes: 90,
  maxParticipants: 8,
  exactLocationText: ' Park ',
});

describe('demo activity mapping', () => {
  it('creates an activity without an area at 0.5 km and maps it back without one', () => {
    const a = ActivityDraftFactory.toActivity('quick', def('Picnic'), draft, 'act-local-1', ['en'], 'You');
    expect(a).toMatchObject({
      id: 'act-local-1',
      title: 'Picnic',
      location: { areaKey: 'exploreAreaUnspecified', distanceKm: 0.5 },
      participantCount: 1,
      capacity: 8,
      organizer: { id: 'local-user', displayName: 'You', isBusiness: false },
      createdByCurrentUser: true,
      exactLocationText: 'Park',
    });
    expect(a.endsAt.getTime() - a.startsAt.getTime()).toBe(90 * 60_000);
    // The activity's description equals what def builds from its title, "Join me for Picnic", so
    // it reads back as an empty string rather than as text the user typed.
    const back = ActivityDraftMapper.fromActivity(a, def);
    expect(back.areaKey).toBeNull();
    expect(back.description).toBe('');
    expect(back.durationMinutes).toBe(90);
  });

  it('keeps the participant count and distance on update and drops a remainder of a minute', () => {
    const a = ActivityDraftFactory.toActivity('advanced', 'd', draft, 'x', [], 'You').copyWith({
      participantCount: 4,
      location: { areaKey: 'exploreAreaOldTown', distanceKm: 2 },
    });
    // The draft has no area, so the area key falls back to unspecified, while the distance of 2
    // and the count of 4 come from the existing activity.
    const u = ActivityDraftFactory.updateFromDraft('d', draft.copyWith({ title: 'New' }), a, ['de']);
    expect(u).toMatchObject({
      participantCount: 4,
      location: { areaKey: 'exploreAreaUnspecified', distanceKm: 2 },
      title: 'New',
      creationFlow: 'advanced',
    });
    // 89.5 minutes reads back as 89, since the half minute is dropped rather than rounded up.
    const odd = a.copyWith({
      endsAt: new Date(a.startsAt.getTime() + 89.5 * 60_000),
      mockAgeRange: 'eighteenPlus',
    });
    const d = ActivityDraftMapper.fromActivity(odd, def);
    expect(d.durationMinutes).toBe(89);
    expect(d.mockAgeRange).toBe('any');
  });
});
