import type { RouteModule } from './types.js';
import { storyGroups } from '../data/stories.js';

/** The stories strip of a place: the authors with stories and their stories. */
export const storiesRoutes: RouteModule = (api) => {
  api.get('/stories/users/all', (c) =>
    c.json({ status: true, data: storyGroups(new URL(c.req.url).origin) }),
  );
};
