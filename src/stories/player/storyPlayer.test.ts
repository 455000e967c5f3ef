/*
 * Runs the player model, controller, press gesture and clock together on fake timers, without
 * rendering React. Commands travel as microtasks while story time moves in 16 ms timer steps, so
 * tests first let commands settle and then advance time. The `player` helper records frames shown
 * and commands sent, and most checks compare those records. Two clock tests drive `FrameClock`
 * directly.
 */
import { FrameClock, MAX_FRAME_STEP_MS, type FrameScheduler } from './frameClock';
import { PressGesture } from './pressGesture';
import { PlaybackState, StoryController } from './storyController';
import type { StoryFrame } from './storyFrame';
import { FINISH_MS, StoryPlayerModel } from './storyPlayerModel';
import { progressSpacing, segmentValues } from './StoryProgressBar';

/** Screen frames every 16 ms on the fake clock. */
const scheduler: FrameScheduler = {
  now: () => Date.now(),
  // Node's timers return an object, not a number; the cast holds because the clock only passes the
  // handle back to `cancel`.
  request: (callback) => setTimeout(callback, 16) as unknown as number,
  cancel: (handle) => clearTimeout(handle),
};

const frame = (id: string, shown = false, seconds = 5): StoryFrame => ({
  duration: seconds * 1000,
  shown,
  storyId: id,
  authorId: '7',
  timestamp: id,
  view: null,
  videoUrl: null,
});

function player(frames: StoryFrame[]) {
  const controller = new StoryController();
  const shown: string[] = [];
  const commands: PlaybackState[] = [];
  // Joins before the model starts, so commands sent during the start are recorded too.
  controller.listen((c) => commands.push(c));
  const onComplete = vi.fn();
  const model = new StoryPlayerModel(
    { frames, controller, onFrameShown: (f) => shown.push(f.storyId), onComplete },
    () => {},
    scheduler,
  );
  model.start();
  return { model, controller, shown, commands, onComplete, frames };
}

