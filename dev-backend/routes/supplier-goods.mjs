// The seller's supplier goods: a supplier's goods still to take (paged, searched), the SKU
// suppliers and moves into standby, the stock-up confirmations (plain and with labels), goods
// numbers, revoking a confirmation, and the goods editor's goods information and supplier order.
// State in ../supplier-goods-store.mjs (in the books of ../stock-up-books.mjs); the records paths
// read what is written here.
//
// Controls:
//   POST /__standin/supplier-goods/bulk {supplierId?, goods, skusPerGood}   bench data (default 60001, 2000 × 5)
//   POST /__standin/supplier-goods/next-print-code {code, msg}               the next confirmation with printing
//                                                                           (isChecked not false) answers this code
//   POST /__standin/supplier-goods/state {}                                 the demo seller's lines, records, labels
import { fail, ok, envelope } from '../lib.mjs';
import { sessionOf } from '../accounts-store.mjs';
import { bookOfSession, clockText, demoSellerBook, findSku, orderedBindings } from '../stock-up-books.mjs';
import { touchSupplier } from '../stock-up-store.mjs';
import { bindingPriority, DEMO_OPERATOR, fillSupplierGoodsBulk, findGoods, newLabel, newLogId } from '../supplier-goods-store.mjs';

/**
 * Ids arrive as numbers or as text, so both sides of a comparison are brought to strings. Only
 * null and undefined become ''; a 0 stays "0".
 */
const text = (v) => (v === null || v === undefined ? '' : String(v));

/**
 * Gives each route its book: the session comes from the headers and the book from the session.
 * Without a book the reply is a 401 and the work never runs, so the callbacks can use the book
 * unchecked. Whatever the work returns is the reply.
 */
function withBook(headers, work) {
  const session = sessionOf(headers);
  const book = bookOfSession(session);
  if (!book) return fail('登录已过期，请重新登录', 401);
  return work(book, session);
}

/**
 * Uses ||, so an empty contact name also falls back to the demo operator.
 */
const operatorOf = (session) => session?.account?.contacts || DEMO_OPERATOR;
const supplierNameOf = (book, supplierId) => book.suppliers.get(String(supplierId))?.supplierName ?? '';
/**
 * Null when the SKU has no binding to this supplier, which is why callers read the result with ?.
 * or test it first.
 */
const bindingAt = (sku, supplierId) => sku.bindings.find((b) => String(b.supplierId) === String(supplierId)) ?? null;
/**
 * True as soon as one binding belongs to a different supplier, whether or not the given supplier
 * is bound to the SKU as well.
 */
const hasOtherSupplier = (sku, supplierId) => sku.bindings.some((b) => String(b.supplierId) !== String(supplierId));

/** A pending quantity as a number ("2.5" reads 2.5). */
const quantityOf = (num) => Number(num);

/** The goods of a supplier still to take, in line order, each with the SKUs of its lines. */
function supplierGoods(book, supplierId) {
  const out = [];
  // Keyed by the goods object itself, so grouping relies on findSku answering the same object for
  // every SKU of a good. The array keeps the order in which goods first appear among the pending
  // lines.
  const byGoods = new Map();
  for (const line of book.pending) {
    // a line taken to 0 stays in place (a revoke brings it back there) but is not listed
    if (String(line.supplierId) !== String(supplierId) || !(quantityOf(line.num) > 0)) continue;
    const found = findSku(book, line.sellerSkuId);
    // A pending line whose SKU is not in the book is left out of the list, but stays among the
    // pending lines.
    if (!found) continue;
    let entry = byGoods.get(found.goods);
    if (!entry) {
      entry = { goods: found.goods, lines: [] };
      byGoods.set(found.goods, entry);
      out.push(entry);
    }
    entry.lines.push({ line, sku: found.sku });
  }
  return out;
}

function matches(entry, supplierId, search) {
  if (!search) return true;
  const { goods } = entry;
  // The item numbers of all the good's SKUs are searched, not only those with a pending line, and
  // only the numbers this supplier uses. A SKU without a binding gives undefined, which the string
  // test below skips.
  const texts = [goods.spuName, goods.goodsNo, ...goods.skus.map((s) => bindingAt(s, supplierId)?.itemNo)];
  return texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(search.toLowerCase()));
}

