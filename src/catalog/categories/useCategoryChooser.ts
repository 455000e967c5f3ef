/*
 * Holds the state of a category chooser as a hook: the level on show, its loading, and where a
 * choice leads. A level's id goes out in a request and the reply is merged into the level,
 * replacing all but its id and title. Going down or up first changes the level and empties its
 * entries, then loads, so the old entries are not shown under the new title. A final choice goes
 * to the filters page or the catalogue, depending on the route's `return_screen`.
 */
import { useCallback, useState } from 'react';
import { useLatestRequest } from '@/core/api';
import { readBool, readInt, readList, readMap, readText } from '@/core/api/read';
import { appNavigator, isHomeRoute, useOnShownAgain } from '@/core/navigation';
import type { LoadFailureReason } from '@/core/ui';
import { CatalogFilterStore, readStore } from '@/core/stores';
import { useFirstLoad, useLoadOnline } from '@/core/screen';

export interface CategoryEntry {
  /**
   * Kept as sent; it is read as an integer to open a level and as text to finish a choice.
   */
  id: unknown;
  name: string;
  image: string | null;
  breadcrumb: string | null;
  parentId: number | null;
  parentName: string | null;
  subcategory: boolean;
}

export interface CategoryLevel {
  /**
   * Null is the top level, requested as id '0'.
   */
  currentId: number | null;
  title: string | null;
  /**
   * Null until a reply has been applied; an empty array is a level that loaded with nothing in it.
   */
  entries: CategoryEntry[] | null;
  listForm: boolean;
  /**
   * The level that stepping up leads to; null leads to the top.
   */
  parentId: number | null;
  parentName: string | null;
  breadcrumb: string | null;
  mainParentId: number | null;
  mainParentName: string | null;
  /**
   * Decides which id "all categories" stands for in the list form: this level's own or the main
   * parent's.
   */
  nested: boolean;
}

/** A route argument whose text is empty counts as absent. */
function argument(args: Record<string, unknown> | undefined, key: string): unknown {
  const value = args?.[key];
  return value === '' || value === null ? undefined : value;
}

/** An id read from its text as a decimal integer; 0 and anything else count as none. */
function idOf(value: unknown): number | null {
  const n = readInt(readText(value));
  // With 0 folded into null, '0', a missing value and '3x' all mean "no id", and callers test for
  // null alone.
  return n === null || n === 0 ? null : n;
}

export function readCategoryEntry(value: unknown): CategoryEntry | null {
  const m = readMap(value);
  if (!m) return null;
  return {
    id: m.id,
    name: readText(m.name) ?? '',
    image: readText(m.image) || null,
    breadcrumb: readText(m.breadcrumb),
    parentId: idOf(m.parent_id),
    parentName: readText(m.parent_name) || null,
    subcategory: readBool(m.subcategory) === true,
  };
}

/** The level after a `catalog/categories` reply (missing flags read as false). */
export function applyCategoryLevel(level: CategoryLevel, reply: Record<string, unknown>): CategoryLevel {
  // The spread keeps `currentId` and `title`, which the reply does not set.
  return {
    ...level,
    entries: (readList(reply.data) ?? [])
      .map(readCategoryEntry)
      .filter((e): e is CategoryEntry => e !== null),
    parentId: idOf(reply.parent_id),
    // An empty parent name is none: stepping back up then shows the chooser's own title.
    parentName: readText(reply.parent_name) || null,
    listForm: readBool(reply.subcategory) === true,
    breadcrumb: readText(reply.breadcrumb),
    mainParentId: idOf(reply.main_parent_id),
    mainParentName: readText(reply.main_parent_name),
    nested: readBool(reply.nested) === true,
  };
}

