import type { ServiceReply } from '@/core/api';
import { readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { appNavigator, useOnShownAgain, useRouteSettings } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { PageFrame, StarRatingRow } from '@/core/ui';
import { ReviewListBody } from './ReviewListBody';
import { ReviewItem } from './ReviewItem';
import { reviewBar } from './reviewBar';
import { reviewAdIdOf, reviewIdOf, type Review } from './reviewRecord';
import { ReviewsListModel } from './reviewsListModel';
import { reviewsQuery } from './reviewsQuery';
import { REVIEW_TEXT_KEYS } from './reviewTexts';
import styles from './reviews.module.css';

/** The totals of the latest reply, as display texts. */
export interface ReviewTotals {
  rating: string;
  stars: number;
  count: string;
}

/** The totals a reply brings; a missing one shows empty, stars that are no whole number grey. */
export function reviewTotalsOf(reply: Record<string, unknown>): ReviewTotals {
  const stars = Number(readText(reply.total_rating_int));
  return {
    rating: readText(reply.total_rating) ?? '',
    stars: Number.isInteger(stars) ? stars : 0,
    count: readText(reply.total_count_reviews_string) ?? '',
  };
}

/** The reviews of a user or of an ad, with the totals of the latest reply. */
class ReviewsPageModel extends ReviewsListModel {
  totals: ReviewTotals | null = null;

  constructor(
    routeName: string,
    private readonly about: { userId?: number; itemId?: number },
  ) {
    super(routeName);
  }

  protected listQuery(page: number): Record<string, unknown> {
    return reviewsQuery(page, this.about);
  }

  protected onListReply(reply: ServiceReply): void {
    this.totals = reviewTotalsOf(reply);
  }
}

/** Opens a review from the list: only a review about an ad is opened. */
function openReview(review: Review): void {
  const id = reviewIdOf(review);
  if (id !== null && reviewAdIdOf(review) !== null) void appNavigator.pushNamed('/reviewView', { id });
}

function openAnswerOrReview(item: Review, review: Review): void {
  if (item === review) openReview(review);
  else {
    const id = reviewIdOf(item);
    if (id !== null) void appNavigator.pushNamed('/reviewView', { id });
  }
}

/**
 * The reviews of a user or of an ad ("/reviews"): the average with its stars and the count
 * over the reviews with their answers, one page more as the list nears its end (500 px).
 */
export default function ReviewsPage({ user_id, item_id }: { user_id?: number; item_id?: number }) {
  const t = useTranslate();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const routeName = useRouteSettings().name || '/reviews';
  const model = useScreenModel(() => new ReviewsPageModel(routeName, { userId: user_id, itemId: item_id }));
  useOnShownAgain(() => model.resumeWhenShown());
  const { totals, list: controller } = model;
  const state = controller.state;
  const items = state.items;
  return (
    <PageFrame
      label={t(REVIEW_TEXT_KEYS.reviews)}
      title={t(REVIEW_TEXT_KEYS.reviews)}
      onBack={() => appNavigator.pop()}
      {...reviewBar}
    >
      <ReviewListBody
        state={state}
        controller={controller}
        header={
          totals ? (
            <section className={styles.totals} aria-label="Рейтинг">
              <span className={styles.totalRating}>{totals.rating}</span>
              <span className={styles.totalSide}>
                <StarRatingRow rating={totals.stars} size={22} />
                <span className={styles.totalCount}>{totals.count}</span>
              </span>
            </section>
          ) : null
        }
      >
        <ul className={styles.list} aria-label="Список отзывов">
          {(items ?? []).map((review, i) => (
            <ReviewItem
              key={readText(review.id) ?? i}
              review={review}
              withAnswers
              onOpen={(item) => openAnswerOrReview(item, review)}
            />
          ))}
        </ul>
      </ReviewListBody>
    </PageFrame>
  );
}
