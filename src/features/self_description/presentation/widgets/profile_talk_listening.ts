/*
 * Runs dictation for the talk sheet and writes the recognised words into its text field. A tap
 * enters through toggle, which settles availability, permission and locale, seeds the transcript
 * from the field and starts a session; results then pass from onResult through the transcript to
 * the field. Sessions can end by themselves, so the status, error and watchdog paths meet in
 * scheduleRestart, which leads back to startListen while wantListening holds. The transcript's
 * generation number ties results to their session. Once dispose clears open, code resuming after
 * an await leaves the sheet alone.
 */
import type { Clock, TimerHandle } from '@/platform/clock/clock';
import {
  SPEECH_LISTENING,
  type SpeechError,
  type SpeechRecognizer,
  type SpeechResult,
} from '@/platform/speech/speech_recognizer';
import { TalkTranscript } from '../../domain/talk_transcript';

/** The talk sheet's messages about the microphone. */
export type TalkListeningMessage =
  'noMicrophone' | 'permissionStillMissing' | 'permissionError' | 'microphoneStopped' | 'speechFailed';

const TALK_PAUSE_MS = 15_000;
const TALK_SESSION_MS = 120_000;
const RESTART_MS = 220;
const START_FAILURE_RESTART_MS = 600;
const PERMANENT_ERROR_RESTART_MS = 700;
const TYPING_RESTART_MS = 500;
const WATCHDOG_MS = 900;
/**
 * Shared by failed starts and permanent errors: counts 1 to 3 schedule another try, the fourth
 * gives up. A listening status or an accepted result sets the count back to 0.
 */
const MAX_FAILURES = 4;

/**
 * Keys of both maps are lower case because the tag's parts are lower-cased before the lookup:
 * "iw-IL" becomes language "he" and country "il".
 */
const deprecated: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
const deprecatedRegions: Record<string, string> = {
  bu: 'mm',
  dd: 'de',
  fx: 'fr',
  tp: 'tl',
  yd: 'ye',
  zr: 'cd',
};

/**
 * The recogniser locale for the app's locale (a tag such as "fr-CA"): the exact language and
 * country when the recogniser has it, else its first locale of the language, else the tag itself.
 */
export function resolveSpeechLocaleId(
  locales: readonly { readonly localeId: string }[],
  appTag: string,
): string {
  if (locales.length === 0) return appTag;
  const [rawLanguage = '', rawCountry = ''] = appTag.split(/[-_]/);
  const language = deprecated[rawLanguage.toLowerCase()] ?? rawLanguage.toLowerCase();
  const country = deprecatedRegions[rawCountry.toLowerCase()] ?? rawCountry.toLowerCase();
  if (country !== '') {
    // Case and separator are levelled on the recogniser's side, so "fr-CA" is compared as "fr_ca"
    // and matches either "fr-CA" or "fr_CA". The id is returned in the recogniser's own spelling.
    const exact = locales.find(
      (l) => l.localeId.toLowerCase().replaceAll('-', '_') === `${language}_${country}`,
    );
    if (exact) return exact.localeId;
  }
  const sameLanguage = locales.find((l) => l.localeId.toLowerCase().startsWith(language));
  return sameLanguage ? sameLanguage.localeId : appTag;
}

export interface TalkListeningPorts {
  readonly speech: SpeechRecognizer;
  readonly clock: Clock;
  /** The app's locale as a language tag, e.g. "fr-CA". */
  readonly appLocaleTag: () => string;
  readonly fieldText: () => string;
  /** Puts text into the field with the caret at its end. */
  readonly setFieldText: (text: string) => void;
  readonly show: (message: TalkListeningMessage) => void;
  /** The sheet re-renders. */
  readonly changed: () => void;
  readonly log?: (line: string) => void;
}

/**
 * Keeps dictation going across the recogniser's own stops until the user taps stop: restarts after
 * pauses and transient errors, retries failed starts a few times, and a watchdog restarts a
 * recogniser that stopped without saying so. Every timer runs on the injected clock.
 */
export class TalkListening {
  readonly transcript = new TalkTranscript();
  speechAvailable = false;
  /**
   * The user's intent, which stays true through the gaps between sessions; isListening follows the
   * recogniser and may drop to false while a restart is pending.
   */
  wantListening = false;
  isListening = false;
  starting = false;
  micDenied = false;
  errorCount = 0;
  private localeId: string | null = null;
  private restartTimer: TimerHandle | null = null;
  private livenessTimer: TimerHandle | null = null;
  /**
   * The text last agreed with the field, whether written from here or typed. onTextEdited compares
   * against it to tell a real edit from an echo of its own write.
   */
  private lastPushed = '';
  private open = true;

