/**
 * The moment the first screen's own content (its pictures and texts, not a spinner) has been
 * painted. What no first screen needs (the code of the other screens, the sheets, the toast
 * host, the image cache) waits for it, so that it does not share the network and the main
 * thread with that screen's pictures. For a first screen that never says so (a notice, no
 * connection) the root says it a little after the screen was shown, or when a person leaves it.
 */
export interface FirstContentSignal {
  /** Runs `run` once the first content has been painted (at once if it has). Returns the cancel. */
  on(run: () => void): () => void;
  /** Says the first content has been painted; later calls change nothing. */
  painted(): void;
}

let painted = false;
const waiting = new Set<() => void>();

export function firstContentPainted(): void {
  if (painted) return;
  painted = true;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

export function onFirstContentPainted(run: () => void): () => void {
  if (painted) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => void waiting.delete(run);
}

/** The app's one signal. */
export const firstContent: FirstContentSignal = { on: onFirstContentPainted, painted: firstContentPainted };

/** A new start for the unit tests: nothing painted, nobody waiting. */
export function resetFirstContentForTests(): void {
  painted = false;
  waiting.clear();
}
