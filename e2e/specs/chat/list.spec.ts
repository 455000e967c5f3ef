/*
 * End-to-end checks of the conversation list, the blacklist and the menus inside a dialogue. A
 * test either taps its way to the list through openList or lands straight in one seeded
 * conversation through openDialogue, then acts on controls found by role and name. What the screen
 * shows is compared with the requests the demo service logged, so a passing test covers both the
 * visible result and the form that was sent. Some tests also change the service from outside, by
 * posting to its test endpoints or making a request fail, and then watch how the page reacts.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import {
  expectTopRoute,
  pushRoute,
  screenNamed,
  signInBeforeLoad,
  stackOf,
  startingWith,
  swipeRowAway,
} from '../../pages';
import { dialogueScreen, dialogues, openDialogue, untilToastLeaves } from './helpers';

/**
 * The locators below start from this named screen, so a similar row or badge on another screen of
 * the stack is not matched.
 */
const listScreen = (page: Page) => screenNamed(page, 'Сообщения');
const rows = (page: Page) => listScreen(page).getByRole('list', { name: 'Диалоги' });
const row = (page: Page, name: string) => rows(page).getByRole('button', { name: startingWith(name) });
/**
 * The pattern needs the whole text to be digits, so the tab labels in the same bar don't match.
 * With no badge shown there is no match at all, and a text check on it fails.
 */
const tabBadge = (page: Page) => listScreen(page).getByRole('navigation').getByText(/^\d+$/);

/**
 * Reaches the list by tapping from home, which leaves home beneath it in the stack. It returns
 * only once the rows are visible, so a log count taken afterwards already includes the first load.
 */
async function openList(page: Page): Promise<void> {
  await signInBeforeLoad(page);
  await page.goto('/');
  await expectTopRoute(page, '/');
  await page.getByRole('button', { name: 'Сообщения' }).first().click();
  await expectTopRoute(page, '/chat');
  await expect(rows(page)).toBeVisible();
}

test('the chat tab lists every kind of row with its badge or ticks, the bar counts the unread, the hint shows', async ({
  page,
  demo,
}) => {
  await openList(page);
  await expect(row(page, 'Борис')).toContainText('Модели машин 1:43');
  await expect(row(page, 'Борис').getByLabel('Непрочитанных: 2')).toBeVisible();
  await expect(row(page, 'Новости сервиса').getByLabel('Непрочитанных: 1')).toBeVisible();
  await expect(row(page, 'Мария В.').getByRole('img', { name: 'Прочитано' })).toBeVisible();
  await expect(rows(page).getByRole('img', { name: 'Отправлено' }).first()).toBeVisible();
  const [load] = await demo.log('chat/dialogues');
  expect(load).toBeTruthy();
  // The sum of the unread counts above: 2 from Борис and 1 from the channel.
  await expect(tabBadge(page)).toHaveText('3');
  // Notifications are refused in this browser: the hint says so.
  await expect(listScreen(page).getByText(/Уведомления выключены/)).toBeVisible();
});

test('a row opens its dialogue; back, its badge is gone; a new message changes the row and the count at the next tick', async ({
  page,
  demo,
}) => {
  // The fake clock goes in before the app loads, so that the app's timers run on it; fastForward
  // below would not move timers started on the real one.
  await page.clock.install();
  await openList(page);
  await row(page, 'Новости сервиса').click();
  await expectTopRoute(page, '/chatDialog', { channel_id: 12 });
  await page.goBack();
  await expectTopRoute(page, '/chat');
  // The pattern leaves the number out, so a badge with any count would fail this.
  await expect(row(page, 'Новости сервиса').getByLabel(/Непрочитанных/)).toHaveCount(0);

  // The message goes to the service behind the page's back, so the row can change only when the
  // page asks again. The jump of 5000 ms below brings that request without a real wait.
  await page.request.post('/__test/chat/incoming', {
    data: { token: dialogues.ad.token, text: 'Новое сообщение' },
  });
  await page.clock.fastForward(5000);
  await expect(row(page, 'Борис')).toContainText('Новое сообщение');
  // The channel's 1 went when it was opened, leaving 2 from Борис, and the new message makes it 3
  // again.
  await expect(tabBadge(page)).toHaveText('3');

  // The count is taken before leaving the list. Ten seconds on the home screen, twice the jump
  // that brought a tick above, must add nothing to it: the list polls only while it is shown.
  const asked = (await demo.log('chat/dialogues')).length;
  await listScreen(page).getByRole('button', { name: 'Главная' }).click();
  await expectTopRoute(page, '/');
  await page.clock.fastForward(10000);
  expect(await demo.log('chat/dialogues')).toHaveLength(asked);
});

