// The stand-in's distribution data of the demo supplier: its seller groups, the goods it distributes
// to each seller (with SKU delivery statuses and label print counts) and its supply goods.
// One in-memory store; `resetDistribution` restores the seed. Route modules read and change it
// through the functions below (the sales bill's routes add their own on top).
import { nowDate } from './clock.mjs';

const pad = (n) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of the local day `daysAgo` before today, at the given time. */
export function dayText(daysAgo, hh = 10, mm = 30) {
  const d = nowDate();
  d.setHours(hh, mm, 0, 0);
  d.setDate(d.getDate() - daysAgo);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/** One month back from today, same day of month where there is one. */
function lastMonthText() {
  const d = nowDate();
  d.setDate(1);
  d.setMonth(d.getMonth() - 1);
  d.setDate(Math.min(nowDate().getDate(), 28));
  d.setHours(16, 5, 0, 0);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 16:05:00`;
}

/** Delivery statuses of a SKU: 0 新推送待开单, 1 已收货未开单, 2 历史未开单, 3 已开单. */
export const DeliveryStatus = { newPush: 0, receivedNotBilled: 1, historyNotBilled: 2, billed: 3 };

function seedSellers() {
  return [
    { sellerId: 31001, sellerMerchantId: 71001, sellerName: '李张三', totalCount: '86', totalSkuCount: 5, openOrderLastTime: dayText(0, 9, 12), lastSupplyTime: dayText(0, 8, 0), contact: '李张三', address: '杭州市四季青服装市场1楼108' },
    { sellerId: 31002, sellerMerchantId: 71002, sellerName: '张伟', totalCount: '57', totalSkuCount: 7, openOrderLastTime: dayText(1, 15, 40), lastSupplyTime: dayText(3, 9, 0), contact: '张伟', address: '杭州市四季青服装市场2楼226' },
    { sellerId: 31003, sellerMerchantId: 71003, sellerName: '王五', totalCount: '0', totalSkuCount: 0, lastSupplyTime: dayText(40, 9, 0), contact: '王五', address: '杭州市意法服饰城3楼' },
    { sellerId: 31004, sellerMerchantId: 71004, sellerName: 'Amy女装', totalCount: '120', totalSkuCount: 9, openOrderLastTime: lastMonthText(), lastSupplyTime: dayText(1, 11, 0), contact: '安娜', address: '杭州市九堡服装城A区' },
    { sellerId: 31005, sellerMerchantId: 71005, sellerName: '陈记童装', totalCount: '12.50', totalSkuCount: 3, openOrderLastTime: dayText(0, 11, 5), lastSupplyTime: dayText(2, 10, 0), contact: '陈立', address: '广州市白马服装批发市场5楼' },
    { sellerId: 31006, sellerMerchantId: 71006, sellerName: '刘芳', totalCount: '33', totalSkuCount: 4, openOrderLastTime: dayText(1, 10, 2), lastSupplyTime: dayText(5, 10, 0), contact: '刘芳', address: '广州市红棉国际时装城' },
    { sellerId: 31007, sellerMerchantId: 71007, sellerName: '孙小美', totalCount: '8', totalSkuCount: 2, openOrderLastTime: dayText(0, 17, 45), lastSupplyTime: dayText(0, 7, 30), contact: '孙小美', address: '深圳市东门服装批发市场' },
  ];
}

function seedGroups() {
  return [
    { groupId: 501, groupName: '老客户', sellerIds: [31001, 31002, 31003, 31004, 31005] },
    { groupId: 502, groupName: '新客户', sellerIds: [31006, 31007] },
    { groupId: 503, sellerIds: [] },
    { groupId: 504, groupName: '批发市场', sellerIds: [31005] },
  ];
}

let nextSkuId = 1;
function sku(spu, fields) {
  const id = fields.skuId ?? 880000 + nextSkuId++;
  return {
    skuId: id,
    skuTableId: id,
    spuId: spu.spuId,
    spuName: spu.spuName,
    imgUrl: '',
    deliveryStatus: DeliveryStatus.newPush,
    morePrepare: false,
    ...fields,
  };
}

/** `picture` true: the good gets a picture from the app's own assets (see `withPictures`). */
function spu(fields, skus) {
  // the backend writes goods ids as texts
  const good = { baseRetailPrice: '0', userAdd: 0, ...fields, spuId: String(fields.spuId) };
  if (fields.spuTableId !== undefined) good.spuTableId = String(fields.spuTableId);
  good.skuList = skus.map((s) => sku(good, s));
  return good;
}

/** 张伟's goods: the full set of cases the screens show. */
function zhangWeiGoods() {
  return [
    spu({ spuId: 66001, spuTableId: 1, spuName: '纯棉圆领短袖T恤', spuNo: 'TX-2301', platformSpuNo: 'TX-2301', spuSn: 'K2301', picture: 'mascot.svg', baseRetailPrice: '19.9' }, [
      { skuName: '白色 M', skuSn: 'K2301-01', platformSkuNo: 'TX-2301-W-M', baseRetailPrice: '19.9', totalCount: '10', waitOpenOrderCount: '8', supplierTagPrintCount: 4, deliveryStatus: DeliveryStatus.newPush, morePrepare: true },
      { skuName: '白色 L', skuSn: 'K2301-02', platformSkuNo: 'TX-2301-W-L', baseRetailPrice: '19.9', totalCount: '6', waitOpenOrderCount: '3', supplierTagPrintCount: 0, deliveryStatus: DeliveryStatus.newPush },
      { skuName: '黑色 XL', skuSn: 'K2301-03', platformSkuNo: 'TX-2301-B-XL', baseRetailPrice: '19.9', totalCount: '5', waitOpenOrderCount: '2', deliveryStatus: DeliveryStatus.receivedNotBilled },
    ]),
    spu({ spuId: 66002, spuTableId: 2, spuName: '儿童棉袜五双装', spuNo: 'WZ-118', platformSpuNo: 'WZ-118', spuSn: 'K118', picture: 'ic_shop.svg', baseRetailPrice: '0.1' }, [
      { skuName: '混色 均码', skuSn: 'K118-01', baseRetailPrice: '0.1', totalCount: '20', waitOpenOrderCount: '1', supplierTagPrintCount: 2, deliveryStatus: DeliveryStatus.newPush },
      { skuName: '白色 均码', skuSn: 'K118-02', baseRetailPrice: '0.2', waitOpenOrderCount: '1', supplierTagPrintCount: 0, deliveryStatus: DeliveryStatus.historyNotBilled },
    ]),
    spu({ spuId: 66003, spuTableId: 3, spuName: '无编码样品围巾', spuNo: '', platformSpuNo: '', picture: 'logo.svg', baseRetailPrice: '35' }, [
      { skuName: '灰色', skuSn: '', baseRetailPrice: '35', totalCount: '4', waitOpenOrderCount: '0', supplierTagPrintCount: 0, deliveryStatus: DeliveryStatus.newPush },
    ]),
    spu({ spuId: 66004, spuTableId: 4, spuName: '加绒牛仔裤', spuNo: 'NZ-560', platformSpuNo: 'NZ-560', spuSn: 'K560', baseRetailPrice: '89' }, [
      { skuName: '蓝色 30', skuSn: 'K560-30', baseRetailPrice: '89', totalCount: '12', waitOpenOrderCount: '5', supplierTagPrintCount: 12, deliveryStatus: DeliveryStatus.billed },
      { skuName: '蓝色 32', skuSn: 'K560-32', baseRetailPrice: '89', totalCount: '12', waitOpenOrderCount: '4', supplierTagPrintCount: 1, deliveryStatus: DeliveryStatus.newPush, morePrepare: true },
    ]),
  ];
}

function otherGoods(prefix, spuBase) {
  return [
    spu({ spuId: spuBase + 1, spuTableId: spuBase + 1, spuName: '宽松落肩卫衣', spuNo: `${prefix}-WY1`, platformSpuNo: `${prefix}-WY1`, spuSn: `${prefix}WY1`, picture: 'mascot.svg', baseRetailPrice: '68' }, [
      { skuName: '米白 M', skuSn: `${prefix}WY1-M`, baseRetailPrice: '68', totalCount: '8', waitOpenOrderCount: '2', supplierTagPrintCount: 0, deliveryStatus: DeliveryStatus.newPush },
      { skuName: '米白 L', skuSn: `${prefix}WY1-L`, baseRetailPrice: '68', totalCount: '8', waitOpenOrderCount: '3', supplierTagPrintCount: 0, deliveryStatus: DeliveryStatus.newPush },
    ]),
    spu({ spuId: spuBase + 2, spuTableId: spuBase + 2, spuName: '真丝印花衬衫', spuNo: `${prefix}-CS2`, platformSpuNo: `${prefix}-CS2`, spuSn: `${prefix}CS2`, baseRetailPrice: '129.5' }, [
      { skuName: '碎花 S', skuSn: `${prefix}CS2-S`, baseRetailPrice: '129.5', totalCount: '3', waitOpenOrderCount: '1', supplierTagPrintCount: 1, deliveryStatus: DeliveryStatus.receivedNotBilled },
    ]),
  ];
}

const supplyNames = ['纯棉圆领短袖T恤', '加绒牛仔裤', '宽松落肩卫衣', '真丝印花衬衫', '儿童棉袜五双装', '羊毛针织开衫', '高腰阔腿裤', '法式碎花连衣裙', '连帽羽绒马甲', '运动束脚卫裤'];
const supplyColours = ['白色', '黑色', '藏青', '卡其', '酒红'];

function seedSupplyGoods() {
  const goods = [];
  for (let i = 0; i < 25; i++) {
    const name = `${supplyNames[i % supplyNames.length]}${i >= supplyNames.length ? ` ${Math.floor(i / supplyNames.length) + 1}代` : ''}`;
    const price = (29 + i * 7.5).toFixed(1);
    const good = spu({ spuId: 77001 + i, spuTableId: 100 + i, spuName: name, spuNo: `GY-${3001 + i}`, platformSpuNo: `GY-${3001 + i}`, spuSn: `S${3001 + i}`, picture: i % 3 === 0 ? 'mascot.svg' : undefined, baseRetailPrice: price }, []);
    const skuCount = 1 + (i % 3);
    for (let k = 0; k < skuCount; k++) {
      good.skuList.push(sku(good, { skuId: 990000 + i * 10 + k, skuName: `${supplyColours[(i + k) % supplyColours.length]} ${['M', 'L', 'XL'][k]}`, skuSn: `S${3001 + i}-${k + 1}`, baseRetailPrice: price, totalCount: '0', waitOpenOrderCount: '0' }));
    }
    goods.push(good);
  }
  return goods;
}

const state = {};

/** Seeds everything again; the stand-in's reset calls it. */
export function resetDistribution() {
  nextSkuId = 1;
  state.sellers = seedSellers();
  state.groups = seedGroups();
  state.goodsBySeller = new Map([
    ['71001', otherGoods('LZ', 65000)],
    ['71002', zhangWeiGoods()],
    ['71003', []],
    ['71004', otherGoods('AN', 65100)],
    ['71005', otherGoods('CJ', 65200)],
    ['71006', otherGoods('LF', 65300)],
    ['71007', otherGoods('SX', 65400)],
  ]);
  state.supplyGoods = seedSupplyGoods();
  state.nextTagId = 1;
  state.supplyInOneReply = false;
}
resetDistribution();

export function distributionState() {
  return state;
}

const countOf = (text) => {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
};

/** Sellers of a group in the order of a sort rule: 1/2 totalCount down/up, 3/4 lastSupplyTime up/down. */
function sortSellers(sellers, rule) {
  const list = [...sellers];
  const time = (s) => s.lastSupplyTime ?? '';
  if (rule === 1) list.sort((a, b) => countOf(b.totalCount) - countOf(a.totalCount));
  else if (rule === 2) list.sort((a, b) => countOf(a.totalCount) - countOf(b.totalCount));
  else if (rule === 3) list.sort((a, b) => time(a).localeCompare(time(b)));
  else if (rule === 4) list.sort((a, b) => time(b).localeCompare(time(a)));
  return list;
}

const sellerJson = (s) => ({ ...s });

/** The reply data of "app/supplier/prepare/seller/group". */
export function sellerGroups(rule) {
  const byId = new Map(state.sellers.map((s) => [s.sellerId, s]));
  return state.groups.map((g) => {
    const sellers = sortSellers(
      g.sellerIds.map((id) => byId.get(id)).filter(Boolean),
      rule,
    ).map(sellerJson);
    const out = { groupId: g.groupId, sellerList: sellers };
    if (g.groupName !== undefined) out.groupName = g.groupName;
    return out;
  });
}

export function findSellerByMerchantId(merchantId) {
  return state.sellers.find((s) => String(s.sellerMerchantId) === String(merchantId)) ?? null;
}

export function findSellerById(sellerId) {
  return state.sellers.find((s) => String(s.sellerId) === String(sellerId)) ?? null;
}

/**
 * The sellers the partner picker lists (partners store, merchant ids 83001…) are the same shops
 * as some of the distribution list's: a bill made for one of them finds that shop's goods.
 */
const pickerSellerShops = new Map([
  ['83001', '71002'],
  ['83002', '71001'],
  ['83003', '71005'],
]);

export function goodsOfSeller(merchantId) {
  const key = String(merchantId);
  return state.goodsBySeller.get(key) ?? state.goodsBySeller.get(pickerSellerShops.get(key) ?? '') ?? [];
}

/** A picture address on the app's own host (the stand-in serves no files). */
function pictureUrl(origin, file) {
  return file && origin ? `${origin}/assets/img/${file}` : '';
}

/** A good as the backend writes it: pictures resolved, stand-in bookkeeping left out. */
export function goodJson(good, origin, skus = good.skuList) {
  const { picture, ...fields } = good;
  return {
    ...fields,
    spuMainImageUrl: pictureUrl(origin, picture),
    skuList: skus.map(({ deliveryStatus: _d, morePrepare: _m, ...s }) => s),
  };
}

const printed = (s) => (s.supplierTagPrintCount ?? 0) > 0;

/**
 * The goods of a seller for the body of "app/supplier/prepare/spu/list": SKUs filtered by the
 * delivery statuses and the print status, goods by `nameOrSn` (name, code or SKU code holding it).
 */
export function filteredGoods(merchantId, { goodsDeliveryStatus, printTagStatus, nameOrSn } = {}) {
  const statuses = Array.isArray(goodsDeliveryStatus) ? goodsDeliveryStatus : null;
  const term = typeof nameOrSn === 'string' ? nameOrSn : '';
  const out = [];
  for (const good of goodsOfSeller(merchantId)) {
    if (term && ![good.spuName, good.spuNo, good.spuSn, ...good.skuList.map((s) => s.skuSn)].some((t) => typeof t === 'string' && t.includes(term))) continue;
    const skus = good.skuList.filter((s) => {
      if (statuses && !statuses.includes(s.deliveryStatus)) return false;
      if (printTagStatus === 1 && !printed(s)) return false;
      if (printTagStatus === 2 && printed(s)) return false;
      return true;
    });
    if (skus.length) out.push([good, skus]);
  }
  return out;
}

/** One page of supply goods whose name holds `content` exactly as sent (all of them in one page when the benchmark asked). */
export function supplyGoodsPage({ pageIndex = 1, pageSize = 10, content = '' } = {}) {
  const term = typeof content === 'string' ? content : '';
  const all = state.supplyGoods.filter((g) => !term || g.spuName.includes(term));
  if (state.supplyInOneReply) return { total: all.length, list: pageIndex === 1 ? all : [] };
  const size = Math.max(1, Number(pageSize) || 10);
  const page = Math.max(1, Number(pageIndex) || 1);
  return { total: all.length, list: all.slice((page - 1) * size, page * size) };
}

function findSku(spuId, skuId) {
  for (const goods of state.goodsBySeller.values()) {
    for (const g of goods) {
      if (String(g.spuId) !== String(spuId)) continue;
      const s = g.skuList.find((x) => String(x.skuId) === String(skuId));
      if (s) return [g, s];
    }
  }
  return [null, null];
}

/**
 * The tags of "app/supplier/print/prepare/list": per line as many tags as its `currentCount`
 * (`printType` 1: only those not printed before, `allCount` − `printCount`), one data item per
 * SKU. Printing raises the SKU's `supplierTagPrintCount`.
 */
export function prepareTags({ printType, prepareTagParam }) {
  const lines = Array.isArray(prepareTagParam) ? prepareTagParam : [];
  const items = [];
  for (const line of lines) {
    const [good, s] = findSku(line.spuId, line.skuId);
    if (!good) continue;
    const wanted = Math.max(0, Math.floor(countOf(line.currentCount)));
    const notYet = Math.max(0, Math.floor(countOf(line.allCount) - (Number(line.printCount) || 0)));
    const count = printType === 1 ? Math.min(wanted, notYet) : wanted;
    const seller = findSellerByMerchantId(line.platformMerchantId);
    const tags = [];
    for (let i = 0; i < count; i++) {
      const id = state.nextTagId++;
      tags.push({
        id,
        pickNo: String(100 + (id % 900)),
        barcode: `69${String(s.skuId).padStart(8, '0')}${String(id).padStart(3, '0')}`.slice(0, 13),
        morePrepareFlag: s.morePrepare ? 1 : 0,
        shopName: seller?.sellerName ?? '',
        goodsNameSkuName: `${good.spuName} ${s.skuName}`,
        goodsName: good.spuName,
        skuName: s.skuName,
        payTime: dayText(0, nowDate().getHours(), nowDate().getMinutes()),
      });
    }
    s.supplierTagPrintCount = (s.supplierTagPrintCount ?? 0) + count;
    items.push({ skuId: s.skuId, spuId: good.spuId, tags });
  }
  return items;
}

/** Benchmark data: `groups` groups of `sellers` sellers each, every seller its own. */
export function seedBenchGroups(groups = 200, sellers = 25) {
  state.sellers = [];
  state.groups = [];
  let id = 40000;
  const names = ['张', '李', '王', '赵', '陈', '刘', '孙', '周', '吴', '郑'];
  for (let g = 0; g < groups; g++) {
    const ids = [];
    for (let k = 0; k < sellers; k++) {
      id++;
      ids.push(id);
      state.sellers.push({
        sellerId: id,
        sellerMerchantId: id + 100000,
        sellerName: `${names[id % names.length]}${names[(id >> 3) % names.length]}服饰${id}`,
        totalCount: String((id * 7) % 500),
        totalSkuCount: id % 40,
        openOrderLastTime: dayText(id % 40),
        lastSupplyTime: dayText(id % 60),
      });
    }
    state.groups.push({ groupId: 9000 + g, groupName: `分组${g + 1}`, sellerIds: ids });
  }
}

/** Benchmark data: the seller `merchantId` gets `count` goods (one to five SKUs), and `count` supply goods. */
export function seedBenchGoods(merchantId = '71002', count = 5000, supplyInOneReply = false) {
  state.supplyInOneReply = supplyInOneReply;
  const goods = [];
  const supply = [];
  for (let i = 0; i < count; i++) {
    const good = spu({ spuId: 200000 + i, spuTableId: 200000 + i, spuName: `${supplyNames[i % supplyNames.length]} ${i}`, spuNo: `BN-${i}`, platformSpuNo: `BN-${i}`, spuSn: `B${i}`, baseRetailPrice: String(10 + (i % 90)) }, []);
    for (let k = 0; k <= i % 5; k++) {
      good.skuList.push(sku(good, { skuName: `${supplyColours[k]} ${['S', 'M', 'L', 'XL', 'XXL'][k]}`, skuSn: `B${i}-${k}`, baseRetailPrice: String(10 + (i % 90)), totalCount: '10', waitOpenOrderCount: String(1 + k), supplierTagPrintCount: k % 2, deliveryStatus: DeliveryStatus.newPush }));
    }
    goods.push(good);
    supply.push({ ...good, spuId: String(300000 + i), skuList: good.skuList.map((s) => ({ ...s, skuId: Number(s.skuId) + 5000000, spuId: 300000 + i })) });
  }
  state.goodsBySeller.set(String(merchantId), goods);
  state.supplyGoods = supply;
}
