/*
 * Checks what owners can do with their own ad: reactivate it, mark it sold, delete it, pay for its
 * placement and edit it. Everyone is signed in before each test, and the card's id picks the state
 * the ad starts in. An action usually runs from a button on the card through a dialog, after which
 * the tests look at the card, at the stack of routes and at the logged requests. The two small
 * helpers search inside the card only, while dialogs are looked up on the page.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { adCard, expectTopRoute, openAdCard, signInBeforeLoad, stackOf } from '../../pages';

const status = (page: Page) => adCard(page).getByRole('status', { name: 'Статус объявления' });
/**
 * Without `exact` a name matches as a substring regardless of case, so a short label could also
 * catch a longer one that contains it.
 */
const button = (page: Page, name: string) => adCard(page).getByRole('button', { name, exact: true });

test.beforeEach(async ({ page }) => signInBeforeLoad(page));

test('a withdrawn ad goes back to active at once, and stays so when opened again', async ({ page, demo }) => {
  await openAdCard(page, 9102);
  await expect(status(page)).toBeVisible();
  await expect(
    adCard(page).getByRole('list', { name: 'Платные услуги' }).getByRole('progressbar'),
  ).toHaveCount(2);
  await button(page, 'Активировать').click();
  // The status block has to vanish on the card that is already open; the reopening further down
  // checks separately that the change lasted.
  await expect(status(page)).toHaveCount(0);
  await expect(page.getByText('Объявление снова опубликовано')).toBeVisible();
  await expect(button(page, 'Снять с публикации')).toBeVisible();
  await expect(button(page, 'Продвинуть объявление')).toBeVisible();
  // The whole list is compared, so a second status request would fail the test, while
  // `objectContaining` lets the one request carry further fields.
  await expect
    .poll(async () => (await demo.log('ad/card/change-status')).map((r) => r.form))
    .toEqual([expect.objectContaining({ id: '9102', status: '1' })]);
  await openAdCard(page, 9102);
  await expect(button(page, 'Снять с публикации')).toBeVisible();
});

test('sold here: the status choice leaves only delete and celebrates', async ({ page, demo }) => {
  await openAdCard(page, 9101);
  await button(page, 'Снять с публикации').click();
  await page
    .getByRole('dialog', { name: 'Снять с публикации' })
    .getByRole('button', { name: 'Продано на Tessvale' })
    .click();
  await expect(page.getByRole('dialog', { name: 'Поздравляем с продажей!' })).toBeVisible();
  expect((await demo.log('ad/card/change-status')).at(-1)!.form.status).toBe('7');
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('dialog', { name: 'Поздравляем с продажей!' })).toHaveCount(0);
  // The pattern would match delete, edit and withdraw alike. Given a list of one text, the check
  // requires exactly one match, which proves that the other two buttons are gone.
  await expect(adCard(page).getByRole('button', { name: /Удалить|Редактировать|Снять/ })).toHaveText([
    'Удалить',
  ]);
});

test('delete asks first, then the profile takes the place of the dialog and the card', async ({
  page,
  demo,
}) => {
  await openAdCard(page, 9100);
  await button(page, 'Удалить').click();
  const dialog = page.getByRole('dialog', { name: 'Подтверждение' });
  // Cancelling comes first so that the log check below, which expects a single delete request,
  // also shows that this round sent none.
  await dialog.getByRole('button', { name: 'Отмена' }).click();
  await expect(dialog).toHaveCount(0);
  await button(page, 'Удалить').click();
  await dialog.getByRole('button', { name: 'Да' }).click();
  await expectTopRoute(page, '/profile');
  await expect(page.getByText('Объявление удалено')).toBeVisible();
  // Neither the card nor the dialog is left between home and the profile, which is what makes the
  // step back below land on home.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/profile']);
  expect((await demo.log('ad/card/delete')).map((r) => r.form.id)).toEqual(['9100']);
  // Back never shows the deleted card again.
  await page.goBack();
  await expectTopRoute(page, '/');
  await expect(adCard(page)).toHaveCount(0);
});

test('offline, deleting keeps the card and says there is no connection', async ({ page, context, demo }) => {
  await openAdCard(page, 9100);
  await expect(button(page, 'Удалить')).toBeVisible();
  // The connection is cut only after the card has loaded, so the deletion is the part that fails.
  await context.setOffline(true);
  await button(page, 'Удалить').click();
  await page.getByRole('dialog', { name: 'Подтверждение' }).getByRole('button', { name: 'Да' }).click();
  await expect(page.getByText('Нет подключения к интернету')).toBeVisible();
  // A successful deletion would have put the profile on top, so the card's route shows that
  // nothing moved on.
  await expectTopRoute(page, '/ad');
  expect(await demo.log('ad/card/delete')).toHaveLength(0);
});

test('paying the paid category opens the card afresh in its own place a second later', async ({
  page,
  demo,
}) => {
  await openAdCard(page, 9105);
  await button(page, 'Оплатить размещение 300 ₽').click();
  const sheet = page.getByRole('dialog', { name: 'Способ оплаты' });
  await sheet.getByRole('button', { name: 'С баланса' }).click();
  // This confirmation has the role `alertdialog`, unlike the one for deleting, so a search for
  // `dialog` would not find it.
  await page.getByRole('alertdialog', { name: 'Подтверждение' }).getByRole('button', { name: 'Да' }).click();
  await expectTopRoute(page, '/adNoAnimation', { id: 9105 });
  // Two entries, not three: the fresh card replaces the old one and does not lie on top of it.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/adNoAnimation']);
  // One load comes from the first opening and one from the card opened after payment.
  await expect.poll(async () => (await demo.log('ad/card/get')).length).toBe(2);
});

test('the owner sees no heart, and the edit button opens the form', async ({ page }) => {
  await openAdCard(page, 9103);
  await expect(page.getByRole('button', { name: 'Ещё', exact: true })).toBeVisible();
  // An absent button also counts as zero while the page is still loading; waiting for the menu
  // button first gives this check its meaning.
  await expect(page.getByRole('banner').getByRole('button', { name: 'В избранное' })).toHaveCount(0);
  await button(page, 'Редактировать').click();
  await expectTopRoute(page, '/adEdit', { id: 9103 });
});
