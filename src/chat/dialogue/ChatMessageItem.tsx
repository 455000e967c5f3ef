/*
 * Draws one dialogue entry. `ChatMessageItem` picks the form by the message's `action`; bubbles
 * and cards both get their text through `MessageText`, which relies on `shownMessageText` and its
 * per-message cache. `knownMessageText` reads that cache without filling it, so the list can
 * estimate a row's height before the row is drawn. Menu and retry taps go back to the page through
 * `ChatItemActions` with the entry's key, while pictures, authors and interaction buttons open
 * routes on the navigator directly.
 */
import { memo } from 'react';
import { decryptServiceText } from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import { useTranslateOr } from '@/core/i18n';
import { appNavigator } from '@/core/navigation';
import { AppButton, NetworkImage, StrokeIcon } from '@/core/ui';
import { CHAT_OWN_TEXTS, CHAT_TEXT_KEYS } from '../chatTexts';
import { chatIcons } from '../chatIcons';
import { ChatText } from './ChatText';
import { interactionTarget, isOwnMessage, wholeId, type ChatEntry, type ChatMessage } from './dialogueModel';
import styles from './dialogue.module.css';

// Texts are decrypted when their row is first drawn and kept per message, so opening a long
// dialogue decrypts only what is on screen.
const shownTexts = new WeakMap<ChatMessage, string | null>();

/**
 * The text a message shows: as received when it carries a `decrypt` value (a copy sent from
 * here), otherwise decrypted; null when it cannot be decrypted.
 */
export function shownMessageText(message: ChatMessage, alwaysDecrypt = false): string | null {
  const text = readText(message.text);
  if (text === null) return null;
  // `alwaysDecrypt` wins over a present `decrypt` value; interaction cards pass it, bubbles do
  // not. Only null and undefined count as absent, so a `decrypt` of false or an empty string still
  // marks the text as plain.
  const plain = !alwaysDecrypt && message.decrypt !== undefined && message.decrypt !== null;
  if (plain) return text;
  // Tested with `has`, not by the value, because null is a stored result too: a text that failed
  // to decrypt is not tried again on every draw. The key is the message object itself, so a
  // replaced message is decrypted anew even if its text is the same.
  if (!shownTexts.has(message)) shownTexts.set(message, decryptServiceText(text));
  return shownTexts.get(message) ?? null;
}

/** The text of a message when it is known without decrypting (sent from here or drawn before). */
export function knownMessageText(message: ChatMessage): string | null | undefined {
  const text = readText(message.text);
  if (text === null) return null;
  if (message.decrypt !== undefined && message.decrypt !== null) return text;
  // Undefined means the text has not been decrypted yet, while null means there is no text or
  // decryption failed. Callers that estimate sizes have to keep the two apart.
  return shownTexts.get(message);
}

/**
 * One object serves all rows, which is why the callbacks take an entry key. Rows are memoized on
 * its identity, so the owner should build a new one only when a member changes.
 */
export interface ChatItemActions {
  sessionUserId: string | null;
  onMenu: (key: string) => void;
  onRetry: (key: string) => void;
}

function MessageText({ message, alwaysDecrypt }: { message: ChatMessage; alwaysDecrypt?: boolean }) {
  const t = useTranslateOr(CHAT_OWN_TEXTS);
  // `shownMessageText` returns null both for a missing text and for one that cannot be decrypted.
  // Checking the text first keeps a picture-only message from showing the "unreadable" notice.
  if (readText(message.text) === null) return null;
  const shown = shownMessageText(message, alwaysDecrypt);
  if (shown === null) return <span className={styles.unreadable}>{t(CHAT_TEXT_KEYS.unreadableText)}</span>;
  return <ChatText text={shown} />;
}

/** Shows one attachment full screen (only that picture). */
export function openAttachmentGallery(link: string): void {
  // Focus is taken off the text field before the gallery opens. The active element can be null or
  // a non-HTML element, hence the check before `blur`.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  void appNavigator.pushNamed('/mediaGallery', { media: [{ type: 'image', link }] });
}

/** Runs one interaction button; an unknown action or an id that is no whole number does nothing. */
export function handleChatInteraction(entry: Record<string, unknown>, sessionUserId: string | null): void {
  const target = interactionTarget(entry, sessionUserId);
  if (target) void appNavigator.pushNamed(target.name, target.args);
}

/**
 * The key joins position and link because the same picture may be attached twice: two equal links
 * still get different keys, starting with 0 and 1. Labels count from one, so the first of three
 * reads "Фото 1 из 3".
 */
function Attachments({ links }: { links: string[] }) {
  return (
    <div className={links.length === 1 ? styles.attachOne : styles.attachGrid}>
      {links.map((link, k) => (
        <button
          key={`${k}:${link}`}
          type="button"
          className={styles.attachCell}
          aria-label={`Фото ${k + 1} из ${links.length}`}
          onClick={() => openAttachmentGallery(link)}
        >
          <NetworkImage url={link} />
        </button>
      ))}
    </div>
  );
}

