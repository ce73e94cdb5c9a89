// The request bodies and status buttons of the partner application pages (pending applications,
// add partner, partner search), as pure rules.
import { idJson, type JsonMap } from '../../../models/json';
import { isBlank } from '../../../util/blank';

/** How a status button looks and whether a tap on it does anything. */
export interface StatusButton {
  text: string;
  /** Green on light green; otherwise grey on light grey. */
  active: boolean;
  /** A tap dispatches the page's action. */
  reacts: boolean;
  /** "被拒绝" under the button. */
  rejectedNote: boolean;
}

const button = (text: string, active: boolean, reacts = active, rejectedNote = false): StatusButton => ({ text, active, reacts, rejectedNote });

/** An application sent to this supplier (the pending list): only a waiting one can be decided. */
export function pendingApplicationButton(status: number | null | undefined): StatusButton & { showReject: boolean } {
  if (status === 1) return { ...button('同意', true), showReject: true };
  if (status === 2) return { ...button('已通过', false), showReject: false };
  if (status === 3) return { ...button('已拒绝', false), showReject: false };
  return { ...button('申请添加', false), showReject: false };
}

/** One of this supplier's own applications (the add page): only a rejected one is sent again. */
export function sentApplicationButton(status: number | null | undefined): StatusButton {
  if (status === 1) return button('已申请', false);
  if (status === 2) return button('已通过', false);
  if (status === 3) return button('再次申请', true, true, true);
  return button('再次申请', false);
}

/** The account found by the lookup, from this supplier's side. */
export function accountResultButton(status: number | null | undefined): StatusButton {
  if (status === 0) return button('申请添加', true);
  if (status === 1) return button('已申请', false);
  if (status === 2) return button('已通过', false);
  if (status === 3) return button('再次申请', true, true, true);
  return button('申请添加', false);
}

/** A page of received applications; the tab "待处理" asks for the waiting ones only ("status" as text). */
export function applicationListBody(listType: number, pageIndex: number, pageSize: number): JsonMap {
  const body: JsonMap = { pageIndex, pageSize };
  if (listType === 1) body.status = '1';
  return body;
}

/** The decision on an application; "groupId" is left out while no group is known. */
export function auditBody(groupId: string | null, decision: number, applicationId: string): JsonMap {
  return withoutNulls({ groupId: idJson(groupId), status: decision, rejectReason: '', id: applicationId });
}

/** Applying again from the add page. */
export function reapplyBody(groupId: string | null, partnerId: string): JsonMap {
  return withoutNulls({ groupId: idJson(groupId), partnerId });
}

/** Applying to the account found by the lookup. */
export function lookupApplyBody(partnerId: string, groupId: string | null): JsonMap {
  return withoutNulls({ partnerId, groupId: idJson(groupId) });
}

/** A page of the search among the supplier's own partners. */
export function ownPartnerSearchBody(text: string, pageIndex: number, pageSize: number): JsonMap {
  return { commonQuery: text, pageIndex, pageSize, sortType: 0 };
}

/** The search text to send: trimmed; null for a blank one (nothing is sent, the list empties). */
export function searchTextToSend(text: string): string | null {
  const trimmed = text.trim();
  return isBlank(trimmed) ? null : trimmed;
}

/** What the digits-only field keeps of a typed or pasted text. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

function withoutNulls(map: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== null && v !== undefined));
}
