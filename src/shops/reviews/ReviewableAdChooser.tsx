/*
 * Lets the user pick the ad a review is about, in a bottom sheet with a search field over a list.
 * The sheet keeps no state of its own: the typed text, the candidates and the choice live in the
 * ReviewFormModel passed in. Typing calls searchReviewableAds, the model's notifications redraw
 * the list, and a tap hands the ad back through chooseAd.
 */
import { readText } from '@/core/api/read';
import { translate } from '@/core/i18n';
import { useNotifier } from '@/core/stores';
import { AppTextField, CircularLoader, NetworkImage, showBottomSheet, useCloseSheet } from '@/core/ui';
import type { ReviewableAd, ReviewFormModel } from './reviewFormModel';
import { REVIEW_TEXT_KEYS } from './reviewTexts';
import styles from './reviewForm.module.css';

/** One ad of the form or the chooser: picture, title and city. */
export function ReviewableAdRow({ ad }: { ad: ReviewableAd }) {
  // A null or empty city leaves its line out, while a missing title keeps its place as empty text.
  const city = readText(ad.city);
  return (
    <span className={styles.adRow}>
      <span className={styles.adImage}>
        <NetworkImage url={readText(ad.image) ?? ''} width={45} height={45} />
      </span>
      <span className={styles.adTexts}>
        <span className={styles.adTitle}>{readText(ad.title) ?? ''}</span>
        {city ? <span className={styles.adCity}>{city}</span> : null}
      </span>
    </span>
  );
}

function Chooser({ model }: { model: ReviewFormModel }) {
  useNotifier(model);
  const close = useCloseSheet();
  // Null means a search still waits for its reply and shows the loader; an empty array means
  // nothing was found and shows the text instead. The null test must come first, since reading
  // `length` of null would throw.
  const ads = model.candidates;
  return (
    <div className={styles.chooser}>
      <h2 className={styles.chooserTitle}>{translate(REVIEW_TEXT_KEYS.chooserTitle)}</h2>
      <AppTextField
        height={45}
        hint={translate(REVIEW_TEXT_KEYS.chooserHint)}
        label={translate(REVIEW_TEXT_KEYS.chooserHint)}
        value={model.searchText}
        onChanged={(text) => void model.searchReviewableAds(text)}
      />
      <div className={styles.chooserList}>
        {ads === null ? (
          <div className={styles.centre}>
            <CircularLoader />
          </div>
        ) : ads.length === 0 ? (
          <p className={styles.chooserEmpty}>{translate(REVIEW_TEXT_KEYS.chooserEmpty)}</p>
        ) : (
          ads.map((ad, i) => (
            <button
              type="button"
              key={readText(ad.id) ?? i}
              className={styles.chooserRow}
              onClick={() => {
                // The choice reaches the caller through the model, not through the sheet's result:
                // `close` is called without a value.
                model.chooseAd(ad);
                close();
              }}
            >
              <ReviewableAdRow ad={ad} />
            </button>
          ))
        )}
      </div>
    </div>
  );
}

/** The sheet that chooses the reviewed ad among the user's (`showReviewableAdChooser`). */
export function showReviewableAdChooser(model: ReviewFormModel): Promise<unknown> {
  return showBottomSheet({
    name: 'reviewableAdChooser',
    label: translate(REVIEW_TEXT_KEYS.chooserTitle),
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    // The sheet gets the caller's own model, so it opens with the search text and candidates that
    // model holds at the time.
    content: () => <Chooser model={model} />,
  });
}
