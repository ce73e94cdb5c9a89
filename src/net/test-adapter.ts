// Test transport for the HTTP client: records every request that reaches the wire and answers
// like the browser transport would (2xx resolves, other statuses reject with the reply attached).
import { HttpError, type HttpResponse, type HttpTransport, type RequestConfig } from './http-error';

/**
 * The two words stand for failures without any reply; an object is a reply, with status 200 when
 * none is given.
 */
export type Answer = { status?: number; body?: unknown } | 'network' | 'timeout';

export interface SentRequest {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  body: unknown;
  headers: Record<string, unknown>;
}

export function testAdapter(answer: (config: RequestConfig) => Answer | Promise<Answer>) {
  const sent: SentRequest[] = [];
  const adapter: HttpTransport = async (config) => {
    // Recorded before the answer is awaited, so requests that fail or are still pending count too.
    // Text bodies are parsed, so tests compare objects.
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: { ...config.headers },
    });
    // The answer may be a promise, which lets a test hold a request open.
    const a = await answer(config);
    if (a === 'network') throw new HttpError('Network Error', HttpError.ERR_NETWORK, config);
    if (a === 'timeout') throw new HttpError(`timeout of ${config.timeout}ms exceeded`, HttpError.ETIMEDOUT, config);
    const status = a.status ?? 200;
    const response: HttpResponse = { data: a.body, status, statusText: String(status), config };
    // 204 resolves; 304 and 404 reject as ERR_BAD_REQUEST, 503 as ERR_BAD_RESPONSE, each with the
    // response attached.
    if (status >= 200 && status < 300) return response;
    throw new HttpError(`Request failed with status code ${status}`, status < 500 ? HttpError.ERR_BAD_REQUEST : HttpError.ERR_BAD_RESPONSE, config, response);
  };
  // The array is live: requests sent later appear in it.
  return { adapter, sent };
}
