/*
 * Checks that only the newest request of a series delivers its value, whatever order the replies
 * land in. Deferred promises stand in for the service, so a scripted list of steps decides when
 * each request is sent, answered, failed or cancelled, and the test compares the values applied
 * and the signals aborted. Further tests drive `begin` and `cancel` directly, the hook through
 * mount and unmount, and the abortable wait on fake timers.
 */
import { act, renderHook } from '@testing-library/react';
import { latestRequest, useLatestRequest, waitUnlessAborted } from './latestRequest';

/** A request whose reply the test hands over when it likes. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned; the
  // `!` on their declarations rests on that.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('latestRequest', () => {
  type Step = ['send', string] | ['answer', string] | ['fail', string] | ['cancel'];
  // Each row holds a name, the steps, the values that must reach `apply` in order, and the names
  // whose signals must end up aborted.
  it.each<[string, Step[], string[], string[]]>([
    [
      'replies in order: each is applied',
      [
        ['send', 'a'],
        ['answer', 'a'],
        ['send', 'b'],
        ['answer', 'b'],
      ],
      ['a', 'b'],
      [],
    ],
    [
      'a slow older reply after a newer one is dropped',
      [
        ['send', 'a'],
        ['send', 'b'],
        ['answer', 'b'],
        ['answer', 'a'],
      ],
      ['b'],
      ['a'],
    ],
    [
      'an older reply landing first is dropped too',
      [
        ['send', 'a'],
        ['send', 'b'],
        ['answer', 'a'],
        ['answer', 'b'],
      ],
      ['b'],
      ['a'],
    ],
    ['a cancelled request never reaches its caller', [['send', 'a'], ['cancel'], ['answer', 'a']], [], ['a']],
    [
      'after a cancel the next request counts again',
      [['send', 'a'], ['cancel'], ['send', 'b'], ['answer', 'a'], ['answer', 'b']],
      ['b'],
      ['a'],
    ],
    [
      'the failure of a superseded request is dropped',
      [
        ['send', 'a'],
        ['send', 'b'],
        ['fail', 'a'],
        ['answer', 'b'],
      ],
      ['b'],
      ['a'],
    ],
  ])('%s', async (_name, steps, applied, aborted) => {
    const latest = latestRequest();
    const pending = new Map<string, { reply: ReturnType<typeof deferred<string>>; signal: AbortSignal }>();
    const runs: Promise<void>[] = [];
    const seen: string[] = [];
    for (const step of steps) {
      if (step[0] === 'send') {
        const name = step[1];
        const reply = deferred<string>();
        // `run` calls `send` before its first await, so the `pending` entry exists by the time the
        // next step looks it up.
        runs.push(
          latest.run(
            (signal) => {
              pending.set(name, { reply, signal });
              return reply.promise;
            },
            (value) => seen.push(value),
          ),
        );
      } else if (step[0] === 'answer') pending.get(step[1])!.reply.resolve(step[1]);
      else if (step[0] === 'fail') pending.get(step[1])!.reply.reject(new Error('no reply'));
      else latest.cancel();
      // Gives a reply just settled the turn it needs to be applied before the next step. Without
      // it, in the first row, sending "b" would still find "a" running, abort it and drop its
      // value.
      await Promise.resolve();
    }
    // A dropped failure must resolve its run; if `run` rethrew it, this line would reject. Each
    // row settles every request it sends, or this would wait forever.
    await Promise.all(runs);
    expect(seen).toEqual(applied);
    // The map keeps the order of sending. A request that settled while newest is absent from this
    // list, because `run` lets go of its controller before a later `begin` or `cancel` could abort
    // it.
    expect([...pending].filter(([, p]) => p.signal.aborted).map(([name]) => name)).toEqual(aborted);
  });

  it('a second begin aborts the first and only the second counts', () => {
    const latest = latestRequest();
    const first = latest.begin();
    expect(first.isLatest()).toBe(true);
    const second = latest.begin();
    expect(first.signal.aborted).toBe(true);
    expect(first.isLatest()).toBe(false);
    expect(second.signal.aborted).toBe(false);
    expect(second.isLatest()).toBe(true);
    latest.cancel();
    expect(second.signal.aborted).toBe(true);
    expect(second.isLatest()).toBe(false);
  });

  it('the failure of the newest request reaches its caller', async () => {
    const latest = latestRequest();
    // Nothing superseded this request, so its failure is rethrown, not dropped as in the table
    // above.
    await expect(latest.run(() => Promise.reject(new Error('boom')), vi.fn())).rejects.toThrow('boom');
  });

  it('the hook form aborts the running request when its component unmounts', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    // The token is left unsettled, so the cleanup on unmount still has a controller to abort.
    const token = result.current.begin();
    unmount();
    expect(token.signal.aborted).toBe(true);
  });
});

describe('waitUnlessAborted', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the delay passes', false, true],
    ['an abort comes first', true, false],
  ])('%s', async (_name, abort, expected) => {
    const controller = new AbortController();
    const waited = waitUnlessAborted(200, controller.signal);
    // The abort clears the timer and resolves false, so advancing the full 200 ms afterwards
    // cannot turn the result into true.
    if (abort) act(() => controller.abort());
    await vi.advanceTimersByTimeAsync(200);
    expect(await waited).toBe(expected);
  });
});
