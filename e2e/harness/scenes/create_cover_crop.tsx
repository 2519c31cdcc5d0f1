/*
 * Sends a plain red photo through the real crop code and reads the finished file back. run paints
 * the photo, takes the starting zoom and pan from initialCrop, renders the cover, decodes its blob
 * and writes name, type, size and centre colour into one line of text.
 */
import { useState } from 'react';
import { renderCoverCrop } from '@/features/create/presentation/widgets/cover_photo_field';
import { initialCrop } from '@/features/create/domain/cover_crop';

/** Renders real crops in the browser and reports what the cover file holds. */
export default function CreateCoverCropScene() {
  const [result, setResult] = useState('');
  const run = async (w: number, h: number) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#ff0000';
    ctx.fillRect(0, 0, w, h);
    const photo = await createImageBitmap(canvas);
    const start = initialCrop({ width: w, height: h });
    const cover = await renderCoverCrop(photo, start.zoom, start.pan, 1234);
    // Decoding the blob again gives the size and pixels the file really holds, apart from what the
    // renderer was asked for.
    const out = await createImageBitmap(cover.blob);
    const probe = document.createElement('canvas');
    probe.width = out.width;
    probe.height = out.height;
    const p = probe.getContext('2d')!;
    p.drawImage(out, 0, 0);
    // This is the middle of a 1280 by 720 picture. Red near 255 with green and blue near 0 means
    // the photo fills the centre; a point outside the probe canvas would read as 0,0,0.
    const centre = p.getImageData(640, 360, 1, 1).data;
    setResult(
      `${w}x${h}: ${cover.name} ${cover.blob.type} ${out.width}x${out.height} centre=${centre[0]},${centre[1]},${centre[2]}`,
    );
  };
  return (
    <main>
      <h1>Cover crop</h1>
      <button type="button" onClick={() => void run(400, 400)}>
        Square
      </button>
      <button type="button" onClick={() => void run(1600, 900)}>
        Wide
      </button>
      <output data-testid="crop-result">{result}</output>
    </main>
  );
}
