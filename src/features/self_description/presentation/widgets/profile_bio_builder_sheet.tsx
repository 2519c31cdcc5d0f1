/*
 * Shows a bio quiz in a modal sheet and turns its answers into a bio. One BioQuizState, created
 * when the quiz sheet mounts, is shared with the option sheet opened for a question; each change
 * there bumps a version that re-renders every subscribed component. The quiz sheet derives a draft
 * from the answers on each render and passes it to the caller's rewrite function. Only a non-blank
 * rewrite closes the sheet with a result, while answers and tier are reported to the caller along
 * the way.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloFilledButton, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { dismissPyloKeyboard } from '@/shared/widgets/unfocus_on_tap_outside';
import {
  answerLabelForQuestion,
  bioBuilderResultText,
  bioBuilderTierLabel,
  bioBuilderTiers,
  encodeAnswerKeys,
  generateBioFromAnswers,
  questionsForTier,
  selectedAnswerKeys,
  type BioBuilderQuestion,
  type BioBuilderTier,
} from '../../domain/bio_builder';
import {
  BIO_LIMIT,
  KardoChoiceChip,
  showKardoStyleProfileSheet,
  type BioBuilderResult,
} from '@/features/profile';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const T = msg.profileBioBuilderSheet.t;

function bioBuilderText(l10n: TextLanguageSource, key: keyof typeof T): string {
  return localize(l10n, T[key]);
}

export interface BioBuilderSheetArgs {
  readonly answers: ReadonlyMap<string, string>;
  readonly tier: BioBuilderTier;
  readonly admin: boolean;
  /**
   * Called on each answer or tier change, and again when Done is tapped, so the caller can keep
   * progress even if the sheet is dismissed without a result.
   */
  readonly onStateChanged: (answers: ReadonlyMap<string, string>, tier: BioBuilderTier) => void;
  /**
   * Null or a blank bio counts as a failed rewrite: a message is shown and the quiz stays open.
   * The source decides whether the fallback message appears.
   */
  readonly rewrite: (draft: string) => Promise<{ bio: string; source: string } | null>;
}

/**
 * The quiz's working state, shared by the quiz sheet and the option sheets opened over it. The
 * caller's answers map is copied and never changed.
 */
export class BioQuizState {
  /**
   * Maps a question id to its encoded keys, such as 'live_music,dancing'. A question without an
   * answer has no entry, so the map's size tells whether anything is answered.
   */
  answers: Map<string, string>;
  tier: BioBuilderTier;
  writing = false;
  /**
   * Ids of questions whose full option list was asked for. It lives here rather than in the option
   * sheet, so a list stays expanded when that sheet is closed and reopened during the same quiz.
   */
  readonly expanded = new Set<string>();
  /**
   * The answers map is changed in place and keeps its identity, so this counter is what tells
   * React that something is new.
   */
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    answers: ReadonlyMap<string, string>,
    tier: BioBuilderTier,
    private readonly report: (answers: ReadonlyMap<string, string>, tier: BioBuilderTier) => void,
  ) {
    this.answers = new Map(answers);
    this.tier = tier;
  }

  /**
   * An arrow property keeps both its this binding and its identity, so useSyncExternalStore can
   * take it directly and does not resubscribe on each render.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = () => this.version;

  /**
   * Must follow every mutation that the screen shows. Without it the snapshot stays equal and the
   * subscribed sheets keep their old content.
   */
  changed(): void {
    this.version += 1;
    for (const l of this.listeners) l();
  }

  /**
   * Hands out a fresh copy, so the caller may keep the map without seeing later edits or being
   * able to change the quiz.
   */
  notify(): void {
    this.report(new Map(this.answers), this.tier);
  }

  /**
   * Answers are left alone, so those given under one tier are still there after switching to
   * another and back.
   */
  setTier(tier: BioBuilderTier): void {
    this.tier = tier;
    this.changed();
    this.notify();
  }

  /** Adds the key at the end of the question's answer, or removes it; keys the quiz no longer offers stay. */
  toggle(questionId: string, key: string): void {
    // A Set keeps insertion order, so an added key goes last. With 'live_music' stored, tapping
    // dancing gives 'live_music,dancing'; tapping live_music again leaves 'dancing'.
    const keys = new Set(selectedAnswerKeys(this.answers.get(questionId)));
    if (keys.has(key)) keys.delete(key);
    else keys.add(key);
    const encoded = encodeAnswerKeys(keys);
    // The encoder's null stands for no keys left, and the entry is deleted to keep the rule that
    // unanswered questions are absent.
    if (encoded === null) this.answers.delete(questionId);
    else this.answers.set(questionId, encoded);
    this.changed();
    this.notify();
  }

  clear(questionId: string): void {
    this.answers.delete(questionId);
    this.changed();
    this.notify();
  }

  /**
   * Redraws without reporting, since expansion is neither an answer nor a tier.
   */
  expand(questionId: string): void {
    this.expanded.add(questionId);
    this.changed();
  }
}

