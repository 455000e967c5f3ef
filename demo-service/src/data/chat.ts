/**
 * The seeded conversations of the demo accounts. Texts are kept as the service keeps them:
 * encrypted for the client (never in clear in the state). Every message has an id that grows
 * with time, so "what a user has seen" is one id per dialogue and user.
 */
import { encryptForClient } from '../crypto.js';
import { area, type DemoState } from '../state.js';
import { findSeller } from './ads.js';
import { avatarPath } from './pictures.js';
import { demoUsers, findUserById } from './users.js';

export interface InteractionButton {
  name: string;
  action: string;
  item_id?: string | number;
  from_user_id?: string | number;
}

export interface DemoMessage {
  id: number;
  /** The author's user id; 0 for the service itself (interaction cards, channel posts). */
  authorId: number;
  kind: 'message' | 'card';
  /** The text encrypted for the client, or absent. */
  text?: string;
  /** Picture paths (under the service's origin). */
  attach?: string[];
  /** The day label ("12 июня") and the time label ("09:05"). */
  day: string;
  time: string;
  interaction?: InteractionButton[];
  deleted?: boolean;
}

export interface DemoDialogue {
  id: number;
  token: string;
  /** The users of the dialogue (one for channels and support). */
  members: number[];
  /** Absent: a dialogue between two users; "support", "closed", "channel", ... */
  type?: string;
  channelId?: number;
  adId?: number;
  /** Who the only member talks to when that is not a user (channels, support). */
  peer?: { id?: number; name: string; avatar: string; label?: string };
  messages: DemoMessage[];
  /** Per user: the last message id delivered to them (and so read). */
  seen: Record<number, number>;
  /** Users who switched this dialogue's notifications off. */
  muted: number[];
  /** Users who removed the dialogue from their list (it is gone for them). */
  hidden?: number[];
  /** The list row's `view` when it is not the usual one (an unknown kind of row). */
  listView?: string;
}

/** One blacklist entry: `who` blocked `whom`. */
export interface DemoBlock {
  id: number;
  who: number;
  whom: number;
}

export interface ChatArea {
  dialogues: DemoDialogue[];
  nextMessageId: number;
  nextDialogueId: number;
  blocks: DemoBlock[];
  nextBlockId: number;
  /** Test support: removals (blacklist entries, messages, dialogues) are refused. */
  refuseRemovals: boolean;
  /** Complaints as they were received (never logged). */
  complaints: { who: number; whom: number; text: string }[];
}

export const ANNA = 101;
export const BORIS = 102;
/** The seeded ad dialogue between the demo accounts. */
export const AD_DIALOGUE_TOKEN = 'dlg-ad-10001-anna-boris';
export const AD_DIALOGUE_AD_ID = 10001;
export const CHANNEL_ID = 12;

/** A chat picture drawn by demo-service. */
export function chatPicturePath(n: number): string {
  return `/media/chat/${n}.svg`;
}

