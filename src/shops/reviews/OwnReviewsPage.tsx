/*
 * Shows the user's reviews under two filter labels and wires each row's actions to the model and
 * its sheets. The model owns the chosen filter and a list controller; the page reads the
 * controller's state on each render and passes both on to the list body. Navigation, toasts and
 * the sign-in check are handed to the model as functions, so it does not reach for them itself.
 */
import { readText } from '@/core/api/read';
import { reviewsTexts, useTranslateOr } from '@/core/i18n';
import { appNavigator, useOnShownAgain, useRouteSettings } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { readStore, SessionStore, ThemeStore, useStore } from '@/core/stores';
import { PageFrame, showSignInRequiredSheet, showToast } from '@/core/ui';
import { ReviewListBody } from './ReviewListBody';
import { ReviewItem, type ReviewItemActions } from './ReviewItem';
import { reviewBar } from './reviewBar';
import { defaultOwnReviewsDeps, OwnReviewsModel, type ReviewsFilter } from './ownReviewsModel';
import { reviewIdOf, type Review } from './reviewRecord';
import { confirmReviewDeletion, showReviewAnswerSheet } from './reviewSheets';
import { REVIEW_TEXT_KEYS } from './reviewTexts';
import styles from './reviews.module.css';

/**
 * A review without a usable id cannot be opened, so the tap does nothing.
 */
function openReview(item: Review): void {
  const id = reviewIdOf(item);
  if (id !== null) void appNavigator.pushNamed('/reviewView', { id });
}

/**
 * The signed-in user's reviews ("/profileReviews"): about them or written by them, switched by
 * the two filter labels; they answer a review about them and delete what they wrote.
 */
export default function OwnReviewsPage({ user_id }: { user_id: number }) {
  const t = useTranslateOr();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const session = useStore(SessionStore);
  const routeName = useRouteSettings().name || '/profileReviews';
  const model = useScreenModel(
    () =>
      new OwnReviewsModel(
        defaultOwnReviewsDeps({
          // Reads the store at the moment of the call, so the model sees a sign-in or sign-out
          // that happens after it was created. A value captured here would go stale.
          isSignedIn: () => readStore(SessionStore).signedIn,
          showSignInRequiredSheet: () => void showSignInRequiredSheet(),
          showToast,
          pushNamed: (name, args) => void appNavigator.pushNamed(name, args),
          userId: user_id,
          routeName,
        }),
      ),
  );
  // Lets the model catch up when the user comes back to this page, for example from a review
  // opened out of the list.
  useOnShownAgain(() => model.resumeWhenShown());
  const { list: controller } = model;
  const state = controller.state;
  // Rebuilt on each render, so the rows get the session's current user id; the model was given the
  // `user_id` the page was opened with.
  const actions: ReviewItemActions = {
    userId: session.userId,
    onDelete: (item) => void confirmReviewDeletion(model, item),
    onAnswer: (review) => void showReviewAnswerSheet(model, review),
  };
  // May be missing before a list has arrived; the rows below then fall back to an empty array.
  const items = state.items;
  // The filter is a number used again below: 0 makes the rows show answers and 1 marks them as the
  // user's own. A new filter value would need both of those tests looked at.
  const filterLabel = (filter: ReviewsFilter, key: string) => (
    <button
      type="button"
      className={styles.filter}
      aria-pressed={model.filter === filter}
      onClick={() => model.chooseFilter(filter)}
    >
      {t(key)}
    </button>
  );
  return (
    <PageFrame
      label={t(reviewsTexts.myReviewsPage, 'Мои отзывы')}
      title={t(REVIEW_TEXT_KEYS.reviews)}
      onBack={() => appNavigator.pop()}
      {...reviewBar}
    >
      <div className={styles.filters}>
        {filterLabel(0, REVIEW_TEXT_KEYS.aboutMe)}
        {filterLabel(1, REVIEW_TEXT_KEYS.addedByMe)}
      </div>
      <ReviewListBody state={state} controller={controller}>
        <ul className={`${styles.list} ${styles.listOwn}`} aria-label="Список отзывов">
          {(items ?? []).map((review, i) => (
            <ReviewItem
              key={readText(review.id) ?? i}
              review={review}
              withAnswers={model.filter === 0}
              own={model.filter === 1}
              onOpen={openReview}
              actions={actions}
            />
          ))}
        </ul>
      </ReviewListBody>
    </PageFrame>
  );
}
