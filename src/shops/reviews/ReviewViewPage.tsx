/*
 * Shows a single review found by its id. The page hands useScreenModel a factory for the model,
 * then reads `review` and `failed` from it to pick between the loader, the failure with its retry,
 * and ReviewBody. ReviewBody takes the author, the ad line and the ad id out of the record, and
 * its taps push "/user" or "/ad" when the record has a usable id.
 */
import { readText } from '@/core/api/read';
import { homeTexts, useTranslate } from '@/core/i18n';
import { appNavigator, useNavigator, useRouteSettings } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { LoadFailure, PageFrame, PageLoadingIndicator } from '@/core/ui';
import { ReviewHeader } from './ReviewHeader';
import { ReviewThumbs } from './ReviewThumbs';
import { reviewBar } from './reviewBar';
import { reviewAdIdOf, reviewAdLineOf, reviewAuthorOf, type Review } from './reviewRecord';
import { ReviewViewModel } from './reviewViewModel';
import styles from './reviews.module.css';

/** Whether the single review draws stars: not for the rating "0" (an answer, or no rating given). */
export function showsStars(review: Review): boolean {
  // Only the exact text "0" hides the stars; a rating that reads as null still draws them.
  return readText(review.rating) !== '0';
}

/** One review in full ("/reviewView"): its author (to their page), the ad (to the ad), photos and text. */
export default function ReviewViewPage({ id }: { id: number }) {
  const t = useTranslate();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const navigator = useNavigator();
  // `||` rather than `??`, so an empty route name also falls back to "/reviewView".
  const routeName = useRouteSettings().name || '/reviewView';
  const model = useScreenModel(() => new ReviewViewModel({ navigator, routeName, id }));
  // `failed` counts only while `review` is null: once a review is there it stays on screen
  // whatever `failed` holds.
  const { review, failed } = model;
  return (
    <PageFrame label={t(homeTexts.review)} onBack={() => appNavigator.pop()} {...reviewBar}>
      {review === null ? (
        failed ? (
          <div className={styles.failure}>
            <LoadFailure reason={failed} onRetry={() => model.retry()} />
          </div>
        ) : (
          <PageLoadingIndicator />
        )
      ) : (
        <ReviewBody review={review} />
      )}
    </PageFrame>
  );
}

function ReviewBody({ review }: { review: Review }) {
  const author = reviewAuthorOf(review);
  const authorId = Number(author.id);
  const adLine = reviewAdLineOf(review);
  const adId = reviewAdIdOf(review);
  return (
    <div className={styles.body}>
      <div className={styles.single}>
        <button
          type="button"
          className={styles.tapArea}
          onClick={() => {
            // Number(null) is 0, which is a safe integer, so the null check is what keeps an
            // author without an id from opening user 0. An id such as "12a" becomes NaN and the
            // tap does nothing.
            if (author.id !== null && Number.isSafeInteger(authorId))
              void appNavigator.pushNamed('/user', { id: authorId });
          }}
        >
          <ReviewHeader review={review} stars={showsStars(review)} twoLines />
        </button>
        {adLine ? (
          <button
            type="button"
            className={styles.adButton}
            aria-label={`Объявление: ${adLine}`}
            onClick={() => {
              // The button is drawn on the strength of the ad line alone, so a review can show its
              // ad's text with no id to open, and the tap is then ignored.
              if (adId !== null) void appNavigator.pushNamed('/ad', { id: adId });
            }}
          >
            <span className={styles.adLine}>{adLine}</span>
          </button>
        ) : null}
        <ReviewThumbs review={review} small />
        <p className={styles.fullText}>{readText(review.text) ?? ''}</p>
      </div>
    </div>
  );
}
