/*
 * Walks a new ad through steps 2 and 3 of its form in a real browser and compares what the page
 * shows with what the demo service logged. The tests first choose a category and complete step 1,
 * because the later steps build on that draft. The locators are small functions keyed by category
 * title and step number, and sheets are dialogs found by their exact name. The demo fixture works
 * both ways: its log returns the requests the page sent, and its fail rules spoil a chosen reply.
 * The 50% and 75% images mark an accepted step 1 and step 2.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { decryptFromClient, demoUsers, expectTopRoute, screen, stackOf } from '../../pages';
import { chooseCategory, openNewAd, sendStepTwo, step } from './helpers';

/**
 * One string serves as the last category tapped and as the name of the form's screen, so the two
 * uses cannot drift apart.
 */
const SUV = 'Внедорожники';
const two = (page: Page) => step(page, SUV, 2);
const three = (page: Page) => step(page, SUV, 3);
/**
 * Sheets can lie over one another, as the maker's list does over the properties, so the exact name
 * decides which one is meant; by default Playwright would also accept a partial match.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/**
 * Leaves the page on step 2 of a car ad with only the title and description filled. The user
 * decides what step 2 offers: the default one can switch on auto-renewal and delivery, while the
 * second test passes a user for whom the first is locked and the second is absent.
 */
async function throughStepOne(
  page: Page,
  user: { id: string; token: string } = demoUsers.boris,
): Promise<void> {
  await openNewAd(page, user);
  await chooseCategory(page, 'Транспорт', 'Автомобили', SUV);
  const one = step(page, SUV, 1);
  await one.getByRole('textbox', { name: 'Название' }).fill('Toyota RAV4');
  await one.getByRole('textbox', { name: 'Описание' }).fill('Полный привод, один владелец.');
  await one.getByRole('button', { name: 'Продолжить' }).click();
  // The step is sent to the service on the click, so callers wait here until the form has moved
  // on; otherwise they could touch step 2 too early.
  await expect(screen(page, SUV).getByRole('img', { name: '50%' })).toBeVisible();
}

