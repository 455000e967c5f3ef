import { lazyScreen, type LazyScreen } from './lazyScreen';

// The screens the route table falls back on, each a chunk of its own.

/**
 * The stand-in of a screen not built yet. An area replaces it in its `routes.ts` by its page,
 * e.g. `lazyScreen(() => import('./page/CatalogPage'))`.
 */
export const Placeholder: LazyScreen<Record<string, unknown>> = lazyScreen(() => import('./PlaceholderPage'));

/** The page that says a screen cannot open with the arguments it was given. */
export const ArgumentsProblem = lazyScreen(() => import('./RouteArgumentsProblemPage'));
