/*
 * Lets the user choose a photo, crop it to the cover frame and keep the result as a local cover.
 * The chosen file goes from the field's hidden input to the crop dialog, which decodes it and
 * holds zoom and pan; on confirmation those same numbers drive the canvas drawing, and the
 * finished PNG travels back through the dialog's promise. The field then hands it to the create
 * flow's state or to its caller. The dialog's preview is laid out with CSS while the output is
 * drawn on a canvas, so a change to the geometry of one has to be matched in the other.
 */
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { usePointerDrag } from '@/shared/widgets/use_pointer_drag';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { PyloAlertDialog, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import {
  BACKGROUND_BLUR_SIGMA,
  FRAME_HEIGHT,
  FRAME_WIDTH,
  OUTPUT_HEIGHT,
  OUTPUT_WIDTH,
  backgroundRect,
  clampPan,
  clampZoom,
  coverFileName,
  fitScale,
  foregroundRect,
  initialCrop,
  type Offset,
} from '../../domain/cover_crop';
import { ct } from '../create_texts';
import {
  activityCoverNetworkUrlProvider,
  activityCoverPathProvider,
  type LocalCover,
} from '../state/create_flow_providers';
import type { TextLanguageSource } from '@/l10n/messages';

/** Draws the crop into a 1280 x 720 PNG: a blurred enlargement behind the photo at its zoom and pan. */
export async function renderCoverCrop(
  photo: ImageBitmap,
  zoom: number,
  pan: Offset,
  nowMs: number,
): Promise<LocalCover> {
  const canvas = document.createElement('canvas');
  canvas.width = OUTPUT_WIDTH;
  canvas.height = OUTPUT_HEIGHT;
  const ctx = canvas.getContext('2d');
  // Both throws in this function end in the dialog's catch, which shows the crop message and lets
  // the user try again.
  if (!ctx) throw new Error('Could not encode crop');
  const size = { width: photo.width, height: photo.height };
  const bg = backgroundRect(size);
  // Save and restore confine the blur to the background. Without the restore the filter would
  // still be active when the photo itself is drawn.
  ctx.save();
  ctx.filter = `blur(${BACKGROUND_BLUR_SIGMA}px)`;
  ctx.imageSmoothingQuality = 'low';
  ctx.drawImage(photo, bg.left, bg.top, bg.width, bg.height);
  ctx.restore();
  const fg = foregroundRect(size, zoom, pan);
  ctx.imageSmoothingQuality = 'high';
  // Drawn after the background, so the blurred copy stays visible only where the photo does not
  // reach.
  ctx.drawImage(photo, fg.left, fg.top, fg.width, fg.height);
  // `toBlob` reports through a callback and passes null when encoding fails, so it is wrapped in a
  // promise and the result is checked before it becomes a cover.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob || blob.size === 0) throw new Error('Could not encode crop');
  return { name: coverFileName(nowMs), blob };
}

function CropDialog({
  texts,
  file,
  title,
  controls,
}: {
  texts: TextLanguageSource;
  file: Blob;
  title?: string;
  controls: { open: boolean; close: (v?: LocalCover) => void };
}) {
  const store = useStore();
  const [photo, setPhoto] = useState<ImageBitmap | null>(null);
  const [zoom, setZoom] = useState(1);
  // Holds until the photo is decoded and `initialCrop` supplies the limit for its size; the slider
  // is disabled up to then.
  const [maxZoom, setMaxZoom] = useState(2.4);
  const [pan, setPan] = useState<Offset>({ x: 0, y: 0 });
  const [busy, setBusy] = useState(false);
  // The initializer function makes the object URL once per dialog; a direct call would create a
  // new one on each render.
  const [url] = useState(() => URL.createObjectURL(file));
  // A ref rather than state, because async work that started earlier must see the current value.
  // It turns false on unmount, so a late decode or render neither sets state nor closes the
  // dialog.
  const open = useRef(true);
  useEffect(() => {
    let bitmap: ImageBitmap | null = null;
    createImageBitmap(file)
      .then((b) => {
        bitmap = b;
        if (!open.current) return;
        const start = initialCrop({ width: b.width, height: b.height });
        setPhoto(b);
        setMaxZoom(start.maxZoom);
        setZoom(start.zoom);
        setPan(start.pan);
      })
      .catch(() => undefined);
    return () => {
      open.current = false;
      URL.revokeObjectURL(url);
      bitmap?.close();
    };
  }, [file, url]);
  const size = photo ? { width: photo.width, height: photo.height } : null;
  // Zoom 1 means the photo at its fitted size. With a fit scale of 0.2 and zoom 1.5 the shown
  // scale is 0.3, so a photo 2000 px wide is displayed 600 px wide, centred in the frame and then
  // shifted by the pan.
  const shownScale = size ? fitScale(size) * zoom : 1;
  // Each drag step is added to the latest pan through the updater form, so several moves before a
  // render all count. The sum is clamped: x 10 and a step of 5 ask for 15, and `clampPan` decides
  // how much of that is allowed.
  const dragHandlers = usePointerDrag((dx, dy) =>
    setPan((p) => clampPan(size, zoom, { x: p.x + dx, y: p.y + dy })),
  );
  const use = async () => {
    setBusy(true);
    try {
      if (!photo) throw new Error('Photo is still loading');
      // The time comes from the platform's clock, so the file name built from it follows a fake
      // clock too.
      const cover = await renderCoverCrop(photo, zoom, pan, store.get(platformProvider).clock.now());
      if (open.current) controls.close(cover);
    } catch {
      // Only a failure lifts `busy`, so the buttons work again for another attempt. After a
      // success the dialog closes and they stay disabled until it is gone.
      if (open.current) {
        setBusy(false);
        showPyloMessage(ct(texts, 'cropFailed'));
      }
    }
  };
  return (
    <PyloAlertDialog
      open={controls.open}
      onDismiss={() => undefined}
      dismissible={false}
      title={title ?? ct(texts, 'cropTitle')}
      testId="cover-crop-dialog"
      actions={
        <>
          <PyloTextButton disabled={busy} onClick={() => controls.close()}>
            {ct(texts, 'cancel')}
          </PyloTextButton>
          <PyloTextButton testId="cover-crop-use" disabled={busy || !photo} onClick={() => void use()}>
            {ct(texts, 'usePhoto')}
          </PyloTextButton>
        </>
      }
    >
      <div
        data-testid="cover-crop-frame"
        {...dragHandlers}
        style={{
          position: 'relative',
          width: FRAME_WIDTH,
          height: FRAME_HEIGHT,
          maxWidth: '100%',
          borderRadius: 24,
          overflow: 'hidden',
          background: '#e0e0e0',
          touchAction: 'none',
          cursor: 'grab',
        }}
      >
        {size && (
          <>
            <img
              alt=""
              src={url}
              aria-hidden
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                filter: `blur(${BACKGROUND_BLUR_SIGMA / 4}px)`,
                transform: 'scale(1.85)',
              }}
            />
            <img
              alt=""
              src={url}
              draggable={false}
              style={{
                position: 'absolute',
                width: size.width * shownScale,
                height: size.height * shownScale,
                left: FRAME_WIDTH / 2 - (size.width * shownScale) / 2 + pan.x,
                top: FRAME_HEIGHT / 2 - (size.height * shownScale) / 2 + pan.y,
                maxWidth: 'none',
              }}
            />
          </>
        )}
      </div>
      <label className="pylo-text-label-large" style={{ display: 'block', marginTop: 12 }}>
        {ct(texts, 'zoom')}
        <input
          type="range"
          min={1}
          max={maxZoom}
          step={0.01}
          value={zoom}
          disabled={!photo}
          onChange={(e) => {
            const z = clampZoom(Number(e.target.value), maxZoom);
            setZoom(z);
            // A smaller zoom can leave the old pan out of range, so it is clamped again. This uses
            // `z`, because `zoom` still holds the previous value during this handler.
            setPan((p) => clampPan(size, z, p));
          }}
          style={{ display: 'block', width: '100%' }}
        />
      </label>
      <p className="pylo-text-body-small" style={{ textAlign: 'center' }}>
        {ct(texts, 'cropHint')}
      </p>
    </PyloAlertDialog>
  );
}

