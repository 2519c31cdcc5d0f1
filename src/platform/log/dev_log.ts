/** The developer log: lines under a name, with secrets masked before anything is written. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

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

const SECRET_PATTERNS: readonly [RegExp, string][] = [
  [/(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi, '$1***'],
  [/("?(?:access_token|refresh_token|token|password|new_password|current_password|code|secret|api_key|apikey)"?\s*[:=]\s*"?)[^"&\s,}]+/gi, '$1***'],
  [/([?&](?:access_token|token|password|code|apikey)=)[^&\s]+/gi, '$1***'],
  [/\beyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]+/g, '***'],
];

/** Masks bearer tokens, JWTs and password/token/code fields in any text. */
export function redactSecrets(text: string): string {
  let out = text;
  for (const [pattern, replacement] of SECRET_PATTERNS) out = out.replace(pattern, replacement);
  return out;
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

export const consoleSink: LogSink = {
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

export function createDevLog(name: string): DevLog {
  const emit = (level: LogLevel, message: string, error?: unknown) =>
    activeSink.write({ level, name, message: redactSecrets(message + describe(error)) });
  return {
    debug: (m, e) => emit('debug', m, e),
    info: (m, e) => emit('info', m, e),
    warn: (m, e) => emit('warn', m, e),
    error: (m, e) => emit('error', m, e),
  };
}
