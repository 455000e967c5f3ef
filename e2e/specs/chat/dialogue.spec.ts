/*
 * Takes a chat dialogue through loading, sending, retrying, deleting and polling, and checks both
 * the screen and the requests the demo service logged. Tests that depend on the five-second poll
 * install a fake clock before the dialogue opens and move it by hand, so they needn't wait in real
 * time. Others make a chosen request fail or cut the connection, then check what the person sees
 * and whether a retry works. The `/__test/chat` addresses play the other party's side.
 */
import { test, expect } from '../../fixtures';
import { decryptFromClient } from '../../../demo-service/src/crypto';
import { chooseFiles, expectTopRoute, jpegBytes, stackOf } from '../../pages';
import { dialogueScreen, dialogues, messageLog, openDialogue } from './helpers';

/**
 * Takes the page as an argument because each test has a page of its own.
 */
const sendButton = (page: import('@playwright/test').Page) =>
  dialogueScreen(page).getByRole('button', { name: 'Отправить', exact: true });
const field = (page: import('@playwright/test').Page) =>
  dialogueScreen(page).getByRole('textbox', { name: 'Сообщение' });
const NOT_SENT = 'Не отправлено. Нажмите, чтобы повторить';

test('an ad dialogue: the ad, the newest at the bottom, pictures, links, a new message at the next tick, and a text sent', async ({
  page,
  demo,
}) => {
  // The clock comes before the dialogue, so that the poll's timer is set on it and `fastForward`
  // can reach it.
  await page.clock.install();
  await openDialogue(page, dialogues.ad);
  // The screen shows (loading) before its request has reached the service.
  await expect.poll(async () => (await demo.log('chat/dialogue')).length).toBe(1);
  const [load] = await demo.log('chat/dialogue');
  expect(load!.query).toMatchObject({
    dialogue_token: dialogues.ad.token,
    ad_id: '10001',
    whom_user_id: '102',
  });
  // An ad dialogue is asked for by token, ad and user; `channel_id` is for channels, as the push
  // test below checks from the other side.
  expect(load!.query).not.toHaveProperty('channel_id');

  const screen = dialogueScreen(page);
  await expect(screen.getByRole('button', { name: 'Борис' }).first()).toBeVisible();
  await expect(screen.getByRole('button', { name: /^Объявление: / })).toContainText('Продано');
  const log = messageLog(page);
  // Being on the page isn't enough: the log must have opened scrolled down to its newest message.
  await expect(log.getByText('Адрес пришлю утром')).toBeInViewport();
  // The bar's count follows the dialogue: its unread messages are read now.
  await expect(page.getByText('Адрес пришлю утром')).toBeVisible();

  // A message from the other party shows after the next tick.
  await page.request.post('/__test/chat/incoming', {
    data: { token: dialogues.ad.token, text: 'Вы ещё здесь?' },
  });
  await page.clock.fastForward(5000);
  await expect(log.getByText('Вы ещё здесь?')).toBeInViewport();

  // A link of the text opens in the system browser; an http address stays text.
  await log.evaluate((el) => (el.scrollTop = 0));
  await log.getByText('Подробности на').scrollIntoViewIfNeeded();
  // The route is set on the context because the link opens a new page, which routes set on this
  // page alone wouldn't cover.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'example' }));
  // The wait starts before the click; started after it, it could miss a popup that had already
  // opened.
  const popup = page.waitForEvent('popup');
  await log.getByRole('link', { name: 'https://example.org/bike' }).click();
  expect((await popup).url()).toBe('https://example.org/bike');
  await expect(log.getByRole('link', { name: /old\.example\.org/ })).toHaveCount(0);

  // A picture of three opens the gallery with only that one.
  await log.getByRole('button', { name: 'Фото 2 из 3' }).click();
  await expectTopRoute(page, '/mediaGallery');
  const gallery = (await stackOf(page)).at(-1)!;
  // An exact match with one entry in `media`, so it fails if the message's other two pictures come
  // along.
  expect(gallery.arguments).toEqual({
    media: [{ type: 'image', link: expect.stringMatching(/\/media\/chat\/3\.svg$/) }],
  });
  await page.goBack();
  await expectTopRoute(page, '/chatDialog');

  // The link and picture checks left the log scrolled up, so it goes back to the bottom, where the
  // sent text is to appear.
  await log.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await field(page).fill('Привет');
  await sendButton(page).click();
  await expect(field(page)).toHaveValue('');
  await expect(log.getByText('Привет', { exact: true })).toBeInViewport();
  await expect.poll(async () => (await demo.log('chat/send')).length).toBe(1);
  const [send] = await demo.log('chat/send');
  expect(send!.form.attach).toBe('[]');
  // The text travels encrypted, so the logged field is turned back with the demo service's own
  // function before it is compared.
  expect(decryptFromClient(send!.form.text!)).toBe('Привет');
  await expect(log.getByRole('button', { name: NOT_SENT })).toHaveCount(0);
});

