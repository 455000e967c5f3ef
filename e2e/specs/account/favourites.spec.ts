/*
 * Drives the favourites page in a browser against a demo service whose request log, switches and
 * injected faults decide and prove each outcome. The tests go through its two tabs, one with
 * favourite ads and one with saved searches, and check both what is on screen and which requests
 * went out. A session is put in place before the page first loads, then the page is reached
 * through the profile menu or by pushing its route. Refusals and load faults are switched on just
 * before the step that should meet them.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, pushRoute, screen, signInBeforeLoad, startingWith, swipeRowAway } from '../../pages';

const favourites = (page: Page) => screen(page, 'Избранное');
/**
 * The page, its first tab and the list in that tab share one accessible name, so the role and the
 * nesting inside the page's screen are what tell them apart.
 */
const adRows = (page: Page) => favourites(page).getByRole('list', { name: 'Избранное' });
const searchRows = (page: Page) => favourites(page).getByRole('list', { name: 'Сохранённые поиски' });

/**
 * Takes the route a user would: home, the bottom sections, the profile, then its menu. It waits
 * for home before clicking and returns only when '/favorites' is the top route, so callers can use
 * the lists at once. Callers sign in first.
 */
async function openFromProfile(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await screen(page, 'Профиль')
    .getByRole('navigation', { name: 'Меню профиля' })
    .getByRole('button', { name: 'Избранное' })
    .click();
  await expectTopRoute(page, '/favorites');
}

