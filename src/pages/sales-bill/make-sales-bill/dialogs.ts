import { MakeSalesBillAction as A } from './action';

/** The dialog, change-log and tag-printing effects of the bill page. */
export const dialogEffects = {
  [A.showInputDialog]: () => {},
  [A.showDeleteSkuDialog]: () => {},
  [A.showSetCostPriceDialog]: () => {},
  [A.showSetPayablePriceDialog]: () => {},
  [A.showSalesBillOrderLog]: () => {},
  [A.printAllTags]: () => {},
};
