/*
 * Pins the starting values of the page flags, then changes one set and builds another to show that
 * the two share no flags object.
 */
import { describe, expect, it } from 'vitest';
import { buildAppServices } from './services';

describe('page flags', () => {
  it('start as at process start, and each set of services has its own (a test never sees an earlier one)', () => {
    const first = buildAppServices().flags;
    expect(first).toEqual({
      groupPageShowsLoading: true,
      groupVisitRecordCleaned: false,
      groupRefreshNeeded: false,
      distributionListFirstLoad: true,
      distributionGoodsFirstLoad: true,
      distributionListNeedsRefresh: false,
      selectGoodsFirstLoad: true,
    });
    // Both flags move away from their starting values, so an object shared between calls would
    // fail the next check.
    first.groupRefreshNeeded = true;
    first.selectGoodsFirstLoad = false;
    expect(buildAppServices().flags).toMatchObject({ groupRefreshNeeded: false, selectGoodsFirstLoad: true });
  });
});
