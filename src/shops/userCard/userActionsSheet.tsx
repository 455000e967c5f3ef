/*
 * Opens two bottom sheets of the user page: the actions menu and the explanation of the verified
 * badge. The menu holds no state of its own; it reads the block flags from the page's model and
 * hands each tap back to it, so the page and the menu show the same state.
 */
import { translate } from '@/core/i18n';
import { Divider, showBottomSheet, useCloseSheet } from '@/core/ui';
import { useNotifier } from '@/core/stores';
import { showComplaintSheet } from '@/ad_card';
import type { PublicUserCardModel } from './publicUserCardModel';
import { USER_CARD_TEXT_KEYS } from './userCardTexts';
import styles from './userCard.module.css';

function ActionsSheet({ model }: { model: PublicUserCardModel }) {
  // Redraws the menu when the model notifies. Without it the block label and the busy mark would
  // stay as they were when the sheet opened.
  useNotifier(model);
  // Handed only to the blacklist action, which calls it after a reply. When signed out, or when no
  // reply comes, it is not called.
  const close = useCloseSheet();
  const blocked = model.card?.is_blocked === true;
  // `aria-busy` is left off entirely when idle, because `undefined` removes the attribute. The
  // entry stays tappable during a request; `toggleUserBlacklist` drops the repeated tap through
  // `blacklistBusy`.
  return (
    <div className={styles.menu}>
      <button type="button" className={styles.menuEntry} onClick={() => void model.shareUserProfile()}>
        {translate(USER_CARD_TEXT_KEYS.share)}
      </button>
      <Divider />
      <button
        type="button"
        className={styles.menuEntry}
        onClick={() => void showComplaintSheet(model, 'userComplaintSheet')}
      >
        {translate(USER_CARD_TEXT_KEYS.complain)}
      </button>
      <Divider />
      <button
        type="button"
        className={styles.menuEntry}
        aria-busy={model.blacklistBusy || undefined}
        onClick={() => void model.toggleUserBlacklist(close)}
      >
        {translate(blocked ? USER_CARD_TEXT_KEYS.unblock : USER_CARD_TEXT_KEYS.block)}
      </button>
    </div>
  );
}

/** The menu of the user page (`showUserActionsSheet`): share, complain, block or unblock. */
export function showUserActionsSheet(model: PublicUserCardModel): Promise<unknown> {
  return showBottomSheet({
    name: 'userActionsSheet',
    label: 'Действия с пользователем',
    background: 'var(--surface-color)',
    // The menu must be an element here, since its hooks can only run while a component renders.
    content: () => <ActionsSheet model={model} />,
  });
}

/** What the verified badge means (`showVerifiedUserSheet`). */
export function showVerifiedUserSheet(): Promise<unknown> {
  return showBottomSheet({
    name: 'verifiedUserSheet',
    label: translate(USER_CARD_TEXT_KEYS.verifiedTitle),
    background: 'var(--surface-color)',
    content: () => (
      <div className={styles.verifiedSheet}>
        <h2 className={styles.verifiedTitle}>{translate(USER_CARD_TEXT_KEYS.verifiedTitle)}</h2>
        <p className={styles.verifiedText}>{translate(USER_CARD_TEXT_KEYS.verifiedText)}</p>
      </div>
    ),
  });
}
