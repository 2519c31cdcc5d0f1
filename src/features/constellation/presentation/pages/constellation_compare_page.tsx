/*
 * Loads the viewer's constellation and the comparison with another person, then hands both to the
 * sky view. The page owns the selection, the sphere focus and the sheets. An area sheet ends in an
 * action: answering a star leads through a question sheet, a reload and back to the area sheet,
 * while the other action focuses the area on the sphere. Because these flows span several awaits,
 * they read current data from a ref and check that the page is still mounted before they go on.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { compareLoadError } from './compare_load_error';
import { encodePathSegment } from '@/core/network/path_segment';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { useGuestGate } from '@/features/auth';
import { apiClientProvider } from '@/core/network/api_clients';
import { showVisitorInterestSelector } from '@/features/person_profile';
import { ConstellationComparison, type ComparedStar } from '../../domain/constellation_comparison';
import { constellationComparePath, constellationRevisitPath } from '../../domain/constellation_session';
import { ConstellationState, type ConstellationNode } from '../../domain/constellation_state';
import { compareAreaTitle, kt } from '../constellation_texts';
import { useReducedMotion } from '../widgets/constellation_animation';
import type { ConstellationSphereHandle } from '../../sphere/constellation_sphere';
import { useBackStep } from '@/shared/widgets/back_step_guard';
import { AnswerSheet } from './constellation_compare/answer_sheet';
import { AreaSheet, type AreaAction } from './constellation_compare/area_sheet';
import { BG } from './constellation_compare/compare_colors';
import { CompareSky } from './constellation_compare/compare_sky';

/** The viewer's sky with the other person's stars marked, a verdict, twin stars and area sheets. */
export function ConstellationComparePage({ userId }: PagePropsMap['ConstellationComparePage']) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const router = useShellRouter();
  const gate = useGuestGate();
  const reducedMotion = useReducedMotion();
  const [state, setState] = useState<ConstellationState | null>(null);
  const [comparison, setComparison] = useState<ConstellationComparison | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [focusId, setFocusId] = useState<string | null>(null);
  const [serial, setSerial] = useState(0);
  const [selected, setSelected] = useState<ConstellationNode | null>(null);
  const sphere = useRef<ConstellationSphereHandle>(null);
  const mounted = useRef(true);
  // Lets async handlers read current data. openArea calls itself after an answer from the closure
  // of an older render, where the state variables would still hold the values from before the
  // reload.
  const latest = useRef({ state, comparison });
  latest.current = { state, comparison };

  // The page needs both answers: if one request fails or one body can't be parsed, neither result
  // is stored and the error is set.
  const load = async () => {
    const client = store.get(apiClientProvider);
    const [s, c] = await Promise.all([
      client.getJson('/me/constellation'),
      client.getJson(constellationComparePath(userId)),
    ]);
    if (!mounted.current) return;
    const fallback = kt(texts, 'compareFailed');
    const nextState = s.ok ? ConstellationState.tryFromJson(s.data) : null;
    const nextComparison = c.ok ? ConstellationComparison.tryFromJson(c.data, kt(texts, 'user')) : null;
    if (nextState && nextComparison) {
      // Written by hand because the setters take effect with the next render, while openArea may
      // run directly after an awaited load.
      latest.current = { state: nextState, comparison: nextComparison };
      setState(nextState);
      setComparison(nextComparison);
      setError(null);
      return;
    }
    // The earlier state and comparison stay in place, but the body below checks the error first,
    // so the message replaces the sky until a load succeeds.
    setError(compareLoadError(s, c, fallback, texts));
  };

  useEffect(() => {
    // The cleanup of the previous userId set this to false, so it has to be raised again before
    // load checks it.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  /** One back step: a selected star is cleared first, then the sphere steps out; true when the page stays. */
  const stepBack = () => {
    if (selected) {
      setSelected(null);
      return true;
    }
    // Without a mounted sphere, as during loading or an error, there is nothing to step out of and
    // the answer is false.
    return sphere.current?.popFocus() ?? false;
  };
  // The browser's back runs the same step; only at the person level with nothing selected does it leave.
  const backStep = useBackStep(() => true, stepBack);
  // Goes through backStep.leave so that this navigation is not handled as one more back step. With
  // no page to pop, for instance after opening the address directly, it goes to the other person's
  // profile.
  const leave = () =>
    backStep.leave(() => {
      if (router?.canPop()) router.pop();
      else router?.go(`/friends/profile/${encodePathSegment(userId)}`);
    });
  const back = () => {
    if (stepBack()) return;
    leave();
  };

  // Raises serial as well, so that choosing the same area again is still a new request to the
  // sphere.
  const focusDomain = (area: string) => {
    setFocusId(area);
    setSerial((v) => v + 1);
    setSelected(null);
  };

  // Offers one of the other person's stars for the viewer's own interests, then reloads whatever
  // the selector's outcome was, so marks and twins match the stored data.
  const copyInterest = async (star: ComparedStar) => {
    const c = latest.current.comparison;
    if (!c) return;
    // The key is the part of the star id after its first 14 characters, so ids passed here must be
    // longer than that.
    const item = { key: star.id.slice(14), label: star.label, polarity: 'want', isMain: false };
    await showVisitorInterestSelector({ store, texts, gate, mounted: () => mounted.current }, item, c.id);
    if (mounted.current) await load();
  };

  // Asks for the star's question again and shows it in a sheet. The state fetched here serves just
  // to read that question; the page's own state changes through load after a saved answer.
  const answerStar = async (starId: string) => {
    const r = await store.get(apiClientProvider).getJson(constellationRevisitPath(starId));
    if (!mounted.current) return;
    const s = r.ok ? ConstellationState.tryFromJson(r.data) : null;
    // Two cases end here: a failed request gets its own error text, while a successful one with an
    // unreadable body gets the general message.
    if (!s) {
      showPyloMessage(
        r.ok
          ? kt(texts, 'cannotAsk')
          : userFacingErrorMessage(r, { fallback: kt(texts, 'cannotAsk'), l10n: texts }),
      );
      return;
    }
    const q = s.currentQuestion;
    if (!q) {
      showPyloMessage(kt(texts, 'cannotAsk'));
      return;
    }
    const saved = await showPyloModal<boolean>(({ open, close }) => (
      <AnswerSheet open={open} close={close} question={q} />
    ));
    // Closing the sheet without saving skips the reload, since nothing has changed.
    if (saved && mounted.current) await load();
  };

  // Runs one round of the area sheet and acts on how it was closed. A call before the first
  // successful load does nothing.
  const openArea = async (area: string) => {
    // The open sheet keeps the comparison and nodes read here; a reload after copying an interest
    // reaches the sheet when it is next opened.
    const { state: s, comparison: c } = latest.current;
    if (!s || !c) return;
    const action = await showPyloModal<AreaAction>(({ open, close }) => (
      <PyloSheet
        open={open}
        onDismiss={() => close()}
        accessibleTitle={compareAreaTitle(texts, area)}
        height="content"
      >
        <AreaSheet
          area={area}
          comparison={c}
          own={s.nodes}
          onCopy={(star) => void copyInterest(star)}
          done={(a) => close(a)}
        />
      </PyloSheet>
    ));
    if (!action) return;
    if ('answer' in action) {
      await answerStar(action.answer);
      // Reopens the sheet even when the question was dismissed or could not be asked, so the
      // viewer returns to where they started. The new call reads the ref and so shows the reloaded
      // data.
      if (mounted.current) void openArea(area);
    } else {
      focusDomain(area);
    }
  };

  const title = comparison ? kt(texts, 'youAnd') + comparison.displayName : kt(texts, 'compareSkies');
  let body: ReactNode;
  // The order matters: the error comes before the missing-data check, otherwise a failed first
  // load would show the spinner for good.
  if (error) {
    body = (
      <p
        data-testid="compare-skies-error"
        style={{ margin: 'auto', padding: 24, textAlign: 'center', color: 'rgba(255,255,255,0.7)' }}
      >
        {error}
      </p>
    );
  } else if (!comparison || !state) {
    body = (
      <div style={{ margin: 'auto' }}>
        <PyloCircularProgress label={kt(texts, 'compareSkies')} />
      </div>
    );
  } else {
    body = (
      <CompareSky
        texts={texts}
        comparison={comparison}
        state={state}
        title={title}
        sphere={sphere}
        focusId={focusId}
        serial={serial}
        reducedMotion={reducedMotion}
        selected={selected}
        setSelected={setSelected}
        setFocusId={setFocusId}
        setSerial={setSerial}
        openArea={openArea}
      />
    );
  }

  return (
    <div
      data-testid="compare-skies-page"
      style={{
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
          data-testid="compare-skies-back"
          aria-label={kt(texts, 'back')}
          onClick={back}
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
          style={{
            flex: 1,
            margin: 0,
            fontSize: 22,
            color: '#ffffff',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </h1>
      </header>
      {body}
    </div>
  );
}

export default ConstellationComparePage;
