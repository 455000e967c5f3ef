import { randomUUID } from 'node:crypto';
import { encryptForClient } from '../crypto.js';
import { cities, regions } from './geo.js';
import { profileWriting } from './confirmations.js';
import { area, type DemoState } from '../state.js';
import { profileExtrasOf, type ProfileFacts } from './profileExtras.js';
import { profileSettingsOf, seedProfileSettings, type DemoProfileSettings } from './profileSettings.js';

/** A demo account. `password` and `token` are demo values only. */
export interface DemoUser {
  id: number;
  phone: string;
  email: string;
  password: string;
  /** The session token this user is signed in with from the start. */
  token: string;
  name: string;
  surname: string;
  profileType: 'person' | 'business';
  /** Ad ids as texts, in the order they were added. */
  favouriteIds: string[];
  unreadMessages: number;
  balance: number;
  tariffItems: Record<string, boolean>;
  messengers: Record<string, string>;
  /** Whether the service confirmed the phone and the e-mail (the verification page's rows). */
  phoneConfirmed?: boolean;
  emailConfirmed?: boolean;
  /** The record's `verification_status`; absent when the record has none. */
  verificationStatus?: boolean;
  /** The latest verification request; absent when the user never asked. */
  verification?: { status: string; comment?: string };
  /** The profile's city (a seeded city id). */
  cityId?: number;
  /** The ad form asks this user to verify before a first ad is posted. */
  verifyBeforePosting?: boolean;
  /** A person's feature gates in place of the default ones. */
  personOptions?: string[];
  /** The tariff plan the user holds (`tariffItems` are what it opens); absent without one. */
  tariff?: DemoUserTariff;
  /** The profile's status line; none when the user has set none. */
  statusText?: string;
  /** Due the registration bonus greeting (a user registered in this run, or seeded so). */
  registrationBonus?: boolean;
  /** What the profile settings keep (see profileSettings.ts); absent values have defaults. */
  settings?: DemoProfileSettings;
  /** When the next bonus-wheel spin is due (ms on the service's clock); none: due now. */
  fortuneNextSpinAt?: number;
  /** Seeded users only: the wait for the next spin when the service starts, in seconds. */
  fortuneWaitAtStart?: number;
  /** The saved order recipient, in clear (the record sends phone and e-mail protected). */
  deliveryRecipient?: DemoRecipient;
}

export interface DemoRecipient {
  name: string;
  surname: string;
  middlename: string;
  phone: string;
  email: string;
}

/** The record's `delivery_data`: the recipient with phone and e-mail protected for the client. */
export function recipientRecord(recipient: DemoRecipient): Record<string, unknown> {
  return {
    name: recipient.name,
    surname: recipient.surname,
    middlename: recipient.middlename,
    phone: encryptForClient(recipient.phone),
    email: encryptForClient(recipient.email),
  };
}

export interface DemoUserTariff {
  id: number;
  name: string;
  /** True while the plan runs (`expiration_status`). */
  running: boolean;
  expirationDate: string;
  services: Record<string, boolean>;
}

