/*
 * Draws the cards of the home feed from loosely typed service blocks. Each card reads its fields
 * through the text, price and image helpers, then arranges the small shared pieces: image box,
 * badge, title, text and meta row. Missing fields either drop their element or give way to a
 * placeholder icon, so a sparse block still yields a card. Theme and translations come from hooks,
 * and no card handles taps itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import { readText } from '@/core/api/read';
import { homeTexts, useTranslate } from '@/core/i18n';
import { ThemeStore, useStore } from '@/core/stores';
import { argbToCss, parseHexColor } from '@/core/theme/colors';
import { NetworkImage, StrokeIcon, type StrokeIconData } from '@/core/ui';
import {
  blockPrice,
  blockText,
  FEED_TYPES,
  feedBlockImageUrl,
  reviewImageUrls,
  type FeedBadgeType,
  type HomeFeedBlock,
} from './feedBlocks';
import { feedIcons } from './feedIcons';
import styles from './feed.module.css';

/**
 * Typed as a full record, so a new badge type does not compile until it has an icon here.
 */
const BADGE_ICONS: Record<FeedBadgeType, StrokeIconData> = {
  story: feedIcons.book,
  review: feedIcons.star,
  auction: feedIcons.gavel,
  blog: feedIcons.article,
  shop: feedIcons.storefront,
  profile: feedIcons.person,
};

/**
 * A hook, so cards must call it on every render and not behind a condition. The light value has to
 * stay exactly "#FFFFFF", because FeedCardShell compares the text to choose its border.
 */
function useCardBackground(): string {
  return useStore(ThemeStore).themeMode === 'light' ? '#FFFFFF' : 'rgba(255, 255, 255, 0.9)';
}

/** The shared frame of the block cards; its border depends on whether the card is plain white. */
export function FeedCardShell({ children, background }: { children: ReactNode; background: string }) {
  // A plain text comparison: "#ffffff" or "white" would count as coloured and get the light
  // border, which hardly shows on a white card.
  const white = background === '#FFFFFF';
  return (
    <div
      className={styles.shell}
      style={{ background, borderColor: white ? 'rgba(0, 0, 0, 0.04)' : 'rgba(255, 255, 255, 0.08)' }}
    >
      {children}
    </div>
  );
}

/**
 * Keeps its size whether or not there is a picture, so the layout does not shift. A null or empty
 * address shows the placeholder icon; without a width the box fills its parent.
 */
export function FeedImageBox({
  url,
  height,
  radius,
  width,
}: {
  url: string | null;
  height: number;
  radius: number;
  width?: number;
}) {
  return (
    <span className={styles.imageBox} style={{ height, width: width ?? '100%', borderRadius: radius }}>
      {url ? <NetworkImage url={url} /> : <StrokeIcon icon={feedIcons.picture} size={34} color="#CBD5E1" />}
    </span>
  );
}

/**
 * The accent goes in as a CSS custom property, leaving the stylesheet to decide where the colour
 * is used. The label is translated first and upper-cased after, since the translation is looked up
 * by the original text.
 */
export function FeedTypeBadge({ type }: { type: FeedBadgeType }) {
  const translate = useTranslate();
  const { accent, label } = FEED_TYPES[type];
  return (
    <span className={styles.badge} style={{ '--accent': accent } as CSSProperties}>
      <StrokeIcon icon={BADGE_ICONS[type]} size={11} />
      {translate(label).toUpperCase()}
    </span>
  );
}

/**
 * Only looks like a button: it is a span without a handler. The label is held in its own element
 * so that it can be kept to one line beside the arrow.
 */
export function FeedActionChip({ label, accent }: { label: string; accent: string }) {
  return (
    <span className={styles.actionChip} style={{ '--accent': accent } as CSSProperties}>
      <span className={styles.oneLine}>{label}</span>
      <StrokeIcon icon={feedIcons.arrow} size={14} />
    </span>
  );
}

/**
 * City and date are independent: either may stand alone, and with neither the row is left out
 * entirely, so no empty line takes up space.
 */
export function FeedMetaRow({ block, colour = '#64748B' }: { block: HomeFeedBlock; colour?: string }) {
  const city = readText(block['city']);
  const date = readText(block['date']);
  if (city === null && date === null) return null;
  return (
    <span className={styles.meta} style={{ color: colour }}>
      {city !== null ? (
        <span className={styles.metaEntry}>
          <StrokeIcon icon={feedIcons.pin} size={13} />
          <span className={styles.oneLine}>{city}</span>
        </span>
      ) : null}
      {date !== null ? (
        <span className={styles.metaEntry}>
          <StrokeIcon icon={feedIcons.clock} size={13} />
          <span className={styles.oneLine}>{date}</span>
        </span>
      ) : null}
    </span>
  );
}

/**
 * Takes the raw field of the block, whatever its type, and draws nothing when it cannot be read as
 * text.
 */
export function FeedRatingPill({ rating }: { rating: unknown }) {
  const text = readText(rating);
  if (text === null) return null;
  return (
    <span className={styles.rating}>
      <StrokeIcon icon={feedIcons.star} size={14} color="#F59E0B" />
      {text}
    </span>
  );
}

