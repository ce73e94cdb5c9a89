// Reports of uncaught errors and server-side failures: a crash report with the device description
// to the statistics server, and an alarm to the backend. Callers never wait for a report.
import { idJson, type JsonMap } from '../models/json';
import { api } from '../net/api-service';
import { redactSecrets } from '../net/redact';
import { platform } from '../platform';
import { StoreKeys } from '../store/keys';
import { readStoredValue } from '../store/preference-store';
import { readStoredLogin, session } from '../store/session';
import { isBlank } from '../util/blank';
import { writeLocalLog } from '../store/local-log';

/** The reporting library of image loading failures; those are logged, not reported. */
export const IMAGE_LOADING_LIBRARY = 'image resource service';

const REPORT_INTERVAL_MS = 3000;
const ERROR_TEXT_LIMIT = 1500;

let lastReportTime = 0;

const pad = (n: number) => String(n).padStart(2, '0');
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Local time as "2024-03-07 Thursday 09:05:12". */
export function alarmDateTime(t: Date): string {
  const date = `${String(t.getFullYear()).padStart(4, '0')}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
  return `${date} ${WEEKDAYS[t.getDay()]} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;
}

/** The device description of a crash report, one "label:value" line each; empty off the phone platforms. */
export async function buildDeviceText(): Promise<string> {
  const device = platform().deviceInfo;
  if (device.kind === 'ios') {
    const i = await device.ios();
    const u = i.utsname;
    return [
      `name:${i.name}`,
      `systemName:${i.systemName}`,
      `systemVersion:${i.systemVersion}`,
      `model:${i.model}`,
      `localizedModel:${i.localizedModel}`,
      `identifierForVendor:${i.identifierForVendor}`,
      `isPhysicalDevice:${i.isPhysicalDevice}`,
      `sysname:${u.sysname}`,
      `nodename:${u.nodename}`,
      `release:${u.release}`,
      `version:${u.version}`,
      `machine:${u.machine}`,
    ].join('\n');
  }
  if (device.kind === 'android') {
    const a = await device.android();
    return [
      `brand:${a.brand}`,
      `model:${a.model}`,
      `androidId:${a.androidId}`,
      `device:${a.device}`,
      `id:${a.id}`,
      `board:${a.board}`,
      `bootloader:${a.bootloader}`,
      `display:${a.display}`,
      `fingerprint:${a.fingerprint}`,
      `hardware:${a.hardware}`,
      `host:${a.host}`,
      `manufacturer:${a.manufacturer}`,
      `product:${a.product}`,
      `tags:${a.tags}`,
      `type:${a.type}`,
      `isPhysicalDevice:${a.isPhysicalDevice}`,
    ].join('\n');
  }
  return '';
}

/** Secrets out of a report text: every line that holds a JSON object or list is redacted. */
function redactText(text: string): string {
  return text
    .split('\n')
    .map((line) => String(redactSecrets(line, 'request')))
    .join('\n');
}

function printed(label: string, value: unknown): void {
  console.info(`${label}${typeof value === 'string' ? value : JSON.stringify(value)}`);
}

/**
 * Sends a crash report and, with a session, an alarm. Reports within 3 s of the previous one are
 * dropped, which also keeps a failure while reporting from reporting itself in a loop.
 */
export async function reportError(errorText: string, isInterfaceFailure = false, failureName?: string): Promise<void> {
  if (errorText.includes('Warning: This VM has been')) return;
  const now = Date.now();
  if (now - lastReportTime < REPORT_INTERVAL_MS) return;
  lastReportTime = now;

  const { version } = await platform().deviceInfo.packageInfo();
  const device = await buildDeviceText();
  const stored = readStoredValue(StoreKeys.userInfo);
  console.info('登录数据  ', redactSecrets(stored, 'request'));
  if (stored === null) return;
  const user = readStoredLogin()?.user;
  if (!user) return;

  const text = redactText(errorText);
  console.info(`tag_over${text}`);
  const crash: JsonMap = {
    sid: idJson(user.merchantId),
    user: user.shopName,
    type: 8,
    version,
    device,
    is_test: 0,
    error: text.slice(0, ERROR_TEXT_LIMIT),
  };
  api()
    .uploadCrashReport(crash)
    .then(
      (reply) => printed('tag_over', reply),
      (e) => printed('hell_err', String(e)),
    );

  const alarm: JsonMap = {
    serviceName: '移动端',
    topic: `${isInterfaceFailure ? `接口报错 -${failureName ?? ''}` : '崩溃异常-'}线上`,
    alarmLevel: '错误',
    dateTime: alarmDateTime(new Date(now)),
  };
  if (isBlank(session.sessionToken)) return;
  api()
    .sendExternalAlarm(alarm)
    .then(
      (reply) => printed('tag_over', reply),
      (e) => printed('hell_err', String(e)),
    );
}

function report(text: string, isInterfaceFailure = false, failureName?: string): void {
  reportError(text, isInterfaceFailure, failureName).catch((e: unknown) => console.warn('error report failed:', String(e)));
}

/** An alarm of the HTTP layer: `title` is the failure name (the status code or "链接超时"). */
export function sendAlarm(title: string, text: string, serverSide: boolean): void {
  report(text, serverSide, title);
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : JSON.stringify(error) ?? String(error);
}

function typeName(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  if (typeof error === 'object') return (error as object).constructor?.name ?? 'Object';
  return typeof error;
}

/** The app-wide error hook: logged always, reported unless it is an image loading failure. */
export function onToolkitError(error: unknown, stack?: string, library?: string): void {
  const exception = error instanceof Error ? `${error.name}: ${error.message}` : errorMessage(error);
  const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? '';
  writeLocalLog(`->>${trace}\n${exception}`);
  if (library?.includes(IMAGE_LOADING_LIBRARY)) return;
  const text = `${trace}\n${exception}`;
  console.error(text);
  report(text);
}

/** The guarded zone's handler: the stack trace, then the error's type name and its own text. */
export function onZoneError(error: unknown, stack?: string): void {
  const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? '';
  const text = `${trace}${typeName(error)}${errorMessage(error)}`;
  console.error(text);
  report(text);
}

/** The zone handler under the name the start-up wires. */
export const reportZoneError = onZoneError;

/** Forgets the last report time (tests). */
export function resetErrorReportClock(): void {
  lastReportTime = 0;
}
