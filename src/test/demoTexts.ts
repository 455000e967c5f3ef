import type { SettingsStore } from '@/core/stores';

const fragments = import.meta.glob<Record<string, string>>(
  '../../demo-service/fixtures/translations/*.json',
  {
    eager: true,
    import: 'default',
  },
);

/** The Russian texts demo-service serves, joined from its translation fixtures. */
export const demoTranslations: Readonly<Record<string, string>> = Object.assign(
  {},
  ...Object.keys(fragments)
    .sort()
    .map((file) => fragments[file]),
);

/** Gives `settings` demo-service's texts, as the app has them once its settings are loaded. */
export function withDemoTexts(settings: SettingsStore): void {
  settings.translations = { ...demoTranslations };
}
