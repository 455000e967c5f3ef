/*
 * Serves the demo's chat: loading, polling and sending in dialogues, the dialogue list, the
 * blacklist, complaints, and the pictures drawn for them. A signed-in request is first resolved to
 * one of the user's dialogues by channel id, token or ad, then reads or changes the chat area of
 * the shared `DemoState`, and the `...Out` helpers turn the result into plain reply objects. Each
 * dialogue keeps a `seen` mark per member, the highest message id that member has been given, and
 * the order in which handlers read and move it decides what counts as unread. Message texts stay
 * encrypted in dialogue replies and are decrypted only for the list preview. Refusals in the API
 * routes are ordinary replies with `status: false` and an `answer` to show.
 */
import type { Context, Hono } from 'hono';
import { decryptForService, decryptFromClient, encryptForClient } from '../crypto.js';
import { initialsSvg } from '../data/pictures.js';
import {
  accountInitials,
  addMessage,
  chatArea,
  chatPictureSvg,
  chatUserOf,
  dialoguesOf,
  isBlocked,
  otherMember,
  unreadCountOf,
  unseenBy,
  type DemoDialogue,
  type DemoMessage,
} from '../data/chat.js';
import { seedAds, statusNames, toCatalogItem } from '../data/ads.js';
import { cardOf } from '../data/adCards.js';
import { ownMediaItems } from './media.js';
import type { DemoState } from '../state.js';
import { requestValues, setUnreadCounter, signedIn } from './core.js';
import type { RouteModule } from './types.js';

