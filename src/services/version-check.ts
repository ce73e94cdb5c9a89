// The version check: shortly after start-up (and after a login that changes the gray-release flag)
// the app compares its own version with the backend's version list and offers the upgrade.
import { asMap, type JsonMap } from '../models/json';
import { api } from '../net/api-service';
import { platform } from '../platform';
import { session } from '../store/session';
import { isBlank } from '../util/blank';
import type { UpgradeDialogHandle } from '../ui/upgrade-dialog';

export type { UpgradeDialogHandle } from '../ui/upgrade-dialog';

export const VERSION_CHECK_DELAY_MS = 2000;
const RETRY_DELAY_MS = 1000;
const MAX_ATTEMPTS = 3;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** A version segment that is neither blank nor a decimal number. */
export class VersionFormatError extends Error {
  constructor(segment: string) {
    super(`not a version segment: ${segment}`);
    this.name = 'VersionFormatError';
  }
}

function segmentValue(segment: string | undefined): number {
  if (segment === undefined || isBlank(segment)) return 0;
  if (!/^[+-]?\d+$/.test(segment)) throw new VersionFormatError(segment);
  return Number(segment);
}

/** 1 when a is newer, −1 when b is newer, 0 when equal; 1.2 < 1.2.1 and 1.10 > 1.9. */
export function compareVersions(a: string, b: string): number {
  const as = a.split('.');
  const bs = b.split('.');
  for (let i = 0; i < Math.max(as.length, bs.length); i++) {
    const x = segmentValue(as[i]);
    const y = segmentValue(bs[i]);
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

/** The first version record's value under `key` as text; absent and null give null. */
function recordText(record: JsonMap, key: string): string | null {
  const v = record[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : String(v);
}

/**
 * Asks for the version list (the gray list for gray-release users) and hands it to `onList`. A
 * failed attempt, or one whose handler fails, is tried again 1 s later, three attempts in all; a
 * reply without data ends the check.
 */
export async function queryAppVersionList(attempt: number, onList: (list: unknown) => void | Promise<void>): Promise<void> {
  if (attempt >= MAX_ATTEMPTS) return;
  try {
    const reply = session.grayBetaFlag !== 0 ? await api().queryGrayAppVersions() : await api().queryAppVersions();
    if (reply.data !== null && reply.data !== undefined) await onList(reply.data);
  } catch {
    await wait(RETRY_DELAY_MS);
    await queryAppVersionList(attempt + 1, onList);
  }
}

async function onConfirm(record: JsonMap, dialog: UpgradeDialogHandle): Promise<void> {
  const channels = platform().nativeChannels;
  if (platform().deviceInfo.kind === 'android') {
    void channels.invoke('load_apk', 'updateVersion', { loadUrl: recordText(record, 'androidUrl'), version: recordText(record, 'clientVersion') });
    return;
  }
  if (session.grayBetaFlag !== 0) {
    dialog.close();
    const { showBetaUserNotice } = await import('../ui/upgrade-dialog');
    showBetaUserNotice();
    return;
  }
  void channels.invoke('permission_plugin', 'updateVersion');
}

/** Compares the own version with the first record of the list and offers the upgrade when newer. */
export async function handleVersionList(list: unknown, ownVersion: string): Promise<void> {
  if (!Array.isArray(list)) throw new Error('version list is not a list');
  const record = asMap(list[0]);
  if (!record) return;
  const android = platform().deviceInfo.kind === 'android';
  const latest = recordText(record, android ? 'innerVersion' : 'clientVersion');
  if (latest === null || latest === '') return;
  const minimum = recordText(record, android ? 'androidMinVersion' : 'iosMinVersion') ?? '';
  const newer = compareVersions(ownVersion, latest) === -1;
  const forced = compareVersions(ownVersion, minimum) === -1;
  if (newer) {
    const { showUpgradeDialog } = await import('../ui/upgrade-dialog');
    showUpgradeDialog(forced, (dialog) => void onConfirm(record, dialog));
  } else if (android) {
    void platform().nativeChannels.invoke('load_apk', 'deleteAndroidAPK', { version: recordText(record, 'clientVersion') ?? '' });
  }
}

/**
 * Starts the version check; returns at once. The own version is the build number on Android and
 * the version text elsewhere (iOS and the browser).
 */
export function checkAppVersion(): void {
  void (async () => {
    await wait(VERSION_CHECK_DELAY_MS);
    const device = platform().deviceInfo;
    const pkg = await device.packageInfo();
    const own = device.kind === 'android' ? pkg.buildNumber : pkg.version;
    await queryAppVersionList(0, (list) => handleVersionList(list, own));
  })().catch((e: unknown) => console.warn('version check failed:', String(e)));
}
