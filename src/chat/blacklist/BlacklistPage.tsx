/*
 * Draws the page that `useBlacklistPageState` feeds and hands each gesture back to it, so no
 * request is made from here. The body follows `entries`: null means no list has arrived yet, an
 * empty list gets the empty state, and anything longer becomes rows. The null test has to come
 * first, since an empty list is a valid reply and not a pending one.
 */
import { readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { appNavigator } from '@/core/navigation';
import {
  EmptyState,
  LoadFailure,
  NetworkImage,
  PageFrame,
  PageLoadingIndicator,
  SwipeAwayRow,
} from '@/core/ui';
import { CHAT_TEXT_KEYS } from '../chatTexts';
import { chatIcons } from '../chatIcons';
import { useBlacklistPageState } from './useBlacklistPageState';
import styles from './blacklist.module.css';

/** The users the signed-in user blocked ("/blackList"): a tap opens one, a swipe unblocks. */
export default function BlacklistPage() {
  const t = useTranslate();
  // `failed` counts just while `entries` is null: it swaps the loading indicator for the failure
  // line, whose retry runs `retryBlacklist`.
  const page = useBlacklistPageState();
  const { entries } = page;
  return (
    <PageFrame
      label={t(CHAT_TEXT_KEYS.blacklist)}
      title={t(CHAT_TEXT_KEYS.blacklist)}
      onBack={() => appNavigator.pop()}
      barPadding="0 10px 0 4px"
      bare
    >
      <div className={styles.body}>
        {entries === null ? (
          page.failed ? (
            <LoadFailure reason={page.failed} onRetry={page.retryBlacklist} />
          ) : (
            <PageLoadingIndicator />
          )
        ) : entries.length === 0 ? (
          <div className={styles.empty}>
            <EmptyState
              color="var(--border-color)"
              icon={chatIcons.inbox}
              text={t(CHAT_TEXT_KEYS.emptyBlacklist)}
              centred={false}
            />
          </div>
        ) : (
          <ul className={styles.list} aria-label="Заблокированные пользователи">
            {entries.map((entry) => {
              // Entries are kept as they arrived, so the fields are read here. A missing name
              // becomes empty text, which keeps "null" out of the labels, and it stands in as the
              // row's key when the id has no text.
              const name = readText(entry.display_name) ?? '';
              // Without an avatar text the round's span is still drawn, just with no picture in
              // it.
              const avatar = readText(entry.avatar);
              return (
                <li key={readText(entry.id) ?? name}>
                  <SwipeAwayRow
                    onSwipedAway={() => void page.removeFromBlacklist(entry)}
                    removeLabel={`Разблокировать: ${name}`}
                  >
                    <button
                      type="button"
                      className={styles.row}
                      aria-label={name}
                      onClick={() => page.openBlacklistUser(entry)}
                    >
                      <span className={styles.avatar}>
                        {avatar ? <NetworkImage url={avatar} width={55} height={55} /> : null}
                      </span>
                      <span className={styles.name}>{name}</span>
                    </button>
                  </SwipeAwayRow>
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </PageFrame>
  );
}