export const demoUsers: readonly DemoUser[] = [
  {
    id: 101,
    phone: '79990000001',
    email: 'anna@example.org',
    password: 'demo1234',
    token: 'demo-token-anna-2f9c1e7b',
    name: 'Анна',
    surname: 'Соколова',
    profileType: 'person',
    // The first one's ad was blocked after it was added.
    favouriteIds: ['10110', '10001', '10005'],
    unreadMessages: 3,
    balance: 1500,
    tariffItems: {},
    messengers: { telegram: '@anna_demo' },
    cityId: 1,
    phoneConfirmed: true,
    emailConfirmed: false,
    verificationStatus: false,
  },
  {
    id: 102,
    phone: '79990000002',
    email: 'shop@example.org',
    password: 'demo5678',
    token: 'demo-token-boris-8a4d0c3e',
    name: 'Борис',
    surname: 'Лавочкин',
    profileType: 'business',
    favouriteIds: [],
    unreadMessages: 0,
    balance: 25000,
    tariffItems: {
      shop: true,
      autorenewal: true,
      extra_statistics: true,
      shop_page: true,
      unique_shop_address: true,
      add_stories: true,
    },
    tariff: {
      id: 7,
      name: 'Бизнес',
      running: true,
      expirationDate: '31.01.2027',
      services: { booking_calendar: true },
    },
    messengers: { whatsapp: '79990000002' },
    phoneConfirmed: true,
    emailConfirmed: true,
    verificationStatus: true,
    verification: { status: 'verified' },
    fortuneWaitAtStart: 5400,
  },
  {
    // A verified person whose profile type may not post ads: the business sheet switches at once.
    id: 103,
    phone: '79990000003',
    email: 'vera@example.org',
    password: 'demo3456',
    token: 'demo-token-vera-5b1e9d72',
    name: 'Вера',
    surname: 'Ильина',
    profileType: 'person',
    favouriteIds: [],
    unreadMessages: 0,
    balance: 0,
    tariffItems: {},
    messengers: {},
    phoneConfirmed: true,
    emailConfirmed: true,
    verificationStatus: true,
    verification: { status: 'verified' },
    personOptions: ['wallet', 'verification', 'referral'],
    // A plan that has run out: it opens nothing any more.
    tariff: { id: 3, name: 'Старт', running: false, expirationDate: '01.12.2026', services: {} },
  },
  {
    // An unverified person without ads whose request was rejected: the sheet leads to verification.
    id: 104,
    phone: '79990000004',
    email: 'gleb@example.org',
    password: 'demo7890',
    token: 'demo-token-gleb-c3a86f14',
    name: 'Глеб',
    surname: 'Ершов',
    profileType: 'person',
    favouriteIds: [],
    unreadMessages: 0,
    balance: 0,
    tariffItems: {},
    messengers: {},
    phoneConfirmed: true,
    emailConfirmed: false,
    verificationStatus: false,
    verification: {
      status: 'rejected',
      comment: 'Код на фото не читается. Сфотографируйте лист с кодом при дневном свете.',
    },
    personOptions: ['wallet', 'verification', 'referral'],
  },
  {
    // A person who may post ads but must verify before the first one is published.
    id: 105,
    phone: '79990000005',
    email: 'dina@example.org',
    // Signed up through a confirmed phone and never set a password.
    password: '',
    token: 'demo-token-dina-7e42b0a9',
    name: 'Дина',
    surname: 'Орлова',
    profileType: 'person',
    favouriteIds: [],
    unreadMessages: 0,
    balance: 0,
    tariffItems: {},
    messengers: {},
    phoneConfirmed: true,
    emailConfirmed: true,
    verifyBeforePosting: true,
    registrationBonus: true,
  },
];

interface UsersArea {
  users: DemoUser[];
  /** Signed-in sessions: token → user id. */
  sessions: Record<string, number>;
}

function usersArea(state: DemoState): UsersArea {
  return area<UsersArea>(state, 'users', () => ({
    users: demoUsers.map((u) => ({
      ...u,
      favouriteIds: [...u.favouriteIds],
      tariffItems: { ...u.tariffItems },
      tariff: u.tariff ? { ...u.tariff, services: { ...u.tariff.services } } : undefined,
      verification: u.verification ? { ...u.verification } : undefined,
      settings: seedProfileSettings(u.id),
      fortuneNextSpinAt:
        u.fortuneWaitAtStart !== undefined ? Date.now() + u.fortuneWaitAtStart * 1000 : undefined,
    })),
    // The seeded tokens are known to anyone who reads the fixtures: only the tests use them.
    sessions: state.seededSessions ? Object.fromEntries(demoUsers.map((u) => [u.token, u.id])) : {},
  }));
}

/** This instance's users (favourites change with the requests). */
export function users(state: DemoState): DemoUser[] {
  return usersArea(state).users;
}

export function findUserById(state: DemoState, id: number): DemoUser | undefined {
  return users(state).find((u) => u.id === id);
}

