import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createStores, registerStores, StoresProvider, type AppStores } from '@/core/stores';
import { ErrorBoundary } from './ErrorBoundary';
import { AppRoot } from '@/core/root';

/** The root of the UI, run below the stores. The app shell puts its root here. */
const appRoot = (): ReactNode => <AppRoot />;

/**
 * Creates the eight stores (once, in their fixed order), registers them for `readStore`, and
 * renders the root below them inside the error boundary.
 */
export function runAppWithStores(container: HTMLElement = document.getElementById('root')!): {
  stores: AppStores;
  root: Root;
} {
  const stores = createStores();
  registerStores(stores);
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <StoresProvider stores={stores}>
        <ErrorBoundary>{appRoot()}</ErrorBoundary>
      </StoresProvider>
    </StrictMode>,
  );
  return { stores, root };
}