function mediaBase(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * One to ten digits without a leading zero: "12" passes, while "", "0", "012" and "-1" don't. The
 * largest value, 9999999999, is still an exact JavaScript number.
 */
const WHOLE = /^[1-9]\d{0,9}$/;
/**
 * Callers may compare the result straight with numeric ids, since `undefined` equals none of them.
 * Optional fields such as `channelId` need a guard of their own.
 */
const idOf = (value: string | undefined): number | undefined =>
  value !== undefined && WHOLE.test(value) ? Number(value) : undefined;

/** The dialogue of `userId` named by a channel id or a token; undefined when none is theirs. */
export function findDialogue(
  state: DemoState,
  userId: number,
  values: Record<string, string>,
): DemoDialogue | undefined {
  // Every lookup below runs on the user's own dialogues, so a valid token of somebody else's
  // dialogue gives the same `undefined` as an unknown one.
  const own = dialoguesOf(state, userId);
  const channelId = idOf(values.channel_id);
  // A well-formed channel id decides alone, and the token is not tried when it finds nothing. A
  // blank or malformed one falls through to the token.
  if (channelId !== undefined) return own.find((d) => d.channelId === channelId);
  const token = values.dialogue_token ?? '';
  if (token !== '') {
    const byToken = own.find((d) => d.token === token);
    if (byToken) return byToken;
    // A dialogue created from an ad card is stored under a `dlg-ad-...` token, so the card's own
    // token is translated to its ad and seller and matched by those.
    const about = adChatOf(token, userId);
    if (about) return own.find((d) => isAbout(d, about.adId, userId, about.whom));
  }
  return undefined;
}

/** The ad and its seller behind an ad card's `chat_token` ("chat-<ad id>"), for another user. */
function adChatOf(token: string, userId: number): { adId: number; whom: number } | undefined {
  // "chat-9001" gives 9001. "chat-x" fails the pattern, and "chat-0" passes it but is rejected by
  // `idOf`.
  const adId = idOf(/^chat-(\d+)$/.exec(token)?.[1]);
  // Only the owner is read from the card, so no base for its links is needed.
  const card = adId === undefined ? undefined : cardOf(adId, '');
  // Without a card or an owner this becomes NaN, which the integer check below rejects.
  const whom = Number(card?.ownerId ?? (card?.user as { id?: unknown } | undefined)?.id);
  // The seller gets no result for their own card, so nobody opens a chat with themselves.
  return adId !== undefined && Number.isInteger(whom) && whom > 0 && whom !== userId
    ? { adId, whom }
    : undefined;
}

/**
 * The order of the members doesn't matter, so the same dialogue is found whether the buyer or the
 * seller asks.
 */
function isAbout(d: DemoDialogue, adId: number, userId: number, whom: number): boolean {
  return d.adId === adId && d.members.length === 2 && d.members.includes(userId) && d.members.includes(whom);
}

/**
 * `findDialogue`, else the dialogue that an ad card's chat opens, created empty on its first use:
 * a buyer's first message may come before any load made it.
 */
function openDialogue(
  state: DemoState,
  userId: number,
  values: Record<string, string>,
): DemoDialogue | undefined {
  const found = findDialogue(state, userId, values);
  // A request that names a channel never creates a dialogue, even when the channel is unknown. A
  // blank `channel_id`, which the ad card's send includes, lets the steps below run.
  if (found || values.channel_id) return found;
  const about = adChatOf(values.dialogue_token ?? '', userId);
  if (about) return dialogueAbout(state, userId, about.adId, about.whom);
  // Reached when the token is not that of a usable ad card, as with 'chat-of-ad' sent together
  // with ad 10002 and user 1005.
  const adId = idOf(values.ad_id);
  const whom = idOf(values.whom_user_id);
  return adId !== undefined && whom !== undefined && whom !== userId
    ? dialogueAbout(state, userId, adId, whom)
    : undefined;
}

/** The dialogue about an ad with a user, created empty the first time. */
function dialogueAbout(state: DemoState, userId: number, adId: number, whom: number): DemoDialogue {
  const chat = chatArea(state);
  // Searches all dialogues of the state rather than the user's list, so an existing dialogue for
  // this ad and pair is reused instead of doubled.
  const found = chat.dialogues.find((d) => isAbout(d, adId, userId, whom));
  if (found) return found;
  // The token names the ad, then the user who opened the dialogue, then the other one: user 102
  // asking 1005 about ad 10002 gets `dlg-ad-10002-102-1005`.
  const created: DemoDialogue = {
    id: chat.nextDialogueId++,
    token: `dlg-ad-${adId}-${userId}-${whom}`,
    members: [userId, whom],
    adId,
    messages: [],
    seen: {},
    muted: [],
  };
  chat.dialogues.push(created);
  return created;
}

function messageOut(state: DemoState, m: DemoMessage, viewer: number, base: string): Record<string, unknown> {
  // Cards go out as `review` entries without id, author or side. Their buttons are copied, so the
  // reply shares no objects with the state.
  if (m.kind === 'card') {
    return {
      action: 'review',
      ...(m.text ? { text: m.text } : {}),
      ...(m.interaction ? { interaction: m.interaction.map((b) => ({ ...b })) } : {}),
    };
  }
  // `align` and `menu` depend on who is looking, so one message is built differently for each
  // member. Author 0 stands for the service and has no user record to look up.
  const out: Record<string, unknown> = {
    action: 'message',
    id: String(m.id),
    align: m.authorId === viewer ? 'right' : 'left',
    user: m.authorId === 0 ? { name: 'Сервис' } : chatUserOf(state, m.authorId, base),
    date: m.time,
    menu: m.authorId === viewer,
  };
  // The text is sent as stored, still encrypted, for the client to decrypt.
  if (m.text !== undefined) out.text = m.text;
  // Only paths starting with "/" get the base in front; full links pass unchanged.
  if (m.attach) out.attach = m.attach.map((p) => (p.startsWith('/') ? `${base}${p}` : p));
  return out;
}

/** The messages as the service lists them, oldest first, with a day separator before each new day. */
function messagesOut(state: DemoState, list: DemoMessage[], viewer: number, base: string) {
  const out: Record<string, unknown>[] = [];
  let day: string | undefined;
  for (const m of list) {
    // Skipping comes before the day check, so a day whose messages were all deleted leaves no lone
    // separator.
    if (m.deleted) continue;
    // Compares with the day of the previous entry only, so the list must be in date order or a day
    // would get several separators. The initial `undefined` gives the first message its separator.
    if (m.day !== day) {
      out.push({ action: 'date', date: m.day });
      day = m.day;
    }
    out.push(messageOut(state, m, viewer, base));
  }
  return out;
}

/**
 * Seeded ads come first, then the showcase cards. An ad found in neither gives `undefined`, and
 * callers then leave out the header or fall back to other values.
 */
function adOut(adId: number, base: string): Record<string, unknown> | undefined {
  const ad = seedAds().find((a) => a.id === adId);
  if (!ad) return showcaseAdOut(adId, base);
  const item = toCatalogItem(ad, base);
  const images = item.images as string[];
  // The seeded conversation is about an ad that was sold meanwhile, its status sent as a text.
  const status = adId === 10001 ? 3 : ad.status;
  return {
    id: String(ad.id),
    image: images[0] ?? '',
    status: String(status),
    status_name: statusNames[status] ?? '',
    title: item.title,
    price: item.price,
  };
}

/** The header of a dialogue about one of the showcase cards, which the catalogue's seed lacks. */
function showcaseAdOut(adId: number, base: string): Record<string, unknown> | undefined {
  const card = cardOf(adId, base);
  if (!card) return undefined;
  const media = Array.isArray(card.media) ? (card.media as Record<string, unknown>[]) : [];
  // A card's media may hold other types as well, so the first image is searched for instead of
  // taking the first entry.
  const first = media.find((m) => m.type === 'image');
  // A card without a status counts as 1. The status name is the card's own, else the one listed
  // for that status, else empty.
  return {
    id: String(adId),
    image: typeof first?.link === 'string' ? first.link : '',
    status: String(card.status ?? 1),
    status_name: card.status_name ?? statusNames[Number(card.status ?? 1)] ?? '',
    title: card.title ?? '',
    price: card.price,
  };
}

/**
 * The other side is another member where there is one, else the fixed `peer` record kept on the
 * dialogue, else `undefined`.
 */
function peerOut(state: DemoState, d: DemoDialogue, viewer: number, base: string) {
  const other = otherMember(d, viewer);
  if (other !== undefined) {
    const user = chatUserOf(state, other, base);
    if (other === 102 || other === 101) user.label_activity = 'Был(а) в сети сегодня';
    return user;
  }
  if (!d.peer) return undefined;
  const { id, name, avatar, label } = d.peer;
  return {
    ...(id !== undefined ? { id: String(id) } : {}),
    name,
    avatar: `${base}${avatar}`,
    ...(label ? { label_activity: label } : {}),
  };
}

/**
 * Takes the highest id, with deleted messages included, and 0 for an empty dialogue, so it can be
 * stored directly as a seen mark.
 */
function lastId(d: DemoDialogue): number {
  return d.messages.reduce((max, m) => Math.max(max, m.id), 0);
}

/** The state of sending in `d` for `userId`: why they may not send, or null. */
function sendRefusal(state: DemoState, d: DemoDialogue, userId: number): string | null {
  if (d.type === 'closed') return 'Диалог закрыт';
  if (d.type === 'channel') return 'В этот канал нельзя писать';
  const other = otherMember(d, userId);
  // A block has a direction: this asks whether the other member blocked the sender, and the next
  // check asks the reverse. When both hold, the other member's block is the one reported.
  if (other !== undefined && isBlocked(state, other, userId))
    return 'Пользователь ограничил вам отправку сообщений';
  if (other !== undefined && isBlocked(state, userId, other)) return 'Вы заблокировали этого пользователя';
  return null;
}

/** The links of a send's attachments that this user uploaded; anything else is dropped. */
function ownAttachments(state: DemoState, userId: number, json: string | undefined): string[] | null {
  // An empty array means there is nothing to attach, while null means the list could not be read.
  // The send route refuses only on null.
  if (json === undefined || json === '') return [];
  const items = ownMediaItems(state, userId, json);
  return items === null ? null : items.map((item) => String(item.link));
}

/** Chat pictures, drawn by demo-service (outside `/api`). */
export function registerChatMedia(app: Hono): void {
  // The extra `avatar` segment keeps these addresses apart from the pictures below, which have a
  // single segment after `/media/chat/`. The `.svg` ending is optional, a name that isn't a whole
  // number gets 404, and clients may cache a drawing for a day.
  app.get('/media/chat/avatar/:file', (c) => {
    const id = idOf(c.req.param('file').replace(/\.svg$/, ''));
    if (id === undefined) return new Response('Not found', { status: 404 });
    return new Response(initialsSvg(`user:${id}`, accountInitials(id)), {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=86400' },
    });
  });
  app.get('/media/chat/:file', (c) => {
    const n = idOf(c.req.param('file').replace(/\.svg$/, ''));
    if (n === undefined) return new Response('Not found', { status: 404 });
    return new Response(chatPictureSvg(n), {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=86400' },
    });
  });
}

/**
 * Test support of the chat: an incoming message from the other party, and a dialogue grown to
 * `count` messages (encrypted texts, a picture every 20) for the measurements.
 */
export function registerChatTestSupport(app: Hono, getState: () => DemoState): void {
  app.post('/__test/chat/incoming', async (c) => {
    // A missing or malformed body is treated as empty and ends in the 404 below, since no dialogue
    // matches it.
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const state = getState();
    const d = chatArea(state).dialogues.find(
      (x) =>
        x.token === body.token || (body.channel_id !== undefined && x.channelId === Number(body.channel_id)),
    );
    if (!d) return c.json({ ok: false }, 404);
    // The author is the given `from`, else the member who isn't user 101, else 0 for the service.
    const author = Number(body.from ?? otherMember(d, 101) ?? 0);
    const message = addMessage(state, d, author, { text: String(body.text ?? '') });
    // Authors have seen their own message. The service, author 0, is no member and gets no mark.
    if (author !== 0) d.seen[author] = message.id;
    return c.json({ ok: true, id: message.id });
  });
  app.post('/__test/chat/refuse-removals', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    // Anything but an explicit `false` switches refusals on, even an empty body. The flag is read
    // by the routes that clear or delete dialogues and by the blacklist removal.
    chatArea(getState()).refuseRemovals = body.refuse !== false;
    return c.json({ ok: true });
  });
  app.post('/__test/chat/grow', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const state = getState();
    const chat = chatArea(state);
    const d = chat.dialogues.find((x) => x.token === body.token);
    const count = Number(body.count);
    // A missing count becomes NaN and is rejected here. Zero is allowed and simply empties the
    // dialogue.
    if (!d || !Number.isInteger(count) || count < 0 || count > 50_000) return c.json({ ok: false }, 400);
    // A dialogue without exactly two members alternates between its first member and the service.
    const [a, b] = d.members.length === 2 ? d.members : [d.members[0]!, 0];
    d.messages = [];
    for (let i = 0; i < count; i += 1) {
      // Spreads the messages over 28 days in rising order, as `messagesOut` needs: with a count of
      // 280, index 0 falls on day 1 and index 279 on day 28.
      const day = `${1 + Math.floor((i / Math.max(count, 1)) * 28)} мая`;
      const withPicture = i % 20 === 19;
      // Ids come from the shared counter, because a deletion finds a message by its id alone
      // across all of a user's dialogues. One message in three is by `a`, and index 19 carries
      // picture 2.
      d.messages.push({
        id: chat.nextMessageId++,
        authorId: i % 3 === 0 ? a! : b!,
        kind: 'message',
        text: encryptForClient(
          `Сообщение номер ${i + 1}${i % 7 === 0 ? ': и ещё немного текста, чтобы строка переносилась на вторую' : ''}`,
        ),
        ...(withPicture ? { attach: [`/media/chat/${1 + (i % 9)}.svg`] } : {}),
        day,
        time: `${String(8 + (i % 12)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
      });
    }
    const last = lastId(d);
    // Nothing generated counts as unread, so a later incoming message is the first new one.
    for (const member of d.members) d.seen[member] = last;
    return c.json({ ok: true, count });
  });
}

export const chatRoutes: RouteModule = (api, getState) => {
  // Hands the chat's unread count to `core.js` as a function, once when the routes are registered
  // and not per request.
  setUnreadCounter((state, user) => unreadCountOf(state, user.id));

  api.get(
    '/chat/dialogue',
    signedIn(getState, async (c, user, state) => {
      const values = await requestValues(c);
      // Loading may create the dialogue, so the first visit from an ad already gets a token and an
      // id to work with.
      const d = openDialogue(state, user.id, values);
      if (!d) return c.json({ status: false, answer: 'Диалог не найден' });
      const base = mediaBase(c);
      // The mark has to move before `unreadCountOf` runs below, or the reply would still count the
      // messages it delivers.
      d.seen[user.id] = lastId(d);
      const other = otherMember(d, user.id);
      // `blocked_user` says that the viewer blocked the other member, and `blocked_send` that the
      // other member blocked the viewer.
      const reply: Record<string, unknown> = {
        status: true,
        data: messagesOut(state, d.messages, user.id, base),
        blocked_user: other !== undefined && isBlocked(state, user.id, other),
        blocked_send: other !== undefined && isBlocked(state, other, user.id),
        dialogue_id: String(d.id),
        disable_notify: d.muted.includes(user.id),
        count_messages: String(unreadCountOf(state, user.id)),
      };
      const peer = peerOut(state, d, user.id, base);
      if (peer) reply.user = peer;
      if (d.type !== undefined) reply.type = d.type;
      const ad = d.adId !== undefined ? adOut(d.adId, base) : undefined;
      if (ad) reply.ad = ad;
      return c.json(reply);
    }),
  );

  api.get(
    '/chat/update-dialogue',
    signedIn(getState, async (c, user, state) => {
      // Uses `findDialogue`, so a poll never creates a dialogue and answers "not found" until a
      // load or a send has made one.
      const d = findDialogue(state, user.id, await requestValues(c));
      if (!d) return c.json({ status: false, answer: 'Диалог не найден' });
      // Must be collected before the mark moves on the next line, otherwise every poll would come
      // back empty.
      const fresh = unseenBy(d, user.id);
      // The maximum keeps the mark from ever moving back, which would deliver old messages again.
      d.seen[user.id] = Math.max(d.seen[user.id] ?? 0, lastId(d));
      const base = mediaBase(c);
      const peer = peerOut(state, d, user.id, base);
      return c.json({
        status: true,
        data: fresh.map((m) => messageOut(state, m, user.id, base)),
        ...(peer && typeof peer.label_activity === 'string' ? { label_activity: peer.label_activity } : {}),
      });
    }),
  );

  api.post(
    '/chat/send',
    signedIn(getState, async (c, user, state) => {
      const values = await requestValues(c);
      const d = openDialogue(state, user.id, values);
      if (!d) return c.json({ status: false, answer: 'Диалог не найден' });
      // Checked before the text and attachments are read, so a closed or blocked dialogue gives
      // its own reason even when the content is bad too.
      const refusal = sendRefusal(state, d, user.id);
      if (refusal) return c.json({ status: false, answer: refusal });
      const protectedText = values.text ?? '';
      // An empty text skips decryption because a message may consist of pictures alone. Null means
      // the text could not be decrypted.
      const text = protectedText === '' ? '' : decryptFromClient(protectedText);
      if (text === null) return c.json({ status: false, answer: 'Сообщение не удалось прочитать' });
      const attach = ownAttachments(state, user.id, values.attach);
      if (attach === null) return c.json({ status: false, answer: 'Вложения не удалось прочитать' });
      // Runs after foreign attachments were dropped, so a send holding nothing but someone else's
      // pictures is refused as empty.
      if (text === '' && attach.length === 0) return c.json({ status: false, answer: 'Пустое сообщение' });
      const message = addMessage(state, d, user.id, { text, attach });
      return c.json({ status: true, id: message.id });
    }),
  );

  api.post(
    '/chat/delete-message',
    signedIn(getState, async (c, user, state) => {
      const id = idOf((await requestValues(c)).id);
      for (const d of dialoguesOf(state, user.id)) {
        const m = d.messages.find((x) => x.id === id && !x.deleted);
        if (!m) continue;
        // A message by someone else ends the search with the same answer as an unknown id.
        if (m.authorId !== user.id) break;
        // The message stays in the list with a flag, so `lastId` and the seen marks built on it
        // keep their values.
        m.deleted = true;
        return c.json({ status: true });
      }
      return c.json({ status: false, answer: 'Сообщение не найдено' });
    }),
  );
};

/**
 * Builds a 32-bit hash by mixing in one UTF-16 unit at a time, so the order of the characters
 * matters. An empty text returns the start value, "811c9dc5". Different texts can collide, so it
 * suits change detection only.
 */
function hashOfText(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // An ordinary product could exceed the exact range of numbers and lose its low bits;
    // `Math.imul` keeps exactly the low 32.
    h = Math.imul(h, 16777619);
  }
  // The steps above yield signed values, and the unsigned shift keeps a minus sign out of the hex
  // text.
  return (h >>> 0).toString(16);
}

/** One row of the dialogue list as the service sends it (the preview in plain text). */
function summaryOf(state: DemoState, d: DemoDialogue, viewer: number, base: string): Record<string, unknown> {
  // Copies the list first because `reverse` works in place and would turn the stored messages
  // around.
  const last = [...d.messages].reverse().find((m) => !m.deleted);
  const preview = last?.text !== undefined ? decryptForService(last.text) : null;
  const row: Record<string, unknown> = {};
  const other = otherMember(d, viewer);
  const unread = unseenBy(d, viewer).length;
  // An explicit `listView` wins over what the dialogue's fields suggest. A channel comes before an
  // ad, and everything else is a plain user row.
  if (d.listView) row.view = d.listView;
  else if (d.channelId !== undefined) row.view = 'channel';
  else if (d.adId !== undefined) row.view = 'ad';
  else row.view = 'user';
  // This is the channel's id, the one `/chat/disable-notifications` expects, and not the
  // dialogue's id that `/chat/delete-dialogue` takes.
  if (row.view === 'channel') row.id = String(d.channelId);
  row.token = d.token;
  const peer = peerOut(state, d, viewer, base);
  row.name = peer ? peer.name : '';
  row.image = peer ? peer.avatar : '';
  if (row.view === 'ad') {
    const ad = adOut(d.adId!, base);
    row.title = ad?.title ?? '';
    // The ad's picture replaces the avatar, which stays only when the ad isn't found. The row's
    // name is still that of the other side.
    row.image = ad?.image ?? row.image;
  }
  if (preview !== null && preview !== '') row.text = preview;
  else if (last?.attach) row.text = 'Фото';
  row.time_create = last ? last.time : '';
  row.count_messages = unread;
  // Set only when the viewer wrote the last message to another member: 1 once that member's mark
  // has reached it, else 2. With a mark of 7 and a last id of 8 the value is 2.
  if (last && last.authorId === viewer && other !== undefined) {
    row.status_last_message = (d.seen[other] ?? 0) >= last.id ? 1 : 2;
  }
  return row;
}

/** The blacklist entries of `userId`, as `profile/users-blacklist` lists them. */
function blacklistOf(state: DemoState, userId: number, base: string) {
  return chatArea(state)
    .blocks.filter((b) => b.who === userId)
    .map((b) => {
      const user = chatUserOf(state, b.whom, base);
      // `id` names the blacklist entry and is what `/profile/delete-user-blacklist` takes; the
      // blocked user is in `user_id`.
      return { id: String(b.id), user_id: String(b.whom), avatar: user.avatar, display_name: user.name };
    });
}

/** Blocks `whom` for `who`, or unblocks when blocked already; true when now blocked. */
export function toggleBlock(state: DemoState, who: number, whom: number): boolean {
  const chat = chatArea(state);
  // Only the entry in this direction counts; a block the other user made stays untouched.
  const at = chat.blocks.findIndex((b) => b.who === who && b.whom === whom);
  if (at >= 0) {
    chat.blocks.splice(at, 1);
    return false;
  }
  chat.blocks.push({ id: chat.nextBlockId++, who, whom });
  return true;
}

/** The dialogue list, the blacklist and the dialogue's menu actions. */
export const chatListRoutes: RouteModule = (api, getState) => {
  api.get(
    '/chat/dialogues',
    signedIn(getState, async (c, user, state) => {
      const base = mediaBase(c);
      const data = dialoguesOf(state, user.id).map((d) => summaryOf(state, d, user.id, base));
      // The hash covers every field of every row, so a new preview, unread count or read status
      // changes it, and a client can compare it with the last one.
      return c.json({
        status: true,
        data,
        hash_changes: hashOfText(JSON.stringify(data)),
        count_messages: String(unreadCountOf(state, user.id)),
      });
    }),
  );

  api.post(
    '/chat/clear-dialogues',
    signedIn(getState, async (c, user, state) => {
      if (chatArea(state).refuseRemovals)
        return c.json({ status: false, answer: 'Не удалось очистить диалоги' });
      for (const d of dialoguesOf(state, user.id)) {
        // Hides the dialogue for this user alone: the messages and the other member's view remain.
        // Channels and similar dialogues don't have two members and are passed over.
        if (d.members.length === 2) (d.hidden ??= []).push(user.id);
      }
      return c.json({ status: true, answer: 'Диалоги удалены' });
    }),
  );

  api.post(
    '/chat/delete-dialogue',
    signedIn(getState, async (c, user, state) => {
      const id = idOf((await requestValues(c)).id);
      const d = dialoguesOf(state, user.id).find((x) => x.id === id);
      if (!d) return c.json({ status: false, answer: 'Диалог не найден' });
      // Comes after the lookup, so an unknown id is still answered as not found while removals are
      // refused.
      if (chatArea(state).refuseRemovals)
        return c.json({ status: false, answer: 'Не удалось удалить диалог' });
      (d.hidden ??= []).push(user.id);
      return c.json({ status: true, answer: 'Диалог удалён' });
    }),
  );

  api.post(
    '/chat/disable-notifications',
    signedIn(getState, async (c, user, state) => {
      const id = idOf((await requestValues(c)).id);
      // The first condition matters for a bad id: `idOf` then gives `undefined`, which would equal
      // the missing `channelId` of an ordinary dialogue.
      const d = dialoguesOf(state, user.id).find((x) => x.channelId !== undefined && x.channelId === id);
      if (!d) return c.json({ status: false, answer: 'Канал не найден' });
      const at = d.muted.indexOf(user.id);
      if (at >= 0) d.muted.splice(at, 1);
      else d.muted.push(user.id);
      // True when the user was not muted before this request. It is also the `status`, so
      // switching notifications back on answers `false` although it worked.
      const off = at < 0;
      return c.json({
        status: off,
        answer: off ? 'Уведомления канала выключены' : 'Уведомления канала включены',
      });
    }),
  );

  api.post(
    '/chat/send-request-review',
    signedIn(getState, async (c, user, state) => {
      const id = idOf((await requestValues(c)).id);
      const d = dialoguesOf(state, user.id).find((x) => x.id === id);
      const other = d ? otherMember(d, user.id) : undefined;
      if (!d || d.adId === undefined || other === undefined)
        return c.json({ status: false, answer: 'Отзыв можно попросить только в диалоге об объявлении' });
      // The message is added under author 0 and then turned into a card through the returned
      // object. `messageOut` picks the `review` form by its `kind`.
      const card = addMessage(state, d, 0, {});
      card.kind = 'card';
      // Encrypted here because the text is set directly on the message, and both the client and
      // the list preview expect to decrypt it.
      card.text = encryptForClient(`${user.name} просит оставить отзыв`);
      card.interaction = [
        {
          name: 'Оставить отзыв',
          action: 'user_asks_review',
          item_id: String(d.adId),
          from_user_id: String(user.id),
        },
      ];
      // The card's author is the service, so without this mark the request would count as unread
      // for the user who made it.
      d.seen[user.id] = card.id;
      return c.json({ status: true, answer: 'Запрос на отзыв отправлен' });
    }),
  );

  api.get(
    '/profile/users-blacklist',
    signedIn(getState, async (c, user, state) => {
      return c.json({ status: true, data: blacklistOf(state, user.id, mediaBase(c)) });
    }),
  );

  api.post(
    '/profile/delete-user-blacklist',
    signedIn(getState, async (c, user, state) => {
      const chat = chatArea(state);
      const id = idOf((await requestValues(c)).id);
      // The owner is matched along with the id, so a user can't remove an entry from someone
      // else's blacklist by its number.
      const at = chat.blocks.findIndex((b) => b.id === id && b.who === user.id);
      if (at < 0) return c.json({ status: false, answer: 'Запись не найдена' });
      if (chat.refuseRemovals)
        return c.json({ status: false, answer: 'Не удалось разблокировать пользователя' });
      chat.blocks.splice(at, 1);
      return c.json({ status: true, answer: 'Пользователь разблокирован' });
    }),
  );

  api.post(
    '/user/card/add-blacklist',
    signedIn(getState, async (c, user, state) => {
      const whom = idOf((await requestValues(c)).whom_user_id);
      // Blocking oneself gets the same answer as an invalid user id.
      if (whom === undefined || whom === user.id)
        return c.json({ status: false, answer: 'Пользователь не найден' });
      const blocked = toggleBlock(state, user.id, whom);
      return c.json({
        status: blocked,
        answer: blocked ? 'Пользователь добавлен в чёрный список' : 'Пользователь убран из чёрного списка',
      });
    }),
  );

  api.post(
    '/user/card/add-complaint',
    signedIn(getState, async (c, user, state) => {
      const values = await requestValues(c);
      const whom = idOf(values.whom_user_id);
      // Trimmed first, so a complaint of spaces alone is refused as empty.
      const text = (values.text ?? '').trim();
      if (whom === undefined) return c.json({ status: false, auth: true, answer: 'Пользователь не найден' });
      if (text === '') return c.json({ status: false, auth: true, answer: 'Опишите, что случилось' });
      chatArea(state).complaints.push({ who: user.id, whom, text });
      return c.json({ status: true, auth: true, answer: 'Жалоба отправлена' });
    }),
  );
};
