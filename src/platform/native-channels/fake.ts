/*
 * Records native calls for tests and carries none of them out.
 */
import type { NativeCall, NativeChannels } from './types';

export class FakeNativeChannels implements NativeChannels {
  readonly calls: NativeCall[] = [];
  readonly dialed: string[] = [];
  /** When set, every call fails with it. */
  failWith: Error | null = null;

  async invoke(channel: NativeCall['channel'], method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ channel, method, args: args ?? null, time: Date.now() });
    // The call is recorded before the throw, so a test still finds a failed one in `calls`; dial
    // does not consult failWith.
    if (this.failWith) throw this.failWith;
    return null;
  }

  async dial(phoneNumber: string): Promise<void> {
    this.dialed.push(phoneNumber);
  }
}
