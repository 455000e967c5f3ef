/*
 * Draws the map page from a screen model and keeps no ad state itself. Map creation, camera
 * changes and retry taps go to the model, and its fields come back as map objects, count text or
 * failure. Until the model reports the map ready, a spinner takes the place of both the map and
 * the counter. The filter dot and the system bar style come straight from the stores.
 */
import { useEffect } from 'react';
import { mapsTexts, useTranslateOr } from '@/core/i18n';
import { useNavigator, type WholeMapProps } from '@/core/navigation';
import { CatalogFilterStore, ThemeStore, useStore } from '@/core/stores';
import { AppBar, LoadFailure, LoadingSpinner, StrokeIcon, TappableCard } from '@/core/ui';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { MapView } from '@/platform/maps';
import { chevronBackIcon, slidersIcon } from './mapIcons';
import { openClusterSheet, showMapPointAd } from './openMapSheets';
import { MapAdsPageModel } from './mapAdsPageModel';
import { installMapsTestHooks } from './mapsTestHooks';
import styles from './MapAdsPage.module.css';

/** "/mapAds": the ads of the catalogue query on a map, loaded for the region in view. */
export default function MapAdsPage({ args }: WholeMapProps) {
  const t = useTranslateOr();
  const navigator = useNavigator();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const filterStore = useStore(CatalogFilterStore);
  // Given as a factory, so building the model is left to the hook and not done by each render. The
  // sheet openers are handed in with the page arguments.
  const page = useScreenModel(() => new MapAdsPageModel(args, { openClusterSheet, showMapPointAd }));
  // Whatever the installer returns becomes the effect's cleanup, so adding braces without a
  // `return` would lose it.
  useEffect(() => installMapsTestHooks(), []);
  // Counts keys, not values: `{ price_from: '100' }` gives 1 and shows the dot, and so would a key
  // holding an empty value.
  const filtered = Object.keys(filterStore.filters).length > 0;

  // In the counter, failure is tested before the count, so a retry is offered even if an older
  // count remains. Only a null count means loading; an empty text would be shown as it is.
  return (
    <div className={styles.page}>
      <AppBar>
        <div className={styles.barRow}>
          <TappableCard onTap={() => navigator.pop()} ariaLabel="Назад">
            <StrokeIcon icon={chevronBackIcon} size={25} color="var(--secondary-text-color)" />
          </TappableCard>
          <span className={styles.spacer} />
          <span className={styles.filters}>
            {filtered ? <span className={styles.filtersDot} data-testid="filters-dot" /> : null}
            <TappableCard
              onTap={() => void navigator.pushNamed('/filters', { return_screen: 'map' })}
              ariaLabel="Фильтры"
            >
              <StrokeIcon icon={slidersIcon} size={25} color="var(--secondary-text-color)" />
            </TappableCard>
          </span>
        </div>
      </AppBar>
      <main className={styles.body} aria-label={t(mapsTexts.adsOnMap, 'Объявления на карте')}>
        {!page.isMapReady ? (
          <LoadingSpinner />
        ) : (
          <>
            <MapView
              label="Карта"
              mapObjects={page.mapObjects}
              minZoom={2}
              maxZoom={18}
              onMapCreated={(controller) => void page.handleMapAdsMapCreated(controller)}
              onCameraPositionChanged={(change) => page.handleMapAdsCameraChange(change)}
            />
            <div className={styles.counter}>
              {page.mapAdsFailure ? (
                <div className={styles.failure}>
                  <LoadFailure variant="row" reason={page.mapAdsFailure} onRetry={() => page.retryMapAds()} />
                </div>
              ) : page.adCountText === null ? (
                <LoadingSpinner size="small" centred={false} color="#000000" />
              ) : (
                <span className={styles.count} role="status" aria-label="Найдено на карте">
                  {page.adCountText}
                </span>
              )}
            </div>
          </>
        )}
      </main>
    </div>
  );
}
