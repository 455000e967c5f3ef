import type { RouteModule } from './types.js';

export const mapsRoutes: RouteModule = (_api, _getState) => {};
