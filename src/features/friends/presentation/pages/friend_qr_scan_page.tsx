/*
 * Reads a friend link from the camera, a picked picture or pasted text and sends a friend request
 * after confirmation. All three sources end in one handler, which parses the token, asks, sends,
 * and then closes the page or reports the failure. Refs guard that handler, since the camera may
 * deliver more texts while a dialog or request is open. The scanner is opened once when the page
 * mounts and stopped when it unmounts. A camera failure only replaces the picture, so pasting and
 * picking remain available.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'jotai';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { popOrFallback } from '@/shared/widgets/app_shell/page_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import {
  openQrScanner,
  QrCameraError,
  type QrCameraFailure,
  type QrScanner,
} from '@/platform/qr_scanner/qr_scanner';
import { FriendLinkParser } from '../../domain/friend_link_parser';
import { friendTokenRequestErrorMessage } from '../../domain/friend_error_messages';
import { sendFriendRequestSettled } from '../../domain/friend_request_send';
import { ft, type FriendsTextKey } from '../../domain/friends_texts';
import { friendsRepositoryProvider, invalidateSocialGraph } from '../friends_providers';
import { useMounted } from '@/shared/widgets/use_mounted';
import { confirmFriendsAction } from '../widgets/friends_dialogs';
import { FriendsIcon } from '../widgets/friends_icons';
import { FriendsIconButton } from '../widgets/friends_scaffold';

/** The start layer shows this long after the page opened, whatever the camera does. */
export const START_OVERLAY_MS = 800;

/**
 * The record type requires a text for each kind of failure, so adding a kind without one fails the
 * type check. Unrecognised errors get the same text as a denied permission.
 */
const FAILURE_TEXT: Record<QrCameraFailure, FriendsTextKey> = {
  denied: 'allowCamera',
  missing: 'noCameraFound',
  busy: 'cameraBusy',
  other: 'allowCamera',
};

