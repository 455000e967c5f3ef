/**
 * The splash's animation timeline. index.html draws a launch splash (`LAUNCH_SPLASH_ID`) before
 * any script has run, its animation timed from navigation start; the app's splash that takes
 * its place continues that timeline instead of starting over, so the splash's 1.4 s run from
 * navigation start. A splash shown again later (a restart) starts a timeline of its own.
 * Times are ms on the page's performance clock (0 is navigation start).
 */

/** The id of the launch splash in index.html; React replaces it with its first render. */
export const LAUNCH_SPLASH_ID = 'launch-splash';

/** Where a splash's timeline starts: navigation start while the launch splash is still drawn, else `now`. */
export function splashTimelineStart(doc: Document = document, now: number = performance.now()): number {
  return doc.getElementById(LAUNCH_SPLASH_ID) ? 0 : now;
}

/** How long (ms, never below 0) a splash still has to run at `now` for an animation of `lengthMs`. */
export function splashRemainingMs(start: number, now: number, lengthMs: number): number {
  return Math.max(0, lengthMs - (now - start));
}
