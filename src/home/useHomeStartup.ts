import { useEffect, useRef, useState } from 'react';
import { checkConnectivityThen } from '@/core/api';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { useScreenContext } from '@/core/screen/useScreenContext';
import { LocationStore, readStore, SettingsStore, StoriesStore } from '@/core/stores';
import { bootHomeBanners, createHomeState, disposeHomeState, type HomeState } from './homeStartup';

/**
 * The home screen state's start-up, run once per state: the connectivity check, then the
 * offline notice or the boot (links, city, permissions, analytics, first loads). What it
 * leaves running ends when the state does. A remount right after an unmount (React's
 * development double effects) keeps the state instead of starting it twice.
 */
export function useHomeStartup(): HomeState {
  const context = useScreenContext();
  const navigator = useNavigator();
  const route = useRouteSettings();
  const [, setVersion] = useState(0);
  const state = useRef<HomeState | null>(null);
  const started = useRef(false);
  const disposal = useRef<ReturnType<typeof setTimeout> | null>(null);

  if (state.current === null) {
    state.current = createHomeState({
      context,
      routeName: route.name || '/',
      navigator,
      settings: readStore(SettingsStore),
      location: readStore(LocationStore),
      stories: readStore(StoriesStore),
      rebuild: () => setVersion((v) => v + 1),
    });
  }

  useEffect(() => {
    const home = state.current!;
    if (disposal.current !== null) {
      clearTimeout(disposal.current);
      disposal.current = null;
    }
    if (!started.current) {
      started.current = true;
      void checkConnectivityThen((online) => {
        if (home.context.isMounted()) bootHomeBanners(home, online);
      });
    }
    return () => {
      disposal.current = setTimeout(() => {
        disposal.current = null;
        disposeHomeState(home);
      }, 0);
    };
  }, []);

  return state.current;
}
