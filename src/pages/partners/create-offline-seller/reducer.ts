/*
 * Computes the next form state for each action that changes it. Text actions normalise what was
 * typed and set the matching empty flag in the same step, so text and flag cannot drift apart.
 * Group actions keep the list, the shown group name and the chosen group in line. Nothing is
 * changed in place; each reducer returns a new state, or the old one when a group index is
 * refused.
 */
import type { Reducer } from '../../../frame/page';
import { PartnerGroupOption } from '../../../models/partner';
import { clearText } from '../../../util/clear-text';
import { CreateOfflineSellerAction as A, type CreateOfflineSellerPayloads } from './action';
import { FIELD_LIMITS, limitText, phoneDigits, type CreateOfflineSellerState } from './state';

type S = CreateOfflineSellerState;
/**
 * Looks the payload type up by action; an action without an entry gets undefined.
 */
type R<K extends A> = Reducer<S, K extends keyof CreateOfflineSellerPayloads ? CreateOfflineSellerPayloads[K] : undefined>;

/**
 * Copies into a fresh instance, so options held by the previous state keep their mark and the copy
 * keeps the class's methods.
 */
const selected = (o: PartnerGroupOption, isSelected: boolean): PartnerGroupOption => Object.assign(new PartnerGroupOption(), o, { isSelected });

/**
 * Keys are optional because some actions have no reducer here. `satisfies` checks the table
 * against this type while keeping its exact keys.
 */
type Reducers = { [K in A]?: R<K> };

export const reducers = {
  [A.action]: (s) => ({ ...s }),
  [A.sellerNameChange]: (s, text) => {
    // The flag is taken from the cut text, the one that is stored.
    const sellerName = limitText(text, FIELD_LIMITS.name);
    return { ...s, sellerName, isSellerNameEmpty: sellerName === '' };
  },
  [A.onCleanSellerName]: (s) => ({ ...s, sellerName: clearText().text, isSellerNameEmpty: true }),
  [A.contactsNameChange]: (s, text) => {
    const contactsName = limitText(text, FIELD_LIMITS.contact);
    return { ...s, contactsName, isContactsNameEmpty: contactsName === '' };
  },
  [A.onCleanContactsName]: (s) => ({ ...s, contactsName: clearText().text, isContactsNameEmpty: true }),
  [A.mobileChange]: (s, text) => {
    const mobile = phoneDigits(text);
    return { ...s, mobile, isMobileEmpty: mobile === '' };
  },
  [A.onCleanMobile]: (s) => ({ ...s, mobile: clearText().text, isMobileEmpty: true }),
  [A.addressChange]: (s, text) => {
    const address = limitText(text, FIELD_LIMITS.address);
    return { ...s, address, isAddressEmpty: address === '' };
  },
  [A.onCleanAddress]: (s) => ({ ...s, address: clearText().text, isAddressEmpty: true }),
  // the last default group wins; without one the row keeps its text
  [A.setGroupListData]: (s, list) => {
    let next: S = { ...s, groupList: list };
    // With A and C both marked, the loop first takes A and then overwrites it with C.
    for (const item of list) if (item.isSelected) next = { ...next, selectedGroupName: item.name, selectedGroup: item };
    return next;
  },
  [A.setSelectPositionGroup]: (s, index) => {
    // Refuses -1, 1.5 and an index equal to the length; returning `s` itself signals no change.
    if (!Number.isInteger(index) || index < 0 || index >= s.groupList.length) return s;
    const groupList = s.groupList.map((o, i) => selected(o, i === index));
    // Taken from the new list, so the chosen group carries the mark and is the same object as its
    // row.
    const picked = groupList[index];
    return { ...s, groupList, selectedGroupName: picked.name, selectedGroup: picked };
  },
  // A counter, not a flag: a second request still changes the value and so triggers the view's
  // focus effect again.
  [A.clearSupplierName]: (s) => ({ ...s, sellerName: clearText().text, isSellerNameEmpty: true, nameFocusRequest: s.nameFocusRequest + 1 }),
} satisfies Reducers;
