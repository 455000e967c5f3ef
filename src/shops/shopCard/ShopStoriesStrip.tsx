/*
 * Shows the stories held by the model as a row of picture buttons and opens the story viewer from
 * the tapped one.
 */
import { readText } from '@/core/api/read';
import { useNavigator } from '@/core/navigation';
import { NetworkImage, openGrowingFrom } from '@/core/ui';
import { parseStrictIntText } from '@/ad_card';
import { shopOwnerIntId } from './shopCardRecord';
import type { ShopCardModel } from './shopCardModel';
import styles from './ShopCardPage.module.css';

/** The owner's stories as round tiles; a tile opens the viewer at its story. */
export function ShopStoriesStrip({ model }: { model: ShopCardModel }) {
  const navigator = useNavigator();
  // The list is empty until the stories reply arrives, and also when the shop has none, so the
  // strip takes no room in either case.
  if (model.stories.length === 0) return null;
  // One id serves every tile, since the model asks for the stories of a single user. The route
  // gets the zero-based idx while the label counts from one: the first tile sends 0 and reads as
  // 1.
  const owner = shopOwnerIntId(model.shop);
  return (
    <ul className={styles.stories} aria-label="Истории магазина">
      {model.stories.map((story, idx) => (
        <li key={idx}>
          <button
            type="button"
            className={styles.story}
            aria-label={`История ${idx + 1}`}
            onClick={(event) =>
              openGrowingFrom(
                event.currentTarget,
                () =>
                  void navigator.pushNamed('/userStories', {
                    idx,
                    user_id: owner,
                    story_id: parseStrictIntText(story.id),
                  }),
              )
            }
          >
            <span className={styles.storyImage}>
              <NetworkImage url={readText(story.image) ?? ''} width={84} height={84} />
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
