import { useEffect } from 'react';
import { useEmblaCarousel } from '@/core/ui/carousel';
import { readText } from '@/core/api/read';
import { useNavigator } from '@/core/navigation';
import { NetworkImage, StrokeIcon, strokeIcons } from '@/core/ui';
import { mediaTypeOf, readMediaList, stripPages, type AdCardRecord, type StripPage } from './adCardRecord';
import styles from './AdMediaStrip.module.css';

export interface AdMediaStripProps {
  record: AdCardRecord;
  /** 1-based number of the page shown. */
  mediaIndex: number;
  onPageChanged: (page: number) => void;
}

/** One page's picture: the photo, or a video's still (a video page's still small and centred). */
function AdMediaSlide({
  page,
  position,
  onOpen,
}: {
  page: StripPage;
  /** The page's place among the strip's pages, which the gallery shows alike. */
  position: number;
  onOpen: (position: number) => void;
}) {
  const type = mediaTypeOf(page.item);
  const address = readText(type === 'image' ? page.item.link : page.item.preview) ?? '';
  return (
    <div className={styles.slide}>
      <button
        type="button"
        className={styles.frame}
        aria-label={type === 'image' ? `Фото ${position + 1}` : `Видео ${position + 1}`}
        onClick={() => onOpen(position)}
      >
        {type === 'video_link' ? (
          <span className={styles.small}>
            <NetworkImage url={address} width={128} height={128} />
          </span>
        ) : (
          <NetworkImage url={address} />
        )}
      </button>
    </div>
  );
}

/**
 * The swipeable strip of the ad's photos and video stills with its "n / N" counter and, for
 * an ad with videos of its own, the play button. Every tap opens the full-screen gallery.
 */
export function AdMediaStrip({ record, mediaIndex, onPageChanged }: AdMediaStripProps) {
  const navigator = useNavigator();
  const [viewport, embla] = useEmblaCarousel({ align: 'center', containScroll: false });
  const pages = stripPages(record);
  const videos = readMediaList(record.video);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => onPageChanged(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onPageChanged]);

  if (!pages) return null;
  // The gallery gets the strip's own entries, so both count alike and one the app cannot show
  // is in neither; it opens on the entry tapped.
  const media = pages.map((page) => page.item);
  const openAdMediaGallery = (index: number) => void navigator.pushNamed('/mediaGallery', { media, index });
  const openAdVideos = () => void navigator.pushNamed('/mediaGallery', { media: videos ?? [] });
  return (
    <section className={styles.strip} aria-label="Фото и видео" aria-roledescription="карусель">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.container}>
          {pages.map((page, position) => (
            <AdMediaSlide key={page.index} page={page} position={position} onOpen={openAdMediaGallery} />
          ))}
        </div>
      </div>
      <span className={styles.counter} role="status" aria-label="Номер фото">
        {`${mediaIndex} / ${pages.length}`}
      </span>
      {videos ? (
        <button type="button" className={styles.play} aria-label="Смотреть видео" onClick={openAdVideos}>
          <StrokeIcon icon={strokeIcons.play} size={25} color="#FFFFFF" />
        </button>
      ) : null}
    </section>
  );
}

/**
 * The strip as the list showed the ad, until the card's reply brings its media: the first
 * photo alone, where the strip's first page is drawn (the counter and the taps come with it).
 */
export function AdMediaStripPreview({ url }: { url: string }) {
  return (
    <section className={styles.strip} aria-label="Фото и видео">
      <div className={styles.viewport}>
        <div className={`${styles.container} ${styles.still}`}>
          <div className={styles.slide}>
            <div className={styles.frame}>
              <NetworkImage url={url} />
            </div>
          </div>
        </div>
      </div>
    </section>
  );
}
