// Development-only tools of the backend client: the request log viewer and the e2e back door.
// Nothing here is reachable in production builds: every entry point checks import.meta.env.DEV.
import { lazy, Suspense } from 'react';
import { appNavigator } from '../frame/navigator';
import { installTestHooks, type TestHooks } from '../frame/test-hooks';
import { api } from './api-service';
import { REQUEST_TIMEOUT_MS } from './http-client';
import { requestLogPool } from './request-log';
import type { NetTestHooks } from './test-hooks';
import './dev-tools.css';

const Viewer = lazy(() => import('./request-log-viewer').then((m) => ({ default: m.RequestLogViewer })));

export const REQUEST_LOG_ROUTE = 'dev_request_log';

export function openRequestLog(): void {
  if (!import.meta.env.DEV || appNavigator.current?.name === REQUEST_LOG_ROUTE) return;
  void appNavigator.push(REQUEST_LOG_ROUTE, null, {
    builder: () => (
      <Suspense fallback={null}>
        <Viewer />
      </Suspense>
    ),
  });
}

function setRequestTimeout(ms: number | null): void {
  api().client.defaults.timeout = ms ?? REQUEST_TIMEOUT_MS;
}

/** Puts the API service and the request pool on the e2e back door. */
export function installNetTestHooks(): void {
  if (!import.meta.env.DEV) return;
  const net: NetTestHooks = { setRequestTimeout };
  // the specs call operations by name
  installTestHooks({ api: api() as unknown as TestHooks['api'], requestLog: requestLogPool, openRequestLog, ...net });
}

/** A small button that opens the viewer; absent in production and under browser automation. */
export function RequestLogButton() {
  if (!import.meta.env.DEV || navigator.webdriver) return null;
  return (
    <button type="button" className="reqlog-open" aria-label="请求日志" onClick={openRequestLog}>
      日志
    </button>
  );
}
