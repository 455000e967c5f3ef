/*
 * Saves screenshots of the maker with a picture, a video and the video after its button is
 * pressed, in both themes; the images are written out, not compared.
 */
import { test, expect } from '../../fixtures';
import { demoWebm, openHomeAsBusinessUser, pickPicture, pickStoryFile, storyMaker } from './maker';

for (const theme of ['light', 'dark']) {
  test(`shots ${theme}`, async ({ page }) => {
    // Init scripts run before the page's own, so launch.js already finds this theme on the first
    // load.
    await page.addInitScript((t) => localStorage.setItem('CapacitorStorage.theme', t), theme);
    await openHomeAsBusinessUser(page);
    await pickPicture(page);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/maker-image-${theme}.png` });
    // Back to home, because the video is picked from the strip there.
    await page.goBack();
    await pickStoryFile(page, { name: 'clip.webm', mimeType: 'video/webm', buffer: demoWebm() });
    await expect(storyMaker(page).getByRole('status')).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/maker-video-${theme}.png` });
    await storyMaker(page)
      .getByRole('button', { name: /^Видео/ })
      .click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/maker-video-paused-${theme}.png` });
  });
}
