/*
 * Draws one order as a card, reading the raw order map by key and replacing absent texts with "".
 * What opening or reviewing does is left to the callbacks of the caller.
 */
import { readText } from '@/core/api/read';
import { dealsTexts, useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui';
import { OrderStatusBadge } from '../statusBadge/OrderStatusBadge';
import type { OrderListItem } from './myOrdersModel';
import styles from './MyOrdersPage.module.css';

export interface OrderListRowProps {
  order: OrderListItem;
  onOpen: () => void;
  /** Present when the order may be reviewed. */
  onReview?: () => void;
}

/** One order of the list: its badge, title and time; the whole card opens the order. */
export function OrderListRow({ order, onOpen, onReview }: OrderListRowProps) {
  const t = useTranslate();
  const title = readText(order.title) ?? '';
  // The tap area is an empty button placed beside the card's body, not around it, because the
  // review button may not be nested inside another button. Having no text of its own, it takes the
  // title as its label, or "Заказ" when the title is empty.
  return (
    <li className={styles.card}>
      <button type="button" className={styles.cardTap} aria-label={title || 'Заказ'} onClick={onOpen} />
      <div className={styles.cardBody}>
        <OrderStatusBadge status={String(order.status ?? 'null')} label={readText(order.status_name) ?? ''} />
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardTime}>{readText(order.time_create) ?? ''}</span>
        {onReview ? (
          <div className={styles.cardReview}>
            <AppButton
              label={t(dealsTexts.leaveReview)}
              style="blue"
              width={200}
              height={40}
              onTap={onReview}
            />
          </div>
        ) : null}
      </div>
    </li>
  );
}