/** One good as the detail path answers it. */
function goodsJson({ goods, lines }, supplierId) {
  // A SKU without any binding counts in neither number, so it cannot keep the flag below from
  // reading 1.
  const withOthers = goods.skus.filter((s) => s.bindings.length > 0 && hasOtherSupplier(s, supplierId)).length;
  const bound = goods.skus.filter((s) => s.bindings.length > 0).length;
  // The good's own item number and price come from its first SKU. If this supplier is not bound
  // there, the SKU of the first pending line is asked. lines[0] exists because supplierGoods adds
  // a line to every entry it opens.
  const first = bindingAt(goods.skus[0], supplierId) ?? bindingAt(lines[0].sku, supplierId);
  const out = {
    imgUrl: goods.imgUrl,
    spuId: goods.sellerSpuId,
    spuName: goods.spuName,
    goodsNo: goods.goodsNo,
    supplierId,
    hasNew: lines.some((l) => l.line.hasNew),
    showFlag: goods.supplierShowFlag ?? 0,
    multiSupplier: withOthers > 0,
    skuList: lines.map(({ line, sku }) => {
      const b = bindingAt(sku, supplierId);
      const s = { num: line.num, sellerSkuId: sku.sellerSkuId, skuName: sku.skuName, skuNo: sku.skuNo, moreFlag: hasOtherSupplier(sku, supplierId) ? 1 : 0, itemNo: b?.itemNo ?? null };
      // A prior quantity of 0 is left out of the reply, while a purchase price of 0 is sent: the
      // next test drops only null and undefined.
      if (line.priorPrepareNum) s.priorPrepareNum = line.priorPrepareNum;
      if (b?.purchasePrice !== null && b?.purchasePrice !== undefined) s.purchasePrice = b.purchasePrice;
      return s;
    }),
  };
  // 1 when every bound SKU also has another supplier, 2 when only some have. With three bound SKUs
  // of which one has a second supplier, withOthers is 1 and bound is 3, so the flag is 2. With
  // none the field is absent.
  if (withOthers > 0) out.multiSupplyFlag = withOthers === bound ? 1 : 2;
  if (first?.itemNo) out.spuGoodsNo = first.itemNo;
  if (first?.purchasePrice !== null && first?.purchasePrice !== undefined) out.purchasePrice = first.purchasePrice;
  return out;
}

function detailReply(book, body) {
  const supplierId = text(body.supplierId);
  // Missing, zero or unreadable values fall back to the default, and negative ones are raised to
  // 1, so the slice below cannot start before the list.
  const pageIndex = Math.max(1, Number(body.pageIndex) || 1);
  const pageSize = Math.max(1, Number(body.pageSize) || 10);
  // The search runs before paging, so the total counts matching goods, not pending lines. Page 2
  // of size 10 takes entries 10 to 19 of the filtered list.
  const all = supplierGoods(book, supplierId).filter((e) => matches(e, supplierId, text(body.spuName).trim()));
  const list = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((e) => goodsJson(e, supplierId));
  const latestRefreshTime = book.suppliers.get(supplierId)?.modifyTime ?? clockText();
  return { total: all.length, list, latestRefreshTime };
}

/**
 * Answers null for an unknown SKU, and the list route filters those out. A binding without a
 * mainFlag is answered as 1, which is what changeSupplierOrder writes on every binding but the
 * main one.
 */
function skuSuppliersJson(book, sellerSkuId) {
  const found = findSku(book, sellerSkuId);
  if (!found) return null;
  const { goods, sku } = found;
  return {
    imgUrl: goods.imgUrl,
    sellerSkuId: sku.sellerSkuId,
    skuName: sku.skuName,
    skuSupplierInfoList: orderedBindings(sku).map((b) => ({
      changeSupplierFlag: false,
      groupId: null,
      id: b.id,
      itemNo: b.itemNo,
      mainFlag: b.mainFlag ?? 1,
      priority: bindingPriority(sku, b),
      purchasePrice: b.purchasePrice,
      remarks: b.remarks,
      sellerSkuId: sku.sellerSkuId,
      sellerSpuId: goods.sellerSpuId,
      supplierId: b.supplierId,
      supplierMerchantId: b.supplierId,
      supplierName: supplierNameOf(book, b.supplierId),
      takeGoodsType: 1,
    })),
  };
}

