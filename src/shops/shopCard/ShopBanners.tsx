/*
 * Draws a shop's banners as a carousel and turns taps on its pages into model actions or a gallery
 * route. The strip takes its pages from bannerStripPages, fed with the owner flag, the shop's
 * banner records and the upload store's answer. Each page is an add tile, an upload spinner or a
 * banner, and picking and deleting go through the shared ShopCardModel.
 */
import { useEmblaCarousel } from '@/core/ui/carousel';
import { readText } from '@/core/api/read';
import { shopsTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { MediaUploadStore, useStore } from '@/core/stores';
import { CircularLoader, NetworkImage, StrokeIcon, strokeIcons, TappableCard } from '@/core/ui';
import { bannerStripPages, shopMaps, type BannerStripPage } from './shopCardRecord';
import type { ShopCardModel } from './shopCardModel';
import styles from './ShopBanners.module.css';

function BannerPage({ page, index, model }: { page: BannerStripPage; index: number; model: ShopCardModel }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Picking goes through the model, which hands the upload its reload channel. A new banner thus
  // shows up on a freshly opened page, not through an edit of this strip.
  if (page.kind === 'add') {
    return (
      <div className={styles.slide}>
        <button type="button" className={styles.tile} onClick={() => void model.pickShopBanner()}>
          {t(shopsTexts.addBanner)}
        </button>
      </div>
    );
  }
  if (page.kind === 'upload') {
    return (
      <div className={styles.slide}>
        <div className={styles.tile} role="status" aria-label="Баннер загружается">
          <CircularLoader size="small" color="#2196F3" />
        </div>
      </div>
    );
  }
  const link = readText(page.banner.link) ?? '';
  // Only a literal true counts, so a missing flag gives the visitor's version: a tap opens the
  // gallery and there is no delete button.
  const owner = model.shop?.owner === true;
  const picture = <NetworkImage url={link} fit="cover" className={styles.picture} />;
  return (
    <div className={styles.slide}>
      {owner ? (
        <div className={styles.frame}>
          {picture}
          <TappableCard
            color="#F44336"
            className={styles.delete}
            ariaLabel={`Удалить баннер ${index + 1}`}
            onTap={() => void model.deleteShopBanner(page.banner)}
          >
            <StrokeIcon icon={strokeIcons.trash} size={16} color="#FFFFFF" />
          </TappableCard>
        </div>
      ) : (
        <button
          type="button"
          className={styles.frame}
          aria-label={`Баннер ${index + 1}`}
          onClick={() => void navigator.pushNamed('/mediaGallery', { media: [{ type: 'image', link }] })}
        >
          {picture}
        </button>
      )}
    </div>
  );
}

/** The shop's banners in a pager; the owner also deletes them and adds one at the end. */
export function ShopBanners({ model }: { model: ShopCardModel }) {
  const uploads = useStore(MediaUploadStore);
  const [viewport] = useEmblaCarousel({ align: 'start', containScroll: 'trimSnaps' });
  const owner = model.shop?.owner === true;
  // This has to stay above the early return together with the hooks, because React needs the same
  // hook calls on every render, even when the strip is empty.
  const pages = bannerStripPages(owner, shopMaps(model.shop, 'banners'), uploads.bannerUploadsDone());
  if (pages.length === 0) return null;
  return (
    <section className={styles.strip} aria-label="Баннеры" aria-roledescription="карусель">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.container}>
          {pages.map((page, i) => (
            <BannerPage
              key={page.kind === 'banner' ? `b${String(page.banner.id)}-${i}` : page.kind}
              page={page}
              index={i}
              model={model}
            />
          ))}
        </div>
      </div>
    </section>
  );
}
