/*
 * Covers reading partner groups and group options from backend replies, and picking out the
 * partner that already holds a name. Instances are spread into plain objects, so a whole record is
 * compared at once, defaults included. The list readers and `existingPartnerOf` are also given
 * data of the wrong shape, which must yield null or be skipped rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { existingPartnerOf, PartnerGroupBean, PartnerGroupOption, readPartnerGroupOptions, readPartnerGroups } from './partner';

describe('PartnerGroupBean.fromJson', () => {
  it.each([
    [{ id: 7, groupName: '老客户', partnerNum: 12, defaultFlag: 1 }, { isExpand: false, id: '7', groupName: '老客户', count: '12', defaultFlag: 1 }],
    [{ id: 8, groupName: '新客户', partnerNum: '3', defaultFlag: 0, isExpand: true }, { isExpand: true, id: '8', groupName: '新客户', count: '3', defaultFlag: 0 }],
    [{ id: 9, groupName: '空', partnerNum: null }, { isExpand: false, id: '9', groupName: '空', count: '0', defaultFlag: 0 }],
    [{ id: 10, groupName: '无数', partnerNum: '  ' }, { isExpand: false, id: '10', groupName: '无数', count: '0', defaultFlag: 0 }],
    [{ id: 11 }, { isExpand: false, id: '11', groupName: '', count: '0', defaultFlag: 0 }],
  ])('%j', (json, expected) => {
    expect({ ...PartnerGroupBean.fromJson(json) }).toEqual(expected);
  });

  it('reads a reply list, skipping non-objects; a non-list is null', () => {
    // The bare 3 is dropped by `asMap`, and the ids come back as text although the reply holds
    // numbers.
    expect(readPartnerGroups([{ id: 1 }, 3, { id: 2 }])?.map((g) => g.id)).toEqual(['1', '2']);
    expect(readPartnerGroups({ id: 1 })).toBeNull();
  });
});

describe('PartnerGroupOption', () => {
  it.each([
    [{ defaultFlag: true, name: '默认分组', value: 5 }, { isSelected: true, defaultFlag: true, name: '默认分组', value: '5' }],
    [{ defaultFlag: false, name: '华东', value: 6 }, { isSelected: false, defaultFlag: false, name: '华东', value: '6' }],
    [{ name: '无标记', value: 7 }, { isSelected: false, defaultFlag: false, name: '无标记', value: '7' }],
  ])('%j', (json, expected) => {
    expect({ ...PartnerGroupOption.fromJson(json) }).toEqual(expected);
  });

  it('writes defaultFlag, name and value only', () => {
    // The value 1 is held as "1" and `idJson` turns it back into a number; `isSelected` is true
    // here but must not appear.
    expect(PartnerGroupOption.fromJson({ defaultFlag: true, name: 'A', value: 1 }).toJson()).toEqual({ defaultFlag: true, name: 'A', value: 1 });
    expect(readPartnerGroupOptions('x')).toBeNull();
  });
});

describe('existingPartnerOf', () => {
  it('reads the first element of a 2632 reply', () => {
    const p = existingPartnerOf([{ id: 123456789012, merchantId: 88, phone: '138', merchantName: '甲', contact: '张', address: '广州' }, { id: 2 }]);
    expect(p && { ...p }).toEqual({ partnerUserId: '123456789012', merchantId: '88', mobile: '138', partnerName: '甲', partnerContact: '张', partnerAddress: '广州' });
  });

  // The outer brackets of each row are its argument list: `[[7]]` passes `[7]`, a list whose first
  // element is not an object.
  it.each([[[]], [null], [{ id: 1 }], [[7]]])('no partner in %j', (data) => {
    expect(existingPartnerOf(data)).toBeNull();
  });
});
