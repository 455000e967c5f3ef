import { LoadingSpinner, StrokeIcon, strokeIcons } from '@/core/ui';
import styles from './Gallery.module.css';

export interface VideoPageFrameProps {
  /** The checked address, or none when it may not be framed. */
  address: string | null;
  loaded: boolean;
  onLoaded: () => void;
}

/**
 * A video's web page in a sandboxed frame: scripts may run, but the page gets no same-origin
 * access, no top navigation and no bridge to the app. The spinner covers it until a page has
 * loaded; an address that may not be framed shows the error icon.
 */
export function VideoPageFrame({ address, loaded, onLoaded }: VideoPageFrameProps) {
  if (address === null) {
    return (
      <div className={styles.centre}>
        <StrokeIcon icon={strokeIcons.brokenImage} size={40} color="#FFFFFF" label="Видео недоступно" />
      </div>
    );
  }
  return (
    <div className={styles.videoBox}>
      <iframe
        className={styles.frame}
        style={{ visibility: loaded ? 'visible' : 'hidden' }}
        src={address}
        title="Видео"
        sandbox="allow-scripts allow-presentation"
        allow="autoplay; fullscreen"
        referrerPolicy="no-referrer"
        onLoad={onLoaded}
      />
      {loaded ? null : (
        <div className={styles.centre}>
          <LoadingSpinner />
        </div>
      )}
    </div>
  );
}
