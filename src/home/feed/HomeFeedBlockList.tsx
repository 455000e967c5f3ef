import type { ReactNode } from 'react';
import { readText } from '@/core/api/read';
import { useNavigator } from '@/core/navigation';
import type { AppNavigator } from '@/core/navigation/types';
import {
  AccountFeedCard,
  AuctionFeedCard,
  BlogFeedCard,
  CustomFeedCard,
  ItemFeedCard,
  ReviewFeedCard,
  StoryFeedCard,
  VipItemFeedCard,
} from './FeedCards';
import { feedCardKind, openHomeFeedBlock, type HomeFeedBlock } from './feedBlocks';
import styles from './feed.module.css';

/** The card of one block by its type, in its tap area. */
export function buildHomeFeedBlock(block: HomeFeedBlock, navigator: AppNavigator, key: string): ReactNode {
  const kind = feedCardKind(block);
  const card =
    kind === 'review' ? (
      <ReviewFeedCard block={block} />
    ) : kind === 'story' ? (
      <StoryFeedCard block={block} />
    ) : kind === 'auction' ? (
      <AuctionFeedCard block={block} />
    ) : kind === 'blog' ? (
      <BlogFeedCard block={block} />
    ) : kind === 'shop' || kind === 'profile' ? (
      <AccountFeedCard block={block} type={kind} />
    ) : kind === 'vip_item' ? (
      <VipItemFeedCard block={block} />
    ) : kind === 'item' ? (
      <ItemFeedCard block={block} />
    ) : (
      <CustomFeedCard block={block} />
    );
  return (
    <div role="listitem" key={key}>
      <button
        type="button"
        className={styles.blockTap}
        data-kind={kind}
        aria-label={readText(block['title']) ?? kind}
        onClick={() => openHomeFeedBlock(block, { navigator })}
      >
        {card}
      </button>
    </div>
  );
}

/** The service's feed blocks in its order; the home page scrolls them. */
export function HomeFeedBlockList({ blocks }: { blocks: HomeFeedBlock[] }) {
  const navigator = useNavigator();
  if (blocks.length === 0) return null;
  return (
    <div className={styles.blockList} role="list" aria-label="Блоки ленты">
      {blocks.map((block, index) =>
        buildHomeFeedBlock(block, navigator, `${readText(block['id']) ?? ''}-${index}`),
      )}
    </div>
  );
}
