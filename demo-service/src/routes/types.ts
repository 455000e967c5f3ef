import type { Hono } from 'hono';
import type { DemoState } from '../state.js';

/** A route module registers its paths under `/api/` and reads the shared state through `getState`. */
export type RouteModule = (api: Hono, getState: () => DemoState) => void;

/** A media module registers an area's files outside `/api/` (pictures, tiles, pages) on the whole app. */
export type MediaModule = (app: Hono, getState: () => DemoState) => void;
