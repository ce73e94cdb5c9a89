import { putList, readBool, readId, readInt, readList, readText, textForm, textFormOr, type JsonMap } from '../json';

/** A partner within a partner group, as the partner picker hands it on. */
export class GroupPartnerBean {
  mobile: string | null = null;
  partnerAddress: string | null = null;
  partnerContact: string | null = null;
  partnerName = '';
  partnerUserId = 'null';
  /** Set only when built from a created offline seller; never written. */
  merchantId: string | null = null;

  static fromJson(map: JsonMap): GroupPartnerBean {
    const p = new GroupPartnerBean();
    p.mobile = readText(map, 'mobile');
    p.partnerAddress = readText(map, 'partnerAddress');
    p.partnerContact = readText(map, 'partnerContact');
    p.partnerName = readText(map, 'partnerName', '');
    p.partnerUserId = textForm(map.partnerUserId);
    return p;
  }

  toJson(): JsonMap {
    return {
      mobile: this.mobile,
      partnerAddress: this.partnerAddress,
      partnerContact: this.partnerContact,
      partnerName: this.partnerName,
      partnerUserId: this.partnerUserId,
    };
  }
}

/** A supplier of a stock-up group. */
export class GroupSupplierBean {
  supplierId: string | null = null;
  supplierName = '';
  skuKind: number | null = null;
  skuNum = 'null';
  hasNew: boolean | null = null;
  /** Not written back. */
  priorSkuNum = '0';
  /** Position from the stored supplier order; -1 while unranked. Page-side, never written. */
  sortIndex = -1;

  static fromJson(map: JsonMap): GroupSupplierBean {
    const s = new GroupSupplierBean();
    s.supplierId = readId(map, 'supplierId');
    s.supplierName = readText(map, 'supplierName', '');
    s.skuKind = readInt(map, 'skuKind');
    s.skuNum = textForm(map.skuNum);
    s.hasNew = readBool(map, 'hasNew');
    s.priorSkuNum = textFormOr(map, 'priorSkuNum', '0');
    return s;
  }

  toJson(): JsonMap {
    return { supplierId: this.supplierId, supplierName: this.supplierName, skuKind: this.skuKind, hasNew: this.hasNew, skuNum: this.skuNum };
  }
}

/** A stock-up group with its suppliers, or a partner group of the picker sheet. */
export class SupplierGroupBean {
  groupId = 'null';
  groupName = '';
  defaultFlag: boolean | null = null;
  hasNew: boolean | null = null;
  supplierList: GroupSupplierBean[] | null = null;
  partners: GroupPartnerBean[] | null = null;
  /** Page-side state, never written: `selected` is the group's open state on the group page, `selectedIndex` its stored sort position. */
  selected = false;
  selectedIndex = -1;
  /** Number of suppliers, set when the group list is merged. Page-side, never written. */
  supplierCount = 0;

  static fromJson(map: JsonMap): SupplierGroupBean {
    const g = new SupplierGroupBean();
    g.groupId = textForm(map.groupId);
    g.groupName = readText(map, 'groupName', '');
    g.defaultFlag = readBool(map, 'defaultFlag');
    g.hasNew = readBool(map, 'hasNew');
    g.supplierList = readList(map, 'supplierList', GroupSupplierBean.fromJson);
    g.partners = readList(map, 'partners', GroupPartnerBean.fromJson);
    return g;
  }

  toJson(): JsonMap {
    const out: JsonMap = { groupId: this.groupId, defaultFlag: this.defaultFlag, hasNew: this.hasNew, groupName: this.groupName };
    putList(out, 'supplierList', this.supplierList);
    putList(out, 'partners', this.partners);
    return out;
  }
}

/** Fresh groups from the partner picker's groups: id, name and partners copied, flags cleared. */
export function toSupplierGroupBeans(picked: readonly SupplierGroupBean[]): SupplierGroupBean[] {
  return picked.map((src) => {
    const g = new SupplierGroupBean();
    g.groupId = src.groupId;
    g.groupName = src.groupName;
    g.defaultFlag = false;
    g.hasNew = false;
    g.partners = (src.partners ?? []).map((p) => {
      const c = new GroupPartnerBean();
      c.mobile = p.mobile;
      c.partnerAddress = p.partnerAddress;
      c.partnerContact = p.partnerContact;
      c.partnerName = p.partnerName;
      c.partnerUserId = p.partnerUserId;
      c.merchantId = p.merchantId;
      return c;
    });
    return g;
  });
}
