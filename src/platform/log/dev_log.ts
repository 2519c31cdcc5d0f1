/**
 * The developer log: lines under a name, with secrets masked before anything is written. The
 * masking's code loads with the first line (a start that logs nothing never fetches it).
 */
type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogLine {
  readonly level: LogLevel;
  readonly name: string;
  readonly message: string;
}

export interface LogSink {
  write(line: LogLine): void;
}

export interface DevLog {
  debug(message: string, error?: unknown): void;
  info(message: string, error?: unknown): void;
  warn(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}

function describe(error: unknown): string {
  if (error === undefined) return '';
  if (error instanceof Error) return ` | ${error.name}: ${error.message}`;
  try {
    return ` | ${typeof error === 'string' ? error : JSON.stringify(error)}`;
  } catch {
    return ' | (unprintable)';
  }
}

const consoleSink: LogSink = {
  write({ level, name, message }) {
    const text = `[${name}] ${message}`;
    if (level === 'error') console.error(text);
    else if (level === 'warn') console.warn(text);
    else if (level === 'info') console.info(text);
    else console.debug(text);
  },
};

/** Collects lines in memory; tests read [lines]. */
export class MemoryLogSink implements LogSink {
  readonly lines: LogLine[] = [];
  write(line: LogLine): void {
    this.lines.push(line);
  }
  text(): string {
    return this.lines.map((l) => `${l.level} [${l.name}] ${l.message}`).join('\n');
  }
}

let activeSink: LogSink = consoleSink;

/** Replaces where log lines go (tests install a [MemoryLogSink]). Returns the previous sink. */
export function setLogSink(sink: LogSink): LogSink {
  const previous = activeSink;
  activeSink = sink;
  return previous;
}

type Redactor = (text: string) => string;

/** The masking, once its code is in; every line waits for it, as no line is written unmasked. */
let redactor: Redactor | null = null;
let redactorLoad: Promise<void> | null = null;
/** Lines written before the masking code arrived, in order, each with the sink active then. */
const waiting: { readonly sink: LogSink; readonly line: LogLine }[] = [];

/** What a line says when the masking code cannot load (offline, say): its text is not written. */
const WITHHELD_LOG_TEXT = '(text withheld: the masking could not load)';

function flushWaiting(mask: Redactor): void {
  for (const { sink, line } of waiting.splice(0)) sink.write({ ...line, message: mask(line.message) });
}

/**
 * Loads the masking code; the lines logged until then are written once it is in. A failed load
 * writes them without their text and is tried again with the next line. (Platform code imports
 * nothing of core, so this keeps its own copy of core/runtime's retryable import.)
 */
export function loadLogRedaction(): Promise<void> {
  redactorLoad ??= import('./redact_secrets').then(
    (m) => {
      redactor = m.redactSecrets;
      flushWaiting(redactor);
    },
    () => {
      redactorLoad = null;
      flushWaiting(() => WITHHELD_LOG_TEXT);
    },
  );
  return redactorLoad;
}

export function createDevLog(name: string): DevLog {
  const emit = (level: LogLevel, message: string, error?: unknown) => {
    const line: LogLine = { level, name, message: message + describe(error) };
    if (redactor && waiting.length === 0) {
      activeSink.write({ ...line, message: redactor(line.message) });
      return;
    }
    waiting.push({ sink: activeSink, line });
    void loadLogRedaction();
  };
  return {
    debug: (m, e) => emit('debug', m, e),
    info: (m, e) => emit('info', m, e),
    warn: (m, e) => emit('warn', m, e),
    error: (m, e) => emit('error', m, e),
  };
}
