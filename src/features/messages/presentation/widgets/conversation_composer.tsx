/*
 * Draws the message composer at the bottom of a chat and runs the steps for sending photos, videos
 * and voice recordings. Text belongs to the owner: it comes in as a prop, changes through onText
 * and is sent through onSend. Media takes another path, from picker or recorder through checks of
 * length, readability and size to the send controller, with the current text as caption. These
 * flows wait on dialogs and devices, so they check repeatedly that the composer is still mounted
 * before going on.
 */
import type { TextLanguageSource } from '@/l10n/messages';
import { useRef } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { useStableMounted } from '../use_stable_mounted';
import type { BackendMessage } from '@/features/backend_messages';
import type { BackendMessageSendController } from '@/features/backend_messages';
import { mediaPicker, MediaPickerError, type MediaSourceKind } from '@/platform/media_picker/media_picker';
import { createVoiceRecorder } from '@/platform/voice_recorder/voice_recorder';
import {
  MEDIA_LIMIT_BYTES,
  VIDEO_MAX_MS,
  VOICE_MAX_MS,
  voiceRecordingAccepted,
} from '../../domain/message_list';
import { messagesText } from '../messages_texts';
import { loadChatDialogs } from '../chat_dialogs_late';

/**
 * Both values go to the picker for photos only; videos are picked without them.
 */
const PHOTO_QUALITY = 0.85;
const PHOTO_MAX_WIDTH = 2400;

/**
 * Checks a picked or recorded file against its kind's limit and hands it to the send controller,
 * with the composer's text as caption. True when it was sent.
 */
async function sendMediaFile(
  texts: TextLanguageSource,
  controller: BackendMessageSendController,
  kind: string,
  file: Blob,
  caption: string,
  durationMs: number | null,
  mimeType: string | null,
  mounted: () => boolean,
): Promise<boolean> {
  // A kind with no entry gets a limit of 0, so every non-empty file of that kind is refused
  // instead of passing unchecked.
  const limit = MEDIA_LIMIT_BYTES[kind] ?? 0;
  // A file of exactly the limit passes; one byte more is refused before the controller is called.
  if (file.size > limit) {
    showPyloMessage(messagesText(texts, 'tooLarge'));
    return false;
  }
  if (kind === 'video') showPyloMessage(messagesText(texts, 'sending'));
  // On false nothing is shown here and the caller leaves the text in the field, so the caption is
  // not lost.
  const ok = await controller.sendMediaFile(kind, file, caption, durationMs, mimeType);
  if (ok && mounted()) showPyloMessage(messagesText(texts, 'sent'));
  return ok;
}

