// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestDemoService, type DemoService } from '../app.js';
import { callDemo, protectLikeApp } from '../testing.js';
import { cardOf } from '../data/adCards.js';

/**
 * Each identity is spread into the query or form of a call. Requests that leave it out are
 * answered with `auth: false`, which several tests below rely on.
 */
const ANNA = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };
const BORIS = { token: 'demo-token-boris-8a4d0c3e', user_id: '102' };
const AD = 'dlg-ad-10001-anna-boris';

/**
 * Replaced before each test, because the tests move seen marks, add blocks and delete messages,
 * while the expected counts (such as 3 unread for Anna) hold only for the starting data.
 */
let demo: DemoService;
beforeEach(() => {
  demo = createTestDemoService();
});

type Body = Record<string, unknown>;
const get = (path: string, query: Record<string, string>) => callDemo(demo, 'GET', path, query);
const post = (path: string, form: Record<string, string>) => callDemo(demo, 'POST', path, form);

/**
 * Drops the date separators and review cards that share the `data` array, so an index such as
 * `[0]` counts real messages only.
 */
const messages = (body: Body) => (body.data as Body[]).filter((m) => m.action === 'message');

describe('chat/dialogue', () => {
  it('serves a dialogue to its members only, marks it read and lowers count_messages', async () => {
    // Opening the ad dialogue takes the total from 3 to 1, and the reply itself already says '1',
    // because the handler moves the seen mark before it counts. Opening channel 12 then clears the
    // last one.
    expect((await get('chat/count-messages', ANNA)).data).toBe(3);
    const first = await get('chat/dialogue', { ...ANNA, dialogue_token: AD });
    expect(first).toMatchObject({
      dialogue_id: '1',
      user: { id: '102' },
      ad: { status: '3' },
      count_messages: '1',
    });
    expect((first.data as Body[])[0]).toEqual({ action: 'date', date: '10 июня' });
    expect(messages(first)[0]).toMatchObject({ align: 'right', menu: true, user: { id: '101' } });
    expect(messages(first)[1]).toMatchObject({ align: 'left', menu: false });
    expect((await get('chat/count-messages', ANNA)).data).toBe(1);
    // A channel is addressed by `channel_id` instead of a token.
    expect(await get('chat/dialogue', { ...ANNA, channel_id: '12' })).toMatchObject({
      count_messages: '0',
      type: 'channel',
    });
    // Someone else's dialogue by its token: not theirs, not served.
    expect(await get('chat/dialogue', { ...BORIS, dialogue_token: 'dlg-support-anna' })).toMatchObject({
      status: false,
    });
    expect(await get('chat/dialogue', { dialogue_token: AD })).toMatchObject({ auth: false });
  });

  it('creates an empty dialogue about an ad with a user the first time', async () => {
    // 'chat-of-ad' is no stored token and lacks the digits of a card token, so the dialogue is
    // found through `ad_id` and `whom_user_id`.
    const reply = await get('chat/dialogue', {
      ...BORIS,
      dialogue_token: 'chat-of-ad',
      ad_id: '10002',
      whom_user_id: '1005',
    });
    expect(reply).toMatchObject({ data: [], user: { id: '1005' }, ad: { id: '10002' } });
    // Without any token, the same ad and user must lead back to the dialogue made above instead of
    // a second one.
    const again = await get('chat/dialogue', { ...BORIS, ad_id: '10002', whom_user_id: '1005' });
    expect(again.dialogue_id).toBe(reply.dialogue_id);
  });
  // The ad card opens the chat with its `chat_token`, the ad and the seller; the buyer's first
  // message must land whether or not the open reached the service first.
  it.each([
    ['after the dialogue was opened', true],
    ['before any open', false],
  ])(
    'takes a buyer’s first message from an ad card %s, and lists the dialogue with it',
    async (_case, opened) => {
      // The card holds the seller's id as a number, while query values are strings.
      const seller = String((cardOf(9001, '')!.user as { id: number }).id);
      const args = { dialogue_token: 'chat-9001', ad_id: '9001', whom_user_id: seller };
      if (opened) expect(await get('chat/dialogue', { ...BORIS, ...args })).toMatchObject({ data: [] });
      // The form carries neither the ad nor the seller, so in the "before any open" case the
      // service has to derive both from 'chat-9001' alone.
      const sent = await post('chat/send', {
        ...BORIS,
        channel_id: '',
        dialogue_token: 'chat-9001',
        attach: '[]',
        text: protectLikeApp('Здравствуйте! Ещё продаёте?'),
      });
      expect(sent).toMatchObject({ status: true });
      // Polling never creates a dialogue, so success here shows that the card's token finds the
      // one the send used, although it is stored under another token.
      expect(await get('chat/update-dialogue', { ...BORIS, dialogue_token: 'chat-9001' })).toMatchObject({
        status: true,
      });
      const reopened = await get('chat/dialogue', { ...BORIS, ...args });
      // The header names the ad and its status in words.
      expect(reopened.ad).toMatchObject({ id: '9001', status_name: expect.stringMatching(/\S/) });
      // Exactly one message means that opening, sending and reopening all met in one dialogue.
      expect(messages(reopened).map((m) => m.id)).toEqual([String(sent.id)]);
      const rows = (await get('chat/dialogues', BORIS)).data as Body[];
      // The list shows its preview as plain text, unlike the dialogue itself, and a duplicate
      // dialogue would show up as a second row.
      expect(rows.filter((r) => r.text === 'Здравствуйте! Ещё продаёте?')).toEqual([
        expect.objectContaining({ view: 'ad', title: expect.any(String) }),
      ]);
    },
  );

  it('opens no dialogue for a made-up token', async () => {
    // Each token fails at a different point: the first has the right shape but no card behind it,
    // the second has no digits, and the third matches no dialogue of Boris.
    for (const token of ['chat-999999', 'chat-x', 'dlg-unknown']) {
      expect(
        await post('chat/send', {
          ...BORIS,
          channel_id: '',
          dialogue_token: token,
          attach: '[]',
          text: protectLikeApp('a'),
        }),
      ).toMatchObject({ status: false, answer: 'Диалог не найден' });
    }
  });
});

