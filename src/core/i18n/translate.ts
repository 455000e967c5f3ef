import { useCallback, useContext, useSyncExternalStore } from 'react';
import { handedTranslations, TranslationsContext, type Translations } from './translations';

/** No own texts: the default of `useTranslateOr`, one object so its function stays the same. */
const NO_OWN_TEXTS: Readonly<Record<string, string>> = {};

/** The language's text of `key`, else our own text `own`, else the key itself. */
function lookUp(translations: Translations | null, key: string, own?: string): string {
  const text = translations?.translate(key) ?? key;
  return text !== key ? text : own || key;
}

/** The texts of the components below (else the handed ones); re-renders when they change. */
function useTranslations(): { translations: Translations | null; version: number } {
  const translations = useContext(TranslationsContext) ?? handedTranslations();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!translations) return () => {};
      translations.addListener(onChange);
      return () => translations.removeListener(onChange);
    },
    [translations],
  );
  const getVersion = useCallback(() => translations?.version ?? 0, [translations]);
  const version = useSyncExternalStore(subscribe, getVersion, getVersion);
  return { translations, version };
}

/**
 * The text of a "tr_" key in the current language, or the key itself when the language has
 * none (or before any texts were handed). Reads without listening: in a component use `useTranslate`.
 * A key the app adds itself goes through `translateOr`, so it never shows bare.
 */
export function translate(key: string): string {
  return lookUp(handedTranslations(), key);
}

/**
 * `translate` for a text the app adds itself: `ru` is its Russian text, shown whenever the
 * service's translations do not know the key (the real service knows none of our keys).
 */
export function translateOr(key: string, ru: string): string {
  return lookUp(handedTranslations(), key, ru);
}

/** `translate` for components: the component re-renders when the language or its texts change. */
export function useTranslate(): (key: string) => string {
  const { translations, version } = useTranslations();
  // A new function per store version, so memoised children given it re-render with new texts.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the texts that changed in place
  return useCallback((key: string) => lookUp(translations, key), [translations, version]);
}

/**
 * `useTranslate` that also takes the app's own texts: `t(key, 'Русский текст')`, or a map of
 * them given once (`useTranslateOr({ [key]: 'Русский текст' })`, a constant) for screens that
 * show before the settings bring any texts. A key the language has no text for gives our own.
 */
export function useTranslateOr(
  ownTexts: Readonly<Record<string, string>> = NO_OWN_TEXTS,
): (key: string, ru?: string) => string {
  const { translations, version } = useTranslations();
  return useCallback(
    (key: string, ru?: string) => lookUp(translations, key, ru ?? ownTexts[key]),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the texts that changed in place
    [translations, version, ownTexts],
  );
}
