// The seller's records and labels: a SKU's printed and unprinted labels, the print detail that marks
// labels printed, the small labels list with its counts, the operation records with their filters
// and the record detail. Data of ../supplier-goods-store.mjs: the supplier goods section's goods,
// records and labels (which its confirmations write), and the records pages' demo seeded into them
// (../records-store.mjs).
//
// Controls:
//   POST /__standin/records/day {day: "yyyy-MM-dd" | null}    reseeds with the demo records around that day (null: today)
//   POST /__standin/records/many-labels {sellerSkuId?, count}   gives a SKU (default the demo SKU) `count` unprinted labels
//   POST /__standin/records/many-records {count}                replaces the records by `count` confirmations of today
//   POST /__standin/records/many-skus {count}                   adds `count` SKUs with labels to the small labels list
//   POST /__standin/records/empty-tag-list {empty: bool}        the small labels list answers [] while set
//   POST /__standin/records/state {}                            the demo seller's labels and records as stored
import { fail, ok } from '../lib.mjs';
import { sessionOf } from '../accounts-store.mjs';
import { bookOfSession, clockText, demoSellerBook, findSku, parseTimeText, timeText } from '../stock-up-books.mjs';
import { resetStockUp } from '../stock-up-store.mjs';
import { DEMO_LABEL_SKU, demoLabel, OPERATION_TYPES, setRecordsDay } from '../records-store.mjs';
import { now as clockNow } from '../clock.mjs';

const PAGE = 10;
/** Goods a record's card shows; more make it a "查看更多" record. */
const CARD_GOODS = 2;

function withBook(headers, work) {
  const book = bookOfSession(sessionOf(headers));
  if (!book) return fail('登录已过期，请重新登录', 401);
  book.labels ??= [];
  book.records ??= [];
  book.goods ??= [];
  return work(book);
}

/** "MM-dd HH:mm" of a backend time text, as the labels print it. */
const shortTime = (text) => (typeof text === 'string' && text.length >= 16 ? text.slice(5, 16) : '');

const itemNoOf = (sku, supplierId) => sku?.bindings?.find((b) => String(b.supplierId) === String(supplierId))?.itemNo ?? '';

/** A label as the print templates read it. */
function printMap(book, label) {
  const found = findSku(book, label.sellerSkuId);
  return {
    id: label.id,
    pickNo: label.pickNo,
    barcode: label.barcode,
    morePrepareFlag: label.morePrepareFlag === 1 ? 1 : 0,
    goodsName: label.goodsName ?? '',
    skuName: label.skuName ?? '',
    goodsNo: found?.goods.goodsNo ?? '',
    spuGoodsNo: itemNoOf(found?.sku, label.supplierId),
    goodsNameSkuName: label.goodsNameSkuName ?? '',
    spuGoodsNoSkuName: label.spuGoodsNoSkuName ?? '',
    supplierName: label.supplierName ?? '',
    lastPrintTime: shortTime(label.lastPrintTime),
  };
}

const tagOf = (l) => ({ id: l.id, pickNo: l.pickNo, barcode: l.barcode, morePrepareFlag: l.morePrepareFlag === 1 ? 1 : 0 });

/** Printed labels by print time, newest first; unprinted ones in one group with time "". */
function skuLabelGroups(book, { printStatus, sellerSkuId, supplierId }) {
  const mine = book.labels.filter((l) => (sellerSkuId == null || String(l.sellerSkuId) === String(sellerSkuId)) && (supplierId == null || String(l.supplierId) === String(supplierId)));
  if (Number(printStatus) === 1) {
    const waiting = mine.filter((l) => !l.printed);
    return waiting.length ? [{ lastPrintTime: '', tags: waiting.map(tagOf) }] : [];
  }
  const batches = new Map();
  for (const l of mine.filter((x) => x.printed)) {
    if (!batches.has(l.lastPrintTime)) batches.set(l.lastPrintTime, []);
    batches.get(l.lastPrintTime).push(tagOf(l));
  }
  return [...batches.entries()].sort((a, b) => parseTimeText(b[0]) - parseTimeText(a[0])).map(([lastPrintTime, tags]) => ({ lastPrintTime, tags }));
}

