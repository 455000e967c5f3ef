import { readText } from '@/core/api/read';
import { textWidth, twoLineClampCount } from '@/catalog';
import { blockPrice, blockText, feedCardKind, reviewImageUrls, type HomeFeedBlock } from './feedBlocks';

/** How the feed is set: its list's width (0 before it is measured) and font family. */
export interface FeedMetrics {
  width: number;
  family: string;
}

/**
 * Heights (px) of the parts of the feed's cards (feed.module.css): the list places every block by
 * the extent they add up to, before the block is drawn, so an entering block moves nothing.
 * Keep the two in step.
 */
const PART = {
  /** A framed card's border and padding, and the space under it. */
  shell: 2 + 32 + 16,
  gap: 10,
  badgeRow: 23,
  /** A badge row that holds the rating pill. */
  badgeRowRated: 26,
  price: 20,
  meta: 14,
  metaGap: 6,
  chip: 40,
  picture: 160,
  reviewNone: 120,
  rowPicture: 110,
  avatar: 64,
  rowGap: 16,
  textLine: 13.5 * 1.35,
  item: 152,
  story: 206,
  /** The VIP card without its body's lines: its picture in its frame, the padding and the space under it. */
  vipFrame: 250,
  vipPrice: 24,
  vipGap: 6,
} as const;

/** Title sizes (px) by kind; each line is 1.25 of it. */
const TITLE = { item: 14.5, auction: 14.5, vip: 19, review: 18, blog: 18, account: 17, custom: 20 } as const;

const column = (parts: number[], gap: number) =>
  parts.reduce((sum, part) => sum + part, 0) + gap * (parts.length - 1);

function titleHeight(
  text: string,
  size: number,
  width: number,
  metrics: FeedMetrics,
  clamp: 1 | 2 = 2,
): number {
  const shown = text.trim();
  if (shown === '') return 0;
  const lines =
    clamp === 1 ? 1 : twoLineClampCount(shown, { family: metrics.family, size, weight: 800, width });
  return lines * size * 1.25;
}

/** The grey text under a title: none, one or two lines. */
function textHeight(text: string, width: number, metrics: FeedMetrics): number | null {
  if (text.trim() === '') return null;
  return twoLineClampCount(text, { family: metrics.family, size: 13.5, weight: 500, width }) * PART.textLine;
}

/** The city and date row: none, one line, or two when the two do not fit side by side. */
function metaHeight(block: HomeFeedBlock, width: number, metrics: FeedMetrics): number | null {
  const entries = [readText(block['city']), readText(block['date'])].filter((e): e is string => e !== null);
  if (entries.length === 0) return null;
  if (entries.length === 1 || width <= 0) return PART.meta;
  const font = `600 11.5px ${metrics.family}`;
  // Each entry is its 13 px icon, 3 px, and its text; 12 px between the two.
  const wide = entries.reduce((sum, e) => sum + 16 + textWidth(e, font, 11.5), 12);
  return wide <= width ? PART.meta : PART.meta * 2 + PART.metaGap;
}

const present = (...parts: (number | null)[]) => parts.filter((p): p is number => p !== null);

/**
 * The extent (px, with the space below it) of a block's card in a list `metrics.width` wide:
 * from its kind, and the lines its texts take; whole pixels, so that every block starts on one.
 */
export function feedBlockExtent(block: HomeFeedBlock, metrics: FeedMetrics): number {
  return Math.round(cardExtent(block, metrics));
}

function cardExtent(block: HomeFeedBlock, metrics: FeedMetrics): number {
  const list = metrics.width > 0 ? metrics.width : 0;
  const inner = list > 0 ? list - 34 : 0;
  const title = blockText(block['title']);
  const text = blockText(block['text']);
  const rated = readText(block['rating']) !== null;
  switch (feedCardKind(block)) {
    case 'item':
      return PART.item;
    case 'story':
      return PART.story;
    case 'vip_item': {
      const width = list > 0 ? list - 34.4 : 0;
      const parts = present(
        blockPrice(block) !== null ? PART.vipPrice : null,
        titleHeight(title, TITLE.vip, width, metrics),
        metaHeight(block, width, metrics),
      );
      return PART.vipFrame + column(parts, PART.vipGap);
    }
    case 'auction': {
      const width = inner > 0 ? inner - PART.rowPicture - PART.rowGap : 0;
      const parts = present(
        PART.badgeRow,
        blockPrice(block) !== null ? PART.price : null,
        titleHeight(title, TITLE.auction, width, metrics),
        metaHeight(block, width, metrics),
      );
      return PART.shell + Math.max(PART.rowPicture, column(parts, PART.gap));
    }
    case 'shop':
    case 'profile': {
      const width = inner > 0 ? inner - PART.avatar - PART.rowGap : 0;
      const parts = present(
        rated ? PART.badgeRowRated : PART.badgeRow,
        titleHeight(title, TITLE.account, width, metrics, 1),
        textHeight(text, width, metrics),
        metaHeight(block, width, metrics),
      );
      return PART.shell + Math.max(PART.avatar, column(parts, PART.gap));
    }
    case 'review': {
      const parts = present(
        rated ? PART.badgeRowRated : PART.badgeRow,
        reviewImageUrls(block).length > 0 ? PART.picture : PART.reviewNone,
        titleHeight(title, TITLE.review, inner, metrics, 1),
        textHeight(text, inner, metrics),
        PART.chip,
      );
      return PART.shell + column(parts, PART.gap);
    }
    case 'blog': {
      const parts = present(
        PART.picture,
        PART.badgeRow,
        titleHeight(title, TITLE.blog, inner, metrics),
        textHeight(text, inner, metrics),
      );
      return PART.shell + column(parts, PART.gap);
    }
    case 'custom': {
      const has = (key: string) => block[key] !== undefined && block[key] !== null;
      const parts = present(
        has('image') ? PART.picture : null,
        titleHeight(title, TITLE.custom, inner, metrics),
        textHeight(text, inner, metrics),
        has('target') ? PART.chip : null,
      );
      return PART.shell + column(parts, PART.gap);
    }
  }
}
