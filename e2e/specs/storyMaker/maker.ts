import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { chooseFiles, demoUsers, jpegBytes, screenNamed, signInBeforeLoad } from '../../pages';
import { openHome, storiesStrip } from '../stories/viewer';

/** The story maker by its landmark. */
export const storyMaker = (page: Page) => screenNamed(page, 'Новая история');
export const publishButton = (page: Page) => storyMaker(page).getByRole('button', { name: 'Опубликовать' });

/** The demo's recorded story video (3 s of WebM). */
export const demoWebm = () => readFileSync('demo-service/fixtures/media/story.webm');

/** Kazan as the chosen city, as the city picker stores it. */
export const KAZAN = { cityId: 3, regionId: 16, countryId: 1 };

/** The business demo user with Kazan chosen, on home with the strip shown. */
export async function openHomeAsBusinessUser(page: Page): Promise<void> {
  await signInBeforeLoad(page, demoUsers.boris);
  await page.addInitScript((city) => {
    if (localStorage.getItem('CapacitorStorage.changeGeo') !== null) return;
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
  }, KAZAN);
  await openHome(page);
}

/** Picks a file in the strip's add tile; the maker opens with it. */
export async function pickStoryFile(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await chooseFiles(
    page,
    () => storiesStrip(page).getByRole('button', { name: 'Добавить историю' }).click(),
    [file],
  );
  await expect(storyMaker(page)).toBeVisible();
}

export async function pickPicture(page: Page): Promise<void> {
  await pickStoryFile(page, {
    name: 'IMG_0042.JPG',
    mimeType: 'image/jpeg',
    buffer: await jpegBytes(page, 600, 900),
  });
  await expect(
    storyMaker(page).getByRole('region', { name: 'Кадрирование фото' }).locator('img'),
  ).toBeVisible();
}
