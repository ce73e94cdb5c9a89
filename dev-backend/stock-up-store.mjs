// The stand-in's stock-up data: one in-memory store shared by every route module of the seller's
// stock-up side (groups and suppliers, goods and their supplier bindings, and what later modules add:
// stock-up records, labels). Everything is keyed by account and role: the same group paths
// ("user/supplier/group/*") also serve the supplier role's partner groups.
//
// Data shapes (ids are texts unless said otherwise; times are "yyyy-MM-dd HH:mm:ss" local texts):
//
//   book = one account in one role (bookFor(accountId, userType)):
//     {
//       suppliers: Map<supplierId, Supplier>,
//       groups: Group[],                 // in the backend's own order; one has defaultFlag true
//       nextGroupId: number,
//       goods: Goods[],                  // the seller's goods (section "goods"); empty for other books
//     }
//   Supplier = {
//     supplierId, supplierName, mobile, contact, address,
//     modifyTime,                        // last change of this supplier's stock-up goods
//     skuKind: number, skuNum: text, priorSkuNum: text,   // counts the group list shows
//   }
//   Group = { groupId: number, groupName: text | null, defaultFlag: boolean, supplierIds: supplierId[] }
//   Goods = {
//     sellerSpuId, goodsNo, spuName, imgUrl,
//     supplierShowFlag: 0 | 1 | undefined,  // 1: supplier details per SKU line; absent key when undefined
//     skus: Sku[],
//   }
//   Sku = { sellerSkuId, skuName, skuNo, bindings: Binding[] }   // bindings[0] is not special: see mainFlag
//   Binding = { id, supplierId, itemNo, purchasePrice: text, remarks, mainFlag: 0 | 1 }   // 0 main, 1 standby
//
// `resetStockUp()` is the single reset: it runs each section's seed in order. A module that adds a
// section adds its seed to `sectionSeeds` below and keeps its data inside the book.
import { allAccounts, findByPhone } from './accounts-store.mjs';
import { backendPort } from './ports.mjs';
import { now as clockNow } from './clock.mjs';

/** The demo seller whose seller role holds the seeded stock-up data. */
export const DEMO_SELLER_PHONE = '13800138001';
export const SELLER_ROLE = 1;
export const SUPPLIER_ROLE = 2;

const state = {
  /** "accountId:userType" -> book */
  books: new Map(),
  /** Last time text handed out by `clockText()`; every later one lies strictly after it. */
  lastClock: 0,
  nextBindingId: 1,
};

// ─── clock ───────────────────────────────────────────────────────────────────────────────────────

const pad = (n) => String(n).padStart(2, '0');

/** A local time as the backend writes it. */
export function timeText(ms) {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Parses a backend time text; NaN when it is not one. */
export function parseTimeText(text) {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text) : null;
  if (!m) return NaN;
  return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime();
}

/**
 * "Now" in whole seconds, strictly after every time handed out before: a change made in the same
 * second as a refresh still counts as after it.
 */
export function clockText() {
  const now = Math.floor(clockNow() / 1000) * 1000;
  state.lastClock = Math.max(now, state.lastClock + 1000);
  return timeText(state.lastClock);
}

// ─── books ───────────────────────────────────────────────────────────────────────────────────────

function emptyBook() {
  return { suppliers: new Map(), groups: [{ groupId: 1, groupName: '默认分组', defaultFlag: true, supplierIds: [] }], nextGroupId: 2, goods: [] };
}

/** The book of an account in a role; made empty (one default group) on first use. */
export function bookFor(accountId, userType) {
  const key = `${accountId}:${userType}`;
  let book = state.books.get(key);
  if (!book) {
    book = emptyBook();
    state.books.set(key, book);
  }
  return book;
}

/** The book of a request's session, or null without a valid session. */
export function bookOfSession(session) {
  return session ? bookFor(session.account.id, session.userType) : null;
}

/** The demo seller's seller-role book (tests and controls). */
export function demoSellerBook() {
  const account = findByPhone(DEMO_SELLER_PHONE) ?? allAccounts()[0];
  return bookFor(account.id, SELLER_ROLE);
}

/** True when a book was seeded (the picker sheet answers from it instead of its own demo data). */
export function isSeededBook(book) {
  return book === demoSellerBook();
}

// ─── section: suppliers and groups ───────────────────────────────────────────────────────────────

