import { useTranslateOr } from '@/core/i18n';
import { useMemo, useRef } from 'react';
import { useIsTopRoute, useNavigator } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import { PageFrame } from '@/core/ui';
import { allowedWebLink } from './webLink';
import styles from './WebPage.module.css';

/**
 * "/webView": a page of the service inside the app, under the app's bar. It loads `link` once,
 * in a frame sandboxed to scripts and forms: its scripts run and its links stay inside, but it
 * cannot reach the app (no same origin, no top navigation, no referrer). Other links load nothing.
 */
export default function WebPage({ link }: { link: string }) {
  const t = useTranslateOr();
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
    <PageFrame
      label={t('tr_3923bf1b443939a841c08c9361c67da4', 'Веб-страница')}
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
          onLoad={onFrameLoad}
        />
      ) : (
        <p className={styles.refused} role="status">
          Эту ссылку нельзя открыть в приложении
        </p>
      )}
    </PageFrame>
  );
}
