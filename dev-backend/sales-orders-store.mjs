// The stand-in's saved sales bills of the demo supplier: one in-memory store shared by the detail,
// save, print, change-log, tag and slip paths. `resetSalesOrders` restores the seed.
import { demoSupplierPartners } from './partners-store.mjs';
import { now as clockNow, nowDate } from './clock.mjs';
import { idValue } from './lib.mjs';

const pad = (n) => String(n).padStart(2, '0');

/**
 * Every part has a fixed width and the largest unit comes first, so comparing two of these texts
 * as strings compares their times. slipPage filters and sorts on that.
 */
function timeText(d = nowDate()) {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Sellers the supplier bills: those of the distribution list and those of the seller picker. */
const knownSellers = {
  71001: { platformId: 31001, platformMerchantName: '李张三' },
  71002: { platformId: 31002, platformMerchantName: '张伟' },
  71003: { platformId: 31003, platformMerchantName: '王五' },
  71004: { platformId: 31004, platformMerchantName: 'Anna女装' },
  71005: { platformId: 31005, platformMerchantName: '陈记童装' },
  71006: { platformId: 31006, platformMerchantName: '刘芳' },
  71007: { platformId: 31007, platformMerchantName: '孙小美' },
  83001: { platformId: 30001, platformMerchantName: '服装城张记' },
  83002: { platformId: 30002, platformMerchantName: '广州服装批发行' },
  83003: { platformId: 30003, platformMerchantName: '李氏童装服装店' },
  83004: { platformId: 30004, platformMerchantName: '杭州四季青鞋帽' },
  83005: { platformId: 30005, platformMerchantName: '义乌小商品陈记' },
  83006: { platformId: 30006, platformMerchantName: '深圳东门服饰' },
};

/**
 * Amounts are added up as whole cents. The rounding is needed because 19.90 * 100 comes out just
 * below 1990 in floating point.
 */
const cents = (text) => Math.round(Number(text) * 100);
const money = (c) => (c / 100).toFixed(2);

/**
 * Quantities are kept as text, and the three quantity fields start out equal. Only the id and name
 * of the goods are copied in, so the SKU holds no reference back to its goods and the tree has no
 * cycle.
 */
function sku(spu, skuId, skuName, skuSn, num, price) {
  return { skuId, skuTableId: skuId, skuName, skuSn, platformSkuSn: skuSn, platformSkuNo: `${skuSn}-NO`, num: String(num), waitOpenOrderCount: String(num), totalCount: String(num), baseRetailPrice: price, spuId: spu.spuId, spuName: spu.spuName, imgUrl: '', deleteFlag: 0 };
}

function spu(spuId, spuName, spuNo, price, skus) {
  // The goods object is built before its SKUs because each SKU reads its id and name from it.
  const g = { spuId, spuTableId: spuId, spuName, spuNo, platformSpuNo: spuNo, spuSn: spuNo, platformSpuSn: spuNo, baseRetailPrice: price, spuMainImageUrl: '', userAdd: 0 };
  // A SKU without a price of its own, the fifth value, takes the price of the goods.
  g.skuList = skus.map(([id, name, sn, num, p]) => sku(g, id, name, sn, num, p ?? price));
  return g;
}

/** Sum of num × price over every SKU, in cents. */
function goodsCents(goods) {
  let c = 0;
  // Each price becomes cents before it is multiplied. The first seeded bill gives 5 × 1990 + 3 ×
  // 1990 + 1 × 8900 = 24820, which is 248.20.
  for (const g of goods) for (const s of g.skuList ?? []) c += Number(s.num) * cents(s.baseRetailPrice);
  return c;
}

/**
 * Builds a bill whose amounts follow from its goods. A merchant id missing from knownSellers adds
 * no seller fields, so callers with other sellers set the platform id and name themselves
 * afterwards.
 */
function seedOrder(fields, goods, logs) {
  const total = goodsCents(goods);
  // In cents, and equal to the total when not given. With a total of 24820 and 20000 payable,
  // discountAmount is 48.20 and totalDiscountAmount is 200.00: the latter is what remains after
  // the discount, not the discount.
  const payable = fields.payable ?? total;
  return {
    supplierSaleOrderId: fields.id,
    supplierSaleOrderNo: fields.no,
    version: fields.version ?? 1,
    createTime: fields.createTime,
    lastUpdateTime: fields.lastUpdateTime ?? fields.createTime,
    platformMerchantId: fields.merchantId,
    ...knownSellers[fields.merchantId],
    sellerAvatarUrl: '',
    supplierMerchantId: 90002,
    totalAmount: money(total),
    discountAmount: money(total - payable),
    totalDiscountAmount: money(payable),
    totalRefundAmount: '0.00',
    supplyGoods: goods,
    logs,
  };
}

const change = (oldData, newData) => ({ oldData, newData });

function seedOrders() {
  // The new amounts in the edit entry are written out by hand and agree with what seedOrder works
  // out from these goods. Changing a price, a quantity or the payable amount here means changing
  // that entry too.
  const zhang = seedOrder(
    { id: 91001, no: 'XS202405010001', merchantId: 71002, createTime: '2024-05-01 09:30:00', lastUpdateTime: '2024-05-02 14:20:00', version: 3, payable: 20000 },
    [
      spu(66001, '纯棉圆领短袖T恤', 'TX-2301', '19.90', [
        [880101, '白色 M', 'K2301-01', 5],
        [880102, '白色 L', 'K2301-02', 3],
      ]),
      spu(66004, '加绒牛仔裤', 'NZ-560', '89.00', [[880104, '蓝色 30', 'K560-30', 1]]),
    ],
    [
      { operateType: 1, operateTypeDesc: '开单', createTime: '2024-05-01 09:30:00', updateTime: '2024-05-01 09:30:00', creator: '李建国' },
      {
        operateType: 2,
        operateTypeDesc: '编辑销售单',
        createTime: '2024-05-02 14:20:00',
        updateTime: '2024-05-02 14:20:00',
        creator: '李建国',
        contents: {
          totalAmount: change('250.50', '248.20'),
          discountAmount: change('0.00', '48.20'),
          totalDiscountAmount: change('250.50', '200.00'),
          changeList: [
            { spuId: '66001', skuId: '880101', spuName: '纯棉圆领短袖T恤', skuName: '白色 M', itemId: '1', type: '1', skuPrice: change('21.50', '19.90') },
            { spuId: '66001', skuId: '880102', spuName: '纯棉圆领短袖T恤', skuName: '白色 L', itemId: '2', type: '1', skuNum: change('2', '3') },
            { spuId: '66002', skuId: '880105', spuName: '儿童棉袜五双装', skuName: '混色 均码', itemId: '3', type: '1', skuNum: change('4', '0'), deleteFlag: change('0', '1') },
          ],
        },
      },
      {
        operateType: 3,
        operateTypeDesc: '退货',
        createTime: '2024-05-03 10:05:00',
        updateTime: '2024-05-03 10:05:00',
        creator: '李建国',
        contents: { changeList: [{ spuId: '66004', skuId: '880104', spuName: '加绒牛仔裤', skuName: '蓝色 30', itemId: '4', type: '2', refundNum: 2 }] },
      },
    ],
  );
  // No payable amount is given, so there is no discount: 5 × 68.00 + 129.50 makes both totals
  // 469.50.
  const li = seedOrder(
    { id: 91002, no: 'XS202405020002', merchantId: 71001, createTime: '2024-05-02 11:15:00' },
    [
      spu(65001, '宽松落肩卫衣', 'LZ-WY1', '68.00', [
        [880201, '米白 M', 'LZWY1-M', 2],
        [880202, '米白 L', 'LZWY1-L', 3],
      ]),
      spu(65002, '真丝印花衬衫', 'LZ-CS2', '129.50', [[880203, '碎花 S', 'LZCS2-S', 1]]),
    ],
    [{ operateType: 1, operateTypeDesc: '开单', createTime: '2024-05-02 11:15:00', updateTime: '2024-05-02 11:15:00', creator: '李建国' }],
  );
  // a seller without a label template of its own
  const liu = seedOrder(
    { id: 91003, no: 'XS202405030003', merchantId: 71006, createTime: '2024-05-03 16:40:00' },
    [spu(65301, '宽松落肩卫衣', 'LF-WY1', '68.00', [[880301, '米白 M', 'LFWY1-M', 2]])],
    [{ operateType: 1, operateTypeDesc: '开单', createTime: '2024-05-03 16:40:00', updateTime: '2024-05-03 16:40:00', creator: '李建国' }],
  );
  return [zhang, li, liu];
}

/**
 * New bills take ids from 92001 upward. The fixed seeds use 91001 to 91003 and the seeded slips
 * start at 93001, which leaves room for 1000 saved bills between them.
 */
const state = { orders: [], nextId: 92001, nextNo: 1 };

export function resetSalesOrders() {
  // Puts a new array in place of the old one, so a caller must ask salesOrders again after a reset
  // instead of holding on to an earlier result.
  state.orders = [...seedOrders(), ...seedSlipOrders()];
  state.nextId = 92001;
  state.nextNo = 1;
}
// Fills the store when the module loads. It has to stand below the constants the seeds read, such
// as knownSellers, change and state; the seed functions may follow later because function
// declarations are hoisted.
resetSalesOrders();

/**
 * Hands out the live array, so changes made to it or to its orders change the store.
 */
export function salesOrders() {
  return state.orders;
}

/** An order by its number or its id. */
export function findSalesOrder(key) {
  // Both the key and the id are compared as text, so an id may be passed as a number or a string.
  const k = String(key);
  return state.orders.find((o) => o.supplierSaleOrderNo === k || String(o.supplierSaleOrderId) === k) ?? null;
}

/** The detail reply of a bill: its goods under "supplyGoods" with their SKUs in "skuList". */
export function orderDetailJson(order) {
  // The log is named only to keep it out of the rest; the change-log path answers it separately.
  // The clone lets callers alter the reply without changing the stored bill.
  const { logs, ...rest } = order;
  void logs;
  return structuredClone(rest);
}

/** The printable order: goods grouped by SKU number in "midDTOList", with subtotals; the log only on request. */
export function orderPrintJson(order, withLog) {
  const supplyGoods = order.supplyGoods.map((g) => {
    // A Map keeps keys in the order they were first added, so the groups print in the order of the
    // bill's SKUs. SKUs without any number share the group with key null.
    const groups = new Map();
    for (const s of g.skuList ?? []) {
      const key = s.platformSkuSn ?? s.skuSn ?? null;
      if (!groups.has(key)) groups.set(key, []);
      groups.get(key).push({ baseRetailPrice: s.baseRetailPrice, deleteFlag: 0, num: s.num, platformSkuNo: s.platformSkuNo, platformSkuSn: key, skuId: s.skuId, skuName: s.skuName, skuTableId: s.skuTableId, spuId: g.spuId });
    }
    return {
      baseRetailPrice: g.baseRetailPrice,
      imgUrl: g.spuMainImageUrl ?? '',
      platformSpuNo: g.platformSpuNo ?? g.spuNo ?? null,
      platformSpuSn: g.platformSpuSn ?? null,
      spuId: g.spuId,
      spuName: g.spuName,
      spuTableId: g.spuTableId,
      subtotal: money(goodsCents([g])),
      midDTOList: [...groups].map(([platformSkuSn, list]) => ({ platformSkuSn, list })),
    };
  });
  // The grouped goods come last in the spread and so replace the plain ones of the detail reply.
  const out = { ...orderDetailJson(order), supplyGoods };
  // Only the head of each log entry is passed on; its contents, the list of changes, are left out.
  if (withLog) out.logPrintList = logEntries(order).map(({ createTime, creator, operateType, operateTypeDesc, saleOrderId }) => ({ createTime, creator, operateType, operateTypeDesc, saleOrderId }));
  return out;
}

/** The change-log entries of an order, oldest first. */
export function logEntries(order) {
  // The entries are cloned because contents is nested, and a shallow copy would share it with the
  // store.
  return order.logs.map((l) => ({ saleOrderId: order.supplierSaleOrderId, ...structuredClone(l) }));
}

/**
 * Compares two goods lists by SKU id. Each SKU found in the new list is struck from the map of old
 * ones, so what is left at the end was removed from the bill. Each added SKU gets a quantity
 * change from 0, and each removed one a change to 0 with a delete mark.
 */
function skuChanges(before, after) {
  const old = new Map();
  for (const g of before) for (const s of g.skuList ?? []) old.set(String(s.skuId), [g, s]);
  const list = [];
  for (const g of after) {
    for (const s of g.skuList ?? []) {
      const was = old.get(String(s.skuId))?.[1];
      const line = { spuId: String(g.spuId), skuId: String(s.skuId), spuName: g.spuName, skuName: s.skuName, itemId: String(s.skuId), type: '1' };
      if (!was) list.push({ ...line, skuNum: change('0', String(s.num)) });
      else {
        // Compared in cents, so "19.9" and "19.90" count as the same price. The quantities below
        // are likewise compared as numbers, so "3" and 3 make no change.
        if (cents(was.baseRetailPrice) !== cents(s.baseRetailPrice)) line.skuPrice = change(money(cents(was.baseRetailPrice)), money(cents(s.baseRetailPrice)));
        if (Number(was.num) !== Number(s.num)) line.skuNum = change(String(was.num), String(s.num));
        // A SKU with neither price nor quantity changed leaves no entry.
        if (line.skuPrice || line.skuNum) list.push(line);
      }
      old.delete(String(s.skuId));
    }
  }
  for (const [g, s] of old.values()) list.push({ spuId: String(g.spuId), skuId: String(s.skuId), spuName: g.spuName, skuName: s.skuName, itemId: String(s.skuId), type: '1', skuNum: change(String(s.num), '0'), deleteFlag: change('0', '1') });
  return list;
}

/**
 * The bill's goods as sent: SKUs sent with "deleteFlag" 1 are dropped, and goods left without SKUs.
 * Ids are kept as numbers, whatever type the app sent them in, so the bill's detail answers them
 * as JSON numbers, as the backend does.
 */
function keptGoods(sent) {
  const out = [];
  for (const g of Array.isArray(sent) ? sent : []) {
    // The SKUs are copied, so the request body is not altered. A missing quantity is taken from
    // waitOpenOrderCount and then from '0', and is stored as text like the seeded ones.
    const skus = (g.skuList ?? [])
      .filter((s) => Number(s.deleteFlag) !== 1)
      .map((s) => ({ ...s, skuId: idValue(s.skuId), skuTableId: idValue(s.skuTableId), spuId: idValue(s.spuId), num: String(s.num ?? s.waitOpenOrderCount ?? '0') }));
    if (skus.length === 0) continue;
    // Goods sent twice under one id become one entry: the SKUs are joined, and the other fields
    // stay those of the first.
    const at = out.findIndex((o) => String(o.spuId) === String(g.spuId));
    if (at >= 0) out[at].skuList.push(...skus);
    else out.push({ ...g, spuId: idValue(g.spuId), spuTableId: idValue(g.spuTableId), skuList: skus });
  }
  return out;
}

/**
 * Saves one bill entry of "app/supplier/sale/order/save": a bill without an id becomes a new order;
 * one with an id gets the goods sent, its version bumped and an edit entry in its log.
 * Returns the order, or a text saying why it cannot be saved.
 */
export function saveBill(entry) {
  // Failures come back as plain text and success as an order object, so the caller tells them
  // apart by type.
  if (!entry || typeof entry !== 'object') return '销售单不能为空';
  const goods = keptGoods(entry.supplyGoods);
  const now = timeText();
  // Amounts are stored as the app sends them, without checking them against the goods. Only a
  // missing totalAmount is worked out from the kept SKUs.
  const amounts = { totalAmount: String(entry.totalAmount ?? money(goodsCents(goods))), discountAmount: String(entry.discountAmount ?? '0.00'), totalDiscountAmount: String(entry.totalDiscountAmount ?? entry.totalAmount ?? '0.00') };
  // Null, undefined and an empty text mean a new bill. Any other id, including 0, is looked up as
  // an existing one.
  if (entry.supplierSaleOrderId === null || entry.supplierSaleOrderId === undefined || entry.supplierSaleOrderId === '') {
    const merchantId = Number(entry.platformMerchantId);
    const seller = knownSellers[merchantId] ?? { platformId: null, platformMerchantName: null };
    const d = nowDate();
    // The date followed by four digits counted from 901: the first bill saved on 1 May 2024 gets
    // XS202405010901. The counter runs on across days and starts again only with a reset.
    const no = `XS${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${String(900 + state.nextNo++).padStart(4, '0')}`;
    const order = {
      supplierSaleOrderId: state.nextId++,
      supplierSaleOrderNo: no,
      version: 1,
      createTime: now,
      lastUpdateTime: now,
      platformMerchantId: Number.isFinite(merchantId) ? merchantId : entry.platformMerchantId,
      ...seller,
      sellerAvatarUrl: '',
      supplierMerchantId: 90002,
      ...amounts,
      totalRefundAmount: '0.00',
      supplyGoods: goods,
      logs: [{ operateType: 1, operateTypeDesc: '开单', createTime: now, updateTime: now, creator: '李建国' }],
    };
    state.orders.unshift(order);
    return order;
  }
  const order = findSalesOrder(entry.supplierSaleOrderId);
  if (!order) return '销售单不存在';
  // The version sent must be the one stored, so an edit based on an older copy cannot overwrite a
  // newer one. A missing version reads as NaN, equals nothing and is refused too.
  if (Number(entry.version) !== order.version) return '销售单已被修改，请刷新后重试';
  // Has to be built before the order is assigned below, because it reads the old amounts and goods
  // from that order.
  const contents = {
    totalAmount: change(order.totalAmount, amounts.totalAmount),
    discountAmount: change(order.discountAmount, amounts.discountAmount),
    totalDiscountAmount: change(order.totalDiscountAmount, amounts.totalDiscountAmount),
    changeList: skuChanges(order.supplyGoods, goods),
  };
  // Raising the version makes a second save from the same copy fail the check above.
  Object.assign(order, amounts, { supplyGoods: goods, version: order.version + 1, lastUpdateTime: now });
  order.logs.push({ operateType: 2, operateTypeDesc: '编辑销售单', createTime: now, updateTime: now, creator: '李建国', contents });
  return order;
}

/** The tag groups of "app/supplier/print/sale-order/list/{id}": one group per goods, the maps the supplier template prints. */
export function orderTagGroups(order) {
  // Makes one tag per SKU, whatever its quantity. The pick number counts goods and SKUs from 1, so
  // "1-2" is the second SKU of the first goods. SKU 880101 gets the barcode 690000880101. The
  // second SKU of each goods carries the extra flag, so both kinds of tag occur.
  const groups = order.supplyGoods.map((g, gi) => ({
    spuId: g.spuId,
    spuName: g.spuName,
    tags: (g.skuList ?? []).map((s, si) => ({
      id: `${order.supplierSaleOrderId}-${s.skuId}`,
      shopName: order.platformMerchantName,
      goodsName: g.spuName,
      skuName: s.skuName,
      spuGoodsNo: g.spuNo,
      barcode: `69${String(s.skuId).padStart(10, '0')}`,
      payTime: order.createTime,
      pickNo: `${gi + 1}-${si + 1}`,
      morePrepareFlag: si === 1 ? 1 : 0,
    })),
  }));
  // a group the backend sends without tags
  groups.push({ spuId: null, spuName: '已打印完的货品' });
  return groups;
}


/**
 * Slips to page through: 45 made within the last seven days and 15 made 8 to 40 days ago, for the
 * sellers the seller picker lists (their merchant ids as the seller's), one without a seller name.
 */
function seedSlipOrders() {
  const DAY_MS = 24 * 3600 * 1000;
  // At most twelve sellers, handed out in turn by the remainder below, which needs at least one
  // seller in the list.
  const sellers = demoSupplierPartners().slice(0, 12);
  const now = clockNow();
  // Each slip takes two SKU ids, so none repeat: slip 5 gets goods 67005 with SKUs 890010 and
  // 890011, in quantities 1 and 3.
  const goods = (i) => [spu(67000 + i, ['纯棉圆领短袖T恤', '加绒牛仔裤', '宽松落肩卫衣', '真丝印花衬衫'][i % 4], `SL-${100 + (i % 4)}`, ['19.90', '89.00', '68.00', '129.50'][i % 4], [[890000 + i * 2, '白色 M', `SL${i}-M`, (i % 5) + 1], [890001 + i * 2, '黑色 L', `SL${i}-L`, (i % 3) + 1]])];
  // The recent slips lie 3.4 hours apart, and the last is 44 × 3.4 hours and 5 minutes old, about
  // 6.2 days. The older ones run from 8 to 38.8 days, plus one hour.
  const ages = [...Array.from({ length: 45 }, (_, i) => i * 3.4 * 3600 * 1000 + 5 * 60 * 1000), ...Array.from({ length: 15 }, (_, i) => (8 + i * 2.2) * DAY_MS + 3600 * 1000)];
  return ages.map((age, i) => {
    const seller = sellers[i % sellers.length];
    const created = timeText(new Date(now - age));
    const order = seedOrder({ id: 93001 + i, no: `XS${created.slice(0, 10).replaceAll('-', '')}${String(5001 + i)}`, merchantId: seller.merchantId, createTime: created }, goods(i), [
      { operateType: 1, operateTypeDesc: '开单', createTime: created, updateTime: created, creator: '李建国' },
    ]);
    // Set after seedOrder so that the partner's own id and name replace anything knownSellers
    // supplied.
    order.platformId = seller.id;
    order.platformMerchantName = i === 3 ? null : seller.merchantName;
    return order;
  });
}

/** One slip of "app/supplier/sale/order/list". */
function slipJson(order) {
  return {
    sellerName: order.platformMerchantName ?? null,
    lastUpdateTime: order.lastUpdateTime,
    createTime: order.createTime,
    avatar: order.sellerAvatarUrl ?? '',
    saleOrderId: order.supplierSaleOrderId,
    saleOrderNo: order.supplierSaleOrderNo,
    totalAmount: order.totalAmount,
    totalDiscountAmount: order.totalDiscountAmount,
  };
}

/**
 * A page of slips, newest first: "minTime".."maxTime" (blank: open), "orderNo" a part of the
 * number, "supplierId" the seller's merchant id (blank: every seller), "pageIndex" from 1.
 */
export function slipPage(query = {}) {
  const text = (v) => (v === null || v === undefined ? '' : String(v).trim());
  const [min, max, no, seller] = [text(query.minTime), text(query.maxTime), text(query.orderNo), text(query.supplierId)];
  // A size or index that is missing, unreadable, zero or negative falls back to its default.
  const size = Number(query.pageSize) > 0 ? Number(query.pageSize) : 20;
  const index = Number(query.pageIndex) > 0 ? Number(query.pageIndex) : 1;
  // Times are compared as text, so bounds should have the full form of createTime. A "maxTime" of
  // just "2024-05-02" sorts before "2024-05-02 11:15:00" and leaves that bill out. Filtering first
  // also gives sort a new array, so the stored order of the bills does not change.
  const found = state.orders
    .filter((o) => (!min || o.createTime >= min) && (!max || o.createTime <= max))
    .filter((o) => !no || String(o.supplierSaleOrderNo).includes(no))
    .filter((o) => !seller || String(o.platformMerchantId) === seller)
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
  // The total counts all matching slips, not those on the page; a page past the end has an empty
  // list.
  return { list: found.slice((index - 1) * size, index * size).map(slipJson), total: found.length, pageIndex: index, pageSize: size };
}

/** Bench data: `count` more slips made within the last six days, for the first seller picked. */
export function addBulkSlips(count) {
  const seller = demoSupplierPartners()[0];
  const now = clockNow();
  // Spreads the slips evenly from now backwards: with a count of 6 they lie one day apart, the
  // oldest five days old. The lower bound of 1 avoids dividing by zero.
  const step = (6 * 24 * 3600 * 1000) / Math.max(1, count);
  for (let i = 0; i < count; i++) {
    const created = timeText(new Date(now - i * step));
    const goods = [spu(68000, '纯棉圆领短袖T恤', 'BK-100', '19.90', [[895000 + i, '白色 M', `BK${i}`, (i % 7) + 1]])];
    // These bills have an empty log, so their change-log reply is an empty list. Their numbers
    // start with XB, which tells them apart from the seeded XS ones.
    const order = seedOrder({ id: 100000 + i, no: `XB${created.slice(0, 10).replaceAll('-', '')}${String(i).padStart(5, '0')}`, merchantId: seller.merchantId, createTime: created }, goods, []);
    order.platformId = seller.id;
    order.platformMerchantName = `${seller.merchantName}${(i % 9) + 1}号店`;
    // Added at the end whatever their age; slipPage sorts by time on every call, so the place in
    // the array does not decide the page.
    state.orders.push(order);
  }
}
