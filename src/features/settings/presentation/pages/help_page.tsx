/*
 * Lets the user ask the assistant a question, replay the guided tours, or open the setting that a
 * common question is about. A question passes the local checks, goes to the help repository, and
 * comes back as a held answer whose link has already been turned into an app location or null.
 * While it is on its way, a ref blocks further sends and the matching state drives the button. The
 * list below the form needs no request: it is built from the local help index in the current
 * language.
 */
import { useAtomValue, useStore } from 'jotai';
import { localize } from '@/l10n/messages';
import { useId, useRef, useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { markTourFinished, resetTourForReplay } from '@/core/storage/post_signup_prefs';
import { ownsBusinessPersonaProvider } from '@/features/profile';
import { appLanguageOf } from '@/l10n/app_localizations';
import { rootPyloOverlay } from '@/shared/widgets/pylo_overlay';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { openLocation } from '@/shared/widgets/app_shell/page_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { PyloBlink } from '@/shared/widgets/pylo_blink';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { helpDeepLinkLocation, helpItemLocation } from '../../domain/help_links';
import { helpItemForChannel, settingsHelpIndex } from '../../domain/settings_help_index';
import { HELP_T } from '../help_texts';
import { settingsHelpRepositoryProvider } from '../help_providers';
import { SettingsSubPage } from '../widgets/settings_sub_page';
import { loadPyloSpotlightTour } from '@/features/onboarding';
import { OUTLINED_FIELD_STYLE } from '@/shared/widgets/forms/outlined_field_style';

/**
 * What remains of a reply once it has been checked, so rendering does not touch the raw server
 * fields.
 */
interface HeldAnswer {
  readonly text: string;
  /** Where "Open in PYLO" goes; null when the answer names no app path. */
  readonly location: string | null;
}

/** The help page: ask the assistant, and every common question with its answer. */
export function HelpPage({ highlight }: PagePropsMap['HelpPage']) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const id = useId();
  // Subscribed to rather than read once, so a sign-in or sign-out while the page is open changes
  // what the next send does.
  const token = useAtomValue(apiAuthTokenProvider);
  const ownsBusiness = useAtomValue(ownsBusinessPersonaProvider);
  const [question, setQuestion] = useState('');
  const [busy, setBusy] = useState(false);
  const [answer, setAnswer] = useState<HeldAnswer | null>(null);
  // Holds the same fact as `busy`, but changes at once. Two sends before the next render would
  // both still see the old state value, while the second already finds the ref true.
  const busyRef = useRef(false);
  // Counts the questions sent, so that a reply can tell whether it is still the latest.
  const askSerial = useRef(0);

  const ask = async () => {
    // The button is disabled while busy; the keyboard's send is ignored the same way.
    if (busyRef.current) return;
    // Length is measured after trimming: " a " becomes "a", one character, and is refused, while
    // "ab" is sent.
    const q = question.trim();
    if (q.length < 2) {
      showPyloMessage(localize(texts, HELP_T.tooShort));
      return;
    }
    // Without a token the request is not made; the typed question stays in the field.
    if (!token) {
      showPyloMessage(localize(texts, HELP_T.signInToAsk));
      return;
    }
    // The number is taken and the ref set before the first `await`, so no second send can slip in
    // between.
    const serial = ++askSerial.current;
    busyRef.current = true;
    setBusy(true);
    // Removes the previous answer, so that it is not read as the reply to the new question.
    setAnswer(null);
    const r = await store.get(settingsHelpRepositoryProvider).assistantQuery(q);
    // Only the answer to the latest question counts; a page closed meanwhile shows nothing.
    if (!mounted() || serial !== askSerial.current) return;
    // Released before the result is looked at, so a failed question can be sent again just like an
    // answered one.
    busyRef.current = false;
    setBusy(false);
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
      return;
    }
    // The reply's fields are not assumed to have the right type. An answer that is not text
    // becomes "", and the card still appears, since the held object itself is what gets tested.
    const text = typeof r.data.answer === 'string' ? r.data.answer : '';
    setAnswer({ text, location: helpDeepLinkLocation(r.data.deep_link, r.data.highlight_id) });
  };

  // The tours load their code on the first tap; they move between the tab pages.
  const tourRouter = { go: (location: string) => router?.go(location) };
  // The order matters: the stored tour state is reset first, then the tour's code is loaded and
  // run, and the finished mark is written only after the tour's promise resolves. If loading or
  // the tour throws, that mark is not reached. Leaving the page during the reset stops it before
  // anything is loaded.
  const showAround = async () => {
    const prefs = store.get(sharedPreferencesProvider);
    await resetTourForReplay(prefs);
    if (!mounted()) return;
    const { showPyloSpotlightTour } = await loadPyloSpotlightTour();
    await showPyloSpotlightTour(appLanguageOf(texts), tourRouter);
    await markTourFinished(prefs);
  };
  // Plays only the business chapter, over the root overlay, and leaves the stored tour state as it
  // is. Its button appears only for an account that owns a business persona.
  const businessTour = async () => {
    const { runPyloBusinessChapter } = await loadPyloSpotlightTour();
    await runPyloBusinessChapter(appLanguageOf(texts), rootPyloOverlay(), tourRouter);
  };

  return (
    <SettingsSubPage
      title={localize(texts, HELP_T.help)}
      testId="help-page"
      bodyStyle={{ padding: '8px 16px 96px', display: 'flex', flexDirection: 'column' }}
    >
      <h2 style={{ margin: '0 0 12px', fontSize: 18 }}>{localize(texts, HELP_T.askPylo)}</h2>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // question.
          e.preventDefault();
          void ask();
        }}
        style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <label htmlFor={id} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ fontSize: 14 }}>{localize(texts, HELP_T.askQuestion)}</span>
          <input
            id={id}
            data-testid="help-question"
            enterKeyHint="send"
            value={question}
            placeholder={localize(texts, HELP_T.askHint)}
            onChange={(e) => setQuestion(e.target.value)}
            style={OUTLINED_FIELD_STYLE}
          />
        </label>
        <button
          type="submit"
          className="pylo-filled-button"
          data-testid="help-ask"
          disabled={busy}
          style={{ alignSelf: 'flex-start', display: 'inline-flex', gap: 8, alignItems: 'center' }}
        >
          {busy ? (
            <PyloCircularProgress size={16} strokeWidth={2} />
          ) : (
            <MaterialIcon name="smart_toy" size={18} />
          )}
          {localize(texts, busy ? HELP_T.thinking : HELP_T.askAssistant)}
        </button>
      </form>
      <button
        type="button"
        className="pylo-outlined-button"
        data-testid="help-show-around"
        onClick={() => void showAround()}
        style={{ alignSelf: 'flex-start', marginTop: 12 }}
      >
        {localize(texts, HELP_T.showAround)}
      </button>
      {ownsBusiness && (
        <button
          type="button"
          className="pylo-outlined-button"
          data-testid="help-business-tour"
          onClick={() => void businessTour()}
          style={{ alignSelf: 'flex-start', marginTop: 12 }}
        >
          {localize(texts, HELP_T.businessTour)}
        </button>
      )}
      {answer && (
        <div style={{ marginTop: 16 }}>
          <AppCard padding={16} testId="help-answer">
            <p style={{ margin: 0 }}>{answer.text}</p>
            {answer.location && (
              <button
                type="button"
                className="pylo-text-button"
                data-testid="help-open-in-pylo"
                onClick={() => router && openLocation(router, store, answer.location!)}
                style={{ marginTop: 12 }}
              >
                {localize(texts, HELP_T.openInPylo)}
              </button>
            )}
          </AppCard>
        </div>
      )}
      <h2 style={{ margin: '24px 0 12px', fontSize: 18 }}>{localize(texts, HELP_T.common)}</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {settingsHelpIndex.map((raw, i) => {
          // The id, route and texts used below all come from this converted item, not from the raw
          // entry. When the page was opened with a highlight, an item with the same `highlightId`
          // gets a blink trigger of 1; with a null highlight none does.
          const item = helpItemForChannel(raw);
          return (
            <li key={item.id} style={{ borderTop: i === 0 ? 0 : '1px solid var(--pylo-outline-variant)' }}>
              <PyloBlink trigger={highlight && item.highlightId === highlight ? 1 : undefined}>
                <button
                  type="button"
                  data-testid={`help-item-${item.id}`}
                  onClick={() => {
                    // An item that points at this very page does nothing when tapped, so the page
                    // is not opened on top of itself.
                    if (item.route === '/settings/help' || !router) return;
                    // The highlight goes along with the route, so that the page opened can point
                    // out the setting in question.
                    openLocation(router, store, helpItemLocation(item.route, item.highlightId));
                  }}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 8,
                    width: '100%',
                    padding: '12px 0',
                    border: 0,
                    background: 'transparent',
                    color: 'inherit',
                    textAlign: 'start',
                    cursor: 'pointer',
                    font: 'inherit',
                  }}
                >
                  <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
                    <span style={{ fontSize: 16 }}>{item.questionIn(texts)}</span>
                    <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>
                      {item.answerIn(texts)}
                    </span>
                  </span>
                  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                    <path fill="currentColor" d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
                  </svg>
                </button>
              </PyloBlink>
            </li>
          );
        })}
      </ul>
    </SettingsSubPage>
  );
}

export default HelpPage;
