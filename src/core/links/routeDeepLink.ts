import { readMap, readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import type { AppNavigator } from '@/core/navigation/types';
import type { PreferencesStore } from '@/platform/preferences';

/** The local preference holding the alias of the last referral link. */
export const REF_ALIAS_KEY = 'ref_alias';

const WHOLE_POSITIVE = /^[1-9]\d{0,15}$/;
const REF_ALIAS = /^[A-Za-z0-9_-]{1,64}$/;

/** An id of a link target: a positive whole number (or its text); anything else is null. */
export function linkTargetId(value: unknown): number | null {
  const text =
    typeof value === 'number' ? (Number.isSafeInteger(value) ? String(value) : '') : readText(value);
  if (text === null || !WHOLE_POSITIVE.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** A referral alias: a short token of letters, digits, "-" and "_"; anything else is null. */
export function referralAlias(value: unknown): string | null {
  const text = readText(value);
  return text !== null && REF_ALIAS.test(text) ? text : null;
}

/** Where a link-check answer leads: a screen directly over home, or the referral registration. */
export type DeepLinkTarget =
  { kind: 'overHome'; name: string; args?: Record<string, unknown> } | { kind: 'referral'; alias: string };

/** What a `link/check` reply's `data` asks for; null when it asks for nothing or is malformed. */
export function deepLinkTarget(data: Record<string, unknown>): DeepLinkTarget | null {
  const id = () => linkTargetId(data['id']);
  switch (data['route']) {
    case 'ad':
      return id() === null ? null : { kind: 'overHome', name: '/ad', args: { id: id() } };
    case 'user':
      return id() === null ? null : { kind: 'overHome', name: '/user', args: { id: id() } };
    case 'shop':
      // The shop screen takes the id in the form the reply gives it, once it is a valid id.
      return id() === null ? null : { kind: 'overHome', name: '/shop', args: { id: data['id'] } };
    case 'personal_filter':
      return id() === null
        ? null
        : { kind: 'overHome', name: '/catalogPersonalFilters', args: { personal_filter_id: id() } };
    case 'blog':
      return { kind: 'overHome', name: '/blog' };
    case 'post':
      return id() === null ? null : { kind: 'overHome', name: '/blogView', args: { id: id() } };
    case 'ref': {
      const alias = referralAlias(data['ref_alias']);
      return alias === null ? null : { kind: 'referral', alias };
    }
    default:
      return null;
  }
}

export interface DeepLinkRouting {
  navigator: AppNavigator;
  preferences: PreferencesStore;
  /** Keeps the reply's `data` (the home state's latest link-check data). */
  keepData?: (data: Record<string, unknown>) => void;
}

/**
 * Opens what a `link/check` reply points at. Screens open directly over the home screen
 * (everything above the nearest "/" is removed); a referral link stores its alias under
 * "ref_alias" and opens registration over the current screen. Resolves with the target
 * opened, or null when the reply leads nowhere.
 */
export async function routeDeepLink(
  reply: ServiceReply | null,
  routing: DeepLinkRouting,
): Promise<DeepLinkTarget | null> {
  const data = readMap(reply?.['data']);
  if (!data || Object.keys(data).length === 0) return null;
  routing.keepData?.(data);
  const target = deepLinkTarget(data);
  if (!target) return null;
  if (target.kind === 'referral') {
    await routing.preferences.setString({ key: REF_ALIAS_KEY, value: target.alias });
    void routing.navigator.pushNamed('/register');
  } else {
    void routing.navigator.pushNamedAndRemoveUntil(target.name, (entry) => entry.name === '/', target.args);
  }
  return target;
}
