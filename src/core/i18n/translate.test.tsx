import { act, screen } from '@testing-library/react';
import { registerStores } from '@/core/stores';
import { renderWithStores } from '@/test/renderWithStores';
import { translate, useTranslate, useTranslateOr } from './index';

const KEY = 'tr_8d777f385d3dfec8815d20f7496026dc';

function Title() {
  const t = useTranslate();
  return <h1>{t(KEY)}</h1>;
}

function NamedPage() {
  const t = useTranslateOr({ [KEY]: 'Загрузка' });
  return <main aria-label={t(KEY)} />;
}

describe('translate', () => {
  it('shows the key before the stores exist and when the language has no text for it', () => {
    registerStores(null);
    expect(translate(KEY)).toBe(KEY);
    const { stores } = renderWithStores(<Title />);
    expect(translate(KEY)).toBe(KEY);
    expect(screen.getByRole('heading')).toHaveTextContent(KEY);
    stores.settingsStore.translations = { [KEY]: 'Избранное' };
    expect(translate(KEY)).toBe('Избранное');
  });

  it('re-renders a component when the language changes', () => {
    const { stores } = renderWithStores(<Title />);
    act(() => {
      stores.settingsStore.setSettings({ list_languages_iso: { ru: { content: { [KEY]: 'Избранное' } } } });
      void stores.settingsStore.changeLanguage('ru');
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Избранное');
  });

  it('names a screen shown before any texts by its own fallback, then by the language', () => {
    const { stores } = renderWithStores(<NamedPage />);
    expect(screen.getByRole('main')).toHaveAccessibleName('Загрузка');
    act(() => {
      stores.settingsStore.setSettings({ list_languages_iso: { en: { content: { [KEY]: 'Loading' } } } });
      void stores.settingsStore.changeLanguage('en');
    });
    expect(screen.getByRole('main')).toHaveAccessibleName('Loading');
  });
});
