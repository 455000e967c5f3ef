import { latestRequest } from '@/core/api';
import { readBool, readInt, readList, readMap, readText } from '@/core/api/read';
import { isHomeRoute, type AppNavigator } from '@/core/navigation';
import type { LoadFailureReason } from '@/core/ui';
import { CatalogFilterStore, readStore } from '@/core/stores';
import { ScreenModel } from '@/core/screen';

export interface CategoryEntry {
  id: unknown;
  name: string;
  image: string | null;
  breadcrumb: string | null;
  parentId: number | null;
  parentName: string | null;
  subcategory: boolean;
}

export interface CategoryLevel {
  currentId: number | null;
  title: string | null;
  entries: CategoryEntry[] | null;
  listForm: boolean;
  parentId: number | null;
  parentName: string | null;
  breadcrumb: string | null;
  mainParentId: number | null;
  mainParentName: string | null;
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

/** The level the chooser opens at: the route's `cat_id` and `cat_name`, nothing loaded yet. */
export function startCategoryLevel(args: Record<string, unknown> | undefined): CategoryLevel {
  return {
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
  };
}

export interface CategoryChooserDeps {
  navigator: AppNavigator;
  /** The page's route name, handed to "/noConnectivity". */
  routeName: string;
  args: Record<string, unknown> | undefined;
}

/** The category chooser's levels and choices ("/adCategories"). */
export class CategoryChooserModel extends ScreenModel {
  level: CategoryLevel;
  /** Why the shown level could not load; it shows the failure line with a retry. */
  failure: LoadFailureReason | null = null;
  private readonly returnScreen: string;
  private readonly levels = latestRequest();

  constructor(private readonly deps: CategoryChooserDeps) {
    super();
    const { args } = deps;
    this.returnScreen = readText(argument(args, 'return_screen')) ?? '';
    this.level = startCategoryLevel(args);
  }

  protected firstLoad(): Promise<void> {
    return this.loadCategoryLevel(this.level.currentId);
  }

  retryCategoryLevel(): void {
    void this.loadCategoryLevel(this.level.currentId);
  }

  /** A level stopped for want of a connection loads again once the notice over it has closed. */
  resumeWhenShown(): void {
    if (this.failure === 'offline') this.retryCategoryLevel();
  }

  openCategoryEntry(entry: CategoryEntry): void {
    if (entry.subcategory) {
      const id = idOf(entry.id);
      this.setLevel({
        title: entry.name,
        currentId: id,
        breadcrumb: entry.breadcrumb,
        parentId: entry.parentId,
        parentName: entry.parentName,
        listForm: true,
        entries: null,
      });
      void this.loadCategoryLevel(id);
      return;
    }
    this.finish(readText(entry.id) ?? '', entry.name, entry.breadcrumb);
  }

  chooseAllCategories(): void {
    const { level, returnScreen } = this;
    const { navigator } = this.deps;
    if (level.listForm) {
      const id = level.nested ? level.currentId : level.mainParentId;
      this.finish(id === null ? 'null' : String(id), level.mainParentName, level.breadcrumb);
      return;
    }
    const filters = readStore(CatalogFilterStore);
    if (returnScreen === 'filters') {
      void navigator.pushNamedAndRemoveUntil('/filters', isHomeRoute, { without_category: true });
      return;
    }
    filters.clearCatalogFilters();
    if (returnScreen === 'map') {
      void navigator.pushNamedAndRemoveUntil('/filters', isHomeRoute, {
        without_category: true,
        return_screen: 'map',
      });
      return;
    }
    filters.setCatalogCategory();
    void navigator.pushNamed('/catalogNoAnimation');
  }

  /** Up one level when there is one to go to; else the page closes. True when it went up. */
  leaveCategoryLevel(): boolean {
    const { level } = this;
    if (level.currentId !== null && level.listForm) {
      const up = level.parentId;
      this.setLevel({ currentId: up, title: level.parentName || null, entries: null });
      void this.loadCategoryLevel(up);
      return true;
    }
    return false;
  }

  private setLevel(patch: Partial<CategoryLevel>): void {
    this.level = { ...this.level, ...patch };
    this.notifyListeners();
  }

  private finish(id: string, name: string | null, breadcrumb: string | null): void {
    const { navigator } = this.deps;
    const toFilters = (extra: Record<string, unknown>) =>
      void navigator.pushNamedAndRemoveUntil('/filters', isHomeRoute, {
        cat_id: id,
        cat_name: name,
        breadcrumb,
        ...extra,
      });
    const filters = readStore(CatalogFilterStore);
    if (this.returnScreen === 'filters') return toFilters({});
    filters.clearCatalogFilters();
    if (this.returnScreen === 'map') return toFilters({ return_screen: 'map' });
    filters.setCatalogCategory({ categoryId: id, categoryName: name, categoryBreadcrumb: breadcrumb });
    void navigator.pushNamed('/catalogNoAnimation');
  }

  private async loadCategoryLevel(id: number | null): Promise<void> {
    const load = this.levels.begin();
    this.failure = null;
    this.notifyListeners();
    const result = await this.loadOnline(this.deps, {
      path: 'catalog/categories',
      params: { id: id === null ? '0' : String(id) },
      signal: load.signal,
    });
    // A slower reply of a level the user has already left is dropped.
    if (!result || !load.isLatest()) return;
    const { reply, failure } = result;
    if (!reply) {
      this.failure = failure;
      this.notifyListeners();
      return;
    }
    this.level = applyCategoryLevel(this.level, reply);
    this.notifyListeners();
  }
}
