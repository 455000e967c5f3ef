import { useCallback, useRef, useState } from 'react';
import { getFromService, lookUpPublicIp } from '@/core/api';
import { readMap, readText } from '@/core/api/read';
import { useTranslateOr } from '@/core/i18n';
import { useNavigator, useOnShownAgain } from '@/core/navigation';
import { useFirstLoad, useLoadOnline, useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore, type JsonMap } from '@/core/stores';
import {
  BottomNavBar,
  LoadFailure,
  type LoadFailureReason,
  NetworkImage,
  PageFrame,
  PageLoadingIndicator,
  SafeHtml,
} from '@/core/ui';
import { BlogMetaLine } from './BlogMetaLine';
import styles from './blog.module.css';

/** The address sent with a post's view; none when the lookup fails (the post still loads). */
async function publicIpOrNone(): Promise<string | undefined> {
  try {
    return (await lookUpPublicIp()) ?? undefined;
  } catch {
    return undefined;
  }
}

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
  const { context, checkOnline } = useLoadOnline('/blogView');
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const [post, setPost] = useState<JsonMap | null>(null);
  const [failure, setFailure] = useState<LoadFailureReason | null>(null);
  const [offline, setOffline] = useState(false);
  const loading = useRef(false);

  const loadBlogPost = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    setFailure(null);
    try {
      const online = await checkOnline();
      if (online === null) return;
      if (!online) {
        setOffline(true);
        return;
      }
      const ip = await publicIpOrNone();
      const reply = await getFromService({
        context,
        path: 'blog/post',
        params: { id: String(id), ip: ip ?? '' },
      });
      if (!context.isMounted()) return;
      const data = reply ? readMap(reply['data']) : null;
      if (data) setPost(data);
      else setFailure('no_reply');
    } finally {
      loading.current = false;
    }
  }, [context, id, checkOnline]);

  useFirstLoad(() => loadBlogPost());
  useOnShownAgain(() => {
    if (offline && post === null) {
      setOffline(false);
      void loadBlogPost();
    }
  });

  const frame = {
    label: t('tr_dd6c4894f928e37b7f8c00f6404950e6', 'Публикация'),
    onBack: () => navigator.pop(),
    barPadding: '0',
    bare: true,
  };
  if (post === null)
    return (
      <PageFrame {...frame}>
        {failure ? (
          <LoadFailure reason={failure} onRetry={() => void loadBlogPost()} />
        ) : (
          <PageLoadingIndicator />
        )}
      </PageFrame>
    );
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
