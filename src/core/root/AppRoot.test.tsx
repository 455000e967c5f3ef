/*
 * Mounts the whole root on fake preferences and reads the outcome from the stores and the
 * document. The first test follows kept state, incoming links and the theme through mounting and
 * unmounting; the other two cover the toast host, which appears only once a toast asks for it.
 * Preferences are put in place before each render, so that the root starts from them.
 */
import '@/test/installAppRoutes';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeDeepLinks, setDeepLinkSource } from '@/platform/deepLinks';
import { IncomingLinks, setIncomingLinks } from '@/core/links';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { resetToastHostForTest, showToast } from '@/core/ui/toast';
import { renderWithStores } from '@/test/renderWithStores';
import { AppRoot } from './AppRoot';

// A bare landmark replaces the splash page, so the tests can wait for the start route by its role
// without running the page's own work.
vi.mock('@/core/splash/SplashPage', () => ({ default: () => <main aria-label="splash" /> }));

describe('AppRoot', () => {
  // The host, once asked for, stays for the page's life: each test starts without it.
  beforeEach(() => resetToastHostForTest());

  it('restores the kept state, keeps the latest incoming link, follows the theme and starts at the splash', async () => {
    // Everything is kept as text, with the list and the cart as JSON. The cart's quantity "2" has
    // to come back as the number 2, as checked below.
    setPreferencesStore(
      createFakePreferences({
        theme: 'dark',
        viewedAds: JSON.stringify(['5', '8']),
        viewAdsCatalog: 'list',
        cart: JSON.stringify({ '5': '2' }),
      }),
    );
    const links = createFakeDeepLinks();
    setDeepLinkSource(links);
    setIncomingLinks(new IncomingLinks(() => links));
    const { stores, unmount } = renderWithStores(<AppRoot />);

    expect(await screen.findByRole('main', { name: 'splash' })).toBeInTheDocument();
    // Polls, so the test does not depend on the theme being restored by the time the splash
    // appears.
    await vi.waitFor(() => expect(stores.themeStore.themeMode).toBe('dark'));
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#151D27');
    expect(stores.settingsStore.viewedAdIds).toEqual(['5', '8']);
    expect(stores.settingsStore.catalogViewMode).toBe('list');
    expect([...stores.settingsStore.cart]).toEqual([['5', 2]]);

    act(() => links.deliver('https://tessvale.example/ad/1'));
    // Nothing takes the first link in between, so the second replaces it instead of queueing
    // behind it.
    act(() => links.deliver('https://tessvale.example/ad/2'));
    expect(stores.settingsStore.pendingLink).toBe('https://tessvale.example/ad/2');

    act(() => void stores.themeStore.switchTheme('light'));
    expect(document.documentElement.dataset.theme).toBe('light');

    unmount();
    // Delivered after unmounting: the pending link must stay at the second one, which shows that
    // the root no longer passes links on.
    links.deliver('https://tessvale.example/ad/3');
    expect(stores.settingsStore.pendingLink).toBe('https://tessvale.example/ad/2');
  });

  it('mounts the toast host with the first toast, not at start', async () => {
    setPreferencesStore(createFakePreferences());
    renderWithStores(<AppRoot />);
    expect(await screen.findByRole('main', { name: 'splash' })).toBeInTheDocument();
    // `queryByRole` returns null where `getByRole` would throw. Waiting for the splash first keeps
    // this from passing merely because nothing has rendered yet.
    expect(screen.queryByRole('region', { name: /Уведомления/ })).not.toBeInTheDocument();

    act(() => showToast('Объявление сохранено'));
    expect(await screen.findByText('Объявление сохранено')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: /Уведомления/ })).toBeInTheDocument();
  });

  it('shows a toast given before its host has loaded (the host is a chunk of its own)', async () => {
    setPreferencesStore(createFakePreferences());
    // Called before anything is rendered, so the message has to be held until the host mounts.
    showToast('Нет подключения к интернету', { offline: true });
    renderWithStores(<AppRoot />);
    expect(await screen.findByText('Нет подключения к интернету')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: /Уведомления/ })).toBeInTheDocument();
  });
});
