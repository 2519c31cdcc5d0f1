/*
 * Shows the player's goals as a list, a sheet, a button and a toast, and remembers which goals
 * have been seen. Seen keys live in an atom that falls back to the preferences store until it is
 * first written; the notifier updates the atom at once and then saves to the store. The unseen
 * lookup compares active goals with those keys to pick the next one to announce. Tiles report
 * their action upward, and the sheet closes itself before handing the goal to the router.
 */
import { useEffect, useRef, useState } from 'react';
import { atom, useAtomValue } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { MaterialIconName } from '@/core/constants/material_icon_paths';
import { appStore } from '@/core/providers/app_store';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { showPyloModal } from '@/shared/widgets/pylo_modal';
import { PyloSheet } from '@/shared/widgets/pylo_modal';
import type { ConstellationQuest } from '../../domain/constellation_state';
import { daysLeft, goalsCount, hoursLeft, kt } from '../constellation_texts';
import type { TextLanguageSource } from '@/l10n/messages';

const SEEN_GOALS_KEY = 'pylo_seen_goal_ids';
/**
 * Bounds the stored list. Once it is full, each new key pushes out the one added longest ago, and
 * that goal counts as unseen again if it is still active.
 */
const SEEN_GOALS_MAX = 60;
const GOLD = '#ffc857';

/** The goals the user has seen, shared by every account on the device (at most the last 60). */
export class SeenGoalsNotifier {
  /**
   * Tail of the chain of pending saves; each new save is attached behind it.
   */
  private writes: Promise<void> = Promise.resolve();

  /**
   * Storage is passed in as three functions, so the class knows neither the atom nor the
   * preferences store.
   */
  constructor(
    private readonly read: () => readonly string[],
    private readonly write: (next: readonly string[]) => void,
    private readonly persist: (list: readonly string[]) => Promise<void>,
  ) {}

  async markSeen(keys: Iterable<string>): Promise<void> {
    const current = this.read();
    // A set keeps insertion order: known keys stay where they are and new ones go to the end.
    // Marking a key again therefore does not make it count as more recent.
    const next = new Set(current);
    for (const k of keys) next.add(k);
    // With no new key nothing is written, and the call returns without waiting for earlier saves.
    if (next.size <= current.length) return;
    let list = [...next];
    // Keeps the end of the list, where the newest keys are: 59 known keys plus 3 new ones make 62,
    // and the first two are dropped.
    if (list.length > SEEN_GOALS_MAX) list = list.slice(list.length - SEEN_GOALS_MAX);
    // The shared state changes before any waiting, so a second call made right away already builds
    // on this list.
    this.write(list);
    // Store writes go out in call order.
    this.writes = this.writes.then(() => this.persist(list)).catch(() => undefined);
    await this.writes;
  }
}

/**
 * Null means nothing has been written through the atom yet, so reads go to the preferences store.
 * After the first write this value wins, even if it is an empty list.
 */
const seenGoalsState = atom<readonly string[] | null>(null);

/** The seen set, loaded from the preferences store when first read. */
export const seenGoalsProvider = atom(
  (get) => get(seenGoalsState) ?? get(sharedPreferencesProvider).getStringList(SEEN_GOALS_KEY) ?? [],
  (_get, set, next: readonly string[]) => set(seenGoalsState, next),
);
seenGoalsProvider.debugLabel = 'seenGoalsProvider';

/**
 * Each call builds a notifier with its own queue, so saves are ordered only among calls on the
 * same instance. The seen list itself is shared through the given store.
 */
export function seenGoalsNotifier(store = appStore): SeenGoalsNotifier {
  return new SeenGoalsNotifier(
    () => store.get(seenGoalsProvider),
    (next) => store.set(seenGoalsProvider, next),
    (list) => store.get(sharedPreferencesProvider).setStringList(SEEN_GOALS_KEY, list),
  );
}

/** The first active goal not yet seen, in list order. */
export function unseenConstellationGoal(
  goals: readonly ConstellationQuest[],
  seen: ReadonlySet<string>,
): ConstellationQuest | null {
  // Only finds the goal; the caller has to pass its seenKey to markSeen, or the same goal is
  // returned the next time.
  return goals.find((g) => g.status === 'active' && !seen.has(g.seenKey)) ?? null;
}

