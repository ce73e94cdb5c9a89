import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import type { Navigator, RouteArgs, RouteEntry } from './navigator';
import { RouteInfoProvider, type RouteInfo } from './page';

/** Builds the page of a route name; the app root passes the one that joins the areas' tables. */
export type RouteResolver = (name: string, args: RouteArgs) => ReactElement;

const unknownRoute: RouteResolver = () => <div className="page" />;
const RouteResolverContext = createContext<RouteResolver>(unknownRoute);

/** The resolver of the navigator being drawn: tab bars use it to build their tab pages by name. */
export function useRouteResolver(): RouteResolver {
  return useContext(RouteResolverContext);
}

function RouteLayer({ entry, navigator, hidden, index }: { entry: RouteEntry; navigator: Navigator; hidden: boolean; index: number }) {
  const resolveNamedRoute = useRouteResolver();
  const info = useMemo<RouteInfo>(() => ({ entry, navigator, name: entry.name, args: entry.args }), [entry, navigator]);
  const content = useMemo(() => (entry.builder ? entry.builder() : resolveNamedRoute(entry.name, entry.args)), [entry, resolveNamedRoute]);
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
export function NavigatorView({ navigator, resolve = unknownRoute }: { navigator: Navigator; resolve?: RouteResolver }) {
  const routes = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routes,
  );
  useBrowserBack(navigator);
  let lastOpaque = routes.length - 1;
  while (lastOpaque > 0 && routes[lastOpaque].transparent) lastOpaque--;
  return (
    <RouteResolverContext.Provider value={resolve}>
      <div className="navigator">
        {routes.map((entry, i) => (
          <RouteLayer key={entry.id} entry={entry} navigator={navigator} index={i} hidden={i < lastOpaque} />
        ))}
      </div>
    </RouteResolverContext.Provider>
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
