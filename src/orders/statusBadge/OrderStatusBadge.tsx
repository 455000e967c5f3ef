import { orderStatusColors } from './orderStatusColors';
import styles from './OrderStatusBadge.module.css';

export interface OrderStatusBadgeProps {
  /** The order's `status` code as text; a missing one may arrive as "null" and reads as unknown. */
  status: string;
  /** The order's `status_name`, shown exactly as the service sends it. */
  label: string;
}

/** The small coloured label of an order's state: colours from the code, text from the service. */
export function OrderStatusBadge({ status, label }: OrderStatusBadgeProps) {
  const colors = orderStatusColors(status);
  return (
    <span className={styles.badge} style={{ background: colors.background, color: colors.text }}>
      {label}
    </span>
  );
}
