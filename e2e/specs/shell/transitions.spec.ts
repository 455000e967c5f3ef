import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, pushRoute, screen, signInBeforeLoad, stackOf, untilSettled } from '../../pages';

/**
 * Taps at (x, y) and waits for the click the tap makes (it reaches the page a moment after the
 * touch ends); true when it landed on a transition barrier.
 */
async function tapOnBarrier(page: Page, x: number, y: number): Promise<boolean> {
  await page.evaluate(() => {
    const host = window as Window & { nextClick?: Promise<boolean> };
    host.nextClick = new Promise((resolve) =>
      document.addEventListener(
        'click',
        (event) => resolve((event.target as Element).closest('[data-transition-barrier]') !== null),
        { capture: true, once: true },
      ),
    );
  });
  await page.touchscreen.tap(x, y);
  return page.evaluate(() => (window as Window & { nextClick?: Promise<boolean> }).nextClick!);
}

async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await expect(screen(page, 'Профиль').getByRole('heading', { name: 'Анна Соколова' })).toBeVisible();
}

test('a double tap on «Мои заказы» opens the orders once, not an order under the second tap', async ({
  page,
}) => {
  await signInBeforeLoad(page);
  await openProfile(page);
  const row = screen(page, 'Профиль').getByRole('button', { name: 'Мои заказы', exact: true });
  // The page was seen once already, so its code is at hand and it comes in at once.
  await row.click();
  await expectTopRoute(page, '/userOrders');
  await page.goBack();
  await expectTopRoute(page, '/profile');
  await row.scrollIntoViewIfNeeded();
  // The profile is still coming back into place: the row's box is read once it holds still.
  await untilSettled(page, row);
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Hold every transition where it starts, so the second tap surely lands while the new page
  // is still coming in, whatever the machine's speed.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.touchscreen.tap(x, y);
  const orders = screen(page, 'Мои заказы').getByRole('list', { name: 'Мои заказы' });
  await expect(orders.getByRole('listitem').first()).toBeVisible();
  // Time runs again only once the second tap's click has come, on the barrier.
  expect(await tapOnBarrier(page, x, y)).toBe(true);
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expectTopRoute(page, '/userOrders');
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/profile', '/userOrders']);
});

test('a field scrolled into view moves only its own page, never the stack under a covered scaled page', async ({
  page,
}) => {
  await signInBeforeLoad(page);
  await openProfile(page);
  // The menu comes in by the scale transition, which leaves the profile scaled up under it.
  await pushRoute(page, '/menu');
  await expectTopRoute(page, '/menu');
  await pushRoute(page, '/profileSettings');
  await expectTopRoute(page, '/profileSettings');
  const settings = screen(page, 'Настройки');
  const fields = settings.getByRole('textbox');
  await expect(fields.first()).toBeVisible();
  // A person focusing the lowest field: the browser brings it to the middle where it can.
  await fields.last().focus();
  await fields.last().evaluate((field) => field.scrollIntoView({ block: 'center' }));
  const frame = await page.evaluate(() => {
    const stack = document.querySelector('[data-route]')!.parentElement!;
    const top = document.querySelector('[data-route="/profileSettings"]')!.getBoundingClientRect();
    return {
      stackScroll: stack.scrollTop + stack.scrollLeft,
      documentScroll: document.scrollingElement!.scrollTop,
      topAt: top.top,
      leftAt: top.left,
    };
  });
  expect(frame).toEqual({ stackScroll: 0, documentScroll: 0, topAt: 0, leftAt: 0 });
});