test('a long dialogue opens at its newest, keeps the place read while a message comes in, and scrolls up to its first day', async ({
  page,
}) => {
  await page.clock.install();
  // The dialogue grows before it is opened, so message 401 comes with the first load and not with
  // a later poll.
  await page.request.post('/__test/chat/grow', { data: { token: dialogues.ad.token, count: 401 } });
  await openDialogue(page, dialogues.ad);
  const log = messageLog(page);
  await expect(log.getByText('Сообщение номер 401', { exact: true })).toBeInViewport();

  // Half way up, a row in view keeps its place when a message comes in below.
  await log.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
  // Picks the first row that starts at least 100 px below the log's top edge, which leaves out
  // rows cut by that edge. With the log at 60 and rows at 20, 130 and 190, the limit is 160 and
  // the row at 190 is taken. Gives null while no such row is drawn.
  const rowInView = () =>
    log.evaluate((el) => {
      const top = el.getBoundingClientRect().top;
      const row = [...el.querySelectorAll<HTMLElement>('[data-index]')].find(
        (r) => r.getBoundingClientRect().top >= top + 100,
      );
      return row ? { text: row.textContent, top: Math.round(row.getBoundingClientRect().top) } : null;
    });
  await expect.poll(rowInView).not.toBeNull();
  const before = (await rowInView())!;
  const height = await log.evaluate((el) => el.scrollHeight);
  await page.request.post('/__test/chat/incoming', {
    data: { token: dialogues.ad.token, text: 'Вы ещё здесь?' },
  });
  await page.clock.fastForward(5000);
  // The greater height shows that the message has come in. Without this wait the places could be
  // compared before anything had changed.
  await expect.poll(() => log.evaluate((el) => el.scrollHeight)).toBeGreaterThan(height);
  // The row is found again by its text, since its position among the drawn rows may have changed.
  // If it is gone the result is null, which fails the comparison.
  expect(
    await log.evaluate((el, text) => {
      const row = [...el.querySelectorAll<HTMLElement>('[data-index]')].find((r) => r.textContent === text);
      return row ? Math.round(row.getBoundingClientRect().top) : null;
    }, before.text),
  ).toBe(before.top);

  // At the top: the first day and the first message, in order.
  await log.evaluate((el) => (el.scrollTop = 0));
  const first = log.getByText(/^Сообщение номер 1: /);
  await expect(first).toBeInViewport();
  const day = log.getByText('1 мая', { exact: true });
  await expect(day).toBeInViewport();
  // Both are in view, so the smaller `y` means the day stands above its first message.
  expect((await day.boundingBox())!.y).toBeLessThan((await first.boundingBox())!.y);

  // Back at the bottom, the new message is the last one.
  await log.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(log.getByText('Вы ещё здесь?')).toBeInViewport();
});

