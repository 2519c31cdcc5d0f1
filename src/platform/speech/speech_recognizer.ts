import type { Clock, TimerHandle } from '../clock/clock';

/**
 * Speech to text on the device. The app only ever receives text: the recogniser turns speech into
 * words itself. One session runs at a time; it ends on its own after a pause or a time limit.
 */
export interface SpeechResult {
  /** The best hypothesis of the whole session so far. */
  readonly words: string;
  readonly isFinal: boolean;
}

export interface SpeechError {
  readonly message: string;
  /** The recogniser cannot go on by itself (as opposed to a pause or a network blip). */
  readonly permanent: boolean;
}

export interface SpeechListenOptions {
  readonly onResult: (result: SpeechResult) => void;
  readonly localeId?: string | null;
  /** The session ends after this long without speech. */
  readonly pauseForMs: number;
  /** The session ends after this long in all. */
  readonly listenForMs: number;
}

export interface SpeechRecognizer {
  /** True when speech recognition can be used here; the callbacks hear about every session. */
  initialize(onError: (error: SpeechError) => void, onStatus: (status: string) => void): Promise<boolean>;
  /** Starts one session; throws when it cannot start. */
  listen(options: SpeechListenOptions): Promise<void>;
  stop(): Promise<void>;
  /** Ends the session without a result. */
  cancel(): Promise<void>;
  locales(): Promise<{ readonly localeId: string }[]>;
  hasPermission(): Promise<boolean>;
  readonly isListening: boolean;
}

/** The status a running session reports; every other status means it is not listening. */
export const SPEECH_LISTENING = 'listening';
const SPEECH_NOT_LISTENING = 'notListening';

/** The parts of the browser's speech recognition this adapter uses. */
interface BrowserRecognition {
  continuous: boolean;
  interimResults: boolean;
  lang: string;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onresult:
    | ((event: {
        resultIndex: number;
        results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
      }) => void)
    | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionConstructor = new () => BrowserRecognition;

function browserRecognition(): RecognitionConstructor | null {
  const g = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return g.SpeechRecognition ?? g.webkitSpeechRecognition ?? null;
}

/** Browser errors after which a quick restart is pointless. */
const PERMANENT_ERRORS = new Set([
  'not-allowed',
  'service-not-allowed',
  'audio-capture',
  'language-not-supported',
  'bad-grammar',
]);

/**
 * The Web Speech API (continuous, interim results, the given language). Where the browser has no
 * speech service, [initialize] answers false. The pause and session limits run on [clock].
 */
export class WebSpeechRecognizer implements SpeechRecognizer {
  private onError: (error: SpeechError) => void = () => {};
  private onStatus: (status: string) => void = () => {};
  private current: BrowserRecognition | null = null;
  private listening = false;
  private pauseTimer: TimerHandle | null = null;
  private sessionTimer: TimerHandle | null = null;

  constructor(private readonly clock: Clock) {}

  get isListening(): boolean {
    return this.listening;
  }

  async initialize(
    onError: (error: SpeechError) => void,
    onStatus: (status: string) => void,
  ): Promise<boolean> {
    this.onError = onError;
    this.onStatus = onStatus;
    return browserRecognition() !== null;
  }

  async listen(options: SpeechListenOptions): Promise<void> {
    const Ctor = browserRecognition();
    if (!Ctor) throw new Error('Speech recognition is not available');
    this.abortCurrent();
    const r = new Ctor();
    r.continuous = true;
    r.interimResults = true;
    r.maxAlternatives = 1;
    if (options.localeId) r.lang = options.localeId.replace('_', '-');
    const armPause = () => {
      this.pauseTimer?.cancel();
      this.pauseTimer = this.clock.setTimeout(() => r.stop(), options.pauseForMs);
    };
    r.onstart = () => {
      if (this.current !== r) return;
      this.listening = true;
      this.onStatus(SPEECH_LISTENING);
    };
    r.onresult = (event) => {
      if (this.current !== r) return;
      armPause();
      let words = '';
      for (let i = 0; i < event.results.length; i++) {
        words += event.results[i]![0]?.transcript ?? '';
      }
      options.onResult({ words: words.trim(), isFinal: false });
    };
    r.onerror = (event) => {
      if (this.current !== r) return;
      const message =
        event.error === 'not-allowed' || event.error === 'service-not-allowed'
          ? `permission denied (${event.error})`
          : event.error;
      this.onError({ message, permanent: PERMANENT_ERRORS.has(event.error) });
    };
    r.onend = () => {
      if (this.current !== r) return;
      this.clearTimers();
      this.current = null;
      this.listening = false;
      this.onStatus(SPEECH_NOT_LISTENING);
    };
    this.current = r;
    r.start();
    armPause();
    this.sessionTimer = this.clock.setTimeout(() => r.stop(), options.listenForMs);
  }

