/**
 * The seeded stories: each author (a shop or a person) with pictures drawn by demo-service and
 * a short recorded video, in the forms the service sends (numbers as texts in places, every
 * `status`, an unknown `type`, shop stories with and without an ad, the business demo user's own).
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hashOf } from './pictures.js';
import { findSeller, priceText, seedAds, sellers, shops } from './ads.js';
import { adPhotoPath, avatarPath, logoPath } from './pictures.js';

/** The demo's "now" for stories, in seconds since the epoch. */
export const STORIES_NOW_S = 1_767_000_000;

/** One story as demo-service keeps it. */
export interface DemoStory {
  id: number;
  authorId: number;
  authorName: string;
  shop?: { id: number; title: string };
  type: string;
  /** Picture stories: the number of the drawn picture; videos: none. */
  picture?: number;
  duration: number | string;
  timestamp: number;
  /** 1 published, 0 awaiting moderation, other values as the service may send them. */
  status: number | string;
  baseViews: number;
  adId?: number;
  /** A city the story was published for; 0 shows it everywhere. */
  cityId: number;
  /** An uploaded file: its bytes and type. */
  upload?: { bytes: Buffer; mime: string };
}

const VIDEO_FILE = join(dirname(fileURLToPath(import.meta.url)), '../../fixtures/media/story.webm');
let videoBytes: Buffer | null = null;

/** The recorded demo video (scripts/record-story-video.mjs). */
export function storyVideoBytes(): Buffer {
  videoBytes ??= readFileSync(VIDEO_FILE);
  return videoBytes;
}

interface SeedStory {
  type?: string;
  duration?: number | string;
  status?: number | string;
  ad?: boolean;
}

function authorStories(
  authorId: number,
  authorName: string,
  newest: number,
  shop: DemoStory['shop'],
  items: SeedStory[],
  firstId: number,
): DemoStory[] {
  const ads = seedAds().filter((ad) => ad.status === 1);
  return items.map((item, n) => {
    const type = item.type ?? 'image';
    return {
      id: firstId + n,
      authorId,
      authorName,
      shop,
      type,
      picture: type === 'video' ? undefined : firstId + n,
      duration: item.duration ?? 5,
      // The newest story is the last one shown: the group's mark is the newest story's.
      timestamp: newest - (items.length - 1 - n) * 600,
      status: item.status ?? 1,
      baseViews: 10 + (hashOf(`story:${firstId + n}`) % 400),
      adId: item.ad ? ads[(authorId + n * 7) % ads.length]!.id : undefined,
      cityId: 0,
    };
  });
}

/** The seed: three shops, three people and the business demo user, newest author first. */
export function seedStories(): DemoStory[] {
  const [first, second, third] = shops;
  const list: DemoStory[] = [];
  const shopOf = (shop: (typeof shops)[number]) => ({ id: shop.id, title: shop.title });
  list.push(
    ...authorStories(
      first!.ownerId,
      first!.title,
      STORIES_NOW_S,
      shopOf(first!),
      [{ ad: true }, { type: 'video', duration: '7', status: '1' }],
      first!.id * 10,
    ),
    ...authorStories(
      second!.ownerId,
      second!.title,
      STORIES_NOW_S - 3600,
      shopOf(second!),
      [{}, { status: 2 }],
      second!.id * 10,
    ),
    ...authorStories(
      third!.ownerId,
      third!.title,
      STORIES_NOW_S - 7200,
      shopOf(third!),
      [{ type: 'video', duration: 4 }, { ad: true }],
      third!.id * 10,
    ),
  );
  // The home feed's story block names this one.
  list[0]!.id = 9001;
  list[0]!.picture = 9001;
  sellers.slice(1, 4).forEach((seller, i) => {
    const name = seller.displayName ?? `${seller.name} ${seller.surname}`;
    const items: SeedStory[] =
      i === 0 ? [{ ad: true }] : i === 1 ? [{}, { type: 'text' }, { duration: '6' }] : [{ status: 0 }];
    list.push(
      ...authorStories(seller.id, name, STORIES_NOW_S - (i + 3) * 3600, undefined, items, seller.id * 10),
    );
  });
  list.push(
    ...authorStories(102, 'Борис', STORIES_NOW_S - 6 * 3600, undefined, [{ status: 1 }, { status: 0 }], 1020),
  );
  return list;
}

/** The story as the service sends it; `origin` makes the addresses absolute. */
export function storyRecord(story: DemoStory, views: number, origin: string): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: story.id,
    type: story.type,
    duration: story.duration,
    timestamp: String(story.timestamp),
    status: story.status,
    count_view: String(story.baseViews + views),
    user: { id: story.authorId, avatar: `${origin}${avatarPath(story.authorId)}`, name: story.authorName },
  };
  // A video's `image` is its preview picture (the shop page's story tiles show it).
  record.image = `${origin}/media/story/${story.id}.${story.upload && story.type === 'image' ? 'file' : 'svg'}`;
  if (story.type === 'video') record.link = `${origin}/media/story/${story.id}.webm`;
  if (story.upload?.mime.startsWith('video/')) record.link = `${origin}/media/story/${story.id}.file`;
  if (story.shop)
    record.shop = { id: story.shop.id, logo: `${origin}${logoPath(story.shop.id)}`, title: story.shop.title };
  if (story.adId !== undefined) {
    const ad = seedAds().find((candidate) => candidate.id === story.adId);
    if (ad)
      record.ad = {
        id: ad.id,
        image: `${origin}${adPhotoPath(ad.id, 0)}`,
        title: ad.title,
        price: { now: priceText(ad.price) },
      };
  }
  return record;
}

/** A story picture, portrait, in the author's hue, with the story's number. */
export function storyPictureSvg(id: number): string {
  const h = hashOf(`story:${id}`);
  const hue = h % 360;
  const hue2 = (hue + 70) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="960" viewBox="0 0 540 960">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},65%,62%)"/><stop offset="1" stop-color="hsl(${hue2},55%,30%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="540" height="960" fill="url(#g)"/>` +
    `<circle cx="${120 + (h % 300)}" cy="${300 + ((h >> 8) % 300)}" r="${90 + ((h >> 16) % 80)}" fill="hsla(${hue2},80%,90%,0.45)"/>` +
    `<text x="270" y="520" text-anchor="middle" font-family="sans-serif" font-size="72" font-weight="700" fill="#fff" fill-opacity="0.85">№ ${id}</text>` +
    `</svg>`
  );
}

/** The author's display name for an uploaded story. */
export function authorNameOf(userId: number, fallback: string): string {
  const seller = findSeller(userId);
  return seller ? (seller.displayName ?? seller.name) : fallback;
}

/** The seed's stories grouped by author (other areas ask whether someone has stories). */
export function storyGroups(
  origin: string,
): { id: number; name: string; items: Record<string, unknown>[] }[] {
  const groups = new Map<number, { id: number; name: string; items: Record<string, unknown>[] }>();
  for (const story of seedStories()) {
    const group = groups.get(story.authorId) ?? { id: story.authorId, name: story.authorName, items: [] };
    group.items.push(storyRecord(story, 0, origin));
    groups.set(story.authorId, group);
  }
  return [...groups.values()];
}
