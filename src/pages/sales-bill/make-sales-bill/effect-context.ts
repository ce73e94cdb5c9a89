import type { EffectContext } from '../../../frame/page';
import type { MakeSalesBillAction, MakeSalesBillPayloads } from './action';
import type { SalesBillState } from './state';

/** What every effect of the bill page gets. */
export type Ctx = EffectContext<MakeSalesBillAction, SalesBillState, MakeSalesBillPayloads>;
