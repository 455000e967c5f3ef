import { StackNavigator, type AppNavigator } from '@/core/navigation';

/**
 * Removes one entry of the stack by its key, wherever it stands, so closing a page or a sheet
 * never pops what lies above it (a sign-in page) or beneath it. Nothing when it has gone.
 */
export function closeEntry(navigator: AppNavigator, key: string | undefined, result?: unknown): void {
  if (key === undefined) return;
  if (navigator instanceof StackNavigator) {
    navigator.remove(key, result);
    return;
  }
  if (navigator.entries.at(-1)?.key === key) navigator.pop(result);
}

/** True while the entry is on the stack. */
export function entryOnStack(navigator: AppNavigator, key: string | undefined): boolean {
  if (key === undefined) return false;
  if (navigator instanceof StackNavigator) return navigator.contains(key);
  return navigator.entries.some((e) => e.key === key);
}