/** Scans a friend's QR code (or takes a pasted link or a picked picture) and sends a request. */
export function FriendQrScanPage() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const video = useRef<HTMLVideoElement>(null);
  // Set by the mount effect and used by the picture picker and the light button, which do nothing
  // while it is null.
  const scanner = useRef<QrScanner | null>(null);
  // True from the moment a text is accepted until its dialog or request is finished. State would
  // not do, because a second text could arrive before the next render.
  const handling = useRef(false);
  // Can be read at once by the handler, while the state below draws the spinner and disables the
  // add button. The two are changed together.
  const sendingRef = useRef(false);
  const [sending, setSending] = useState(false);
  const [overlayOver, setOverlayOver] = useState(false);
  const [cameraFailure, setCameraFailure] = useState<QrCameraFailure | null>(null);
  const [paste, setPaste] = useState('');
  const gallery = useRef<HTMLInputElement>(null);

  // Goes back if it can and otherwise to the profile page. Without a router it does nothing.
  const close = () => router && popOrFallback(router, '/profile');

  const handleRaw = async (text: string) => {
    // Drops texts that arrive while another is being dealt with, and blank input, without telling
    // the user.
    if (handling.current || sendingRef.current || text.trim() === '') return;
    const token = FriendLinkParser.parseToken(text);
    // Set before the first wait, so a code that stays in view of the camera cannot open a second
    // dialog over the first.
    handling.current = true;
    // The dialog has only its cancel button, labelled as OK, so its answer is not needed. Waiting
    // for it keeps the guard up until the user has closed it.
    if (!token) {
      await confirmFriendsAction({
        title: ft(texts, 'invalidQr'),
        text: ft(texts, 'invalidQrText'),
        cancel: ft(texts, 'ok'),
        confirm: '',
        testId: 'invalid-qr-dialog',
        cancelOnly: true,
      });
      if (mounted()) handling.current = false;
      return;
    }
    const yes = await confirmFriendsAction({
      title: ft(texts, 'sendQuestion'),
      text: ft(texts, 'sendQuestionText'),
      cancel: ft(texts, 'cancel'),
      confirm: ft(texts, 'sendRequest'),
      testId: 'send-request-dialog',
    });
    if (!mounted()) return;
    if (!yes) {
      // Declining releases the guard, so the next code can be read; the same one will ask again if
      // it is still in view.
      handling.current = false;
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const r = await sendFriendRequestSettled(() =>
      store.get(friendsRepositoryProvider).sendFriendRequestFromToken(token),
    );
    if (!mounted()) return;
    sendingRef.current = false;
    setSending(false);
    // Success leaves the guard up, so codes seen while the page is closing are ignored.
    if (r.ok) {
      invalidateSocialGraph(store);
      showPyloMessage(ft(texts, 'requestSent'));
      close();
      return;
    }
    showPyloMessage(friendTokenRequestErrorMessage(texts, r.message, r.statusCode, r.code));
    // A failed request lets the user try again, with the same code or another.
    handling.current = false;
  };
  const handleRawRef = useRef(handleRaw);
  // The scanner's callback is registered once, on mount. Going through this ref, it reaches the
  // handler of the latest render with its current texts and router, not those of the first.
  handleRawRef.current = handleRaw;

  // Runs once per mount because its dependency list is empty; running it on each render would
  // restart the camera.
  useEffect(() => {
    const s = openQrScanner();
    scanner.current = s;
    let live = true;
    // Refs are attached before effects run. The video element also stays in the page after a
    // failure, hidden by its display style, so the ref keeps its target.
    if (video.current) {
      s.start(video.current, (text) => void handleRawRef.current(text)).catch((e: unknown) => {
        // The flag stops a start that fails after unmounting from setting state.
        if (live) setCameraFailure(e instanceof QrCameraError ? e.kind : 'other');
      });
    }
    // Depends on time alone: the start layer goes after 800 ms even if the camera is still
    // starting or has already failed.
    const timer = setTimeout(() => live && setOverlayOver(true), START_OVERLAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      s.stop();
    };
  }, []);

  // The file is undefined when nothing was picked. A text found in the picture takes the same path
  // as a scanned one, so it is dropped if a dialog is already open.
  const pickImage = async (file: File | undefined) => {
    if (!file || !scanner.current) return;
    const text = await scanner.current.decodeImage(file);
    if (!mounted()) return;
    if (text) void handleRaw(text);
    else showPyloMessage(ft(texts, 'noQrInImage'));
  };

  const white = '#ffffff';
  // The layers over the video have no z-index and therefore stack in document order. The paste
  // form comes last, so it can be used above the starting layer and the failure text; the header
  // has its own z-index to stay on top.
  return (
    <div
      data-testid="friend-qr-scan-page"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 20,
        background: '#000000',
        color: white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: 4,
          minHeight: 56,
          position: 'relative',
          zIndex: 3,
          background: 'rgba(0,0,0,0.55)',
        }}
      >
        <FriendsIconButton
          icon="close"
          label={ft(texts, 'closeScanner')}
          onClick={close}
          testId="scanner-close"
        />
        <h1 className="pylo-type-section-title" style={{ flex: 1, margin: 0, fontSize: 20, color: white }}>
          {ft(texts, 'scanTitle')}
        </h1>
        <FriendsIconButton
          icon="light"
          label={ft(texts, 'toggleLight')}
          onClick={() => void scanner.current?.toggleTorch()}
        />
      </header>
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <video
          ref={video}
          muted
          playsInline
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: cameraFailure ? 'none' : 'block',
          }}
        />
        {cameraFailure ? (
          <div
            role="status"
            data-testid="camera-unavailable"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 12,
              padding: 24,
              textAlign: 'center',
            }}
          >
            <FriendsIcon name="noCamera" size={48} color={white} />
            <p className="pylo-text-title-medium" style={{ margin: 0 }}>
              {ft(texts, 'cameraUnavailable')}
            </p>
            <p style={{ margin: 0 }}>{ft(texts, FAILURE_TEXT[cameraFailure])}</p>
          </div>
        ) : null}
        {!overlayOver && !sending ? (
          <div
            data-testid="scanner-starting"
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0,0,0,0.8)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 12,
            }}
          >
            <PyloCircularProgress size={32} color={white} />
            <p style={{ margin: 0 }}>{ft(texts, 'startingCamera')}</p>
          </div>
        ) : null}
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: '50%',
            top: '40%',
            width: 240,
            height: 240,
            transform: 'translate(-50%, -50%)',
            border: `3px solid ${white}`,
            borderRadius: 16,
            pointerEvents: 'none',
          }}
        />
        {sending ? (
          <div
            data-testid="scanner-sending"
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0,0,0,0.5)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PyloCircularProgress size={32} color={white} />
          </div>
        ) : null}
        <div
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 10,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <p style={{ margin: 0, textAlign: 'center', textShadow: '0 1px 4px rgba(0,0,0,0.9)' }}>
            {ft(texts, 'lineUp')}
          </p>
          <form
            onSubmit={(e) => {
              // Stops the browser from submitting the form itself, which would reload the page.
              e.preventDefault();
              // The pasted text is not cleared, so it can be corrected after a failure.
              void handleRaw(paste);
            }}
            style={{
              display: 'flex',
              gap: 8,
              alignItems: 'center',
              padding: 12,
              borderRadius: 16,
              background: 'var(--pylo-surface)',
              color: 'var(--pylo-on-surface)',
            }}
          >
            <input
              className="pylo-field"
              aria-label={ft(texts, 'pasteHint')}
              placeholder={ft(texts, 'pasteHint')}
              data-testid="scanner-paste"
              value={paste}
              onChange={(e) => setPaste(e.target.value)}
              style={{ flex: 1, minWidth: 0 }}
            />
            <button
              type="button"
              className="pylo-icon-button"
              aria-label={ft(texts, 'pickImage')}
              title={ft(texts, 'pickImage')}
              onClick={() => gallery.current?.click()}
            >
              <FriendsIcon name="image" />
            </button>
            <button type="submit" className="pylo-filled-button" disabled={sending} data-testid="scanner-add">
              <span>{ft(texts, 'add')}</span>
            </button>
            <input
              ref={gallery}
              type="file"
              accept="image/*"
              hidden
              data-testid="scanner-gallery"
              onChange={(e) => {
                void pickImage(e.target.files?.[0]);
                // Cleared after the file has been taken, because picking the same picture twice
                // would otherwise cause no change event.
                e.target.value = '';
              }}
            />
          </form>
        </div>
      </div>
    </div>
  );
}

export default FriendQrScanPage;
