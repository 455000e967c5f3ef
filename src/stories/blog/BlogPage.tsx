/*
 * Shows the blog as a scrolling list of posts under a row of category chips. The screen model owns
 * the chosen category and the paged list; the page reads their state on each render and sends back
 * taps, scroll positions and retries. The chips stand outside the part that switches between
 * loading, failure, empty and list, so they can stay in view while a new category loads.
 */
import { readText } from '@/core/api/read';
import { ListTailLoader } from '@/catalog';
import { homeTexts, shopsTexts, useTranslate } from '@/core/i18n';
import { useNavigator, useOnShownAgain, useRouteSettings } from '@/core/navigation';
import { readScrollOnNextFrame } from '@/core/paging';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { BottomNavBar, CircularLoader, EmptyState, LoadFailure, NetworkImage, PageFrame } from '@/core/ui';
import { storyIcons } from '../storyIcons';
import { BlogMetaLine } from './BlogMetaLine';
import { BlogPageModel } from './blogPageModel';
import styles from './blog.module.css';

const TITLE_KEY = homeTexts.blog;
const EMPTY_KEY = shopsTexts.nothingHereYet;

/** The blog ("/blog"): posts page by page, chips that narrow it to one category. */
export default function BlogPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  // `||` makes an empty route name fall back too, not just a missing one.
  const routeName = useRouteSettings().name || '/blog';
  // The model is built in a callback so that `useScreenModel` decides when to create it, instead
  // of a new one being built on each render.
  const blog = useScreenModel(() => new BlogPageModel({ navigator, routeName }));
  useOnShownAgain(() => blog.resumeWhenShown());
  const { categories, chosen } = blog;
  const paging = blog.paging.state;
  const items = paging.items;

  let body;
  // The order of these cases matters. `items` is null until a first page is known, so a failure
  // must be tested before the loader, or a failed start would spin forever. Once there are rows, a
  // failure no longer replaces them: the same paging state goes to the loader at the list's end.
  if (items === null && paging.failed)
    body = <LoadFailure reason={paging.failed} onRetry={() => blog.reloadBlogList()} />;
  else if (items === null)
    body = (
      <div className={styles.loader} role="progressbar" aria-label="Публикации загружаются">
        <CircularLoader />
      </div>
    );
  else if (items.length === 0)
    body = (
      <div className={styles.empty}>
        <EmptyState
          color="var(--border-color)"
          icon={storyIcons.messageBubble}
          text={t(EMPTY_KEY)}
          centred={false}
        />
      </div>
    );
  else
    body = (
      <>
        <ul className={styles.list} aria-label="Публикации">
          {items.map((post, index) => {
            const image = readText(post['image']);
            // Titles and category names from the service pass through `t`, since they may be text
            // keys.
            const title = t(readText(post['title']) ?? '');
            // The position is part of the key, so posts with a repeated or missing id still get
            // distinct keys: id 7 in first place gives "7-0", no id in fourth place gives "-3".
            return (
              <li key={`${readText(post['id']) ?? ''}-${index}`}>
                <button type="button" className={styles.row} onClick={() => blog.openBlogPost(index)}>
                  {image ? (
                    <span className={styles.rowImage}>
                      <NetworkImage url={image} />
                    </span>
                  ) : null}
                  <BlogMetaLine date={readText(post['time_create'])} views={readText(post['count_view'])} />
                  <span className={styles.rowTitle}>{title}</span>
                  <span className={styles.rowCategory}>#{t(readText(post['cat_name']) ?? '')}</span>
                </button>
              </li>
            );
          })}
        </ul>
        <ListTailLoader state={paging} onRetry={() => blog.reloadBlogList()} />
      </>
    );

  // `currentTarget` is passed on at once, because React clears it after the handler returns and
  // the scroll is read only on the next frame.
  return (
    <PageFrame label={t(TITLE_KEY)} title={t(TITLE_KEY)} onBack={() => navigator.pop()} barPadding="0" bare>
      <div
        className={styles.scroll}
        onScroll={(e) => readScrollOnNextFrame(e.currentTarget, (at) => blog.paging.onListScroll(at))}
      >
        {categories ? (
          <div className={styles.chips} role="toolbar" aria-label="Рубрики">
            {categories.map((category, index) => {
              // The highlight compares ids, but a tap sends the position, so the chips must be
              // drawn in the order of the model's `categories`, with no sorting or filtering here.
              const on = chosen === category.id;
              return (
                <button
                  key={category.id}
                  type="button"
                  className={styles.chip}
                  aria-pressed={on}
                  data-on={on ? '' : undefined}
                  onClick={() => blog.chooseBlogCategory(index)}
                >
                  <span className={styles.chipName}>{t(category.name)}</span>
                  <span className={styles.chipCount}>{category.count}</span>
                </button>
              );
            })}
          </div>
        ) : null}
        {body}
      </div>
      <BottomNavBar />
    </PageFrame>
  );
}
