/*
 * Shows one subscription as a button. readSubscriptionEntry works out the picture, name and target
 * route from the raw record, so this row treats shops and people alike and pushes whichever route
 * it is given.
 */
import { useNavigator } from '@/core/navigation';
import type { JsonMap } from '@/core/stores';
import { NetworkImage } from '@/core/ui';
import { readSubscriptionEntry } from '../shared/subscriptionEntry';
import styles from './SavedItemsPage.module.css';

/** A followed shop (its logo and title) or person (avatar and name); a tap opens their page. */
export function SubscriptionRow({ entry }: { entry: JsonMap }) {
  const navigator = useNavigator();
  const { picture, name, route, id } = readSubscriptionEntry(entry);
  return (
    <button
      type="button"
      className={styles.subscription}
      disabled={id === undefined}
      onClick={() => {
        // An entry without an id has no page to open; the button is disabled then, and this check
        // also narrows the type.
        if (id !== undefined) void navigator.pushNamed(route, { id });
      }}
    >
      <span className={styles.subscriptionPicture}>
        {picture ? <NetworkImage url={picture} width={48} height={48} /> : null}
      </span>
      <span className={styles.subscriptionName}>{name}</span>
    </button>
  );
}
