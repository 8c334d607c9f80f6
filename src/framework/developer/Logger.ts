/*
 * Turns calls to four short methods into sink calls carrying a level, a tag, the message and
 * redacted values. Without a sink of its own, a logger writes to the console method matching the
 * level.
 */
import { redact } from './redact';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export type Logger = {
  d: (message: string, ...values: unknown[]) => void;
  i: (message: string, ...values: unknown[]) => void;
  w: (message: string, ...values: unknown[]) => void;
  e: (message: string, ...values: unknown[]) => void;
};

/**
 * `values` arrive as one array, already redacted; `message` arrives as the caller wrote it.
 */
export type LogSink = (level: LogLevel, tag: string, message: string, values: unknown[]) => void;

const consoleSink: LogSink = (level, tag, message, values) => {
  const line = `[${tag}] ${message}`;
  switch (level) {
    case 'debug':
      console.debug(line, ...values);
      break;
    case 'info':
      console.info(line, ...values);
      break;
    case 'warning':
      console.warn(line, ...values);
      break;
    case 'error':
      console.error(line, ...values);
      break;
  }
};

/**
 * A named logger. Every value passes the one redaction step before it reaches the sink;
 * debug lines are dropped unless debug is on (development builds only).
 */
export function createLogger(
  tag: string,
  options: { debugEnabled: boolean; sink?: LogSink },
): Logger {
  const sink = options.sink ?? consoleSink;
  // The arrow around `redact` matters: passed to `map` directly, it would take the index as its
  // depth, and a tenth value (index 9) would count as too deep to copy.
  const emit =
    (level: LogLevel) =>
    (message: string, ...values: unknown[]) =>
      sink(
        level,
        tag,
        message,
        values.map((v) => redact(v)),
      );
  const debug = emit('debug');
  return {
    d: (message, ...values) => {
      // Checked before `debug` runs, so a dropped line costs no redaction.
      if (options.debugEnabled) {
        debug(message, ...values);
      }
    },
    i: emit('info'),
    w: emit('warning'),
    e: emit('error'),
  };
}
