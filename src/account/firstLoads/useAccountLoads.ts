import { useNavigator, useRouteSettings } from '@/core/navigation';
import { usePageModel } from '../shared/usePageModel';
import type { AccountListDeps, AccountListLoad } from './accountListLoad';
import {
  loadFavourites,
  loadReferralData,
  loadSubscriptions,
  type FavouritesData,
  type ReferralData,
  type SubscriptionsData,
} from './accountLoads';

function useAccountListLoad<T>(
  create: (deps: AccountListDeps) => AccountListLoad<T>,
  fallback: string,
): AccountListLoad<T> {
  const navigator = useNavigator();
  const { name } = useRouteSettings();
  return usePageModel(() => create({ navigator, routeName: name || fallback }));
}

/** The favourites page's first load, for its screen. */
export const useFavouritesPageState = () => useAccountListLoad<FavouritesData>(loadFavourites, '/favorites');

/** The referral programme page's first load, for its screen. */
export const useReferralPageState = () =>
  useAccountListLoad<ReferralData>(loadReferralData, '/profileReferrals');

/** The subscriptions page's first load, for its screen. */
export const useSubscriptionsPageState = () =>
  useAccountListLoad<SubscriptionsData>(loadSubscriptions, '/userSubscriptions');
