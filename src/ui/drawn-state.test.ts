/*
 * Walks one `DrawnState` through holding and telling, logging what a subscriber reads and which
 * pairs `changed` receives.
 */
import { describe, expect, it } from 'vitest';
import { DrawnState } from './drawn-state';

class Parts extends DrawnState<{ n: number }> {
  readonly seen: Array<[number, number]> = [];
  protected override changed(before: { n: number }, after: { n: number }): void {
    this.seen.push([before.n, after.n]);
  }
}

describe('DrawnState', () => {
  it('is read as held at once, and tells its readers once a new state is told', () => {
    const first = { n: 1 };
    const drawn = new Parts(first);
    const told: number[] = [];
    const stop = drawn.subscribe(() => told.push(drawn.current().n));
    // Nothing new is held yet, so this tells nobody; states are compared by identity.
    drawn.tell();
    drawn.hold({ n: 2 });
    const heldBeforeTelling = [drawn.current().n, ...told];
    drawn.tell();
    drawn.tell();
    drawn.hold({ n: 3 });
    // 3 is replaced before any telling, so readers go straight from 2 to 4.
    drawn.hold({ n: 4 });
    drawn.tell();
    stop();
    drawn.hold(first);
    // The subscriber has left, so only `changed` still hears of 4 to 1.
    drawn.tell();
    expect({ heldBeforeTelling, told, seen: drawn.seen }).toEqual({
      heldBeforeTelling: [2],
      told: [2, 4],
      seen: [
        [1, 2],
        [2, 4],
        [4, 1],
      ],
    });
  });
});