/**
 * An empty address is treated like a missing one and gives the person icon.
 */
export function FeedAvatar({ url }: { url: string | null }) {
  return (
    <span className={styles.avatar}>
      <span className={styles.avatarInner}>
        {url ? <NetworkImage url={url} /> : <StrokeIcon icon={feedIcons.person} size={30} color="#CBD5E1" />}
      </span>
    </span>
  );
}

/**
 * The line limit is given inline, two unless the card asks otherwise; longer titles are cut by the
 * clamp.
 */
const Title = ({ text, size, lines = 2 }: { text: string; size: number; lines?: number }) => (
  <span className={styles.title} style={{ fontSize: size, WebkitLineClamp: lines }}>
    {text}
  </span>
);

/**
 * Returns null for an empty text, so cards can pass a missing description without checking it
 * first.
 */
const Text = ({ text }: { text: string }) => (text ? <span className={styles.text}>{text}</span> : null);

/**
 * The price and the description share one place: the text appears only when there is no price. The
 * empty flex element sits between the content and the meta row to take up the free height.
 */
export function ItemFeedCard({ block }: { block: HomeFeedBlock }) {
  const price = blockPrice(block);
  const text = blockText(block['text']);
  return (
    <div className={styles.itemCard}>
      <FeedImageBox url={feedBlockImageUrl(block)} height={110} radius={20} width={110} />
      <span className={styles.itemColumn}>
        {price !== null ? <span className={styles.price}>{price}</span> : null}
        <Title text={blockText(block['title'])} size={14.5} />
        {price === null ? <Text text={text} /> : null}
        <span className={styles.flex} />
        <FeedMetaRow block={block} />
      </span>
    </div>
  );
}

/**
 * Has its own frame instead of FeedCardShell, so the theme reaches the stylesheet through an
 * attribute: an empty string sets it in the light theme, undefined leaves it out.
 */
export function VipItemFeedCard({ block }: { block: HomeFeedBlock }) {
  const price = blockPrice(block);
  const light = useStore(ThemeStore).themeMode === 'light';
  return (
    <div className={styles.vipCard} data-theme-light={light ? '' : undefined}>
      <span className={styles.vipPicture}>
        <FeedImageBox url={feedBlockImageUrl(block)} height={180} radius={20} />
      </span>
      <span className={styles.vipBody}>
        {price !== null ? <span className={styles.vipPrice}>{price}</span> : null}
        <Title text={blockText(block['title'])} size={19} />
        <FeedMetaRow block={block} />
      </span>
    </div>
  );
}

/**
 * The bid count is printed as the service gives it, beside the badge, with no label or number
 * formatting added here.
 */
export function AuctionFeedCard({ block }: { block: HomeFeedBlock }) {
  const price = blockPrice(block);
  return (
    <FeedCardShell background={useCardBackground()}>
      <span className={styles.row}>
        <FeedImageBox url={feedBlockImageUrl(block)} height={110} radius={20} width={110} />
        <span className={styles.column}>
          <span className={styles.badgeRow}>
            <FeedTypeBadge type="auction" />
            <span className={styles.bids}>{blockText(block['bids_count'])}</span>
          </span>
          {price !== null ? <span className={styles.price}>{price}</span> : null}
          <Title text={blockText(block['title'])} size={14.5} />
          <FeedMetaRow block={block} />
        </span>
      </span>
    </FeedCardShell>
  );
}

/**
 * Uses the same colours in both themes, as its text and icons lie over a picture. The story image
 * and the avatar fall back separately, so a story may show one and lack the other.
 */
export function StoryFeedCard({ block }: { block: HomeFeedBlock }) {
  const translate = useTranslate();
  const image = readText(block['story_image']);
  const avatar = readText(block['avatar']);
  return (
    <div className={styles.storyCard}>
      <span className={styles.storyPicture}>
        {image ? (
          <NetworkImage url={image} />
        ) : (
          <StrokeIcon icon={feedIcons.book} size={44} color="rgba(255,255,255,0.24)" />
        )}
      </span>
      <span className={styles.storyVeil} />
      <span className={styles.storyPill}>
        <StrokeIcon icon={feedIcons.book} size={11} />
        {translate(homeTexts.stories).toUpperCase()}
      </span>
      <span className={styles.storyFooter}>
        <span className={styles.storyRing}>
          <span className={styles.storyRingInner}>
            {avatar ? (
              <NetworkImage url={avatar} width={42} height={42} />
            ) : (
              <StrokeIcon icon={feedIcons.person} size={26} color="rgba(255,255,255,0.54)" />
            )}
          </span>
        </span>
        <span className={styles.storyLines}>
          <span className={styles.storyDate}>{blockText(block['date'])}</span>
          <span className={styles.storyTitle}>{blockText(block['title'])}</span>
        </span>
        <span className={styles.storyWatch}>{translate(homeTexts.watch)}</span>
      </span>
    </div>
  );
}

/**
 * Lays out by count: none gives an icon, one gives a single wide picture, and two or more give a
 * large picture with two small ones beside it. The small boxes take 2 × 76 = 152 of the large
 * one's height of 160.
 */