const VISIBLE_OPTIONS = 5;

/**
 * Subscribes the calling component to the state; the version is only compared, and the component
 * then reads the fields it needs from the state itself.
 */
function useQuiz(state: BioQuizState): void {
  useSyncExternalStore(state.subscribe, state.snapshot);
}

/** A question's choices inside the draggable sheet; they follow the quiz as it changes. */
function QuestionOptions({ state, question }: { state: BioQuizState; question: BioBuilderQuestion }) {
  const l10n = useAppLocalizationsOrEnglish();
  // This sheet is rendered apart from the quiz sheet, so it needs its own subscription for its
  // chips to follow taps.
  useQuiz(state);
  const selected = selectedAnswerKeys(state.answers.get(question.id));
  const all = question.options(l10n);
  // Lists of up to five options never get a "show more" button. With eight options, five are shown
  // and the button counts the other three.
  const expanded = state.expanded.has(question.id) || all.length <= VISIBLE_OPTIONS;
  const visible = expanded ? all : all.slice(0, VISIBLE_OPTIONS);
  return (
    <div style={{ padding: 16 }}>
      <p className="pylo-text-headline-small" style={{ margin: '0 0 16px', fontWeight: 700 }}>
        {question.prompt(l10n)}
      </p>
      <div
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
        role="group"
        aria-label={question.title(l10n)}
      >
        {visible.map((o) => (
          <KardoChoiceChip
            key={o.key}
            label={o.label}
            selected={selected.includes(o.key)}
            onTap={() => state.toggle(question.id, o.key)}
          />
        ))}
      </div>
      {!expanded && (
        <PyloTextButton
          onClick={() => state.expand(question.id)}
          testId="bio-question-more"
          style={{ marginTop: 8 }}
        >
          {`${bioBuilderText(l10n, 'showMore')} (${all.length - VISIBLE_OPTIONS})`}
        </PyloTextButton>
      )}
      {selected.length > 0 && (
        <div>
          <PyloTextButton
            onClick={() => state.clear(question.id)}
            testId="bio-question-clear"
            style={{ marginTop: 8 }}
          >
            {bioBuilderText(l10n, 'clear')}
          </PyloTextButton>
        </div>
      )}
    </div>
  );
}

/**
 * Each tap in the option sheet is written to the shared state straight away, so closing it by any
 * route keeps the choices and its result is discarded.
 */
function openQuestionSheet(
  l10n: AppLocalizations,
  state: BioQuizState,
  question: BioBuilderQuestion,
): Promise<void> {
  return showKardoStyleProfileSheet<void>({
    title: question.title(l10n),
    subtitle: bioBuilderText(l10n, 'optionSubtitle'),
    applyLabel: bioBuilderText(l10n, 'done'),
    initialChildSize: 0.75,
    minChildSize: 0.4,
    showBottomApply: false,
    testId: 'bio-question-sheet',
    topApplyTestId: 'bio-question-done',
    builder: () => <QuestionOptions state={state} question={question} />,
  }).then(() => undefined);
}

function QuestionRow({ state, question }: { state: BioQuizState; question: BioBuilderQuestion }) {
  const l10n = useAppLocalizationsOrEnglish();
  // The label is nullish when there is no answer to show; the row then falls back to the prompt
  // text, in both the visible line and the accessible name.
  const line = answerLabelForQuestion(l10n, question, state.answers.get(question.id));
  const title = question.title(l10n);
  return (
    <PyloBorderedSurface
      onTap={() => void openQuestionSheet(l10n, state, question)}
      padding={{ left: 16, top: 12, right: 12, bottom: 12 }}
      testId={`bio-question-${question.id}`}
      ariaLabel={`${title}: ${line ?? bioBuilderText(l10n, 'tapToAnswer')}`}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div className="pylo-text-title-small" style={{ fontWeight: 700 }}>
            {title}
          </div>
          <div
            className="pylo-text-body-medium"
            style={
              line
                ? { color: 'var(--pylo-primary)', fontWeight: 600 }
                : { color: 'var(--pylo-on-surface-variant)', fontWeight: 400 }
            }
          >
            {line ?? bioBuilderText(l10n, 'tapToAnswer')}
          </div>
        </div>
        <MaterialIcon name="chevron_right" size={22} />
      </div>
    </PyloBorderedSurface>
  );
}

