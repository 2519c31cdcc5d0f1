/*
 * Shows the bio as a tappable preview and offers the ways to write it: the full-screen editor, the
 * bio builder, an AI draft, a reset and the aids that other features put into profileEditorSlots.
 * They all work on the bio held by the shared ProfileEditorModel, and the preview redraws from
 * that same value. Typing, resetting and the AI draft change just the form, while a builder result
 * is also sent to the server at once. The editor can close during any dialog or request, so the
 * handlers check model.mounted after waiting and before they write to the model.
 */
import { useAtomValue, useStore } from 'jotai';
import { requestLanguage } from '@/core/network/request_language';
import { MaterialIcon } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { dismissPyloKeyboard } from '@/shared/widgets/unfocus_on_tap_outside';
import { platformProvider } from '@/core/providers/platform_provider';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { BackendProfileDetails } from '@/features/profile_data';
import {
  BIO_LIMIT,
  cutAtGraphemes,
  graphemeCount,
  type BioBuilderTier,
  type ProfileEditForm,
} from '../../domain/profile_edit_form';
import { LatestValueSaver } from './latest_value_saver';
import { openChatGptFill, openTalk, writtenBioOf } from './profile_talk_apply';
import { backendMeProvider, backendMeShownProvider } from '@/features/profile_data';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { nextFrame } from '@/core/runtime/after_first_frame';
import { profileDetailsValueProvider } from '@/features/profile_data';
import { useEditorModel } from './profile_editor_context';
import type { ProfileEditorModel } from './profile_editor_model';
import { profileEditorSlots } from './profile_editor_slots';
import { bioCounter, et } from './profile_editor_texts';
import { HighlightAnchor } from './highlight_anchor';
import { showFullScreenTextEditor } from '../widgets/full_screen_text_editor';

/**
 * Resolves to true just for the confirm button. The modal may also end without a value, and
 * comparing with true turns that into a refusal.
 */
function confirmResetBio(): Promise<boolean> {
  return showPyloModal<boolean>(({ open, close }) => <ResetDialog open={open} close={close} />).then(
    (v) => v === true,
  );
}

/**
 * Dismissing the dialog and pressing Cancel both close it with false, so the bio is cleared by an
 * explicit confirmation alone.
 */
function ResetDialog({ open, close }: { open: boolean; close: (v?: boolean) => void }) {
  const texts = useAtomValue(appL10nProvider);
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      title={et(texts, 'resetBio')}
      actions={
        <>
          <PyloTextButton onClick={() => close(false)}>{et(texts, 'cancel')}</PyloTextButton>
          <PyloFilledButton onClick={() => close(true)}>{et(texts, 'reset')}</PyloFilledButton>
        </>
      }
    >
      {et(texts, 'resetBioText')}
    </PyloAlertDialog>
  );
}

/** Whether the profile gives the AI enough to write from: the form first, then what is saved. */
function hasEnoughProfileForAiBio(
  form: ProfileEditForm,
  details: BackendProfileDetails | null,
  savedBio: string | null,
): boolean {
  // A bio of 12 characters after trimming is enough on its own: 'I like trees' has 12 and passes,
  // 'I like tea.' has 11 and leaves the decision to the checks below.
  if (form.bio.trim().length >= 12) return true;
  // One entry in one of these lists is enough.
  const lists = [
    form.interestKeys,
    form.occupationKeys,
    form.educationKeys,
    form.languageCodes,
    form.relationshipIntentKeys,
    form.friendshipIntentKeys,
    form.connectionGoalsKeys,
    form.petsKeys,
    form.communicationStyleKeys,
    form.loveLanguageKeys,
  ];
  if (lists.some((l) => l.length > 0)) return true;
  // A home position counts when both coordinates are set. They are compared with null because 0 is
  // a valid latitude or longitude.
  if (form.broadArea.trim() !== '' || (form.homeLat !== null && form.homeLng !== null)) return true;
  if (form.drinkingKey || form.smokingKey || form.exerciseKey || form.bioBuilderAnswers.size > 0) return true;
  // The saved details can hold more than the form does, so they get a say once the form has
  // nothing to offer. Null details skip this step.
  if (details) {
    if (BackendProfileDetails.wantInterestKeys(details).length > 0) return true;
    if (details.occupationKeys.length > 0 || details.occupationKey) return true;
    if (details.languageCodes.length > 0 || (details.broadAreaText ?? '').trim() !== '') return true;
  }
  // A missing saved bio counts as an empty one, and the same 12-character minimum applies.
  return (savedBio ?? '').trim().length >= 12;
}

/**
 * Asks the server for a bio and puts it into the form without sending a save itself. A profile
 * with too little in it is turned away before any request is made. A failed or empty answer leaves
 * the current bio as it was.
 */
