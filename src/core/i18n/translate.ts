import { useCallback } from 'react';
import { appStores, SettingsStore, useStore } from '@/core/stores';

/** No own texts: the default of `useTranslateOr`, one object so its function stays the same. */
const NO_OWN_TEXTS: Readonly<Record<string, string>> = {};

/** The language's text of `key`, else our own text `own`, else the key itself. */
function lookUp(settings: SettingsStore | null, key: string, own?: string): string {
  const text = settings?.translate(key) ?? key;
  return text !== key ? text : own || key;
}

function currentSettings(): SettingsStore | null {
  try {
    return appStores().settingsStore;
  } catch {
    return null;
  }
}

/**
 * The text of a "tr_" key in the current language, or the key itself when the language has
 * none (or before the stores exist). Reads without listening: in a component use `useTranslate`.
 * A key the app adds itself goes through `translateOr`, so it never shows bare.
 */
export function translate(key: string): string {
  return lookUp(currentSettings(), key);
}

/**
 * `translate` for a text the app adds itself: `ru` is its Russian text, shown whenever the
 * service's translations do not know the key (the real service knows none of our keys).
 */
export function translateOr(key: string, ru: string): string {
  return lookUp(currentSettings(), key, ru);
}

/** `translate` for components: the component re-renders when the language or its texts change. */
export function useTranslate(): (key: string) => string {
  const settings = useStore(SettingsStore);
  const { version } = settings;
  // A new function per store version, so memoised children given it re-render with new texts.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the texts that changed in place
  return useCallback((key: string) => lookUp(settings, key), [settings, version]);
}

/**
 * `useTranslate` that also takes the app's own texts: `t(key, 'Русский текст')`, or a map of
 * them given once (`useTranslateOr({ [key]: 'Русский текст' })`, a constant) for screens that
 * show before the settings bring any texts. A key the language has no text for gives our own.
 */
export function useTranslateOr(
  ownTexts: Readonly<Record<string, string>> = NO_OWN_TEXTS,
): (key: string, ru?: string) => string {
  const settings = useStore(SettingsStore);
  const { version } = settings;
  return useCallback(
    (key: string, ru?: string) => lookUp(settings, key, ru ?? ownTexts[key]),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the texts that changed in place
    [settings, version, ownTexts],
  );
}
