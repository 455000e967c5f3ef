import { getFromService, postToService } from '@/core/api';
import { readText, replyTellsDone } from '@/core/api/read';
import type { ScreenContext } from '@/core/api/types';
import { hasInternetConnection } from '@/core/api/connectivity';
import { readUserId } from '@/core/api/session';
import { raiseAppEvent } from '@/core/api/appEvents';
import { uploadTimeoutMs } from '@/core/api/mediaUpload';
import { deviceFiles } from '@/platform/deviceFiles';
import { preferences } from '@/platform/preferences';
import { ChangeNotifier } from './changeNotifier';
import { isMap, textOf, type JsonMap } from './values';

const VIEW_STORY_PREFIX = 'viewStory';
/** Where the waiting story is kept on the device until the service has answered its upload. */
const DRAFT_FILE_KEY = 'pendingStoryDraft';

/** One story as the service sends it (`id`, `type`, `image`, `link`, `duration`, `timestamp`, ...). */
export type StoryRecord = JsonMap;

/** One author's stories: `id`, `avatar`, `name`, `timestamp`, `shop`, `items`. */
export type StoryGroup = JsonMap;

/** A story waiting to be published: the form of "stories/upload". */
export interface StoryDraft {
  /** The file's bytes in Base64. */
  data: string;
  format_type?: string;
  video_duration?: string;
  action: 'add';
  geo_city_id: string;
  geo_region_id: string;
  geo_country_id: string;
}

/** The place whose stories the strip shows. */
export interface StoriesPlace {
  cityId: number;
  regionId: number;
  countryId: number;
}

function isDraft(value: unknown): value is StoryDraft {
  return isMap(value) && typeof value['data'] === 'string' && value['action'] === 'add';
}

/** The draft as kept on the device: the story and the id of the user who made it. */
interface KeptDraft {
  authorId: string;
  draft: StoryDraft;
}

function isKeptDraft(value: unknown): value is KeptDraft {
  return isMap(value) && typeof value['authorId'] === 'string' && isDraft(value['draft']);
}

/** The stories strip, the viewed marks and a story waiting to be published. */
export class StoriesStore extends ChangeNotifier {
  /** A story is being uploaded: the strip shows its upload state. */
  isUploading = false;
  /** The users' story groups of "stories/users/all". */
  storyGroups: StoryGroup[] = [];
  /**
   * Whether the strip's authors are known: a list with authors was set, or a load of the
   * place's stories ended. Until then the home strip keeps its place, so nothing below it moves
   * when the authors arrive.
   */
  stripSettled = false;
  /** Story-group id (text) to the mark stored under "viewStory" + id. */
  viewedMarks: Record<string, string> = {};
  /** The story the maker left; kept (here and on the device) until the service answers. */
  pendingStoryDraft: StoryDraft | null = null;
  /**
   * The id of the user who made `pendingStoryDraft` (the empty text when nobody was signed in).
   * It is sent only while that user is signed in; under anyone else it is dropped unsent.
   */
  pendingStoryAuthor: string | null = null;
  /** The newest `setStories` call; an older one that finishes later changes nothing. */
  private storiesCall = 0;
  /** The draft on its way: a flush meanwhile sends nothing. */
  private sending: StoryDraft | null = null;
  private restored = false;

  /**
   * Replaces the strip and reads each group's viewed mark; none gives an empty strip. The lists
   * are built first and assigned at once, and only the newest of overlapping calls lands.
   */
  async setStories(groups: unknown): Promise<void> {
    const call = ++this.storiesCall;
    const list: StoryGroup[] = [];
    const viewed: Record<string, string> = {};
    for (const group of Array.isArray(groups) ? groups : []) {
      if (!isMap(group)) continue;
      list.push(group);
      const id = textOf(group['id']);
      if (id === null) continue;
      const mark = await preferences().getString({ key: VIEW_STORY_PREFIX + id });
      if (mark !== null) viewed[id] = mark;
    }
    if (call !== this.storiesCall) return;
    if (list.length > 0) this.stripSettled = true;
    this.storyGroups = list;
    this.viewedMarks = viewed;
    this.notifyListeners();
  }

  /** The strip of `place`: `stories/users/all`; no reply changes nothing. */
  async loadStoriesByLocation(place: StoriesPlace, context?: ScreenContext): Promise<void> {
    const reply = await getFromService({
      context,
      path: 'stories/users/all',
      params: {
        geo_city_id: String(place.cityId),
        geo_region_id: String(place.regionId),
        geo_country_id: String(place.countryId),
      },
    });
    if (reply) await this.setStories(reply['data']);
    if (!this.stripSettled) {
      this.stripSettled = true;
      this.notifyListeners();
    }
  }

