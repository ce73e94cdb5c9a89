import { test, expect, openApp, sellerGuidesSeen, snap } from './support';
import type { APIRequestContext, Page } from '@playwright/test';

/**
 * These values come back in the statistics tests: merchantId as account and sid, tvNumber as
 * merchantNo, contacts as merchantName and shopName as user_name. A change here needs the same
 * change in those expectations.
 */
const login = { msg: '登录成功', token: 'tok-seller', user: { id: 7, merchantId: 70, tvNumber: 10086, shopName: '鲜果铺', contacts: '王五', userType: 1 } };
const seller = { l_token: 'tok-seller', l_user_type: 1, rem_user_info: login, ...sellerGuidesSeen };

/**
 * The defaults describe the app's own version, 1.0.0, so versions({}) means "nothing newer". The
 * given fields are spread last and win over the defaults.
 */
const versions = (v: Record<string, unknown>) => [{ clientVersion: '1.0.0', innerVersion: '1', iosMinVersion: '1.0.0', androidMinVersion: '1', androidUrl: 'https://downloads.example/t.apk', ...v }];

/**
 * Gives the bodies and tokens by endpoint name, in order of arrival, so dcUpload[1] is the second
 * upload. Each call fetches the present state; polls must call it again instead of keeping a
 * result.
 */
async function received(request: APIRequestContext) {
  return (await request.get('/__standin/stats/received')).json() as Promise<Record<string, Array<{ body: Record<string, unknown>; token: string | null }>>>;
}

/**
 * The statistics hook can appear later than window.__tvn itself, so tests wait for it before using
 * nativeCalls or recording rows.
 */
const hooks = (page: Page) => page.waitForFunction(() => window.__tvn?.statistics !== undefined);
const nativeCalls = (page: Page) => page.evaluate(() => window.__tvn!.statistics!.nativeCalls().map(({ channel, method, args }) => ({ channel, method, args })));

