// The seller's stock-up side: the group list with counts and new marks, the group operations
// (also the partner groups of the supplier role: the data is kept per account and role), the
// picker sheet's partner groups for a login with stock-up data, the goods search and the supplier
// bindings of SKUs, and the goods pictures. State in ../stock-up-store.mjs (in the books of
// ../stock-up-books.mjs).
//
// Controls:
//   POST /__standin/stock-up/touch-supplier {supplierId}   marks that supplier's goods as changed now
//   POST /__standin/stock-up/bulk {groups, suppliers}       bench data for the demo seller (groups × suppliers)
//   POST /__standin/stock-up/state {}                       the demo seller's groups and suppliers as stored
import { fail, ok } from '../lib.mjs';
import { sessionOf } from '../accounts-store.mjs';
import { bookOfSession, clockText, demoSellerBook, findSku, isSeededBook, nextBindingId, orderedBindings, parseTimeText } from '../stock-up-books.mjs';
import { defaultGroup, fillBulk, findGroup, resetStockUp, touchSupplier } from '../stock-up-store.mjs';
import { pickerPartnerGroups } from './picker-sheet.mjs';
import { bookOf as partnerBookOf, createPartnerGroup, deletePartnerGroup, renamePartnerGroup } from '../partners-store.mjs';

/** The supplier role's partner groups live in the partners store; null for any other login. */
function asSupplier(headers, work) {
  const s = sessionOf(headers);
  return s && s.userType === 2 ? work(partnerBookOf(s.account.id)) : null;
}

const MAX_GROUP_NAME = 15;

const text = (v) => (v === null || v === undefined ? '' : String(v));

/** The book of the request's login; null (answered with 401) without one. */
function withBook(headers, work) {
  const book = bookOfSession(sessionOf(headers));
  if (!book) return fail('登录已过期，请重新登录', 401);
  return work(book);
}

function groupNameProblem(name) {
  if (name.trim() === '') return '分组名称不能为空';
  if ([...name].length > MAX_GROUP_NAME) return `分组名称不能超过${MAX_GROUP_NAME}个字`;
  return null;
}

/** The group list reply; `hasNew` marks suppliers changed after the refresh time sent. */
function groupListReply(book, lastRefreshTime) {
  const sent = parseTimeText(lastRefreshTime);
  const since = Number.isNaN(sent) ? parseTimeText(book.seenBefore ?? '') : sent;
  const isNew = (s) => !Number.isNaN(since) && parseTimeText(s.modifyTime) > since;
  const modifyTimes = {};
  const supplierGroupList = book.groups.map((g) => {
    const supplierList = g.supplierIds
      .map((id) => book.suppliers.get(id))
      .filter(Boolean)
      .map((s) => {
        modifyTimes[s.supplierId] = s.modifyTime;
        return { supplierId: s.supplierId, supplierName: s.supplierName, skuKind: s.skuKind, skuNum: s.skuNum, priorSkuNum: s.priorSkuNum, hasNew: isNew(s) };
      });
    const group = { groupId: g.groupId, defaultFlag: g.defaultFlag, hasNew: supplierList.some((s) => s.hasNew), supplierList, partners: [] };
    if (g.groupName !== null) group.groupName = g.groupName;
    return group;
  });
  return { supplierGroupList, latestRefreshTime: clockText(), refreshDiffSummary: { supplierId2LatestModifyTime: modifyTimes } };
}

/** The book's groups as the picker sheet lists them: suppliers as partners. */
function partnerGroupsOf(book) {
  return {
    groups: book.groups.map((g) => ({
      groupId: g.groupId,
      groupName: g.groupName ?? '',
      defaultFlag: g.defaultFlag,
      hasNew: false,
      partners: g.supplierIds
        .map((id) => book.suppliers.get(id))
        .filter(Boolean)
        .map((s) => ({ partnerUserId: s.supplierId, partnerName: s.supplierName, mobile: s.mobile, partnerContact: s.contact, partnerAddress: s.address })),
    })),
  };
}

/** New grouping: each listed group gets exactly its listed suppliers; unlisted ones go to the default group. */
function regroup(book, list) {
  if (!Array.isArray(list)) return '分组数据格式错误';
  for (const entry of list) {
    if (!findGroup(book, entry?.groupId)) return '分组不存在';
    if (!Array.isArray(entry.partnerList)) return '分组数据格式错误';
  }
  const placed = new Set();
  for (const entry of list) {
    const group = findGroup(book, entry.groupId);
    group.supplierIds = [];
    for (const raw of entry.partnerList) {
      const id = text(raw);
      if (!book.suppliers.has(id) || placed.has(id)) continue;
      placed.add(id);
      group.supplierIds.push(id);
    }
  }
  const listed = new Set(list.map((e) => findGroup(book, e.groupId)));
  for (const g of book.groups) if (!listed.has(g)) g.supplierIds = g.supplierIds.filter((id) => !placed.has(id));
  const home = defaultGroup(book) ?? book.groups[0];
  const anywhere = new Set(book.groups.flatMap((g) => g.supplierIds));
  for (const id of book.suppliers.keys()) if (!anywhere.has(id) && home) home.supplierIds.push(id);
  return null;
}