/** Moves one SKU's line from one supplier to another, adding to a line the target already has. */
function moveLine(book, sellerSkuId, sourceId, targetId) {
  // The quantity is not tested here, so a line already taken to 0 is moved too.
  const at = book.pending.findIndex((p) => String(p.sellerSkuId) === String(sellerSkuId) && String(p.supplierId) === String(sourceId));
  if (at < 0) return false;
  // The line is taken out before the target is looked up. If source and target are the same
  // supplier, the search would otherwise find this very line and double its quantity.
  const [line] = book.pending.splice(at, 1);
  const there = book.pending.find((p) => String(p.sellerSkuId) === String(sellerSkuId) && String(p.supplierId) === String(targetId));
  // Both quantities are made numbers first, because two text values would be joined: "2" and "3"
  // must give 5, not "23".
  if (there) there.num = quantityOf(there.num) + quantityOf(line.num);
  else book.pending.push({ ...line, supplierId: String(targetId), hasNew: true });
  return true;
}

/**
 * A stock-up confirmation: takes the pieces off the supplier's lines and writes the record, one log
 * line per SKU and one label per piece. Returns the record and its labels, or an error text.
 */
function confirm(book, session, body, printNow) {
  // Works in two passes. The first checks every SKU sent and collects its line, the second changes
  // the book. An error in the last SKU therefore leaves the earlier ones untouched.
  const supplierId = text(body.supplierId);
  const lines = Array.isArray(body.skuList) ? body.skuList : [];
  if (lines.length === 0) return { error: '请选择要备货的商品' };
  const taken = [];
  for (const l of lines) {
    const num = l?.num;
    // Numbers sent as text are refused, as are fractions and negative values. A 0 passes and gives
    // a log line without labels.
    if (!Number.isInteger(num) || num < 0) return { error: '备货数量必须为整数' };
    // A line at 0 counts as already taken, so confirming it again gives the error below.
    const line = book.pending.find((p) => String(p.sellerSkuId) === text(l.skuId) && String(p.supplierId) === supplierId && quantityOf(p.num) > 0);
    const found = findSku(book, l.skuId);
    if (!line || !found) return { error: '商品已备货或不存在，请刷新' };
    taken.push({ line, found, num });
  }
  const time = clockText();
  // One log id is shared by the record, its SKU log lines and its labels. A revoke uses it to find
  // the labels that belong to the record.
  const logId = newLogId();
  const operator = operatorOf(session);
  const supplierName = supplierNameOf(book, supplierId);
  const record = { logId, time, operator, supplierId, supplierName, operationType: 2, operationTypeName: '备货确认', canRevoke: true, lines: [] };
  const labels = [];
  for (const { line, found, num } of taken) {
    // Read at this point and not in the checking pass, so a SKU sent twice is counted right: with
    // 5 to take and 3 sent twice, the first entry sees 5 and the second sees 2.
    const before = quantityOf(line.num);
    // More than the pending quantity may be confirmed, but the line stops at 0. With 5 to take and
    // 7 confirmed, the line goes to 0 while the record keeps prepareNum 7 and stockNum 5, from
    // which revoke works out what to put back.
    line.num = Math.max(0, before - num);
    const { goods, sku } = found;
    record.lines.push({ sellerSpuId: goods.sellerSpuId, sellerSkuId: sku.sellerSkuId, skuName: sku.skuName, prepareNum: num, stockNum: before });
    book.skuLogs.push({ logId, sellerSkuId: sku.sellerSkuId, operator, operationTypeName: '备货确认', prepareNum: num, stockNum: before, created: time });
    // The goods number stands in only when the supplier has no item number at all; an empty one is
    // kept.
    const itemNo = bindingAt(sku, supplierId)?.itemNo ?? goods.goodsNo;
    // One label per piece, counted from 0. With 5 to take and 7 confirmed, pieces 5 and 6 carry
    // the extra flag.
    for (let piece = 0; piece < num; piece++) {
      labels.push(
        newLabel({
          logId,
          sellerSkuId: sku.sellerSkuId,
          sellerSpuId: goods.sellerSpuId,
          supplierId,
          supplierName,
          goodsName: goods.spuName,
          skuName: sku.skuName,
          spuGoodsNo: itemNo,
          goodsNameSkuName: `${goods.spuName} ${sku.skuName}`,
          spuGoodsNoSkuName: `${itemNo} ${sku.skuName}`,
          // pieces beyond what was still to take
          morePrepareFlag: piece >= before ? 1 : 0,
          printed: printNow,
          lastPrintTime: printNow ? time : '',
          created: time,
        }),
      );
    }
  }
  book.records.push(record);
  book.labels.push(...labels);
  touchSupplier(book, supplierId);
  return { record, labels };
}

