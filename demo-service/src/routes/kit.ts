import { signedIn } from './core.js';
import type { RouteModule } from './types.js';

/** The shared sheets' paths: switching an account to the business profile type. */
export const kitRoutes: RouteModule = (api, getState) => {
  api.post(
    '/profile/type/change',
    signedIn(getState, async (c, user) => {
      if (user.profileType === 'business')
        return c.json({ status: false, answer: 'У вас уже бизнес-профиль' });
      user.profileType = 'business';
      return c.json({ status: true, answer: 'Профиль переключён на бизнес' });
    }),
  );
};
