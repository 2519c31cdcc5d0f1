/*
 * Records a clip in the browser on each press of Play and opens it in the chat's media dialog.
 * recordClip paints a canvas while a MediaRecorder collects the stream, and its blob goes to
 * showMediaDialog once the recorder has stopped. Each run of the dialog's callback raises the
 * count in data-closed, which a test can read from the main element. The language reaches the page
 * through the stored preference and the dialog through localeName.
 */
import { useState } from 'react';
import { createStore, Provider } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { showMediaDialog } from '@/features/messages/presentation/widgets/media_dialogs';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { AppLanguageScope } from './demo_screens';

/*
 * The chat's media player over a clip recorded here from a canvas: "w" and "h" give the clip's
 * size (default 180 by 320, a phone held upright), "lang" the language.
 */
const params = new URLSearchParams(window.location.search);
const lang = params.get('lang') ?? 'en';
const width = Number(params.get('w') ?? 180);
const height = Number(params.get('h') ?? 320);

/** One second of a moving stripe, recorded as the browser records a camera. */
async function recordClip(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d')!;
  // The 15 is an upper limit in frames per second. A canvas stream takes a new frame only after
  // the canvas was painted, so the draw loop below is what keeps the video moving.
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // Set up before start(). The stop event comes after the last dataavailable event, so once this
  // promise resolves the chunks are complete; start() without a time slice hands the data over at
  // the end.
  const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
  recorder.start();
  const started = performance.now();
  await new Promise<void>((resolve) => {
    const draw = () => {
      const t = performance.now() - started;
      g.fillStyle = '#1d6fd8';
      g.fillRect(0, 0, width, height);
      g.fillStyle = '#ffcc00';
      // The stripe is a fifth of the height and its top travels four fifths, so it ends at the
      // lower edge. With a height of 320 it is 64 tall and its top is at 0 at the start, 128 after
      // 500 ms and 256 after one second.
      g.fillRect(0, (t / 1000) * height * 0.8, width, height * 0.2);
      // The frame that first reaches 1000 ms is still painted, then the loop ends. The clip can
      // therefore run slightly over a second.
      if (t < 1000) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  // Ends the canvas capture; done after the recorder has stopped, so the recording is not cut
  // short.
  for (const track of stream.getTracks()) track.stop();
  return new Blob(chunks, { type: 'video/webm' });
}

export default function ChatMediaPlayerScene() {
  const [store] = useState(() => {
    const s = createStore();
    // The language is placed in the store before the first render, so no later change of language
    // is needed.
    const preferences = new MemoryPreferencesStore([['selected_locale', lang]]);
    s.set(platformProvider, { ...createFakePlatform({ preferences }), clock: new SystemClock() });
    return s;
  });
  const [closed, setClosed] = useState(0);
  const play = async () => {
    const clip = await recordClip();
    await showMediaDialog({ localeName: lang }, 'video', clip, () => setClosed((n) => n + 1));
  };
  return (
    <Provider store={store}>
      <AppLanguageScope>
        <PyloThemeProvider root mode="light">
          <main style={{ minHeight: '100dvh' }} data-closed={closed}>
            <button type="button" data-testid="scene-play-video" onClick={() => void play()}>
              Play
            </button>
          </main>
          <PyloOverlayHost />
        </PyloThemeProvider>
      </AppLanguageScope>
    </Provider>
  );
}