// the app's label renderer joins goodsName, spuGoodsNo and skuName into the two name lines itself
const labelMap = (l) => ({
  id: l.id,
  pickNo: l.pickNo,
  barcode: l.barcode,
  supplierName: l.supplierName,
  goodsNameSkuName: l.goodsNameSkuName,
  spuGoodsNoSkuName: l.spuGoodsNoSkuName,
  // printed as month, day and time ("12-31 09:05")
  lastPrintTime: l.lastPrintTime ? l.lastPrintTime.slice(5, 16) : '',
  morePrepareFlag: l.morePrepareFlag,
  goodsName: l.goodsName,
  spuGoodsNo: l.spuGoodsNo,
  skuName: l.skuName,
});

function revoke(book, session, logId) {
  // Only confirmations match, so the record a revoke writes cannot itself be revoked. The plain
  // confirmation answers its log id as a number, and text() turns it back into the form the
  // records hold.
  const record = book.records.find((r) => r.logId === text(logId) && r.operationTypeName === '备货确认');
  if (!record) return { error: '备货记录不存在' };
  if (!record.canRevoke) return { error: '该记录已撤销' };
  // The flag is cleared for good, so a second revoke of the same record cannot add its pieces to
  // the lines twice.
  record.canRevoke = false;
  const time = clockText();
  const revokeId = newLogId();
  const operator = operatorOf(session);
  const back = { logId: revokeId, time, operator, supplierId: record.supplierId, supplierName: record.supplierName, operationType: 4, operationTypeName: '撤销备货', canRevoke: false, revokes: record.logId, lines: [] };
  // a seeded record has no lines to put back
  for (const l of record.lines ?? []) {
    // The line may have changed since the confirmation, or been moved to another supplier. The
    // pieces are added to whatever is there now, and a missing line is created anew.
    const line = book.pending.find((p) => p.sellerSkuId === l.sellerSkuId && p.supplierId === record.supplierId);
    const before = line ? quantityOf(line.num) : 0;
    // what the confirmation took off the line: pieces beyond it were extra
    const restored = Math.min(l.prepareNum, l.stockNum);
    if (line) line.num = before + restored;
    else book.pending.push({ sellerSkuId: l.sellerSkuId, supplierId: record.supplierId, num: restored, priorPrepareNum: 0, hasNew: false });
    // The log shows the whole confirmed quantity as negative, extras included, even where fewer
    // pieces return to the line: for 7 confirmed out of 5 it reads -7 while 5 are put back. Here
    // stockNum is the quantity before the revoke.
    back.lines.push({ ...l, prepareNum: -l.prepareNum, stockNum: before });
    book.skuLogs.push({ logId: revokeId, sellerSkuId: l.sellerSkuId, operator, operationTypeName: '撤销备货', prepareNum: -l.prepareNum, stockNum: before, created: time });
  }
  // Labels already printed stay in the book; only the unprinted ones of this record are dropped.
  book.labels = book.labels.filter((t) => t.logId !== record.logId || t.printed);
  book.records.push(back);
  touchSupplier(book, record.supplierId);
  return { record: back };
}

