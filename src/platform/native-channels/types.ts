/** The app's private native channels. */
export type NativeChannelName = 'load_apk' | 'permission_plugin';

export interface NativeCall {
  channel: NativeChannelName;
  method: string;
  args: Record<string, unknown> | null;
  time: number;
}

/** Calls into the native side; callers rely on no result. */
export interface NativeChannels {
  invoke(channel: NativeChannelName, method: string, args?: Record<string, unknown>): Promise<unknown>;
  /** Opens the telephone dialer on a number. */
  dial(phoneNumber: string): Promise<void>;
}