test.describe('version check', () => {
  test('a newer version on the backend shows the optional upgrade dialog; confirming asks the native side only', async ({ page, standIn }) => {
    // Only the latest version is above 1.0.0; the minimums stay at the app's own level, which
    // leaves the upgrade optional.
    await standIn.post('version', { list: versions({ clientVersion: '1.1.0' }) });
    await openApp(page);
    const dialog = page.getByTestId('upgrade-dialog');
    await expect(dialog).toBeVisible({ timeout: 6000 });
    await expect(dialog).toContainText('版本更新');
    await expect(dialog).toContainText('Trovena最新版来啦, 马上尝鲜吧!');
    await expect(dialog).toContainText('请前往 - 应用市场 - 更新');
    await expect(page.getByTestId('upgrade-close')).toBeVisible();
    await snap(page, 'version-upgrade-optional');
    expect(await standIn.requestsTo('/api2/app/list/query')).toHaveLength(1);

    await hooks(page);
    await page.getByTestId('upgrade-confirm').click();
    // Comparing the whole list shows that confirming made this one native call and no other. The
    // dialog stays open afterwards and goes only with its close button.
    expect(await nativeCalls(page)).toEqual([{ channel: 'permission_plugin', method: 'updateVersion', args: null }]);
    await expect(dialog).toBeVisible();
    await page.getByTestId('upgrade-close').click();
    await expect(dialog).toHaveCount(0);
  });

  test('a minimum above the own version makes the dialog forced', async ({ page, standIn }) => {
    // The minimum now lies above 1.0.0 as well, so the close button is missing. The two-part "1.5"
    // also has to compare as newer than a three-part version.
    await standIn.post('version', { list: versions({ clientVersion: '1.5', iosMinVersion: '1.5' }) });
    await openApp(page);
    await expect(page.getByTestId('upgrade-dialog')).toBeVisible({ timeout: 6000 });
    await expect(page.getByTestId('upgrade-close')).toHaveCount(0);
    await snap(page, 'version-upgrade-forced');
  });

  test('the same version shows nothing', async ({ page, standIn }) => {
    await standIn.post('version', { list: versions({}) });
    await openApp(page);
    // waitForResponse sees only responses that arrive after it is called, so it is set up before
    // the poll; called later, it could miss the answer and hang.
    const answered = page.waitForResponse('**/api2/app/list/query');
    await expect.poll(async () => (await standIn.requestsTo('/api2/app/list/query')).length, { timeout: 6000 }).toBe(1);
    await answered;
    // a newer version would load the dialog's module first; a dialog that does not come leaves
    // nothing to wait for
    await page.waitForTimeout(300);
    await expect(page.getByTestId('upgrade-dialog')).toHaveCount(0);
  });

  test('a gray-release user gets the gray list; confirming shows the beta-user notice', async ({ page, standIn }) => {
    await standIn.post('version', { gray: versions({ clientVersion: '1.2.0' }) });
    await openApp(page, { ...seller, gray_beta_flag: 1 });
    await expect(page.getByTestId('upgrade-dialog')).toBeVisible({ timeout: 6000 });
    const [gray] = await standIn.requestsTo('/api2/app/list/query/gray');
    expect(gray.headers['gray-sign']).toBe('true');
    // The gray path begins with this one but is not counted under it, so zero really means that
    // the ordinary list was not asked for.
    expect(await standIn.requestsTo('/api2/app/list/query')).toHaveLength(0);
    await page.getByTestId('upgrade-confirm').click();
    const notice = page.getByTestId('beta-user-notice');
    await expect(notice).toContainText('恭喜您成为了内测用户，强先体验Trovena新功能，请联系运营人员!');
    // Here confirming replaces the upgrade dialog with the notice, whereas an ordinary user's
    // dialog stays open.
    await expect(page.getByTestId('upgrade-dialog')).toHaveCount(0);
    await page.getByTestId('beta-confirm').click();
    await expect(page.getByTestId('toast')).toHaveText('微信同号');
    // past the toast's fade-in
    await expect(page.getByTestId('toast').locator('xpath=..')).toHaveCSS('opacity', '1');
    await snap(page, 'version-beta-notice');
    await expect(notice).toBeVisible();
  });

  test('a failing version list is asked three times in all, silently', async ({ page, standIn }) => {
    // No times is given, so the fault is not used up by the first attempt and the repeats fail
    // too.
    await standIn.fault({ path: '/app/list/query', status: 500 });
    await openApp(page);
    await expect.poll(async () => (await standIn.requestsTo('/api2/app/list/query')).length, { timeout: 8000 }).toBe(3);
    // a failed attempt is tried again 1 s later: only past that second can a fourth be ruled out
    await page.waitForTimeout(1300);
    expect(await standIn.requestsTo('/api2/app/list/query')).toHaveLength(3);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});

test.describe('usage statistics and reports', () => {
  test('rows recorded in one run are uploaded at the next start and then deleted', async ({ page, standIn, request }) => {
    await openApp(page, seller);
    await hooks(page);
    // A start uploads even with nothing recorded by the test. Waiting for this first upload keeps
    // the rows added below out of it.
    await expect.poll(async () => (await received(request)).dcUpload.length).toBe(1);
    const terminal = (await received(request)).terminalStat;
    expect(terminal.map((t) => t.body)).toEqual([{ merchantId: 70, merchantName: '王五', merchantNo: 10086, deviceType: 'Web Chrome' }]);

    await page.evaluate(async () => {
      const s = window.__tvn!.statistics!;
      // Both calls are awaited, so the rows are stored before the reload ends this run.
      await s.recordUserAction(892);
      await s.recordPageEvent('seller_stock_up_group_sort', 1);
    });
    await page.reload();
    await expect.poll(async () => (await received(request)).dcUpload.length).toBe(2);
    const batch = (await received(request)).dcUpload[1].body;
    // The batch carries its parts as JSON text, hence the parsing. The action list must match
    // exactly, while the page list may hold other page events and is only searched for the
    // recorded one.
    expect(JSON.parse(batch.action_info as string)).toEqual([expect.objectContaining({ opt_action_id: 892, opt_action_state: 0, opt_action_info: null })]);
    expect(JSON.parse(batch.page_info as string)).toEqual(expect.arrayContaining([expect.objectContaining({ page_name: 'seller_stock_up_group_sort', page_state: 1 })]));
    expect(JSON.parse(batch.base as string)).toMatchObject({ account: 70, user_name: '鲜果铺', type: 8, soft_version: '1.0.0', device_model: { PLATFORM: 'other' } });
    expect(batch.is_test).toBe(0);

    await page.reload();
    await expect.poll(async () => (await received(request)).dcUpload.length).toBe(3);
    const third = (await received(request)).dcUpload[2].body;
    // The third start uploads no actions: the row sent with the second batch was deleted and is
    // not sent twice.
    expect(JSON.parse(third.action_info as string)).toEqual([]);
    expect(await standIn.requestsTo('/stat/dcUpload')).toHaveLength(3);
  });

  test('an uncaught error sends one crash report and one alarm, without the token in the report', async ({ page, standIn, request }) => {
    await openApp(page, seller);
    await hooks(page);
    // thrown from tasks of their own (the tests' clock runs the page's timers, and keeps their errors)
    await page.evaluate(() => {
      // Thrown inside evaluate directly, the error would only reject that call in the test. From a
      // microtask it reaches the page as uncaught. The second error checks that just the first one
      // is reported.
      queueMicrotask(() => {
        throw new Error('boom in a task');
      });
      queueMicrotask(() => {
        throw new Error('second boom');
      });
    });
    await expect.poll(async () => (await received(request)).externalAlarm.length).toBe(1);
    await expect.poll(async () => (await received(request)).crashUploadNoLog.length).toBe(1);
    const { crashUploadNoLog, externalAlarm } = await received(request);
    expect(crashUploadNoLog).toHaveLength(1);
    expect(crashUploadNoLog[0].body).toMatchObject({ sid: 70, user: '鲜果铺', type: 8, version: '1.0.0', device: '', is_test: 0 });
    expect(String(crashUploadNoLog[0].body.error)).toContain('boom in a task');
    // Searches the whole serialized body, so the token would be found in any field, including the
    // error text. The alarm request does carry it, as a header.
    expect(JSON.stringify(crashUploadNoLog[0].body)).not.toContain('tok-seller');
    expect(externalAlarm[0].body).toMatchObject({ serviceName: '移动端', topic: '崩溃异常-线上', alarmLevel: '错误' });
    expect((await standIn.requestsTo('/base/externalAlarm'))[0].headers.token).toBe('tok-seller');
    // The time differs on each run, so only its shape is checked: date, English weekday, then time
    // to the second.
    expect(String(externalAlarm[0].body.dateTime)).toMatch(/^\d{4}-\d\d-\d\d (Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday) \d\d:\d\d:\d\d$/);
  });
});
