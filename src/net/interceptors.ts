import { appNavigatorKey } from '../frame/navigator';
import { Routes } from '../frame/route-names';
import { StoreKeys } from '../store/keys';
import { readStoredValue } from '../store/preference-store';
import { session, signOut } from '../store/session';
import { logText, writeLocalLog } from '../store/local-log';
import { HttpError, type HttpResponse, type RequestConfig } from './http-error';
import { netAlarm, netFeedback } from './ports';
import { redactSecrets } from './redact';
import { parseReplyJson, replySourceText } from './reply-json';
import { netSettings } from './settings';

export const defaultHeaders = { app: 'true', 'Content-Type': 'application/json; ' } as const;

/** Paths the HTTP layer treats apart: sent to the second API base, failures kept silent. */
export const specialPaths = ['app/list/query', 'app/list/query/gray', 'MobileTerminalStat/insert', 'user/login/checkTelephone'] as const;

/** Reply codes that count as success. */
export const acceptedCodes = [200, 0, 3115, 3116, 3203, 3204, 3205, 3206, 2632, 2000] as const;

export const NetMessages = {
  defaultReplyMsg: '接口错误,请联系Trovena工作人员!',
  network: '网络连接异常,请检查网络！',
  /** No reply within the time-out: unlike a dropped connection, the request may have been carried out. */
  timedOut: '请求超时，操作可能已提交，请刷新后确认',
  paramCheck: '参数校验异常',
  loginExpired: '登录过期，请重新登录！',
  serverTrouble: '出问题了哟,Trovena工作人员正在全力解决!',
  demoReply: '暂无数据',
  connectionAlarm: '链接超时',
  /** A reply that passed the code check but is no envelope (a member of the wrong type). */
  requestFailed: '请求失败，请重试',
} as const;

const LOGIN_PATH = 'user/login/login';
// a failing alarm or crash upload must not raise another alarm
const noAlarmPaths = ['base/externalAlarm', 'crashUploadNoLog'];

/** A reply that arrived but whose `code` is not accepted. */
export class ApiCodeError extends HttpError {
  constructor(response: HttpResponse) {
    const body = response.data as { code?: unknown; msg?: unknown } | null;
    super(typeof body?.msg === 'string' ? body.msg : NetMessages.defaultReplyMsg, 'ERR_REPLY_CODE', response.config, response);
    this.name = 'ApiCodeError';
  }
}

/** The full address of a request, as resolved by `onRequestInterceptor`. */
export function fullAddress(config: RequestConfig | undefined): string {
  if (!config) return '';
  const url = config.url ?? '';
  try {
    return new URL(url, config.baseURL ?? netSettings().apiBaseUrl).href;
  } catch {
    return url;
  }
}

/** Standard URL resolution, except that a special path goes under the second API base. */
export function resolveAddress(path: string, baseURL: string | undefined): string {
  const settings = netSettings();
  if ((specialPaths as readonly string[]).includes(path)) return settings.apiBaseUrl2 + path;
  return new URL(path, baseURL ?? settings.apiBaseUrl).href;
}

/**
 * Whether the session headers may go to this address. The statistics server is another party and
 * never gets them; paths the API base resolves to outside its folder ("/goods/tag/template") stay
 * on the backend's host and do.
 */
export function carriesSessionHeaders(address: string): boolean {
  const s = netSettings();
  if (address.startsWith(s.statServer)) return false;
  if (address.startsWith(s.apiBaseUrl) || address.startsWith(s.apiBaseUrl2)) return true;
  const origin = new URL(address).origin;
  return origin === new URL(s.apiBaseUrl).origin || origin === new URL(s.apiBaseUrl2).origin;
}

/** Failures of these addresses show nothing (version check, terminal statistic, registration check). */
export function isSilentErrorPath(address: string): boolean {
  return address.includes('goods/app/query/page/prepare/detail/updated') || specialPaths.some((p) => address.includes(p));
}

function isDemoAccount(): boolean {
  try {
    const name = readStoredValue<unknown>(StoreKeys.userName);
    return (typeof name === 'string' || typeof name === 'number') && String(name) === netSettings().demoAccount;
  } catch {
    return false;
  }
}

// before the settings store is loaded there is no gray flag to read
function grayFlag(): number {
  try {
    return session.grayBetaFlag;
  } catch {
    return 0;
  }
}

function demoTransport(config: RequestConfig): Promise<HttpResponse> {
  return Promise.resolve({ data: { code: -1, msg: NetMessages.demoReply }, status: 200, statusText: 'OK', config });
}

export function onRequestInterceptor<C extends RequestConfig>(config: C): C {
  const path = config.tvnPath ?? config.url ?? '';
  const address = resolveAddress(path, config.baseURL);
  config.url = address;
  config.baseURL = undefined;
  if (path !== LOGIN_PATH && isDemoAccount()) {
    config.tvnTransport = demoTransport;
    return config;
  }
  const headers: Record<string, unknown> = { ...config.headers };
  if (carriesSessionHeaders(address)) {
    if (session.sessionToken !== null) headers.token = session.sessionToken;
    if (grayFlag() === 1) headers['gray-sign'] = 'true';
  }
  config.headers = headers;
  writeLocalLog(redactSecrets(headers, 'headers'));
  const sent = config.data ?? config.params ?? null;
  writeLocalLog(`${(config.method ?? 'get').toUpperCase()} ${address} ${JSON.stringify(redactSecrets(sent, 'request'))}`);
  return config;
}

/**
 * A reply body for the log, read again from the text it came as and redacted when the log writes it
 * out (the log does so when the page is idle): JSON.stringify writes the redacted body (its toJSON),
 * String the same as for the body.
 */
