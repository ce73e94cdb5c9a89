// The partner picker sheet's lists: the supplier's sellers, the seller's suppliers (both as groups
// with "suppliers") and the user's partner groups (data.groups with "partners").
// Control: POST /__standin/picker-sheet/data {sellers?, suppliers?, partnerGroups?} replaces the
// `data` of the three replies until the next reset.
import { ok } from '../lib.mjs';
import { sessionOf } from '../accounts-store.mjs';
import { bookOf, pickerGroups } from '../partners-store.mjs';

const supplier = (id, name, merchantId, mobile, contact, address) => ({
  supplierId: id,
  supplierName: name,
  supplierMerchantId: merchantId,
  mobile,
  contact,
  address,
  groupId: null,
  groupName: null,
  label: name,
  value: id,
});

const group = (id, name, suppliers) => ({ id, groupName: name, label: name, value: id, suppliers });

function demoSellers() {
  const zhang = supplier(30001, '服装城张记', 83001, '13800001111', '张伟', '广州市越秀区站西路12号');
  return [
    group(501, '默认分组', [zhang, supplier(30002, '广州服装批发行', 83002, '13800002222', '李娜', '广州市荔湾区十三行路3号'), supplier(30003, '李氏童装服装店', 83003, '13800003333', '李强', '佛山市禅城区季华路88号')]),
    group(502, '华东客户', [supplier(30004, '杭州四季青鞋帽', 83004, '13800004444', '王芳', '杭州市上城区江城路1号'), zhang]),
    group(503, '新开门店', []),
    group(504, '老客户', [supplier(30005, '义乌小商品陈记', 83005, '13800005555', '陈静', '义乌市福田路15号'), supplier(30006, '深圳东门服饰', 83006, '13800006666', '刘洋', '深圳市罗湖区东门中路9号')]),
  ];
}

function demoSuppliers() {
  return [
    group(601, '默认分组', [supplier(40001, '鑫源布料', 84001, '13900001111', '赵磊', '绍兴市柯桥区轻纺城'), supplier(40002, '华美服装厂', 84002, '13900002222', '孙丽', '东莞市虎门镇')]),
    group(602, '鞋包', [supplier(40003, '福建晋江鞋业', 84003, '13900003333', '周杰', '晋江市陈埭镇'), supplier(40004, '白沟箱包城', 84004, '13900004444', '吴敏', '高碑店市白沟镇')]),
    group(603, '待合作', []),
  ];
}

const partner = (id, name, mobile, contact, address) => ({ partnerUserId: id, partnerName: name, mobile, partnerContact: contact, partnerAddress: address });

function demoPartnerGroups() {
  const mei = partner(70001, '美美服饰', '13700001111', '何美', '广州市白云区三元里大道');
  return {
    groups: [
      { groupId: 801, groupName: '默认分组', defaultFlag: true, hasNew: false, partners: [mei, partner(70002, '永兴针织', '13700002222', '郑兴', '嘉兴市濮院镇'), partner(70003, '春晓女装', '13700003333', '林晓', '杭州市余杭区')] },
      { groupId: 802, groupName: '面料供应', defaultFlag: false, hasNew: false, partners: [partner(70004, '鑫源布料', '13700004444', '赵磊', '绍兴市柯桥区'), mei] },
      { groupId: 803, groupName: '暂无伙伴', defaultFlag: false, hasNew: false, partners: [] },
      { groupId: 804, groupName: '未分配', defaultFlag: false, hasNew: false },
    ],
  };
}

let current = null;

/** The sheet's partner groups answer as it stands now (another module answers some logins itself). */
export function pickerPartnerGroups() {
  return current?.partnerGroups ?? null;
}

export function register({ route, onReset }) {
  const state = {};
  current = state;
  onReset(() => {
    state.sellers = demoSellers();
    state.suppliers = demoSuppliers();
    state.partnerGroups = demoPartnerGroups();
    state.set = {};
  });

  // a login lists its own partners (so a created partner shows next time), the demo lists otherwise
  const ownPartners = (headers) => {
    const s = sessionOf(headers);
    return s ? pickerGroups(bookOf(s.account.id)) : null;
  };
  route('GET', 'goods/app/seller/list', ({ headers }) => ok((!state.set?.sellers && ownPartners(headers)) || state.sellers));
  route('GET', 'goods/app/supplier/list', ({ headers }) => ok((!state.set?.suppliers && ownPartners(headers)) || state.suppliers));
  route('POST', 'user/supplier/partner/group/list', () => ok(state.partnerGroups));

  route('POST', '/__standin/picker-sheet/data', ({ body }) => {
    for (const key of ['sellers', 'suppliers', 'partnerGroups']) if (body && key in body) state[key] = body[key];
    // data set here answers every login too, until the next reset
    state.set = { ...state.set, ...Object.fromEntries(Object.keys(body ?? {}).map((k) => [k, true])) };
    return { ok: true };
  });
}
