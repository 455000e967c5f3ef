/** An area's texts or names, key → Russian text or key → name. */
export type KeyMap = Record<string, string>;

export const COMMON_AREA: string;
export const OUT_DIR: string;
export function areaModule(area: string): string;
export function areaNamespace(area: string): string;
export function renderTextKeys(
  fixtures: Record<string, KeyMap>,
  names: Record<string, KeyMap>,
): Record<string, string>;
/**
 * Relative folders are resolved against `root`, so it must end in a slash.
 */
export function readTextKeySources(root: URL): {
  fixtures: Record<string, KeyMap>;
  names: Record<string, KeyMap>;
};
/**
 * Repository paths, sorted: modules to rewrite and leftovers to delete. Empty when the tree
 * matches.
 */
export function staleTextKeyFiles(root: URL, modules: Record<string, string>): string[];
