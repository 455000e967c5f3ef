import type { DemoUser } from './users.js';

/** A payout entry: a bank card or a typed account. */
export interface DemoPayoutAccount {
  id: string;
  score: string;
  isDefault: boolean;
}

/** A pickup point the user sends orders from. */
export interface DemoShippingPoint {
  name: string;
  address: string;
}

/** What the profile settings page edits, beyond the names and contacts of `DemoUser`. */
export interface DemoProfileSettings {
  avatar?: string;
  alias?: string;
  organizationName?: string;
  userStatus?: string;
  /** The profile's region when the user picked a region without a city. */
  regionId?: number;
  /** Kind key → stored value, in the mixed forms the service keeps them. */
  notificationsList?: Record<string, unknown>;
  notificationsMethod?: string;
  messengerLinks?: Record<string, { link: string }>;
  payoutAccounts: DemoPayoutAccount[];
  shippingPoints: DemoShippingPoint[];
  deliveryStatus?: boolean;
}

/** The demo account's settings: mixed stored notification values, two payout entries, two points. */
export function seedProfileSettings(userId: number): DemoProfileSettings {
  // The business account delivers its goods.
  if (userId === 102) return { payoutAccounts: [], shippingPoints: [], deliveryStatus: true };
  if (userId !== 101) return { payoutAccounts: [], shippingPoints: [] };
  return {
    notificationsList: { messages: '1', orders: 'true', reviews: 0, news: 'yes' },
    notificationsMethod: 'email',
    messengerLinks: {
      telegram: { link: 'https://t.me/tessvale_bot?start=u101' },
      whatsapp: { link: 'https://wa.me/78005550101?text=u101' },
    },
    payoutAccounts: [
      { id: '501', score: '**** **** **** 1111', isDefault: false },
      { id: '502', score: '4081 7810 0999 1234 5678', isDefault: true },
    ],
    shippingPoints: [
      { name: 'Пункт выдачи «Северный»', address: 'Москва, ул. Лесная, 12' },
      { name: 'Постамат у метро', address: 'Москва, Тверская ул., 7, вход со двора' },
    ],
  };
}

/** The record's members of the settings page: notifications, payouts, points and the password flag. */
export function profileSettingsOf(user: DemoUser): Record<string, unknown> {
  const settings = user.settings;
  return {
    ...(settings?.notificationsList ? { notifications_list: { ...settings.notificationsList } } : {}),
    ...(settings?.messengerLinks ? { messenger_notification_link: { ...settings.messengerLinks } } : {}),
    payments_score_list: (settings?.payoutAccounts ?? []).map((a) => ({
      id: a.id,
      score: a.score,
      default_status: a.isDefault,
    })),
    shipping_points: (settings?.shippingPoints ?? []).map((p) => ({ ...p })),
    // Only whether a password is set; never the password itself.
    ...(user.password !== '' ? { password: true } : {}),
  };
}