/** Suppliers with labels or goods, their goods and SKUs with the label counts. */
function smallLabelList(book) {
  const suppliers = new Map();
  const supplierOf = (id) => {
    const key = String(id);
    if (!suppliers.has(key)) suppliers.set(key, { supplierId: key, supplierName: book.suppliers.get(key)?.supplierName ?? '', goods: new Map() });
    return suppliers.get(key);
  };
  // counts and labelled goods in one pass over the labels (the list may hold thousands of SKUs)
  const goodsOfSku = new Map();
  for (const goods of book.goods) for (const sku of goods.skus) goodsOfSku.set(String(sku.sellerSkuId), goods);
  const counts = new Map();
  const labelledGoods = new Set();
  for (const l of book.labels) {
    const key = `${l.supplierId}|${l.sellerSkuId}`;
    const c = counts.get(key) ?? { printed: 0, waiting: 0 };
    if (l.printed) c.printed++;
    else c.waiting++;
    counts.set(key, c);
    labelledGoods.add(`${l.supplierId}|${goodsOfSku.get(String(l.sellerSkuId))?.sellerSpuId}`);
  }
  const skuRow = (sku, supplierId) => {
    const c = counts.get(`${supplierId}|${sku.sellerSkuId}`) ?? { printed: 0, waiting: 0 };
    return { sellerSkuId: sku.sellerSkuId, skuName: sku.skuName, itemNo: itemNoOf(sku, supplierId), skuNo: sku.skuNo ?? '', tagPrintedCount: c.printed, tagNoPrintCount: c.waiting };
  };
  for (const goods of book.goods) {
    // a goods is listed under each supplier of its SKUs once one of its SKUs has labels of that supplier
    const supplierIds = [...new Set(goods.skus.flatMap((s) => s.bindings.map((b) => String(b.supplierId))))];
    for (const supplierId of supplierIds) {
      if (!labelledGoods.has(`${supplierId}|${goods.sellerSpuId}`)) continue;
      const entry = { sellerSpuId: goods.sellerSpuId, spuName: goods.spuName, goodsNo: goods.goodsNo, imgUrl: goods.imgUrl ?? '', skuList: [] };
      for (const sku of goods.skus) if (sku.bindings.some((b) => String(b.supplierId) === supplierId)) entry.skuList.push(skuRow(sku, supplierId));
      supplierOf(supplierId).goods.set(goods.sellerSpuId, entry);
    }
  }
  for (const extra of book.labelListExtras ?? []) {
    const s = supplierOf(extra.supplierId);
    if (extra.goods) s.goods.set(extra.goods.sellerSpuId, { ...extra.goods, skuList: [] });
  }
  return [...suppliers.values()].map((s) => ({ supplierId: s.supplierId, supplierName: s.supplierName, spuList: [...s.goods.values()] }));
}

const typeKeyOf = (r) => OPERATION_TYPES.find((t) => t.value === r.operationTypeName)?.key ?? r.operationType;

/** The goods of a record: its seeded goods, or its lines grouped by goods. */
function goodsOf(book, r) {
  if (Array.isArray(r.spus)) return r.spus;
  const byGoods = new Map();
  for (const line of r.lines ?? []) {
    const found = findSku(book, line.sellerSkuId);
    const spuId = String(line.sellerSpuId ?? found?.goods.sellerSpuId ?? '');
    if (!byGoods.has(spuId)) {
      byGoods.set(spuId, {
        spuId,
        spuName: found?.goods.spuName ?? '',
        spuGoodsNo: itemNoOf(found?.sku, r.supplierId) || (found?.goods.goodsNo ?? ''),
        supplierName: r.supplierName ?? '',
        mainImgUrl: found?.goods.imgUrl ?? '',
        skuList: [],
      });
    }
    byGoods.get(spuId).skuList.push({ sellerSkuId: line.sellerSkuId, skuName: line.skuName ?? found?.sku.skuName ?? '', prepareNum: line.prepareNum, stockNum: line.stockNum });
  }
  return [...byGoods.values()];
}