test('a pull asks for the list again', async ({ page, demo }) => {
  await page.clock.install();
  await openList(page);
  // No poll tick may come between: only the pull asks.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  // Read after the clock is paused, so ticks that already ran are part of the base and the pull
  // accounts for the one request added.
  const before = (await demo.log('chat/dialogues')).length;
  const box = (await rows(page).boundingBox())!;
  // The drag begins 20 px below the top of the list and runs 240 px down. It is split into 8 moves
  // because a pull gesture follows the pointer's path, which a single jump would not give.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await demo.log('chat/dialogues')).length).toBe(before + 1);
  await expect(row(page, 'Борис')).toBeVisible();
});

test('a failed first load offers a retry that loads the list', async ({ page, demo }) => {
  // Set before the app starts, so the first request for the list is the one that fails. The
  // failure is good for one time, which lets the retry get a real answer.
  await demo.fail({ path: 'chat/dialogues', kind: 'status500', times: 1 });
  await signInBeforeLoad(page);
  await page.goto('/');
  await expectTopRoute(page, '/');
  await pushRoute(page, '/chat');
  await listScreen(page).getByRole('button', { name: 'Повторить' }).click();
  await expect(row(page, 'Борис')).toBeVisible();
});

test('the blacklist: a tap opens the person, a swipe unblocks by the entry id, a refusal puts the row back', async ({
  page,
  demo,
}) => {
  await openList(page);
  await listScreen(page).getByRole('button', { name: 'Меню сообщений' }).click();
  await page.getByRole('button', { name: 'Чёрный список' }).click();
  await expectTopRoute(page, '/blackList');
  const blacklist = screenNamed(page, 'Чёрный список');
  await blacklist.getByRole('button', { name: 'Алексей З.', exact: true }).click();
  // 1020 is the person's own id. The removals checked at the end carry a different number, the id
  // of the blacklist entry.
  await expectTopRoute(page, '/user', { id: 1020 });
  await page.goBack();
  await expectTopRoute(page, '/blackList');

  // The service now refuses removals, so the swiped row has to come back after the message. The
  // switch stays on until it is turned off below, before the swipe that should succeed.
  await page.request.post('/__test/chat/refuse-removals', { data: { refuse: true } });
  await swipeRowAway(page, blacklist.getByRole('button', { name: 'Алексей З.', exact: true }));
  await expect(page.getByText('Не удалось разблокировать пользователя')).toBeVisible();
  await expect(blacklist.getByRole('button', { name: 'Алексей З.', exact: true })).toBeVisible();
  await page.request.post('/__test/chat/refuse-removals', { data: { refuse: false } });

  await swipeRowAway(page, blacklist.getByRole('button', { name: 'Алексей З.', exact: true }));
  // The next row is swiped once it has moved into the freed place.
  await expect(blacklist.getByRole('button', { name: 'Алексей З.', exact: true })).toHaveCount(0);
  await swipeRowAway(page, blacklist.getByRole('button', { name: 'Наталья П.', exact: true }));
  await expect(blacklist.getByText('В чёрном списке никого нет')).toBeVisible();
  const removals = await demo.log('profile/delete-user-blacklist');
  // Three swipes, three requests: the refused one for entry 2, its repeat, then entry 3 for
  // Наталья П. Sending the person's id would put 1020 in the first two places.
  expect(removals.map((r) => r.form.id)).toEqual(['2', '2', '3']);
});

