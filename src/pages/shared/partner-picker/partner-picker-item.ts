import { asMap, readList, readText, textForm, type JsonMap } from '../../../models/json';

/** A present value's text form, whatever its JSON type; none stays none. */
function convertedText(map: JsonMap, key: string): string | null {
  const v = map[key];
  return v === undefined || v === null ? null : textForm(v);
}

/** One partner of the seller and supplier list replies, and of the offline-partner creation reply. */
export class PartnerPickerItem {
  address: string | null = null;
  contact: string | null = null;
  groupId: string | null = null;
  groupName: string | null = null;
  label: string | null = null;
  mobile: string | null = null;
  supplierId: string | null = null;
  supplierMerchantId: string | null = null;
  supplierName: string | null = null;
  value: string | null = null;

  static fromJson(map: JsonMap): PartnerPickerItem {
    const i = new PartnerPickerItem();
    i.address = readText(map, 'address');
    i.contact = readText(map, 'contact');
    i.groupId = convertedText(map, 'groupId');
    i.groupName = readText(map, 'groupName');
    i.label = readText(map, 'label');
    i.mobile = readText(map, 'mobile');
    i.supplierId = convertedText(map, 'supplierId');
    i.supplierMerchantId = convertedText(map, 'supplierMerchantId');
    i.supplierName = readText(map, 'supplierName');
    i.value = convertedText(map, 'value');
    return i;
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      contact: this.contact,
      groupId: this.groupId,
      groupName: this.groupName,
      label: this.label,
      mobile: this.mobile,
      supplierId: this.supplierId,
      supplierMerchantId: this.supplierMerchantId,
      supplierName: this.supplierName,
      value: this.value,
    };
  }
}

/** One group of the seller and supplier list replies. */
export class PartnerPickerGroup {
  groupName: string | null = null;
  id: string | null = null;
  label: string | null = null;
  /** Present only when the reply had the key. */
  suppliers: PartnerPickerItem[] | null = null;
  value: string | null = null;

  static fromJson(map: JsonMap): PartnerPickerGroup {
    const g = new PartnerPickerGroup();
    g.groupName = readText(map, 'groupName');
    g.id = convertedText(map, 'id');
    g.label = readText(map, 'label');
    g.suppliers = readList(map, 'suppliers', PartnerPickerItem.fromJson);
    g.value = convertedText(map, 'value');
    return g;
  }

  toJson(): JsonMap {
    const out: JsonMap = { groupName: this.groupName, id: this.id, label: this.label };
    if (this.suppliers) out.suppliers = this.suppliers.map((s) => s.toJson());
    out.value = this.value;
    return out;
  }
}

/** Reads a list reply's groups; entries that are not objects are skipped. */
export function readPickerGroups(data: unknown): PartnerPickerGroup[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(asMap).filter((m): m is JsonMap => m !== null).map(PartnerPickerGroup.fromJson);
}
