/*
 * Follows a user from the new-ad tab through the business sheet to the verification page, and
 * checks photo upload, sending for review, and the notices shown when something fails. The demo
 * user chosen decides what the sheet offers: gleb is sent to verification, vera may switch her
 * profile at once. Faults are armed through demo.fail before the step they should hit, and
 * demo.log shows what was really sent.
 */
import type { Page } from '@playwright/test';
import { test, expect, type DemoService } from '../../fixtures';
import {
  chooseFiles,
  demoUsers,
  expectTopRoute,
  jpegBytes,
  screen,
  signInBeforeLoad,
  stackOf,
} from '../../pages';

/**
 * Takes the last match, so the locator stays usable when more than one such bar is in the page.
 */
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Разделы' }).last();
const businessSheet = (page: Page) => page.getByRole('dialog', { name: 'Бизнес-профиль' });
const verification = (page: Page) => screen(page, 'Верификация');
const grid = (page: Page) => verification(page).getByRole('list', { name: 'Фото для проверки' });

/** Signs `user` in, opens home and taps the new-ad tab. */
async function tapNewAdTab(page: Page, user: { id: string; token: string }): Promise<void> {
  // The session has to be in place before the page loads, because the app starts under whoever is
  // signed in then.
  await signInBeforeLoad(page, user);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await tabs(page).getByRole('button', { name: 'Добавить' }).click();
}

/** The unverified user's way to the verification page: the new-ad tab, then the sheet's button. */
async function openVerificationFromSheet(page: Page): Promise<void> {
  await tapNewAdTab(page, demoUsers.gleb);
  await expect(businessSheet(page)).toContainText('доступен после верификации');
  await businessSheet(page).getByRole('button', { name: 'Пройти верификацию' }).click();
  await expectTopRoute(page, '/userVerification');
}

/**
 * Picks one file through the page's own add button. Without a buffer it sends a real JPEG, so the
 * preview can be decoded; the name is what the error toasts quote.
 */
async function pickPhoto(page: Page, name = 'IMG.JPG', buffer?: Buffer): Promise<void> {
  const bytes = buffer ?? (await jpegBytes(page));
  await chooseFiles(page, () => verification(page).getByRole('button', { name: 'Добавить' }).click(), [
    { name, mimeType: 'image/jpeg', buffer: bytes },
  ]);
}

/**
 * The newest upload, or undefined when there was none; a test may upload more than once.
 */
async function lastSave(demo: DemoService) {
  return (await demo.log('storage/save')).at(-1);
}

test('the rejected user sends a photo with the code from the business sheet and is then awaiting review', async ({
  page,
  demo,
}) => {
  await openVerificationFromSheet(page);
  // The sheet stays beneath the page, so Back returns to it and the page can be opened again from
  // there.
  expect((await stackOf(page)).map((e) => e.name)).toEqual([
    '/',
    'businessProfileSheet',
    '/userVerification',
  ]);
  const view = verification(page);
  await expect(view.getByRole('heading', { name: 'Заявка отклонена' })).toBeVisible();
  await expect(view.getByText('Код на фото не читается')).toBeVisible();
  await expect(view.getByText('Код для фото: 4817')).toBeVisible();
  await expect(view.getByText('Номер телефона')).toBeVisible();
  // The phone is confirmed; only the e-mail offers its confirmation.
  await expect(view.getByRole('button', { name: 'Подтвердить: Номер телефона' })).toHaveCount(0);
  await expect(view.getByRole('button', { name: 'Подтвердить: Электронная почта' })).toBeVisible();

  // A slow upload shows its spinner cell, and the send waits for it.
  await demo.fail({ path: 'storage/save', kind: 'delay', delayMs: 1500, times: 1 });
  // The delay is armed for a single upload, leaving 1.5 s in which the spinner can be seen; the
  // second photo below goes through without it.
  await pickPhoto(page);
  await expect(grid(page).getByRole('progressbar', { name: 'Загрузка файла 1' })).toBeVisible();
  await expect(view.getByRole('button', { name: 'Отправить на проверку' })).toHaveAttribute(
    'aria-busy',
    'true',
  );
  await expect(grid(page).getByRole('img', { name: 'Файл 1' })).toBeVisible();
  // An img element can be visible with a broken source. A natural width above 0 means that the
  // picture was loaded and decoded.
  await expect
    .poll(() =>
      grid(page)
        .getByRole('img', { name: 'Файл 1' })
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);

  // The removed photo must not be sent later: two files are uploaded in this test, but the attach
  // list below holds one.
  await grid(page).getByRole('button', { name: 'Удалить файл 1' }).click();
  await expect(grid(page)).toHaveCount(0);

  await pickPhoto(page);
  await expect(grid(page).getByRole('img', { name: 'Файл 1' })).toBeVisible();
  await view.getByRole('button', { name: 'Отправить на проверку' }).click();
  await expect(view.getByRole('heading', { name: 'Заявка на проверке' })).toBeVisible();

  const save = await lastSave(demo);
  expect(save?.form).toMatchObject({ format_type: 'image', action: 'verificationPhotoAdd' });
  // The quotes belong to the value: the field holds a JSON string with the picture in base64
  // inside it.
  expect(save?.form.asset).toMatch(/^"[A-Za-z0-9+/]+={0,2}"$/);
  const [send] = await demo.log('profile/add-verification');
  // The same code that the page showed for the photo.
  expect(send.form.code).toBe('4817');
  // The attach field is itself JSON text within the form, so it is parsed before its links can be
  // checked.
  const attach = JSON.parse(send.form.attach) as { link: string }[];
  expect(attach).toHaveLength(1);
  expect(attach[0].link).toMatch(/\/media\/upload\/u\d+$/);

  // Reopened, the page loads the new state.
  await page.goBack();
  await expect(businessSheet(page)).toBeVisible();
  await businessSheet(page).getByRole('button', { name: 'Пройти верификацию' }).click();
  await expect(verification(page).getByRole('heading', { name: 'Заявка на проверке' })).toBeVisible();
});