function replyAsItCame(text: string): object {
  let redacted: unknown;
  const read = () => (redacted ??= redactSecrets(parseReplyJson(text), 'reply'));
  return { toJSON: read, toString: () => String(read()) };
}

export function onResponseInterceptor<R extends HttpResponse>(response: R): R {
  const body = response.data as unknown;
  const source = body !== null && typeof body === 'object' ? replySourceText(body) : undefined;
  // a body read from a text is written out when the log writes its line, from that text: the page,
  // which gets the body next, may change it, and the rows need not be walked before they are drawn;
  // another is written out now, as the redacted value shares the body
  writeLocalLog(source !== undefined ? replyAsItCame(source) : logText(redactSecrets(body, 'reply')));
  const map = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  const code = map?.code;
  if (typeof code === 'number' && (acceptedCodes as readonly number[]).includes(code)) return response;
  if (map && (map.msg === undefined || map.msg === null)) map.msg = NetMessages.defaultReplyMsg;
  throw new ApiCodeError(response);
}

// the length rule holds for the backend's own texts; the fixed messages are short toasts
const toast = (text: string) => netFeedback().toast(text, { long: text.length > 15 });
const showMessageToast = (text: string) => netFeedback().toast(text);

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The reply's own message when it is a text with something in it; the default otherwise. */
function replyMessage(body: unknown): string {
  const msg = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).msg : undefined;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : NetMessages.defaultReplyMsg;
}

/**
 * How a request failed: no reply within the time-out (it may have reached the backend and been
 * carried out), no connection (it never got there), a reply the backend refused (an HTTP error
 * status or a code that is not accepted), or something else (not a request error, an abort).
 */
export type FailureKind = 'timedOut' | 'connection' | 'reply' | 'other';

export function failureKind(error: unknown): FailureKind {
  if (!(error instanceof HttpError)) return 'other';
  if (error.response) return 'reply';
  if (error.code === HttpError.ETIMEDOUT) return 'timedOut';
  if (error.code === HttpError.ERR_NETWORK) return 'connection';
  return 'other';
}

/** The request got no reply in time: what it asked for may have been done. */
export function isTimedOut(error: unknown): boolean {
  return failureKind(error) === 'timedOut';
}

/** Status, path, parameters and the error, one per line; secrets removed. */
export function alarmText(error: HttpError): string {
  const config = error.config;
  const path = config?.tvnPath ?? config?.url ?? '';
  const params = JSON.stringify(redactSecrets(config?.params ?? {}, 'request'));
  return `${error.response?.status ?? 'null'}\n${path}\n${params}\n${error.message}`;
}

function alarm(title: string, error: HttpError): void {
  const path = error.config?.tvnPath ?? '';
  if (noAlarmPaths.some((p) => path.includes(p))) return;
  netAlarm()(title, alarmText(error), true);
}

/** The failure in loggable form, without secrets. */
export function describeFailure(error: unknown): Record<string, unknown> {
  if (!(error instanceof HttpError)) return { error: String(error) };
  return {
    error: `${error.name}: ${error.message}`,
    code: error.code ?? null,
    method: error.config?.method?.toUpperCase() ?? null,
    url: fullAddress(error.config),
    params: redactSecrets(error.config?.params ?? null, 'request'),
    data: redactSecrets(error.config?.data ?? null, 'request'),
    status: error.response?.status ?? null,
    reply: redactSecrets(error.response?.data ?? null, 'reply'),
  };
}

function tokenSent(config: RequestConfig | undefined): string {
  const v: unknown = config?.headers?.token;
  return typeof v === 'string' ? v : '';
}

/**
 * A 401 ends the session it was sent with, once. A late 401 carrying an older token (the session
 * logged in since must stay), or one arriving after the session already ended, changes nothing.
 * Without any session (the login and registration pages) it is a refused reply like another: its
 * message is shown and the page stays.
 */
function logOut(config: RequestConfig | undefined, body: unknown): void {
  const token = tokenSent(config);
  const current = session.sessionToken;
  if (!current) {
    if (token === '') toast(replyMessage(body));
    return;
  }
  if (token !== current) return;
  signOut('expired');
  appNavigatorKey.pushAndRemoveAll(Routes.sellerLogin);
  showMessageToast(NetMessages.loginExpired);
}

export function onErrorInterceptor(error: unknown): Promise<never> {
  netFeedback().hideLoading();
  if (!(error instanceof HttpError)) return Promise.reject(error);
  if (isSilentErrorPath(fullAddress(error.config))) return Promise.reject(error);
  writeLocalLog(logText(describeFailure(error)));
  const kind = failureKind(error);
  if (kind === 'timedOut' || kind === 'connection') {
    showMessageToast(kind === 'timedOut' ? NetMessages.timedOut : NetMessages.network);
    alarm(NetMessages.connectionAlarm, error);
    return Promise.reject(error);
  }
  const response = error.response;
  if (!response) return Promise.reject(error);
  const body = response.data as Record<string, unknown> | null | undefined;
  switch (response.status) {
    case 200:
      toast(replyMessage(body));
      break;
    case 400: {
      const data = body && typeof body === 'object' ? body.data : null;
      if (data === null || data === undefined) showMessageToast(NetMessages.paramCheck);
      else toast(textOf(data));
      break;
    }
    case 401:
      logOut(error.config, body);
      break;
    case 404:
    case 500:
    case 503:
      alarm(String(response.status), error);
      showMessageToast(NetMessages.serverTrouble);
      break;
    default:
      showMessageToast(NetMessages.serverTrouble);
  }
  return Promise.reject(error);
}
