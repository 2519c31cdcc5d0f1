/*
 * Shows the chat's media dialogs and answers through promises: what to attach, how a voice
 * recording ended, whether to send it, and when received media was closed. The recording dialog
 * only keeps time and reports its end; it doesn't touch the recorder. Preview and playback share
 * one player, which wraps the blob in an object URL, waits until the length is known and then
 * follows the media element's events. Times are kept in milliseconds, while media elements count
 * in seconds, so the player converts between them.
 */
import type { TextLanguageSource } from '@/l10n/messages';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { clockText } from '../../domain/message_list';
import { messagesText, type MessagesTextKey } from '../messages_texts';
import { sheetRowStyle } from './sheet_row_style';

type AttachChoice = 'take_photo' | 'choose_photo' | 'record_video' | 'choose_video';

/**
 * Also the order of the rows in the sheet. The first member is the promise's result and, with
 * dashes for underscores, the end of the test id: 'take_photo' gives 'chat-attach-take-photo'.
 */
const ATTACH_ENTRIES: ReadonlyArray<readonly [AttachChoice, MessagesTextKey, MaterialIconName]> = [
  ['take_photo', 'takePhoto', 'photo_camera'],
  ['choose_photo', 'choosePhoto', 'photo'],
  ['record_video', 'recordVideo', 'videocam'],
  ['choose_video', 'chooseVideo', 'video_library'],
];

/** Which kind of media to add; null when dismissed. */
export function showChatAttachSheet(texts: TextLanguageSource): Promise<AttachChoice | null> {
  return showSafeModalSheet<AttachChoice>(
    (close) => (
      <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 8 }}>
        {ATTACH_ENTRIES.map(([key, label, icon]) => (
          <button
            key={key}
            type="button"
            data-testid={`chat-attach-${key.replaceAll('_', '-')}`}
            onClick={() => close(key)}
            style={sheetRowStyle()}
          >
            <MaterialIcon name={icon} />
            {messagesText(texts, label)}
          </button>
        ))}
      </div>
    ),
    { title: messagesText(texts, 'attach') },
  );
}

/** Ticks every 500 ms; at the maximum it closes itself as Stop does. */
export function showVoiceRecordingDialog(
  texts: TextLanguageSource,
  startedAt: number,
  maxMs: number,
  now: () => number = Date.now,
): Promise<{ stop: boolean; atLimit: boolean } | undefined> {
  // Stop gives stop true and atLimit false, the limit gives both true, Cancel gives both false.
  // The promise may also give undefined, which callers must handle too.
  return showPyloModal<{ stop: boolean; atLimit: boolean }>(({ open, close }) => (
    <VoiceRecordingDialog
      open={open}
      close={close}
      texts={texts}
      startedAt={startedAt}
      maxMs={maxMs}
      now={now}
    />
  ));
}

function VoiceRecordingDialog({
  open,
  close,
  texts,
  startedAt,
  maxMs,
  now,
}: {
  open: boolean;
  close: (r: { stop: boolean; atLimit: boolean }) => void;
  texts: TextLanguageSource;
  startedAt: number;
  maxMs: number;
  now: () => number;
}) {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      // Taken from the clock and not from the number of ticks, so late ticks don't falsify it.
      // With maxMs 60000 a tick at 59500 shows that time, and the first one at 60000 or later
      // closes the dialog, so the end can come up to about half a second after the limit.
      const e = now() - startedAt;
      if (e < maxMs) setElapsed(e);
      else {
        // Stopped first, so that a dialog still mounted while it closes doesn't report the limit
        // again.
        clearInterval(timer);
        close({ stop: true, atLimit: true });
      }
    }, 500);
    // Without this a dialog ended by a button would go on ticking after it is gone and later
    // report the limit.
    return () => clearInterval(timer);
  }, [startedAt, maxMs, now, close]);
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close({ stop: false, atLimit: false })}
      dismissible={false}
      title={messagesText(texts, 'recording')}
      testId="chat-voice-recording"
      actions={
        <>
          <PyloTextButton testId="chat-voice-cancel" onClick={() => close({ stop: false, atLimit: false })}>
            {messagesText(texts, 'cancel')}
          </PyloTextButton>
          <PyloFilledButton testId="chat-voice-stop" onClick={() => close({ stop: true, atLimit: false })}>
            {messagesText(texts, 'stop')}
          </PyloFilledButton>
        </>
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          aria-hidden="true"
          style={{ width: 12, height: 12, borderRadius: 6, background: 'var(--pylo-danger, #c62828)' }}
        />
        <span data-testid="chat-voice-elapsed" role="timer">
          {clockText(elapsed)} / {clockText(maxMs)}
        </span>
      </div>
    </PyloAlertDialog>
  );
}