/** The signed-in user whose session `token` and `userId` name, or undefined. */
export function findSession(state: DemoState, token: unknown, userId: unknown): DemoUser | undefined {
  if (typeof token !== 'string' || token === '' || typeof userId !== 'string' || !/^\d+$/.test(userId)) {
    return undefined;
  }
  const id = usersArea(state).sessions[token];
  if (id === undefined || String(id) !== userId) return undefined;
  return findUserById(state, id);
}

/** Starts a new session for `user` and gives its token. */
export function startSession(state: DemoState, user: DemoUser): string {
  const area = usersArea(state);
  const token = randomUUID();
  area.sessions[token] = user.id;
  return token;
}

/** Ends the session of `token`. */
export function endSession(state: DemoState, token: string): void {
  delete usersArea(state).sessions[token];
}

/** Ends every session of a user (an account that was deleted). */
export function endUserSessions(state: DemoState, userId: number): void {
  const sessions = usersArea(state).sessions;
  for (const [token, id] of Object.entries(sessions)) if (id === userId) delete sessions[token];
}

/** "1 500 ₽", "1 500.50 ₽": the balance as the service shows it. */
export function balanceText(value: number): string {
  const [whole, cents] = (Math.round(value * 100) / 100).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${grouped}${cents === '00' ? '' : `.${cents}`} ₽`;
}

/** The profile's city members, as texts the way the service writes them. */
function profileCity(cityId: number | undefined, regionId?: number): Record<string, string> {
  const city = cities.find((c) => c.id === cityId);
  if (!city) {
    const region = regionId !== undefined ? regions.find((r) => r.id === regionId) : undefined;
    return region ? { geo_name: region.name, geo_city_id: '0', geo_region_id: String(region.id) } : {};
  }
  return {
    geo_name: city.name,
    geo_city_id: String(city.id),
    geo_region_id: String(city.regionId),
    geo_lat: String(city.lat),
    geo_lon: String(city.lon),
  };
}

/**
 * The user's record (`UserProfile`) as the service sends it; contacts travel encrypted.
 * `facts` are the user's counts as the store holds them now.
 */
export function profileOf(user: DemoUser, facts?: ProfileFacts): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    surname: user.surname,
    organization_name:
      user.settings?.organizationName ?? (user.profileType === 'business' ? 'Лавка Бориса' : ''),
    alias: aliasOf(user),
    avatar: user.settings?.avatar ?? null,
    user_status: user.settings?.userStatus ?? (user.profileType === 'business' ? 'company' : 'user'),
    profile_type: user.profileType,
    profile_type_options:
      user.profileType === 'business'
        ? ['create_ad', 'business_services', 'wallet', 'verification', 'referral']
        : (user.personOptions ?? ['create_ad', 'wallet', 'verification', 'referral']),
    balance: user.balance,
    balance_formatted: balanceText(user.balance),
    favorites_ids: user.favouriteIds.map(Number),
    ...(user.tariff
      ? {
          tariff_id: user.tariff.id,
          tariff: {
            name: user.tariff.name,
            data: { name: user.tariff.name },
            items: { ...user.tariffItems },
            services: { ...user.tariff.services },
            expiration_status: user.tariff.running,
            expiration_date: user.tariff.expirationDate,
          },
        }
      : Object.keys(user.tariffItems).length > 0
        ? { tariff: { name: 'Бизнес', items: { ...user.tariffItems } } }
        : {}),
    contacts: {
      phone: encryptForClient(profileWriting(user.phone)),
      email: encryptForClient(user.email),
      messengers: encryptForClient(JSON.stringify(user.messengers)),
    },
    notifications_method: user.settings?.notificationsMethod ?? 'email',
    delivery_status: user.settings?.deliveryStatus === true,
    verification: true,
    ...profileCity(user.cityId, user.settings?.regionId),
    ...(user.verificationStatus !== undefined ? { verification_status: user.verificationStatus } : {}),
    ...profileExtrasOf(user, facts),
    ...profileSettingsOf(user),
    ...(user.deliveryRecipient ? { delivery_data: recipientRecord(user.deliveryRecipient) } : {}),
  };
}

/** The alias the user is known by (unique among users). */
export function aliasOf(user: DemoUser): string {
  return user.settings?.alias ?? `user${user.id}`;
}