test('clear all, confirmed: home, then a fresh list without the conversations with people', async ({
  page,
  demo,
}) => {
  await openList(page);
  await listScreen(page).getByRole('button', { name: 'Меню сообщений' }).click();
  await page.getByRole('button', { name: 'Очистить все диалоги' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Да' }).click();
  // Polled because the stack changes in steps, through home to a new list; only the final pair
  // counts.
  await expect.poll(async () => (await stackOf(page)).map((e) => e.name)).toEqual(['/', '/chat']);
  expect(await demo.log('chat/clear-dialogues')).toHaveLength(1);
  // Waiting for the channel's row proves the new list has loaded. Without it, the missing row
  // below could just mean that nothing has been drawn yet.
  await expect(row(page, 'Новости сервиса')).toBeVisible();
  await expect(row(page, 'Борис')).toHaveCount(0);
});

test.describe("a person's dialogue menu", () => {
  test('block swaps the composer for the notice and lists the person; again unblocks', async ({ page }) => {
    await openDialogue(page, dialogues.empty);
    const screen = dialogueScreen(page);
    await screen.getByRole('button', { name: 'Меню диалога' }).click();
    await page.getByRole('button', { name: 'Заблокировать' }).click();
    await expect(screen.getByText('Отправка сообщений в этот диалог ограничена')).toBeVisible();
    await expect(screen.getByRole('textbox', { name: 'Сообщение' })).toHaveCount(0);
    const toast = page.getByText('Пользователь добавлен в чёрный список');
    await expect(toast).toBeVisible();

    await untilToastLeaves(page, toast);
    await screen.getByRole('button', { name: 'Меню диалога' }).click();
    await page.getByRole('button', { name: 'Разблокировать' }).click();
    await expect(screen.getByRole('textbox', { name: 'Сообщение' })).toBeVisible();

    // Blocked a second time because the step before removed the entry, and the blacklist opened
    // next must show the person.
    await screen.getByRole('button', { name: 'Меню диалога' }).click();
    await page.getByRole('button', { name: 'Заблокировать' }).click();
    await expect(screen.getByText('Отправка сообщений в этот диалог ограничена')).toBeVisible();
    await pushRoute(page, '/blackList');
    await expect(
      screenNamed(page, 'Чёрный список').getByRole('button', { name: 'Сергей Кузнецов', exact: true }),
    ).toBeVisible();
  });

  test('a complaint reaches the thanks page with the field emptied; an empty one says why', async ({
    page,
    demo,
  }) => {
    await openDialogue(page, dialogues.ad);
    await dialogueScreen(page).getByRole('button', { name: 'Меню диалога' }).click();
    await page.getByRole('button', { name: 'Пожаловаться' }).click();
    const sheet = page.getByRole('dialog', { name: 'Жалоба' });
    // The first press is made with the field empty. It brings the prompt and leaves the sheet
    // open, so the same sheet is then filled and sent.
    await sheet.getByRole('button', { name: 'Отправить' }).click();
    await expect(page.getByText('Опишите, что случилось')).toBeVisible();
    await sheet.getByRole('textbox').fill('Грубит в переписке');
    await sheet.getByRole('button', { name: 'Отправить' }).click();
    await expect(sheet.getByText('Спасибо! Мы рассмотрим жалобу')).toBeVisible();
    const sent = await demo.log('user/card/add-complaint');
    // Form values arrive as text, so the whom_user_id 102 that the dialogue was opened with is
    // compared as '102'.
    expect(sent.at(-1)!.form).toMatchObject({ whom_user_id: '102', text: 'Грубит в переписке' });
  });

  test('a review request shows the answer; delete, confirmed: home, then the list without that row', async ({
    page,
    demo,
  }) => {
    await openDialogue(page, dialogues.ad);
    const screen = dialogueScreen(page);
    await screen.getByRole('button', { name: 'Меню диалога' }).click();
    await page.getByRole('button', { name: 'Попросить отзыв' }).click();
    const toast = page.getByText('Запрос на отзыв отправлен');
    await expect(toast).toBeVisible();
    await untilToastLeaves(page, toast);
    // The request names the dialogue by an id of its own, not by the token, the ad 10001 or the
    // user 102 given on opening.
    expect((await demo.log('chat/send-request-review'))[0]!.form.id).toBe('1');

    await screen.getByRole('button', { name: 'Меню диалога' }).click();
    await page.getByRole('button', { name: 'Удалить диалог' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Да' }).click();
    await expect.poll(async () => (await stackOf(page)).map((e) => e.name)).toEqual(['/', '/chat']);
    await expect(row(page, 'Новости сервиса')).toBeVisible();
    await expect(row(page, 'Борис')).toHaveCount(0);
  });
});

test('a channel offers only the notifications entry, which flips after the reply', async ({ page, demo }) => {
  await openDialogue(page, dialogues.channel);
  const screen = dialogueScreen(page);
  await screen.getByRole('button', { name: 'Меню диалога' }).click();
  // The count is taken inside the menu's dialog, so buttons of the screen behind it don't add to
  // the one expected.
  const menu = page.getByRole('dialog', { name: 'Меню диалога' });
  await expect(menu.getByRole('button')).toHaveCount(1);
  await menu.getByRole('button', { name: 'Выключить уведомления' }).click();
  const toast = page.getByText('Уведомления канала выключены');
  await expect(toast).toBeVisible();
  expect((await demo.log('chat/disable-notifications'))[0]!.form.id).toBe('12');
  // The menu button is under the toast until it leaves.
  await untilToastLeaves(page, toast);
  await screen.getByRole('button', { name: 'Меню диалога' }).click();
  await expect(
    page.getByRole('dialog', { name: 'Меню диалога' }).getByRole('button', { name: 'Включить уведомления' }),
  ).toBeVisible();
});

test('support has no menu button', async ({ page }) => {
  await openDialogue(page, dialogues.support);
  // Checked first so that the screen is known to be drawn; a missing menu button means something
  // only after that.
  await expect(dialogueScreen(page).getByRole('button', { name: 'Поддержка' })).toBeVisible();
  await expect(dialogueScreen(page).getByRole('button', { name: 'Меню диалога' })).toHaveCount(0);
});
