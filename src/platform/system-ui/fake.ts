/*
 * Records the name of each request in call order and does nothing else.
 */
import type { SystemUi } from './types';

export class FakeSystemUi implements SystemUi {
  calls: string[] = [];
  async lockPortrait() {
    this.calls.push('lockPortrait');
  }
  setTransparentStatusBar() {
    this.calls.push('setTransparentStatusBar');
  }
}
