// Shared by the printing benchmarks: the print queue over the simulated printer with a Bluetooth
// LE link model, loaded for node.

/** One 146-byte write per 15 ms connection event (MTU 149). */
export const link15ms = { label: 'MTU 149, 1 write per 15 ms event', payloadPerWrite: 146, writesPerInterval: 1, intervalMs: 15 };

/** The print rig, the link capacity and the job class, through `load` of `withNodeModules`. */
export async function loadPrinting(load) {
  const testing = await load('/src/print/testing.ts');
  const { linkCapacity } = await load('/src/platform/ble/fake.ts');
  const { PrintJob } = await load('/src/print/print-job.ts');
  return { ...testing, linkCapacity, PrintJob };
}

/** A print rig connected over `link`; a status reply comes back a couple of events later. */
export async function connectedRig(printing, link, readStatus) {
  const rig = printing.makePrintRig({ readStatusSetting: readStatus });
  rig.printer.link = link;
  rig.printer.replyDelayMs = 2 * link.intervalMs;
  rig.connect();
  await new Promise((r) => setTimeout(r, 10));
  return rig;
}

/**
 * Waits until the queue is empty and idle and the printer has taken at least `bytes` bytes, at
 * most `limitMs`; whether it got there.
 */
export async function drain(rig, { bytes = 0, limitMs = 120_000, pollMs = 2 } = {}) {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    const idle = rig.queue.printQueue.length === 0 && !rig.queue.queueRunning;
    if (idle && rig.printer.printData().reduce((n, w) => n + w.length, 0) >= bytes) return true;
    await new Promise((r) => setTimeout(r, pollMs));
  }
  return false;
}

/** Runs `fn` with the console quiet: the queue logs every copy, the figures are what the benchmark prints. */
export async function quietly(fn) {
  const saved = { info: console.info, debug: console.debug, warn: console.warn, log: console.log };
  console.info = console.debug = console.warn = console.log = () => {};
  try {
    return await fn();
  } finally {
    Object.assign(console, saved);
  }
}
