/*
 * Tests the delay calculation directly, then the hook that arms a timer with it, on a fake clock
 * that starts at BASE. Time moves only through clock.advance, wrapped in act, so each firing can
 * be pinned to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { FakeClock, MAX_TIMER_DELAY_MS } from '@/platform/clock/clock';
import { MyActivitiesGrouped } from '../../domain/my_activities_models';
import { BASE, itemJson } from '../../test_support/my_activities_fixtures';
import { myActivitiesEndTimerDelay, useMyActivitiesEndTimer } from './my_activities_end_timer';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Each argument is an end in hours from BASE, with the start an hour before. The past listing ends
 * 0.2 hours ahead on purpose: if past were searched too, the delay would be 721,000 ms and the
 * expectations below would break.
 */
const withEnds = (...endHours: number[]) =>
  MyActivitiesGrouped.fromJson({
    created: endHours.map((h, i) => itemJson(`c${i}`, {}, h - 1, h)),
    past: [itemJson('p', {}, 0.1, 0.2)],
  });

describe('end timer', () => {
  it('waits until one second after the earliest end still ahead', () => {
    expect(myActivitiesEndTimerDelay(withEnds(5, 2, -1), BASE)).toBe(2 * HOUR + 1000);
    expect(myActivitiesEndTimerDelay(withEnds(-1), BASE)).toBeNull();
    // An end exactly at the current moment is no longer ahead, because the comparison is strict.
    expect(myActivitiesEndTimerDelay(withEnds(0), BASE)).toBeNull();
  });

  it('fires once, one second after the end, and not before', async () => {
    const clock = new FakeClock(BASE);
    let fired = 0;
    // The groups are rebuilt on each render, which would re-arm the timer, but counting in a plain
    // variable causes no re-render.
    renderHook(() => useMyActivitiesEndTimer(withEnds(2), clock, () => (fired += 1)));
    await act(() => clock.advance(2 * HOUR + 999));
    expect(fired).toBe(0);
    await act(() => clock.advance(1));
    expect(fired).toBe(1);
    await act(() => clock.advance(DAY));
    expect(fired).toBe(1);
  });

  it('does not fire at once for an end beyond the browser timer limit', async () => {
    const clock = new FakeClock(BASE);
    let fired = 0;
    const ends = 40 * 24; // 40 days ahead, past the 24.8-day limit of one browser timer
    // 40 days are 3,456,000,000 ms, more than the signed 32-bit limit of 2,147,483,647.
    expect(myActivitiesEndTimerDelay(withEnds(ends), BASE)!).toBeGreaterThan(MAX_TIMER_DELAY_MS);
    renderHook(() => useMyActivitiesEndTimer(withEnds(ends), clock, () => (fired += 1)));
    // Advancing by zero gives a timer that is already due the chance to fire.
    await act(() => clock.advance(0));
    await act(() => clock.advance(30 * DAY));
    expect(fired).toBe(0);
    await act(() => clock.advance(10 * DAY + 1000));
    expect(fired).toBe(1);
  });

  it('replaces the timer when the lists change and cancels it when the view goes', async () => {
    const clock = new FakeClock(BASE);
    let fired = 0;
    const { rerender, unmount } = renderHook(
      ({ g }) => useMyActivitiesEndTimer(g, clock, () => (fired += 1)),
      {
        initialProps: { g: withEnds(1) },
      },
    );
    rerender({ g: withEnds(3) });
    // One pending timer means that the one for the first end was cancelled, not just joined by a
    // second.
    expect(clock.pendingTimers).toBe(1);
    await act(() => clock.advance(2 * HOUR));
    expect(fired).toBe(0);
    unmount();
    // Four hours have now passed in total, beyond the second end as well.
    await act(() => clock.advance(2 * HOUR));
    expect([fired, clock.pendingTimers]).toEqual([0, 0]);
  });
});
