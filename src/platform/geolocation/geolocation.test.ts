/*
 * Runs the web permission request against a stubbed navigator, checking both the resulting state
 * and how often a position was requested, since that request is what makes the browser ask. Each
 * case scripts the permission state and the outcome of the position request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebGeolocation } from './index';

type Outcome = 'fix' | 'denied' | 'timeout';

function stubBrowser(
  state: PermissionState | 'unsupported',
  outcome: Outcome,
  stateAfter: PermissionState = state as PermissionState,
) {
  // Once a position was requested, query reports stateAfter, so a second look can differ from the
  // first.
  let asked = 0;
  const query = vi.fn(async () => {
    // The rejection leaves the state unknown, so the position request has to decide.
    if (state === 'unsupported') throw new TypeError('not supported');
    return { state: asked > 0 ? stateAfter : state };
  });
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    asked += 1;
    if (outcome === 'fix') ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
    else fail({ code: outcome === 'denied' ? 1 : 3, PERMISSION_DENIED: 1 } as GeolocationPositionError);
  });
  vi.stubGlobal('navigator', { permissions: { query }, geolocation: { getCurrentPosition } });
  return { getCurrentPosition };
}

afterEach(() => vi.unstubAllGlobals());

describe('the web location question', () => {
  it.each([
    ['already granted: no question', 'granted', 'fix', 'granted', 0],
    ['already refused: no question', 'denied', 'fix', 'denied', 0],
    ['open, the user allows', 'prompt', 'fix', 'granted', 1],
    ['open, the user refuses', 'prompt', 'denied', 'denied', 1],
    ['no permissions API, the user allows', 'unsupported', 'fix', 'granted', 1],
  ] as const)('%s', async (_name, state, outcome, expected, questions) => {
    const browser = stubBrowser(state, outcome);
    expect(await createWebGeolocation().requestPermission()).toBe(expected);
    expect(browser.getCurrentPosition).toHaveBeenCalledTimes(questions);
  });

  // Code 3 is not PERMISSION_DENIED, so the state is queried a second time and that answer,
  // 'prompt', is the result.
  it('a time-out without an answer reports the state the browser then holds', async () => {
    stubBrowser('prompt', 'timeout', 'prompt');
    expect(await createWebGeolocation().requestPermission()).toBe('prompt');
  });
});
