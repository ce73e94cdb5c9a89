/**
 * A process-wide "first load" flag: set when the process starts; while set, a page's load shows
 * the loading overlay, and the first reply handled clears it for the rest of the process. A failed
 * request leaves it set, so the next load shows the overlay again.
 */
export class FirstLoadFlag {
  private set = true;

  get isSet(): boolean {
    return this.set;
  }

  clear(): void {
    this.set = false;
  }

  /** Back to the state at process start (tests). */
  reset(): void {
    this.set = true;
  }
}

/**
 * Shared by the select seller goods page and the sales bill's own goods load: whichever of the two
 * loads first in the process shows the overlay, and neither shows it afterwards.
 */
export const selectGoodsFirstLoad = new FirstLoadFlag();
