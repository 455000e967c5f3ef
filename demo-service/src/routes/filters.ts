import type { RouteModule } from './types.js';

export const filtersRoutes: RouteModule = (_api, _getState) => {};
