/**
 * The moment the first screen's own content (its pictures and texts, not a spinner) has been
 * painted. What no first screen needs (the code of the other screens, the sheets, the toast
 * host) waits for it, so that it does not share the network with that screen's pictures.
 */
let painted = false;
const waiting = new Set<() => void>();

/** Said by the first screen once its content has been painted; later calls change nothing. */
export function firstContentPainted(): void {
  if (painted) return;
  painted = true;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Runs `run` once the first content has been painted (at once if it has). Returns the cancel. */
export function onFirstContentPainted(run: () => void): () => void {
  if (painted) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => void waiting.delete(run);
}

/** A new start for the unit tests: nothing painted, nobody waiting. */
export function resetFirstContentForTests(): void {
  painted = false;
  waiting.clear();
}