/** The goods editor's goods information for one supplier's goods. */
function goodsInfoJson(book, goods, supplierId) {
  // The first of the good's SKUs bound to this supplier gives the item number. If none is bound,
  // first is undefined and the reply has an empty spuGoodsNo.
  const first = goods.skus.map((s) => bindingAt(s, supplierId)).find(Boolean);
  const out = {
    spuId: goods.sellerSpuId,
    spuName: goods.spuName,
    imgUrl: goods.imgUrl,
    goodsNo: goods.goodsNo,
    spuGoodsNo: first?.itemNo ?? '',
    sellerSkuVOList: goods.skus.map((sku) => ({
      id: sku.sellerSkuId,
      spuId: goods.sellerSpuId,
      merchantId: supplierId,
      saleStatus: 1,
      skuName: sku.skuName,
      skuNo: sku.skuNo,
      supplierShowGroup: sku.supplierShowGroup ?? -1,
      skuSupplierInfoList: orderedBindings(sku).map((b) => {
        const info = {
          id: b.id,
          sellerSpuId: goods.sellerSpuId,
          sellerSkuId: sku.sellerSkuId,
          supplierId: b.supplierId,
          supplierMerchantId: b.supplierId,
          itemNo: b.itemNo,
          remarks: b.remarks,
          supplierName: supplierNameOf(book, b.supplierId),
          purchasePrice: b.purchasePrice,
          takeGoodsType: 1,
          priority: bindingPriority(sku, b),
        };
        // Sent only once a flag has been set, whereas the SKU supplier list fills in 1 for a
        // missing one.
        if (b.mainFlag !== undefined) info.mainFlag = b.mainFlag;
        return info;
      }),
    })),
  };
  if (goods.supplierShowFlag !== undefined) out.showFlag = goods.supplierShowFlag;
  return out;
}

/** Writes the priorities of a move for every listed SKU; the first binding by priority is the main one. */
function changeSupplierOrder(book, skuIds, changes) {
  for (const skuId of skuIds) {
    // Unknown SKUs are passed over, and the others still get the new order.
    const found = findSku(book, skuId);
    if (!found) continue;
    const { sku } = found;
    // give every binding its priority first, so the two written ones stay unique
    for (const b of sku.bindings) b.priority = bindingPriority(sku, b);
    for (const c of changes) {
      // The binding id is tried first. A SKU that has no binding with that id is matched by
      // supplier, which lets one pair of changes apply to several SKUs.
      const b = sku.bindings.find((x) => x.id === text(c.id)) ?? sku.bindings.find((x) => String(x.supplierId) === text(c.supplierId));
      // A priority that is not an integer number leaves the binding where it was.
      if (b && Number.isInteger(c.priority)) b.priority = c.priority;
    }
    // Must come after both priorities are written, since the main flag is handed out by position
    // in this order: 0 for the first binding, 1 for the rest.
    const ordered = orderedBindings(sku);
    ordered.forEach((b, k) => {
      b.mainFlag = k === 0 ? 0 : 1;
    });
    sku.bindings = ordered;
  }
}

/**
 * Holds at most one armed answer for the printing confirmation. It is module state, not part of a
 * book, so the reset hook below has to clear it.
 */
let nextPrintCode = null;