describe('sending, polling and deleting', () => {
  it('keeps a protected text, delivers it to the other member once, never back to its author', async () => {
    const sent = await post('chat/send', {
      ...ANNA,
      dialogue_token: AD,
      text: protectLikeApp('Привет'),
      attach: '[]',
    });
    expect(sent).toMatchObject({ status: true, id: expect.any(Number) });
    expect(messages(await get('chat/update-dialogue', { ...ANNA, dialogue_token: AD }))).toEqual([]);
    // This poll also moves Boris's seen mark to the newest message, which is why the same poll
    // below returns nothing.
    const forBoris = await get('chat/update-dialogue', { ...BORIS, dialogue_token: AD });
    expect(messages(forBoris)).toHaveLength(1);
    expect(forBoris.label_activity).toBeTypeOf('string');
    expect(messages(await get('chat/update-dialogue', { ...BORIS, dialogue_token: AD }))).toEqual([]);
  });

  it('keeps only the attachments the sender uploaded', async () => {
    // The inner double quotes belong to the value: the asset is sent as a JSON string.
    const png =
      '"iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=="';
    const upload = (who: typeof ANNA) =>
      post('storage/save', { ...who, asset: png, format_type: 'image', action: 'chatAttach' });
    const own = await upload(ANNA);
    const others = await upload(BORIS);
    // Three entries go in: Anna's upload, Boris's upload and a foreign link. Only the first may
    // remain, and it is enough to make the send valid with an empty text.
    const attach = JSON.stringify([own, others, { link: 'https://elsewhere.example/x.png' }]);
    await post('chat/send', { ...ANNA, dialogue_token: AD, text: '', attach });
    const forBoris = messages(await get('chat/update-dialogue', { ...BORIS, dialogue_token: AD }));
    expect(forBoris[0]!.attach).toEqual([own.link]);
  });

  // The rows reach different checks of the send route, in the order it makes them: the dialogue's
  // type, the block, the decryption, and the test for an empty message.
  it.each([
    ['a closed dialogue', 'dlg-closed-anna-1002', protectLikeApp('x')],
    ['a user who blocked the sender', 'dlg-blocked-anna-1003', protectLikeApp('x')],
    ['a text that is not protected', AD, 'plain text'],
    ['nothing to send', AD, ''],
  ])('refuses %s with an answer', async (_, token, text) => {
    const reply = await post('chat/send', { ...ANNA, dialogue_token: token, text, attach: '[]' });
    expect(reply).toMatchObject({ status: false, answer: expect.any(String) });
    // Refusals return before a message is stored, so there is no id to report.
    expect(reply).not.toHaveProperty('id');
  });

  it('deletes only the author’s own message, which later loads leave out', async () => {
    const first = await get('chat/dialogue', { ...ANNA, dialogue_token: AD });
    // `menu` is true just for the viewer's own messages, so it serves here to pick one message of
    // each author.
    const own = messages(first).find((m) => m.menu === true)!;
    const other = messages(first).find((m) => m.menu === false)!;
    // Both directions are tried before the permitted deletion: Anna on Boris's message, then Boris
    // on Anna's. Being a member of the dialogue is not enough.
    expect(await post('chat/delete-message', { ...ANNA, id: String(other.id) })).toMatchObject({
      status: false,
    });
    expect(await post('chat/delete-message', { ...BORIS, id: String(own.id) })).toMatchObject({
      status: false,
    });
    expect(await post('chat/delete-message', { ...ANNA, id: String(own.id) })).toMatchObject({
      status: true,
    });
    const after = await get('chat/dialogue', { ...ANNA, dialogue_token: AD });
    expect(messages(after).map((m) => m.id)).not.toContain(own.id);
  });
});

