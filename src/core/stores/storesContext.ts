/*
 * Creates the React context for the app's stores, null without a provider.
 */
import { createContext } from 'react';
import type { AppStores } from './appStores';

export const StoresContext = createContext<AppStores | null>(null);
