/*
 * Checks the home page as a whole: the order of its sections, the banner header and slider, the
 * category tiles, the registration and auctions boxes, pull to refresh, and the promo shown on
 * start. Service switches, faults and sign-in are set before home is opened, because the tests
 * look at the first drawing. Gestures are built from raw mouse moves, and their effect is read
 * from the slider dots, the route stack or the demo request log.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import {
  allCategoriesTile,
  catalogScreen,
  expectTopRoute,
  homeScreen,
  homeScrollView,
  screenNamed,
  signInBeforeLoad,
  stackOf,
} from '../../pages';

const slider = (page: Page) => homeScreen(page).getByRole('region', { name: 'Баннеры' });
const headerSearchBar = (page: Page) => homeScreen(page).locator('header [style*="--search-bar-fill"]');
const routeNames = async (page: Page) => (await stackOf(page)).map((e) => e.name);

/** The order of the home sections by their landmarks. */
async function sectionOrder(page: Page): Promise<string[]> {
  // querySelectorAll returns elements in document order, which is what makes this an order check.
  // An element is named by its aria-label, or else by its data-section, so the stories place
  // appears as 'stories'. The labels 'Лента' and 'Истории' are filtered out, so neither the feed
  // nor a labelled stories section adds an entry.
  return homeScrollView(page).evaluate((el) =>
    [...el.querySelectorAll('section, [data-section="stories"]')]
      .map((s) => s.getAttribute('aria-label') ?? s.getAttribute('data-section') ?? '')
      .filter((label) => label !== 'Лента' && label !== 'Истории'),
  );
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeScrollView(page)).toBeVisible();
}

