/*
 * Checks that ids survive reading and writing with every digit, whichever JSON type brings them. A
 * table of readers is crossed with a table of carriers, and each pair becomes a test that reads a
 * map holding a single id. Further tests follow ids back out through toJson and through a stored
 * login, which must survive a plain JSON.parse. The last group tests the helpers idText, idJson
 * and textForm directly on edge values.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { parseReplyJson } from '../net/reply-json';
import { DistributionSeller, DistributionSellerGroup, DistributionSkuBean, DistributionSpuBean } from './distribution';
import { idJson, idText, textForm, type JsonMap } from './json';
import { LabelTag, PrintLabelGoods, SmallLabelSku, SmallLabelSpu, SmallLabelSupplierGroup } from './label';
import { existingPartnerOf, PartnerGroupBean, PartnerGroupOption } from './partner';
import { SaleOrderGoodsSpu, SaleOrderLogEntry, SaleOrderSku, SaleOrderSkuGroup, SalesBillGoodsLine, SalesOrderDetail } from './sales-order';
import { SalesSlipItem } from './sales-slip';
import {
  EditorSkuSupplierInfo,
  GroupPartnerBean,
  GroupSupplierBean,
  SellerGoodsInfo,
  SellerGoodsSku,
  SkuStockUpLogItem,
  SkuSupplierInfo,
  SkuSuppliers,
  StockUpOperationLog,
  StockUpOperationLogSku,
  StockUpOperationLogSpu,
  StockUpSearchGoods,
  StockUpSearchSku,
  StockUpSearchSupplierInfo,
  SupplierGoodsSku,
  SupplierGoodsSpu,
  SupplierGroupBean,
} from './stock-up';
import { LoginResult, PartnerBean, UserBean } from './user';

/**
 * Far above 2^53, so an id that passed through a JavaScript number would print as
 * 9223372036854776000 and fail the comparison.
 */
const BIG = '9223372036854775807';

/**
 * Returns plain `object` because the readers build unrelated classes; the test casts the result to
 * look a field up by name.
 */
type Reader = (map: JsonMap) => object;
/** [reader, JSON key, field it fills (the key's name when left out)] */
type Row = readonly [string, Reader, string, string?];

/**
 * A new id field needs a row here to be covered. The fourth entry is given only where key and
 * field differ, as with `platformId` filling `sellerId`. Static readers are passed detached from
 * their class, so they must not rely on `this`. Two functions get a wrapper: existingPartnerOf
 * takes a list, and SkuSuppliers.fromJson a second argument.
 */