const numberSum = (values) => {
  // tenths are enough for the quantities the stand-in makes
  const tenths = values.reduce((sum, v) => sum + Math.round(Number(v) * 10 || 0), 0);
  return tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
};

/** A record as the list sends it. */
function recordMap(book, r) {
  const goods = goodsOf(book, r);
  const skus = goods.flatMap((g) => g.skuList);
  return {
    logId: r.logId,
    time: r.time,
    operator: r.operator,
    operationType: typeKeyOf(r),
    operationTypeName: r.operationTypeName,
    canRevoke: r.canRevoke === true,
    isMoreSpu: r.summary === true || goods.length > CARD_GOODS,
    supplierCount: 1,
    skuCount: r.skuCount ?? skus.length,
    prepareSkuSum: r.prepareSkuSum ?? numberSum(skus.map((s) => s.prepareNum)),
    stockSkuSum: numberSum(skus.map((s) => s.stockNum)),
    spuList: r.summary ? [] : goods.slice(0, CARD_GOODS),
  };
}

function recordMatches(book, r, body) {
  const start = parseTimeText(body?.startTime);
  const end = parseTimeText(body?.endTime);
  const t = parseTimeText(r.time);
  if (!Number.isNaN(start) && t < start) return false;
  if (!Number.isNaN(end) && t > end) return false;
  if (body?.operationType !== undefined && body?.operationType !== null && Number(body.operationType) !== typeKeyOf(r)) return false;
  const ids = Array.isArray(body?.supplierIdList) ? body.supplierIdList.filter((x) => x !== null && x !== '').map(String) : [];
  if (ids.length && !ids.includes(String(r.supplierId))) return false;
  const text = typeof body?.spuNameAndNo === 'string' ? body.spuNameAndNo.trim().toLowerCase() : '';
  if (text) {
    const fields = goodsOf(book, r).flatMap((s) => [s.spuName, s.spuGoodsNo]).filter(Boolean);
    if (!fields.some((f) => String(f).toLowerCase().includes(text))) return false;
  }
  return true;
}

const positive = (v, fallback) => (Number.isInteger(Number(v)) && Number(v) > 0 ? Number(v) : fallback);

