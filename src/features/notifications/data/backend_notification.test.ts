/*
 * Checks which date texts a notification accepts: ISO date-times read to the exact instant and
 * other forms throw, in created_at as well as in the optional read_at.
 */
import { describe, expect, it } from 'vitest';
import { notificationJson } from '../test_support/notification_fixtures';
import { BackendNotification, NotificationReadError } from './backend_notification';

describe('BackendNotification dates', () => {
  // 10:30 at +01:00 is 09:30 UTC, so both rows expect the same minute, the second 250 ms later.
  it.each([
    ['2026-03-07T09:30:00Z', Date.UTC(2026, 2, 7, 9, 30)],
    ['2026-03-07T10:30:00.250+01:00', Date.UTC(2026, 2, 7, 9, 30, 0, 250)],
  ])('reads the ISO date-time %s in created_at and read_at', (text, utc) => {
    const n = BackendNotification.fromJson(notificationJson({ created_at: text, read_at: text }));
    expect([n.createdAt.getTime(), n.readAt?.getTime()]).toEqual([utc, utc]);
  });

  // 30 February has the ISO shape but is no real day, so shape alone is not enough.
  it.each(['March 7, 2026', 'Sat, 07 Mar 2026 09:30:00 GMT', '07/03/2026', '2026-02-30T10:00:00Z', ''])(
    'refuses %j in either field',
    (text) => {
      expect(() => BackendNotification.fromJson(notificationJson({ created_at: text }))).toThrow(
        NotificationReadError,
      );
      expect(() => BackendNotification.fromJson(notificationJson({ read_at: text }))).toThrow(
        NotificationReadError,
      );
    },
  );
});