const rows: Row[] = [
  ['DistributionSeller', DistributionSeller.fromJson, 'sellerId'],
  ['DistributionSeller', DistributionSeller.fromJson, 'sellerMerchantId'],
  ['DistributionSeller of an order', DistributionSeller.fromSalesOrder, 'platformId', 'sellerId'],
  ['DistributionSeller of an order', DistributionSeller.fromSalesOrder, 'platformMerchantId', 'sellerMerchantId'],
  ['DistributionSellerGroup', DistributionSellerGroup.fromJson, 'groupId'],
  ...(['sellerId', 'skuId', 'skuTableId', 'spuId', 'skuNo', 'platformSkuNo', 'skuSn', 'platformSpuSn'] as const).map((k): Row => ['DistributionSkuBean', DistributionSkuBean.fromJson, k]),
  ...(['spuId', 'spuTableId', 'spuNo', 'platformSpuNo', 'spuSn', 'platformSpuSn'] as const).map((k): Row => ['DistributionSpuBean', DistributionSpuBean.fromJson, k]),
  ...(['spuId', 'skuId', 'itemId'] as const).map((k): Row => ['SalesBillGoodsLine', SalesBillGoodsLine.fromJson, k]),
  ['SaleOrderLogEntry', SaleOrderLogEntry.fromJson, 'saleOrderId'],
  ...(['skuId', 'skuTableId', 'spuId', 'platformSkuNo', 'platformSkuSn'] as const).map((k): Row => ['SaleOrderSku', SaleOrderSku.fromJson, k]),
  ['SaleOrderSkuGroup', SaleOrderSkuGroup.fromJson, 'platformSkuSn'],
  ...(['spuId', 'spuTableId', 'platformSpuNo', 'platformSpuSn'] as const).map((k): Row => ['SaleOrderGoodsSpu', SaleOrderGoodsSpu.fromJson, k]),
  ...(['platformId', 'platformMerchantId', 'supplierMerchantId', 'supplierSaleOrderId', 'supplierSaleOrderNo'] as const).map((k): Row => ['SalesOrderDetail', SalesOrderDetail.fromJson, k]),
  ['SalesSlipItem', SalesSlipItem.fromJson, 'saleOrderId'],
  ['SalesSlipItem', SalesSlipItem.fromJson, 'saleOrderNo'],
  ...(['id', 'merchantId', 'tvNumber'] as const).map((k): Row => ['UserBean', UserBean.fromJson, k]),
  ...(['id', 'merchantId', 'tvNumber', 'groupId', 'uid'] as const).map((k): Row => ['PartnerBean', PartnerBean.fromJson, k]),
  ['PartnerGroupBean', PartnerGroupBean.fromJson, 'id'],
  ['PartnerGroupOption', PartnerGroupOption.fromJson, 'value'],
  ['existingPartnerOf', (m) => existingPartnerOf([m])!, 'id', 'partnerUserId'],
  ['existingPartnerOf', (m) => existingPartnerOf([m])!, 'merchantId'],
  ...(['spuGoodsNo', 'goodsNo', 'sellerSkuId', 'supplierId'] as const).map((k): Row => ['PrintLabelGoods', PrintLabelGoods.fromJson, k]),
  ...(['id', 'pickNo', 'barcode'] as const).map((k): Row => ['LabelTag', LabelTag.fromJson, k]),
  ...(['sellerSkuId', 'itemNo', 'skuNo'] as const).map((k): Row => ['SmallLabelSku', SmallLabelSku.fromJson, k]),
  ...(['sellerSpuId', 'goodsNo'] as const).map((k): Row => ['SmallLabelSpu', SmallLabelSpu.fromJson, k]),
  ['SmallLabelSupplierGroup', SmallLabelSupplierGroup.fromJson, 'supplierId'],
  ...(['sellerSkuId', 'skuNo', 'itemNo'] as const).map((k): Row => ['SupplierGoodsSku', SupplierGoodsSku.fromJson, k]),
  ...(['supplierId', 'spuGoodsNo', 'spuId', 'goodsNo'] as const).map((k): Row => ['SupplierGoodsSpu', SupplierGoodsSpu.fromJson, k]),
  ['GroupPartnerBean', GroupPartnerBean.fromJson, 'partnerUserId'],
  ['GroupSupplierBean', GroupSupplierBean.fromJson, 'supplierId'],
  ['SupplierGroupBean', SupplierGroupBean.fromJson, 'groupId'],
  ['StockUpOperationLog', StockUpOperationLog.fromJson, 'logId'],
  ['StockUpOperationLogSpu', StockUpOperationLogSpu.fromJson, 'spuId'],
  ['StockUpOperationLogSpu', StockUpOperationLogSpu.fromJson, 'spuGoodsNo'],
  ['StockUpOperationLogSku', StockUpOperationLogSku.fromJson, 'sellerSkuId'],
  ['SkuStockUpLogItem', SkuStockUpLogItem.fromJson, 'logId'],
  ['StockUpSearchGoods', StockUpSearchGoods.fromJson, 'sellerSpuId'],
  ['StockUpSearchGoods', StockUpSearchGoods.fromJson, 'goodsNo'],
  ['StockUpSearchSku', StockUpSearchSku.fromJson, 'sellerSpuId'],
  ['StockUpSearchSku', StockUpSearchSku.fromJson, 'sellerSkuId'],
  ...(['sellerSkuId', 'supplierId', 'itemNo'] as const).map((k): Row => ['StockUpSearchSupplierInfo', StockUpSearchSupplierInfo.fromJson, k]),
  ...(['spuId', 'goodsNo', 'spuGoodsNo'] as const).map((k): Row => ['SellerGoodsInfo', SellerGoodsInfo.fromJson, k]),
  ...(['id', 'spuId', 'merchantId', 'skuNo'] as const).map((k): Row => ['SellerGoodsSku', SellerGoodsSku.fromJson, k]),
  ...(['id', 'sellerSpuId', 'sellerSkuId', 'supplierId', 'supplierMerchantId', 'itemNo'] as const).map((k): Row => ['EditorSkuSupplierInfo', EditorSkuSupplierInfo.fromJson, k]),
  ...(['groupId', 'id', 'sellerSkuId', 'sellerSpuId', 'supplierId', 'supplierMerchantId', 'itemNo'] as const).map((k): Row => ['SkuSupplierInfo', SkuSupplierInfo.fromJson, k]),
  ['SkuSuppliers', (m) => SkuSuppliers.fromJson(m, null), 'sellerSkuId'],
];

/**
 * The last two carriers overlap on purpose: one builds the LosslessNumber by hand, the other takes
 * whatever parseReplyJson really yields, so a change in the parser's number type is caught even if
 * the readers still handle the first.
 */
const carriers: ReadonlyArray<readonly [string, unknown, string]> = [
  ['a JSON string', '66001', '66001'],
  ['a JSON number', 66001, '66001'],
  ['a large integer of the lossless parser', new LosslessNumber(BIG), BIG],
  ['a large integer as the reply parser hands it on', (parseReplyJson(`{"v":${BIG}}`) as JsonMap).v, BIG],
];

/**
 * Each row gives four cases, one per carrier. The `platformId` row, for instance, yields four that
 * put the value under `platformId` and look for it in `sellerId`. The first three entries of a
 * case come first because the test title prints them in that order.
 */
