/**
 * The app's debug log. Lines go to the console in every build; they must never hold a token,
 * session id or api key (the service client scrubs its failure lines before writing them).
 */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => {
  console.debug(line);
};

let sink: LogSink = consoleSink;

/** Writes one line to the debug log. */
export function debugLog(line: string): void {
  try {
    sink(line);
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
