/*
 * Follows the partner group choice from the reply to the tap: storing groups into a page state,
 * loading them through a stubbed request, and choosing one in the popup. The popup tests render a
 * real navigator and panel, then read the rows from the screen and the open routes from the
 * navigator. Callbacks push into arrays, so both what was called and in which order can be
 * compared.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PartnerGroupBean } from '../../../models/partner';
import type { ApiResponse } from '../../../net/api-service';
import { showPopupPanel } from '../../../ui/popup';
import { renderNavigator } from '../../../ui/popup/test-support';
import { chooseGroupThenSend, loadPartnerGroups, openGroupChoice, storePartnerGroups, type GroupChoiceFields } from './group-choice';

/**
 * Ids go in as numbers but are expected back as strings, as in '3' for 3, which is why
 * selectedGroupId holds strings throughout.
 */
const group = (id: number, groupName: string, defaultFlag: number, partnerNum?: unknown) => PartnerGroupBean.fromJson({ id, groupName, defaultFlag, partnerNum });
const start: GroupChoiceFields = { partnerGroups: [], selectedGroupId: null };
/**
 * The name key is present though empty: storePartnerGroups looks for the key with `in`, so an
 * empty name still gets filled, while `start` without the key never gains one.
 */
const named: GroupChoiceFields = { partnerGroups: [], selectedGroupId: null, selectedGroupName: '' };

// Unmounts what a test rendered, so that the next test's screen queries do not find its rows.
afterEach(() => cleanup());

describe('storePartnerGroups', () => {
  it.each([
    ['two defaults: the later one', start, [group(1, 'A', 1), group(2, 'B', 0), group(3, 'C', 1)], { selectedGroupId: '3' }],
    ['no default keeps the choice unset', start, [group(1, 'A', 0), group(2, 'B', 0)], { selectedGroupId: null }],
    ['no default keeps an earlier choice', { ...start, selectedGroupId: '2' }, [group(1, 'A', 0), group(2, 'B', 0)], { selectedGroupId: '2' }],
    ['a page with a name field gets the name too', named, [group(4, '默认分组', 1)], { selectedGroupId: '4', selectedGroupName: '默认分组' }],
    ['an empty reply', named, [], { selectedGroupId: null, selectedGroupName: '' }],
  ])('%s', (_, state, groups, expected) => {
    const next = storePartnerGroups(state, groups);
    expect(next).toEqual({ ...state, partnerGroups: groups, ...expected });
    // The state must hold its own copy of the array, so that later changes to the reply's array do
    // not reach the page.
    expect(next.partnerGroups).not.toBe(groups);
  });

  it('a missing or null partnerNum counts as "0"', () => {
    expect([group(1, 'A', 0).count, group(2, 'B', 0, null).count, group(3, 'C', 0, 7).count]).toEqual(['0', '0', '7']);
  });
});

describe('loadPartnerGroups', () => {
  // The smallest context the loader needs; with `alive` false it stands for a page that left while
  // the request was running.
  const ctx = (reply: Promise<ApiResponse>, alive = true) => ({ services: { api: { fetchPartnerGroupsWithCount: () => reply } }, isAlive: () => alive });
  const envelope = (data: unknown) => ({ code: 200, msg: '', data, success: true, present: null, failure: false });

  it.each([
    ['a list', envelope([{ id: 1, groupName: 'A', defaultFlag: 1 }]), true, ['1']],
    ['data that is not a list', envelope({}), true, null],
    ['a reply after the page left', envelope([{ id: 1 }]), false, null],
  ])('%s', async (_, reply, alive, ids) => {
    // Starting from null tells "never called" apart from "called with an empty list".
    let got: string[] | null = null;
    await loadPartnerGroups(ctx(Promise.resolve(reply), alive), (groups) => (got = groups.map((g) => g.id)));
    expect(got).toEqual(ids);
  });

  it('a failed request hands on nothing and does not throw', async () => {
    let called = false;
    // Awaiting is itself the check that nothing is thrown: a rejection from the loader would fail
    // the test here.
    await loadPartnerGroups(ctx(Promise.reject(new Error('500'))), () => (called = true));
    expect(called).toBe(false);
  });
});

