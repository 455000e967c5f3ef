import { Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { attachNavigator, detachNavigator } from './appNavigator';
import { drawOrder, initialLayers, nextLayers, TRANSITION_MS, type Layer } from './navigatorLayers';
import { NavigatorContext, RouteEntryContext } from './routeContext';
import { currentRouteGenerator, type GeneratedRoute } from './routeKit';
import ScreenErrorBoundary from './ScreenErrorBoundary';
import type { StackNavigator } from './stackNavigator';
import { connectSystemBack as defaultConnectSystemBack } from './systemBack';
import { installNavigatorTestHook } from './testHook';
import type { RouteEntry } from './types';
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
  const routes = useRef(new Map<string, GeneratedRoute>());
  const routeOf = (entry: RouteEntry): GeneratedRoute => {
    let route = routes.current.get(entry.key);
    if (!route) {
      route = generateRoute({ name: entry.name, arguments: entry.arguments });
      routes.current.set(entry.key, route);
    }
    return route;
  };
  const routeOfRef = useRef(routeOf);
  routeOfRef.current = routeOf;

  const [layers, setLayers] = useState<Layer[]>(() => initialLayers(navigator.entries));

  useEffect(() => {
    setLayers(initialLayers(navigator.entries));
    return navigator.subscribe((change) => {
      if (change.added.length === 0 && change.removed.length === 0) return;
      setLayers((previous) =>
        nextLayers(previous, change, (entry) =>
          entry.render ? 'fade' : routeOfRef.current(entry).transition,
        ),
      );
    });
  }, [navigator]);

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

  // A leaving layer is dropped when its exit has run; its screen then unmounts.
  const leavingKeys = layers
    .filter((l) => l.leaving)
    .map((l) => l.entry.key)
    .join(' ');
  useEffect(() => {
    if (!leavingKeys) return;
    const timer = setTimeout(() => {
      const done = new Set(leavingKeys.split(' '));
      setLayers((previous) => previous.filter((l) => !(l.leaving && done.has(l.entry.key))));
      for (const key of done) if (!navigator.contains(key)) routes.current.delete(key);
    }, TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [leavingKeys, navigator]);

  const top = navigator.top?.key;
  const ordered = drawOrder(layers);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {ordered.map((layer) => (
          <RouteLayer
            key={layer.entry.key}
            layer={layer}
            interactive={!layer.leaving && layer.entry.key === top}
            content={layer.entry.render ? layer.entry.render() : routeOf(layer.entry).element}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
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
      className={className}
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
