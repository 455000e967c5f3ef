import { useTranslate } from '@/core/i18n';
import { showDialog } from '@/core/ui';
import type { FortuneWheelModel } from './fortuneWheelModel';
import styles from './FortuneWheelPage.module.css';

const KEYS = {
  winTitle: 'tr_a15b8ff88aa6d9dd1fa5e61069a73d77',
  winUnit: 'tr_c3e9d9f529129f798e5774da6eb3fafd',
  noWinTitle: 'tr_221fa2980056bebec8a84d6506698973',
  noWinText: 'tr_94a960da13f2c9f06224f36bda67b103',
} as const;

function ResultCard({ amount, amountText }: { amount: number | null; amountText: string }) {
  const t = useTranslate();
  const won = amount !== 0;
  return (
    <div className={styles.resultCard}>
      <div className={styles.resultEmoji} aria-hidden="true">
        {won ? '😊' : '😔'}
      </div>
      <h2 className={styles.resultTitle}>{t(won ? KEYS.winTitle : KEYS.noWinTitle)}</h2>
      <p className={styles.resultText}>{won ? `${amountText} ${t(KEYS.winUnit)}` : t(KEYS.noWinText)}</p>
    </div>
  );
}

/** The spin's result: a win with its amount, or the no-win card for 0; a tap outside closes it. */
export function showFortuneResultDialog(page: FortuneWheelModel): Promise<unknown> {
  const amount = page.wonAmount;
  const amountText = page.wonAmountText ?? '';
  return showDialog({
    name: 'fortuneResultDialog',
    label: 'Результат',
    transition: 'scale',
    content: () => (
      <div className={styles.resultArea}>
        <ResultCard amount={amount} amountText={amountText} />
      </div>
    ),
  });
}