/**
 * Resolves with the cropped cover, or with null when the dialog closes without a value, as its
 * cancel button does.
 */
export function showCoverCropDialog(
  texts: TextLanguageSource,
  file: Blob,
  title?: string,
): Promise<LocalCover | null> {
  return showPyloModal<LocalCover>((c) => (
    <CropDialog texts={texts} file={file} title={title} controls={c} />
  )).then((v) => v ?? null);
}

/**
 * Gives a blob an object URL for as long as it is in use. The URL is created in an effect, so the
 * first render returns null even when a blob is present.
 */
function useObjectUrl(blob: Blob | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!blob) {
      setUrl(null);
      return;
    }
    // The URL is kept in a local constant so that the cleanup revokes exactly the one this run
    // made, when the blob changes or the component unmounts.
    const u = URL.createObjectURL(blob);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [blob]);
  return url;
}

/**
 * The cover photo section. With [useCreateFlowState] it works on the create flow's cover holders;
 * otherwise on the values its caller passes.
 */
export function CoverPhotoField({
  useCreateFlowState,
  coverImageUrl = null,
  localCover = null,
  onCoverChanged,
  resolveUrl = (u) => u,
}: {
  useCreateFlowState: boolean;
  coverImageUrl?: string | null;
  /**
   * Read only when the field does not work on the create flow's state; the same holds for
   * `onCoverChanged`.
   */
  localCover?: LocalCover | null;
  onCoverChanged?: (c: LocalCover | null) => void;
  resolveUrl?: (u: string) => string;
}) {
  const texts = useAtomValue(appL10nProvider);
  const [flowCover, setFlowCover] = useAtom(activityCoverPathProvider);
  const flowUrl = useAtomValue(activityCoverNetworkUrlProvider);
  const local = useCreateFlowState ? flowCover : localCover;
  // A URL passed by the caller wins even in the create flow; the flow's own URL is used only when
  // none was passed.
  const stored = coverImageUrl ?? (useCreateFlowState ? flowUrl : null);
  const localUrl = useObjectUrl(local?.blob ?? null);
  const input = useRef<HTMLInputElement>(null);
  // The crop dialog is awaited and can outlast this field, so the result is stored only if the
  // field is still there.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Passing null drops the local cover. If a stored URL exists, the preview then falls back to
  // that picture; otherwise the add button returns.
  const setLocal = (c: LocalCover | null) => (useCreateFlowState ? setFlowCover(c) : onCoverChanged?.(c));
  // A local cover hides the stored one. A stored URL of blanks alone counts as no cover, so the
  // add button is shown instead of a broken image.
  const shown = localUrl ?? (stored && stored.trim() ? resolveUrl(stored) : null);
  const pick = () => input.current?.click();
  return (
    <div style={{ marginBottom: 8 }}>
      <h3 className="pylo-text-title-small" style={{ margin: '0 0 4px' }}>
        {ct(texts, 'coverTitle')}
      </h3>
      <p
        className="pylo-text-body-small"
        style={{ margin: '0 0 8px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {ct(texts, 'coverHint')}
      </p>
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-testid="cover-file-input"
        onChange={async (e) => {
          const file = e.target.files?.[0];
          // Clearing the input lets the same file be chosen again, since the browser fires no
          // change event for an unchanged value. The file has to be read first, because clearing
          // also empties the file list.
          e.target.value = '';
          if (!file || !mounted.current) return;
          const cropped = await showCoverCropDialog(texts, file);
          if (cropped && mounted.current) setLocal(cropped);
        }}
      />
      {shown ? (
        <div
          style={{
            height: 180,
            borderRadius: 24,
            overflow: 'hidden',
            position: 'relative',
            background: 'var(--pylo-surface-container)',
          }}
        >
          <img
            src={shown}
            alt={ct(texts, 'coverTitle')}
            data-testid="cover-preview"
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </div>
      ) : (
        <button
          type="button"
          onClick={pick}
          data-testid="cover-add"
          style={{
            width: '100%',
            height: 180,
            borderRadius: 24,
            border: '1.5px dashed var(--pylo-outline)',
            background: 'var(--pylo-surface)',
            color: 'var(--pylo-on-surface)',
            cursor: 'pointer',
          }}
        >
          {ct(texts, 'addCover')}
        </button>
      )}
      {shown && (
        <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
          <button type="button" className="pylo-outlined-button" onClick={pick}>
            {ct(texts, 'changeCover')}
          </button>
          {local && (
            <button
              type="button"
              className="pylo-text-button"
              data-testid="cover-remove"
              onClick={() => setLocal(null)}
            >
              {ct(texts, 'remove')}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
