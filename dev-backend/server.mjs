// The stand-in backend: answers every path the app calls with the response envelope and demo data,
// records each request, and takes fault switches from tests (code, HTTP status, delay, dropped connection).
import http from 'node:http';
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import { envelope, relativeApiPath } from './lib.mjs';
import { setNow } from './clock.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export async function createStandIn() {
  /** exact: "METHOD path" -> handler; prefix: [method, prefix, handler] for ids appended to a path. */
  const exact = new Map();
  const prefixed = [];
  const resetters = [];
  let recorded = [];
  let faults = [];
  /**
   * Requests just dropped. A browser sends a request again by itself when its connection closes
   * before any byte of the reply (a kept-alive socket may simply have gone stale); that re-send of
   * the same request within a moment is the same attempt and is dropped as well.
   */
  let recentDrops = [];
  const DROP_RETRY_WINDOW_MS = 1000;

  let registrations = 0;

  /**
   * Registers a handler. A path without a leading "/" is relative to the API base ("/api/" and
   * "/api2/"); one with a leading "/" is an absolute path of the host. A path ending in "/" also
   * answers every longer path, with the rest handed to the handler as `rest`. A path with a query
   * part ("…/search?number=") answers the path before "?" and reads the value from `query`.
   * When several registrations match a request, the latest wins; one made with
   * `{ fallback: true }` (the neutral answers of "all-paths.mjs") loses to every other.
   */
  function route(method, routePath, handler, { fallback = false } = {}) {
    const q = routePath.indexOf('?');
    const bare = q >= 0 ? routePath.slice(0, q) : routePath;
    const key = bare.startsWith('/') ? bare : `rel:${bare}`;
    const seq = registrations++;
    const entry = { handler, seq: fallback ? seq - 1e9 : seq };
    if (q < 0 && (bare.endsWith('/') || bare.endsWith('='))) prefixed.push([method, key, entry]);
    else if (!(exact.get(`${method} ${key}`)?.seq > entry.seq)) exact.set(`${method} ${key}`, entry);
  }

  const ctx = {
    route,
    onReset: (fn) => {
      resetters.push(fn);
      fn();
    },
    requests: () => recorded,
  };

  const dir = path.join(here, 'routes');
  for (const file of (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    mod.register(ctx);
  }

  function find(method, pathname) {
    const rel = relativeApiPath(pathname);
    const keys = [pathname, ...(rel !== null ? [`rel:${rel}`] : [])];
    let best = null;
    const consider = (entry, rest) => {
      if (!best || entry.seq > best.seq) best = { handler: entry.handler, rest, seq: entry.seq };
    };
    for (const k of keys) {
      const e = exact.get(`${method} ${k}`);
      if (e) consider(e, '');
    }
    // an exact registration answers before any prefix one, unless it is only a fallback
    if (best && best.seq >= 0) return best;
    for (const [m, prefix, e] of prefixed) {
      if (m !== method) continue;
      for (const k of keys) if (k.startsWith(prefix) && k.length > prefix.length) consider(e, decodeURIComponent(k.slice(prefix.length)));
    }
    return best;
  }

  async function control(req, res, pathname, body) {
    const send = (value) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(value));
    };
    switch (pathname) {
      case '/__standin/reset':
        recorded = [];
        faults = [];
        recentDrops = [];
        for (const r of resetters) r();
        return send({ ok: true });
      case '/__standin/requests':
        return send(recorded);
      case '/__standin/clock':
        // { now: ms since the epoch or an ISO text, or null for the machine's time }; a reset after it
        // seeds the demo records around that instant
        setNow(body?.now ?? null);
        return send({ ok: true });
      case '/__standin/clear-requests':
        recorded = [];
        return send({ ok: true });
      case '/__standin/fault':
        // { path, code?, msg?, status?, delayMs?, drop?, times? }; path matches the end of the request path
        faults.push({ times: Infinity, ...body });
        return send({ ok: true });
      default: {
        const found = find(req.method, pathname);
        if (!found) {
          res.writeHead(404);
          return res.end();
        }
        return send(await found.handler({ body, query: {}, rest: found.rest, headers: req.headers }));
      }
    }
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://standin');
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const raw = Buffer.concat(chunks).toString('utf8');
    let body = null;
    try {
      body = raw ? JSON.parse(raw) : null;
    } catch {
      body = raw;
    }
    const query = Object.fromEntries(url.searchParams);
    if (url.pathname.startsWith('/__standin/')) return control(req, res, url.pathname, body);

    recorded.push({ method: req.method, path: url.pathname, headers: req.headers, query, body, time: Date.now() });

    const now = Date.now();
    const attempt = `${req.method} ${req.url} ${raw}`;
    recentDrops = recentDrops.filter((d) => d.until > now);
    if (recentDrops.some((d) => d.attempt === attempt)) return req.socket.destroy();

    const fault = faults.find((f) => f.times > 0 && url.pathname.endsWith(f.path));
    if (fault) {
      fault.times--;
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) {
        recentDrops.push({ attempt, until: Date.now() + DROP_RETRY_WINDOW_MS });
        return req.socket.destroy();
      }
      if (fault.status || fault.code !== undefined) {
        res.writeHead(fault.status ?? 200, { 'content-type': 'application/json' });
        const reply = fault.code !== undefined ? { code: fault.code, data: fault.data ?? null, ...(fault.msg !== undefined ? { msg: fault.msg } : {}) } : envelope(fault.status, null, 'error');
        return res.end(JSON.stringify(reply));
      }
    }

    const found = find(req.method, url.pathname);
    if (!found) {
      res.writeHead(404, { 'content-type': 'application/json' });
      return res.end(JSON.stringify(envelope(404, null, `stand-in has no ${req.method} ${url.pathname}`)));
    }
    try {
      const reply = await found.handler({ body, query, rest: found.rest, headers: req.headers, method: req.method });
      // a reply written as it is: { __raw: { type, body } } (a picture, or JSON text holding numbers
      // JSON.stringify cannot write); only pictures may be kept by the browser
      if (reply && reply.__raw) {
        const cache = reply.__raw.type.startsWith('image/') ? 'max-age=3600' : 'no-store';
        res.writeHead(200, { 'content-type': reply.__raw.type, 'cache-control': cache });
        return res.end(reply.__raw.body);
      }
      const status = reply && reply.__status ? reply.__status : 200;
      if (reply && reply.__status) delete reply.__status;
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(reply));
    } catch (e) {
      res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify(envelope(500, null, String(e))));
    }
  });
  return server;
}

export async function startStandIn(port) {
  const server = await createStandIn();
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { backendPort } = await import('./ports.mjs');
  await startStandIn(backendPort);
  console.log(`stand-in backend on http://127.0.0.1:${backendPort}`);
}