function BioBuilderSheet({
  open,
  close,
  args,
}: {
  open: boolean;
  close: (result?: BioBuilderResult) => void;
  args: BioBuilderSheetArgs;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const place = useShellPlace();
  // The lazy initialiser builds the state once per mount. Later changes to args.answers or
  // args.tier do not reset a quiz in progress.
  const [state] = useState(() => new BioQuizState(args.answers, args.tier, args.onStateChanged));
  // A ref, because takeBio reads it after an await and needs the current value rather than the one
  // from the render it started in.
  const closed = useRef(false);
  useQuiz(state);
  // Recomputed on each render, which the subscription above triggers after every change. An admin
  // gets no length limit; for others BIO_LIMIT is passed.
  const draft = generateBioFromAnswers(l10n, state.answers, args.admin ? null : BIO_LIMIT);
  const finish = (result?: BioBuilderResult) => {
    closed.current = true;
    close(result);
  };
  // Sends the draft for rewriting and closes the sheet only on success. While writing is set, both
  // Done and the main button lose their handlers, so a second rewrite cannot be started from them.
  const takeBio = async (text: string) => {
    state.writing = true;
    state.changed();
    const reply = await args.rewrite(text);
    // If the sheet was dismissed during the wait, the reply is dropped: no message appears and
    // close is not called a second time.
    if (closed.current) return;
    state.writing = false;
    state.changed();
    // A null reply and a bio of spaces both end up as '', and so take the failure branch.
    const bio = reply?.bio.trim() ?? '';
    if (reply && bio !== '') {
      if (reply.source !== 'qwen') showPyloMessage(bioBuilderText(l10n, 'fallback'));
      // The result carries the answers and tier as they are when the reply arrives, including
      // edits made while waiting.
      finish({
        bio: bioBuilderResultText(bio, args.admin),
        answers: new Map(state.answers),
        tier: state.tier,
      });
    } else {
      showPyloMessage(bioBuilderText(l10n, 'failed'));
    }
  };
  const done = () => {
    // Reports even when nothing was changed, so the caller has the current state before any
    // rewrite begins.
    state.notify();
    // Done also rewrites when there is a draft; with an empty one it closes with no result, which
    // the caller receives as null.
    if (draft !== '') void takeBio(draft);
    else finish();
  };
  return (
    <PyloSheet
      open={open}
      onDismiss={() => {
        // Set before closing so that a rewrite still in flight sees it when it resumes.
        closed.current = true;
        close();
      }}
      accessibleTitle={bioBuilderText(l10n, 'title')}
      height="88dvh"
      testId="bio-builder-sheet"
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '4px 16px 12px' }}>
          <div style={{ flex: 1 }}>
            <h2 className="pylo-text-headline-small" style={{ margin: 0, fontWeight: 700 }}>
              {bioBuilderText(l10n, 'title')}
            </h2>
            <p
              className="pylo-text-body-medium"
              style={{ margin: '4px 0 0', color: 'var(--pylo-on-surface-variant)' }}
            >
              {bioBuilderText(l10n, 'subtitle')}
            </p>
          </div>
          <PyloTextButton onClick={state.writing ? undefined : done} testId="bio-builder-done">
            {bioBuilderText(l10n, 'done')}
          </PyloTextButton>
        </div>
        <hr style={{ margin: 0, border: 0, borderTop: '1px solid var(--pylo-outline-variant)' }} />
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: `16px 16px ${ShellClearance.sheetBottom(place)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <PyloSegmentedControl
            options={bioBuilderTiers.map((t) => ({ value: t, label: bioBuilderTierLabel(l10n, t) }))}
            value={state.tier}
            onChanged={(t) => state.setTier(t)}
            ariaLabel={bioBuilderText(l10n, 'section')}
          />
          <h3 className="pylo-text-title-medium" style={{ margin: '4px 0 0', fontWeight: 700 }}>
            {bioBuilderText(l10n, 'section')}
          </h3>
          {questionsForTier(state.tier).map((q) => (
            <QuestionRow key={q.id} state={state} question={q} />
          ))}
          {state.answers.size > 0 && (
            <p className="pylo-text-body-medium" style={{ margin: 0 }}>
              {bioBuilderText(l10n, 'note')}
            </p>
          )}
          <PyloFilledButton
            onClick={draft !== '' && !state.writing ? () => void takeBio(draft) : undefined}
            testId="bio-builder-use"
            style={{ width: '100%', minHeight: 48 }}
          >
            {bioBuilderText(l10n, state.writing ? 'writing' : 'use')}
          </PyloFilledButton>
        </div>
      </div>
    </PyloSheet>
  );
}

/** The bio quiz; answers a result after a successful rewrite, null when closed any other way. */
export function showProfileBioBuilderSheet(args: BioBuilderSheetArgs): Promise<BioBuilderResult | null> {
  // Puts the keyboard away before the modal opens over the field that may hold focus.
  dismissPyloKeyboard();
  return showPyloModal<BioBuilderResult>(({ open, close }) => (
    <BioBuilderSheet open={open} close={close} args={args} />
  )).then((r) => r ?? null);
}
