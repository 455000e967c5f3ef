import type { Hono } from 'hono';
import type { DemoState } from '../state.js';

/** A route module registers its paths under `/api/` and reads the shared state through `getState`. */
export type RouteModule = (api: Hono, getState: () => DemoState) => void;
