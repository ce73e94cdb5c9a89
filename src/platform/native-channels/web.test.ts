/*
 * Checks that the browser channels record calls without opening anything, and that dialling hands
 * a filtered tel: address to the injected opener, which keeps the test from navigating.
 */
import { WebNativeChannels } from './web';

describe('browser native channels', () => {
  it('records every call and answers null without acting', async () => {
    const opened: string[] = [];
    const channels = new WebNativeChannels((url) => opened.push(url));
    expect(await channels.invoke('load_apk', 'updateVersion', { loadUrl: 'https://dl.example/a.apk', version: '1.5' })).toBeNull();
    expect(await channels.invoke('permission_plugin', 'updateVersion')).toBeNull();
    // `time` is left out because it differs from run to run.
    expect(channels.calls.map(({ channel, method, args }) => [channel, method, args])).toEqual([
      ['load_apk', 'updateVersion', { loadUrl: 'https://dl.example/a.apk', version: '1.5' }],
      ['permission_plugin', 'updateVersion', null],
    ]);
    expect(opened).toEqual([]);
  });

  // The last row keeps just the digit 1, since letters, colon and brackets are removed.
  it.each([
    ['400-123-4567', 'tel:4001234567'],
    ['+86 138 0013 8000', 'tel:+8613800138000'],
    ['javascript:alert(1)', 'tel:1'],
  ])('dialling %s opens %s', async (number, url) => {
    const opened: string[] = [];
    await new WebNativeChannels((u) => opened.push(u)).dial(number);
    expect(opened).toEqual([url]);
  });
});
