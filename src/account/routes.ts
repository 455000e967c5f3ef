/*
 * Maps the account section's paths to screens. Each entry of the route table names the page, picks
 * its transition, and converts the untyped navigation arguments into the props its component
 * expects, so a page reads ready props and not the raw arguments. The pages sit behind dynamic
 * imports, so a page's module is requested when its screen is needed and not when this table
 * loads. The table is checked with "satisfies", which verifies it against RouteList while keeping
 * the literal path keys in its type.
 */
import { arg, lazyScreen, none, route, type ResultChannel, type RouteList } from '@/core/navigation';

const SignInPage = lazyScreen(() => import('./signIn/SignInPage'));
const RegistrationPage = lazyScreen(() => import('./register/RegistrationPage'));
const CodeConfirmationPage = lazyScreen(() => import('./verifyCode/CodeConfirmationPage'));
const SavedItemsPage = lazyScreen(() => import('./savedItems/SavedItemsPage'));
const WebPage = lazyScreen(() => import('./webView/WebPage'));
/**
 * The type parameter is the props the route's argument reader must produce; show_bonus may be
 * absent, and the reader also accepts null for it.
 */
const ProfilePage = lazyScreen<{ show_bonus?: boolean }>(() => import('./profile/ProfilePage'));
/**
 * Record<string, never> marks a page without props, which is why its route pairs it with the
 * "none" reader.
 */
const FavouritesPage = lazyScreen<Record<string, never>>(() => import('./favourites/FavouritesPage'));
const SubscriptionsPage = lazyScreen<{ userId: string }>(() => import('./subscriptions/SubscriptionsPage'));
const FortuneWheelPage = lazyScreen<Record<string, never>>(() => import('./fortune/FortuneWheelPage'));
const ReferralProgramPage = lazyScreen<Record<string, never>>(
  () => import('./referrals/ReferralProgramPage'),
);

/** What opens the code confirmation: the contact the code went to and the action it confirms. */
export type CodeConfirmationArgs = {
  /**
   * Read with arg.text, like action; the other fields go through the optional readers, so callers
   * may leave them out or pass null.
   */
  title: string;
  typeContact?: string | null;
  contact?: string | null;
  action: string;
  /**
   * A live channel object, not text, so it can be handed over only by in-app navigation and has no
   * form in a plain URL.
   */
  streamController?: ResultChannel<unknown> | null;
  callPhone?: string | null;
  userId?: string | null;
};

/** Sign-in, registration, the profile and the account's pages. */
export const accountRoutes = {
  '/profile': route('ProfilePage', 'fade', ProfilePage, (a: { show_bonus?: boolean | null } | undefined) => ({
    show_bonus: arg.boolOpt(a, 'show_bonus'),
  })),
  '/favorites': route('FavouritesPage', 'fade', FavouritesPage, none),
  '/auth': route('SignInPage', 'scale', SignInPage, none),
  '/register': route('RegistrationPage', 'scale', RegistrationPage, none),
  '/menu': route(
    'AppMenuPage',
    'scale',
    lazyScreen<Record<string, never>>(() => import('./menu/AppMenuPage')),
    none,
  ),
  '/webView': route('WebPage', 'fade', WebPage, (a: { link: string }) => ({ link: arg.text(a, 'link') })),
  '/userSubscriptions': route('SubscriptionsPage', 'fade', SubscriptionsPage, (a: { userId: string }) => ({
    userId: arg.text(a, 'userId'),
  })),
  '/profileSettings': route(
    'ProfileSettingsPage',
    'fade',
    lazyScreen<Record<string, never>>(() => import('./settings/ProfileSettingsPage')),
    none,
  ),
  '/verifyCode': route('CodeConfirmationPage', 'fade', CodeConfirmationPage, (a: CodeConfirmationArgs) => ({
    title: arg.text(a, 'title'),
    typeContact: arg.textOpt(a, 'typeContact'),
    contact: arg.textOpt(a, 'contact'),
    action: arg.text(a, 'action'),
    streamController: arg.stream(a, 'streamController'),
    callPhone: arg.textOpt(a, 'callPhone'),
    userId: arg.textOpt(a, 'userId'),
  })),
  '/favoritesSubscriptions': route('SavedItemsPage', 'fade', SavedItemsPage, none),
  '/userVerification': route(
    'UserVerificationPage',
    'fade',
    lazyScreen<Record<string, never>>(() => import('./verification/UserVerificationPage')),
    none,
  ),
  '/userFortune': route('FortuneWheelPage', 'fade', FortuneWheelPage, none),
  '/profileReferrals': route('ReferralProgramPage', 'fade', ReferralProgramPage, none),
} satisfies RouteList;

/** The signed-in user's own profile page, for "/user" with their own id. */
export const ProfileScreen = ProfilePage;
