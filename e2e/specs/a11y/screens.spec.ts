import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { demoUsers, expectTopRoute, pushRoute, screen, signInBeforeLoad } from '../../pages';
import { expectNoViolations, themes, useTheme } from './axe';

interface ScreenCase {
  /** The route name as the navigator knows it. */
  route: string;
  /** The route's arguments; a function where they hold the app's own address. */
  args?: Record<string, unknown> | ((origin: string) => Record<string, unknown>);
  /** The demo account signed in before the app starts; none for a visitor. */
  user?: keyof typeof demoUsers;
  /** What the case is about, where a route appears more than once. */
  note?: string;
  /** A service path held unanswered while the screen is read: the screen closes on its reply. */
  hold?: string;
  /** The tab (or filter) tapped before the screen is read, for the screen's other list. */
  tab?: string;
  /** What shows the screen at rest, where a part of it moves in on a timer of its own. */
  ready?: (page: Page) => Promise<void>;
}

/** Waits until the middle of `target` takes a tap: nothing lies over it any more. */
async function untilUncovered(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      }),
    )
    .toBe(true);
}

// The routes a person reaches, with the seed data's arguments. The "…NoAnimation" twins of
// "/ad", "/catalog", "/cart", "/shop" and "/reviews" draw the same screen with another
// transition, and the splash is only ever on its way to home, so neither is opened here.
const screens: ScreenCase[] = [
  { route: '/' },
  { route: '/', user: 'anna', note: 'signed in' },
  { route: '/promoScreen' },
  { route: '/categoriesOffers' },
  { route: '/adCategories' },
  { route: '/geo' },
  { route: '/filters', args: { cat_id: 1 } },
  { route: '/mapAds' },
  { route: '/mapAddress' },
  { route: '/searchAds' },
  { route: '/searchAdsShop', args: { shopId: '501' } },
  { route: '/ad', args: { id: 9001 } },
  { route: '/ad', args: { id: 9212 }, note: 'a booking' },
  { route: '/ad', args: { id: 9105 }, user: 'anna', note: 'the owner' },
  {
    route: '/mediaGallery',
    args: { media: [{ type: 'image', link: '/media/ad/90501/0.svg' }] },
  },
  {
    route: '/reviewsMediaGallery',
    args: { media: [{ type: 'image', link: '/media/ad/90501/0.svg' }] },
  },
  { route: '/menu' },
  { route: '/menu', user: 'anna', note: 'signed in' },
  { route: '/userSubscriptions', args: { userId: '101' }, user: 'anna' },
  {
    route: '/verifyCode',
    args: { title: 'Подтверждение', action: 'register', typeContact: 'phone', contact: '+79990000009' },
  },
  { route: '/favoritesSubscriptions', user: 'anna' },
  { route: '/userVerification', user: 'gleb' },
  { route: '/userFortune', user: 'anna' },
  { route: '/adAddCategories', user: 'anna' },
  { route: '/adAdd', args: { cat_id: 12, cat_name: 'Мотоциклы' }, user: 'anna' },
  { route: '/adEdit', args: { id: 9103 }, user: 'anna' },
  { route: '/adEditCategories', args: { id: 9103 }, user: 'anna' },
  { route: '/blackList', user: 'anna' },
  { route: '/alertInfo', args: { type: 'error_get_data' } },
  { route: '/noConnectivity' },
  { route: '/createOrder', args: { item_id: '9201' }, user: 'anna' },
  { route: '/createOrderBooking', args: { id: '9212' }, user: 'anna' },
  { route: '/deliverySearchPointSend', args: { id: 3 }, user: 'anna' },
  { route: '/adServicesTariffs', args: { id: 9103 }, user: 'anna' },
  { route: '/userTariff', user: 'boris' },
  { route: '/userTariffStatistics', user: 'boris' },
  { route: '/userTariffShop', user: 'boris' },
  { route: '/shopPage', args: { name: 'О магазине', text: '<p>Работаем каждый день.</p>' } },
  { route: '/shopEdit', args: { id: 501 }, user: 'boris' },
  { route: '/shopAdd', user: 'boris' },
  { route: '/reviewAdd', args: { item_id: 9001, user_id: 1001 }, user: 'anna' },
  { route: '/storyMaker', args: { format_type: 'image' }, user: 'anna' },
  { route: '/auth' },
  { route: '/register' },
  { route: '/profile', user: 'anna' },
  { route: '/profileSettings', user: 'anna' },
  { route: '/profileReferrals', user: 'anna' },
  { route: '/profileReferrals', user: 'anna', tab: 'Начисления', note: 'the other tab' },
  { route: '/favorites', user: 'anna' },
  { route: '/favorites', user: 'anna', tab: 'Сохранённые поиски', note: 'the other tab' },
  { route: '/user', args: { id: 1002 }, note: 'another person' },
  { route: '/user', args: { id: 1002 }, tab: 'Проданные', note: 'another person, the other tab' },
  { route: '/webView', args: (origin) => ({ link: `${origin}/demo-pages/about.html` }) },
  { route: '/catalog', args: { cat_id: 111 } },
  { route: '/catalogPersonalFilters', args: { personal_filter_id: 2 }, user: 'anna' },
  { route: '/auctionsCatalog' },
  {
    route: '/adAddSuccess',
    args: { id: 9103, status: 1 },
    user: 'anna',
    // The services slide up from under the bottom button a moment after they arrive.
    ready: (page) =>
      untilUncovered(page.getByRole('list', { name: 'Услуги продвижения' }).getByRole('button').first()),
  },
  { route: '/chat', user: 'anna' },
  { route: '/chatDialog', args: { channel_id: 12 }, user: 'anna' },
  { route: '/updateNotification' },
  { route: '/cart' },
  { route: '/userOrders', user: 'anna' },
  { route: '/userOrders', user: 'anna', tab: 'Продажи', note: 'the other tab' },
  { route: '/cardOrder', args: { order_id: '5002' }, user: 'anna' },
  { route: '/orderDelivery', args: { id: 3, item_id: 9201 }, user: 'anna' },
  { route: '/balance', user: 'anna' },
  { route: '/balance', user: 'anna', tab: 'История', note: 'the other tab' },
  {
    route: '/initPayment',
    args: { params: { target: 'user_balance', payment_id: 1, amount: '500' } },
    user: 'anna',
    hold: 'transaction/init/payment',
  },
  { route: '/userTariffScheduler', user: 'boris' },
  { route: '/userTariffCalendar', user: 'boris' },
  { route: '/shop', args: { id: 501 } },
  { route: '/profileShops', user: 'boris' },
  { route: '/profileReviews', args: { user_id: 101 }, user: 'anna' },
  {
    route: '/profileReviews',
    args: { user_id: 101 },
    user: 'anna',
    tab: 'Мои отзывы',
    note: 'the other filter',
  },
  { route: '/reviews', args: { user_id: 1001 } },
  { route: '/reviewView', args: { id: 5001 } },
  { route: '/usersStories', args: { idx: 0 } },
  { route: '/userStories', args: { idx: 0, user_id: 1002 } },
  { route: '/blog' },
  { route: '/blogView', args: { id: 30 } },
];

