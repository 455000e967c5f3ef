import type { RouteModule } from './types.js';

export const geoRoutes: RouteModule = (_api, _getState) => {};
