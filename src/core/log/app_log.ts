/**
 * Joins the parts of a log call into one redacted line and hands it, with level and time, to the
 * sinks in order of registration. Sinks and secrets are module-wide: an entry written before a
 * sink is added is lost to it, and a secret is masked only in lines written after its
 * registration.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: string;
  at: number;
}

type Sink = (entry: LogEntry) => void;

const secrets = new Set<string>();
const sinks: Sink[] = [];
const consoleSink: Sink = (e) => {
  const line = `[${e.level}] ${e.message}`;
  if (e.level === 'error') console.error(line);
  else if (e.level === 'warn') console.warn(line);
  else console.log(line);
};

/** Values that must never reach a log line (connection settings, keys from the settings). */
export function registerSecret(value: string | undefined): void {
  // A shorter value would also match inside ordinary words and cut them up.
  if (value && value.length >= 6) secrets.add(value);
}

function redact(text: string): string {
  let out = text;
  for (const s of secrets) out = out.split(s).join('<redacted>');
  return out;
}

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  // An Error's message is not enumerable, so JSON.stringify would lose it.
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part);
  } catch {
    // Reached for cyclic objects and BigInt values, on which JSON.stringify throws.
    return String(part);
  }
}

function write(level: LogLevel, parts: unknown[]): void {
  const entry: LogEntry = { level, message: redact(parts.map(describe).join(' ')), at: Date.now() };
  for (const sink of sinks) sink(entry);
}

/** The app log: every line passes through secret redaction before any sink sees it. */
export const AppLog = {
  debug: (...parts: unknown[]) => write('debug', parts),
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
  /** Adds a sink; returns its removal. */
  addSink(sink: Sink): () => void {
    sinks.push(sink);
    return () => {
      const i = sinks.indexOf(sink);
      // A second call of the same removal finds -1 and changes nothing, unless the sink was added
      // again.
      if (i >= 0) sinks.splice(i, 1);
    };
  },
  toConsole(): void {
    if (!sinks.includes(consoleSink)) sinks.push(consoleSink);
  },
};
