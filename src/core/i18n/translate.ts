import { useCallback } from 'react';
import { appStores, SettingsStore, useStore } from '@/core/stores';

/**
 * The text of a "tr_" key in the current language, or the key itself when the language has
 * none (or before the stores exist). Reads without listening: in a component use `useTranslate`.
 */
export function translate(key: string): string {
  try {
    return appStores().settingsStore.translate(key);
  } catch {
    return key;
  }
}

/** `translate` for components: the component re-renders when the language or its texts change. */
export function useTranslate(): (key: string) => string {
  const settings = useStore(SettingsStore);
  const { version } = settings;
  // A new function per store version, so memoised children given it re-render with new texts.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the texts that changed in place
  return useCallback((key: string) => settings.translate(key), [settings, version]);
}

/**
 * `useTranslate` for screens that may show before the settings bring any texts (offline at a
 * first start): a key without a text gives its entry in `fallbacks`, our own Russian text.
 */
export function useTranslateOr(fallbacks: Readonly<Record<string, string>>): (key: string) => string {
  const translateKey = useTranslate();
  return (key: string) => {
    const text = translateKey(key);
    return text === key ? (fallbacks[key] ?? key) : text;
  };
}