/** Listen before sending: true for Send, false for Discard. */
export function showVoicePreviewDialog(texts: TextLanguageSource, recording: Blob): Promise<boolean> {
  // Send is the only way to true: the comparison at the end turns a missing result into false, so
  // a dialog that goes away without an answer counts as Discard.
  return showPyloModal<boolean>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      dismissible={false}
      title={messagesText(texts, 'listenBeforeSending')}
      testId="chat-voice-preview"
      actions={
        <>
          <PyloTextButton testId="chat-voice-discard" onClick={() => close(false)}>
            {messagesText(texts, 'discard')}
          </PyloTextButton>
          <PyloFilledButton testId="chat-voice-send" onClick={() => close(true)}>
            {messagesText(texts, 'send')}
          </PyloFilledButton>
        </>
      }
    >
      <MediaPlayer texts={texts} kind="voice" blob={recording} toggleTestId="chat-voice-play" />
    </PyloAlertDialog>
  )).then((r) => r === true);
}

/** Plays a received voice message or video; [onClosed] deletes its decrypted file. */
export async function showMediaDialog(
  texts: TextLanguageSource,
  kind: string,
  blob: Blob,
  onClosed: () => void,
): Promise<void> {
  try {
    await showPyloModal<void>(({ open, close }) => (
      <PyloAlertDialog
        open={open}
        onDismiss={() => close()}
        accessibleTitle={messagesText(texts, kind === 'video' ? 'playVideo' : 'playVoice')}
        testId="chat-media-dialog"
        actions={<PyloTextButton onClick={() => close()}>{messagesText(texts, 'close')}</PyloTextButton>}
      >
        <MediaPlayer
          texts={texts}
          kind={kind}
          blob={blob}
          toggleTestId={kind === 'voice' ? 'chat-voice-player-toggle' : undefined}
        />
      </PyloAlertDialog>
    ));
  } finally {
    // In finally, so it also runs when showing the dialog fails, and only after the wait, since
    // the player uses the blob while the dialog is open.
    onClosed();
  }
}

/**
 * The video's frame takes the clip's own shape: a landscape clip fills the dialog's width, an
 * upright one its height (at most 60 % of the window), so neither is letterboxed.
 */
export function videoFrameStyle(shape: { width: number; height: number } | null): CSSProperties {
  const frame: CSSProperties = {
    display: 'block',
    alignSelf: 'center',
    margin: '0 auto',
    maxWidth: '100%',
    background: '#000',
    borderRadius: 8,
  };
  // Until the metadata arrives the shape is unknown, and the frame takes the full width for the
  // time being.
  if (!shape) return { ...frame, width: '100%', height: 'auto' };
  const aspectRatio = `${shape.width} / ${shape.height}`;
  // A 1080 x 1920 clip comes here. In a window 800 px high 60vh is 480 px; in one of 1200 px it
  // would be 720, so the 560 px limit holds. The width follows from the ratio.
  if (shape.height > shape.width) return { ...frame, aspectRatio, height: 'min(60vh, 560px)', width: 'auto' };
  // Takes landscape and also square clips, since only a height greater than the width counts as
  // upright.
  return { ...frame, aspectRatio, width: '100%', height: 'auto', maxHeight: '60vh' };
}

/**
 * A player over a blob: a spinner until it is ready, then play/pause, and position and length.
 * At the end it goes back to the start and stays paused there.
 */
