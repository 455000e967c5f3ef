import { postToService } from '@/core/api';
import { readText } from '@/core/api/read';
import type { JsonMap, SessionStore } from '@/core/stores';
import { AccountListLoad, type AccountListDeps } from '../firstLoads/accountListLoad';
import { readSubscriptions, type SubscriptionsData } from '../firstLoads/accountLoads';
import { deleteListEntry } from '../lists/deleteListEntry';
import { readSubscriptionEntry } from '../shared/subscriptionEntry';

export interface SubscriptionsPageDeps extends AccountListDeps {
  sessionStore: SessionStore;
  showToast: (text: string) => void;
}

/** The subscriptions page: its first load, opening a shop or person, and unfollowing. */
export class SubscriptionsPageModel extends AccountListLoad<SubscriptionsData> {
  constructor(private readonly page: SubscriptionsPageDeps) {
    super('profile/subscriptions', readSubscriptions, page);
  }

  openSubscription(entry: JsonMap): void {
    const { route, id } = readSubscriptionEntry(entry);
    if (id !== undefined) void this.page.navigator.pushNamed(route, { id });
  }

  /** Ends the subscription at `at`; once the service answered, the profile's counts follow it. */
  async deleteSubscription(at: number): Promise<void> {
    const entry = this.data?.subscriptions?.[at];
    if (!entry) return;
    const reply = await deleteListEntry({
      read: () => this.data?.subscriptions ?? null,
      write: (subscriptions) => {
        this.data = { subscriptions };
        this.changed();
      },
      entry,
      send: () =>
        postToService({
          context: this.context,
          path: 'profile/subscription/delete',
          params: { id: readText(entry['id']) ?? '' },
        }),
      isShown: () => this.isShown,
      showToast: this.page.showToast,
    });
    if (reply !== null) await this.page.sessionStore.reloadProfile();
  }
}
