/*
 * Turns the `orders` list of the session's user record into cards. The strip reads the record from
 * the store itself, so it takes no props, and a tap pushes `/cardOrder` with the order's id as
 * text.
 */
import { readText } from '@/core/api/read';
import { useNavigator } from '@/core/navigation';
import { SessionStore, useStore } from '@/core/stores';
import { OrderStatusBadge } from '@/orders';
import { recordList } from './profileBlocks';
import styles from './strips.module.css';

/** The user's current orders, one card each; a card opens its order. */
export function ProfileOrdersStrip() {
  const navigator = useNavigator();
  // A missing record counts as an empty one, and `recordList` drops entries that are not maps, so
  // this may be an empty list but not null.
  const orders = recordList(useStore(SessionStore).userRecord ?? {}, 'orders');
  return (
    <ul className={`${styles.strip} ${styles.orders}`} aria-label="Заказы">
      {orders.map((order, i) => {
        const title = readText(order['title']) ?? '';
        return (
          <li key={`${i}-${readText(order['order_id']) ?? ''}`}>
            <button
              type="button"
              className={styles.card}
              style={{ width: 250, height: 95 }}
              onClick={() =>
                void navigator.pushNamed('/cardOrder', { order_id: readText(order['order_id']) ?? '' })
              }
            >
              <OrderStatusBadge
                status={String(order['status'])}
                label={readText(order['status_name']) ?? ''}
              />
              <span className={`${styles.title} ${styles.twoLines}`}>{title}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