// ---- goods search and supplier bindings ----

const PRICE = /^\d+(\.\d{1,2})?$/;

/** The binding the search shows for a SKU: its main one, else the first by priority. */
function shownBinding(sku) {
  const ordered = orderedBindings(sku);
  return ordered.find((b) => b.mainFlag === 0) ?? ordered[0] ?? null;
}

function searchReply(book, body) {
  const code = text(body?.code).trim();
  const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
  const pageSize = Math.max(1, Math.min(100, Number(body?.pageSize) || 10));
  const hits = book.goods.filter(
    (g) => code === '' || (g.spuName ?? '').includes(code) || (g.goodsNo ?? '').includes(code) || g.skus.some((s) => s.bindings.some((b) => (b.itemNo ?? '').includes(code))),
  );
  const list = hits.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((g) => {
    const goods = {
      sellerSpuId: g.sellerSpuId,
      goodsNo: g.goodsNo,
      spuName: g.spuName,
      imgUrl: g.imgUrl ?? '',
      sellerSkuInfoList: g.skus.map((sku) => {
        const b = shownBinding(sku);
        const line = { sellerSpuId: g.sellerSpuId, sellerSkuId: sku.sellerSkuId, skuName: sku.skuName };
        if (b) {
          const supplier = book.suppliers.get(String(b.supplierId));
          line.supplierInfo = { sellerSkuId: sku.sellerSkuId, supplierId: String(b.supplierId), supplierName: supplier?.supplierName ?? '', itemNo: b.itemNo, purchasePrice: b.purchasePrice, mainFlag: b.mainFlag ?? 0 };
        }
        return line;
      }),
    };
    if (g.supplierShowFlag !== undefined) goods.supplierShowFlag = g.supplierShowFlag;
    return goods;
  });
  return { list, total: hits.length };
}

/** The price as stored: a plain amount of at most two decimals, or empty; null when refused. */
function priceOf(value) {
  const t = text(value).trim();
  return t === '' || PRICE.test(t) ? t : null;
}

function skusOf(book, ids) {
  if (!Array.isArray(ids) || ids.length === 0) return null;
  const found = ids.map((id) => findSku(book, id));
  return found.every(Boolean) ? found : null;
}

/** Adds one supplier to every SKU listed: new bindings are standby unless the SKU had none; a bound one is updated. */
function batchAdd(book, body) {
  const info = body?.supplierInfo;
  const supplierId = text(info?.supplierId);
  if (!book.suppliers.has(supplierId)) return '供货商不存在';
  const price = priceOf(info?.purchasePrice);
  if (price === null) return '拿货价格式错误';
  const list = body?.spuIdAndSkuIdList;
  const skus = skusOf(book, Array.isArray(list) ? list.map((e) => e?.sellerSkuId) : null);
  if (!skus) return '请选择货品';
  for (const { sku } of skus) {
    const fields = { itemNo: text(info.itemNo).trim(), purchasePrice: price, remarks: text(info.remarks).trim() };
    const bound = sku.bindings.find((b) => String(b.supplierId) === supplierId);
    if (bound) Object.assign(bound, fields);
    else sku.bindings.push({ id: nextBindingId(), supplierId, ...fields, mainFlag: sku.bindings.length === 0 ? 0 : 1 });
  }
  return null;
}

/** Edits one binding (by its old supplier) or adds one, on every SKU listed. */
function modifyBinding(book, body) {
  const supplierId = text(body?.supplierId);
  if (!book.suppliers.has(supplierId)) return '供货商不存在';
  const price = priceOf(body?.purchasePrice);
  if (price === null) return '拿货价格式错误';
  const skus = skusOf(book, body?.skuIdList);
  if (!skus) return '货品不存在';
  const oldSupplierId = body?.oldSupplierId === undefined || body?.oldSupplierId === null ? null : text(body.oldSupplierId);
  const mainFlag = body?.mainFlag === 0 ? 0 : 1;
  for (const { sku } of skus) {
    const edited = oldSupplierId === null ? null : sku.bindings.find((b) => String(b.supplierId) === oldSupplierId);
    if (oldSupplierId !== null && !edited) return '供货商绑定不存在';
    if (sku.bindings.some((b) => b !== edited && String(b.supplierId) === supplierId)) return '已经添加该供货商';
  }
  for (const { sku } of skus) {
    let binding = oldSupplierId === null ? null : sku.bindings.find((b) => String(b.supplierId) === oldSupplierId);
    if (!binding) {
      binding = { id: nextBindingId() };
      sku.bindings.push(binding);
    }
    Object.assign(binding, { supplierId, itemNo: text(body.itemNo).trim(), purchasePrice: price, remarks: text(body.remarks).trim(), mainFlag });
    if (mainFlag === 0) for (const b of sku.bindings) if (b !== binding && b.mainFlag === 0) b.mainFlag = 1;
  }
  return null;
}

