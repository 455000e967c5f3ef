import type { AppNavigator, RouteEntry } from '@/core/navigation';

/**
 * The entry that stays under the fresh profile once an ad is deleted from its card's dialog
 * (`dialogKey`): the dialog and the deleted ad's card go, and so does a profile right beneath
 * the card, which still lists the ad. Undefined when nothing below them stays.
 */
export function entryKeptAfterDeletion(
  entries: readonly RouteEntry[],
  dialogKey: string,
): string | undefined {
  const at = entries.findIndex((entry) => entry.key === dialogKey);
  if (at < 0) return undefined;
  // The card the dialog was opened over.
  let below = at - 2;
  if (entries[below]?.name === '/profile') below--;
  return below >= 0 ? entries[below]!.key : undefined;
}

/** Opens the profile in the place of the deleted ad's card and its dialog; back never shows the card. */
export function openProfileAfterDeletion(navigator: AppNavigator, dialogKey: string): void {
  const keep = entryKeptAfterDeletion(navigator.entries, dialogKey);
  void navigator.pushNamedAndRemoveUntil('/profile', (entry) => entry.key === keep);
}
