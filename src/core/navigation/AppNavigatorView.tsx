import {
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { attachNavigator, detachNavigator } from './appNavigator';
import { drawOrder, initialLayers, nextLayers, TRANSITION_MS, type Layer } from './navigatorLayers';
import { NavigatorContext, RouteEntryContext } from './routeContext';
import { currentRouteGenerator, type GeneratedRoute } from './routeKit';
import { changeBetween, RouteCache } from './routeCache';
import ScreenErrorBoundary from './ScreenErrorBoundary';
import type { StackChange, StackNavigator } from './stackNavigator';
import { connectSystemBack as defaultConnectSystemBack } from './systemBack';
import { installNavigatorTestHook } from './testHook';
import { useLayerFocus } from './useLayerFocus';
import styles from './AppNavigatorView.module.css';

export interface AppNavigatorViewProps {
  navigator: StackNavigator;
  /** The route generator (the installed app route table unless a test gives another). */
  generateRoute?: (settings: { name: string; arguments?: Record<string, unknown> }) => GeneratedRoute;
  /** Connects the system back (Android's button, the browser's back); returns its release. */
  connectSystemBack?: ((navigator: StackNavigator) => () => void) | null;
  /** Makes this navigator the one behind the global handle while mounted (default on). */
  global?: boolean;
}

const animationClass: Record<NonNullable<Layer['animation']>, string> = {
  'enter-fade': styles.enterFade,
  'enter-scale': styles.enterScale,
  'exit-fade': styles.exitFade,
  'exit-scale': styles.exitScale,
  'cover-scale': styles.coverScale,
  'reveal-scale': styles.revealScale,
};

/**
 * The rendered navigator: every entry of the stack stays mounted with its state; pages below
 * the top are hidden and inert, only the top entry takes input. Removed entries stay drawn
 * for their 200 ms exit.
 */
export function AppNavigatorView({
  navigator,
  generateRoute = (settings) => currentRouteGenerator().generateRoute(settings),
  connectSystemBack = defaultConnectSystemBack,
  global = true,
}: AppNavigatorViewProps) {
  // Routes are generated once per entry, so a screen keeps its element (and state) for life.
  const [routes] = useState(() => new RouteCache());
  const generateRef = useRef(generateRoute);
  useEffect(() => {
    generateRef.current = generateRoute;
  });

  const [shown, setShown] = useState(() => ({
    navigator,
    entries: navigator.entries,
    layers: initialLayers(navigator.entries),
  }));
  // Another navigator starts from its own stack, without animations.
  if (shown.navigator !== navigator) {
    setShown({ navigator, entries: navigator.entries, layers: initialLayers(navigator.entries) });
  }
  const seenEntries = shown.entries;

  // The same while a new entry comes in: the tap that pushed it is taken once, and the entry
  // takes no tap until its transition has run. The barrier's own CSS animation times it, so it
  // lifts with the transition itself, whatever the page's timers do.
  const [entryBarrier, setEntryBarrier] = useState<string | null>(null);

  useEffect(() => {
    const apply = (change: StackChange) => {
      if (change.added.length === 0 && change.removed.length === 0) return;
      if (change.added.length > 0) setEntryBarrier(change.added.map((e) => e.key).join(' '));
      setShown((previous) => ({
        navigator: previous.navigator,
        entries: change.entries,
        layers: nextLayers(previous.layers, change, (entry) =>
          entry.render ? 'fade' : routes.routeOf(entry, generateRef.current).transition,
        ),
      }));
    };
    const unsubscribe = navigator.subscribe(apply);
    // A screen's own mount effect runs before this one and may already have changed the stack.
    const current = navigator.entries;
    if (current !== seenEntries) apply(changeBetween(seenEntries, current));
    return unsubscribe;
  }, [navigator, routes, seenEntries]);

  useEffect(() => {
    if (!global) return;
    attachNavigator(navigator);
    const removeHook = installNavigatorTestHook(navigator);
    return () => {
      removeHook();
      detachNavigator(navigator);
    };
  }, [navigator, global]);

  useEffect(() => {
    if (!connectSystemBack) return;
    return connectSystemBack(navigator);
  }, [navigator, connectSystemBack]);

  const layers = shown.navigator === navigator ? shown.layers : initialLayers(navigator.entries);

  // A leaving layer is dropped when its exit has run; its screen then unmounts.
  const leavingKeys = layers
    .filter((l) => l.leaving)
    .map((l) => l.entry.key)
    .join(' ');
  useEffect(() => {
    if (!leavingKeys) return;
    const timer = setTimeout(() => {
      const done = new Set(leavingKeys.split(' '));
      setShown((previous) => ({
        ...previous,
        layers: previous.layers.filter((l) => !(l.leaving && done.has(l.entry.key))),
      }));
      for (const key of done) if (!navigator.contains(key)) routes.forget(key);
    }, TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [leavingKeys, navigator, routes]);

  // Transitions that have run are dropped from their layers: a covered page then keeps the
  // stack's box instead of its scaled-up end frame, and a new page starts taking taps.
  const runningKeys = layers
    .filter((l) => !l.leaving && l.animation)
    .map((l) => `${l.entry.key}:${l.animation}`)
    .join(' ');
  useEffect(() => {
    if (!runningKeys) return;
    const timer = setTimeout(() => {
      const done = new Set(runningKeys.split(' '));
      setShown((previous) => ({
        ...previous,
        layers: previous.layers.map((l) =>
          !l.leaving && done.has(`${l.entry.key}:${l.animation}`) ? { ...l, animation: null } : l,
        ),
      }));
    }, TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [runningKeys]);

  const top = navigator.top?.key;
  const ordered = drawOrder(layers);
  // A sheet or dialog keeps a barrier over the screen through its closing transition, so a
  // second tap of a double tap lands on nothing instead of the page below.
  const overlayLeaving = layers.some((l) => l.leaving && l.entry.kind !== 'page');

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {ordered.map((layer) => (
          <RouteLayer
            key={layer.entry.key}
            layer={layer}
            interactive={!layer.leaving && layer.entry.key === top}
            content={
              layer.entry.render ? layer.entry.render() : routes.routeOf(layer.entry, generateRoute).element
            }
          />
        ))}
        {overlayLeaving ? (
          <div className={styles.barrier} data-transition-barrier="" aria-hidden="true" />
        ) : null}
        {entryBarrier ? (
          <EntryBarrier
            key={entryBarrier}
            onLifted={() => setEntryBarrier((current) => (current === entryBarrier ? null : current))}
          />
        ) : null}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Over the stack while an entry comes in; its CSS animation lifts it, and its end removes it. */
function EntryBarrier({ onLifted }: { onLifted: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const lifted = useRef(onLifted);
  useEffect(() => {
    lifted.current = onLifted;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onEnd = (event: Event) => {
      if (event.target === element) lifted.current();
    };
    element.addEventListener('animationend', onEnd);
    return () => element.removeEventListener('animationend', onEnd);
  }, []);
  return (
    <div
      ref={ref}
      className={`${styles.barrier} ${styles.entryBarrier}`}
      data-transition-barrier=""
      aria-hidden="true"
    />
  );
}

function RouteLayer({
  layer,
  interactive,
  content,
}: {
  layer: Layer;
  interactive: boolean;
  content: ReactNode;
}) {
  const { entry } = layer;
  const navigator = useContext(NavigatorContext);
  const root = useRef<HTMLDivElement>(null);
  useLayerFocus(root, entry.kind, interactive);
  // Escape closes a sheet or dialog as the back gesture does.
  const onKeyDown =
    entry.kind === 'page'
      ? undefined
      : (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.key !== 'Escape' || event.defaultPrevented) return;
          event.preventDefault();
          void navigator?.maybePop();
        };
  const className = useMemo(
    () =>
      [
        styles.layer,
        entry.kind === 'page' ? styles.page : styles.overlay,
        layer.visible ? styles.shown : styles.hidden,
        layer.animation ? animationClass[layer.animation] : '',
      ]
        .filter(Boolean)
        .join(' '),
    [entry.kind, layer.visible, layer.animation],
  );
  return (
    <div
      ref={root}
      className={className}
      onKeyDown={onKeyDown}
      data-route={entry.name}
      data-kind={entry.kind}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
    >
      <RouteEntryContext.Provider value={entry}>
        <ScreenErrorBoundary name={entry.name}>
          <Suspense fallback={<div className={styles.loading} aria-busy="true" />}>{content}</Suspense>
        </ScreenErrorBoundary>
      </RouteEntryContext.Provider>
    </div>
  );
}
