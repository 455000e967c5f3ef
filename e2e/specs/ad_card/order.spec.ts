/*
 * Exercises the order bar of an ad card in a real page: quantities in the cart, button layout on
 * narrow screens, hiding on scroll, partner links and booking. Each test opens a card by its id,
 * and the id decides what the bar offers, so the ids can't be swapped. The tests press the bar's
 * buttons by their accessible names, then compare what the page shows with the route on top or
 * with the requests the demo service logged. Signing in has to come before the card is opened, and
 * the signed-out cases simply leave that step out.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, openAdCard, signInBeforeLoad } from '../../pages';

/**
 * A locator is looked up anew at each use, so the same helper works after the card has been opened
 * again or the bar has swapped its buttons.
 */
const bar = (page: Page) => page.getByRole('region', { name: 'Заказ' });
/**
 * The attribute is present in both states and only its value changes between "true" and "false",
 * so tests must compare the value; finding the element does not mean the bar is shown.
 */
const barLayer = (page: Page) => page.locator('[data-visible]');

// Follows one quantity through its whole range: add gives 1, two presses give 3, which is the
// stock, and a fourth unit is refused. Stepping down gives 2, the reopened card still shows 2, and
// two more presses reach 0, where the add button returns.
test('the cart from the card: add, step up to the stock, step down, kept after a reload', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openAdCard(page, 9201);
  await expect(barLayer(page)).toHaveAttribute('data-visible', 'true');
  await expect(bar(page)).toContainText('Осталось 3 шт.');
  await bar(page).getByRole('button', { name: 'Добавить в корзину' }).click();
  const count = bar(page).getByLabel('В корзине');
  await expect(count).toHaveText('1');
  await bar(page).getByRole('button', { name: 'Больше' }).click();
  await bar(page).getByRole('button', { name: 'Больше' }).click();
  await expect(count).toHaveText('3');
  // With 3 in stock this press asks for a fourth, so the note appears and the count stays at 3.
  await bar(page).getByRole('button', { name: 'Больше' }).click();
  await expect(page.getByText('Больше нет в наличии')).toBeVisible();
  await expect(count).toHaveText('3');
  // The quantity is told once a burst of taps is over, with its final count.
  await expect.poll(async () => (await demo.log('cart/plus')).at(-1)?.form.count).toBe('3');
  await bar(page).getByRole('button', { name: 'Меньше' }).click();
  // An empty log makes `at(-1)` undefined, and `?.` turns that into a failed attempt which the
  // poll repeats, not an exception. Form values are compared as text, hence '2' in quotes.
  await expect.poll(async () => (await demo.log('cart/minus')).at(-1)?.form.count).toBe('2');

  // The poll above has already seen the 2 arrive at the service, so opening the card again can't
  // overtake the delayed request.
  await openAdCard(page, 9201);
  await expect(bar(page).getByLabel('В корзине')).toHaveText('2');
  await bar(page).getByRole('button', { name: 'Меньше' }).click();
  await bar(page).getByRole('button', { name: 'Меньше' }).click();
  await expect(bar(page).getByRole('button', { name: 'Добавить в корзину' })).toBeVisible();
  // Emptying the cart is reported as a minus with the count '0', not by leaving the request out.
  await expect.poll(async () => (await demo.log('cart/minus')).at(-1)?.form.count).toBe('0');
  await bar(page).getByRole('button', { name: 'Добавить в корзину' }).click();
  await bar(page).getByRole('button', { name: 'В корзине — перейти' }).click();
  await expectTopRoute(page, '/cart');
});

/** The bar's buttons whose label the layout cuts (wider than the room it is given). */
const cutLabels = (page: Page) =>
  bar(page)
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .filter((b) => [b, ...b.querySelectorAll('*')].some((el) => el.scrollWidth > el.clientWidth + 1))
        .map((b) => b.textContent),
    );

for (const width of [390, 360]) {
  test(`at ${width} px both of a deal's buttons read whole, then the bar leads to the cart`, async ({
    page,
  }) => {
    // Set before the card opens, so that its first layout is already made for this width.
    await page.setViewportSize({ width, height: 800 });
    await openAdCard(page, 9201);
    const add = bar(page).getByRole('button', { name: 'Добавить в корзину' });
    await expect(bar(page).getByRole('button', { name: 'Заказать' })).toBeVisible();
    await expect(add).toBeVisible();
    // `evaluateAll` does not wait and gives an empty list when there are no buttons, which would
    // pass here. The two visibility checks above rule that out. Comparing texts with `[]` also
    // makes a failure name the cut label.
    expect(await cutLabels(page)).toEqual([]);
    // Nothing in the bar runs past the screen's edge.
    const box = (await add.boundingBox())!;
    // The left edge plus the width is the button's right edge: on a 360 px screen a button
    // starting at 190 and 160 wide ends at 350 and passes.
    expect(box.x + box.width).toBeLessThanOrEqual(width);

    await add.click();
    const go = bar(page).getByRole('button', { name: 'В корзине — перейти' });
    await expect(go).toBeVisible();
    await expect(bar(page).getByLabel('В корзине')).toHaveText('1');
    // Adding to the cart brings in a longer label and a counter, so the room is measured a second
    // time.
    expect(await cutLabels(page)).toEqual([]);
    await go.click();
    await expectTopRoute(page, '/cart');
  });
}

