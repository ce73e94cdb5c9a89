/*
 * Maps the bill page's actions to pure state changes. Steps that touch lines, prices, totals or
 * the seller are passed on to the bill-totals functions, while mode and save marks are set here
 * directly. Effects dispatch into this table after their requests and dialogs, then read the new
 * state back.
 */
import type { Reducer } from '../../../frame/page';
import * as bill from '../bill-totals';
import { MakeSalesBillAction as A, type MakeSalesBillPayloads as P } from './action';
import type { SalesBillState as S } from './state';

/**
 * An action without an entry in the payload map gets an undefined payload, so a handler cannot
 * read data that its action does not carry.
 */
type Table = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

export const reducers = {
  [A.action]: (state) => ({ ...state }),
  [A.setOrderDetail]: (state, detail) => bill.setOrderDetail(state, detail),
  [A.setSellerGoods]: (state, goods) => bill.setSellerGoods(state, goods),
  [A.setReturnGoods]: (state, chosen) => bill.setReturnGoods(state, chosen),
  [A.setAddGoods]: (state, chosen) => bill.setAddGoods(state, chosen),
  // a new state object, so the first frame's totals are drawn
  [A.setTotalPrice]: (state) => bill.recomputeTotals(state, 'setTotalPrice') ?? { ...state },
  [A.addInputNum]: (state, [i, j]) => bill.addInputNum(state, i, j),
  [A.subInputNum]: (state, [i, j]) => bill.subInputNum(state, i, j),
  [A.changeInputNum]: (state, [i, j, text]) => bill.changeInputNum(state, i, j, text),
  // Leaving mode 3 turns the bottom buttons from printing into saving and lets the amounts be
  // changed.
  [A.editElectronicDocuments]: (state) => ({ ...state, mode: 2 }),
  [A.showEditSkuNum]: (state, [i, j]) => bill.showEditSkuNum(state, i, j),
  [A.hindEditSkuNum]: (state) => bill.hindEditSkuNum(state),
  [A.setCostPrice]: (state, [skuPrice, i, j, price]) => bill.setCostPrice(state, skuPrice, i, j, price),
  [A.setPayablePrice]: (state, [amount, discount]) => bill.setPayablePrice(state, amount, discount),
  [A.setSeller]: (state, seller) => bill.setSeller(state, seller),
  [A.deleteSku]: (state, [i, j]) => bill.deleteSku(state, i, j),
  // A null number keeps the one already held, so a reply without a number does not erase XS001.
  [A.billSaved]: (state, orderNo) => ({ ...state, salesBillSaved: true, supplierSaleOrderNo: orderNo ?? state.supplierSaleOrderNo }),
  [A.saveTimedOut]: (state) => ({ ...state, saveTimedOut: true }),
} satisfies Table;
