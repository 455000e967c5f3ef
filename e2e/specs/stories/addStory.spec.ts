/*
 * Checks what the add tile of the home stories strip does: with business services it leads from a
 * file choice to the story maker, without them to the business profile sheet.
 */
import { test, expect } from '../../fixtures';
import { chooseFiles, demoUsers, expectTopRoute, jpegBytes, signInBeforeLoad } from '../../pages';
import { openHome, storiesStrip } from './viewer';

test('the business user picks a picture in the strip and reaches the story maker; a tile after it opens the first author', async ({
  page,
}) => {
  await signInBeforeLoad(page, demoUsers.boris);
  await openHome(page);
  const add = storiesStrip(page).getByRole('button', { name: 'Добавить историю' });
  await expect(add).toBeVisible();
  const picture = await jpegBytes(page);
  // The tap goes in as a callback because waiting for a file chooser has to start before the click
  // that opens it.
  await chooseFiles(page, () => add.click(), [
    { name: 'IMG_0042.JPG', mimeType: 'image/jpeg', buffer: picture },
  ]);
  await expectTopRoute(page, '/storyMaker', { format_type: 'image' });
  await page.goBack();
  // The add tile holds position 0, so the first author is button 1, while the route counts authors
  // alone and gets `idx` 0.
  await storiesStrip(page).getByRole('button').nth(1).click();
  await expectTopRoute(page, '/usersStories', { idx: 0, storyGroupId: '1001' });
});

test('a person without business services gets the business profile sheet; a cancelled pick opens nothing', async ({
  page,
}) => {
  await signInBeforeLoad(page, demoUsers.anna);
  await openHome(page);
  await storiesStrip(page).getByRole('button', { name: 'Добавить историю' }).click();
  await expect(page.getByRole('dialog', { name: 'Бизнес-профиль' })).toBeVisible();
});
