/*
 * Checks how a notification is written, compared and printed, and how the demo ids follow from the
 * clock. The notifications come from one builder with fixed values, and the ids from a clock that
 * stands still, so every expected text can be spelled out in full.
 */
import { describe, expect, it } from 'vitest';
import { MockCurrentUser, MockLocalIds } from '@/core/mock/mock_local_ids';
import { AppNotification, NotificationType, notificationTypeText } from './app_notification';

/**
 * Month 0 is January. The date is built from local parts and expected back without a zone, so the
 * text is the same wherever the test runs; the 7 ms show that milliseconds are padded to "007".
 */
const at = new Date(2026, 0, 15, 9, 30, 5, 7);
const make = (
  over: Partial<{ isRead: boolean; metadata: Record<string, unknown> | null; actionUrl: string | null }> = {},
) =>
  new AppNotification(
    'n1',
    'Hi',
    'Body',
    NotificationType.success,
    at,
    over.isRead ?? false,
    over.actionUrl ?? null,
    over.metadata ?? null,
  );

describe('AppNotification', () => {
  it('writes all eight camelCase keys in order, nulls included', () => {
    const json = make().toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'message',
      'type',
      'createdAt',
      'isRead',
      'actionUrl',
      'metadata',
    ]);
    expect(json).toMatchObject({
      type: 'success',
      createdAt: '2026-01-15T09:30:05.007',
      actionUrl: null,
      metadata: null,
    });
  });

  it('compares by value (metadata deeply) with an agreeing hash', () => {
    const a = make({ metadata: { tags: ['a', { b: 1 }] } });
    // A separate object with equal contents, nested list and map included: a comparison by
    // reference would fail here.
    const b = make({ metadata: { tags: ['a', { b: 1 }] } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(make().equals(make({ isRead: true }))).toBe(false);
    expect(make().markRead().isRead).toBe(true);
    expect(String(make())).toBe(
      'AppNotification(id: n1, title: Hi, message: Body, type: NotificationType.success, createdAt: 2026-01-15T09:30:05.007, isRead: false, actionUrl: null, metadata: null)',
    );
    expect(notificationTypeText(NotificationType.info)).toBe('NotificationType.info');
  });
});

describe('demo ids', () => {
  it('gives a new local activity the next free millisecond when its id is taken', () => {
    const ids = new MockLocalIds({ now: () => 1_700_000_000_123 });
    const taken = new Set<string>();
    // Each pass offers the ids given so far. The clock does not move, so the second call steps
    // from 123 to 124 and the third passes both to reach 125.
    for (let i = 0; i < 3; i += 1) taken.add(ids.activity((id) => taken.has(id)));
    expect([...taken]).toEqual([
      'act-local-1700000000123',
      'act-local-1700000000124',
      'act-local-1700000000125',
    ]);
  });

  it('derives ids from the clock; two in the same instant are equal', () => {
    const ids = new MockLocalIds({ now: () => 1_700_000_000_123 });
    expect(ids.activity()).toBe('act-local-1700000000123');
    // The milliseconds times 1000, so the id ends in three more zeros.
    expect(ids.message()).toBe('msg-1700000000123000');
    // Messages have no check for taken ids, unlike activities, so callers cannot rely on them
    // being unique within a millisecond.
    expect(ids.message()).toBe(ids.message());
    expect(ids.joinRequest()).toBe('join-1700000000123000');
    expect([MockCurrentUser.instance.id, MockCurrentUser.instance.displayName]).toEqual([
      'local-user',
      'You',
    ]);
  });
});
