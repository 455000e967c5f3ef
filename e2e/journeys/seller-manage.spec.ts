/*
 * A seller marks one ad as sold and deletes another, and after each change the card, the profile
 * list and the service's log are compared. Screens stay stacked, so the locators look only inside
 * the top layer, and stackOf tells whether a card is still held underneath. The filters matter to
 * the order of steps: each one is chosen on the profile before a row is taken from its list.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { expectToast, stackOf } from '../pages';
import { openHomeSignedIn, topLayer } from './sellerSteps';

const profile = (page: Page) => topLayer(page).getByRole('main', { name: 'Профиль', exact: true });
const ownAds = (page: Page) => profile(page).getByRole('region', { name: 'Объявления' });
/**
 * Without exact, a longer screen name that contains «Объявление» would match as well.
 */
const card = (page: Page) => topLayer(page).getByRole('main', { name: 'Объявление', exact: true });
const routes = async (page: Page) => (await stackOf(page)).map((e) => e.name);

/**
 * Works from whichever filter is set, since the pattern accepts any current status. It waits for
 * the button to show the new label, not for the rows, so callers check those themselves.
 */
async function chooseFilter(page: Page, label: string): Promise<void> {
  await ownAds(page)
    .getByRole('button', { name: /^Статус: / })
    .click();
  await page.getByRole('dialog', { name: 'Статус объявлений' }).getByRole('button', { name: label }).click();
  await expect(ownAds(page).getByRole('button', { name: `Статус: ${label}` })).toBeVisible();
}

test('a seller marks one of her ads sold and deletes another; the profile and the cards agree', async ({
  page,
  demo,
}) => {
  await openHomeSignedIn(page);
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await expect(profile(page).getByRole('heading', { name: 'Анна Соколова' })).toBeVisible();

  // Her first ad opens as her own: the owner's buttons, her name as the seller.
  await ownAds(page).getByRole('button', { name: 'Модели машин 1:43' }).first().click();
  await expect(card(page).getByRole('heading', { name: 'Модели машин 1:43' })).toBeVisible();
  await expect(card(page).getByRole('button', { name: /^Анна Соколова .*, продавец$/ })).toBeVisible();

  // Sold elsewhere: the card says so at once, and a toast confirms it.
  await card(page).getByRole('button', { name: 'Снять с публикации', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Снять с публикации' })
    .getByRole('button', { name: 'Продано в другом месте' })
    .click();
  await expect(card(page).getByRole('status', { name: 'Статус объявления' })).toContainText('Продано');
  await expectToast(page, 'Объявление отмечено как проданное');
  // The log is read once, without retrying, so it comes after the status and the toast have shown.
  // The array also demands that only one change was sent.
  expect((await demo.log('ad/card/change-status')).map((r) => r.form)).toEqual([
    expect.objectContaining({ status: '3' }),
  ]);

  // Back on the profile, the sold filter holds it, with its status.
  await page.goBack();
  await chooseFilter(page, 'Проданные');
  const sold = ownAds(page).getByRole('listitem').filter({ hasText: 'Модели машин 1:43' });
  await expect(sold).toBeVisible();
  await expect(sold).toContainText('Продано');
  // Another one, still on moderation, is deleted: the profile takes the card's place, without it.
  await chooseFilter(page, 'На модерации');
  const waiting = ownAds(page).getByRole('listitem').first();
  // The title is taken now because `waiting` means whichever row is first at the time of use;
  // after the deletion that would be another ad.
  const title = (await waiting.getByRole('article').getAttribute('aria-label')) ?? '';
  // An empty name would match every button in the row.
  expect(title).not.toBe('');
  await waiting.getByRole('button', { name: title }).first().click();
  await expect(card(page).getByRole('heading', { name: title })).toBeVisible();
  await expect(card(page).getByRole('status', { name: 'Статус объявления' })).toContainText('На модерации');
  await card(page).getByRole('button', { name: 'Удалить', exact: true }).click();
  await page.getByRole('dialog', { name: 'Подтверждение' }).getByRole('button', { name: 'Да' }).click();
  await expectToast(page, 'Объявление удалено');
  await expect(profile(page).getByRole('heading', { name: 'Анна Соколова' })).toBeVisible();
  // The card must have left the stack, not just be covered by the profile. This is a single read,
  // so the heading above is awaited first.
  expect(await routes(page)).not.toContain('/ad');
  // The id comes from the request itself, so the checks below follow the deleted ad even if
  // another has the same title.
  const deletedId = (await demo.log('ad/card/delete'))[0]!.form.id;
  // A visible row shows that the list has loaded, so the zero count after it means something;
  // another ad must therefore remain under the filter.
  await expect(ownAds(page).getByRole('listitem').first()).toBeVisible();
  await expect(ownAds(page).locator(`[data-ad-id="${deletedId}"]`)).toHaveCount(0);

  // Back never shows the deleted card again, nor a list that still holds it.
  await page.goBack();
  await expect(card(page)).toHaveCount(0);
  expect(await routes(page)).not.toContain('/ad');
  await expect(topLayer(page).locator(`[data-ad-id="${deletedId}"]`)).toHaveCount(0);
});
