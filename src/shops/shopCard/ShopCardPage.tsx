/*
 * Lays out one shop's page and creates the ShopCardModel that its blocks share. Until the model
 * holds a shop, the body shows a loading indicator and the bar only the back button. Once the card
 * arrives, the blocks mount inside one scrolling div, whose position goes to the model so that it
 * can page the items. Blocks such as ShopHeader read model.shop without a null check, so they must
 * stay inside the branch where shop is set.
 */
import { commonTexts, useTranslate } from '@/core/i18n';
import { useState } from 'react';
import { readText } from '@/core/api/read';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { readScrollOnNextFrame } from '@/core/paging';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { appStores, ThemeStore, useStore } from '@/core/stores';
import {
  AppBar,
  BackCard,
  blurOutsideField,
  BottomNavBar,
  PageLoadingIndicator,
  pageStyles,
  StrokeIcon,
  strokeIcons,
  TappableCard,
} from '@/core/ui';
import { ShopBanners } from './ShopBanners';
import { ShopDescription } from './ShopDescription';
import { ShopExtraContacts } from './ShopExtraContacts';
import { ShopHeader } from './ShopHeader';
import { ShopItems } from './ShopItems';
import { showShopPagesDrawer } from './ShopPagesDrawer';
import { ShopReviewsPreview } from './ShopReviewsPreview';
import { ShopSearchBox } from './ShopSearchBox';
import { ShopStoriesStrip } from './ShopStoriesStrip';
import { ShopCardModel } from './shopCardModel';
import styles from './ShopCardPage.module.css';

export interface ShopCardPageProps {
  id: number;
  /**
   * Absent means no search; an empty string is kept apart from that and still reaches the search
   * box as a search.
   */
  search?: string;
}

/**
 * Tests for presence, not for content: an empty list, an empty string or 0 all pass, and only null
 * and undefined hide a block.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** "/shop" and "/shopNoAnimation": one shop's public page, loaded by its `id`. */
export default function ShopCardPage({ id, search }: ShopCardPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  // The model receives a missing search as null, the one value the search box treats as "no
  // search". The route name falls back to "/shop" when it is empty, since the model passes it on
  // to the connectivity notice and the item list.
  const model = useScreenModel(
    () =>
      new ShopCardModel({
        stores: appStores(),
        navigator,
        id,
        search: search ?? null,
        routeName: route.name || '/shop',
      }),
  );
  // Kept in state and not in a ref, because the div appears only after the shop has loaded.
  // Setting it renders the page again, so ShopItems gets null first and the real element right
  // after.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const shop = model.shop;
  // Prefers the id from the card and uses the route's id until the card is there, for example
  // "502" for id 502.
  const shopId = readText(shop?.id) ?? String(id);

  return (
    <div className={pageStyles.page}>
      <AppBar>
        <div className={styles.barRow}>
          <BackCard color="var(--surface-color)" className={styles.barButton} onTap={() => navigator.pop()} />
          {shop ? (
            <>
              <ShopSearchBox shopId={shopId} search={model.deps.search} />
              {present(shop.pages) ? (
                <TappableCard
                  ariaLabel="Страницы магазина"
                  color="var(--surface-color)"
                  className={styles.barButton}
                  onTap={() => showShopPagesDrawer(shop)}
                >
                  <StrokeIcon icon={strokeIcons.moreDots} size={25} />
                </TappableCard>
              ) : null}
            </>
          ) : null}
        </div>
      </AppBar>
      <main
        className={pageStyles.body}
        aria-label={t(commonTexts.shop)}
        aria-busy={shop ? undefined : true}
        onPointerDown={blurOutsideField}
      >
        {shop ? (
          <div
            className={styles.scroll}
            ref={setScroller}
            onScroll={(e) => readScrollOnNextFrame(e.currentTarget, (at) => model.onPageScroll(at))}
          >
            <ShopBanners model={model} />
            <ShopHeader model={model} />
            <ShopStoriesStrip model={model} />
            <ShopDescription model={model} />
            {present(shop.extra_contacts) ? <ShopExtraContacts shop={shop} /> : null}
            {present(shop.reviews) ? <ShopReviewsPreview shop={shop} /> : null}
            <ShopItems model={model} scrollElement={scroller} />
          </div>
        ) : (
          <PageLoadingIndicator />
        )}
      </main>
      <div className={styles.nav}>
        <BottomNavBar />
      </div>
    </div>
  );
}