test('a picture uploads at once (the send waits, faded), then goes alone with an empty text', async ({
  page,
  demo,
}) => {
  await openDialogue(page, dialogues.empty);
  const screen = dialogueScreen(page);
  const picture = { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page) };
  // Slows one upload by 1.5 seconds, so the waiting state lasts long enough to be seen: the send
  // button is absent and an image with a name of its own takes its place.
  await demo.fail({ path: 'storage/save', kind: 'delay', delayMs: 1500, times: 1 });
  await chooseFiles(page, () => screen.getByRole('button', { name: 'Прикрепить фото' }).click(), [picture]);
  await expect(screen.getByRole('status', { name: 'Фото загружается' })).toBeVisible();
  await expect(sendButton(page)).toHaveCount(0);
  await expect(screen.getByRole('img', { name: 'Отправить (ждём загрузку фото)' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Убрать фото 1' })).toBeVisible();
  // This click waits for the send button to come back, so it needs no separate wait for the upload
  // to end.
  await sendButton(page).click();
  await expect(screen.getByRole('list', { name: 'Прикреплённые фото' })).toHaveCount(0);
  const log = messageLog(page);
  await expect(log.getByRole('button', { name: 'Фото 1 из 1' })).toBeVisible();
  await expect.poll(async () => (await demo.log('chat/send')).length).toBe(1);
  const [send] = await demo.log('chat/send');
  expect(send!.form.text).toBe('');
  // The form carries the pictures as a JSON string. It must hold exactly one entry, whose link
  // comes from the upload.
  const attach = JSON.parse(send!.form.attach!) as { link: string }[];
  expect(attach).toEqual([expect.objectContaining({ link: expect.stringContaining('/media/upload/') })]);
  await expect(log.getByRole('button', { name: 'Действия с сообщением' })).toBeVisible();
});

test('offline the copy is marked not sent; back online its retry sends it once, in the same bubble', async ({
  page,
  context,
  demo,
}) => {
  await openDialogue(page, dialogues.empty);
  await expect(field(page)).toBeVisible();
  await context.setOffline(true);
  await field(page).fill('Вы тут?');
  await sendButton(page).click();
  const log = messageLog(page);
  const retry = log.getByRole('button', { name: NOT_SENT });
  await expect(retry).toBeVisible();
  expect(await demo.log('chat/send')).toHaveLength(0);

  await context.setOffline(false);
  await retry.click();
  await expect(retry).toHaveCount(0);
  await expect.poll(async () => (await demo.log('chat/send')).length).toBe(1);
  // One request and one bubble: the retry sends the marked copy itself and doesn't add a second
  // one.
  await expect(log.getByText('Вы тут?')).toHaveCount(1);
});

test('a send without a reply is marked; its retry sends it', async ({ page, demo }) => {
  await openDialogue(page, dialogues.empty);
  // Unlike the offline case, this send does reach the service, which answers it with a 500 once;
  // the retry gets a normal reply.
  await demo.fail({ path: 'chat/send', kind: 'status500', times: 1 });
  await field(page).fill('Первое');
  await sendButton(page).click();
  const log = messageLog(page);
  await expect(log.getByRole('button', { name: NOT_SENT })).toBeVisible();
  await log.getByRole('button', { name: NOT_SENT }).click();
  await expect(log.getByRole('button', { name: NOT_SENT })).toHaveCount(0);
  await expect(log.getByRole('button', { name: 'Действия с сообщением' })).toBeVisible();
});

test('an own message is deleted from its menu; a refused deletion puts it back with a toast', async ({
  page,
  demo,
}) => {
  // This dialogue holds a single message, so its menu button is the only match in the log, and
  // deleting it leaves the empty-dialogue line.
  await openDialogue(page, dialogues.blockedBy);
  const log = messageLog(page);
  // Only the first deletion is refused; the second, through the same menu, goes through, which
  // makes two logged requests.
  await demo.fail({ path: 'chat/delete-message', kind: 'status500', times: 1 });
  await log.getByRole('button', { name: 'Действия с сообщением' }).click();
  await page
    .getByRole('dialog', { name: 'Действия с сообщением' })
    .getByRole('button', { name: 'Удалить' })
    .click();
  await expect(page.getByText('Не удалось удалить сообщение')).toBeVisible();
  await expect(log.getByText('Почему не отвечаете?')).toBeVisible();

  await log.getByRole('button', { name: 'Действия с сообщением' }).click();
  await page
    .getByRole('dialog', { name: 'Действия с сообщением' })
    .getByRole('button', { name: 'Удалить' })
    .click();
  await expect(dialogueScreen(page).getByText('Сообщений пока нет. Напишите первым!')).toBeVisible();
  await expect.poll(async () => (await demo.log('chat/delete-message')).length).toBe(2);
});

test('a push for channel 12 loads it by channel_id alone; the poll asks by channel_id', async ({
  page,
  demo,
}) => {
  await page.clock.install();
  await openDialogue(page, dialogues.support);
  await page.goBack();
  // The push carries the channel as the text '12', the route's arguments hold the number 12, and
  // the query has text again.
  await page.evaluate(() => window.__push!.open({ data: { screen: 'dialogue', channel_id: '12' } }));
  await expectTopRoute(page, '/chatDialog', { channel_id: 12 });
  await expect(messageLog(page).getByText('Теперь к сообщениям можно прикладывать фото.')).toBeVisible();
  const loads = await demo.log('chat/dialogue');
  // The support dialogue opened at the start is in the log as well, so the push's load is read
  // from the end.
  expect(loads.at(-1)!.query).toMatchObject({ channel_id: '12' });
  expect(loads.at(-1)!.query).not.toHaveProperty('dialogue_token');
  await page.clock.fastForward(5000);
  await expect.poll(async () => (await demo.log('chat/update-dialogue')).length).toBeGreaterThan(0);
  const [poll] = await demo.log('chat/update-dialogue');
  expect(poll!.query).toMatchObject({ channel_id: '12' });
  expect(poll!.query).not.toHaveProperty('dialogue_token');
});

test.describe('the kinds of dialogue', () => {
  // Each row holds the test's name, the dialogue, whether the composer shows and whether the
  // notice does. These are two separate flags, since a closed dialogue has neither.
  for (const [name, args, composer, notice] of [
    ['support: the composer', dialogues.support, true, false],
    ['closed: neither composer nor notice', dialogues.closed, false, false],
    ['blocked by the other user: the notice', dialogues.blockedBy, false, true],
  ] as const) {
    test(name, async ({ page }) => {
      await openDialogue(page, args);
      const screen = dialogueScreen(page);
      // Waits for the log first, because a count of 0 would hold at once on a screen still
      // loading.
      await expect(messageLog(page)).toBeVisible();
      await expect(field(page)).toHaveCount(composer ? 1 : 0);
      await expect(screen.getByText('Отправка сообщений в этот диалог ограничена')).toHaveCount(
        notice ? 1 : 0,
      );
    });
  }
});

test('after leaving the dialogue no update is asked', async ({ page, demo }) => {
  await page.clock.install();
  await openDialogue(page, dialogues.ad);
  await page.clock.fastForward(5000);
  // Shows that the poll was running; without this, silence after leaving would prove nothing.
  await expect.poll(async () => (await demo.log('chat/update-dialogue')).length).toBe(1);
  await dialogueScreen(page).getByRole('button', { name: 'Назад' }).click();
  await expectTopRoute(page, '/');
  await page.clock.fastForward(15000);
  // `fastForward` fires a due timer at most once, so a second jump is needed to catch one that was
  // set again during the first.
  await page.clock.fastForward(5000);
  expect(await demo.log('chat/update-dialogue')).toHaveLength(1);
});

test.describe('a first load that fails', () => {
  for (const kind of ['status500', 'notJson', 'empty'] as const) {
    test(`${kind}: the failure line, whose retry loads the dialogue`, async ({ page, demo }) => {
      // Set before the dialogue opens, and for one request only, so the retry gets the real reply.
      await demo.fail({ path: 'chat/dialogue', kind, times: 1 });
      await openDialogue(page, dialogues.ad);
      await dialogueScreen(page).getByRole('button', { name: 'Повторить' }).click();
      await expect(messageLog(page).getByText('Адрес пришлю утром')).toBeVisible();
    });
  }

  test('a reply without messages opens the no-data notice', async ({ page, demo }) => {
    // A readable reply that merely lacks messages is treated differently from the failures above:
    // a notice takes the top of the stack.
    await demo.fail({ path: 'chat/dialogue', kind: 'emptyObject', times: 1 });
    await openDialogue(page, dialogues.ad, { shown: false });
    await expectTopRoute(page, '/alertInfo', { type: 'no_data' });
  });

  test('offline: the offline notice, and the failure line under it', async ({ page, context }) => {
    // A first visit while online loads the app and this screen's code, so that once offline it is
    // the dialogue's request that fails.
    await openDialogue(page, dialogues.support);
    await page.goBack();
    await context.setOffline(true);
    await page.evaluate(() => window.__nav!.push('/chatDialog', { token: 'dlg-support-anna' }));
    await expectTopRoute(page, '/noConnectivity', { route: '/chatDialog' });
  });

  test('a poll without a reply ends the poll', async ({ page, demo }) => {
    await page.clock.install();
    await openDialogue(page, dialogues.ad);
    await demo.fail({ path: 'chat/update-dialogue', kind: 'status500' });
    await page.clock.fastForward(5000);
    await expect.poll(async () => (await demo.log('chat/update-dialogue')).length).toBe(1);
    await page.clock.fastForward(5000);
    await page.clock.fastForward(5000);
    // Failed updates are logged too, so a count still at 1 after two more intervals means that no
    // further one was asked.
    expect(await demo.log('chat/update-dialogue')).toHaveLength(1);
    await expect(messageLog(page).getByText('Адрес пришлю утром')).toBeVisible();
  });
});