async function openScreen(page: Page, item: ScreenCase): Promise<void> {
  if (item.user) await signInBeforeLoad(page, demoUsers[item.user]);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible({ timeout: 15_000 });
  if (item.route === '/') return;
  const args = typeof item.args === 'function' ? item.args(new URL(page.url()).origin) : item.args;
  await pushRoute(page, item.route, args);
  await expectTopRoute(page, item.route);
  await item.ready?.(page);
  if (!item.tab) return;
  const layer = page.locator(`[data-route="${item.route}"]:not([inert])`).last();
  const tab = (chosen: boolean) =>
    layer
      .getByRole('tab', { name: item.tab, selected: chosen })
      .or(layer.getByRole('button', { name: item.tab, exact: true, pressed: chosen }));
  await tab(false).click();
  await expect(tab(true)).toBeVisible();
}

for (const item of screens) {
  for (const theme of themes) {
    const title = `${item.route}${item.note ? ` (${item.note})` : ''}`;
    test(`${title} passes axe in the ${theme} theme`, async ({ page, demo }) => {
      if (item.hold) await demo.fail({ path: item.hold, kind: 'hang' });
      await useTheme(page, theme);
      await openScreen(page, item);
      await expectNoViolations(page, `${title}, ${theme}`);
    });
  }
}
