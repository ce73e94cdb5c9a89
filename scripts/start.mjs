// Serves the app with the stand-in backend: one command, one address to open.
import { createLogger, createServer } from 'vite';
import { startStandIn } from '../dev-backend/server.mjs';
import { appPort, backendPort } from '../dev-backend/ports.mjs';

const backend = await startStandIn(backendPort);
// A connection the stand-in drops on purpose (its fault switch) reaches the app as a dropped
// connection, as the proxy is set to do; it is no error of the dev server, so it is not logged.
const logger = createLogger();
const logError = logger.error.bind(logger);
logger.error = (msg, options) => {
  const code = options?.error?.code;
  if (String(msg).includes('http proxy error') && (code === 'ECONNRESET' || /socket hang up/.test(String(options?.error?.message)))) return;
  logError(msg, options);
};
// The end-to-end servers neither watch files nor push updates: a file written during a run (a
// screenshot, an edit in another terminal) must never reload the page under a test.
const frozen = process.env.E2E_SERVER === '1' ? { watch: null, hmr: false } : {};
const vite = await createServer({ server: { port: appPort, ...frozen }, customLogger: logger });
await vite.listen();
console.log(`\n  Trovena: http://127.0.0.1:${appPort}/  (stand-in backend on 127.0.0.1:${backendPort})\n`);

const stop = async () => {
  await vite.close();
  backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