  async stop(): Promise<void> {
    this.clearTimers();
    this.current?.stop();
  }

  async cancel(): Promise<void> {
    this.abortCurrent();
  }

  async locales(): Promise<{ readonly localeId: string }[]> {
    return [];
  }

  async hasPermission(): Promise<boolean> {
    try {
      const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      return status?.state === 'granted' || status?.state === 'prompt';
    } catch {
      return browserRecognition() !== null;
    }
  }

  private clearTimers(): void {
    this.pauseTimer?.cancel();
    this.sessionTimer?.cancel();
    this.pauseTimer = null;
    this.sessionTimer = null;
  }

  private abortCurrent(): void {
    const r = this.current;
    this.clearTimers();
    this.current = null;
    if (r) {
      this.listening = false;
      r.abort();
    }
  }
}

/** A recogniser that is never there. */
export class UnavailableSpeechRecognizer implements SpeechRecognizer {
  readonly isListening = false;
  async initialize(): Promise<boolean> {
    return false;
  }
  async listen(): Promise<void> {
    throw new Error('Speech recognition is not available');
  }
  async stop(): Promise<void> {}
  async cancel(): Promise<void> {}
  async locales(): Promise<{ readonly localeId: string }[]> {
    return [];
  }
  async hasPermission(): Promise<boolean> {
    return false;
  }
}

/** The browser's recogniser where it has one, else one that is never available. */
export function createSpeechRecognizer(clock: Clock): SpeechRecognizer {
  return browserRecognition() ? new WebSpeechRecognizer(clock) : new UnavailableSpeechRecognizer();
}

/** A recogniser scripted by tests: they say words, end sessions and fail starts. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  available = true;
  permission = true;
  localeList: { readonly localeId: string }[] = [];
  /** Starts that throw before one succeeds. */
  failingStarts = 0;
  listenCount = 0;
  lastOptions: SpeechListenOptions | null = null;
  private onError: (error: SpeechError) => void = () => {};
  private onStatus: (status: string) => void = () => {};
  private listening = false;

  get isListening(): boolean {
    return this.listening;
  }

  async initialize(
    onError: (error: SpeechError) => void,
    onStatus: (status: string) => void,
  ): Promise<boolean> {
    this.onError = onError;
    this.onStatus = onStatus;
    return this.available;
  }

  async listen(options: SpeechListenOptions): Promise<void> {
    this.listenCount += 1;
    if (this.failingStarts > 0) {
      this.failingStarts -= 1;
      throw new Error('start failed');
    }
    this.lastOptions = options;
    this.listening = true;
    this.onStatus(SPEECH_LISTENING);
  }

  async stop(): Promise<void> {
    this.end();
  }

  async cancel(): Promise<void> {
    this.listening = false;
    this.lastOptions = null;
  }

  async locales(): Promise<{ readonly localeId: string }[]> {
    return this.localeList;
  }

  async hasPermission(): Promise<boolean> {
    return this.permission;
  }

  /** The current session heard [words]. */
  say(words: string, isFinal = false): void {
    this.lastOptions?.onResult({ words, isFinal });
  }

  /** The session ends on its own (a pause or the time limit). */
  end(): void {
    if (!this.listening) return;
    this.listening = false;
    this.onStatus(SPEECH_NOT_LISTENING);
  }

  /** Ends the session without telling anyone, as a recogniser that stops unnoticed would. */
  dropSilently(): void {
    this.listening = false;
  }

  fail(message: string, permanent: boolean): void {
    this.onError({ message, permanent });
  }
}
