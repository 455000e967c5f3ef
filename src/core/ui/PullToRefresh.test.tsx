/*
 * Drives pull to refresh with mouse events on the labelled list and counts the refresh calls. Each
 * pull runs either with renders between its events or as one batch, because the outcome must not
 * depend on a render in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './PullToRefresh';

describe('PullToRefresh', () => {
  const list = () => screen.getByLabelText('Список');

  function pull(to: number, drawnBetween: boolean) {
    const gesture = () => {
      fireEvent.mouseDown(list(), { clientY: 20 });
      fireEvent.mouseMove(list(), { clientY: 20 + to / 2 });
      fireEvent.mouseMove(list(), { clientY: 20 + to });
      fireEvent.mouseUp(list(), { clientY: 20 + to });
    };
    // Not drawn between: the moves and the release arrive before the page renders again.
    if (drawnBetween) gesture();
    else act(gesture);
  }

  // The pair 200 and 100 brackets the trigger distance without fixing its exact value.
  it.each([
    { name: 'a long pull refreshes', to: 200, drawnBetween: true, refreshes: 1 },
    {
      name: 'a long pull refreshes when it was not drawn before the release',
      to: 200,
      drawnBetween: false,
      refreshes: 1,
    },
    { name: 'a short pull does not', to: 100, drawnBetween: true, refreshes: 0 },
    {
      name: 'a short pull does not, also when not drawn before the release',
      to: 100,
      drawnBetween: false,
      refreshes: 0,
    },
  ])('$name', ({ to, drawnBetween, refreshes }) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh label="Список" onRefresh={onRefresh}>
        <p>Строка</p>
      </PullToRefresh>,
    );
    pull(to, drawnBetween);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // No status element may remain after the release, whether or not the pull refreshed.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a pull that starts below the top scrolls instead', () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh label="Список" onRefresh={onRefresh}>
        <p>Строка</p>
      </PullToRefresh>,
    );
    // Set before the press; the same 200 px pull refreshes from the top, so only the scroll offset
    // makes the difference.
    list().scrollTop = 40;
    pull(200, true);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
