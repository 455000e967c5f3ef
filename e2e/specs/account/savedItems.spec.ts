/*
 * Checks the saved-items page signed in, signed out, offline and with failing replies, and then
 * the page that shows web content inside the app. The signed-in tests seed a session before the
 * app loads, open the page over home and compare its tabs with the demo service's log. The
 * signed-out test seeds a viewing history on the device instead and signs in from the page itself.
 * Faults and offline mode are set just ahead of the step that has to meet them, because the steps
 * before it need a working service.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import {
  appApiKey,
  demoLogin,
  demoUser,
  expectTopRoute,
  pushRoute,
  screen,
  signInBeforeLoad,
  signInPage,
  stackOf,
  typePhone,
} from '../../pages';

const saved = (page: Page) => screen(page, 'Избранное');

async function openSavedItems(page: Page): Promise<void> {
  // goto starts the app afresh, so a session, storage or fault prepared before this call is what
  // it meets. Home is awaited so that the app is running when the route is pushed.
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await pushRoute(page, '/favoritesSubscriptions');
  await expect(saved(page)).toBeVisible();
}

test('signed in, the three tabs come from one request; their rows open shops and people', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openSavedItems(page);
  const tabs = saved(page).getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: 'Объявления' })).toHaveAttribute('aria-selected', 'true');
  await expect(saved(page).getByRole('list', { name: 'Объявления' }).getByRole('listitem')).toHaveCount(3);
  const requests = await demo.log('profile/favorites/getFavoritesSubscriptions');
  // Counted here and once more after the other two tabs have been opened: the number stays 1, so
  // changing tabs fetches nothing.
  expect(requests).toHaveLength(1);
  expect(requests[0].query).toMatchObject({ id_user: demoUser.id, token: demoUser.token });
  await expect(
    page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Каталог' }),
  ).toHaveAttribute('aria-current', 'page');

  await tabs.getByRole('tab', { name: 'Просмотренные' }).click();
  await expect(saved(page).getByRole('list', { name: 'Объявления' }).getByRole('listitem')).toHaveCount(4);
  await tabs.getByRole('tab', { name: 'Подписки' }).click();
  const rows = saved(page).getByRole('list', { name: 'Подписки' }).getByRole('button');
  await expect(rows).toHaveCount(2);
  expect(await demo.log('profile/favorites/getFavoritesSubscriptions')).toHaveLength(1);

  // The first subscription is a shop and the second a person, so they lead to different routes.
  // The locator is resolved anew after goBack, which works only if the subscriptions tab is still
  // the chosen one on return.
  await rows.first().click();
  await expectTopRoute(page, '/shop', { id: 501 });
  await page.goBack();
  await rows.nth(1).click();
  await expectTopRoute(page, '/user', { id: 1002 });
});

test('a heart toggled in the catalogue shows on the next visit; a user with nothing saved sees the picture', async ({
  page,
  demo,
  request,
}) => {
  await signInBeforeLoad(page);
  // The heart is sent straight to the service, past the page, so the page can learn of it only by
  // loading: the three seeded items become four.
  await request.post('/api/profile/favorites/manage', {
    form: { token: demoUser.token, user_id: demoUser.id, ad_id: '10003', api_key: appApiKey() },
  });
  await openSavedItems(page);
  await expect(saved(page).getByRole('list', { name: 'Объявления' }).getByRole('listitem')).toHaveCount(4);

  // The storage is emptied before the second session is seeded, so that nothing kept for the first
  // user can show up for the one with nothing saved.
  await page.evaluate(() => localStorage.clear());
  await signInBeforeLoad(page, { id: '102', token: 'demo-token-boris-8a4d0c3e' });
  await openSavedItems(page);
  await expect(saved(page).getByText('Объявлений пока нет')).toBeVisible();
  await saved(page).getByRole('tab', { name: 'Подписки' }).click();
  await expect(saved(page).getByText('Вы пока ни на кого не подписаны')).toBeVisible();
  expect(demo).toBeTruthy();
});

test('signed out: the invitation and the device history strip; after signing in the tabs load', async ({
  page,
  demo,
}) => {
  // An init script runs before the page's own scripts on each load, so the history is already
  // there when the app first reads its storage.
  await page.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.viewedAdsData',
      JSON.stringify([
        {
          id: '9001',
          title: 'Первое объявление',
          price: { now: '1 000 ₽' },
          time_create: 'вчера',
          media: [],
        },
        { title: 'Без номера', price: { now: '5 ₽' } },
      ]),
    );
  });
  await openSavedItems(page);
  await expect(saved(page).getByText('Войдите, чтобы видеть больше')).toBeVisible();
  const strip = saved(page).getByRole('region', { name: 'Вы смотрели' });
  await expect(strip.getByText('Первое объявление')).toBeVisible();
  await expect(strip.getByText('Без номера')).toBeVisible();
  // The entry without an id is shown but opens nothing.
  await expect(strip.getByRole('button')).toHaveCount(1);
  await strip.getByRole('button', { name: 'Первое объявление' }).click();
  await expectTopRoute(page, '/ad', { id: '9001' });
  await page.goBack();

  await saved(page).getByRole('button', { name: 'Войти' }).click();
  await expect(signInPage(page)).toBeVisible();
  await typePhone(page, '9990000001');
  await signInPage(page).getByRole('textbox', { name: 'Пароль' }).fill(demoLogin.password);
  await signInPage(page).getByRole('button', { name: 'Продолжить' }).click();
  // Signing in puts the profile on top and takes the sign-in page off the stack, so one goBack is
  // enough to return to the saved items.
  await expectTopRoute(page, '/profile');
  await page.goBack();
  await expect(saved(page).getByRole('tablist')).toBeVisible();
  // One request in total: the signed-out visit asked for nothing, and the tabs were loaded once
  // after the sign-in.
  expect(await demo.log('profile/favorites/getFavoritesSubscriptions')).toHaveLength(1);
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/favoritesSubscriptions']);
});

// Both kinds of bad reply, an error status and a body that is not JSON, have to end in the same
// retry button.
for (const kind of ['status500', 'notJson'] as const) {
  test(`a saved-items load answered with ${kind} offers a retry that loads the tabs`, async ({
    page,
    demo,
  }) => {
    await signInBeforeLoad(page);
    // The fault has to be set before the page opens, and it lasts for one reply: the first load
    // fails and the retry gets a good answer.
    await demo.fail({ path: 'profile/favorites/getFavoritesSubscriptions', kind, times: 1 });
    await openSavedItems(page);
    await saved(page).getByRole('button', { name: 'Повторить' }).click();
    await expect(saved(page).getByRole('tablist')).toBeVisible();
  });
}

test('offline, the saved items give way to the no-connection notice; a refused session to the sign-in page', async ({
  page,
  context,
  demo,
}) => {
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  // The service no longer accepts the session.
  await demo.fail({ path: 'auth/token', kind: 'emptyObject' });
  await pushRoute(page, '/favoritesSubscriptions');
  await expectTopRoute(page, '/auth');
  // The sign-in page takes the place of the saved items instead of lying over them, so the route
  // that was refused leaves no entry behind.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/auth']);

  // The session fault was set without a number of times, so it is lifted here before the reload;
  // otherwise the next visit could be refused too.
  await demo.clearFaults();
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  // The page's code is fetched once online, as an installed app has it.
  await pushRoute(page, '/favoritesSubscriptions');
  await expect(saved(page).getByRole('tablist')).toBeVisible();
  // Going back to home first makes the offline push below a new visit, not a look at a page that
  // is already open.
  await page.goBack();
  await context.setOffline(true);
  await pushRoute(page, '/favoritesSubscriptions');
  await expectTopRoute(page, '/noConnectivity', { route: '/favoritesSubscriptions' });
});

test('the web page runs its script, keeps its links inside, and back closes it; a javascript: link loads nothing', async ({
  page,
}) => {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  const origin = new URL(page.url()).origin;
  await pushRoute(page, '/webView', { link: `${origin}/demo-pages/about.html` });
  const web = screen(page, 'Веб-страница');
  // A frame locator looks the frame up again at each use, so it still works after the link inside
  // has loaded another document.
  const frame = page.frameLocator('iframe[title="Веб-страница"]');
  await expect(frame.getByText('Скрипт страницы работает')).toBeVisible();
  await frame.getByRole('link', { name: 'Правила размещения' }).click();
  await expect(frame.getByRole('heading', { name: 'Правила размещения' })).toBeVisible();
  await expect(web).toBeVisible();
  // One back has to close the whole page, even though the frame has meanwhile followed a link of
  // its own.
  await page.goBack();
  await expect(web).toHaveCount(0);
  await expect(screen(page, 'Главная')).toBeVisible();

  await pushRoute(page, '/webView', { link: 'javascript:alert(1)' });
  await expect(
    screen(page, 'Веб-страница').getByText('Эту ссылку нельзя открыть в приложении'),
  ).toBeVisible();
  // The locator covers the whole document, so a count of 0 shows both that no frame was made for
  // this link and that the one from the first visit is gone.
  await expect(page.locator('iframe')).toHaveCount(0);
});
