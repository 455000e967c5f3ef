/** One stack entry as the navigator's test hook hands it out: plain values only. */
export interface NavigatorEntrySnapshot {
  name: string;
  kind: string;
  arguments: unknown;
}

/** Test builds only: the navigator's stack as route names and plain arguments. */
export interface NavigatorTestHook {
  entries(): NavigatorEntrySnapshot[];
  /** Opens a route by name, as a screen would (for routes no built screen opens yet). */
  push(name: string, args?: Record<string, unknown>): void;
}
