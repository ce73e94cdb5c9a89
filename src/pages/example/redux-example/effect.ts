import type { EffectContext } from '../../../frame/page';
import { ReduxExampleAction, type ReduxExamplePayloads } from './action';
import type { ReduxExampleState } from './state';

type Ctx = EffectContext<ReduxExampleAction, ReduxExampleState, ReduxExamplePayloads>;

export const effects = {
  // stands for a request: the page scope drops the wait when the page goes
  [ReduxExampleAction.login]: (ctx: Ctx) => new Promise<void>((resolve) => ctx.scope.setTimeout(resolve, 2000)),
};
