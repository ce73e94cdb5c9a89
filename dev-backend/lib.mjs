// Shared helpers of the stand-in backend: the response envelope and request matching.

/** The backend's reply envelope. */
export function envelope(code, data = null, msg = code === 200 ? '成功' : '失败') {
  return { code, msg, data, success: code === 200, present: null, failure: code !== 200 };
}

export const ok = (data = null, msg = '成功') => envelope(200, data, msg);
export const fail = (msg, code = 500, data = null) => envelope(code, data, msg);

/** API base prefixes: relative operation paths are served under each. */
export const apiPrefixes = ['/api/', '/api2/'];

/**
 * The path of a request relative to the API base ("goods/seller/prepare/initial/web"),
 * or null when it lies outside it.
 */
export function relativeApiPath(pathname) {
  for (const p of apiPrefixes) if (pathname.startsWith(p)) return pathname.slice(p.length);
  return null;
}