export function ReviewImageGallery({ urls }: { urls: string[] }) {
  if (urls.length === 0)
    return (
      <span className={styles.reviewNone}>
        <StrokeIcon icon={feedIcons.star} size={32} color="#94A3B8" />
      </span>
    );
  if (urls.length === 1) return <FeedImageBox url={urls[0]!} height={160} radius={18} />;
  // With two pictures the first is used again to fill the third place. From four on, the counter
  // tells how many are not shown: five pictures draw three and "+2".
  const lower = urls.length >= 3 ? urls[2]! : urls[0]!;
  return (
    <span className={styles.reviewGrid}>
      <FeedImageBox url={urls[0]!} height={160} radius={18} />
      <span className={styles.reviewSide}>
        <FeedImageBox url={urls[1]!} height={76} radius={14} />
        <span className={styles.reviewLower}>
          <FeedImageBox url={lower} height={76} radius={14} />
          {urls.length >= 4 ? <span className={styles.reviewMore}>{`+${urls.length - 3}`}</span> : null}
        </span>
      </span>
    </span>
  );
}

/**
 * The title is held to one line here, since the gallery above it already takes much of the card. A
 * missing rating leaves just the badge in the row.
 */
export function ReviewFeedCard({ block }: { block: HomeFeedBlock }) {
  const translate = useTranslate();
  return (
    <FeedCardShell background={useCardBackground()}>
      <span className={styles.column}>
        <span className={styles.badgeRow}>
          <FeedTypeBadge type="review" />
          <FeedRatingPill rating={block['rating']} />
        </span>
        <ReviewImageGallery urls={reviewImageUrls(block)} />
        <Title text={blockText(block['title'])} size={18} lines={1} />
        <Text text={blockText(block['text'])} />
        <FeedActionChip label={translate(homeTexts.readReview)} accent={FEED_TYPES.review.accent} />
      </span>
    </FeedCardShell>
  );
}

/**
 * The image box is always drawn, so a post without a picture shows the placeholder. The date
 * stands beside the badge, and there is no meta row, so a city in the block is not shown.
 */
export function BlogFeedCard({ block }: { block: HomeFeedBlock }) {
  const date = readText(block['date']);
  return (
    <FeedCardShell background={useCardBackground()}>
      <span className={styles.column}>
        <FeedImageBox url={feedBlockImageUrl(block)} height={160} radius={22} />
        <span className={styles.badgeRow}>
          <FeedTypeBadge type="blog" />
          {date !== null ? <span className={styles.bids}>{date}</span> : null}
        </span>
        <Title text={blockText(block['title'])} size={18} />
        <Text text={blockText(block['text'])} />
      </span>
    </FeedCardShell>
  );
}

/**
 * Shops and profiles share one layout; the type only selects the badge.
 */
export function AccountFeedCard({ block, type }: { block: HomeFeedBlock; type: 'shop' | 'profile' }) {
  // The logo wins over the avatar for both types, and the person icon appears when neither gives
  // an address.
  const url = readText(block['logo']) ?? readText(block['avatar']);
  return (
    <FeedCardShell background={useCardBackground()}>
      <span className={styles.row}>
        <FeedAvatar url={url} />
        <span className={styles.column}>
          <span className={styles.badgeRow}>
            <FeedTypeBadge type={type} />
            <FeedRatingPill rating={block['rating']} />
          </span>
          <Title text={blockText(block['title'])} size={17} lines={1} />
          <Text text={blockText(block['text'])} />
          <FeedMetaRow block={block} />
        </span>
      </span>
    </FeedCardShell>
  );
}

/**
 * The service may choose the background, the picture and the button text of this card; each has
 * its own fallback.
 */
export function CustomFeedCard({ block }: { block: HomeFeedBlock }) {
  const translate = useTranslate();
  // Read even when the block brings its own colour, because a hook cannot be called conditionally.
  const plain = useCardBackground();
  // A value that is not a string never reaches the parser. It ends as null, just like a colour
  // that cannot be parsed, and the theme's background is used.
  const argb = typeof block['bg_card_color'] === 'string' ? parseHexColor(block['bg_card_color']) : null;
  // Opaque white is written as the exact text FeedCardShell looks for, so 0xffffffff gets the dark
  // hairline border; white with a lower alpha goes through argbToCss and counts as coloured.
  const background = argb === null ? plain : argb === 0xffffffff ? '#FFFFFF' : argbToCss(argb);
  // Only its presence matters here: any value but null or undefined shows the chip, labelled with
  // the block's button name or else the default details text.
  const target = block['target'];
  return (
    <FeedCardShell background={background}>
      <span className={styles.column}>
        {block['image'] !== undefined && block['image'] !== null ? (
          <FeedImageBox url={feedBlockImageUrl(block)} height={160} radius={22} />
        ) : null}
        <Title text={blockText(block['title'])} size={20} />
        <Text text={blockText(block['text'])} />
        {target !== undefined && target !== null ? (
          <FeedActionChip
            label={readText(block['button_name']) ?? translate(homeTexts.details)}
            accent="#111111"
          />
        ) : null}
      </span>
    </FeedCardShell>
  );
}
