// The stand-in's records pages' demo (labels and operation records) of routes/records.mjs, kept in
// the stock-up books (stock-up-books.mjs) and seeded at reset by stock-up-store.mjs after the
// supplier goods section, in that section's shapes (supplier-goods-store.mjs: `book.goods`,
// `book.records`, `book.labels`): demo goods of the label pages (ids 83xxx), their labels in two
// printed batches and unprinted, and operation records over the last 14 days. Seeded records may
// carry, beyond the section's shape:
//   spus?: [{ spuId, spuName, spuGoodsNo, supplierName, mainImgUrl, skuList: [{ sellerSkuId, skuName, prepareNum? }] }]
//          goods that are not in `book.goods` (the records paths read these instead of `lines`)
//   summary?: true   the list shows the record as a summary (counts only, no goods); its detail lists `spus`
//   skuCount?, prepareSkuSum?   the counts a summary shows
// and `book.labelListExtras: [{ supplierId, goods? }]` adds a supplier (and a goods without SKUs) to the
// small labels list.
// and a line's prepareNum may be a text ("2.50") or absent.
// The records paths answer a record's kind by its `operationTypeName` with the keys of OPERATION_TYPES.
import { findSku, nextBindingId, parseTimeText, timeText } from './stock-up-books.mjs';

/** The operation types the record filter offers; 1 has no actions on its cards. */
export const OPERATION_TYPES = [
  { key: 1, value: '新增商品', priority: 1 },
  { key: 2, value: '备货确认', priority: 2 },
  { key: 3, value: '修改数量', priority: 3 },
  { key: 4, value: '撤销备货', priority: 4 },
  { key: 5, value: '移入备用', priority: 5 },
];

const recordsDemo = { recordsDay: null, nextLabelId: 90001, nextLogId: 70001 };

/** The day the demo records are seeded around ("yyyy-MM-dd"), or null for today. */
export function setRecordsDay(day) {
  recordsDemo.recordsDay = day;
}

/** A new label id of the records demo (apart from the supplier goods section's ids). */
export function newDemoLabelId() {
  return String(recordsDemo.nextLabelId++);
}

function demoGoods() {
  const b = (supplierId, itemNo) => ({ id: null, supplierId, itemNo, purchasePrice: '35', remarks: '', mainFlag: 0 });
  return [
    {
      sellerSpuId: '83001',
      goodsNo: 'TX-0815',
      spuName: '纯棉圆领短袖T恤',
      imgUrl: '',
      supplierShowFlag: 0,
      skus: [
        { sellerSkuId: '830011', skuName: '白色 M', skuNo: 'TX0815-WM', bindings: [b('60001', 'A')] },
        { sellerSkuId: '830012', skuName: '白色 L', skuNo: 'TX0815-WL', bindings: [b('60001', 'A')] },
        { sellerSkuId: '830013', skuName: '黑色 M', skuNo: 'TX0815-BM', bindings: [b('60001', 'B')] },
      ],
    },
    {
      sellerSpuId: '83002',
      goodsNo: 'NZ-2203',
      spuName: '高腰直筒牛仔裤',
      imgUrl: '',
      supplierShowFlag: 0,
      skus: [
        { sellerSkuId: '830021', skuName: '浅蓝 27', skuNo: 'NZ2203-27', bindings: [b('60001', 'NZ22')] },
        { sellerSkuId: '830022', skuName: '浅蓝 28', skuNo: 'NZ2203-28', bindings: [b('60001', 'NZ22')] },
      ],
    },
    { sellerSpuId: '83003', goodsNo: 'KS-7701', spuName: '羊毛针织开衫', imgUrl: '', supplierShowFlag: 0, skus: [] },
    {
      sellerSpuId: '83004',
      goodsNo: 'QZ-518',
      spuName: '碎花雪纺连衣裙',
      imgUrl: '',
      supplierShowFlag: 0,
      skus: [{ sellerSkuId: '830041', skuName: '碎花 S', skuNo: 'QZ518-S', bindings: [b('60002', 'QZ518')] }],
    },
  ];
}