export function constellationGoalIcon(goal: ConstellationQuest): MaterialIconName {
  // The prefix test covers every template key that begins with 'organize'; keys matched by neither
  // test get the calendar icon.
  if (goal.templateKey.startsWith('organize')) return 'groups';
  if (goal.templateKey === 'two_categories') return 'diversity_3';
  return 'event_available';
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Gives the largest whole unit, rounded down: 47 hours left reads as 1 day, 90 minutes as 1 hour,
 * and 30 minutes as less than an hour. The current time is a parameter so that a result can be
 * reproduced.
 */
export function constellationGoalTimeLeft(
  texts: TextLanguageSource,
  goal: ConstellationQuest,
  now: number = Date.now(),
): string {
  // Without an expiry the text is empty, and the tile leaves the time out.
  if (!goal.expiresAt) return '';
  const d = goal.expiresAt.getTime() - now;
  // Only a moment already past reads as ending; exactly 0 ms left falls through to the
  // less-than-an-hour text.
  if (d < 0) return kt(texts, 'ending');
  const days = Math.floor(d / DAY);
  if (days >= 1) return daysLeft(texts, days);
  const hours = Math.floor(d / HOUR);
  if (hours === 0) return kt(texts, 'lessThanHour');
  return hoursLeft(texts, hours);
}

/** Organiser goals open the creation flow over this screen; the others go to Explore. */
export function openConstellationGoalAction(router: ShellRouterPort | null, goal: ConstellationQuest): void {
  // Push keeps the current screen underneath, whereas go moves to the target location. With a null
  // router the action does nothing.
  if (goal.isOrganizer) router?.push('/create');
  else router?.go('/explore');
}

/**
 * The goal's fraction sets both the bar width and the announced percentage without being limited
 * here, so it has to lie between 0 and 1; 0.4 gives a 40% bar. The xp text is left out when the
 * goal carries none.
 */
function ConstellationGoalTile({
  goal,
  onAction,
  onDark,
}: {
  goal: ConstellationQuest;
  onAction: (g: ConstellationQuest) => void;
  onDark: boolean;
}) {
  const texts = useAtomValue(appL10nProvider);
  // Worked out while rendering and not on a timer, so the text changes only when the tile renders
  // again.
  const timeLeft = constellationGoalTimeLeft(texts, goal);
  const fg = onDark ? '#ffffff' : 'var(--pylo-on-surface)';
  const sub = onDark ? '#d5d8e6' : 'var(--pylo-on-surface-variant)';
  // On a light surface the icon and xp text take the normal text colour in place of gold; the
  // progress bar is gold on both.
  const gold = onDark ? GOLD : 'var(--pylo-on-surface)';
  return (
    <div
      data-testid={`constellation-goal-${goal.seenKey}`}
      style={{
        borderRadius: 20,
        border: onDark ? '1px solid rgba(255,255,255,0.2)' : '1px solid var(--pylo-outline-variant)',
        background: onDark ? 'rgba(20,27,51,0.9)' : 'var(--pylo-surface-container-low)',
        padding: 14,
        color: fg,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: 20,
            background: onDark ? 'rgba(255,200,87,0.16)' : 'rgba(255,200,87,0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon name={constellationGoalIcon(goal)} size={22} color={gold} />
        </span>
        <span style={{ fontWeight: 700 }}>{goal.title}</span>
      </div>
      <div
        role="progressbar"
        aria-label={goal.title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(goal.fraction * 100)}
        style={{
          height: 8,
          borderRadius: 4,
          background: onDark ? 'rgba(255,255,255,0.15)' : 'var(--pylo-surface-container-highest)',
          marginTop: 12,
        }}
      >
        <div
          style={{ width: `${goal.fraction * 100}%`, height: '100%', borderRadius: 4, background: GOLD }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 8, fontSize: 14 }}>
        <span data-testid="constellation-goal-progress">
          {goal.progress} / {goal.need}
        </span>
        {goal.xp > 0 && <span style={{ color: gold, fontWeight: 700 }}>+{goal.xp} XP</span>}
        <span style={{ flex: 1 }} />
        {timeLeft !== '' && <span style={{ color: sub }}>{timeLeft}</span>}
      </div>
      <button
        type="button"
        data-testid="constellation-goal-action"
        onClick={() => onAction(goal)}
        style={{
          marginTop: 10,
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          minHeight: 40,
          padding: '8px 16px',
          borderRadius: 999,
          border: 'none',
          background: onDark ? 'rgba(147,197,253,0.18)' : 'var(--pylo-secondary-container)',
          color: onDark ? '#ffffff' : 'var(--pylo-on-secondary-container)',
          cursor: 'pointer',
          font: 'inherit',
          fontWeight: 600,
        }}
      >
        <MaterialIcon name={goal.isOrganizer ? 'add_circle_outline' : 'search'} size={18} />
        {goal.isOrganizer ? kt(texts, 'createActivity') : kt(texts, 'findActivity')}
      </button>
    </div>
  );
}

/**
 * The same list serves dark and light surfaces through onDark. Row keys combine seenKey with the
 * index, so two goals sharing a seenKey still get distinct keys. The closing note appears even
 * when the list is empty.
 */
export function ConstellationGoalsList({
  goals,
  onDark,
  onAction,
}: {
  goals: readonly ConstellationQuest[];
  onDark: boolean;
  onAction: (g: ConstellationQuest) => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {goals.length === 0 && (
        <p
          data-testid="constellation-goals-empty"
          style={{ margin: '0 0 10px', color: onDark ? '#ffffff' : 'var(--pylo-on-surface)' }}
        >
          {kt(texts, 'goalsEmpty')}
        </p>
      )}
      {goals.map((g, i) => (
        <div key={`${g.seenKey}-${i}`} style={{ marginBottom: 10 }}>
          <ConstellationGoalTile goal={g} onAction={onAction} onDark={onDark} />
        </div>
      ))}
      <p
        className="pylo-text-body-small"
        style={{ margin: 0, color: onDark ? '#b7bdd0' : 'var(--pylo-on-surface-variant)' }}
      >
        {kt(texts, 'goalsNote')}
      </p>
    </div>
  );
}

/** The goals sheet over the sky; a goal's action closes it first, then leads out of the game. */
export function showConstellationGoalsSheet(
  goals: readonly ConstellationQuest[],
  router: ShellRouterPort | null,
): Promise<void> {
  // The last step drops whatever value the modal resolves with, so callers can only wait for it
  // and not read a result.
  return showPyloModal<void>(({ open, close }) => (
    <GoalsSheet open={open} close={close} goals={goals} router={router} />
  )).then(() => undefined);
}

/**
 * The sheet paints its own dark background, which is why the list inside is told it is on dark.
 * The goals are those passed when the sheet was opened.
 */
function GoalsSheet({
  open,
  close,
  goals,
  router,
}: {
  open: boolean;
  close: () => void;
  goals: readonly ConstellationQuest[];
  router: ShellRouterPort | null;
}) {
  const texts = useAtomValue(appL10nProvider);
  return (
    <PyloSheet open={open} onDismiss={close} accessibleTitle={kt(texts, 'yourGoals')} height="content">
      <div
        data-testid="constellation-goals-sheet"
        style={{
          background: '#0d1226',
          color: '#ffffff',
          borderRadius: '28px 28px 0 0',
          padding: 16,
          maxHeight: '80dvh',
          overflowY: 'auto',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12 }}>
          <MaterialIcon name="flag" size={22} color={GOLD} />
          <span style={{ flex: 1, fontWeight: 800, fontSize: 18 }}>{kt(texts, 'yourGoals')}</span>
          <button
            type="button"
            aria-label={kt(texts, 'close')}
            title={kt(texts, 'close')}
            onClick={close}
            style={{
              width: 48,
              height: 48,
              border: 'none',
              background: 'none',
              color: '#ffffff',
              cursor: 'pointer',
            }}
          >
            <MaterialIcon name="close" size={22} />
          </button>
        </div>
        <ConstellationGoalsList
          goals={goals}
          onDark
          onAction={(g) => {
            // The sheet has to be dismissed here because the router call changes only the route
            // and knows nothing of the modal.
            close();
            openConstellationGoalAction(router, g);
          }}
        />
      </div>
    </PyloSheet>
  );
}

export function ConstellationGoalsButton({ count, onTap }: { count: number; onTap: () => void }) {
  const texts = useAtomValue(appL10nProvider);
  // One text serves as both the visible label and the accessible name, so the two cannot drift
  // apart.
  const label = goalsCount(texts, count);
  return (
    <button
      type="button"
      data-testid="constellation-goals-button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 40,
        padding: '8px 14px',
        borderRadius: 999,
        border: '1px solid rgba(255,200,87,0.6)',
        background: 'rgba(20,27,51,0.92)',
        color: '#ffffff',
        fontWeight: 700,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <MaterialIcon name="flag" size={18} color={GOLD} />
      {label}
    </button>
  );
}

/**
 * Announces one goal, sliding in from above. It ends through onClose after the display time, on
 * the close button or on a sideways swipe; tapping the goal calls onOpen alone, so the parent
 * decides what then happens to the toast.
 */
export function ConstellationGoalToast({
  goal,
  onOpen,
  onClose,
  displayTime = 7000,
  reducedMotion,
}: {
  goal: ConstellationQuest;
  onOpen: () => void;
  onClose: () => void;
  displayTime?: number;
  reducedMotion: boolean;
}) {
  const texts = useAtomValue(appL10nProvider);
  // With motion the first render places the toast above its slot, and the next animation frame
  // moves it in; the transition needs that earlier position to start from. With reduced motion it
  // is in place from the first render.
  const [shown, setShown] = useState(reducedMotion);
  const closeRef = useRef(onClose);
  // The timer reads the callback through the ref, so a parent that passes a new function on each
  // render neither restarts the countdown nor leaves it with an old one.
  closeRef.current = onClose;
  const startX = useRef<number | null>(null);
  useEffect(() => {
    const clock = appStore.get(platformProvider).clock;
    // The countdown restarts when displayTime or reducedMotion changes. A different goal given to
    // a toast that stays mounted keeps the running one.
    const timer = clock.setTimeout(() => closeRef.current(), displayTime);
    const raf = reducedMotion ? 0 : requestAnimationFrame(() => setShown(true));
    return () => {
      // Leaving early must stop both the timer, which would close a toast already gone, and the
      // pending frame. Zero marks that no frame was requested.
      timer.cancel();
      if (raf) cancelAnimationFrame(raf);
    };
  }, [displayTime, reducedMotion]);
  return (
    <div
      data-testid="constellation-goal-toast"
      role="status"
      onPointerDown={(e) => {
        // Presses on the inner buttons bubble up to here, so a swipe may begin anywhere on the
        // toast.
        startX.current = e.clientX;
      }}
      onPointerUp={(e) => {
        // More than 60 px in either direction counts as a swipe: from 200 to 135 closes, from 200
        // to 140 does not. The null test ignores a release whose press did not start on the toast.
        if (startX.current !== null && Math.abs(e.clientX - startX.current) > 60) onClose();
        // Cleared after each release, so the next one is not measured from an old starting point.
        startX.current = null;
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 8px 10px 14px',
        borderRadius: 18,
        background: 'rgba(20,27,51,0.96)',
        border: '1px solid rgba(255,200,87,0.6)',
        color: '#ffffff',
        transform: shown ? 'translateY(0)' : 'translateY(-120%)',
        transition: reducedMotion ? 'none' : 'transform 380ms cubic-bezier(0.34, 1.56, 0.64, 1)',
      }}
    >
      <button
        type="button"
        onClick={onOpen}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          background: 'none',
          border: 'none',
          color: 'inherit',
          textAlign: 'left',
          cursor: 'pointer',
          font: 'inherit',
          minHeight: 44,
          padding: 0,
        }}
      >
        <MaterialIcon name={constellationGoalIcon(goal)} size={22} color={GOLD} />
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ color: GOLD, fontWeight: 800, fontSize: 12 }}>{kt(texts, 'newGoal')}</span>
          <span
            style={{
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {goal.title}
          </span>
        </span>
      </button>
      <button
        type="button"
        data-testid="constellation-goal-toast-close"
        aria-label={kt(texts, 'close')}
        title={kt(texts, 'close')}
        onClick={onClose}
        style={{
          width: 44,
          height: 44,
          flex: 'none',
          border: 'none',
          background: 'none',
          color: '#ffffff',
          cursor: 'pointer',
        }}
      >
        <MaterialIcon name="close" size={20} />
      </button>
    </div>
  );
}
