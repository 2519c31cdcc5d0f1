/*
 * Runs the constellation game on one backend state that each successful load, answer, cluster or
 * revisit response replaces as a whole. The player continues from the sky to a question, the
 * answer is posted, and the returned state drives the pulse and then a reward or a level-up. State
 * for drawing lives in React state, with a ref copy for code that continues after an await. Loads,
 * cluster and revisit requests share one counter, so a late response can't overwrite a newer one.
 * Skipped questions and the answer streak last as long as the mounted page.
 */
import { useEffect, useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { isPlainJsonMap, type ApiFailure, type ApiResult } from '@/core/network/api_result';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppPadding, useShellPlace } from '@/core/theme/shell_clearance';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { AppCard } from '@/shared/widgets/app/app_card';
import { tryAgainText } from '@/shared/widgets/app/app_error_state';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { apiClientProvider } from '@/core/network/api_clients';
import { entitlementsProvider } from '@/features/access';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import {
  ConstellationAnswerStreak,
  ConstellationSessionSkips,
  constellationAnswerBody,
  constellationClusterPath,
  constellationLoadPath,
  constellationRevisitPath,
} from '../../domain/constellation_session';
import {
  ConstellationState,
  type ConstellationNode,
  type ConstellationQuest,
  type ConstellationQuestion,
} from '../../domain/constellation_state';
import { backendMeProvider } from '@/features/profile_data';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import { kt, type ConstellationTextKey } from '../constellation_texts';
import { useReducedMotion } from '../widgets/constellation_animation';
import { ConstellationAnswerReward } from '../widgets/constellation_answer_reward';
import { ConstellationClusterOverview } from '../widgets/constellation_cluster_overview';
import {
  ConstellationGoalToast,
  ConstellationGoalsButton,
  seenGoalsNotifier,
  seenGoalsProvider,
  showConstellationGoalsSheet,
  unseenConstellationGoal,
} from '../widgets/constellation_goals';
import { ConstellationQuestionCard } from '../widgets/constellation_question_card';
import {
  ConstellationRendererChoice,
  ConstellationSphereMetrics,
  type ConstellationRendererMode,
} from '../../sphere/sphere_metrics';
import { ConstellationStage, ConstellationStageHandles } from '../widgets/constellation_stage';
import { ConstellationLevelCelebration } from '../widgets/profile_level_up_overlay';
import { PyloLevelGauge } from '@/shared/widgets/pylo_level_gauge';
import { rewardVibrationProvider } from '@/core/providers/reward_vibration_provider';
import { useBackStep } from '@/shared/widgets/back_step_guard';

/**
 * loadable turns pending, failed and ready into plain values, so reading these two neither
 * suspends the page nor throws into it.
 */
const detailsLoadable = loadable(backendProfileDetailsProvider);
const meLoadable = loadable(backendMeProvider);

const BG = '#070b18';
/**
 * Must stay in ascending order, because nextVisualLevel moves by index.
 */
const VISUAL_LADDER = [1, 5, 10, 20, 30, 40, 50];

/** The next rung of the visual-level ladder: none or off-ladder → 1, 50 → none. */
export function nextVisualLevel(current: number | null): number | null {
  // Both null and a value that is not on the ladder give -1 and so restart at 1. From 5 the index
  // is 1 and the result is 10; from 50, the last rung, the result is null.
  const i = current === null ? -1 : VISUAL_LADDER.indexOf(current);
  if (i < 0) return 1;
  return i === VISUAL_LADDER.length - 1 ? null : VISUAL_LADDER[i + 1]!;
}

/**
 * What the reward overlay shows after an answer that did not raise the level.
 */
interface PendingReward {
  readonly streak: number;
  readonly tier: string | null;
  readonly xp: number;
}

/**
 * A snapshot taken when the level rises. It holds the values from before the answer, which are
 * gone from the page state by the time the celebration is drawn.
 */
interface LevelUpData {
  readonly level: number;
  readonly previousLevel: number;
  /**
   * Null when there was no earlier state or its level span was 0, which avoids a division by zero.
   */
  readonly previousFraction: number | null;
  readonly xpAwarded: number;
  readonly fromXpText: string;
  readonly toXpText: string;
  readonly unlockText: string | null;
}

