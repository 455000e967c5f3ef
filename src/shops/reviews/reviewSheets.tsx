/*
 * Opens the dialog that confirms a deletion and the sheet that takes an answer, both working on
 * the page's OwnReviewsModel. The two exported functions open an entry whose content is one of the
 * private components. Each component follows the model for its busy flag, hands the request to it
 * and closes itself when the outcome is 'done'; after another outcome it stays open.
 */
import { useState } from 'react';
import { translate } from '@/core/i18n';
import {
  alertDialogStyles,
  AppButton,
  MultilineField,
  showBottomSheet,
  showDialog,
  useCloseSheet,
} from '@/core/ui';
import { useNotifier } from '@/core/stores';
import type { OwnReviewsModel } from './ownReviewsModel';
import type { Review } from './reviewRecord';
import { REVIEW_TEXT_KEYS } from './reviewTexts';
import styles from './reviews.module.css';

function DeletionDialog({ model, item }: { model: OwnReviewsModel; item: Review }) {
  // deleteBusy lives in the model, not in React state, so this subscription is what redraws the
  // buttons when it changes.
  useNotifier(model);
  const close = useCloseSheet();
  // Disables the confirm button while a deletion runs, so a second tap can't start another. Cancel
  // stays enabled, but it just closes the dialog and tells the model nothing.
  const busy = model.deleteBusy;
  return (
    <div className={`${alertDialogStyles.panel} ${styles.dialog}`}>
      <h2 className={alertDialogStyles.title}>{translate(REVIEW_TEXT_KEYS.deleteTitle)}</h2>
      <p className={alertDialogStyles.text}>{translate(REVIEW_TEXT_KEYS.deleteText)}</p>
      <div className={alertDialogStyles.actions}>
        <button
          type="button"
          className={`${alertDialogStyles.action} ${styles.dialogAction}`}
          disabled={busy}
          aria-busy={busy || undefined}
          onClick={() =>
            void model.deleteOwnReview(item).then((outcome) => {
              // Only this dialog's own entry is closed, whatever was pushed over it.
              if (outcome === 'done') close();
            })
          }
        >
          {translate(REVIEW_TEXT_KEYS.confirm)}
        </button>
        <button type="button" className={alertDialogStyles.action} onClick={() => close()}>
          {translate(REVIEW_TEXT_KEYS.cancel)}
        </button>
      </div>
    </div>
  );
}

/** Asks before a review or an answer is deleted (`confirmReviewDeletion`). */
export function confirmReviewDeletion(model: OwnReviewsModel, item: Review): Promise<unknown> {
  // close() is called without a value, so the returned promise doesn't tell the caller whether the
  // item was deleted; that result stays with the model.
  return showDialog({
    name: 'reviewDeletionDialog',
    label: translate(REVIEW_TEXT_KEYS.deleteTitle),
    content: () => <DeletionDialog model={model} item={item} />,
  });
}

function AnswerSheet({ model, review }: { model: OwnReviewsModel; review: Review }) {
  useNotifier(model);
  const close = useCloseSheet();
  // The model's draft is read for the first render alone; from then on the field shows this local
  // copy.
  const [text, setText] = useState(model.answerText);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{translate(REVIEW_TEXT_KEYS.answerTitle)}</h2>
      <MultilineField
        value={text}
        label={translate(REVIEW_TEXT_KEYS.answerTitle)}
        onChanged={(value) => {
          // Both writes are needed: the local state redraws the field, while the model's copy is
          // the text that outlives the sheet. sendReviewAnswer gets the review but not the text.
          setText(value);
          model.setAnswerText(value);
        }}
      />
      <div className={styles.sheetSend}>
        <AppButton
          style="blue"
          label={translate(REVIEW_TEXT_KEYS.send)}
          onTap={
            model.answerBusy
              ? undefined
              : () =>
                  void model.sendReviewAnswer(review).then((outcome) => {
                    // On another outcome the sheet stays open with the typed text, ready to be
                    // sent again.
                    if (outcome === 'done') close();
                  })
          }
        />
      </div>
    </div>
  );
}

/** The sheet that answers a review (`showReviewAnswerSheet`); the text typed stays with the page. */
export function showReviewAnswerSheet(model: OwnReviewsModel, review: Review): Promise<unknown> {
  return showBottomSheet({
    name: 'reviewAnswerSheet',
    label: translate(REVIEW_TEXT_KEYS.answerTitle),
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    content: () => <AnswerSheet model={model} review={review} />,
  });
}
