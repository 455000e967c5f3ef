/*
 * Serves the stories from a list kept in the demo state: reading them by place or author, counting
 * views, deleting and uploading, plus the media files behind their links. Handlers share
 * `storiesArea`; its list order decides the order of groups and items, and uploads are appended to
 * it. `storyGroupsOf` builds both the strip and the reply to an upload, while `recordOf` joins a
 * story with its counted views. The blog's routes and media are registered from here too.
 */
import type { Context, Hono } from 'hono';
import { demoEnv } from '../env.js';
import { area, type DemoState } from '../state.js';
import { detectMedia } from '../data/mediaBytes.js';
import { avatarPath, logoPath } from '../data/pictures.js';
import {
  seedStories,
  storyPictureSvg,
  storyRecord,
  storyVideoBytes,
  type DemoStory,
} from '../data/stories.js';
import { addSettingsPart, requestValues, sessionUser, signedIn } from './core.js';
import { blogRoutes, registerBlogMedia } from './blog.js';
import type { RouteModule } from './types.js';

interface StoriesArea {
  stories: DemoStory[];
  /** Story id to the viewers (a user id or a session id) that were counted. */
  views: Map<number, Set<string>>;
  /**
   * The next uploaded story's id. It never goes back, so a new story cannot inherit the views
   * counted for a deleted one.
   */
  nextId: number;
}

function storiesArea(state: DemoState): StoriesArea {
  return area<StoriesArea>(state, 'stories', () => ({
    stories: seedStories(),
    views: new Map(),
    nextId: 30001,
  }));
}

/**
 * Null for anything but one to nine digits. Callers read null as no filter, so a malformed city
 * shows all places.
 */
const whole = (value: string | undefined): number | null =>
  /^\d{1,9}$/.test(value ?? '') ? Number(value) : null;

/**
 * City 0 on either side matches everything. A story of city 5 is hidden only when another real
 * city, such as 7, is asked for.
 */
function inPlace(story: DemoStory, cityId: number | null): boolean {
  return story.cityId === 0 || cityId === null || cityId === 0 || story.cityId === cityId;
}

function recordOf(state: DemoState, story: DemoStory, origin: string): Record<string, unknown> {
  return storyRecord(story, storiesArea(state).views.get(story.id)?.size ?? 0, origin);
}

/** The place's stories grouped by author, in the order of the seed (newest author first). */
export function storyGroupsOf(
  state: DemoState,
  origin: string,
  cityId: number | null,
  authorId?: number | null,
): Record<string, unknown>[] {
  // A Map keeps insertion order, so an author's place is set by their first matching story, and
  // later ones join that group without moving it.
  const groups = new Map<number, Record<string, unknown> & { items: Record<string, unknown>[] }>();
  for (const story of storiesArea(state).stories) {
    // The loose comparison treats null and undefined alike, as no author filter.
    if (!inPlace(story, cityId) || (authorId != null && story.authorId !== authorId)) continue;
    let group = groups.get(story.authorId);
    if (!group) {
      group = {
        id: story.authorId,
        avatar: `${origin}${avatarPath(story.authorId)}`,
        name: story.authorName,
        // Persons' marks come as texts, shops' as numbers, as the service mixes them.
        timestamp: story.shop ? story.timestamp : String(story.timestamp),
        shop: story.shop
          ? { id: story.shop.id, title: story.shop.title, logo: `${origin}${logoPath(story.shop.id)}` }
          : null,
        items: [],
      };
      groups.set(story.authorId, group);
    }
    group.items.push(recordOf(state, story, origin));
    // The group carries the time of its newest story. `Number` is needed because a person's mark
    // is held as text, and the result goes back to the same form.
    const newest = Math.max(Number(group.timestamp), story.timestamp);
    group.timestamp = story.shop ? newest : String(newest);
  }
  return [...groups.values()];
}

const origin = (c: Context) => new URL(c.req.url).origin;

