// Serves the app with the stand-in backend: one command, one address to open.
import { createServer } from 'vite';
import { startStandIn } from '../dev-backend/server.mjs';
import { appPort, backendPort } from '../dev-backend/ports.mjs';

const backend = await startStandIn(backendPort);
const vite = await createServer({ server: { port: appPort } });
await vite.listen();
console.log(`\n  Trovena: http://127.0.0.1:${appPort}/  (stand-in backend on 127.0.0.1:${backendPort})\n`);

const stop = async () => {
  await vite.close();
  backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
