/*
 * Checks the ordering, duplicate and removal rules of two in-process notifiers, and the time
 * window of the tap guard. All three keep state outside the tests, so each group resets it first:
 * resetTapGuard, clearing the shared bus's listeners, or clearNotificationRegistry. The two
 * notifiers differ on purpose in these expectations: the bus runs the last added first and keeps
 * duplicates, while the registry runs in registration order and holds an observer once per key.
 */
import { EventBus } from './event-bus';
import { addBroadcastListener, CallbackBridge, clearNotificationRegistry, postNotification, removeObserver } from './notification-registry';
import { debouncedTap, isTapTooSoon, resetTapGuard } from './tap-guard';

describe('tap guard', () => {
  // Every test starts at the same fixed time, so a tap accepted in the test before would lie at or
  // after the new "now"; the reset drops it.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
    resetTapGuard();
  });
  afterEach(() => vi.useRealTimers());

  it('two taps on two different guarded buttons 300 ms apart: only the first runs', () => {
    const a = vi.fn();
    const b = vi.fn();
    // Both wrappers share one last accepted time. The tap on a at 0 ms opens a 500 ms window, so b
    // at 300 ms is dropped although b itself never ran.
    const tapA = debouncedTap(a, 0.5);
    const tapB = debouncedTap(b, 0.5);
    tapA();
    vi.advanceTimersByTime(300);
    tapB();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
  });

  // The window is given in seconds and includes its end: with 0.5, exactly 500 ms is still too
  // soon and 501 ms is not.
  it.each<[number, boolean]>([
    [500, true],
    [501, false],
    [0, true],
  ])('%d ms after an accepted tap: too soon %s', (ms, expected) => {
    // The question also records: an answer of false accepts the tap and starts the window measured
    // below.
    expect(isTapTooSoon(0.5)).toBe(false);
    vi.advanceTimersByTime(ms);
    expect(isTapTooSoon(0.5)).toBe(expected);
  });

  it('a dropped tap does not move the last accepted time', () => {
    isTapTooSoon(0.5);
    vi.advanceTimersByTime(400);
    expect(isTapTooSoon(0.5)).toBe(true);
    // 400 + 101 is 501 ms after the accepted tap. Had the dropped tap at 400 ms restarted the
    // window, only 101 ms would have passed and the answer would be true.
    vi.advanceTimersByTime(101);
    expect(isTapTooSoon(0.5)).toBe(false);
  });

  it('passes the arguments and tolerates no handler', () => {
    const h = vi.fn();
    debouncedTap(h, 1)('x', 2);
    expect(h).toHaveBeenCalledWith('x', 2);
    // Moves past the one-second window, so the call below is not simply dropped as too soon and
    // does reach the missing handler.
    vi.advanceTimersByTime(1001);
    expect(() => debouncedTap(null, 1)()).not.toThrow();
  });
});

describe('EventBus', () => {
  const bus = () => {
    const b = EventBus.instance;
    b.listeners.clear();
    return b;
  };

  it('is one instance', () => {
    expect(EventBus.instance).toBe(EventBus.instance);
  });

  it('calls listeners from the last added to the first, with the argument', () => {
    const b = bus();
    const calls: string[] = [];
    b.addEventListener('k', (a) => calls.push(`1:${String(a)}`));
    b.addEventListener('k', (a) => calls.push(`2:${String(a)}`));
    b.addEventListener('k', null);
    b.emitEvent('k', 'x');
    expect(calls).toEqual(['2:x', '1:x']);
  });

  it('the same listener added twice runs twice; a key without listeners does nothing', () => {
    const b = bus();
    const l = vi.fn();
    b.addEventListener('k', l);
    b.addEventListener('k', l);
    b.emitEvent('k');
    b.emitEvent('other');
    expect(l).toHaveBeenCalledTimes(2);
  });

  it('after removeEventListeners, adding on the key starts a new list', () => {
    const b = bus();
    const old = vi.fn();
    const fresh = vi.fn();
    b.addEventListener('k', old);
    // Removal leaves null under the key, which emitEvent treats as no listeners; the next add then
    // builds a new array, so the old listener cannot come back.
    b.removeEventListeners('k');
    b.emitEvent('k');
    b.addEventListener('k', fresh);
    b.emitEvent('k');
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('goes over the listeners as they stood when the call began; a failure stops the rest', () => {
    const b = bus();
    const late = vi.fn();
    const first = vi.fn();
    b.addEventListener('k', first);
    // This listener runs first, being the last added. It pushes onto the live list while emitEvent
    // walks its copy, so late would run only from the next emit.
    b.addEventListener('k', () => b.addEventListener('k', late));
    b.emitEvent('k');
    expect(late).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
    b.listeners.clear();
    const skipped = vi.fn();
    b.addEventListener('k', skipped);
    b.addEventListener('k', () => {
      throw new Error('boom');
    });
    expect(() => b.emitEvent('k')).toThrow('boom');
    expect(skipped).not.toHaveBeenCalled();
  });
});

describe('notification registry', () => {
  beforeEach(() => clearNotificationRegistry());

  it('the same observer added twice gets one notification per post, with key and value', () => {
    const seen: unknown[] = [];
    const o = new CallbackBridge<string, unknown>((k, v) => seen.push([k, v]));
    addBroadcastListener(o, 'store_last_printer_id');
    addBroadcastListener(o, 'store_last_printer_id');
    postNotification('store_last_printer_id', 'dev-1');
    expect(seen).toEqual([['store_last_printer_id', 'dev-1']]);
  });

  it('notifies in registration order and stops after removeObserver', () => {
    const order: string[] = [];
    const a = new CallbackBridge<string, unknown>(() => order.push('a'));
    const b = new CallbackBridge<string, unknown>(() => order.push('b'));
    addBroadcastListener(a, 'k');
    addBroadcastListener(b, 'k');
    // A second key for a shows that removeObserver clears it everywhere: the last post on 'other'
    // adds nothing.
    addBroadcastListener(a, 'other');
    postNotification('k');
    removeObserver(a);
    postNotification('k');
    postNotification('other');
    expect(order).toEqual(['a', 'b', 'b']);
  });

  it('an observer without a callback is skipped; a key without observers does nothing', () => {
    addBroadcastListener(new CallbackBridge(), 'k');
    expect(() => postNotification('k', 1)).not.toThrow();
    expect(() => postNotification('none', 1)).not.toThrow();
  });

  it('an observer removing itself during a post does not disturb that post', () => {
    const order: string[] = [];
    const a: CallbackBridge<string, unknown> = new CallbackBridge<string, unknown>(() => {
      order.push('a');
      // Takes a out of the live list in mid-post. Without the copy that postNotification loops
      // over, b would shift to index 0 and be passed over.
      removeObserver(a);
    });
    const b = new CallbackBridge<string, unknown>(() => order.push('b'));
    addBroadcastListener(a, 'k');
    addBroadcastListener(b, 'k');
    postNotification('k');
    postNotification('k');
    expect(order).toEqual(['a', 'b', 'b']);
  });
});