const cases = rows.flatMap(([reader, read, key, field]) => carriers.map(([carrier, value, expected]) => [reader, key, carrier, read, field ?? key, value, expected] as const));

describe('ids keep their value whatever JSON type carries them', () => {
  it.each(cases)('%s "%s" as %s', (_reader, key, _carrier, read, field, value, expected) => {
    // The map holds nothing but the id, so a reader must also cope with all its other keys being
    // absent.
    expect((read({ [key]: value }) as Record<string, unknown>)[field]).toBe(expected);
  });
});

describe('integer ids are written back as they came', () => {
  // Each entry reads one id and returns what toJson writes for it, leaving the rest of the record
  // out of the comparison.
  const written: ReadonlyArray<readonly [string, (id: unknown) => unknown]> = [
    ['UserBean id', (id) => UserBean.fromJson({ id }).toJson().id],
    ['UserBean merchantId', (id) => UserBean.fromJson({ merchantId: id }).toJson().merchantId],
    ['UserBean tvNumber', (id) => UserBean.fromJson({ tvNumber: id }).toJson().tvNumber],
    ['PartnerBean groupId', (id) => PartnerBean.fromJson({ groupId: id }).toJson().groupId],
    ['PartnerBean uid', (id) => PartnerBean.fromJson({ uid: id }).toJson().uid],
    ['PartnerGroupBean id', (id) => PartnerGroupBean.fromJson({ id }).toJson().id],
    ['PartnerGroupOption value', (id) => PartnerGroupOption.fromJson({ value: id }).toJson().value],
  ];
  // Every writer runs twice: 66001 must come out as a number again, and BIG as text, since a JSON
  // number would lose digits for a reader using JSON.parse.
  it.each(written.flatMap(([name, write]) => [[name, 66001, 66001, write] as const, [name, BIG, BIG, write] as const]))('%s %s is written %j', (_name, id, expected, write) => {
    // The table carries BIG as plain text, which keeps the test title readable; it is wrapped only
    // here, so the record still receives a lossless number.
    expect(write(id === BIG ? new LosslessNumber(BIG) : id)).toBe(expected);
  });

  it('a stored login with a large merchant id reads back with every digit', () => {
    // BIG stands unquoted in this JSON, so parseReplyJson has to read it; JSON.parse would round
    // it before any record saw it.
    const stored = JSON.stringify(LoginResult.fromJson(parseReplyJson(`{"user":{"id":7,"merchantId":${BIG}},"token":"t"}`) as JsonMap).toJson());
    // Plain JSON.parse is enough on the way back, because toJson has written the large id as a
    // quoted text.
    const user = LoginResult.fromJson(JSON.parse(stored) as JsonMap).user!;
    expect([user.id, user.merchantId]).toEqual(['7', BIG]);
    // Shows the mixed result: 7 is stored as a number, BIG as text. The match also requires
    // `merchantId` to follow `id` directly in the written user.
    expect(stored).toContain(`"id":7,"merchantId":"${BIG}"`);
  });
});

describe('idText and idJson', () => {
  // Numbers must come out as plain digits of their exact value: String(1e21) would give '1e+21',
  // and 123456789012345680000 is really held as 123456789012345683968. Values above 2^53 are still
  // accepted, though digits lost before the call can't be recovered. Booleans, NaN and objects
  // give null rather than a text such as 'true' that could pass for an id.
  it.each([
    ['66001', '66001'],
    [66001, '66001'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [2 ** 53 - 1, '9007199254740991'],
    [-(2 ** 53 - 1), '-9007199254740991'],
    [2 ** 53, '9007199254740992'],
    [123456789012345680000, '123456789012345683968'],
    [-0, '0'],
    [10n ** 20n, '100000000000000000000'],
    [new LosslessNumber(BIG), BIG],
    [null, null],
    [undefined, null],
    [true, null],
    [Number.NaN, null],
    [{ id: 1 }, null],
  ])('idText(%s) = %j', (value, expected) => {
    expect(idText(value)).toBe(expected);
  });

  // A text becomes a number only if that number prints back the same. '9007199254740991' is the
  // largest safe integer and converts; one higher stays text. '007' stays text because its zeros
  // would vanish, and '' must not turn into 0, which Number('') would give.
  it.each([
    ['66001', 66001],
    ['0', 0],
    ['-3', -3],
    [BIG, BIG],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', '9007199254740992'],
    ['007', '007'],
    ['A66', 'A66'],
    ['', ''],
    [null, null],
  ])('idJson(%j) = %j', (text, expected) => {
    expect(idJson(text)).toBe(expected);
  });

  it('textForm gives a large integer every digit', () => {
    // Covers both large-integer types, LosslessNumber and bigint, since records such as
    // DistributionSeller read their ids through textForm rather than idText.
    expect([textForm(new LosslessNumber(BIG)), textForm(10n ** 20n)]).toEqual([BIG, '100000000000000000000']);
  });
});
