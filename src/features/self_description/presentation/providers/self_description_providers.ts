import { atom, type Getter } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { WebClipboard, type TextClipboard } from '@/platform/clipboard/clipboard';
import { createSpeechRecognizer, type SpeechRecognizer } from '@/platform/speech/speech_recognizer';

/** One shared recogniser for the app, on the platform clock; tests put a fake here. */
const overrideSpeech = atom<SpeechRecognizer | null>(null);
const shared = new WeakMap<object, SpeechRecognizer>();

export const speechRecognizerProvider = atom(
  (get: Getter): SpeechRecognizer => {
    const override = get(overrideSpeech);
    if (override) return override;
    const platform = get(platformProvider);
    let r = shared.get(platform);
    if (!r) {
      r = createSpeechRecognizer(platform.clock);
      shared.set(platform, r);
    }
    return r;
  },
  (_get, set, next: SpeechRecognizer | null) => set(overrideSpeech, next),
);
speechRecognizerProvider.debugLabel = 'speechRecognizerProvider';

/** Where copied prompts and links go; tests put a fake here. */
export const textClipboardProvider = atom<TextClipboard>(new WebClipboard());
textClipboardProvider.debugLabel = 'textClipboardProvider';
