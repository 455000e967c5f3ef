import { useState } from 'react';
import { checkConnectivityThen } from '@/core/api';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { ScreenLife, useScreenContext, useScreenLife } from '@/core/screen';
import { LocationStore, readStore, SettingsStore, StoriesStore, ThemeStore } from '@/core/stores';
import { createHomePageState, disposeHomePageState, type HomePageState } from './homePageState';
import { bootHomeBanners } from './homeStartup';

/**
 * The home page's state and its start-up, run once per state: the connectivity check, then
 * the offline notice or the boot (links, city, header, scroll listening, permissions,
 * analytics, first loads). What it leaves running ends when the state does. React's
 * development double mount keeps the state and starts it once.
 */
export function useHomePageState(): HomePageState {
  const context = useScreenContext();
  const navigator = useNavigator();
  const route = useRouteSettings();
  const [, setVersion] = useState(0);
  const [home] = useState(() => {
    const state = createHomePageState({
      context,
      routeName: route.name || '/',
      navigator,
      settings: readStore(SettingsStore),
      location: readStore(LocationStore),
      stories: readStore(StoriesStore),
      theme: readStore(ThemeStore),
      rebuild: () => setVersion((v) => v + 1),
    });
    const life: ScreenLife = new ScreenLife({
      firstLoad: () =>
        checkConnectivityThen((online) => {
          if (life.isAttached && state.context.isMounted()) bootHomeBanners(state, online);
        }),
      dispose: () => disposeHomePageState(state),
    });
    return { state, life };
  });
  useScreenLife(home.life);
  return home.state;
}