test('a favourite opens its ad; a swipe from end to start removes it and its heart follows the service', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openFromProfile(page);
  await expect(favourites(page).getByRole('tab', { name: 'Избранное' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(adRows(page).getByRole('listitem')).toHaveCount(3);
  await expect(adRows(page).getByText('Заблокировано')).toBeVisible();

  // The accessible name of a row starts with the ad's state, so with an exact match the 'Активно'
  // prefix has to be part of it.
  await adRows(page).getByRole('button', { name: 'Активно Ботинки кожаные', exact: true }).click();
  await expectTopRoute(page, '/ad', { id: 10005 });
  await page.goBack();
  await expectTopRoute(page, '/favorites');

  // The other direction does nothing.
  await swipeRowAway(
    page,
    adRows(page).getByRole('button', { name: 'Активно Модели машин 1:43', exact: true }),
    true,
  );
  await expect(adRows(page).getByRole('listitem')).toHaveCount(3);
  // The unchanged row count alone would not show that nothing was sent, so the log must be empty
  // too.
  expect(await demo.log('profile/favorite/delete')).toHaveLength(0);

  // Counted before the swipe, because opening the profile and this page has already caused loads.
  // The later check asks for this number plus one.
  const profileLoads = (await demo.log('profile/data')).length;
  await swipeRowAway(
    page,
    adRows(page).getByRole('button', { name: 'Активно Модели машин 1:43', exact: true }),
  );
  await expect(
    adRows(page).getByRole('button', { name: 'Активно Модели машин 1:43', exact: true }),
  ).toHaveCount(0);
  // The reload follows the removal asynchronously, so the log is polled instead of read once.
  await expect.poll(async () => (await demo.log('profile/data')).length).toBe(profileLoads + 1);
  // The log holds the deletes of the whole test, so a single entry also confirms that the swipe in
  // the wrong direction sent none. Form values arrive as text, hence a string.
  expect((await demo.log('profile/favorite/delete')).map((r) => r.form.id)).toEqual(['10100010001']);

  // The ad is opened after the delete to see its heart: the button has to offer adding again. The
  // last match is used because pages lower in the stack may hold a button of the same name.
  await pushRoute(page, '/ad', { id: 10001 });
  await expect(page.getByRole('button', { name: 'В избранное' }).last()).toBeVisible();
});

test('under the refusal the swiped row comes back at its place with the answer', async ({ page, demo }) => {
  await signInBeforeLoad(page);
  await openFromProfile(page);
  // Must be on before the swipe, since it decides how the service answers the delete.
  await demo.setSwitches({ accountDeletesRefused: true });
  await swipeRowAway(
    page,
    adRows(page).getByRole('button', { name: 'Активно Модели машин 1:43', exact: true }),
  );
  await expect(page.getByText('Не удалось удалить, попробуйте позже')).toBeVisible();
  // An array passed to toHaveText checks the number of rows and their order as well as the texts.
  // The swiped row has to be second again, so a row appended at the end would fail.
  await expect(adRows(page).getByRole('listitem')).toHaveText([
    /Ботинки кожаные/,
    /Модели машин 1:43/,
    /Xiaomi Redmi Note 12/,
  ]);
});

test('saved searches reopen the catalogue with their place and chips, or the search page with the words; one is deleted', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openFromProfile(page);
  await favourites(page).getByRole('tab', { name: 'Сохранённые поиски' }).click();
  await searchRows(page)
    .getByRole('button', { name: startingWith('Велосипед') })
    .click();
  // A search saved with words only leads to the search page and carries them as the text argument.
  // The one with a place and filters, further down, leads to the catalogue instead.
  await expectTopRoute(page, '/searchAds', { text: 'велосипед' });
  await page.goBack();
  await expectTopRoute(page, '/favorites');

  await swipeRowAway(page, searchRows(page).getByRole('button', { name: startingWith('Всё в Казахстане') }));
  await expect(searchRows(page).getByRole('button', { name: startingWith('Всё в Казахстане') })).toHaveCount(
    0,
  );
  // The row leaves the screen independently of when the request reaches the log, so the ids are
  // polled. The list must hold exactly the one deleted search.
  await expect
    .poll(async () => (await demo.log('profile/search/delete')).map((r) => r.form.id))
    .toEqual(['3004']);

  await searchRows(page)
    .getByRole('button', { name: startingWith('Автомобили в Казани') })
    .click();
  await expectTopRoute(page, '/catalogNoAnimation', { condition: 'used', delivery: '1' });
  // Covered pages stay in the document but are inert. Leaving those out and taking the last match
  // gives the catalogue now in use.
  const catalog = page.locator('[data-route="/catalogNoAnimation"]:not([inert])').last();
  await expect(catalog.getByText('Б/у', { exact: true })).toBeVisible();
  await expect(catalog.getByText('С доставкой', { exact: true })).toBeVisible();
  // While no catalogue request is logged, at(-1) gives undefined and the optional access lets the
  // poll try again instead of throwing. toMatchObject ignores other query parameters, so only the
  // place, category and condition are fixed here.
  await expect
    .poll(async () => (await demo.log('catalog/ads')).at(-1)?.query)
    .toMatchObject({ city_id: '3', cat_id: '11', condition: 'used' });

  // The place stays chosen on the device.
  await page.reload();
  await expect(
    screen(page, 'Главная').getByRole('button', { name: 'Поиск объявлений в Казани' }),
  ).toBeVisible();
});

test('a failed first load offers a retry, a reply without lists shows the empty tabs, offline opens the notice', async ({
  page,
  demo,
  context,
}) => {
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  // With times: 1 the fault is used up by the first load, so the request made by the retry button
  // gets the normal reply and its three rows.
  await demo.fail({ path: 'profile/favorites', kind: 'status500', times: 1 });
  await pushRoute(page, '/favorites');
  await favourites(page).getByRole('button', { name: 'Повторить' }).click();
  await expect(adRows(page).getByRole('listitem')).toHaveCount(3);
  // Leaves the page so that the next push opens a fresh one, whose first load then meets the next
  // fault.
  await page.goBack();

  // This reply succeeds but carries no lists. The page has to treat it as nothing saved, in both
  // tabs, and not as a failed load.
  await demo.fail({ path: 'profile/favorites', kind: 'emptyObject', times: 1 });
  await pushRoute(page, '/favorites');
  await expect(favourites(page).getByText('Здесь пока ничего нет')).toBeVisible();
  await favourites(page).getByRole('tab', { name: 'Сохранённые поиски' }).click();
  await expect(favourites(page).getByText('Здесь пока ничего нет')).toBeVisible();
  await page.goBack();

  // The network is cut only after the app has loaded, because page.goto would fail without it. The
  // notice receives the wanted route as an argument.
  await context.setOffline(true);
  await pushRoute(page, '/favorites');
  await expectTopRoute(page, '/noConnectivity', { route: '/favorites' });
});
