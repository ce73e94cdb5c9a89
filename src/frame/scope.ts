import { LatestReply } from '../util/latest-reply';
import type { EventBus, EventListener } from '../util/event-bus';

/**
 * One request kind at a time: a tap while the request is outstanding is ignored, so a double tap
 * never sends twice or navigates twice.
 */
export class RequestGate {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs `work` unless one is outstanding; resolves to false when the call was ignored. */
  async run(work: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
    return true;
  }
}

/**
 * The name and starting value of a piece of per-page memory that is no state (what the page
 * last asked for, a cache of its replies): `scope.slot(key)` gives the page its own value.
 * Declare the key once at module level; the value lives in the scope and goes with the page.
 */
export interface SlotKey<T> {
  readonly name: string;
  readonly create: () => T;
}

export function slotKey<T>(name: string, create: () => T): SlotKey<T> {
  return { name, create };
}

/**
 * What a page holds besides its plain state: timers, observers, event-bus listeners,
 * subscriptions, request gates, latest-reply counters and per-page slots. Everything registered here is released
 * when the page goes away, so a page never removes anything it did not add itself.
 */
export class PageScope {
  private releases: Array<() => void> = [];
  private gates = new Map<string, RequestGate>();
  private latestReplies = new Map<string, LatestReply>();
  private slots = new Map<SlotKey<unknown>, unknown>();
  private ended = false;

  /** True once the page went away; what is registered afterwards is released at once. */
  get disposed(): boolean {
    return this.ended;
  }

  /** Registers a release to run on dispose; returns it so the page may also run it earlier (once). */
  add(release: () => void): () => void {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      this.releases = this.releases.filter((r) => r !== once);
      release();
    };
    if (this.ended) {
      once();
      return once;
    }
    this.releases.push(once);
    return once;
  }

  /** A timer cancelled on dispose; the returned function cancels it earlier. */
  setTimeout(callback: () => void, ms: number): () => void {
    let cancel: () => void = () => {};
    const id = setTimeout(() => {
      cancel();
      callback();
    }, ms);
    cancel = this.add(() => clearTimeout(id));
    return cancel;
  }

  setInterval(callback: () => void, ms: number): () => void {
    const id = setInterval(callback, ms);
    return this.add(() => clearInterval(id));
  }

  /** Listens on the event bus; dispose removes exactly this listener. */
  listen(bus: EventBus, key: string, listener: EventListener): () => void {
    bus.addEventListener(key, listener);
    return this.add(() => bus.removeEventListener(key, listener));
  }

  /** A subscription whose function answers its own unsubscribe. */
  subscribe(unsubscribe: () => void): () => void {
    return this.add(unsubscribe);
  }

  /** The page's gate for one request kind (created on first use). */
  gate(kind: string): RequestGate {
    let gate = this.gates.get(kind);
    if (!gate) {
      gate = new RequestGate();
      this.gates.set(kind, gate);
    }
    return gate;
  }

  /** The page's latest-reply counter for one request kind; all are made stale on dispose. */
  latest(kind: string): LatestReply {
    let latest = this.latestReplies.get(kind);
    if (!latest) {
      latest = new LatestReply();
      this.latestReplies.set(kind, latest);
    }
    return latest;
  }

  /**
   * The page's value for `key`, created by `key.create()` on first use and released on dispose
   * (after it, each use gets a fresh value that nothing keeps).
   */
  slot<T>(key: SlotKey<T>): T {
    if (this.ended) return key.create();
    if (!this.slots.has(key)) this.slots.set(key, key.create());
    return this.slots.get(key) as T;
  }

  dispose(): void {
    if (this.ended) return;
    this.ended = true;
    this.slots.clear();
    const releases = this.releases.reverse();
    this.releases = [];
    for (const r of releases) {
      try {
        r();
      } catch (e) {
        console.error('scope release failed', e);
      }
    }
    for (const l of this.latestReplies.values()) l.invalidate();
  }
}
