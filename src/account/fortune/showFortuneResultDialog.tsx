/*
 * Opens a card with the outcome of a credited spin. The model fills in the won amount and its text
 * before the claim and calls this only after the credit, so both are ready to read here.
 */
import { accountListsTexts, useTranslate } from '@/core/i18n';
import { showDialog } from '@/core/ui';
import type { FortuneWheelModel } from './fortuneWheelModel';
import styles from './FortuneWheelPage.module.css';

const KEYS = {
  winTitle: accountListsTexts.winTitle,
  winUnit: accountListsTexts.creditedToBalance,
  noWinTitle: accountListsTexts.noWinTitle,
  noWinText: accountListsTexts.noWinText,
} as const;

function ResultCard({ amount, amountText }: { amount: number | null; amountText: string }) {
  const t = useTranslate();
  // Only an exact 0 selects the no-win card; the win card prints the formatted text, not the
  // number.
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
  // Both values are read once, before the dialog opens, so the card does not depend on later
  // changes to the model.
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