/**
 * The stars shown for a cluster that has no question to ask at the moment.
 */
interface ClusterCard {
  readonly title: string;
  readonly stars: readonly ConstellationNode[];
}

/**
 * 40 of 100 reads as "40 / 100 XP".
 */
const xpText = (s: ConstellationState) => `${s.levelXp} / ${s.levelSpan} XP`;

/** A backend answer read as a state; an unreadable one is a failure like any other. */
function readState(
  r: ApiResult<unknown>,
): { state: ConstellationState } | { error: ApiFailure<unknown> | null } {
  if (!r.ok) return { error: r };
  // A null error means that the request succeeded but its body is no usable state; failureText
  // then uses the caller's fallback message.
  if (!isPlainJsonMap(r.data)) return { error: null };
  const state = ConstellationState.tryFromJson(r.data);
  return state ? { state } : { error: null };
}

/** The constellation game: the sky, one question at a time, rewards, level-ups and goals. */
export function ConstellationPage(_props: PagePropsMap['ConstellationPage']) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const router = useShellRouter();
  const place = useShellPlace();
  const reducedMotion = useReducedMotion();
  const haptics = useAtomValue(rewardVibrationProvider);
  const storedSeen = useAtomValue(seenGoalsProvider);

  const [state, setState] = useState<ConstellationState | null>(null);
  const [question, setQuestion] = useState<ConstellationQuestion | null>(null);
  const [cluster, setCluster] = useState<ClusterCard | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  // Raised when continueSky, openCluster or editStar puts new content up, and set back to 0 when a
  // load or a finished answer takes the question away.
  const [revision, setRevision] = useState(0);
  const [reward, setReward] = useState<PendingReward | null>(null);
  // Serves as the overlay's key, so a second reward mounts a new overlay and starts from the
  // beginning even if the first is still showing.
  const [rewardCount, setRewardCount] = useState(0);
  const [levelUp, setLevelUp] = useState<LevelUpData | null>(null);
  // Goals marked seen during this visit. Together with the stored set it hides a toast at once,
  // without waiting for the stored value to be updated.
  const [localSeen, setLocalSeen] = useState<ReadonlySet<string>>(new Set());
  // Starts from a value kept on the class, so the renderer chosen on an earlier visit is used
  // again.
  const [renderer, setRenderer] = useState<ConstellationRendererMode>(ConstellationRendererChoice.mode);
  // How far the sphere is zoomed in, as the stage reports it; above 0 the back button steps out
  // before it leaves.
  const [depth, setDepth] = useState(0);
  // Runs from 0 to 1 during an animation and rests at 1.
  const [pulse, setPulse] = useState(1);
  // The value itself is never read. Setting it forces a render after a change to
  // ConstellationSphereMetrics, whose static fields React does not watch.
  const [, setHaloTick] = useState(0);
  // Stays 0 until the body has been measured, so the level gauge is hidden at first.
  const [height, setHeight] = useState(0);

  // The object from the first render is kept for the life of the page, so skips are remembered
  // across loads and forgotten when the page is left.
  const skips = useRef(new ConstellationSessionSkips()).current;
  const streak = useRef(new ConstellationAnswerStreak()).current;
  const handles = useRef(new ConstellationStageHandles()).current;
  // Holds the newest state for code that runs on after an await. Handlers also write it directly
  // after setState, because the next render may come too late for them.
  const stateRef = useRef<ConstellationState | null>(null);
  stateRef.current = state;
  const mounted = useRef(true);
  // Load, cluster and revisit answers carry the number of their request; only the newest applies.
  const requestSeq = useRef(0);
  const pulseFrame = useRef(0);
  const titleTaps = useRef(0);
  const titleTimer = useRef<{ cancel(): void } | null>(null);
  const body = useRef<HTMLDivElement>(null);

  const text = (k: ConstellationTextKey) => kt(texts, k);
  // A null failure has no details to explain, so the fallback text is used as it is.
  const failureText = (failure: ApiFailure<unknown> | null, fallback: ConstellationTextKey) =>
    failure ? userFacingErrorMessage(failure, { fallback: text(fallback), l10n: texts }) : text(fallback);

  const runPulse = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      // Drops the next frame of a running animation, so that two of them don't write pulse in
      // turn.
      cancelAnimationFrame(pulseFrame.current);
      const start = performance.now();
      const tick = () => {
        if (!mounted.current) return resolve();
        // Progress follows elapsed time and not the number of frames, so slow frames don't stretch
        // the animation. With 420 ms, 105 ms in gives 0.25, and anything past the end is held at
        // 1.
        const t = Math.min(1, (performance.now() - start) / ms);
        setPulse(t);
        if (t < 1) pulseFrame.current = requestAnimationFrame(tick);
        else resolve();
      };
      setPulse(0);
      pulseFrame.current = requestAnimationFrame(tick);
    });

  const load = async (): Promise<void> => {
    // Taking a new number makes earlier load, cluster and revisit requests stale.
    const seq = ++requestSeq.current;
    const r = await store.get(apiClientProvider).getJson(constellationLoadPath(skips));
    // A response is dropped when the page is gone or a later request or answer has raised the
    // counter in the meantime.
    if (!mounted.current || seq !== requestSeq.current) return;
    const read = readState(r);
    setLoading(false);
    if ('state' in read) {
      setState(read.state);
      // continueSky reads this ref right after awaiting load, possibly before React has rendered
      // the new state.
      stateRef.current = read.state;
      setQuestion(null);
      setRevision(0);
      setError(null);
    } else {
      // The state is left alone, so after a failed reload the old sky stays visible below the
      // message and the retry button.
      setError(failureText(read.error, 'loadFailed'));
    }
    const shown = stateRef.current;
    // Not awaited, so a caller such as continueSky can go on to the next question while the pulse
    // is still running.
    if (shown?.combo && !reducedMotion) void runPulse(980);
  };

  useEffect(() => {
    mounted.current = true;
    void load();
    const el = body.current;
    const ro =
      el && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => setHeight(el.clientHeight))
        : null;
    if (el) {
      // Measured once directly, so the header can appear even where ResizeObserver does not exist.
      setHeight(el.clientHeight);
      ro?.observe(el);
    }
    return () => {
      mounted.current = false;
      ro?.disconnect();
      titleTimer.current?.cancel();
      cancelAnimationFrame(pulseFrame.current);
      // These two fields belong to the class and not to this component, so a change made by
      // tapping the title would otherwise outlast the page.
      ConstellationSphereMetrics.visualLevel = null;
      ConstellationSphereMetrics.halos = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A changed profile (details or /me) loads the constellation again.
  const details = useAtomValue(detailsLoadable);
  const me = useAtomValue(meLoadable);
  // The seen flag tells the first value from later ones. The first is just recorded, because the
  // mount effect already loads.
  const lastDetails = useRef<{ seen: boolean; value: unknown }>({ seen: false, value: null });
  const lastMe = useRef<{ seen: boolean; value: unknown }>({ seen: false, value: null });
  useEffect(() => {
    if (details.state !== 'hasData') return;
    const prev = lastDetails.current;
    lastDetails.current = { seen: true, value: details.data };
    if (!prev.seen || !mounted.current) return;
    // Compared by identity: a new object counts as a change even with equal content, while null
    // never triggers a load.
    if (details.data !== null && details.data !== prev.value) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details]);
  useEffect(() => {
    if (me.state !== 'hasData') return;
    // An unsuccessful answer is recorded as null. Going from data to null loads again, but the
    // step from null back to data does not, because the check below stops when the previous value
    // was null.
    const value = me.data.ok ? me.data.data : null;
    const prev = lastMe.current;
    lastMe.current = { seen: true, value };
    if (!prev.seen || !mounted.current || prev.value === null) return;
    if (value !== prev.value) void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [me]);

  // Brings up the next question. It first tries the one already in the state, and if that is
  // missing or was skipped, it loads once and tries again.
  const continueSky = async () => {
    const s = stateRef.current;
    if (!s || !s.canAskQuestion) return;
    const q = skips.allow(s.currentQuestion);
    if (q) {
      setQuestion(q);
      // Tells the stage that a question has been put up.
      setRevision((v) => v + 1);
      return;
    }
    // Asks the backend again just when the state says that more can be asked.
    if (s.remainingInterestCount > 0 || s.hasMoreQuestions) {
      await load();
      if (!mounted.current) return;
      // Must read the ref, since the local s still points to the state from before the load. If
      // this question is not allowed either, the sky simply stays without one.
      const again = skips.allow(stateRef.current?.currentQuestion);
      if (again) {
        setQuestion(again);
        setRevision((v) => v + 1);
      }
    }
  };

  // Blocks a second submit at once. The sending state can't do that alone, because a quick double
  // tap may arrive before the render that disables the card.
  const sendingRef = useRef(false);
  // Handles both a skip and a real answer. A real one is posted, animated and then followed by a
  // reward or a level-up; the question card stays up until the pulse has finished.
  const answer = async (
    q: ConstellationQuestion,
    values: string[],
    area?: { lat: number; lng: number } | null,
  ) => {
    if (sendingRef.current || values.length === 0) return;
    if (values.length === 1 && values[0] === 'skip') {
      // Has to come before load, which builds its request path from the skips. The skip is not
      // posted as an answer, and the streak is left as it is.
      skips.remember(q.id);
      setQuestion(null);
      setRevision(0);
      void load();
      return;
    }
    // Taken before the new state replaces it, because the level-up needs the old level and XP.
    const previous = stateRef.current;
    sendingRef.current = true;
    setSending(true);
    const r = await store
      .get(apiClientProvider)
      .postJson('/me/constellation/answers', { body: constellationAnswerBody(q, values, area) });
    if (!mounted.current) return;
    const read = readState(r);
    if (!('state' in read)) {
      // Unlocks sending and leaves the question open, so the same answer can be tried again.
      sendingRef.current = false;
      setSending(false);
      showPyloMessage(failureText(read.error, 'answerFailed'));
      return;
    }
    const next = read.state;
    // A newer answer replaces whatever a load or cluster request still has in flight.
    requestSeq.current++;
    // Reached just after an accepted answer, so a failed post does not lengthen the streak.
    const streakValue = streak.bump();
    setState(next);
    stateRef.current = next;
    // A level-up gets its own celebration below, and the two overlays are not started for the same
    // answer.
    if (!next.leveledUp) {
      setReward({ streak: streakValue, tier: next.reward?.tier ?? null, xp: next.xpAwarded });
      setRewardCount((c) => c + 1);
    }
    if (!reducedMotion && next.pulseTo !== null) {
      // A combo takes 980 ms even if the level rose too; a level-up without a combo takes 720 and
      // a plain answer 420. The wait keeps the card locked until the animation ends.
      await runPulse(next.combo ? 980 : next.leveledUp ? 720 : 420);
    }
    // The page may have been left during the animation, so this is checked again.
    if (!mounted.current) return;
    setQuestion(null);
    setRevision(0);
    sendingRef.current = false;
    setSending(false);
    if (next.leveledUp) {
      // Without an earlier state the previous level is taken as one below: reaching level 6 shows
      // a step from 5, with no old fraction and an empty old XP text.
      setLevelUp({
        level: next.level,
        previousLevel: previous ? previous.level : next.level - 1,
        previousFraction: previous && previous.levelSpan > 0 ? previous.levelXp / previous.levelSpan : null,
        xpAwarded: next.xpAwarded,
        fromXpText: previous ? xpText(previous) : '',
        toXpText: xpText(next),
        unlockText: next.unlockText,
      });
    }
    // Refreshes the data that an answer can change. If the profile details come back as a new
    // object, the effect above loads the constellation again.
    backendProfileDetailsProvider.refresh(store);
    if (q.touchesProfile) backendMeProvider.refresh(store);
    // Entitlements are fetched again just when the level rose.
    if (next.leveledUp) entitlementsProvider.refresh(store);
  };

  // Asks for a question from one cluster. If there is none that may be shown, the cluster's
  // explored stars are listed instead.
  const openCluster = async (clusterId: string) => {
    const seq = ++requestSeq.current;
    const r = await store.get(apiClientProvider).getJson(constellationClusterPath(skips, clusterId));
    if (!mounted.current || seq !== requestSeq.current) return;
    const read = readState(r);
    if (!('state' in read)) {
      showPyloMessage(failureText(read.error, 'clusterFailed'));
      return;
    }
    const next = read.state;
    const q = skips.allow(next.currentQuestion);
    setState(next);
    stateRef.current = next;
    setRevision((v) => v + 1);
    // A question takes precedence, and an overview left from an earlier cluster is removed.
    if (q) {
      setQuestion(q);
      setCluster(null);
      return;
    }
    // Looks for the domain's label to use as a title; if the node is not in the new state, the id
    // is shown.
    const domain = next.nodes.find((n) => n.kind === 'domain' && n.id === clusterId);
    setQuestion(null);
    setCluster({
      title: domain?.label ?? clusterId,
      stars: next.nodes.filter((n) => n.kind === 'signal' && n.domain === clusterId && n.explored),
    });
  };

  // Reopens the question behind an existing star. Unlike openCluster it does not pass the question
  // through skips, so one skipped during this visit can still be edited.
  const editStar = async (signalKey: string) => {
    const seq = ++requestSeq.current;
    const r = await store.get(apiClientProvider).getJson(constellationRevisitPath(signalKey));
    if (!mounted.current || seq !== requestSeq.current) return;
    const read = readState(r);
    if (!('state' in read)) {
      showPyloMessage(failureText(read.error, 'editFailed'));
      return;
    }
    const first = read.state.currentQuestion;
    // Checked before the state is stored, so a star that can't be asked about leaves the sky as it
    // was.
    if (!first) {
      showPyloMessage(text('cannotAsk'));
      return;
    }
    setState(read.state);
    stateRef.current = read.state;
    setQuestion(first);
    setRevision((v) => v + 1);
  };

  const openGoals = async (goals: readonly ConstellationQuest[]) => {
    // Hides the toast at once; the stored mark follows, and the sheet opens after that has
    // finished. All the listed goals count as seen, not just the one in the toast.
    setLocalSeen((s) => new Set([...s, ...goals.map((g) => g.seenKey)]));
    await seenGoalsNotifier(store).markSeen(goals.map((g) => g.seenKey));
    if (!mounted.current) return;
    await showConstellationGoalsSheet(goals, router);
  };

  // Marks just this goal as seen, so another unseen one can take its place.
  const closeGoalToast = (goal: ConstellationQuest) => {
    if (!mounted.current) return;
    setLocalSeen((s) => new Set([...s, goal.seenKey]));
    void seenGoalsNotifier(store).markSeen([goal.seenKey]);
  };

  // Counts taps and acts 450 ms after the last one, because each tap restarts the timer. One tap
  // does nothing, two move the visual level along the ladder, and three or more switch the halos.
  const onTitleTap = () => {
    titleTaps.current += 1;
    titleTimer.current?.cancel();
    titleTimer.current = store.get(platformProvider).clock.setTimeout(() => {
      const taps = titleTaps.current;
      // Reset before anything else, so the next tap starts a new count whichever branch follows.
      titleTaps.current = 0;
      if (!mounted.current) return;
      if (taps >= 3) {
        ConstellationSphereMetrics.halos = !ConstellationSphereMetrics.halos;
        setHaloTick((v) => v + 1);
        showPyloMessage(ConstellationSphereMetrics.halos ? 'Halo on' : 'Halo off', { duration: 900 });
      } else if (taps === 2) {
        ConstellationSphereMetrics.visualLevel = nextVisualLevel(ConstellationSphereMetrics.visualLevel);
        setHaloTick((v) => v + 1);
        const o = ConstellationSphereMetrics.visualLevel;
        // Null means that no override is set, so the message names the account's level.
        showPyloMessage(o === null ? 'Account level' : `Visual level ${o}`, { duration: 900 });
      }
    }, 450);
  };

  const pressTimer = useRef<number | null>(null);
  const toggleRenderer = () => {
    const mode: ConstellationRendererMode = renderer === 'sphere3D' ? 'legacy2D' : 'sphere3D';
    // Stored on the class as well as in state: the class keeps the choice for the next visit, the
    // state draws the change now.
    ConstellationRendererChoice.mode = mode;
    setRenderer(mode);
    // A depth reported by the old renderer says nothing about the new one and would make the back
    // button try to step out.
    setDepth(0);
    showPyloMessage(mode === 'sphere3D' ? 'Sphere 3D' : 'Legacy 2D');
  };

  // The browser's back steps the zoomed sphere out one level before it leaves the screen.
  const backStep = useBackStep(
    () => depth > 0,
    () => handles.popFocus?.() ?? false,
  );
  const onBack = () => {
    // If the stage has no popFocus handle or it reports that nothing was stepped out, the button
    // goes on to leave the page.
    if (depth > 0 && handles.popFocus?.()) return;
    if (!mounted.current) return;
    backStep.leave(() => {
      // With nothing to pop, it goes to the profile.
      if (router?.canPop()) router.pop();
      else router?.go('/profile');
    });
  };

  const seen = new Set([...storedSeen, ...localSeen]);
  const unseen = state ? unseenConstellationGoal(state.quests, seen) : null;
  // Below 420 pixels the level gauge and the combo card give their room to the sky.
  const showHeader = height >= 420;
  const padding = AppPadding.shellScroll(place);
  // 30 of 120 gives 0.25. The 0.35 stands in when there is no state or its span is below 1, where
  // a division would be meaningless.
  const levelProgress = state && state.levelSpan >= 1 ? state.levelXp / state.levelSpan : 0.35;

  return (
    <div
      data-testid="constellation-page"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100dvh',
        background: BG,
        color: '#ffffff',
      }}
    >
      <header
        style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56, background: BG }}
      >
        <button
          type="button"
          data-testid="constellation-back"
          aria-label={text('back')}
          onClick={onBack}
          style={{
            width: 48,
            height: 48,
            border: 'none',
            background: 'none',
            color: '#ffffff',
            cursor: 'pointer',
          }}
        >
          <MaterialIcon name="arrow_back" size={24} />
        </button>
        <h1
          className="pylo-type-section-title"
          data-testid="constellation-title"
          onClick={onTitleTap}
          onPointerDown={() => {
            // Holding the title for 600 ms switches the renderer. Letting go or moving off it
            // earlier cancels the timer, so a release after 300 ms leaves the renderer alone.
            pressTimer.current = window.setTimeout(() => {
              // Cleared first, so the pointer-up that follows a long press finds no timer to
              // cancel.
              pressTimer.current = null;
              toggleRenderer();
            }, 600);
          }}
          onPointerUp={() => pressTimer.current !== null && window.clearTimeout(pressTimer.current)}
          onPointerLeave={() => pressTimer.current !== null && window.clearTimeout(pressTimer.current)}
          style={{ flex: 1, margin: 0, fontSize: 22, color: '#ffffff', userSelect: 'none' }}
        >
          PYLO Constellation
        </h1>
        <button
          type="button"
          aria-label={text('settings')}
          title={text('settings')}
          onClick={() => router?.push('/settings')}
          style={{
            width: 48,
            height: 48,
            border: 'none',
            background: 'none',
            color: '#ffffff',
            cursor: 'pointer',
          }}
        >
          <MaterialIcon name="settings" variant="outlined" size={24} />
        </button>
      </header>
      <div
        ref={body}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: padding.bottom,
        }}
      >
        {loading ? (
          <div
            role="progressbar"
            aria-label={text('constellation')}
            data-testid="constellation-loading"
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <PyloCircularProgress />
          </div>
        ) : (
          <>
            {error && (
              <div
                role="alert"
                style={{
                  margin: '4px 16px',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: state ? 'flex-start' : 'center',
                  gap: 12,
                }}
              >
                <p
                  data-testid="constellation-error"
                  className="pylo-text-body-medium"
                  style={{ margin: 0, color: '#ffffff' }}
                >
                  {error}
                </p>
                <button
                  type="button"
                  data-testid="constellation-retry"
                  onClick={() => void load()}
                  className="pylo-text-label-large"
                  style={{
                    minHeight: 48,
                    padding: '0 20px',
                    borderRadius: 24,
                    border: '1px solid #ffffff',
                    background: 'none',
                    color: '#ffffff',
                    cursor: 'pointer',
                  }}
                >
                  {tryAgainText(texts)}
                </button>
              </div>
            )}
            {state && (
              <>
                {showHeader && (
                  <div style={{ padding: '4px 16px 0', marginBottom: 12 }}>
                    <PyloLevelGauge
                      level={state.level}
                      xp={state.levelXp}
                      span={state.levelSpan}
                      isMax={state.isMaxLevel}
                      onDark
                    />
                  </div>
                )}
                <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
                  <ConstellationStage
                    nodes={state.nodes}
                    relations={state.relations}
                    question={question}
                    questionCard={
                      question ? (
                        <ConstellationQuestionCard
                          key={question.id}
                          question={question}
                          enabled={!sending && state.enabled}
                          onAnswer={(values, area) => void answer(question, values, area)}
                        />
                      ) : null
                    }
                    questionRevision={revision}
                    reducedMotion={reducedMotion}
                    pulse={reducedMotion ? 1 : pulse}
                    pulseFrom={state.pulseFrom}
                    pulseTo={state.pulseTo}
                    avatarUrl={state.avatarUrl}
                    displayName={state.displayName}
                    level={state.level}
                    levelXp={state.levelXp}
                    levelSpan={state.levelSpan}
                    isMaxLevel={state.isMaxLevel}
                    profileCompletion={state.profileCompletion}
                    canAskQuestion={state.canAskQuestion}
                    onContinue={state.canAskQuestion ? () => void continueSky() : null}
                    onOpenCluster={(id) => void openCluster(id)}
                    onEditStar={(id) => void editStar(id)}
                    clusterOverview={
                      cluster ? (
                        <ConstellationClusterOverview
                          title={cluster.title}
                          nodes={cluster.stars}
                          onBack={() => setCluster(null)}
                          onEditStar={(id) => void editStar(id)}
                        />
                      ) : null
                    }
                    renderer={renderer}
                    onDepthChanged={(d) => mounted.current && setDepth(d)}
                    handles={handles}
                    // A new goal shows on the idle sky: an open question keeps the sky for its card.
                    goalToast={
                      unseen && !levelUp && !question ? (
                        <ConstellationGoalToast
                          key={`goal-toast-${unseen.seenKey}`}
                          goal={unseen}
                          onOpen={() => void openGoals(state.quests)}
                          onClose={() => closeGoalToast(unseen)}
                          displayTime={7000}
                          reducedMotion={reducedMotion}
                        />
                      ) : null
                    }
                    goalsButton={
                      state.quests.length > 0 ? (
                        <ConstellationGoalsButton
                          count={state.quests.length}
                          onTap={() => void openGoals(state.quests)}
                        />
                      ) : null
                    }
                  />
                </div>
                {state.combo && showHeader && (
                  <div style={{ margin: '12px 16px 0' }}>
                    <AppCard backgroundColor="rgba(245,196,0,0.28)" testId="constellation-combo">
                      <span className="pylo-text-title-medium" style={{ fontWeight: 700 }}>
                        {text('combo')}
                      </span>
                    </AppCard>
                  </div>
                )}
              </>
            )}
          </>
        )}
        {reward && (
          <ConstellationAnswerReward
            key={`reward-${rewardCount}`}
            xp={reward.xp}
            streak={reward.streak}
            tier={reward.tier}
            reduceMotion={reducedMotion}
            haptics={haptics}
            onDone={() => mounted.current && setReward(null)}
          />
        )}
        {levelUp && (
          <ConstellationLevelCelebration
            level={levelUp.level}
            previousLevel={levelUp.previousLevel}
            xpAwarded={levelUp.xpAwarded}
            fromXpText={levelUp.fromXpText}
            toXpText={levelUp.toXpText}
            unlockText={levelUp.unlockText}
            progress={levelProgress}
            previousProgress={levelUp.previousFraction}
            reduceMotion={reducedMotion}
            haptics={haptics}
            onDone={() => {
              const level = levelUp.level;
              if (mounted.current) setLevelUp(null);
              // Runs outside the mounted check because it goes through the store and not through
              // component state, so the level is marked as seen even if the page has just been
              // left.
              void store.get(backendProfileRepositoryProvider).markLevelSeen(level);
            }}
          />
        )}
      </div>
    </div>
  );
}

export default ConstellationPage;
