/*
 * Exercises the photo and video strip on an ad's card and the full-screen gallery it opens. The
 * strip is moved with real swipes, one page at a time, and the tests compare its counter with the
 * gallery's own counter and with the route's arguments. Further tests watch the life of the video
 * elements, the limits put on an embedded video page, and the photo's scale under a double tap.
 * swipeStripTo expects the strip to stand on the page just before the one asked for.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { adCard, expectTopRoute, openAdCard, screen, stackOf, swipe, untilSettled } from '../../pages';

/**
 * Swipes the strip one page on, to its page `at` of 5, and waits until it rests there: its
 * counter changes as the move begins, and a swipe during the move would start from between pages.
 */
async function swipeStripTo(page: Page, strip: Locator, at: number): Promise<void> {
  await untilSettled(page, strip);
  await swipe(page, strip, -250);
  await expect(strip.getByRole('status', { name: 'Номер фото' })).toHaveText(`${at} / 5`);
  // The pattern fits photos and videos alike, such as "Фото 3" and "Видео 5". The space and the
  // end anchor keep 2 from matching a name that ends in 12.
  const shown = strip.getByRole('button', { name: new RegExp(` ${at}$`) });
  await expect
    .poll(() =>
      shown.evaluate((slide) => {
        const own = slide.getBoundingClientRect();
        const whole = slide.closest('section')!.getBoundingClientRect();
        // Measures how far the slide's centre is from the strip's. A slide from 20 with a width of
        // 360 has its centre at 200, as does a strip from 0 with a width of 400, giving 0. Less
        // than 2 pixels counts as resting.
        return Math.abs(Math.round(own.left + own.width / 2 - (whole.left + whole.width / 2)));
      }),
    )
    .toBeLessThan(2);
}

test('the strip swipes to 3 / 5, opens the gallery there, and keeps its page after the gallery', async ({
  page,
}) => {
  await openAdCard(page, 9001);
  const strip = adCard(page).getByRole('region', { name: 'Фото и видео' });
  const counter = strip.getByRole('status', { name: 'Номер фото' });
  await expect(counter).toHaveText('1 / 5');
  await swipeStripTo(page, strip, 2);
  await swipeStripTo(page, strip, 3);
  await strip.getByRole('button', { name: 'Фото 3' }).click();

  await expectTopRoute(page, '/mediaGallery');
  const gallery = screen(page, 'Галерея');
  const position = page.getByRole('status', { name: 'Номер в галерее' });
  // The gallery counts the strip's entries (the one of an unknown type is in neither).
  await expect(position).toHaveText('3 / 5');
  // The route's index starts at zero while the counter starts at one, so photo 3 is index 2.
  expect((await stackOf(page)).at(-1)!.arguments).toMatchObject({ index: 2 });
  await swipe(page, gallery, -250);
  await expect(position).toHaveText('4 / 5');
  await expect(gallery.locator('video')).toHaveCount(1);

  // Screens lower in the stack may have a back button too, and the last one in the document is
  // that of the gallery on top.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expectTopRoute(page, '/ad');
  await expect(counter).toHaveText('3 / 5');
});

test('the play button plays the ad’s videos from the first; moving on stops it; closing leaves none', async ({
  page,
}) => {
  await openAdCard(page, 9001);
  await adCard(page).getByRole('button', { name: 'Смотреть видео' }).click();
  await expectTopRoute(page, '/mediaGallery');
  const gallery = screen(page, 'Галерея');
  // Opened by the play button, the gallery holds the ad's two videos and not the strip's five
  // entries.
  await expect(page.getByRole('status', { name: 'Номер в галерее' })).toHaveText('1 / 2');
  const video = gallery.locator('video');
  await expect(video).toBeVisible();
  // A non-empty "played" range shows that playback really ran, which a visible element alone would
  // not. The same poll requires that the video does not loop.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.played.length > 0 && !v.loop)).toBe(true);

  // The handle is tied to this very element. A locator would find the second video after the swipe
  // and could not tell that the first has left the document.
  const first = await video.elementHandle();
  await swipe(page, gallery, -250);
  await expect(page.getByRole('status', { name: 'Номер в галерее' })).toHaveText('2 / 2');
  expect(await first!.evaluate((v: HTMLVideoElement) => v.isConnected)).toBe(false);
  await expect(gallery.locator('video')).toHaveCount(1);

  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expectTopRoute(page, '/ad');
  await expect(page.locator('video')).toHaveCount(0);
});

