import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { createStores, registerStores, StoresProvider, type AppStores } from '@/core/stores';

/**
 * Renders `ui` under a fresh set of the eight stores (single stores may be given), which are
 * also registered for `readStore`. `strict` puts StrictMode at the root, as the app's entry
 * does, so mount effects run twice as in a development build. Returns the render result and
 * the stores.
 */
export function renderWithStores(
  ui: ReactElement,
  options: { stores?: Partial<AppStores>; strict?: boolean } = {},
): RenderResult & { stores: AppStores } {
  const stores = createStores(options.stores);
  registerStores(stores);
  const tree = <StoresProvider stores={stores}>{ui}</StoresProvider>;
  const result = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  return Object.assign(result, { stores });
}
