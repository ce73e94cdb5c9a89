import type { ReactNode } from 'react';
import type { ArgsOf, RouteArgs } from './route-params';

export type { RouteArgs } from './route-params';

/** The arguments after a route name: the map (optional where the route takes none) and options. */
export type PushRest<N extends string> = null extends ArgsOf<N> ? [args?: ArgsOf<N>, options?: RouteOptions] : [args: ArgsOf<N>, options?: RouteOptions];
type ReplaceRest<N extends string> = null extends ArgsOf<N> ? [args?: ArgsOf<N>, result?: unknown] : [args: ArgsOf<N>, result?: unknown];
type ArgsOnly<N extends string> = null extends ArgsOf<N> ? [args?: ArgsOf<N>] : [args: ArgsOf<N>];

export interface RouteOptions {
  /** Drawn over the route below without hiding it (dialogs, sheets, overlays). */
  transparent?: boolean;
  /** Builds the route's view instead of looking its name up in the route tables. */
  builder?: () => ReactNode;
}

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly args: RouteArgs;
  readonly transparent: boolean;
  readonly builder?: () => ReactNode;
  /** Asked before a back gesture pops this route; false keeps it. */
  willPop?: () => boolean | Promise<boolean>;
  /** Called once when the route leaves the stack, however it leaves. */
  readonly onRemoved: Set<() => void>;
  readonly settle: (result: unknown) => void;
}

type Listener = () => void;

/**
 * The app's one stack of named routes. Route arguments stay in memory only: nothing of them
 * reaches the URL or the browser history.
 */
export class Navigator {
  private stack: RouteEntry[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  contains(name: string): boolean {
    return this.stack.some((r) => r.name === name);
  }

  isOnStack(entry: RouteEntry): boolean {
    return this.stack.includes(entry);
  }

  isCurrent(entry: RouteEntry): boolean {
    return this.current === entry;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  private make<T>(name: string, args: RouteArgs, options: RouteOptions): { entry: RouteEntry; result: Promise<T | undefined> } {
    let settle!: (v: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => {
      settle = resolve as (v: unknown) => void;
    });
    const entry: RouteEntry = {
      id: this.nextId++,
      name,
      args,
      transparent: options.transparent ?? false,
      builder: options.builder,
      onRemoved: new Set(),
      settle,
    };
    return { entry, result };
  }

  private removed(entries: RouteEntry[], result?: unknown): void {
    for (const e of entries) {
      e.settle(result);
      for (const cb of [...e.onRemoved]) cb();
    }
  }

  /** Pushes a route; resolves with what the route pops with (undefined when it is removed otherwise). */
  push<T = unknown, N extends string = string>(name: N, ...rest: PushRest<N>): Promise<T | undefined> {
    const [args = null, options = {}] = rest as [RouteArgs?, RouteOptions?];
    const { entry, result } = this.make<T>(name, args, options);
    this.stack = [...this.stack, entry];
    this.changed();
    return result;
  }

  /** Pushes a route and removes every route below it. */
  pushAndRemoveAll<T = unknown, N extends string = string>(name: N, ...rest: ArgsOnly<N>): Promise<T | undefined> {
    const [args = null] = rest as [RouteArgs?];
    return this.pushAndRemoveUntil<T, N>(name, args as ArgsOf<N>, removeAllRoutes);
  }

  /**
   * Pushes a route and removes the routes below it, from the top, until `keep` is true for one.
   * With `removeAllRoutes` every route below goes.
   */
  pushAndRemoveUntil<T = unknown, N extends string = string>(name: N, args: ArgsOf<N>, keep: (route: RouteEntry | null) => boolean): Promise<T | undefined> {
    const { entry, result } = this.make<T>(name, args as RouteArgs, {});
    let index = this.stack.length;
    while (index > 0 && !keep(this.stack[index - 1])) index--;
    const gone = this.stack.slice(index).reverse();
    this.stack = [...this.stack.slice(0, index), entry];
    this.removed(gone);
    this.changed();
    return result;
  }

  /** Replaces the current route. */
  pushReplacement<T = unknown, N extends string = string>(name: N, ...rest: ReplaceRest<N>): Promise<T | undefined> {
    const [args = null, result] = rest as [RouteArgs?, unknown?];
    const top = this.current;
    const made = this.make<T>(name, args, {});
    this.stack = [...this.stack.slice(0, -1), made.entry];
    if (top) this.removed([top], result);
    this.changed();
    return made.result;
  }

  /** Pops the current route with a result. The last route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.removed([top], result);
    this.changed();
    return true;
  }

  /** Removes one route wherever it is in the stack (a dialog closing itself). */
  remove(entry: RouteEntry, result?: unknown): boolean {
    if (!this.stack.includes(entry) || this.stack.length === 1) return false;
    this.stack = this.stack.filter((r) => r !== entry);
    this.removed([entry], result);
    this.changed();
    return true;
  }

  /** Pops routes until the named one is on top. Does nothing when that route is not on the stack. */
  popUntil(name: string): boolean {
    const index = this.stack.map((r) => r.name).lastIndexOf(name);
    if (index < 0) return false;
    const gone = this.stack.slice(index + 1).reverse();
    if (gone.length === 0) return true;
    this.stack = this.stack.slice(0, index + 1);
    this.removed(gone);
    this.changed();
    return true;
  }

  /** A back gesture: asks the top route, then pops it. */
  async maybePop(): Promise<boolean> {
    const top = this.current;
    if (!top || !this.canPop) return false;
    if (top.willPop && !(await top.willPop())) return false;
    if (this.current !== top) return false;
    return this.pop();
  }

  /** Starts over with one route (start-up and tests). */
  reset(name: string, args: RouteArgs = null): void {
    const old = this.stack;
    const { entry } = this.make(name, args, {});
    this.stack = [entry];
    this.removed([...old].reverse());
    this.changed();
  }
}

/** Route predicate that keeps no route: a push with it removes every route below. */
export function removeAllRoutes(route: RouteEntry | null): boolean {
  return route === null;
}

/** The navigator of the app root, reachable outside any page (the request layer's 401 handling). */
export const appNavigator = new Navigator();
/** Same object under the name the request layer and printing prompts know it by. */
export const appNavigatorKey = appNavigator;

/** Pops the current route without a result: every page's "back" effect. */
export function closePage(navigator: Navigator = appNavigator): void {
  navigator.pop();
}
