import { GroupPartnerBean, SupplierGroupBean } from '../../../models/stock-up';
import { PartnerPickerGroup, PartnerPickerItem } from './partner-picker-item';
import { filterPickerItems, groupsFromPartnerGroups, groupsFromPickerList, withAllGroup } from './picker-groups';

const supplierJson = (id: number | string, name: string) => ({ supplierId: id, supplierName: name, supplierMerchantId: 9000 + Number(id), address: '地址', mobile: '138', contact: '联系人' });

describe('PartnerPickerItem and PartnerPickerGroup', () => {
  it('read ids as text whatever their JSON type and write the same keys back', () => {
    const item = PartnerPickerItem.fromJson({ supplierId: 30001, supplierMerchantId: 83001, groupId: 5, value: 30001, supplierName: '张记', label: 7 });
    expect([item.supplierId, item.supplierMerchantId, item.groupId, item.value, item.label, item.address]).toEqual(['30001', '83001', '5', '30001', null, null]);
    expect(Object.keys(item.toJson())).toEqual(['address', 'contact', 'groupId', 'groupName', 'label', 'mobile', 'supplierId', 'supplierMerchantId', 'supplierName', 'value']);
    const group = PartnerPickerGroup.fromJson({ id: 501, groupName: '默认分组', value: 501 });
    expect(group.suppliers).toBeNull();
    expect(Object.keys(group.toJson())).toEqual(['groupName', 'id', 'label', 'value']);
    expect(Object.keys(PartnerPickerGroup.fromJson({ id: 1, suppliers: [] }).toJson())).toEqual(['groupName', 'id', 'label', 'suppliers', 'value']);
  });
});

describe('groupsFromPickerList', () => {
  it('keeps reply order and empty groups, mapping suppliers to sheet items', () => {
    const groups = groupsFromPickerList([
      { id: 2, groupName: '华东', suppliers: [supplierJson(30004, '杭州四季青')] },
      { id: 3, groupName: '新开门店', suppliers: [] },
      { id: 4, groupName: '无键' },
    ])!;
    expect(groups.map((g) => [g.groupId, g.groupName, g.partners?.length])).toEqual([
      ['2', '华东', 1],
      ['3', '新开门店', 0],
      ['4', '无键', 0],
    ]);
    const p = groups[0].partners![0];
    expect([p.partnerName, p.partnerUserId, p.merchantId, p.partnerAddress, p.mobile, p.partnerContact]).toEqual(['杭州四季青', '30004', '39004', '地址', '138', '联系人']);
  });

  it.each([[null], [{}], ['x']])('reads nothing from a reply of another shape (%j)', (data) => {
    expect(groupsFromPickerList(data)).toBeNull();
  });
});

describe('groupsFromPartnerGroups', () => {
  it('drops groups without partners', () => {
    const groups = groupsFromPartnerGroups({
      groups: [
        { groupId: 1, groupName: 'A', partners: [{ partnerUserId: 7, partnerName: '美美' }] },
        { groupId: 2, groupName: 'B', partners: [] },
        { groupId: 3, groupName: 'C' },
      ],
    })!;
    expect(groups.map((g) => g.groupName)).toEqual(['A']);
    expect(groups[0].partners![0].partnerUserId).toBe('7');
  });

  it.each([[[]], [{}], [null]])('reads nothing without data.groups (%j)', (data) => {
    expect(groupsFromPartnerGroups(data)).toBeNull();
  });
});

function partner(id: string, name: string): GroupPartnerBean {
  const p = new GroupPartnerBean();
  p.partnerUserId = id;
  p.partnerName = name;
  return p;
}

function group(name: string, partners: GroupPartnerBean[]): SupplierGroupBean {
  const g = new SupplierGroupBean();
  g.groupName = name;
  g.partners = partners;
  return g;
}

describe('withAllGroup and filterPickerItems', () => {
  const shared = partner('1', '服装城张记');
  const built = withAllGroup([group('默认', [shared, partner('2', '广州服装批发'), partner('3', '李氏童装服装店')]), group('华东', [partner('4', '杭州鞋帽'), shared])]);

  it('puts "全部" first with every partner in group order, duplicates kept', () => {
    expect(built.groups.map((g) => g.groupName)).toEqual(['全部', '默认', '华东']);
    expect(built.groups[0].partners).toBe(built.allItems);
    expect(built.groups[0].selectedIndex).toBe(-1);
    expect(built.allItems.map((p) => p.partnerUserId)).toEqual(['1', '2', '3', '4', '1']);
  });

  it.each([
    ['', ['1', '2', '3', '4', '1']],
    ['服装', ['1', '1', '2', '3']],
    ['装', ['1', '1', '2', '3']], // a tie at the same position keeps list order
    ['鞋', ['4']],
    ['无此名', []],
    [' ', []],
  ])('search %j lists %j', (text, ids) => {
    expect(filterPickerItems(built.groups, text).map((p) => p.partnerUserId)).toEqual(ids);
  });

  it('with no groups lists nothing', () => {
    const empty = withAllGroup([]);
    expect(empty.groups.map((g) => g.groupName)).toEqual(['全部']);
    expect(filterPickerItems(empty.groups, '')).toEqual([]);
  });
});
