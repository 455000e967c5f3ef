/**
 * Lets what is already under way run out: every promise chain and zero-delay timer that the
 * code under test has started, over `rounds` turns of the task queue (the in-process
 * demo-service answers over a few of them). Counts turns, never time, so it proves "nothing
 * more happens" the same way on a loaded machine; with fake timers it turns them instead.
 */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
