import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { Navigator, RouteEntry } from './navigator';
import { RouteInfoProvider, type RouteInfo } from './page';
import { resolveNamedRoute } from './routes';

function RouteLayer({ entry, navigator, hidden, index }: { entry: RouteEntry; navigator: Navigator; hidden: boolean; index: number }) {
  const info = useMemo<RouteInfo>(() => ({ entry, navigator, name: entry.name, args: entry.args }), [entry, navigator]);
  const content = useMemo(() => (entry.builder ? entry.builder() : resolveNamedRoute(entry.name, entry.args)), [entry]);
  return (
    <div
      className={entry.transparent ? 'route-layer transparent' : 'route-layer'}
      data-route={entry.name}
      style={{ zIndex: index + 1, visibility: hidden ? 'hidden' : undefined }}
      inert={hidden}
      aria-hidden={hidden || undefined}
    >
      <RouteInfoProvider value={info}>{content}</RouteInfoProvider>
    </div>
  );
}

/** Draws the route stack: every route stays mounted; opaque routes covered by another are hidden. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routes,
  );
  useBrowserBack(navigator);
  let lastOpaque = routes.length - 1;
  while (lastOpaque > 0 && routes[lastOpaque].transparent) lastOpaque--;
  return (
    <div className="navigator">
      {routes.map((entry, i) => (
        <RouteLayer key={entry.id} entry={entry} navigator={navigator} index={i} hidden={i < lastOpaque} />
      ))}
    </div>
  );
}

/**
 * The browser's back button pops the top route. One marker entry is kept above the page's own
 * history entry while the stack can pop; it carries no route data.
 */
function useBrowserBack(navigator: Navigator) {
  useEffect(() => {
    let armed = false;
    const arm = () => {
      if (navigator.canPop && !armed) {
        history.pushState({ tvnBack: true }, '');
        armed = true;
      }
    };
    const onPop = () => {
      armed = false;
      void navigator.maybePop().finally(arm);
    };
    window.addEventListener('popstate', onPop);
    const unsubscribe = navigator.subscribe(arm);
    arm();
    return () => {
      window.removeEventListener('popstate', onPop);
      unsubscribe();
    };
  }, [navigator]);
}
