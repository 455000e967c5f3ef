/*
 * Checks the two notice pages and the text chosen for each notice type. The page tests build a
 * stack, mount it in the real navigator view, leave the notice by its button or by `maybePop`, and
 * compare the stack that remains. Route names show what is left, and entry keys tell a kept screen
 * from a new one with the same name.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { shellTexts } from '@/core/i18n';
import { AppNavigatorView } from '@/core/navigation/AppNavigatorView';
import type { GeneratedRoute } from '@/core/navigation/routeKit';
import { StackNavigator } from '@/core/navigation/stackNavigator';
import { renderWithStores } from '@/test/renderWithStores';
import { alertInfoContent } from './AlertInfoMessage';
import AlertInfoPage from './AlertInfoPage';
import NoConnectivityPage from './NoConnectivityPage';

describe('alertInfoContent', () => {
  // Each row gives type, title, icon colour and lines. The 'X' titles show which types let a title
  // replace the default; 'access_denied' and 'error_server' do not. Where a text comes from
  // `translate`, the expected line is the text key itself.
  it.each([
    ['error_get_data', undefined, '#FF5722', ['Ошибка получения данных']],
    ['error_get_data', 'Сервис обновляется', '#FF5722', ['Сервис обновляется']],
    ['no_data', undefined, '#FF5722', ['Что-то пошло не так']],
    ['no_data', 'X', '#FF5722', ['X']],
    ['no_user_stories', undefined, '#FF5722', [shellTexts.userHasNoStories]],
    ['no_user_stories', 'X', '#FF5722', ['X']],
    ['access_denied', 'X', '#FF9800', [shellTexts.noAccess]],
    ['error_server', 'X', '#FF5722', ['Что-то пошло не так', 'Попробуйте чуть позже']],
    ['info', 'X', '#FF5722', ['X']],
    [undefined, undefined, '#FF5722', ['Неизвестная ошибка']],
  ])('type %s with title %s: %s icon, %j', (type, title, color, lines) => {
    const content = alertInfoContent(type, title);
    expect(content.iconColor).toBe(color);
    expect(content.lines.map((l) => l.text)).toEqual(lines);
  });
});

/** Renders the navigator over real notice pages, with plain placeholders for the rest. */
function mount(nav: StackNavigator) {
  // Screens other than the notices become an empty `main` labelled with the route name, so the
  // stacks can use '/ad' or '/catalog' without loading those pages.
  const routes = (settings: { name: string; arguments?: Record<string, unknown> }): GeneratedRoute => {
    let element: ReactElement = <main aria-label={settings.name} />;
    if (settings.name === '/alertInfo') element = <AlertInfoPage {...(settings.arguments as object)} />;
    if (settings.name === '/noConnectivity') element = <NoConnectivityPage />;
    return { name: settings.name, transition: 'fade', screenName: settings.name, element, fallback: false };
  };
  // No system back is connected; the tests call `nav.maybePop()` directly, which is where a
  // platform back ends up. The pages must be mounted first, because they register their back
  // handlers while rendered.
  return renderWithStores(
    <AppNavigatorView navigator={nav} generateRoute={routes} connectSystemBack={null} />,
  );
}

const names = (nav: StackNavigator) => nav.entries.map((e) => e.name);

describe('AlertInfoPage', () => {
  it.each(['back button', 'system back'])(
    '%s over a live screen closes the notice and keeps the stack',
    async (how) => {
      const nav = new StackNavigator('/');
      // The pushes are left unawaited, since each promise settles only when its route is popped.
      void nav.pushNamed('/ad', { id: 3 });
      void nav.pushNamed('/alertInfo', { type: 'no_data', title: 'Объявление снято' });
      mount(nav);
      expect(screen.getByRole('alert')).toHaveTextContent('Объявление снято');
      if (how === 'back button') fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
      else await act(() => nav.maybePop());
      expect(names(nav)).toEqual(['/', '/ad']);
    },
  );

  it('with no home below, the new start replaces everything', async () => {
    const nav = new StackNavigator('splashScreen');
    void nav.pushNamed('/alertInfo', { type: 'error_get_data' });
    mount(nav);
    await act(() => nav.maybePop());
    expect(names(nav)).toEqual(['splashScreen']);
    // The name is 'splashScreen' before and after, so only the key can show that the entry was
    // replaced and not merely uncovered.
    expect(nav.entries[0].key).not.toBe('r0');
  });
});

describe('NoConnectivityPage', () => {
  // The label is the wording of the page's own fallback map, so finding the button also checks
  // that no bare text key is shown.
  const retry = () => fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
  it.each([
    ['retry', 'a live screen', ['/', '/catalog'], ['/', '/catalog']],
    ['the system back', 'a live screen', ['/', '/catalog'], ['/', '/catalog']],
    ['retry', 'the splash', ['splashScreen'], ['splashScreen']],
    ['the system back', 'the splash', ['splashScreen'], ['splashScreen']],
  ])('%s over %s leaves one screen below, never a stacked splash', async (how, _below, start, after) => {
    const nav = new StackNavigator(start[0]!);
    for (const name of start.slice(1)) void nav.pushNamed(name);
    // Taken before the notice is pushed, while the last entry is still the screen that will lie
    // below it.
    const belowKey = nav.entries.at(-1)!.key;
    void nav.pushNamed('/noConnectivity', { route: start.at(-1) });
    mount(nav);
    expect(screen.getByText('Нет подключения к интернету')).toBeInTheDocument();
    if (how === 'retry') retry();
    else await act(() => nav.maybePop());
    expect(names(nav)).toEqual(after);
    // Over the splash the start runs again in a fresh one; a live screen stays itself.
    const kept = nav.entries.at(-1)!.key === belowKey;
    // For ['/', '/catalog'] the last key must be unchanged, so `kept` is true; for
    // ['splashScreen'] the name matches but the key must differ, so it is false.
    expect(kept).toBe(start.at(-1) !== 'splashScreen');
  });
});
