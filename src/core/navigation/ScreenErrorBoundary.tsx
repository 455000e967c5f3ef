import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportFrameworkError } from '@/core/startup/reportFrameworkError';
import BackBar from './BackBar';
import styles from './PlaceholderPage.module.css';

interface Props {
  name: string;
  children: ReactNode;
}

/**
 * Keeps one screen's failure (a chunk that could not load, a render error) inside its own
 * layer: the screen shows a message with a way back instead of blanking the whole app.
 */
export default class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`screen ${this.props.name}: ${error.message}`, info.componentStack ?? '');
    // Caught here, the error never reaches the page's global hook: report it like any other.
    void reportFrameworkError(error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.page}>
        <BackBar title={this.props.name} />
        <main className={styles.body} aria-label={this.props.name}>
          <p role="alert">Не удалось открыть экран. Проверьте подключение и попробуйте ещё раз.</p>
        </main>
      </div>
    );
  }
}
