/*
 * Runs the app's start from page load to its first lasting screen and checks both what is shown
 * and what was asked of the service. Switches, failures and blocked requests are set before the
 * page loads, since the start reads them at once; lifting one and then pressing retry or back
 * triggers a new start. The demo log counts start-up requests, which tells a start that stopped at
 * the connection probe from one that reached the data load.
 */
import { test, expect } from '../../fixtures';
import { expectTopRoute, screenNamed as screen, stackOf } from '../../pages';

test('a cold start shows the splash, then lands on home after one start-up request with device and ip', async ({
  page,
  demo,
}) => {
  const started = Date.now();
  await page.goto('/');
  await expect(screen(page, 'Загрузка приложения')).toBeVisible();
  await expectTopRoute(page, '/');
  // The clock starts before navigation, so the 1400 ms include the page load; this bound catches a
  // missing splash delay only when the rest of the start is quick.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1400);

  const startups = await demo.log('settings/combined/data');
  expect(startups).toHaveLength(1);
  // The device travels as JSON text inside one query parameter, so it is parsed before its
  // platform is compared.
  expect(JSON.parse(startups[0].query.device)).toMatchObject({ platform: 'Android' });
  expect(startups[0].query.ip).toBe('203.0.113.7');
  // The class 1-9 leaves out the digit 0, so an id containing it fails even at the right length of
  // 32.
  expect(startups[0].query.session_id).toMatch(/^[A-Za-z1-9]{32}$/);
});

test('offline at start shows the connectivity notice; its retry, once online, reaches home', async ({
  page,
  demo,
}) => {
  await page.route('**/ping', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(screen(page, 'Нет подключения')).toBeVisible();
  expect((await stackOf(page)).map((e) => [e.name, e.arguments])).toEqual([
    ['splashScreen', null],
    ['/noConnectivity', { route: 'splashScreen' }],
  ]);
  await expect(page.getByText('Нет подключения к интернету')).toBeVisible();
  // The probe comes before the data load, so a start that fails the probe must send no start-up
  // request.
  expect(await demo.log('settings/combined/data')).toHaveLength(0);

  await page.unroute('**/ping');
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expectTopRoute(page, '/');
  expect(await demo.log('settings/combined/data')).toHaveLength(1);
});

test('a failed start-up load shows the error notice, and back starts again', async ({ page, demo }) => {
  await demo.setSwitches({ settingsFail: true });
  await page.goto('/');
  await expect(screen(page, 'Сообщение')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Ошибка получения данных');

  // The switch is cleared before going back, because back starts the load again at once and would
  // otherwise meet the same failure.
  await demo.setSwitches({ settingsFail: false });
  await page.getByRole('button', { name: 'Назад' }).click();
  await expectTopRoute(page, '/');
  // One request from the failed start and one from the restart.
  expect(await demo.log('settings/combined/data')).toHaveLength(2);
});

test('the error notice also restarts on the system back', async ({ page, demo }) => {
  await demo.setSwitches({ settingsFail: true });
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText('Ошибка получения данных');
  await demo.setSwitches({ settingsFail: false });
  await page.goBack();
  await expectTopRoute(page, '/');
});

test('a newer version shows the update prompt; back postpones it for a day and goes home', async ({
  page,
  demo,
}) => {
  await demo.setSwitches({ newerVersion: true });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Доступна новая версия' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Обновить приложение' })).toBeVisible();

  await page.getByRole('button', { name: 'Обновить приложение' }).click();
  const sheet = page.getByRole('dialog', { name: 'Выберите магазин приложений' });
  await expect(sheet.getByRole('button')).toHaveText(['Google Play', 'RuStore', 'AppGallery']);
  // With the sheet open, back closes only the sheet; the prompt stays and takes the next back.
  await page.goBack();
  await expect(sheet).toBeHidden();

  // Taken just before the back that postpones, so the stored moment can be bracketed between two
  // clock readings.
  const before = Date.now();
  await page.goBack();
  await expectTopRoute(page, '/');
  // A missing key gives null, which Number turns into 0, and 0 fails the lower bound below.
  const skipUntil = Number(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.tessvale_skip_update_until')),
  );
  // A day is 86,400,000 ms. If back is pressed at T, the stored value must be at least T +
  // 86,395,000, the 5 seconds being slack, and at most a day after the clock reading on the next
  // line.
  expect(skipUntil).toBeGreaterThanOrEqual(before + 24 * 3600 * 1000 - 5000);
  expect(skipUntil).toBeLessThanOrEqual(Date.now() + 24 * 3600 * 1000);

  // Postponed: a new start goes straight home although the service still announces the update.
  await page.reload();
  await expectTopRoute(page, '/');
  await expect(page.getByRole('heading', { name: 'Доступна новая версия' })).toHaveCount(0);
});

