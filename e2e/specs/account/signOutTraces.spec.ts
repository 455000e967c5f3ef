import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { demoLogin, demoUsers, expectTopRoute, screen, signInPage, typePhone } from '../../pages';
import { openHome, storiesStrip } from '../stories/viewer';
import { KAZAN, pickPicture, publishButton } from '../storyMaker/maker';

const profile = (page: Page) => screen(page, 'Профиль');

/** The business user, signed in once on this phone (a reload keeps whoever is signed in then). */
async function openHomeOnceSignedInAsBusinessUser(page: Page): Promise<void> {
  await page.addInitScript(
    ({ user, city }) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('secure.authToken', user.token);
      localStorage.setItem('CapacitorStorage.authToken', user.token);
      localStorage.setItem('CapacitorStorage.userId', user.id);
      localStorage.setItem(
        'CapacitorStorage.changeGeo',
        JSON.stringify({
          geoName: 'Казань',
          geoDeclension: 'в Казани',
          lat: 55.79,
          lon: 49.12,
          latlngList: [],
          ...city,
        }),
      );
    },
    { user: demoUsers.boris, city: KAZAN },
  );
  await openHome(page);
}
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Разделы' });

/** The addresses the image cache keeps on this device (Cache Storage). */
const cachedPictures = (page: Page) =>
  page.evaluate(async () =>
    (await (await caches.open('network-images-v1')).keys()).map((request) => request.url),
  );

/** The story left for the next home start, as the device keeps it (IndexedDB). */
const keptStoryDraft = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('keyval')) return resolve(null);
          const read = db.transaction('keyval').objectStore('keyval').get('pendingStoryDraft');
          read.onsuccess = () => resolve(read.result ?? null);
          read.onerror = () => reject(read.error);
        };
      }),
  );

test('after «Выйти» the phone keeps no picture of the account and no story of it, and the next account sends none', async ({
  page,
  demo,
}) => {
  // A story made, the profile, a sign-out and another sign-in: a long path.
  test.slow();
  // The business user makes a story while the service does not take it: it waits on the device.
  await openHomeOnceSignedInAsBusinessUser(page);
  await demo.fail({ path: 'stories/upload', kind: 'status500', times: 1 });
  await pickPicture(page);
  await publishButton(page).click();
  await expectTopRoute(page, '/');
  // Home sends it once it has started (after its first loads): the refused attempt, under him.
  await expect.poll(async () => (await demo.log('stories/upload')).length).toBe(1);
  await expect(storiesStrip(page).getByRole('progressbar', { name: 'История загружается' })).toBeHidden();
  await expect.poll(() => keptStoryDraft(page)).not.toBeNull();

  // The profile's pictures are kept by the image cache.
  await tabs(page).getByRole('button', { name: 'Профиль' }).click();
  await expect(profile(page)).toBeVisible();
  await expect.poll(async () => (await cachedPictures(page)).length).toBeGreaterThan(0);

  // Pictures downloaded from here on (home's) are not the account's: none is let through.
  await page.route('**/media/**', (route) => route.abort());
  await profile(page).getByRole('button', { name: 'Выйти', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Да' }).click();
  await expect(screen(page, 'Главная')).toBeVisible();
  await expect.poll(() => cachedPictures(page)).toEqual([]);
  await expect.poll(() => keptStoryDraft(page)).toBeNull();

  // Another account signs in on the same phone and goes home.
  await tabs(page).getByRole('button', { name: 'Профиль' }).click();
  await page.getByRole('dialog', { name: 'Вход в аккаунт' }).getByRole('button', { name: 'Войти' }).click();
  await typePhone(page, '9990000001');
  await signInPage(page).getByRole('textbox', { name: 'Пароль' }).fill(demoLogin.password);
  await signInPage(page).getByRole('button', { name: 'Продолжить' }).click();
  await expectTopRoute(page, '/profile');
  // The app starts again under her, and its home with it.
  await page.reload();
  await expect(screen(page, 'Главная')).toBeVisible();
  // Home has started for her (its stories strip asked for), and only the first attempt was sent.
  await expect
    .poll(async () => (await demo.log('stories/users/all')).map((r) => r.query.user_id))
    .toContain('101');
  expect((await demo.log('stories/upload')).map((r) => r.form.user_id)).toEqual(['102']);
});
