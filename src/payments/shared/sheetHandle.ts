import { currentNavigator } from '@/core/navigation';
import { closeEntry, entryOnStack } from './closeEntry';

/** An open sheet: a promise that settles once it has closed, and a way to close it. */
export type SheetHandle = Promise<void> & {
  /** Closes this sheet by its own entry, only while it is still open. */
  close(): void;
  readonly isOpen: boolean;
};

/**
 * Opens a sheet through `open` (which pushes its entry at once) and keeps its entry's key, so
 * the caller can later close exactly this sheet, never what has been pushed over it or lies
 * beneath. `onClosed` runs once it has left the stack, however it was closed.
 */
export function openSheetWithHandle(open: () => Promise<unknown>, onClosed?: () => void): SheetHandle {
  const navigator = currentNavigator();
  const closed = open();
  // The entry is on top the moment it was pushed.
  const key = navigator?.entries.at(-1)?.key;
  const handle = closed.then(() => onClosed?.()) as SheetHandle;
  Object.defineProperty(handle, 'isOpen', { get: () => !!navigator && entryOnStack(navigator, key) });
  handle.close = () => {
    if (navigator && entryOnStack(navigator, key)) closeEntry(navigator, key);
  };
  return handle;
}
