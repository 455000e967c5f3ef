import type { Context, Hono } from 'hono';
import { decryptFromClient, encryptForClient } from '../crypto.js';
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
import { ownMediaItems } from './media.js';
import type { DemoState } from '../state.js';
import { notSignedIn, requestValues, sessionUser, setUnreadCounter } from './core.js';
import type { RouteModule } from './types.js';

function mediaBase(c: Context): string {
  return new URL(c.req.url).origin;
}

const WHOLE = /^[1-9]\d{0,9}$/;
const idOf = (value: string | undefined): number | undefined =>
  value !== undefined && WHOLE.test(value) ? Number(value) : undefined;

/** The dialogue of `userId` named by a channel id or a token; undefined when none is theirs. */
export function findDialogue(
  state: DemoState,
  userId: number,
  values: Record<string, string>,
): DemoDialogue | undefined {
  const own = dialoguesOf(state, userId);
  const channelId = idOf(values.channel_id);
  if (channelId !== undefined) return own.find((d) => d.channelId === channelId);
  const token = values.dialogue_token ?? '';
  if (token !== '') {
    const byToken = own.find((d) => d.token === token);
    if (byToken) return byToken;
  }
  return undefined;
}

/** The dialogue about an ad with a user, created empty the first time. */
function dialogueAbout(state: DemoState, userId: number, adId: number, whom: number): DemoDialogue {
  const chat = chatArea(state);
  const found = chat.dialogues.find(
    (d) =>
      d.adId === adId && d.members.length === 2 && d.members.includes(userId) && d.members.includes(whom),
  );
  if (found) return found;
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
  if (m.kind === 'card') {
    return {
      action: 'review',
      ...(m.text ? { text: m.text } : {}),
      ...(m.interaction ? { interaction: m.interaction.map((b) => ({ ...b })) } : {}),
    };
  }
  const out: Record<string, unknown> = {
    action: 'message',
    id: String(m.id),
    align: m.authorId === viewer ? 'right' : 'left',
    user: m.authorId === 0 ? { name: 'Сервис' } : chatUserOf(state, m.authorId, base),
    date: m.time,
    menu: m.authorId === viewer,
  };
  if (m.text !== undefined) out.text = m.text;
  if (m.attach) out.attach = m.attach.map((p) => (p.startsWith('/') ? `${base}${p}` : p));
  return out;
}

/** The messages as the service lists them, oldest first, with a day separator before each new day. */
function messagesOut(state: DemoState, list: DemoMessage[], viewer: number, base: string) {
  const out: Record<string, unknown>[] = [];
  let day: string | undefined;
  for (const m of list) {
    if (m.deleted) continue;
    if (m.day !== day) {
      out.push({ action: 'date', date: m.day });
      day = m.day;
    }
    out.push(messageOut(state, m, viewer, base));
  }
  return out;
}

function adOut(adId: number, base: string): Record<string, unknown> | undefined {
  const ad = seedAds().find((a) => a.id === adId);
  if (!ad) return undefined;
  const item = toCatalogItem(ad, base);
  const images = item.images as string[];
  // The seeded conversation is about an ad that moderation turned down, sent as a text.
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

function lastId(d: DemoDialogue): number {
  return d.messages.reduce((max, m) => Math.max(max, m.id), 0);
}

/** The state of sending in `d` for `userId`: why they may not send, or null. */
function sendRefusal(state: DemoState, d: DemoDialogue, userId: number): string | null {
  if (d.type === 'closed') return 'Диалог закрыт';
  if (d.type === 'channel') return 'В этот канал нельзя писать';
  const other = otherMember(d, userId);
  if (other !== undefined && isBlocked(state, other, userId))
    return 'Пользователь ограничил вам отправку сообщений';
  if (other !== undefined && isBlocked(state, userId, other)) return 'Вы заблокировали этого пользователя';
  return null;
}

/** The links of a send's attachments that this user uploaded; anything else is dropped. */
function ownAttachments(state: DemoState, userId: number, json: string | undefined): string[] | null {
  if (json === undefined || json === '') return [];
  const items = ownMediaItems(state, userId, json);
  return items === null ? null : items.map((item) => String(item.link));
}

/** Chat pictures, drawn by demo-service (outside `/api`). */
export function registerChatMedia(app: Hono): void {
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
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const state = getState();
    const d = chatArea(state).dialogues.find(
      (x) =>
        x.token === body.token || (body.channel_id !== undefined && x.channelId === Number(body.channel_id)),
    );
    if (!d) return c.json({ ok: false }, 404);
    const author = Number(body.from ?? otherMember(d, 101) ?? 0);
    const message = addMessage(state, d, author, { text: String(body.text ?? '') });
    if (author !== 0) d.seen[author] = message.id;
    return c.json({ ok: true, id: message.id });
  });
  app.post('/__test/chat/grow', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const state = getState();
    const chat = chatArea(state);
    const d = chat.dialogues.find((x) => x.token === body.token);
    const count = Number(body.count);
    if (!d || !Number.isInteger(count) || count < 0 || count > 50_000) return c.json({ ok: false }, 400);
    const [a, b] = d.members.length === 2 ? d.members : [d.members[0]!, 0];
    d.messages = [];
    for (let i = 0; i < count; i += 1) {
      const day = `${1 + Math.floor((i / Math.max(count, 1)) * 28)} мая`;
      const withPicture = i % 20 === 19;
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
    for (const member of d.members) d.seen[member] = last;
    return c.json({ ok: true, count });
  });
}

