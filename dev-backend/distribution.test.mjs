// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './testing.mjs';

const { call } = useStandIn();

/**
 * Returns just the reply's `data`, so a refused request shows up in these tests as wrong data, not
 * as a reply code.
 */
const groups = async (rule) => (await call('POST', '/api/app/supplier/prepare/seller/group', { body: { supplierSortRule: rule } })).data;
const names = (group) => group.sellerList.map((s) => s.sellerName);
const goods = async (body) => (await call('POST', '/api/app/supplier/prepare/spu/list', { body })).data;

describe('stand-in distribution', () => {
  it('serves four groups, one unnamed and empty, one seller in two groups', async () => {
    const data = await groups(1);
    expect(data.map((g) => [g.groupName, g.sellerList.length])).toEqual([
      ['老客户', 5],
      ['新客户', 2],
      [undefined, 0],
      ['批发市场', 1],
    ]);
    // The table above reads `undefined` for this name. This check pins down that the key itself is
    // left out of the unnamed group.
    expect('groupName' in data[2]).toBe(false);
    // The shared seller keeps one id in both groups, so a seller id alone does not identify a row
    // across groups.
    expect(data[3].sellerList[0].sellerId).toBe(data[0].sellerList.find((s) => s.sellerName === '陈记童装').sellerId);
    // Five sellers with five different merchant ids: the goods requests below select a seller by
    // this id, so two sharing one would be mixed up.
    expect(new Set(data[0].sellerList.map((s) => s.sellerMerchantId)).size).toBe(5);
  });

  // Rule 2 is the exact reverse of rule 1, and rule 4 the exact reverse of rule 3. A change to the
  // seeded sellers has to keep both pairs in step.
  it.each([
    [1, ['Amy女装', '李张三', '张伟', '陈记童装', '王五']],
    [2, ['王五', '陈记童装', '张伟', '李张三', 'Amy女装']],
    [3, ['王五', '张伟', '陈记童装', 'Amy女装', '李张三']],
    [4, ['李张三', 'Amy女装', '陈记童装', '张伟', '王五']],
  ])('sort rule %i orders the sellers of a group', async (rule, expected) => {
    expect(names((await groups(rule))[0])).toEqual(expected);
  });

  it('filters a seller\'s goods by delivery status, print status and name', async () => {
    const all = await goods({ sellerMerchantId: '71002', goodsDeliveryStatus: [0, 1, 2, 3], printTagStatus: 0, nameOrSn: '' });
    // The unfiltered baseline is 3 + 2 + 1 + 2 = 8 SKUs; the narrower requests below are read
    // against it.
    expect(all.spuList.map((g) => g.skuList.length)).toEqual([3, 2, 1, 2]);
    // The date may vary between runs, so just its shape is checked, while the time of day is
    // fixed.
    expect(all.openOrderLastTime).toMatch(/^\d{4}-\d{2}-\d{2} 15:40:00$/);
    const first = await goods({ sellerMerchantId: '71002', goodsDeliveryStatus: [0], printTagStatus: 0, nameOrSn: '' });
    // Status 0 alone keeps 5 of the 8 SKUs. Goods stay listed with their remaining SKUs, as the
    // first one does with 2 of 3.
    expect(first.spuList.map((g) => g.skuList.map((s) => s.skuName))).toEqual([['白色 M', '白色 L'], ['混色 均码'], ['灰色'], ['蓝色 32']]);
    const printed = await goods({ sellerMerchantId: '71002', goodsDeliveryStatus: [0, 1, 2, 3], printTagStatus: 1, nameOrSn: '' });
    expect(printed.spuList.flatMap((g) => g.skuList.map((s) => s.supplierTagPrintCount))).toEqual([4, 2, 12, 1]);
    // The text does match one of this seller's goods (加绒牛仔裤), so the empty list comes from the
    // print status: the filters narrow together.
    const named = await goods({ sellerMerchantId: '71002', goodsDeliveryStatus: [0, 1, 2, 3], printTagStatus: 2, nameOrSn: '牛仔' });
    expect(named.spuList).toEqual([]);
    expect((await goods({ sellerMerchantId: '71003', goodsDeliveryStatus: [0], printTagStatus: 0, nameOrSn: '' })).spuList).toEqual([]);
  });

  it.each([
    ['the seller id', 31002],
    ['the merchant id the bill sends', '71002'],
    ['the merchant id of the same shop in the partner picker', '83001'],
  ])('answers the sales bill\'s {sellerId} holding %s with that seller\'s goods, unfiltered', async (_title, sellerId) => {
    // No status, print or name filter is sent here, and missing filters must not hide anything.
    const data = await goods({ sellerId });
    expect(data.spuList.map((g) => g.spuName)).toEqual(['纯棉圆领短袖T恤', '儿童棉袜五双装', '无编码样品围巾', '加绒牛仔裤']);
  });

  it('pages 25 supply goods and filters them by the text as sent', async () => {
    const page = (body) => call('POST', '/api/goods/app/supply/goods/list', { body }).then((r) => r.data);
    // The pages are only read, so they can be requested at once. With 25 goods and 10 a page they
    // hold 10, 10, 5 and 0, and the page past the end still reports the total of 25.
    const pages = await Promise.all([1, 2, 3, 4].map((pageIndex) => page({ pageIndex, pageSize: 10, sellerIdList: [], content: '' })));
    expect(pages.map((p) => [p.total, p.list.length])).toEqual([
      [25, 10],
      [25, 10],
      [25, 5],
      [25, 0],
    ]);
    expect((await page({ pageIndex: 1, pageSize: 10, content: '牛仔' })).list.map((g) => g.spuName)).toEqual(['加绒牛仔裤', '加绒牛仔裤 2代', '加绒牛仔裤 3代']);
    // The leading blank counts as part of the text, so the word that found three goods now finds
    // none. The partner search differs: it trims its text first.
    expect((await page({ pageIndex: 1, pageSize: 10, content: ' 牛仔' })).total).toBe(0);
  });

  it('print prepare gives as many tags as asked and raises the print count', async () => {
    const line = { allCount: '10', currentCount: '8', platformMerchantId: '71002', printCount: 4, skuId: null, spuId: 66001 };
    const sku = (await goods({ sellerMerchantId: '71002', goodsDeliveryStatus: [0], printTagStatus: 0, nameOrSn: '' })).spuList[0].skuList[0];
    line.skuId = sku.skuId;
    const onlyNew = await call('POST', '/api/app/supplier/print/prepare/list', { body: { goodsDeliveryStatus: [0], printType: 1, prepareTagParam: [line] } });
    // With `printType` 1 the tags already printed are taken off: `allCount` 10 less `printCount` 4
    // leaves 6.
    expect(onlyNew.data.map((d) => d.tags.length)).toEqual([6]);
    expect(onlyNew.data[0].tags[0]).toMatchObject({ morePrepareFlag: 1, shopName: '张伟', goodsNameSkuName: '纯棉圆领短袖T恤 白色 M' });
    // `printCount` is now 10, the 4 from before plus the 6 just made. `printType` 2 still gives 8
    // tags, the line's `currentCount`.
    const all = await call('POST', '/api/app/supplier/print/prepare/list', { body: { goodsDeliveryStatus: [0], printType: 2, prepareTagParam: [{ ...line, printCount: 10 }] } });
    expect(all.data[0].tags.length).toBe(8);
    const after = (await goods({ sellerMerchantId: '71002', goodsDeliveryStatus: [0], printTagStatus: 0, nameOrSn: '' })).spuList[0].skuList[0];
    // Both requests add to the stored count: 4 + 6 + 8 = 18.
    expect(after.supplierTagPrintCount).toBe(18);
  });

  it('bench controls seed many rows and the reset drops them', async () => {
    await call('POST', '/__standin/distribution/bench-groups', { body: { groups: 200, sellers: 25 } });
    const data = await groups(1);
    // 200 groups of 25 sellers each make 5000 rows.
    expect([data.length, data.reduce((n, g) => n + g.sellerList.length, 0)]).toEqual([200, 5000]);
    await call('POST', '/__standin/reset');
    expect((await groups(1)).length).toBe(4);
  });

  it('the supplier template: 李张三 has none, the control can empty another one', async () => {
    const template = async (merchantId) => (await call('GET', '/app/supplier/print/tag/template', { query: { merchantId } })).data.template;
    expect(await template('71001')).toBeNull();
    // Checked before the control runs, so that the null further down is known to be the control's
    // effect.
    expect((await template('71002')).layout.length).toBeGreaterThan(0);
    await call('POST', '/__standin/label-templates/layout', { body: { merchantId: '71002', empty: true } });
    // An emptied template is answered as null, not as a template with an empty layout.
    expect(await template('71002')).toBeNull();
  });
});
