import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { appNavigator, type Navigator, type RouteArgs, type RouteEntry } from './navigator';
import type { ArgsOf } from './route-params';
import type { RouteName } from './route-names';
import { PageScope } from './scope';
import { pageServices, type PageServices } from './services';
import { reportUncaught } from './uncaught';

/** Lifecycle events a page or component's effect table can answer. */
export enum Lifecycle {
  /** The page was created ("on page creation"). */
  initState = '@initState',
  /** The page went away. */
  dispose = '@dispose',
  /** The page's route became the top route again after the routes above it closed. */
  appear = '@appear',
}

export type Reducer<S, P> = (state: S, payload: P) => S;

type PayloadOf<P, K> = K extends keyof P ? P[K] : undefined;

export interface Dispatch<A extends string, P> {
  <K extends A>(action: K, ...payload: PayloadOf<P, K> extends undefined ? [payload?: PayloadOf<P, K>] : [payload: PayloadOf<P, K>]): void;
}

/** The route a page lives in; components see the route of the page they sit in. */
export interface RouteInfo {
  readonly entry: RouteEntry | null;
  readonly navigator: Navigator;
  readonly name: string;
  readonly args: RouteArgs;
}

export interface EffectContext<A extends string, S, P> {
  dispatch: Dispatch<A, P>;
  getState: () => S;
  route: RouteInfo;
  navigator: Navigator;
  /** True while the page is mounted; effects check it after an await. */
  isAlive: () => boolean;
  /** True while the page's route is the top route. */
  isCurrent: () => boolean;
  /** Pops the page's own route with a result, only while it is still on the stack. */
  close: (result?: unknown) => void;
  /** The app's services (api, session, preferences, feedback, printing, events, dialogs, navigator). */
  readonly services: PageServices;
  /** Timers, listeners, subscriptions, gates and latest-reply counters, released on dispose. */
  readonly scope: PageScope;
}

export type Effect<A extends string, S, P, K> = (ctx: EffectContext<A, S, P>, payload: PayloadOf<P, K>) => void | Promise<void>;

export interface ViewProps<A extends string, S, P> {
  state: S;
  dispatch: Dispatch<A, P>;
}

/**
 * A page or component of the page pattern: Action enum `A`, state `S` (copied on every change),
 * payload types per action `P`, a reducer table, an effect table and a view.
 */
export interface PageDefinition<A extends string, S, Args, P = Partial<Record<A, unknown>>> {
  /** Route name for pages; a label for components. */
  name: string;
  /**
   * The first state, from the route's arguments and what the page services hold now (settings,
   * the session); it reads nothing global. Declare only the services it reads.
   */
  initState: (args: Args, services: PageServices) => S;
  reducers: { [K in A]?: Reducer<S, PayloadOf<P, K>> };
  effects: { [K in A]?: Effect<A, S, P, K> } & { [K in Lifecycle]?: Effect<A, S, P, undefined> };
  view: ComponentType<ViewProps<A, S, P>>;
}

const RouteInfoContext = createContext<RouteInfo>({ entry: null, navigator: appNavigator, name: '', args: null });

export const RouteInfoProvider = RouteInfoContext.Provider;

export function useRouteInfo(): RouteInfo {
  return useContext(RouteInfoContext);
}

type ReducerTable<A extends string, S, P> = { [K in A]?: Reducer<S, PayloadOf<P, K>> };
type EffectTable<A extends string, S, P> = { [K in A]?: Effect<A, S, P, K> } & { [K in Lifecycle]?: Effect<A, S, P, undefined> };
type Uncovered<A extends string, R, E> = Exclude<A, keyof R | keyof E>;
type EveryActionCovered<A extends string, R, E> = [Uncovered<A, R, E>] extends [never] ? unknown : { 'every action needs a reducer or an effect': Uncovered<A, R, E> };

/** A route's arguments come from `RouteParams`; only a component that is no route names its own. */
type DefinedArgs<N extends string, Args> = N extends RouteName ? ArgsOf<N> : Args;

/**
 * Declares a page of a route: `definePage<Action, State, typeof Routes.x, Payloads>()({...})`.
 * `initState` takes the route's argument type from `RouteParams`, and an action with neither a
 * reducer nor an effect is a compile error. A component that is no route (a tab's content, a
 * sheet) gives its label as `N` and its argument type as `Args`.
 */
export function definePage<A extends string, S, N extends string, P = Partial<Record<A, unknown>>, Args = ArgsOf<N>>() {
  return <R extends ReducerTable<A, S, P>, E extends EffectTable<A, S, P>>(
    def: { name: N; initState: (args: DefinedArgs<N, Args>, services: PageServices) => S; reducers: R; effects: E; view: ComponentType<ViewProps<A, S, P>> } & EveryActionCovered<A, R, E>,
  ): PageDefinition<A, S, DefinedArgs<N, Args>, P> => def as unknown as PageDefinition<A, S, DefinedArgs<N, Args>, P>;
}

