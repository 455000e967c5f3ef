import { readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { readStore, SessionStore, type JsonMap } from '@/core/stores';
import { NetworkImage, showToast, SwipeAwayRow } from '@/core/ui';
import { useAccountListLoad } from '../firstLoads/useAccountLoads';
import { ListBody } from '../lists/ListBody';
import { ListPageFrame } from '../lists/ListPageFrame';
import { LIST_TEXT_KEYS } from '../lists/listTexts';
import { readSubscriptionEntry } from '../shared/subscriptionEntry';
import { SubscriptionsPageModel } from './subscriptionsPageModel';
import styles from '../lists/accountLists.module.css';

function SubscriptionLine({ entry, onOpen }: { entry: JsonMap; onOpen: () => void }) {
  const { picture, name, id } = readSubscriptionEntry(entry);
  return (
    <button
      type="button"
      className={styles.row}
      aria-label={name}
      disabled={id === undefined}
      onClick={onOpen}
    >
      <span className={styles.round} style={{ width: 50, height: 50 }}>
        {picture ? <NetworkImage url={picture} width={50} height={50} /> : null}
      </span>
      <span className={`${styles.oneLine} ${styles.name}`}>{name}</span>
    </button>
  );
}

/** "/userSubscriptions": the shops and people the user follows; a swipe unfollows. */
export default function SubscriptionsPage() {
  const t = useTranslate();
  const page = useAccountListLoad(
    (deps) =>
      new SubscriptionsPageModel({
        ...deps,
        sessionStore: readStore(SessionStore),
        showToast: (text) => showToast(text),
      }),
    '/userSubscriptions',
  );
  return (
    <ListPageFrame title={t(LIST_TEXT_KEYS.subscriptions)}>
      <ListBody
        items={page.data?.subscriptions ?? null}
        loaded={page.data !== null}
        failed={page.failed}
        onRetry={() => void page.load()}
        emptyText={LIST_TEXT_KEYS.noSubscriptions}
        label={t(LIST_TEXT_KEYS.subscriptions)}
        rowKey={(entry, i) => readText(entry['id']) ?? `at-${i}`}
        row={(entry, i) => (
          <SwipeAwayRow
            behind="icon"
            removeLabel={`Отписаться: ${readSubscriptionEntry(entry).name}`}
            onSwipedAway={() => void page.deleteSubscription(i)}
          >
            <SubscriptionLine entry={entry} onOpen={() => page.openSubscription(entry)} />
          </SwipeAwayRow>
        )}
      />
    </ListPageFrame>
  );
}