/** The demo SKU of the label page: 3 + 2 printed labels in two batches and 4 unprinted, one "多备". */
export const DEMO_LABEL_SKU = { sellerSkuId: '830011', supplierId: '60001' };

/** A label of the records demo in the supplier goods section's shape. */
export function demoLabel(book, { sellerSkuId, supplierId, pickNo, morePrepareFlag = 0, lastPrintTime = '', created }) {
  const found = findSku(book, sellerSkuId);
  const goods = found?.goods;
  const sku = found?.sku;
  const itemNo = sku?.bindings.find((x) => x.supplierId === supplierId)?.itemNo ?? '';
  const supplierName = book.suppliers.get(supplierId)?.supplierName ?? '';
  const id = newDemoLabelId();
  return {
    id,
    logId: null,
    pickNo,
    barcode: `69${String(10000000000 + Number(id))}`,
    sellerSkuId,
    sellerSpuId: goods?.sellerSpuId ?? '',
    supplierId,
    supplierName,
    goodsName: goods?.spuName ?? '',
    skuName: sku?.skuName ?? '',
    goodsNameSkuName: `${goods?.spuName ?? ''} ${sku?.skuName ?? ''}`.trim(),
    spuGoodsNoSkuName: `${itemNo || goods?.goodsNo || ''} ${sku?.skuName ?? ''}`.trim(),
    morePrepareFlag,
    printed: lastPrintTime !== '',
    lastPrintTime,
    created,
  };
}

/** The section's seed (stock-up-store.mjs runs it at reset, after the supplier goods). */
export function seedRecordsDemo(book, now) {
  recordsDemo.nextLabelId = 90001;
  recordsDemo.nextLogId = 70001;
  for (const g of demoGoods()) {
    for (const s of g.skus) for (const x of s.bindings) x.id = nextBindingId();
    book.goods.push(g);
  }
  book.labels ??= [];
  book.records ??= [];
  const at = (h) => timeText(now - h * 3600_000);
  const label = (sellerSkuId, supplierId, pickNo, printedHoursAgo = null, morePrepareFlag = 0) =>
    book.labels.push(demoLabel(book, { sellerSkuId, supplierId, pickNo, morePrepareFlag, lastPrintTime: printedHoursAgo === null ? '' : at(printedHoursAgo), created: at(30) }));
  ['XA-10', 'XA-11', 'XA-12'].forEach((p) => label('830011', '60001', p, 26));
  ['XA-13', 'XA-14'].forEach((p) => label('830011', '60001', p, 5));
  ['XA-15', 'XA-16', 'XA-17'].forEach((p) => label('830011', '60001', p));
  label('830011', '60001', 'XA-18', null, 1);
  ['XB-1', 'XB-2'].forEach((p) => label('830012', '60001', p));
  label('830021', '60001', 'NZ-1', 8);
  ['NZ-2', 'NZ-3'].forEach((p) => label('830021', '60001', p));
  label('830022', '60001', 'NZ-4');
  ['QZ-1', 'QZ-2'].forEach((p) => label('830041', '60002', p, 48));
  // the small labels list also shows a goods without SKUs and a supplier without goods
  book.labelListExtras = [{ supplierId: '60001', goods: { sellerSpuId: '83003', spuName: '羊毛针织开衫', goodsNo: 'KS-7701', imgUrl: '' } }, { supplierId: '60003' }];
  seedDemoRecords(book, now);
}

