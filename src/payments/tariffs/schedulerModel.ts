import { postToService } from '@/core/api';
import { readInt, readList, readMap, readText } from '@/core/api/read';
import { pushAboveHome, type AppNavigator } from '@/core/navigation';
import { showToast, type LoadFailureReason } from '@/core/ui';
import { ScreenModel } from '../shared/screenModel';

/** One ad the service renews automatically. */
export interface ScheduledRenewal {
  /** As the service sent it: it opens the ad so. */
  id: unknown;
  image: string;
  title: string;
  status: number | null;
  statusName: string;
}

/** Said when a removal from the schedule was not accepted. */
export const RENEWAL_KEPT = 'Не удалось убрать объявление из автопродления';

export function readScheduledRenewal(raw: Record<string, unknown>): ScheduledRenewal {
  return {
    id: raw.id,
    image: readText(raw.image) ?? '',
    title: readText(raw.title) ?? '',
    status: readInt(raw.status),
    statusName: readText(raw.status_name) ?? '',
  };
}

export interface SchedulerDeps {
  navigator: AppNavigator;
  routeName: string;
}

/** "/userTariffScheduler": the ads renewed automatically; a swipe takes one out of the schedule. */
export class SchedulerModel extends ScreenModel {
  items: ScheduledRenewal[] | null = null;
  failure: LoadFailureReason | null = null;

  constructor(private readonly deps: SchedulerDeps) {
    super();
  }

  protected start(): void {
    void this.loadTariffScheduler();
  }

  async loadTariffScheduler(): Promise<void> {
    this.failure = null;
    this.changed();
    const result = await this.loadOnline(this.deps, { path: 'profile/tariff/scheduler/items', params: {} });
    if (result === null) return;
    const { reply, failure } = result;
    if (failure) {
      this.failure = failure;
      this.changed();
      return;
    }
    if (reply.auth !== true) {
      void pushAboveHome('/auth', undefined, this.deps.navigator);
      return;
    }
    this.items = (readList(reply.data) ?? [])
      .map(readMap)
      .filter((m): m is Record<string, unknown> => m !== null)
      .map(readScheduledRenewal);
    this.changed();
  }

  openAd(item: ScheduledRenewal): void {
    void this.deps.navigator.pushNamed('/ad', { id: item.id });
  }

  /**
   * Takes the entry out of the list at once and asks the service to drop it; a refusal or no
   * reply puts it back in its place and says so.
   */
  async deleteScheduledRenewal(item: ScheduledRenewal): Promise<void> {
    const list = this.items;
    if (!list) return;
    const at = list.indexOf(item);
    if (at < 0) return;
    this.items = list.filter((e) => e !== item);
    this.changed();
    const reply = await postToService({
      context: this.context,
      path: 'profile/tariff/scheduler/delete',
      params: { id: readText(item.id) ?? '' },
    });
    if (reply?.status === true || !this.items) return;
    const back = [...this.items];
    // Its place among the rows that are still there.
    const before = list.slice(0, at).filter((e) => back.includes(e)).length;
    back.splice(before, 0, item);
    this.items = back;
    this.changed();
    if (this.isShown) showToast(readText(reply?.answer) || RENEWAL_KEPT);
  }
}
