/*
 * Covers the range sliders of the maker with the recorded 3 s clip, once under a 2 s limit and
 * once by dragging a handle. Both tests read the range from the slider attributes and the status
 * text, publish, and compare it with the duration in the logged upload form.
 */
import { test, expect } from '../../fixtures';
import { expectTopRoute } from '../../pages';
import { demoWebm, openHomeAsBusinessUser, pickStoryFile, publishButton, storyMaker } from './maker';

test('a video is trimmed to the length the service allows: the untouched range is its first 2 s, sent as 2000.0', async ({
  page,
  demo,
}) => {
  // Set before home opens, so that the limit is in place when the maker picks its first range.
  await demo.setSwitches({ storyVideoLength: 2 });
  await openHomeAsBusinessUser(page);
  await pickStoryFile(page, { name: 'clip.webm', mimeType: 'video/webm', buffer: demoWebm() });

  const maker = storyMaker(page);
  const end = maker.getByRole('slider', { name: 'Конец отрывка' });
  await expect(end).toHaveAttribute('aria-valuenow', '2');
  const start = maker.getByRole('slider', { name: 'Начало отрывка' });
  await expect(start).toHaveAttribute('aria-valuenow', '0');
  await expect(maker.getByRole('status')).toHaveText('0:00:02');
  // The range never grows past the limit: moving one end drags the other along.
  await end.press('ArrowRight');
  // The end went from 2 to 2.25, which would make the range 2.25 s, so the start follows to 0.25
  // and the length stays 2 s.
  await expect(start).toHaveAttribute('aria-valuenow', '0.25');
  await start.press('Home');
  await expect(start).toHaveAttribute('aria-valuenow', '0');
  await expect(end).toHaveAttribute('aria-valuenow', '2');
  await expect(maker.getByRole('status')).toHaveText('0:00:02');

  await publishButton(page).click();
  await expectTopRoute(page, '/');
  await expect.poll(async () => (await demo.log('stories/upload')).length).toBe(1);
  const form = (await demo.log('stories/upload'))[0]!.form;
  expect(form).toMatchObject({ video_duration: '2000.0', action: 'add' });
  expect(form).not.toHaveProperty('format_type');
  const webm = Buffer.from(form.data!, 'base64');
  // WebM files start with this EBML signature, so the trimmed clip is still a WebM container.
  expect([...webm.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  // The saved range is a new, shorter file than the picked one.
  expect(webm.length).toBeLessThan(demoWebm().length);
});

test('a dragged handle shortens the range: the trimmed length sent is the range chosen', async ({
  page,
  demo,
}) => {
  await openHomeAsBusinessUser(page);
  await pickStoryFile(page, { name: 'clip.webm', mimeType: 'video/webm', buffer: demoWebm() });
  const maker = storyMaker(page);
  const end = maker.getByRole('slider', { name: 'Конец отрывка' });
  // The full 3 s must show before the handle is measured, since its position depends on a loaded
  // clip.
  await expect(maker.getByRole('status')).toHaveText('0:00:03');
  const box = (await end.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x - 120, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(maker.getByRole('status')).toHaveText('0:00:02');
  // The status shows whole seconds, so the exact end comes from the slider. The start was left at
  // 0, so end × 1000 is the length in milliseconds: an end of 2.25 would give 2250.
  const chosen = Number(await end.getAttribute('aria-valuenow')) * 1000;

  await publishButton(page).click();
  await expectTopRoute(page, '/');
  await expect.poll(async () => (await demo.log('stories/upload')).length).toBe(1);
  const sent = Number((await demo.log('stories/upload'))[0]!.form.video_duration);
  expect(Math.abs(sent - chosen)).toBeLessThan(1);
});
