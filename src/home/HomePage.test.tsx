import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocationStore, SettingsStore } from '@/core/stores';
import { registeredHomeScroller } from '@/core/ui';
import { createFakeGeolocation, setGeolocationSource } from '@/platform/geolocation';
import { createFakePermissions, setPermissionsSource } from '@/platform/permissions';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { renderWithStores } from '@/test/renderWithStores';
import HomePage from './HomePage';

let world: ClientWorld;

function renderHome(settings: Record<string, unknown>, city?: { name: string; declension: string }) {
  const settingsStore = new SettingsStore();
  settingsStore.settings = settings;
  const locationStore = new LocationStore();
  if (city) {
    locationStore.cityName = city.name;
    locationStore.cityDeclension = city.declension;
  }
  // StrictMode at the root, as the app's entry has it: mount effects run twice.
  return renderWithStores(<HomePage />, { stores: { settingsStore, locationStore }, strict: true });
}

beforeEach(() => {
  world = setUpClientWorld();
  void world.navigator.pushNamed('/');
  setPermissionsSource(createFakePermissions({ notification: true, location: false }));
  setGeolocationSource(createFakeGeolocation({ state: 'denied' }));
});

describe('HomePage', () => {
  it.each([
    ['with the city when places are on', { geo_status: true }, /в Казани$/],
    ['without it when places are off', { geo_status: false }, /^tr_bfc95980634bf529e8a406db2c842b31$/],
  ])('shows the search bar %s', (_name, settings, label) => {
    renderHome(settings, { name: 'Казань', declension: 'в Казани' });
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('starts once per home state, even when mounted twice in development', async () => {
    renderHome({});
    await waitFor(() =>
      expect(world.demo.state().log.filter((r) => r.path === 'stories/users/all')).toHaveLength(1),
    );
    expect(world.online.calls).toBe(1);
  });

  it('offline at the start opens the notice once', async () => {
    world.online.online = false;
    renderHome({});
    await waitFor(() => expect(world.navigator.entries.map((e) => e.name)).toEqual(['/', '/noConnectivity']));
    expect(world.navigator.entries[1]?.arguments).toEqual({ route: '/' });
  });

  it('opens the catalogue from its button', () => {
    renderHome({});
    fireEvent.click(screen.getByRole('button', { name: 'Каталог' }));
    expect(world.navigator.entries.at(-1)?.name).toBe('/catalog');
  });

  it('hands its scroller to the home tab while it is shown, and takes it back when it goes', () => {
    const { unmount } = renderHome({});
    const page = screen.getByRole('main', { name: 'Главная' });
    expect(registeredHomeScroller()).toBe(page.parentElement);
    unmount();
    expect(registeredHomeScroller()).toBeNull();
  });
});
