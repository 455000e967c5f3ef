/*
 * Takes a review from form to thanks in one screen. The model loads the form's data, holds the
 * rating, text, chosen ad and photos, and decides which of two side-by-side pages is in view. The
 * parts of the form read the model directly and write back through its methods, so they keep no
 * state of their own. Photos travel a separate path: the picker hands files to the upload store
 * together with the model's photo list. Until the data is there, a loader or a failure with a
 * retry takes the form's place.
 */
import { lazy, Suspense } from 'react';
import { readMap, readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { pickMedia, useOwnMediaList } from '@/core/media';
import { appNavigator, useBackHandler, useRouteSettings } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { MediaUploadStore, readStore, ThemeStore, useStore } from '@/core/stores';
import {
  AppButton,
  blurOutsideField,
  CircularLoader,
  LoadFailure,
  MultilineField,
  NetworkImage,
  PageFrame,
  showToast,
  showVerificationRequiredSheet,
  MediaGrid,
} from '@/core/ui';
import { reviewBar } from './reviewBar';
import { ReviewableAdRow, showReviewableAdChooser } from './ReviewableAdChooser';
import { reviewIcons } from './reviewIcons';
import { defaultReviewFormDeps, ReviewFormModel, type ReviewFormArgs } from './reviewFormModel';
import { REVIEW_TEXT_KEYS } from './reviewTexts';
import styles from './reviewForm.module.css';

/**
 * Loaded on demand: the import starts when the thanks page first renders, so filling in the form
 * does not wait for it.
 */
const SuccessAnimation = lazy(() => import('@/core/ui/SuccessAnimation'));

/**
 * Stars fill up to the rating, but just one radio is checked. With a rating of 3, stars 1 to 3 are
 * drawn as chosen and only the third reports `aria-checked`.
 */
function StarPicker({ model }: { model: ReviewFormModel }) {
  return (
    <div className={styles.stars} role="radiogroup" aria-label="Оценка">
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          type="button"
          key={n}
          role="radio"
          aria-checked={model.rating === n}
          aria-label={`${n} из 5`}
          className={styles.star}
          onClick={() => model.setRating(n)}
        >
          <svg width="35" height="35" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M12 2.2l2.95 6.3 6.85.8-5.07 4.7 1.37 6.8L12 17.4l-6.1 3.4 1.37-6.8L2.2 9.3l6.85-.8Z"
              className={model.rating >= n ? styles.starChosen : styles.starEmpty}
            />
          </svg>
        </button>
      ))}
    </div>
  );
}

function Whom({ model }: { model: ReviewFormModel }) {
  // Relies on the page rendering the form only once `formData` is set; the same holds in
  // `AdChoice`.
  const data = model.formData!;
  const shop = readMap(data.shop);
  const user = readMap(data.user);
  // A shop takes precedence over the user, and the choice is made once for the record, not per
  // field: a shop without a logo gives an empty address, not the user's avatar.
  const picture = readText(shop ? shop.logo : user?.avatar) ?? '';
  const name = readText(shop ? shop.title : user?.display_name) ?? '';
  return (
    <div className={styles.whom}>
      <span className={styles.whomPicture}>
        <NetworkImage url={picture} width={45} height={45} />
      </span>
      <span className={styles.whomName}>{name}</span>
    </div>
  );
}

function AdChoice({ model }: { model: ReviewFormModel }) {
  const t = useTranslate();
  const data = model.formData!;
  const ad = readMap(data.ad);
  // An ad already fixed by the form's data is shown as it is, with no button to change it.
  if (ad) return <ReviewableAdRow ad={ad} />;
  // Only `undefined` counts as having no ads; any other value, an empty list included, leads to
  // the chooser button. The ad picked there is read back from `model.chosenAd`.
  if (data.items === undefined) return <p className={styles.note}>{t(REVIEW_TEXT_KEYS.noAds)}</p>;
  return (
    <>
      <AppButton
        style="blue_light"
        label={t(REVIEW_TEXT_KEYS.chooseAd)}
        onTap={() => void showReviewableAdChooser(model)}
      />
      {model.chosenAd ? (
        <div className={styles.chosen}>
          <ReviewableAdRow ad={model.chosenAd} />
        </div>
      ) : null}
    </>
  );
}

/**
 * The submit button gets a handler only while `canSubmit()` holds, and this is worked out on every
 * render, so a tap on an incomplete form starts nothing. The photo grid appears with the first
 * photo in the list.
 */
