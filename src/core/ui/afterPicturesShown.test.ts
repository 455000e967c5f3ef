/*
 * Drives `afterPicturesShown` with hand-made pictures on a fake clock and checks when its callback
 * runs: after the pictures have arrived and been painted, or after the longest wait. jsdom loads
 * and paints nothing, so `screenWith` sets each picture's state, `arrive` changes it, and `paint`
 * moves the frames on. The later tests add cancelling, decoding and entrance animations.
 */
import { afterPicturesShown, FIRST_PICTURES_WAIT_MS } from './afterPicturesShown';

/** A screen with one picture loaded and `loading` pictures still on their way. */
function screenWith(loading: number): { screen: HTMLElement; pictures: HTMLImageElement[] } {
  const screen = document.createElement('div');
  const pictures = [];
  // The bound is inclusive: index 0 is the loaded picture, and the `loading` pending ones follow
  // it.
  for (let index = 0; index <= loading; index += 1) {
    const picture = document.createElement('img');
    picture.src = `https://media.example/${index}.jpg`;
    // An own property hides the element's read-only `complete`; it must be configurable so that
    // `arrive` can define it again.
    Object.defineProperty(picture, 'complete', { configurable: true, value: index === 0 });
    screen.append(picture);
    pictures.push(picture);
  }
  // A box not yet near the viewport has no address and is not waited for.
  screen.append(document.createElement('img'));
  // Returns only the pending pictures, so `pictures[0]` in a test is the first one still to
  // arrive.
  return { screen, pictures: pictures.slice(1) };
}

function arrive(picture: HTMLImageElement, event: 'load' | 'error'): void {
  // Set before the event, as in a browser, so code reading `complete` inside a listener sees the
  // picture as finished.
  Object.defineProperty(picture, 'complete', { configurable: true, value: true });
  picture.dispatchEvent(new Event(event));
}

/** Two frames: the paint, and the callback of the frame after it. */
async function paint(): Promise<void> {
  // Fake frames come every 16 ms, so from time 0 the 40 ms cover those at 16 and 32. The async
  // form also lets promise callbacks run between them.
  await vi.advanceTimersByTimeAsync(40);
}

describe('afterPicturesShown', () => {
  beforeEach(() => {
    // Frames and timeouts share one fake clock, so a single advance moves both in order; promises
    // stay real.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('runs after the paint when every picture asked for is already there', async () => {
    const run = vi.fn();
    afterPicturesShown(screenWith(0).screen, run);
    await paint();
    // Even with nothing on its way, the frames at 16 and 32 ms are not enough; the run comes
    // within the next 40 ms.
    expect(run).not.toHaveBeenCalled();
    await paint();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for each picture on its way, loaded or failed, then for their paint', async () => {
    const run = vi.fn();
    const { screen, pictures } = screenWith(2);
    afterPicturesShown(screen, run);
    await paint();
    arrive(pictures[0], 'load');
    await paint();
    expect(run).not.toHaveBeenCalled();

    arrive(pictures[1], 'error');
    // The last arrival does not run the callback at once: the picture still has to be painted. A
    // failed picture ends the wait just as a loaded one does.
    expect(run).not.toHaveBeenCalled();
    await paint();
    expect(run).toHaveBeenCalledTimes(1);
    // A late event from a picture shown again changes nothing.
    pictures[0].dispatchEvent(new Event('load'));
    await paint();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs once after the longest wait when a picture never arrives', async () => {
    const run = vi.fn();
    const { screen, pictures } = screenWith(1);
    afterPicturesShown(screen, run);
    await paint();
    // With the 40 ms already spent, this stops 60 ms short of the limit even if the wait is
    // counted from the call.
    await vi.advanceTimersByTimeAsync(FIRST_PICTURES_WAIT_MS - 100);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    await paint();
    expect(run).toHaveBeenCalledTimes(1);
    // The picture turns up after the time limit has already caused the run; it must not cause a
    // second one.
    arrive(pictures[0], 'load');
    await paint();
    expect(run).toHaveBeenCalledTimes(1);
  });

  // At 0 ms no frame has run yet; at 40 ms two have, and the pending picture is what holds the run
  // back. Cancelling must work in both states.
  it.each([
    ['before the first paint', 0],
    ['while a picture is on its way', 40],
  ])('runs nothing once cancelled %s', async (_when, after) => {
    const run = vi.fn();
    const { screen, pictures } = screenWith(1);
    const handle = afterPicturesShown(screen, run);
    await vi.advanceTimersByTimeAsync(after);
    handle.cancel();
    arrive(pictures[0], 'load');
    // Goes past the longest wait, so neither the arrival nor the time limit may still run the
    // callback.
    await vi.advanceTimersByTimeAsync(FIRST_PICTURES_WAIT_MS + 100);
    expect(run).not.toHaveBeenCalled();
  });

  it('waits for a picture to be decoded where the browser can say so', async () => {
    const run = vi.fn();
    const { screen } = screenWith(0);
    const picture = screen.querySelector('img')!;
    let decoded = () => {};
    // Defined on this one element, with a promise that stays open until `decoded()`. The picture
    // is already `complete`, so only the decoding can hold back the run.
    picture.decode = () => new Promise<void>((settle) => (decoded = settle));
    afterPicturesShown(screen, run);
    await paint();
    await paint();
    expect(run).not.toHaveBeenCalled();
    decoded();
    await paint();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("waits for the end of the screen's entrance, but not for an animation that never ends", async () => {
    const run = vi.fn();
    const layer = document.createElement('div');
    // The animations belong to the enclosing element that carries `data-route`, not to the screen
    // passed in.
    layer.dataset['route'] = '/';
    const { screen } = screenWith(0);
    layer.append(screen);
    let entered = () => {};
    const animation = (iterations: number, finished: Promise<unknown>) =>
      ({ effect: { getComputedTiming: () => ({ iterations }) }, finished }) as unknown as Animation;
    // The first animation plays once and ends when `entered()` is called. The second repeats for
    // ever and its promise never settles, so the run at the end shows that it was not waited for.
    layer.getAnimations = () => [
      animation(1, new Promise((settle) => (entered = () => settle(undefined)))),
      animation(Infinity, new Promise(() => {})),
    ];
    afterPicturesShown(screen, run);
    await paint();
    await paint();
    expect(run).not.toHaveBeenCalled();
    entered();
    await paint();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
