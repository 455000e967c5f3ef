import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createStores, registerStores, StoresProvider, type AppStores } from '@/core/stores';

/**
 * Renders `ui` under a fresh set of the eight stores (single stores may be given), which are
 * also registered for `readStore`. Returns the render result and the stores.
 */
export function renderWithStores(
  ui: ReactElement,
  options: { stores?: Partial<AppStores> } = {},
): RenderResult & { stores: AppStores } {
  const stores = createStores(options.stores);
  registerStores(stores);
  const result = render(<StoresProvider stores={stores}>{ui}</StoresProvider>);
  return Object.assign(result, { stores });
}
