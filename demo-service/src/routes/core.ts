import type { RouteModule } from './types.js';

export const coreRoutes: RouteModule = (_api, _getState) => {};
