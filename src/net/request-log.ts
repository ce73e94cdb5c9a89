/*
 * Keeps the latest HTTP exchanges in memory for display. A sender registers a request, gets an id
 * back, and later hands in the reply or the error under that id. Request parts are redacted on
 * arrival, reply bodies on first read. Each change builds a new array and then calls the
 * listeners, so a reader can detect a change by comparing references.
 */
import { redactSecrets } from './redact';

/** One exchange in the request/response pool, already redacted. */
export interface RequestLogEntry {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly query: unknown;
  readonly body: unknown;
  readonly headers: unknown;
  readonly time: number;
  reply?: { status: number; body: unknown; time: number };
  error?: { message: string; time: number };
}

export const REQUEST_LOG_CAPACITY = 50;

/** A reply of the pool: its body is redacted when first read (the viewer), not while the page waits for its rows. */
function redactedReply(status: number, body: unknown, time: number): NonNullable<RequestLogEntry['reply']> {
  // The wrapper object tells "not redacted yet" from a redacted value that is itself null, so the
  // work is done once in either case.
  let redacted: { value: unknown } | null = null;
  return {
    status,
    get body() {
      redacted ??= { value: redactSecrets(body, 'reply') };
      return redacted.value;
    },
    time,
  };
}

/** The newest exchanges, newest first; the oldest goes when a new one arrives with the pool full. */
export class RequestLogPool {
  private list: RequestLogEntry[] = [];
  /**
   * Not reset by clear(), so a late reply to a cleared request can't land on a newer entry.
   */
  private nextId = 1;
  private listeners = new Set<() => void>();

  get entries(): readonly RequestLogEntry[] {
    return this.list;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    // Runs over a copy, so a listener may subscribe or unsubscribe during the round without
    // altering it.
    for (const l of [...this.listeners]) l();
  }

  addRequest(r: { method: string; url: string; query: unknown; body: unknown; headers: unknown }): number {
    const entry: RequestLogEntry = {
      id: this.nextId++,
      method: r.method,
      url: r.url,
      query: redactSecrets(r.query ?? null, 'request'),
      body: redactSecrets(r.body ?? null, 'request'),
      headers: redactSecrets(r.headers ?? null, 'headers'),
      time: Date.now(),
    };
    // With 50 entries held, the new one makes 51 and slice drops the last, which is the oldest.
    this.list = [entry, ...this.list].slice(0, REQUEST_LOG_CAPACITY);
    this.changed();
    return entry.id;
  }

  private update(id: number | undefined, change: (e: RequestLogEntry) => RequestLogEntry): void {
    if (id === undefined) return;
    const i = this.list.findIndex((e) => e.id === id);
    // The entry was pushed out or cleared before its answer came: nothing changes and no listener
    // is called.
    if (i < 0) return;
    // The entry is replaced, not modified. Spreading it copies the reference to its reply, so the
    // lazy body getter is not run here.
    this.list = [...this.list.slice(0, i), change(this.list[i]), ...this.list.slice(i + 1)];
    this.changed();
  }

  addReply(id: number | undefined, status: number, body: unknown): void {
    this.update(id, (e) => ({ ...e, reply: redactedReply(status, body, Date.now()) }));
  }

  addError(id: number | undefined, message: string): void {
    this.update(id, (e) => ({ ...e, error: { message, time: Date.now() } }));
  }

  clear(): void {
    this.list = [];
    this.changed();
  }
}

export const requestLogPool = new RequestLogPool();
