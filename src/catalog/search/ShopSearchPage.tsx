import { useTranslate } from '@/core/i18n';
import { useBackHandler, useNavigator } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { appStores, ThemeStore, useStore } from '@/core/stores';
import {
  AppBar,
  CircularLoader,
  EmptyState,
  SearchField,
  StrokeIcon,
  strokeIcons,
  TappableCard,
} from '@/core/ui';
import { AdSuggestionRow } from './AdSuggestionRow';
import { blurOutsideField } from './blurOutsideField';
import { ShopSearchModel } from './shopSearchModel';
import { isSearchableText } from './suggestions';
import { usePageModel } from './usePageModel';
import styles from './SearchPage.module.css';

export interface ShopSearchPageProps {
  shopId?: string | null;
  search?: string | null;
}

/** "/searchAdsShop": the ads of one shop matching the typed text. */
export function ShopSearchPage({ shopId, search }: ShopSearchPageProps) {
  const navigator = useNavigator();
  const t = useTranslate();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const model = usePageModel(
    () => new ShopSearchModel({ stores: appStores(), navigator, shopId }),
    (m) => m.attach(search),
  );
  useBackHandler(() => {
    model.leave();
    return true;
  });

  const body = () => {
    if (!isSearchableText(model.text)) {
      return (
        <EmptyState
          color="var(--border-color)"
          icon={strokeIcons.magnifier}
          text={t('tr_c20423976d58ec8e14304d036e6cef03')}
        />
      );
    }
    if (!model.results) {
      return (
        <div className={styles.centre} role="status" aria-label="Поиск…">
          <CircularLoader />
        </div>
      );
    }
    if (model.results.length === 0) {
      return (
        <EmptyState
          color="var(--border-color)"
          icon={strokeIcons.magnifier}
          text={t('tr_8767f9ec282489d3e8e29021d0967187')}
        />
      );
    }
    return (
      <ul className={styles.results} aria-label={t('tr_083ab3d9a9221cf6a1641c2c7c5f0d3c')}>
        {model.results.map((ad, i) => (
          <li key={i}>
            <AdSuggestionRow ad={ad} onTap={() => model.openAd(ad)} />
          </li>
        ))}
      </ul>
    );
  };

  return (
    <main className={styles.page} aria-label="Поиск в магазине" onPointerDown={blurOutsideField}>
      <AppBar>
        <div className={styles.barRow}>
          <TappableCard ariaLabel="Назад" onTap={() => model.leave()}>
            <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="var(--secondary-text-color)" />
          </TappableCard>
          <div className={styles.barField}>
            <SearchField
              autoFocus
              value={model.text}
              onChange={(value) => model.setText(value)}
              onSubmit={() => model.submit()}
            />
          </div>
        </div>
      </AppBar>
      <div className={styles.body}>{body()}</div>
    </main>
  );
}

export default ShopSearchPage;