async function generateAiBio(model: ProfileEditorModel): Promise<void> {
  const store = model.store;
  const texts = store.get(appL10nProvider);
  const me = store.get(backendMeShownProvider);
  // The saved bio is used just when the own profile has loaded successfully; while it is loading
  // or after a failure it counts as absent.
  const savedBio = me.state === 'hasData' && me.data.ok ? me.data.data.bio : null;
  if (!hasEnoughProfileForAiBio(model.form(), store.get(profileDetailsValueProvider), savedBio)) {
    showPyloMessage(et(texts, 'aiBioNeedsProfile'));
    return;
  }
  // Disables the AI button and shows a progress ring in it, so a second tap cannot start another
  // request.
  store.set(model.generatingBio, true);
  const r = await store.get(backendProfileRepositoryProvider).generateBio();
  if (!model.mounted) return;
  // Cleared before the answer is examined, so the early returns for a failure and for an empty bio
  // also leave the button usable.
  store.set(model.generatingBio, false);
  if (!r.ok) {
    showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
    return;
  }
  const { bio, source } = writtenBioOf(r.data);
  if (bio === '') {
    showPyloMessage(et(texts, 'aiBioEmpty'));
    return;
  }
  // The text is taken whatever its source, and the message then tells the user which kind it was.
  // The talk flow differs: there a draft from another source leaves the bio alone.
  model.set('bio', bio);
  showPyloMessage(et(texts, source === 'qwen' ? 'aiBioReady' : 'aiBioFallback'));
}

