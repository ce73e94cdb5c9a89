/*
 * Renders a single header row by itself, with no list around it, and checks how the open state
 * reaches the DOM and which actions its two tap targets send. The dispatch is a stub, so no
 * reducer or effect runs.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PartnerGroupBean } from '../../../models/partner';
import { GroupSupplyMarketingPartnerAction as A } from './action';
import { GroupRowKind } from './group-rows';
import { GroupRow } from './view';

afterEach(cleanup);

const group = PartnerGroupBean.fromJson({ id: 504, groupName: '老客户', partnerNum: 23, defaultFlag: 0 });

describe('group header row', () => {
  it.each([
    [true, 'true'],
    [false, null],
  ])('open %s: marks drawn by the style sheet (no image element), the open state on the header', (expanded, attribute) => {
    const { container } = render(<GroupRow row={{ kind: GroupRowKind.header, group }} first={false} expanded={expanded} dispatch={() => {}} />);
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // A closed group carries no attribute at all: the view turns false into undefined, which React
    // leaves out.
    expect(screen.getByTestId('group-header').getAttribute('data-expanded')).toBe(attribute);
    expect(container.querySelectorAll('.partner-group-header > .arrow, [data-testid="group-more"] > .more-mark')).toHaveLength(2);
  });

  it('a tap on the header opens or closes the group; one on "more" shows its menu only', () => {
    const dispatch = vi.fn();
    render(<GroupRow row={{ kind: GroupRowKind.header, group }} first expanded={false} dispatch={dispatch} />);
    fireEvent.click(screen.getByTestId('group-header'));
    fireEvent.click(screen.getByTestId('group-more'));
    // Were the tap on "more" to bubble up, changeShowGroup would stand here a second time.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([A.changeShowGroup, A.popupGroupOperation]);
  });
});
