import { readList, readMap, readText } from '@/core/api/read';
import { commonTexts, homeTexts } from '@/core/i18n';
import { appNavigator } from '@/core/navigation/appNavigator';
import { parseStrictInt } from '@/core/navigation/routeArguments';
import type { AppNavigator } from '@/core/navigation/types';
import { followScreenTarget, type TargetHost } from '../targets/screenTargets';

/** One block of a `feeds/content` page, kept as it came. */
export type HomeFeedBlock = Record<string, unknown>;

export type FeedBadgeType = 'story' | 'review' | 'auction' | 'blog' | 'shop' | 'profile';

/** The accent and the badge label key of each badged type. */
export const FEED_TYPES: Record<FeedBadgeType, { accent: string; label: string }> = {
  story: { accent: '#111111', label: homeTexts.stories },
  review: { accent: '#F59E0B', label: homeTexts.review },
  auction: { accent: '#F59E0B', label: homeTexts.auction },
  blog: { accent: '#111111', label: homeTexts.blog },
  shop: { accent: '#111111', label: commonTexts.shop },
  profile: { accent: '#111111', label: commonTexts.profile },
};

/** The card kinds, chosen by `type`; anything unknown is drawn as a custom card. */
export type FeedCardKind =
  'review' | 'story' | 'auction' | 'blog' | 'shop' | 'profile' | 'vip_item' | 'item' | 'custom';

export function feedCardKind(block: HomeFeedBlock): FeedCardKind {
  const type = readText(block['type']);
  switch (type) {
    case 'review':
    case 'story':
    case 'auction':
    case 'blog':
    case 'shop':
    case 'profile':
    case 'vip_item':
    case 'item':
      return type;
    default:
      return 'custom';
  }
}

/** A value shown as text; absent gives an empty text. */
export const blockText = (value: unknown): string => readText(value) ?? '';

/** The block's picture: `image` as a non-empty text, else none. */
export function feedBlockImageUrl(block: HomeFeedBlock): string | null {
  const image = readText(block['image']);
  return image ? image : null;
}

/** A review's pictures: the entries of `images` that are not null and not an empty text. */
export function reviewImageUrls(block: HomeFeedBlock): string[] {
  const out: string[] = [];
  for (const entry of readList(block['images']) ?? []) {
    const url = readText(entry);
    if (url) out.push(url);
  }
  return out;
}

/** The `now` of the block's price map, when there is one. */
export function blockPrice(block: HomeFeedBlock): string | null {
  const price = readMap(block['price']);
  return price ? blockText(price['now']) : null;
}

/**
 * The tap of a block: ads open with their id as it came; the other kinds need a whole
 * number; a custom block follows its target like a banner; unknown types open nothing.
 */
export function openHomeFeedBlock(
  block: HomeFeedBlock,
  host: TargetHost & { navigator?: AppNavigator } = {},
): void {
  const navigator = host.navigator ?? appNavigator;
  const push = (name: string, args: Record<string, unknown>) => void navigator.pushNamed(name, args);
  const intOf = (value: unknown) => parseStrictInt(readText(value));
  const withInt = (name: string) => {
    const id = intOf(block['id']);
    if (id !== undefined) push(name, { id });
  };
  switch (readText(block['type'])) {
    case 'item':
    case 'vip_item':
    case 'auction':
      if (block['id'] !== undefined && block['id'] !== null) push('/ad', { id: block['id'] });
      return;
    case 'story': {
      const storyId = intOf(block['id']);
      const userId = intOf(block['user_id']);
      if (storyId === undefined || userId === undefined) return;
      push('/userStories', { idx: 0, story_id: storyId, user_id: userId, button_nav: false });
      return;
    }
    case 'review':
      return withInt('/reviewView');
    case 'blog':
      return withInt('/blogView');
    case 'shop':
      return withInt('/shop');
    case 'profile':
      return withInt('/user');
    case 'custom':
      followScreenTarget(block, { ...host, navigator });
      return;
    default:
      return;
  }
}