describe('the dialogue list, the blacklist and the menu actions', () => {
  it('lists the rows of every view with a hash that changes with the list', async () => {
    const first = await get('chat/dialogues', ANNA);
    const rows = first.data as Body[];
    expect(new Set(rows.map((r) => r.view))).toEqual(new Set(['ad', 'channel', 'user', 'promo']));
    // A row's `count_messages` is a number, while the total beside the rows is a string.
    expect(rows.find((r) => r.view === 'channel')).toMatchObject({ id: '12', count_messages: 1 });
    expect(first.count_messages).toBe('3');
    // Loading the list moves no seen mark, so an unchanged list has to hash the same.
    expect((await get('chat/dialogues', ANNA)).hash_changes).toBe(first.hash_changes);
    // The route lies outside the API and takes JSON, so the request goes straight to `fetch`. With
    // no `from` given, the author is the member other than 101, here Boris, and so Anna's row
    // changes.
    await demo.fetch(
      new Request('http://demo/__test/chat/incoming', {
        method: 'POST',
        body: JSON.stringify({ token: AD, text: 'x' }),
      }),
    );
    expect((await get('chat/dialogues', ANNA)).hash_changes).not.toBe(first.hash_changes);
    expect(await get('chat/dialogues', {})).toMatchObject({ auth: false });
  });

  it('acts only for the session user', async () => {
    // Boris has to try first: Anna's own request removes entry 2, after which his refusal would
    // prove nothing about ownership.
    expect(await post('profile/delete-user-blacklist', { ...BORIS, id: '2' })).toMatchObject({
      status: false,
    });
    expect(await post('profile/delete-user-blacklist', { ...ANNA, id: '2' })).toMatchObject({ status: true });
    expect(await post('chat/delete-dialogue', { ...BORIS, id: '3' })).toMatchObject({ status: false });
    expect(await post('user/card/add-blacklist', { whom_user_id: '102' })).toMatchObject({ auth: false });
    expect(await post('user/card/add-complaint', { whom_user_id: '102', text: 'x' })).toMatchObject({
      auth: false,
    });
  });

  it('blocks and unblocks with one request, and sending follows', async () => {
    // The route is a toggle, and `status` tells whether the user is blocked afterwards. The
    // `false` from the second identical request below therefore means a successful unblock.
    expect(await post('user/card/add-blacklist', { ...BORIS, whom_user_id: '101' })).toMatchObject({
      status: true,
    });
    expect(
      await post('chat/send', { ...ANNA, dialogue_token: AD, text: protectLikeApp('x'), attach: '[]' }),
    ).toMatchObject({
      status: false,
    });
    // A blocked user can still load the dialogue, and only `blocked_send` tells them that sending
    // is refused.
    expect(await get('chat/dialogue', { ...ANNA, dialogue_token: AD })).toMatchObject({ blocked_send: true });
    expect(await post('user/card/add-blacklist', { ...BORIS, whom_user_id: '101' })).toMatchObject({
      status: false,
    });
    expect(
      await post('chat/send', { ...ANNA, dialogue_token: AD, text: protectLikeApp('x'), attach: '[]' }),
    ).toMatchObject({
      status: true,
    });
  });

  // `status: true` means the notifications are now off. An empty id must not match the dialogues
  // that have no channel id at all.
  it.each([
    ['12', true],
    ['', false],
    ['99', false],
  ])('disable-notifications for id "%s"', async (id, status) => {
    expect(await post('chat/disable-notifications', { ...ANNA, id })).toMatchObject({
      status,
      answer: expect.any(String),
    });
  });

  it('clears the conversations with people and keeps the channels', async () => {
    await post('chat/clear-dialogues', ANNA);
    const rows = (await get('chat/dialogues', ANNA)).data as Body[];
    // The rows that stay are those whose dialogues don't have exactly two members.
    expect(rows.map((r) => r.name)).toEqual(['Новости сервиса', 'Поддержка', 'Акции']);
  });
});