/** A running page store: the state, dispatch and the effect table bound to one mounted page. */
export class PageStore<A extends string, S, Args, P> {
  private state: S;
  private listeners = new Set<() => void>();
  private alive = true;
  private started = false;
  private pendingDispose = false;
  readonly dispatch: Dispatch<A, P>;
  readonly scope = new PageScope();
  private readonly ctx: EffectContext<A, S, P>;

  constructor(
    private readonly def: PageDefinition<A, S, Args, P>,
    args: Args,
    route: RouteInfo,
    services?: PageServices,
  ) {
    this.state = def.initState(args, services ?? pageServices());
    this.dispatch = ((action: A, payload?: unknown) => this.run(action, payload)) as Dispatch<A, P>;
    const scope = this.scope;
    this.ctx = {
      get services() {
        return services ?? pageServices();
      },
      scope,
      dispatch: this.dispatch,
      getState: () => this.state,
      route,
      navigator: route.navigator,
      isAlive: () => this.alive,
      isCurrent: () => this.alive && (route.entry === null || route.navigator.isCurrent(route.entry)),
      close: (result?: unknown) => {
        if (route.entry) route.navigator.remove(route.entry, result);
        else route.navigator.pop(result);
      },
    };
  }

  getState = (): S => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private run(action: A, payload: unknown): void {
    if (!this.alive) return;
    const reducer = this.def.reducers[action] as Reducer<S, unknown> | undefined;
    if (reducer) {
      const next = reducer(this.state, payload);
      if (next !== this.state) {
        this.state = next;
        for (const l of [...this.listeners]) l();
      }
    }
    this.runEffect(action, payload);
  }

  private runEffect(key: string, payload: unknown): void {
    const effect = (this.def.effects as Record<string, Effect<A, S, P, unknown> | undefined>)[key];
    if (!effect) return;
    try {
      const out = effect(this.ctx, payload as never);
      if (out && typeof (out as Promise<void>).catch === 'function') {
        (out as Promise<void>).catch((e: unknown) => reportUncaught(e));
      }
    } catch (e) {
      reportUncaught(e);
    }
  }

  lifecycle(event: Lifecycle): void {
    if (event === Lifecycle.dispose) {
      if (!this.alive) return;
      this.runEffect(event, undefined);
      this.alive = false;
      this.listeners.clear();
      this.scope.dispose();
      return;
    }
    if (event === Lifecycle.initState) {
      if (this.started) return;
      this.started = true;
    }
    if (this.alive) this.runEffect(event, undefined);
  }

  /**
   * The view mounted. StrictMode mounts, unmounts and mounts again at once: a mount right after an
   * unmount keeps the store alive, so `initState` runs once per real mount.
   */
  mounted(): void {
    if (this.pendingDispose) {
      this.pendingDispose = false;
      return;
    }
    this.lifecycle(Lifecycle.initState);
  }

  /** The view unmounted: the store goes away unless the view mounts again in the same turn. */
  unmounted(): void {
    if (this.pendingDispose) return;
    this.pendingDispose = true;
    // StrictMode's second mount runs in the same commit, before any microtask
    queueMicrotask(() => {
      if (!this.pendingDispose) return;
      this.pendingDispose = false;
      this.lifecycle(Lifecycle.dispose);
    });
  }
}

/** Mounts a page store for the lifetime of the calling component. */
export function usePageStore<A extends string, S, Args, P>(def: PageDefinition<A, S, Args, P>, args: Args): [S, Dispatch<A, P>] {
  const route = useRouteInfo();
  const [store] = useState(() => new PageStore(def, args, route));
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  useEffect(() => {
    store.mounted();
    let wasCurrent = route.entry ? route.navigator.isCurrent(route.entry) : true;
    const unsubscribe = route.entry
      ? route.navigator.subscribe(() => {
          const now = route.navigator.isCurrent(route.entry!);
          if (now && !wasCurrent) store.lifecycle(Lifecycle.appear);
          wasCurrent = now;
        })
      : undefined;
    return () => {
      unsubscribe?.();
      store.unmounted();
    };
  }, [store, route]);

  return [state, store.dispatch];
}

/** Makes the React component of a page or component definition. */
export function connect<A extends string, S, Args, P>(def: PageDefinition<A, S, Args, P>): ComponentType<{ args: Args }> {
  const View = def.view;
  function Connected({ args }: { args: Args }): ReactElement {
    const [state, dispatch] = usePageStore(def, args);
    return <View state={state} dispatch={dispatch} />;
  }
  Connected.displayName = `Page(${def.name})`;
  return Connected;
}
