import { arg, lazyScreen, none, route, type RouteList } from '@/core/navigation';
// The splash is the first screen: it is part of the entry, so the first frame React draws is
// the splash itself (continuing the page's own launch splash) rather than a loading layer.
import SplashPage from '@/core/splash/SplashPage';
// The notices are part of the entry too: they are what the app shows when it cannot load,
// so they must never need a load themselves.
import AlertInfo from '@/core/notices/AlertInfoPage';
import NoConnectivity from '@/core/notices/NoConnectivityPage';
const UpdatePrompt = lazyScreen(() => import('@/core/update/UpdatePromptPage'));

/** The app core's screens: the splash, the notice screens and the update prompt. */
export const coreRoutes = {
  splashScreen: route('SplashPage', 'fade', SplashPage, none),
  '/alertInfo': route('AlertInfoPage', 'fade', AlertInfo, (a: { type?: string | null; title?: unknown }) => {
    const m = arg.requiredMap(a);
    // A title that is not a text is shown as its text form.
    return { type: arg.textOpt(m, 'type'), title: arg.anyAsTextOpt(m, 'title') };
  }),
  // `route` names the screen that found the connection missing; the page does not use it.
  '/noConnectivity': route('NoConnectivityPage', 'fade', NoConnectivity, none),
  '/updateNotification': route('UpdatePromptPage', 'fade', UpdatePrompt, none),
} satisfies RouteList;
