import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'jotai';
import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';
import { MaterialIcon } from '@/core/constants/material_icon';
import { openQrScanner, QrCameraError, type QrScanner } from '@/platform/qr_scanner/qr_scanner';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloFilledButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { refreshBackendActivityAfterWrite } from '@/features/backend_activities/presentation/backend_activity_write_flows';
import { meetupErrorText } from '../../domain/meetup_errors';
import { meetupQrActivityId } from '../../domain/meetup_qr';
import { invalidateMeetupSummary, socialNowRepositoryProvider } from '../providers/social_now_providers';

const TEXTS = {
  title: { en: 'Scan check-in QR', de: 'Check-in-QR scannen', es: 'Escanear QR de registro', fr: "Scanner le QR d'enregistrement" },
  close: { en: 'Close', de: 'Schließen', es: 'Cerrar', fr: 'Fermer' },
  torch: { en: 'Torch', de: 'Taschenlampe', es: 'Linterna', fr: 'Lampe torche' },
  ask: {
    en: "Ask the organizer to show the activity's PYLO QR.",
    de: 'Bitte den Veranstalter, den PYLO-QR der Aktivität zu zeigen.',
    es: 'Pide al organizador que muestre el QR de PYLO de la actividad.',
    fr: "Demandez à l'organisateur d'afficher le QR PYLO de l'activité.",
  },
  lineUp: { en: 'Line up the code inside the frame.', de: 'Richte den Code im Rahmen aus.', es: 'Alinea el código dentro del marco.', fr: 'Alignez le code dans le cadre.' },
  denied: {
    en: 'Camera permission is required to scan the check-in QR. Allow camera access in Settings.',
    de: 'Zum Scannen des Check-in-QR brauchen wir Kamerazugriff. Erlaube ihn in den Einstellungen.',
    es: 'Se necesita permiso de cámara para escanear el QR de registro. Permite el acceso a la cámara en Ajustes.',
    fr: "L'autorisation de la caméra est requise pour scanner le QR. Autorisez l'accès à la caméra dans les réglages.",
  },
  unavailable: {
    en: 'The camera is not available on this device.',
    de: 'Die Kamera ist auf diesem Gerät nicht verfügbar.',
    es: 'La cámara no está disponible en este dispositivo.',
    fr: "La caméra n'est pas disponible sur cet appareil.",
  },
  checkedIn: { en: 'Checked in', de: 'Eingecheckt', es: 'Registrado', fr: 'Enregistré' },
  done: { en: 'Done', de: 'Fertig', es: 'Hecho', fr: 'Terminé' },
};
const st = (texts: TextLanguageSource, k: keyof typeof TEXTS) => formFor(texts, TEXTS[k]);

export function markedHere(texts: TextLanguageSource, title: string): string {
  return formFor(texts, {
    en: `You're marked as here for ${title}.`,
    de: `Du bist bei ${title} als anwesend markiert.`,
    es: `Estás marcado como presente en ${title}.`,
    fr: `Vous êtes marqué présent pour ${title}.`,
  });
}

/**
 * The participant's scanner. One code at a time: while one is handled, after success, and for the
 * last rejected code, detections return at once without decoding.
 */
