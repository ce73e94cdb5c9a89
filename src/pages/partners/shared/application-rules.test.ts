/*
 * Checks the pure rules behind the partner application pages: which button a status gives, what
 * each request body holds, and how typed text is cleaned. Tables of cases cover the known statuses
 * as well as null and unexpected ones. Where the order of keys in a body matters to the test, the
 * keys or entries are compared as arrays, because toEqual ignores their order.
 */
import { describe, expect, it } from 'vitest';
import {
  accountResultButton,
  applicationListBody,
  auditBody,
  digitsOnly,
  lookupApplyBody,
  ownPartnerSearchBody,
  pendingApplicationButton,
  reapplyBody,
  searchTextToSend,
  sentApplicationButton,
} from './application-rules';

describe('status buttons', () => {
  // Only status 1 can be decided; 0 and null fall through to the inactive default.
  it.each([
    [1, '同意', true, true, true],
    [2, '已通过', false, false, false],
    [3, '已拒绝', false, false, false],
    [0, '申请添加', false, false, false],
    [null, '申请添加', false, false, false],
  ])('pending list, status %s: %s', (status, text, active, reacts, showReject) => {
    expect(pendingApplicationButton(status)).toEqual({ text, active, reacts, rejectedNote: false, showReject });
  });

  // An unknown status such as 5 keeps the text of a rejected application but is inactive and has
  // no note.
  it.each([
    [1, '已申请', false, false, false],
    [2, '已通过', false, false, false],
    [3, '再次申请', true, true, true],
    [5, '再次申请', false, false, false],
    [null, '再次申请', false, false, false],
  ])('add page, status %s: %s', (status, text, active, reacts, rejectedNote) => {
    expect(sentApplicationButton(status)).toEqual({ text, active, reacts, rejectedNote });
  });

  // Unlike in the pending list, status 0 is active here: an account without an application can be
  // applied to, while null with the same text cannot.
  it.each([
    [0, '申请添加', true, true, false],
    [1, '已申请', false, false, false],
    [2, '已通过', false, false, false],
    [3, '再次申请', true, true, true],
    [7, '申请添加', false, false, false],
    [null, '申请添加', false, false, false],
  ])('account lookup, status %s: %s', (status, text, active, reacts, rejectedNote) => {
    expect(accountResultButton(status)).toEqual({ text, active, reacts, rejectedNote });
  });
});

describe('request bodies', () => {
  it.each([
    [1, 1, { pageIndex: 1, pageSize: 20, status: '1' }],
    [1, 3, { pageIndex: 3, pageSize: 20, status: '1' }],
    [2, 1, { pageIndex: 1, pageSize: 20 }],
  ])('received applications of list type %s, page %s', (type, page, body) => {
    // toStrictEqual also fails on a key holding undefined, so list type 2 must have no status key
    // at all.
    expect(applicationListBody(type, page, 20)).toStrictEqual(body);
  });

  // The group id turns from text into a number, the application id stays text, and a null group
  // drops the groupId key instead of sending null.
  it.each([
    ['accept into a group', '502', 2, '7001', ['groupId', 'status', 'rejectReason', 'id'], { groupId: 502, status: 2, rejectReason: '', id: '7001' }],
    ['reject with the default group', '501', 3, '7001', ['groupId', 'status', 'rejectReason', 'id'], { groupId: 501, status: 3, rejectReason: '', id: '7001' }],
    ['reject before any group is known', null, 3, '7002', ['status', 'rejectReason', 'id'], { status: 3, rejectReason: '', id: '7002' }],
  ] as const)('audit: %s', (_, group, decision, id, keys, body) => {
    const sent = auditBody(group, decision, id);
    expect(Object.keys(sent)).toEqual(keys);
    expect(sent).toEqual(body);
  });

  // The two bodies carry the same fields in opposite order: groupId first on the add page,
  // partnerId first for the lookup.
  it.each([
    ['add page', reapplyBody('502', '3'), ['groupId', 'partnerId']],
    ['add page without a group', reapplyBody(null, '3'), ['partnerId']],
    ['lookup', lookupApplyBody('3', '502'), ['partnerId', 'groupId']],
    ['lookup without a group', lookupApplyBody('3', null), ['partnerId']],
  ])('apply body of the %s: key order', (_, body, keys) => {
    expect(Object.keys(body)).toEqual(keys);
  });

  it('own-partner search', () => {
    expect(Object.entries(ownPartnerSearchBody('138', 2, 20))).toEqual([
      ['commonQuery', '138'],
      ['pageIndex', 2],
      ['pageSize', 20],
      ['sortType', 0],
    ]);
  });

  // The word "null" counts as blank, even with spaces around it, because the text is trimmed
  // before the check.
  it.each([
    ['  138 ', '138'],
    ['   ', null],
    ['null', null],
    [' null ', null],
    ['', null],
    ['张记', '张记'],
  ])('search text %j is sent as %j', (typed, sent) => {
    expect(searchTextToSend(typed)).toBe(sent);
  });

  // Only ASCII digits stay: full-width ones are dropped, not converted, and digits on both sides
  // of a removed character close up, so "13 800-1" becomes "138001".
  it.each([
    ['138abc00', '13800'],
    ['１３８', ''],
    ['13 800-1', '138001'],
    ['', ''],
  ])('the digits-only field keeps %j as %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
