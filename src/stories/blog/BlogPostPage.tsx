/*
 * Shows one blog post and opens the pictures of its body in the gallery. The model loads the post
 * by id. Until a post is there, the page shows either a spinner or the model's failure with a
 * retry. After that, the reply's map is read field by field at render. Being shown again is passed
 * on to the model, which loads only if an earlier load stopped offline.
 */
import { readText } from '@/core/api/read';
import { blogTexts, useTranslateOr } from '@/core/i18n';
import { useNavigator, useOnShownAgain, useRouteSettings } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import {
  BottomNavBar,
  LoadFailure,
  NetworkImage,
  PageFrame,
  PageLoadingIndicator,
  SafeHtml,
} from '@/core/ui';
import { BlogMetaLine } from './BlogMetaLine';
import { BlogPostModel } from './blogPostModel';
import styles from './blog.module.css';

/** A picture of the post's body, full screen in the gallery. */
export function openBlogImage(
  navigator: { pushNamed: (name: string, args?: Record<string, unknown>) => unknown },
  src: string,
) {
  void navigator.pushNamed('/mediaGallery', { media: [{ type: 'image', link: src }] });
}

/** One blog post ("/blogView"): its picture collapsing over the text, the meta line and the body. */
export default function BlogPostPage({ id }: { id: number }) {
  const t = useTranslateOr();
  const navigator = useNavigator();
  // The model hands this name to the connection check, so a missing or empty route name falls back
  // to "/blogView".
  const routeName = useRouteSettings().name || '/blogView';
  const model = useScreenModel(() => new BlogPostModel({ navigator, routeName, id }));
  useOnShownAgain(() => model.resumeWhenShown());
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const { post, failure } = model;

  const frame = {
    label: t(blogTexts.post, 'Публикация'),
    onBack: () => navigator.pop(),
    barPadding: '0',
    bare: true,
  };
  // An offline stop leaves `failure` null, so the spinner stays on the page under the notice. A
  // retry clears `failure` as it starts, which turns the failure view back into the spinner.
  if (post === null)
    return (
      <PageFrame {...frame}>
        {failure ? <LoadFailure reason={failure} onRetry={() => model.retry()} /> : <PageLoadingIndicator />}
      </PageFrame>
    );
  // The post is an untyped map, so its fields go through `readText`. Without an image the whole
  // header is left out, and a missing title becomes an empty string before it is translated.
  const image = readText(post['image']);
  const title = t(readText(post['title']) ?? '');
  return (
    <PageFrame {...frame}>
      <div className={styles.postScroll}>
        {image ? (
          <div className={styles.header}>
            <div className={styles.headerPicture}>
              <NetworkImage url={image} alt={title} />
            </div>
          </div>
        ) : null}
        <article className={styles.postBody} aria-label={title}>
          <p className={styles.postCategory}>{t(readText(post['cat_name']) ?? '')}</p>
          <h1 className={styles.postTitle}>{title}</h1>
          <div className={styles.postMeta}>
            <BlogMetaLine date={readText(post['time_create'])} views={readText(post['count_view'])} />
          </div>
          <SafeHtml
            className={styles.content}
            html={readText(post['content']) ?? ''}
            onPictureTap={(src) => openBlogImage(navigator, src)}
          />
        </article>
      </div>
      <BottomNavBar />
    </PageFrame>
  );
}
