/*
 * Shows a written match reading with feedback buttons, and drives the two ways of getting an
 * AI-written one. The automatic view and the lab panel each create a controller in an effect, hand
 * it the platform clock, the backend calls and their own state setter, and dispose it on cleanup.
 * The controller pushes state, and the render only picks a branch from it: waiting, a reading, a
 * fallback or a retry. Both end in the same reading view, whose feedback goes to the profile
 * repository.
 */
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'jotai';
import type { JsonMap } from '@/core/network/api_result';
import { afterFirstFrame } from '@/core/runtime/after_first_frame';
import { platformProvider } from '@/core/providers/platform_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { MatchReading } from '../../domain/compatibility_insight';
import {
  MatchReadingAutoController,
  MatchReadingLabPanelController,
  NarrativeLabResult,
  type AutoReadingState,
  type FallbackNote,
  type LabCalls,
  type LabPanelState,
} from '../../domain/narrative_lab';
import { pt, profileViewTexts, type ProfileViewTextKey } from '../../domain/profile_view_texts';
import { showWhyPercentSheet } from './match_domain_views';
import type { TextLanguageSource } from '@/l10n/messages';

const MUTED = 'var(--pylo-on-surface-variant)';

const HEADINGS: Record<'low' | 'none' | 'spark', ProfileViewTextKey> = {
  low: 'headingLow',
  none: 'headingNone',
  spark: 'headingSpark',
};

/**
 * The first item of each pair is the value sent to the backend as the feedback reason and also
 * part of the test id; the second only selects the visible label. Rewording a label is therefore
 * harmless to the request, while changing a key alters what is submitted. The order here is the
 * order on the sheet.
 */
const REASONS: readonly [string, ProfileViewTextKey][] = [
  ['too_generic', 'tooGeneric'],
  ['wrong_fact', 'wrongFact'],
  ['too_negative', 'tooNegative'],
  ['repetitive', 'repetitive'],
  ['privacy_concern', 'privacyConcern'],
  ['other', 'other'],
];

/**
 * What the reading needs to explain its percent. `hasAlignmentPercent` tells a percent that was
 * expected but is null, which shows a "not enough information" line, from a view that has no
 * percent to speak of, which shows nothing.
 */
export interface ReadingPercentData {
  readonly percent: number | null;
  readonly hasAlignmentPercent: boolean;
  readonly coverageLabel: string | null;
  readonly whyPercent: JsonMap | null;
}