test("the update prompt's visible later button postpones it and goes home", async ({ page, demo }) => {
  await demo.setSwitches({ newerVersion: true });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Доступна новая версия' })).toBeVisible();
  await page.getByRole('button', { name: 'Позже' }).click();
  await expectTopRoute(page, '/');
  expect(
    Number(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tessvale_skip_update_until'))),
  ).toBeGreaterThan(Date.now());
});

test('with the start promo switched on the splash opens the promo in place of everything', async ({
  page,
  demo,
}) => {
  await demo.setSwitches({ promoBanners: true });
  await page.goto('/');
  await expectTopRoute(page, '/promoScreen');
  // The whole stack is compared, so a home or splash entry left under the promo fails too.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/promoScreen']);
});

test('offline, retry and back keep one splash under one notice, and the start runs again once online', async ({
  page,
  demo,
}) => {
  let probes = 0;
  await page.route('**/ping', (route) => {
    probes += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  const notice = screen(page, 'Нет подключения');
  await expect(notice).toBeVisible();
  for (const how of ['retry', 'retry', 'back', 'retry'] as const) {
    // The notice of the previous round may still be on screen, so its visibility alone proves
    // nothing; a probe count above this value shows that this round's start really ran.
    const before = probes;
    if (how === 'retry') await page.getByRole('button', { name: 'Повторить' }).click();
    else await page.goBack();
    // The start runs again (a new splash probes again) and, still offline, ends on a new notice.
    await expect.poll(() => probes).toBeGreaterThan(before);
    await expect(notice).toBeVisible();
    // Each round must replace the old splash and notice. If it pushed new ones instead, the stack
    // would grow from two entries to four.
    expect((await stackOf(page)).map((e) => e.name)).toEqual(['splashScreen', '/noConnectivity']);
  }
  await page.unroute('**/ping');
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expectTopRoute(page, '/');
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/']);
  // Six starts ran: the first, four in the loop and the last. Five ended at the probe, so a single
  // data request is left.
  expect(await demo.log('settings/combined/data')).toHaveLength(1);
});

for (const [what, kind] of [
  ['{}', 'emptyObject'],
  ['a body that is not JSON', 'notJson'],
] as const) {
  test(`a start-up reply of ${what} shows the error notice, and back starts again`, async ({
    page,
    demo,
  }) => {
    // The failure is spent on the first load, so the start that follows back gets a usable reply.
    await demo.fail({ path: 'settings/combined/data', kind, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText('Ошибка получения данных');
    // Raw keys must not show on the notice, where the data load has just failed, nor on home after
    // the restart.
    await expect(page.getByText(/^tr_/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expectTopRoute(page, '/');
    await expect(page.getByText(/^tr_/)).toHaveCount(0);
  });
}

test('a public-IP lookup that never answers holds the start only for its short limit', async ({
  page,
  demo,
}) => {
  // The handler neither continues, fulfils nor aborts, so the request stays pending and only the
  // app's own limit can end the wait.
  await page.route('**/ip', () => {
    // never answered
  });
  const started = Date.now();
  await page.goto('/');
  await expectTopRoute(page, '/');
  expect(Date.now() - started).toBeLessThan(10_000);
  const startups = await demo.log('settings/combined/data');
  expect(startups).toHaveLength(1);
  // The parameter has to be left out altogether; an empty ip would fail here.
  expect(startups[0].query).not.toHaveProperty('ip');
});

test("home's header picture is fetched while the splash still shows, before home draws it", async ({
  page,
}) => {
  // When home's header picture first enters the page, by the page's own clock, and the picture's
  // request as resource timing then knows it: an entry appears only once a request has finished,
  // so a request that home's own picture started in that same moment has none yet.
  await page.addInitScript(() => {
    const header = '/media/home/header.svg';
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector(`img[src$="${header}"]`)) return;
      // Only the first appearance counts, so later changes to the page must not overwrite the
      // recorded moment.
      observer.disconnect();
      const fetched = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(header));
      Object.assign(window, { headerDrawn: { at: performance.now(), askedAt: fetched?.startTime ?? null } });
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'] });
  });
  await page.goto('/');
  await expectTopRoute(page, '/');
  // Once the picture is visible the observer has already run, so the record can be read without
  // polling.
  await expect(page.locator('img[src$="/media/home/header.svg"]')).toBeVisible();
  const drawn = await page.evaluate(
    () => (window as unknown as { headerDrawn?: { at: number; askedAt: number | null } }).headerDrawn,
  );
  // This fails both when no record was made and when askedAt is null. The two times share the
  // page's time origin, so they can be compared directly.
  expect(drawn?.askedAt).toEqual(expect.any(Number));
  expect(drawn!.askedAt!).toBeLessThan(drawn!.at);
});
