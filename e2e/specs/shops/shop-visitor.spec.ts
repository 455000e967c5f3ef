/*
 * Drives the shop page as a signed-out visitor and as a signed-in user, up to the notices that
 * open when a shop can't be displayed. The helpers open a shop and give locators for its parts; a
 * test then taps, and judges the result by the top route with its arguments and by what the page
 * shows. Where the traffic matters, the `demo` fixture supplies the log of requests. Its one-time
 * failures and delays have to be set before the step that sends the request.
 */
import { test, expect } from '../../fixtures';
import { expectTopRoute, launched, screen, signInBeforeLoad } from '../../pages';
import {
  openShop,
  openShopFromAd,
  scrollShopToEnd,
  shopLayer,
  shopPage,
  signInSheet,
  topArguments,
} from './helpers';

test('signed out, from an ad: a banner opens the gallery; contacts, chat and subscribe ask to sign in', async ({
  page,
  demo,
}) => {
  await openShopFromAd(page);
  const shop = shopPage(page);
  await shop.getByRole('button', { name: 'Баннер 1' }).click();
  await expectTopRoute(page, '/mediaGallery');
  const media = (await topArguments(page))?.media as { type: string; link: string }[];
  expect(media).toHaveLength(1);
  expect(media[0]).toMatchObject({ type: 'image', link: expect.stringContaining('/media/ad/90501/0.svg') });
  await page.goBack();

  // Each pass must end with the sheet gone: a sheet left from the previous button would satisfy
  // the next visibility check even if that tap did nothing.
  for (const name of ['Контакты', 'Написать', 'Подписаться']) {
    await shop.getByRole('button', { name, exact: true }).click();
    await expect(signInSheet(page)).toBeVisible();
    await page.goBack();
    await expect(signInSheet(page)).toHaveCount(0);
  }
  expect(await demo.log('shop/card/subscribe')).toHaveLength(0);
});

test('the items page at the very end of the page and ask nothing past the last page', async ({
  page,
  demo,
}) => {
  // Has to come before the shop opens, so that its first request is already paged by 50. The
  // shop's items then end on page 2.
  await demo.setSwitches({ pageSize: 50 });
  await openShopFromAd(page);
  const shop = shopPage(page);
  await expect(shop.getByRole('list', { name: 'Объявления' })).toBeVisible();
  await scrollShopToEnd(page);
  // Requests to `ads/all` without a `shop_id` are left out, so the totals below don't depend on
  // what else the app loads.
  const shopAsks = async () => (await demo.log('ads/all')).filter((r) => r.query.shop_id !== undefined);
  await expect.poll(async () => (await shopAsks()).length).toBe(2);
  const asked = await shopAsks();
  expect(asked.map((r) => [r.query.shop_id, r.query.shop, r.query.page])).toEqual([
    ['501', '1', '1'],
    ['501', '1', '2'],
  ]);
  expect(asked[0]!.query).not.toHaveProperty('search');
  // Page 2 must be finished before scrolling again, since a load in progress could by itself hold
  // back a third request.
  await expect(shop.getByRole('status', { name: 'Загружаем ещё' })).toHaveCount(0);
  await scrollShopToEnd(page);
  // Moving up by 200 px and down again reaches the end afresh, which would ask for another page if
  // the list didn't know it had the last one.
  await shop.evaluate((el) => el.querySelector('div')?.scrollBy({ top: -200 }));
  await scrollShopToEnd(page);
  await expect(shop.getByRole('heading', { name: 'Объявления' })).toBeVisible();
  expect(await shopAsks()).toHaveLength(2);
});

test('the search box opens the shop search; a search shows its quoted heading and the cross drops it', async ({
  page,
  demo,
}) => {
  await openShopFromAd(page);
  await shopLayer(page).getByRole('button', { name: 'Поиск объявлений', exact: true }).click();
  await expectTopRoute(page, '/searchAdsShop');
  expect(await topArguments(page)).toMatchObject({ shopId: '501' });

  await openShop(page, 501, 'Шкаф');
  const shop = shopPage(page);
  await expect(shop.getByRole('heading', { name: 'Результаты по запросу "Шкаф"' })).toBeVisible();
  await expect(shop.getByRole('list', { name: 'Объявления' }).getByRole('listitem')).toHaveCount(2);
  expect((await demo.log('ads/all')).at(-1)?.query.search).toBe('Шкаф');
  await shopLayer(page).getByRole('button', { name: 'Сбросить поиск' }).click();
  await expectTopRoute(page, '/shopNoAnimation', { id: '501' });
  await expect(shopPage(page).getByRole('heading', { name: 'Объявления', exact: true })).toBeVisible();
});

