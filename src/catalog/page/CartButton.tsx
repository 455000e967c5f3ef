/*
 * Reads the settings store to decide whether to show a cart button and its badge, and pushes the
 * cart route on a tap.
 */
import { appNavigator } from '@/core/navigation';
import { SettingsStore, useStore } from '@/core/stores';
import { StrokeIcon, tapArea } from '@/core/ui';
import { cartTotalCount } from './cartTotalCount';
import { catalogIcons } from './catalogIcons';
import styles from './page.module.css';

/** The basket that opens "/cart", with the number of pieces; hidden when `basket_status` is false. */
export function CartButton() {
  const settings = useStore(SettingsStore);
  // Compared with `false` exactly, so the button shows while the settings are still absent or lack
  // this key.
  if (settings.settings?.basket_status === false) return null;
  // An empty cart gets no badge at all, rather than a zero.
  const hasItems = settings.cart.size > 0;
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${styles.cartButton} ${tapArea}`}
      aria-label="Корзина"
      onClick={() => void appNavigator.pushNamed('/cart')}
    >
      <StrokeIcon icon={catalogIcons.basket} size={25} color="var(--secondary-text-color)" />
      {hasItems ? <span className={styles.cartBadge}>{cartTotalCount(settings.cart)}</span> : null}
    </button>
  );
}
