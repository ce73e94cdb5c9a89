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
  const now = Math.floor(Date.now() / 1000) * 1000;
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
  const now = Date.now();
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
  const now = Math.floor(Date.now() / 1000) * 1000;
  const book = demoSellerBook();
  for (const seed of sectionSeeds) seed(book, now);
}
