/*
 * Puts the given stores into React context and passes their settings store to the translations
 * context too, so both contexts share one settings instance.
 */
import type { ReactNode } from 'react';
import { TranslationsContext } from '@/core/i18n/translations';
import type { AppStores } from './appStores';
import { StoresContext } from './storesContext';

/** Provides the app-wide stores to everything below it. */
export function StoresProvider({ stores, children }: { stores: AppStores; children?: ReactNode }) {
  return (
    <StoresContext.Provider value={stores}>
      <TranslationsContext.Provider value={stores.settingsStore}>{children}</TranslationsContext.Provider>
    </StoresContext.Provider>
  );
}
