import styles from './cards.module.css';

/** The chip and text colours of an ad's integer status; every unknown value is grey. */
export function statusBadgeColors(status: number | null): { chip: string; text: string } {
  switch (status) {
    case 0:
    case 4:
    case 6:
      return { chip: '#FFEB3B', text: '#000000' };
    case 1:
    case 5:
      return { chip: '#4CAF50', text: '#FFFFFF' };
    case 3:
    case 7:
      return { chip: '#F44336', text: '#FFFFFF' };
    case 8:
      return { chip: '#000000', text: '#FFFFFF' };
    default:
      return { chip: '#9E9E9E', text: '#FFFFFF' };
  }
}

/** The coloured label of an ad's status, with the service's own status text. */
export function AdStatusBadge({ status, text }: { status: number | null; text: string }) {
  const colors = statusBadgeColors(status);
  return (
    <span
      className={styles.badge}
      style={{ background: colors.chip, color: colors.text }}
      data-status={status ?? ''}
    >
      {text}
    </span>
  );
}
