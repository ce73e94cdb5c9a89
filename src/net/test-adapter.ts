// Test transport for the HTTP client: records every request that reaches the wire and answers
// like the browser adapter would (2xx resolves, other statuses reject with the reply attached).
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export type Answer = { status?: number; body?: unknown } | 'network' | 'timeout';

export interface SentRequest {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  body: unknown;
  headers: Record<string, unknown>;
}

export function testAdapter(answer: (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: config.headers.toJSON() as Record<string, unknown>,
    });
    const a = await answer(config);
    if (a === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if (a === 'timeout') throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config, {});
    const status = a.status ?? 200;
    const response: AxiosResponse = { data: a.body, status, statusText: String(status), headers: {}, config, request: {} };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  return { adapter, sent };
}
