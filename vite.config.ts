import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appPort, backendPort, proxiedPrefixes } from './dev-backend/ports.mjs';

const target = `http://127.0.0.1:${backendPort}`;
// A backend that is down must look like one to the app: drop the connection instead of answering 500.
const proxy = Object.fromEntries(
  proxiedPrefixes.map((p) => [
    p,
    {
      target,
      changeOrigin: false,
      configure: (server: { on: (event: 'error', cb: (err: Error, req: unknown, res: { destroy?: () => void }) => void) => void }) => {
        server.on('error', (_err, _req, res) => res.destroy?.());
      },
    },
  ]),
);

export default defineConfig({
  plugins: [react()],
  // several dev servers on one checkout (parallel test runs) each keep their own dependency cache
  cacheDir: process.env.VITE_CACHE_DIR || 'node_modules/.vite',
  // scan every page at start-up, so the dev server never reloads a page to add a dependency it
  // found late (a lazily loaded page or the printing code)
  optimizeDeps: { entries: ['index.html', 'gallery.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/test/**'] },
  server: { host: '127.0.0.1', port: appPort, strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true, proxy },
  build: { target: 'es2022', sourcemap: false },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.mjs', 'eslint-rules/**/*.test.mjs'],
    css: false,
  },
});
