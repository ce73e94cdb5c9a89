import { describe, expect, it } from 'vitest';
import { FakeNativeChannels } from '../platform/native-channels/fake';
import { channelPrinterPermissions, updateAppVersion } from './printer-permissions';

class ReplyingChannels extends FakeNativeChannels {
  constructor(private readonly reply: unknown) {
    super();
  }
  override async invoke(...args: Parameters<FakeNativeChannels['invoke']>): Promise<unknown> {
    await super.invoke(...args);
    return this.reply;
  }
}

describe('printer permissions over "permission_plugin"', () => {
  it.each([
    [0, true],
    [1, false],
    [-1, false],
    [null, false],
    ['0', false],
  ])('a check replying %j answers %s', async (reply, expected) => {
    const channels = new ReplyingChannels(reply);
    const permissions = channelPrinterPermissions(() => channels);
    expect([await permissions.checkLocationState(), await permissions.checkLocationPermission()]).toEqual([expected, expected]);
    expect(channels.calls.map((c) => [c.channel, c.method])).toEqual([
      ['permission_plugin', 'checkLocationState'],
      ['permission_plugin', 'checkLocationPermission'],
    ]);
  });

  it.each(['openBluetoothPmission', 'openBluetooth', 'openLocationState', 'openLocationPermission'] as const)('sends %s without arguments', (method) => {
    const channels = new FakeNativeChannels();
    channelPrinterPermissions(() => channels).open(method);
    expect(channels.calls.map((c) => [c.channel, c.method, c.args])).toEqual([['permission_plugin', method, null]]);
  });
});

describe('updateAppVersion', () => {
  it('sends "updateVersion" with the address and version over "load_apk" and settles without waiting for the reply', async () => {
    const channels = new FakeNativeChannels();
    channels.invoke = function (this: FakeNativeChannels, channel, method, args) {
      this.calls.push({ channel, method, args: args ?? null, time: 0 });
      return new Promise(() => {}); // the native side never answers
    };
    await expect(updateAppVersion('https://dl.example.cn/app.apk', '2.3.0', () => channels)).resolves.toBeUndefined();
    expect(channels.calls.map((c) => [c.channel, c.method, c.args])).toEqual([['load_apk', 'updateVersion', { loadUrl: 'https://dl.example.cn/app.apk', version: '2.3.0' }]]);
  });
});
