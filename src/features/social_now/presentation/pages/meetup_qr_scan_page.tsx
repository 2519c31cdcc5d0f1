/*
 * Shows a full-screen camera page that checks the user in to one activity by reading its QR code,
 * and reports whether they left through the success view. Text from the live camera and text
 * decoded from a picked photo go through one handler, which compares the code with the activity
 * before it sends the check-in. Refs hold what a detection must see at once, between renders,
 * while React state decides what is drawn. The scanner runs from mount to unmount, and answers
 * that arrive after unmount are dropped.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { openQrScanner, QrCameraError, type QrScanner } from '@/platform/qr_scanner/qr_scanner';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloFilledButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { refreshBackendActivityAfterWrite } from '@/features/backend_activities';
import { meetupErrorText } from '../../domain/meetup_errors';
import { meetupQrActivityId } from '../../domain/meetup_qr';
import { invalidateMeetupSummary, socialNowRepositoryProvider } from '../providers/social_now_providers';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const TEXTS = msg.meetupQrScanPage.texts;
/**
 * Typing k by the message table makes a misspelt key fail to compile instead of showing an empty
 * label.
 */
const st = (texts: TextLanguageSource, k: keyof typeof TEXTS) => localize(texts, TEXTS[k]);

export function markedHere(texts: TextLanguageSource, title: string): string {
  return localize(texts, msg.meetupQrScanPage.markedHere.youReMarkedAsHere, { title });
}

/**
 * The participant's scanner. One code at a time: while one is handled, after success, and for the
 * last rejected code, detections return at once without decoding.
 */
