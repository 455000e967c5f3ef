import { config } from '@/config';
import { scrubSecrets } from './scrub';

/**
 * The app's log, the one way the app writes to the console (logcat on Android). Every line is
 * scrubbed of the api key and of token, session id, password, code, login, phone and e-mail
 * values before it is written; the service client also scrubs the session values it knows.
 * A release build writes warnings only: its debug lines are dropped unwritten.
 */
export type LogLevel = 'debug' | 'warn';
export type LogSink = (line: string, level: LogLevel) => void;

const consoleSink: LogSink = (line, level) => {
  // eslint-disable-next-line no-console -- the one console writer
  if (level === 'warn') console.warn(line);
  // eslint-disable-next-line no-console -- the one console writer
  else console.debug(line);
};

let sink: LogSink = consoleSink;
let releaseOverride: boolean | undefined;

function write(line: string, level: LogLevel): void {
  try {
    sink(scrubSecrets(line, [config.apiKey]), level);
  } catch {
    // A broken sink must never break the caller.
  }
}

/** Writes one line to the debug log (not in a release build). */
export function debugLog(line: string): void {
  if (releaseOverride ?? config.release) return;
  write(line, 'debug');
}

/** Writes one warning (a failure worth knowing of), in every build. */
export function warnLog(line: string): void {
  write(line, 'warn');
}

/** Makes the log behave as in a release build or not (tests); without an argument the build decides. */
export function setReleaseLogging(release?: boolean): void {
  releaseOverride = release;
}

/** Replaces the sink (tests); without an argument the console sink comes back. */
export function setLogSink(next?: LogSink): void {
  sink = next ?? consoleSink;
}

/** A sink that records every line (tests); `levels` holds each line's level. */
export function createFakeLog(): { lines: string[]; levels: LogLevel[]; sink: LogSink } {
  const lines: string[] = [];
  const levels: LogLevel[] = [];
  return {
    lines,
    levels,
    sink: (line, level) => {
      lines.push(line);
      levels.push(level);
    },
  };
}
