/**
 * The in-memory state of one demo-service instance. Each feature area adds its own
 * section; `createSeedState` builds a fresh deep copy of the seed data.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  form: Record<string, string>;
  at: number;
}

export interface DemoSwitches {
  /** Answer the start-up settings with a newer client version. */
  newerVersion: boolean;
  /** Switch the start promo banners on. */
  promoBanners: boolean;
  /** Answer `settings/combined/data` with HTTP 500. */
  settingsFail: boolean;
  /** Page size of catalog lists. */
  pageSize: number;
  /** Payment starts answer `verification` false. */
  paymentVerificationOff?: boolean;
  /** The setting `payment_wallet_status` is off (no paying from the balance). */
  paymentWalletOff?: boolean;
  /** Online payment starts answer a `link` the app must not open. */
  paymentLink?: 'javascript' | 'foreign';
  /** `profile/tariff/delete` refuses with an answer. */
  tariffDeleteRefused?: boolean;
  /** `profile/tariff/scheduler/delete` refuses every entry. */
  schedulerDeleteRefused?: boolean;
  /** Top-level start-up settings that replace the seed's (null removes a setting). */
  settingsPatch: Record<string, unknown> | null;
  /** The setting `ad_card_who_phone_view` is "all": anyone may ask for a seller's contacts. */
  contactsForAll?: boolean;
  /** `shop/create` answers `verification` false (the user must verify first). */
  shopCreateVerificationOff?: boolean;
  /** Contacts requests answer `verification` false (the visitor must verify first). */
  contactsNeedVerification?: boolean;
  /** How long the bank's page takes to bind a card (2000 ms when absent). */
  cardBindingDelayMs?: number;
  /** `profile/card/default-score` and `profile/card/delete-score` refuse. */
  payoutChangesRefused?: boolean;
  /** `profile/card/delete` refuses with an answer. */
  accountDeletionRefused?: boolean;
  /** `review/create` answers `verification` false (the author must verify first). */
  reviewVerificationOff?: boolean;
  /** `delivery/points-markers` answers this many points spread over the region asked. */
  pickupCrowd?: number;
  /** The favourite, saved-search and subscription deletes refuse with an answer. */
  accountDeletesRefused?: boolean;
  /** The bonus wheel's amounts in place of the settings' list. */
  fortuneItems?: number[];
  /** The business user's next wheel spin is due this many seconds after the switch is set. */
  fortuneWaitSeconds?: number;
  /** The longest story video the settings allow (`stories`.`video_length`, seconds). */
  storyVideoLength?: number | string;
  /**
   * The home feeds' lengths: `ads` ads in each ads tab and `blocks` blocks in the composed feed
   * (the seeded ones repeated as needed), both paged by `pageSize`.
   */
  homeFeedSizes?: { ads?: number; blocks?: number };
}

export interface DemoState {
  /** The last requests with the app's key (test support only; values cut, length bounded). */
  log: LoggedRequest[];
  /** The seeded demo accounts start signed in with their seeded tokens (test support only). */
  seededSessions: boolean;
  switches: DemoSwitches;
  /** Free-form per-area state; each route module owns its key. */
  areas: Record<string, unknown>;
}

export function defaultSwitches(): DemoSwitches {
  return {
    newerVersion: false,
    promoBanners: false,
    settingsFail: false,
    pageSize: 20,
    settingsPatch: null,
  };
}

export function createSeedState({ seededSessions = true }: { seededSessions?: boolean } = {}): DemoState {
  return { log: [], seededSessions, switches: defaultSwitches(), areas: {} };
}

/** Runs after a test changed the switches, for switches that change seeded data. */
export type SwitchHook = (state: DemoState) => void;
const switchHooks: SwitchHook[] = [];

/** Lets a route module react to a test's new switches. */
export function addSwitchHook(hook: SwitchHook): void {
  if (!switchHooks.includes(hook)) switchHooks.push(hook);
}

export function runSwitchHooks(state: DemoState): void {
  for (const hook of switchHooks) hook(state);
}

/** Returns the area's state, creating it from `seed` the first time. */
export function area<T>(state: DemoState, key: string, seed: () => T): T {
  if (!(key in state.areas)) state.areas[key] = seed();
  return state.areas[key] as T;
}
