import { useRef, useState } from 'react';
import { readList, readMap, readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { usePagedList, type PagedListState } from '@/core/paging';
import { useScreenContext } from '@/core/screen';

/** One chip of the blog: a category with its post count. */
export interface BlogCategory {
  id: string;
  name: string;
  count: string;
}

/** How near the end (px) a scroll asks for the next page of posts. */
export const BLOG_LOAD_AHEAD_PX = 500;

export function readBlogCategories(value: unknown): BlogCategory[] | null {
  const list = readList(value);
  if (!list) return null;
  return list.flatMap((entry) => {
    const map = readMap(entry);
    const id = readText(map?.['id']);
    if (!map || id === null) return [];
    return [{ id, name: readText(map['name']) ?? '', count: readText(map['count']) ?? '0' }];
  });
}

/** The blog list's query for a page: no `cat_id` while no category is chosen. */
export function blogQuery(chosen: string | null, page: number): Record<string, unknown> {
  return { cat_id: chosen ?? '', page: String(page) };
}

export interface BlogPageState {
  paging: PagedListState;
  categories: BlogCategory[] | null;
  chosen: string | null;
  reloadBlogList: () => void;
  chooseBlogCategory: (index: number) => void;
  openBlogPost: (index: number) => void;
  onScroll: (position: { pixels: number; maxScrollExtent: number }) => void;
}

/**
 * The blog list on the shared paging rule: a chip starts again from page 1 and drops what the
 * old category still sends; the chips come from the first reply that has them.
 */
export function useBlogPageState(): BlogPageState {
  const navigator = useNavigator();
  const route = useRouteSettings();
  const context = useScreenContext();
  const [chosen, setChosen] = useState<string | null>(null);
  // The query reads the choice of this moment, not of the last render.
  const chosenRef = useRef<string | null>(null);
  const [categories, setCategories] = useState<BlogCategory[] | null>(null);
  const applyBlogPage = (reply: ServiceReply) => {
    setCategories((known) => known ?? readBlogCategories(reply['categories']));
  };
  const { state, controller } = usePagedList({
    path: 'blog/posts',
    buildQuery: (page) => blogQuery(chosenRef.current, page),
    routeName: () => route.name || '/blog',
    noReply: 'retry',
    loadAheadPx: BLOG_LOAD_AHEAD_PX,
    uniqueBy: 'id',
    onReply: applyBlogPage,
    context,
  });

  return {
    paging: state,
    categories,
    chosen,
    reloadBlogList: () => void controller.retry(),
    chooseBlogCategory: (index) => {
      // A tap while a category's first page is on its way does nothing.
      if (state.items === null || !categories) return;
      const category = categories[index];
      if (!category) return;
      const next = chosen === category.id ? null : category.id;
      chosenRef.current = next;
      setChosen(next);
      void controller.refresh();
    },
    openBlogPost: (index) => {
      const id = readText(state.items?.[index]?.['id']);
      const number = id !== null && /^\d+$/.test(id) ? Number(id) : null;
      if (number !== null) void navigator.pushNamed('/blogView', { id: number });
    },
    onScroll: (position) => controller.onListScroll(position),
  };
}
