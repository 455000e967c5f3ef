import { preferences } from '@/platform/preferences';
import { ChangeNotifier } from './changeNotifier';
import { isMap, textOf, type JsonMap } from './values';

const VIEW_STORY_PREFIX = 'viewStory';

/** A story waiting to be published. */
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

/** The stories strip, the viewed marks and a story waiting to be published. */
export class StoriesStore extends ChangeNotifier {
  /** A story is being uploaded: the strip shows its upload state. */
  isUploading = false;
  /** The users' story groups of "stories/users/all". */
  storyGroups: JsonMap[] = [];
  /** Story-group id (text) to the mark stored under "viewStory" + id. */
  viewedMarks: Record<string, string> = {};
  pendingStoryDraft: StoryDraft | null = null;
  /** The newest `setStories` call; an older one that finishes later changes nothing. */
  private storiesCall = 0;

  /**
   * Replaces the strip and reads each group's viewed mark; none gives an empty strip. The lists
   * are built first and assigned at once, and only the newest of overlapping calls lands.
   */
  async setStories(groups: unknown): Promise<void> {
    const call = ++this.storiesCall;
    const list: JsonMap[] = [];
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
    this.storyGroups = list;
    this.viewedMarks = viewed;
    this.notifyListeners();
  }

  /**
   * Stores the viewed mark of a story group under "viewStory" + id. A stored whole number is
   * replaced only by a larger one: watching an older story after a newer one never makes the
   * author new again.
   */
  async markStoryViewed(groupId: unknown, mark: string): Promise<void> {
    const id = textOf(groupId);
    if (id === null) return;
    const key = VIEW_STORY_PREFIX + id;
    const stored = await preferences().getString({ key });
    const whole = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : null);
    const before = whole(stored);
    const next = whole(mark);
    if (before !== null && (next === null || next <= before)) return;
    await preferences().setString({ key, value: mark });
    this.viewedMarks = { ...this.viewedMarks, [id]: mark };
    this.notifyListeners();
  }
}