/** The stories' pictures and videos, outside `/api`. */
export function registerStoriesMedia(app: Hono, getState: () => DemoState): void {
  registerBlogMedia(app);
  app.get('/media/story/:file', (c) => {
    // The pattern admits only a numeric id with one of three endings, so other names get a 404.
    const match = /^(\d{1,9})\.(svg|webm|file)$/.exec(c.req.param('file'));
    if (!match) return new Response('Not found', { status: 404 });
    const id = Number(match[1]);
    const kind = match[2];
    // The picture and the video are generated without looking the story up, so they answer for any
    // id, even a deleted one.
    if (kind === 'svg') {
      return new Response(storyPictureSvg(id), {
        headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=86400' },
      });
    }
    if (kind === 'webm') {
      return new Response(new Uint8Array(storyVideoBytes()), {
        headers: { 'content-type': 'video/webm', 'cache-control': 'public, max-age=86400' },
      });
    }
    // Uploaded bytes live on the story itself, so deleting the story also ends its file link.
    const upload = storiesArea(getState()).stories.find((story) => story.id === id)?.upload;
    if (!upload) return new Response('Not found', { status: 404 });
    return new Response(new Uint8Array(upload.bytes), { headers: { 'content-type': upload.mime } });
  });
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The stories strip, one author's stories, views, deleting and publishing. */
export const storiesRoutes: RouteModule = (api, getState) => {
  blogRoutes(api, getState);
  addSettingsPart((settings, state) => {
    const length = state.switches.storyVideoLength;
    // Without the switch the settings keep their own video length.
    if (length === undefined) return;
    const stories = (settings.stories as Record<string, unknown> | undefined) ?? {};
    // The spread keeps the other story settings and replaces only the length.
    settings.stories = { ...stories, video_length: length };
  });
  api.get('/stories/users/all', (c) => {
    const state = getState();
    const query = c.req.query();
    const groups = storyGroupsOf(state, origin(c), whole(query.geo_city_id), whole(query.story_user_id));
    // With no groups the `data` key is left out rather than sent empty.
    return c.json(groups.length > 0 ? { status: true, data: groups } : { status: true });
  });

  api.get('/stories/user/all', (c) => {
    const state = getState();
    const query = c.req.query();
    const authorId = whole(query.story_user_id);
    const cityId = whole(query.geo_city_id);
    let own = storiesArea(state).stories.filter(
      (story) => story.authorId === authorId && inPlace(story, cityId),
    );
    const from = whole(query.story_id);
    const at = from === null ? -1 : own.findIndex((story) => story.id === from);
    // Index 0 needs no cut, and -1 means that no story was asked for or that it is not in the
    // list; both keep the full list. Asking for 5011 in [9001, 5011] leaves [5011].
    if (at > 0) own = own.slice(at);
    return c.json({ status: true, data: own.map((story) => recordOf(state, story, origin(c))) });
  });

  api.post('/stories/view/update', async (c) => {
    const state = getState();
    const values = await requestValues(c);
    const id = whole(values.id);
    const story = storiesArea(state).stories.find((candidate) => candidate.id === id);
    if (!story) return c.json({ status: false, answer: 'История не найдена' });
    const user = await sessionUser(c, state);
    // The prefixes keep user 5 and a session named `5` apart. Guests who send no session id share
    // one key and count as one viewer.
    const viewer = user ? `user:${user.id}` : `session:${values.session_id ?? ''}`;
    const seen = storiesArea(state).views.get(story.id) ?? new Set<string>();
    // A set ignores repeats, so a viewer adds at most one view to a story.
    seen.add(viewer);
    storiesArea(state).views.set(story.id, seen);
    return c.json({ status: true });
  });

  api.post(
    '/stories/story/delete',
    signedIn(getState, async (c, user, state) => {
      const id = whole((await requestValues(c)).id);
      const list = storiesArea(state).stories;
      const at = list.findIndex((story) => story.id === id);
      // An unknown story and someone else's get the same refusal.
      if (at < 0 || list[at]!.authorId !== user.id)
        return c.json({ status: false, answer: 'Удалить можно только свою историю' });
      list.splice(at, 1);
      return c.json({ status: true, answer: 'История удалена' });
    }),
  );

  api.post(
    '/stories/upload',
    signedIn(getState, async (c, user, state) => {
      const values = await requestValues(c);
      const data = values.data ?? '';
      const { maxImageBytes, maxVideoBytes } = demoEnv();
      // Base64 comes in groups of four characters. This is checked first because `Buffer.from`
      // skips invalid characters instead of failing.
      if (data.length === 0 || data.length % 4 !== 0 || !BASE64.test(data))
        return c.json({ status: false, answer: 'Файл не прочитан' });
      // Three bytes take four characters, so a limit of 3000000 bytes allows 4000004 characters
      // here. Longer text is refused before it is decoded.
      if (data.length > Math.ceil((Math.max(maxImageBytes, maxVideoBytes) * 4) / 3) + 4)
        return c.json({ status: false, answer: 'Файл слишком большой' });
      const bytes = Buffer.from(data, 'base64');
      // The kind comes from the bytes; the `format_type` of the request is not consulted.
      const media = detectMedia(bytes);
      if (!media) return c.json({ status: false, answer: 'Можно загрузить только фото или видео' });
      // The check before decoding used the larger of the two limits; now that the kind is known,
      // its own limit applies.
      if (bytes.length > (media.kind === 'image' ? maxImageBytes : maxVideoBytes))
        return c.json({ status: false, answer: 'Файл слишком большой' });
      const stories = storiesArea(state);
      const cityId = whole(values.geo_city_id) ?? 0;
      // `video_duration` is in milliseconds: 7400 gives 7 seconds. A missing value, or one that
      // rounds to 0 such as 300, gives 5, and a negative one is raised to 1. Photos get 5.
      const seconds =
        media.kind === 'video' ? Math.max(1, Math.round(Number(values.video_duration) / 1000) || 5) : 5;
      stories.stories.push({
        id: stories.nextId++,
        authorId: user.id,
        authorName: user.name,
        type: media.kind,
        duration: seconds,
        timestamp: Math.floor(Date.now() / 1000),
        status: 0,
        baseViews: 0,
        cityId,
        upload: { bytes, mime: media.mime },
      });
      // The groups are built for the new story's own city, so the reply contains the story just
      // added.
      return c.json({
        status: true,
        answer: 'История отправлена на модерацию',
        stories: storyGroupsOf(state, origin(c), cityId),
      });
    }),
  );
};
