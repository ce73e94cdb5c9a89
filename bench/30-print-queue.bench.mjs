// The print queue's throughput over the simulated printer with a Bluetooth LE link model:
// bytes per second written through the queue against what the link can carry.
import { createServer } from 'vite';

export const name = 'print queue throughput';

const LINKS = [
  { label: 'MTU 149, 1 write per 15 ms event', payloadPerWrite: 146, writesPerInterval: 1, intervalMs: 15 },
  { label: 'MTU 149, 1 write per 7.5 ms event', payloadPerWrite: 146, writesPerInterval: 1, intervalMs: 7.5 },
];

function bytes(n, seed) {
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = (i * 31 + seed) & 0xff;
  return out;
}

async function drain(queue, printer, expectedBytes, limitMs) {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    const written = printer.printData().reduce((n, w) => n + w.length, 0);
    if (queue.printQueue.length === 0 && !queue.queueRunning && written >= expectedBytes) return true;
    await new Promise((r) => setTimeout(r, 2));
  }
  return false;
}

async function measure(mod, link, { jobs, jobBytes, readStatus }) {
  const { makePrintRig, linkCapacity, PrintJob } = mod;
  const rig = makePrintRig({ readStatusSetting: readStatus });
  rig.printer.link = link;
  rig.printer.replyDelayMs = 2 * link.intervalMs; // a status reply comes back a couple of events later
  rig.connect();
  await new Promise((r) => setTimeout(r, 10));
  const start = Date.now();
  let total = 0;
  for (let i = 0; i < jobs; i++) {
    const data = bytes(jobBytes, i);
    total += data.length;
    rig.queue.submitPrintJob(new PrintJob({ data, readStatus }));
  }
  const done = await drain(rig.queue, rig.printer, total, 120_000);
  const last = rig.printer.writes.at(-1)?.at ?? Date.now();
  const seconds = (last - start) / 1000;
  const rate = total / seconds;
  return { done, total, seconds, rate, capacity: linkCapacity(link), prompts: rig.prompt.history.length };
}

/** The queue logs every copy; the figures are what this benchmark prints. */
async function quietly(fn) {
  const saved = { info: console.info, debug: console.debug, warn: console.warn };
  console.info = console.debug = console.warn = () => {};
  try {
    return await fn();
  } finally {
    Object.assign(console, saved);
  }
}

export async function run() {
  const vite = await createServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'silent' });
  try {
    const testing = await vite.ssrLoadModule('/src/print/testing.ts');
    const { linkCapacity } = await vite.ssrLoadModule('/src/platform/ble/fake.ts');
    const { PrintJob } = await vite.ssrLoadModule('/src/print/print-job.ts');
    const mod = { ...testing, linkCapacity, PrintJob };
    for (const link of LINKS) {
      const r = await quietly(() => measure(mod, link, { jobs: 40, jobBytes: 2048, readStatus: false }));
      const share = (100 * r.rate) / r.capacity;
      console.log(
        `${link.label}: ${(r.total / 1024).toFixed(0)} KiB in ${r.seconds.toFixed(2)} s = ${r.rate.toFixed(0)} B/s of ${r.capacity.toFixed(0)} B/s link capacity (${share.toFixed(1)} %)${r.done ? '' : ' — did not finish'}${r.prompts ? `, ${r.prompts} prompts` : ''}`,
      );
    }
    console.log('(a 2048-byte job is 15 writes of at most 146 bytes: its last write is nearly empty, 93.5 % is the most chunked writes can reach)');
    // with status reading on, each label costs a status query before it and the wait for the end of printing after it
    const link = LINKS[0];
    const r = await quietly(() => measure(mod, link, { jobs: 10, jobBytes: 600, readStatus: true }));
    console.log(`${link.label}, status reading on: 10 labels of 600 B in ${r.seconds.toFixed(2)} s = ${(10 / r.seconds).toFixed(1)} labels/s (${((100 * r.rate) / r.capacity).toFixed(1)} % of the link)`);
  } finally {
    await vite.close();
  }
}
