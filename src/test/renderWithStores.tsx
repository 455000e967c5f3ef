import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { createStores, registerStores, StoresProvider, type AppStores } from '@/core/stores';
import { withDemoTexts } from './demoTexts';

/**
 * Renders `ui` under a fresh set of the eight stores (single stores may be given), which are
 * also registered for `readStore`. `strict` puts StrictMode at the root, as the app's entry
 * does, so mount effects run twice as in a development build. `texts` gives the settings
 * demo-service's translations, so screens show (and are named by) their Russian texts rather
 * than their keys. Returns the render result and the stores.
 */
export function renderWithStores(
  ui: ReactElement,
  options: { stores?: Partial<AppStores>; strict?: boolean; texts?: boolean } = {},
): RenderResult & { stores: AppStores } {
  const stores = createStores(options.stores);
  registerStores(stores);
  if (options.texts) withDemoTexts(stores.settingsStore);
  const tree = <StoresProvider stores={stores}>{ui}</StoresProvider>;
  const result = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  return Object.assign(result, { stores });
}