export function register({ route, onReset }) {
  const flags = { emptyTagList: false };
  // runs before the stock-up store's reset (module order), so the seed uses today again
  onReset(() => {
    flags.emptyTagList = false;
    setRecordsDay(null);
  });

  route('POST', 'goods/app/tag/sku/print/v2', ({ headers, body }) => withBook(headers, (book) => ok(skuLabelGroups(book, body ?? {}))));

  route('POST', 'goods/tag/detail/print/v2', ({ headers, body }) =>
    withBook(headers, (book) => {
      const ids = Array.isArray(body?.tagIds) ? body.tagIds.map(String) : null;
      if (!ids || ids.length === 0) return fail('请选择要打印的小标签');
      const time = clockText();
      const printed = [];
      for (const id of ids) {
        const label = book.labels.find((l) => String(l.id) === id);
        if (!label) continue;
        label.printed = true;
        label.lastPrintTime = time;
        printed.push(printMap(book, label));
      }
      return ok([{ tags: printed }]);
    }),
  );

  route('POST', 'goods/tag/list/v2', ({ headers }) => withBook(headers, (book) => ok(flags.emptyTagList ? [] : smallLabelList(book))));

  route('GET', 'goods/query/seller/on/prepare/log/initial', () => ok(OPERATION_TYPES));

  route('POST', 'goods/query/seller/on/prepare/log', ({ headers, body }) =>
    withBook(headers, (book) => {
      const size = positive(body?.pageSize, PAGE);
      const index = positive(body?.pageIndex, 1);
      const hits = book.records.filter((r) => recordMatches(book, r, body)).sort((a, b) => parseTimeText(b.time) - parseTimeText(a.time) || Number(b.logId) - Number(a.logId));
      return ok({ total: hits.length, list: hits.slice((index - 1) * size, index * size).map((r) => recordMap(book, r)) });
    }),
  );

  route('POST', 'goods/query/seller/on/prepare/log/detail', ({ headers, body }) =>
    withBook(headers, (book) => {
      const record = book.records.find((r) => String(r.logId) === String(body?.id));
      if (!record) return fail('操作记录不存在');
      const size = positive(body?.pageSize, PAGE);
      const index = positive(body?.pageIndex, 1);
      const goods = goodsOf(book, record);
      return ok({ spuList: { total: goods.length, list: goods.slice((index - 1) * size, index * size) } });
    }),
  );

  route('POST', '/__standin/records/day', ({ body }) => {
    setRecordsDay(typeof body?.day === 'string' ? body.day : null);
    resetStockUp();
    return ok(null);
  });
  route('POST', '/__standin/records/many-labels', ({ body }) => {
    const book = demoSellerBook();
    const sellerSkuId = body?.sellerSkuId ? String(body.sellerSkuId) : DEMO_LABEL_SKU.sellerSkuId;
    const supplierId = book.labels.find((l) => l.sellerSkuId === sellerSkuId)?.supplierId ?? DEMO_LABEL_SKU.supplierId;
    const count = positive(body?.count, 100);
    for (let i = 0; i < count; i++) book.labels.push(demoLabel(book, { sellerSkuId, supplierId, pickNo: `BX-${i + 1}`, morePrepareFlag: i % 10 === 9 ? 1 : 0, created: clockText() }));
    return ok({ count });
  });
  route('POST', '/__standin/records/many-records', ({ body }) => {
    const book = demoSellerBook();
    const count = positive(body?.count, 1000);
    const now = clockNow();
    book.records = Array.from({ length: count }, (_, i) => ({
      logId: String(100000 + i),
      time: timeText(now - (count - i) * 20_000),
      operator: '王晓梅',
      supplierId: '60001',
      supplierName: '鑫达制衣批发',
      operationType: 2,
      operationTypeName: '备货确认',
      canRevoke: i % 3 === 0,
      lines: [],
      spus: [{ spuId: `B${i}`, spuName: `压测商品${i + 1}`, spuGoodsNo: `BX-${i + 1}`, supplierName: '鑫达制衣批发', mainImgUrl: '', skuList: [{ sellerSkuId: `B${i}-1`, skuName: '均码', prepareNum: (i % 9) + 1 }] }],
    }));
    return ok({ count });
  });
  route('POST', '/__standin/records/many-skus', ({ body }) => {
    const book = demoSellerBook();
    const count = positive(body?.count, 10000);
    for (let n = 0; n < Math.ceil(count / 4); n++) {
      const supplierId = ['60001', '60002', '60003', '60004'][n % 4];
      const skus = [];
      for (let k = 0; k < 4 && n * 4 + k < count; k++) {
        const id = `95${n}${k}`;
        skus.push({ sellerSkuId: id, skuName: `规格${k + 1}`, skuNo: `BN-${n}-${k}`, bindings: [{ id: `b${id}`, supplierId, itemNo: `BI-${n % 50}`, purchasePrice: '10', remarks: '', mainFlag: 0 }] });
      }
      book.goods.push({ sellerSpuId: `95${n}`, goodsNo: `BG-${n + 1}`, spuName: `压测商品${n + 1}`, imgUrl: '', supplierShowFlag: 0, skus });
      for (const s of skus) book.labels.push(demoLabel(book, { sellerSkuId: s.sellerSkuId, supplierId, pickNo: `B-${s.sellerSkuId}`, created: clockText() }));
    }
    return ok({ count });
  });
  route('POST', '/__standin/records/empty-tag-list', ({ body }) => {
    flags.emptyTagList = body?.empty !== false;
    return ok(null);
  });
  route('POST', '/__standin/records/state', () => {
    const book = demoSellerBook();
    return ok({ labels: book.labels ?? [], records: (book.records ?? []).map((r) => recordMap(book, r)) });
  });
}
