/**
 * Latest reply wins: requests of one kind are numbered as they start, and a reply that arrives
 * after a newer request of the same kind began is dropped. Lists that reload (pull to refresh,
 * a new search text, a changed filter) take one per kind.
 */
export class LatestReply {
  private issued = 0;

  /** Starts a request; the returned check is true while no newer one has started. */
  begin(): () => boolean {
    const number = ++this.issued;
    return () => number === this.issued;
  }

  /** Makes every outstanding request stale (the page left, or the list was cleared). */
  invalidate(): void {
    this.issued++;
  }

  /**
   * Runs one request of this kind and hands its value to `apply` only when it is still the
   * latest; resolves to whether it was applied. A failure of a stale request is dropped as well.
   */
  async run<T>(request: () => Promise<T>, apply: (value: T) => void): Promise<boolean> {
    const isLatest = this.begin();
    let value: T;
    try {
      value = await request();
    } catch (e) {
      if (isLatest()) throw e;
      return false;
    }
    if (!isLatest()) return false;
    apply(value);
    return true;
  }
}