test('the verified user without ads switches to the business profile from the sheet and may then post', async ({
  page,
  demo,
}) => {
  await tapNewAdTab(page, demoUsers.vera);
  await expect(businessSheet(page)).toContainText('Переключите профиль');
  await businessSheet(page).getByRole('button', { name: 'Перейти на бизнес-профиль' }).click();
  await expect(page.getByText('Профиль переключён на бизнес')).toBeVisible();
  await expect(businessSheet(page)).toHaveCount(0);
  // Narrowed to profile requests, the log must hold exactly these two in this order: the change
  // first, then the reload that brings the new type. Polled because the reload may still be on its
  // way.
  await expect
    .poll(async () => (await demo.log()).map((r) => r.path).filter((p) => p.startsWith('profile/')))
    .toEqual(['profile/type/change', 'profile/data']);
  await tabs(page).getByRole('button', { name: 'Добавить' }).click();
  // The same tab that opened the sheet now leads to the ad categories, so the app has taken up the
  // new profile type without a page reload.
  await expectTopRoute(page, '/adAddCategories');
});

test('a picture over the size cap is refused with a toast and sends nothing', async ({ page, demo }) => {
  await openVerificationFromSheet(page);
  // A valid JPEG followed by 20 × 1024 × 1024 = 20,971,520 zero bytes, so the file exceeds 20 MB
  // by just the picture's own size. The start is a real picture, which leaves the size as the
  // reason for the refusal.
  await pickPhoto(page, 'huge.jpg', Buffer.concat([await jpegBytes(page), Buffer.alloc(20 * 1024 * 1024)]));
  await expect(page.getByText('Файл «huge.jpg» больше 20 МБ')).toBeVisible();
  await expect(grid(page)).toHaveCount(0);
  // The refusal happens on the device: nothing was uploaded.
  expect(await demo.log('storage/save')).toHaveLength(0);
});

test('a failed upload says so and leaves no cell; a refused send shows the service answer', async ({
  page,
  demo,
}) => {
  await openVerificationFromSheet(page);
  await demo.fail({ path: 'storage/save', kind: 'status500', times: 1 });
  await pickPhoto(page);
  await expect(page.getByText('Не удалось загрузить «IMG.JPG»')).toBeVisible();
  await expect(grid(page)).toHaveCount(0);
  // Sending without a photo goes as an empty list; the service answers why not.
  await verification(page).getByRole('button', { name: 'Отправить на проверку' }).click();
  await expect(page.getByText('Добавьте фото, на котором виден код')).toBeVisible();
  expect((await demo.log('profile/add-verification'))[0].form.attach).toBe('[]');
  // The refused send must not move the page on to the awaiting-review state.
  await expect(verification(page).getByRole('heading', { name: 'Заявка отклонена' })).toBeVisible();
});

test('offline at the start, the no-connection notice takes the page’s place', async ({ page, context }) => {
  // Once online first, so the page's code is loaded; then offline it opens again.
  await openVerificationFromSheet(page);
  await page.goBack();
  await expect(businessSheet(page)).toBeVisible();
  await context.setOffline(true);
  await businessSheet(page).getByRole('button', { name: 'Пройти верификацию' }).click();
  await expectTopRoute(page, '/noConnectivity');
  // The notice replaces the page in the stack; '/userVerification' is not left under it, so Back
  // would lead to the sheet.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', 'businessProfileSheet', '/noConnectivity']);
});

for (const kind of ['status500', 'notJson', 'emptyObject'] as const) {
  test(`a verification load answered with ${kind} shows the failed-load notice in the page’s place`, async ({
    page,
    demo,
  }) => {
    // Armed before the page is opened, because its first load is the one that has to fail.
    await demo.fail({ path: 'profile/verification', kind });
    await tapNewAdTab(page, demoUsers.gleb);
    await businessSheet(page).getByRole('button', { name: 'Пройти верификацию' }).click();
    // All three kinds of bad answer must end in the same notice, whether the status, the format or
    // the content is at fault.
    await expectTopRoute(page, '/alertInfo', { type: 'error_get_data' });
    expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', 'businessProfileSheet', '/alertInfo']);
  });
}
