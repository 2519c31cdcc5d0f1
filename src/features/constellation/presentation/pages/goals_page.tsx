/*
 * Fetches the user's constellation state and shows its quests as a goals list, with a spinner
 * before the first answer and a message in place of the list after a failure. The mount effect and
 * the pull gesture both run the same load, which updates the goals and error state that the render
 * picks from. Each load that ends while the page is mounted also reports the goals it knows of as
 * seen.
 */
import { useEffect, useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppPadding, useShellPlace } from '@/core/theme/shell_clearance';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { apiClientProvider } from '@/core/network/api_clients';
import { usePullToRefresh } from '@/shared/widgets/pull_to_refresh';
import { ConstellationState, type ConstellationQuest } from '../../domain/constellation_state';
import { kt } from '../constellation_texts';
import {
  ConstellationGoalsList,
  openConstellationGoalAction,
  seenGoalsNotifier,
} from '../widgets/constellation_goals';

/** The goals screen: the state's goals, refreshed on pull; the goals shown here count as seen. */
export function GoalsPage(_props: PagePropsMap['GoalsPage']) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const router = useShellRouter();
  const place = useShellPlace();
  // Null means no load has succeeded yet and shows the spinner; an empty array is a loaded result
  // and goes to the list. An error takes precedence over both.
  const [goals, setGoals] = useState<readonly ConstellationQuest[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  const fallback = kt(texts, 'goalsFailed');

  const load = async () => {
    const r = await store.get(apiClientProvider).getJson('/me/constellation');
    // A reply that arrives after the page is left stops here, so it neither sets state nor marks
    // goals as seen that were not shown.
    if (!mounted.current) return;
    const state = r.ok ? ConstellationState.tryFromJson(r.data) : null;
    // Starts from the goals of the render that created this closure, so a failed refresh falls
    // back on those already loaded. After a failed first load it stays null and nothing is marked.
    let known = goals;
    if (state) {
      known = state.quests;
      setGoals(known);
      setError(null);
    } else {
      // A successful response can still land here when its body doesn't parse into a state; it
      // gets the generic text, while a failed request gets a message derived from the result.
      setError(r.ok ? fallback : userFacingErrorMessage(r, { fallback, l10n: texts }));
    }
    if (known) void seenGoalsNotifier(store).markSeen(known.map((g) => g.seenKey));
  };

  useEffect(() => {
    // Set again on every effect run, because React's Strict Mode runs the cleanup and then the
    // effect once more in development; a flag left false would make load drop its reply.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pull = usePullToRefresh(() => void load());
  const padding = AppPadding.shellScroll(place);
  return (
    <div
      data-testid="goals-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', color: 'var(--pylo-on-surface)' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <ShellBackButton fallback="/profile" />
        <h1 className="pylo-type-section-title" style={{ flex: 1, margin: 0, fontSize: 20 }}>
          {kt(texts, 'yourGoals')}
        </h1>
      </header>
      <div
        data-testid="goals-page-list"
        {...pull.handlers}
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `16px 16px ${padding.bottom}px`,
          transform: pull.pull > 0 ? `translateY(${pull.pull / 3}px)` : undefined,
        }}
      >
        {error ? (
          <p data-testid="goals-page-error" style={{ margin: 0 }}>
            {error}
          </p>
        ) : goals === null ? (
          <div
            role="progressbar"
            aria-label={kt(texts, 'yourGoals')}
            style={{ display: 'flex', justifyContent: 'center', marginTop: 48 }}
          >
            <PyloCircularProgress />
          </div>
        ) : (
          <ConstellationGoalsList
            goals={goals}
            onDark={false}
            onAction={(g) => openConstellationGoalAction(router, g)}
          />
        )}
      </div>
    </div>
  );
}

export default GoalsPage;
