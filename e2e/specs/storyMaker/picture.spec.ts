/*
 * Follows one picture from the strip through the maker to the upload form, then back into the
 * viewer. The form is read once the progress bar has gone, and the viewer is opened last because
 * the new story has to be in the group by then.
 */
import { test, expect } from '../../fixtures';
import { expectTopRoute, stackOf } from '../../pages';
import { currentPage, feedViewer, storiesStrip, tapStory, viewedIds } from '../stories/viewer';
import { KAZAN, openHomeAsBusinessUser, pickPicture, publishButton } from './maker';

test('a picture picked in the strip is cropped and published: home shows the upload, then the new story awaiting moderation', async ({
  page,
  demo,
}) => {
  await openHomeAsBusinessUser(page);
  // Set before publishing: the 1.5 s delay keeps the progress bar up long enough for the visible
  // check to catch it.
  await demo.fail({ path: 'stories/upload', kind: 'delay', delayMs: 1500, times: 1 });
  await pickPicture(page);
  await publishButton(page).click();

  await expectTopRoute(page, '/');
  expect((await stackOf(page)).map((entry) => entry.name)).toEqual(['/']);
  const uploading = storiesStrip(page).getByRole('progressbar', { name: 'История загружается' });
  await expect(uploading).toBeVisible();
  await expect(uploading).toBeHidden();

  const uploads = await demo.log('stories/upload');
  expect(uploads).toHaveLength(1);
  const form = uploads[0]!.form;
  expect(form).toMatchObject({
    format_type: 'image',
    action: 'add',
    geo_city_id: String(KAZAN.cityId),
    geo_region_id: String(KAZAN.regionId),
    geo_country_id: String(KAZAN.countryId),
  });
  expect(form).not.toHaveProperty('video_duration');
  // The field holds bare base64: a data URL prefix would fail here on its colon. The decoded bytes
  // must then open with the JPEG signature.
  expect(form.data).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  const jpeg = Buffer.from(form.data!, 'base64');
  expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  // Борис's group now ends with the new story, which opens with its moderation label.
  await storiesStrip(page)
    .getByRole('button', { name: /^Борис/ })
    .click();
  await expect(feedViewer(page)).toBeVisible();
  // The viewer marks each story it shows as seen; the third is the new one.
  for (const id of ['1020', '1021', '30001']) {
    // Wait for the view to be logged before tapping on. The last story gets no tap, so it is still
    // open for the label check.
    await expect.poll(() => viewedIds(demo)).toContain(id);
    if (id !== '30001') await tapStory(page, 0.9);
  }
  await expect(currentPage(feedViewer(page)).getByText('На модерации')).toBeVisible();
});