test('a business seller fills every block of steps 2 and 3, and the new ad carries it all', async ({
  page,
  demo,
}) => {
  // The whole of two steps, every block and sheet: longer than one screen's usual flow.
  test.slow();
  // Installed before the app is opened, so that timers the page starts later belong to this clock.
  // It keeps ticking by itself, which lets ordinary waits work, and it can be pushed forward by
  // hand for the phone call below.
  await page.clock.install();
  await throughStepOne(page);

  // The price type decides the inputs: none for free, the auction's three, then price and old price.
  await two(page).getByRole('radio', { name: 'Даром' }).click();
  // The exact match matters: a partial one ignores case and would also find the inputs for the old
  // and the starting price.
  await expect(two(page).getByRole('textbox', { name: 'Цена', exact: true })).toHaveCount(0);
  await two(page).getByRole('radio', { name: 'Аукцион' }).click();
  await expect(two(page).getByRole('textbox', { name: 'Начальная цена' })).toBeVisible();
  // The pattern matches the button whatever term it shows, so a count of zero means that an
  // auction has no such button at all.
  await expect(two(page).getByRole('button', { name: /^Срок размещения:/ })).toHaveCount(0);
  await two(page).getByRole('radio', { name: 'Фиксированная' }).click();
  await two(page).getByRole('textbox', { name: 'Цена', exact: true }).fill('3500000');
  await two(page).getByRole('textbox', { name: 'Старая цена' }).fill('3700000');
  // These buttons carry their current value in the name, so finding one also checks what was
  // chosen before the tap. The rouble sign here turns into the euro sign below, and the request
  // must then say EUR.
  await two(page).getByRole('button', { name: 'Валюта: ₽' }).click();
  await sheet(page, 'Валюта').getByRole('button', { name: 'Евро' }).click();
  await expect(two(page).getByRole('button', { name: 'Валюта: €' })).toBeVisible();
  await two(page).getByRole('button', { name: 'Единица измерения: Выбрать' }).click();
  await sheet(page, 'Единица измерения').getByRole('button', { name: 'за штуку' }).click();
  await two(page).getByRole('textbox', { name: 'В наличии' }).fill('5');
  // The stock number is typed first and the no-limit switch turned on after it. The request is
  // expected to hold both, in_stock '5' and not_limited '1', so the switch must not wipe the
  // number.
  await two(page).getByRole('switch', { name: 'Без ограничения количества' }).click();
  await two(page).getByRole('button', { name: 'Срок размещения: Выбрать' }).click();
  await sheet(page, 'Срок размещения').getByRole('button', { name: '30 дней' }).click();

  // Properties: the parent's choice brings its dependant with the next list.
  await two(page).getByRole('button', { name: 'Характеристики' }).click();
  const props = sheet(page, 'Характеристики');
  // The model has no row until a maker is chosen, because its values depend on that choice.
  await expect(props.getByRole('button', { name: /^Модель:/ })).toHaveCount(0);
  await props.getByRole('button', { name: 'Марка: Выбрать' }).click();
  await sheet(page, 'Марка').getByRole('button', { name: 'Toyota' }).click();
  await expect(props.getByRole('button', { name: 'Марка: Toyota' })).toBeVisible();
  await expect(props.getByRole('button', { name: 'Модель: Выбрать' })).toBeVisible();
  // The first logged request for the list already names the chosen maker, so opening the sheet
  // must not have asked this path by itself. The filters travel as JSON text inside one query
  // value, hence the parse.
  expect(JSON.parse((await demo.log('filters/all'))[0]!.query.filters)).toEqual([
    { filterId: '101', item: '3', name: 'Toyota' },
  ]);
  await props.getByRole('button', { name: 'Цвет: Выбрать' }).click();
  const colours = sheet(page, 'Цвет');
  // Colour takes several values, so its sheet stays open while boxes are ticked and closes with
  // its own button. A maker, by contrast, is taken with a single tap.
  for (const name of ['Белый', 'Чёрный', 'Серый']) await colours.getByRole('checkbox', { name }).check();
  await colours.getByRole('button', { name: 'Выбрать' }).click();
  await expect(props.getByRole('button', { name: 'Цвет: Белый, Чёрный, Серый' })).toBeVisible();
  await props.getByRole('textbox', { name: 'Год выпуска' }).fill('2020');
  await props.getByRole('textbox', { name: 'Комплектация' }).fill('Престиж');
  await props.getByRole('button', { name: 'Продолжить' }).click();
  await expect(props).toHaveCount(0);
  // The step tells what was chosen.
  await expect(
    two(page).getByRole('list', { name: 'Выбранные характеристики' }).getByRole('listitem'),
  ).toHaveText(['Марка: Toyota', 'Год выпуска: 2020', 'Цвет: Белый, Чёрный, Серый', 'Комплектация: Престиж']);

  // Each click must turn a switch on, so all five have to start off. Waiting for aria-checked
  // after each one shows that the page took the click before the next is made. They account for
  // five of the flags expected as '1' in the final request.
  for (const name of ['Онлайн-показ', 'Новое', 'Оригинал', 'Автопродление', 'Доставка']) {
    await two(page).getByRole('switch', { name }).click();
    await expect(two(page).getByRole('switch', { name })).toHaveAttribute('aria-checked', 'true');
  }
  await two(page).getByRole('button', { name: 'Продолжить' }).click();
  await expect(screen(page, SUV).getByRole('img', { name: '75%' })).toBeVisible();

  // Step 3: a shop, the method, an e-mail by code, a phone at once, another by a call.
  await three(page)
    .getByRole('button', { name: /Борис: запчасти/ })
    .click();
  // The shop is a toggle button, so its pressed state is the visible proof of the choice; the
  // request later names it as shop_id '602'.
  await expect(three(page).getByRole('button', { name: /Борис: запчасти/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await three(page).getByRole('button', { name: 'Способ связи: Выбрать' }).click();
  await sheet(page, 'Способ связи').getByRole('button', { name: 'Только звонки' }).click();

  await three(page).getByRole('button', { name: 'Электронная почта: Изменить' }).click();
  const emailSheet = sheet(page, 'Электронная почта');
  await emailSheet.getByRole('textbox', { name: 'Электронная почта' }).fill('sales@boris.example');
  await emailSheet.getByRole('button', { name: 'Подтвердить' }).click();
  const code = screen(page, 'Подтверждение');
  // The digits are sent as separate key presses starting in the first box, which exercises the
  // page's own key handling; fill would set a value in one go.
  await code.getByRole('textbox').first().pressSequentially('1234');
  await code.getByRole('button', { name: 'Подтвердить' }).click();
  // Confirming the code must close both layers, the code screen and the e-mail sheet beneath it,
  // and leave the form on top with the new address shown.
  await expect(emailSheet).toHaveCount(0);
  await expectTopRoute(page, '/adAdd');
  await expect(three(page).getByText('sales@boris.example', { exact: true })).toBeVisible();

  await three(page).getByRole('button', { name: 'Номер телефона: Изменить' }).click();
  const phoneSheet = sheet(page, 'Номер телефона');
  const phone = phoneSheet.getByRole('textbox', { name: 'Номер телефона' });
  await phone.click();
  // Only the ten digits are typed, and the shown number starts with +7, so the country code comes
  // from the page. This number is accepted at once, without the confirmation screen.
  await phone.pressSequentially('9991112233');
  await phoneSheet.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(phoneSheet).toHaveCount(0);
  await expect(three(page).getByText('+7 999 111-22-33', { exact: true })).toBeVisible();

  await three(page).getByRole('button', { name: 'Номер телефона: Изменить' }).click();
  // The locator made for the first phone change is used again: Playwright looks it up anew on each
  // action, so it finds the field of the reopened sheet.
  await phone.click();
  await phone.pressSequentially('9995554433');
  await phoneSheet.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(screen(page, 'Подтверждение').getByRole('button', { name: /Позвонить/ })).toBeVisible();
  // Moves the page's clock on by 10.5 seconds and fires the timers due in that span, so the test
  // needn't wait for them. The call button is only checked, never pressed: the confirmation has to
  // finish by itself.
  await page.clock.runFor(10_500);
  await expect(phoneSheet).toHaveCount(0);
  // The number confirmed by a call is shown with brackets, unlike the first one, and it is this
  // exact form that the request must carry as contact_phone.
  await expect(three(page).getByText('+7 (999) 555-44-33', { exact: true })).toBeVisible();

  await three(page).getByRole('textbox', { name: 'Контактное лицо' }).fill('Борис Лавочкин');
  // The spaces around the name are deliberate: the decrypted contacts below must hold it trimmed.
  await three(page).getByRole('textbox', { name: 'Telegram' }).fill('  @boris_cars  ');
  await three(page).getByRole('button', { name: 'Продолжить' }).click();
  await expectTopRoute(page, '/adAddSuccess');

  const [created] = await demo.log('ad/create');
  // Fields not listed here are ignored by toMatchObject. Numbers and flags are compared as
  // strings, since that is how form values reach the log.
  expect(created!.form).toMatchObject({
    step: '3',
    price_type: 'fixed',
    price_fixed_status: '1',
    price: '3500000',
    old_price: '3700000',
    price_currency_code: 'EUR',
    price_measurement: 'piece',
    in_stock: '5',
    not_limited: '1',
    term_date_day: '30',
    online_view_status: '1',
    condition_new_status: '1',
    condition_brand_status: '1',
    auto_renewal_status: '1',
    delivery_status: '1',
    shop_id: '602',
    contact_method: 'call',
    contact_email: 'sales@boris.example',
    contact_phone: '+7 (999) 555-44-33',
    contact_name: 'Борис Лавочкин',
  });
  // The filters keep the order in which they were filled, with colour before year, although the
  // step's own list shows the year first. A choice of several values becomes one entry per value,
  // so three colours give three entries with filterId '105'. Typed values, such as the year, have
  // no name at all.
  expect(JSON.parse(created!.form.filters)).toEqual([
    { filterId: '101', item: '3', name: 'Toyota' },
    { filterId: '105', item: '500', name: '' },
    { filterId: '105', item: '501', name: '' },
    { filterId: '105', item: '502', name: '' },
    { filterId: '103', item: '2020' },
    { filterId: '106', item: 'Престиж' },
  ]);
  // The messenger contacts travel encrypted inside the form, so they are decrypted before being
  // compared.
  expect(JSON.parse(decryptFromClient(created!.form.contacts_messenger) ?? '')).toEqual({
    telegram: '@boris_cars',
    // Prefilled from the profile.
    whatsapp: '79990000002',
  });
  expect((await stackOf(page)).at(-1)?.arguments).toEqual({ id: expect.any(Number), status: 1 });
});

test('without the tariff item auto-renewal is locked and its notice opens the tariffs; a refused step keeps everything', async ({
  page,
}) => {
  await throughStepOne(page, demoUsers.anna);
  const locked = two(page).getByRole('switch', { name: 'Автопродление' });
  // The locked switch stays visible and is only marked as disabled, while the delivery switch is
  // missing altogether for this user.
  await expect(locked).toHaveAttribute('aria-disabled', 'true');
  await expect(two(page).getByRole('switch', { name: 'Доставка' })).toHaveCount(0);
  // The required property left out: the service says so and the price stays.
  await two(page).getByRole('textbox', { name: 'Цена', exact: true }).fill('900000');
  await two(page).getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Заполните поле «Марка»')).toBeVisible();
  await expect(two(page).getByRole('textbox', { name: 'Цена', exact: true })).toHaveValue('900000');
  // The shop heading belongs to step 3, so its absence shows that the refused step did not move
  // the form on.
  await expect(three(page).getByRole('heading', { name: 'Магазин' })).toHaveCount(0);
  await two(page)
    .getByRole('button', { name: /Подключите тариф/ })
    .click();
  await expectTopRoute(page, '/userTariff');
});

test('step 2 offline and with a failed reply stays on its step with the price kept', async ({
  page,
  context,
  demo,
}) => {
  await throughStepOne(page, demoUsers.boris);
  await two(page).getByRole('textbox', { name: 'Цена', exact: true }).fill('100');
  await context.setOffline(true);
  await two(page).getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Нет подключения к интернету')).toBeVisible();
  await context.setOffline(false);
  // The rule is set once the connection is back and spoils a single validation reply, so the two
  // failures are met one after the other: first no network, then a server error.
  await demo.fail({ path: 'ad/validation', kind: 'status500', times: 1 });
  await two(page).getByRole('button', { name: 'Продолжить' }).click();
  await expect(screen(page, SUV).getByRole('img', { name: '50%' })).toBeVisible();
  // The button is busy while the step is being sent. Waiting for that to end means the price is
  // read after the failure was handled, not while the request is still under way.
  await expect(two(page).getByRole('button', { name: 'Продолжить' })).not.toHaveAttribute(
    'aria-busy',
    'true',
  );
  await expect(two(page).getByRole('textbox', { name: 'Цена', exact: true })).toHaveValue('100');
  // A failed property reload leaves the list as it was.
  await demo.fail({ path: 'filters/all', kind: 'notJson', times: 1 });
  await two(page).getByRole('button', { name: 'Характеристики' }).click();
  const props = sheet(page, 'Характеристики');
  await props.getByRole('button', { name: 'Марка: Выбрать' }).click();
  await sheet(page, 'Марка').getByRole('button', { name: 'Kia' }).click();
  // The maker is kept although the reload after it came back as something other than JSON. The
  // rows stay those of the earlier list: the gearbox is still offered, and no model row appears
  // because its values never arrived.
  await expect(props.getByRole('button', { name: 'Марка: Kia' })).toBeVisible();
  await expect(props.getByRole('button', { name: 'Коробка передач: Выбрать' })).toBeVisible();
  await expect(props.getByRole('button', { name: /^Модель:/ })).toHaveCount(0);
});

test('a phone’s maker, model and memory are each one choice, and the pickers show the chosen values', async ({
  page,
  demo,
}) => {
  const PHONES = 'Смартфоны';
  await openNewAd(page);
  await chooseCategory(page, 'Электроника', 'Телефоны', PHONES);
  const one = step(page, PHONES, 1);
  await one.getByRole('textbox', { name: 'Название' }).fill('Pixel 8');
  await one.getByRole('textbox', { name: 'Описание' }).fill('Как новый, с чеком.');
  await one.getByRole('button', { name: 'Продолжить' }).click();
  const phoneStep = step(page, PHONES, 2);
  await phoneStep.getByRole('button', { name: 'Характеристики' }).click();
  const props = sheet(page, 'Характеристики');
  await props.getByRole('button', { name: 'Производитель: Выбрать' }).click();
  // One maker: a tap chooses it and closes the sheet, no boxes to tick.
  const makers = sheet(page, 'Производитель');
  // The absence of boxes is what sets a single choice apart from the colour sheet of the first
  // test.
  await expect(makers.getByRole('checkbox')).toHaveCount(0);
  await makers.getByRole('button', { name: 'Google' }).click();
  await expect(makers).toHaveCount(0);
  await expect(props.getByRole('button', { name: 'Производитель: Google' })).toBeVisible();
  // The maker brings its models.
  await props.getByRole('button', { name: 'Модель: Выбрать' }).click();
  await sheet(page, 'Модель').getByRole('button', { name: 'Pixel 8' }).click();
  await props.getByRole('button', { name: 'Встроенная память: Выбрать' }).click();
  await sheet(page, 'Встроенная память').getByRole('button', { name: '128 ГБ' }).click();
  await expect(props.getByRole('button', { name: 'Встроенная память: 128 ГБ' })).toBeVisible();
  await props.getByRole('button', { name: 'Продолжить' }).click();
  await expect(
    phoneStep.getByRole('list', { name: 'Выбранные характеристики' }).getByRole('listitem'),
  ).toHaveText(['Производитель: Google', 'Модель: Pixel 8', 'Встроенная память: 128 ГБ']);
  await sendStepTwo(page, PHONES, '45000');
  await expect(screen(page, PHONES).getByRole('img', { name: '75%' })).toBeVisible();
  // Step 2 has been accepted by now, so the last logged validation is the one that carried it.
  // Each single choice gives exactly one entry, with the name shown in the picker next to the
  // item's id.
  expect(JSON.parse((await demo.log('ad/validation')).at(-1)!.form.filters)).toEqual([
    { filterId: '301', item: '4', name: 'Google' },
    { filterId: '302', item: '42', name: 'Pixel 8' },
    { filterId: '303', item: '2', name: '128 ГБ' },
  ]);
});