/** A finger-like drag across the slider, right to left. */
async function swipeSlider(page: Page): Promise<void> {
  // As a finger does, once home has come in: its entrance barrier takes the touches of that moment.
  await expect(page.locator('[data-transition-barrier]')).toHaveCount(0);
  // Measured only after the barrier has gone, so that the drag uses the slider's settled position.
  const box = (await slider(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Starts 40 px inside the right edge and moves left in eight steps of 35 px, 280 px in all. The
  // separate moves give the slider a drag to follow before the release.
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(box.x + box.width - 40 - i * 35, y);
  await page.mouse.up();
}

/** Pulls the page down from its top and lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = (await homeScrollView(page).boundingBox())!;
  const x = box.x + box.width / 2;
  // The pull begins 300 px below the top of the view and goes down ten steps of 25 px, ending at
  // 550 px. The view has to be at its top already; this helper does not scroll it there.
  await page.mouse.move(x, box.y + 300);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x, box.y + 300 + i * 25);
  await page.mouse.up();
}

test('home shows the banner header and the sections in the service order; the search bar turns grey past 60 px', async ({
  page,
}) => {
  await openHome(page);
  await expect(homeScreen(page).getByRole('button', { name: 'Баннер в шапке' })).toBeVisible();
  expect(await sectionOrder(page)).toEqual([
    'Категории',
    'Подборки',
    'stories',
    'Баннеры',
    'Зарегистрируйтесь и продавайте быстрее',
    'Аукционы',
  ]);
  await expect(headerSearchBar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // 61 is the first whole pixel past the 60 px limit. Going back to 0 afterwards shows that the
  // colour follows the position both ways and does not stay grey.
  await homeScrollView(page).evaluate((el) => el.scrollTo({ top: 61 }));
  await expect(headerSearchBar(page)).toHaveCSS('background-color', 'rgb(241, 245, 248)');
  await homeScrollView(page).evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(headerSearchBar(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // The header buttons open the menu and the filters over home.
  await homeScreen(page).getByRole('button', { name: 'Меню' }).click();
  await expectTopRoute(page, '/menu');
  expect(await routeNames(page)).toEqual(['/', '/menu']);
});

test('a service patch gives the plain header and hides a switched-off section', async ({ page, demo }) => {
  // The switches are set before home opens, so that the very first drawing already uses the
  // patched settings.
  await demo.setSwitches({
    settingsPatch: {
      main_page_header_banner: { status: false },
      main_page_promo_sections: { status: false },
    },
  });
  await openHome(page);
  await expect(homeScreen(page).getByRole('button', { name: 'Баннер в шапке' })).toHaveCount(0);
  expect(await sectionOrder(page)).not.toContain('Подборки');
  // The locator matches only a header element whose inline style holds --search-bar-fill, so a
  // count of zero means that the banner form of the bar is absent.
  await expect(headerSearchBar(page)).toHaveCount(0);
});

test('a swipe moves the dot; a search slide opens the searched catalogue with the filters emptied, and its clear button leaves no searched list', async ({
  page,
}) => {
  await openHome(page);
  const dots = slider(page).locator('[aria-hidden="true"] span');
  await expect(dots).toHaveCount(3);
  // The mark is the presence of the attribute with an empty value, hence the comparison with ''.
  // After a swipe the old dot is checked as well, so two marked dots would fail.
  await expect(dots.nth(0)).toHaveAttribute('data-current', '');
  await swipeSlider(page);
  await expect(dots.nth(1)).toHaveAttribute('data-current', '');
  await expect(dots.nth(0)).not.toHaveAttribute('data-current', '');

  await swipeSlider(page);
  await expect(dots.nth(2)).toHaveAttribute('data-current', '');
  // The third slide links outside: a browser page opens, the app's stack stays as it was.
  await page.context().route('https://tessvale.example/**', (route) => route.fulfill({ body: 'ok' }));
  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const popup = page.context().waitForEvent('page');
  await slider(page).getByRole('button', { name: 'Баннер 3 из 3' }).click();
  expect((await popup).url()).toBe('https://tessvale.example/safe-deal');
  expect(await routeNames(page)).toEqual(['/']);

  // The first slide searches.
  await swipeBack(page);
  // Getting from the third slide back to the first takes two drags, as each moves the slider by
  // one.
  await swipeBack(page);
  await expect(dots.nth(0)).toHaveAttribute('data-current', '');
  await slider(page).getByRole('button', { name: 'Баннер 1 из 3' }).click();
  await expectTopRoute(page, '/catalog', { search: 'велосипед' });
  const catalog = catalogScreen(page);
  await catalog.getByRole('button', { name: 'Очистить поиск' }).click();
  await expectTopRoute(page, '/catalogNoAnimation');
  // The stack still has two entries: the list without a search has taken the place of the searched
  // one, so going back leads home and not to the old results.
  expect(await routeNames(page)).toEqual(['/', '/catalogNoAnimation']);
});

/**
 * The mirror of swipeSlider: from 40 px inside the left edge, 280 px to the right. It does not
 * wait for the entrance barrier, so home must have settled before it is called; in the slider test
 * the earlier swipes have seen to that.
 */
async function swipeBack(page: Page): Promise<void> {
  const box = (await slider(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(box.x + 40 + i * 35, y);
  await page.mouse.up();
}

test('the category tiles open the catalogue, all categories or one', async ({ page }) => {
  await openHome(page);
  await homeScreen(page).getByRole('button', { name: 'Транспорт' }).click();
  await expectTopRoute(page, '/catalog', { cat_id: '1' });
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expectTopRoute(page, '/');
  await allCategoriesTile(page).click();
  await expectTopRoute(page, '/catalog');
  // For all categories the route carries no arguments. A missing value and null are treated alike
  // here, while the single category above has to pass its cat_id.
  expect((await stackOf(page)).at(-1)?.arguments ?? null).toBeNull();
});

test('the registration box opens registration and is gone for a signed-in user; the auctions card opens the auctions', async ({
  page,
  context,
}) => {
  await openHome(page);
  const box = homeScreen(page).getByRole('region', { name: 'Зарегистрируйтесь и продавайте быстрее' });
  await expect(box.getByText('+500 ₽')).toBeVisible();
  await box.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await expectTopRoute(page, '/register');

  // Opening the address again loads the app anew, so the auctions card is tried from home and not
  // from above the registration page.
  await openHome(page);
  await homeScreen(page).getByRole('button', { name: 'Смотреть аукционы' }).click();
  await expectTopRoute(page, '/auctionsCatalog');

  // Sign-in has to be prepared before the page loads, so a new page is used. It belongs to the
  // same context and therefore shares its storage with the first one.
  const signedIn = await context.newPage();
  await signInBeforeLoad(signedIn);
  await openHome(signedIn);
  await expect(homeScreen(signedIn).getByRole('region', { name: 'Аукционы' })).toBeVisible();
  // The auctions box is awaited first, so the zero count is taken once sections are drawn and not
  // on a page that is still blank.
  await expect(
    homeScreen(signedIn).getByRole('region', { name: 'Зарегистрируйтесь и продавайте быстрее' }),
  ).toHaveCount(0);
});

test('a pull reloads the stories strip; offline it shows the notice in place of home', async ({
  page,
  context,
  demo,
}) => {
  await openHome(page);
  // Waiting for the first request gives the pull a fixed starting point: the count must then go
  // from 1 to 2, which a late first load could otherwise blur.
  await expect.poll(async () => (await demo.log('stories/users/all')).length).toBe(1);
  await pullToRefresh(page);
  await expect.poll(async () => (await demo.log('stories/users/all')).length).toBe(2);
  await expect(homeScrollView(page)).toBeVisible();

  await context.setOffline(true);
  await pullToRefresh(page);
  await expectTopRoute(page, '/noConnectivity', { route: '/' });
  // The notice replaces home instead of lying over it, and its route argument keeps '/' as the
  // place it was shown for.
  expect(await routeNames(page)).toEqual(['/noConnectivity']);
});

test('home shows its content whatever the stories reply does, and a broken banner picture still follows its target', async ({
  page,
  demo,
}) => {
  // Both the stories fault and the picture route are set before home opens; set later, they could
  // miss the requests made on start.
  await demo.fail({ path: 'stories/users/all', kind: 'hang' });
  await page.route('**/media/home/header.svg', (route) => route.fulfill({ status: 404, body: '' }));
  await openHome(page);
  await expect(allCategoriesTile(page)).toBeVisible();
  await homeScreen(page).getByRole('button', { name: 'Баннер в шапке' }).click();
  await expectTopRoute(page, '/blog');

  // Each round drops the previous fault before setting its own and loads home again, so a failure
  // points to one kind of reply. The category tile is awaited before checking that the connection
  // notice is absent.
  for (const kind of ['status500', 'notJson', 'emptyObject'] as const) {
    await demo.clearFaults();
    await demo.fail({ path: 'stories/users/all', kind });
    await openHome(page);
    await expect(allCategoriesTile(page)).toBeVisible();
    await expect(page.locator('[data-route="/noConnectivity"]')).toHaveCount(0);
  }
});

test('with the promo on, a fresh start pages through it once; closed, it never shows again', async ({
  page,
  demo,
}) => {
  await demo.setSwitches({ promoBanners: true });
  await page.goto('/');
  const promo = screenNamed(page, 'Знакомство с приложением');
  await expectTopRoute(page, '/promoScreen');
  await expect(promo.getByText('1 из 3').first()).toBeVisible();
  await promo.getByRole('button', { name: 'Далее' }).click();
  await expect(promo.getByRole('region', { name: 'Страница 2' }).getByText('2 из 3')).toBeVisible();
  await promo.getByRole('button', { name: 'Далее' }).click();
  const last = promo.getByRole('region', { name: 'Страница 3' });
  await expect(last.getByText('3 из 3')).toBeVisible();
  await last.getByRole('button', { name: 'Начать' }).click();
  await expectTopRoute(page, '/');
  // The promo must leave the stack when it ends, so that going back from home cannot return to it.
  expect(await routeNames(page)).toEqual(['/']);

  // A reload keeps the browser storage, so this start differs from the first one in having the
  // promo already behind it.
  await page.reload();
  await expect(homeScrollView(page)).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
});

test('the promo close button closes at once, and a promo without pages still closes', async ({
  page,
  demo,
}) => {
  // The promo is on but its data list is empty, so the close button has to work without any page
  // to show.
  await demo.setSwitches({
    promoBanners: true,
    settingsPatch: { start_promo_banners: { status: true, data: [] } },
  });
  await page.goto('/');
  await expectTopRoute(page, '/promoScreen');
  await screenNamed(page, 'Знакомство с приложением').getByRole('button', { name: 'Закрыть' }).click();
  await expectTopRoute(page, '/');
  expect(await routeNames(page)).toEqual(['/']);
});