test('the drawer opens a text page; the reviews preview opens the gallery and the owner’s reviews', async ({
  page,
}) => {
  await openShopFromAd(page);
  await shopLayer(page).getByRole('button', { name: 'Страницы магазина' }).click();
  await page
    .getByRole('navigation', { name: 'Страницы магазина' })
    .getByRole('button', { name: 'Гарантия' })
    .click();
  await expectTopRoute(page, '/shopPage');
  await expect(screen(page, 'Гарантия')).toContainText('гарантия 14 дней');
  await page.goBack();
  // The text page lies over the open drawer, so one step back returns to the drawer and the second
  // closes it.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Страницы магазина' })).toHaveCount(0);

  const shop = shopPage(page);
  await shop.getByRole('button', { name: 'Ещё 2 фото из отзывов' }).click();
  await expectTopRoute(page, '/reviewsMediaGallery');
  const all = await topArguments(page);
  // Though the button speaks of 2 more photos, the gallery gets the whole set of 6; without an
  // `index` no particular photo is asked for.
  expect(all?.media).toHaveLength(6);
  expect(all).not.toHaveProperty('index');
  await page.goBack();
  await shop.getByRole('button', { name: 'Фото из отзыва 3' }).click();
  await expectTopRoute(page, '/reviewsMediaGallery');
  // Labels count from 1 and route arguments from 0: photo 3 gives `index` 2, and story 2 below
  // gives `idx` 1.
  expect((await topArguments(page))?.index).toBe(2);
  await page.goBack();
  await shop.getByRole('button', { name: 'Отзыв', exact: true }).click();
  await expectTopRoute(page, '/reviews', { user_id: 1001 });
  await page.goBack();
  await shop.getByRole('button', { name: 'История 2' }).click();
  await expectTopRoute(page, '/userStories', { idx: 1, user_id: 1001, story_id: 5011 });
});

test('signed in: the decrypted phone reaches the dialer, a messenger its link; subscribe turns the label', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openShop(page, 502);
  const shop = shopPage(page);
  await shop.getByRole('button', { name: 'Контакты', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Контакты' });
  await sheet.getByRole('button', { name: 'Позвонить' }).click();
  // The number keeps its brackets and dashes while its spaces become %20. Comparing the whole list
  // also proves that one tap launched one address.
  await expect.poll(() => launched(page)).toEqual(['tel:+7%20(999)%20555-77-88']);
  await page.goBack();

  await openShop(page, 501);
  await shopPage(page).getByRole('button', { name: 'Контакты', exact: true }).click();
  await expect(sheet.getByRole('button', { name: 'Телефон' })).toHaveText('+7 (999) 555-01-23');
  await sheet.getByRole('button', { name: 'WhatsApp' }).click();
  // `toContain`, because the earlier `tel:` launch may still be in the list. The messenger link
  // takes bare digits: +7 (999) 555-01-23 becomes 79995550123.
  await expect.poll(() => launched(page)).toContain('whatsapp://send?phone=79995550123');
  await page.goBack();

  // The 800 ms delay keeps the reply pending long enough to see `aria-busy`. This shop starts as
  // subscribed, so the tap turns the label back to the offer to subscribe.
  await demo.fail({ path: 'shop/card/subscribe', kind: 'delay', delayMs: 800, times: 1 });
  const subscribed = shopPage(page).getByRole('button', { name: 'Вы подписаны' });
  await subscribed.click();
  await expect(subscribed).toHaveAttribute('aria-busy', 'true');
  await expect(shopPage(page).getByRole('button', { name: 'Подписаться' })).toBeVisible();
  expect((await demo.log('shop/card/subscribe')).map((r) => r.form)).toEqual([
    expect.objectContaining({ whom_user_id: '1001', shop_id: '501' }),
  ]);
});

test('no reply to the card shows the notice; an unknown shop and an inactive one their notices', async ({
  page,
  demo,
}) => {
  // Spent by shop 501, so the two shops after it get their real replies. All three are pushed
  // inside the running app, without a reload.
  await demo.fail({ path: 'shop/card', kind: 'status500', times: 1 });
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.evaluate(() => window.__nav?.push('/shop', { id: 501 }));
  await expectTopRoute(page, '/alertInfo', { type: 'no_data', title: 'Не удалось загрузить страницу' });
  await page.evaluate(() => window.__nav?.push('/shop', { id: 999 }));
  await expectTopRoute(page, '/alertInfo', { type: 'no_data', title: 'Магазин не найден' });
  await page.evaluate(() => window.__nav?.push('/shop', { id: 510 }));
  await expectTopRoute(page, '/alertInfo', { type: 'info', title: 'Магазин сейчас не работает' });
  expect((await demo.log('ads/all')).filter((r) => r.query.shop_id === '510')).toHaveLength(0);
});

test('offline at the start, the no-connection notice names the shop page', async ({ page, context }) => {
  // On a phone the app's code is on the device: fetch the page's code once, online.
  await openShop(page, 502);
  await page.goBack();
  await expectTopRoute(page, '/');
  await context.setOffline(true);
  await page.evaluate(() => window.__nav?.push('/shop', { id: 501 }));
  await expectTopRoute(page, '/noConnectivity', { route: '/shop' });
});

test('a failed items page shows the retry row, which loads them', async ({ page, demo }) => {
  // `when` ties the failure to this shop's items, so another `ads/all` request can't use up its
  // single turn, and the retry gets a real list.
  await demo.fail({ path: 'ads/all', kind: 'notJson', times: 1, when: { shop_id: '501' } });
  await openShop(page, 501);
  const shop = shopPage(page);
  await shop.getByRole('button', { name: 'Повторить' }).click();
  await expect(shop.getByRole('list', { name: 'Объявления' })).toBeVisible();
});
