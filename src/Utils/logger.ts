// The app's one way to the log. Every line starts with its bracketed tag ("[STORE] ...")
// and holds identifiers, never personal data or secrets (lint refuses a token, password,
// e-mail or address value handed to it). It depends on nothing, so the framework and the
// platform layer may use it too.

export const LOG_LEVELS = ['debug', 'info', 'warn', 'error'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export type LogSink = (level: LogLevel, message: string, details: readonly unknown[]) => void;

/* eslint-disable no-console -- the one place that writes to the console */
const consoleSink: LogSink = (level, message, details) => {
  const write = { debug: console.debug, info: console.info, warn: console.warn, error: console.error }[level];
  write(message, ...details);
};
/* eslint-enable no-console */

// Development builds log everything; a release build keeps warnings and errors only.
let threshold: LogLevel = typeof __DEV__ !== 'undefined' && !__DEV__ ? 'warn' : 'debug';
let sink: LogSink = consoleSink;

function write(level: LogLevel, message: string, details: readonly unknown[]): void {
  if (LOG_LEVELS.indexOf(level) < LOG_LEVELS.indexOf(threshold)) return;
  try {
    sink(level, message, details);
  } catch {
    // Nothing sensible is left to do when the log itself fails.
  }
}

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

function loggerWith(prefix: string): Logger {
  return {
    debug: (message, ...details) => write('debug', prefix + message, details),
    info: (message, ...details) => write('info', prefix + message, details),
    warn: (message, ...details) => write('warn', prefix + message, details),
    error: (message, ...details) => write('error', prefix + message, details),
  };
}

/** Lines whose message carries its own tag. */
export const logger: Logger = loggerWith('');

/** Lines that all begin with `tag` ("[ROUTER]"), followed by one space. */
export function taggedLogger(tag: string): Logger {
  return loggerWith(`${tag} `);
}

/** Lines below `level` are dropped. */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

/** Sends the lines elsewhere (a test's collector); `undefined` goes back to the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}
