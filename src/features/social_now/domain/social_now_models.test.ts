/*
 * Pins down how the connect-now and meetup readers treat sparse, odd and broken JSON. Each case
 * feeds a small literal to a static reader and checks either the defaults it fills in or that it
 * throws. Together the cases mark the line between lenient input, such as a malformed pulse, and
 * input that must be refused, such as a missing required key.
 */
import { describe, expect, it } from 'vitest';
import {
  ConnectNowDashboard,
  ConnectNowPulse,
  ConnectNowSession,
  ConnectNowWish,
  MeetupCheckInToken,
  MeetupSummary,
} from './social_now_models';

/**
 * The smallest session the reader accepts. One time has milliseconds and the other has none, so
 * both forms are parsed; cases spread this object and override one key.
 */
const session = {
  id: 's1',
  starts_at: '2026-12-16T18:30:00.000Z',
  ends_at: '2026-12-16T21:00:00Z',
  radius_km: 5,
};

describe('connect-now models', () => {
  it('reads an empty dashboard as no availability, empty lists and the quiet pulse', () => {
    const d = ConnectNowDashboard.fromJson({});
    expect(d.session).toBeNull();
    expect(
      [d.people, d.activities, d.wishes, d.incomingInvites, d.outgoingGroups].map((l) => l.length),
    ).toEqual([0, 0, 0, 0, 0]);
    expect(d.pulse.isQuiet).toBe(true);
    expect(d.businessPersona).toBe(false);
  });

  it('skips list elements that are not objects and refuses a list that is not a list', () => {
    const d = ConnectNowDashboard.fromJson({
      people: [3, { user_id: 'u1', display_name: 'Ana', match_percent: 87.9 }],
      pulse: 'loud',
    });
    // The element 3 is dropped, 87.9 is cut to 87 rather than rounded to 88, and the absent
    // distance stays null.
    expect(d.people.map((p) => [p.userId, p.matchPercent, p.distanceKm])).toEqual([['u1', 87, null]]);
    // Checks identity, not just equal content: a pulse that is not an object yields the shared
    // quiet instance.
    expect(d.pulse).toBe(ConnectNowPulse.quiet);
    // A wrong type for a list or the session is an error, unlike for the pulse above.
    expect(() => ConnectNowDashboard.fromJson({ people: 'x' })).toThrow();
    expect(() => ConnectNowDashboard.fromJson({ session: 'x' })).toThrow();
  });

  it('reads pulse buckets from the label or the count', () => {
    const counted = ConnectNowPulse.fromJson({ buckets: [{ category_key: 'music', count: 3 }] });
    expect([counted.buckets, counted.suppressed, counted.isQuiet]).toEqual([
      [{ categoryKey: 'music', label: '3' }],
      false,
      false,
    ]);
    // When both are sent, the label wins over the count.
    expect(
      ConnectNowPulse.fromJson({ buckets: [{ category_key: 'music', count: 3, label: '3+' }] }).buckets[0]!
        .label,
    ).toBe('3+');
    // Quiet here comes from having neither buckets nor a people label, not from the suppressed
    // flag.
    expect(ConnectNowPulse.fromJson({ buckets: 'x' }).isQuiet).toBe(true);
  });

  it('requires what the contract requires, also keys it does not keep', () => {
    expect(ConnectNowSession.fromJson(session).radiusKm).toBe(5);
    // Overriding with undefined after the spread stands in for a key that was not sent.
    expect(() => ConnectNowSession.fromJson({ ...session, radius_km: undefined })).toThrow();
    // The id is required although the session object does not keep it.
    expect(() => ConnectNowSession.fromJson({ ...session, id: undefined })).toThrow();
    expect(() => ConnectNowSession.fromJson({ ...session, starts_at: 'soon' })).toThrow();
    expect(ConnectNowSession.fromJson({ ...session, category_keys: ['music', 7] }).categoryKeys).toEqual([
      'music',
      '7',
    ]);
    // Fails for want of a status, which the wish checks but does not store.
    expect(() => ConnectNowWish.fromJson({ id: 'w', title: 'Tennis' })).toThrow();
    expect(ConnectNowWish.fromJson({ id: 'w', title: 'Tennis', status: 'open' }).matchingWishCount).toBe(0);
  });

  it('defaults a summary holding only the activity id and refuses one without it', () => {
    const s = MeetupSummary.fromJson({ activity_id: 'a1' });
    expect([
      s.checkedIn,
      s.participants,
      s.myStatus,
      s.checkInPhase,
      s.canManage,
      s.checkInOpen,
      s.myCheckedIn,
      s.ended,
    ]).toEqual([0, 0, 'none', 'not_open', false, false, false, false]);
    expect(() => MeetupSummary.fromJson({})).toThrow();
  });

  it('gives a token 60 seconds unless told otherwise, truncating the number', () => {
    const base = { token: 't', expires_at: '2026-12-16T18:30:00Z' };
    expect(MeetupCheckInToken.fromJson(base).refreshAfterSeconds).toBe(60);
    expect(MeetupCheckInToken.fromJson({ ...base, refresh_after_seconds: 30.9 }).refreshAfterSeconds).toBe(
      30,
    );
  });
});
