import type { RouteModule } from './types.js';

export const catalogRoutes: RouteModule = (_api, _getState) => {};
