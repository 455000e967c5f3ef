import { createElement } from 'react';
import { ProfileScreen } from '@/account/routes';
import {
  arg,
  parseStrictInt,
  type BuiltScreen,
  type RouteDefinition,
  type RouteList,
} from '@/core/navigation';
import { readStore, SessionStore } from '@/core/stores';
import { UserCardScreen } from '@/shops/routes';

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

/** "/user", which joins two areas' screens: the user's id, an integer or its text. */
const userRoute: RouteDefinition<{ id: number | string }> = {
  transition: 'fade',
  build: (args) => buildUserRoute(arg.parsedInt(args, 'id')),
  preload: () => Promise.all([ProfileScreen.preload(), UserCardScreen.preload()]),
};

export const userRoutes = { '/user': userRoute } satisfies RouteList;
