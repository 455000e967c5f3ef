/*
 * Lays out the conversation screen from the state that `useDialoguePageState` returns.
 * `DialoguePage` calls that hook once, draws the bar from the result and hands the same `page`
 * object to `DialogueBody`, which chooses between failure, loader and messages with the composer.
 * User actions travel the other way, as calls to the functions on `page`.
 */
import { useMemo } from 'react';
import { readInt, readMap, readText } from '@/core/api/read';
import { AdStatusBadge } from '@/catalog';
import { chatTexts, useTranslateOr } from '@/core/i18n';
import { appNavigator } from '@/core/navigation';
import { ThemeStore, useStore } from '@/core/stores';
import {
  AppBar,
  BackCard,
  blurOutsideField,
  CircularLoader,
  LoadFailure,
  NetworkImage,
  StrokeIcon,
  TappableCard,
} from '@/core/ui';
import { CHAT_TEXT_KEYS } from '../chatTexts';
import { chatIcons } from '../chatIcons';
import { showDialogueMenu } from './dialogueMenu';
import type { ChatItemActions } from './ChatMessageItem';
import { Composer } from './Composer';
import { MessageList } from './MessageList';
import { wholeId, type ChatDialogueArgs } from './dialogueModel';
import { showMessageMenu } from './showMessageMenu';
import { useDialoguePageState, type DialoguePageState } from './useDialoguePageState';
import styles from './dialogue.module.css';

function UserBlock({ user }: { user: Record<string, unknown> }) {
  // May be null; the block is still drawn with name and avatar, and only the tap loses its effect.
  const id = wholeId(user.id);
  const avatar = readText(user.avatar);
  const label = readText(user.label_activity);
  const name = readText(user.name) ?? '';
  return (
    <button
      type="button"
      className={styles.userBlock}
      aria-label={name}
      onClick={() => {
        if (id !== null) void appNavigator.pushNamed('/user', { id });
      }}
    >
      <span className={styles.barAvatar}>
        {avatar ? <NetworkImage url={avatar} width={35} height={35} /> : null}
      </span>
      <span className={styles.userColumn}>
        <span className={styles.userName}>{name}</span>
        {label !== null ? <span className={styles.userLabel}>{label}</span> : null}
      </span>
    </button>
  );
}

/**
 * Shown together with the message list, which gets a `topInset` of 65 px whenever an ad exists so
 * that the oldest message can be scrolled clear of it. A change to this header's height has to be
 * matched there.
 */
function AdHeader({ ad }: { ad: Record<string, unknown> }) {
  const id = wholeId(ad.id);
  const image = readText(ad.image);
  const price = readMap(ad.price);
  return (
    <button
      type="button"
      className={styles.adHeader}
      aria-label={`Объявление: ${readText(ad.title) ?? ''}`}
      onClick={() => {
        if (id !== null) void appNavigator.pushNamed('/ad', { id });
      }}
    >
      <span className={styles.adImage}>
        {image ? <NetworkImage url={image} width={55} height={55} /> : null}
      </span>
      <span className={styles.adColumn}>
        <span>
          <AdStatusBadge status={readInt(ad.status)} text={readText(ad.status_name) ?? ''} />
        </span>
        <span className={styles.adTitle}>{readText(ad.title) ?? ''}</span>
        <span className={styles.adPrice}>{readText(price?.now) ?? ''}</span>
      </span>
    </button>
  );
}

function DialogueBody({ page }: { page: DialoguePageState }) {
  const t = useTranslateOr();
  const { state } = page;
  // Taken out of `page` so that the memo below depends on these three values and not on the whole
  // page object.
  const { sessionUserId, deleteChatMessage, resendChatMessage } = page;
  // Message rows are memoized on this object, so building it on each draw would redraw every
  // mounted row at each keystroke in the draft. That holds as long as the two functions keep their
  // identity between draws.
  const actions: ChatItemActions = useMemo(
    () => ({
      sessionUserId,
      // Binds the key now but deletes nothing yet: the deletion runs only if the message menu
      // calls the function it is given.
      onMenu: (key) => void showMessageMenu(() => void deleteChatMessage(key)),
      onRetry: resendChatMessage,
    }),
    [sessionUserId, deleteChatMessage, resendChatMessage],
  );
  // Must stand before the loader, which would otherwise cover the failure and its retry button.
  // Once messages are present, `failed` no longer replaces them.
  if (state.messages === null && page.failed)
    return <LoadFailure reason={page.failed} onRetry={page.retryDialogue} />;
  // Null means no messages have been loaded; an empty array is a loaded dialogue and gets the
  // empty notice below.
  if (state.messages === null)
    return (
      <div className={styles.loader}>
        <CircularLoader />
      </div>
    );
  // Either flag swaps the composer for the notice. A dialogue of type 'closed' that is not blocked
  // shows neither, and one that is both closed and blocked shows the notice.
  const blocked = state.blockedSend || state.blockedUser;
  return (
    <div className={styles.body}>
      <div className={styles.messageArea}>
        {state.messages.length === 0 ? (
          <div className={styles.emptyWrap}>
            <div className={styles.emptyNotice}>{t(CHAT_TEXT_KEYS.emptyDialogue)}</div>
          </div>
        ) : (
          <MessageList messages={state.messages} actions={actions} topInset={state.ad ? 65 : 0} />
        )}
        {state.ad ? <AdHeader ad={state.ad} /> : null}
      </div>
      {!blocked && state.type !== 'closed' ? (
        <Composer
          draft={page.draft}
          onDraft={page.setDraft}
          media={page.mediaList}
          uploadsDone={page.uploadsDone}
          onSend={page.sendChatMessage}
        />
      ) : null}
      {blocked ? <div className={styles.blockedNotice}>{t(CHAT_TEXT_KEYS.sendingBlocked)}</div> : null}
    </div>
  );
}

/** One conversation ("/chatDialog"): the other party, the ad, the messages and the composer. */
export default function DialoguePage(args: ChatDialogueArgs) {
  const t = useTranslateOr();
  const page = useDialoguePageState(args);
  // Any mode other than 'light' gets the dark class.
  const theme = useStore(ThemeStore);
  // Until the user is known, the bar holds only the back button. Support dialogues show the user
  // but no menu button, in line with `dialogueMenuEntries`, which has no entries for them.
  const { user } = page.state;
  return (
    <main
      className={[styles.page, theme.themeMode === 'light' ? styles.light : styles.dark].join(' ')}
      aria-label={t(chatTexts.dialogue, 'Диалог')}
      onPointerDown={blurOutsideField}
    >
      <AppBar>
        <div className={styles.barRow}>
          <BackCard onTap={() => appNavigator.pop()} />
          {user ? <UserBlock user={user} /> : null}
          {user && page.state.type !== 'support' ? (
            <TappableCard ariaLabel="Меню диалога" onTap={() => void showDialogueMenu(page.menuHost)}>
              <StrokeIcon icon={chatIcons.dots} size={25} color="var(--secondary-text-color)" />
            </TappableCard>
          ) : null}
        </div>
      </AppBar>
      <DialogueBody page={page} />
    </main>
  );
}
