import { useLayoutEffect } from 'react';
import { ThemeStore, useStore } from '@/core/stores';
import { applyThemeMode } from './applyThemeMode';
import { installThemeStyles } from './themeStyles';

/**
 * Keeps the document's theme colours on the ThemeStore's mode: a switch recolours every screen
 * at once. Mount it once, near the root; it draws nothing.
 */
export function ThemeColors() {
  const themeMode = useStore(ThemeStore).themeMode;
  useLayoutEffect(() => {
    installThemeStyles();
    applyThemeMode(themeMode);
  }, [themeMode]);
  return null;
}