/**
 * Advancing by 0 ms flushes the queued microtasks, which delivers controller commands without
 * moving story time.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The fake timers also replace `Date`, so `scheduler.now` and the timeouts advance together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the story player', () => {
  it.each([
    [
      'all shown at start: every mark is reset, the first plays',
      [true, true, true],
      'a',
      [false, false, false],
    ],
    ['two shown: the third plays, the first two stay full', [true, true, false], 'c', [true, true, false]],
  ])('%s', async (_name, marks, first, after) => {
    const { shown, frames } = player(marks.map((m, i) => frame('abc'[i]!, m)));
    expect(shown).toEqual([first]);
    expect(frames.map((f) => f.shown)).toEqual(after);
    // With the current value at 0 the playing segment is as empty as those after it, so the fills
    // mirror the marks: true, true, false gives 1, 1, 0.
    expect(segmentValues(after, 0)).toEqual(after.map((m) => (m ? 1 : 0)));
  });

  it('runs each frame for its duration, then the next; the last one completes once', async () => {
    const { shown, onComplete, commands } = player([frame('a', false, 1), frame('b', false, 2)]);
    // A 1000 ms frame ends on the 63rd step, at 1008 ms, so 1100 leaves room for the change to the
    // second frame.
    await vi.advanceTimersByTimeAsync(1100);
    expect(shown).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(2100);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(commands.at(-1)).toBe(PlaybackState.pause);
  });

  it('`previous` on the first frame restarts it and reports it shown again', async () => {
    const { model, controller, shown } = player([frame('a'), frame('b')]);
    await vi.advanceTimersByTimeAsync(2000);
    controller.previous();
    await settle();
    expect(shown).toEqual(['a', 'a']);
    // Settling moves no time, so the restarted clock has not made a step yet.
    expect(model.clock.value).toBe(0);
  });

  it('`next` on the last frame fills it within 10 ms, then one `pause` and one `onComplete`', async () => {
    const { model, controller, onComplete, commands } = player([frame('a', true), frame('b')]);
    // Delivers the commands of the start before the baseline count is taken below.
    await settle();
    controller.next();
    await settle();
    const pausesBefore = commands.filter((c) => c === PlaybackState.pause).length;
    // One 16 ms step is longer than the quick finish, so `step` sets the value straight to 1
    // instead of adding a share.
    await vi.advanceTimersByTimeAsync(FINISH_MS + 16);
    expect(model.clock.value).toBe(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(commands.filter((c) => c === PlaybackState.pause).length - pausesBefore).toBe(1);
    // A `next` after the end must not report completion a second time.
    controller.next();
    await vi.advanceTimersByTimeAsync(100);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('`previous` after the end unmarks the last frame and plays it again', async () => {
    const { controller, shown, frames } = player([frame('a', false, 1), frame('b', false, 1)]);
    // Two frames of 1008 ms in steps end near 2016 ms, inside the 2200.
    await vi.advanceTimersByTimeAsync(2200);
    expect(frames.every((f) => f.shown)).toBe(true);
    controller.previous();
    await settle();
    expect(shown).toEqual(['a', 'b', 'b']);
    expect(frames.map((f) => f.shown)).toEqual([true, false]);
  });

  it('two `pause`s in a row restart the 500 ms hold; time stands still meanwhile', async () => {
    const { model, controller } = player([frame('a')]);
    await vi.advanceTimersByTimeAsync(1000);
    controller.pause();
    await vi.advanceTimersByTimeAsync(400);
    const value = model.clock.value;
    // Sent 400 ms into the first hold, this moves its end from 500 to 900 ms after the first
    // pause: still holding at 800, released by 901.
    controller.pause();
    await vi.advanceTimersByTimeAsync(400);
    expect(model.isHolding).toBe(true);
    expect(model.clock.value).toBe(value);
    await vi.advanceTimersByTimeAsync(101);
    expect(model.isHolding).toBe(false);
  });

  it('a player that has left ignores commands', async () => {
    const { model, controller, shown } = player([frame('a'), frame('b')]);
    model.dispose();
    controller.next();
    // Far longer than both 5 s frames together, so a clock left running would have shown the
    // second one.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(shown).toEqual(['a']);
  });
});

describe('the tap rule', () => {
  // The share 0.3 itself already counts as forward. At 300 ms the gesture still reports a tap,
  // being under the 500 ms long press, and it is the model that turns it into a resume; at 700 ms
  // the gesture resumes by itself.
  it.each([
    [0.29, 50, 'previous'],
    [0.3, 50, 'next'],
    [0.8, 300, 'resume'],
    [0.8, 700, 'resume'],
    [0.1, 700, 'resume'],
  ] as const)('a release at %s of the width after %s ms: %s', async (share, heldMs, outcome) => {
    // Starts on the middle frame so that a step either way shows a different id.
    const { model, controller, shown } = player([frame('a', true), frame('b'), frame('c')]);
    await settle();
    const gesture = new PressGesture({
      onPressBegin: () => controller.pause(),
      onTap: (x) => model.tapReleased(x, 1000),
      onResume: () => controller.play(),
      onLongPress: () => controller.pause(),
    });
    gesture.down(share * 1000, 400);
    await vi.advanceTimersByTimeAsync(heldMs);
    // After only 50 ms the press delay has not passed, so `up` begins the press itself and the
    // pause is sent ahead of the tap.
    gesture.up(share * 1000);
    await settle();
    const expected = { previous: ['b', 'a'], next: ['b', 'c'], resume: ['b'] }[outcome];
    expect(shown).toEqual(expected);
    // Nothing of the press is left behind: the frame plays on and a new tap navigates again.
    await vi.advanceTimersByTimeAsync(300);
    expect(model.clock.isRunning).toBe(true);
    expect(model.isHolding).toBe(false);
  });

  it('a swipe is no tap: playing goes on, nothing moves', async () => {
    const { model, controller, shown } = player([frame('a'), frame('b')]);
    const gesture = new PressGesture({
      onPressBegin: () => controller.pause(),
      onTap: (x) => model.tapReleased(x, 1000),
      onResume: () => controller.play(),
      onLongPress: () => controller.pause(),
    });
    gesture.down(500, 500);
    // Past the 100 ms delay, so the press has begun and a pause was sent, which the cancelled
    // swipe must undo.
    await vi.advanceTimersByTimeAsync(150);
    // A move of 200 px exceeds the 18 px slop and cancels the press; the `up` that follows finds
    // no start point and does nothing.
    gesture.move(500, 300);
    gesture.up(500);
    await settle();
    expect(shown).toEqual(['a']);
    expect(model.clock.isRunning).toBe(true);
  });
});

describe('the progress bar spacing', () => {
  // The counts sit on both sides of each threshold, 10 to 11 and 15 to 16.
  it.each([
    [10, 4],
    [11, 2],
    [15, 2],
    [16, 1],
  ])('%s frames: %s px', (count, gap) => expect(progressSpacing(count)).toBe(gap));
});

describe('the controller', () => {
  it('delivers later, in order, to every listener; one that joins later gets the latest first', async () => {
    const controller = new StoryController();
    const first: PlaybackState[] = [];
    controller.listen((c) => first.push(c));
    controller.pause();
    controller.next();
    // Still empty because delivery waits for a microtask, even though both commands were sent.
    expect(first).toEqual([]);
    await settle();
    expect(first).toEqual([PlaybackState.pause, PlaybackState.next]);
    const late: PlaybackState[] = [];
    // The replayed `next` is queued on joining, ahead of the `play` sent afterwards, which fixes
    // the order expected below.
    const stop = controller.listen((c) => late.push(c));
    controller.play();
    await settle();
    expect(late).toEqual([PlaybackState.next, PlaybackState.play]);
    stop();
    controller.pause();
    await settle();
    expect(late).toHaveLength(2);
  });

  it('lets a story run only while frames are drawn, so a screen that froze does not eat it', async () => {
    let at = 0;
    const frames: (() => void)[] = [];
    const frozen: FrameScheduler = {
      now: () => at,
      // `push` returns the new length, which serves as a numeric handle.
      request: (callback) => frames.push(callback),
      cancel: () => undefined,
    };
    const done = vi.fn();
    const clock = new FrameClock(frozen, done);
    clock.reset(5000);
    clock.forward();
    // Moves the time first and then runs the oldest waiting callback, which queues its successor
    // for the next call.
    const drawAfter = (ms: number) => {
      at += ms;
      frames.shift()!();
    };
    // The 4000 ms gap is cut to 100, so the value is 100 / 5000 = 0.02 rather than 0.8.
    drawAfter(4000);
    expect(clock.value).toBeLessThanOrEqual(MAX_FRAME_STEP_MS / 5000);
    for (let i = 0; i < 100; i += 1) drawAfter(16);
    // The capped 100 ms plus 100 steps of 16 ms make 1700 of 5000, or 0.34.
    expect(clock.value).toBeCloseTo((MAX_FRAME_STEP_MS + 1600) / 5000, 5);
    expect(done).not.toHaveBeenCalled();
  });

  it('the clock keeps its value when stopped and goes on from there', async () => {
    const done = vi.fn();
    const clock = new FrameClock(scheduler, done);
    clock.reset(1000);
    clock.forward();
    // 31 steps of 16 ms, which leaves the value near 0.496.
    await vi.advanceTimersByTimeAsync(496);
    clock.stop();
    const at = clock.value;
    await vi.advanceTimersByTimeAsync(1000);
    expect(clock.value).toBe(at);
    // `forward` takes a fresh start time, so the stopped second is not counted; the remaining 504
    // ms need 32 steps, or 512 ms, within the 600 given.
    clock.forward();
    await vi.advanceTimersByTimeAsync(600);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
