import { readText } from '@/core/api/read';
import { useTranslate, useTranslateOr } from '@/core/i18n';
import { AppButton, StrokeIcon } from '@/core/ui';
import { ReviewHeader } from './ReviewHeader';
import { ReviewThumbs } from './ReviewThumbs';
import { reviewIcons } from './reviewIcons';
import { isAbout, isWrittenBy, reviewAdLineOf, reviewAnswersOf, type Review } from './reviewRecord';
import { REVIEW_TEXT_KEYS } from './reviewTexts';
import styles from './reviews.module.css';

/** What the signed-in user may do with the reviews shown; none on a read-only list. */
export interface ReviewItemActions {
  /** The signed-in user's id as text. */
  userId: string | null;
  onDelete(item: Review): void;
  onAnswer(review: Review): void;
}

export interface ReviewItemProps {
  review: Review;
  /** Opens a review or an answer; none leaves it without a tap. */
  onOpen?: (item: Review) => void;
  /** Whether the answers (and, with actions, the answer button) show under the review. */
  withAnswers: boolean;
  actions?: ReviewItemActions;
  /**
   * A list of the user's own reviews: each says it is theirs rather than repeating their own
   * name, and is named by the ad it is about.
   */
  own?: boolean;
}

function DeleteLabel({ item, actions }: { item: Review; actions?: ReviewItemActions }) {
  const t = useTranslate();
  if (!actions || !isWrittenBy(item, actions.userId)) return null;
  return (
    <button type="button" className={styles.deleteLabel} onClick={() => actions.onDelete(item)}>
      {t(REVIEW_TEXT_KEYS.delete)}
    </button>
  );
}

function ReviewAnswerItem({
  answer,
  onOpen,
  actions,
}: { answer: Review } & Omit<ReviewItemProps, 'review' | 'withAnswers'>) {
  return (
    <li className={styles.item}>
      <button type="button" className={styles.tapArea} disabled={!onOpen} onClick={() => onOpen?.(answer)}>
        <ReviewHeader review={answer} stars={false} />
        <p className={`${styles.text} ${styles.answerText}`}>{readText(answer.text) ?? ''}</p>
      </button>
      <span className={styles.actions}>
        <DeleteLabel item={answer} actions={actions} />
      </span>
    </li>
  );
}

/**
 * One review of a list: author, stars and date, the ad, the photos and the text; with
 * actions, the delete label under what the user wrote and the answer button under a review
 * about them; with answers, the answers under it.
 */
export function ReviewItem({ review, onOpen, withAnswers, actions, own = false }: ReviewItemProps) {
  const t = useTranslate();
  const tOr = useTranslateOr();
  const adLine = reviewAdLineOf(review);
  const yours = own ? tOr('review_yours', 'Ваш отзыв') : undefined;
  const heading = (
    <>
      <ReviewHeader review={review} name={yours} />
      {adLine ? <span className={styles.adLine}>{adLine}</span> : null}
    </>
  );
  const answers = withAnswers ? reviewAnswersOf(review) : null;
  const canAnswer = withAnswers && actions !== undefined && isAbout(review, actions.userId);
  return (
    <li className={styles.item}>
      {/* A tap anywhere on the review opens it; the header with the ad line is the button a
          keyboard or a screen reader reaches, whose click comes up here too. The photos stay
          buttons of their own. */}
      <div className={styles.tapArea} onClick={() => onOpen?.(review)}>
        {onOpen ? (
          <button type="button" className={styles.tapArea}>
            {heading}
          </button>
        ) : (
          heading
        )}
        <ReviewThumbs review={review} />
        <p className={styles.text}>{readText(review.text) ?? ''}</p>
      </div>
      {actions ? (
        <span className={styles.actions}>
          <DeleteLabel item={review} actions={actions} />
          {canAnswer ? (
            <AppButton
              style="blue_light"
              width={130}
              height={40}
              label={t(REVIEW_TEXT_KEYS.answer)}
              onTap={() => actions.onAnswer(review)}
            />
          ) : null}
        </span>
      ) : null}
      {answers ? (
        <>
          <span className={styles.turnDown} aria-hidden="true">
            <StrokeIcon icon={reviewIcons.turnDown} size={25} color="#8E9295" />
          </span>
          <ul className={styles.answers} aria-label="Ответы">
            {answers.map((answer, i) => (
              <ReviewAnswerItem
                key={readText(answer.id) ?? i}
                answer={answer}
                onOpen={onOpen}
                actions={actions}
              />
            ))}
          </ul>
        </>
      ) : null}
    </li>
  );
}
