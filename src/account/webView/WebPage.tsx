import { accountTexts, useTranslateOr } from '@/core/i18n';
import { useEffect, useMemo, useRef } from 'react';
import {
  followInnerHistory,
  StackNavigator,
  useNavigator,
  useRouteEntry,
  type InnerHistory,
} from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { PageFrame } from '@/core/ui';
import { allowedWebLink } from './webLink';
import styles from './WebPage.module.css';

/**
 * "/webView": a page of the service inside the app, under the app's bar. It loads `link` once,
 * in a frame sandboxed to scripts and forms: its scripts run and its links stay inside, but it
 * cannot reach the app (no same origin, no top navigation, no referrer). Other links load nothing.
 * Whatever the frame loads (a link, a reload, a replaced address) stays inside it; only the
 * person's back closes the page, the bar's arrow or the system back.
 */
export default function WebPage({ link }: { link: string }) {
  const t = useTranslateOr();
  const navigator = useNavigator();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  // Loaded once: the page never reloads or replaces its link.
  const address = useMemo(() => allowedWebLink(link), [link]);
  // The frame's loads may add to the browser's history: the app's back is kept above them.
  const inner = useRef<InnerHistory | null>(null);
  const entry = useRouteEntry();
  useEffect(() => {
    const followed = followInnerHistory();
    inner.current = followed;
    // The history is taken back as soon as the page leaves the stack, not once its slide-out
    // has ended: a back pressed meanwhile belongs to the screen below, not to the frame.
    const unsubscribe =
      navigator instanceof StackNavigator && entry
        ? navigator.subscribe(() => {
            if (!navigator.contains(entry.key)) followed.released();
          })
        : () => {};
    return () => {
      unsubscribe();
      followed.released();
    };
  }, [navigator, entry]);
  return (
    <PageFrame
      label={t(accountTexts.webPage, 'Веб-страница')}
      onBack={() => navigator.pop()}
      barPadding="0"
      bare
    >
      {address ? (
        <iframe
          className={styles.frame}
          title="Веб-страница"
          src={address}
          sandbox="allow-scripts allow-forms"
          referrerPolicy="no-referrer"
          onLoad={() => inner.current?.loaded()}
        />
      ) : (
        <p className={styles.refused} role="status">
          Эту ссылку нельзя открыть в приложении
        </p>
      )}
    </PageFrame>
  );
}