test('a video page opens in a sandboxed frame of the service’s own address', async ({ page }) => {
  await openAdCard(page, 9001);
  const strip = adCard(page).getByRole('region', { name: 'Фото и видео' });
  // The strip starts on page 1, so the loop makes four swipes, to 2, 3, 4 and 5, in that order.
  for (let at = 2; at <= 5; at += 1) await swipeStripTo(page, strip, at);
  await strip.getByRole('button', { name: 'Видео 5' }).click();
  const gallery = screen(page, 'Галерея');
  // Opened on the entry tapped, past the one of an unknown type that neither shows.
  await expect(page.getByRole('status', { name: 'Номер в галерее' })).toHaveText('5 / 5');
  const frame = gallery.locator('iframe');
  // The whole attribute is compared, so one more permission would fail the test. Without
  // allow-same-origin the embedded page runs in an opaque origin, cut off from the app's storage
  // even if it came from the same address.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-presentation');
  await expect(frame).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('figure', { name: 'Страница видео' })).toBeVisible();
});

test('a double tap on a gallery photo leaves it at its fitted size', async ({ page }) => {
  await openAdCard(page, 9001);
  await adCard(page)
    .getByRole('region', { name: 'Фото и видео' })
    .getByRole('button', { name: 'Фото 1' })
    .click();
  await expectTopRoute(page, '/mediaGallery');
  const photo = screen(page, 'Галерея').getByRole('img', { name: 'Фото 1' });
  await expect(photo).toBeVisible();
  const fitted = (await photo.boundingBox())!;
  // Every scale the zoom ever sets on the photo, and the double click the taps make.
  await photo.evaluate((img) => {
    const seen = { scales: [] as number[], doubleClicks: 0 };
    (window as unknown as { zoomSeen: typeof seen }).zoomSeen = seen;
    const content = img.parentElement!;
    // The zoom's transform sits on the photo's parent, so that is what is observed. In the matrix
    // "a" is the horizontal scale: scale(2) gives 2, and an empty transform gives 1.
    new MutationObserver(() => seen.scales.push(new DOMMatrix(content.style.transform).a)).observe(content, {
      attributes: true,
      attributeFilter: ['style'],
    });
    document.addEventListener('dblclick', () => (seen.doubleClicks += 1), true);
  });
  // Touches sent through the DevTools protocol go through the browser's own input handling, which
  // makes the clicks and the double click out of them. Events dispatched by a script would not do
  // that.
  const cdp = await page.context().newCDPSession(page);
  const point = [{ x: fitted.x + fitted.width / 2, y: fitted.y + fitted.height / 2 }];
  for (let i = 0; i < 2; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  const seen = () =>
    page.evaluate(() => (window as unknown as { zoomSeen: { doubleClicks: number } }).zoomSeen);
  // Waiting for the double click proves that the two taps were taken as a pair. Otherwise an
  // unchanged photo would say nothing about the zoom.
  await expect.poll(async () => (await seen()).doubleClicks).toBe(1);
  // A zoom, once started, has set its first step by the second frame after the taps.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const scales = await page.evaluate(
    () => (window as unknown as { zoomSeen: { scales: number[] } }).zoomSeen.scales,
  );
  // Scales of 1 are allowed, as a style may be rewritten without zooming: [1, 1] passes, while [1,
  // 1.2] leaves 1.2 and fails.
  expect(scales.filter((s) => s !== 1)).toEqual([]);
  // The browser can also enlarge the page itself on a double tap. That would show in the visual
  // viewport and not in the photo's transform.
  expect(await page.evaluate(() => window.visualViewport!.scale)).toBe(1);
  expect(await photo.boundingBox()).toEqual(fitted);
});