test('the stock badge lies within the bar, over none of the card above it', async ({ page }) => {
  await openAdCard(page, 9201);
  await expect(barLayer(page)).toHaveAttribute('data-visible', 'true');
  const badge = bar(page).getByText('Осталось 3 шт.', { exact: true });
  await expect(badge).toBeVisible();
  const [inner, outer] = [(await badge.boundingBox())!, (await bar(page).boundingBox())!];
  // Page coordinates grow downwards, so a badge sticking out above the bar would have the smaller
  // `y`.
  expect(inner.y).toBeGreaterThanOrEqual(outer.y);
  // What the person sees at the badge's middle is the badge itself.
  const onTop = await badge.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Both calls use viewport coordinates, so the middle of the box needs no correction for
    // scrolling.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The hit may be an element nested in the badge, which counts as well. A point outside the
    // viewport gives null, and `contains(null)` is false, so that fails the test.
    return hit === el || el.contains(hit);
  });
  expect(onTop).toBe(true);
});

test('the bar slides away at the end of the card and back on the way up; signed out nothing is sent', async ({
  page,
  demo,
}) => {
  // The clock must be in place before the page loads; the timers the card starts are then ones
  // that `fastForward` can move.
  await page.clock.install();
  await openAdCard(page, 9202);
  await expect(barLayer(page)).toHaveAttribute('data-visible', 'true');
  const scroll = page.locator('[data-ad-scroll]');
  // The browser clamps the offset to the furthest possible position, so the full height is a
  // simple way to reach the end.
  await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(barLayer(page)).toHaveAttribute('data-visible', 'false');
  // Fifty pixels up are enough: the bar returns without the card being scrolled back to its top.
  await scroll.evaluate((el) => el.scrollBy({ top: -50 }));
  await expect(barLayer(page)).toHaveAttribute('data-visible', 'true');
  await bar(page).getByRole('button', { name: 'Добавить в корзину' }).click();
  await bar(page).getByRole('button', { name: 'Больше' }).click();
  await expect(bar(page).getByLabel('В корзине')).toHaveText('2');
  await page.clock.fastForward(700); // past the quantity buttons' 500 ms wait
  // An empty log means something only once the wait has run out, which is why the clock is moved
  // first. The count of 2 therefore exists on the page without a request to either address.
  expect(await demo.log('cart/plus')).toHaveLength(0);
  expect(await demo.log('cart/update')).toHaveLength(0);
});

// Adding the first unit still works with such a stock; the step from 1 to 2 is what gets refused.
test('a stock that is no number shows the stock note at the first plus', async ({ page }) => {
  await openAdCard(page, 9203);
  await bar(page).getByRole('button', { name: 'Добавить в корзину' }).click();
  await bar(page).getByRole('button', { name: 'Больше' }).click();
  await expect(page.getByText('Больше нет в наличии')).toBeVisible();
  await expect(bar(page).getByLabel('В корзине')).toHaveText('1');
});

test('the partner link opens its https address; a refusal says why; signed out asks to sign in', async ({
  page,
}) => {
  await openAdCard(page, 9210);
  await bar(page).getByRole('button', { name: 'Купить на сайте партнёра' }).click();
  await expect(page.getByRole('dialog', { name: 'Вход в аккаунт' })).toBeVisible();

  // Takes effect with the next opening of a card, so the first half of the test stays signed out.
  await signInBeforeLoad(page);
  // The route belongs to the context because the partner's address opens in a popup, which is a
  // page of its own that a route on `page` would not cover.
  await page.context().route('https://partner.example/**', (route) => route.fulfill({ body: 'Партнёр' }));
  await openAdCard(page, 9210);
  // Listening starts before the click; awaiting the event only afterwards could miss a popup that
  // opens at once.
  const popup = page.waitForEvent('popup');
  await bar(page).getByRole('button', { name: 'Купить на сайте партнёра' }).click();
  expect((await popup).url()).toBe('https://partner.example/offer/9210');
  await openAdCard(page, 9211);
  await bar(page).getByRole('button', { name: 'Оформить у партнёра' }).click();
  await expect(page.getByText('Предложение партнёра закончилось')).toBeVisible();
});

test('booking: signed out the sign-in sheet, signed in the booking with the id as a text', async ({
  page,
}) => {
  await openAdCard(page, 9212);
  await bar(page).getByRole('button', { name: 'Забронировать' }).click();
  await expect(page.getByRole('dialog', { name: 'Вход в аккаунт' })).toBeVisible();
  await signInBeforeLoad(page);
  await openAdCard(page, 9213);
  await bar(page).getByRole('button', { name: 'Арендовать' }).click();
  // The id is expected as the text '9213', while the card's own routes carry it as a number.
  await expectTopRoute(page, '/createOrderBooking', { id: '9213' });
});