const supplier = (supplierId, supplierName, contact, mobile, address, counts, modifyTime) => ({
  supplierId,
  supplierName,
  contact,
  mobile,
  address,
  modifyTime,
  ...counts,
});

function seedGroups(book, now) {
  const hoursAgo = (h) => timeText(now - h * 3600_000);
  const list = [
    supplier('60001', '鑫达制衣批发', '李建国', '13800138002', '广州市白马服装批发市场2楼208', { skuKind: 6, skuNum: '12.50', priorSkuNum: '3' }, hoursAgo(2)),
    supplier('60002', '杭州四季青女装城', '陈美玲', '13905710001', '杭州市上城区江城路四季青3楼', { skuKind: 3, skuNum: '7', priorSkuNum: '0' }, hoursAgo(50)),
    supplier('60003', '织里童装基地', '沈国强', '13905720002', '湖州市吴兴区织里镇童装城', { skuKind: 4, skuNum: '20', priorSkuNum: '0.0' }, hoursAgo(3)),
    supplier('60004', 'Lucky Fabric', 'Tony Wu', '13905730003', '绍兴市柯桥区中国轻纺城东区', { skuKind: 2, skuNum: '5.5', priorSkuNum: '2' }, hoursAgo(72)),
    supplier('60005', '柯桥布艺坊', '朱晓燕', '13905740004', '绍兴市柯桥区轻纺城北联市场', { skuKind: 1, skuNum: '3', priorSkuNum: '0' }, hoursAgo(96)),
    supplier('60006', '虎门时装批发', '黄志明', '13905750005', '东莞市虎门镇富民时装城', { skuKind: 5, skuNum: '18', priorSkuNum: '0' }, hoursAgo(1)),
    supplier('60007', 'Mode Studio', 'Lily Zhang', '13905760006', '广州市十三行新中国大厦9楼', { skuKind: 2, skuNum: '4', priorSkuNum: '0' }, hoursAgo(120)),
  ];
  for (const s of list) book.suppliers.set(s.supplierId, s);
  book.groups = [
    { groupId: 9001, groupName: '默认分组', defaultFlag: true, supplierIds: ['60001', '60002'] },
    { groupId: 9002, groupName: '面料辅料', defaultFlag: false, supplierIds: ['60004', '60005'] },
    { groupId: 9003, groupName: '童装 Kids', defaultFlag: false, supplierIds: ['60003', '60006', '60007'] },
    { groupId: 9004, groupName: '新开档口', defaultFlag: false, supplierIds: [] },
    { groupId: 9005, groupName: null, defaultFlag: false, supplierIds: [] },
  ];
  book.nextGroupId = 9006;
  // a refresh before this time has not seen the changes after it
  book.seenBefore = hoursAgo(24);
}

/** Bench data: `groups` groups of `suppliers` suppliers each, replacing the book's groups and suppliers. */
export function fillBulk(book, groups, suppliersPerGroup) {
  const now = clockNow();
  book.suppliers = new Map();
  book.groups = [];
  let n = 0;
  for (let g = 0; g < groups; g++) {
    const ids = [];
    for (let s = 0; s < suppliersPerGroup; s++) {
      n++;
      const id = String(700000 + n);
      const latin = n % 5 === 0;
      book.suppliers.set(id, supplier(id, latin ? `Supplier ${n}` : `供货商${n}号档口`, `联系人${n}`, `139${String(n).padStart(8, '0')}`, `批发市场${g + 1}区${s + 1}号`, { skuKind: (n % 9) + 1, skuNum: n % 3 === 0 ? `${n % 50}.50` : String(n % 40), priorSkuNum: n % 4 === 0 ? String(n % 7) : '0' }, timeText(now - (n % 48) * 3600_000)));
      ids.push(id);
    }
    book.groups.push({ groupId: 20000 + g, groupName: g === 0 ? '默认分组' : `分组${g + 1}`, defaultFlag: g === 0, supplierIds: ids });
  }
  book.nextGroupId = 20000 + groups;
}

export function defaultGroup(book) {
  return book.groups.find((g) => g.defaultFlag) ?? null;
}

export function findGroup(book, groupId) {
  return book.groups.find((g) => String(g.groupId) === String(groupId)) ?? null;
}

