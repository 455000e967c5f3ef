import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { reportFrameworkError } from '@/core/errorReport/reportFrameworkError';
import BackBar from './BackBar';
import { retryFailedScreens } from './lazyScreen';
import styles from './PlaceholderPage.module.css';
import { debugLog } from '@/platform/log';

interface Props {
  name: string;
  children: ReactNode;
}

/**
 * Keeps one screen's failure (a chunk that could not load, a render error) inside its own
 * layer: the screen shows a message with a way back instead of blanking the whole app.
 */
export default class ScreenErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /** Builds the screen afresh; a screen whose code failed to load fetches it again. */
  private readonly retry = () => {
    retryFailedScreens();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog(`screen ${this.props.name}: ${error.message}${info.componentStack ?? ''}`);
    // Caught here, the error never reaches the page's global hook: report it like any other.
    void reportFrameworkError(error);
  }

  render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <div className={styles.page}>
        <BackBar title="" />
        <main className={`${styles.body} ${styles.failed}`} aria-label={this.props.name}>
          <p role="alert" className={styles.note}>
            Не удалось открыть экран. Проверьте подключение и попробуйте ещё раз.
          </p>
          <button type="button" className={styles.retry} onClick={this.retry}>
            Повторить
          </button>
        </main>
      </div>
    );
  }
}