function FormPage({ model }: { model: ReviewFormModel }) {
  const t = useTranslate();
  const store = useStore(MediaUploadStore);
  return (
    <div className={styles.formPage}>
      <div className={styles.formScroll}>
        <h2 className={styles.heading}>{t(REVIEW_TEXT_KEYS.whom)}</h2>
        <Whom model={model} />
        <h2 className={styles.heading}>{t(REVIEW_TEXT_KEYS.ad)}</h2>
        <AdChoice model={model} />
        <h2 className={styles.heading}>{t(REVIEW_TEXT_KEYS.rating)}</h2>
        <StarPicker model={model} />
        <h2 className={styles.heading}>{t(REVIEW_TEXT_KEYS.yourReview)}</h2>
        <MultilineField
          defaultValue={model.text}
          label={t(REVIEW_TEXT_KEYS.yourReview)}
          onChanged={(text) => model.setText(text)}
        />
        <p className={styles.note}>{t(REVIEW_TEXT_KEYS.reviewNote)}</p>
        <h2 className={styles.heading}>{t(REVIEW_TEXT_KEYS.photos)}</h2>
        <AppButton
          style="blue_light"
          icon={reviewIcons.camera}
          centred
          label={t(REVIEW_TEXT_KEYS.addPhoto)}
          onTap={() =>
            void pickMedia(
              (files) => void store.uploadMediaFiles('reviewAdd', files, model.photos),
              () => {},
              'image',
            )
          }
        />
        {model.photos.length > 0 ? (
          <div className={styles.grid}>
            <MediaGrid list={model.photos} />
          </div>
        ) : null}
      </div>
      <div className={styles.submit}>
        <AppButton
          style="black"
          label={t(REVIEW_TEXT_KEYS.submit)}
          onTap={
            model.canSubmit()
              ? () => {
                  // Takes the focus off the text field before sending, which also puts away a
                  // touch device's on-screen keyboard before the pages slide. The optional calls
                  // cover a null active element and one that has no `blur`.
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  void model.submitReview();
                }
              : undefined
          }
        />
      </div>
    </div>
  );
}

/**
 * Mounted only once the thanks page is in view, so the animation cannot run unseen beside the
 * form. The placeholder holds 128 px of height while the animation's code loads, which keeps the
 * text below from starting at the top.
 */
function SentPage() {
  const t = useTranslate();
  return (
    <div className={styles.sent} role="status">
      <div className={styles.sentAnimation}>
        <Suspense fallback={<div style={{ height: 128 }} />}>
          <SuccessAnimation />
        </Suspense>
      </div>
      <h2 className={styles.sentTitle}>{t(REVIEW_TEXT_KEYS.sentTitle)}</h2>
      <p className={styles.sentText}>{t(REVIEW_TEXT_KEYS.sentText)}</p>
    </div>
  );
}

/** Writing a review ("/reviewAdd"): whom and which ad, stars, text and photos, then the thanks. */
export default function ReviewFormPage(args: ReviewFormArgs) {
  const t = useTranslate();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  useStore(MediaUploadStore);
  const route = useRouteSettings();
  // The same list goes to the model and, through it, to the uploads and the grid, so all of them
  // work on one set of photos.
  const photos = useOwnMediaList();
  // The route name is passed as a function with a fallback for an empty name, while the upload
  // store is read once and handed over as an object.
  const model = useScreenModel(
    () =>
      new ReviewFormModel(
        args,
        photos,
        () => route.name || '/reviewAdd',
        defaultReviewFormDeps({
          pushNamed: (name, a) => void appNavigator.pushNamed(name, a),
          pop: () => appNavigator.pop(),
          showToast,
          showVerificationRequiredSheet: () => void showVerificationRequiredSheet(),
          media: readStore(MediaUploadStore),
        }),
      ),
  );
  // The system's back goes through the same model method as the bar's back button, so both ways
  // out of the form are handled alike.
  useBackHandler(() => {
    model.leaveReviewForm();
    return true;
  });
  // The strip moves by whole pages: page 0 gives 0% and page 1 gives -100%. The form stays mounted
  // after sending so that it can slide away with its contents, and `inert` with `aria-hidden`
  // keeps the page out of view from taking focus, taps or a screen reader. `|| undefined` drops
  // both attributes from the page in view.
  return (
    <PageFrame
      label={t(REVIEW_TEXT_KEYS.formTitle)}
      title={t(REVIEW_TEXT_KEYS.formTitle)}
      onBack={() => model.leaveReviewForm()}
      onPointerDown={blurOutsideField}
      {...reviewBar}
    >
      {model.formData === null ? (
        model.failed ? (
          <div className={styles.failure}>
            <LoadFailure reason={model.failed} onRetry={() => model.retry()} />
          </div>
        ) : (
          <div className={styles.centre}>
            <CircularLoader />
          </div>
        )
      ) : (
        <div className={styles.pager}>
          <div className={styles.pages} style={{ transform: `translateX(${-model.page * 100}%)` }}>
            <div
              className={styles.pagerPage}
              inert={model.page !== 0 || undefined}
              aria-hidden={model.page !== 0 || undefined}
            >
              <FormPage model={model} />
            </div>
            <div
              className={styles.pagerPage}
              inert={model.page !== 1 || undefined}
              aria-hidden={model.page !== 1 || undefined}
            >
              {model.page === 1 ? <SentPage /> : null}
            </div>
          </div>
        </div>
      )}
    </PageFrame>
  );
}
