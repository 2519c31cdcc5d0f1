/*
 * Draws a single chat message and runs what can be done with it. The message becomes a decrypt
 * request, whose state in the store yields a presentation; decrypted text that parses as a media
 * envelope leads to a caption or label and an open button, other text is shown as a line. Opening
 * media and choosing an action both wait on asynchronous work, so they check that the bubble is
 * still mounted before showing anything or acting on a choice. Opening ahead relies on the same
 * store being used for the bubble later.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import { platformProvider } from '@/core/providers/platform_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useStableMounted } from '../use_stable_mounted';
import { mediaKindLabel, type BackendMessage } from '@/features/backend_messages';
import { ChatMediaEnvelope } from '@/features/backend_messages';
import { mediaOpenCategory } from '@/features/backend_messages';
import type { DecryptedMessagePresentation } from '@/features/backend_messages';
import { mediaOpenMessage, messagePresentationText } from '@/features/backend_messages';
import {
  backendMessagesRepositoryProvider,
  decryptedMessageProvider,
  messageDecryptRequestOf,
} from '@/features/backend_messages';
import { createDevLog } from '@/platform/log/dev_log';
import { messagesText } from '../messages_texts';
import { loadChatDialogs } from '../chat_dialogs_late';
import { ChatSender } from './chat_sender';
import { useFrameBatchedAtomValue } from './frame_batched_value';
import './message_rows.css';

const log = createDevLog('message_bubble');
const LONG_PRESS_MS = 500;

export interface MessageActions {
  readonly onReply?: (m: BackendMessage) => void;
  readonly onEdit?: (m: BackendMessage) => void;
  readonly onDelete?: (m: BackendMessage) => void;
  readonly onOtherActions?: (m: BackendMessage) => void;
  /**
   * Receives the caption for a media message, otherwise the whole text. It is not called while
   * that text is empty.
   */
  readonly onOpened: (messageId: string, text: string) => void;
}

const DECRYPTING: DecryptedMessagePresentation = { kind: 'decrypting' };

/**
 * Starts opening [m] on the workers before its bubble is drawn; the bubble then draws its text at
 * once instead of a placeholder first (and a second layout of its row when the text arrives).
 */
export function openMessageAhead(store: ReturnType<typeof useStore>, m: BackendMessage): void {
  // The read itself starts the work and the result stays in the store, so nothing is returned. A
  // bubble drawn under a different store would start from the placeholder again.
  store.get(loadable(decryptedMessageProvider(messageDecryptRequestOf(m))));
}

/** Whether the preferences let this kind be fetched ahead ("pylo.media.photos_mobile", "pylo.media.voice_mobile"). */
function prefetchAllowed(kind: string, prefs: { getBool(key: string): boolean | null }): boolean {
  // Only an explicit false forbids it: a preference that was never set reads as null and counts as
  // allowed.
  if (kind === 'photo') return prefs.getBool('pylo.media.photos_mobile') !== false;
  if (kind === 'voice') return prefs.getBool('pylo.media.voice_mobile') !== false;
  // Video and other kinds are not fetched ahead, whatever the preferences hold.
  return false;
}

