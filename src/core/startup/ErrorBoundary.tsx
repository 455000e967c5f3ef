import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportFrameworkError } from '@/core/errorReport/reportFrameworkError';

interface State {
  failed: boolean;
}

/**
 * Reports an error thrown while rendering and shows a way to start again instead of a blank
 * page.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    void reportFrameworkError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <main aria-label="Ошибка" style={{ padding: 24, textAlign: 'center' }}>
        <p>Что-то пошло не так.</p>
        <button type="button" onClick={() => location.reload()}>
          Перезапустить
        </button>
      </main>
    );
  }
}
