// Supply-and-marketing partner groups as the supplier's partner pages read them, and the partner
// handed back when an offline partner's name is taken.
import { isBlank } from '../util/blank';
import { asMap, idJson, readBool, readId, readInt, readText, textForm, type JsonMap } from './json';
import { GroupPartnerBean } from './stock-up';

/**
 * One partner group of "user/supplier/group/partner/groupListAndNum": the groups tab, the group
 * sort page and the group choice popups hold these.
 */
export class PartnerGroupBean {
  /** Open in the groups tab; false when the reply has no "isExpand". */
  isExpand = false;
  /** As text: a group id may lie beyond 2^53. "" when the reply has none. */
  id = '';
  groupName = '';
  /** Partners in the group, as text: the reply's "partnerNum", "0" when that is blank or absent. */
  count = '0';
  /** 1 marks the supplier's default group. */
  defaultFlag = 0;

  static fromJson(map: JsonMap): PartnerGroupBean {
    const g = new PartnerGroupBean();
    g.isExpand = readBool(map, 'isExpand', false);
    g.id = readId(map, 'id', '');
    g.groupName = readText(map, 'groupName', '');
    const num = map.partnerNum === undefined || map.partnerNum === null ? '' : textForm(map.partnerNum);
    g.count = isBlank(num) ? '0' : num;
    g.defaultFlag = readInt(map, 'defaultFlag', 0);
    return g;
  }

  toJson(): JsonMap {
    return { isExpand: this.isExpand, id: idJson(this.id), groupName: this.groupName, partnerNum: this.count, defaultFlag: this.defaultFlag };
  }
}

/** The groups of a groupListAndNum reply in reply order; null when `data` is not a list. */
export function readPartnerGroups(data: unknown): PartnerGroupBean[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(asMap).filter((m): m is JsonMap => m !== null).map(PartnerGroupBean.fromJson);
}

/** One group of "user/supplier/group/list" as the offline-partner creation's group picker shows it. */
export class PartnerGroupOption {
  /** The row is the chosen group; at load it equals `defaultFlag`. Never written. */
  isSelected = false;
  /** True marks the supplier's default group; absent counts as false. */
  defaultFlag = false;
  name = '';
  /** The group's id as text, sent as "groupId"; "" when the reply has none. */
  value = '';

  static fromJson(map: JsonMap): PartnerGroupOption {
    const o = new PartnerGroupOption();
    o.defaultFlag = readBool(map, 'defaultFlag', false);
    o.isSelected = o.defaultFlag;
    o.name = readText(map, 'name', '');
    o.value = readId(map, 'value', '');
    return o;
  }

  toJson(): JsonMap {
    return { defaultFlag: this.defaultFlag, name: this.name, value: idJson(this.value) };
  }
}

/** The options of a group list reply in reply order; null when `data` is not a list. */
export function readPartnerGroupOptions(data: unknown): PartnerGroupOption[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(asMap).filter((m): m is JsonMap => m !== null).map(PartnerGroupOption.fromJson);
}

/**
 * The partner that already holds a name, from the first element of a 2632 reply's `data`
 * (the name check and the creation both answer so); null when there is none.
 */
export function existingPartnerOf(data: unknown): GroupPartnerBean | null {
  const first = Array.isArray(data) ? asMap(data[0]) : null;
  if (!first) return null;
  const p = new GroupPartnerBean();
  p.partnerUserId = textForm(first.id);
  p.merchantId = textForm(first.merchantId);
  p.mobile = readText(first, 'phone');
  p.partnerName = readText(first, 'merchantName', '');
  p.partnerContact = readText(first, 'contact');
  p.partnerAddress = readText(first, 'address');
  return p;
}
