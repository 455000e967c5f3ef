import { readMap, readText } from '@/core/api/read';
import { parseStrictInt } from '@/core/navigation';
import type { JsonMap } from '@/core/stores';
import { hasKey } from './profileBlocks';

/** What a menu row's tap does. */
export type MenuAction =
  | { kind: 'push'; route: string; args?: Record<string, unknown> }
  | { kind: 'businessServices' }
  | { kind: 'referralSheet' }
  | { kind: 'signOut' }
  | { kind: 'none' };

export type MenuRowKey =
  | 'wallet'
  | 'business'
  | 'basket'
  | 'orders'
  | 'reviews'
  | 'favourites'
  | 'subscriptions'
  | 'referral'
  | 'settings'
  | 'signOut';

export interface MenuRow {
  key: MenuRowKey;
  /** The hint at the row's end: to offer a tariff, or to renew an expired one. */
  hint?: 'connect' | 'renew';
  action: MenuAction;
}

/**
 * The business services row's tap: the dialog for a running tariff, else the tariffs page
 * (no tariff, or one whose `expiration_status` is not true).
 */
export function businessServicesAction(user: JsonMap): MenuAction {
  const tariff = readMap(user['tariff']);
  return hasKey(user, 'tariff') && tariff?.['expiration_status'] === true
    ? { kind: 'businessServices' }
    : { kind: 'push', route: '/userTariff' };
}

/** The account menu's rows in their order, with the conditions each is shown under. */
export function profileMenuRows(
  user: JsonMap,
  settings: JsonMap | null,
  isFeatureAllowed: (feature: string) => boolean,
): MenuRow[] {
  const rows: MenuRow[] = [];
  const idText = readText(user['id']) ?? '';
  if (isFeatureAllowed('wallet')) rows.push({ key: 'wallet', action: { kind: 'push', route: '/balance' } });
  if (isFeatureAllowed('business_services')) {
    const hasTariff = hasKey(user, 'tariff');
    const expired = readMap(user['tariff'])?.['expiration_status'] === false;
    rows.push({
      key: 'business',
      hint: !hasTariff ? 'connect' : expired ? 'renew' : undefined,
      action: businessServicesAction(user),
    });
  }
  if (settings?.['basket_status'] === true)
    rows.push({ key: 'basket', action: { kind: 'push', route: '/cart' } });
  const reviewsId = parseStrictInt(idText);
  rows.push(
    { key: 'orders', action: { kind: 'push', route: '/userOrders' } },
    {
      key: 'reviews',
      action:
        reviewsId === undefined
          ? { kind: 'none' }
          : { kind: 'push', route: '/profileReviews', args: { user_id: reviewsId } },
    },
    { key: 'favourites', action: { kind: 'push', route: '/favorites' } },
    { key: 'subscriptions', action: { kind: 'push', route: '/userSubscriptions', args: { userId: idText } } },
  );
  if (hasKey(user, 'ref_programm') && isFeatureAllowed('referral'))
    rows.push({ key: 'referral', action: { kind: 'referralSheet' } });
  rows.push(
    { key: 'settings', action: { kind: 'push', route: '/profileSettings' } },
    { key: 'signOut', action: { kind: 'signOut' } },
  );
  return rows;
}