export const chatRoutes: RouteModule = (api, getState) => {
  setUnreadCounter((state, user) => unreadCountOf(state, user.id));

  api.get('/chat/dialogue', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return notSignedIn(c);
    const values = await requestValues(c);
    let d = findDialogue(state, user.id, values);
    const adId = idOf(values.ad_id);
    const whom = idOf(values.whom_user_id);
    if (
      !d &&
      values.channel_id === undefined &&
      adId !== undefined &&
      whom !== undefined &&
      whom !== user.id
    ) {
      d = dialogueAbout(state, user.id, adId, whom);
    }
    if (!d) return c.json({ status: false, answer: 'Диалог не найден' });
    const base = mediaBase(c);
    d.seen[user.id] = lastId(d);
    const other = otherMember(d, user.id);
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
  });

  api.get('/chat/update-dialogue', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return notSignedIn(c);
    const d = findDialogue(state, user.id, await requestValues(c));
    if (!d) return c.json({ status: false, answer: 'Диалог не найден' });
    const fresh = unseenBy(d, user.id);
    d.seen[user.id] = Math.max(d.seen[user.id] ?? 0, lastId(d));
    const base = mediaBase(c);
    const peer = peerOut(state, d, user.id, base);
    return c.json({
      status: true,
      data: fresh.map((m) => messageOut(state, m, user.id, base)),
      ...(peer && typeof peer.label_activity === 'string' ? { label_activity: peer.label_activity } : {}),
    });
  });

  api.post('/chat/send', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return notSignedIn(c);
    const values = await requestValues(c);
    const d = findDialogue(state, user.id, values);
    if (!d) return c.json({ status: false, answer: 'Диалог не найден' });
    const refusal = sendRefusal(state, d, user.id);
    if (refusal) return c.json({ status: false, answer: refusal });
    const protectedText = values.text ?? '';
    const text = protectedText === '' ? '' : decryptFromClient(protectedText);
    if (text === null) return c.json({ status: false, answer: 'Сообщение не удалось прочитать' });
    const attach = ownAttachments(state, user.id, values.attach);
    if (attach === null) return c.json({ status: false, answer: 'Вложения не удалось прочитать' });
    if (text === '' && attach.length === 0) return c.json({ status: false, answer: 'Пустое сообщение' });
    const message = addMessage(state, d, user.id, { text, attach });
    return c.json({ status: true, id: message.id });
  });

  api.post('/chat/delete-message', async (c) => {
    const state = getState();
    const user = await sessionUser(c, state);
    if (!user) return notSignedIn(c);
    const id = idOf((await requestValues(c)).id);
    for (const d of dialoguesOf(state, user.id)) {
      const m = d.messages.find((x) => x.id === id && !x.deleted);
      if (!m) continue;
      if (m.authorId !== user.id) break;
      m.deleted = true;
      return c.json({ status: true });
    }
    return c.json({ status: false, answer: 'Сообщение не найдено' });
  });
};
