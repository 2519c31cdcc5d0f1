/*
 * Draws the meetup card of one activity and words its times and counts. MeetupSection reads the
 * activity's summary from a provider, works out whether the end has passed on the device's clock,
 * and hands both to MeetupCard. The card picks one block from the summary's flags: a hint, the
 * organiser's count, the checked-in mark, the event hint or the status chips. Taps go to the
 * repository, and a success invalidates the summary instead of changing it in place, so what is
 * selected comes from the next summary read. Two refs keep a repeated tap from sending a second
 * call.
 */
import { useEffect, useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { ApiFailure } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { platformProvider } from '@/core/providers/platform_provider';
import type { AppStore } from '@/core/providers/app_store';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { openActivityConversation } from '@/shared/widgets/app_shell/page_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloOutlinedButton, PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import { useMounted } from '@/shared/widgets/use_mounted';
import { ExploreChoiceChip } from '@/shared/widgets/choice_chip';
import { backendActivityConversationsPollProvider, pollResult } from '@/features/backend_messages';
import { ConnectNowCopy } from '../../domain/connect_now_copy';
import { calendarDaysBetween } from '../../domain/connect_now_windows';
import { meetupErrorText } from '../../domain/meetup_errors';
import type { MeetupSummary } from '../../domain/social_now_models';
import {
  invalidateMeetupSummary,
  meetupSummaryProvider,
  socialNowRepositoryProvider,
} from '../providers/social_now_providers';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { msg } from '../../l10n/messages';
import { localize, localizePlural, type TextLanguageSource } from '@/l10n/messages';

const T = msg.meetupSection.t;
const mt = (texts: TextLanguageSource, k: keyof typeof T) => localize(texts, T[k]);

const UNITS = msg.meetupSection.units;

/**
 * The two parts are joined by a localized template, so their order and what stands between them
 * belong to the language and not to this code.
 */
function pair(texts: TextLanguageSource, larger: string, smaller: string): string {
  return localize(texts, UNITS.pair, { larger, smaller });
}

function unit(texts: TextLanguageSource, kind: 'hours' | 'days' | 'months' | 'years', n: number): string {
  return localizePlural(texts, UNITS[kind], n);
}

/** The length of the span between two times, in either order, in the largest fitting units. */
export function humanMeetupSpan(texts: TextLanguageSource, a: Date, b: Date): string {
  // Sorting the two times first keeps the minutes and the year count below from being negative.
  const [e, l] = a.getTime() <= b.getTime() ? [a, b] : [b, a];
  // Part minutes are dropped: 90 seconds count as 1 minute.
  const minutes = Math.floor((l.getTime() - e.getTime()) / 60_000);
  if (minutes < 60) return localize(texts, UNITS.minutes, { count: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) {
    // 150 minutes give 2 hours and a rest of 30; 120 give a rest of 0, and then the hours stand
    // alone.
    const rest = minutes - 60 * hours;
    return rest !== 0
      ? pair(texts, unit(texts, 'hours', hours), localize(texts, UNITS.minutes, { count: rest }))
      : unit(texts, 'hours', hours);
  }
  // From 24 hours on the span is taken from local calendar fields, since months and years have no
  // fixed length. 1 January to 4 March gives 0 years, 2 months and 3 days.
  let years = l.getFullYear() - e.getFullYear();
  let months = l.getMonth() - e.getMonth();
  let days = l.getDate() - e.getDate();
  if (days < 0) {
    // Day 0 of a month is the last day of the month before, so this adds that month's length. From
    // 20 January to 5 March 2026 the days go from -15 to 13 and the months from 2 to 1.
    days += new Date(l.getFullYear(), l.getMonth(), 0).getDate();
    months -= 1;
  }
  // This has to follow the day borrow, which can itself push the months below zero. From 20
  // January 2026 to 5 January 2027 the months go from 0 to -1, then to 11, and the year count
  // falls to 0.
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  if (years > 0)
    return months !== 0
      ? pair(texts, unit(texts, 'years', years), unit(texts, 'months', months))
      : unit(texts, 'years', years);
  // Days are shown here: one borrow may leave them negative (31 January to 1 March), so borrow on.
  for (let back = 1; days < 0; back += 1) {
    // The month before the one already borrowed is added. From 31 January to 1 March 2026, -2 days
    // and January's 31 make 29, and the months fall from 1 to 0.
    days += new Date(l.getFullYear(), l.getMonth() - back, 0).getDate();
    months -= 1;
  }
  // Below one month the dates are counted and the time of day is ignored, so 23:00 on the 16th to
  // 01:00 on the 18th is 2 days. At least 24 hours have passed to get here, so the result is held
  // at 1 or more.
  if (months < 1) return unit(texts, 'days', Math.max(1, calendarDaysBetween(e, l)));
  return days !== 0
    ? pair(texts, unit(texts, 'months', months), unit(texts, 'days', days))
    : unit(texts, 'months', months);
}

/** The timing line under the card's title. */
export function meetupTimingLabel(texts: TextLanguageSource, start: Date, now: Date): string {
  // Truncation goes towards zero, so 5 minutes 59 seconds still counts as 5 on either side of the
  // start. The result is a whole number, which is why the ranges below leave no gap between 5 and
  // 6.
  const m = Math.trunc((start.getTime() - now.getTime()) / 60_000);
  if (m >= -5 && m <= 5) return mt(texts, 'startingNow');
  if (m >= -59 && m <= -6) return mt(texts, 'happening');
  if (m >= 6) return localize(texts, T.startsIn, { span: humanMeetupSpan(texts, now, start) });
  // What is left is -60 or less, so the span is at least an hour and does not read in bare
  // minutes.
  const span = humanMeetupSpan(texts, start, now);
  return localize(texts, msg.meetupSection.meetupTimingLabel.startedAgo, { span });
}

/** The organiser's count line and the caption of who is on the way, late or needs help. */
export function organiserLines(
  texts: TextLanguageSource,
  s: MeetupSummary,
): { count: string; parts: string | null } {
  // Zero counts are skipped, and with nothing pushed the caption becomes null so that the card can
  // drop its line. The count line is made in either case. With 2 on the way, 0 late and 1 needing
  // help, the first and last parts are joined.
  const parts: string[] = [];
  if (s.onTheWay > 0) parts.push(localize(texts, T.partWay, { count: s.onTheWay }));
  if (s.runningLate > 0) parts.push(localize(texts, T.partLate, { count: s.runningLate }));
  if (s.needsHelp > 0) parts.push(localize(texts, T.partHelp, { count: s.needsHelp }));
  const count = localize(texts, T.checkedInCount, { checked: s.checkedIn, total: s.participants });
  return { count, parts: parts.length ? parts.join(' · ') : null };
}

/**
 * A sheet's code, loaded on its tap: the QR reader and the code drawer stay out of the detail's
 * own code. A failed load is told as any failure and gives null.
 */
function loadedOnTap<M>(load: () => Promise<M>) {
  // The import starts when the returned function is called, not when the module loads. The catch
  // covers the loading alone; an error from the opened page or sheet goes to the caller.
  return (texts: TextLanguageSource): Promise<M | null> =>
    load().catch((error: unknown) => {
      showPyloMessage(userFacingErrorMessage(error, { l10n: texts }));
      return null;
    });
}
const loadMeetupQrScanPage = loadedOnTap(() => import('../pages/meetup_qr_scan_page'));
const loadMeetupQrSheet = loadedOnTap(() => import('./meetup_qr_sheet'));

/**
 * This reads the same platform clock that sets the end timer in MeetupSection, so both agree on
 * the time, and a fake platform can supply it in tests.
 */
function nowOf(store: AppStore): Date {
  return new Date(store.get(platformProvider).clock.now());
}

export interface MeetupSectionProps {
  readonly activityId: string;
  readonly title: string;
  /** The end of a one-time activity; none for a repeating one. */
  readonly endsAt: Date | null;
  readonly isEvent: boolean;
}

/** The meetup tools of an activity: status, can't find, scanning in and the organiser's code. */
export function MeetupSection({ activityId, title, endsAt, isEvent }: MeetupSectionProps) {
  const store = useStore();
  const holder = meetupSummaryProvider(activityId);
  const state = useAtomValue(loadableFor(holder));
  // The number itself is not read. Raising it forces a render, in which pastEnd is worked out
  // again.
  const [, rebuild] = useState(0);
  // The end is kept as a number because the effect compares its dependencies by identity: a new
  // Date object for the same moment would restart the timer.
  const endMs = endsAt?.getTime() ?? null;
  useEffect(() => {
    if (endMs === null) return;
    const clock = store.get(platformProvider).clock;
    const remaining = endMs - clock.now();
    // An end already behind us needs no timer, as pastEnd is true from the first render.
    if (remaining < 0) return;
    // The timer runs out one second after the end, so the render it causes finds endMs behind the
    // clock. The summary is reloaded as well, since its own flags may have changed with the end.
    const timer = clock.setTimeout(() => {
      invalidateMeetupSummary(store, activityId);
      rebuild((n) => n + 1);
    }, remaining + 1000);
    // Cancelling on unmount or on a changed end or activity keeps an old timer from invalidating
    // the wrong summary.
    return () => timer.cancel();
  }, [endMs, activityId, store]);
  if (state.state !== 'hasData' || !state.data.ok) return null;
  // The end itself counts as past. A repeating activity has no endMs, so for it pastEnd stays
  // false.
  const pastEnd = endMs !== null && endMs <= nowOf(store).getTime();
  return (
    <MeetupCard
      activityId={activityId}
      title={title}
      isEvent={isEvent}
      summary={state.data.data}
      pastEnd={pastEnd}
    />
  );
}

/**
 * Keeps the loadable made for a summary atom, so that later renders hand useAtomValue the same
 * atom. It works as long as the provider gives the same object for the same activity. The keys are
 * held weakly, so an entry does not keep its atom alive.
 */
const loadables = new WeakMap<object, ReturnType<typeof loadable>>();
function loadableFor<T>(holder: Parameters<typeof loadable<T>>[0]) {
  let l = loadables.get(holder);
  if (!l) {
    l = loadable(holder);
    loadables.set(holder, l);
  }
  return l as ReturnType<typeof loadable<T>>;
}

/**
 * Chooses its block in a fixed order: not open yet, organiser, checked in, event, then the status
 * tools. The order matters, because an organiser who has also checked in must still get the count
 * and the code button.
 */
export function MeetupCard({
  activityId,
  title,
  isEvent,
  summary: s,
  pastEnd,
}: {
  activityId: string;
  title: string;
  isEvent: boolean;
  summary: MeetupSummary;
  pastEnd: boolean;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  // Refs take a new value at once, while state would wait for the next render and let the second
  // tap of a double tap through.
  const cantFindBusy = useRef(false);
  const statusBusy = useRef(false);
  // The hooks above must run on every render, so this return may not move before them. With both
  // tools shut but the phase not closed, the card stays and shows the hint about when they open.
  if (!s.coordinationOpen && !s.checkInOpen && s.checkInPhase === 'closed') return null;
  const repo = () => store.get(socialNowRepositoryProvider);
  const fail = (f: ApiFailure<unknown>) => {
    // These answers mean the summary on screen is out of date, so it is read again and the buttons
    // can follow. Other failures leave it alone. The message is shown in both cases.
    if (
      f.statusCode === 409 ||
      f.code === 'activity_ended' ||
      f.code === 'meetup_not_open' ||
      f.code === 'check_in_closed'
    )
      invalidateMeetupSummary(store, activityId);
    showPyloMessage(meetupErrorText(texts, f.code, f.statusCode));
  };
  // One status call at a time: taps while one is under way send nothing.
  const set = async (status: 'on_the_way' | 'running_late') => {
    if (statusBusy.current) return;
    statusBusy.current = true;
    const r = await repo()
      .setMeetup(activityId, status)
      .finally(() => {
        // Released in finally, so the chips work again after a rejected call too, not just after
        // an answer.
        statusBusy.current = false;
      });
    if (!mounted()) return;
    // The selected chip is drawn from s.myStatus, so it changes when a new summary arrives and not
    // through this call's answer.
    if (!r.ok) fail(r);
    else invalidateMeetupSummary(store, activityId);
  };
  // The organiser is told once per tap that arrives while no call is under way.
  const cantFind = async () => {
    if (cantFindBusy.current) return;
    cantFindBusy.current = true;
    const r = await repo().cantFind(activityId);
    // Opened before the answer is looked at, so after a failed result the next tap can try again.
    cantFindBusy.current = false;
    if (!mounted()) return;
    if (!r.ok) return fail(r);
    showPyloMessage(copy.t('organizerNotified'));
    invalidateMeetupSummary(store, activityId);
  };
  const openChat = () => {
    // Without a router there is nowhere to go, so the tap does nothing.
    if (!router) return;
    // The group is looked up in the polled conversations. If there is no result, or no group in
    // it, the activity's own page opens instead.
    const listed = pollResult(store.get(backendActivityConversationsPollProvider(activityId)));
    const group = listed?.find((c) => c.type === 'group');
    if (group) openActivityConversation(router, activityId, group.id);
    else router.push(`/explore/backend/${encodePathSegment(activityId)}`);
  };
  const scan = async () => {
    const page = await loadMeetupQrScanPage(texts);
    // A page that did not load gives null and has already been reported. The summary is read again
    // just when the scan page returns a true value, so a scan that is given up costs no request.
    if (page && (await page.showMeetupQrScanPage(activityId, title)))
      invalidateMeetupSummary(store, activityId);
  };
  const showQr = async () => (await loadMeetupQrSheet(texts))?.showMeetupQrSheet(texts, activityId);
  const open = s.coordinationOpen || s.checkInOpen;
  // Two sources can end the live tools: the summary's ended flag and the device's clock. Either is
  // enough, so the chips go at the end time even before a new summary has come.
  const live = !s.ended && !pastEnd;
  // Built once for the event block and the status block, so both open the same scan.
  const scanButton = (
    <PyloOutlinedButton
      onClick={() => void scan()}
      testId="meetup-scan-qr"
      icon={<MaterialIcon name="qr_code_scanner" size={20} />}
    >
      {mt(texts, 'scan')}
    </PyloOutlinedButton>
  );
  let block;
  // Before anything is open there is one line of text, worded for check-in on an event and for the
  // tools on other activities.
  if (!open) block = <p style={{ margin: 0 }}>{mt(texts, isEvent ? 'checkInOpens' : 'toolsOpen')}</p>;
  else if (s.canManage) {
    // The organiser gets numbers in place of status chips. The code button needs open check-in;
    // until then a hint stands in its place.
    const lines = organiserLines(texts, s);
    block = (
      <>
        <div
          className="pylo-text-title-medium"
          style={{ fontWeight: 700 }}
          data-testid="meetup-checked-in-count"
        >
          {lines.count}
        </div>
        {lines.parts ? (
          <p className="pylo-text-body-small" style={{ margin: 0, color: 'var(--pylo-on-surface-variant)' }}>
            {lines.parts}
          </p>
        ) : null}
        <div style={{ height: 16 }} />
        {s.checkInOpen ? (
          <PyloOutlinedButton
            onClick={() => void showQr()}
            testId="meetup-show-qr"
            icon={<MaterialIcon name="qr_code_scanner" size={20} />}
          >
            {mt(texts, 'showQr')}
          </PyloOutlinedButton>
        ) : (
          <p style={{ margin: 0 }}>{mt(texts, 'checkInOpens')}</p>
        )}
      </>
    );
  } else if (s.myCheckedIn) {
    block = (
      <div data-testid="meetup-checked-in" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ color: 'var(--pylo-primary)' }}>
          <MaterialIcon name="check_circle" size={24} />
        </span>
        <span className="pylo-text-title-medium" style={{ fontWeight: 700 }}>
          {mt(texts, 'checkedIn')}
        </span>
      </div>
    );
  } else if (isEvent) {
    // Events have no status chips or can't-find chip. The hint stays, and scanning joins it once
    // check-in is open.
    block = (
      <>
        <p style={{ margin: 0 }}>{mt(texts, 'eventHint')}</p>
        {s.checkInOpen ? scanButton : null}
      </>
    );
  } else {
    // The status chips need open coordination and can't-find needs open check-in, both on a live
    // activity. Scanning needs open check-in alone, so it outlasts the end time. The notice with
    // the chat button follows the summary's cant_find status, so it is there again whenever the
    // card is reopened with that status.
    block = (
      <>
        <span className="pylo-text-label-large">{mt(texts, 'status')}</span>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {s.coordinationOpen && live ? (
            <>
              <ExploreChoiceChip
                label={mt(texts, 'onMyWay')}
                selected={s.myStatus === 'on_the_way'}
                onTap={() => void set('on_the_way')}
                testId="meetup-on-my-way"
              />
              <ExploreChoiceChip
                label={mt(texts, 'late')}
                selected={s.myStatus === 'running_late'}
                onTap={() => void set('running_late')}
                testId="meetup-running-late"
              />
            </>
          ) : null}
          {s.checkInOpen && live ? (
            <ExploreChoiceChip
              label={mt(texts, 'cantFind')}
              selected={s.myStatus === 'cant_find'}
              onTap={() => void cantFind()}
              testId="meetup-cant-find"
            />
          ) : null}
        </div>
        {s.checkInOpen ? scanButton : <p style={{ margin: 0 }}>{mt(texts, 'checkInOpens')}</p>}
        {s.myStatus === 'cant_find' && live ? (
          <div
            style={{
              borderRadius: 24,
              background: 'var(--pylo-info-container)',
              color: 'var(--pylo-on-info-container)',
              padding: 12,
            }}
          >
            <p style={{ margin: 0 }}>{copy.t('organizerNotified')}</p>
            <PyloTextButton onClick={openChat}>{copy.t('openGroupChat')}</PyloTextButton>
          </div>
        ) : null}
      </>
    );
  }
  // The timing line is worked out at render time and has no timer of its own, so it moves on when
  // something else renders the card.
  return (
    <div style={{ marginBottom: 16 }}>
      <AppCard testId="meetup-section">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'stretch' }}>
          <div className="pylo-text-title-medium" style={{ fontWeight: 700 }}>
            {mt(texts, isEvent ? 'titleEvent' : 'titleMeetup')}
          </div>
          {s.startsAt ? (
            <p
              className="pylo-text-body-small"
              style={{ margin: 0, color: 'var(--pylo-on-surface-variant)' }}
            >
              {meetupTimingLabel(texts, s.startsAt, nowOf(store))}
            </p>
          ) : null}
          {block}
        </div>
      </AppCard>
    </div>
  );
}
