/*
 * Checks, on a fake clock, that queued GATT operations run one after another, that a failure
 * reaches just the caller whose operation failed, and that an operation which never settles gives
 * way after the stall limit. Each test queues its operations back to back without awaiting in
 * between, so the order seen comes from the queue itself.
 */
import { GattQueue, GattStallError } from './gatt-queue';

describe('GattQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one operation at a time, in order', async () => {
    const queue = new GattQueue();
    const log: string[] = [];
    const op = (name: string, ms: number) => () =>
      new Promise<string>((resolve) => {
        log.push(`start ${name}`);
        setTimeout(() => {
          log.push(`end ${name}`);
          resolve(name);
        }, ms);
      });
    const results = Promise.all([queue.run(op('a', 30)), queue.run(op('b', 10)), queue.run(op('c', 0))]);
    // Run in turn the delays add up to 30 + 10 + 0 = 40 ms, so 50 covers them; run side by side, c
    // would end first.
    await vi.advanceTimersByTimeAsync(50);
    expect(await results).toEqual(['a', 'b', 'c']);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('rejects a failed operation to its caller only and stays usable', async () => {
    const queue = new GattQueue();
    const failed = queue.run(async () => {
      throw new Error('GATT operation failed');
    });
    const thrown = queue.run(() => {
      throw new Error('thrown before a promise');
    });
    const next = queue.run(async () => 'next');
    await expect(failed).rejects.toThrow('GATT operation failed');
    await expect(thrown).rejects.toThrow('thrown before a promise');
    await expect(next).resolves.toBe('next');
  });

  it('gives up an operation that never settles and runs the next one', async () => {
    const queue = new GattQueue(1000);
    const hung = queue.run(() => new Promise<void>(() => undefined));
    // Attached before the clock moves, since the stall would otherwise reject with no handler in
    // place.
    const assertion = expect(hung).rejects.toBeInstanceOf(GattStallError);
    const next = queue.run(async () => 'after');
    await vi.advanceTimersByTimeAsync(999);
    let settled = false;
    void next.then(() => (settled = true));
    // Flushes waiting promise callbacks without moving the clock, so a start before the full 1000
    // ms would show in `settled`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await assertion;
    await expect(next).resolves.toBe('after');
  });
});
