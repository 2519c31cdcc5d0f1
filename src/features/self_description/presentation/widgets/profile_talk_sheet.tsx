/*
 * Shows the sheet in which a user speaks or types about themselves, and turns that text into
 * suggested profile fields. Dictation lives in one TalkListening object outside React: it writes
 * text through setFieldText and asks for a re-render through changed, while typing goes the other
 * way through onEdited. Submitting first settles dictation, then sends the text with the existing
 * bio to the backend and parses the reply. A usable draft closes the modal and becomes the result
 * of showProfileTalkSheet; failures show a message and leave the sheet open with its text.
 */
import { useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { useEffect, useReducer, useRef, useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { platformProvider } from '@/core/providers/platform_provider';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { createDevLog } from '@/platform/log/dev_log';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { dismissPyloKeyboard } from '@/shared/widgets/unfocus_on_tap_outside';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import type { ProfileTalkApply } from '@/features/profile';
import { parseProfileTalkDraft } from '../../domain/profile_talk_models';
import { speechRecognizerProvider } from '../providers/self_description_providers';
import { TalkListening, type TalkListeningMessage } from './profile_talk_listening';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const log = createDevLog('TalkSpeech');

const T = msg.profileTalkSheet.t;

/**
 * TalkListeningMessage values are passed straight in as keys, so a new message there needs a text
 * of the same name in this catalogue.
 */
function talkSheetText(l10n: TextLanguageSource, key: keyof typeof T): string {
  return localize(l10n, T[key]);
}

/** The app locale as a recogniser tag: the app's language, with the browser's country when it shares that language. */
function appLocaleTag(language: string): string {
  const browser = typeof navigator === 'undefined' ? '' : navigator.language;
  // With the app in "fr", a browser set to "fr-CA" gives "fr-CA", while one set to "en-US" gives
  // plain "fr". The hyphen in the prefix keeps a longer language code from matching.
  return browser.toLowerCase().startsWith(`${language}-`) ? browser : language;
}

/** Characters a text needs (after trimming) before it is worth sending. */
const TALK_MIN_CHARS = 12;

function TalkSheet({
  open,
  close,
  existingBio,
}: {
  open: boolean;
  close: (apply?: ProfileTalkApply) => void;
  existingBio: string;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const place = useShellPlace();
  const [text, setText] = useState('');
  // Mirrors the text state for code that runs between renders. TalkListening and submit need the
  // newest value at once, whereas the state variable in their closures stays at the render that
  // created them.
  const textRef = useRef('');
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const [submitting, setSubmitting] = useState(false);
  // TalkListening changes its own fields in place, which React can't notice, so its changed port
  // bumps this counter to redraw.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Set on unmount and after a successful submit. The submit steps check it after their awaits, so
  // a late answer doesn't touch a sheet that is gone.
  const closed = useRef(false);
  // The state initialiser creates a single instance for the sheet's life. Its closures keep the
  // l10n of the first render, so its messages and recogniser language stay with the one the sheet
  // opened in.
  const [talk] = useState(
    () =>
      new TalkListening({
        speech: store.get(speechRecognizerProvider),
        clock: store.get(platformProvider).clock,
        appLocaleTag: () => appLocaleTag(l10n.localeName),
        fieldText: () => textRef.current,
        setFieldText: (t) => {
          textRef.current = t;
          setText(t);
          // Waits for the next frame so that React has put the new value into the textarea; the
          // caret position is then set against the full text and the latest words are scrolled
          // into view.
          requestAnimationFrame(() => {
            const f = fieldRef.current;
            if (f) {
              f.setSelectionRange(t.length, t.length);
              f.scrollTop = f.scrollHeight;
            }
          });
        },
        show: (m: TalkListeningMessage) => showPyloMessage(talkSheetText(l10n, m)),
        changed: rerender,
        log: (line) => log.debug(line),
      }),
  );
  useEffect(() => {
    void talk.init();
    // Closing the sheet in any way that unmounts it ends here, which stops the timers and cancels
    // the recogniser.
    return () => {
      closed.current = true;
      talk.dispose();
    };
  }, [talk]);
  const onEdited = (value: string) => {
    textRef.current = value;
    setText(value);
    const f = fieldRef.current;
    // Follows the end of the text only when the caret is there. Someone correcting a word in the
    // middle keeps their scroll position.
    if (f && f.selectionEnd >= value.length) requestAnimationFrame(() => (f.scrollTop = f.scrollHeight));
    talk.onTextEdited(value);
  };
  const submit = async () => {
    // Stopping dictation first commits the running session to the field, so no further speech
    // changes the text being sent.
    if (!(await talk.settleForSubmit()) || closed.current) return;
    // Read from the ref, because settling may just have pushed words that this closure's text
    // state doesn't have yet.
    const transcript = textRef.current.trim();
    if (transcript.length < TALK_MIN_CHARS) {
      showPyloMessage(talkSheetText(l10n, 'tooShort'));
      return;
    }
    setSubmitting(true);
    const r = await store.get(backendProfileRepositoryProvider).profileFromTalk(existingBio, transcript);
    if (closed.current) return;
    setSubmitting(false);
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
      return;
    }
    const parsed = parseProfileTalkDraft(r.data);
    // A successful response can still hold a draft that doesn't parse. It gets its own message,
    // and the sheet stays open so the user can send again.
    if (!parsed.ok) {
      showPyloMessage(talkSheetText(l10n, 'malformed'));
      return;
    }
    // Marked before closing, so a further submit while the sheet is still on screen stops at the
    // check at its start.
    closed.current = true;
    close({ fields: parsed.draft.fields, languageCodes: parsed.draft.languageCodes });
  };
  // Root font size relative to 16 px. The fallback to 1 covers a size that parses to NaN or 0.
  const scale =
    typeof document === 'undefined'
      ? 1
      : parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
  // Grows with the user's font size within limits: 16 px gives 160, 20 px gives 200, 32 px would
  // give 320 and is held at 240, and 12 px would give 120 and is raised to 140.
  const boxHeight = Math.min(240, Math.max(140, 160 * scale));
  // Taken from the user's intent and not from isListening, so the button doesn't flicker each time
  // the recogniser pauses and restarts.
  const listeningWanted = talk.wantListening;
  return (
    <PyloSheet
      open={open}
      onDismiss={() => close()}
      accessibleTitle={talkSheetText(l10n, 'title')}
      height="92dvh"
      bottomInset={place.insets.keyboard}
      testId="talk-sheet"
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: '16px 16px 12px',
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <h2 className="pylo-type-page-title" style={{ margin: 0 }}>
            {talkSheetText(l10n, 'title')}
          </h2>
          <p className="pylo-text-body-medium" style={{ margin: 0 }}>
            {talkSheetText(l10n, 'intro')}
          </p>
          <p className="pylo-text-body-small" style={{ margin: 0 }}>
            {talkSheetText(l10n, 'example')}
          </p>
          <p className="pylo-text-body-medium" style={{ margin: 0 }}>
            {talkSheetText(l10n, 'howTo')}
          </p>
          <PyloBorderedSurface
            testId="talk-transcript-section"
            padding={12}
            style={{ height: boxHeight, display: 'flex', flexDirection: 'column' }}
          >
            <label
              className="pylo-text-label-medium"
              htmlFor="talk-transcript-field"
              style={{ color: 'var(--pylo-on-surface-variant)' }}
            >
              {talkSheetText(l10n, 'label')}
            </label>
            <textarea
              id="talk-transcript-field"
              ref={fieldRef}
              data-testid="talk-transcript-field"
              value={text}
              placeholder={talkSheetText(l10n, 'hint')}
              autoCapitalize="sentences"
              onChange={(e) => onEdited(e.target.value)}
              style={{
                flex: 1,
                resize: 'none',
                border: 0,
                outline: 'none',
                background: 'transparent',
                color: 'inherit',
                font: 'inherit',
                verticalAlign: 'top',
              }}
            />
          </PyloBorderedSurface>
          {talk.speechAvailable ? (
            <button
              type="button"
              className="pylo-filled-button"
              data-testid="talk-toggle"
              onClick={() => void talk.toggle()}
              style={{
                background: 'var(--pylo-secondary-container)',
                color: 'var(--pylo-on-secondary-container)',
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                minHeight: 48,
              }}
            >
              <MaterialIcon name={listeningWanted ? 'stop' : 'mic_none'} size={20} />
              <span>{talkSheetText(l10n, listeningWanted ? 'listening' : 'title')}</span>
            </button>
          ) : (
            <p className="pylo-text-body-small" style={{ margin: 0 }} data-testid="talk-no-speech">
              {talkSheetText(l10n, 'noSpeech')}
            </p>
          )}
        </div>
        <div style={{ padding: `0 16px ${ShellClearance.sheetBottom(place)}px` }}>
          <button
            type="button"
            className="pylo-filled-button"
            data-testid="talk-submit"
            disabled={submitting}
            onClick={() => void submit()}
            style={{ width: '100%', minHeight: 48 }}
            aria-label={submitting ? talkSheetText(l10n, 'submit') : undefined}
          >
            {submitting ? (
              <PyloCircularProgress size={22} strokeWidth={2.5} />
            ) : (
              talkSheetText(l10n, 'submit')
            )}
          </button>
        </div>
      </div>
    </PyloSheet>
  );
}

/** "Talk about yourself": the suggested fields and languages, or null when dismissed. */
export function showProfileTalkSheet(existingBio: string): Promise<ProfileTalkApply | null> {
  dismissPyloKeyboard();
  // A dismissal closes without a value, which is turned into null here so callers have one case to
  // test.
  return showPyloModal<ProfileTalkApply>(({ open, close }) => (
    <TalkSheet open={open} close={close} existingBio={existingBio} />
  )).then((r) => r ?? null);
}
