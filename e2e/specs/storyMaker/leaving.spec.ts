/*
 * Checks what becomes of a story when publishing does not go straight through: offline, after
 * going back, with a file that cannot be opened, and when the upload fails. The tests drive the
 * page through the maker helpers, then read the uploads the demo has logged, so "not sent", "sent
 * once" and "sent again" show as log lengths of 0, 1 and 2. A page reload plays the part of the
 * next home start, which sends a waiting story.
 */
import { test, expect } from '../../fixtures';
import { expectTopRoute, homeScreen, stackOf } from '../../pages';
import { storiesStrip } from '../stories/viewer';
import { openHomeAsBusinessUser, pickPicture, pickStoryFile, publishButton, storyMaker } from './maker';

test('offline at publish the story waits; online, the next home start sends it once', async ({
  page,
  context,
  demo,
}) => {
  await openHomeAsBusinessUser(page);
  await pickPicture(page);
  await context.setOffline(true);
  await publishButton(page).click();
  await expect(storyMaker(page)).toBeHidden();
  // Polled because the maker may hide before the stack has settled. A single '/' entry means
  // publishing did not open a second home.
  await expect.poll(async () => (await stackOf(page)).filter((entry) => entry.name === '/').length).toBe(1);
  expect(await demo.log('stories/upload')).toEqual([]);

  // The network has to be back before the reload, which itself has to fetch the page.
  await context.setOffline(false);
  await page.reload();
  await expect(storiesStrip(page).getByRole('button', { name: /^Борис/ })).toBeVisible();
  await expect.poll(async () => (await demo.log('stories/upload')).length).toBe(1);
  expect((await demo.log('stories/upload'))[0]!.form).toMatchObject({ format_type: 'image', action: 'add' });

  // Sent once: a later home start (it loads the strip, then sends what waits) has nothing left.
  const stripLoads = (await demo.log('stories/users/all')).length;
  await page.reload();
  // Without this wait the final count could pass straight after the reload, before that start had
  // a chance to send anything.
  await expect.poll(async () => (await demo.log('stories/users/all')).length).toBeGreaterThan(stripLoads);
  await expect(storiesStrip(page).getByRole('button', { name: /^Борис/ })).toBeVisible();
  expect(await demo.log('stories/upload')).toHaveLength(1);
});

for (const how of ['the back card', 'the system back'] as const) {
  test(`${how} leaves the maker for home as it was, and nothing is sent`, async ({ page, demo }) => {
    await openHomeAsBusinessUser(page);
    // The first strip load must be logged before leaving, or the later check for exactly one load
    // could miss a restart.
    await expect.poll(async () => (await demo.log('stories/users/all')).length).toBe(1);
    await pickPicture(page);
    if (how === 'the back card') await storyMaker(page).getByRole('button', { name: 'Назад' }).click();
    else await page.goBack();
    await expectTopRoute(page, '/');
    await expect(homeScreen(page)).toBeVisible();
    expect((await stackOf(page)).map((entry) => entry.name)).toEqual(['/']);
    // The same home: it did not start again.
    expect(await demo.log('stories/users/all')).toHaveLength(1);
    expect(await demo.log('stories/upload')).toEqual([]);
  });
}

test.describe('failures', () => {
  for (const [what, file, toast] of [
    [
      'picture',
      { name: 'broken.jpg', mimeType: 'image/jpeg' },
      'Не удалось обрезать фото, попробуйте ещё раз',
    ],
    [
      'video',
      { name: 'broken.mp4', mimeType: 'video/mp4' },
      'Не удалось сохранить видео, попробуйте ещё раз',
    ],
  ] as const) {
    test(`a ${what} the device cannot open says so; publishing it gives the button back with a toast`, async ({
      page,
      demo,
    }) => {
      await openHomeAsBusinessUser(page);
      // The name and MIME type promise a picture or a video while the bytes are plain text, so the
      // maker opens but cannot show the file.
      await pickStoryFile(page, { ...file, buffer: Buffer.from('not a picture or a video') });
      await expect(
        storyMaker(page).getByText('Не удалось открыть файл. Выберите другое фото или видео'),
      ).toBeVisible();
      await publishButton(page).click();
      await expect(page.getByText(toast)).toBeVisible();
      await expect(publishButton(page)).not.toHaveAttribute('aria-busy', 'true');
      await expect(storyMaker(page)).toBeVisible();
      expect(await demo.log('stories/upload')).toEqual([]);
    });
  }

  for (const kind of ['status500', 'hang'] as const) {
    test(`an upload answered by ${kind} leaves the story for the next home start, which sends it`, async ({
      page,
      demo,
    }) => {
      await openHomeAsBusinessUser(page);
      // With times: 1 the failure is spent on the first upload, so the send after the reload is
      // answered normally.
      await demo.fail({ path: 'stories/upload', kind, times: 1 });
      await pickPicture(page);
      await publishButton(page).click();
      await expectTopRoute(page, '/');
      const uploading = storiesStrip(page).getByRole('progressbar', { name: 'История загружается' });
      await expect.poll(async () => (await demo.log('stories/upload')).length).toBe(1);
      // No reply, or one that never comes: the strip stops showing the upload (or the app starts again).
      if (kind === 'hang') await expect(uploading).toBeVisible();
      else await expect(uploading).toBeHidden();
      await page.reload();
      // The log also counts the upload that failed: 1 from publishing plus 1 from the reloaded
      // home makes 2.
      await expect.poll(async () => (await demo.log('stories/upload')).length).toBe(2);
      await expect(uploading).toBeHidden();
    });
  }
});
