/*
 * Checks the rules of the supplier binding pages without rendering them. One group removes SKUs
 * and goods from a selection and builds the request body for adding a supplier; the other covers
 * picking a supplier on the edit page, its request body and the first text of an input. Expected
 * values are plain literals, and key order is checked apart from content.
 */
import { describe, expect, it } from 'vitest';
import { EditorSkuSupplierInfo, GroupPartnerBean, SupplierGoodsSpu } from '../../../models/stock-up';
import { addSupplierBody, chooseSupplier, countSkus, editSupplierBody, inputText, withoutGoods, withoutSku, type EditSupplierBodyInput } from './supplier-rules';

const goods = (id: string, skus: string[]) => SupplierGoodsSpu.fromJson({ spuId: id, spuName: `货${id}`, skuList: skus.map((s) => ({ sellerSkuId: s, skuName: s })) });
/**
 * Built afresh on each call, five SKUs in two goods, so no case can see another's changes.
 */
const selection = () => [goods('A', ['a1', 'a2', 'a3']), goods('B', ['b1', 'b2'])];
const skuIds = (list: SupplierGoodsSpu[]) => list.map((g) => [g.spuId, (g.skuList ?? []).map((s) => s.sellerSkuId)]);
const partner = Object.assign(new GroupPartnerBean(), { partnerUserId: '60007', partnerName: 'Mode Studio' });

describe('the add page\'s selection', () => {
  // Indexes shift after a removal. Taking SKU 0 of goods 1 twice removes b1, then b2, and the
  // emptied goods B goes with it; taking goods 0 twice removes A, then B.
  it.each([
    ['a SKU', (l: SupplierGoodsSpu[]) => withoutSku(l, 0, 1), [['A', ['a1', 'a3']], ['B', ['b1', 'b2']]], 4],
    ['the last SKU of a goods takes the goods along', (l: SupplierGoodsSpu[]) => withoutSku(withoutSku(l, 1, 0), 1, 0), [['A', ['a1', 'a2', 'a3']]], 3],
    ['a goods', (l: SupplierGoodsSpu[]) => withoutGoods(l, 0), [['B', ['b1', 'b2']]], 2],
    ['every goods', (l: SupplierGoodsSpu[]) => withoutGoods(withoutGoods(l, 0), 0), [], 0],
  ])('removing %s', (_t, remove, left, count) => {
    const list = selection();
    const after = remove(list);
    expect(skuIds(after)).toEqual(left);
    expect(countSkus(after)).toBe(count);
    // The list passed in must still hold its five SKUs: removal works on a copy of the goods, not
    // on the caller's object.
    expect(countSkus(list)).toBe(5);
  });

  it('sends five SKUs goods by goods, the texts trimmed (empty ones empty) and mainFlag 1', () => {
    expect(addSupplierBody(selection(), partner, { purchasePrice: ' 12.3 ', itemNo: '  CX-1 ', remarks: '' })).toEqual({
      spuIdAndSkuIdList: [
        { sellerSpuId: 'A', sellerSkuId: 'a1' },
        { sellerSpuId: 'A', sellerSkuId: 'a2' },
        { sellerSpuId: 'A', sellerSkuId: 'a3' },
        { sellerSpuId: 'B', sellerSkuId: 'b1' },
        { sellerSpuId: 'B', sellerSkuId: 'b2' },
      ],
      supplierInfo: { remarks: '', supplierId: '60007', itemNo: 'CX-1', purchasePrice: '12.3', mainFlag: 1 },
    });
    // `toEqual` ignores key order, so the order is compared here on its own.
    expect(Object.keys(addSupplierBody(selection(), partner, { purchasePrice: '', itemNo: '', remarks: '' }).supplierInfo)).toEqual(['remarks', 'supplierId', 'itemNo', 'purchasePrice', 'mainFlag']);
  });
});

