/**
 * Lets one request of a kind run at a time: taps while it is outstanding are ignored, so a
 * double tap never sends twice or navigates twice. Kept in a page state by reference.
 */
export class RequestGate {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs `work` unless one is outstanding; resolves to false when the call was ignored. */
  async run(work: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
    return true;
  }
}
