// Test support: a stand-in on a free port for the file's tests, reset before each test, and one request helper.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandIn } from './server.mjs';

/** Starts a stand-in for the calling test file; `call(method, path, {query, body, token})` answers the JSON reply plus `status`. */
export function useStandIn({ resetEach = true } = {}) {
  let server;
  let base;
  beforeAll(async () => {
    server = await createStandIn();
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  afterAll(() => server.close());

  async function call(method, path, { query, body, token } = {}) {
    const url = new URL(path, base);
    for (const [k, v] of Object.entries(query ?? {})) url.searchParams.set(k, v);
    const headers = { 'content-type': 'application/json', ...(token ? { token } : {}) };
    const res = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    return { status: res.status, ...(await res.json()) };
  }

  if (resetEach) beforeEach(() => call('POST', '/__standin/reset'));
  return { call, base: () => base };
}