/** Marks a supplier's stock-up goods as changed now; false when the book has no such supplier. */
export function touchSupplier(book, supplierId) {
  const s = book.suppliers.get(String(supplierId));
  if (!s) return false;
  s.modifyTime = clockText();
  return true;
}

// ─── section: goods (filled by the goods seed below) ─────────────────────────────────────────────

/** Each section's seed, run in order at reset on the demo seller's book: `(book, nowMs) => void`. */
const sectionSeeds = [seedGroups];

/** Adds a section's seed (modules that extend the store call this once at load). */
export function addSectionSeed(seed) {
  sectionSeeds.push(seed);
}

/** A new binding id, unique within the stand-in's life. */
export function nextBindingId() {
  return String(state.nextBindingId++);
}

/** The single reset: every book goes, the demo seller's is seeded again section by section. */
export function resetStockUp() {
  state.books = new Map();
  state.nextBindingId = 1;
  // the times handed out before belong to the books that went; a clock set back starts them again
  state.lastClock = 0;
  const now = Math.floor(clockNow() / 1000) * 1000;
  const book = demoSellerBook();
  for (const seed of sectionSeeds) seed(book, now);
}


// ─── section: supplier goods (stock-up lines, records, log lines, labels) ────────────────────────
//
// Written by the supplier goods paths (routes/supplier-goods.mjs), read by the records paths
// (routes/records.mjs). The section's goods go into `book.goods` (appended, ids 81xxx) with the
// shapes above; a binding may carry `priority` (1 first; absent: its place in `bindings`) and a
// SKU `supplierShowGroup` (-1 alone; equal values share their suppliers in the goods editor).
//
//   book.pending: PendingLine[]         // what the seller still has to take, in list order
//   PendingLine = { sellerSkuId, supplierId, num: number | text, priorPrepareNum: number, hasNew: boolean }
//                                        // num as the backend sends it ("2.5", "3.0" or a number)
//                                        // a line taken down to 0 stays (unlisted) so that a revoke puts it back in place
//   book.records: OperationRecord[]     // newest last
//   OperationRecord = {
//     logId: text, time: text, operator: text, supplierId, supplierName,
//     operationType: 2 (备货确认) | 4 (撤销备货), operationTypeName: "备货确认" | "撤销备货",
//     canRevoke: boolean,                // true for a confirmation until it is revoked
//     revokes?: logId,                   // on a revoke record: the confirmation it undid
//     lines: [{ sellerSpuId, sellerSkuId, skuName, prepareNum: number, stockNum: number }],
//                                        // prepareNum: pieces taken (negative on a revoke);
//                                        // stockNum: pieces that were still to take before
//   }
//   book.skuLogs: SkuLogLine[]          // newest last; one per SKU and record
//   SkuLogLine = { logId, sellerSkuId, operator, operationTypeName, prepareNum: number, stockNum: number, created: text }
//   book.labels: Label[]                // one per piece taken, newest last
//   Label = { id, logId, pickNo, barcode, sellerSkuId, sellerSpuId, supplierId, supplierName,
//             goodsName, skuName, spuGoodsNo, goodsNameSkuName, spuGoodsNoSkuName, morePrepareFlag: 0 | 1,
//             printed: boolean, lastPrintTime: text ("" until printed), created: text }

export const DEMO_OPERATOR = '王晓梅';

const sg = { nextLogId: 50001, nextLabelId: 1, nextPickNo: 1 };

/** The section's goods of a book by seller SPU id. */
export function findGoods(book, sellerSpuId) {
  return book.goods.find((g) => String(g.sellerSpuId) === String(sellerSpuId)) ?? null;
}

/** A SKU and its goods by seller SKU id. */
export function findSku(book, sellerSkuId) {
  for (const goods of book.goods) {
    const sku = goods.skus.find((s) => String(s.sellerSkuId) === String(sellerSkuId));
    if (sku) return { goods, sku };
  }
  return null;
}

/** A SKU's bindings in priority order. */
export function orderedBindings(sku) {
  return sku.bindings
    .map((b, k) => ({ b, p: typeof b.priority === 'number' ? b.priority : k + 1 }))
    .sort((x, y) => x.p - y.p)
    .map((x) => x.b);
}

export function bindingPriority(sku, binding) {
  return typeof binding.priority === 'number' ? binding.priority : sku.bindings.indexOf(binding) + 1;
}

