/*
 * Builds the notice for a paid category and opens it as a bottom sheet, with the text taken from
 * the options before the sheet is shown.
 */
import { readText } from '@/core/api/read';
import { adFormTexts, useTranslate } from '@/core/i18n';
import { AppButton, showBottomSheet, useCloseSheet } from '@/core/ui';
import illustration from '@/assets/images/illustration-4113363.png';
import styles from './adForm.module.css';

/** Says that the category is paid; its button only closes it. */
export function PaidCategorySheet({ answer }: { answer: string | null }) {
  const translate = useTranslate();
  const close = useCloseSheet();
  return (
    <div className={styles.paidSheet}>
      <img className={styles.paidPicture} src={illustration} alt="" width={160} height={170} />
      <h2 className={styles.paidTitle}>{translate(adFormTexts.paidCategory)}</h2>
      {answer ? <p className={styles.paidText}>{answer}</p> : null}
      <AppButton style="blue_light" label={translate(adFormTexts.gotIt)} onTap={close} />
    </div>
  );
}

/** Opens the paid-category sheet over the form with the options' `category_paid_answer`. */
export function showPaidCategorySheet(options: Record<string, unknown>): Promise<unknown> {
  // A null or empty answer leaves out the paragraph; the picture, the title and the button still
  // show.
  const answer = readText(options['category_paid_answer']);
  return showBottomSheet({
    name: 'paidCategorySheet',
    label: 'Платная категория',
    background: 'var(--surface-color)',
    // The answer is fixed at opening, so options loaded later do not change a sheet that is
    // already open.
    content: () => <PaidCategorySheet answer={answer} />,
  });
}
