import { createElement } from 'react';
import { accountRoutes, ProfileScreen } from '@/account/routes';
import { adCardRoutes } from '@/ad_card/routes';
import { adFormRoutes } from '@/ad_form/routes';
import { catalogRoutes } from '@/catalog/routes';
import { chatRoutes } from '@/chat/routes';
import {
  arg,
  createRouteGenerator,
  installRouteGenerator,
  joinRouteLists,
  parseStrictInt,
  type BuiltScreen,
  type RouteDefinition,
  type RouteGenerator,
  type RouteList,
} from '@/core/navigation';
import { coreRoutes } from '@/core/routes';
import { readStore, SessionStore } from '@/core/stores';
import { homeRoutes } from '@/home/routes';
import { ordersRoutes } from '@/orders/routes';
import { paymentsRoutes } from '@/payments/routes';
import { shopsRoutes, UserCardScreen } from '@/shops/routes';
import { storiesRoutes } from '@/stories/routes';

/** The signed-in user, as far as "/user" needs it. */
export interface UserRouteSession {
  signedIn: boolean;
  /** The user id as the session holds it (a text). */
  userId: string | null | undefined;
}

/** The `SessionStore`, read without listening; signed out before the stores exist. */
function readSessionStore(): UserRouteSession {
  try {
    const session = readStore(SessionStore);
    return { signedIn: session.signedIn, userId: session.userId };
  } catch {
    return { signedIn: false, userId: undefined };
  }
}

let readUserRouteSession: () => UserRouteSession = readSessionStore;

/** Sets how "/user" reads the session (tests); none restores the `SessionStore`. */
export function setUserRouteSessionReader(reader?: () => UserRouteSession): void {
  readUserRouteSession = reader ?? readSessionStore;
}

/**
 * The screen of "/user": the signed-in user's own `ProfilePage` (with no arguments) when the
 * id denotes the signed-in user's id, else the public `PublicUserPage` for the id. The session
 * is read once, when the page is built, without listening.
 */
export function buildUserRoute(id: number, session: UserRouteSession = readUserRouteSession()): BuiltScreen {
  if (session.signedIn && parseStrictInt(session.userId) === id) {
    return { screenName: 'ProfilePage', element: createElement(ProfileScreen, {}) };
  }
  return { screenName: 'PublicUserPage', element: createElement(UserCardScreen, { id }) };
}

const userRoute: RouteDefinition = {
  transition: 'fade',
  build: (args) => buildUserRoute(arg.parsedInt(args, 'id')),
  preload: () => Promise.all([ProfileScreen.preload(), UserCardScreen.preload()]),
};

/** Every route name of the app, joined from the areas' own lists. */
export const routeTable: RouteList = joinRouteLists(
  coreRoutes,
  homeRoutes,
  catalogRoutes,
  adCardRoutes,
  accountRoutes,
  adFormRoutes,
  shopsRoutes,
  paymentsRoutes,
  ordersRoutes,
  chatRoutes,
  storiesRoutes,
  { '/user': userRoute },
);

export const appRoutes: RouteGenerator = createRouteGenerator(routeTable);
export const { generateRoute, preloadRoute } = appRoutes;

/** Hands the app's route table to the navigator; called once before the first render. */
export function installAppRoutes(): void {
  installRouteGenerator(appRoutes);
}
