/*
 * Checks that plain JSON route arguments become model instances where a kind is named, and that a
 * wrong name or shape is refused with a message naming the argument.
 */
import { describe, expect, it } from 'vitest';
import { EditorSkuSupplierInfo, SupplierGoodsSpu } from '../models/stock-up';
import { decodeRouteArgs, modelNames } from './test-models';

describe('decodeRouteArgs', () => {
  it('decodes named entries as models and lists of models, passing the rest', () => {
    const args = decodeRouteArgs(
      { selectGoods: [{ spuId: '1', spuName: '长袖T恤', skuList: [{ sellerSkuId: '11', skuName: '白色 M' }] }], supplier: { supplierId: '60001', purchasePrice: 12.5 }, isEdit: true, missing: null },
      { selectGoods: 'SupplierGoodsSpu[]', supplier: 'EditorSkuSupplierInfo', missing: 'EditorSkuSupplierInfo' },
    )!;
    const goods = args.selectGoods as SupplierGoodsSpu[];
    expect(goods[0]).toBeInstanceOf(SupplierGoodsSpu);
    expect(goods[0].skuList?.[0].skuName).toBe('白色 M');
    expect(args.supplier).toBeInstanceOf(EditorSkuSupplierInfo);
    // The number 12.5 comes out as text, which shows that the model's own `fromJson` ran instead
    // of the fields being copied over.
    expect((args.supplier as EditorSkuSupplierInfo).purchasePrice).toBe('12.5');
    expect(args.isEdit).toBe(true);
    // A null entry stays null even though a model is named for it; no empty model is built.
    expect(args.missing).toBeNull();
  });

  // Each row fails at a different check: the model name is looked up first, a "[]" kind needs an
  // array, and a single kind needs an object.
  it.each([
    [{ a: 1 }, { a: 'NoSuchModel' }, 'no model named NoSuchModel (argument "a")'],
    [{ a: 1 }, { a: 'SupplierGoodsSpu[]' }, 'argument "a" is not a list'],
    [{ a: 'x' }, { a: 'SupplierGoodsSpu' }, 'argument "a" is not a JSON object for SupplierGoodsSpu'],
  ])('refuses %j as %j', (args, kinds, message) => {
    expect(() => decodeRouteArgs(args, kinds)).toThrow(message);
  });

  it('knows the models of every area', () => {
    expect(modelNames()).toEqual(expect.arrayContaining(['SupplierGoodsSpu', 'EditorSkuSupplierInfo', 'SupplierGroupBean', 'StockUpSearchGoods']));
  });
});