export function ConversationComposer({
  text,
  onText,
  sending,
  replyTo,
  replyText,
  onCancelReply,
  editing,
  onCancelEdit,
  onSend,
  controller,
}: {
  conversationId: string;
  text: string;
  onText: (t: string) => void;
  /**
   * Disables the input and all the buttons of the bottom row; attach and voice are disabled during
   * an edit as well, while send stays usable to finish it.
   */
  sending: boolean;
  replyTo: BackendMessage | null;
  replyText: string | null;
  onCancelReply: () => void;
  editing: boolean;
  onCancelEdit: () => void;
  onSend: () => void;
  /**
   * Used for media only. Typed text goes out through onSend.
   */
  controller: BackendMessageSendController;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const mounted = useStableMounted();
  // The media flows outlive the render they started in, and their closures would keep that
  // render's text. Reading the ref at the moment of sending picks up what was typed in the
  // meantime.
  const textRef = useRef(text);
  textRef.current = text;

  // The text went along as the caption, so it is cleared after a successful send only; otherwise
  // it would stay behind and could be sent a second time.
  const afterMediaSend = (ok: boolean) => {
    if (ok && mounted()) onText('');
  };

  // Picks one file, validates it and sends it. A video must have a readable length within the
  // limit, a photo must decode as an image, and a failed check ends the flow with a message while
  // the composer is mounted.
  const pickMedia = async (kind: 'photo' | 'video', source: MediaSourceKind) => {
    const picker = mediaPicker();
    let picked;
    try {
      picked =
        kind === 'video'
          ? await picker.pickVideo({ source })
          : await picker.pickImage({ source, quality: PHOTO_QUALITY, maxWidth: PHOTO_MAX_WIDTH });
    } catch (e) {
      // Once the composer is gone, picker errors of any type are dropped here, before the type
      // check below.
      if (!mounted()) return;
      if (e instanceof MediaPickerError) {
        if (e.code.includes('denied'))
          void loadChatDialogs().then((d) => d.showPermissionDenied(texts, 'camera'));
        else showPyloMessage(messagesText(texts, 'fileNotSent'));
        return;
      }
      // Errors that do not come from the picker are passed on instead of being shown as a file
      // problem.
      throw e;
    }
    // No file picked ends the flow without a message, as there is nothing to report.
    if (!picked || !mounted()) return;
    let durationMs: number | null = null;
    if (kind === 'video') {
      try {
        durationMs = await picker.videoDurationMs(picked.file);
      } catch {
        if (mounted()) showPyloMessage(messagesText(texts, 'fileNotSent'));
        return;
      }
      // A video of exactly VIDEO_MAX_MS is still accepted.
      if (durationMs > VIDEO_MAX_MS) {
        showPyloMessage(messagesText(texts, 'tooLong'));
        return;
      }
      // A length under 1 ms is sent as null, meaning no known duration, rather than as a
      // zero-length video.
      if (durationMs < 1) durationMs = null;
    } else if (!(await picker.decodesAsImage(picked.file))) {
      if (mounted()) showPyloMessage(messagesText(texts, 'fileNotSent'));
      return;
    }
    afterMediaSend(
      await sendMediaFile(
        texts,
        controller,
        kind,
        picked.file,
        textRef.current,
        durationMs,
        picked.file.type || null,
        mounted,
      ),
    );
  };

  const attach = async () => {
    const choice = await (await loadChatDialogs()).showChatAttachSheet(texts);
    if (!mounted()) return;
    // Each choice maps to a kind and a source. Any other result of the sheet matches no branch and
    // does nothing.
    if (choice === 'take_photo') await pickMedia('photo', 'camera');
    else if (choice === 'choose_photo') await pickMedia('photo', 'gallery');
    else if (choice === 'record_video') await pickMedia('video', 'camera');
    else if (choice === 'choose_video') await pickMedia('video', 'gallery');
  };

  // Records, previews and sends one voice message. Leaving at any step after the recorder is
  // created, whether by refusal, dismissal, unmounting or an error, runs the cancel in the finally
  // block.
  const recordVoice = async () => {
    // The dialogs first: the recording's time does not go by while their code loads.
    const dialogs = await loadChatDialogs();
    if (!mounted()) return;
    const recorder = createVoiceRecorder();
    try {
      if (!(await recorder.requestPermission())) {
        if (mounted()) dialogs.showPermissionDenied(texts, 'microphone');
        return;
      }
      await recorder.start();
      if (!mounted()) return;
      // Taken after start() resolves, so the time spent on the permission prompt and on starting
      // the recorder does not count towards the length.
      const startedAt = Date.now();
      const result = await dialogs.showVoiceRecordingDialog(texts, startedAt, VOICE_MAX_MS);
      // Stopped before the dialog's result is looked at, so the recording ends even when the user
      // dismissed the dialog.
      const recording = await recorder.stop();
      // Measured after the stop, so a recording that ran to the limit can come out slightly longer
      // than VOICE_MAX_MS. That is why atLimit goes into the acceptance check and why the sent
      // duration is capped: 80 ms over the limit, once accepted, is sent as exactly the limit.
      const lengthMs = Date.now() - startedAt;
      if (!result?.stop || !recording || !mounted()) return;
      if (!voiceRecordingAccepted(lengthMs, result.atLimit)) {
        showPyloMessage(messagesText(texts, 'tooLong'));
        return;
      }
      // Nothing is sent until the user confirms in the preview; declining discards the recording
      // and keeps the typed text.
      const send = await dialogs.showVoicePreviewDialog(texts, recording.blob);
      if (!send || !mounted()) return;
      afterMediaSend(
        await sendMediaFile(
          texts,
          controller,
          'voice',
          recording.blob,
          textRef.current,
          Math.min(lengthMs, VOICE_MAX_MS),
          recording.mimeType,
          mounted,
        ),
      );
    } finally {
      // Also runs after a normal stop and send, so the recorder is released on every path.
      recorder.cancel();
    }
  };

  return (
    <div data-testid="chat-composer" style={{ padding: '4px 8px 12px', flex: 'none' }}>
      {replyTo ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div className="pylo-type-caption">
              {messagesText(texts, 'replyingTo')}
              {replyTo.sender.displayName}
            </div>
            <div
              data-testid="chat-reply-preview"
              className="pylo-text-body-small"
              style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {replyText}
            </div>
          </div>
          <button
            type="button"
            className="pylo-icon-button"
            data-testid="chat-cancel-reply"
            aria-label={messagesText(texts, 'closeReply')}
            title={messagesText(texts, 'closeReply')}
            onClick={onCancelReply}
          >
            <MaterialIcon name="close" />
          </button>
        </div>
      ) : null}
      {editing ? (
        <div
          data-testid="chat-editing-banner"
          style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px' }}
        >
          <MaterialIcon name="edit" size={18} />
          <span style={{ flex: 1 }} className="pylo-type-caption">
            {messagesText(texts, 'editingMessage')}
          </span>
          <button
            type="button"
            className="pylo-icon-button"
            data-testid="chat-cancel-edit"
            aria-label={messagesText(texts, 'closeEdit')}
            title={messagesText(texts, 'closeEdit')}
            onClick={onCancelEdit}
          >
            <MaterialIcon name="close" />
          </button>
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 4 }}>
        <button
          type="button"
          className="pylo-icon-button"
          data-testid="chat-attach"
          aria-label={messagesText(texts, 'attach')}
          title={messagesText(texts, 'attach')}
          disabled={sending || editing}
          onClick={() => void attach()}
        >
          <MaterialIcon name="add_circle_outline" />
        </button>
        <textarea
          data-testid="chat-input"
          value={text}
          onChange={(e) => onText(e.target.value)}
          onKeyDown={(e) => {
            // Enter sends and Shift+Enter falls through to the textarea as a line break. The
            // default is prevented even while a send is running, so that Enter never adds a stray
            // line.
            if (e.key === 'Enter' && !e.shiftKey) {
              e.preventDefault();
              if (!sending) onSend();
            }
          }}
          disabled={sending}
          rows={1}
          maxLength={1000}
          placeholder={messagesText(texts, 'writeMessage')}
          aria-label={messagesText(texts, 'writeMessage')}
          style={{
            flex: 1,
            minWidth: 0,
            resize: 'none',
            maxHeight: '6.5em',
            padding: '10px 14px',
            borderRadius: 20,
            border: '1px solid var(--pylo-outline)',
            background: 'var(--pylo-surface)',
            color: 'inherit',
            font: 'inherit',
          }}
        />
        <button
          type="button"
          className="pylo-icon-button"
          data-testid="chat-send-voice"
          aria-label={messagesText(texts, 'voiceMessage')}
          title={messagesText(texts, 'voiceMessage')}
          disabled={sending || editing}
          onClick={() => void recordVoice()}
        >
          <MaterialIcon name="mic" />
        </button>
        <button
          type="button"
          className="pylo-icon-button"
          data-testid="chat-send"
          aria-label={messagesText(texts, 'send')}
          title={messagesText(texts, 'send')}
          disabled={sending}
          onClick={onSend}
        >
          {sending ? <PyloCircularProgress size={20} strokeWidth={2} /> : <MaterialIcon name="send" />}
        </button>
      </div>
    </div>
  );
}
