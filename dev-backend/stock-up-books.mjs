// The stand-in's stock-up books: one in-memory book per account and role, shared by the stores of
// the seller's stock-up side (stock-up-store.mjs: groups, suppliers and the goods search;
// supplier-goods-store.mjs: stock-up lines, records and labels; records-store.mjs: the records
// pages' demo). The same group paths ("user/supplier/group/*") also serve the supplier role's
// partner groups, so a book is kept per role. Here too: the clock texts, binding ids and the
// goods lookups the three stores' paths share.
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
// A store keeps its section's data inside the book; `resetStockUp()` (stock-up-store.mjs) empties
// every book with `clearBooks()` and seeds the demo seller's section by section.
import { allAccounts, findByPhone } from './accounts-store.mjs';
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

// ─── goods ───────────────────────────────────────────────────────────────────────────────────────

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

/** A new binding id, unique within the stand-in's life. */
export function nextBindingId() {
  return String(state.nextBindingId++);
}

/** Every book goes; the binding ids and the clock texts start again. */
export function clearBooks() {
  state.books = new Map();
  state.nextBindingId = 1;
  // the times handed out before belong to the books that went; a clock set back starts them again
  state.lastClock = 0;
}

/** Words the demo goods are named with. */
export const sizes = ['S', 'M', 'L', 'XL'];
export const colours = ['黑色', '白色', '米杏', '雾霾蓝', '酒红'];
