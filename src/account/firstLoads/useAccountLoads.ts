import { useNavigator, useRouteSettings } from '@/core/navigation';
import { useScreenModel } from '@/core/screen';
import type { AccountListDeps, AccountListLoad } from './accountListLoad';
import { loadReferralData, type ReferralData } from './accountLoads';

/** An account list page's model over its first load, created once for the page. */
export function useAccountListLoad<M extends AccountListLoad<unknown>>(
  create: (deps: AccountListDeps) => M,
  fallback: string,
): M {
  const navigator = useNavigator();
  const { name } = useRouteSettings();
  return useScreenModel(() => create({ navigator, routeName: name || fallback }));
}

/** The referral programme page's first load, for its screen. */
export const useReferralPageState = () =>
  useAccountListLoad<AccountListLoad<ReferralData>>(loadReferralData, '/profileReferrals');
