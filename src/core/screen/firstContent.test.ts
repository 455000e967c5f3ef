/*
 * Checks the app's one content signal, whose painted flag and waiting callbacks live in the module
 * and outlast a test, hence the reset before each.
 */
import { firstContentPainted, onFirstContentPainted, resetFirstContentForTests } from './firstContent';

describe('the first content signal', () => {
  beforeEach(() => resetFirstContentForTests());
  afterEach(() => firstContentPainted());

  it('runs what waits once, when the content is painted, and later askers at once', () => {
    const early = vi.fn();
    const cancelled = vi.fn();
    onFirstContentPainted(early);
    // Cancelled on the spot through the returned function.
    onFirstContentPainted(cancelled)();
    expect(early).not.toHaveBeenCalled();

    firstContentPainted();
    firstContentPainted();
    expect(early).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();

    const late = vi.fn();
    onFirstContentPainted(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
