/*
 * Checks how a page's requests, clean-ups, timers, replies and slots behave while it is open and
 * after it closes. The gate tests hold a request open with a promise they settle by hand, so the
 * busy state can be seen between start and finish. The scope tests mostly write into a log array
 * or counter and compare it after `dispose`, which shows both what ran and in which order. Several
 * register or use something on a scope already disposed, where nothing may be kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageScope, RequestGate, slotKey } from './scope';
import { EventBus } from '../util/event-bus';

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so
 * `resolve` is set before the return, which is what the `!` relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

// Runs after failed tests too, so a fake clock or a silenced `console.error` can't leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RequestGate', () => {
  it('ignores a second tap while the first request is outstanding, then opens again', async () => {
    const gate = new RequestGate();
    const pending = deferred();
    let sent = 0;
    const first = gate.run(() => {
      sent++;
      return pending.promise;
    });
    expect(gate.busy).toBe(true);
    // Had the gate let this call through, `sent` would be 2; the false result and the count of 1
    // together show that the work was never started.
    await expect(gate.run(async () => void sent++)).resolves.toBe(false);
    expect(sent).toBe(1);
    pending.resolve();
    await expect(first).resolves.toBe(true);
    expect(gate.busy).toBe(false);
    await expect(gate.run(async () => void sent++)).resolves.toBe(true);
    expect(sent).toBe(2);
  });

  it('a request that failed opens the gate again, so the button works afterwards', async () => {
    const gate = new RequestGate();
    await expect(gate.run(() => Promise.reject(new Error('Network Error')))).rejects.toThrow('Network Error');
    expect(gate.busy).toBe(false);
    let sent = 0;
    await expect(gate.run(async () => void sent++)).resolves.toBe(true);
    expect(sent).toBe(1);
  });
});

describe('PageScope', () => {
  it('dispose runs every release once, last registered first', () => {
    const scope = new PageScope();
    const log: string[] = [];
    scope.add(() => log.push('a'));
    const early = scope.add(() => log.push('b'));
    scope.add(() => log.push('c'));
    // Runs 'b' at once and takes it off the list; the second call finds it done. Dispose then
    // reverses the remaining a, c, giving b, c, a.
    early();
    early();
    scope.dispose();
    scope.dispose();
    expect(log).toEqual(['b', 'c', 'a']);
    expect(scope.disposed).toBe(true);
  });

  it('a clean-up registered after the page closed runs at once, and only once', () => {
    const scope = new PageScope();
    scope.dispose();
    const log: string[] = [];
    const release = scope.add(() => log.push('late'));
    expect(log).toEqual(['late']);
    release();
    expect(log).toEqual(['late']);
  });

  it('a listener added to a closed page is removed at once', () => {
    const scope = new PageScope();
    const bus = new EventBus();
    const heard: unknown[] = [];
    scope.dispose();
    // `listen` adds to the bus first, then the ended scope runs the removal straight away, so the
    // emit below reaches nobody.
    scope.listen(bus, 'k', (a) => heard.push(a));
    bus.emitEvent('k', 1);
    expect(heard).toEqual([]);
  });

  it('a failing release is reported and the others still run', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const scope = new PageScope();
    const log: string[] = [];
    scope.add(() => log.push('first'));
    // Registered last, so it throws first; 'first' in the log shows that the loop went on after
    // the error.
    scope.add(() => {
      throw new Error('observer gone');
    });
    scope.dispose();
    expect(log).toEqual(['first']);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]![0]).toBe('scope release failed');
    expect((errors.mock.calls[0]![1] as Error).message).toBe('observer gone');
  });

  it('timers are cancelled on dispose and a fired timeout leaves nothing behind', () => {
    vi.useFakeTimers();
    const scope = new PageScope();
    const log: string[] = [];
    scope.setTimeout(() => log.push('fired'), 10);
    // On the fake clock the first timeout fires at 10, the interval ticks at 15 and dispose
    // follows there, before the second timeout is due at 20.
    vi.advanceTimersByTime(10);
    scope.setTimeout(() => log.push('never'), 10);
    scope.setInterval(() => log.push('tick'), 5);
    vi.advanceTimersByTime(5);
    scope.dispose();
    vi.advanceTimersByTime(100);
    expect(log).toEqual(['fired', 'tick']);
  });

  it('gate and latest give the same object per kind', () => {
    const scope = new PageScope();
    expect(scope.gate('save')).toBe(scope.gate('save'));
    expect(scope.gate('save')).not.toBe(scope.gate('print'));
    expect(scope.latest('list')).toBe(scope.latest('list'));
    expect(scope.latest('list')).not.toBe(scope.latest('search'));
  });

  it('dispose ends the latest-reply counters: a reply after dispose changes nothing', async () => {
    const scope = new PageScope();
    const applied: string[] = [];
    // Filled in when the request function runs, so `run` has to call it before `answer` is used
    // below.
    let answer!: (text: string) => void;
    const run = scope.latest('list').run(
      () => new Promise<string>((res) => (answer = res)),
      (text) => applied.push(text),
    );
    const isLatest = scope.latest('search').begin();
    scope.dispose();
    answer('late page');
    await expect(run).resolves.toBe(false);
    expect(applied).toEqual([]);
    expect(isLatest()).toBe(false);
  });
});

describe('PageScope slots', () => {
  const lastQuery = slotKey('lastQuery', () => ({ text: '' }));

  it('keep one value per page, made on first use, and let it go on dispose', () => {
    const a = new PageScope();
    const b = new PageScope();
    a.slot(lastQuery).text = 'CX';
    expect(a.slot(lastQuery)).toEqual({ text: 'CX' });
    expect(b.slot(lastQuery)).toEqual({ text: '' });
    a.dispose();
    // after dispose nothing is kept: each use starts afresh
    a.slot(lastQuery).text = 'late';
    // The write above went to an object that was dropped at once, so this call creates another
    // with empty text.
    expect(a.slot(lastQuery)).toEqual({ text: '' });
  });
});