describe('the popup', () => {
  function open(selectedGroupId: string | null, groups: PartnerGroupBean[], rightButtonText = '确定') {
    const { navigator } = renderNavigator();
    const chosen: string[] = [];
    // Wrapped in act so the popup is rendered before the test queries it; each chosen group leaves
    // its id in `chosen`.
    act(() => openGroupChoice({ services: { dialogs: { popup: showPopupPanel } }, navigator }, { partnerGroups: groups, selectedGroupId, rightButtonText, onChoose: (g) => chosen.push(g.id) }));
    return { navigator, chosen };
  }

  it('marks the chosen row, and a row tap chooses and closes', () => {
    const { navigator, chosen } = open('2', [group(1, '默认分组', 1), group(2, '华东', 0), group(3, '老客户', 0)]);
    expect(screen.getAllByTestId('group-choice-row').map((r) => [r.textContent, r.hasAttribute('data-chosen')])).toEqual([
      ['默认分组', false],
      ['华东', true],
      ['老客户', false],
    ]);
    // Index 2 is the third row, the group with id 3.
    act(() => fireEvent.click(screen.getAllByTestId('group-choice-row')[2]));
    expect(chosen).toEqual(['3']);
    // Only the base route is left, so the tap also took the popup's route away.
    expect(navigator.routes.map((r) => r.name)).toEqual(['root_test_base']);
  });

  it.each(['取消', '确定'])('"%s" only closes', (text) => {
    const { navigator, chosen } = open(null, [group(1, 'A', 0)], text);
    // The button shows whatever label the caller passed, and its handler is the same for both.
    expect(screen.getByTestId('group-choice-close').textContent).toBe(text);
    act(() => fireEvent.click(screen.getByTestId('group-choice-close')));
    expect([chosen, navigator.routes.length]).toEqual([[], 1]);
  });

  it('with no groups shows the header and no rows', () => {
    open(null, []);
    // getByText throws when the header is absent, so the comparison with null is just a way to
    // list it beside the row count.
    expect([screen.getByText('选择分组') !== null, screen.queryAllByTestId('group-choice-row').length]).toEqual([true, 0]);
  });
});

describe('chooseGroupThenSend', () => {
  function open() {
    const { navigator } = renderNavigator();
    let state: GroupChoiceFields = { partnerGroups: [group(1, '默认分组', 1), group(2, '华东', 0)], selectedGroupId: '1' };
    const calls: string[] = [];
    // getState reads the variable at each call, so it returns the state as `select` has replaced
    // it.
    const ctx = { services: { dialogs: { popup: showPopupPanel } }, navigator, getState: () => state };
    act(() =>
      chooseGroupThenSend(
        ctx,
        (id) => {
          // Stands in for the page's reducer: the new choice is in the state before this callback
          // returns, which chooseGroupThenSend relies on when it reads the state again for `send`.
          calls.push(`select ${id}`);
          state = { ...state, selectedGroupId: id };
        },
        (groupId) => calls.push(`send ${groupId}`),
      ),
    );
    return { navigator, calls };
  }

  it('a tapped group is chosen, then the application goes with it, and the popup closes', () => {
    const { navigator, calls } = open();
    expect(screen.getByTestId('group-choice-close').textContent).toBe('取消');
    expect(screen.getAllByTestId('group-choice-row').map((r) => r.hasAttribute('data-chosen'))).toEqual([true, false]);
    act(() => fireEvent.click(screen.getAllByTestId('group-choice-row')[1]));
    // The popup opened with group 1 chosen, so "send 2" proves that `send` ran after `select` and
    // took the id from the updated state; the reverse order would give "send 1".
    expect([calls, navigator.routes.length]).toEqual([['select 2', 'send 2'], 1]);
  });

  it('"取消" chooses and sends nothing', () => {
    const { navigator, calls } = open();
    act(() => fireEvent.click(screen.getByTestId('group-choice-close')));
    expect([calls, navigator.routes.length]).toEqual([[], 1]);
  });
});