export function register({ route, onReset }) {
  onReset(() => {
    nextPrintCode = null;
  });

  route('POST', 'goods/app/query/page/prepare/detail/v2', ({ body, headers }) => withBook(headers, (book) => ok(detailReply(book, body ?? {}))));

  // A body without an id array gives an empty list rather than an error.
  route('POST', 'goods/app/seller/skuSupplierList', ({ body, headers }) =>
    withBook(headers, (book) => ok((Array.isArray(body?.skuIdList) ? body.skuIdList : []).map((id) => skuSuppliersJson(book, id)).filter(Boolean))),
  );

  route('POST', 'goods/app/seller/moveIntoStandby', ({ body, headers }) =>
    withBook(headers, (book) => {
      const items = Array.isArray(body?.supplierItemList) ? body.supplierItemList : [];
      if (items.length === 0) return fail('请选择要操作的商品', 500);
      for (const item of items) {
        // A SKU with no line at the source supplier is skipped and neither supplier is touched;
        // the reply is still a success.
        if (!moveLine(book, text(item.sellerSkuId), text(item.sourceSupplierId), text(item.targetSupplierId))) continue;
        touchSupplier(book, item.sourceSupplierId);
        touchSupplier(book, item.targetSupplierId);
      }
      return ok(null, '移入成功');
    }),
  );

  route('POST', 'goods/app/confirm/prepare/arrive/v2', ({ body, headers }) =>
    withBook(headers, (book, session) => {
      // Labels are stored as unprinted, so a later revoke removes them. The reply carries only the
      // log id.
      const done = confirm(book, session, body ?? {}, false);
      if (done.error) return fail(done.error, 500);
      return ok(Number(done.record.logId), '备货成功');
    }),
  );

  route('POST', 'goods/app/confirm/prepare/arrive/and/print/v2', ({ body, headers }) =>
    withBook(headers, (book, session) => {
      // Checked before confirm runs, so the armed code is answered without taking any pieces. A
      // request with isChecked false passes by and leaves the code armed for a later one.
      if (nextPrintCode && body?.isChecked !== false) {
        const { code, msg } = nextPrintCode;
        nextPrintCode = null;
        return envelope(code, null, msg);
      }
      const done = confirm(book, session, body ?? {}, true);
      if (done.error) return fail(done.error, 500);
      return ok([{ tags: done.labels.map(labelMap) }], '备货成功');
    }),
  );

  route('POST', 'goods/app/seller/batchSupplierItemNo', ({ body, headers }) =>
    withBook(headers, (book) => {
      const supplierId = text(body?.supplierId);
      for (const id of Array.isArray(body?.skuIdList) ? body.skuIdList : []) {
        // The lookup stops at null for an unknown SKU, and a SKU not bound to this supplier is
        // left alone as well.
        const b = findSku(book, id) && bindingAt(findSku(book, id).sku, supplierId);
        if (b) b.itemNo = text(body.itemNo);
      }
      return ok(null, '修改成功');
    }),
  );

  route('POST', 'goods/app/revocation/confirm/prepare', ({ body, headers }) =>
    withBook(headers, (book, session) => {
      const done = revoke(book, session, body?.logId);
      if (done.error) return fail(done.error, 500);
      return ok(null, '撤销成功');
    }),
  );

  route('POST', 'goods/app/seller/queryGoodsInfo', ({ body, headers }) =>
    withBook(headers, (book) => {
      const goods = findGoods(book, text(body?.spuId));
      if (!goods) return fail('货品不存在', 500);
      return ok(goodsInfoJson(book, goods, text(body?.merchantId)));
    }),
  );

  route('POST', 'goods/app/seller/changeSkuSupplier', ({ body, headers }) =>
    withBook(headers, (book) => {
      // The id field may hold one SKU or an array of them; both become a list of strings.
      const skuIds = Array.isArray(body?.sellerSkuId) ? body.sellerSkuId.map(text) : [text(body?.sellerSkuId)];
      const changes = Array.isArray(body?.changeSupplierInfoList) ? body.changeSupplierInfoList : [];
      // A move names exactly two bindings. Any other count is refused before a SKU is changed.
      if (changes.length !== 2) return fail('参数错误', 500);
      changeSupplierOrder(book, skuIds, changes);
      return ok(null, '修改成功');
    }),
  );

  // a SKU's stock-up log (the goods record page), newest first
  route('POST', 'goods/query/appoint/sku/prepare/log', ({ body, headers }) =>
    withBook(headers, (book) => {
      const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
      const pageSize = Math.max(1, Number(body?.pageSize) || 10);
      // filter builds a new array, so reversing it leaves the book's own log in written order.
      const lines = book.skuLogs.filter((l) => l.sellerSkuId === text(body?.id)).reverse();
      // The SKU id is taken off each line, as all lines of the reply belong to the SKU asked for.
      const list = lines.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(({ sellerSkuId: _sku, ...line }) => line);
      return ok({ total: lines.length, list });
    }),
  );

  route('POST', '/__standin/supplier-goods/bulk', ({ body }) => {
    // A count of 0 or one that cannot be read also falls back to the default.
    fillSupplierGoodsBulk(demoSellerBook(), text(body?.supplierId || '60001'), Number(body?.goods) || 2000, Number(body?.skusPerGood) || 5);
    return { ok: true };
  });
  route('POST', '/__standin/supplier-goods/next-print-code', ({ body }) => {
    nextPrintCode = { code: Number(body?.code), msg: text(body?.msg) };
    return { ok: true };
  });
  route('POST', '/__standin/supplier-goods/state', () => {
    // Answers the book's own arrays in full, including lines at 0 that the detail path hides.
    const book = demoSellerBook();
    return { pending: book.pending, records: book.records, skuLogs: book.skuLogs, labels: book.labels };
  });
}
