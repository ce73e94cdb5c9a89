import { HttpError } from '../../../net/http-error';

/**
 * The backend's `msg` of a failed request that did get a reply (a refused code, an error status),
 * or null when no reply came. For paths whose failures the request layer keeps silent.
 */
export function refusedReplyMessage(error: unknown): string | null {
  if (!(error instanceof HttpError) || !error.response) return null;
  const body = error.response.data as { msg?: unknown } | null | undefined;
  return typeof body?.msg === 'string' && body.msg.length > 0 ? body.msg : null;
}
