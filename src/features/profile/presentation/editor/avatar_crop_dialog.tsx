/*
 * Lets the user frame a picture by dragging and zooming inside a round window, then turns the
 * framed part into a PNG in memory. Zoom and pan are the shared state: the preview positions an
 * image element from them, and confirming passes the same two values to the canvas step, so what
 * is drawn follows what was framed. The geometry and its limits come from the domain module; this
 * code holds the state, the decoded bitmap and the dialog. The result reaches the caller through
 * the modal's close function.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { usePointerDrag } from '@/shared/widgets/use_pointer_drag';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import {
  AVATAR_MAX_ZOOM,
  AVATAR_MIN_ZOOM,
  AVATAR_OUTPUT,
  AVATAR_VIEWPORT,
  avatarFileName,
  avatarScale,
  avatarSourceRect,
  clampAvatarPan,
  clampAvatarZoom,
  type CropOffset,
} from '../../domain/avatar_crop';
import { et } from './profile_editor_texts';

/** A picture made in memory, ready to upload. */
export interface CroppedPicture {
  readonly name: string;
  readonly blob: Blob;
}

/** Draws the framed square of [photo] into a 1024 x 1024 PNG held in memory. */
async function renderAvatarCrop(
  photo: ImageBitmap,
  zoom: number,
  pan: CropOffset,
  nowMs: number,
): Promise<CroppedPicture> {
  // The rectangle is measured in the photo's own pixels, not screen pixels, so the export draws
  // from the full decoded picture and not from the scaled preview.
  const src = avatarSourceRect({ width: photo.width, height: photo.height }, zoom, pan);
  const canvas = document.createElement('canvas');
  canvas.width = AVATAR_OUTPUT;
  canvas.height = AVATAR_OUTPUT;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Could not encode crop');
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  // Stretches the source rectangle over the whole canvas. The circle exists only as the preview's
  // border radius: the file keeps its square corners.
  ctx.drawImage(photo, src.left, src.top, src.width, src.height, 0, 0, AVATAR_OUTPUT, AVATAR_OUTPUT);
  // toBlob reports through a callback and passes null when it cannot encode, so it is wrapped in a
  // promise and the null is turned into an error next.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob || blob.size === 0) throw new Error('Could not encode crop');
  return { name: avatarFileName(nowMs), blob };
}

function AvatarCropDialog({
  file,
  title,
  open,
  close,
}: {
  file: Blob;
  title?: string;
  open: boolean;
  close: (v?: CroppedPicture) => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  const store = useStore();
  const [photo, setPhoto] = useState<ImageBitmap | null>(null);
  const [zoom, setZoom] = useState(1);
  const [pan, setPan] = useState<CropOffset>({ x: 0, y: 0 });
  const [busy, setBusy] = useState(false);
  // The initializer function runs once per mount, so re-renders while dragging reuse one object
  // URL instead of creating a new one each time.
  const [url] = useState(() => URL.createObjectURL(file));
  // Decoding and encoding can finish after the dialog is gone; this flag keeps their results from
  // touching state or closing a second time.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    let bitmap: ImageBitmap | null = null;
    // If decoding fails, photo stays null: the confirm button remains disabled and Cancel still
    // works.
    createImageBitmap(file)
      .then((b) => {
        // Kept in a local variable because the cleanup belongs to this run of the effect and would
        // not see a photo set in state later.
        bitmap = b;
        if (alive.current) setPhoto(b);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
      URL.revokeObjectURL(url);
      bitmap?.close();
    };
  }, [file, url]);
  const size = photo ? { width: photo.width, height: photo.height } : null;
  // The scale turns photo pixels into preview pixels. A photo 2000 wide at scale 0.2 is shown 400
  // wide; its left edge sits 200 before the window's centre, and a pan of 10 shifts it 10 to the
  // right.
  const s = size ? avatarScale(size, zoom) : 1;
  const confirm = async () => {
    setBusy(true);
    try {
      // Failures before, during and after drawing all end in the catch below, which frees the
      // buttons and shows one message while the framing is kept for another try.
      if (!photo) throw new Error('Photo is still loading');
      const picture = await renderAvatarCrop(photo, zoom, pan, store.get(platformProvider).clock.now());
      if (alive.current) close(picture);
    } catch {
      if (alive.current) {
        setBusy(false);
        showPyloMessage(et(texts, 'cropFailed'));
      }
    }
  };
  // Works from the previous pan, so several moves before a render add up rather than overwrite
  // each other. Each sum is clamped at the current zoom.
  const dragHandlers = usePointerDrag((dx, dy) =>
    setPan((p) => clampAvatarPan(size, zoom, { x: p.x + dx, y: p.y + dy })),
  );
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close()}
      dismissible={false}
      title={title ?? et(texts, 'cropPhoto')}
      testId="avatar-crop-dialog"
      actions={
        <>
          <PyloTextButton disabled={busy} onClick={() => close()}>
            {et(texts, 'cancel')}
          </PyloTextButton>
          <PyloFilledButton testId="avatar-crop-use" disabled={busy || !photo} onClick={() => void confirm()}>
            {busy ? <PyloCircularProgress size={16} strokeWidth={2} /> : et(texts, 'usePhoto')}
          </PyloFilledButton>
        </>
      }
    >
      <div
        style={{ width: 'min(320px, 100%)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div
          data-testid="avatar-crop-viewport"
          {...dragHandlers}
          style={{
            position: 'relative',
            width: AVATAR_VIEWPORT,
            height: AVATAR_VIEWPORT,
            borderRadius: '50%',
            overflow: 'hidden',
            background: 'var(--pylo-surface-container)',
            touchAction: 'none',
            cursor: 'grab',
          }}
        >
          {size ? (
            <img
              alt=""
              src={url}
              draggable={false}
              style={{
                position: 'absolute',
                maxWidth: 'none',
                width: size.width * s,
                height: size.height * s,
                left: AVATAR_VIEWPORT / 2 - (size.width * s) / 2 + pan.x,
                top: AVATAR_VIEWPORT / 2 - (size.height * s) / 2 + pan.y,
              }}
            />
          ) : (
            <img
              alt=""
              src={url}
              draggable={false}
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
        </div>
        <label className="pylo-text-label-large" style={{ display: 'block', width: '100%', marginTop: 16 }}>
          {et(texts, 'zoom')}
          <input
            type="range"
            min={AVATAR_MIN_ZOOM}
            max={AVATAR_MAX_ZOOM}
            step={0.01}
            value={zoom}
            onChange={(e) => {
              const z = clampAvatarZoom(Number(e.target.value));
              setZoom(z);
              // Zooming out shrinks the room to pan, so the old offset is clamped again. It must
              // use z, because zoom in this closure still holds the value from before the change.
              setPan((p) => clampAvatarPan(size, z, p));
            }}
            style={{ display: 'block', width: '100%' }}
          />
        </label>
        <p className="pylo-text-body-small" style={{ textAlign: 'center', margin: '4px 0 0' }}>
          {et(texts, 'cropHint')}
        </p>
      </div>
    </PyloAlertDialog>
  );
}

/** Frames [file] in the round crop; the cropped picture, or null when the user cancelled. */
export function showAvatarCropDialog(file: Blob, title?: string): Promise<CroppedPicture | null> {
  // Cancel closes without a value, which becomes null here, so callers test for one empty result.
  return showPyloModal<CroppedPicture>((c) => (
    <AvatarCropDialog file={file} title={title} open={c.open} close={c.close} />
  )).then((v) => v ?? null);
}
