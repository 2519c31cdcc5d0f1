/*
 * Checks the meetup card and the text helpers behind it. The helpers are called directly with
 * fixed dates and a bare locale name, so the expected strings depend on neither the real clock nor
 * a rendered tree. The card tests render MeetupCard with a hand-built summary and a fake platform
 * in a fresh store. They hold a repository call open through a promise the test resolves itself,
 * which lets them tap during the call and again after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { SocialNowRepository } from '../../data/social_now_repository';
import { MeetupSummary } from '../../domain/social_now_models';
import { humanMeetupSpan, MeetupCard, meetupTimingLabel, organiserLines } from './meetup_section';

const en = { localeName: 'en' };
const de = { localeName: 'de' };
/**
 * Months count from 0, so this is noon on 16 December 2026 in local time. humanMeetupSpan reads
 * local calendar fields too, so the results hold in whatever zone the tests run.
 */
const now = new Date(2026, 11, 16, 12, 0, 0);
const minutes = (m: number) => new Date(now.getTime() + m * 60_000);

describe('meetup timing', () => {
  // The rows sit on both sides of the limits: 5 and 6 minutes ahead, 5 and 6 minutes past, 59 and
  // 60 minutes past.
  it.each([
    [5, 'Starting now'],
    [-5, 'Starting now'],
    [-6, 'Happening now'],
    [-59, 'Happening now'],
    [-60, 'Started 1 hour ago'],
    [6, 'Starts in 6 min'],
    [150, 'Starts in 2 hours 30 min'],
  ])('a start %i minutes away reads %j', (m, text) =>
    expect(meetupTimingLabel(en, minutes(m), now)).toBe(text),
  );

  it('counts days by calendar date and months and years by calendar fields', () => {
    expect(humanMeetupSpan(en, new Date(2026, 11, 16, 12, 0), new Date(2026, 11, 17, 14, 0))).toBe('1 day');
    // This is 26 hours, like the case above, but it crosses two midnights and so reads as 2 days.
    expect(humanMeetupSpan(en, new Date(2026, 11, 16, 23, 0), new Date(2026, 11, 18, 1, 0))).toBe('2 days');
    // With a year in the span the days are dropped, so the borrow that leaves them at -2 here does
    // not show.
    expect(humanMeetupSpan(en, new Date(2026, 0, 31), new Date(2027, 2, 1))).toBe('1 year 1 month');
    expect(humanMeetupSpan(de, new Date(2026, 0, 1), new Date(2026, 2, 4))).toBe('2 Monaten 3 Tagen');
    expect(meetupTimingLabel(de, minutes(-90), now)).toBe('Begann vor 1 Stunde 30 Min.');
  });

  it('never shows a negative day count when the earlier day of the month is far past the later one', () => {
    const span = humanMeetupSpan(en, new Date(2026, 0, 31), new Date(2026, 2, 1));
    expect(span).not.toMatch(/-/);
    // One month is borrowed from February and one from January: 1 - 31 + 28 + 31 = 29 days, with
    // no whole month left.
    expect(span).toBe('29 days');
  });
});

describe('the organiser lines', () => {
  it('counts the checked in and lists only the non-zero parts', () => {
    const s = MeetupSummary.fromJson({
      activity_id: 'a',
      checked_in: 3,
      participants: 5,
      on_the_way: 2,
      running_late: 0,
      needs_help: 1,
    });
    expect(organiserLines(en, s)).toEqual({
      count: '3 of 5 checked in',
      parts: '2 on the way · 1 need help',
    });
    // With no counts in the JSON the caption is null and not an empty string, which lets the card
    // leave its paragraph out.
    expect(organiserLines(en, MeetupSummary.fromJson({ activity_id: 'a' })).parts).toBeNull();
    expect(organiserLines({ localeName: 'fr' }, s)).toEqual({
      count: '3 sur 5 enregistrés',
      parts: "2 en route · 1 ont besoin d'aide",
    });
    expect(meetupTimingLabel({ localeName: 'es' }, minutes(150), now)).toBe('Empieza en 2 horas 30 min');
  });
});

