// Shared helpers of the stand-in backend: the response envelope, ids beyond 2^53 and request matching.
import { stringify } from 'lossless-json';

/** The backend's reply envelope. */
export function envelope(code, data = null, msg = code === 200 ? '成功' : '失败') {
  return { code, msg, data, success: code === 200, present: null, failure: code !== 200 };
}

export const ok = (data = null, msg = '成功') => withLargeIds(envelope(200, data, msg));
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

/**
 * An id as the stand-in keeps it: a number, or a bigint when a number cannot carry every digit
 * (beyond 2^53), from the number or the digits a request sent. Anything else as it came.
 */
export function idValue(value) {
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : BigInt(value.trim());
  }
  return value;
}

/** Two ids are the same whatever JSON type carried each (ids in paths and queries come as text). */
export const sameId = (a, b) => a !== undefined && a !== null && b !== undefined && b !== null && String(a).trim() === String(b).trim();

function holdsBigInt(value) {
  if (typeof value === 'bigint') return true;
  if (value === null || typeof value !== 'object') return false;
  return Object.values(value).some(holdsBigInt);
}

/**
 * A reply holding a bigint id goes out as JSON text with the id as a bare number literal, as a
 * backend writes a 64-bit id: the server's own writer cannot write one.
 */
export function withLargeIds(reply) {
  return holdsBigInt(reply) ? { __raw: { type: 'application/json; charset=utf-8', body: stringify(reply) } } : reply;
}
