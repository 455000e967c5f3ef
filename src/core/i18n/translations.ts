import { createContext } from 'react';

/**
 * The texts of the current language, as `translate` reads them: the settings store is the
 * app's. `version` changes whenever they do, and the listeners hear of it.
 */
export interface Translations {
  /** The language's text of `key`, or the key itself when it has none. */
  translate(key: string): string;
  readonly version: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

let handed: Translations | null = null;

/** Makes `translations` the texts of `translate` outside React (the app's stores hand theirs). */
export function handTranslations(translations: Translations | null): void {
  handed = translations;
}

/** The texts handed last, or null before any. */
export function handedTranslations(): Translations | null {
  return handed;
}

/** The texts of the components below, where they differ from the ones handed (tests). */
export const TranslationsContext = createContext<Translations | null>(null);
