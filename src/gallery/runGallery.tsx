import { createRoot } from 'react-dom/client';
import {
  AppNavigatorView,
  StackNavigator,
  currentRouteGenerator,
  type GeneratedRoute,
} from '@/core/navigation';
import { answerAppEvents } from '@/core/root/appEventAnswers';
import { createStores, registerStores, StoresProvider } from '@/core/stores';
import { ThemeColors } from '@/core/theme';
import { Toaster } from '@/core/ui/Toaster';
import kitTexts from '../../demo-service/fixtures/translations/kit.json';
import { Gallery } from './Gallery';
import styles from './Gallery.module.css';
import { firstContentPainted } from '@/core/screen/firstContent';

const GALLERY_ROUTE = '/';

/** The gallery stands in for the home route; every other name is the app's own route. */
function galleryRoutes(settings: { name: string; arguments?: Record<string, unknown> }): GeneratedRoute {
  if (settings.name !== GALLERY_ROUTE) return currentRouteGenerator().generateRoute(settings);
  return {
    name: GALLERY_ROUTE,
    transition: 'fade',
    screenName: 'Gallery',
    element: <Gallery />,
    fallback: false,
  };
}

/**
 * Shows the development gallery of the shared controls instead of the app, over fresh stores
 * and the app's navigator (so sheets open as they do in the app). `?theme=dark` starts dark.
 */
export function runGallery(container: HTMLElement = document.getElementById('root')!): void {
  const stores = createStores();
  const params = new URLSearchParams(location.search);
  stores.themeStore.themeMode = params.get('theme') === 'dark' ? 'dark' : 'light';
  stores.settingsStore.settings = {
    nav_bar_label_status: true,
    geo_status: true,
    main_currency: { symbol: '₽', position: 'end', spacing: true },
    project: {
      user_agreement_link: 'https://tessvale.example/terms',
      privacy_policy_link: 'https://tessvale.example/privacy',
    },
  };
  // The texts of the shared controls as the demo service gives them.
  stores.settingsStore.translations = { ...kitTexts };
  stores.locationStore.cityDeclension = 'в Москве';
  registerStores(stores);
  // The gallery has no first screen to wait for: what waits for one (the image cache) runs at once.
  firstContentPainted();
  // In the app's place, the gallery answers what the lower layers raise (the sign-in screen, toasts).
  answerAppEvents();
  const navigator = new StackNavigator(GALLERY_ROUTE);
  createRoot(container).render(
    <StoresProvider stores={stores}>
      <ThemeColors />
      <div className={styles.frame} lang="ru">
        <AppNavigatorView navigator={navigator} generateRoute={galleryRoutes} />
      </div>
      <Toaster />
    </StoresProvider>,
  );
}
