/*
 * Runs a round trip through ChatGPT: a prompt goes to the clipboard, the reader pastes the reply
 * back, and the backend repository turns it into suggestions that can be ticked. `fill` sends the
 * pasted text along with `initialText`, and the parsed draft held in `answer` opens the review
 * section and arms the unsaved-changes guard. The outcome leaves through `completeChatGptFill`:
 * the ticked selection on apply or save, null on discard and on unmount. Clipboard, launcher and
 * backend calls are asynchronous, so their follow-up work first checks that the page is still
 * mounted.
 */
import { useAtomValue, useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { useEffect, useRef, useState } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { launchChatGpt } from '@/core/location/chatgpt_launcher';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppPadding, useShellPlace } from '@/core/theme/shell_clearance';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { popOrFallback } from '@/shared/widgets/app_shell/page_routes';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { PyloLabeledField } from '@/shared/widgets/pylo_labeled_field';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { UnfocusOnTapOutside } from '@/shared/widgets/unfocus_on_tap_outside';
import { UnsavedChangesGuard } from '@/shared/widgets/unsaved_changes_guard';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import {
  completeChatGptFill,
  KardoChoiceChip,
  showProfileSaveChangesDialog,
  type ProfileTalkApply,
} from '@/features/profile';
import {
  CHATGPT_FILL_PROMPT,
  parseProfileTalkDraft,
  type ProfileTalkDraft,
} from '../../domain/profile_talk_models';
import { textClipboardProvider } from '../providers/self_description_providers';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const T = msg.chatGptFillPage.t;

/**
 * `keyof typeof T` limits the key to this page's own texts, so a misspelled key fails to compile.
 */
const t = (l10n: TextLanguageSource, key: keyof typeof T) => localize(l10n, T[key]);

/** The ticked suggestions of an answer, in the answer's order. */
export function chatGptFillSelection(
  answer: ProfileTalkDraft,
  selected: ReadonlySet<string>,
): ProfileTalkApply {
  // Field ids and language codes share one set of ticks, and the `lang:` prefix keeps them apart.
  // With `lang:de` ticked, the code `de` is kept, while a field whose id is `de` is not. With
  // nothing ticked the result is two empty lists, not null, so it stays distinct from a discard.
  return {
    fields: answer.fields.filter((f) => selected.has(f.id)),
    languageCodes: answer.languageCodes.filter((c) => selected.has(`lang:${c}`)),
  };
}

