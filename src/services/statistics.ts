// Usage statistics upload at start-up, the device record sent with it, and the terminal-login
// statistic. All of it runs in the background: nobody waits for it.
import { idJson, type JsonMap } from '../models/json';
import { api } from '../net/api-service';
import { platform } from '../platform';
import { readStoredLogin, session } from '../store/session';
import { deleteStatisticsRows, readStatisticsRows } from '../store/statistics-db';

/** The device description: built once per process, then reused. */
let deviceInfoMap: JsonMap | null = null;

async function buildDeviceInfoMap(): Promise<JsonMap> {
  const device = platform().deviceInfo;
  if (device.kind === 'android') {
    const a = await device.android();
    return {
      PLATFORM: 'android',
      BOARD: a.board,
      BRAND: a.brand,
      CPU: JSON.stringify(a.supportedAbis),
      DEVICE: a.device,
      HARDWARE: a.hardware,
      MODEL: a.model,
      PRODUCT: a.product,
      SDK_VERSION: a.version.sdkInt,
    };
  }
  if (device.kind === 'ios') {
    const i = await device.ios();
    return {
      PLATFORM: 'IOS',
      systemName: i.systemName,
      systemVersion: i.systemVersion,
      model: i.model,
      localizedModel: i.localizedModel,
      identifierForVendor: i.identifierForVendor,
      isPhysicalDevice: i.isPhysicalDevice,
      nodename: i.utsname.nodename,
      release: i.utsname.release,
      machine: i.utsname.machine,
    };
  }
  return { PLATFORM: 'other' };
}

/**
 * The batch's "base" record: user, app version and device. Null without a stored login; a stored
 * login without a user fails.
 */
export async function buildDeviceRecord(): Promise<JsonMap | null> {
  deviceInfoMap ??= await buildDeviceInfoMap();
  const login = readStoredLogin();
  if (!login) return null;
  const user = login.user;
  if (!user) throw new Error('stored login without user');
  const { version } = await platform().deviceInfo.packageInfo();
  return {
    account: idJson(user.merchantId),
    user_name: user.shopName,
    user_id: 0,
    type: 8,
    device_id: 0,
    soft_version: version,
    device_model: deviceInfoMap,
  };
}

/**
 * Sends the stored usage rows in one batch, then deletes the rows it read, whether the upload
 * succeeded or not. Without a session token nothing is read, sent or deleted.
 */
export async function uploadStatistics(): Promise<void> {
  const token = session.sessionToken;
  if (token === null || token === '') return;
  const rows = await readStatisticsRows();
  const pageInfo = JSON.stringify(rows.page);
  const actionInfo = JSON.stringify(rows.opt);
  let base: JsonMap | null;
  try {
    base = await buildDeviceRecord();
  } catch (e) {
    // the rows wait for the next start
    console.warn('usage upload skipped:', String(e));
    return;
  }
  try {
    await api().uploadUsageData({ action_info: actionInfo, page_info: pageInfo, base: JSON.stringify(base), is_test: 0 });
  } catch {
    // the HTTP layer has reported it; the rows go all the same
  }
  await deleteStatisticsRows(rows);
}

/** The device type of the terminal-login statistic: the machine id on iOS, brand and model elsewhere. */
async function deviceType(): Promise<string> {
  const device = platform().deviceInfo;
  if (device.kind === 'ios') return (await device.ios()).utsname.machine;
  const a = await device.android();
  return `${a.brand} ${a.model}`;
}

/** Terminal-login statistic at start-up: fire and forget; the reply is ignored. */
export function reportTerminalLogin(): void {
  void (async () => {
    const login = readStoredLogin();
    const user = login?.user;
    if (!user) return;
    const loginInfo = { merchantId: idJson(user.merchantId), merchantName: user.contacts, merchantNo: idJson(user.tvNumber), deviceType: await deviceType() };
    await api().insertTerminalStat(loginInfo);
  })().catch(() => undefined);
}

/** Start-up hook: uploads the stored rows (not awaited); reading them opens the statistics database. */
export function runStatisticsStartup(): void {
  void uploadStatistics();
}

/** Forgets the device description (tests). */
export function resetDeviceInfoMap(): void {
  deviceInfoMap = null;
}
