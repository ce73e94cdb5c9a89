// Checked by `tsc -b`, never run: definePage refuses tables that leave an action without a
// reducer or an effect. Each `@ts-expect-error` fails the build once the check lets its call through.
import { Lifecycle, definePage, type EffectContext, type Reducer } from './page';
import { Routes } from './route-names';

enum TallyAction {
  add = 'add',
  reset = 'reset',
  save = 'save',
}
interface TallyState {
  readonly count: number;
}
interface TallyPayloads {
  [TallyAction.add]: number;
}
type Ctx = EffectContext<TallyAction, TallyState, TallyPayloads>;
type Reducers = { [K in TallyAction]?: Reducer<TallyState, K extends keyof TallyPayloads ? TallyPayloads[K] : undefined> };

const reducers = {
  [TallyAction.add]: (s, n) => ({ count: s.count + n }),
  [TallyAction.reset]: () => ({ count: 0 }),
} satisfies Reducers;
const effects = {
  [Lifecycle.initState]: () => {},
  [TallyAction.save]: (ctx: Ctx) => void ctx.getState(),
};
const { [TallyAction.reset]: _reset, ...reducersWithoutReset } = reducers;
const { [TallyAction.save]: _save, ...effectsWithoutSave } = effects;
const view = () => null;
const initState = () => ({ count: 0 });

/** Every action covered: compiles. */
export const coveredPage = definePage<TallyAction, TallyState, typeof Routes.rootReduxExample, TallyPayloads>()({ name: Routes.rootReduxExample, initState, reducers, effects, view });

/** `reset` has neither a reducer nor an effect. */
export const withoutReset = definePage<TallyAction, TallyState, typeof Routes.rootReduxExample, TallyPayloads>()(
  // @ts-expect-error every action needs a reducer or an effect
  { name: Routes.rootReduxExample, initState, reducers: reducersWithoutReset, effects, view },
);

/** `save` has neither; the inline literal is checked the same way. */
export const withoutSave = definePage<TallyAction, TallyState, typeof Routes.rootReduxExample, TallyPayloads>()(
  // @ts-expect-error every action needs a reducer or an effect
  { name: Routes.rootReduxExample, initState, reducers, effects: { [Lifecycle.initState]: () => {} }, view },
);

/** A component that is no route is checked alike. */
export const componentWithoutSave = definePage<TallyAction, TallyState, 'tally_card', TallyPayloads, { start: number }>()(
  // @ts-expect-error every action needs a reducer or an effect
  { name: 'tally_card', initState: (args: { start: number }) => ({ count: args.start }), reducers, effects: effectsWithoutSave, view },
);

/** A component names its own argument type ... */
export const component = definePage<TallyAction, TallyState, 'tally_card', TallyPayloads, { start: number }>()({
  name: 'tally_card',
  initState: (args: { start: number }) => ({ count: args.start }),
  reducers,
  effects,
  view,
});

/** ... a route's page takes the route's arguments (none here) whatever it names. */
export const routeWithOwnArgs = definePage<TallyAction, TallyState, typeof Routes.rootReduxExample, TallyPayloads, { start: number }>()({
  name: Routes.rootReduxExample,
  // @ts-expect-error the route's argument is null
  initState: (args: { start: number }) => ({ count: args.start }),
  reducers,
  effects,
  view,
});