export function newLogId() {
  return String(sg.nextLogId++);
}

export function newLabel(fields) {
  const id = String(sg.nextLabelId++);
  const pickNo = String(sg.nextPickNo++).padStart(4, '0');
  return { id, pickNo, barcode: `69${String(700000000 + Number(id)).padStart(11, '0')}`, printed: false, lastPrintTime: '', ...fields };
}

const sizes = ['S', 'M', 'L', 'XL'];
const colours = ['黑色', '白色', '米杏', '雾霾蓝', '酒红'];
const goodsNames = [
  '法式方领泡泡袖连衣裙', '高腰阔腿西装裤', '羊毛混纺双面呢大衣', '重磅纯棉圆领T恤', '复古水洗牛仔外套', '针织开衫小香风', '醋酸缎面半身裙', '宽松落肩卫衣',
  '真丝印花衬衫', '灯芯绒直筒裤', '短款羽绒服', '法兰绒格子衬衫', 'Oversize Hoodie', '抽绳工装裤', '麻花毛衣', '百褶A字裙', '撞色拼接夹克', '防晒冰丝开衫',
  '九分烟管裤', '雪纺荷叶边上衣', '马海毛毛衣', '高领打底衫', '双排扣风衣',
];

/** A section SKU with its bindings. */
function sectionSku(id, skuName, bindings, extra = {}) {
  return { sellerSkuId: id, skuName, skuNo: `SKU${id}`, bindings, ...extra };
}

const binding = (supplierId, itemNo, purchasePrice, extra = {}) => ({ id: null, supplierId, itemNo, purchasePrice, remarks: '', mainFlag: 0, ...extra });