export function chatPictureSvg(n: number): string {
  const hue = (n * 67) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="300" viewBox="0 0 420 300">` +
    `<rect width="420" height="300" fill="hsl(${hue},55%,70%)"/>` +
    `<circle cx="${90 + ((n * 37) % 240)}" cy="120" r="70" fill="hsla(${(hue + 60) % 360},70%,88%,0.7)"/>` +
    `<path d="M0 300 L140 170 L230 240 L320 150 L420 260 L420 300 Z" fill="hsla(${(hue + 180) % 360},40%,35%,0.55)"/>` +
    `<text x="396" y="284" text-anchor="end" font-family="sans-serif" font-size="26" fill="#fff">${n}</text>` +
    `</svg>`
  );
}

function seed(): ChatArea {
  let id = 1;
  const m = (
    authorId: number,
    day: string,
    time: string,
    text?: string,
    extra: Partial<DemoMessage> = {},
  ): DemoMessage => ({
    id: id++,
    authorId,
    kind: 'message',
    ...(text !== undefined ? { text: encryptForClient(text) } : {}),
    day,
    time,
    ...extra,
  });

  const adDialogue: DemoDialogue = {
    id: 1,
    token: AD_DIALOGUE_TOKEN,
    members: [ANNA, BORIS],
    adId: AD_DIALOGUE_AD_ID,
    messages: [
      m(ANNA, '10 июня', '09:05', 'Здравствуйте! Велосипед ещё продаётся?'),
      m(BORIS, '10 июня', '09:12', 'Добрый день, да. Вот фото с другой стороны.', {
        attach: [chatPicturePath(1)],
      }),
      m(ANNA, '10 июня', '09:20', undefined, {
        attach: [chatPicturePath(2), chatPicturePath(3), chatPicturePath(4)],
      }),
      m(BORIS, '11 июня', '18:40', 'Подробности на https://example.org/bike и пишите на boris@example.org'),
      m(BORIS, '11 июня', '18:41', 'Старая страница: http://old.example.org/bike'),
      m(0, '11 июня', '18:45', 'Сделка завершена. Оцените, как всё прошло', {
        kind: 'card',
        interaction: [
          { name: 'Оставить отзыв', action: 'new_review', item_id: '10001', from_user_id: '102' },
          { name: 'Попросить отзыв', action: 'user_asks_review', item_id: 10001, from_user_id: 102 },
          { name: 'Мои отзывы', action: 'profile_reviews' },
          { name: 'Скоро', action: 'coming_soon' },
        ],
      }),
      m(ANNA, '12 июня', '10:02', 'Спасибо, заберу завтра'),
      m(BORIS, '12 июня', '10:15', 'Договорились, жду после обеда'),
      m(BORIS, '12 июня', '10:16', 'Адрес пришлю утром'),
    ],
    seen: {},
    muted: [],
  };
  const lastOf = (d: DemoDialogue) => d.messages[d.messages.length - 1]?.id ?? 0;
  // Anna has read up to her own reply; Boris has read everything.
  adDialogue.seen = { [ANNA]: adDialogue.messages[6]!.id, [BORIS]: lastOf(adDialogue) };

  const channel: DemoDialogue = {
    id: 2,
    token: 'dlg-channel-12-anna',
    members: [ANNA],
    type: 'channel',
    channelId: CHANNEL_ID,
    peer: { name: 'Новости сервиса', avatar: avatarPath(9012) },
    messages: [
      m(0, '9 июня', '12:00', 'Добро пожаловать! Здесь мы рассказываем о новинках сервиса.'),
      m(0, '12 июня', '08:00', 'Теперь к сообщениям можно прикладывать фото.'),
    ],
    seen: {},
    muted: [],
  };
  channel.seen = { [ANNA]: channel.messages[0]!.id };

  const support: DemoDialogue = {
    id: 3,
    token: 'dlg-support-anna',
    members: [ANNA],
    type: 'support',
    peer: { id: 9001, name: 'Поддержка', avatar: avatarPath(9001), label: 'Отвечаем за 10 минут' },
    messages: [m(0, '8 июня', '15:30', 'Здравствуйте! Чем можем помочь?')],
    seen: {},
    muted: [],
  };
  support.seen = { [ANNA]: lastOf(support) };

  const closed: DemoDialogue = {
    id: 4,
    token: 'dlg-closed-anna-1002',
    members: [ANNA, 1002],
    type: 'closed',
    messages: [m(1002, '5 июня', '11:11', 'Объявление уже снято, извините.')],
    seen: {},
    muted: [],
  };
  closed.seen = { [ANNA]: lastOf(closed), 1002: lastOf(closed) };

  const blockedBy: DemoDialogue = {
    id: 5,
    token: 'dlg-blocked-anna-1003',
    members: [ANNA, 1003],
    messages: [m(ANNA, '4 июня', '20:00', 'Почему не отвечаете?')],
    seen: {},
    muted: [],
  };
  blockedBy.seen = { [ANNA]: lastOf(blockedBy), 1003: lastOf(blockedBy) };

  const empty: DemoDialogue = {
    id: 6,
    token: 'dlg-empty-anna-1004',
    members: [ANNA, 1004],
    messages: [],
    seen: {},
    muted: [],
  };

  const promo: DemoDialogue = {
    id: 7,
    token: 'dlg-promo-anna',
    members: [ANNA],
    type: 'promo',
    listView: 'promo',
    peer: { name: 'Акции', avatar: avatarPath(9013) },
    messages: [m(0, '1 июня', '09:00', 'Скидки недели')],
    seen: {},
    muted: [],
  };
  promo.seen = { [ANNA]: lastOf(promo) };

  // More conversations with sellers, so that the list scrolls; some about ads, some unread.
  const more: DemoDialogue[] = [];
  const lines = [
    'Добрый день! Ещё актуально?',
    'Могу подъехать вечером',
    'Торг уместен?',
    'Спасибо!',
    'Отправлю сегодня',
  ];
  for (let i = 0; i < 12; i += 1) {
    const other = 1005 + i;
    const d: DemoDialogue = {
      id: 8 + i,
      token: `dlg-more-anna-${other}`,
      members: [ANNA, other],
      ...(i % 2 === 0 ? { adId: 10010 + i } : {}),
      messages: [
        m(
          i % 3 === 0 ? ANNA : other,
          `${20 - i} мая`,
          `${String(9 + (i % 10)).padStart(2, '0')}:${String(10 + i).padStart(2, '0')}`,
          lines[i % lines.length]!,
        ),
      ],
      seen: {},
      muted: [],
    };
    d.seen = { [ANNA]: lastOf(d), [other]: i % 3 === 0 && i % 2 === 0 ? 0 : lastOf(d) };
    more.push(d);
  }

  return {
    dialogues: [adDialogue, channel, support, closed, blockedBy, empty, promo, ...more],
    nextMessageId: id,
    nextDialogueId: 8 + more.length,
    blocks: [
      { id: 1, who: 1003, whom: ANNA },
      { id: 2, who: ANNA, whom: 1020 },
      { id: 3, who: ANNA, whom: 1021 },
      { id: 4, who: BORIS, whom: 1022 },
    ],
    nextBlockId: 5,
    refuseRemovals: false,
    complaints: [],
  };
}

export function chatArea(state: DemoState): ChatArea {
  return area<ChatArea>(state, 'chat', seed);
}

/** The dialogues `userId` belongs to. */
export function dialoguesOf(state: DemoState, userId: number): DemoDialogue[] {
  return chatArea(state).dialogues.filter((d) => d.members.includes(userId) && !d.hidden?.includes(userId));
}

/** The messages of `d` that `userId` has not seen yet (never their own). */
export function unseenBy(d: DemoDialogue, userId: number): DemoMessage[] {
  const seen = d.seen[userId] ?? 0;
  return d.messages.filter((m) => !m.deleted && m.id > seen && m.authorId !== userId);
}

/** The user's unread messages over all their dialogues. */
export function unreadCountOf(state: DemoState, userId: number): number {
  return dialoguesOf(state, userId).reduce((sum, d) => sum + unseenBy(d, userId).length, 0);
}

export function isBlocked(state: DemoState, who: number, whom: number): boolean {
  return chatArea(state).blocks.some((b) => b.who === who && b.whom === whom);
}

/** The other user of a two-user dialogue, or undefined. */
export function otherMember(d: DemoDialogue, userId: number): number | undefined {
  return d.members.length === 2 ? d.members.find((m) => m !== userId) : undefined;
}

/** A user of either kind (a demo account or a seller) as the chat shows them. */
export function chatUserOf(state: DemoState, userId: number, mediaBase: string): Record<string, unknown> {
  return { id: String(userId), avatar: `${mediaBase}${chatAvatarPath(userId)}`, name: nameOf(state, userId) };
}

/** The avatar of a demo account (sellers keep the catalogue's own pictures). */
export function chatAvatarPath(userId: number): string {
  return demoUsers.some((u) => u.id === userId) ? `/media/chat/avatar/${userId}.svg` : avatarPath(userId);
}

/** The letters on a demo account's avatar. */
export function accountInitials(userId: number): string {
  const user = demoUsers.find((u) => u.id === userId);
  return user ? `${user.name.slice(0, 1)}${user.surname.slice(0, 1)}` : '?';
}

/** The shown name of a demo account or a seller. */
export function nameOf(state: DemoState, userId: number): string {
  const user = findUserById(state, userId);
  if (user) return user.name;
  const seller = findSeller(userId);
  if (seller) return seller.displayName ?? `${seller.name} ${seller.surname}`;
  return `Пользователь ${userId}`;
}

/** The clock label of "now" as the service writes it: zero-padded hours and minutes. */
export function clockLabel(at: Date = new Date()): string {
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
}

/** Adds a message to `d` and gives it. */
export function addMessage(
  state: DemoState,
  d: DemoDialogue,
  authorId: number,
  values: { text?: string; attach?: string[] },
): DemoMessage {
  const chat = chatArea(state);
  const message: DemoMessage = {
    id: chat.nextMessageId++,
    authorId,
    kind: 'message',
    ...(values.text !== undefined && values.text !== '' ? { text: encryptForClient(values.text) } : {}),
    ...(values.attach && values.attach.length > 0 ? { attach: values.attach } : {}),
    day: 'Сегодня',
    time: clockLabel(),
  };
  d.messages.push(message);
  // The list shows the most recently active dialogue first.
  const at = chat.dialogues.indexOf(d);
  if (at > 0) chat.dialogues.unshift(...chat.dialogues.splice(at, 1));
  // The author has seen their own message and everything before it.
  d.seen[authorId] = message.id;
  return message;
}
