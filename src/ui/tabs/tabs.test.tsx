/*
 * Renders the tab widgets and checks them through test ids, ARIA attributes and callback
 * arguments. The home tabs are tested for page state that survives switching, for late building of
 * pages and for an overlay driven from outside through a bridge. The remaining suites cover the
 * expandable panel's open state and part order, the choice between absent, empty and filled lists,
 * and the rounding of a pager position to a dot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CallbackBridge } from '../../util/notification-registry';
import { ExpandablePanel, ExpandPosition } from './expandable-panel';
import { HomeTabView } from './home-tab-view';
import { PageDotsIndicator } from './page-dots-indicator';
import { TabContentView } from './tab-content-view';

/**
 * The count lives in component state, so it falls back to 0 if the page is ever unmounted; that
 * makes it a probe for whether a page was kept alive.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" data-testid={`count-${name}`} onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

const items = ['备货', '打印小标签', '我的'].map((label) => ({ label, icon: 'i.png', selectedIcon: 's.png' }));
const pages = ['a', 'b', 'c'].map((n) => <Counter key={n} name={n} />);

describe('HomeTabView', () => {
  it('keeps a tab page as it was left and marks the current tab', () => {
    const onIndexChange = vi.fn();
    render(<HomeTabView pages={pages} tabItems={items} onIndexChange={onIndexChange} />);
    fireEvent.click(screen.getByTestId('count-a'));
    fireEvent.click(screen.getByTestId('home-tab-2'));
    expect(screen.getByTestId('home-tab-2')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('home-tab-page-0')).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(screen.getByTestId('home-tab-0'));
    // The one click made before leaving tab 0 is still counted, so the page was hidden and not
    // rebuilt.
    expect(screen.getByTestId('count-a')).toHaveTextContent('a:1');
    expect(screen.getByTestId('home-tab-page-2')).toHaveAttribute('aria-hidden', 'true');
    // tapping the current tab changes nothing
    fireEvent.click(screen.getByTestId('home-tab-0'));
    // Two real changes, to 2 and back to 0, give two calls; neither the first render nor the
    // repeated tap adds one.
    expect(onIndexChange.mock.calls).toEqual([[2], [0]]);
  });

  it('builds a tab page only once it is first shown', () => {
    render(<HomeTabView pages={pages} tabItems={items} />);
    // Looks for the counter inside the page, since a wrapper for an unbuilt page may exist without
    // its content.
    expect(screen.queryByTestId('count-b')).toBeNull();
    fireEvent.click(screen.getByTestId('home-tab-1'));
    expect(screen.getByTestId('count-b')).toBeInTheDocument();
  });

  it('shows the overlay at first and lets the bridge hide and show it', () => {
    const bridge = new CallbackBridge<boolean>();
    render(<HomeTabView pages={pages} tabItems={items} overlay={<div data-testid="banner" />} bridge={bridge} />);
    expect(screen.getByTestId('banner')).toBeInTheDocument();
    // The bridge is called outside any React event, so act is needed to flush the state change
    // before the DOM is read.
    act(() => bridge.call(false));
    expect(screen.queryByTestId('banner')).toBeNull();
    act(() => bridge.call(true));
    expect(screen.getByTestId('banner')).toBeInTheDocument();
  });

  it('leaves the bridge alone without an overlay', () => {
    const bridge = new CallbackBridge<boolean>();
    render(<HomeTabView pages={pages} tabItems={items} bridge={bridge} />);
    // A null callback shows that the view registers with the bridge only when it has an overlay to
    // control; a call then finds no receiver and must pass quietly.
    expect(bridge.callback).toBeNull();
    expect(() => bridge.call(true)).not.toThrow();
  });
});

describe('ExpandablePanel', () => {
  it('created open shows its content and closes on the first tap on the header', () => {
    // The header is a function of the open state. Wrapping it in a mock lets the test check both
    // the text it draws and the last argument it was given.
    const header = vi.fn((open: boolean) => <span>{open ? '收起' : '展开'}</span>);
    render(
      <ExpandablePanel header={header} initiallyOpen position={ExpandPosition.bottom}>
        <p>内容</p>
      </ExpandablePanel>,
    );
    expect(screen.getByTestId('expandable-panel')).toHaveAttribute('data-open', 'true');
    expect(screen.getByText('收起')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('expandable-panel-header'));
    expect(screen.getByTestId('expandable-panel')).toHaveAttribute('data-open', 'false');
    expect(screen.getByText('展开')).toBeInTheDocument();
    expect(header).toHaveBeenLastCalledWith(false);
  });

  it.each([
    [ExpandPosition.bottom, ['expandable-panel-header', 'expandable-panel-body']],
    [ExpandPosition.top, ['expandable-panel-body', 'expandable-panel-header']],
  ])('with %s puts the parts in the order %j', (position, order) => {
    render(
      <ExpandablePanel header={() => 'h'} position={position}>
        b
      </ExpandablePanel>,
    );
    // Compares the direct children in DOM order, so a swapped, missing or extra part fails the
    // test.
    expect([...screen.getByTestId('expandable-panel').children].map((c) => c.getAttribute('data-testid'))).toEqual(order);
  });
});

describe('TabContentView', () => {
  // Null and an empty array are different cases: null means there is no list yet and gives the
  // blank box, while an empty array gives the empty page.
  it.each([
    [null, 'content-absent'],
    [[], 'empty-page'],
    [[1], 'body'],
  ])('with %j shows %s', (list, testId) => {
    render(
      <TabContentView list={list}>
        <div data-testid="body" />
      </TabContentView>,
    );
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });
});

describe('PageDotsIndicator', () => {
  // A fractional position marks the nearest dot: 1.4 rounds to 1 and 1.6 to 2. Null, before the
  // pager has a position, marks dot 0.
  it.each([
    [null, 0],
    [1.4, 1],
    [1.6, 2],
  ])('at page %s marks dot %s; a tap hands its index on', (page, marked) => {
    const onPageSelected = vi.fn();
    render(<PageDotsIndicator count={3} page={page} onPageSelected={onPageSelected} />);
    expect(screen.getByTestId(`page-dot-${marked}`)).toHaveAttribute('aria-selected', 'true');
    // In the 1.6 row dot 2 is already the marked one, and its tap is still handed on.
    fireEvent.click(screen.getByTestId('page-dot-2'));
    expect(onPageSelected).toHaveBeenCalledWith(2);
  });
});