function MediaPlayer({
  texts,
  kind,
  blob,
  toggleTestId,
}: {
  texts: TextLanguageSource;
  kind: string;
  blob: Blob;
  toggleTestId?: string;
}) {
  const [url, setUrl] = useState<string | null>(null);
  // Set once the length is known; until then the spinner stands in place of the play button.
  const [ready, setReady] = useState(false);
  // Once set it stays: the player gives way to the 'unsupportedFile' text, after a media error as
  // well as after a play call that is refused.
  const [failed, setFailed] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [shape, setShape] = useState<{ width: number; height: number } | null>(null);
  const element = useRef<HTMLMediaElement | null>(null);
  useEffect(() => {
    // The URL keeps its blob in memory until it is revoked, so the cleanup revokes the one made
    // here when the blob changes or the player goes.
    const u = URL.createObjectURL(blob);
    setUrl(u);
    return () => {
      element.current?.pause();
      URL.revokeObjectURL(u);
    };
  }, [blob]);
  const bind = (el: HTMLMediaElement | null) => {
    element.current = el;
  };
  const onMeta = () => {
    const el = element.current;
    if (!el) return;
    if (el instanceof HTMLVideoElement && el.videoWidth > 0 && el.videoHeight > 0) {
      setShape({ width: el.videoWidth, height: el.videoHeight });
    }
    // Recorded WebM reports an unknown length until it was read to the end once.
    if (!Number.isFinite(el.duration)) {
      // In seconds, far past the end of a recording: the seek makes the browser read on to the end
      // and learn the length. The player isn't ready yet; onDurationChange finishes the work.
      el.currentTime = 1e9;
      return;
    }
    setDuration(el.duration * 1000);
    setReady(true);
  };
  const events = {
    onLoadedMetadata: onMeta,
    onDurationChange: () => {
      const el = element.current;
      // Goes back to the start, since the seek in onMeta moved the position to the end. The ready
      // check keeps a later change of the length from rewinding a clip that is being played.
      if (el && Number.isFinite(el.duration) && !ready) {
        el.currentTime = 0;
        setDuration(el.duration * 1000);
        setReady(true);
      }
    },
    onTimeUpdate: () => setPosition((element.current?.currentTime ?? 0) * 1000),
    // The icon follows the element's events and not the button, so a pause that comes from
    // elsewhere is shown too.
    onPlay: () => setPlaying(true),
    onPause: () => setPlaying(false),
    onEnded: () => {
      const el = element.current;
      setPlaying(false);
      if (el) el.currentTime = 0;
      setPosition(0);
    },
    onError: () => setFailed(true),
  };
  // Stands below the hooks, as React needs the same hooks on each drawing.
  if (failed) return <p>{messagesText(texts, 'unsupportedFile')}</p>;
  const toggle = () => {
    const el = element.current;
    if (!el) return;
    if (el.paused) void el.play().catch(() => setFailed(true));
    else el.pause();
  };
  // Share of the clip already played, from 0 to 1: 1500 of 6000 ms gives 0.25. A length below 1 ms
  // would round down to 0 and be divided by, so the bar stays at 0 then. The clamp catches a
  // position slightly past the stated length.
  const progress = duration >= 1 ? Math.min(1, Math.max(0, Math.floor(position) / Math.floor(duration))) : 0;
  const button = (
    <button
      type="button"
      className="pylo-icon-button"
      data-testid={toggleTestId}
      aria-label={messagesText(texts, playing ? 'pause' : 'play')}
      title={messagesText(texts, playing ? 'pause' : 'play')}
      onClick={toggle}
      disabled={!ready}
    >
      <MaterialIcon name={playing ? 'pause' : 'play_arrow'} />
    </button>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 240 }}>
      {url && kind === 'video' ? (
        <video
          ref={bind}
          src={url}
          playsInline
          data-testid="chat-media-video"
          style={videoFrameStyle(shape)}
          {...events}
        />
      ) : url ? (
        <audio ref={bind} src={url} preload="metadata" {...events} />
      ) : null}
      {!ready ? (
        <div style={{ display: 'flex', justifyContent: 'center', height: 48, alignItems: 'center' }}>
          <PyloCircularProgress />
        </div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {button}
          {kind !== 'video' ? (
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <progress
                data-testid="chat-voice-progress"
                value={progress}
                max={1}
                aria-label={messagesText(texts, 'voiceMessage')}
                style={{ width: '100%' }}
              />
              <span className="pylo-type-caption">
                {clockText(position)} / {clockText(duration)}
              </span>
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}
