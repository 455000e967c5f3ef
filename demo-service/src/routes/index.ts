import type { RouteModule } from './types.js';

/** Every feature area's routes, registered in this order. */
export const routeModules: RouteModule[] = [];