export function MeetupQrScanPage({
  activityId,
  title,
  close,
}: {
  activityId: string;
  title: string;
  /**
   * Only the "Done" button passes true. The close button and a dismissed dialog pass nothing, even
   * when the check-in went through, and the opener turns that into false.
   */
  close: (checkedIn?: boolean) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const video = useRef<HTMLVideoElement>(null);
  const gallery = useRef<HTMLInputElement>(null);
  // Null until the mount effect has run; the torch button and the photo picker reach the scanner
  // through it, outside that effect.
  const scanner = useRef<QrScanner | null>(null);
  // A ref rather than state, because a second detection can arrive before React renders again and
  // must already see true.
  const busy = useRef(false);
  // Doubles the done state for the handler, which may run before the render that follows setDone.
  const doneRef = useRef(false);
  // Holds one code, not a history: with A rejected, A is ignored, but once B is rejected too, A is
  // handled again. It keeps a wrong code that stays in view from being checked or sent again and
  // again.
  const lastRejected = useRef<string | null>(null);
  // Checked after each wait in the handlers, so that a late answer does not set state on a page
  // that has gone.
  const alive = useRef(true);
  const [done, setDone] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Starts as 'ok' on the assumption that the camera will open; only a failed start changes it,
  // which swaps the aiming frame for an explanation while photo picking stays available.
  const [camera, setCamera] = useState<'ok' | 'denied' | 'unavailable'>('ok');

  // The common way out for a code that fails, whether here or on the server: it remembers the
  // code, frees the handler for a different one, and shows the sentence if the page is still
  // there.
  const reject = (raw: string, sentence: string) => {
    lastRejected.current = raw;
    busy.current = false;
    if (alive.current) setError(sentence);
  };
  const handle = async (raw: string) => {
    if (busy.current || doneRef.current || raw === lastRejected.current) return;
    // Set before the first await, with nothing asynchronous since the check above, so two
    // detections in quick succession cannot both send a check-in.
    busy.current = true;
    const id = meetupQrActivityId(raw);
    // Both local checks come before the request, so a code of another kind or for another activity
    // costs no network call. With no server answer to quote, they pass their own error code and a
    // status of 400.
    if (id === null) return reject(raw, meetupErrorText(texts, 'qr_wrong_type', 400));
    if (id !== activityId) return reject(raw, meetupErrorText(texts, 'wrong_activity', 400));
    // Sends the scanned text itself, not the id read from it; the id serves only for the
    // comparison above.
    const r = await store.get(socialNowRepositoryProvider).checkIn(raw);
    if (!alive.current) return;
    if (!r.ok) return reject(raw, meetupErrorText(texts, r.code, r.statusCode));
    // The summary and the activity are cached apart from each other, so each needs its own refresh
    // to show the check-in.
    invalidateMeetupSummary(store, activityId);
    refreshBackendActivityAfterWrite(store, activityId);
    // busy is not released on this path, so later detections stay blocked while the success view
    // is shown.
    doneRef.current = true;
    setDone(true);
    setError(null);
  };
  // The mount effect runs once and would otherwise keep the first render's handler, with that
  // render's texts and activityId. Replacing the ref's content on each render lets the scanner
  // callback reach the current one.
  const handleRef = useRef(handle);
  handleRef.current = handle;

  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs effects, cleans them up
    // and runs them again on the same refs; without this the page would stay marked as gone.
    alive.current = true;
    const s = openQrScanner();
    scanner.current = s;
    if (video.current) {
      s.start(video.current, (text) => {
        if (text !== '') void handleRef.current(text);
      }).catch((e: unknown) => {
        // Only a QrCameraError of kind 'denied' leads to the permission text; any other failure to
        // start counts as unavailable.
        if (alive.current)
          setCamera(e instanceof QrCameraError && e.kind === 'denied' ? 'denied' : 'unavailable');
      });
    }
    return () => {
      // Lowered before the scanner stops, so whatever stopping causes to settle already finds the
      // page gone.
      alive.current = false;
      s.stop();
    };
  }, []);

  // Decodes with the scanner the page already holds. A cancelled picker gives no file and changes
  // nothing.
  const pickPhoto = async (file: File | undefined) => {
    if (!file || !scanner.current) return;
    const text = await scanner.current.decodeImage(file);
    if (!alive.current) return;
    // From here a photo is treated like a camera detection, including the busy, done and
    // last-rejected checks.
    if (text) void handle(text);
    else setError(st(texts, 'noCodeInPhoto'));
  };

  const white = '#ffffff';
  return (
    <Dialog.Root open onOpenChange={(next) => !next && close()}>
      <Dialog.Portal>
        <Dialog.Content
          data-testid="meetup-scan-page"
          aria-describedby={undefined}
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 60,
            display: 'flex',
            flexDirection: 'column',
            background: done ? 'var(--pylo-surface)' : '#000000',
            color: done ? 'var(--pylo-on-surface)' : white,
          }}
        >
          {done ? (
            <>
              <Dialog.Title
                style={{
                  position: 'absolute',
                  width: 1,
                  height: 1,
                  overflow: 'hidden',
                  clip: 'rect(0,0,0,0)',
                }}
              >
                {st(texts, 'checkedIn')}
              </Dialog.Title>
              <div
                style={{
                  flex: 1,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 16,
                  padding: 24,
                  textAlign: 'center',
                }}
              >
                <span style={{ color: 'var(--pylo-primary)' }}>
                  <MaterialIcon name="check_circle" size={72} />
                </span>
                <p
                  className="pylo-text-headline-small"
                  data-testid="meetup-scan-success"
                  style={{ margin: 0 }}
                >
                  {st(texts, 'checkedIn')}
                </p>
                <p className="pylo-text-body-medium" style={{ margin: 0 }}>
                  {markedHere(texts, title)}
                </p>
                <PyloFilledButton onClick={() => close(true)} testId="meetup-scan-done">
                  {st(texts, 'done')}
                </PyloFilledButton>
              </div>
            </>
          ) : (
            <>
              <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
                <button
                  type="button"
                  className="pylo-icon-button"
                  aria-label={st(texts, 'close')}
                  onClick={() => close()}
                  style={{ color: white }}
                  data-testid="meetup-scan-close"
                >
                  <MaterialIcon name="close" size={24} />
                </button>
                <Dialog.Title
                  className="pylo-type-section-title"
                  style={{ flex: 1, margin: 0, fontSize: 20, color: white }}
                >
                  {st(texts, 'title')}
                </Dialog.Title>
                <button
                  type="button"
                  className="pylo-icon-button"
                  aria-label={st(texts, 'torch')}
                  title={st(texts, 'torch')}
                  onClick={() => void scanner.current?.toggleTorch()}
                  style={{ color: white }}
                >
                  <MaterialIcon name="lightbulb" size={24} />
                </button>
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
                    display: camera === 'ok' ? 'block' : 'none',
                  }}
                />
                {camera !== 'ok' ? (
                  <div
                    role="status"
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
                    <MaterialIcon name="photo_camera" size={48} color={white} />
                    <p className="pylo-text-title-medium" style={{ margin: 0 }}>
                      {st(texts, 'noCamera')}
                    </p>
                    <p
                      className="pylo-text-body-medium"
                      data-testid={camera === 'denied' ? 'meetup-scan-denied' : 'meetup-scan-unavailable'}
                      style={{ margin: 0, maxWidth: 360 }}
                    >
                      {st(texts, camera === 'denied' ? 'denied' : 'unavailable')}
                    </p>
                  </div>
                ) : (
                  <div
                    aria-hidden="true"
                    style={{
                      position: 'absolute',
                      left: '50%',
                      top: '45%',
                      width: 240,
                      height: 240,
                      transform: 'translate(-50%, -50%)',
                      border: `3px solid ${white}`,
                      borderRadius: 16,
                    }}
                  />
                )}
              </div>
              <div
                style={{ margin: 16, display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'center' }}
              >
                {error !== null ? (
                  <p role="alert" data-testid="meetup-scan-error" style={{ margin: 0, color: '#ffb4ab' }}>
                    {error}
                  </p>
                ) : null}
                <p style={{ margin: 0 }}>{st(texts, 'ask')}</p>
                <p className="pylo-text-body-small" style={{ margin: 0 }}>
                  {st(texts, 'lineUp')}
                </p>
                {/* A photo of the code checks in as well: for a phone without a camera, or a code shown from afar. */}
                <button
                  type="button"
                  className="pylo-outlined-button"
                  style={{ alignSelf: 'center', color: white, borderColor: white }}
                  onClick={() => gallery.current?.click()}
                  data-testid="meetup-scan-pick-photo"
                >
                  <MaterialIcon name="image" size={20} color={white} />
                  <span>{st(texts, 'pickPhoto')}</span>
                </button>
                <input
                  ref={gallery}
                  type="file"
                  accept="image/*"
                  hidden
                  data-testid="meetup-scan-gallery"
                  onChange={(e) => {
                    void pickPhoto(e.target.files?.[0]);
                    // A browser fires no change event when the same file is chosen again, so the
                    // value is cleared to allow it. The file has to be read first, because
                    // clearing also empties the file list.
                    e.target.value = '';
                  }}
                />
              </div>
            </>
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** Opens the scanner over everything; true when the user left the success view with "Done". */
export function showMeetupQrScanPage(activityId: string, title: string): Promise<boolean> {
  // Rendering null as soon as open turns false unmounts the page, so its cleanup stops the scanner
  // without waiting for the modal itself to be removed.
  return showPyloModal<boolean>(({ open, close }) =>
    open ? <MeetupQrScanPage activityId={activityId} title={title} close={close} /> : null,
  ).then((v) => v === true);
}