describe('the edit page', () => {
  const binding = (supplierId: string, name = supplierId) => Object.assign(new EditorSkuSupplierInfo(), { supplierId, supplierName: name });
  const initial = binding('S1', '鑫达');
  // The opening binding is tested first, so picking S1 while S2 is shown brings the opening
  // binding back. With no opening binding the "already shown" rule does not apply, and even the
  // same pick empties the inputs.
  it.each([
    ['back to the binding it opened with: inputs kept', { initialSupplier: initial, supplier: binding('S2') }, 'S1', { supplier: initial, clearInputs: false, changed: true }],
    ['the supplier shown already: no change', { initialSupplier: initial, supplier: binding('S2') }, 'S2', { clearInputs: false, changed: false }],
    ['another supplier: inputs emptied', { initialSupplier: initial, supplier: initial }, 'S3', { clearInputs: true, changed: true }],
    ['adding (no binding): the pick', { initialSupplier: null, supplier: null }, 'S3', { clearInputs: true, changed: true }],
    ['adding, the same pick again: inputs emptied', { initialSupplier: null, supplier: binding('S3') }, 'S3', { clearInputs: true, changed: true }],
  ])('setSupplier: %s', (_t, state, picked, expected) => {
    // The pick's name equals its id, so for S1 the expected name 鑫达 proves that the stored binding
    // came back and not the pick.
    const pick = binding(picked);
    const out = chooseSupplier(state, pick);
    expect(out).toMatchObject(expected);
    // Cases that name no supplier are checked by id: the picked one after a change, otherwise the
    // one shown before.
    if (!('supplier' in expected)) expect(out.supplier?.supplierId).toBe(expected.changed ? picked : state.supplier!.supplierId);
  });

  // The base edits a standby binding of a SKU that has suppliers; each case overrides only what it
  // is about.
  const base: EditSupplierBodyInput = { id: '7', oldSupplierId: 'S1', supplierId: 'S1', sellerSpuId: 'P1', isMainSupplier: false, haveSupplier: ['S1', 'S2'], skuIdList: ['k1'], purchasePrice: ' 12.5 ', itemNo: ' A1 ', remarks: ' 备注 ' };
  // `mainFlag` is 0 for the main binding or when the SKU has no supplier yet, and 1 otherwise. A
  // price of three spaces trims to nothing and is sent as "0", while empty item number and remarks
  // stay empty.
  it.each([
    ['editing the main binding', { isMainSupplier: true }, { mainFlag: 0 }],
    ['editing a standby binding', {}, { mainFlag: 1 }],
    ['adding to a SKU without suppliers', { id: null, oldSupplierId: null, supplierId: 'S3', haveSupplier: [] }, { id: null, oldSupplierId: null, mainFlag: 0 }],
    ['adding to a SKU with suppliers', { id: null, oldSupplierId: null, supplierId: 'S3' }, { mainFlag: 1 }],
    ['another supplier picked', { supplierId: 'S3' }, { id: '7', oldSupplierId: 'S1', supplierId: 'S3' }],
    ['a blank price', { purchasePrice: '   ' }, { purchasePrice: '0' }],
    ['a price "null"', { purchasePrice: 'null' }, { purchasePrice: '0' }],
    ['empty texts', { itemNo: '', remarks: '' }, { itemNo: '', remarks: '' }],
  ])('body: %s', (_t, over, expected) => {
    const body = editSupplierBody({ ...base, ...over });
    expect(body).toMatchObject({ itemNo: 'A1', remarks: '备注', purchasePrice: '12.5', skuIdList: ['k1'], sellerSpuId: 'P1', ...expected });
    // Null `id` and `oldSupplierId` still count as keys of the body, so the same nine are expected
    // when adding.
    expect(Object.keys(body)).toEqual(['id', 'itemNo', 'oldSupplierId', 'supplierId', 'sellerSpuId', 'mainFlag', 'skuIdList', 'remarks', 'purchasePrice']);
  });

  // The text "null" counts as blank just like a real null, so it never shows up in an input.
  it.each([
    [null, ''],
    ['null', ''],
    ['  ', ''],
    ['12.5', '12.5'],
  ])('an input starts from %j as %j', (value, text) => {
    expect(inputText(value)).toBe(text);
  });
});
