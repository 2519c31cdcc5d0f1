/**
 * Recording a voice message. The web form asks for the microphone with getUserMedia and records
 * with MediaRecorder in the first format the browser supports of: AAC in MP4 (the preferred
 * format), MP4, Opus in WebM, WebM. The MIME type actually recorded travels with the result.
 */
interface VoiceRecording {
  readonly blob: Blob;
  readonly mimeType: string;
}

export interface VoiceRecorder {
  /** Asks for the microphone (the browser may ask the user); false when refused or missing. */
  requestPermission(): Promise<boolean>;
  start(): Promise<void>;
  /** Stops and gives the recording, or null when nothing was recorded. */
  stop(): Promise<VoiceRecording | null>;
  /** Stops without keeping anything and releases the microphone. */
  cancel(): void;
}

const PREFERRED_VOICE_FORMATS = [
  'audio/mp4;codecs=mp4a.40.2',
  'audio/mp4',
  'audio/webm;codecs=opus',
  'audio/webm',
] as const;

/** The first format of [PREFERRED_VOICE_FORMATS] that [supports] accepts, or '' for the browser's default. */
function chooseVoiceFormat(supports: (type: string) => boolean): string {
  return PREFERRED_VOICE_FORMATS.find((t) => supports(t)) ?? '';
}

const VOICE_BITS_PER_SECOND = 64_000;

class WebVoiceRecorder implements VoiceRecorder {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];

  async requestPermission(): Promise<boolean> {
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return false;
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        audio: {
          autoGainControl: false,
          echoCancellation: false,
          noiseSuppression: false,
          channelCount: 2,
          sampleRate: 44_100,
        },
      });
      return true;
    } catch {
      return false;
    }
  }

  async start(): Promise<void> {
    if (!this.stream) throw new Error('no microphone');
    const mimeType = chooseVoiceFormat((t) => MediaRecorder.isTypeSupported(t));
    this.chunks = [];
    this.recorder = new MediaRecorder(this.stream, {
      ...(mimeType ? { mimeType } : {}),
      audioBitsPerSecond: VOICE_BITS_PER_SECOND,
    });
    this.recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    this.recorder.start(250);
  }

  stop(): Promise<VoiceRecording | null> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') {
      this.release();
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      recorder.onstop = () => {
        const mimeType = (recorder.mimeType || this.chunks[0]?.type || 'audio/webm').split(';')[0]!;
        const blob = new Blob(this.chunks, { type: mimeType });
        this.release();
        resolve(blob.size > 0 ? { blob, mimeType } : null);
      };
      recorder.stop();
    });
  }

  cancel(): void {
    if (this.recorder && this.recorder.state !== 'inactive') {
      this.recorder.onstop = null;
      this.recorder.stop();
    }
    this.release();
  }

  private release(): void {
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = null;
    this.recorder = null;
    this.chunks = [];
  }
}

const factory: (() => VoiceRecorder) | null = null;

/** A new recorder for one recording. */
export function createVoiceRecorder(): VoiceRecorder {
  return factory ? factory() : new WebVoiceRecorder();
}
