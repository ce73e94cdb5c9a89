/*
 * Exercises the route stack without React. Each test builds its own Navigator and seeds it with
 * reset, then checks the names left on the stack, the promise a push returned or the callbacks
 * that ran.
 */
import { Navigator } from './navigator';

describe('Navigator', () => {
  it('push resolves with what the route pops with', async () => {
    const nav = new Navigator();
    nav.reset('a');
    // Kept without await: the promise settles only when the route leaves the stack, so awaiting it
    // before the pop would hang.
    const result = nav.push<string>('b', { x: 1 });
    expect(nav.current?.name).toBe('b');
    expect(nav.current?.args).toEqual({ x: 1 });
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(nav.current?.name).toBe('a');
  });

  it('never pops the last route', () => {
    const nav = new Navigator();
    nav.reset('a');
    expect(nav.pop()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('pushAndRemoveAll leaves one route and settles the removed ones', async () => {
    const nav = new Navigator();
    nav.reset('a');
    const b = nav.push('b');
    // Removed as well, so b is settled from under another route, with undefined because no result
    // is passed.
    nav.push('c');
    nav.pushAndRemoveAll('seller_login');
    expect(nav.routes.map((r) => r.name)).toEqual(['seller_login']);
    await expect(b).resolves.toBeUndefined();
  });

  it('popUntil stops at the named route and does nothing when it is gone', () => {
    const nav = new Navigator();
    nav.reset('a');
    nav.push('b');
    nav.push('c');
    nav.push('d');
    expect(nav.popUntil('b')).toBe(true);
    expect(nav.routes.map((r) => r.name)).toEqual(['a', 'b']);
    // An unknown name is rejected before the stack is touched, so a and b both stay.
    expect(nav.popUntil('zzz')).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(['a', 'b']);
  });

  it('remove takes a route out from under others and calls its removal callbacks once', () => {
    const nav = new Navigator();
    nav.reset('a');
    nav.push('dialog', null, { transparent: true });
    // Taken before c is pushed, because current then moves on to c.
    const dialog = nav.current!;
    const removed = vi.fn();
    dialog.onRemoved.add(removed);
    nav.push('c');
    expect(nav.remove(dialog)).toBe(true);
    // The entry is already off the stack, so the second call returns early and the callback count
    // stays at one.
    expect(nav.remove(dialog)).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(['a', 'c']);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('maybePop asks the top route first', async () => {
    const nav = new Navigator();
    nav.reset('a');
    nav.push('b');
    nav.current!.willPop = () => false;
    expect(await nav.maybePop()).toBe(false);
    nav.current!.willPop = () => true;
    expect(await nav.maybePop()).toBe(true);
    expect(nav.current?.name).toBe('a');
  });
});
