import { useCallback, type ReactNode } from 'react';
import { appNavigator, type Navigator } from '../../frame/navigator';
import { useRouteInfo } from '../../frame/page';

/**
 * Pushes a transparent route drawn by `builder` over the current page (panels, sheets, pickers,
 * overlays); the back action closes it like any route. Resolves with the value it is closed with.
 */
export function pushOverlayRoute<T>(name: string, builder: () => ReactNode, navigator: Navigator = appNavigator): Promise<T | undefined> {
  return navigator.push<T>(name, null, { transparent: true, builder });
}

/** Closes the route the calling view sits in, with an optional result; later calls do nothing. */
export function useCloseRoute(): (result?: unknown) => void {
  const { entry, navigator } = useRouteInfo();
  return useCallback(
    (result?: unknown) => {
      if (entry) navigator.remove(entry, result);
    },
    [entry, navigator],
  );
}
