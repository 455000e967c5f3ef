/*
 * Shows the visitor's bottom bar and sends its presses to the order actions. `orderBarContent`
 * picks one kind of bar from the record, the session, the cart and the partner link's busy flag;
 * the switch turns that kind into buttons. Cart membership and count are both looked up in the
 * settings store by the record's id, and `CartControl` draws the cart part in either of its two
 * forms.
 */
import { readText } from '@/core/api/read';
import { adCardTexts, useTranslate } from '@/core/i18n';
import { SessionStore, SettingsStore, useStore } from '@/core/stores';
import { AppButton, StrokeIcon, strokeIcons } from '@/core/ui';
import { cartItemCount, isInCart } from '@/orders';
import type { AdCardState } from './adCardState';
import {
  followPartnerLink,
  onAddToCart,
  onCartMinus,
  onCartPlus,
  openCart,
  openCreateOrder,
  openCreateOrderBooking,
} from './orderActions';
import { orderBarContent } from './orderBar';
import styles from './OrderBar.module.css';

/**
 * `inCart` follows the kind of bar chosen by the caller and is not looked up again: true gives the
 * way to the cart with a stepper, false the add button.
 */
function CartControl({ state, inCart }: { state: AdCardState; inCart: boolean }) {
  const t = useTranslate();
  const settings = useStore(SettingsStore);
  const id = readText(state.record?.id) ?? '';
  if (inCart) {
    return (
      <div className={styles.cartRow}>
        <div className={styles.grow}>
          <AppButton style="purple" label={t(adCardTexts.inCartGo)} onTap={() => openCart(state)} />
        </div>
        <div className={styles.stepper} role="group" aria-label="Количество">
          <button
            type="button"
            className={styles.step}
            aria-label="Меньше"
            onClick={() => onCartMinus(state)}
          >
            <StrokeIcon icon={strokeIcons.minus} size={20} color="#000000" />
          </button>
          <span className={styles.count} aria-label="В корзине">
            {cartItemCount(id, settings)}
          </span>
          <button type="button" className={styles.step} aria-label="Больше" onClick={() => onCartPlus(state)}>
            <StrokeIcon icon={strokeIcons.plus} size={20} color="#000000" />
          </button>
        </div>
      </div>
    );
  }
  // Anything but exactly true hides the add button, so in the `orderAndCart` bar the order button
  // can stand alone.
  if (state.record?.available_status !== true) return null;
  return <AppButton style="purple" label={t(adCardTexts.addToCart)} onTap={() => onAddToCart(state)} />;
}

/** The visitor's bar at the bottom of the card: partner link, booking, order, cart or an auction's buy. */
export function OrderBar({ state }: { state: AdCardState }) {
  const t = useTranslate();
  const settings = useStore(SettingsStore);
  const session = useStore(SessionStore);
  const record = state.record;
  if (!record) return null;
  const id = readText(record.id) ?? '';
  const inCart = isInCart(id, settings);
  const content = orderBarContent(record, {
    signedIn: session.signedIn,
    userId: session.userRecord?.id,
    inCart,
    partnerLinkBusy: state.partnerLinkBusy,
  });
  // No content means no bar at all, so the remaining-stock badge is not drawn either.
  if (!content) return null;
  // Shared by the two kinds that offer an order. A suffix is added untranslated after a space;
  // without one the label is the translated key alone.
  const order = (key: string, suffix?: string) => (
    <AppButton
      style="green"
      label={suffix !== undefined ? `${t(key)} ${suffix}` : t(key)}
      onTap={() => openCreateOrder(state)}
    />
  );
  let body;
  // There is no default case, so a new kind needs its own branch here, or `body` stays undefined
  // and the bar is drawn without buttons.
  switch (content.kind) {
    case 'partner':
      // While the link is busy `onTap` is undefined, so a further press has no handler with which
      // to follow it twice.
      body = (
        <AppButton
          style={content.style}
          label={content.label}
          onTap={content.busy ? undefined : () => void followPartnerLink(state)}
        />
      );
      break;
    case 'booking':
      body = (
        <AppButton style="purple" label={t(content.labelKey)} onTap={() => openCreateOrderBooking(state)} />
      );
      break;
    case 'unavailable':
      // The button gets no `onTap`: it only states that the ad is out of stock.
      body = <AppButton style="gray" label={t(adCardTexts.outOfStock)} />;
      break;
    case 'cart':
      body = <CartControl state={state} inCart />;
      break;
    case 'orderAndCart':
      body = (
        <div className={styles.halves}>
          {order(adCardTexts.orderNow)}
          <CartControl state={state} inCart={false} />
        </div>
      );
      break;
    case 'order':
      body = order(content.labelKey, content.suffix);
  }
  // The badge and the bar's `withBadge` style test the same raw value, so they appear and vanish
  // together; the label is read as text only when drawn.
  const label = record.remained_available_label;
  return (
    <div
      className={label !== undefined && label !== null ? `${styles.bar} ${styles.withBadge}` : styles.bar}
      role="region"
      aria-label="Заказ"
    >
      {label !== undefined && label !== null ? <span className={styles.badge}>{readText(label)}</span> : null}
      {body}
    </div>
  );
}
