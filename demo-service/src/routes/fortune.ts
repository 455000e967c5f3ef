import type { Hono } from 'hono';
import { decryptFromClient } from '../crypto.js';
import { mergedFixtures } from '../fixtures.js';
import { balanceText, users } from '../data/users.js';
import { addSwitchHook, type DemoState } from '../state.js';
import { addSettingsPart, requestValues, signedIn } from './core.js';

/** The wait between two spins of the bonus wheel, in seconds. */
export const FORTUNE_COOLDOWN_S = 86400;

/** The wheel's amounts: the settings' list, or the test switch's in its place. */
export function fortuneItemsOf(state: DemoState): unknown[] {
  const patched = state.switches.settingsPatch?.['fortune_bonus_items'];
  if (Array.isArray(patched)) return patched;
  if (Array.isArray(state.switches.fortuneItems)) return state.switches.fortuneItems;
  const seeded = mergedFixtures('settings')['fortune_bonus_items'];
  return Array.isArray(seeded) ? seeded : [];
}

/** Puts the business user's next spin the switch's number of seconds from now. */
function applyWaitSwitch(state: DemoState): void {
  const wait = state.switches.fortuneWaitSeconds;
  if (typeof wait !== 'number' || !Number.isFinite(wait)) return;
  const business = users(state).find((u) => u.profileType === 'business');
  if (business) business.fortuneNextSpinAt = Date.now() + wait * 1000;
}

/**
 * The bonus wheel's credit. The amount the app drew is only a request: it is credited when it
 * decrypts to one of the wheel's amounts and the user's spin is due; anything else is refused.
 */
export function registerFortune(api: Hono, getState: () => DemoState): void {
  addSettingsPart((settings, state) => {
    settings['fortune_bonus_items'] = fortuneItemsOf(state);
  });

  addSwitchHook(applyWaitSwitch);

  api.post(
    '/profile/fortune/add-bonus',
    signedIn(getState, async (c, user, state) => {
      const text = decryptFromClient((await requestValues(c)).amount ?? '');
      const items = fortuneItemsOf(state).map(String);
      if (text === null || !/^\d{1,9}$/.test(text) || !items.includes(text))
        return c.json({ status: false, auth: true, answer: 'Такого выигрыша на колесе нет' });
      if (user.fortuneNextSpinAt !== undefined && user.fortuneNextSpinAt > Date.now())
        return c.json({ status: false, auth: true, answer: 'Следующее вращение пока недоступно' });
      const amount = Number(text);
      user.balance += amount;
      user.fortuneNextSpinAt = Date.now() + FORTUNE_COOLDOWN_S * 1000;
      return c.json({
        status: true,
        auth: true,
        balance: user.balance,
        balance_formatted: balanceText(user.balance),
      });
    }),
  );
}
