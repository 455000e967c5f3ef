/*
 * A seller posts a phone ad, edits its price and memory from the card, and finds the new values on
 * the card and again through her profile. Posting and editing pass through the same numbered
 * steps, so the step and sheet helpers serve both rounds. The maker is set once and never touched
 * again, which shows that saving an edit keeps the properties it did not change.
 */
import { test, expect } from '../fixtures';
import { screen } from '../pages';
import {
  chooseProperty,
  onTop,
  openHomeSignedIn,
  publishWithContacts,
  sheet,
  startPhoneAd,
  step,
} from './sellerSteps';

test('a seller changes the price and one property of her new ad; the card and her list show the new ones', async ({
  page,
}) => {
  // A long path through many screens.
  test.slow();
  await openHomeSignedIn(page);

  // The ad as she posted it.
  await startPhoneAd(page);
  await step(page, 1).getByRole('textbox', { name: 'Название' }).fill('Google Pixel 8');
  await step(page, 1).getByRole('textbox', { name: 'Описание' }).fill('Телефон с гарантией до весны.');
  await step(page, 1).getByRole('button', { name: 'Продолжить' }).click();
  const two = step(page, 2);
  // Names match by substring unless exact is set, so a longer label containing «Цена» would match
  // too.
  await two.getByRole('textbox', { name: 'Цена', exact: true }).fill('45000');
  await two.getByRole('button', { name: /Характеристики/ }).click();
  await chooseProperty(page, 'Производитель', 'Google');
  await chooseProperty(page, 'Встроенная память', '128 ГБ');
  await sheet(page, 'Характеристики').getByRole('button', { name: 'Продолжить' }).click();
  await two.getByRole('button', { name: 'Продолжить' }).click();
  await publishWithContacts(page);
  await screen(page, 'Объявление добавлено')
    .getByRole('button', { name: 'Продолжить без продвижения' })
    .click();
  const card = onTop(page, 'Объявление');
  // Fixes the starting value, so that 256 ГБ later is a real change.
  await expect(card.getByRole('region', { name: 'Характеристики' })).toContainText(
    'Встроенная память: 128 ГБ',
  );

  // Editing from the card: the form holds what was posted; a new price and memory are saved.
  await card.getByRole('button', { name: 'Редактировать' }).click();
  const editOne = step(page, 1);
  // Waiting for the stored title makes sure the form is filled before moving on.
  await expect(editOne.getByRole('textbox', { name: 'Название' })).toHaveValue('Google Pixel 8');
  await editOne.getByRole('button', { name: 'Продолжить' }).click();
  const editTwo = step(page, 2);
  // Allows the price with or without a grouping space, "45 000" or "45000"; \s covers a no-break
  // space as well.
  await expect(editTwo.getByRole('textbox', { name: 'Цена', exact: true })).toHaveValue(/45\s?000/);
  await editTwo.getByRole('textbox', { name: 'Цена', exact: true }).fill('39900');
  await editTwo.getByRole('button', { name: /Характеристики/ }).click();
  const props = sheet(page, 'Характеристики');
  // The button's name joins the property and its value, so this shows that the saved choice came
  // back into the sheet.
  await expect(props.getByRole('button', { name: 'Встроенная память: 128 ГБ' })).toBeVisible();
  await chooseProperty(page, 'Встроенная память', '256 ГБ');
  await props.getByRole('button', { name: 'Продолжить' }).click();
  await editTwo.getByRole('button', { name: 'Продолжить' }).click();
  // The third step goes through unchanged, and the card is expected straight after it, with no
  // promotion screen between.
  await step(page, 3).getByRole('button', { name: 'Продолжить' }).click();

  // The card shows the new price and memory, and keeps the rest.
  const edited = onTop(page, 'Объявление');
  // The price may stand in more than one place on the card, and a strict locator would fail on
  // several matches.
  await expect(edited.getByText('39 900 ₽').first()).toBeVisible();
  const properties = edited.getByRole('region', { name: 'Характеристики' });
  await expect(properties).toContainText('Встроенная память: 256 ГБ');
  // Runs once the new value has shown, so it catches an old value left beside the new one.
  await expect(properties).not.toContainText('128 ГБ');
  await expect(properties).toContainText('Производитель: Google');

  // Her list holds it, and opens it with the new price.
  await page.goBack();
  await page
    .getByRole('navigation', { name: 'Разделы' })
    .last()
    .getByRole('button', { name: 'Профиль' })
    .click();
  // The ad is expected at the head of the list, so an ad placed above it would break the checks
  // below.
  const first = onTop(page, 'Профиль')
    .getByRole('region', { name: 'Объявления' })
    .getByRole('listitem')
    .first();
  await expect(first).toContainText('Google Pixel 8');
  await expect(first).toContainText('Активно');
  await first.getByRole('button', { name: 'Google Pixel 8' }).first().click();
  const reopened = onTop(page, 'Объявление');
  await expect(reopened.getByText('39 900 ₽').first()).toBeVisible();
  await expect(reopened.getByRole('region', { name: 'Характеристики' })).toContainText(
    'Встроенная память: 256 ГБ',
  );
});
