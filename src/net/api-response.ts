/** The backend's reply envelope. */
export interface ApiResponse {
  /**
   * Null when the reply has no code; a fractional number such as 1.5 or a numeric string is
   * refused.
   */
  code: number | null;
  msg: string | null;
  /**
   * Passed on without a type check, so whoever uses it has to narrow it first.
   */
  data: unknown;
  success: boolean | null;
  present: boolean | null;
  failure: boolean | null;
}

/** A reply body that is not an envelope: not a JSON object, or a member of the wrong type. */
export class ApiResponseFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiResponseFormatError';
  }
}

/**
 * Absent and null both give null; any other value must satisfy `ok`, since the cast to T rests on
 * that test alone.
 */
function member<T>(body: Record<string, unknown>, key: string, ok: (v: unknown) => boolean): T | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (!ok(v)) throw new ApiResponseFormatError(`reply member "${key}" has the wrong type: ${typeof v}`);
  return v as T;
}

const isBool = (v: unknown) => typeof v === 'boolean';

export function readApiResponse(body: unknown): ApiResponse {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new ApiResponseFormatError('reply body is not a JSON object');
  const map = body as Record<string, unknown>;
  // One bad member fails the whole read. data becomes null only when absent or null, so 0, false
  // and '' survive.
  return {
    code: member<number>(map, 'code', (v) => typeof v === 'number' && Number.isInteger(v)),
    msg: member<string>(map, 'msg', (v) => typeof v === 'string'),
    data: map.data ?? null,
    success: member<boolean>(map, 'success', isBool),
    present: member<boolean>(map, 'present', isBool),
    failure: member<boolean>(map, 'failure', isBool),
  };
}
