// The supplier's partner groups and partners, over ../partners-store.mjs, per login: the group
// list of the offline-partner form, the groups with their counts, the group order, the partner
// list with its sort rules and search text, the offline-partner creation and its name check.
// Every path needs a live session token (HTTP 401 otherwise). Group create, modify, delete and
// regrouping are served by routes/stock-up.mjs.
import { envelope, fail, ok } from '../lib.mjs';
import { findByPhone, sessionOf } from '../accounts-store.mjs';
import {
  addLargeIdGroup,
  applyTo,
  auditApplication,
  findAccountByNumber,
  lookupJson,
  receivedApplications,
  fillBulkPartners,
  modifyPartner,
  partnerDetailJson,
  resetApplications,
  sentApplications,
  waitingCount,
} from '../partners-store.mjs';
import {
  addOfflinePartner,
  bookOf,
  createdPartnerJson,
  groupOptions,
  groupsWithCount,
  partnerJson,
  partnerNamed,
  partnerPage,
  resetPartners,
  sortGroups,
} from '../partners-store.mjs';

/** The backend's "name taken" code: `data` lists the partner that holds the name. */
const NAME_TAKEN = 2632;

const expired = () => ({ ...fail('登录已过期，请重新登录', 401), __status: 401 });

function withBook(headers, work) {
  const s = sessionOf(headers);
  if (!s) return expired();
  return work(bookOf(s.account.id));
}

const taken = (p) => envelope(NAME_TAKEN, [partnerJson(p)], '该名称已存在');

export function register({ route, onReset }) {
  onReset(resetPartners);

  route('GET', 'user/supplier/group/list', ({ headers }) => withBook(headers, (book) => ok(groupOptions(book))));

  route('GET', 'user/supplier/group/partner/groupListAndNum', ({ headers }) => withBook(headers, (book) => ok(groupsWithCount(book))));

  route('POST', 'user/supplier/group/regroup/editGroupSort', ({ body, headers }) =>
    withBook(headers, (book) => {
      if (!Array.isArray(body?.groupIds)) return fail('groupIds 不能为空');
      sortGroups(book, body.groupIds);
      return ok(null, '保存成功');
    }),
  );

  route('POST', 'user/supplier/partner/partner/name/check', ({ body, headers }) =>
    withBook(headers, (book) => {
      const existing = partnerNamed(book, body?.partnerName);
      return existing ? taken(existing) : ok(null);
    }),
  );

  route('POST', 'user/supplier/partner/create', ({ body, headers }) =>
    withBook(headers, (book) => {
      const name = typeof body?.merchantName === 'string' ? body.merchantName.trim() : '';
      if (!name) return fail('名称不能为空');
      const existing = partnerNamed(book, name);
      if (existing) return taken(existing);
      return ok(createdPartnerJson(book, addOfflinePartner(book, body)), '创建成功');
    }),
  );

  route('POST', 'user/supplier/partner/queryPartnerlist', ({ body, headers }) => withBook(headers, (book) => ok(partnerPage(book, body ?? {}))));

  // ─── section (partner page, applications, detail) ───────────────────────────────────────────
  onReset(resetApplications);

  const withAccount = (headers, work) => {
    const s = sessionOf(headers);
    return s ? work(s.account) : expired();
  };

  route('GET', 'user/supplier/partner/apply/statistics', ({ headers }) => withAccount(headers, (me) => ok({ waitCount: waitingCount(me.id) })));

  // without a login nobody is found (the route-choice test of all-paths.mjs asks so)
  route('GET', 'user/supplier/partner/apply/search?number=', ({ query, headers }) => {
    const me = sessionOf(headers)?.account;
    const found = me ? findAccountByNumber(me.id, query?.number) : null;
    return found ? ok(lookupJson(me.id, found)) : ok(null, '该用户不存在');
  });

  route('POST', 'user/supplier/partner/apply/add', ({ body, headers }) =>
    withAccount(headers, (me) => {
      const problem = applyTo(me, body?.partnerId, body?.groupId);
      return problem ? fail(problem) : ok(null, '申请成功');
    }),
  );

  route('POST', 'user/supplier/partner/apply/list', ({ body, headers }) => withAccount(headers, (me) => ok(receivedApplications(me.id, body ?? {}))));

  route('POST', 'user/supplier/partner/apply/applyList', ({ body, headers }) => withAccount(headers, (me) => ok(sentApplications(me.id, body ?? {}))));

  route('POST', 'user/supplier/partner/apply/audit', ({ body, headers }) =>
    withAccount(headers, (me) => {
      const problem = auditApplication(me, body ?? {});
      return problem ? fail(problem) : ok(null, '操作成功');
    }),
  );

  // bench data for the demo supplier: POST /__standin/partners/bulk {groups, partners}
  route('POST', '/__standin/partners/bulk', ({ body }) => {
    const account = findByPhone('13800138002');
    fillBulkPartners(account.id, Number(body?.groups ?? 200), Number(body?.partners ?? 500));
    return { ok: true };
  });

  // a group (and two partners) with ids beyond 2^53 for the demo supplier: POST /__standin/partners/large-id-group
  route('POST', '/__standin/partners/large-id-group', () => {
    addLargeIdGroup(bookOf(findByPhone('13800138002').id));
    return { ok: true };
  });

  route('GET', 'user/supplier/partner/getPartnerDetails?id=', ({ query, headers }) =>
    withBook(headers, (book) => {
      const detail = partnerDetailJson(book, query?.id);
      return detail ? ok(detail) : fail('供销伙伴不存在');
    }),
  );

  route('POST', 'user/supplier/partner/modify', ({ body, headers }) =>
    withBook(headers, (book) => {
      const result = modifyPartner(book, body);
      if (result.missing) return fail('供销伙伴不存在');
      if (result.taken) return taken(result.taken);
      return ok(null, '修改成功');
    }),
  );
}
