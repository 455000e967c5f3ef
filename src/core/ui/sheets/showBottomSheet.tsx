import type { ReactNode } from 'react';
import { showModalEntry } from '@/core/navigation';
import type { RouteArguments } from '@/core/navigation';
import { BottomSheet } from './BottomSheet';

export interface BottomSheetOptions {
  /** The entry's name on the stack, e.g. "signInSheet". */
  name: string;
  /** The sheet's accessible name. */
  label: string;
  /** The body under the grip; it may close the sheet with `useCloseSheet`. */
  content: () => ReactNode;
  /** `barSurfaceColor` when absent. */
  background?: string;
  /** Lifts the sheet above the on-screen keyboard. */
  aboveKeyboard?: boolean;
  args?: RouteArguments;
}

/** Opens a bottom sheet as an entry of the navigator's stack; resolves when it closes. */
export function showBottomSheet<T = unknown>(options: BottomSheetOptions): Promise<T | undefined> {
  return showModalEntry<T>({
    kind: 'sheet',
    name: options.name,
    args: options.args,
    render: () => (
      <BottomSheet
        label={options.label}
        background={options.background}
        aboveKeyboard={options.aboveKeyboard}
      >
        {options.content()}
      </BottomSheet>
    ),
  });
}