function seedSupplierGoods(book, now) {
  sg.nextLogId = 50001;
  sg.nextLabelId = 1;
  sg.nextPickNo = 1;
  book.pending = [];
  book.records = [];
  book.skuLogs = [];
  book.labels = [];
  const goods = [];
  const add = (g) => {
    for (const s of g.skus) for (const b of s.bindings) if (b.id === null) b.id = nextBindingId();
    goods.push(g);
    return g;
  };
  const pend = (sellerSkuId, supplierId, num, extra = {}) => book.pending.push({ sellerSkuId, supplierId, num, priorPrepareNum: 0, hasNew: false, ...extra });

  // 23 goods of 鑫达制衣批发 (pages of 10, 10 and 3), each special case once
  for (let n = 0; n < 23; n++) {
    const spuId = String(81001 + n);
    const skuId = (k) => `${spuId}${k}`;
    const price = n === 0 ? '12.5' : n === 1 ? '0.1' : n === 3 ? null : `${39 + n}.00`;
    const main = (k, extra = {}) => binding('60001', `XD${String(n + 1).padStart(3, '0')}-${k}`, price, extra);
    let skus;
    let extra = {};
    if (n === 0) {
      // every SKU has the standby supplier B: the goods shows the plain multi-supply hint
      extra = { supplierShowFlag: 1 };
      skus = [0, 1].map((k) => sectionSku(skuId(k), `${colours[k]}/${sizes[k]}`, [main(k, { priority: 1 }), binding('60002', `SJQ-${k}`, '13', { mainFlag: 1, priority: 2 })]));
    } else if (n === 1) {
      // only one SKU has standby suppliers (B and C): the partial hint, and a hint on that SKU
      skus = [
        sectionSku(skuId(0), `${colours[0]}/均码`, [main(0, { priority: 1 }), binding('60002', 'SJQ-77', '0.2', { mainFlag: 1, priority: 2 }), binding('60003', 'ZL-88', '0.15', { mainFlag: 1, priority: 3 })]),
        sectionSku(skuId(1), `${colours[1]}/均码`, [main(1)]),
      ];
    } else if (n === 2) {
      // the goods editor's shared-supplier goods: one main and two standby suppliers for all SKUs, one binding without mainFlag
      extra = { supplierShowFlag: 1 };
      skus = [0, 1, 2].map((k) =>
        sectionSku(skuId(k), `${colours[k]}/${sizes[k]}`, [
          main(k, { priority: 1, remarks: '周一到周五上午拿货，下午档口不留人；包装袋要加厚，每包十件' }),
          binding('60002', `SJQ-3${k}`, '48.5', { mainFlag: 1, priority: 2, remarks: '备用' }),
          { id: null, supplierId: '60006', itemNo: `HM-3${k}`, purchasePrice: '45', remarks: '', priority: 3 },
        ]),
      );
    } else if (n === 4) {
      // the goods editor's grouped goods: supplierShowGroup -1, 5, 5, 7, 5 and a SKU without suppliers
      extra = { supplierShowFlag: 0 };
      const groups = [-1, 5, 5, 7, 5];
      skus = groups.map((group, k) =>
        sectionSku(
          skuId(k),
          `${colours[k]}/M`,
          group === 7 ? [main(k, { priority: 1 }), binding('60004', `LF-${k}`, '40', { mainFlag: 1, priority: 2 })] : [main(k, { priority: 1 })],
          { supplierShowGroup: group },
        ),
      );
      skus.push(sectionSku(skuId(5), `${colours[0]}/XXL`, [], { supplierShowGroup: -1 }));
    } else {
      skus = [0, 1, 2].slice(0, 1 + (n % 3)).map((k) => sectionSku(skuId(k), `${colours[(n + k) % 5]}/${sizes[k]}`, [main(k)]));
    }
    if (!('supplierShowFlag' in extra)) extra = { supplierShowFlag: n % 2 };
    const g = add({ sellerSpuId: spuId, goodsNo: `XD${String(n + 1).padStart(3, '0')}`, spuName: goodsNames[n], imgUrl: '', ...extra, skus });
    for (const [k, s] of g.skus.entries()) {
      if (s.bindings.length === 0) continue;
      const num = n === 3 && k === 0 ? '2.5' : n === 5 && k === 0 ? '3.0' : 1 + ((n + k) % 5);
      pend(s.sellerSkuId, '60001', num, { priorPrepareNum: n === 6 && k === 0 ? 2 : 0, hasNew: n === 0 || n === 7 });
    }
  }

  // a few goods of 杭州四季青女装城
  for (let n = 0; n < 3; n++) {
    const spuId = String(82001 + n);
    const g = add({
      sellerSpuId: spuId,
      goodsNo: `SJQ${n + 1}`,
      spuName: ['羊绒围巾', '针织连衣裙', '皮草马甲'][n],
      imgUrl: '',
      supplierShowFlag: 1,
      skus: [sectionSku(`${spuId}0`, '均码', [binding('60002', `SJQ-A${n}`, `${88 + n * 10}`)])],
    });
    pend(g.skus[0].sellerSkuId, '60002', 2 + n);
  }
  book.goods.push(...goods);

  // the goods record page's SKUs (goods 81003): 25, 7 and 12 log lines, oldest first
  const amounts = [5, 0, -3, '5.50', undefined];
  const kinds = ['备货确认', '撤销备货', '修改数量', '移入备用'];
  [['810030', 25], ['810031', 7], ['810032', 12]].forEach(([sellerSkuId, count], s) => {
    for (let k = 0; k < count; k++) {
      const line = { logId: `L${s}${String(k).padStart(3, '0')}`, sellerSkuId, operator: k % 3 === 0 ? '王晓梅' : '李店长', operationTypeName: kinds[k % 4], stockNum: 10 - (k % 10), created: timeText(now - (count - k) * 5 * 3600_000) };
      const amount = amounts[k % 5];
      if (amount !== undefined) line.prepareNum = amount;
      book.skuLogs.push(line);
    }
  });
}

/** Bench data: `goods` goods of `skusPerGood` SKUs each for one supplier, in place of its lines. */
export function fillSupplierGoodsBulk(book, supplierId, goodsCount, skusPerGood) {
  book.pending = book.pending.filter((p) => p.supplierId !== supplierId);
  book.goods = book.goods.filter((g) => g.bulk !== true);
  for (let n = 0; n < goodsCount; n++) {
    const spuId = String(9000000 + n);
    const skus = [];
    for (let k = 0; k < skusPerGood; k++) {
      const id = `${spuId}${k}`;
      skus.push(sectionSku(id, `${colours[k % 5]}/${sizes[k % 4]}`, [{ id: nextBindingId(), supplierId, itemNo: `B${n}-${k}`, purchasePrice: `${(n % 90) + 10}.${k}5`, remarks: '', mainFlag: 0 }]));
      book.pending.push({ sellerSkuId: id, supplierId, num: 1 + ((n + k) % 9), priorPrepareNum: 0, hasNew: false });
    }
    book.goods.push({ sellerSpuId: spuId, goodsNo: `BK${n}`, spuName: `${goodsNames[n % goodsNames.length]} ${n}`, imgUrl: '', supplierShowFlag: n % 2, skus, bulk: true });
  }
}

