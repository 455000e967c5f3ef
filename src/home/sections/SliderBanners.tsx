/*
 * Renders the banner list from the settings as a carousel with page marks below it. The page
 * number starts in the carousel: its select event goes to onSliderPageChanged together with the
 * home state, and the marks are drawn from that state's indicators and index. A tapped slide hands
 * its whole banner map to followScreenTarget, which picks the browser or a screen in the app.
 */
import { useEffect } from 'react';
import { readMap, readText } from '@/core/api/read';
import { SettingsStore, useStore } from '@/core/stores';
import { NetworkImage, useLazyCarousel } from '@/core/ui';
import { followScreenTarget } from '../targets/screenTargets';
import type { HomePageState } from '../homePageState';
import { onSliderPageChanged } from '../homeStartup';
import { mapEntries } from './homeSections';
import styles from './sections.module.css';

/** The service's swipeable banners with their page marks; pages change only by a swipe. */
export function SliderBanners({ home }: { home: HomePageState }) {
  const settings = useStore(SettingsStore).settings;
  const slider = readMap(settings?.['main_page_slider_banners']);
  const data = slider?.['data'];
  // Entries that are not maps are dropped before numbering, so [map, 5, map] gives two slides
  // labelled 1 of 2 and 2 of 2.
  const banners = mapEntries(data);
  const [viewportRef, embla] = useLazyCarousel({ loop: false, align: 'center', containScroll: false });

  useEffect(() => {
    // Without a carousel instance there is nothing to subscribe to; embla is a dependency, so the
    // effect runs again once it appears.
    if (!embla) return;
    const onSelect = () => onSliderPageChanged(home, embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      // Unsubscribing needs the same function that was subscribed; otherwise an old handler would
      // go on reporting pages to a previous home state.
      embla.off('select', onSelect);
    };
  }, [embla, home]);

  // Only a missing or null list hides the section; an empty list still renders it, without slides.
  if (data === undefined || data === null) return null;
  return (
    <section className={styles.slider} aria-label="Баннеры" aria-roledescription="карусель">
      <div className={styles.sliderViewport} ref={viewportRef}>
        <div className={styles.sliderTrack}>
          {banners.map((banner, index) => {
            const image = readText(banner['image_link']);
            return (
              <div key={index} className={styles.slide}>
                <button
                  type="button"
                  className={styles.slideTap}
                  aria-label={`Баннер ${index + 1} из ${banners.length}`}
                  onClick={() => followScreenTarget(banner)}
                >
                  {image ? <NetworkImage url={image} /> : <span className={styles.slideBlank} />}
                </button>
              </div>
            );
          })}
        </div>
      </div>
      {home.sliderIndicators.length > 0 ? (
        <div className={styles.dots} aria-hidden="true">
          {home.sliderIndicators.map((dot, index) => (
            <span
              key={index}
              className={styles.dot}
              data-current={index === home.sliderIndex ? '' : undefined}
              style={{ width: dot.width, height: dot.height, background: dot.color }}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}
