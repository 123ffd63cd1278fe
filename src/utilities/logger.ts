/**
 * The app's one logger. Lines carry a level and a scope; below the configured level nothing is
 * written. Never hand it a whole reply, a push message or a token: log what happened, not the data.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'silent';

const order: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40, silent: 100 };

type Sink = (level: Exclude<LogLevel, 'silent'>, line: string) => void;

const consoleSink: Sink = (level, line) => {
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
};

let threshold: LogLevel = process.env.NODE_ENV === 'production' ? 'warn' : 'debug';
let sink: Sink = consoleSink;

/** A failure as one short text: the message of an Error, else its text form. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface Logger {
  debug(message: string): void;
  info(message: string): void;
  warn(message: string): void;
  error(message: string, error?: unknown): void;
}

/** A logger whose lines start with "[scope]". */
export function createLogger(scope: string): Logger {
  const write = (level: Exclude<LogLevel, 'silent'>, message: string) => {
    if (order[level] < order[threshold]) return;
    sink(level, `[${scope}] ${message}`);
  };
  return {
    debug: (message) => write('debug', message),
    info: (message) => write('info', message),
    warn: (message) => write('warn', message),
    error: (message, error) =>
      write('error', error === undefined ? message : `${message}: ${describeError(error)}`),
  };
}

/** Sets the lowest level written; tests and builds may lower or raise it. */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

/** Replaces where lines go (tests collect them); without an argument, back to the console. */
export function setLogSink(next?: Sink): void {
  sink = next ?? consoleSink;
}