/** Removes a standby supplier from every SKU listed; a main one stays. */
function deleteStandby(book, body) {
  const supplierId = text(body?.supplierId);
  const skus = skusOf(book, body?.skuIdList);
  if (!skus) return '货品不存在';
  for (const { sku } of skus) {
    const b = sku.bindings.find((x) => String(x.supplierId) === supplierId);
    if (b && b.mainFlag === 0) return '主供货商不能删除';
  }
  for (const { sku } of skus) sku.bindings = sku.bindings.filter((x) => String(x.supplierId) !== supplierId);
  return null;
}

const pictureColours = ['#ffd8c2', '#cfe3ff', '#d8f2d0', '#f3d7f0', '#fff0b8'];

function goodsPicture(n) {
  const fill = pictureColours[n % pictureColours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="${fill}"/><path d="M70 40l30 18 30-18 34 24-16 28-14-8v76H66V84l-14 8-16-28z" fill="#fff" opacity=".85"/><text x="100" y="188" font-size="22" text-anchor="middle" fill="#8a6d5a">${n}</text></svg>`;
}

export function register({ route, onReset }) {
  onReset(resetStockUp);

  route('POST', 'goods/app/query/seller/prepare/list/v2', ({ body, headers }) => withBook(headers, (book) => ok(groupListReply(book, body?.lastRefreshTime))));

  route('POST', 'user/supplier/group/create', ({ query, headers }) =>
    asSupplier(headers, (book) => {
      const problem = groupNameProblem(text(query?.name));
      return problem ? fail(problem) : ok({ id: createPartnerGroup(book, text(query?.name)).id }, '创建成功');
    }) ??
    withBook(headers, (book) => {
      const name = text(query?.name);
      const problem = groupNameProblem(name);
      if (problem) return fail(problem);
      const group = { groupId: book.nextGroupId++, groupName: name, defaultFlag: false, supplierIds: [] };
      book.groups.push(group);
      return ok({ id: group.groupId }, '创建成功');
    }),
  );

  route('POST', 'user/supplier/group/modify', ({ body, headers }) =>
    asSupplier(headers, (book) => {
      const problem = groupNameProblem(text(body?.groupName));
      if (problem) return fail(problem);
      return renamePartnerGroup(book, body?.id, text(body?.groupName)) ? ok(null, '修改成功') : fail('分组不存在');
    }) ??
    withBook(headers, (book) => {
      const group = findGroup(book, body?.id);
      if (!group) return fail('分组不存在');
      const name = text(body?.groupName);
      const problem = groupNameProblem(name);
      if (problem) return fail(problem);
      group.groupName = name;
      return ok(null, '修改成功');
    }),
  );

  route('POST', 'user/supplier/group/delete', ({ query, headers }) =>
    asSupplier(headers, (book) => (deletePartnerGroup(book, query?.id) ? ok(null, '删除成功') : fail('分组不存在或为默认分组'))) ??
    withBook(headers, (book) => {
      const group = findGroup(book, query?.id);
      if (!group) return fail('分组不存在');
      if (group.defaultFlag) return fail('默认分组不能删除');
      book.groups = book.groups.filter((g) => g !== group);
      defaultGroup(book)?.supplierIds.push(...group.supplierIds);
      return ok(null, '删除成功');
    }),
  );

  route('POST', 'user/supplier/group/regroup/partners', ({ body, headers }) =>
    withBook(headers, (book) => {
      const problem = regroup(book, body?.list);
      return problem ? fail(problem) : ok(null, '保存成功');
    }),
  );

  // the picker sheet lists the stock-up groups of a login that has them, its own demo groups otherwise
  route('POST', 'user/supplier/partner/group/list', ({ headers }) => {
    const book = bookOfSession(sessionOf(headers));
    return book && isSeededBook(book) ? ok(partnerGroupsOf(book)) : ok(pickerPartnerGroups());
  });

  route('POST', 'goods/app/query/seller/prepare/spu/v2', ({ body, headers }) => withBook(headers, (book) => ok(searchReply(book, body))));

  const change = (work) => ({ body, headers }) =>
    withBook(headers, (book) => {
      const problem = work(book, body);
      return problem ? fail(problem) : ok(null, '操作成功');
    });
  route('POST', 'goods/app/seller/batchAddSupplier', change(batchAdd));
  route('POST', 'goods/app/seller/modifySkuSupplier', change(modifyBinding));
  route('POST', 'goods/app/seller/batchDelFollowerSupplier', change(deleteStandby));

  route('GET', '/img/stock-up/', ({ rest }) => {
    const n = Number(/^goods-(\d+)\.svg$/.exec(rest ?? '')?.[1] ?? 0);
    return { __raw: { type: 'image/svg+xml', body: goodsPicture(n) } };
  });

  route('POST', '/__standin/stock-up/touch-supplier', ({ body }) => ({ ok: touchSupplier(demoSellerBook(), body?.supplierId) }));
  route('POST', '/__standin/stock-up/bulk', ({ body }) => {
    fillBulk(demoSellerBook(), Number(body?.groups ?? 50), Number(body?.suppliers ?? 40));
    return { ok: true };
  });
  route('POST', '/__standin/stock-up/state', () => {
    const book = demoSellerBook();
    return { groups: book.groups, suppliers: [...book.suppliers.values()], goods: book.goods };
  });
}
