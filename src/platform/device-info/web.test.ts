/*
 * Checks that user agents are reduced to coarse browser facts, that the device answers built from
 * them carry no identifier, and that a package version splits into version and build number.
 */
import { browserFacts, createWebDeviceInfo, packageInfoOf } from './web';

describe('browser device facts', () => {
  // The samples overlap: the Android agent also says Linux and Safari, and the iPhone agent also
  // says Mac OS X. These rows fail if browserFacts tries the more general name first.
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', { browser: 'Chrome', system: 'Linux', systemVersion: '' }],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36', { browser: 'Chrome', system: 'Android', systemVersion: '13' }],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.1 Mobile/15E148 Safari/604.1', { browser: 'Safari', system: 'iOS', systemVersion: '16.1' }],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0', { browser: 'Firefox', system: 'Windows', systemVersion: '' }],
    ['curl/8.0', { browser: 'Browser', system: 'unknown', systemVersion: '' }],
  ])('%s', (ua, facts) => {
    expect(browserFacts(ua)).toEqual(facts);
  });

  it('reports the browser as "other" with no identifier of the device', async () => {
    const info = createWebDeviceInfo('Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/120.0');
    expect(info.kind).toBe('other');
    const a = await info.android();
    expect([a.brand, a.model, a.androidId, a.id, a.fingerprint, a.host]).toEqual(['Web', 'Chrome', '', '', '', '']);
    expect((await info.ios()).identifierForVendor).toBeNull();
    expect((await info.packageInfo()).version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  // %j prints the build in quotes, so an empty build number still shows in the test name.
  it.each([
    ['1.4.2', '1.4.2', ''],
    ['1.4.2+142', '1.4.2', '142'],
  ])('package version %s gives %s build %j', (v, version, build) => {
    expect(packageInfoOf('trovena', v)).toMatchObject({ version, buildNumber: build });
  });
});
