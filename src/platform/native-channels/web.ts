import type { NativeCall, NativeChannels } from './types';

/**
 * The browser has no native side: a call is recorded and answers null. Nothing is downloaded or
 * installed; the recorded calls are what an upgrade would have asked for.
 */
export class WebNativeChannels implements NativeChannels {
  readonly calls: NativeCall[] = [];
  readonly dialed: string[] = [];

  constructor(private readonly openUrl: (url: string) => void = (url) => window.location.assign(url)) {}

  async invoke(channel: NativeCall['channel'], method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ channel, method, args: args ?? null, time: Date.now() });
    return null;
  }

  async dial(phoneNumber: string): Promise<void> {
    this.dialed.push(phoneNumber);
    // only digits and a leading "+" reach the URL
    const digits = phoneNumber.replace(/[^\d+]/g, '');
    if (digits) this.openUrl(`tel:${digits}`);
  }
}

export function createWebNativeChannels(): WebNativeChannels {
  return new WebNativeChannels() satisfies NativeChannels;
}
