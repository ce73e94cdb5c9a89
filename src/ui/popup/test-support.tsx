// Test support for views that live in a route of their own (panels, sheets, pickers, guides).
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../../frame/navigator';
import { NavigatorView } from '../../frame/navigator-view';

/** The app's stack view over a fresh navigator holding one base route. */
export function renderNavigator(base?: ReactNode) {
  const navigator = new Navigator();
  if (base) void navigator.push('ui_test_base', null, { builder: () => base });
  else navigator.reset('root_test_base');
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, ...view };
}

/** Pushes `node` in a transparent route; resolves with what the route is closed with. */
export function pushTestRoute(navigator: Navigator, node: ReactNode): Promise<unknown> {
  return navigator.push('ui_test', null, { transparent: true, builder: () => node });
}
