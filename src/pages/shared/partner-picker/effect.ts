import { Lifecycle, type Effect } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import { PartnerPickerAction, type PartnerPickerPayloads } from './action';
import { pickerLoaderFor } from './picker-groups';
import type { PartnerPickerSheetState } from './state';

type Fx<K> = Effect<PartnerPickerAction, PartnerPickerSheetState, PartnerPickerPayloads, K>;

type Effects = { [K in PartnerPickerAction]?: Fx<K> } & { [Lifecycle.initState]?: Fx<undefined> };

export const effects = {
  [Lifecycle.initState]: (ctx) => {
    pickerLoaderFor(ctx.getState().sheet.mode)(ctx.services, (allItems, groups) => {
      if (ctx.isAlive()) ctx.dispatch(PartnerPickerAction.loaded, { allItems, groups });
    });
  },
  [PartnerPickerAction.pickItem]: (ctx, item) => ctx.close([true, item]),
  [PartnerPickerAction.reset]: (ctx) => ctx.close([false, null]),
  [PartnerPickerAction.dismiss]: (ctx) => ctx.close(null),
  [PartnerPickerAction.add]: async (ctx) => {
    const created = await ctx.navigator.push(Routes.supplierCreateOfflineSeller, { isShowSeller: ctx.getState().sheet.mode === 2 });
    // leaving the creation page without a partner keeps the sheet open as it was
    if (created !== undefined && created !== null && ctx.isAlive()) ctx.close([true, created]);
  },
} satisfies Effects;
