/*
 * Checks that the waiting card counts down only for a usable number of seconds and reloads the
 * profile once when the time is up.
 */
import { act, screen } from '@testing-library/react';
import { SessionStore } from '@/core/stores';
import { renderWithStores } from '@/test/renderWithStores';
import { FortuneBonusCard } from './FortuneBonusCard';

describe('the fortune card countdown', () => {
  // The fake clock also drives Date, from which the card computes its end time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, unknown, boolean, number]>([
    ['0: no countdown, no reload', 0, false, 0],
    ['"abc": no countdown', 'abc', false, 0],
    ['5 s: one reload at zero, none after', 5, true, 1],
  ])('%s', (_name, remained, shown, reloads) => {
    const session = new SessionStore();
    session.userRecord = { fortune_bonus_status: false, fortune_bonus_remained_time: remained };
    // The mocked reload leaves the record unchanged, so a countdown that fired repeatedly would
    // show up as extra calls.
    const reload = vi.spyOn(session, 'reloadProfile').mockResolvedValue();
    renderWithStores(<FortuneBonusCard />, { stores: { sessionStore: session }, strict: true });
    expect(screen.queryByRole('timer') !== null).toBe(shown);
    // Four of the five seconds: still too early for a reload.
    act(() => vi.advanceTimersByTime(4000));
    expect(reload).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(60_000));
    expect(reload).toHaveBeenCalledTimes(reloads);
    // The tap does nothing while the spin waits.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