describe('the meetup card', () => {
  afterEach(() => {
    // The spies sit on the repository's prototype, so they must be restored or the next test would
    // call them.
    cleanup();
    vi.restoreAllMocks();
  });

  it('tells the organiser once for a double tap on "Can\'t find the group"', async () => {
    let answer!: (r: ApiResult<MeetupSummary>) => void;
    const cantFind = vi
      .spyOn(SocialNowRepository.prototype, 'cantFind')
      .mockReturnValue(new Promise((r) => (answer = r)));
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    const summary = MeetupSummary.fromJson({
      activity_id: 'a1',
      coordination_open: true,
      check_in_open: true,
      check_in_phase: 'open',
    });
    render(
      <Provider store={store}>
        <MeetupCard activityId="a1" title="Jam" isEvent={false} summary={summary} pastEnd={false} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('meetup-cant-find'));
    fireEvent.click(screen.getByTestId('meetup-cant-find'));
    expect(cantFind).toHaveBeenCalledTimes(1);
    // The lock opens in the code after the card's await. Awaiting act lets that code run before
    // the next tap, which then counts as a second call.
    await act(async () => answer(new ApiSuccess(summary)));
    fireEvent.click(screen.getByTestId('meetup-cant-find'));
    expect(cantFind).toHaveBeenCalledTimes(2);
  });

  it.each([['meetup-on-my-way'], ['meetup-running-late']])(
    'sends one status for a double tap on %s while the first is under way',
    async (chip) => {
      let answer!: (r: ApiResult<MeetupSummary>) => void;
      // A new promise is made per call, so the call after the answer is pending again and answer
      // then points to its resolver.
      const setMeetup = vi
        .spyOn(SocialNowRepository.prototype, 'setMeetup')
        .mockImplementation(() => new Promise((r) => (answer = r)));
      const store = createStore();
      store.set(platformProvider, createFakePlatform());
      const summary = MeetupSummary.fromJson({
        activity_id: 'a1',
        coordination_open: true,
        check_in_open: true,
        check_in_phase: 'open',
      });
      render(
        <Provider store={store}>
          <MeetupCard activityId="a1" title="Jam" isEvent={false} summary={summary} pastEnd={false} />
        </Provider>,
      );
      fireEvent.click(screen.getByTestId(chip));
      fireEvent.click(screen.getByTestId(chip));
      // The other chip is tapped as well, because both statuses share one lock and must not
      // overtake each other.
      fireEvent.click(
        screen.getByTestId(chip === 'meetup-on-my-way' ? 'meetup-running-late' : 'meetup-on-my-way'),
      );
      expect(setMeetup).toHaveBeenCalledTimes(1);
      await act(async () => answer(new ApiSuccess(summary)));
      fireEvent.click(screen.getByTestId(chip));
      expect(setMeetup).toHaveBeenCalledTimes(2);
    },
  );

  it('shows a checked-in participant only that, and hides chips once the activity has passed on the device', () => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    const open = { activity_id: 'a1', coordination_open: true, check_in_open: true, check_in_phase: 'open' };
    const { rerender } = render(
      <Provider store={store}>
        <MeetupCard
          activityId="a1"
          title="Jam"
          isEvent={false}
          summary={MeetupSummary.fromJson({ ...open, my_checked_in: true })}
          pastEnd={false}
        />
      </Provider>,
    );
    expect(screen.getByTestId('meetup-checked-in')).toBeInTheDocument();
    expect(screen.queryByTestId('meetup-scan-qr')).toBeNull();
    rerender(
      <Provider store={store}>
        <MeetupCard
          activityId="a1"
          title="Jam"
          isEvent={false}
          summary={MeetupSummary.fromJson(open)}
          pastEnd
        />
      </Provider>,
    );
    // pastEnd takes away the status and can't-find chips though the summary still says open.
    // Scanning hangs on checkInOpen alone and stays.
    expect(screen.queryByTestId('meetup-on-my-way')).toBeNull();
    expect(screen.queryByTestId('meetup-cant-find')).toBeNull();
    expect(screen.getByTestId('meetup-scan-qr')).toBeInTheDocument();
  });
});
