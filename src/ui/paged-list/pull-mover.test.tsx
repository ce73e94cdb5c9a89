/*
 * Plays a mouse pull through `usePullToRefresh` and reads the outcome from the styles `PullMover`
 * writes. The press goes to the scroller, but the moves and the release go to the window, where
 * the hook listens once a drag has begun. A counter raised by each draw of the row tells whether
 * the rows were drawn again along the way.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PullMover } from './pull-mover';
import { usePullToRefresh } from './pull-to-refresh';
import { RefreshController, RefreshStatus } from './refresh-controller';

afterEach(cleanup);

let rowDraws = 0;
function Row() {
  rowDraws++;
  return <div>row</div>;
}

function List({ controller }: { controller: RefreshController }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const pull = usePullToRefresh(scroller, controller, 80, () => {});
  return (
    <div ref={scroller} data-testid="scroller">
      <PullMover pull={pull} className="inner">
        <Row />
      </PullMover>
    </div>
  );
}

describe('the part a pull moves', () => {
  it('follows the pull at half the finger\'s distance and springs back to the header\'s height on release, the list\'s rows drawn once', () => {
    const controller = new RefreshController();
    rowDraws = 0;
    const { container } = render(<List controller={controller} />);
    const inner = () => container.querySelector<HTMLElement>('.inner')!;
    fireEvent.mouseDown(screen.getByTestId('scroller'), { button: 0, clientY: 100 });
    const seen: Array<[string, string]> = [];
    // From the press at 100 the drags are 40, 100 and 200, halved to 20, 50 and 100. Only the last
    // reaches the threshold of 80, so the release finds `canRefresh` and settles at 80 rather than
    // 0.
    for (const y of [140, 200, 300]) {
      fireEvent.mouseMove(window, { clientY: y });
      seen.push([inner().style.transform, inner().style.transition]);
    }
    fireEvent.mouseUp(window);
    seen.push([inner().style.transform, inner().style.transition]);
    expect(seen).toEqual([
      ['translateY(20px)', ''],
      ['translateY(50px)', ''],
      ['translateY(100px)', ''],
      ['translateY(80px)', 'transform 250ms ease-out'],
    ]);
    // The count stays at 1 because `List` creates the row element and does not draw again:
    // `PullMover` gets the same children, which React skips.
    expect([controller.headerStatus, rowDraws]).toEqual([RefreshStatus.refreshing, 1]);
    expect(inner().parentElement!.className).toBe('tvn-pull-clip');
  });
});
