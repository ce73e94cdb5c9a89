// The stand-in's stock-up data of routes/stock-up.mjs: the suppliers and groups of a book (see
// stock-up-books.mjs for the shapes) and the goods search demo; and the single reset of the
// stock-up side, `resetStockUp()`, which seeds the demo seller's book section by section.
import { backendPort } from './ports.mjs';
import { now as clockNow } from './clock.mjs';
import { clearBooks, clockText, colours, demoSellerBook, nextBindingId, sizes, timeText } from './stock-up-books.mjs';
import { seedRecordsDemo } from './records-store.mjs';
import { seedSupplierGoods } from './supplier-goods-store.mjs';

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

/**
 * Each section's seed, run in this order at reset on the demo seller's book: `(book, nowMs) => void`.
 * The order is the data's: binding ids are handed out and goods appended to `book.goods` seed by seed.
 */
const sectionSeeds = [seedGroups, seedSupplierGoods, seedRecordsDemo, seedSearchGoods];

/** The single reset: every book goes, the demo seller's is seeded again section by section. */
export function resetStockUp() {
  clearBooks();
  const now = Math.floor(clockNow() / 1000) * 1000;
  const book = demoSellerBook();
  for (const seed of sectionSeeds) seed(book, now);
}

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
