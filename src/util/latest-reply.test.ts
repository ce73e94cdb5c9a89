/*
 * Checks that only the newest request of a kind may apply its value or raise its failure. The
 * deferred promises let a test settle requests in a chosen order, so an old answer can arrive
 * after a newer request has begun.
 */
import { describe, expect, it } from 'vitest';
import { LatestReply } from './latest-reply';

/** A request whose answer the test hands out when it chooses. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before deferred
  // returns; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LatestReply', () => {
  it('begin: only the newest request stays latest, and invalidate ends it too', () => {
    const latest = new LatestReply();
    const first = latest.begin();
    expect(first()).toBe(true);
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
    latest.invalidate();
    expect([first(), second()]).toEqual([false, false]);
  });

  it('run: the newer reply is applied and an older one arriving later is dropped', async () => {
    const latest = new LatestReply();
    const applied: string[] = [];
    const old = deferred<string>();
    const fresh = deferred<string>();
    // run takes its number before its first await, so the two calls are already 1 and 2 when the
    // promises settle, in whichever order that happens.
    const oldRun = latest.run(() => old.promise, (v) => applied.push(v));
    const freshRun = latest.run(() => fresh.promise, (v) => applied.push(v));
    fresh.resolve('new text');
    old.resolve('old text');
    expect(await Promise.all([oldRun, freshRun])).toEqual([false, true]);
    expect(applied).toEqual(['new text']);
  });

  it('run: the failure of the latest request reaches the caller', async () => {
    const latest = new LatestReply();
    const applied: string[] = [];
    await expect(latest.run(() => Promise.reject(new Error('Network Error')), (v: string) => applied.push(v))).rejects.toThrow(
      'Network Error',
    );
    expect(applied).toEqual([]);
  });

  it('run: the failure of a stale request is dropped, not thrown', async () => {
    const latest = new LatestReply();
    const applied: string[] = [];
    const old = deferred<string>();
    const oldRun = latest.run(() => old.promise, (v) => applied.push(v));
    // Starting this request makes the old one stale before it is rejected, so its failure ends as
    // false.
    const freshRun = latest.run(() => Promise.resolve('new text'), (v) => applied.push(v));
    old.reject(new Error('Network Error'));
    await expect(oldRun).resolves.toBe(false);
    await expect(freshRun).resolves.toBe(true);
    expect(applied).toEqual(['new text']);
  });

  it('run: a failure after invalidate is dropped as well', async () => {
    const latest = new LatestReply();
    const pending = deferred<string>();
    const run = latest.run(() => pending.promise, () => {});
    // No newer request exists here; raising the counter from 1 to 2 is enough to make the pending
    // one stale.
    latest.invalidate();
    pending.reject(new Error('timeout'));
    await expect(run).resolves.toBe(false);
  });
});
