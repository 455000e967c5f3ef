/*
 * Draws the search field look-alike of the shop page's bar. It holds no text of its own: both
 * buttons only push routes, and the current search comes in from the page.
 */
import { kitTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { StrokeIcon, strokeIcons } from '@/core/ui';
import styles from './ShopCardPage.module.css';

export interface ShopSearchBoxProps {
  shopId: string;
  /**
   * Null means no search and shows the hint without a cross. An empty string is not null, so it
   * shows blank text together with the cross.
   */
  search: string | null;
}

/** The app bar's search inside the shop: a tap opens the shop search; the cross drops the search. */
export function ShopSearchBox({ shopId, search }: ShopSearchBoxProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  return (
    <div className={styles.searchBox}>
      <button
        type="button"
        className={styles.searchOpen}
        onClick={() => void navigator.pushNamed('/searchAdsShop', { shopId, search })}
      >
        <StrokeIcon icon={strokeIcons.magnifier} size={20} color="var(--secondary-text-color)" />
        {search !== null ? (
          <span className={styles.searchText}>{search}</span>
        ) : (
          <span className={styles.searchHint}>{t(kitTexts.searchAds)}</span>
        )}
      </button>
      {search !== null ? (
        <button
          type="button"
          className={styles.searchClear}
          aria-label="Сбросить поиск"
          onClick={() => void navigator.pushNamed('/shopNoAnimation', { id: shopId })}
        >
          <StrokeIcon icon={strokeIcons.cross} size={20} color="var(--secondary-text-color)" />
        </button>
      ) : null}
    </div>
  );
}
