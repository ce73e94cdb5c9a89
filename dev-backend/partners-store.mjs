// The stand-in's supply-and-marketing partners: per account, its partner groups (in the account's
// own order, one default group) and its partners (each in one group). Offline partners have
// `uid` 0 and no Tvn number. Read and changed by routes/partners.mjs (groups, partner list,
// creation, name check) and by routes/picker-sheet.mjs (the sheet's seller and supplier lists).
// The demo supplier 13800138002 starts with about 45 partners; the demo seller 13800138001 (in
// its supplier role too) with the landed picker suppliers; any other account with a default group.
// Reset with the stand-in (POST /__standin/reset).
import { allAccounts, findById, findByPhone } from './accounts-store.mjs';
import { idValue, sameId } from './lib.mjs';
import { now as clockNow } from './clock.mjs';

/** account id -> { groups, partners, nextGroupId, nextPartnerId, nextSeq } */
let books = new Map();

const DAY = 24 * 3600 * 1000;

/** "YYYY-MM-DD HH:mm:ss" in China's time zone, as the backend writes times. */
export function backendTime(ms) {
  const d = new Date(ms + 8 * 3600 * 1000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

function partner(book, fields) {
  const seq = book.nextSeq++;
  return {
    id: fields.id ?? book.nextPartnerId++,
    merchantId: fields.merchantId ?? 90000 + seq,
    uid: fields.uid ?? 0,
    tvNumber: fields.tvNumber ?? null,
    merchantName: fields.merchantName,
    contact: fields.contact ?? '',
    phone: fields.phone ?? '',
    address: fields.address ?? '',
    groupId: fields.groupId,
    avatar: '',
    shopName: fields.merchantName,
    status: 1,
    sellerNum: fields.sellerNum ?? 0,
    /** Sales to this partner, yuan with two decimals, as text. */
    salesAmount: fields.salesAmount ?? '0.00',
    /** Last pick-up of goods; null when the partner never took any. */
    lastPickUpTime: fields.lastPickUpTime ?? null,
    createTime: fields.createTime ?? backendTime(clockNow()),
    seq,
  };
}

// sellers of the landed picker sheet, then more for the lists to page through
const demoSupplierSellers = [
  [30001, 83001, '服装城张记', '张伟', '13800001111', '广州市越秀区站西路12号', 501],
  [30002, 83002, '广州服装批发行', '李娜', '13800002222', '广州市荔湾区十三行路3号', 501],
  [30003, 83003, '李氏童装服装店', '李强', '13800003333', '佛山市禅城区季华路88号', 501],
  [30004, 83004, '杭州四季青鞋帽', '王芳', '13800004444', '杭州市上城区江城路1号', 502],
  [30005, 83005, '义乌小商品陈记', '陈静', '13800005555', '义乌市福田路15号', 504],
  [30006, 83006, '深圳东门服饰', '刘洋', '13800006666', '深圳市罗湖区东门中路9号', 504],
];

const shopWords = ['锦绣', '丽人', '阳光', '金凤', '恒隆', '百合', '新潮', '雅致', '华彩', '红棉', '吉祥', '蓝海', '紫荆', '东方', '明珠', '如意', '天虹', '星光', '悦来', '福满', '长青', '玉兰', '盛世', '和美', '彩虹', '春风', '佳美', '美思', '朝阳', '万家', '兴隆', '祥和', '宏达', '聚福', '晨光', '秀丽', '凯旋', '永安', '鸿运'];
const shopKinds = ['服饰', '女装', '童装', '鞋业', '内衣', '男装', '布行', '商行'];
const cities = ['广州市越秀区', '杭州市上城区', '深圳市罗湖区', '佛山市南海区', '东莞市虎门镇', '义乌市稠城街道', '温州市鹿城区', '泉州市丰泽区'];
const surnames = ['赵', '钱', '孙', '周', '吴', '郑', '冯', '陈', '褚', '卫', '蒋', '沈', '韩', '杨'];
const given = ['丽', '强', '敏', '军', '静', '磊', '洋', '艳', '勇', '娟', '杰', '涛'];

function seedDemoSupplier(book) {
  book.groups = [
    { id: 501, name: '默认分组', defaultFlag: true },
    { id: 502, name: '华东客户', defaultFlag: false },
    { id: 503, name: '新开门店', defaultFlag: false },
    { id: 504, name: '老客户', defaultFlag: false },
    { id: 505, name: '线下客户', defaultFlag: false },
  ];
  book.nextGroupId = 506;
  const now = clockNow();
  let n = 0;
  const figures = () => {
    n++;
    return {
      // spread so that every sort rule gives a different order
      salesAmount: ((n * 7919) % 100000 / 10 + 88.5).toFixed(2),
      lastPickUpTime: n % 9 === 0 ? null : backendTime(now - ((n * 37) % 60) * DAY - n * 3600 * 1000),
      createTime: backendTime(now - (90 - n) * DAY),
    };
  };
  for (const [id, merchantId, name, contact, phone, address, groupId] of demoSupplierSellers) {
    book.partners.push(partner(book, { id, merchantId, uid: id, tvNumber: 880000 + (id % 1000), merchantName: name, contact, phone, address, groupId, ...figures() }));
  }
  // 39 more: 21 to "老客户" (23 there in all, three pages of 10), 5 + 5 to the first two groups,
  // 8 offline ones to "线下客户"; "新开门店" stays empty
  const plan = [...Array(21).fill(504), ...Array(5).fill(501), ...Array(5).fill(502), ...Array(8).fill(505)];
  plan.forEach((groupId, i) => {
    const offline = groupId === 505 || i % 6 === 5;
    const name = `${shopWords[i % shopWords.length]}${shopKinds[i % shopKinds.length]}`;
    const id = 31001 + i;
    book.partners.push(
      partner(book, {
        id,
        merchantId: 85001 + i,
        uid: offline ? 0 : id,
        tvNumber: offline ? null : 881000 + i,
        merchantName: name,
        // some without contact or phone
        contact: i % 7 === 3 ? '' : `${surnames[i % surnames.length]}${given[i % given.length]}`,
        phone: i % 5 === 4 ? '' : `139${String(10000000 + i * 7331).slice(0, 8)}`,
        address: i % 8 === 6 ? '' : `${cities[i % cities.length]}${(i % 30) + 1}号`,
        groupId,
        ...figures(),
      }),
    );
  });
  // one partner with no contact, phone or address (the name-exists dialog shows "-")
  book.partners.push(partner(book, { id: 31900, merchantId: 85900, merchantName: '无名小铺', groupId: 505, ...figures() }));
  book.nextPartnerId = 32000;
}

function seedDemoSeller(book) {
  book.groups = [
    { id: 601, name: '默认分组', defaultFlag: true },
    { id: 602, name: '鞋包', defaultFlag: false },
    { id: 603, name: '待合作', defaultFlag: false },
  ];
  book.nextGroupId = 604;
  const rows = [
    [40001, 84001, '鑫源布料', '赵磊', '13900001111', '绍兴市柯桥区轻纺城', 601],
    [40002, 84002, '华美服装厂', '孙丽', '13900002222', '东莞市虎门镇', 601],
    [40003, 84003, '福建晋江鞋业', '周杰', '13900003333', '晋江市陈埭镇', 602],
    [40004, 84004, '白沟箱包城', '吴敏', '13900004444', '高碑店市白沟镇', 602],
  ];
  for (const [id, merchantId, name, contact, phone, address, groupId] of rows) {
    book.partners.push(partner(book, { id, merchantId, uid: id, tvNumber: 882000 + (id % 1000), merchantName: name, contact, phone, address, groupId }));
  }
  book.nextPartnerId = 41000;
}

/** The demo supplier's partners as seeded (id, merchant id, name), for other stores' demo data. */
export function demoSupplierPartners() {
  const book = { groups: [], partners: [], nextGroupId: 1, nextPartnerId: 50000, nextSeq: 1 };
  seedDemoSupplier(book);
  return book.partners.map((p) => ({ id: p.id, merchantId: p.merchantId, merchantName: p.merchantName }));
}

function newBook(account) {
  const book = { groups: [], partners: [], nextGroupId: 1, nextPartnerId: 50000, nextSeq: 1 };
  if (account?.phone === '13800138002') seedDemoSupplier(book);
  else if (account?.phone === '13800138001') seedDemoSeller(book);
  else {
    book.groups = [{ id: 100000 + (account?.id ?? 0) * 100, name: '默认分组', defaultFlag: true }];
    book.nextGroupId = book.groups[0].id + 1;
  }
  return book;
}

/** Back to the seed: called by the stand-in's reset. */
export function resetPartners() {
  books = new Map();
}

/** The partner book of an account (made from its seed on first use). */
export function bookOf(accountId) {
  let book = books.get(accountId);
  if (!book) {
    book = newBook(findById(accountId));
    books.set(accountId, book);
  }
  return book;
}

export function defaultGroup(book) {
  return book.groups.find((g) => g.defaultFlag) ?? book.groups[0] ?? null;
}

export function groupCount(book, groupId) {
  return book.partners.filter((p) => sameId(p.groupId, groupId)).length;
}

/** "user/supplier/group/list": {defaultFlag (bool), name, value}. */
export function groupOptions(book) {
  return book.groups.map((g) => ({ defaultFlag: g.defaultFlag, name: g.name, value: g.id }));
}

/** "user/supplier/group/partner/groupListAndNum": defaultFlag 1/0 and partnerNum. */
export function groupsWithCount(book) {
  return book.groups.map((g) => ({ id: g.id, groupName: g.name, defaultFlag: g.defaultFlag ? 1 : 0, partnerNum: groupCount(book, g.id), isExpand: false }));
}

/** Puts the groups in the order of `ids`; groups not named keep their order after them. */
export function sortGroups(book, ids) {
  const order = Array.isArray(ids) ? ids : [];
  const named = order.map((id) => book.groups.find((g) => sameId(g.id, id))).filter((g, i, all) => g && all.indexOf(g) === i);
  book.groups = [...named, ...book.groups.filter((g) => !named.includes(g))];
}

const trimmed = (v) => (typeof v === 'string' ? v.trim() : '');

/** The partner already holding a name (blanks around it ignored), or null. */
export function partnerNamed(book, name) {
  const wanted = trimmed(name);
  if (!wanted) return null;
  return book.partners.find((p) => trimmed(p.merchantName) === wanted) ?? null;
}

/** A partner as the list, detail and 2632 replies send it. */
export function partnerJson(p) {
  const { seq, ...json } = p;
  void seq;
  return { ...json };
}

/**
 * Adds an offline partner from the creation body; the group is `groupId` when it names one of the
 * account's groups, the default group otherwise.
 */
export function addOfflinePartner(book, body) {
  const group = book.groups.find((g) => sameId(g.id, body.groupId)) ?? defaultGroup(book);
  const p = partner(book, {
    merchantName: trimmed(body.merchantName),
    contact: trimmed(body.contact),
    phone: trimmed(body.phone),
    address: trimmed(body.address),
    groupId: group?.id ?? null,
  });
  book.partners.push(p);
  return p;
}

const SORTS = {
  0: (a, b) => a.seq - b.seq,
  1: (a, b) => Number(b.salesAmount) - Number(a.salesAmount) || a.seq - b.seq,
  2: (a, b) => Number(a.salesAmount) - Number(b.salesAmount) || a.seq - b.seq,
  // never picked up counts as oldest
  3: (a, b) => (b.lastPickUpTime ?? '').localeCompare(a.lastPickUpTime ?? '') || a.seq - b.seq,
  4: (a, b) => (a.lastPickUpTime ?? '').localeCompare(b.lastPickUpTime ?? '') || a.seq - b.seq,
};

/** A partner the search text finds: by a part of its Tvn number, phone or name. */
function partnerFound(p, text) {
  return [p.tvNumber, p.phone, p.merchantName].some((v) => v !== null && v !== undefined && String(v).includes(text));
}

/**
 * One page of "queryPartnerlist": optional groupId filter, optional search text `commonQuery`,
 * sortType 0..4, pageIndex from 1.
 */
export function partnerPage(book, { pageIndex, pageSize, sortType, groupId, commonQuery } = {}) {
  const size = Number(pageSize) > 0 ? Number(pageSize) : 20;
  const index = Number(pageIndex) > 0 ? Number(pageIndex) : 1;
  let list = book.partners;
  if (groupId !== undefined && groupId !== null && groupId !== '') list = list.filter((p) => sameId(p.groupId, groupId));
  const text = typeof commonQuery === 'string' ? commonQuery.trim() : '';
  if (text) list = list.filter((p) => partnerFound(p, text));
  list = [...list].sort(SORTS[Number(sortType)] ?? SORTS[0]);
  return { list: list.slice((index - 1) * size, index * size).map(partnerJson), total: list.length, pageIndex: index, pageSize: size };
}

/** The partners as the picker sheet's seller or supplier list: groups with "suppliers". */
export function pickerGroups(book) {
  return book.groups.map((g) => ({
    id: g.id,
    groupName: g.name,
    label: g.name,
    value: g.id,
    suppliers: book.partners
      .filter((p) => sameId(p.groupId, g.id))
      .map((p) => pickerSupplierJson(p, g.id, g.name)),
  }));
}

/** A partner under the picker's supplier keys, shown in the given group. */
function pickerSupplierJson(p, groupId, groupName) {
  return {
    supplierId: p.id,
    supplierName: p.merchantName,
    supplierMerchantId: p.merchantId,
    mobile: p.phone,
    contact: p.contact,
    address: p.address,
    groupId,
    groupName,
    label: p.merchantName,
    value: p.id,
  };
}

/** The reply of a creation: the partner under the picker's supplier keys. */
export function createdPartnerJson(book, p) {
  const group = book.groups.find((g) => sameId(g.id, p.groupId));
  return pickerSupplierJson(p, p.groupId, group?.name ?? null);
}

// ─── section (partner page, applications, detail): group operations, partner applications ───────
// Applications between accounts: { id, fromId, toId, from: {name, tvNumber}, to: {name, tvNumber},
// status (1 waiting, 2 accepted, 3 rejected), groupId (the applicant's chosen group), time }.
// `fromId`/`toId` are account ids; seeded records about partners that have no stand-in account use
// the partner's id and carry the partner's name and Tvn number. Seeded on first use after a reset.

let applications = null;
let nextApplicationId = 1;

function applicationParty(phone, fallback) {
  const account = findByPhone(phone);
  if (account) return { id: account.id, name: account.shopName, tvNumber: account.tvNumber };
  return fallback;
}

/** [from, to, status]: a phone (an account) or a partner of the demo supplier's seed. */
const seededApplications = [
  ['13800138004', '13800138002', 1],
  ['13800138005', '13800138002', 1],
  ['13800138006', '13800138002', 1],
  [{ id: 30004, name: '杭州四季青鞋帽', tvNumber: 880004 }, '13800138002', 2],
  ['13800138011', '13800138002', 3],
  ['13800138002', '13800138007', 1],
  ['13800138002', { id: 30005, name: '义乌小商品陈记', tvNumber: 880005 }, 2],
  ['13800138002', '13800138009', 3],
  ['13800138007', '13800138003', 1],
  ['13800138009', '13800138003', 3],
  ['13800138003', '13800138010', 1],
  ['13800138003', '13800138011', 3],
];

function allApplications() {
  if (applications) return applications;
  applications = [];
  nextApplicationId = 7001;
  const start = clockNow() - seededApplications.length * 3600 * 1000;
  seededApplications.forEach(([from, to, status], i) => {
    const a = typeof from === 'string' ? applicationParty(from, null) : from;
    const b = typeof to === 'string' ? applicationParty(to, null) : to;
    if (!a || !b) return;
    applications.push({ id: nextApplicationId++, fromId: a.id, toId: b.id, from: { name: a.name, tvNumber: a.tvNumber }, to: { name: b.name, tvNumber: b.tvNumber }, status, groupId: null, time: start + i * 3600 * 1000 });
  });
  return applications;
}

/** Back to the seed (the stand-in's reset). */
export function resetApplications() {
  applications = null;
}

/** Adds a group named `name` (trimmed) to the book; returns it. */
export function createPartnerGroup(book, name) {
  const group = { id: book.nextGroupId++, name: trimmed(name), defaultFlag: false };
  book.groups.push(group);
  return group;
}

export function renamePartnerGroup(book, id, name) {
  const group = book.groups.find((g) => sameId(g.id, id));
  if (!group) return null;
  group.name = trimmed(name);
  return group;
}

/** Deletes a group that is not the default one; its partners move to the default group. */
export function deletePartnerGroup(book, id) {
  const group = book.groups.find((g) => sameId(g.id, id));
  if (!group || group.defaultFlag) return false;
  const home = defaultGroup(book);
  book.groups = book.groups.filter((g) => g !== group);
  for (const p of book.partners) if (sameId(p.groupId, group.id)) p.groupId = home?.id ?? null;
  return true;
}

const isPartnerOf = (book, accountId) => book.partners.some((p) => p.uid === accountId);

/** The account of a Tvn number or phone (exact), never the asker's own; null when none. */
export function findAccountByNumber(askerId, number) {
  const n = String(number ?? '').trim();
  if (!n) return null;
  return allAccounts().find((a) => a.id !== askerId && (String(a.tvNumber) === n || a.phone === n)) ?? null;
}

/** An account as the lookup answers it; `status` from the asker's side (0 none, 1 applied, 2 partners, 3 rejected). */
export function lookupJson(askerId, account) {
  const book = bookOf(askerId);
  let status = 0;
  if (isPartnerOf(book, account.id)) status = 2;
  else {
    const sent = allApplications().find((x) => x.fromId === askerId && x.toId === account.id);
    if (sent && sent.status !== 2) status = sent.status;
  }
  return { id: account.id, merchantId: account.merchantId, tvNumber: account.tvNumber, merchantName: account.shopName, shopName: account.shopName, avatar: account.avatar ?? '', status };
}

/** Applies to (or applies again to) account `partnerId` with the asker's chosen group; an error text or null. */
export function applyTo(asker, partnerId, groupId) {
  const other = findById(Number(partnerId));
  if (!other || other.id === asker.id) return '该账号不存在';
  if (isPartnerOf(bookOf(asker.id), other.id)) return '已是供销伙伴';
  const list = allApplications();
  let record = list.find((x) => x.fromId === asker.id && x.toId === other.id);
  if (!record) {
    record = { id: nextApplicationId++, fromId: asker.id, toId: other.id, from: { name: asker.shopName, tvNumber: asker.tvNumber }, to: { name: other.shopName, tvNumber: other.tvNumber }, status: 1, groupId: null, time: 0 };
    list.push(record);
  }
  record.status = 1;
  record.groupId = groupId === undefined || groupId === null ? null : idValue(groupId);
  record.time = clockNow();
  return null;
}

const newestFirst = (a, b) => b.time - a.time || b.id - a.id;

function page(list, body) {
  const size = Number(body?.pageSize) > 0 ? Number(body.pageSize) : 20;
  const index = Number(body?.pageIndex) > 0 ? Number(body.pageIndex) : 1;
  return { list: list.slice((index - 1) * size, index * size), total: list.length, pageIndex: index, pageSize: size };
}

/** "apply/list": the applications others sent to the asker; "status" "1" keeps the waiting ones. */
export function receivedApplications(askerId, body) {
  let list = allApplications().filter((x) => x.toId === askerId);
  if (body?.status !== undefined && body?.status !== null && body?.status !== '') list = list.filter((x) => x.status === Number(body.status));
  const rows = [...list].sort(newestFirst).map((x) => ({ id: x.id, merchantName: x.from.name, shopName: x.from.name, tvNumber: x.from.tvNumber, status: x.status }));
  return page(rows, body);
}

/** "apply/applyList": the asker's own applications; `id` is the other account's. */
export function sentApplications(askerId, body) {
  const rows = allApplications()
    .filter((x) => x.fromId === askerId)
    .sort(newestFirst)
    .map((x) => ({ id: x.toId, merchantName: x.to.name, shopName: x.to.name, tvNumber: x.to.tvNumber, status: x.status }));
  return page(rows, body);
}

export function waitingCount(askerId) {
  return allApplications().filter((x) => x.toId === askerId && x.status === 1).length;
}

function addAccountPartner(book, account, groupId) {
  if (isPartnerOf(book, account.id)) return;
  const group = book.groups.find((g) => sameId(g.id, groupId)) ?? defaultGroup(book);
  book.partners.push(
    partner(book, { uid: account.id, merchantId: account.merchantId, tvNumber: account.tvNumber, merchantName: account.shopName, contact: account.contacts ?? '', phone: account.phone ?? '', address: account.address ?? '', groupId: group?.id ?? null }),
  );
}

/**
 * Decides a waiting application sent to the auditor: 2 makes the two partners (the applicant goes
 * into the auditor's chosen group, else its default one; the auditor into the group the applicant
 * chose), 3 rejects it. An error text or null.
 */
export function auditApplication(auditor, body) {
  const record = allApplications().find((x) => x.id === Number(body?.id) && x.toId === auditor.id);
  if (!record) return '申请不存在';
  if (record.status !== 1) return '该申请已处理';
  const status = Number(body?.status);
  if (status !== 2 && status !== 3) return '审核状态不正确';
  record.status = status;
  record.time = clockNow();
  if (status === 2) {
    const applicant = findById(record.fromId);
    if (applicant) {
      addAccountPartner(bookOf(auditor.id), applicant, body?.groupId);
      addAccountPartner(bookOf(applicant.id), auditor, record.groupId);
    }
  }
  return null;
}

/** The id of the group `addLargeIdGroup` makes: beyond 2^53, so only its digits carry it. */
export const LARGE_GROUP_ID = 9223372036854775807n;

/**
 * A group whose id no JS number can carry, with two partners (ids beyond 2^53 too), in front of
 * the book's groups; a second call changes nothing.
 */
export function addLargeIdGroup(book) {
  if (book.groups.some((g) => sameId(g.id, LARGE_GROUP_ID))) return;
  book.groups.unshift({ id: LARGE_GROUP_ID, name: '海外客户', defaultFlag: false });
  book.partners.push(
    partner(book, { id: 9223372036854775001n, merchantId: 9223372036854775101n, merchantName: '香港铜锣湾服饰', contact: '黄志明', phone: '13911110001', address: '香港铜锣湾', groupId: LARGE_GROUP_ID }),
    partner(book, { id: 9223372036854775002n, merchantId: 9223372036854775102n, merchantName: '澳门新马路鞋行', contact: '何嘉欣', phone: '13911110002', address: '澳门新马路', groupId: LARGE_GROUP_ID }),
  );
}

/** Bench data: the book gets `groups` groups in front, the first one holding `partners` partners. */
export function fillBulkPartners(accountId, groups, partners) {
  const book = bookOf(accountId);
  const made = [];
  for (let g = 0; g < groups; g++) made.push({ id: 900000 + g, name: `批量分组${g + 1}`, defaultFlag: false });
  book.groups = [...made, ...book.groups];
  for (let i = 0; i < partners; i++) {
    book.partners.push(partner(book, { id: 950000 + i, merchantId: 960000 + i, uid: 0, merchantName: `批量伙伴${i + 1}`, contact: `联系人${i + 1}`, phone: `137${String(10000000 + i).slice(0, 8)}`, groupId: made[0]?.id ?? defaultGroup(book)?.id }));
  }
}

/** "getPartnerDetails": the partner with its group and its sales total as `sellerNum`; null when unknown. */
export function partnerDetailJson(book, id) {
  const p = book.partners.find((x) => String(x.id) === String(id ?? '').trim());
  if (!p) return null;
  return { ...partnerJson(p), sellerNum: p.salesAmount };
}

/**
 * "modify": an offline partner (uid 0) takes the texts, any partner the group (when it names one
 * of the book's groups). Returns { partner } or { taken } (another partner holds the new name) or
 * { missing: true }.
 */
export function modifyPartner(book, body) {
  const p = book.partners.find((x) => String(x.id) === String(body?.partnerId ?? ''));
  if (!p) return { missing: true };
  if (p.uid === 0) {
    const name = trimmed(body?.merchantName);
    const holder = partnerNamed(book, name);
    if (holder && holder !== p) return { taken: holder };
    if (name) p.merchantName = name;
    p.shopName = p.merchantName;
    p.contact = trimmed(body?.contact);
    p.phone = trimmed(body?.phone);
    p.address = trimmed(body?.address);
  }
  const group = book.groups.find((g) => sameId(g.id, body?.groupId));
  if (group) p.groupId = group.id;
  return { partner: p };
}