/** 25 records on the records day over three suppliers, two on each of the 13 days before. */
function seedDemoRecords(book, now) {
  const day = recordsDemo.recordsDay;
  const base = day ? parseTimeText(`${day} 12:00:00`) : now;
  const d = new Date(base);
  const dayStart = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const suppliers = [
    ['60001', '鑫达制衣批发'],
    ['60002', '杭州四季青女装城'],
    ['60003', '织里童装基地'],
  ];
  const names = [
    ['纯棉圆领短袖T恤', 'TX-0815'],
    ['高腰直筒牛仔裤', 'NZ-2203'],
    ['碎花雪纺连衣裙', 'QZ-518'],
    ['羊毛针织开衫', ''],
    ['加绒连帽卫衣', 'WY-3302'],
  ];
  const nums = [0, 5, '2.50', undefined];
  const types = ['备货确认', '备货确认', '修改数量', '新增商品', '撤销备货', '移入备用'];
  const line = (sellerSkuId, skuName, prepareNum) => (prepareNum === undefined ? { sellerSkuId, skuName } : { sellerSkuId, skuName, prepareNum });
  // what a summary card counts (8 SKUs, 36.50 pieces), listed by its detail; goods of their own,
  // so a search finds the same records as before
  const summaryGoods = (i, supplierName) =>
    [
      ['针织背心', 'BX-101', [['白色 M', 5], ['白色 L', 6], ['黑色 M', '4.50']]],
      ['休闲短裤', 'DK-202', [['卡其 30', 3], ['卡其 31', 7], ['卡其 32', 2]]],
      ['条纹衬衫', 'CS-303', [['蓝白 S', 5], ['蓝白 M', 4]]],
    ].map(([spuName, spuGoodsNo, skus], k) => ({
      spuId: `R${i}-${k}`,
      spuName,
      spuGoodsNo,
      supplierName,
      mainImgUrl: '',
      skuList: skus.map(([skuName, prepareNum], n) => line(`R${i}-${k}-${n + 1}`, skuName, prepareNum)),
    }));
  const made = [];
  const make = (dayOffset, i, minutes, spuCount) => {
    const [supplierId, supplierName] = suppliers[i % 3];
    const typeName = types[i % 6];
    const summary = i % 7 === 3;
    const spus = Array.from({ length: spuCount }, (_, k) => {
      const [spuName, spuGoodsNo] = names[(i + k) % names.length];
      const skus = [line(`R${i}-${k}-1`, '白色 M', nums[(i + k) % 4]), ...(k === 0 ? [line(`R${i}-${k}-2`, '黑色 L', 3)] : [])];
      return { spuId: `R${i}-${k}`, spuName: spuCount > 3 ? `${spuName} ${k + 1}号` : spuName, spuGoodsNo, supplierName, mainImgUrl: '', skuList: skus };
    });
    const record = {
      logId: String(recordsDemo.nextLogId++),
      time: timeText(Math.floor((dayStart - dayOffset * 86400_000 + minutes * 60_000) / 1000) * 1000),
      operator: i % 4 === 1 ? '店员小周（晨曦服饰二号档口）' : '王晓梅',
      supplierId,
      supplierName,
      // the section's numbering: 1 a confirmation, 2 a revoke; the other kinds only by name
      operationType: typeName === '备货确认' ? 1 : typeName === '撤销备货' ? 2 : 0,
      operationTypeName: typeName,
      canRevoke: typeName === '备货确认' && i % 4 !== 2,
      lines: [],
      spus: summary ? summaryGoods(i, supplierName) : spus,
      ...(summary ? { summary: true, skuCount: 8, prepareSkuSum: '36.50' } : {}),
    };
    made.push(record);
    return record;
  };
  // a fixed day gets the records from 08:00 every 20 minutes; today gets them before now, so that
  // what the app does now is newer than every demo record (in a day's first seconds they share seconds)
  const todayEnd = day ? null : Math.max(dayStart, Math.min(now - 1000, Math.max(dayStart + 25_000, now - 60_000)));
  const step = todayEnd === null ? 20 : Math.min(20, (todayEnd - dayStart) / 25 / 60_000);
  const minutesOf = (i) => (todayEnd === null ? 8 * 60 + i * 20 : (todayEnd - dayStart) / 60_000 - (24 - i) * step);
  for (let i = 0; i < 25; i++) make(0, i, minutesOf(i), i === 0 ? 13 : (i % 3) + 1);
  for (let off = 1; off <= 13; off++) for (let j = 0; j < 2; j++) make(off, 25 + off * 2 + j, 9 * 60 + j * 90, 1 + j);
  // the section keeps records newest last
  made.sort((x, y) => parseTimeText(x.time) - parseTimeText(y.time));
  book.records.push(...made);
  book.records.sort((x, y) => parseTimeText(x.time) - parseTimeText(y.time));
}