/** Fill with ChatGPT: copy a prompt, paste the assistant's answer, tick what PYLO mapped and apply it to the editor. */
export function ChatGptFillPage({ initialText }: PagePropsMap['ChatGptFillPage']) {
  const texts = useAtomValue(appL10nProvider);
  const store = useStore();
  const shell = useShellRouter();
  const place = useShellPlace();
  const [paste, setPaste] = useState('');
  const [bioDraft, setBioDraft] = useState('');
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [copied, setCopied] = useState(false);
  const [filling, setFilling] = useState(false);
  // Null until a reply has been parsed successfully. From then on it shows the review section and
  // makes leaving ask for confirmation, even when the draft holds no suggestions.
  const [answer, setAnswer] = useState<ProfileTalkDraft | null>(null);
  // Set just before the page navigates away itself, to switch off the guard that `answer` would
  // otherwise keep armed.
  const [leaving, setLeaving] = useState(false);
  // A ref rather than state, because callbacks resuming after an await need the current value, not
  // the one captured by their render.
  const mounted = useRef(true);
  const copiedOnOpen = useRef(false);

  const copyPrompt = async () => {
    // The clipboard is read from the store at the moment of the call, so a replacement put into
    // the atom is picked up without the page subscribing to it.
    const ok = await store.get(textClipboardProvider).writeText(CHATGPT_FILL_PROMPT);
    if (!mounted.current) return;
    // Stays true once a copy has succeeded. A later failed copy shows its message, but the first
    // step keeps its copied wording.
    if (ok) setCopied(true);
    showPyloMessage(t(texts, ok ? 'copied' : 'copyFailed'));
  };
  // React's development strict mode runs an effect, its cleanup and the effect again. Setting
  // `mounted` back to true here undoes the cleanup of that rehearsal, and `copiedOnOpen` survives
  // it as a ref, so the prompt is not copied twice.
  useEffect(() => {
    mounted.current = true;
    if (!copiedOnOpen.current) {
      copiedOnOpen.current = true;
      requestAnimationFrame(() => void copyPrompt());
    }
    // Covers leaving without an explicit choice, such as going back before there is an answer:
    // null is reported then too. After apply, save or discard this call comes second, behind the
    // result already handed over.
    return () => {
      mounted.current = false;
      completeChatGptFill(null);
    };
    // The prompt is copied once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openChatGpt = async () => {
    // The launcher reports whether ChatGPT opened, and the reader is told either way. The prompt
    // is not copied again here; that belongs to the opening effect and the copy button.
    const opened = await launchChatGpt({
      launcher: store.get(platformProvider).linkLauncher,
      appLinks: false,
    });
    if (mounted.current) showPyloMessage(t(texts, opened ? 'opened' : 'notOpened'));
  };

  const fill = async () => {
    const text = paste.trim();
    // The length is taken after trimming, so padding does not help a short paste: 11 characters
    // are refused and 12 go through. The check comes before the request and leaves any earlier
    // answer in place.
    if (text.length <= 11) {
      showPyloMessage(t(texts, 'tooShort'));
      return;
    }
    // Disables the submit button and swaps its label for a spinner, so a second tap cannot start
    // another request while this one runs.
    setFilling(true);
    const r = await store.get(backendProfileRepositoryProvider).profileFromTalk(initialText, text);
    if (!mounted.current) return;
    // Reset before the result is inspected, so the button works again after a failure as well as
    // after a success.
    setFilling(false);
    // A failed request returns before the draft is touched: the pasted text and any earlier answer
    // remain for another try.
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
      return;
    }
    // A successful response can still hold data that does not parse as a draft. It gets its own
    // message and does not replace an earlier answer.
    const parsed = parseProfileTalkDraft(r.data);
    if (!parsed.ok) {
      showPyloMessage(t(texts, 'malformed'));
      return;
    }
    const draft = parsed.draft;
    setBioDraft(draft.bio);
    // Everything suggested starts ticked, and ticks from an earlier fill are replaced. Fields `a`
    // and `b` with the language `de` give the set `a`, `b`, `lang:de`, the same ids the chips pass
    // to `toggle`.
    setSelected(new Set([...draft.fields.map((f) => f.id), ...draft.languageCodes.map((c) => `lang:${c}`)]));
    setAnswer(draft);
    // An answer without suggestions is still stored, so the review section opens with no chips and
    // this message explains why.
    if (draft.fields.length === 0 && draft.languageCodes.length === 0) showPyloMessage(t(texts, 'nothing'));
  };

  // The order matters: the result is handed over first, then the guard is released, then the page
  // navigates. The zero timeout lets React render with `leaving` set; popping at once would meet a
  // guard that still sees unsaved changes. Without a shell router no navigation takes place.
  const leaveWith = (apply: ProfileTalkApply | null) => {
    completeChatGptFill(apply);
    setLeaving(true);
    setTimeout(() => shell && popOrFallback(shell, '/profile/edit'), 0);
  };

  const apply = () => {
    // Does nothing without an answer. Unticking every chip still applies a selection with two
    // empty lists.
    if (answer) leaveWith(chatGptFillSelection(answer, selected));
  };

  // Answers the guard with true to let the reader leave and false to stay. Unlike `leaveWith` it
  // does not navigate, since a departure is already under way when the guard asks.
  const confirmLeave = async (): Promise<boolean> => {
    if (!answer) return true;
    const choice = await showProfileSaveChangesDialog();
    if (choice === 'save') {
      completeChatGptFill(chatGptFillSelection(answer, selected));
      return true;
    }
    if (choice === 'discard') {
      completeChatGptFill(null);
      return true;
    }
    // A choice other than save or discard, such as closing the dialog, keeps the page open and
    // reports nothing.
    return false;
  };

  const toggle = (id: string) =>
    setSelected((s) => {
      // React compares state by identity, so changing the existing set in place would not redraw
      // the chips. Working from the updater's `s` also keeps both changes when two taps land
      // before a render.
      const next = new Set(s);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const pad = AppPadding.shellScroll(place);
  return (
    <UnsavedChangesGuard hasUnsavedChanges={answer !== null && !leaving} confirmDiscard={confirmLeave}>
      <UnfocusOnTapOutside>
        <div data-testid="chatgpt-fill-page">
          <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '0 16px' }}>
            <ShellBackButton fallback="/profile/edit" />
            <h1 className="pylo-text-title-large" style={{ margin: 0, flex: 1 }}>
              {t(texts, 'title')}
            </h1>
          </header>
          <div
            style={{
              padding: `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px`,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
            <h2 className="pylo-type-section-title" style={{ margin: 0 }}>
              {t(texts, 'steps')}
            </h2>
            <ol
              style={{
                margin: 0,
                padding: 0,
                listStyle: 'none',
                display: 'flex',
                flexDirection: 'column',
                gap: 6,
              }}
              className="pylo-text-body-medium"
            >
              <li data-testid="chatgpt-fill-step1">{t(texts, copied ? 'step1Copied' : 'step1')}</li>
              <li>{t(texts, 'step2')}</li>
              <li>{t(texts, 'step3')}</li>
              <li>{t(texts, 'step4')}</li>
              <li>{t(texts, 'step5')}</li>
            </ol>
            <button
              type="button"
              className="pylo-filled-button"
              onClick={() => void openChatGpt()}
              style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
            >
              <MaterialIcon name="open_in_new" size={18} />
              <span>{t(texts, 'open')}</span>
            </button>
            <button
              type="button"
              className="pylo-outlined-button"
              data-testid="chatgpt-fill-copy"
              onClick={() => void copyPrompt()}
              style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
            >
              <MaterialIcon name="content_copy" size={18} />
              <span>{t(texts, 'copy')}</span>
            </button>
            <PyloLabeledField
              label={t(texts, 'pasteLabel')}
              field={
                <textarea
                  className="pylo-field"
                  data-testid="chatgpt_fill_paste"
                  aria-label={t(texts, 'pasteLabel')}
                  placeholder={t(texts, 'pasteHint')}
                  value={paste}
                  rows={8}
                  onChange={(e) => setPaste(e.target.value)}
                  style={{ minHeight: '8lh', maxHeight: '16lh', resize: 'vertical' }}
                />
              }
            />
            <button
              type="button"
              className="pylo-filled-button"
              data-testid="chatgpt-fill-submit"
              disabled={filling}
              onClick={() => void fill()}
              aria-label={filling ? t(texts, 'fill') : undefined}
            >
              {filling ? <PyloCircularProgress size={18} strokeWidth={2} /> : t(texts, 'fill')}
            </button>
            {answer && (
              <section
                data-testid="chatgpt-fill-review"
                style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
              >
                <h2 className="pylo-type-section-title" style={{ margin: '12px 0 0' }}>
                  {t(texts, 'review')}
                </h2>
                {bioDraft.trim() !== '' && (
                  <PyloLabeledField
                    label={t(texts, 'bioDraft')}
                    field={
                      <textarea
                        className="pylo-field"
                        aria-label={t(texts, 'bioDraft')}
                        value={bioDraft}
                        rows={3}
                        onChange={(e) => setBioDraft(e.target.value)}
                        style={{ minHeight: '3lh', maxHeight: '8lh', resize: 'vertical' }}
                      />
                    }
                  />
                )}
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }} data-testid="chatgpt-fill-chips">
                  {answer.fields.map((f, i) => (
                    <KardoChoiceChip
                      key={`f${i}`}
                      label={f.label}
                      selected={selected.has(f.id)}
                      onTap={() => toggle(f.id)}
                    />
                  ))}
                  {answer.languageCodes.map((code, i) => (
                    <KardoChoiceChip
                      key={`l${i}`}
                      label={answer.languageLabels[i] ?? code}
                      selected={selected.has(`lang:${code}`)}
                      onTap={() => toggle(`lang:${code}`)}
                    />
                  ))}
                </div>
                <button
                  type="button"
                  className="pylo-filled-button"
                  data-testid="chatgpt-fill-apply"
                  onClick={apply}
                >
                  {t(texts, 'apply')}
                </button>
              </section>
            )}
          </div>
        </div>
      </UnfocusOnTapOutside>
    </UnsavedChangesGuard>
  );
}

export default ChatGptFillPage;
