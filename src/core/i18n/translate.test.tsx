/*
 * Checks text lookup by key through the plain functions `translate` and `translateOr` and through
 * their hook forms, which must also re-render a mounted component. The plain functions read
 * whichever stores are registered at the moment of the call, so the registration is state shared
 * between tests. The expected order is the current language's text first, then a fallback given by
 * the caller; `translate`, which takes no fallback, returns the key itself.
 */
import { act, screen } from '@testing-library/react';
import { chatTexts } from './textKeys';
import { registerStores } from '@/core/stores';
import { renderWithStores } from '@/test/renderWithStores';
import { translate, translateOr, useTranslate, useTranslateOr } from './index';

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
    // Drops any stores left registered by an earlier render; without this the first expectation
    // could run against them.
    registerStores(null);
    expect(translate(KEY)).toBe(KEY);
    const { stores } = renderWithStores(<Title />);
    expect(translate(KEY)).toBe(KEY);
    expect(screen.getByRole('heading')).toHaveTextContent(KEY);
    // Set outside `act`, so only the plain function is checked afterwards, not the heading.
    stores.settingsStore.translations = { [KEY]: 'Избранное' };
    expect(translate(KEY)).toBe('Избранное');
  });

  it('re-renders a component when the language changes', () => {
    const { stores } = renderWithStores(<Title />);
    act(() => {
      stores.settingsStore.setSettings({ list_languages_iso: { ru: { content: { [KEY]: 'Избранное' } } } });
      // Nothing awaits this call, so the expectation below passes only if the new texts are
      // applied synchronously.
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

const OWN_KEY = chatTexts.unblockFailed;

function OwnText({ map }: { map?: Record<string, string> }) {
  const t = useTranslateOr(map);
  // Covers both ways to pass a fallback: in the hook's map, or as the second argument of `t`.
  return <p>{map ? t(OWN_KEY) : t(OWN_KEY, 'Не удалось разблокировать')}</p>;
}

describe('the app’s own texts', () => {
  // English stands for any language whose translations do not know our key (the real
  // service knows none of them); a language that has the key wins over our text.
  it.each([
    ['no texts at all', null, 'Не удалось разблокировать'],
    ['a language without the key', { tr_other: 'Other' }, 'Не удалось разблокировать'],
    ['a language with the key', { [OWN_KEY]: 'Could not unblock' }, 'Could not unblock'],
  ])('read in %s', (_case, texts, expected) => {
    const { stores, unmount } = renderWithStores(<OwnText />);
    stores.settingsStore.translations = texts;
    expect(translateOr(OWN_KEY, 'Не удалось разблокировать')).toBe(expected);
    // This render only supplied the stores. It has to go before the loop, because `getByText`
    // throws when two elements match.
    unmount();
    for (const map of [undefined, { [OWN_KEY]: 'Не удалось разблокировать' }]) {
      const { unmount: done } = renderWithStores(<OwnText map={map} />, {
        stores: { settingsStore: stores.settingsStore },
      });
      expect(screen.getByText(expected)).toBeInTheDocument();
      done();
    }
  });

  it('gives our text before the stores exist, and never the bare key', () => {
    registerStores(null);
    expect(translateOr(OWN_KEY, 'Не удалось разблокировать')).toBe('Не удалось разблокировать');
    // The same key without a fallback comes back bare, which is the contrast with the line above.
    expect(translate(OWN_KEY)).toBe(OWN_KEY);
  });

  it('follows a language change on screen', () => {
    const { stores } = renderWithStores(<OwnText />);
    expect(screen.getByRole('paragraph')).toHaveTextContent('Не удалось разблокировать');
    act(() => {
      stores.settingsStore.setSettings({
        list_languages_iso: { en: { content: { [OWN_KEY]: 'Could not unblock' } } },
      });
      void stores.settingsStore.changeLanguage('en');
    });
    expect(screen.getByRole('paragraph')).toHaveTextContent('Could not unblock');
  });
});
