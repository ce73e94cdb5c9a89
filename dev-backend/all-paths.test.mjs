// The neutral answers of every path, and how the stand-in picks between registrations.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn } from './server.mjs';
import { allPaths, register } from './routes/all-paths.mjs';

describe('neutral answers', () => {
  const routes = [];
  // Registration runs while the describe body is collected, since it.each below reads routes at
  // that moment; filled in beforeAll, the array would still be empty and produce no cases.
  register({ route: (method, path, handler, options) => routes.push({ method, path, handler, options }) });

  it('registers every path once, as a fallback', () => {
    expect(routes).toHaveLength(allPaths.length);
    // The key joins method and path, so one path under GET and POST counts as two, while a
    // repeated pair shrinks the set.
    expect(new Set(routes.map((r) => `${r.method} ${r.path}`)).size).toBe(routes.length);
    expect(routes.every((r) => r.options?.fallback === true)).toBe(true);
  });

  it.each(routes.map((r) => [r.method, r.path, r.handler]))('%s %s answers an envelope with code 200', async (_m, _p, handler) => {
    const reply = await handler({ body: {}, query: {}, rest: '42', headers: {} });
    expect(reply).toMatchObject({ code: 200, success: true });
    // Arrays are objects too, so lists pass; undefined, numbers and texts do not.
    expect(reply.data === null || typeof reply.data === 'object').toBe(true);
  });
});

describe('stand-in route choice', () => {
  let server;
  let base;
  beforeAll(async () => {
    server = await createStandIn();
    // Port 0 lets the system pick a free port, which address() can report only once the server is
    // listening.
    await new Promise((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  afterAll(() => server.close());

  // No token header is sent, so each request through this helper arrives without a login.
  const get = async (path) => (await fetch(`${base}${path}`)).json();

  it('an area file answers instead of the fallback, loaded before or after it', async () => {
    // accounts.mjs loads before all-paths.mjs and registers the relative form of this path
    expect((await get('/api/user/login/sendMsg?phone=1&smsType=register')).msg).toBe('手机号格式错误');
  });

  // A neutral answer would carry code 200, so the 401 shows that the fallback was not chosen.
  it('the partners store answers the group list, and only with a login', async () => {
    expect(await get('/api/user/supplier/group/list')).toMatchObject({ code: 401 });
  });

  it.each([
    ['/api/user/supplier/partner/apply/search?number=123', null],
    ['/api2/app/list/query', []],
  ])('%s answers the neutral data', async (path, data) => {
    expect(await get(path)).toMatchObject({ code: 200, data });
  });
});
