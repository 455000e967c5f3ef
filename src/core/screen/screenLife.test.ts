import { ScreenLife } from './screenLife';

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/** A first load the test finishes by hand; records each start and the signal it got. */
function recordingLife() {
  const starts: { signal: AbortSignal; finish: () => void }[] = [];
  const disposed = vi.fn();
  const life = new ScreenLife({
    firstLoad: (signal) =>
      new Promise<void>((resolve) => {
        starts.push({ signal, finish: resolve });
      }),
    dispose: disposed,
  });
  return { life, starts, disposed };
}

describe('ScreenLife', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it.each<[string, ('attach' | 'detach' | 'finish' | 'settle')[], number, boolean | null]>([
    ['one mount starts the load once', ['attach', 'settle'], 1, false],
    ["React's double mount in one commit starts it once", ['attach', 'detach', 'attach', 'settle'], 1, false],
    [
      'a detach while it runs aborts it; the next attach runs it again',
      ['attach', 'settle', 'detach', 'attach', 'settle'],
      2,
      true,
    ],
    [
      'a finished load is not run again',
      ['attach', 'settle', 'finish', 'settle', 'detach', 'attach', 'settle'],
      1,
      null,
    ],
    ['a detach before the commit ends starts nothing', ['attach', 'detach', 'settle'], 0, false],
  ])('%s', async (_name, steps, startCount, firstAborted) => {
    const { life, starts } = recordingLife();
    for (const step of steps) {
      if (step === 'attach') life.attach();
      else if (step === 'detach') life.detach();
      else if (step === 'finish') starts.at(-1)!.finish();
      else await settle();
    }
    expect(starts).toHaveLength(startCount);
    if (firstAborted !== null && startCount > 0) expect(starts[0].signal.aborted).toBe(firstAborted);
  });

  it('disposes a moment after the last detach, and not on a double mount', async () => {
    const { life, disposed } = recordingLife();
    life.attach();
    life.detach();
    life.attach();
    await vi.advanceTimersByTimeAsync(10);
    expect(disposed).not.toHaveBeenCalled();
    expect(life.isAttached).toBe(true);
    life.detach();
    await vi.advanceTimersByTimeAsync(10);
    expect(disposed).toHaveBeenCalledOnce();
    life.attach();
    expect(life.isAttached).toBe(false);
  });
});
