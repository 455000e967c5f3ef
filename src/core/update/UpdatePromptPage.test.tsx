/*
 * Covers the update prompt from choosing a link to leaving the page. The link helpers are called
 * directly with settings objects, while the page is mounted in a real StackNavigator with a fake
 * device and, where saving matters, fake preferences. Links that get opened end in a mocked
 * window.open, which collects them in `opened`, so a test can tell which link was chosen or that
 * none was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adCardTexts, shellTexts } from '@/core/i18n';
import { AppNavigatorView } from '@/core/navigation/AppNavigatorView';
import type { GeneratedRoute } from '@/core/navigation/routeKit';
import { StackNavigator } from '@/core/navigation/stackNavigator';
import { createFakeDevice, setDeviceInfo } from '@/platform/device';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { renderWithStores } from '@/test/renderWithStores';
import { SKIP_UPDATE_KEY } from './skipUpdate';
import UpdatePromptPage, { openStoreForUpdate } from './UpdatePromptPage';
import { linkForInstaller, storeEntries } from './updateLinks';

/**
 * The titles double as the expected row texts of the sheet, and each link is distinct so that a
 * mix-up between stores shows.
 */
const links = {
  play_market: { title: 'Google Play', link: 'https://play.test/app' },
  ru_store: { title: 'RuStore', link: 'https://rustore.test/app' },
  app_gallery: { title: 'AppGallery', link: 'https://gallery.test/app' },
};
const withStores = { app_download_links: links };

let opened: string[];
// The list is replaced before each test, and the mock returns null so no window is opened.
beforeEach(() => {
  opened = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('choosing the store link', () => {
  // Matching is by part of the package name: "ru.vk.store" is caught by "vk.store" and
  // "ru.rustore.app" by "rustore", both giving the same link. "org.fdroid.fdroid" matches no part
  // and gives null, like a missing installer.
  it.each([
    ['com.android.vending', 'https://play.test/app'],
    ['com.huawei.appmarket', 'https://gallery.test/app'],
    ['ru.vk.store', 'https://rustore.test/app'],
    ['ru.rustore.app', 'https://rustore.test/app'],
    ['org.fdroid.fdroid', null],
    [null, null],
  ])('installer %s gives %s', (installer, link) => {
    expect(linkForInstaller(withStores, installer)).toBe(link);
  });

  // The settings name app_gallery first, yet ru_store comes out first, because the order is that
  // of the fixed key list and not of the object. The absent play_market is skipped.
  it('lists only the stores present, in the sheet order', () => {
    expect(
      storeEntries({ app_download_links: { app_gallery: links.app_gallery, ru_store: links.ru_store } }).map(
        (e) => e.key,
      ),
    ).toEqual(['ru_store', 'app_gallery']);
  });

  it('opens the package link directly when the service names no stores, without asking for the store', async () => {
    // The installer is one that would match a store, so the untouched spy shows that the lookup is
    // skipped and did not merely fail to match.
    const device = { ...createFakeDevice(), installerPackage: vi.fn(async () => 'com.android.vending') };
    setDeviceInfo(device);
    await openStoreForUpdate({ app_download_link_apk: 'https://x.test/app.apk' });
    expect(opened).toEqual(['https://x.test/app.apk']);
    expect(device.installerPackage).not.toHaveBeenCalled();
  });

  // The first three parse as URLs with a scheme other than https; the last does not parse as a URL
  // at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'not a link'])(
    'refuses to open %s',
    async (apk) => {
      await openStoreForUpdate({ app_download_link_apk: apk });
      expect(opened).toEqual([]);
    },
  );
});

/**
 * Sets the device before rendering and starts the stack at the prompt. Other routes become an
 * empty, labelled main, so a test can leave the page without drawing real screens.
 */
function mount(settings: Record<string, unknown>, installer: string | null = null) {
  setDeviceInfo(createFakeDevice('Demo', 'Phone', installer));
  const nav = new StackNavigator('/updateNotification');
  const routes = (s: { name: string }): GeneratedRoute => ({
    name: s.name,
    transition: 'fade',
    screenName: s.name,
    element: s.name === '/updateNotification' ? <UpdatePromptPage /> : <main aria-label={s.name} />,
    fallback: false,
  });
  const view = renderWithStores(
    <AppNavigatorView navigator={nav} generateRoute={routes} connectSystemBack={null} />,
  );
  // The settings arrive after the first render, so the page has to pick them up from the store;
  // act lets that update finish before the test looks.
  act(() => view.stores.settingsStore.setSettings(settings));
  return { nav, view };
}

describe('UpdatePromptPage', () => {
  it.each([
    [withStores, shellTexts.updateApp],
    [{ app_download_link_apk: 'https://x.test/a.apk' }, shellTexts.downloadUpdate],
    [{}, null],
  ])('settings %j show the button %s, and always the later button', (settings, label) => {
    mount(settings);
    expect(screen.getByRole('heading', { name: shellTexts.newVersionAvailable })).toBeInTheDocument();
    // The full list of button texts is compared in order, so a surplus button fails as well as a
    // missing one. With {} only the later button is left.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      label ? [label, adCardTexts.later] : [adCardTexts.later],
    );
  });

  it('opens the store sheet when the installing store is unknown; a row opens its link', async () => {
    mount(withStores, null);
    fireEvent.click(screen.getByRole('button', { name: shellTexts.updateApp }));
    const sheet = await screen.findByRole('dialog', { name: shellTexts.chooseAppStore });
    expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Google Play',
      'RuStore',
      'AppGallery',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'RuStore' }));
    // The row starts the opening without waiting for it, so the link may be recorded after the
    // click has returned.
    await waitFor(() => expect(opened).toEqual(['https://rustore.test/app']));
  });

  it.each([
    ['the system back', (nav: { maybePop: () => Promise<unknown> }) => act(() => nav.maybePop())],
    [
      'the later button',
      () => act(() => fireEvent.click(screen.getByRole('button', { name: adCardTexts.later }))),
    ],
  ])('%s postpones the prompt for 24 hours and starts again at the splash', async (_name, leave) => {
    const prefs = createFakePreferences();
    setPreferencesStore(prefs);
    // With the clock held at 1,000,000 the expected value is exact: 1,000,000 + 86,400,000 =
    // 87,400,000, kept by the fake store as text.
    vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { nav } = mount(withStores);
    await leave(nav);
    // The restart follows an asynchronous save, hence the wait. A single entry also shows that the
    // prompt is not left underneath the splash.
    await waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(['splashScreen']));
    expect(prefs.values.get(SKIP_UPDATE_KEY)).toBe(String(1_000_000 + 24 * 3600 * 1000));
  });
});
