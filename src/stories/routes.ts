import { arg, lazyScreen, none, route, type RouteList } from '@/core/navigation';

const StoriesFeedPage = lazyScreen(() => import('./viewer/StoriesFeedPage'));
const UserStoriesPage = lazyScreen(() => import('./viewer/UserStoriesPage'));
const StoryMakerPage = lazyScreen(() => import('./maker/StoryMakerPage'));
const BlogPage = lazyScreen<Record<string, never>>(() => import('./blog/BlogPage'));
const BlogPostPage = lazyScreen(() => import('./blog/BlogPostPage'));

/** What opens the stories feed: the tapped group's place and, from the home strip, its author. */
type StoriesFeedArgs = {
  idx: number | string;
  id?: number | null;
  button_nav?: boolean | null;
  storyGroupId?: unknown;
};

/** What opens one user's stories: the story's place, the user and, when known, the story. */
type UserStoriesArgs = {
  idx: number;
  /** The user's id as the shop or the strip has it; the converter parses it. */
  user_id: unknown;
  story_id?: number | null;
  cat_id?: number | null;
};

/** The story viewers, the story maker and the blog. */
export const storiesRoutes = {
  '/usersStories': route('StoriesFeedPage', 'fade', StoriesFeedPage, (a: StoriesFeedArgs) => ({
    idx: arg.parsedInt(a, 'idx'),
    id: arg.intOpt(a, 'id'),
    button_nav: arg.boolOpt(a, 'button_nav'),
    // The home strip's tapped author (never sent to the service).
    storyGroupId: arg.anyAsTextOpt(a, 'storyGroupId'),
  })),
  '/userStories': route('UserStoriesPage', 'fade', UserStoriesPage, (a: UserStoriesArgs) => ({
    idx: arg.int(a, 'idx'),
    user_id: arg.parsedInt(a, 'user_id'),
    story_id: arg.intOpt(a, 'story_id'),
    cat_id: arg.intOpt(a, 'cat_id'),
  })),
  '/storyMaker': route('StoryMakerPage', 'fade', StoryMakerPage, (a: { format_type: string }) => ({
    format_type: arg.text(a, 'format_type'),
  })),
  '/blog': route('BlogPage', 'scale', BlogPage, none),
  '/blogView': route('BlogPostPage', 'fade', BlogPostPage, (a: { id: number }) => ({ id: arg.int(a, 'id') })),
} satisfies RouteList;
