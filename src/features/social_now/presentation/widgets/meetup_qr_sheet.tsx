/*
 * Shows the organiser a check-in QR code and keeps it fresh for as long as the sheet is mounted.
 * One effect owns the whole cycle: it takes a wake lock, fetches a code, and plans the next fetch
 * from the answer. A success waits for the delay the server asked for, a failure waits for the
 * retry delay, and a 409 ends the cycle. What is drawn follows from the state alone: a code if
 * there is one, else the error, else a spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import type { TimerHandle } from '@/platform/clock/clock';
import { openWakeLock } from '@/platform/wake_lock/wake_lock';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { FriendLinkQr } from '@/features/friends';
import { meetupErrorText } from '../../domain/meetup_errors';
import { QR_RETRY_MS, qrRefreshDelayMs } from '../../domain/meetup_qr';
import type { MeetupCheckInToken } from '../../domain/social_now_models';
import { socialNowRepositoryProvider } from '../providers/social_now_providers';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

export const MEETUP_QR_TEXTS = msg.meetupQrSheet.meetupQrTexts;
/**
 * The key type limits callers to texts that exist in the table.
 */
const qt = (texts: TextLanguageSource, k: keyof typeof MEETUP_QR_TEXTS) =>
  localize(texts, MEETUP_QR_TEXTS[k]);

/**
 * Token and failed can be set together: a refresh has failed but the code on screen is still
 * valid. No token and no failure means the first answer is still awaited.
 */
interface QrState {
  readonly token: MeetupCheckInToken | null;
  readonly failed: boolean;
  readonly errorCode: string | null;
  readonly statusCode: number | null;
}

/** The organiser's rotating check-in code, fetched again when the backend says, kept on screen. */
export function MeetupQrSheet({ activityId }: { activityId: string }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const [state, setState] = useState<QrState>({
    token: null,
    failed: false,
    errorCode: null,
    statusCode: null,
  });
  // The effect does not run again when the state changes, so its closure would keep seeing the
  // first, empty state. The ref gives it the token now on screen.
  const stateRef = useRef(state);
  stateRef.current = state;
  // Lets the timer and the retry button call the loader that the effect creates; it does nothing
  // until the effect has run.
  const load = useRef<() => void>(() => undefined);

  useEffect(() => {
    const clock = store.get(platformProvider).clock;
    let disposed = false;
    let timer: TimerHandle | null = null;
    // Cancelling first keeps at most one timer waiting, so a manual retry replaces the planned
    // fetch instead of starting a second cycle beside it.
    const schedule = (ms: number) => {
      timer?.cancel();
      timer = clock.setTimeout(() => load.current(), ms);
    };
    load.current = () => {
      void store
        .get(socialNowRepositoryProvider)
        .fetchCheckInToken(activityId)
        .then((r) => {
          // An answer that arrives after cleanup must neither set state nor start a timer that
          // nobody would cancel.
          if (disposed) return;
          if (r.ok) {
            setState({ token: r.data, failed: false, errorCode: null, statusCode: null });
            schedule(qrRefreshDelayMs(r.data.refreshAfterSeconds));
            return;
          }
          // A 409 is final: the code is removed even if it has time left, and no further fetch is
          // planned.
          const stopped = r.statusCode === 409;
          const shown = stateRef.current.token;
          // For a code that expires at 90 seconds, a failure at 5 seconds leaves it on screen,
          // while a failure at exactly 90 seconds removes it and shows the error.
          const stillValid = shown !== null && shown.expiresAt.getTime() > clock.now();
          setState({
            token: stopped || !stillValid ? null : shown,
            failed: true,
            errorCode: r.code,
            statusCode: r.statusCode,
          });
          if (!stopped) schedule(QR_RETRY_MS);
        });
    };
    // Keeps the screen on while the code is held up for scanning. A refused lock is ignored,
    // because the code works without it.
    const lock = openWakeLock();
    void lock.acquire().catch(() => undefined);
    load.current();
    // Also runs when activityId or the store changes, so the old cycle ends before the new one
    // begins.
    return () => {
      disposed = true;
      timer?.cancel();
      void lock.release().catch(() => undefined);
    };
  }, [activityId, store]);

  let main;
  // Tested before failed, so a failed refresh stays unseen while the old code is still valid.
  if (state.token) {
    main = (
      <div data-testid="meetup-qr-image" data-qr-text={state.token.token}>
        <FriendLinkQr text={state.token.token} size={280} label={qt(texts, 'title')} />
      </div>
    );
  } else if (state.failed) {
    // The retry button asks at once instead of waiting for the timer. It is left out on a 409,
    // where asking again is not offered.
    main = (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          minHeight: 120,
          justifyContent: 'center',
        }}
      >
        <p
          role="alert"
          className="pylo-text-body-medium"
          style={{ margin: 0, textAlign: 'center' }}
          data-testid="meetup-qr-error"
        >
          {meetupErrorText(texts, state.errorCode, state.statusCode)}
        </p>
        {state.statusCode !== 409 ? (
          <PyloTextButton onClick={() => load.current()} testId="meetup-qr-retry">
            {qt(texts, 'retry')}
          </PyloTextButton>
        ) : null}
      </div>
    );
  } else {
    // As tall as the QR code, so the sheet keeps its height when the first code arrives.
    main = (
      <div style={{ height: 280, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PyloCircularProgress size={32} />
      </div>
    );
  }
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px 32px',
      }}
    >
      <h2 className="pylo-text-title-medium" style={{ margin: 0, fontWeight: 700 }}>
        {qt(texts, 'title')}
      </h2>
      <p className="pylo-text-body-medium" style={{ margin: 0, textAlign: 'center' }}>
        {qt(texts, 'subtitle')}
      </p>
      {main}
      <p
        className="pylo-text-body-small"
        style={{ margin: 0, textAlign: 'center', color: 'var(--pylo-on-surface-variant)' }}
      >
        {qt(texts, 'refreshes')}
      </p>
      <p
        className="pylo-text-body-small"
        style={{ margin: 0, textAlign: 'center', color: 'var(--pylo-on-surface-variant)' }}
      >
        {qt(texts, 'accepted')}
      </p>
    </div>
  );
}

/** Opens the check-in code as a bottom sheet. */
export function showMeetupQrSheet(texts: TextLanguageSource, activityId: string): Promise<void> {
  // The content is rendered just while open, so dismissing the sheet unmounts it, which stops the
  // fetching and releases the wake lock.
  return showPyloModal<void>(({ open, close }) => (
    <PyloSheet
      open={open}
      onDismiss={() => close()}
      accessibleTitle={qt(texts, 'title')}
      testId="meetup-qr-sheet"
    >
      {open ? <MeetupQrSheet activityId={activityId} /> : null}
    </PyloSheet>
  )).then(() => undefined);
}
