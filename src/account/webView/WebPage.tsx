import { useMemo, useRef } from 'react';
import { useIsTopRoute, useNavigator } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { AppBar, StrokeIcon, strokeIcons, TappableCard } from '@/core/ui';
import { allowedWebLink } from './webLink';
import styles from './WebPage.module.css';

/**
 * "/webView": a page of the service inside the app, under the app's bar. It loads `link` once,
 * in a frame sandboxed to scripts and forms: its scripts run and its links stay inside, but it
 * cannot reach the app (no same origin, no top navigation, no referrer). Other links load nothing.
 */
export default function WebPage({ link }: { link: string }) {
  const navigator = useNavigator();
  const shown = useIsTopRoute();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  // Loaded once: the page never reloads or replaces its link.
  const address = useMemo(() => allowedWebLink(link), [link]);
  const loads = useRef(0);
  const historyLength = useRef(0);
  const onFrameLoad = () => {
    loads.current += 1;
    const length = window.history.length;
    // A load that did not add to the history is the back gesture stepping inside the frame:
    // the system back closes this page instead, whatever the frame followed.
    if (loads.current > 1 && length <= historyLength.current && shown) navigator.pop();
    historyLength.current = length;
  };
  return (
    <main className={styles.page} aria-label="Веб-страница">
      <AppBar>
        <TappableCard ariaLabel="Назад" onTap={() => navigator.pop()}>
          <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="var(--secondary-text-color)" />
        </TappableCard>
      </AppBar>
      {address ? (
        <iframe
          className={styles.frame}
          title="Веб-страница"
          src={address}
          sandbox="allow-scripts allow-forms"
          referrerPolicy="no-referrer"
          onLoad={onFrameLoad}
        />
      ) : (
        <p className={styles.refused} role="status">
          Эту ссылку нельзя открыть в приложении
        </p>
      )}
    </main>
  );
}
