import { isBlank } from '../util/blank';
import { asMap, idJson, readBool, readId, readInt, readText, textForm, type JsonMap } from './json';

/**
 * The signed-in account. Its ids are held as text, so an id beyond 2^53 keeps every digit; the
 * writer gives them back as numbers where a number can carry them.
 */
export class UserBean {
  id: string | null = null;
  merchantId: string | null = null;
  /** Account number, shown as "Tvn号". */
  tvNumber: string | null = null;
  phone: string | null = null;
  address: string | null = null;
  avatar: string | null = null;
  shopName: string | null = null;
  contacts: string | null = null;
  grayBetaFlag: number | null = null;
  disabled: number | null = null;
  /** 1 seller, 2 supplier. */
  userType: number | null = null;
  editTime = 'null';
  userName: string | null = null;
  moreRoleFlag: boolean | null = null;
  province: number | null = null;
  city: number | null = null;
  district: number | null = null;
  area: string | null = null;

  static fromJson(map: JsonMap): UserBean {
    const u = new UserBean();
    u.id = readId(map, 'id');
    u.merchantId = readId(map, 'merchantId');
    u.tvNumber = readId(map, 'tvNumber');
    u.phone = readText(map, 'phone');
    u.address = readText(map, 'address');
    u.avatar = readText(map, 'avatar');
    u.shopName = readText(map, 'shopName');
    u.contacts = readText(map, 'contacts');
    u.grayBetaFlag = readInt(map, 'grayBetaFlag');
    u.disabled = readInt(map, 'disabled');
    u.userType = readInt(map, 'userType');
    u.editTime = textForm(map.editTime);
    u.userName = readText(map, 'userName');
    u.moreRoleFlag = readBool(map, 'moreRoleFlag');
    u.province = readInt(map, 'province');
    u.city = readInt(map, 'city');
    u.district = readInt(map, 'district');
    u.area = readText(map, 'area');
    return u;
  }

  toJson(): JsonMap {
    return {
      id: idJson(this.id),
      merchantId: idJson(this.merchantId),
      tvNumber: idJson(this.tvNumber),
      phone: this.phone,
      address: this.address,
      avatar: this.avatar,
      shopName: this.shopName,
      contacts: this.contacts,
      grayBetaFlag: this.grayBetaFlag,
      disabled: this.disabled,
      userType: this.userType,
      create_time: null,
      editTime: this.editTime,
      userName: this.userName,
      moreRoleFlag: this.moreRoleFlag,
      province: this.province,
      city: this.city,
      district: this.district,
      area: this.area,
    };
  }
}

/** The login reply's data, stored as "rem_user_info". */
export class LoginResult {
  msg: string | null = null;
  user: UserBean | null = null;
  token: string | null = null;

  static fromJson(map: JsonMap): LoginResult {
    const r = new LoginResult();
    r.msg = readText(map, 'msg');
    const user = asMap(map.user);
    r.user = user ? UserBean.fromJson(user) : null;
    r.token = readText(map, 'token');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = { msg: this.msg };
    if (this.user) out.user = this.user.toJson();
    out.token = this.token;
    return out;
  }
}

/** A text field that reads as "" when blank ("null", spaces only, absent or not a text). */
function unlessBlank(value: unknown): string {
  return isBlank(value) ? '' : (value as string);
}

/** A supply-and-marketing partner. Ids are kept as text: the backend sends 64-bit numbers. */
export class PartnerBean {
  address = '';
  contact = '';
  /** Account number; "" when the reply has none. */
  tvNumber = '';
  id = 'null';
  merchantId = 'null';
  status: number | null = null;
  avatar: string | null = null;
  shopName: string | null = null;
  merchantName: string | null = null;
  phone = '';
  groupId: string | null = null;
  sellerNum = 'null';
  /** The partner's account; "0" for an offline partner. */
  uid: string | null = null;

  static fromJson(map: JsonMap): PartnerBean {
    const p = new PartnerBean();
    p.address = unlessBlank(map.address);
    p.contact = unlessBlank(map.contact);
    p.tvNumber = map.tvNumber === undefined || map.tvNumber === null ? '' : textForm(map.tvNumber);
    p.id = textForm(map.id);
    p.merchantId = textForm(map.merchantId);
    p.merchantName = readText(map, 'merchantName');
    p.phone = unlessBlank(map.phone);
    p.sellerNum = textForm(map.sellerNum);
    p.uid = readId(map, 'uid');
    p.avatar = readText(map, 'avatar');
    p.groupId = readId(map, 'groupId');
    p.shopName = readText(map, 'shopName');
    p.status = readInt(map, 'status');
    return p;
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      contact: this.contact,
      tvNumber: this.tvNumber,
      id: this.id,
      merchantId: this.merchantId,
      status: this.status,
      avatar: this.avatar,
      shopName: this.shopName,
      merchantName: this.merchantName,
      phone: this.phone,
      groupId: idJson(this.groupId),
      sellerNum: this.sellerNum,
      uid: idJson(this.uid),
    };
  }
}

/** The partner reader under the name the partner pages use. */
export const initPartnerBean = (map: JsonMap): PartnerBean => PartnerBean.fromJson(map);