export function MeetupQrScanPage({ activityId, title, close }: { activityId: string; title: string; close: (checkedIn?: boolean) => void }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const video = useRef<HTMLVideoElement>(null);
  const scanner = useRef<QrScanner | null>(null);
  const busy = useRef(false);
  const doneRef = useRef(false);
  const lastRejected = useRef<string | null>(null);
  const alive = useRef(true);
  const [done, setDone] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [camera, setCamera] = useState<'ok' | 'denied' | 'unavailable'>('ok');

  const reject = (raw: string, sentence: string) => {
    lastRejected.current = raw;
    busy.current = false;
    if (alive.current) setError(sentence);
  };
  const handle = async (raw: string) => {
    if (busy.current || doneRef.current || raw === lastRejected.current) return;
    busy.current = true;
    const id = meetupQrActivityId(raw);
    if (id === null) return reject(raw, meetupErrorText(texts, 'qr_wrong_type', 400));
    if (id !== activityId) return reject(raw, meetupErrorText(texts, 'wrong_activity', 400));
    const r = await store.get(socialNowRepositoryProvider).checkIn(raw);
    if (!alive.current) return;
    if (!r.ok) return reject(raw, meetupErrorText(texts, r.code, r.statusCode));
    invalidateMeetupSummary(store, activityId);
    refreshBackendActivityAfterWrite(store, activityId);
    doneRef.current = true;
    setDone(true);
    setError(null);
  };
  const handleRef = useRef(handle);
  handleRef.current = handle;

  useEffect(() => {
    alive.current = true;
    const s = openQrScanner();
    scanner.current = s;
    if (video.current) {
      s.start(video.current, (text) => {
        if (text !== '') void handleRef.current(text);
      }).catch((e: unknown) => {
        if (alive.current) setCamera(e instanceof QrCameraError && e.kind === 'denied' ? 'denied' : 'unavailable');
      });
    }
    return () => {
      alive.current = false;
      s.stop();
    };
  }, []);

  const white = '#ffffff';
  return (
    <Dialog.Root open onOpenChange={(next) => !next && close()}>
      <Dialog.Portal>
        <Dialog.Content
          data-testid="meetup-scan-page"
          aria-describedby={undefined}
          style={{ position: 'fixed', inset: 0, zIndex: 60, display: 'flex', flexDirection: 'column', background: done ? 'var(--pylo-surface)' : '#000000', color: done ? 'var(--pylo-on-surface)' : white }}
        >
          {done ? (
            <>
              <Dialog.Title style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0,0,0,0)' }}>{st(texts, 'checkedIn')}</Dialog.Title>
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, textAlign: 'center' }}>
                <span style={{ color: 'var(--pylo-primary)' }}>
                  <MaterialIcon name="check_circle" size={72} />
                </span>
                <p className="pylo-text-headline-small" data-testid="meetup-scan-success" style={{ margin: 0 }}>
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
                <button type="button" className="pylo-icon-button" aria-label={st(texts, 'close')} onClick={() => close()} style={{ color: white }} data-testid="meetup-scan-close">
                  <MaterialIcon name="close" size={24} />
                </button>
                <Dialog.Title className="pylo-type-section-title" style={{ flex: 1, margin: 0, fontSize: 20, color: white }}>
                  {st(texts, 'title')}
                </Dialog.Title>
                <button type="button" className="pylo-icon-button" aria-label={st(texts, 'torch')} title={st(texts, 'torch')} onClick={() => void scanner.current?.toggleTorch()} style={{ color: white }}>
                  <MaterialIcon name="lightbulb" size={24} />
                </button>
              </header>
              <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
                <video ref={video} muted playsInline aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: camera === 'ok' ? 'block' : 'none' }} />
                {camera !== 'ok' ? (
                  <p role="status" data-testid={camera === 'denied' ? 'meetup-scan-denied' : 'meetup-scan-unavailable'} style={{ position: 'absolute', inset: 0, margin: 24, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
                    {st(texts, camera === 'denied' ? 'denied' : 'unavailable')}
                  </p>
                ) : (
                  <div aria-hidden="true" style={{ position: 'absolute', left: '50%', top: '45%', width: 240, height: 240, transform: 'translate(-50%, -50%)', border: `3px solid ${white}`, borderRadius: 16 }} />
                )}
              </div>
              <div style={{ margin: 16, display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'center' }}>
                {error !== null ? (
                  <p role="alert" data-testid="meetup-scan-error" style={{ margin: 0, color: '#ffb4ab' }}>
                    {error}
                  </p>
                ) : null}
                <p style={{ margin: 0 }}>{st(texts, 'ask')}</p>
                <p className="pylo-text-body-small" style={{ margin: 0 }}>
                  {st(texts, 'lineUp')}
                </p>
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
  return showPyloModal<boolean>(({ open, close }) => (open ? <MeetupQrScanPage activityId={activityId} title={title} close={close} /> : null)).then((v) => v === true);
}