  constructor(private readonly ports: TalkListeningPorts) {}

  async init(): Promise<void> {
    await this.initSpeech();
  }

  private async initSpeech(): Promise<void> {
    let ok = false;
    try {
      ok = await this.ports.speech.initialize(
        (e) => this.onError(e),
        (s) => this.onStatus(s),
      );
    } catch {
      ok = false;
    }
    if (!this.open) return;
    this.speechAvailable = ok;
    this.ports.changed();
  }

  private async resolveLocaleId(): Promise<void> {
    const tag = this.ports.appLocaleTag();
    try {
      // Looked up on the first successful pass through toggle and then kept, so later sessions
      // reuse it. If the list can't be read, the app's tag stands in and the lookup isn't
      // repeated.
      this.localeId = resolveSpeechLocaleId(await this.ports.speech.locales(), tag);
    } catch {
      this.localeId = tag;
    }
  }

  /** The talk button. */
  async toggle(): Promise<void> {
    if (this.wantListening || this.isListening) {
      await this.stop();
      return;
    }
    if (!this.speechAvailable) {
      await this.initSpeech();
      if (!this.open) return;
      if (!this.speechAvailable) {
        this.ports.show('noMicrophone');
        return;
      }
    }
    // A denial is remembered from onError. The permission is asked for again on the next tap, so
    // granting it in the meantime lets dictation start without reopening the sheet; a failed check
    // counts as not granted.
    if (this.micDenied) {
      const allowed = await this.ports.speech.hasPermission().catch(() => false);
      if (!this.open) return;
      if (!allowed) {
        this.ports.show('permissionStillMissing');
        return;
      }
      this.micDenied = false;
    }
    if (this.localeId === null) await this.resolveLocaleId();
    if (!this.open) return;
    this.errorCount = 0;
    const text = this.ports.fieldText();
    this.lastPushed = text;
    // Dictation continues from what the field already holds, so the transcript must be seeded
    // before the first session starts.
    this.transcript.resetTo(text);
    this.wantListening = true;
    this.ports.changed();
    await this.startListen();
  }

  private async startListen(): Promise<void> {
    // Only one start may be in flight, because the awaits below leave room for a timer to call in
    // again.
    if (!this.open || this.starting) return;
    this.starting = true;
    try {
      if (this.ports.speech.isListening) await this.ports.speech.stop().catch(() => undefined);
      this.transcript.startSession();
      this.transcript.generation += 1;
      const g = this.transcript.generation;
      // The user may have tapped stop, or the sheet may have closed, while the old session was
      // being stopped. The finally block still clears starting on this return.
      if (!this.open || !this.wantListening) return;
      await this.ports.speech.listen({
        onResult: (r) => this.onResult(r, g),
        localeId: this.localeId,
        pauseForMs: TALK_PAUSE_MS,
        listenForMs: TALK_SESSION_MS,
      });
      if (this.open) {
        this.isListening = true;
        this.ports.changed();
        this.armLiveness();
      }
    } catch {
      if (!this.open) return;
      this.errorCount += 1;
      if (this.wantListening && this.errorCount < MAX_FAILURES) {
        this.starting = false;
        this.scheduleRestart(START_FAILURE_RESTART_MS);
      } else {
        this.livenessTimer?.cancel();
        this.livenessTimer = null;
        this.wantListening = false;
        this.isListening = false;
        this.ports.changed();
        this.ports.show('speechFailed');
      }
    } finally {
      this.starting = false;
    }
  }

  private scheduleRestart(delay = RESTART_MS, force = false): void {
    if (!this.open || !this.wantListening) return;
    // An ordinary request keeps a timer that is already pending, so a status and an error for the
    // same stop cause one restart. A forced one replaces it: edits at 0 and 300 ms restart once,
    // at 800 ms.
    if (!force && this.restartTimer !== null) return;
    this.restartTimer?.cancel();
    this.restartTimer = this.ports.clock.setTimeout(() => {
      this.restartTimer = null;
      // Conditions are checked again when the timer fires, since they may have changed during the
      // delay. A forced restart goes ahead even while the recogniser is listening, and startListen
      // stops that session first.
      if (this.open && this.wantListening && !this.starting && (force || !this.ports.speech.isListening))
        void this.startListen();
    }, delay);
  }

