import { config } from '@/config';
import { scrubSecrets } from './scrub';

/**
 * The app's debug log, the one way the app writes to the console. Every line is scrubbed of
 * the api key and of token, session id, password and code values before it is written; the
 * service client also scrubs the session values it knows.
 */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => {
  // eslint-disable-next-line no-console -- the one console writer
  console.debug(line);
};

let sink: LogSink = consoleSink;

/** Writes one line to the debug log. */
export function debugLog(line: string): void {
  try {
    sink(scrubSecrets(line, [config.apiKey]));
  } catch {
    // A broken sink must never break the caller.
  }
}

/** Replaces the sink (tests); without an argument the console sink comes back. */
export function setLogSink(next?: LogSink): void {
  sink = next ?? consoleSink;
}

/** A sink that records every line (tests). */
export function createFakeLog(): { lines: string[]; sink: LogSink } {
  const lines: string[] = [];
  return { lines, sink: (line) => lines.push(line) };
}
