/*
 * Checks how back navigation works when an outside site is shown in an iframe over the app's menu.
 * A stubbed route plays the site, and openOverMenu builds the starting stack of home, menu and web
 * page. The tests then load further pages inside the frame, tapping a script button afterwards to
 * show that the frame is still alive. One back must then close the web page and the next one the
 * menu, however many pages the frame has been through. The stub has to be in place before the web
 * page is pushed, or the frame would ask the real host.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { pushRoute, screen } from '../../pages';

const SITE = 'https://pages.example';

/**
 * Pages of an outside site: each names itself, and offers a link, a replaced address, a
 * reload, a script's redirect and a line its script writes on a tap.
 */
async function serveSite(page: Page): Promise<void> {
  // The glob takes in the whole site, so later loads, reloads and redirects inside the frame are
  // answered here as well as the first one.
  await page.context().route(`${SITE}/**`, (route) => {
    const url = new URL(route.request().url());
    // The page's name is its path without the leading slash and the ending: "/next.html" gives
    // "next", and a bare "/" leaves nothing, so it becomes "start".
    const name = url.pathname.replace(/^\/|\.html$/g, '') || 'start';
    // This page has no heading of its own. Its script moves straight on to /moved.html, which
    // comes back through this same handler and is served under the name "moved".
    if (name === 'redirect')
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><meta charset="utf-8"><script>location.href = '/moved.html';</script>`,
      });
    // The heading carries the name, which is how the tests tell which page has loaded. The
    // paragraph "line" starts empty, so its text can come only from a tap in the present document.
    const body =
      `<!doctype html><meta charset="utf-8"><h1>Страница ${name}</h1>` +
      `<p><a href="/next.html">Дальше</a></p>` +
      `<p><a href="/redirect.html">С переадресацией</a></p>` +
      `<p><button id="replace">Заменить</button> <button id="reload">Обновить</button>` +
      ` <button id="say">Сказать</button></p><p id="line"></p>` +
      `<script>` +
      `document.getElementById('replace').onclick = () => location.replace('/replaced.html');` +
      `document.getElementById('reload').onclick = () => location.reload();` +
      `document.getElementById('say').onclick = () => { document.getElementById('line').textContent = 'Скрипт работает'; };` +
      `</script>`;
    return route.fulfill({ contentType: 'text/html', body });
  });
}

/**
 * The locator is resolved anew at each use, so it keeps working after the frame has moved to
 * another document.
 */
const frame = (page: Page) => page.frameLocator('iframe[title="Веб-страница"]');
const web = (page: Page) => screen(page, 'Веб-страница');
const menu = (page: Page) => screen(page, 'Меню');

/** Home, the menu over it, and the outside site's start page over the menu. */
async function openOverMenu(page: Page): Promise<void> {
  await serveSite(page);
  await page.goto('/');
  await screen(page, 'Главная').getByRole('button', { name: 'Меню', exact: true }).click();
  await expect(menu(page)).toBeVisible();
  await pushRoute(page, '/webView', { link: `${SITE}/start.html` });
  // Waiting for the heading inside the frame makes sure that the first load is over before a test
  // starts tapping links there.
  await expect(frame(page).getByRole('heading', { name: 'Страница start' })).toBeVisible();
}

/** The page is still open after its last load: its script still answers a tap. */
async function expectStillOpen(page: Page): Promise<void> {
  await frame(page).getByRole('button', { name: 'Сказать' }).click();
  await expect(frame(page).getByText('Скрипт работает')).toBeVisible();
  await expect(web(page)).toBeVisible();
}

/**
 * A row holds the words for the test's title, the tap that starts a load, and the name the loaded
 * page must show. The reload expects "start" because it stays on the address openOverMenu opened.
 */
const loads: [string, (page: Page) => Promise<void>, string][] = [
  ['a plain link', (page) => frame(page).getByRole('link', { name: 'Дальше' }).click(), 'next'],
  ['a replaced address', (page) => frame(page).getByRole('button', { name: 'Заменить' }).click(), 'replaced'],
  ['a reload', (page) => frame(page).getByRole('button', { name: 'Обновить' }).click(), 'start'],
  [
    'a script’s redirect',
    (page) => frame(page).getByRole('link', { name: 'С переадресацией' }).click(),
    'moved',
  ],
];

for (const [kind, load, shows] of loads) {
  test(`${kind} inside the web page stays inside it; the browser back then closes it, and the next one the menu`, async ({
    page,
  }) => {
    await openOverMenu(page);
    // Twice, so that what the frame adds to the history piles up.
    for (let round = 0; round < 2; round++) {
      // The line the script writes is gone once a new page has loaded.
      await frame(page).getByRole('button', { name: 'Сказать' }).click();
      await expect(frame(page).getByText('Скрипт работает')).toBeVisible();
      await load(page);
      // This check has to come before the heading's. In the second round the old page already
      // bears the expected name (next leads to next), and a reload keeps it from the start, so the
      // heading alone would match the old document.
      await expect(frame(page).getByText('Скрипт работает')).toBeHidden();
      await expect(frame(page).getByRole('heading', { name: `Страница ${shows}` })).toBeVisible();
      await expectStillOpen(page);
    }

    // Four loads at least may lie behind the frame by now in the redirect case, yet a single back
    // must remove the whole web page instead of stepping the frame to an earlier address.
    await page.goBack();
    await expect(web(page)).toHaveCount(0);
    await expect(menu(page)).toBeVisible();
    await page.goBack();
    await expect(menu(page)).toHaveCount(0);
    await expect(screen(page, 'Главная')).toBeVisible();
  });
}

test('after links inside it, the bar’s arrow closes the web page; the browser back then closes the menu', async ({
  page,
}) => {
  await openOverMenu(page);
  await frame(page).getByRole('link', { name: 'Дальше' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Страница next' })).toBeVisible();
  await expectStillOpen(page);
  await frame(page).getByRole('button', { name: 'Заменить' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Страница replaced' })).toBeVisible();
  await expectStillOpen(page);

  await web(page).getByRole('button', { name: 'Назад' }).click();
  await expect(web(page)).toHaveCount(0);
  await expect(menu(page)).toBeVisible();
  // After the arrow has closed the web page, the next browser back must belong to the menu. An
  // entry left over from the frame would use up this step and leave the menu open.
  await page.goBack();
  await expect(menu(page)).toHaveCount(0);
  await expect(screen(page, 'Главная')).toBeVisible();
});

test('a second back pressed while the web page still slides out closes the menu, not a page inside the frame', async ({
  page,
}) => {
  await openOverMenu(page);
  await frame(page).getByRole('link', { name: 'Дальше' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Страница next' })).toBeVisible();
  await expectStillOpen(page);

  // The second back comes in the task after the app has taken the first one.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Listeners on the window run in the order they were added, so one the app added at
        // start-up runs before this one. The timeout then puts the second back into a later task,
        // and "once" keeps that second back from setting off a third.
        addEventListener(
          'popstate',
          () =>
            setTimeout(() => {
              history.back();
              resolve();
            }),
          { once: true },
        );
        history.back();
      }),
  );
  await expect(web(page)).toHaveCount(0);
  await expect(menu(page)).toHaveCount(0);
  await expect(screen(page, 'Главная')).toBeVisible();
});
