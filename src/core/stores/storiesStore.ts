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
  /** Read by the home screen's strip; nothing sets it. */
  storiesFlag = false;
  /** The users' story groups of "stories/users/all". */
  stories: JsonMap[] = [];
  /** Story-group id (text) to the mark stored under "viewStory" + id. */
  viewedStories: Record<string, string> = {};
  pendingStory: StoryDraft | null = null;

  /** Replaces the strip and reads each group's viewed mark; none gives an empty strip. */
  async setStories(groups: unknown): Promise<void> {
    const stories: JsonMap[] = [];
    const viewed: Record<string, string> = {};
    for (const group of Array.isArray(groups) ? groups : []) {
      if (!isMap(group)) continue;
      stories.push(group);
      const id = textOf(group['id']);
      if (id === null) continue;
      const mark = await preferences().getString({ key: VIEW_STORY_PREFIX + id });
      if (mark !== null) viewed[id] = mark;
    }
    this.stories = stories;
    this.viewedStories = viewed;
    this.notifyListeners();
  }

  /** Stores the viewed mark of a story group under "viewStory" + id. */
  async markStoryViewed(groupId: unknown, mark: string): Promise<void> {
    const id = textOf(groupId);
    if (id === null) return;
    await preferences().setString({ key: VIEW_STORY_PREFIX + id, value: mark });
  }
}
