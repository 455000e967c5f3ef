import type { ReactNode } from 'react';
import { currentNavigator } from './appNavigator';
import { StackNavigator } from './stackNavigator';
import type { RouteArguments, RouteKind } from './types';

export interface ModalEntryOptions {
  kind: Exclude<RouteKind, 'page'>;
  /** The entry's name on the stack (what `popUntil` and the history see), e.g. "signInSheet". */
  name: string;
  /** Draws the sheet or dialog, scrim included; it closes itself with `pop` or `useNavigator().pop`. */
  render: () => ReactNode;
  args?: RouteArguments;
}

/**
 * Opens a sheet or a dialog that is not in the route table as an entry of the one stack, so the
 * back gesture closes it and route removals treat it like a page. Resolves with the popped value.
 */
export function showModalEntry<T = unknown>(options: ModalEntryOptions): Promise<T | undefined> {
  const navigator = currentNavigator();
  if (!(navigator instanceof StackNavigator)) return Promise.resolve(undefined);
  return navigator.pushRendered<T>(options.kind, options.name, options.render, options.args);
}
