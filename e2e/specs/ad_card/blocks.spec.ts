/*
 * Walks through the content blocks of an ad's card: prices, informers, description, properties,
 * address and reviews. Ad 9001 has the blocks filled in, while 9002 shows the sparse case. Blocks
 * that open a dialog or another screen are followed there and back, since the next block can be
 * tapped once the card is on top again. The route checks also cover the arguments handed to the
 * opened screen.
 */
import { test, expect } from '../../fixtures';
import { adCard, expectTopRoute, openAdCard, screen } from '../../pages';

test('the price, its other currencies, the informers and both “more” toggles', async ({ page }) => {
  await openAdCard(page, 9001);
  const card = adCard(page);
  await expect(card.getByLabel('Цена', { exact: true })).toHaveText('24 500 ₽');
  await expect(card.getByLabel('Старая цена')).toHaveText('31 000 ₽');

  await card.getByRole('button', { name: 'Цена в других валютах' }).click();
  const currencies = page.getByRole('dialog', { name: 'Цена в других валютах' });
  // An array given to toHaveText fixes the number of items and their order as well as their texts.
  await expect(currencies.getByRole('listitem')).toHaveText(['$ 265', '€ 245', '1 900 ¥']);
  await page.keyboard.press('Escape');
  await expect(currencies).toHaveCount(0);

  await card.getByRole('button', { name: /Безопасная сделка/ }).click();
  const informer = page.getByRole('dialog', { name: /Безопасная сделка/ });
  await expect(informer).toContainText('продавец получит деньги');
  // The currencies were closed with Escape and this dialog goes with the browser back, so both
  // ways of leaving a dialog are covered.
  await page.goBack();
  await expect(informer).toHaveCount(0);
  // Unlike the informer before it, this one has nothing more to tell: a tap on it opens no dialog.
  await card.getByRole('button', { name: /Продавец отвечает/ }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const description = card.getByRole('region', { name: 'Описание' });
  // The three dots mark the shortened text. They have to be gone once the description is unfolded,
  // when the toggle changes to its folding label.
  await expect(description).toContainText('...');
  await description.getByRole('button', { name: 'Читать полностью' }).click();
  await expect(description.getByRole('button', { name: 'Свернуть' })).toBeVisible();
  await expect(description).not.toContainText('...');

  const properties = card.getByRole('region', { name: 'Характеристики' });
  // Folded, the block lists 6 of its 7 properties. Counting the dt elements counts the names, one
  // to a property.
  await expect(properties.locator('dt')).toHaveCount(6);
  await properties.getByRole('button', { name: 'Все характеристики' }).click();
  await expect(properties.locator('dt')).toHaveCount(7);
  await expect(properties.getByRole('button', { name: 'Скрыть' })).toBeVisible();
});

test('the map link and the review preview open their screens over the card', async ({ page }) => {
  await openAdCard(page, 9001);
  const card = adCard(page);
  await card.getByRole('button', { name: 'Показать на карте' }).click();
  // The coordinates are passed as strings with the digits kept as written, so the comparison is of
  // text and not of rounded numbers.
  await expectTopRoute(page, '/mapAddress', { action: 'latlon', lat: '55.757743', lon: '37.612919' });
  await page.goBack();
  await expectTopRoute(page, '/ad');

  const reviews = card.getByRole('region', { name: 'Отзывы' });
  // Names match by substring and without regard to case by default. Without "exact" the review
  // photo tiles and the "more" tile, whose names contain the same word, would match too.
  await expect(reviews.getByRole('button', { name: 'Отзыв', exact: true })).toContainText('Игорь');
  await reviews.getByRole('button', { name: 'Отзыв', exact: true }).click();
  await expectTopRoute(page, '/reviews', { item_id: 9001 });
});

test('the “+N” tile opens the reviews gallery, whose rows open the ad and the review', async ({ page }) => {
  await openAdCard(page, 9001);
  const reviews = adCard(page).getByRole('region', { name: 'Отзывы' });
  // Four photos have tiles of their own, and the fifth is counted by the "+1" tile, which opens
  // the gallery.
  await expect(reviews.getByRole('button', { name: /^Фото из отзыва/ })).toHaveCount(4);
  await reviews.getByRole('button', { name: 'Ещё 1 фото из отзывов' }).click();
  await expectTopRoute(page, '/reviewsMediaGallery');
  const gallery = screen(page, 'Фото из отзывов');
  await gallery.getByRole('button', { name: 'Открыть объявление' }).first().click();
  await expectTopRoute(page, '/ad', { id: '9001' });
  // The gallery must survive under the opened ad, because its second kind of button is tapped next
  // on the same locator.
  await page.goBack();
  await expectTopRoute(page, '/reviewsMediaGallery');
  await gallery.getByRole('button', { name: 'Открыть отзыв' }).first().click();
  await expectTopRoute(page, '/reviewView', { id: 700 });
});

test('a card without media, currencies listed empty and four review photos', async ({ page }) => {
  await openAdCard(page, 9002);
  const card = adCard(page);
  await expect(card.getByRole('heading', { level: 1 })).toHaveText('Кресло');
  await expect(card.getByRole('region', { name: 'Фото и видео' })).toHaveCount(0);
  await card.getByRole('button', { name: 'Цена в других валютах' }).click();
  // The dialog has a button on the card even when its list is empty, so this ad gives zero rows
  // instead of a missing button.
  await expect(page.getByRole('dialog', { name: 'Цена в других валютах' }).getByRole('listitem')).toHaveCount(
    0,
  );
  await page.goBack();
  const reviews = card.getByRole('region', { name: 'Отзывы' });
  await expect(reviews.getByRole('button', { name: /^Фото из отзыва/ })).toHaveCount(4);
  // Exactly four photos fit the tiles, so nothing is left over and the "more" tile is absent. This
  // is the boundary next to the five photos of ad 9001.
  await expect(reviews.getByRole('button', { name: /^Ещё/ })).toHaveCount(0);
  await expect(reviews.getByRole('button', { name: 'Отзыв', exact: true })).toHaveCount(0);
});