/** A written match reading with its why button and feedback. */
export function MatchReadingView({
  reading,
  profileId,
  data,
}: {
  reading: MatchReading;
  profileId: string;
  data: ReadingPercentData;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  // A reading without a generation id has nothing to attach feedback to, so the press ends
  // silently, with neither a request nor a message.
  const sendFeedback = async (rating: string, reason: string | null) => {
    if (reading.generationId === '') return;
    const r = await store
      .get(backendProfileRepositoryProvider)
      .submitMatchReadingFeedback({ generationId: reading.generationId, profileId, rating, reason });
    // The view may have gone while the request ran; the feedback is then already submitted and
    // only the message is skipped.
    if (!mounted()) return;
    showPyloMessage(r.ok ? pt(texts, 'thanksFeedback') : userFacingErrorMessage(r, { l10n: texts }));
  };
  const notQuite = async () => {
    // Resolves with the key of the pressed reason, or with undefined when the sheet is dismissed.
    const reason = await showPyloModal<string>(({ open, close }) => (
      <PyloSheet
        open={open}
        onDismiss={() => close()}
        accessibleTitle={pt(texts, 'notQuite')}
        testId="reading-reason-sheet"
      >
        <div role="list" style={{ padding: '0 8px 16px' }}>
          {REASONS.map(([key, label]) => (
            <button
              key={key}
              type="button"
              role="listitem"
              data-testid={`reading-reason-${key}`}
              onClick={() => close(key)}
              style={{
                display: 'block',
                width: '100%',
                minHeight: 48,
                padding: '0 16px',
                border: 0,
                background: 'transparent',
                color: 'inherit',
                font: 'inherit',
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              {pt(texts, label)}
            </button>
          ))}
        </div>
      </PyloSheet>
    ));
    // Dismissing the sheet sends no feedback at all, so a `not_quite` rating from here carries a
    // reason.
    if (reason !== undefined && mounted()) await sendFeedback('not_quite', reason);
  };
  // Either value is enough for the why button below. With only `whyPercent` present it reads as a
  // question about the lacking percent, and the sheet it opens shows the request for more details.
  const { percent, whyPercent } = data;
  return (
    <div
      data-testid="match-reading"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {data.hasAlignmentPercent && percent === null ? (
        <p className="pylo-text-body-medium" style={{ margin: '0 0 12px' }}>
          {pt(texts, 'notEnoughInformation')}
        </p>
      ) : null}
      <h3 className="pylo-type-card-title" style={{ margin: 0 }}>
        {pt(texts, HEADINGS[MatchReading.headingKind(reading)])}
      </h3>
      <p className="pylo-text-body-medium" style={{ margin: '8px 0 0' }}>
        {reading.leadText}
      </p>
      {percent !== null || whyPercent !== null ? (
        <button
          type="button"
          className="pylo-text-button"
          data-testid="reading-why-button"
          style={{ marginTop: 8 }}
          onClick={() => void showWhyPercentSheet(data.coverageLabel, percent, whyPercent)}
        >
          {percent !== null ? profileViewTexts.whyPercent(texts, percent) : pt(texts, 'whyNoPercent')}
        </button>
      ) : null}
      {reading.worthCheckingText && reading.worthCheckingText.trim() !== '' ? (
        <>
          <h3 className="pylo-type-card-title" style={{ margin: '16px 0 8px' }}>
            {pt(texts, 'worthChecking')}
          </h3>
          <p className="pylo-text-body-medium" style={{ margin: 0 }}>
            {reading.worthCheckingText}
          </p>
        </>
      ) : null}
      <h3 className="pylo-type-card-title" style={{ margin: '16px 0 8px' }}>
        {pt(texts, 'tryThisFirst')}
      </h3>
      <p className="pylo-text-body-medium" style={{ margin: '0 0 12px' }}>
        {reading.firstMoveText}
      </p>
      <p className="pylo-text-body-small" style={{ margin: '0 0 12px', color: MUTED }}>
        {pt(texts, 'basedOnVisible')}
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
        <button
          type="button"
          className="pylo-text-button"
          data-testid="reading-helpful"
          onClick={() => void sendFeedback('helpful', null)}
        >
          {pt(texts, 'helpful')}
        </button>
        <button
          type="button"
          className="pylo-text-button"
          data-testid="reading-not-quite"
          onClick={() => void notQuite()}
        >
          {pt(texts, 'notQuite')}
        </button>
      </div>
    </div>
  );
}

function useLabCalls(profileId: string): LabCalls {
  const store = useStore();
  // The object must keep its identity between renders, because both controller effects list it as
  // a dependency. A fresh object on each render would dispose and recreate the controller whenever
  // it reported state. The repository is looked up on every call, so a replaced provider value is
  // picked up without a new controller.
  return useMemo(() => {
    const repository = () => store.get(backendProfileRepositoryProvider);
    return {
      start: (auto: boolean) => repository().startNarrativeLab(profileId, { auto }),
      poll: () => repository().getNarrativeLab(profileId),
    };
  }, [store, profileId]);
}

/**
 * Typed as a full `Record`, so a new fallback note does not compile until it has a text.
 */
const NOTES: Record<FallbackNote, ProfileViewTextKey> = {
  tooLong: 'tookTooLong',
  hourlyLimit: 'hourlyLimit',
  busy: 'writerBusy',
  couldNotWrite: 'couldNotWrite',
};

function Waiting({ text, testId, children }: { text: string; testId?: string; children?: React.ReactNode }) {
  return (
    <div data-testid={testId}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <PyloCircularProgress size={16} strokeWidth={2} />
        <span className="pylo-text-body-medium">{text}</span>
      </div>
      {children}
    </div>
  );
}

/**
 * The automatic AI reading: polls on the platform clock until the AI text is there, falling back
 * to the basic reading. The caller keys it by profile and language, so a new language starts
 * a fresh one and the old one stops with its view.
 */
export function MatchReadingAuto({
  profileId,
  basicReading,
  data,
  intervalMs = 4000,
  longestWaitMs = 200_000,
}: {
  profileId: string;
  basicReading: MatchReading;
  data: ReadingPercentData;
  intervalMs?: number;
  longestWaitMs?: number;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const calls = useLabCalls(profileId);
  // Neither a result nor a fallback yet, so the first render shows the waiting block.
  const [state, setState] = useState<AutoReadingState>({
    lastResult: null,
    fellBack: false,
    note: null,
    elapsedSeconds: 0,
  });
  // The controller lives exactly as long as this effect. A change of profile, store or timing
  // disposes the old one before a new one opens. With the defaults, 200 seconds of waiting span 50
  // intervals of 4 seconds.
  useEffect(() => {
    const controller = new MatchReadingAutoController(
      store.get(platformProvider).clock,
      calls,
      setState,
      intervalMs,
      longestWaitMs,
    );
    controller.open();
    // The cleanup can run before the first frame arrives. The flag then keeps the late callback
    // from stepping a controller that is already disposed.
    let live = true;
    void afterFirstFrame().then(() => {
      if (live) void controller.step();
    });
    return () => {
      live = false;
      controller.dispose();
    };
  }, [store, calls, intervalMs, longestWaitMs]);
  const last = state.lastResult;
  // Three conditions must hold together: no fallback, a result that counts as accepted AI text,
  // and a reading in it. A result that fails the check does not show the basic reading by itself;
  // the view goes on waiting until the controller sets `fellBack`.
  if (!state.fellBack && last && NarrativeLabResult.isAcceptedAi(last) && last.reading)
    return <MatchReadingView reading={last.reading} profileId={profileId} data={data} />;
  // Once set, the fallback wins even over an AI result that is present. The note is optional, so
  // the basic reading can also appear without an explanation.
  if (state.fellBack) {
    return (
      <div>
        {state.note ? (
          <p
            className="pylo-text-body-small"
            style={{ margin: '0 0 12px', color: MUTED }}
            data-testid="match-reading-auto-note"
          >
            {pt(texts, NOTES[state.note])}
          </p>
        ) : null}
        <MatchReadingView reading={basicReading} profileId={profileId} data={data} />
      </div>
    );
  }
  // Seconds are shown only while the writer is running; before the first result, and in any other
  // state, the text says that it is still waiting for the writer.
  return (
    <Waiting
      testId="match-reading-auto-waiting"
      text={
        last?.state === 'running'
          ? pt(texts, 'aiWriting') + profileViewTexts.seconds(texts, state.elapsedSeconds)
          : pt(texts, 'waitingWriter')
      }
    >
      <p className="pylo-text-body-small" style={{ margin: '8px 0 0', color: MUTED }}>
        {pt(texts, 'upTo3Minutes')}
      </p>
    </Waiting>
  );
}

function startFailureText(
  texts: TextLanguageSource,
  failure: { statusCode: number | null; message: string },
): string {
  // These three statuses get their own wording because they describe the state of the writer or
  // the user's quota. Everything else, including a null status, goes through the general error
  // text.
  switch (failure.statusCode) {
    case 429:
      return pt(texts, 'hourlyLimit');
    case 503:
      return pt(texts, 'writerBusy');
    case 409:
      return pt(texts, 'anotherRunning');
    default:
      return userFacingErrorMessage(failure, { l10n: texts });
  }
}

/** The AI reading test panel, for servers that offer the lab and users who switched it on. */
export function MatchReadingLabPanel({
  profileId,
  intervalMs = 4000,
  longestWaitMs = 100_000,
}: {
  profileId: string;
  intervalMs?: number;
  longestWaitMs?: number;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const calls = useLabCalls(profileId);
  const [state, setState] = useState<LabPanelState>({
    starting: false,
    timedOut: false,
    lastResult: null,
    elapsedSeconds: 0,
  });
  // Kept in state so that the button handler can reach the controller made by the effect. It is
  // null until the effect has run.
  const [controller, setController] = useState<MatchReadingLabPanelController | null>(null);
  useEffect(() => {
    const c = new MatchReadingLabPanelController(
      store.get(platformProvider).clock,
      calls,
      setState,
      intervalMs,
      longestWaitMs,
    );
    setController(c);
    // Runs on mount, before any press, and reports through `setState`.
    void c.loadExisting();
    return () => c.dispose();
  }, [store, calls, intervalMs, longestWaitMs]);
  const generate = async () => {
    // Without a controller the optional call gives undefined, which reads like success: no message
    // appears. Only a returned failure is shown, and only while the panel is still mounted.
    const failure = await controller?.generate();
    if (failure && mounted()) showPyloMessage(startFailureText(texts, failure));
  };
  // Shared by the first attempt and the retries; it is disabled while a start is under way, so a
  // second press cannot start another run.
  const action = (label: ProfileViewTextKey) => (
    <button
      type="button"
      className="pylo-text-button"
      data-testid="lab-action"
      disabled={state.starting}
      onClick={() => void generate()}
    >
      {pt(texts, label)}
    </button>
  );
  const r = state.lastResult;
  let content: React.ReactNode;
  // The order of the branches matters. A queued run that has timed out is refused here, is not
  // `done` for the next branch, is turned away by `!state.timedOut` in the third, and so ends in
  // the last one with the "took too long" text and a retry.
  if (r && NarrativeLabResult.isActive(r) && !state.timedOut) {
    content = (
      <Waiting
        text={
          r.state === 'queued'
            ? pt(texts, 'waitingWriter')
            : pt(texts, 'aiWriting') + profileViewTexts.seconds(texts, state.elapsedSeconds)
        }
      />
    );
  } else if (r && r.state === 'done' && r.reading) {
    // Any source other than the two AI ones is labelled as AI text that could not be used, yet its
    // reading is still shown below.
    const source =
      r.source === 'lab_llm'
        ? 'writtenByAi'
        : r.source === 'lab_llm_retry'
          ? 'writtenByAiRetry'
          : 'aiNotUsable';
    // The chips appear only for values that are present; a latency of 12400 ms is rounded to 12
    // seconds. The reading gets empty percent data, which hides both its why button and the line
    // about missing information.
    content = (
      <>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, rowGap: 8 }}>
          <span className="pylo-chip">{pt(texts, source)}</span>
          {r.latencyMs !== null ? (
            <span className="pylo-chip">
              {pt(texts, 'took') + profileViewTexts.seconds(texts, Math.round(r.latencyMs / 1000))}
            </span>
          ) : null}
          {r.promptVersion !== null ? <span className="pylo-chip">{r.promptVersion}</span> : null}
        </div>
        <div style={{ height: 12 }} />
        <MatchReadingView
          reading={r.reading}
          profileId={profileId}
          data={{ percent: null, hasAlignmentPercent: false, coverageLabel: null, whyPercent: null }}
        />
        {action('tryAgainLab')}
      </>
    );
  } else if (!r || (r.state !== 'failed' && !state.timedOut)) {
    // Reached without any result, and also by a `done` result that carries no reading, so the user
    // can start anew.
    content = action('writeWithAi');
  } else {
    // Left for failed and timed-out runs. The timeout text takes precedence when both apply, and a
    // failure without a reason prints an empty one.
    content = (
      <>
        <p className="pylo-text-body-medium" style={{ margin: 0 }}>
          {state.timedOut ? pt(texts, 'tookTooLong') : `${pt(texts, 'labFailed')}${r.failReason ?? ''}).`}
        </p>
        {action('tryAgainLab')}
      </>
    );
  }
  return (
    <div data-testid="match-reading-lab" style={{ marginTop: 16 }}>
      <h3 className="pylo-type-card-title" style={{ margin: '0 0 8px' }}>
        {pt(texts, 'labTitle')}
      </h3>
      {content}
    </div>
  );
}
