import { FirstLoadFlag } from '../../shared/first-load';

/** The distribution list's first load of the process shows the loading overlay. */
export const distributionListFirstLoad = new FirstLoadFlag();

/** The distribution goods pages' first load of the process shows the loading overlay. */
export const distributionGoodsFirstLoad = new FirstLoadFlag();

/**
 * Set once a sales bill closed with a saved bill while a distribution goods page was open; never
 * cleared, so every later close of a distribution goods page tells the list to reload.
 */
export const distributionListNeedsRefresh = { value: false };

/** Back to the state at process start (tests). */
export function resetDistributionFlags(): void {
  distributionListFirstLoad.reset();
  distributionGoodsFirstLoad.reset();
  distributionListNeedsRefresh.value = false;
}
