/*
 * Runs connected pages in a rendered tree, from click to reducer to effect to redraw. The counter
 * page logs its lifecycle events, so a test can compare both the screen and the order of events.
 * Without a RouteInfoProvider the page has no route entry and appear cannot fire; only the test
 * about returning to the top supplies one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from './navigator';
import { connect, Lifecycle, RouteInfoProvider, type PageDefinition, type RouteInfo } from './page';
import { reduxExamplePage } from '../pages/example/redux-example';
// a page store is built with the page services there, as the app installs them at start-up
import { fakeServices } from '../pages/shared/testing';

enum CounterAction {
  add = 'add',
  addLater = 'addLater',
}

interface CounterState {
  count: number;
  log: string[];
}

/**
 * Takes the log from the caller, so each test sees only its own page's events.
 */
function counterPage(log: string[]): PageDefinition<CounterAction, CounterState, { start: number }, { add: number }> {
  return {
    name: 'counter',
    initState: (args) => ({ count: args.start, log: [] }),
    reducers: { [CounterAction.add]: (s, n) => ({ ...s, count: s.count + n }) },
    effects: {
      // void drops the number push returns, which the effect's return type does not accept.
      [Lifecycle.initState]: () => void log.push('init'),
      [Lifecycle.dispose]: () => void log.push('dispose'),
      [Lifecycle.appear]: () => void log.push('appear'),
      // Has no reducer: it changes the count by dispatching add after an await. The page may be
      // gone by then, hence the isAlive check.
      [CounterAction.addLater]: async (ctx) => {
        await Promise.resolve();
        if (ctx.isAlive()) ctx.dispatch(CounterAction.add, 10);
      },
    },
    view: ({ state, dispatch }) => (
      <div>
        <span data-testid="count">{state.count}</span>
        <button onClick={() => dispatch(CounterAction.add, 1)}>add</button>
        <button onClick={() => dispatch(CounterAction.addLater)}>later</button>
      </div>
    ),
  };
}

beforeEach(() => void fakeServices());

describe('page framework', () => {
  it('builds state from args, reduces into a copy and runs effects after the reducer', async () => {
    const log: string[] = [];
    const def = counterPage(log);
    const Page = connect(def);
    render(<Page args={{ start: 5 }} />);
    expect(screen.getByTestId('count')).toHaveTextContent('5');
    await userEvent.click(screen.getByText('add'));
    expect(screen.getByTestId('count')).toHaveTextContent('6');
    // The effect adds 10 to the 6 on screen, giving the 16 awaited below.
    await userEvent.click(screen.getByText('later'));
    expect(await screen.findByText('16')).toBeInTheDocument();
    // No dispose, since the page is still mounted, and no appear, since it has no route.
    expect(log).toEqual(['init']);
  });

  it('runs dispose on unmount and ignores effects that finish afterwards', async () => {
    const log: string[] = [];
    const Page = connect(counterPage(log));
    const view = render(<Page args={{ start: 0 }} />);
    await userEvent.click(screen.getByText('later'));
    view.unmount();
    // The store disposes in a microtask after unmount, so the log is complete only after this
    // wait.
    await act(async () => Promise.resolve());
    expect(log).toEqual(['init', 'dispose']);
  });

  it('fires appear when its route becomes the top route again', async () => {
    const log: string[] = [];
    const Page = connect(counterPage(log));
    const nav = new Navigator();
    nav.reset('counter');
    const entry = nav.current!;
    // The null args belong to the route; the page builds its state from the args prop given below.
    const info: RouteInfo = { entry, navigator: nav, name: entry.name, args: null };
    render(
      <RouteInfoProvider value={info}>
        <Page args={{ start: 0 }} />
      </RouteInfoProvider>,
    );
    // The page notices that its route is no longer on top. The pop then turns that back, and only
    // this change from covered to top fires appear; the first mount does not.
    act(() => void nav.push('other'));
    act(() => void nav.pop());
    expect(log).toEqual(['init', 'appear']);
  });

  it('example page: the clear button empties the field', async () => {
    const Example = connect(reduxExamplePage);
    render(<Example args={null} />);
    const field = screen.getByPlaceholderText('请输入帐号');
    await userEvent.type(field, 'abc');
    expect(field).toHaveValue('abc');
    // The button is found by its accessible label, so changing that label breaks this test.
    await userEvent.click(screen.getByLabelText('清除'));
    expect(field).toHaveValue('');
  });
});