addSectionSeed(seedSupplierGoods);

// ─── section: records pages' demo (labels and operation records) ────────────────────────────────
//
// Seeded after the supplier goods section, in its shapes (`book.goods`, `book.records`,
// `book.labels`): demo goods of the label pages (ids 83xxx), their labels in two printed batches
// and unprinted, and operation records over the last 14 days. Seeded records may carry, beyond the
// section's shape:
//   spus?: [{ spuId, spuName, spuGoodsNo, supplierName, mainImgUrl, skuList: [{ sellerSkuId, skuName, prepareNum? }] }]
//          goods that are not in `book.goods` (the records paths read these instead of `lines`)
//   summary?: true   the list shows the record as a summary (counts only, no goods); its detail lists `spus`
//   skuCount?, prepareSkuSum?   the counts a summary shows
// and `book.labelListExtras: [{ supplierId, goods? }]` adds a supplier (and a goods without SKUs) to the
// small labels list.
// and a line's prepareNum may be a text ("2.50") or absent.
// The records paths answer a record's kind by its `operationTypeName` with the keys of OPERATION_TYPES.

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

function seedRecordsDemo(book, now) {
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

addSectionSeed(seedRecordsDemo);

// ─── section: goods search demo ──────────────────────────────────────────────────────────────────
//
// 25 goods that the text "CX" finds (ids 84001…84025): by goods number (1–20), by goods name
// (21–23) and by a binding's item number (24–25); `supplierShowFlag` 0, 1 and absent in turn; some
// SKUs without any binding. Pictures are drawn by the stand-in itself (`searchImageUrl`).

/** The text that finds every goods of this section. */
export const SEARCH_DEMO_TEXT = 'CX';

/** An absolute address of a goods picture the stand-in draws itself (routes/stock-up.mjs serves it). */
export function searchImageUrl(n) {
  return `http://127.0.0.1:${backendPort}/img/stock-up/goods-${n}.svg`;
}

const searchNames = ['雪纺碎花连衣裙', '冰丝阔腿裤', '亚麻休闲衬衫', '莫代尔打底衫', '高腰牛仔短裤'];
const searchSuppliers = ['60001', '60002', '60003', '60004', '60005', '60006', '60007'];

function seedSearchGoods(book) {
  for (let n = 1; n <= 25; n++) {
    const spuId = String(84000 + n);
    const byNumber = n <= 20;
    const byName = n > 20 && n <= 23;
    const goodsNo = byNumber ? `CX${String(n).padStart(3, '0')}` : `MX${String(n).padStart(3, '0')}`;
    const spuName = byName ? `CX系列${searchNames[n % 5]}` : `${searchNames[n % 5]}${n}号`;
    const supplierId = searchSuppliers[n % searchSuppliers.length];
    const skuCount = 1 + (n % 3);
    const skus = [];
    for (let k = 0; k < skuCount; k++) {
      const id = `${spuId}${k}`;
      // every fourth goods has a SKU without supplier, the fifth goods none at all
      const unbound = n === 5 || (n % 4 === 0 && n < 24 && k === skuCount - 1);
      const itemNo = n > 23 ? `CX-${n}${k}` : `HH${n}-${k}`;
      const price = n === 1 ? '12.50' : `${20 + n}.${k}0`;
      skus.push({
        sellerSkuId: id,
        skuName: `${colours[(n + k) % 5]}/${sizes[k % 4]}`,
        skuNo: `SKU${id}`,
        bindings: unbound ? [] : [{ id: nextBindingId(), supplierId, itemNo, purchasePrice: price, remarks: '', mainFlag: 0 }],
      });
    }
    const goods = { sellerSpuId: spuId, goodsNo, spuName, imgUrl: searchImageUrl(n), skus };
    if (n % 3 !== 2) goods.supplierShowFlag = n % 3 === 0 ? 0 : 1;
    book.goods.push(goods);
  }
}

addSectionSeed(seedSearchGoods);