  private armLiveness(): void {
    this.livenessTimer?.cancel();
    const timer = this.ports.clock.setInterval(() => {
      if (!this.open || !this.wantListening) {
        timer.cancel();
        if (this.livenessTimer === timer) this.livenessTimer = null;
        return;
      }
      // Steps in only when nothing else is bringing the recogniser back: no start in flight, no
      // restart pending and no active session.
      if (!this.starting && this.restartTimer === null && !this.ports.speech.isListening)
        this.scheduleRestart(0);
    }, WATCHDOG_MS);
    this.livenessTimer = timer;
  }

  private onStatus(status: string): void {
    if (!this.open) return;
    const listening = status === SPEECH_LISTENING;
    if (listening) this.errorCount = 0;
    if (listening !== this.isListening) {
      this.isListening = listening;
      this.ports.changed();
    }
    if (!listening && this.wantListening) this.scheduleRestart();
  }

  private onResult(result: SpeechResult, g: number): void {
    if (!this.open) return;
    // Both startListen and stop move the generation on, so a late result from an ended session is
    // dropped here instead of being mixed into the current text.
    if (g !== this.transcript.generation) {
      this.ports.log?.(`TalkSpeech ignored stale generation=${g} current=${this.transcript.generation}`);
      return;
    }
    this.errorCount = 0;
    const kind = this.transcript.addResult(result.words, g, result.isFinal);
    if (kind === 'newPhrase')
      this.ports.log?.(
        `TalkSpeech generation=${g} final=${result.isFinal} len=${result.words.length} newPhrase`,
      );
    this.pushText();
  }

  private pushText(): void {
    // Recorded before the field is written, so that an edit event caused by this write already
    // matches and is ignored by onTextEdited.
    this.lastPushed = this.transcript.text;
    if (this.ports.fieldText() !== this.lastPushed) this.ports.setFieldText(this.lastPushed);
  }

  /** Every change of the field; typed text takes over from the running session. */
  onTextEdited(text: string): void {
    if (text === this.lastPushed) return;
    this.lastPushed = text;
    this.transcript.takeTypedText(text);
    if (this.wantListening) this.scheduleRestart(TYPING_RESTART_MS, true);
  }

  private onError(error: SpeechError): void {
    if (!this.open) return;
    if (this.wantListening && error.message.toLowerCase().includes('permission')) {
      this.micDenied = true;
      void this.stop();
      this.ports.show('permissionError');
    } else if (error.permanent) {
      this.errorCount += 1;
      // Permanent errors are retried too, but counted; transient ones in the last branch restart
      // without adding to the count.
      if (this.errorCount >= MAX_FAILURES) {
        void this.stop();
        this.ports.show('microphoneStopped');
      } else {
        this.scheduleRestart(PERMANENT_ERROR_RESTART_MS);
      }
    } else {
      this.scheduleRestart();
    }
    // stop() runs synchronously up to its first await, so wantListening is already false here
    // after either stopping branch. The state is updated at once, without waiting for the
    // recogniser to finish stopping.
    if (!this.wantListening && this.isListening) {
      this.isListening = false;
      this.ports.changed();
    }
  }

  async stop(): Promise<void> {
    this.wantListening = false;
    // Moved on before the commit, so results still on their way can't alter the committed text.
    this.transcript.generation += 1;
    this.transcript.commitSession();
    this.pushText();
    this.restartTimer?.cancel();
    this.restartTimer = null;
    this.livenessTimer?.cancel();
    this.livenessTimer = null;
    await this.ports.speech.stop().catch(() => undefined);
    if (this.open) {
      this.isListening = false;
      this.ports.changed();
    }
  }

  /** Before sending: stops listening and waits a moment for the last words; false when the sheet closed. */
  async settleForSubmit(): Promise<boolean> {
    if (this.wantListening || this.ports.speech.isListening) {
      await this.stop();
      await this.ports.clock.delay(400);
    }
    return this.open;
  }

  dispose(): void {
    // Cleared first: the recogniser's callbacks return early once this is false, so the cancel
    // below can't trigger a re-render or a restart.
    this.open = false;
    this.wantListening = false;
    this.restartTimer?.cancel();
    this.livenessTimer?.cancel();
    this.restartTimer = null;
    this.livenessTimer = null;
    void this.ports.speech.cancel().catch(() => undefined);
  }
}