/** One message: its decrypted text or media label, the sender, the time, and its actions on a long press. */
export const MessageBubble = memo(function MessageBubble({
  message: m,
  isMine,
  timeFormat,
  actions,
}: {
  message: BackendMessage;
  isMine: boolean;
  timeFormat: Intl.DateTimeFormat;
  /**
   * memo compares props by identity, so a parent that builds a new actions object on each render
   * makes the bubble render again as well.
   */
  actions: MessageActions;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useStableMounted();
  // Request and holder are tied to the message object: a replaced object, even with the same id,
  // rebuilds both.
  const request = useMemo(() => messageDecryptRequestOf(m), [m]);
  const holder = useMemo(() => loadable(decryptedMessageProvider(request)), [request]);
  // Opened texts are drawn once a frame, together, and give way to scrolling.
  const loaded = useFrameBatchedAtomValue(holder);
  // Only hasData counts; in the other states the bubble is drawn as still decrypting.
  const presentation = loaded.state === 'hasData' ? loaded.data : DECRYPTING;
  const envelope = presentation.kind === 'decrypted' ? ChatMediaEnvelope.tryParse(presentation.text) : null;
  // The envelope's blob id wins over the one on the message. Without either, the open button is
  // not drawn.
  const blobId = envelope?.blobId ?? m.mediaBlobId;
  const prefetchStarted = useRef(false);
  const { onOpened } = actions;
  // The text this phone opened (a media message's caption); Edit is offered once it is known.
  const openedText =
    presentation.kind === 'decrypted' ? (envelope ? envelope.caption : presentation.text) : '';
  // A photo without a caption has an empty opened text, so Edit is not offered for it, even when
  // the caller passes onEdit.
  const onEdit = openedText !== '' ? actions.onEdit : undefined;

  useEffect(() => {
    // Runs again when the callback's identity changes, so the receiver must accept the same id and
    // text more than once.
    if (openedText !== '') onOpened(m.id, openedText);
  }, [openedText, m.id, onOpened]);

  useEffect(() => {
    if (!envelope || prefetchStarted.current) return;
    prefetchStarted.current = true;
    if (!blobId || isMine) return;
    let allowed = false;
    try {
      allowed = prefetchAllowed(envelope.kind, store.get(platformProvider).preferences);
    } catch {
      // Preferences that throw while being read count as not allowed, and the bubble is drawn all
      // the same.
      return;
    }
    if (!allowed) return;
    const handle = requestAnimationFrame(() => {
      void store
        .get(backendMessagesRepositoryProvider)
        .prefetchMedia(m.conversationId, blobId, envelope)
        .catch(() => false);
    });
    return () => cancelAnimationFrame(handle);
  }, [envelope, blobId, isMine, store, m.conversationId]);

  // An envelope's caption comes first, then the label of its kind, where anything but photo and
  // video is labelled as voice. A photo with an empty caption thus shows the photo label.
  let line: string;
  if (envelope) {
    line =
      envelope.caption !== ''
        ? envelope.caption
        : (mediaKindLabel(
            texts,
            envelope.kind === 'photo' || envelope.kind === 'video' ? envelope.kind : 'voice',
          ) ?? '');
  } else if (presentation.kind === 'removed') {
    line = m.displayBody(texts);
  } else if (presentation.kind === 'decrypted') {
    // Some media messages carry just their kind as text: with kind "photo" and text "photo" the
    // label is shown, while any other text is shown as it stands.
    const kind = m.mediaKind;
    line =
      kind !== null && presentation.text === kind
        ? (mediaKindLabel(texts, kind) ?? presentation.text)
        : presentation.text;
  } else {
    line = messagePresentationText(texts, presentation) ?? '';
  }
  const italic =
    m.isDeleted ||
    presentation.kind === 'unavailable' ||
    presentation.kind === 'authFailed' ||
    presentation.kind === 'keyUnavailable' ||
    presentation.kind === 'sentBeforeJoined';

  const openMedia = async () => {
    if (!envelope) return;
    const kind = envelope.kind;
    if (!blobId) {
      showPyloMessage(messagesText(texts, 'noLongerAvailable'));
      return;
    }
    const repository = store.get(backendMessagesRepositoryProvider);
    try {
      const r = await repository.openMedia(m.conversationId, blobId, envelope, isMine);
      // Loaded by the opening already.
      const media = await repository.media();
      // The bubble may have gone while the media was being opened. The temporary result is then
      // deleted here, since no viewer will follow to do it, and no message is shown.
      if (!mounted()) {
        if (r.ok) await media.deleteTemp(r.data);
        return;
      }
      if (!r.ok) {
        // The media_corrupt code is checked before the status and message are mapped to a
        // category.
        const category =
          r.code === 'media_corrupt'
            ? 'corrupt'
            : mediaOpenCategory({ statusCode: r.statusCode, apiMessage: r.message });
        log.debug(`media_open category=${category} kind=${kind}`);
        // A 404 is worded as no longer available whatever its category, though the category is
        // still what gets logged.
        showPyloMessage(
          r.statusCode === 404 ? messagesText(texts, 'noLongerAvailable') : mediaOpenMessage(texts, category),
        );
        return;
      }
      if (kind === 'photo') {
        const blob = r.data.blob;
        // The viewer is handed the blob taken above, so the temporary copy is dropped before the
        // viewer loads. A dialog for the other kinds gets a callback to delete it instead.
        await media.deleteTemp(r.data);
        // The viewer (and its gestures' code) loads with the first photo opened.
        if (mounted()) await (await import('@/shared/widgets/pylo_image_viewer')).showPyloImageViewer(blob);
        return;
      }
      const { showMediaDialog } = await loadChatDialogs();
      // Loading the dialogs is another wait, so the check is repeated, and this exit also has to
      // delete the temporary copy.
      if (!mounted()) {
        await media.deleteTemp(r.data);
        return;
      }
      await showMediaDialog(texts, kind, r.data.blob, () => void media.deleteTemp(r.data));
    } catch (e) {
      // Exceptions end here, including a viewer or dialog module that fails to load, and are put
      // into the same categories as failed answers.
      const category = mediaOpenCategory({ error: e });
      log.debug(`media_open category=${category} kind=${kind}`);
      if (mounted()) showPyloMessage(mediaOpenMessage(texts, category));
    }
  };

  // Delete or the other actions must be offered for the menu to exist; onReply or onEdit alone
  // does not enable it.
  const canLongPress = actions.onDelete !== undefined || actions.onOtherActions !== undefined;
  const openActions = async () => {
    if (!canLongPress) return;
    // Without a reply handler no sheet is shown: the action runs directly, and delete goes first
    // when both are present.
    if (!actions.onReply) {
      if (actions.onDelete) actions.onDelete(m);
      else actions.onOtherActions?.(m);
      return;
    }
    const choice = await (
      await loadChatDialogs()
    ).showMessageActionsSheet(texts, {
      edit: onEdit !== undefined,
      other: actions.onOtherActions !== undefined,
      delete: actions.onDelete !== undefined,
    });
    // The sheet can outlive the bubble, in which case the choice is dropped. A dismissed sheet
    // gives null, which matches none of the choices below.
    if (!mounted()) return;
    if (choice === 'reply') actions.onReply(m);
    else if (choice === 'edit') onEdit?.(m);
    else if (choice === 'other') actions.onOtherActions?.(m);
    else if (choice === 'delete') actions.onDelete?.(m);
  };

  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lifting or leaving the bubble before 500 ms cancels the press: at 300 ms the timer is cleared
  // and no menu opens. Once the timer has fired, clearing it has no effect.
  const endPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };

  const openLabel =
    envelope?.kind === 'photo' ? 'openPhoto' : envelope?.kind === 'video' ? 'playVideo' : 'playVoice';
  return (
    <div
      data-testid="chat-message"
      data-message-id={m.id}
      className={isMine ? 'pylo-chat-message pylo-chat-mine' : 'pylo-chat-message'}
    >
      <div
        className="pylo-chat-bubble"
        onPointerDown={(e) => {
          // A press that starts on a button inside the bubble belongs to that button, so holding
          // it does not start the timer.
          if (!canLongPress || (e.target as HTMLElement).closest('button')) return;
          press.current = setTimeout(() => void openActions(), LONG_PRESS_MS);
        }}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onContextMenu={(e) => {
          // Without actions the browser's own context menu stays available; otherwise it is
          // suppressed in favour of the message's actions.
          if (!canLongPress) return;
          e.preventDefault();
          void openActions();
        }}
      >
        <ChatSender name={m.sender.displayName} level={m.sender.level} mine={isMine} texts={texts} />
        <div
          data-testid="chat-message-text"
          className={
            italic
              ? 'pylo-text-body-medium pylo-chat-text pylo-chat-italic'
              : 'pylo-text-body-medium pylo-chat-text'
          }
        >
          {line}
        </div>
        {envelope && blobId ? (
          <button
            type="button"
            className="pylo-text-button pylo-chat-open"
            data-testid={`chat-open-${envelope.kind}`}
            onClick={() => void openMedia()}
          >
            {messagesText(texts, openLabel)}
          </button>
        ) : null}
        <div className="pylo-chat-meta">
          <span className="pylo-type-caption pylo-chat-time">
            {timeFormat.format(m.createdAt)}
            {m.editedAt ? ` · ${messagesText(texts, 'edited')}` : ''}
          </span>
          {canLongPress ? (
            <button
              type="button"
              className="pylo-icon-button pylo-chat-more"
              aria-label={messagesText(texts, 'moreOptions')}
              data-testid="chat-message-actions"
              onClick={() => void openActions()}
            >
              <MaterialIcon name="more_vert" size={18} />
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
});
