/*
 * Plays the fortune wheel with a chosen prize and checks what is claimed from the service and what
 * the user is told. The opening helper fixes the wheel's items, signs in and takes over the page's
 * clock, and the spin helper then moves that clock past the end of the spin. The claim goes out
 * only when the spin is over, so the tests can place a refusal, a broken reply or a lost network
 * between the tap and the result. The demo service's log shows the claims that were sent.
 */
import type { Page } from '@playwright/test';
import { test, expect, type DemoService } from '../../fixtures';
import { decryptFromClient, expectTopRoute, pushRoute, screen, signInBeforeLoad, stackOf } from '../../pages';

const wheelPage = (page: Page) => screen(page, 'Колесо фортуны');
const spinButton = (page: Page) => wheelPage(page).getByRole('button', { name: 'Крутить колесо' });
const result = (page: Page) => page.getByRole('dialog', { name: 'Результат' });

async function openWheel(page: Page, demo: DemoService, items: number[]): Promise<void> {
  // A wheel with a single item makes the outcome certain: [500] can only win 500.
  await demo.setSwitches({ fortuneItems: items });
  await signInBeforeLoad(page);
  // Has to come before goto, so that the page's scripts get the controlled timers from their
  // start.
  await page.clock.install();
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await pushRoute(page, '/userFortune');
  await expect(spinButton(page)).toBeVisible();
}

/** Spins and lets the 5 s spin run out on the page's clock. */
async function spin(page: Page): Promise<void> {
  await spinButton(page).click();
  // The button disappearing shows that the spin has begun. Moving the clock earlier could let the
  // time pass before the spin's timer exists.
  await expect(spinButton(page)).toHaveCount(0);
  await page.clock.runFor(5_500);
}

/**
 * The amount travels encrypted in the form, so it is decrypted before comparing. The results are
 * strings, in the order the claims were sent.
 */
const sentAmounts = async (demo: DemoService) =>
  (await demo.log('profile/fortune/add-bonus')).map((r) => decryptFromClient(r.form.amount));

test('a win is announced once the service credited it, and the balance follows', async ({ page, demo }) => {
  await openWheel(page, demo, [500]);
  const loads = (await demo.log('profile/data')).length;
  await spin(page);
  await expect(result(page).getByText('Поздравляем!')).toBeVisible();
  await expect(result(page).getByText('500 ₽ зачислено на баланс')).toBeVisible();
  expect(await sentAmounts(demo)).toEqual(['500']);
  await expect.poll(async () => (await demo.log('profile/data')).length).toBe(loads + 1);
  // The page's clock is ours here: the dialog takes taps once its entry has run on it.
  await page.clock.runFor(300);
  await expect(page.locator('[data-transition-barrier]')).toHaveCount(0);
  // Taps near the corner of the page, outside the card, to dismiss it. The transition barrier must
  // be gone by then.
  await page.mouse.click(10, 10);
  await expect(result(page)).toHaveCount(0);
  await expect(spinButton(page)).toHaveCount(0);
});

test('a 0 on the wheel is sent too and gets the no-win card', async ({ page, demo }) => {
  await openWheel(page, demo, [0]);
  await spin(page);
  await expect(result(page).getByText('В этот раз не повезло')).toBeVisible();
  // A zero prize still makes a claim, so the service learns of the spin even when there is nothing
  // to credit.
  expect(await sentAmounts(demo)).toEqual(['0']);
});

test('a second spin in the cooldown shows the refusal and no dialog', async ({ page, demo }) => {
  await openWheel(page, demo, [500]);
  await spin(page);
  await expect(result(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(result(page)).toHaveCount(0);
  // Closing the result leaves no spin button behind, so the wheel has to be opened again for a
  // second try.
  await pushRoute(page, '/userFortune');
  await spin(page);
  await expect(page.getByText('Следующее вращение пока недоступно')).toBeVisible();
  await expect(result(page)).toHaveCount(0);
  // Both spins were claimed, so the refusal of the second is the service's answer and not a check
  // made before the spin.
  expect(await sentAmounts(demo)).toEqual(['500', '500']);
});

test('offline at the end of the spin opens the notice and announces nothing', async ({
  page,
  demo,
  context,
}) => {
  await openWheel(page, demo, [500]);
  await spinButton(page).click();
  // Cut after the tap and before the clock moves, so the spin starts normally and only the claim
  // at its end finds no network.
  await context.setOffline(true);
  await page.clock.runFor(5_500);
  await expectTopRoute(page, '/noConnectivity', { route: '/userFortune' });
  expect((await stackOf(page)).map((e) => e.name)).not.toContain('fortuneResultDialog');
  expect(await demo.log('profile/fortune/add-bonus')).toHaveLength(0);
});

for (const kind of ['status500', 'emptyObject'] as const) {
  test(`a claim that gets no usable reply (${kind}) says it did not work and announces nothing`, async ({
    page,
    demo,
  }) => {
    await openWheel(page, demo, [500]);
    // Set after the wheel has opened and before the spin. Each kind gets a test of its own: one
    // reply is an error status, the other is an object without the expected content.
    await demo.fail({ path: 'profile/fortune/add-bonus', kind, times: 1 });
    await spin(page);
    await expect(page.getByText('Не получилось. Попробуйте ещё раз')).toBeVisible();
    await expect(result(page)).toHaveCount(0);
  });
}