  /**
   * Keeps `draft` as the story to send at the next home start, also on the device, with the
   * signed-in user as its author (`authorId`, else the user id stored now).
   */
  async setPendingStoryDraft(draft: StoryDraft | null, authorId?: string): Promise<void> {
    this.pendingStoryDraft = draft;
    this.pendingStoryAuthor = null;
    this.restored = true;
    if (draft) {
      const author = authorId ?? (await readUserId());
      // A newer draft, or a sign-out, came while the author was read.
      if (this.pendingStoryDraft !== draft) return;
      this.pendingStoryAuthor = author;
    }
    try {
      if (draft) await deviceFiles().write(DRAFT_FILE_KEY, { authorId: this.pendingStoryAuthor, draft });
      else await deviceFiles().remove(DRAFT_FILE_KEY);
    } catch {
      // The device keeps nothing: the draft still waits in memory for this run.
    }
  }

  /**
   * Forgets the waiting story here at once, then on the device (a sign-out): nothing of it
   * can be sent after this call, not even the copy on the device.
   */
  dropPendingStory(): Promise<void> {
    return this.setPendingStoryDraft(null);
  }

  /**
   * Sends the waiting story, if any (after a restart, the one kept on the device), when its
   * author is the signed-in user; a story of another user, or one found while nobody is signed
   * in, is dropped unsent. While an upload runs, a second flush sends nothing.
   */
  async flushPendingStoryUpload(): Promise<void> {
    if (!this.restored) {
      this.restored = true;
      const kept = await deviceFiles().read(DRAFT_FILE_KEY);
      if (this.pendingStoryDraft === null && isKeptDraft(kept)) {
        this.pendingStoryDraft = kept.draft;
        this.pendingStoryAuthor = kept.authorId;
      } else if (this.pendingStoryDraft === null && kept !== null) {
        // A draft without its author (or unreadable) belongs to nobody who can be told apart.
        await deviceFiles()
          .remove(DRAFT_FILE_KEY)
          .catch(() => undefined);
      }
    }
    const draft = this.pendingStoryDraft;
    if (!draft || this.sending) return;
    const author = this.pendingStoryAuthor;
    const signedIn = await readUserId();
    if (this.pendingStoryDraft !== draft) return;
    if (!author || author !== signedIn) {
      await this.setPendingStoryDraft(null);
      return;
    }
    await this.uploadPendingStory(draft);
  }

  /**
   * Uploads `draft`, with a time-out fitted to its size. Offline or with no reply the draft
   * stays for the next home start; a refusal drops it and shows the service's answer; an
   * acceptance drops it and shows the strip of the reply (a reply without one keeps the strip).
   */
  async uploadPendingStory(draft: StoryDraft): Promise<void> {
    if (this.sending) return;
    this.sending = draft;
    this.setStoryUploading(true);
    try {
      if (!(await hasInternetConnection())) return;
      const params: Record<string, string> = {};
      for (const [key, value] of Object.entries(draft)) if (typeof value === 'string') params[key] = value;
      const size = Object.values(params).reduce((sum, text) => sum + text.length, 0);
      const reply = await postToService({ path: 'stories/upload', params, timeoutMs: uploadTimeoutMs(size) });
      if (reply === null) return;
      if (this.pendingStoryDraft === draft) await this.setPendingStoryDraft(null);
      // The service marks a refusal (`status` false or an `answer`); a plain `{stories}` is done.
      if (!replyTellsDone(reply)) {
        const answer = readText(reply['answer']);
        if (answer) raiseAppEvent({ kind: 'upload failed', answer });
        return;
      }
      if (Array.isArray(reply['stories'])) await this.setStories(reply['stories']);
    } finally {
      this.sending = null;
      this.setStoryUploading(false);
    }
  }

  setStoryUploading(flag: boolean): void {
    this.isUploading = flag;
    this.notifyListeners();
  }

  /**
   * Stores the viewed mark of a story author under "viewStory" + id. A stored whole number is
   * replaced only by a larger one: watching an older story after a newer one never makes the
   * author new again.
   */
  async markStoryViewed(authorId: unknown, timestamp: string): Promise<void> {
    const id = textOf(authorId);
    if (id === null) return;
    const key = VIEW_STORY_PREFIX + id;
    const stored = await preferences().getString({ key });
    const whole = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : null);
    const before = whole(stored);
    const next = whole(timestamp);
    if (before !== null && (next === null || next <= before)) return;
    await preferences().setString({ key, value: timestamp });
    this.viewedMarks = { ...this.viewedMarks, [id]: timestamp };
    this.notifyListeners();
  }
}