function SendMark({ entry, onRetry }: { entry: ChatEntry; onRetry: (key: string) => void }) {
  const t = useTranslateOr(CHAT_OWN_TEXTS);
  // Entries without `send` carry no mark at all.
  if (!entry.send) return null;
  if (entry.send.state === 'sending')
    return (
      <span className={styles.sendMark} role="status">
        <StrokeIcon icon={chatIcons.clock} size={14} color="#8E9295" label={t(CHAT_TEXT_KEYS.sending)} />
      </span>
    );
  if (entry.send.state === 'failed')
    return (
      <button
        type="button"
        className={styles.retryMark}
        aria-label={t(CHAT_TEXT_KEYS.notSent)}
        onClick={() => onRetry(entry.key)}
      >
        <StrokeIcon icon={chatIcons.alert} size={20} color="#F44336" />
      </button>
    );
  // Reached for any state other than 'sending' and 'failed', so a newly added state would show as
  // delivered to the check mark unless it gets its own branch above.
  return (
    <span className={styles.sendMark}>
      <StrokeIcon icon={chatIcons.check} size={14} color="#2196F3" />
    </span>
  );
}

function Bubble({ entry, actions }: { entry: ChatEntry; actions: ChatItemActions }) {
  const { message } = entry;
  // The side comes from `align` alone, and anything but 'left' goes right. Whether the avatar is
  // drawn depends on `isOwnMessage` instead, so the two are decided independently.
  const left = message.align === 'left';
  const author = readMap(message.user);
  const own = isOwnMessage(message, actions.sessionUserId);
  // A missing list becomes an empty one, and unreadable or empty links are dropped before
  // counting. With one good link and one empty string, `links.length` is 1 and the single-picture
  // layout is used.
  const links = (readList(message.attach) ?? []).map((l) => readText(l)).filter((l): l is string => !!l);
  // `menu` must be exactly true, and the message needs a readable id; without one no menu button
  // is drawn.
  const hasMenu = message.menu === true && readText(message.id) !== null;
  const authorId = author ? wholeId(author.id) : null;
  const avatar = author ? readText(author.avatar) : null;
  return (
    <div className={[styles.messageRow, left ? styles.left : styles.right].join(' ')}>
      {hasMenu ? (
        <button
          type="button"
          className={styles.messageMenu}
          aria-label="Действия с сообщением"
          onClick={() => actions.onMenu(entry.key)}
        >
          <StrokeIcon icon={chatIcons.dots} size={20} color="var(--icon-color)" />
        </button>
      ) : null}
      {!own ? (
        <button
          type="button"
          className={styles.authorAvatar}
          aria-label={readText(author?.name) ?? 'Автор'}
          onClick={() => {
            // The avatar button is drawn even when the author has no whole id; the tap then does
            // nothing.
            if (authorId !== null) void appNavigator.pushNamed('/user', { id: authorId });
          }}
        >
          {avatar ? <NetworkImage url={avatar} width={32} height={32} /> : null}
        </button>
      ) : null}
      <div className={[styles.bubble, left ? styles.bubbleLeft : styles.bubbleRight].join(' ')}>
        <MessageText message={message} />
        {readText(message.text) !== null && links.length > 0 ? <div className={styles.gap10} /> : null}
        {links.length > 0 ? <Attachments links={links} /> : null}
        <span className={styles.time}>
          {readText(message.date) ?? ''}
          <SendMark entry={entry} onRetry={actions.onRetry} />
        </span>
      </div>
    </div>
  );
}

function InteractionCard({ entry, actions }: { entry: ChatEntry; actions: ChatItemActions }) {
  // Items that are not maps are dropped first, so the index used as key counts only the buttons
  // that are drawn.
  const buttons = (readList(entry.message.interaction) ?? [])
    .map((b) => readMap(b))
    .filter((b): b is Record<string, unknown> => b !== null);
  return (
    <div className={styles.card}>
      <MessageText message={entry.message} alwaysDecrypt />
      {buttons.length > 0 ? (
        <div className={styles.cardButtons}>
          {buttons.map((b, i) => (
            <div key={i} className={styles.cardButton}>
              <AppButton
                label={readText(b.name) ?? ''}
                style="blue"
                height={40}
                onTap={() => handleChatInteraction(b, actions.sessionUserId)}
              />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** One entry of the dialogue: a day separator, a message bubble or an interaction card. */
export const ChatMessageItem = memo(function ChatMessageItem({
  entry,
  actions,
}: {
  /**
   * `memo` compares by identity: a changed send state or text must arrive in a new entry object,
   * or the row keeps its old drawing.
   */
  entry: ChatEntry;
  actions: ChatItemActions;
}) {
  const action = entry.message.action;
  if (action === 'date') return <div className={styles.day}>{readText(entry.message.date) ?? ''}</div>;
  if (action === 'message') return <Bubble entry={entry} actions={actions} />;
  // Every action other than 'date' and 'message', a missing one included, ends up as a card.
  return <InteractionCard entry={entry} actions={actions} />;
});