/** The category chooser's levels and choices ("/adCategories"). */
export function useCategoryChooser(args: Record<string, unknown> | undefined) {
  const { loadOnline } = useLoadOnline('/adCategories');
  const returnScreen = readText(argument(args, 'return_screen')) ?? '';
  // The initialiser runs on the first render only, so later changes of `args` do not move the
  // level.
  const [level, setLevel] = useState<CategoryLevel>(() => ({
    currentId: idOf(argument(args, 'cat_id')),
    title: readText(argument(args, 'cat_name')),
    entries: null,
    listForm: false,
    parentId: null,
    parentName: null,
    breadcrumb: null,
    mainParentId: null,
    mainParentName: null,
    nested: false,
  }));
  const levels = useLatestRequest();
  /** Why the shown level could not load; it shows the failure line with a retry. */
  const [failure, setFailure] = useState<LoadFailureReason | null>(null);

  const loadCategoryLevel = useCallback(
    async (id: number | null) => {
      // Begins a new load before anything is awaited, so that a reply to an earlier one can be
      // told apart below.
      const load = levels.begin();
      setFailure(null);
      const result = await loadOnline({
        path: 'catalog/categories',
        params: { id: id === null ? '0' : String(id) },
        signal: load.signal,
      });
      // A slower reply of a level the user has already left is dropped.
      if (!result || !load.isLatest()) return;
      const { reply, failure } = result;
      // The level keeps its id and null entries here, so a retry asks for the same level again.
      if (!reply) {
        setFailure(failure);
        return;
      }
      // The updater form merges into the level as it is now; one captured before the await could
      // be out of date.
      setLevel((current) => applyCategoryLevel(current, reply));
    },
    [loadOnline, levels],
  );

  useFirstLoad(() => loadCategoryLevel(level.currentId));
  const retryCategoryLevel = useCallback(
    () => void loadCategoryLevel(level.currentId),
    [loadCategoryLevel, level.currentId],
  );
  // A level stopped for want of a connection loads again once the notice over it has closed.
  useOnShownAgain(() => {
    if (failure === 'offline') retryCategoryLevel();
  });

  const finish = useCallback(
    (id: string, name: string | null, breadcrumb: string | null) => {
      const toFilters = (extra: Record<string, unknown>) =>
        void appNavigator.pushNamedAndRemoveUntil('/filters', isHomeRoute, {
          cat_id: id,
          cat_name: name,
          breadcrumb,
          ...extra,
        });
      const filters = readStore(CatalogFilterStore);
      // Returns before the clearing below: coming from the filters page, the other filters stay as
      // they were. The map and catalogue paths start from cleared ones.
      if (returnScreen === 'filters') return toFilters({});
      filters.clearCatalogFilters();
      if (returnScreen === 'map') return toFilters({ return_screen: 'map' });
      // Must follow the clearing, which would otherwise undo the category just set.
      filters.setCatalogCategory({ categoryId: id, categoryName: name, categoryBreadcrumb: breadcrumb });
      void appNavigator.pushNamed('/catalogNoAnimation');
    },
    [returnScreen],
  );

  const openCategoryEntry = useCallback(
    (entry: CategoryEntry) => {
      if (entry.subcategory) {
        const id = idOf(entry.id);
        // `listForm` is set at once, without waiting for the reply, so stepping back works while
        // the level loads. The entry's own parent fields serve until the reply brings the level's.
        setLevel((current) => ({
          ...current,
          title: entry.name,
          currentId: id,
          breadcrumb: entry.breadcrumb,
          parentId: entry.parentId,
          parentName: entry.parentName,
          listForm: true,
          entries: null,
        }));
        void loadCategoryLevel(id);
        return;
      }
      finish(readText(entry.id) ?? '', entry.name, entry.breadcrumb);
    },
    [finish, loadCategoryLevel],
  );

  const chooseAllCategories = useCallback(() => {
    if (level.listForm) {
      // With `currentId` 11 and `mainParentId` 1, a nested level finishes with '11' and one that
      // is not nested with '1'.
      const id = level.nested ? level.currentId : level.mainParentId;
      finish(id === null ? 'null' : String(id), level.mainParentName, level.breadcrumb);
      return;
    }
    const filters = readStore(CatalogFilterStore);
    if (returnScreen === 'filters') {
      void appNavigator.pushNamedAndRemoveUntil('/filters', isHomeRoute, { without_category: true });
      return;
    }
    filters.clearCatalogFilters();
    if (returnScreen === 'map') {
      void appNavigator.pushNamedAndRemoveUntil('/filters', isHomeRoute, {
        without_category: true,
        return_screen: 'map',
      });
      return;
    }
    filters.setCatalogCategory();
    void appNavigator.pushNamed('/catalogNoAnimation');
  }, [level, finish, returnScreen]);

  /** Up one level when there is one to go to; else the page closes. True when it went up. */
  const leaveCategoryLevel = useCallback((): boolean => {
    // The top level has no id and the grid form does not step up, so both fall through to false
    // and the caller closes the page.
    if (level.currentId !== null && level.listForm) {
      const up = level.parentId;
      // From level 12 with parent 11 this shows 11 under the parent's name and loads it; with a
      // null parent it loads the top, and the null title lets the page use its own.
      setLevel((current) => ({
        ...current,
        currentId: up,
        title: current.parentName || null,
        entries: null,
      }));
      void loadCategoryLevel(up);
      return true;
    }
    return false;
  }, [level, loadCategoryLevel]);

  return { level, failure, retryCategoryLevel, openCategoryEntry, chooseAllCategories, leaveCategoryLevel };
}