/** The bio preview and its writing aids. */
export function BioSection({ admin }: { admin: boolean }) {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const store = useStore();
  // Subscribed for drawing. The handlers below read model.get('bio') instead, which gives the
  // value at the moment they run and not the one from the last render.
  const bio = useAtomValue(model.fields.bio);
  const generating = useAtomValue(model.generatingBio);
  // Null means no limit, which is how administrators may write longer bios.
  const limit = admin ? null : BIO_LIMIT;
  const open = async () => {
    dismissPyloKeyboard();
    // The editor refuses "Done" past the limit, so nothing typed is ever cut away unseen.
    const edited = await showFullScreenTextEditor({
      title: et(texts, 'editBio'),
      hint: et(texts, 'bioHint'),
      initialText: model.get('bio'),
      maxLength: limit,
    });
    // Null means the editor was closed without a result. An empty string is a real result and
    // clears the bio, hence the comparison with null and not a truthiness test.
    if (edited !== null && model.mounted) model.set('bio', edited);
  };
  const reset = async () => {
    // With a blank bio there is nothing to lose, so no question is asked.
    if (model.get('bio').trim() === '') return;
    if (!(await confirmResetBio()) || !model.mounted) return;
    model.set('bio', '');
    // The texts are read from the store again, since the language may have changed while the
    // dialog was open.
    showPyloMessage(et(store.get(appL10nProvider), 'bioCleared'));
  };
  // Read once per render without a subscription, so a slot filled later shows up at the next
  // render.
  const builder = profileEditorSlots.bioBuilder;
  // Runs the builder from opening to the saved bio. While it is open, each change of answers or
  // tier goes into the model and on to the saver. The final text is then sent in a separate
  // request, so the answers and the bio can succeed or fail independently.
  const openBuilder = async () => {
    if (!builder) return;
    const repo = store.get(backendProfileRepositoryProvider);
    // Chip taps come in bursts: one request at a time, always with the newest answers.
    const saver = new LatestValueSaver(
      (v: { answers: Record<string, string>; tier: BioBuilderTier }) =>
        repo.updateProfileDetails({ bioBuilderAnswers: v.answers, bioBuilderTier: v.tier }),
      store.get(platformProvider).clock,
    );
    // Reads the answers and the tier from the model when called, so the model has to be updated
    // before each call. The map becomes a plain object because JSON would turn a Map into {}.
    const persist = () =>
      saver.push({
        answers: Object.fromEntries(model.get('bioBuilderAnswers')),
        tier: model.get('bioBuilderTier'),
      });
    const result = await builder({
      answers: model.get('bioBuilderAnswers'),
      tier: model.get('bioBuilderTier'),
      admin,
      // Copies the map, so later changes the builder makes to its own one do not reach the model
      // unnoticed.
      onStateChanged: (answers, tier) => {
        if (!model.mounted) return;
        model.set('bioBuilderAnswers', new Map(answers), false);
        model.set('bioBuilderTier', tier, false);
        persist();
      },
      // Gives the builder null when the request fails, and otherwise the rewritten text with its
      // source. The current bio goes along with the draft.
      rewrite: async (draft) => {
        const r = await repo.adaptBio(draft, model.get('bio'));
        if (!r.ok) return null;
        return writtenBioOf(r.data);
      },
    });
    // Closing the builder without a result still flushes the saver, because answers may have been
    // pushed while it was open. The bio is left alone.
    if (!result || !model.mounted) {
      void saver.flush();
      return;
    }
    // Trimming comes first, so outer spaces do not use up the limit. Cutting by graphemes keeps an
    // emoji made of several code units whole.
    const text = admin ? result.bio.trim() : cutAtGraphemes(result.bio.trim(), BIO_LIMIT);
    model.set('bio', text);
    model.set('bioBuilderAnswers', new Map(result.answers));
    model.set('bioBuilderTier', result.tier);
    persist();
    // Not awaited, so a slow save of the answers does not delay the bio.
    void saver.flush();
    // Trimmed again because the cut can fall right after a word and leave a space at the end.
    const saved = await repo.updateMe({ bio: text.trim() });
    if (!model.mounted) return;
    const t = store.get(appL10nProvider);
    if (saved.ok) {
      // The profile tab and every other reader of /me show the new bio without a reload.
      backendMeProvider.refresh(store);
      showPyloMessage(et(t, 'bioUpdated'));
    } else {
      // The new bio stays in the form after a refusal, so the user can try again with Save.
      showPyloMessage(et(t, 'bioKept', { error: userFacingErrorMessage(saved, { l10n: t }) }));
    }
    // Waits a frame so the new text is laid out before scrolling; its height can differ from the
    // old one. The editor may close during that frame, hence one more mounted check.
    await nextFrame();
    if (model.mounted)
      document
        .querySelector('[data-edit-anchor="bio"]')
        ?.scrollIntoView({ block: 'start', behavior: 'smooth' });
  };
  // A bio of spaces alone counts as empty: the preview shows the hint, and the "show more" and
  // reset buttons are hidden.
  const empty = bio.trim() === '';
  // The preview is clamped to ten lines, but the counter below it counts the graphemes of the
  // whole bio. Both the preview and "show more" open the same editor.
  return (
    <HighlightAnchor anchor="bio">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span
          className="pylo-text-label-large"
          style={{ fontWeight: 600, color: 'var(--pylo-on-surface-variant)' }}
        >
          {et(texts, 'bio')}
        </span>
        <button
          type="button"
          data-testid="bio-preview"
          aria-label={`${et(texts, 'editBio')}: ${empty ? et(texts, 'bioHint') : bio}`}
          onClick={() => void open()}
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            padding: 12,
            borderRadius: 12,
            border: '1px solid var(--pylo-outline)',
            background: 'transparent',
            color: 'inherit',
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          <span style={{ display: 'flex', gap: 8, width: '100%' }}>
            <span
              className="pylo-text-body-large"
              style={{
                flex: 1,
                whiteSpace: 'pre-wrap',
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 10,
                WebkitBoxOrient: 'vertical',
                color: empty ? 'var(--pylo-on-surface-variant)' : 'var(--pylo-on-surface)',
              }}
            >
              {empty ? et(texts, 'bioHint') : bio}
            </span>
            <MaterialIcon name="open_in_new" size={18} />
          </span>
          <span
            className="pylo-text-body-small"
            style={{ alignSelf: 'flex-end', color: 'var(--pylo-on-surface-variant)' }}
            data-testid="bio-counter"
          >
            {bioCounter(texts, graphemeCount(bio), admin)}
          </span>
        </button>
        {!empty && (
          <button
            type="button"
            className="pylo-text-button"
            style={{ alignSelf: 'flex-start' }}
            onClick={() => void open()}
          >
            {et(texts, 'bioShowMore')}
          </button>
        )}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: '8px 12px', marginTop: 12 }}>
          {profileEditorSlots.chatGptFill && (
            <HighlightAnchor anchor="chatgpt_fill">
              <button
                type="button"
                className="pylo-text-button"
                data-testid="fill-chatgpt"
                onClick={() => void openChatGptFill(model)}
              >
                <MaterialIcon name="auto_awesome" size={18} /> {et(texts, 'fillChatGpt')}
              </button>
            </HighlightAnchor>
          )}
          {profileEditorSlots.talkAboutYou && (
            <HighlightAnchor anchor="talk_about_you">
              <button
                type="button"
                className="pylo-text-button"
                data-testid="talk-about-me"
                onClick={() => void openTalk(model)}
              >
                <MaterialIcon name="mic" size={18} /> {et(texts, 'talkAboutMe')}
              </button>
            </HighlightAnchor>
          )}
          {builder && (
            <button
              type="button"
              className="pylo-text-button"
              data-testid="bio-builder-open"
              onClick={() => void openBuilder()}
            >
              <MaterialIcon name="edit" size={18} /> {et(texts, 'helpWriteBio')}
            </button>
          )}
          <button
            type="button"
            className="pylo-text-button"
            data-testid="ai-bio"
            disabled={generating}
            onClick={() => void generateAiBio(model)}
          >
            {generating ? (
              <PyloCircularProgress size={16} strokeWidth={2} />
            ) : (
              <MaterialIcon name="auto_awesome" size={18} />
            )}{' '}
            {et(texts, 'aiBio')}
          </button>
          {!empty && (
            <button
              type="button"
              className="pylo-text-button"
              data-testid="reset-bio"
              onClick={() => void reset()}
            >
              <MaterialIcon name="clear" size={18} /> {et(texts, 'reset')}
            </button>
          )}
        </div>
      </div>
    </HighlightAnchor>
  );
}
