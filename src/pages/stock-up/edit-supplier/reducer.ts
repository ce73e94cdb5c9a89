/*
 * Computes the next state of the edit-supplier page. chooseSupplier decides whether a pick changes
 * anything and whether the inputs are emptied with it; this reducer only applies that result.
 */
import type { Reducer } from '../../../frame/page';
import { chooseSupplier } from '../shared/supplier-rules';
import { GoodEditSupplierAction as A, type GoodEditSupplierPayloads as P } from './action';
import type { GoodEditSupplierState as S } from './state';

type Reducers = { [K in A]?: Reducer<S, K extends keyof P ? P[K] : undefined> };

export const reducers = {
  [A.action]: (s) => ({ ...s }),
  [A.setSupplier]: (s, picked) => {
    const { supplier, clearInputs, changed } = chooseSupplier(s, picked);
    // Returning the same object leaves the state untouched.
    if (!changed) return s;
    return clearInputs ? { ...s, supplier, purchasePrice: '', itemNo: '', remarks: '' } : { ...s, supplier };
  },
  [A.inputChange]: (s, [field, text]) => ({ ...s, [field]: text }),
} satisfies Reducers;
