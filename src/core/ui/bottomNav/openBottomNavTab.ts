import { HOME_ROUTE, isHomeRoute, pushAboveHome, type AppNavigator, appNavigator } from '@/core/navigation';
import { readStore, SessionStore } from '@/core/stores';
import { hapticTick } from '../haptics';
import { showBusinessProfileSheet, showSignInRequiredSheet } from '../sheets/appSheets';
import { animateScrollToTop, registeredHomeScroller, type ScrollController } from './scrollToTop';

/** The routes of the five tabs, by index. */
export const BOTTOM_NAV_ROUTES = [
  HOME_ROUTE,
  '/categoriesOffers',
  '/adAddCategories',
  '/chat',
  '/profile',
] as const;

export interface BottomNavTapOptions {
  /** The name of the route of the page that shows the bar. */
  currentRoute: string;
  /** On the home page: tapping home again scrolls the list to the top. */
  reselectScrollsHome?: boolean;
  /** The home list's scroller; the registered home scroller when absent. */
  controller?: ScrollController | null;
  navigator?: AppNavigator;
  session?: SessionStore;
  /** The sheets and the tick (tests replace them). */
  showSignInRequiredSheet?: () => Promise<void>;
  showBusinessProfileSheet?: () => Promise<void>;
  hapticTick?: () => void;
}

/**
 * What a tap on a tab of the bottom bar does: opens the tab's route above the home screen
 * (never a second home, never a second copy of the current page), or asks a signed-out user
 * to sign in, or offers the business profile to a user who may not post ads.
 */
export function openBottomNavTab(index: number, options: BottomNavTapOptions): void {
  const navigator = options.navigator ?? appNavigator;
  const session = options.session ?? readStore(SessionStore);
  const tick = options.hapticTick ?? hapticTick;
  const signIn = options.showSignInRequiredSheet ?? showSignInRequiredSheet;
  const business = options.showBusinessProfileSheet ?? showBusinessProfileSheet;
  const open = (route: string) => {
    if (options.currentRoute === route) return;
    void pushAboveHome(route, undefined, navigator);
  };

  switch (index) {
    case 0: {
      tick();
      if (options.currentRoute === HOME_ROUTE) {
        if (options.reselectScrollsHome !== true) return;
        const controller = options.controller ?? registeredHomeScroller();
        if (controller) void animateScrollToTop(controller, 500);
        return;
      }
      // Back to the home screen below, as it was: never a second home on the stack.
      if (navigator.entries.some(isHomeRoute)) navigator.popUntil(isHomeRoute);
      else open(HOME_ROUTE);
      return;
    }
    case 1:
      tick();
      open('/categoriesOffers');
      return;
    case 2:
      if (!session.signedIn) {
        void signIn();
        return;
      }
      if (!session.isFeatureAllowed('create_ad')) {
        // The offer gives its own tick.
        void business();
        return;
      }
      tick();
      open('/adAddCategories');
      return;
    case 3:
    case 4:
      tick();
      if (!session.signedIn) {
        void signIn();
        return;
      }
      open(BOTTOM_NAV_ROUTES[index]);
      return;
    default:
      return;
  }
}
