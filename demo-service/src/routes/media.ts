import type { Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { demoEnv } from '../env.js';
import { area, type DemoState } from '../state.js';
import { detectMedia, previewPng } from '../data/mediaBytes.js';
import { requestValues, signedIn } from './core.js';
import type { RouteModule } from './types.js';
import type { DemoUser } from '../data/users.js';

/** One stored upload. */
interface StoredMedia {
  ownerId: number;
  kind: 'image' | 'video';
  mime: string;
  bytes: Buffer;
  /** A displayable picture in place of one browsers cannot show (HEIC). */
  preview?: Buffer;
}

interface UploadsArea {
  items: Map<string, StoredMedia>;
  next: number;
}

function uploads(state: DemoState): UploadsArea {
  return area<UploadsArea>(state, 'uploads', () => ({ items: new Map(), next: 1 }));
}

const LINK_PATH = '/media/upload/';

/** The id of an upload's link ("…/media/upload/u7" → "u7"), or null for another address. */
function uploadIdOf(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const at = link.indexOf(LINK_PATH);
  if (at < 0) return null;
  const id = link.slice(at + LINK_PATH.length);
  return /^u\d+$/.test(id) ? id : null;
}

/** Whether `link` names an upload that `userId` stored. */
export function isOwnUpload(state: DemoState, userId: number, link: unknown): boolean {
  const id = uploadIdOf(link);
  return id !== null && uploads(state).items.get(id)?.ownerId === userId;
}

/**
 * The `MediaItem`s of a JSON list text that this user uploaded; others are dropped. Null when
 * the text is no JSON list.
 */
export function ownMediaItems(
  state: DemoState,
  userId: number,
  text: string | undefined,
): Record<string, unknown>[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  return value.filter(
    (item): item is Record<string, unknown> =>
      typeof item === 'object' &&
      item !== null &&
      isOwnUpload(state, userId, (item as Record<string, unknown>).link),
  );
}

/** The largest body `storage/save` accepts: the video cap in Base64, form-encoded, plus the other fields. */
export function uploadBodyLimitBytes(): number {
  const { maxImageBytes, maxVideoBytes } = demoEnv();
  return Math.ceil(((Math.max(maxImageBytes, maxVideoBytes) * 4) / 3) * 1.07) + 64 * 1024;
}

/** The paths that take uploads, whose bodies may be larger than the other paths'. */
export const UPLOAD_PATHS: readonly string[] = ['/storage/save', '/stories/upload'];

/**
 * Refuses too large upload bodies before anything reads them (registered ahead of the request
 * log): the media uploads and a story's (its `data` is the same Base64, unquoted).
 */
export function registerUploadLimit(api: Hono): void {
  for (const path of UPLOAD_PATHS)
    api.use(
      path,
      bodyLimit({
        maxSize: uploadBodyLimitBytes(),
        onError: (c) => c.json({ status: false, answer: 'Файл слишком большой' }, 413),
      }),
    );
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes of `asset`: a JSON string of standard Base64. Null for anything else. */
function readAsset(asset: string | undefined): Buffer | null {
  let text: unknown;
  try {
    text = JSON.parse(asset ?? '');
  } catch {
    return null;
  }
  if (typeof text !== 'string' || text.length === 0 || text.length % 4 !== 0 || !BASE64.test(text))
    return null;
  return Buffer.from(text, 'base64');
}

/**
 * What another area does with an accepted upload of its own `action` (a shop banner joins its
 * shop): a refusal text drops the upload, null keeps it.
 */
export type UploadHook = (
  state: DemoState,
  user: DemoUser,
  values: Record<string, string>,
  link: string,
) => string | null;
const uploadHooks = new Map<string, UploadHook>();

/** Lets an area check and take the uploads of one `action`. */
export function setUploadHook(action: string, hook: UploadHook): void {
  uploadHooks.set(action, hook);
}

function refuse(c: Context, answer: string) {
  return c.json({ status: false, answer });
}

export const mediaRoutes: RouteModule = (api, getState) => {
  api.post(
    '/storage/save',
    signedIn(getState, async (c, user, state) => {
      const values = await requestValues(c);
      const bytes = readAsset(values.asset);
      if (!bytes) return refuse(c, 'Не удалось прочитать файл');
      const detected = detectMedia(bytes);
      if (!detected) return refuse(c, 'Можно загрузить только фото или видео');
      if (values.format_type !== detected.kind) return refuse(c, 'Тип файла не совпадает с его содержимым');
      const { maxImageBytes, maxVideoBytes } = demoEnv();
      const cap = detected.kind === 'image' ? maxImageBytes : maxVideoBytes;
      if (bytes.length > cap) return refuse(c, `Файл больше ${Math.round(cap / 1024 / 1024)} МБ`);
      const area = uploads(state);
      const id = `u${area.next++}`;
      area.items.set(id, {
        ownerId: user.id,
        kind: detected.kind,
        mime: detected.mime,
        bytes,
        preview: detected.mime === 'image/heic' ? previewPng() : undefined,
      });
      const link = `${new URL(c.req.url).origin}${LINK_PATH}${id}`;
      const refusal = uploadHooks.get(values.action ?? '')?.(state, user, values, link) ?? null;
      if (refusal !== null) {
        area.items.delete(id);
        return refuse(c, refusal);
      }
      return c.json({
        link,
        name: id,
        type: detected.kind,
        action: values.action ?? '',
      });
    }),
  );
};

/** Serves the stored uploads (outside `/api`) with their detected type, never as HTML or SVG. */
export function registerUploadedMedia(app: Hono, getState: () => DemoState): void {
  app.get(`${LINK_PATH}:id`, (c) => {
    const stored = uploads(getState()).items.get(c.req.param('id'));
    if (!stored) return c.text('Not found', 404);
    const body = stored.preview ?? stored.bytes;
    return new Response(new Uint8Array(body), {
      headers: {
        'content-type': stored.preview ? 'image/png' : stored.mime,
        'x-content-type-options': 'nosniff',
        'content-disposition': 'inline',
        'cache-control': 'private, max-age=3600',
      },
    });
  });
}
