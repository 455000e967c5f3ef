/*
 * Turns loosely typed ad records into a strip of buttons, reading each displayed field through the
 * `read` helpers because nothing about its shape is guaranteed. The `viewed` flag switches between
 * two record layouts, which differ in where the picture and city are found and in whether the
 * title or the price comes first. A tap hands the ad's id to the caller, which does the
 * navigation.
 */
import { readList, readMap, readText } from '@/core/api/read';
import { NetworkImage, StrokeIcon, strokeIcons } from '@/core/ui';
import styles from './OffersShowcasePage.module.css';

export interface ShowcaseAdRowProps {
  title: string;
  ads: Record<string, unknown>[];
  /** The viewed-ads history: the picture from `media`, the title before the price, `city_name`. */
  viewed?: boolean;
  /**
   * A permission, not a promise: the line also needs a non-empty city text in the ad. `showTime`
   * works the same way with the time.
   */
  showCity: boolean;
  showTime: boolean;
  /**
   * Receives `ad.id` exactly as it stands in the record, with no conversion to text or number.
   */
  onOpen: (id: unknown) => void;
}

/**
 * Finds the first picture of either layout. A viewed ad with `media: [{ link: 'a.jpg' }]` and
 * another ad with `images: ['a.jpg']` both give 'a.jpg'. The optional steps keep an absent list
 * from throwing at the index, and the tile then shows the broken-image icon.
 */
function pictureOf(ad: Record<string, unknown>, viewed: boolean): string | null {
  if (viewed) return readText(readMap(readList(ad.media)?.[0])?.link);
  return readText(readList(ad.images)?.[0]);
}

/** A titled horizontal strip of ad tiles, 140 wide, prices and times as the service sent them. */
export function ShowcaseAdRow({
  title,
  ads,
  viewed = false,
  showCity,
  showTime,
  onOpen,
}: ShowcaseAdRowProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <ul className={styles.adStrip}>
        {ads.map((ad, i) => {
          const picture = pictureOf(ad, viewed);
          const price = readText(readMap(ad.price)?.now);
          const name = readText(ad.title);
          const city = readText(viewed ? ad.city_name : ad.city_area);
          const time = readText(ad.time_create);
          return (
            <li key={i}>
              <button
                type="button"
                className={styles.adTile}
                onClick={() => onOpen(ad.id)}
                aria-label={name ?? undefined}
              >
                <span className={styles.adPicture}>
                  {picture ? (
                    <NetworkImage url={picture} width={140} height={120} />
                  ) : (
                    <span className={styles.noPhoto}>
                      <StrokeIcon icon={strokeIcons.brokenImage} size={32} color="var(--border-color)" />
                    </span>
                  )}
                </span>
                {viewed ? <span className={styles.adTitle}>{name}</span> : null}
                <span className={styles.adPrice}>{price}</span>
                {viewed ? null : <span className={styles.adTitle}>{name}</span>}
                {city && showCity ? <span className={styles.adGrey}>{city}</span> : null}
                {time && showTime ? <span className={styles.adTime}>{time}</span> : null}
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
