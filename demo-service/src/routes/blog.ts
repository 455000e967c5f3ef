/*
 * Serves the demo blog: a page of posts with category counts, a single post with its body, and the
 * pictures as SVG. Posts and counted views share one area of the demo state. Opening a post with
 * an ip value records that address, and both the list and the post then show the higher count. The
 * pictures are registered on the app itself, apart from the API routes.
 */
import type { Context, Hono } from 'hono';
import { area, type DemoState } from '../state.js';
import {
  blogCategories,
  blogContent,
  blogDateText,
  blogPictureSvg,
  seedBlogPosts,
  type DemoBlogPost,
} from '../data/blog.js';
import type { RouteModule } from './types.js';

const PAGE_SIZE = 10;

interface BlogArea {
  posts: DemoBlogPost[];
  /** Post id to the addresses whose view was counted. */
  views: Map<number, Set<string>>;
}

/**
 * The routes fetch the area anew on each use and change its map, so it has to be the same object
 * for the same state, or counted views would be lost.
 */
function blogArea(state: DemoState): BlogArea {
  return area<BlogArea>(state, 'blog', () => ({ posts: seedBlogPosts(), views: new Map() }));
}

const origin = (c: Context) => new URL(c.req.url).origin;
/**
 * Accepts one to nine digits and nothing else: '12' gives 12, while '', '-1' and '12abc' give
 * null.
 */
const whole = (value: string | undefined): number | null =>
  /^\d{1,9}$/.test(value ?? '') ? Number(value) : null;

function postRecord(state: DemoState, post: DemoBlogPost, base: string): Record<string, unknown> {
  // Every post must belong to a listed category; otherwise reading its name below throws.
  const category = blogCategories.find((c) => c.id === post.catId)!;
  // The view count is the base number plus the distinct addresses: a base of 120 and two addresses
  // give '122'.
  const record: Record<string, unknown> = {
    id: post.id,
    title: post.title,
    cat_name: category.name,
    time_create: blogDateText(post.ageDays),
    count_view: String(post.baseViews + (blogArea(state).views.get(post.id)?.size ?? 0)),
  };
  // The key is absent for a post without a picture. The address has the form that the media route
  // below accepts.
  if (post.hasImage) record.image = `${base}/media/blog/${post.id}.svg`;
  return record;
}

/** The blog's pictures, outside `/api`. */
export function registerBlogMedia(app: Hono): void {
  app.get('/media/blog/:file', (c) => {
    // Matches names such as 7.svg and 7-2.svg, so only digits with an optional one-digit suffix
    // reach the drawing function.
    const match = /^(\d{1,6}(?:-\d)?)\.svg$/.exec(c.req.param('file'));
    if (!match) return new Response('Not found', { status: 404 });
    return new Response(blogPictureSvg(match[1]!), {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=86400' },
    });
  });
}

/** The blog: its posts by category, ten a page, and one post with its body. */
export const blogRoutes: RouteModule = (api, getState) => {
  api.get('/blog/posts', (c) => {
    const state = getState();
    const query = c.req.query();
    const catId = whole(query.cat_id);
    // A missing, unreadable or zero page becomes the first one.
    const page = Math.max(1, whole(query.page) ?? 1);
    const all = blogArea(state).posts;
    // An unreadable category shows all posts, whereas a number that no post has shows none.
    const chosen = catId === null ? all : all.filter((post) => post.catId === catId);
    const pages = Math.ceil(chosen.length / PAGE_SIZE);
    // With 25 posts there are 3 pages, and page 3 takes indexes 20 to 24. A page past the end is
    // empty, not an error.
    const slice = chosen.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return c.json({
      status: true,
      data: slice.map((post) => postRecord(state, post, origin(c))),
      categories: blogCategories.map((category) => ({
        id: category.id,
        name: category.name,
        count: all.filter((post) => post.catId === category.id).length,
      })),
      pages,
    });
  });

  api.get('/blog/post', (c) => {
    const state = getState();
    const query = c.req.query();
    const post = blogArea(state).posts.find((candidate) => candidate.id === whole(query.id));
    if (!post) return c.json({ status: false, answer: 'Публикация не найдена' });
    const ip = query.ip ?? '';
    if (ip) {
      // A set counts a repeated address once. This runs before the record is built, so the reply
      // already includes the current view.
      const seen = blogArea(state).views.get(post.id) ?? new Set<string>();
      seen.add(ip);
      blogArea(state).views.set(post.id, seen);
    }
    return c.json({
      status: true,
      data: { ...postRecord(state, post, origin(c)), content: blogContent(post, origin(c)) },
    });
  });
};
