// Shared by the benchmarks: a production preview with the stand-in backend, and a headless Chromium.
import { execSync } from 'node:child_process';
import { preview } from 'vite';
import { chromium } from '@playwright/test';
import { startStandIn } from '../dev-backend/server.mjs';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

export const launchArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function percentile(values, p) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

export async function withPreview(fn) {
  const appPort = Number(process.env.BENCH_PORT || 5400);
  process.env.APP_PORT = String(appPort);
  process.env.BACKEND_PORT = String(appPort + 1);
  const { backendPort } = await import('../dev-backend/ports.mjs');
  const backend = await startStandIn(backendPort);
  const server = await preview({ preview: { port: appPort } });
  try {
    await fn({ baseURL: `http://127.0.0.1:${appPort}`, launchBrowser });
  } finally {
    server.httpServer.close();
    backend.close();
  }
}
