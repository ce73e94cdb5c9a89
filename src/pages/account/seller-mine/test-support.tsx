// Test support for the account home pages: the dialogs and sheets a page store pushes on its
// navigator, drawn as the app would draw them, and a page component in a route of its own.
import { render, screen, within } from '@testing-library/react';
import { useSyncExternalStore, type ComponentType } from 'react';
import type { Navigator, RouteArgs, RouteEntry } from '../../../frame/navigator';
import { RouteInfoProvider } from '../../../frame/page';

/** Every route of the navigator that has a builder (dialogs, sheets), above one another. */
function BuiltRoutes({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.routes,
  );
  return (
    <>
      {routes
        .filter((r) => r.builder)
        .map((r) => (
          <div key={r.id} data-route={r.name}>
            <RouteInfoProvider value={{ entry: r, navigator, name: r.name, args: r.args }}>{r.builder!()}</RouteInfoProvider>
          </div>
        ))}
    </>
  );
}

/** Draws the navigator's dialog routes from now on. */
export function renderDialogs(navigator: Navigator): void {
  render(<BuiltRoutes navigator={navigator} />);
}

/** The open dialog's box, once drawn. */
export function findDialog(): Promise<HTMLElement> {
  return screen.findByTestId('dialog-box');
}

/** Taps a button of the open dialog by its label. */
export function tapDialogButton(label: string): void {
  within(screen.getByTestId('dialog-box')).getByRole('button', { name: label }).click();
}

/** Renders a page component inside the navigator's current route, as the stack view would. */
export function renderPage(Page: ComponentType<{ args: RouteArgs }>, navigator: Navigator, entry: RouteEntry = navigator.current!): void {
  render(
    <RouteInfoProvider value={{ entry, navigator, name: entry.name, args: entry.args }}>
      <Page args={entry.args} />
    </RouteInfoProvider>,
  );
}
