import type { StackChange } from './stackNavigator';
import type { RouteEntry, TransitionKind } from './types';

/** The CSS animation a layer runs when it appears in this state (none when it just stays). */
export type LayerAnimation =
  'enter-fade' | 'enter-scale' | 'exit-fade' | 'exit-scale' | 'cover-scale' | 'reveal-scale' | null;

/**
 * One rendered entry. A live layer is on the stack; a leaving one has just been removed and
 * stays drawn for the 200 ms of its exit: above the stack when it was popped, under the new
 * top when a push replaced it.
 */
export interface Layer {
  entry: RouteEntry;
  leaving: 'pop' | 'covered' | null;
  visible: boolean;
  animation: LayerAnimation;
}

/** How long a transition runs, forward and back (ms). */
export const TRANSITION_MS = 200;

/** Which live entries are drawn: the top one and every page under an unbroken run of sheets and dialogs. */
export function visibleKeys(entries: readonly RouteEntry[]): Set<string> {
  const keys = new Set<string>();
  for (let i = entries.length - 1; i >= 0; i--) {
    keys.add(entries[i].key);
    if (entries[i].kind === 'page') break;
  }
  return keys;
}

/** The layers for the first render: nothing animates. */
export function initialLayers(entries: readonly RouteEntry[]): Layer[] {
  const visible = visibleKeys(entries);
  return entries.map((entry) => ({ entry, leaving: null, visible: visible.has(entry.key), animation: null }));
}

/** The layers after a change of the stack. */
export function nextLayers(
  previous: readonly Layer[],
  change: StackChange,
  transitionOf: (entry: RouteEntry) => TransitionKind,
): Layer[] {
  const visible = visibleKeys(change.entries);
  const before = new Map(previous.map((layer) => [layer.entry.key, layer]));
  const added = new Set(change.added.map((e) => e.key));
  const top = change.entries[change.entries.length - 1];
  const poppedTop = change.added.length === 0 ? change.removed[0] : undefined;
  const coveringByScale =
    top !== undefined && added.has(top.key) && top.kind === 'page' && transitionOf(top) === 'scale';
  const revealingByScale =
    poppedTop !== undefined && poppedTop.kind === 'page' && transitionOf(poppedTop) === 'scale';

  const live: Layer[] = change.entries.map((entry) => {
    const old = before.get(entry.key);
    const isVisible = visible.has(entry.key);
    if (!old || old.leaving) {
      const kind = entry.kind === 'page' ? transitionOf(entry) : 'fade';
      return {
        entry,
        leaving: null,
        visible: isVisible,
        animation: kind === 'scale' ? 'enter-scale' : 'enter-fade',
      };
    }
    let animation = old.animation;
    if (old.visible && !isVisible) animation = coveringByScale ? 'cover-scale' : old.animation;
    else if (!old.visible && isVisible) animation = revealingByScale ? 'reveal-scale' : null;
    return { entry, leaving: null, visible: isVisible, animation };
  });

  const leaving: Layer[] = [];
  for (const entry of change.removed) {
    const old = before.get(entry.key);
    if (!old || !old.visible || old.leaving) continue;
    if (change.added.length === 0) {
      const kind = entry.kind === 'page' ? transitionOf(entry) : 'fade';
      leaving.push({
        entry,
        leaving: 'pop',
        visible: true,
        animation: kind === 'scale' ? 'exit-scale' : 'exit-fade',
      });
    } else {
      leaving.push({ entry, leaving: 'covered', visible: true, animation: null });
    }
  }
  // Layers still leaving from an earlier change finish their exit.
  const stillLeaving = previous.filter(
    (layer) => layer.leaving && !change.entries.some((e) => e.key === layer.entry.key),
  );
  return [...live, ...stillLeaving, ...leaving];
}

/** Draw order: live layers in stack order, replaced ones just under the new top, popped ones above all. */
export function drawOrder(layers: readonly Layer[]): Layer[] {
  const live = layers.filter((l) => !l.leaving);
  const covered = layers.filter((l) => l.leaving === 'covered');
  const popped = layers.filter((l) => l.leaving === 'pop');
  return [...live.slice(0, -1), ...covered, ...live.slice(-1), ...popped];
}
